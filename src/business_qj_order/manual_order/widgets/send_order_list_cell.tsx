import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import eyeClose from '@/assets/images/icon_privacy_eye_close.png';
import { OrderChannelWidget } from '../../common/order_channel_widget';
import type { SendOrderListModel } from '../models/send_order_models';
import {
  ACTION_CALL, ACTION_REVEAL, ACTION_SEND, LABEL_ADDRESS, LABEL_FINISH, LABEL_ORDER_NO, LABEL_STATION, goodsAmountText, orderStatus, showRevealIcon,
} from '../logic/send_order_rows';

const text = (colour: number, size: number, extra: CSSProperties = {}): CSSProperties => ({ color: argbToCss(colour), fontSize: size, ...extra });
const orNone = (value: string | null | undefined): string => (value === null || value === undefined || value === '' ? '无' : value);

function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={{ display: 'flex', marginTop: 8, ...text(0xff333333, 14) }}>
      <span style={{ ...text(0xff999999, 14), flex: 'none', whiteSpace: 'pre' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** One send-order row; only the phone, the eye and "发单" react, each reporting its action code. */
export function SendOrderListCell({ order, onAction }: { order: SendOrderListModel | null; onAction?: ((code: number) => void) | null }): ReactNode {
  const status = orderStatus(order?.deliveryOrderStatus);
  const act = (code: number) => () => onAction?.(code);
  return (
    <div data-testid="send-order-row" style={{ background: '#fff', borderRadius: 8, margin: '10px 10px 0', padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <OrderChannelWidget sourceTitle={order?.sourceTitleDTO} daySeqText={order?.daySeq === null || order?.daySeq === undefined ? '' : String(order.daySeq)} />
        <span style={text(status.colour, 15, { fontWeight: 600 })}>{status.text}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 10, gap: 8 }}>
        <span style={{ flex: 1, minWidth: 0, ...text(0xff333333, 15), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          <span>{orNone(order?.receiverName)}</span>
          {'  '}
          <span role="button" data-testid="send-order-phone" style={text(0xff1d81fc, 15)} onClick={act(ACTION_CALL)}>
            {orNone(order?.receiverPhone)}
          </span>
        </span>
        {showRevealIcon(order) && (
          <span role="button" aria-label="查看顾客信息" onClick={act(ACTION_REVEAL)} style={{ flex: 'none', display: 'inline-flex' }}>
            <img src={eyeClose} alt="" width={20} height={20} />
          </span>
        )}
      </div>
      <Line label={LABEL_ORDER_NO} value={order?.channelOrderId ?? '-'} />
      <Line label={LABEL_STATION} value={order?.stationName ?? '-'} />
      <Line label={LABEL_ADDRESS} value={order?.receiverAddress ?? '-'} />
      {order?.finishTime ? <Line label={LABEL_FINISH} value={order.finishTime} /> : null}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, gap: 8 }}>
        <span style={text(0xff333333, 14)}>{goodsAmountText(order?.productNum ?? null, order?.totalPrice ?? null)}</span>
        {order?.showManualBtn === 1 && (
          <span role="button" onClick={act(ACTION_SEND)} style={{ ...text(0xffffffff, 14), background: argbToCss(0xff1d81fc), borderRadius: 4, padding: '6px 16px', flex: 'none' }}>
            发单
          </span>
        )}
      </div>
    </div>
  );
}
