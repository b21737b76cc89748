import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';

/** The order page's model, shared by the page and every tab's list; the page factory creates it. */
export class OrderPageModel extends ChangeNotifier {
  /** The first list view that finds this true loads itself after its first frame and clears it. */
  firstListFlag = true;
  /** The last "allOrderBtn" received; 1 shows the link "全部订单". */
  allOrderBtn: number | null = null;

  refresh(): void {
    this.notifyListeners();
  }
}
