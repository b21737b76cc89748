import { useState, type CSSProperties, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { argbToCss, convertToColor } from '@/foundation_tools/utils/text_style_manager';
import type { OrderListChannelInfo, PickerInfoModel } from '../models/order_cell';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { AFTER_SALE_TYPES } from '../models/order_kinds';
import { IconAfterSale, IconArrow, IconChat, IconNextStep, IconPerson, IconPrivacyEyeClose } from './order_icons';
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
  shownPickerRows,
  STANDARD_RED,
  terminalNumberText,
} from './order_item_rules';
import './order_item_cell_widget.css';

const w = (x: number) => ScreenUtils.getWidth(x);
const h = (x: number) => ScreenUtils.getHeight(x);
const css = argbToCss;
const text = (colour: number, size: number, extra: CSSProperties = {}): CSSProperties => ({ color: css(colour), fontSize: size, ...extra });
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const stop = (run: () => void) => (event: { stopPropagation: () => void }) => {
  event.stopPropagation();
  run();
};
const hint: CSSProperties = {
  ...text(0xffe68501, 13),
  background: css(0xfffffcda),
  padding: `${h(4)}px ${w(8)}px`,
  borderRadius: 4,
  marginTop: h(8),
  ...clamp(2),
};
const grey = text(0xff999999, 15, { marginTop: h(6) });

