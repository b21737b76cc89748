import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ProductMessageVO, SkuCategoryInfoVO } from '../models/outstock/out_stock_models';
import { SkuLevelVO } from '../pages/warehouse/index';
import { OutStockLogic } from '../pagelogic/out_stock_logic';

/** Split the replenishment order by category (1) or make one order (2). */
export const SPLIT_BY_CATEGORY = 1;
export const ONE_ORDER = 2;

/** The stock-warning list's rows, selection, filters and search. */
export class OutStockPageModel extends ChangeNotifier {
  readonly logic: OutStockLogic;
  pageChannel: PageChannel | null = null;
  allSelected = false;
  /** Kept while the page lives: the last choice is offered at the next creation. */
  splitFlag = ONE_ORDER;
  products: ProductMessageVO[] = [];
  readonly warningTypes: SkuLevelVO[] = [
    new SkuLevelVO({ id: 1, name: '低库存', isCheck: false }),
    new SkuLevelVO({ id: 2, name: '零库存', isCheck: false }),
    new SkuLevelVO({ id: 3, name: '负库存', isCheck: false }),
  ];
  salesLevels: SkuLevelVO[] = [];
  shownCategoryList: SkuCategoryInfoVO[] = [];
  allCategoryList: SkuCategoryInfoVO[] = [];
  searchCode: string | null = null;
  categoriesExpanded = false;

  constructor() {
    super();
    this.logic = new OutStockLogic(this);
  }

  /** The marked rows, in list order. */
  get selectedRows(): ProductMessageVO[] {
    return this.products.filter((p) => p.isCheck === true);
  }

  /** The goods ids of the marked rows, each once. */
  get selectedSkuIds(): Array<number | bigint> {
    const ids: Array<number | bigint> = [];
    for (const row of this.selectedRows) if (row.skuId !== null && !ids.some((id) => String(id) === String(row.skuId))) ids.push(row.skuId);
    return ids;
  }

  /** The number of marked rows (two rows of one goods id count twice, as both are sent). */
  get selectedCount(): number {
    return this.selectedRows.length;
  }

  /** The category chips the drawer shows: all while unfolded, else the first six. */
  get categoryChips(): readonly SkuCategoryInfoVO[] {
    return this.categoriesExpanded ? this.allCategoryList : this.shownCategoryList;
  }

  /** Every warning type, sales level and category loses its mark; the list is asked again only on "确认". */
  resetFilter(): void {
    for (const entry of [...this.warningTypes, ...this.salesLevels, ...this.allCategoryList]) entry.isCheck = false;
    this.refresh();
  }

  /** The creation dialog's split choice, kept for the next creation (nothing shows it meanwhile). */
  setSplitFlag(flag: number): void {
    this.splitFlag = flag;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
