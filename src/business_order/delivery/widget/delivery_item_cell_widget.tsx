/*
 * Draws one delivery order as a card, from the coloured header down to the button row. The order,
 * button titles and callbacks come in as props, while the wording and the show-or-hide decisions
 * come from the rule functions and from a variant, which lets another edition swap single parts.
 * The card holds no state, so a changed order shows only when the card is rendered again. Taps on
 * the header, icons and goods row leave through one callback with a click code; the buttons use
 * the left and right callbacks with a button type. A non-null reminder from the variant drops
 * everything between the strips and the extra rows.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { type ArgbColor } from '@/foundation_widgets/theme/theme';
import { StringTools } from '@/foundation_widgets/navigator/strings';
import { ChannelBadge, type ChannelBadgeSize } from '../../order';
import { IconNextStep, IconPrivacyEyeClose } from '../../common/order_icons';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { DeliveryButtons, DeliveryCallBack, DeliveryCardInput } from '../page_logic/base_delivery_manage_logic';
import { IconDeliveryYu, IconPhoneBig } from './delivery_icons';
import {
  CLICK_CUSTOMER_EYE,
  CLICK_CUSTOMER_PHONE,
  CLICK_GOODS,
  CLICK_HEADER,
  CLICK_RIDER_EYE,
  CLICK_RIDER_PHONE,
} from '../models/delivery_click_kinds';
import {
  cautionText,
  getBottomButtomWidth,
  getChannleAbbr,
  getTopBgColor,
  isHandSent,
  platformText,
  riderText,
  showCustomerEye,
  showRiderEye,
  timeLine,
  type CardCell,
  type TimeLine,
} from './delivery_item_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, cssColor, type ThemeColor, Palette } from '@/foundation_widgets/theme/theme';
import './delivery_item_cell_widget.css';

/**
 * Turns design units into screen units for the current width. It has to stay above `divider` and
 * `section`, because those two constants call it while the module loads, not during a render.
 */
const w = (x: number) => ScreenUtils.getWidth(x);
const css = cssColor;
/** A text style of the card: its colour and its size in design units. */
const text = (colour: ThemeColor, size: number, extra: CSSProperties = {}): CSSProperties => ({
  color: css(colour),
  fontSize: w(size),
  ...extra,
});
/**
 * One element built at module load and placed between several blocks of the card. React elements
 * are immutable, so the same one can appear many times and in many cards. The line is inset by 12
 * design units on both sides, in step with the padding of the blocks around it.
 */
const divider = <div style={{ height: 0.5, background: Palette.line, margin: `0 ${w(12)}px` }} />;
/**
 * Shared by the customer and rider blocks. `position: relative` is what the absolutely placed
 * `PhoneIcon` is measured from. The wide right padding keeps text from running under that icon: it
 * sits 12 units from the edge and is 25 wide, so it takes 37 of the 52 units and leaves a gap of
 * 15.
 */
const section: CSSProperties = { position: 'relative', padding: `10px ${w(52)}px 10px ${w(12)}px` };

/** What an edition twin may draw differently on the same card. */
export interface DeliveryCardVariant<Cell extends CardCell = DeliveryOrderCell> {
  /**
   * Asked for in both layouts, since the header is always drawn. The result goes through `css`
   * before it reaches the style.
   */
  headerColour(order: Cell): ArgbColor;
  /**
   * Called only while `reminder` is absent or gives null. The two are alternatives for the same
   * place in the header.
   */
  timeLine(order: Cell): TimeLine;
  /** Rows of the twin's own, drawn above the buttons. */
  extraRows?(order: Cell): ReactNode;
  /** A header text in place of the time line; the card then shows only its header, strips of `strips` and buttons. */
  reminder?(order: Cell): string | null;
  /** Strips of the twin's own under the header (shown in the reminder layout too). */
  strips?(order: Cell): ReactNode;
  /** Whether the rider's eye shows (by default: masked data with twins). */
  riderEye?(order: Cell): boolean;
  /** Whether the rider's phone icon shows (by default always). */
  riderPhone?(order: Cell): boolean;
  /** A line of the twin's own at the end of the rider block. */
  riderExtra?(order: Cell): ReactNode;
  /** The button row of the twin (its buttons are its own). */
  buttonRow?(card: DeliveryCardInput<Cell, unknown>): ReactNode;
  /** The channel badge's size (the order card's by default). */
  badgeSize?: ChannelBadgeSize;
}

