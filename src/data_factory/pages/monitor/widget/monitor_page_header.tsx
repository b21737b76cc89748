import type { ReactNode } from 'react';
import bgStatus from '@/assets/images/monitor/bg_status.png';
import icSearch from '@/assets/images/ic_search.png';
import type { MonitorDataModel } from '../models/monitor_data_result';
import { shownCount } from './monitor_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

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
    <div style={{ padding: '10px 12px 6px', background: '#fff' }}>
      <Tap
        block
        onClick={() => onSearch?.()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: 36,
          borderRadius: 18,
          background: '#F5F5F5',
          padding: '0 12px',
          color: '#999',
          fontSize: 14,
        }}
      >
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
          <div key={r} style={{ display: 'flex', padding: '6px 0' }}>
            {row.map(([key, label]) => (
              <div key={key} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                <span style={{ fontSize: 20, fontWeight: 600 }}>{shownCount(model?.[key])}</span>
                <span style={{ fontSize: 13, whiteSpace: 'pre' }}>{label}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
