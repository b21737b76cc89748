import type { ReactNode } from 'react';
import { showCustomIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';

const ITEMS: Array<[string, string]> = [
  ['营业额', '营业额为商家有效订单的应结金额'],
  ['有效订单', '商家已接单后，且未被取消的订单量'],
  ['统计时效', '截止统计到当天日期前一天'],
  ['核销收入', '线上订单核销的金额'],
];

function ExplainItems(): ReactNode {
  return (
    <div style={{ textAlign: 'left', paddingTop: 10 }}>
      {ITEMS.map(([heading, text]) => (
        <div key={heading} style={{ marginBottom: 10 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: 6, height: 6, background: '#3875F6', flex: 'none', marginRight: 6 }} />
            <span style={{ fontWeight: 600, color: '#333333', fontSize: 14 }}>{heading}</span>
          </div>
          <div style={{ color: '#555555', fontSize: 13, marginLeft: 12, marginTop: 3 }}>{text}</div>
        </div>
      ))}
    </div>
  );
}

/** What the figures mean; closes only by "我知道了". */
export function showExplainDialog(): void {
  showCustomIosStyleDialog('我知道了', <span style={{ fontWeight: 600, color: '#333333', fontSize: 16 }}>数据统计说明</span>, { customView: <ExplainItems /> });
}
