import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { OutListModel } from '../models/out_models';
import { OutStoreSearchHeaderLogic } from '../page_logic/out_store_search_header_logic';

/** The issuing home's search: conditions, the rows found and their paging. */
export class OutSearchHeaderModel extends ChangeNotifier {
  readonly logic: OutStoreSearchHeaderLogic = new OutStoreSearchHeaderLogic(this);
  erpStationNo = '';
  searchType: number | null = null;
  commonParam = '';
  searchGoodsName = '';
  shipper: string | null = null;
  beginTime: string | null = null;
  endTime: string | null = null;

  // the query's parts, written by the home page; none redraws (the page redraws after its search)
  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }

  setSearchType(searchType: number): void {
    this.searchType = searchType;
  }

  setCommonParam(commonParam: string): void {
    this.commonParam = commonParam;
  }

  setShipper(shipper: string): void {
    this.shipper = shipper;
  }

  setTimeRange(beginTime: string, endTime: string): void {
    this.beginTime = beginTime;
    this.endTime = endTime;
  }

  get resultList(): OutListModel[] {
    return this.logic.paged.rows;
  }

  /** The paging of the search as its query holds it. */
  get pageNo(): number {
    return this.logic.paged.pageNum;
  }

  get pageSize(): number {
    return this.logic.paged.pageSize;
  }

  get isRefresh(): boolean {
    return this.logic.paged.isRefresh;
  }

  get noMore(): boolean {
    return this.logic.paged.noMore;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
