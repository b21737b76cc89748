import type { CSSProperties } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import { convertToColor } from '@/foundation_widgets/theme/server_color';
import { togglePickers, type OrderCell, type OrderListChannelInfo, type PickerInfoModel } from '../models/order_cell';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { AFTER_SALE_TYPES } from '../models/order_kinds';
import {
  afterSaleKind,
  checkDeliverEmptyEncrypt,
  getChannleAbbr,
  getReasonText,
  orderKindNum,
  orderNumberText,
  orderStatus,
  orderSurplusOvertime,
  orderTime,
  pickerAndDeliveryIcon,
  pickerAndDeliveryInfoAssemble,
  returnFreightText,
  showCustomerEye,
  shownPerson,
  terminalNumberText,
} from './order_item_rules';

/** A channel badge's size in design units: the order card's by default. */
export interface ChannelBadgeSize {
  width: number;
  height: number;
  fontSize: number;
}
export const ORDER_BADGE: ChannelBadgeSize = { width: 20, height: 18, fontSize: 11 };

/** A channel badge's box: sized in design units, coloured by the channel's own colours. */
export function channelBadgeStyle(channel: OrderListChannelInfo | null, size: ChannelBadgeSize): CSSProperties {
  return {
    minWidth: ScreenUtils.getWidth(size.width),
    height: ScreenUtils.getHeight(size.height),
    fontSize: size.fontSize,
    color: argbToCss(convertToColor(channel?.textColor)),
    background: argbToCss(convertToColor(channel?.backgroundColor ?? channel?.backGroundColor)),
  };
}

type Tapped = (event: { stopPropagation: () => void }) => void;

/** One picker or rider row of a card, with its taps. */
export interface PickerFace {
  row: PickerInfoModel;
  name: string;
  number: string;
  onPhone: () => void;
  onEye: (() => void) | null;
}

/**
 * What a card draws of its order, and its taps: worked out once per card input (a list hands the same input to a
 * row for as long as its order and rights stay the same), not on every drawing of the card. Only the pickers'
 * fold (`order.isPickerOpen`) changes while the input stays; it is read as the card draws.
 */
export interface CardFace {
  className: string;
  badge: { text: string; style: CSSProperties } | null;
  seq: string;
  surplus: { banner: string } | { text: string; style: CSSProperties } | null;
  status: { text: string | null; style: CSSProperties };
  tags: Array<{ name: string; style: CSSProperties }>;
  reason: string | null;
  abnormal: string | null;
  /** The after-sale row: its kind word (with the door return's gap after it, where it has one) and the rest. */
  kind: { product: boolean; word: string; rest: string; className: string | undefined } | null;
  freight: string | null;
  person: ReturnType<typeof shownPerson>;
  chat: boolean;
  eye: boolean;
  numberText: string;
  storeLine: string | null;
  terminal: string | null;
  timeText: string;
  kindNum: string;
  nextClass: string;
  nextSize: number;
  pickers: PickerFace[];
  pickerIcon: { kind: 'picker' | 'delivery'; width: number; height: number };
  /** More than one picker row: the first row carries the fold arrow, which turns `isOpen`. */
  foldable: boolean;
  isOpen: () => boolean;
  onFold: () => void;
  onBody: () => void;
  onPhone: Tapped;
  onChat: Tapped;
  onEye: Tapped;
  buttons: Array<{ key: string; title: string; onTap: () => void }>;
}

// by order: a list draws a card from a copy of its input's fields (the element's props), so the face is kept
// with the fields it was made from and made again only when one of them is another
const faces = new WeakMap<OrderCell, { input: OrderCardInput; face: CardFace }>();

