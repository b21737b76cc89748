/*
 * Shows a dialog that explains four fixed statistics figures, each as a heading with its
 * definition under it, and gives the caller the promise of the dialog's result.
 */
import type { ReactNode } from 'react';
import { showCustomIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import './explain_dialog.css';

/**
 * Shown in this order. The heading doubles as the React key in the list below, so two entries must
 * not share one.
 */
const ITEMS: Array<[string, string]> = [
  ['营业额', '营业额为商家有效订单的应结金额'],
  ['有效订单', '商家已接单后，且未被取消的订单量'],
  ['统计时效', '截止统计到当天日期前一天'],
  ['核销收入', '线上订单核销的金额'],
];

function ExplainItems(): ReactNode {
  return (
    <div className="explain-items">
      {ITEMS.map(([heading, text]) => (
        <div key={heading} className="explain-item">
          <div className="explain-heading-line">
            <span className="explain-mark" />
            <span className="explain-heading">{heading}</span>
          </div>
          <div className="explain-text">{text}</div>
        </div>
      ))}
    </div>
  );
}

/** What the figures mean; closes only by "我知道了". Settles when it closed. */
export function showExplainDialog(): Promise<unknown> {
  return showCustomIosStyleDialog('我知道了', <span className="explain-title">数据统计说明</span>, { customView: <ExplainItems /> }).result;
}
