/*
 * Draws two task tabs, one for stock-up and one for sorting, on a shared base: `useTabState`
 * creates and runs the logic, and `TaskList` draws its rows. A tapped row goes to `openTask` on
 * the logic, which was given a callback that pushes the matching detail page on the navigator.
 * Search text, menus and paging state live in the logic, and header and menu events are handed
 * back to it. The sorting tab adds a condition menu that switches between task name and container
 * code.
 */
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { WaitStockUpSortingTask } from './models/stock_up_sorting_models';
import { WaitSortingPageLogic, WaitStockUpPageLogic, type OpenTaskDetail } from './page_logic/wait_task_page_state';
import type { ActionKey } from './page_logic/aggregate_common';
import { SortingDetailPage, StockUpDetailPage } from './stock_up_detail_page';
import { PagedListView as AggregateList } from '../common/paged_list_view';
import { SearchTypeDropDown } from '../common/search_type_drop_down';
import { AggregateBillNewSeachHeaderWidget, AggregateBillSeachHeaderWidget } from './widget/aggregate_search_headers';
import { DropDownMenu } from './widget/drop_down_menu';
import { StockUpSortingWidget } from './widget/stock_up_sorting_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './wait_task_pages.css';

/**
 * `make` receives the two things the logic cannot get by itself, a way to open a task and a source
 * of action keys, both tied to the navigator of this tab. `detail` decides which page a row opens,
 * so the caller must pair it with the right logic.
 */
function useTabState<S extends WaitStockUpPageLogic>(
  make: (open: OpenTaskDetail, actionKey: ActionKey) => S,
  detail: typeof StockUpDetailPage,
  shown: boolean,
): S {
  const navigator = useNavigator();
  // Built once, so the navigator, the detail page and the station number inside `make` are those
  // of the first render. In the pushed arguments a missing station or aggregate number becomes an
  // empty text, but the sub-aggregate number and task name stay null because the detail header
  // draws "-" only for null.
  const [created] = useState(() =>
    make(
      (task: WaitStockUpSortingTask) =>
        NativePageNavigator.push(
          navigator,
          createElement(detail, {
            erpStationNo: task.erpStationNo ?? '',
            aggregateNo: task.aggregateNo ?? '',
            subAggregateNo: task.subAggregateNo,
            taskName: task.taskName,
          }),
        ),
      (name) => navigator.actionKey(name),
    ),
  );
  // Subscribes the calling tab to the logic; without it, changed rows or menu flags would not
  // cause a redraw.
  const state = useNotifier(created);
  // whether the tab opened shown: a hidden one loads at its first tab event
  const [openedShown] = useState(shown);
  // `start` waits for the mount and is paired with `stop` on unmount. The held `openedShown` keeps
  // a later change of `shown` from running the pair again.
  useEffect(() => {
    state.start(openedShown);
    return () => state.stop();
  }, [state, openedShown]);
  return state;
}

/**
 * Typed by the stock-up logic, which the sorting logic also satisfies, so both tabs share it. The
 * index in the key keeps rows apart when numbers are missing or repeated: a task without a number
 * at index 3 gets "#3".
 */
function TaskList({ state }: { state: WaitStockUpPageLogic }): ReactNode {
  return (
    <AggregateList
      rows={state.taskList}
      keyOf={(t, i) => `${t.subAggregateNo ?? ''}#${i}`}
      estimatedHeight={100}
      refreshController={state.refreshController}
      endUnderEmpty
      onRefresh={() => state.pullDown()}
      onLoadMore={() => state.loadMore()}
      renderRow={(task) => <StockUpSortingWidget task={task} onTap={(t) => void state.openTask(t)} />}
    />
  );
}

/** The waiting-stock-up tab's state: its logic, created when the tab is first drawn. */
export class _WaitStockUpState extends WaitStockUpPageLogic {}

/** The waiting-sorting tab's state. */
export class _WaitSortingState extends WaitSortingPageLogic {}

/** The waiting-stock-up tab ("待备货"). */
export function WaitStockUpPage({ erpStationNo, shown = true }: { erpStationNo?: string; shown?: boolean }): ReactNode {
  // The two undefined arguments hold their places so that `key` lands in the fifth parameter; the
  // sorting logic takes it third.
  const state = useTabState(
    (open, key) => new _WaitStockUpState(erpStationNo ?? '', open, undefined, undefined, key),
    StockUpDetailPage,
    shown,
  );
  return (
    <div className="wait-task-pages-column">
      <AggregateBillSeachHeaderWidget
        text={state.fieldText}
        hint="可通过任务名称筛选"
        onTextChanged={(t) => state.onTextChanged(t)}
        onAction={(c) => state.onAction(c)}
        isArrowOpen={state.menuOpen}
        isFirstShowClear={false}
      />
      <div className="wait-task-pages-fill">
        <TaskList state={state} />
        <DropDownMenu menuList={state.menuRows} onSelected={(i) => state.onMenuSelected(i)} onDismiss={() => state.onMenuDismiss()} />
      </div>
    </div>
  );
}

/** The condition menu: task name or container code, the chosen one blue. */
function createDropDownWidget(state: WaitSortingPageLogic): ReactNode {
  // The minimum height follows the number of conditions at 43 each, so two conditions reserve 86
  // and an added one needs no change here.
  return (
    <SearchTypeDropDown
      controller={state.conditionMenu}
      conditions={state.conditions}
      onChoose={(c) => state.chooseCondition(c)}
      selectedColor={Theme.color.brandStrong}
      minHeight={43 * state.conditions.length}
    />
  );
}

/** The waiting-sorting tab ("待分拣"): by task name, or by a typed or scanned container code. */
export function WaitSortingPage({ erpStationNo, shown = true }: { erpStationNo?: string; shown?: boolean }): ReactNode {
  // The same shared hook with the sorting logic and the sorting detail; a mismatch of the two
  // would open the wrong side of the task.
  const state = useTabState((open, key) => new _WaitSortingState(erpStationNo ?? '', open, key), SortingDetailPage, shown);
  // The condition menu notifies on its own, apart from the logic, so it needs its own subscription
  // for the page to follow its opening and closing.
  useNotifier(state.conditionMenu);
  // Type 1 gets the filter hint and any other type the one for typing or scanning a container
  // code. The search button does not depend on this value but on `containerMode`.
  const type = state.currentCondition.type;
  return (
    <div className="wait-task-pages-column">
      <AggregateBillNewSeachHeaderWidget
        text={state.fieldText}
        hint={type === 1 ? '请筛选' : '请输入或扫码容器编码'}
        onTextChanged={(t) => state.onTextChanged(t)}
        onAction={(c) => state.onAction(c)}
        onTypeTap={() => state.toggleConditionMenu()}
        orderType={type}
        orderTypeName={state.currentCondition.name}
        isOpen={state.menuOpen}
        isArrowOpen={state.menuOpen}
        isFirstShowClear={state.searchText !== ''}
        trailing={
          state.containerMode ? (
            <Tap onClick={() => state.search()} className="wait-task-pages-button">
              搜索
            </Tap>
          ) : null
        }
      />
      <div className="wait-task-pages-fill">
        <TaskList state={state} />
        {createDropDownWidget(state)}
        <DropDownMenu menuList={state.menuRows} onSelected={(i) => state.onMenuSelected(i)} onDismiss={() => state.onMenuDismiss()} />
      </div>
    </div>
  );
}
