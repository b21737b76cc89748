import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery, type PageReply } from '@/foundation_widgets/refresh/paged_query';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { queryDetailList, type DetailQuery } from '../api/goods_check_detail_api';
import type { CheckGoodsIdListCell } from '../models/goods_check_detail_list_model';
import {
  defaultCheckStatusList,
  FILTER_ALL,
  GoodsCheckDetailDiffer,
  type GoodsCheckDetailArea,
  type GoodsCheckDetailCategory,
  type GoodsCheckDetailInfo,
  type GoodsCheckDetailPerson,
} from '../models/goods_check_detail_model';
export { defaultCheckStatusList };
import { detailPage } from '../page_logic/goods_check_detail_logic';
import { GoodsCheckDetailPageLogic } from '../page_logic/goods_check_detail_logic';

/** The result filters: 全部 (chosen at start), 无差异, 盘亏, 盘盈. */
export function defaultDifferList(): GoodsCheckDetailDiffer[] {
  return [
    new GoodsCheckDetailDiffer({ differCode: FILTER_ALL, differName: '全部', isCheck: true }),
    new GoodsCheckDetailDiffer({ differCode: '1', differName: '无差异', isCheck: false }),
    new GoodsCheckDetailDiffer({ differCode: '3', differName: '盘亏', isCheck: false }),
    new GoodsCheckDetailDiffer({ differCode: '2', differName: '盘盈', isCheck: false }),
  ];
}

/** One opened bill detail: the bill, its side lists, filters and the goods rows page by page. */
export class GoodsCheckDetailPageModel extends ChangeNotifier implements DetailQuery {
  readonly logic: GoodsCheckDetailPageLogic;
  categoryList: GoodsCheckDetailCategory[] = [];
  areaListInfo: GoodsCheckDetailArea[] = [];
  personListInfo: GoodsCheckDetailPerson[] = [];
  differListInfo = defaultDifferList();
  checkStatusListInfo = defaultCheckStatusList();
  isFilter = false;
  selectPersonList: string[] = [];
  selectDifferList: number[] = [];
  selectCheckStatusList: string[] = [];
  categoryId: string | null = null;
  areaCode: string | null = null;
  hasRequested = false;
  orderNo = '';
  erpStationNo = '';
  /** Rows per page when the preference "pageSize" holds no positive value. */
  pageSize = 20;
  goodsCheckDetailInfo: GoodsCheckDetailInfo | null = null;
  searchContext = '';
  orderType = 1;
  status = 1;
  keyboardShow = false;

  /** A count field's keyboard is up or down (the field's own focus change redraws). */
  setKeyboardShown(shown: boolean): void {
    this.keyboardShow = shown;
  }
  onlyProblemGoods = false;
  errorGoodsList: CheckGoodsIdListCell[] = [];
  /** False once the page closed: answers arriving later are dropped. */
  live = true;
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<CheckGoodsIdListCell, PageReply<CheckGoodsIdListCell>>;

  constructor() {
    super();
    this.paged = new PagedQuery({
      pageSize: this.pageSize,
      // a refused page leaves the rows and the paging; a failed page 1 ends the list until a pull-down
      keepRowsOnRefusal: true,
      failures: FAILED_RELOAD_ENDS,
      isLive: () => this.live,
      fetch: (pageNo, pageSize) => queryDetailList(this, pageSize, pageNo),
      envelope: detailPage,
    });
    this.logic = new GoodsCheckDetailPageLogic(this);
  }

  /** The goods rows loaded so far, in answer order. */
  get goodsList(): CheckGoodsIdListCell[] {
    return this.paged.rows;
  }

  /** The page the next load-more asks for. */
  get pageNo(): number {
    return this.paged.pageNum;
  }

  get noMoreData(): boolean {
    return this.paged.noMore;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
