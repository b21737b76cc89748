import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { RiskTabSubResult } from './models/risk_engine_models';
import { RiskListEvent } from './logic/risk_engine_page_logic';
import { RiskEngineListViewState } from './logic/risk_engine_list_view_state';
import { showFreeRiskDialog } from './logic/free_risk_sheet';
import { RiskEngineCell } from './widget/risk_engine_cell';
import './risk_engine_list_view.css';

/**
 * One tab's risk orders. It loads when its tab's event arrives and, once it has been on screen, 300 ms after
 * every showing of the page; each load asks for the tab counts too.
 */
export function RiskEngineListView({
  tabKey,
  erpStationNo,
  onCounts,
  active,
}: {
  tabKey: string;
  erpStationNo: string;
  onCounts: (r: RiskTabSubResult) => void;
  active: boolean;
}): ReactNode {
  const [view] = useState(() => new RiskEngineListViewState(tabKey, erpStationNo, onCounts, showFreeRiskDialog));
  const logic = useNotifier(view.logic);
  // whether the list was ever shown (an instance value, not drawn)
  const built = useRef(active);
  if (active) built.current = true;
  const loadShown = () => void view._refreshListView(true);
  useEffect(() => {
    logic.setLive(true);
    const sub = EventbusUtil.getInstance()
      .on(RiskListEvent)
      .subscribe((event) => {
        if (logic.live && event.index === tabKey) loadShown();
      });
    // the page's first showing loads the tab on screen
    if (built.current) void delay(300).then(() => (logic.live ? loadShown() : undefined));
    return () => {
      logic.setLive(false);
      sub.unsubscribe();
    };
    // one subscription for the list's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePageVisibility(() => {
    if (built.current) void delay(300).then(() => (logic.live ? loadShown() : undefined));
  });

  if (!built.current) return <div className="risk-engine-list-view-gap" />;
  const rows = logic.rows;
  return (
    <div className="risk-engine-list-view-box">
      <VirtualList
        count={rows.length}
        itemKey={(i) => `${String(rows[i].orderId)}#${i}`}
        estimatedHeight={300}
        renderItem={(i) => <RiskEngineCell row={rows[i]} onAction={(code) => view.act(rows[i], code)} />}
        onRefresh={() =>
          delay(50)
            .then(() => view._refreshListView(false))
            .then(() => undefined)
        }
        onLoadMore={async () => {
          await delay(100);
          await logic.loadMore();
        }}
        // a pull-up after the last page still asks the counts, until the footer shows the end
        hasMore
        end={logic.paged.footer}
        empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
      />
    </div>
  );
}
