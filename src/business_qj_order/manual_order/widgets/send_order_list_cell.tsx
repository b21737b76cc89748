/*
 * Draws one row of the send-order list and turns taps on three of its parts into action codes. The
 * wording, the status colours and the rule for the eye come from the send_order_rows logic, so the
 * component only places them and fills gaps. It keeps no state and does not carry out an action
 * itself; the receiver of onAction does that.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { argbToCss } from '@/foundation_widgets/theme/theme';
import eyeClose from '@/assets/images/icon_privacy_eye_close.png';
import { OrderChannelWidget } from '../../common/order_channel_widget';
import type { SendOrderListModel } from '../models/send_order_models';
import {
  ACTION_CALL,
  ACTION_REVEAL,
  ACTION_SEND,
  LABEL_ADDRESS,
  LABEL_FINISH,
  LABEL_ORDER_NO,
  LABEL_STATION,
  goodsAmountText,
  orderStatus,
  orderStatusBg,
  showRevealIcon,
} from '../logic/send_order_rows';
import './send_order_list_cell.css';

/**
 * An empty string counts as missing here, unlike in the lines further down, where "??" replaces
 * only null and undefined and an empty value stays blank.
 */
const orNone = (value: string | null | undefined): string => (value === null || value === undefined || value === '' ? '无' : value);

/**
 * The label brings its own wide spaces, which line the values up, so it has to be drawn as given.
 */
function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className="send-order-list-cell-line">
      <span className="send-order-list-cell-label">{label}</span>
      <span className="send-order-list-cell-value">{value}</span>
    </div>
  );
}

/** One send-order row; only the phone, the eye and "发单" react, each reporting its action code. */
export function SendOrderListCell({
  order,
  onAction,
}: {
  /**
   * Null still draws a row, with "无" for the name and phone and "-" for the number, station and
   * address.
   */
  order: SendOrderListModel | null;
  onAction?: ((code: number) => void) | null;
}): ReactNode {
  // Undefined without an order. The same value picks both the status text and its colour, which
  // keeps the two in step.
  const status = order?.deliveryOrderStatus;
  // Builds a click handler for a code, so act(ACTION_CALL) reports nothing until the tap. Without
  // onAction the tap does nothing.
  const act = (code: number) => () => onAction?.(code);
  // Two parts are optional: the delivery time needs a non-empty finishTime, and "发单" needs
  // showManualBtn to be exactly 1, so 0, null and a missing value hide it.
  return (
    <div data-testid="send-order-row" className="send-order-list-cell">
      <div className="send-order-list-cell-head">
        <OrderChannelWidget
          sourceTitle={order?.sourceTitleDTO}
          daySeqText={order?.daySeq === null || order?.daySeq === undefined ? '' : String(order.daySeq)}
        />
        <span className="send-order-list-cell-status" style={{ color: argbToCss(orderStatusBg(status)) }}>
          {orderStatus(status)}
        </span>
      </div>
      <div className="send-order-list-cell-person">
        <span className="send-order-list-cell-name">
          <span>{orNone(order?.receiverName)}</span>
          {'  '}
          <Tap data-testid="send-order-phone" className="send-order-list-cell-phone" onClick={act(ACTION_CALL)}>
            {orNone(order?.receiverPhone)}
          </Tap>
        </span>
        {showRevealIcon(order) && (
          <Tap label="查看顾客信息" onClick={act(ACTION_REVEAL)} className="send-order-list-cell-eye">
            <img src={eyeClose} alt="" width={20} height={20} />
          </Tap>
        )}
      </div>
      <Line label={LABEL_ORDER_NO} value={order?.channelOrderId ?? '-'} />
      <Line label={LABEL_STATION} value={order?.stationName ?? '-'} />
      <Line label={LABEL_ADDRESS} value={order?.receiverAddress ?? '-'} />
      {order?.finishTime ? <Line label={LABEL_FINISH} value={order.finishTime} /> : null}
      <div className="send-order-list-cell-foot">
        <span className="send-order-list-cell-goods">{goodsAmountText(order?.productNum ?? null, order?.totalPrice ?? null)}</span>
        {order?.showManualBtn === 1 && (
          <Tap onClick={act(ACTION_SEND)} className="send-order-list-cell-send">
            发单
          </Tap>
        )}
      </div>
    </div>
  );
}
