import { useEffect, useRef, useState, type ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { delay } from '@/foundation_tools/utils/delay';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { EventCommonModel } from '../inspection_store';
import { PagedListView } from '../common/paged_list_view';
import { PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../common/paged_list_steps';
import type { MoveTaskListPageLogic } from './page_logic/move_task_list_logic';
import { MoveGoodsTaskDetailPage } from './move_goods_task_detail_page';
import { reloadsOnEvent } from './utils/move_goods_rules';
import { MoveGoodsTaskCell } from './widgets/move_goods_widgets';
import './move_task_list_page.css';

/**
 * The tasks of one tab: loaded when the tab is first shown, again on a pull, on the refresh event that names
 * this tab (once loaded) and on the return from a task's detail. `endSpace` is the room left under the last
 * row for the home's floating bar.
 */
export function MoveTaskListPage({
  logic,
  tabIndex,
  current,
  erpStationNo,
  endSpace,
}: {
  logic: MoveTaskListPageLogic;
  tabIndex: number;
  current: boolean;
  erpStationNo: string | null;
  endSpace?: string;
}): ReactNode {
  useNotifier(logic);
  const navigator = useNavigator();
  const [controller] = useState(() => new ListRefreshController());
  const shown = useRef(true);
  /** Redraws the list. */
  const _refreshPageWidget = () => logic.redraw();
  const settle = (outcome: PageOutcome<unknown>) => {
    if (shown.current && settleFooter(outcome, logic.paged.footer, controller)) _refreshPageWidget();
  };
  const refreshListView = async () => {
    controller.resetNoData();
    settle(await logic.refreshListView());
  };
  useEffect(() => {
    shown.current = true;
    logic.setLive(true);
    const sub = EventbusUtil.getInstance()
      .on(EventCommonModel)
      .subscribe((event) => {
        if (reloadsOnEvent(event, tabIndex, logic.requested) && shown.current) void refreshListView();
      });
    return () => {
      shown.current = false;
      logic.setLive(false);
      sub.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic, tabIndex]);
  useEffect(() => {
    if (current && !logic.requested) void refreshListView();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);
  // a task's detail opens once until it closed
  const open = (taskInfoId: number | bigint | null) =>
    runOnce(navigator.actionKey(`moveTask:detail:${String(taskInfoId)}`), async () => {
      await NativePageNavigator.push(
        navigator,
        <MoveGoodsTaskDetailPage erpStationNo={erpStationNo} taskInfoId={taskInfoId} onClose={() => navigator.pop()} />,
      );
      if (shown.current) void refreshListView();
    });
  // a tab off screen draws nothing (its rows stay with the logic), so its list asks for no more pages
  if (!current) return <div />;
  return (
    <div data-testid={`move-task-list-${tabIndex}`} className="move-task-list-page-space">
      <PagedListView
        rows={logic.resultList}
        keyOf={(task, i) => `${String(task.taskInfoId)}-${i}`}
        renderRow={(task) => <MoveGoodsTaskCell task={task} onTap={() => void open(task.taskInfoId)} />}
        estimatedHeight={200}
        refreshController={controller}
        endSpace={endSpace}
        onRefresh={async () => {
          await delay(PULL_DOWN_DELAY_MS);
          await refreshListView();
        }}
        onLoadMore={async () => {
          if (await pullUpAtEnd(logic.paged, controller)) return _refreshPageWidget();
          settle(await logic.loadMore());
        }}
      />
    </div>
  );
}

type MoveTaskListPageProps = Parameters<typeof MoveTaskListPage>[0];

/** "全部": every task. */
export function MoveTaskAllListPage(props: MoveTaskListPageProps): ReactNode {
  return <MoveTaskListPage {...props} />;
}

/** "未开始": the tasks not started. */
export function MoveTaskNotStartListPage(props: MoveTaskListPageProps): ReactNode {
  return <MoveTaskListPage {...props} />;
}

/** "进行中": the tasks in progress. */
export function MoveTaskInProgressListPage(props: MoveTaskListPageProps): ReactNode {
  return <MoveTaskListPage {...props} />;
}

/** "已完成": the finished tasks. */
export function MoveTaskCompletedListPage(props: MoveTaskListPageProps): ReactNode {
  return <MoveTaskListPage {...props} />;
}

/** The tab pages in tab order. */
export const MOVE_TAB_PAGES = [MoveTaskAllListPage, MoveTaskNotStartListPage, MoveTaskInProgressListPage, MoveTaskCompletedListPage];
