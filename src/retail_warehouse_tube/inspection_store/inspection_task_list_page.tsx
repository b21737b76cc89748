import { useEffect, useState, type ReactNode } from 'react';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { InspectionRectifyListModel, InspectionTaskListModel } from './models/inspection_models';
import {
  InspectionRectifyListPageLogic,
  InspectionTaskListPageLogic,
  RectifyListEvent,
  rectifyDetailArgs,
  TASK_DETAIL_ROUTE,
  TaskListEvent,
  taskDetailArgs,
} from './page_logic/inspection_task_list_logic';
import { _showStoreListDialog, showListRangeFilter } from './inspection_dialogs';
import { InspectionTabListPage, reloadShownTab, useStatusTabs } from './widget/inspection_tab_list';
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

/** The task list ("巡店任务") or the rectification list ("整改任务"): status tabs, store search and finish-time filter. */
export function InspectionTaskListPage({ variant }: { variant: 'task' | 'rectify' }): ReactNode {
  const task = variant === 'task';
  const [logic] = useState(() => (task ? new InspectionTaskListPageLogic() : new InspectionRectifyListPageLogic()));
  const eventType = task ? TaskListEvent : RectifyListEvent;
  const tabNames = task ? TASK_TABS : RECTIFY_TABS;
  const tabs = useStatusTabs(tabNames.length, eventType);
  const [text, setText] = useState('');
  const _sendEventToSubPage = () => reloadShownTab(tabs, eventType);
  useEffect(() => {
    if (!(logic instanceof InspectionTaskListPageLogic)) return;
    void NetToolCommonInfoPlugin.getUserPin().then(
      (pin) => logic.setUserPin(pin),
      () => undefined,
    );
  }, [logic]);
  const header = (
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
  const renderRow = (row: InspectionTaskListModel | InspectionRectifyListModel) => {
    if (logic instanceof InspectionTaskListPageLogic) {
      const taskRow = row as InspectionTaskListModel;
      return (
        <InspectionTaskCell
          row={taskRow}
          userPin={logic.userPin}
          onOpen={(pageType) => _pushDetailPage(taskDetailArgs(taskRow, pageType))}
        />
      );
    }
    const rectifyRow = row as InspectionRectifyListModel;
    return <InspectionRectifyCell row={rectifyRow} onOpen={(pageType) => _pushDetailPage(rectifyDetailArgs(rectifyRow, pageType))} />;
  };
  return (
    <InspectionTabListPage<InspectionTaskListModel | InspectionRectifyListModel>
      title={task ? '巡店任务' : '整改任务'}
      logic={logic}
      tabs={tabNames}
      controller={tabs}
      eventType={eventType}
      header={header}
      keyOf={(row, i) => `${String(row.id)}#${i}`}
      renderRow={renderRow}
      tabTapGuard
      onFilter={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        showListRangeFilter(variant, logic, _sendEventToSubPage);
      }}
    />
  );
}
