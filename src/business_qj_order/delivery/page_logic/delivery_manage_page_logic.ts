import { DeliveryManagePageLogic as StandardPageLogic, type DeliveryPageResult, type DeliveryTabResult } from '@/business_order';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import * as api from '../api/qj_delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
import { QJStation, type QJStationResult } from '../models/qj_station';

/** The list states of the ERP-store home whose lists show sub-state chips. */
export const QJ_CHIP_TYPES: ReadonlySet<number> = new Set([3, 4, 5, 31, 32, 52, 53, 60]);

/**
 * The ERP-store delivery home's logic: the standard one over this edition's operations (stores by
 * `erpStationNo`, "全部仓店", ten deliveries a page, chips on more states).
 */
export class DeliveryManagePageLogic extends StandardPageLogic<DeliveryOrderCell> {
  override readonly defaultPageSize: number = 10;
  override readonly chipTypes: ReadonlySet<number> = QJ_CHIP_TYPES;

  /** The page's tab stream, as this edition names it. */
  get tabStreamController(): StandardPageLogic<DeliveryOrderCell>['tabStream'] {
    return this.tabStream;
  }

  protected override stationListRequest(): Promise<Answer<QJStationResult>> {
    return api.queryQjStationList();
  }
  protected override allStations(): QJStation {
    return QJStation.allStations();
  }
  protected override orderNumRequest(erpStationNo: string | null, deliveryStatus: number | null): Promise<Answer<DeliveryTabResult>> {
    return api.queryDeliveryOrderNum(erpStationNo, deliveryStatus);
  }
  protected override ordersRequest(
    erpStationNo: string | null,
    deliveryStatus: number,
    pageSize: number,
    pageNum: number,
  ): Promise<Answer<DeliveryPageResult<DeliveryOrderCell>>> {
    return api.queryDeliveryOrdersByStatus(erpStationNo, deliveryStatus, pageSize, pageNum);
  }

  /** Queries the stores; kept under its own name for the page. */
  queryQjStationList(): Promise<void> {
    return this.queryStationList();
  }
}
