import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { DiffOrderStatusNum } from '@/business_order';

/** The ERP-store order page's model, shared by the page and every tab's list; the page factory creates it. */
export class QJOrderPageModel extends ChangeNotifier {
  /** The first list view that finds this true loads itself and clears it. */
  isFirstLoad = true;
  /** "allOrderBtn" of the last successful tab query; 1 shows "全部订单". */
  allOrderBtn: number | null = null;
  /** The page's store number, sent with every list request. */
  erpStationNo: string | null = null;
  /** The tabs of the last successful tab query. */
  tabList: DiffOrderStatusNum[] = [];

  refresh(): void {
    this.notifyListeners();
  }
}
