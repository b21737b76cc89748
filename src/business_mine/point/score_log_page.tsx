import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { scoreLogLogic } from './page_logic/point_logic';
import { PointsList } from './widget/points_list';
import { scoreAmount } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';
import './score_log_page.css';

/** The picker's points movements, page by page. */
export function ScoreLogPage(): ReactNode {
  const { redraw, isLive } = useRedraw();
  const [logic] = useState(() => scoreLogLogic(isLive));
  const reload = () => logic.refresh().then(redraw);
  useFirstLoad(() => void reload());
  const rows = logic.resultList;
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('积分明细')}
      <PointsList
        testId="score-log"
        count={rows.length}
        estimatedHeight={70}
        onRefresh={reload}
        onLoadMore={() => logic.loadMore().then(redraw)}
        hasMore={!logic.noMore}
        renderItem={(i) => {
          const row = rows[i];
          const amount = scoreAmount(row);
          return (
            <div data-testid="score-log-row" className="score-log-page-box">
              <div className="score-log-page-row">
                <span style={{ flex: 1, fontWeight: 700, fontSize: ScreenUtils.getWidth(16), color: amount.color }}>{amount.text}</span>
                <span className="score-log-page-text">{row.optTypeName ?? '-'}</span>
              </div>
              <div style={{ height: ScreenUtils.getHeight(7) }} />
              <div style={{ fontSize: ScreenUtils.getWidth(13), fontWeight: 700, color: Theme.color.textWeak }}>
                {row.operationTime ?? '-'}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
