import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { exchangeLogLogic } from './page_logic/point_logic';
import { PointsList } from './widget/points_list';
import { exchangeStatusText, pointOr } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Theme } from '@/foundation_widgets/theme/theme';
import './exchange_log_page.css';

/** The picker's exchange applications with their status, page by page. */
export function ExchangeLogPage(): ReactNode {
  const { redraw, isLive } = useRedraw();
  const [logic] = useState(() => exchangeLogLogic(isLive));
  const reload = () => logic.refresh().then(redraw);
  useFirstLoad(() => void reload());
  const rows = logic.resultList;
  const line = { fontSize: ScreenUtils.getWidth(15), color: Theme.color.text, lineHeight: 1.8 };
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar('兑换记录')}
      <PointsList
        testId="exchange-log"
        count={rows.length}
        estimatedHeight={120}
        onRefresh={reload}
        onLoadMore={() => logic.loadMore().then(redraw)}
        hasMore={!logic.noMore}
        renderItem={(i) => {
          const row = rows[i];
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
        }}
      />
    </div>
  );
}
