/*
 * Shows one delivery's log as a paged list inside a bottom sheet. DeliveryLogPageLogic holds the
 * entries outside React state, so each load is followed by redraw, which bumps a counter to make
 * the component read the list again. The first load starts on mount, and pulling down or reaching
 * the end starts the later ones. The mounted flag is shared with the logic, so both can tell when
 * the sheet has gone during a request.
 */
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { delay } from '@/foundation_tools/utils/delay';
import type { DeliveryOrderCell } from './models/delivery_order_cell';
import { DeliveryLogPageLogic } from './page_logic/delivery_log_page_logic';
import closePng from '@/assets/images/add_gratuity_close.png';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './delivery_log_list_view.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/** The dispatch log of one delivery: the title row with its close icon and the paged entries. */
export function DeliveryLogListView({ order, onClose }: { order: DeliveryOrderCell; onClose: () => void }): ReactNode {
  const mounted = useRef(true);
  // The initialiser function creates the logic once per mount, keeping its pages across renders.
  // It gets a function rather than the flag's value because the answer changes when the sheet
  // closes.
  const [logic] = useState(() => new DeliveryLogPageLogic(order, () => mounted.current));
  // Only the setter is used; the number itself means nothing.
  const [, setVersion] = useState(0);
  const redraw = () => {
    if (mounted.current) setVersion((n) => n + 1);
  };

  // Waits the given milliseconds, loads, then redraws; 0 skips the wait. The redraw has to come
  // last, since the new rows are there only after the load.
  const refresh = async (wait: number, loading: boolean) => {
    if (wait) await delay(wait);
    await (loading ? withLoading(() => logic.refresh()) : logic.refresh());
    redraw();
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development, keeping the ref; without this line the flag would stay false and redraw
    // would do nothing.
    mounted.current = true;
    if (!logic.loaded) void refresh(0, true);
    return () => {
      mounted.current = false;
    };
    // the first load runs once per sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read afresh on each render, which is why bumping the counter is enough to show new entries.
  const rows = logic.resultList;
  return (
    <div data-testid="delivery-log" className={pageClass('white')}>
      <div className="delivery-log-list-view-row">
        <span style={{ fontSize: 16, fontWeight: 600, color: Palette.text }}>智能调度日志</span>
        <Tap label="关闭" onClick={onClose} className="delivery-log-list-view-button">
          <img src={closePng} alt="" width={20} height={20} draggable={false} />
        </Tap>
      </div>
      <div className={FILL}>
        <VirtualList
          count={rows.length}
          itemKey={(i) => String(i)}
          estimatedHeight={70}
          renderItem={(i) => (
            <div data-testid="delivery-log-row" style={{ padding: '10px 15px', borderBottom: `0.5px solid ${Palette.line}` }}>
              <div style={{ fontSize: 14, color: Palette.text }}>{rows[i]?.logData ?? ''}</div>
              <div style={{ fontSize: 12, color: Palette.textWeak, marginTop: 4 }}>{rows[i]?.updatePin ?? ''}</div>
              <div style={{ fontSize: 12, color: Palette.textWeak }}>{rows[i]?.updateTime ?? ''}</div>
            </div>
          )}
          onRefresh={() => refresh(50, true)}
          onLoadMore={async () => {
            // Loading more runs without withLoading, unlike the pull-down refresh, and after a
            // pause of 100 milliseconds instead of 50.
            await delay(100);
            await logic.loadMore();
            redraw();
          }}
          hasMore
          end={logic.paged.footer}
          empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} message="暂无数据内容" />}
        />
      </div>
    </div>
  );
}

/** Opens the dispatch log of a delivery in a bottom sheet of 0.7 of the screen height, closed by its icon. */
export function showDispatchDetailSheet(order: DeliveryOrderCell): void {
  // With || a screenHeight of 0 falls back to the design height too, which ?? would not do. A
  // height of 800 gives a sheet of 560.
  const height = (ScreenUtils.screenHeight || ScreenUtils.designHeight) * 0.7;
  // one sheet per order while it is open: a second tap would stack a second sheet, with its own request, over the first
  void runOnce(
    `dispatchLog:${String(order.orderId)}`,
    () =>
      showModal(
        (sheet) => (
          <div style={{ height, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}>
            <DeliveryLogListView order={order} onClose={() => sheet.close()} />
          </div>
        ),
        { position: 'bottom' },
      ).result,
  );
}
