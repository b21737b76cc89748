import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { ExpiryDataInfo } from '../models/expiry_data_result';
import { ExpiryDateHomePageLogic, type ExpiryHomeModel } from '../page_logic/expiry_date_home_page_logic';

/** The expiry home's statistics rows (as the last accepted answer gave them) and its logic. */
export class ExpiryDateHomePageModel extends ChangeNotifier implements ExpiryHomeModel {
  expiryDataList: Array<ExpiryDataInfo | null> | null = [];
  readonly logic = new ExpiryDateHomePageLogic(this);

  get rows(): ExpiryDataInfo[] {
    return (this.expiryDataList ?? []).filter((r): r is ExpiryDataInfo => r !== null);
  }

  refresh(): void {
    this.notifyListeners();
  }
}
