import { LogicPageModel } from '@/foundation_widgets/provider/logic_page_model';
import type { GoodsDetailInfo, GoodsInfoCell } from '../models/goods_manager_models';
import type { SearchGoodsInfo } from '../models/goods_search_models';
import { GoodsManagerQueryLogic } from '../page_logic/goods_manager_query_logic';

/** The goods search page's data: what is searched, how it was entered, the goods found and their rows. */
export class GoodsManagerQueryModel extends LogicPageModel {
  keyword = '';
  searchType = 0;
  searchTypeName = '商品名称';
  /** Page size when the stored "pageSize" holds no value of at least 1. */
  pageSize = 20;
  isRefresh = true;
  erpStationNo: string | null = null;
  /** One row per SKU of the goods found, rebuilt after every answer. */
  goodsInfoCellList: GoodsInfoCell[] = [];
  functionList: readonly unknown[] = [];
  /** 0 typed; 1 or 2 a scanned goods or storage code; kept for the scanned search's refreshes and pages. */
  scanCodeFlag = 0;
  /** Opened with a keyword: the clear button shows before any typing. */
  keywordPreset = false;
  goodsDetail: GoodsDetailInfo | null = null;
  override readonly logic: GoodsManagerQueryLogic = new GoodsManagerQueryLogic(this);

  /** The goods received so far. */
  get searchGoodsInfoList(): SearchGoodsInfo[] {
    return this.logic.paged.rows;
  }

  get pageNo(): number {
    return this.logic.paged.pageNum;
  }

  get noMoreData(): boolean {
    return this.logic.paged.noMore;
  }
}
