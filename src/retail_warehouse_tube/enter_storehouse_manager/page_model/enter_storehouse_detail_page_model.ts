import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StorehouseGoods } from '../models/enter_models';
import { EnterStorehouseDetailPageLogic } from '../page_logic/enter_storehouse_detail_page_logic';
import { UploadReceiptsPageLogic } from '../page_logic/upload_config_logic';

/** One receipt's detail, shared by the detail page, its two tabs and its goods search. */
export class EnterStorehouseDetailPageModel extends ChangeNotifier {
  readonly logic: EnterStorehouseDetailPageLogic;
  /** Asks whether the store wants the paper receipt photographed. */
  readonly uploadReceiptsLogic = new UploadReceiptsPageLogic();
  /** Line status of the tab on screen: 1 waiting, 2 received, 3 not received, 4 received on a finished receipt. */
  warehouseInProductStatus: number | null = null;
  warehouseInType: number | null = null;
  pageSize = 20;
  warehouseInId: number | bigint | null = null;
  erpStationNo: string | null = null;
  /** The text of the last search started from the search row. */
  searchText: string | null = null;
  /** A search's answer always replaces the search lines (never appended to those of another search). */
  readonly searchRefresh = true;
  /** The search's page size when the stored "pageSize" gives none. */
  readonly searchPageSize = 20;
  /** The lines of the last search, paged by `logic.querySkuListByUpc` and the goods search page. */
  readonly searchGoodsList: StorehouseGoods[] = [];
  /** The ticked lines of every tab and search, with their typed quantity and price: the only source of the receiving request. */
  selectedGoodsList: StorehouseGoods[] = [];

  /** No line is ticked any more (the lists redraw on their own reload). */
  clearSelection(): void {
    this.selectedGoodsList.length = 0;
  }
  selectedKindCount = '0';
  selectedTotalPrice = '0.00';
  authList: string[] = [];

  constructor() {
    super();
    this.logic = new EnterStorehouseDetailPageLogic(this);
  }

  /** The page the search's next load-more asks for. */
  get searchPageNo(): number {
    return this.logic.searchLines.paged.pageNum;
  }

  /** The search's last page is there. */
  get searchNoMore(): boolean {
    return this.logic.searchLines.paged.noMore;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
