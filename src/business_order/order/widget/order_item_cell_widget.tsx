import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { measureDesignUnits } from '@/foundation_tools/utils/screen_utils';
import { tapClassName } from '@/foundation_widgets/components/tap/tap';
import { THREE_LINES, TWO_LINES } from '@/foundation_widgets/components/text/line_clamp';
import type { OrderListChannelInfo } from '../models/order_cell';
import type { OrderCardInput } from '../page_logic/base_order_logic';
import { afterSalePicture, arrowPicture, chatPicture, eyePicture, nextStepPicture, personPicture } from '../../common/order_icons';
import {
  cardFace,
  channelBadgeStyle,
  ORDER_BADGE,
  subscribeFolds,
  type CardFace,
  type ChannelBadgeSize,
  type PickerFace,
} from './order_card_face';
import './order_item_cell_widget.css';

export type { ChannelBadgeSize } from './order_card_face';

const DETAIL = 'order-item-cell-widget-detail';
const TAP = tapClassName();
const PHONE_TAP = tapClassName('order-item-cell-widget-phone');
const PICKER_PHONE_TAP = tapClassName('order-item-cell-widget-picker-phone');
const ACTION_TAP = tapClassName('order-item-cell-widget-action');
// the first of a row's icons at its right end takes the room left over (an auto margin, no spacer element)
const END_TAP = tapClassName('order-item-cell-widget-end');
const STATUS = 'order-item-cell-widget-status';
const TAG = 'order-item-cell-widget-tag';
const STATUS_END = 'order-item-cell-widget-status order-item-cell-widget-end';

/**
 * One order as a card: header, tags, reason lines, contact, numbers, time, goods, pickers and buttons. Memoised:
 * a list hands the same input to a card whose order did not change, and the card is not drawn again; what it
 * draws of the order and its taps are worked out once per input (`cardFace`).
 */
