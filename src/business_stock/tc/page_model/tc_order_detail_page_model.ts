import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { TCOrderDetailRecombination } from '../models/tc_detail_models';
import { TCOrderDetailPageLogic } from '../page_logic/tc_order_detail_page_logic';

/** One return order's head and rows; the page factory creates it with its page. */
export class TCOrderDetailPageModel extends ChangeNotifier {
  readonly logic: TCOrderDetailPageLogic;
  recombination: TCOrderDetailRecombination | null = null;
  isFirstLoad = true;

  constructor() {
    super();
    this.logic = new TCOrderDetailPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
