/*
 * Supplies the exchange records' own parts to the shared PagedLogPage: a factory for the paged
 * logic, the first query and the drawing of a row. The list, its paging state and the moments of
 * loading are left to that page and the logic it makes, so this code holds no state.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { exchangeLogLogic, type PagedLogLogic } from './page_logic/point_logic';
import type { ExchangeLogInfo } from './models/point_models';
import { PagedLogPage } from './widget/paged_log_page';
import { exchangeStatusText, pointOr } from './widget/point_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './exchange_log_page.css';

/** Page 1 when the page is first drawn. */
const getExchangeLogList = (logic: PagedLogLogic<ExchangeLogInfo>) => logic.firstLoad();

/** The row of one record. */
function getListLayout(row: ExchangeLogInfo): ReactNode {
  // A field without a value gets a fallback, such as count 0 or an empty name, so a record with
  // nothing in it still draws all four lines.
  const line = { fontSize: ScreenUtils.getWidth(15), color: Theme.color.text, lineHeight: 1.8 };
  return (
    <div data-testid="exchange-log-row" className="exchange-log-page-box">
      <div style={{ ...line, display: 'flex' }}>
        <span className="exchange-log-page-fill">兑换商品：{row.skuName ?? ''}</span>
        <span className="exchange-log-page-text">{exchangeStatusText(row.status)}</span>
      </div>
      <div style={line}>兑换数量：{row.exchangeCount ?? 0}</div>
      <div style={line}>消耗积分：{pointOr(row.points, '0.0')}积分</div>
      <div style={line}>兑换日期：{row.operationTime ?? ''}</div>
    </div>
  );
}

/** The picker's exchange applications with their status, page by page. */
export function ExchangeLogPage(): ReactNode {
  // The three functions are passed by reference and live outside the component, so they stay
  // identical from one render to the next.
  return (
    <PagedLogPage
      title="兑换记录"
      testId="exchange-log"
      estimatedHeight={120}
      makeLogic={exchangeLogLogic}
      firstLoad={getExchangeLogList}
      renderRow={getListLayout}
    />
  );
}
