/*
 * Fits the shared delivery search to this edition: the base class keeps the store number, and the
 * list logic built here combines this model with the edition's rules, its search request and the
 * page size.
 */
import { DeliverSearchOrderListLogic, DeliverySearchModelBase } from '@/business_order';
import { searchDeliveryOrders } from '../api/qj_delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
import { QJ_DELIVERY, type QJDeliveryButtons } from '../page_logic/qj_delivery_edition';

/** The ERP-store delivery search's model: one store (`erpStationNo`), ten hits a page. */
export class DeliverSearchOrderPageModel extends DeliverySearchModelBase<DeliveryOrderCell, QJDeliveryButtons> {
  get erpStationNo(): string | null {
    return this.stationNo;
  }

  protected createLogic(): DeliverSearchOrderListLogic<DeliveryOrderCell, QJDeliveryButtons> {
    return new DeliverSearchOrderListLogic(this, QJ_DELIVERY, searchDeliveryOrders, 10);
  }
}
