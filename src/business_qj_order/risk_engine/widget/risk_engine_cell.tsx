import type { CSSProperties, ReactNode } from 'react';
import nextIcon from '@/assets/images/icon_next_step.png';
import eyeIcon from '@/assets/images/icon_privacy_eye_close.png';
import phoneIcon from '@/assets/images/icon_phone_big.png';
import { OrderChannelWidget } from '../../common/order_channel_widget';
import type { RiskEngineListModel } from '../models/risk_engine_models';

/** The card's actions: 0 head, 1 phone, 2 reveal, 3 confirm, 4 release. */
export type RiskCellAction = 0 | 1 | 2 | 3 | 4;

/** The head colour by the order's channel id. */
export function getTopBgColor(channelId: number | null | undefined): string {
  switch (channelId) {
    case 1:
      return '#ECFFED';
    case 3:
      return '#E8F4FF';
    case 12:
      return '#FFF7FC';
    default:
      return '#FFF1D9';
  }
}

/** The handling line of a confirmed or released order. */
export function processText(status: number): string {
  return status === 1 ? '已确认' : '已解除';
}

const divider = <div style={{ height: 0.5, background: '#EEEEEE', margin: '0 12px' }} />;
const line: CSSProperties = { fontSize: 13, color: '#666666', marginTop: 4, wordBreak: 'break-all' };
const button = (bg: string): CSSProperties => ({ height: 30, padding: '0 14px', borderRadius: 15, border: 'none', background: bg, color: '#FFFFFF', fontSize: 14, cursor: 'pointer' });

/** One risk order: channel and times, the customer (masked until revealed), the risk, and its handling or buttons. */
export function RiskEngineCell({ row, onAction }: { row: RiskEngineListModel; onAction: (code: RiskCellAction) => void }): ReactNode {
  const status = row.processStatus;
  const showEye = row.customerInfoState === 2 && !row.checkEmptyCustomerEncrypt;
  return (
    <div data-testid="risk-cell" style={{ background: '#FFFFFF', borderRadius: 8, overflow: 'hidden', marginTop: 10 }}>
      <div role="button" onClick={() => onAction(0)} style={{ background: getTopBgColor(row.sourceTitle?.channelId), padding: '10px 12px', display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
        <OrderChannelWidget sourceTitle={row.sourceTitle} daySeqText={row.daySeq === null ? '' : String(row.daySeq)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: '#333333' }}>{`预计送达时间: ${row.logisticsPreEndShow ?? ''}`}</div>
          <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>{row.stationName ?? ''}</div>
        </div>
        <img src={nextIcon} alt="" width={14} height={14} />
      </div>
      <div style={{ padding: '10px 12px', display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <span style={{ fontSize: 14, fontWeight: 600, color: '#333333' }}>{`顾客: ${row.recipientName ?? ''}`}</span>
            {showEye && <img src={eyeIcon} alt="查看顾客信息" role="button" width={18} height={18} onClick={() => onAction(2)} style={{ cursor: 'pointer' }} />}
          </div>
          <div style={line}>{row.recipientPhone ?? ''}</div>
          <div style={line}>{`脱敏电话: ${row.phone ?? '-'}`}</div>
          <div style={line}>{row.recipientAddress ?? ''}</div>
        </div>
        <img src={phoneIcon} alt="拨打电话" role="button" width={32} height={32} onClick={() => onAction(1)} style={{ alignSelf: 'center', cursor: 'pointer' }} />
      </div>
      {divider}
      <div style={{ padding: '10px 12px' }}>
        <div style={{ fontSize: 14, color: '#333333' }}>
          风控类别: <span style={{ color: '#F64538' }}>{row.riskTypeName ?? '-'}</span>
        </div>
        <div style={line}>{row.riskReasonDetail ?? '-'}</div>
      </div>
      {divider}
      {status !== null && status !== 0 && (
        <div data-testid="risk-process" style={{ padding: '10px 12px' }}>
          <div style={{ fontSize: 13, color: '#333333' }}>{`${row.updateTime ?? '-'} ${processText(status)}`}</div>
          {status === 2 && <div style={line}>{`解除原因: ${row.processReason ?? '-'}`}</div>}
          <div style={line}>{`操作人: ${row.updateName ?? '-'}`}</div>
        </div>
      )}
      {row.isWaiting && (
        <div style={{ padding: '10px 12px', display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
          <button type="button" onClick={() => onAction(3)} style={button('#1D81FC')}>确认</button>
          <button type="button" onClick={() => onAction(4)} style={button('#19B34B')}>解除风控</button>
        </div>
      )}
    </div>
  );
}
