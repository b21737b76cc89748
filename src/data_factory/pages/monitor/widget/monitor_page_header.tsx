import type { ReactNode } from 'react';
import bgStatus from '@/assets/images/monitor/bg_status.png';
import icSearch from '@/assets/images/ic_search.png';
import type { MonitorDataModel } from '../models/monitor_data_result';
import { shownCount } from '../models/monitor_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './monitor_page_header.css';

/** The six counts of the state panel, two rows of three, in order. */
const ROWS: Array<Array<[keyof MonitorDataModel, string]>> = [
  [
    ['outOfStockExcnt', '缺货异常'],
    ['waitmergecnt', '待合流'],
    ['waitpackcnt', '待打包'],
  ],
  [
    ['notPickedcnt', ' 未拣完'],
    ['mergeingcnt', '合流中'],
    ['packingcnt', '打包中'],
  ],
];

/** The monitor's header: the search bar that hands searching to the host, and the store's counts by state. */
export function MonitorDataHeader({ model, onSearch }: { model: MonitorDataModel | null; onSearch?: () => void }): ReactNode {
  return (
    <div className="monitor-page-header-box">
      <Tap block onClick={() => onSearch?.()} className="monitor-page-header-button">
        <img src={icSearch} alt="" width={16} height={16} />
        <span>拣货任务搜索</span>
      </Tap>
      <div
        data-testid="monitor-counts"
        style={{
          marginTop: 10,
          backgroundImage: `url(${bgStatus})`,
          backgroundSize: '100% 100%',
          borderRadius: 8,
          padding: '12px 0',
          color: Theme.color.white,
        }}
      >
        {ROWS.map((row, r) => (
          <div key={r} className="monitor-page-header-row">
            {row.map(([key, label]) => (
              <div key={key} className="monitor-page-header-column">
                <span className="monitor-page-header-text">{shownCount(model?.[key])}</span>
                <span className="monitor-page-header-label">{label}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
