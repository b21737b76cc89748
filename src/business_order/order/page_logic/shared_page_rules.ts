import { runLoad } from '@/foundation_widgets/actions/page_load';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { checkPickUpCode } from '../api/order_api';
import type { OrderInfo } from '../models/order_list_models';

/** Routines of the order page that the delivery home shares: the pickup-code check and its dialogs, the iOS gap. */

export const nonNull = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] => (list ?? []).filter((x): x is T => x !== null);

/** The dialogs of the pickup-code check, drawn by the page. */
export interface PickUpCodeDialogs {
  oneButton(text: string, onConfirm: () => void): void;
  twoButtons(text: string, onClose: () => void, onDetail: () => void): void;
}

export const CHECK_OK_TEXT = '核验成功，请核对用户订单信息，按照用户手机订单编码进行商品交接';
export const CHECK_FAILED_TEXT = '核验失败，请重新核对渠道进行重新扫描';

/**
 * The device's iOS system version as the web view's user agent names it ("CPU iPhone OS 10_3_1 like Mac OS X"
 * gives "10.3.1"); null when it names none.
 */
export function iosSystemVersion(userAgent: string): string | null {
  const match = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  return match ? match[1].replaceAll('_', '.') : null;
}

/** The bottom gap on iOS: 44 below system version 11 (a version of two or more parts), else 0. */
export function iosBottomGap(version: string | null | undefined): number {
  if (!version) return 0;
  const parts = version.split('.');
  if (parts.length < 2 || parts[0] === '') return 0;
  const major = Number(parts[0]);
  return Number.isFinite(major) && major < 11 ? 44 : 0;
}

/**
 * The dialogs of a pickup-code check (one body for the order page and the delivery home): the found order with
 * "关闭" and "订单详情", a check without an order, or a refusal; "关闭" and "确认" reload the shown list.
 */
export function showPickUpCheckResult(
  done: { result: number; order: OrderInfo | null },
  dialogs: PickUpCodeDialogs,
  reload: () => void,
  channel: PageChannel,
): void {
  const order = done.order;
  if (done.result === 0 && order) {
    const info = order.orderId === null || order.orderId === undefined ? null : String(order.orderId);
    dialogs.twoButtons(
      `核验成功，有赞渠道#${String(order.daySeq ?? '')}，订单编码：${order.channelOrderId ?? ''}`,
      reload,
      () => void channel.invoke('goOrderDetail', { info, goType: '1' }),
    );
  } else if (done.result === 0) {
    dialogs.oneButton(CHECK_OK_TEXT, reload);
  } else if (done.result === 1) {
    dialogs.oneButton(CHECK_FAILED_TEXT, reload);
  }
}

/**
 * The pickup-code check under the loading indicator (one body for the order page and the delivery home):
 * 0 with the found order (or none), 1 for a refusal; null after a transport failure (toast shown).
 */
export async function commonCheckPickUpCode(
  channel: string,
  selfPickCode: string,
): Promise<{ result: number; order: OrderInfo | null } | null> {
  const loaded = await runLoad({ request: () => checkPickUpCode(channel, selfPickCode), refusal: 'none' });
  if (loaded.ok) return { result: 0, order: loaded.value.result };
  return loaded.reason === 'refused' ? { result: 1, order: null } : null;
}
