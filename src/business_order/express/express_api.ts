import { BaseResult, type RequestMap } from '@/foundation_tools/net';
import { post, type Answer } from '@/foundation_tools/net';
import { DeliveryMethodResult } from './models/delivery_method';

/** Ships an order by express: flag 1 asks whether it may ship; flag 2 sends the courier and the waybill number. */
export function expressDelivery(
  orderId: unknown,
  flag: 1 | 2,
  carrier?: string | null,
  carrierNo?: string | null,
): Promise<Answer<BaseResult>> {
  const body: RequestMap = { orderId, expressDeliveryFlag: flag };
  if (flag === 2) {
    body.carrier = carrier ?? null;
    body.carrierNo = carrierNo ?? null;
  }
  return post('app/os-order/order/expressDelivery', body, BaseResult.fromJson);
}

/** The courier companies. */
export function queryCarrierDictionary(): Promise<Answer<DeliveryMethodResult>> {
  return post('dictionary/queryDictionaryEnum', { sysCode: 'rqm-order', businessNo: 'carrierTypeEnum' }, DeliveryMethodResult.fromJson);
}