export const OrderItemCellWidget = memo(function OrderItemCellWidget(props: OrderCardInput): ReactNode {
  measureDesignUnits();
  const face = cardFace(props);
  const open = useSyncExternalStore(subscribeFolds, face.isOpen);
  const { surplus, kind, person } = face;
  return (
    <div data-testid="order-card" className={face.className}>
      <div className="order-item-cell-widget-box">
        <div role="button" tabIndex={0} onClick={face.onBody} className="order-item-cell-widget-body">
          <div className="order-item-cell-widget-head">
            {face.badge && (
              <span data-testid="channel-badge" className="channel-badge" style={face.badge.style}>
                {face.badge.text}
              </span>
            )}
            <span className="order-item-cell-widget-seq">{face.seq}</span>
            {surplus &&
              ('banner' in surplus ? (
                <span className="order-item-cell-widget-overtime">
                  <span className="order-item-cell-widget-overtime-banner">{surplus.banner}</span>
                </span>
              ) : (
                // a countdown's own box takes the room: it has no background of its own to keep to its text
                <span className="order-item-cell-widget-overtime order-item-cell-widget-countdown" style={surplus.style}>
                  {surplus.text}
                </span>
              ))}
            <span className={surplus ? STATUS : STATUS_END} style={face.status.style}>
              {face.status.text}
            </span>
          </div>
          {createOrderTagsWidget(face)}
          {face.reason !== null && <div className={`order-item-cell-widget-notice ${TWO_LINES}`}>{face.reason}</div>}
          {face.abnormal && <div className={`order-item-cell-widget-notice ${TWO_LINES}`}>{face.abnormal}</div>}
          {kind && (
            <div className="order-item-cell-widget-after-sale">
              {afterSalePicture(kind.product)}
              <span>
                <span className={kind.className}>{kind.word}</span>
                {kind.rest}
              </span>
            </div>
          )}
          {face.freight && <div className="order-item-cell-widget-freight">{face.freight}</div>}
          {person.pickUpLine && <div className={`${DETAIL} ${THREE_LINES}`}>{person.pickUpLine}</div>}
          <div className="order-item-cell-widget-contact">
            {nameText(person.name)}
            <button type="button" className={PHONE_TAP} onClick={face.onPhone}>
              {person.phone}
            </button>
            {face.chat && (
              <button type="button" className={END_TAP} data-testid="chat-icon" onClick={face.onChat}>
                {chatPicture()}
              </button>
            )}
            {face.eye && (
              <button type="button" className={face.chat ? TAP : END_TAP} data-testid="customer-eye" onClick={face.onEye}>
                {eyePicture()}
              </button>
            )}
          </div>
          <div className={DETAIL}>{face.numberText}</div>
          {face.storeLine && <div className={DETAIL}>{face.storeLine}</div>}
          {face.terminal && <div className={`${DETAIL} order-item-cell-widget-terminal`}>{face.terminal}</div>}
          <div className={`${DETAIL} ${TWO_LINES}`}>{person.address}</div>
          <div className={DETAIL}>{face.timeText}</div>
          <div className={DETAIL}>{face.kindNum}</div>
          {props.profitStrip}
          {nextStepPicture(face.nextSize, face.nextClass)}
        </div>
        {_buildPickerDeliveryItemList(face, open)}
        {rowOf(face.buttons, 'order-item-cell-widget-actions', (button, alone) => (
          <button type="button" key={button.key} onClick={button.onTap} className={ACTION_TAP + alone}>
            {button.title}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The picker or rider rows: a single row only with a name or number; more than one only while unfolded. The rows
 * carry their room's padding themselves (the first its top, the last its bottom), with no box around them.
 */
function _buildPickerDeliveryItemList(face: CardFace, open: boolean): ReactNode {
  const all = face.pickers;
  const rows = all.length === 1 ? (named(all[0]) ? all : []) : open ? all : all.slice(0, 1);
  if (rows.length === 0) return null;
  const first = rows.findIndex(named);
  // without a row to show, the room stays as an empty box of the same padding
  if (first < 0) return <div className="order-item-cell-widget-pickers" />;
  const last = rows.findLastIndex(named);
  return rows.map((picker, i) => (!named(picker) ? null : _buildItemWidget(face, picker, i, open, i === first, i === last)));
}

/** One picker or rider row; the first carries the icon, the fold arrow and the rider's eye. */
function _buildItemWidget(face: CardFace, picker: PickerFace, i: number, open: boolean, first: boolean, last: boolean): ReactNode {
  return (
    <div key={i} className={pickerRowClass(first, last)}>
      {i === 0 ? (
        personPicture(face.pickerIcon.kind, face.pickerIcon.width, face.pickerIcon.height)
      ) : (
        <span className="order-item-cell-widget-picker-indent" />
      )}
      {nameText(picker.name)}
      <button type="button" className={PICKER_PHONE_TAP} onClick={picker.onPhone}>
        {picker.number}
      </button>
      {i === 0 && face.foldable && (
        <button type="button" className={END_TAP} onClick={face.onFold}>
          {arrowPicture(open, 16)}
        </button>
      )}
      {i === 0 && picker.onEye && (
        <button type="button" className={face.foldable ? TAP : END_TAP} data-testid="rider-eye" onClick={picker.onEye}>
          {eyePicture()}
        </button>
      )}
    </div>
  );
}

/** The order's tag boxes, in list order, wrapping. */
function createOrderTagsWidget(face: CardFace): ReactNode {
  return rowOf(face.tags, 'order-item-cell-widget-tags', (tag, alone, i) => (
    <span key={i} className={TAG + alone} style={tag.style}>
      {tag.name}
    </span>
  ));
}

/**
 * A row of tags or buttons: a lone one is drawn without the row around it, in the place the row would give it
 * (`draw` is given the class that adds, or nothing).
 */
function rowOf<T>(items: readonly T[], rowClass: string, draw: (item: T, alone: string, index: number) => ReactNode): ReactNode {
  if (items.length === 1) return draw(items[0], ' order-item-cell-widget-alone', 0);
  if (items.length === 0) return null;
  return <div className={rowClass}>{items.map((item, i) => draw(item, '', i))}</div>;
}

const PICKER_ROW = 'order-item-cell-widget-picker';
const pickerRowClass = (first: boolean, last: boolean): string =>
  `${PICKER_ROW}${first ? ` ${PICKER_ROW}-first` : ''}${last ? ` ${PICKER_ROW}-last` : ''}`;

/**
 * A row's name as a bare text in its row, which carries the name's look: a text in a row of boxes is a box of its
 * own. A name of spaces only would be no box there (and the row one gap short), so it keeps its element.
 */
const nameText = (name: string): ReactNode => (name.trim() === '' ? <span>{name}</span> : name);

const named = (picker: PickerFace): boolean => Boolean(picker.row.orderPickerName || picker.row.orderPickerNumber);

/**
 * An order's channel badge: its text framed in the channel's text colour over its background (`backgroundColor`,
 * or `backGroundColor` only when the first is missing); nothing without a text. Sized by the caller in design units.
 */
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
  return (
    <span data-testid="channel-badge" className="channel-badge" style={channelBadgeStyle(channel, size)}>
      {label}
    </span>
  );
}