/** The standard card: a channel badge of 22 × 20 with text of 12. */
export const STANDARD_CARD: DeliveryCardVariant = {
  headerColour: getTopBgColor,
  // The inner `timeLine` is the imported rule, not this property, so the call doesn't recurse. The
  // wrapper hands over the order alone.
  timeLine: (order) => timeLine(order),
  badgeSize: { width: 22, height: 20, fontSize: 12 },
};

/** Hands a tap to a callback with the card's order; a missing callback does nothing. */
const tap =
  <Cell,>(callBack: DeliveryCallBack<Cell> | undefined, code: number, order: Cell) =>
  (event: { stopPropagation(): void }) => {
    // Runs before the callback and even when there is none, so a tap handled here doesn't also
    // reach a click handler on an element around the card.
    event.stopPropagation();
    // The code comes first and the order second, the same argument order the button callbacks use
    // with a button type in place of the click code.
    callBack?.(code, order);
  };

/**
 * Joins the five parts in a fixed order: prefix, finished time, tip, overtime, end. The two bold
 * parts share the line's one colour and the rest keeps the normal text colour. The `-webkit-box`
 * display, the clamp and the hidden overflow work only together; they cut a long line after two
 * rows so that the header can't grow without limit.
 */
function TimeLineText({ line }: { line: TimeLine }): ReactNode {
  return (
    <div
      data-testid="delivery-time-line"
      style={{
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        fontSize: w(16),
        color: Palette.text,
      }}
    >
      {line.prefix}
      <b style={{ color: css(line.colour) }}>{line.finishedTime}</b>
      {line.tip}
      <b style={{ color: css(line.colour) }}>{line.overtime}</b>
      {line.end}
    </div>
  );
}

/** A card button: a blue pill of the given design width, 34 design units high. */
export function Button({ title, width, onTap }: { title: string; width: number; onTap: () => void }): ReactNode {
  // Kept in a variable because the corner radius is derived from it: half the height gives fully
  // round ends, so 34 design units of height give a radius of 17.
  const height = w(34);
  return (
    <Tap
      onClick={onTap}
      className="delivery-item-cell-widget-pill"
      style={{ width: w(width), height, borderRadius: height / 2, fontSize: w(16) }}
    >
      {title}
    </Tap>
  );
}

