import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { DiffOrderStatusNum } from '../../order';
import type { Station } from '../models/station';

/** The delivery home's model: the chosen store, the tabs of the last count query and the stores of the filter. */
export class ZtDeliveryManagePageModel extends ChangeNotifier {
  /** The first list shown has not loaded yet; that list clears it and loads. */
  isFirstLoad = true;
  /** "stationNo" of every request: "" for all stores, else the chosen store's `stationId`; null until the store list answered. */
  selectedStationNo: string | null = null;
  selectedStationName: string | null = null;
  tabList: DiffOrderStatusNum[] = [];
  stationList: Station[] = [];

  refresh(): void {
    this.notifyListeners();
  }

  /** The store filter's title. */
  get stationTitle(): string {
    return this.selectedStationName ?? '全部门店';
  }

  /** The key a store is sent by. */
  stationKey(station: Station): string {
    return station.stationId ?? '';
  }

  /** Chooses the store at `index` of the filter. */
  chooseStation(index: number): void {
    const chosen = this.stationList[index];
    if (!chosen) return;
    for (const station of this.stationList) station.isCheck = false;
    chosen.isCheck = true;
    this.selectedStationName = chosen.stationName;
    this.selectedStationNo = this.stationKey(chosen);
    this.refresh();
  }
}
