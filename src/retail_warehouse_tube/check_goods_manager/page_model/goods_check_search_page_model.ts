import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { PagedQuery } from '@/foundation_widgets/refresh/paged_query';
import { searchOrderList, SEARCH_BY_ORDER_NO } from '../api/goods_check_api';
import type { CheckOrderListModel } from '../models/check_order_result';
import { FAILED_RELOAD_ENDS } from '../../common/paged_list_steps';
import { checkPage, type CheckPageReply } from '../page_logic/check_list_common';
import { GoodsCheckSearchPageLogic } from '../page_logic/goods_check_search_logic';

/** The bill search: its conditions and the bills found, page by page. */
export class GoodsCheckSearchPageModel extends ChangeNotifier {
  readonly logic = new GoodsCheckSearchPageLogic(this);
  erpStationNo = '';

  /** The store the page was opened for (read by the next query; no redraw). */
  setErpStationNo(erpStationNo: string): void {
    this.erpStationNo = erpStationNo;
  }
  searchType = SEARCH_BY_ORDER_NO;
  searchText = '';
  /** First and last day of a date search, "yyyy-MM-dd". */
  beginDate: string | null = null;
  endDate: string | null = null;
  live = true;
  readonly refreshController = new ListRefreshController();
  readonly paged: PagedQuery<CheckOrderListModel, CheckPageReply<CheckOrderListModel>> = new PagedQuery({
    keepRowsOnRefusal: true,
    // a failed first page ends the list until a pull-down; a failed next page is asked again
    failures: FAILED_RELOAD_ENDS,
    isLive: () => this.live,
    fetch: (pageNo, pageSize) => {
      const search = {
        erpStationNo: this.erpStationNo,
        searchType: this.searchType,
        searchText: this.searchText,
        beginDate: this.beginDate,
        endDate: this.endDate,
      };
      return searchOrderList(search, pageSize, pageNo);
    },
    envelope: checkPage<CheckOrderListModel>('fail'),
  });

  get resultList(): CheckOrderListModel[] {
    return this.paged.rows;
  }

  refresh(): void {
    this.notifyListeners();
  }
}