function sameInput(a: OrderCardInput, b: OrderCardInput): boolean {
  const keys = Object.keys(a) as Array<keyof OrderCardInput>;
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// the cards drawn hear a turn of any card's fold; each draws again only when its own order's fold changed
const foldListeners = new Set<() => void>();
export function subscribeFolds(listener: () => void): () => void {
  foldListeners.add(listener);
  return () => foldListeners.delete(listener);
}

const stopped =
  (run: () => void): Tapped =>
  (event) => {
    event.stopPropagation();
    run();
  };

/** The face of a card input, made on its first drawing and kept while its order and fields stay the same. */
export function cardFace(input: OrderCardInput): CardFace {
  const known = faces.get(input.order);
  if (known && sameInput(known.input, input)) return known.face;
  const face = makeFace(input);
  faces.set(input.order, { input, face });
  return face;
}

function makeFace(input: OrderCardInput): CardFace {
  const { onCellAction, hideReason, hideAfterSale, order, orderType, buttons, onButtonTap, isLast, doorPickup } = input;
  const status = orderStatus(order, orderType);
  const surplus = orderSurplusOvertime(order, orderType);
  const person = shownPerson(order, orderType, doorPickup);
  const badge = getChannleAbbr(order);
  const afterSale = AFTER_SALE_TYPES.has(orderType);
  const doorGap =
    input.channelReturn ??
    ((order.channel?.channelId === 3 || order.channel?.channelId === 15) &&
      order.applyDeal === 40 &&
      (orderType === 240 || orderType === 250));
  const kind = hideAfterSale ? null : afterSaleKind(order, doorPickup);
  const all = pickerAndDeliveryInfoAssemble(order, orderType);
  const riderEye = (row: PickerInfoModel) => row.type === 1 && order.riderMaskState !== 1 && !checkDeliverEmptyEncrypt(order);
  return {
    className: isLast ? 'order-item-cell-widget order-item-cell-widget-last' : 'order-item-cell-widget',
    badge: badge === '' ? null : { text: badge, style: channelBadgeStyle(order.channel, ORDER_BADGE) },
    seq: `#${order.daySeq ?? ''}`,
    surplus: !surplus || 'banner' in surplus ? surplus : { text: surplus.text, style: { color: surplus.colour } },
    status: { text: status.text, style: { color: status.colour } },
    // a tag is 12 design units wide per character plus one
    tags: (order.tags ?? []).map((t) => {
      const name = t?.name ?? '';
      return { name, style: { width: ScreenUtils.getWidth(12 * (name.length + 1)), height: ScreenUtils.getHeight(20) } };
    }),
    reason: hideReason ? null : getReasonText(order),
    abnormal: order.reportAbnormalReason || null,
    kind: kind && {
      product: kind.product,
      word: kind.word,
      rest: kind.rest,
      className: doorGap ? 'order-item-cell-widget-door-return' : undefined,
    },
    freight: returnFreightText(order, hideAfterSale),
    person,
    chat: order.mtImBtn === 1 && input.customerChat === true,
    eye: showCustomerEye(order, orderType, doorPickup),
    numberText: input.orderNumber ?? orderNumberText(order),
    storeLine: input.storeName ? `门店名称：${input.storeName}` : null,
    terminal: terminalNumberText(order),
    timeText: orderTime(order, orderType),
    kindNum: orderKindNum(order, orderType),
    nextClass: input.profitStrip ? 'order-item-cell-widget-next order-item-cell-widget-next-over-strip' : 'order-item-cell-widget-next',
    nextSize: ScreenUtils.getWidth(12),
    pickers: all.map((row) => ({
      row,
      name: `${row.orderPickerName ?? ''} `,
      number: `${row.orderPickerNumber ?? ''} `,
      onPhone: () => onCellAction(row.type === 1 ? 6 : 2, row.orderPickerNumber ?? '', order),
      onEye: riderEye(row) ? () => onCellAction(7, row.orderPickerNumber ?? '', order) : null,
    })),
    pickerIcon: {
      kind: pickerAndDeliveryIcon(orderType, all[0]?.type ?? null),
      width: ScreenUtils.getWidth(37),
      height: ScreenUtils.getHeight(31),
    },
    foldable: all.length >= 2,
    isOpen: () => order.isPickerOpen === true,
    onFold: () => {
      togglePickers(order);
      for (const listener of foldListeners) listener();
    },
    onBody: () => {
      const value = afterSale ? order.refundId : order.orderId;
      onCellAction(afterSale ? -1 : 1, value === null || value === undefined ? '' : String(value), order);
    },
    onPhone: stopped(() =>
      onCellAction(person.pickup ? 4 : 5, person.pickup ? (order.contactPhone ?? '') : (order.recipientPhone ?? ''), order),
    ),
    onChat: stopped(() => onButtonTap(1006, order)),
    onEye: stopped(() => onCellAction(3, order.recipientPhone ?? '', order)),
    buttons: buttons.map((button, i) => ({
      key: `${button.type}-${i}`,
      title: button.title,
      onTap: () => onButtonTap(button.type, order),
    })),
  };
}
