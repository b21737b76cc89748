import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ExchangeRulePageLogic } from './page_logic/point_logic';
import { PointsList } from './widget/points_list';
import { exchangeRuleRows } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';

/** The rule of the points mall: lowest points, dates and number of exchanges. */
export function ExchangeRulePage(): ReactNode {
  const { redraw } = useRedraw();
  const [logic] = useState(() => new ExchangeRulePageLogic());
  const reload = () => logic.queryExchangeRuleList().then(redraw);
  useFirstLoad(() => void reload());
  const rule = logic.rule;
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('兑换规则')}
      <PointsList
        count={rule ? 1 : 0}
        estimatedHeight={150}
        onRefresh={reload}
        renderItem={() => (
          <div>
            {rule &&
              exchangeRuleRows(rule).map(([label, value]) => (
                <div
                  key={label}
                  data-testid="rule-row"
                  style={{ display: 'flex', padding: '15px', borderBottom: '1px solid #F5F5F5', fontSize: 15, color: '#333333' }}
                >
                  <span style={{ flex: 1 }}>{label}</span>
                  <span style={{ fontWeight: 700 }}>{value}</span>
                </div>
              ))}
          </div>
        )}
      />
    </div>
  );
}
