import type { ReactNode } from 'react';
import bgStatus from '@/assets/images/monitor/bg_status.png';
import icSearch from '@/assets/images/ic_search.png';
import { measureDesignUnits } from '@/foundation_tools/utils/screen_utils';
import type { MonitorDataModel } from '../models/monitor_data_result';
import { shownCount } from '../models/monitor_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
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

/** The header holds nothing of its own: each drawing reads the counts afresh. */
export class _MonitorDataHeaderState {
  constructor(
    readonly model: MonitorDataModel | null,
    readonly onSearch?: () => void,
  ) {}

  /** The bar that hands searching to the host: a tap anywhere on it calls the search action. */
  searchWidget(): ReactNode {
    return (
      <Tap block onClick={() => this.onSearch?.()} className="monitor-page-header-button">
        <img src={icSearch} alt="" className="monitor-page-header-icon" />
        <span>拣货任务搜索</span>
      </Tap>
    );
  }

  /** The search bar above the state panel (the counts, 0 when absent, as received otherwise). */
  getStack(): ReactNode {
    return (
      <div className="monitor-page-header-box">
        {this.searchWidget()}
        <div data-testid="monitor-counts" className="monitor-page-header-panel" style={{ backgroundImage: `url(${bgStatus})` }}>
          {ROWS.map((row, r) => (
            <div key={r} className="monitor-page-header-row">
              {row.map(([key, label]) => (
                <div key={key} className="monitor-page-header-column">
                  <span className="monitor-page-header-text">{shownCount(this.model?.[key])}</span>
                  <span className="monitor-page-header-label">{label}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }
}

/** The monitor's header: the search bar that hands searching to the host, and the store's counts by state. */
export function MonitorDataHeader({ model, onSearch }: { model: MonitorDataModel | null; onSearch?: () => void }): ReactNode {
  // the stylesheet's design units need the screen measured before the first drawing
  measureDesignUnits();
  return new _MonitorDataHeaderState(model, onSearch).getStack();
}
