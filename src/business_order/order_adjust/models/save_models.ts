import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net';

/** One changed goods line of the review save (written only). */
export class ModifySkuEntity extends jsonModel({
  isModifySkuNumber: k.bool,
  isOutStock: k.bool,
  skuCount: k.text,
  skuId: k.text,
  skuPfPrice: k.any,
  prt: k.text,
  skuName: k.text,
  slaveSkuIds: k.list(k.text),
  rqmSkuId: k.id,
}) {}

/** An order that now waits for a delivery-channel choice. */
export class DeliveryCoalitionInfoOrder extends jsonModel({ orderId: k.text }) {}

/** `code` 2 when `orderInfoSet` lists orders whose delivery channel must now be chosen. */
export class DeliveryCoalitionResult extends jsonModel({ code: k.int, orderInfoSet: k.listOf(DeliveryCoalitionInfoOrder) }) {}

export class CombineTaskOrderAdjustResult extends jsonModel({ msg: k.text, deliveryCoalitionResult: k.model(DeliveryCoalitionResult) }) {}

/** Answer of the combined-task save. */
export class OrderAdjustModifyResult extends jsonModel(resultFields(k.model(CombineTaskOrderAdjustResult))) {}
