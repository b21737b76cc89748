import { stringifyJson } from '@/foundation_tools/json/lossless';
import type { OrderCell } from '../order';
import type { OrderActionHost } from '../common/order_action_host';
import { pushSelectDeliveryChannel } from './select_delivery_channel';
import { showNoChannelNotice, showSelectDeliveryChannelDialog } from './select_delivery_channel_dialog';
import type { DeliveryChoiceEdition } from '../common/delivery_choice_edition';

/**
 * The delivery-method dialog for an order of the list (the card's "重新抛单" of logistics type 60, or
 * a tab-30 order's Youzan choice); a placed call refreshes the list. The order search passes `hideBottomGap` true.
 */
export async function showSelectDeliveryDialog(
  logic: OrderActionHost,
  cell: OrderCell,
  hideBottomGap = false,
  edition: DeliveryChoiceEdition = 'standard',
): Promise<void> {
  const weight = cell.skuWeightTotal;
  const result = await showSelectDeliveryChannelDialog({
    daySeq: cell.daySeq ?? undefined,
    orderId: cell.orderId === null || cell.orderId === undefined ? null : String(cell.orderId),
    channelOrderId: cell.channelViewOrderId ?? undefined,
    deliveryWeight: weight === null || weight === undefined ? undefined : weight,
    hideBottomGap,
    edition,
    onNoChannel: showNoChannelNotice,
  });
  if (result === true) logic.refreshController?.requestRefresh();
}

/** The choice page for one waiting order (tabs 21 and 22), pushed inside the app; the list refreshes after it. */
export async function openSelectDeliveryChannel(
  logic: OrderActionHost,
  cell: OrderCell,
  edition: DeliveryChoiceEdition = 'standard',
): Promise<void> {
  await pushSelectDeliveryChannel(stringifyJson([{ orderId: String(cell.orderId) }]), edition);
  logic.refreshController?.requestRefresh();
}
