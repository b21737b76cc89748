import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { post, type Answer } from '@/foundation_tools/net';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { runLoad } from '@/foundation_widgets/actions/page_load';

/** The pickup-code check of a scan, which the order page and the delivery home share: its operation and dialogs. */

/** The order found by a pickup-code check: its sales channel id, channel order number, day number and id. */
export class OrderInfo extends jsonModel({ channel: k.int, channelOrderId: k.text, daySeq: k.int, orderId: k.id }) {}

export class CheckPickUpCodeResult extends jsonModel(resultFields(k.model(OrderInfo))) {}

export const CHECK_PICK_UP_CODE_PATH = 'order/commonCheckPickUpCode';

/**
 * A scanned value as the host sends it: a text or a number (channel codes are whole numbers elsewhere), sent on
 * as given.
 */
export type ScanValue = string | number;

/** The scan of a "handleScanResult" event when both its values are present; a host's numeric code counts too. */
export function scanOf(map: Record<string, unknown>): { code: ScanValue; channelCode: ScanValue } | null {
  const present = (value: unknown): value is ScanValue =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  return present(map.code) && present(map.channelCode) ? { code: map.code, channelCode: map.channelCode } : null;
}

/** How an edition reads the check's answer (each edition has its own copy of the two records). */
export type CheckPickUpCodeReader = (json: JsonObject) => CheckPickUpCodeResult;

export function checkPickUpCode(
  channel: ScanValue,
  selfPickCode: ScanValue,
  read: CheckPickUpCodeReader = CheckPickUpCodeResult.fromJson,
): Promise<Answer<CheckPickUpCodeResult>> {
  return post(CHECK_PICK_UP_CODE_PATH, { channel, selfPickCode }, read);
}

/** The dialogs of the pickup-code check, drawn by the page. */
export interface PickUpCodeDialogs {
  showCheckPickUpCodeOneBtnDialog(text: string, onConfirm: () => void): void;
  showCheckPickUpCodeDoubleBtnDialog(text: string, onClose: () => void, onDetail: () => void): void;
}

export const CHECK_OK_TEXT = '核验成功，请核对用户订单信息，按照用户手机订单编码进行商品交接';
export const CHECK_FAILED_TEXT = '核验失败，请重新核对渠道进行重新扫描';

/**
 * The dialogs of a pickup-code check (one body for the order page and the delivery home): the found order with
 * "关闭" and "订单详情", a check without an order, or a refusal; "关闭" and "确认" reload the shown list.
 */
export function showPickUpCheckResult(
  done: { result: number; order: OrderInfo | null },
  dialogs: PickUpCodeDialogs,
  reload: () => void,
  goOrderDetailPage: (orderId: string | null) => void,
): void {
  const order = done.order;
  if (done.result === 0 && order) {
    const info = order.orderId === null || order.orderId === undefined ? null : String(order.orderId);
    dialogs.showCheckPickUpCodeDoubleBtnDialog(
      `核验成功，有赞渠道#${String(order.daySeq ?? '')}，订单编码：${order.channelOrderId ?? ''}`,
      reload,
      () => goOrderDetailPage(info),
    );
  } else if (done.result === 0) {
    dialogs.showCheckPickUpCodeOneBtnDialog(CHECK_OK_TEXT, reload);
  } else if (done.result === 1) {
    dialogs.showCheckPickUpCodeOneBtnDialog(CHECK_FAILED_TEXT, reload);
  }
}

/**
 * The pickup-code check under the loading indicator (one body for the order page and the delivery home):
 * 0 with the found order (or none), 1 for a refusal; null after a transport failure (toast shown).
 */
export async function commonCheckPickUpCode(
  channel: ScanValue,
  selfPickCode: ScanValue,
  read?: CheckPickUpCodeReader,
): Promise<{ result: number; order: OrderInfo | null } | null> {
  const loaded = await runLoad({ request: () => checkPickUpCode(channel, selfPickCode, read), refusal: 'none' });
  if (loaded.ok) return { result: 0, order: loaded.value.result };
  return loaded.reason === 'refused' ? { result: 1, order: null } : null;
}

/** The readers and writer of the pickup-code answer under their wire names. */
export const _$CheckPickUpCodeResultFromJson = (json: JsonObject): CheckPickUpCodeResult => CheckPickUpCodeResult.fromJson(json);
export const _$OrderInfoFromJson = (json: JsonObject): OrderInfo => OrderInfo.fromJson(json);
export const _$OrderInfoToJson = (model: OrderInfo): JsonObject => model.toJson();
