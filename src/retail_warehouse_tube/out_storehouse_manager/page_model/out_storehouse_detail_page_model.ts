import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { stepperStart, type StoreOuthouseGoods } from '../models/out_models';
import { OutStorehouseDetailPageLogic } from '../page_logic/out_storehouse_detail_page_logic';

/** The issuing detail: the order's lines, the search results, the ticked lines and the lines changed in the search. */
export class OutStorehouseDetailPageModel extends ChangeNotifier {
  readonly logic: OutStorehouseDetailPageLogic = new OutStorehouseDetailPageLogic(this);
  hasLoaded = false;
  /** Ticked lines in ticking order (restored ones first): exactly what finishing sends. */
  selectedGoodsList: StoreOuthouseGoods[] = [];
  searchText: string | null = null;
  /** The page argument; absent counts as 1 (issuing) for the rows and the bottom bar only. */
  pageType: number | null = null;

  setPageType(pageType: number | null): void {
    this.pageType = pageType;
  }

  /** The text the lines are searched by; no redraw (the search or the clear redraws). */
  setSearchText(text: string): void {
    this.searchText = text;
  }
  /** Search-result lines whose quantity was changed there, kept for the save on leaving. */
  searchRecordList: StoreOuthouseGoods[] = [];
  /** The issued-quantity stepper of each line, made the first time its row asks for it. */
  private readonly stepperControllers = new WeakMap<StoreOuthouseGoods, TextEditingController>();

  /** A line's stepper text; a quantity mirrored into the line from another row of it (search results) shows here too. */
  stepperControllerOf(goods: StoreOuthouseGoods): TextEditingController {
    let controller = this.stepperControllers.get(goods);
    if (!controller) {
      controller = new TextEditingController(stepperStart(goods.factOutQty, goods.dueOutQty));
      this.stepperControllers.set(goods, controller);
    }
    if (goods.factOutQty !== null && controller.text !== '' && Number(controller.text) !== goods.factOutQty)
      controller.setText(String(goods.factOutQty));
    return controller;
  }

  /** The paging of the order's lines and of the search, as their queries hold it. */
  get pageNo(): number {
    return this.logic.detailPaged.pageNum;
  }

  get pageSize(): number {
    return this.logic.detailPaged.pageSize;
  }

  get isRefresh(): boolean {
    return this.logic.detailPaged.isRefresh;
  }

  get noMore(): boolean {
    return this.logic.detailPaged.noMore;
  }

  get searchPageNo(): number {
    return this.logic.searchPaged.pageNum;
  }

  get searchPageSize(): number {
    return this.logic.searchPaged.pageSize;
  }

  get isSearchRefresh(): boolean {
    return this.logic.searchPaged.isRefresh;
  }

  get searchNoMore(): boolean {
    return this.logic.searchPaged.noMore;
  }

  get goodsList(): StoreOuthouseGoods[] {
    return this.logic.detailPaged.rows;
  }

  get searchGoodsList(): StoreOuthouseGoods[] {
    return this.logic.searchPaged.rows;
  }

  /** The store reads the three lists by these names. */
  get detailGoodsList(): StoreOuthouseGoods[] {
    return this.goodsList;
  }

  get searchRecordGoodsList(): StoreOuthouseGoods[] {
    return this.searchRecordList;
  }

  /** How the rows and the bottom bar draw: absent counts as 1. */
  get mode(): number {
    return this.pageType ?? 1;
  }

  /** The issuing mode proper (1 given): lines start at their due quantity and leaving saves the progress. */
  get issuing(): boolean {
    return this.pageType === 1;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
