import type { OrderListChannelInfo } from '../../order';
import type { Id } from './request_params';

/**
 * One row of the adjustment page (not JSON): a goods line of a loaded order, with its combined
 * parts and the goods already given in exchange as sub-rows. `pickCount` keeps the loaded count;
 * `adjustSkuCount` is the count being edited.
 */
export class OrderSkuInfo {
  orderId: unknown = null;
  buyerPhone: string | null = null;
  buyerPhoneEncr: string | null = null;
  skuId: Id | null = null;
  skuName: string | null = null;
  pickCount: number | null = null;
  outOfstockCount: number | null = null;
  adjustSkuCount: number | null = null;
  smallIconUrl: string | null = null;
  indexInOrder: number | null = null;
  lastIndexInOrder: number | null = null;
  lackProduct: number | null = null;
  promotionType: string | null = null;
  rqmSkuId: Id | null = null;
  canAdjust: number | null = null;
  originSkuCount: number | null = null;
  slaveSkuList: OrderSkuInfo[] | null = null;
  combinationNum: number | null = null;
  saleStatus: number | null = null;
  exchangeSkuList: OrderSkuInfo[] | null = null;
  exchangeCount: number | null = null;
  canExchange: number | null = null;
  skuPrice: number | null = null;
  sourceTitle: OrderListChannelInfo | null = null;

  /** The count being edited; what is left of the loaded count goes short. */
  setAdjustCount(count: number): void {
    this.adjustSkuCount = count;
    this.outOfstockCount = (this.pickCount ?? 0) - count;
  }
}
