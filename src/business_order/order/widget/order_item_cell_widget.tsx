import { memo, useState, type ReactNode } from 'react';
import { measureDesignUnits, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { THREE_LINES, TWO_LINES } from '@/foundation_widgets/components/text/line_clamp';
import { argbToCss, convertToColor } from '@/foundation_tools/utils/text_style_manager';
import type { OrderListChannelInfo, PickerInfoModel } from '../models/order_cell';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { AFTER_SALE_TYPES } from '../models/order_kinds';
import { IconAfterSale, IconArrow, IconChat, IconNextStep, IconPerson, IconPrivacyEyeClose } from '../../common/order_icons';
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
  terminalNumberText,
} from './order_item_rules';
import './order_item_cell_widget.css';

const stop = (run: () => void) => (event: { stopPropagation: () => void }) => {
  event.stopPropagation();
  run();
};
const DETAIL = 'order-item-cell-widget-detail';

/**
 * One order as a card: header, tags, reason lines, contact, numbers, time, goods, pickers and buttons. Memoised:
 * a list hands the same input to a card whose order did not change, and the card is not drawn again.
 */
export const OrderItemCellWidget = memo(function OrderItemCellWidget(props: OrderCardInput): ReactNode {
  const { onCellAction, hideReason, hideAfterSale, order, orderType, buttons, onButtonTap, isLast } = props;
  const [, redraw] = useState(0);
  measureDesignUnits();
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
    props.channelReturn ??
    ((order.channel?.channelId === 3 || order.channel?.channelId === 15) &&
      order.applyDeal === 40 &&
      (orderType === 240 || orderType === 250));
  const kind = hideAfterSale ? null : afterSaleKind(order, props.doorPickup);

  return (
    <div data-testid="order-card" className={isLast ? 'order-item-cell-widget order-item-cell-widget-last' : 'order-item-cell-widget'}>
      <div className="order-item-cell-widget-box">
        <div role="button" tabIndex={0} onClick={bodyTap} className="order-item-cell-widget-body">
          <div className="order-item-cell-widget-head">
            <ChannelBadge text={badge} channel={order.channel} />
            <span className="order-item-cell-widget-seq">#{order.daySeq ?? ''}</span>
            <span className="order-item-cell-widget-overtime">
              {surplus && 'banner' in surplus ? (
                <span className="order-item-cell-widget-overtime-banner">{surplus.banner}</span>
              ) : surplus ? (
                <span className="order-item-cell-widget-countdown" style={{ color: surplus.colour }}>
                  {surplus.text}
                </span>
              ) : null}
            </span>
            <span className="order-item-cell-widget-status" style={{ color: status.colour }}>
              {status.text}
            </span>
          </div>
          <OrderTags names={(order.tags ?? []).map((t) => t?.name ?? '')} />
          {reason !== null && <div className={`order-item-cell-widget-notice ${TWO_LINES}`}>{reason}</div>}
          {order.reportAbnormalReason && <div className={`order-item-cell-widget-notice ${TWO_LINES}`}>{order.reportAbnormalReason}</div>}
          {kind && (
            <div className="order-item-cell-widget-after-sale">
              <IconAfterSale product={kind.product} />
              <span className={doorGap ? 'order-item-cell-widget-door-return' : undefined}>{kind.text}</span>
            </div>
          )}
          {freight && <div className="order-item-cell-widget-freight">{freight}</div>}
          {person.pickUpLine && <div className={`${DETAIL} ${THREE_LINES}`}>{person.pickUpLine}</div>}
          <div className="order-item-cell-widget-contact">
            <span className="order-item-cell-widget-name">{person.name}</span>
            <Tap
              className="order-item-cell-widget-phone"
              onClick={stop(() =>
                onCellAction(person.pickup ? 4 : 5, person.pickup ? (order.contactPhone ?? '') : (order.recipientPhone ?? ''), order),
              )}
            >
              {person.phone}
            </Tap>
            <span className="order-item-cell-widget-spacer" />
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
          <div className={DETAIL}>{props.orderNumber ?? orderNumberText(order)}</div>
          {props.storeName ? <div className={DETAIL}>门店名称：{props.storeName}</div> : null}
          {terminal && <div className={`${DETAIL} order-item-cell-widget-terminal`}>{terminal}</div>}
          <div className={`${DETAIL} ${TWO_LINES}`}>{person.address}</div>
          <div className={DETAIL}>{orderTime(order, orderType)}</div>
          <div className={DETAIL}>{orderKindNum(order, orderType)}</div>
          {props.profitStrip}
          <span
            className={
              props.profitStrip ? 'order-item-cell-widget-next order-item-cell-widget-next-over-strip' : 'order-item-cell-widget-next'
            }
          >
            <IconNextStep size={ScreenUtils.getWidth(12)} />
          </span>
        </div>
        <div className="order-item-cell-widget-divider" />
        <PickerRows {...props} onToggle={() => redraw((n) => n + 1)} />
        {buttons.length > 0 && (
          <div className="order-item-cell-widget-actions">
            {buttons.map((button, i) => (
              <Tap key={`${button.type}-${i}`} onClick={() => onButtonTap(button.type, order)} className="order-item-cell-widget-action">
                {button.title}
              </Tap>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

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
  // sized by the caller in design units, coloured by the channel's own colours
  return (
    <span
      data-testid="channel-badge"
      className="channel-badge"
      style={{
        minWidth: ScreenUtils.getWidth(size.width),
        height: ScreenUtils.getHeight(size.height),
        fontSize: size.fontSize,
        color: argbToCss(convertToColor(channel?.textColor)),
        background: argbToCss(convertToColor(channel?.backgroundColor ?? channel?.backGroundColor)),
      }}
    >
      {label}
    </span>
  );
}

function OrderTags({ names }: { names: string[] }) {
  if (names.length === 0) return null;
  return (
    <div className="order-item-cell-widget-tags">
      {names.map((name, i) => (
        // a tag is 12 design units wide per character plus one
        <span
          key={i}
          className="order-item-cell-widget-tag"
          style={{ width: ScreenUtils.getWidth(12 * (name.length + 1)), height: ScreenUtils.getHeight(20) }}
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
    <div className="order-item-cell-widget-pickers">
      {rows.map((row, i) =>
        !row.orderPickerName && !row.orderPickerNumber ? null : (
          <div key={i} className="order-item-cell-widget-picker">
            {i === 0 ? (
              <IconPerson
                kind={pickerAndDeliveryIcon(orderType, row.type)}
                width={ScreenUtils.getWidth(37)}
                height={ScreenUtils.getHeight(31)}
              />
            ) : (
              <span className="order-item-cell-widget-picker-indent" />
            )}
            <span className="order-item-cell-widget-name">{row.orderPickerName ?? ''} </span>
            <Tap
              className="order-item-cell-widget-picker-phone"
              onClick={() => onCellAction(row.type === 1 ? 6 : 2, row.orderPickerNumber ?? '', order)}
            >
              {row.orderPickerNumber ?? ''}{' '}
            </Tap>
            <span className="order-item-cell-widget-spacer" />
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
