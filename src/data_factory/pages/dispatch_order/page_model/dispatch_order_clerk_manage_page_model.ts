import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { StoreAllPickerInfo } from '../models/dispatch_order_models';
import { DispatchOrderClerkManageLogic } from '../page_logic/dispatch_order_clerk_manage_logic';

/** The dispatch page's pickers; the page factory creates it with its page. */
export class DispatchOrderClerkManagePageModel extends ChangeNotifier {
  readonly logic = new DispatchOrderClerkManageLogic(this);
  /** The pickers of the last successful load, in the server's order. */
  pickerInfoList: Array<StoreAllPickerInfo | null> | null = null;
  /** The first load has not ended yet. */
  isFirst = true;

  refresh(): void {
    this.notifyListeners();
  }
}
