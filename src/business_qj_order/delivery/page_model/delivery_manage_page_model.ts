import { ZtDeliveryManagePageModel } from '@/business_order';
import type { QJStation } from '../models/qj_station';

/**
 * The ERP-store delivery home's model: the chosen store by its `erpStationNo` ("" for all stores,
 * null until the store list answered), the tabs of the last count query and the stores of the filter.
 */
export class DeliveryManagePageModel extends ZtDeliveryManagePageModel {
  declare stationList: QJStation[];

  /** The first list shown has not loaded yet (the standard home's `isFirstLoad`). */
  get loadFirstListPending(): boolean {
    return this.isFirstLoad;
  }
  set loadFirstListPending(pending: boolean) {
    this.isFirstLoad = pending;
  }

  get erpStationNo(): string | null {
    return this.selectedStationNo;
  }

  get stationName(): string | null {
    return this.selectedStationName;
  }

  override get stationTitle(): string {
    return this.selectedStationName ?? '全部仓店';
  }

  override stationKey(station: QJStation): string {
    return station.erpStationNo ?? '';
  }
}
