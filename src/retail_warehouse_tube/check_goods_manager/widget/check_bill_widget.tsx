/*
 * Draws one tappable bill card from a bill that may be null. Each render wraps the bill in a fresh
 * `_CheckBillWidgetState`, which looks up the status text and colour through `auditStatusDes`,
 * while the other fields are read straight from the bill. Nothing is kept between renders, and a
 * null bill still gives a complete card with blank values.
 */
import type { ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { ChangeColorStringWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { Strings } from '@/foundation_widgets/navigator/strings';
import arrowRight from '@/assets/images/icon_arrow_right_muti.png';
import type { CheckBillInfo } from '../models/check_bill_models';
import { auditStatusDes, CHECK_WAIT_AUDIT } from '../models/check_status';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { lastThreeStart } from './bill_card_rules';
import './check_bill_widget.css';
import { Palette, cssColor, type ArgbColor } from '@/foundation_widgets/theme/theme';

/**
 * Built once when the module loads and shared by the unmarked part of the number and both time
 * lines, so a change here reaches all of them.
 */
const text333 = TextStyleManager.getTextStyle(Palette.text, 15);

/** What the card reads of its bill while drawing: the status text and its colour (a null bill or status as 0). */
export class _CheckBillWidgetState {
  constructor(readonly billInfo: CheckBillInfo | null) {}

  /**
   * Text and colour come from separate lookups, so both getters must use the same fallback of 0,
   * or the label and its colour could describe different statuses.
   */
  _getStateDes(): string {
    return auditStatusDes(this.billInfo?.status ?? 0).text;
  }

  _getStateDesColor(): ArgbColor {
    return auditStatusDes(this.billInfo?.status ?? 0).color;
  }
}

/** A bill of the audit lists: name and audit state, number, creation time and finish or audit time. */
export function CheckBillWidget({ billInfo, onTap }: { billInfo: CheckBillInfo | null; onTap?: () => void }): ReactNode {
  const card = new _CheckBillWidgetState(billInfo);
  const state = { text: card._getStateDes(), color: card._getStateDesColor() };
  // An empty number gives start 0 and end 0, so nothing is marked. With "AB12345" the length is 7,
  // the start is 4, and "345" turns red.
  const orderNo = billInfo?.orderNo ?? '';
  // A null bill or status is not equal to the waiting code, so such a card takes the audit-time
  // line with an empty time.
  const waiting = billInfo?.status === CHECK_WAIT_AUDIT;
  return (
    <Tap block data-testid="check-audit-card" onClick={() => onTap?.()} className="check-bill-card">
      <div className="check-bill-widget-row">
        <div style={{ flex: 1, minWidth: 0, ...TextStyleManager.getTextIsBold(Palette.text, 15, 700) }}>
          {Strings.autoLineString(billInfo?.orderName ?? '')}
        </div>
        <span style={{ marginLeft: 10, fontSize: 15, color: cssColor(state.color), flexShrink: 0 }}>{state.text}</span>
      </div>
      <div className="check-bill-widget-gap" />
      <ChangeColorStringWidget
        text={orderNo}
        start={lastThreeStart(orderNo)}
        end={orderNo.length}
        normalStyle={text333}
        markedStyle={TextStyleManager.getTextStyle(Palette.danger, 15)}
      />
      <div className="check-bill-widget-line-gap" />
      <div style={text333}>盘点创建时间：{billInfo?.createDate ?? ''}</div>
      <div className="check-bill-widget-line-gap" />
      <div className="check-bill-widget-info-row">
        <span style={text333}>
          {waiting ? `盘点完成时间：${billInfo?.finishTime ?? ''}` : `盘点审批时间：${billInfo?.auditTime ?? ''}`}
        </span>
        <img src={arrowRight} alt="" width={16} height={10} className="check-bill-widget-picture" />
      </div>
      <div className="check-bill-widget-line-gap" />
      <div className="check-bill-widget-line" />
    </Tap>
  );
}
