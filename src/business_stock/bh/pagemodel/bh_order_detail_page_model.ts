import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { BHOrderDetailRecombination } from '../models/bh_detail_models';
import { BHOrderDetailPageLogic } from '../pagelogic/bh_order_detail_page_logic';

/** The regrouped order of the detail page (none until the first accepted load). */
export class BHOrderDetailPageModel extends ChangeNotifier {
  readonly logic: BHOrderDetailPageLogic;
  order: BHOrderDetailRecombination | null = null;

  constructor() {
    super();
    this.logic = new BHOrderDetailPageLogic(this);
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