/** One order as a card: header, tags, reason lines, contact, numbers, time, goods, pickers and buttons. */
export function OrderItemCellWidget(props: OrderCardInput): ReactNode {
  const { onCellAction, hideReason, hideAfterSale, order, orderType, buttons, onButtonTap, isLast } = props;
  const [, redraw] = useState(0);
  const status = orderStatus(order, orderType);
  const surplus = orderSurplusOvertime(order, orderType);
  const person = shownPerson(order, orderType, props.doorPickup);
  const badge = getChannleAbbr(order);
  const reason = hideReason ? null : getReasonText(order);
  const freight = returnFreightText(order, hideAfterSale);
  const terminal = terminalNumberText(order);
  const afterSale = AFTER_SALE_TYPES.has(orderType);
  const bodyTap = () => {
    const value = afterSale ? order.refundId : order.orderId;
    onCellAction(afterSale ? -1 : 1, value === null || value === undefined ? '' : String(value), order);
  };
  const doorGap =
    (order.channel?.channelId === 3 || order.channel?.channelId === 15) &&
    order.applyDeal === 40 &&
    (orderType === 240 || orderType === 250);
  const kind = hideAfterSale ? null : afterSaleKind(order);

  return (
    <div data-testid="order-card" style={{ padding: `${h(10)}px ${w(10)}px ${isLast ? h(10) : 0}px` }}>
      <div className="order-item-cell-widget-box">
        <div role="button" tabIndex={0} onClick={bodyTap} style={{ position: 'relative', padding: `${h(12)}px ${w(12)}px ${h(10)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <ChannelBadge text={badge} channel={order.channel} />
            <span style={text(0xff000000, 23, { fontWeight: 600 })}>#{order.daySeq ?? ''}</span>
            <span className="order-item-cell-widget-fill">
              {surplus && 'banner' in surplus ? (
                <span style={{ ...text(0xffffffff, 14), background: css(STANDARD_RED), padding: '2px 6px', borderRadius: 3 }}>
                  {surplus.banner}
                </span>
              ) : surplus ? (
                <span style={text(surplus.colour, 20, { fontWeight: 500 })}>{surplus.text}</span>
              ) : null}
            </span>
            <span style={text(status.colour, 15)}>{status.text}</span>
          </div>
          <OrderTags names={(order.tags ?? []).map((t) => t?.name ?? '')} />
          {reason !== null && <div style={hint}>{reason}</div>}
          {order.reportAbnormalReason && <div style={hint}>{order.reportAbnormalReason}</div>}
          {kind && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: h(8), ...text(0xffe68501, 14, { fontWeight: 600 }) }}>
              <IconAfterSale product={kind.product} />
              <span style={{ marginRight: doorGap ? 5 : 0 }}>{kind.text}</span>
            </div>
          )}
          {freight && <div style={text(0xffff5757, 14, { marginTop: h(6) })}>{freight}</div>}
          {person.pickUpLine && <div style={{ ...grey, ...clamp(3) }}>{person.pickUpLine}</div>}
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(8), gap: 6 }}>
            <span style={text(0xff333333, 16)}>{person.name}</span>
            <Tap
              style={text(0xff1d81fc, 16, { marginLeft: 8 })}
              onClick={stop(() =>
                onCellAction(person.pickup ? 4 : 5, person.pickup ? (order.contactPhone ?? '') : (order.recipientPhone ?? ''), order),
              )}
            >
              {person.phone}
            </Tap>
            <span className="order-item-cell-widget-fill-2" />
            {order.mtImBtn === 1 && order.customerChatEnabled && (
              <Tap data-testid="chat-icon" onClick={stop(() => onButtonTap(1006, order))}>
                <IconChat />
              </Tap>
            )}
            {showCustomerEye(order, orderType, props.doorPickup) && (
              <Tap data-testid="customer-eye" onClick={stop(() => onCellAction(3, order.recipientPhone ?? '', order))}>
                <IconPrivacyEyeClose />
              </Tap>
            )}
          </div>
          <div style={grey}>{orderNumberText(order)}</div>
          {props.storeName ? <div style={grey}>门店名称：{props.storeName}</div> : null}
          {terminal && <div style={{ ...grey, marginRight: 10 }}>{terminal}</div>}
          <div style={{ ...grey, ...clamp(2) }}>{person.address}</div>
          <div style={grey}>{orderTime(order, orderType)}</div>
          <div style={grey}>{orderKindNum(order, orderType)}</div>
          {props.profitStrip}
          <span style={{ position: 'absolute', right: w(12), bottom: h(props.profitStrip ? 150 : 80) }}>
            <IconNextStep size={w(12)} />
          </span>
        </div>
        <div style={{ height: 1, background: css(0xfff5f5f5) }} />
        <PickerRows {...props} onToggle={() => redraw((n) => n + 1)} />
        {buttons.length > 0 && (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              gap: '10px 6px',
              padding: `15px ${w(12)}px ${h(12)}px`,
            }}
          >
            {buttons.map((button, i) => (
              <Tap
                key={`${button.type}-${i}`}
                onClick={() => onButtonTap(button.type, order)}
                className="order-item-cell-widget-pill"
                style={{ width: 110, height: 34, borderRadius: 17 }}
              >
                {button.title}
              </Tap>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * An order's channel badge: its text framed in the channel's text colour over its background (`backgroundColor`,
 * or `backGroundColor` only when the first is missing); nothing without a text.
 */
/** A channel badge's size in design units: the order card's by default. */
export interface ChannelBadgeSize {
  width: number;
  height: number;
  fontSize: number;
}
const ORDER_BADGE: ChannelBadgeSize = { width: 20, height: 18, fontSize: 11 };

export function ChannelBadge({
  text: label,
  channel,
  size = ORDER_BADGE,
}: {
  text: string;
  channel: OrderListChannelInfo | null;
  size?: ChannelBadgeSize;
}) {
  if (label === '') return null;
  const fg = css(convertToColor(channel?.textColor));
  return (
    <span
      data-testid="channel-badge"
      style={{
        minWidth: w(size.width),
        height: h(size.height),
        padding: '0 2px',
        boxSizing: 'border-box',
        border: `1px solid ${fg}`,
        borderRadius: 3,
        color: fg,
        fontSize: size.fontSize,
        background: css(convertToColor(channel?.backgroundColor ?? channel?.backGroundColor)),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </span>
  );
}

function OrderTags({ names }: { names: string[] }) {
  if (names.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: h(8) }}>
      {names.map((name, i) => (
        <span
          key={i}
          style={{
            height: h(20),
            width: w(12 * (name.length + 1)),
            boxSizing: 'border-box',
            border: `0.5px solid ${css(0xff333333)}`,
            borderRadius: 2,
            background: Theme.color.white,
            ...text(0xff333333, 12),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {name}
        </span>
      ))}
    </div>
  );
}

function PickerRows({ order, orderType, onCellAction, onToggle }: OrderCardInput & { onToggle: () => void }) {
  const all = pickerAndDeliveryInfoAssemble(order, orderType);
  const rows = shownPickerRows(all, order.isPickerOpen === true);
  if (rows.length === 0) return null;
  const riderEye = (row: PickerInfoModel) => row.type === 1 && order.riderMaskState !== 1 && !checkDeliverEmptyEncrypt(order);
  return (
    <div style={{ padding: `${h(8)}px ${w(12)}px` }}>
      {rows.map((row, i) =>
        !row.orderPickerName && !row.orderPickerNumber ? null : (
          <div key={i} className="order-item-cell-widget-row">
            {i === 0 ? (
              <IconPerson kind={pickerAndDeliveryIcon(orderType, row.type)} width={w(37)} height={h(31)} />
            ) : (
              <span className="order-item-cell-widget-box-2" style={{ width: w(37) }} />
            )}
            <span style={text(0xff333333, 16)}>{row.orderPickerName ?? ''} </span>
            <Tap style={text(0xff1d81fc, 16)} onClick={() => onCellAction(row.type === 1 ? 6 : 2, row.orderPickerNumber ?? '', order)}>
              {row.orderPickerNumber ?? ''}{' '}
            </Tap>
            <span className="order-item-cell-widget-fill-2" />
            {i === 0 && all.length >= 2 && (
              <Tap
                onClick={() => {
                  order.isPickerOpen = !(order.isPickerOpen ?? false);
                  onToggle();
                }}
              >
                <IconArrow up={order.isPickerOpen === true} size={16} />
              </Tap>
            )}
            {i === 0 && riderEye(row) && (
              <Tap data-testid="rider-eye" onClick={() => onCellAction(7, row.orderPickerNumber ?? '', order)}>
                <IconPrivacyEyeClose />
              </Tap>
            )}
          </div>
        ),
      )}
    </div>
  );
}
