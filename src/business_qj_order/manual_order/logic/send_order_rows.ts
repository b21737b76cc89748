import { fenToYuanDouble } from '@/foundation_tools/utils/money_text';
import type { SendOrderListModel } from '../models/send_order_models';
import { Palette, argbOf, type ArgbColor } from '@/foundation_widgets/theme/theme';

const GREEN = argbOf(Palette.success);
const RED = argbOf(Palette.danger);

/** Delivery states of a send-order row: text and colour by `deliveryOrderStatus`. */
const STATUS: ReadonlyMap<number, readonly [string, ArgbColor]> = new Map([
  [0, ['待派单', GREEN]],
  [5, ['长时间无人接单', RED]],
  [10, ['待接单', GREEN]],
  [20, ['待取货', GREEN]],
  [24, ['接单后,长时间未到店', RED]],
  [30, ['骑手到店', GREEN]],
  [40, ['配送中', GREEN]],
  [50, ['已送达', GREEN]],
  [70, ['待送回', RED]],
  [80, ['已送回', GREEN]],
  [99, ['已取消', RED]],
  [-99, ['配送异常', RED]],
  [-100, ['未知', RED]],
  [-101, ['配送单取消失败', RED]],
]);

/** The status text; an absent status counts as 0, an unknown one has no text. */
export function orderStatus(status: number | null | undefined): string {
  return STATUS.get(status ?? 0)?.[0] ?? '';
}

/** The colour of the status text; an unknown status is green. */
export function orderStatusBg(status: number | null | undefined): ArgbColor {
  return STATUS.get(status ?? 0)?.[1] ?? GREEN;
}

/** "共n件商品，实付共¥x": the amount in fen as yuan in its shortest form with at least one decimal. */
export function goodsAmountText(productNum: number | null, totalPrice: number | null): string {
  return `共${productNum ?? 0}件商品，实付共¥${fenToYuanDouble(totalPrice ?? 0)}`;
}

const empty = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/** True when the row carries no encrypted customer value at all (nothing to reveal). */
export function checkEmptyCustomerEncrypt(order: SendOrderListModel | null): boolean {
  return empty(order?.receiverName_encr_) && empty(order?.receiverPhone_encr_) && empty(order?.receiverAddress_encr_);
}

/** The reveal icon shows while the row is masked and has something to reveal. */
export const showRevealIcon = (order: SendOrderListModel | null): boolean =>
  order !== null && order.customerInfoState !== 1 && !checkEmptyCustomerEncrypt(order);

/** The row's label texts, with their fixed-width spaces so the values line up. */
export const LABEL_ORDER_NO = '订单号\u3000\u2000';
export const LABEL_STATION = '门店名称\u2000';
export const LABEL_ADDRESS = '配送地址\u2000';
export const LABEL_FINISH = '送达时间\u2000';

/** Action codes a row reports. */
export const ACTION_SEND = 0;
export const ACTION_CALL = 1;
export const ACTION_REVEAL = 2;