/** One delivery order as a card; every tap goes to one of its three callbacks. */
export function DeliveryItemCellWidget<Cell extends CardCell = DeliveryOrderCell>(
  props: DeliveryCardInput<Cell, Partial<DeliveryButtons>> & { variant?: DeliveryCardVariant<Cell> },
): ReactNode {
  // `props` stays in use next to these names, because titles and types are read from it and a
  // variant's `buttonRow` gets it whole. There are three callbacks for more than three actions:
  // the cancel button goes through `rightBtnCallBack` and is told apart only by `cancelBtnType`. A
  // missing type is sent as 0.
  const { orderCell: order, leftBtnCallBack, rightBtnCallBack, clickActionCallBack } = props;
  // A given variant replaces the standard card as a whole; nothing is merged. One that leaves out
  // `badgeSize` therefore gets the badge's own default, not 22 × 20. The optional hooks have their
  // fallbacks where they are used: without `riderEye` the `showRiderEye` rule decides, and without
  // `riderPhone` the icon shows. The cast is needed because the standard card is typed for
  // `DeliveryOrderCell` while this component is generic.
  const variant = props.variant ?? (STANDARD_CARD as unknown as DeliveryCardVariant<Cell>);
  const badge = getChannleAbbr(order);
  // The `?? null` matters: without it a variant lacking this hook would give undefined, and the
  // `=== null` checks below would pick the reminder layout. An empty string is not null, so it
  // does switch to the reminder layout, with a blank header text.
  const reminder = variant.reminder?.(order) ?? null;
  // Listed in the order the buttons are drawn. Missing titles are passed on too, and a button
  // without a title is not drawn.
  const titles = [props.leftBtnTitle, props.rightBtnTitle, props.cancelBtnTitle];
  // One width for all the buttons of the row, worked out from the titles together. It stays in
  // design units because `Button` applies `w` itself; scaling it here would scale it twice.
  const width = getBottomButtomWidth(titles);
  // An empty string means no platform to name, and the rider line then leaves out the square
  // brackets as well.
  const platform = platformText(order);
  // Fixes the callback and the order of this render, so each place in the card only names its
  // click code. It returns a handler and calls nothing yet.
  const click = (code: number) => tap(clickActionCallBack, code, order);
  return (
    <div data-testid="delivery-card" style={{ padding: `10px ${w(10)}px 0` }}>
      <div className="delivery-item-cell-widget-box">
        <Tap
          block
          data-testid="delivery-card-header"
          onClick={click(CLICK_HEADER)}
          style={{
            position: 'relative',
            background: css(variant.headerColour(order)),
            padding: `12px ${w(12)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
          }}
        >
          {order.orderAgingType === 2 && (
            <span className="delivery-item-cell-widget-layer">
              <IconDeliveryYu width={w(30)} height={w(14)} />
            </span>
          )}
          <ChannelBadge text={badge} channel={order.channel} size={variant.badgeSize} />
          <span style={text(Palette.black, 22, { fontWeight: 700, whiteSpace: 'nowrap' })}>#{String(order.daySeq ?? '')}</span>
          <div className="delivery-item-cell-widget-fill">
            {reminder === null ? (
              <TimeLineText line={variant.timeLine(order)} />
            ) : (
              <div
                style={text(Palette.dangerStrong, 16, {
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                })}
              >
                {reminder}
              </div>
            )}
            <div style={text(Palette.textWeak, 14)}>{order.stationName ?? ''}</div>
          </div>
          {order.deliveryPlatform === 6 && <IconNextStep size={w(14)} />}
        </Tap>
        {variant.strips?.(order)}
        {reminder === null && (
          <>
            {order.abnormalReason ? (
              <div
                style={{
                  background: `linear-gradient(to right, ${Palette.stripStart}, ${Palette.stripEnd})`,
                  color: Theme.color.white,
                  fontSize: w(14),
                  padding: `6px ${w(12)}px`,
                }}
              >
                {order.abnormalReason}
              </div>
            ) : null}
            <div style={section}>
              <div className="delivery-item-cell-widget-row">
                <span style={text(Palette.text, 16, { fontWeight: 700, flex: 1, minWidth: 0 })}>顾客：{order.recipientName ?? ''}</span>
                {showCustomerEye(order) && (
                  <Tap label="查看顾客信息" onClick={click(CLICK_CUSTOMER_EYE)} className="delivery-item-cell-widget-button">
                    <IconPrivacyEyeClose size={w(20)} />
                  </Tap>
                )}
              </div>
              <div style={text(Palette.text, 16, { fontWeight: 700 })}>{order.recipientPhone ?? ''}</div>
              <div style={text(Palette.text, 16, { fontWeight: 700, wordBreak: 'break-all' })}>{order.recipientAddress ?? ''}</div>
              <PhoneIcon label="联系顾客" onTap={click(CLICK_CUSTOMER_PHONE)} />
            </div>
            {divider}
            <div style={{ padding: `10px ${w(12)}px` }}>
              <div className="delivery-item-cell-widget-text">
                <span style={text(Palette.remark, 14, { fontWeight: 700 })}>备注:</span>
                <span style={text(Palette.textWeak, 14)}>{cautionText(order)}</span>
              </div>
              <div style={text(Palette.textWeak, 14)}>收餐人隐私号码{order.recipientPhone ?? ''}</div>
            </div>
            {divider}
            {order.logisticsStatusDesc ? (
              <>
                <div style={section}>
                  <div className="delivery-item-cell-widget-row">
                    <span style={text(Palette.text, 14, { fontWeight: 700, flex: 1, minWidth: 0 })}>{order.logisticsStatusDesc}</span>
                    {(variant.riderEye ? variant.riderEye(order) : showRiderEye(order)) && (
                      <Tap label="查看骑手信息" onClick={click(CLICK_RIDER_EYE)} className="delivery-item-cell-widget-button">
                        <IconPrivacyEyeClose size={w(20)} />
                      </Tap>
                    )}
                  </div>
                  <div style={text(Palette.textWeak, 14)}>
                    {platform !== '' ? `[${platform}]` : ''}
                    {StringTools.autoLineString(riderText(order))}
                  </div>
                  {variant.riderExtra?.(order)}
                  {(variant.riderPhone?.(order) ?? true) && <PhoneIcon label="联系骑手" onTap={click(CLICK_RIDER_PHONE)} />}
                </div>
                {divider}
              </>
            ) : null}
            <Tap
              block
              data-testid="delivery-goods"
              onClick={click(CLICK_GOODS)}
              style={{ padding: `10px ${w(12)}px`, display: 'flex', alignItems: 'center', gap: 6 }}
            >
              <div className="delivery-item-cell-widget-fill">
                <div className="delivery-item-cell-widget-goods-summary">
                  <span style={text(Palette.text, 14, { fontWeight: 700 })}>{order.productNum ?? ''}件商品</span>
                  {isHandSent(order) && (
                    <span
                      style={{
                        width: w(60),
                        boxSizing: 'border-box',
                        textAlign: 'center',
                        border: `0.5px solid ${Palette.text}`,
                        borderRadius: 3,
                        fontSize: w(12),
                        color: Palette.text,
                      }}
                    >
                      手动发单
                    </span>
                  )}
                </div>
                <div style={text(Palette.textWeak, 14, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' })}>
                  {order.productName ?? ''}
                </div>
              </div>
              <IconNextStep size={w(14)} />
            </Tap>
          </>
        )}
        {variant.extraRows?.(order)}
        {variant.buttonRow ? (
          variant.buttonRow(props)
        ) : (
          <>
            {divider}
            <div
              data-testid="delivery-buttons"
              style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, padding: `10px ${w(12)}px` }}
            >
              {props.leftBtnTitle && (
                <Button title={props.leftBtnTitle} width={width} onTap={() => leftBtnCallBack?.(props.leftBtnType ?? 0, order)} />
              )}
              {props.rightBtnTitle && (
                <Button title={props.rightBtnTitle} width={width} onTap={() => rightBtnCallBack?.(props.rightBtnType ?? 0, order)} />
              )}
              {props.cancelBtnTitle && (
                <Button title={props.cancelBtnTitle} width={width} onTap={() => rightBtnCallBack?.(props.cancelBtnType ?? 0, order)} />
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Must be placed inside a positioned parent such as `section`; otherwise it would be laid out
 * against some outer element. `top: 50%` puts its upper edge at the middle of the block and the
 * translate moves it up by half its own height, so it stays centred however many rows the address
 * takes.
 */
function PhoneIcon({ label, onTap }: { label: string; onTap: (event: { stopPropagation(): void }) => void }): ReactNode {
  // The zero line height keeps the tap area from growing by the text line around the picture,
  // which would push the icon off centre.
  return (
    <Tap
      label={label}
      onClick={onTap}
      style={{ position: 'absolute', right: w(12), top: '50%', transform: 'translateY(-50%)', lineHeight: 0 }}
    >
      <IconPhoneBig size={w(25)} />
    </Tap>
  );
}
