import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { QJStationBuinessInfo, StationBuinessChannnel } from '../models/business_time_models';
import { QJStationBuinessTimeLogic, StationBuinessTimeLogic } from '../page_logic/business_time_logic';

/** The business hours of the current store's channels; `loading` until a load has ended. */
export class StationBuinessTimePageModel extends ChangeNotifier {
  loading = true;
  buinessChannelList: StationBuinessChannnel[] = [];
  readonly logic = new StationBuinessTimeLogic(this);

  refresh(): void {
    this.notifyListeners();
  }
}

/** The business hours of every store of an ERP station number. */
export class QJStationBuinessTimePageModel extends ChangeNotifier {
  loading = true;
  buinessList: QJStationBuinessInfo[] = [];
  readonly logic = new QJStationBuinessTimeLogic(this);

  refresh(): void {
    this.notifyListeners();
  }
}
