import { deliveryOperations } from './delivery_operations';
import { DeliveryOrderCellModelResult } from '../models/delivery_order_cell_model';
import { DeliverOrderSearchCellModelResult } from '../models/delivery_order_search_model';
import { StationResult } from '../models/station';

/**
 * The gateway operations of the delivery pages. The lists go by "stationNo"; the force finish by
 * "stationId", the manual delivery by "rqmStationId", and the detail address's "stationNo" carries the
 * order's numeric store id.
 */
export const STORE_LIST_PATH = 'loginNewAction/getUserStoreList';
export const ORDER_NUM_PATH = 'delivery/queryRqmDeliveryOrderNum';
export const ORDERS_BY_STATUS_PATH = 'delivery/queryRqmDeliveryOrdersByStatus';
/** The list operation named to the decryption of the masked data it delivered. */
export const MASKED_DATA_FUNCTION_ID = `/${ORDERS_BY_STATUS_PATH}`;
export const DETAIL_URL_PATH = 'delivery/queryMytRqmDeliveryUrl';

export const {
  queryStationList,
  queryOrderNum,
  queryOrdersByStatus,
  searchDeliveryOrders,
  postChangeVender,
  postConfirmDelivery,
  reThrowOrder,
  postForceFinishConfirmDelivery,
  postHandCancelDelivery,
  queryDeliveryDetailUrl,
  queryHandSendOrderGoods,
} = deliveryOperations({
  paths: { storeList: STORE_LIST_PATH, orderNum: ORDER_NUM_PATH, ordersByStatus: ORDERS_BY_STATUS_PATH, detailUrl: DETAIL_URL_PATH },
  stationKeys: {
    list: 'stationNo',
    forceFinish: 'stationId',
    manualCancel: 'rqmStationId',
    detailUrl: 'stationNo',
    manualGoods: 'rqmStationId',
  },
  stations: StationResult.fromJson,
  orders: DeliveryOrderCellModelResult.fromJson,
  found: DeliverOrderSearchCellModelResult.fromJson,
});
