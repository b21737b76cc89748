/*
 * Loads the exchange rule once the page is shown and again on pull-down, then draws it as one card
 * of label and value rows. The rule lives in a plain logic object that React does not watch, so
 * each query has to end in redraw before its result becomes visible.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ExchangeRulePageLogic } from './page_logic/point_logic';
import { PointsList } from './widget/points_list';
import { exchangeRuleRows } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './exchange_rule_page.css';

/** The rule of the points mall: lowest points, dates and number of exchanges. */
export function ExchangeRulePage(): ReactNode {
  const { redraw, isLive } = useRedraw();
  // The initializer function makes the logic on the first render and keeps it; a direct new here
  // would build an unused object at each render.
  const [logic] = useState(() => new ExchangeRulePageLogic(isLive));
  // The promise is returned so that PointsList can tell when a pull-down has finished.
  const getExchangeRuleList = () => logic.queryExchangeRuleList().then(redraw);
  useFirstLoad(() => void getExchangeRuleList());
  const rule = logic.rule;
  /** The rule card. */
  const _getListContent = (): ReactNode => (
    <div>
      {rule &&
        exchangeRuleRows(rule).map(([label, value]) => (
          <div key={label} data-testid="rule-row" className="exchange-rule-page-row">
            <span className="exchange-rule-page-fill">{label}</span>
            <span className="exchange-rule-page-text">{value}</span>
          </div>
        ))}
    </div>
  );
  // Before a rule has arrived the count is 0 and no card is drawn; afterwards the card is the
  // single item.
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('兑换规则')}
      <PointsList count={rule ? 1 : 0} estimatedHeight={150} onRefresh={getExchangeRuleList} renderItem={_getListContent} />
    </div>
  );
}
