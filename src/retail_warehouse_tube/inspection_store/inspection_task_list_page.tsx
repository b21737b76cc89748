import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { InspectionRectifyListModel, InspectionTaskListModel } from './models/inspection_models';
import {
  InspectionRectifyListPageLogic,
  InspectionTaskListPageLogic,
  InspectionTaskPageState,
  RectifyListEvent,
  rectifyDetailArgs,
  TASK_DETAIL_ROUTE,
  TaskListEvent,
  taskDetailArgs,
} from './page_logic/inspection_task_list_logic';
import { _showStoreListDialog, showListRangeFilter } from './inspection_dialogs';
import { InspectionTabListPage, reloadShownTab, TabListView, useStatusTabs, type TabListViewProps } from './widget/inspection_tab_list';
import { RECTIFY_LIST_FILTER, TASK_LIST_FILTER } from './models/inspection_filter_settings';
import { InspectionRectifyCell, InspectionTaskCell } from './widget/inspection_task_cells';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { StoreSearchRow } from './widget/inspection_task_store_dialog';

const TASK_TABS = ['全部', '未开始', '进行中', '已完成', '未完成'] as const;
const RECTIFY_TABS = ['全部', '待整改', '进行中', '已整改'] as const;

/** A task's detail in a new container, once until the host opened it. */
const _pushDetailPage = (args: Record<string, unknown>) =>
  void runOnce(`inspectionTask:detail:${String(args.id ?? '')}`, () =>
    VQHybirdRouter.push(TASK_DETAIL_ROUTE, args, { withContainer: true }),
  );

/** One tab of the task list: the shared task logic under the tab's status key. */
export function InspectionTaskListView(props: TabListViewProps<InspectionTaskListModel>): ReactNode {
  return <TabListView {...props} />;
}

/** One tab of the rectification list: the shared rectification logic under the tab's status key. */
export function InspectionRectifyListView(props: TabListViewProps<InspectionRectifyListModel>): ReactNode {
  return <TabListView {...props} />;
}

type Row = InspectionTaskListModel | InspectionRectifyListModel;

/** The task list ("巡店任务") or the rectification list ("整改任务"): status tabs, store search and finish-time filter. */
export function InspectionTaskListPage({ variant }: { variant: 'task' | 'rectify' }): ReactNode {
  const task = variant === 'task';
  const [taskState] = useState(() => (task ? new InspectionTaskPageState() : null));
  const [logic] = useState(() => taskState?.logic ?? new InspectionRectifyListPageLogic());
  const eventType = task ? TaskListEvent : RectifyListEvent;
  const tabNames = task ? TASK_TABS : RECTIFY_TABS;
  const tabs = useStatusTabs(tabNames.length, eventType);
  const [text, setText] = useState('');
  const _sendEventToSubPage = () => reloadShownTab(tabs, eventType);
  useEffect(() => {
    void taskState?._fetchUserPin();
  }, [taskState]);
  /** The store search row: a typed name picks one store, the clear button drops it; either reloads the tab shown. */
  const _createSearchView = () => (
    <StoreSearchRow
      text={text}
      onText={setText}
      onSearch={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        if (text === '') return void showToast('请输入门店名称');
        _showStoreListDialog(text, (store) => {
          setText(store.erpStationName ?? '');
          logic.setStore(store.erpStationNo);
          _sendEventToSubPage();
        });
      }}
      onClear={() => {
        setText('');
        logic.setStore(null);
        _sendEventToSubPage();
      }}
    />
  );
  /** "筛选": the finish-time range of the list; a new range reloads the tab shown. */
  const _showFilterDialog = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    showListRangeFilter(task ? TASK_LIST_FILTER : RECTIFY_LIST_FILTER, logic, _sendEventToSubPage);
  };
  const renderRow = (row: Row) => {
    if (logic instanceof InspectionTaskListPageLogic) {
      const taskRow = row as InspectionTaskListModel;
      taskRow.currentUserPin = logic.userPin;
      return <InspectionTaskCell row={taskRow} onOpen={(pageType) => _pushDetailPage(taskDetailArgs(taskRow, pageType))} />;
    }
    const rectifyRow = row as InspectionRectifyListModel;
    return <InspectionRectifyCell row={rectifyRow} onOpen={(pageType) => _pushDetailPage(rectifyDetailArgs(rectifyRow, pageType))} />;
  };
  return (
    <InspectionTabListPage<Row>
      title={task ? '巡店任务' : '整改任务'}
      logic={logic}
      tabs={tabNames}
      controller={tabs}
      eventType={eventType}
      header={_createSearchView()}
      listView={(task ? InspectionTaskListView : InspectionRectifyListView) as ComponentType<TabListViewProps<Row>>}
      keyOf={(row, i) => `${String(row.id)}#${i}`}
      renderRow={renderRow}
      tabTapGuard
      onFilter={_showFilterDialog}
    />
  );
}
