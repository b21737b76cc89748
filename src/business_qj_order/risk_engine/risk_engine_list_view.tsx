import { runOnce } from '@/foundation_widgets/actions/run_once';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { RiskTabSubResult } from './models/risk_engine_models';
import { showFreeRiskDialog } from './logic/free_risk_sheet';
import { RiskEnginePageLogic, RiskListEvent } from './logic/risk_engine_page_logic';
import { CONFIRM_STATUS, RELEASE_STATUS } from './risk_api';
import { RiskEngineCell, type RiskCellAction } from './widget/risk_engine_cell';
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
  const [created] = useState(() => new RiskEnginePageLogic(erpStationNo, tabKey, onCounts));
  const logic = useNotifier(created);
  // whether the list was ever shown (an instance value, not drawn)
  const built = useRef(active);
  if (active) built.current = true;
  const loadShown = () => void logic.refresh(true);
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

  // a row's action starts nothing while the same action of the row is on its way (the host's answer, the
  // decrypted customer, the confirmation, the release sheet and what it sent): a second tap would otherwise send the
  // same reveal, confirmation or release twice, or open a second release sheet over the first
  const act = (row: (typeof logic.rows)[number], code: RiskCellAction) => {
    const once = (work: () => unknown) => void runOnce(`risk:${code}:${String(row.orderId)}`, work);
    const guarded = (work: () => unknown) => VQClickUtils.forbidRepeatClick(() => once(work));
    switch (code) {
      case 0:
        return guarded(() => logic.openOrderDetail(row));
      case 1:
        return guarded(() => logic.handleRealCallPhone(row));
      case 2:
        return once(() => logic.handleRealInfo(row));
      case 3:
        return guarded(() => logic.confirmRiskOrder(row, CONFIRM_STATUS, ''));
      case 4:
        return guarded(() =>
          showFreeRiskDialog().then((reason) => (reason !== null ? logic.confirmRiskOrder(row, RELEASE_STATUS, reason) : undefined)),
        );
    }
  };

  if (!built.current) return <div className="risk-engine-list-view-gap" />;
  const rows = logic.rows;
  return (
    <div className="risk-engine-list-view-box">
      <VirtualList
        count={rows.length}
        itemKey={(i) => `${String(rows[i].orderId)}#${i}`}
        estimatedHeight={300}
        renderItem={(i) => <RiskEngineCell row={rows[i]} onAction={(code) => act(rows[i], code)} />}
        onRefresh={() =>
          delay(50)
            .then(() => logic.refresh(false))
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
