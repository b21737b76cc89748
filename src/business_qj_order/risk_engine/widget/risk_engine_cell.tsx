/*
 * Draws one risk order as a card and reports taps to its owner as a numeric action code. The card
 * keeps no state: what is shown follows from the row on each render, so a change in the row
 * appears when the owner renders again. The process status decides between the handling section
 * and the buttons, while the customer state and the encrypted fields decide whether the eye is
 * offered. Calling, revealing, confirming and releasing are left to `onAction`.
 */
import type { ReactNode } from 'react';
import nextIcon from '@/assets/images/icon_next_step.png';
import eyeIcon from '@/assets/images/icon_privacy_eye_close.png';
import phoneIcon from '@/assets/images/icon_phone_big.png';
import { OrderChannelWidget } from '../../common/order_channel_widget';
import type { RiskCellAction, RiskEngineListModel } from '../models/risk_engine_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './risk_engine_cell.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The head colour by the order's channel id. */
export function getTopBgColor(channelId: number | null | undefined): string {
  // Channel 2, an unknown id and a missing id share the default colour, so an order without
  // `sourceTitle` still gets a head.
  switch (channelId) {
    case 1:
      return Palette.headerGreen;
    case 3:
      return Palette.headerBlue;
    case 12:
      return Palette.headerPink;
    default:
      return Palette.warningBg;
  }
}

/** The handling line of a confirmed or released order. */
export function processText(status: number): string {
  // Every status other than 1 reads as released, 5 included. The card calls this after ruling out
  // null and 0, which would otherwise read as released too.
  return status === 1 ? '已确认' : '已解除';
}

/**
 * One element serves both places in the card; React elements are immutable, so sharing it is
 * harmless.
 */
const divider = <div className="risk-engine-cell-divider" />;

/** One risk order: channel and times, the customer (masked until revealed), the risk, and its handling or buttons. */
export function RiskEngineCell({ row, onAction }: { row: RiskEngineListModel; onAction: (code: RiskCellAction) => void }): ReactNode {
  // Null and 0 both mean no handling section. For 1 the section has time and operator, and for 2
  // the reason is added between them. The buttons do not use this value but the row's own
  // `isWaiting`, so a new status has to be considered in both places.
  const status = row.processStatus;
  // Both conditions are needed: state 2 alone is not enough when the row has no encrypted customer
  // data to reveal. Once the owner sets the state to 1 and renders again, the eye goes while the
  // name and phone lines stay.
  const showEye = row.customerInfoState === 2 && !row.checkEmptyCustomerEncrypt;
  return (
    <div data-testid="risk-cell" className="risk-engine-cell">
      <Tap
        block
        onClick={() => onAction(0)}
        className="risk-engine-cell-head"
        style={{ background: getTopBgColor(row.sourceTitle?.channelId) }}
      >
        <OrderChannelWidget sourceTitle={row.sourceTitle} daySeqText={row.daySeq === null ? '' : String(row.daySeq)} />
        <div className="risk-engine-cell-grow">
          <div className="risk-engine-cell-title">{`预计送达时间: ${row.logisticsPreEndShow ?? ''}`}</div>
          <div className="risk-engine-cell-station">{row.stationName ?? ''}</div>
        </div>
        <img src={nextIcon} alt="" width={14} height={14} />
      </Tap>
      <div className="risk-engine-cell-customer">
        <div className="risk-engine-cell-grow">
          <div className="risk-engine-cell-name-row">
            <span className="risk-engine-cell-title">{`顾客: ${row.recipientName ?? ''}`}</span>
            {showEye && (
              <Tap onClick={() => onAction(2)} className="risk-engine-cell-tap">
                <img src={eyeIcon} alt="查看顾客信息" width={18} height={18} className="risk-engine-cell-picture" />
              </Tap>
            )}
          </div>
          <div className="risk-engine-cell-line">{row.recipientPhone ?? ''}</div>
          <div className="risk-engine-cell-line">{`脱敏电话: ${row.phone ?? '-'}`}</div>
          <div className="risk-engine-cell-line">{row.recipientAddress ?? ''}</div>
        </div>
        <Tap onClick={() => onAction(1)} className="risk-engine-cell-tap risk-engine-cell-phone">
          <img src={phoneIcon} alt="拨打电话" width={32} height={32} className="risk-engine-cell-picture" />
        </Tap>
      </div>
      {divider}
      <div className="risk-engine-cell-section">
        <div className="risk-engine-cell-risk">
          风控类别: <span className="risk-engine-cell-risk-type">{row.riskTypeName ?? '-'}</span>
        </div>
        <div className="risk-engine-cell-line">{row.riskReasonDetail ?? '-'}</div>
      </div>
      {divider}
      {status !== null && status !== 0 && (
        <div data-testid="risk-process" className="risk-engine-cell-section">
          <div className="risk-engine-cell-process">{`${row.updateTime ?? '-'} ${processText(status)}`}</div>
          {status === 2 && <div className="risk-engine-cell-line">{`解除原因: ${row.processReason ?? '-'}`}</div>}
          <div className="risk-engine-cell-line">{`操作人: ${row.updateName ?? '-'}`}</div>
        </div>
      )}
      {row.isWaiting && (
        <div className="risk-engine-cell-buttons">
          <Tap onClick={() => onAction(3)} className="risk-engine-cell-button risk-engine-cell-confirm">
            确认
          </Tap>
          <Tap onClick={() => onAction(4)} className="risk-engine-cell-button risk-engine-cell-release">
            解除风控
          </Tap>
        </div>
      )}
    </div>
  );
}
