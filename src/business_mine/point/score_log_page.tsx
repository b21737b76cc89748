/*
 * Shows the points movements by handing the shared `PagedLogPage` the parts that are special to
 * this log: title, logic factory, first load and row drawing. The shared page creates the logic,
 * calls these functions and does the pulling and redrawing, so nothing here holds state.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { scoreLogLogic, type PagedLogLogic } from './page_logic/point_logic';
import type { ScoreLogInfo } from './models/point_models';
import { PagedLogPage } from './widget/paged_log_page';
import { scoreAmount } from './widget/point_texts';
import { Theme } from '@/foundation_widgets/theme/theme';
import './score_log_page.css';

/** Page 1 when the page is first drawn. */
const getScoreLogList = (logic: PagedLogLogic<ScoreLogInfo>) => logic.firstLoad();

/** The row of one record. */
function getListLayout(row: ScoreLogInfo): ReactNode {
  // The sign follows the kind of movement, not the number: kind 4 with 3 points reads "-3.0", and
  // kind 3 without points reads "+0.0".
  const amount = scoreAmount(row);
  return (
    <div data-testid="score-log-row" className="score-log-page-box">
      <div className="score-log-page-row">
        <span style={{ flex: 1, fontWeight: 700, fontSize: ScreenUtils.getWidth(16), color: amount.color }}>{amount.text}</span>
        <span className="score-log-page-text">{row.optTypeName ?? '-'}</span>
      </div>
      <div style={{ height: ScreenUtils.getHeight(7) }} />
      <div style={{ fontSize: ScreenUtils.getWidth(13), fontWeight: 700, color: Theme.color.textWeak }}>{row.operationTime ?? '-'}</div>
    </div>
  );
}

/** The picker's points movements, page by page. */
export function ScoreLogPage(): ReactNode {
  // The factory is passed uncalled, because the shared page calls it with its own `isLive`.
  return (
    <PagedLogPage
      title="积分明细"
      testId="score-log"
      estimatedHeight={70}
      makeLogic={scoreLogLogic}
      firstLoad={getScoreLogList}
      renderRow={getListLayout}
    />
  );
}
