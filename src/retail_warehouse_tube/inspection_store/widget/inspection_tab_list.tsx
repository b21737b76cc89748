import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { delay } from '@/foundation_tools/utils/delay';
import { CommonStyle } from '@/foundation_widgets/theme/text_style';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { EventbusUtil, type EventType } from '@/foundation_widgets/navigator/event_bus';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import type { PageOutcome } from '@/foundation_widgets/refresh/paged_query';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import filterIcon from '@/assets/images/ic_filter.png';
import { PagedListView } from '../../common/paged_list_view';
import { PAGE_SHOW_DELAY_MS, PULL_DOWN_DELAY_MS, pullUpAtEnd, settleFooter } from '../../common/paged_list_steps';
import type { InspectionListLogic } from '../page_logic/inspection_list_logic';
import './inspection_tab_list.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/** A reload request of the tab whose key equals `status`. */
export interface TabReloadEvent {
  readonly status: string;
  /** Whether the reload shows the loading indicator (absent: it does). */
  readonly loading?: boolean;
}

export interface InspectionTabListProps<T> {
  logic: InspectionListLogic<T>;
  tabs: readonly string[];
  eventType: EventType<TabReloadEvent> & (new (status: string) => TabReloadEvent);
  renderRow: (row: T) => ReactNode;
  keyOf: (row: T, index: number) => string;
}

/** The key of tab `index`: its status, index − 1, as decimal text. */
export const tabKey = (index: number): string => String(index - 1);

/** What each tab's list view is given: the shared logic, its key, whether it is the tab shown, and its rows' drawing. */
export type TabListViewProps<T> = { logic: InspectionListLogic<T>; listKey: string; current: boolean } & Pick<
  InspectionTabListProps<T>,
  'eventType' | 'renderRow' | 'keyOf'
>;

/** The lists under the tab bar: each reloads on its event, 300 ms after a page show (the visible one) and on a pull. */
export function TabListView<T>({ logic, listKey, current, eventType, renderRow, keyOf }: TabListViewProps<T>): ReactNode {
  useNotifier(logic);
  const [controller] = useState(() => new ListRefreshController());
  const settle = (outcome: PageOutcome<unknown>) => {
    if (settleFooter(outcome, logic.paged.footer, controller)) logic.redraw();
  };
  const refresh = async (loading: boolean) => {
    controller.resetNoData();
    const outcome = await (loading ? withLoading(() => logic.refreshFor(listKey)) : logic.refreshFor(listKey));
    settle(outcome);
  };
  useEffect(() => {
    const sub = EventbusUtil.getInstance()
      .on(eventType)
      .subscribe((event) => {
        if ((event.status ?? '') === listKey) void refresh(event.loading !== false);
      });
    return () => sub.unsubscribe();
    // the subscription lives as long as the view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listKey]);
  const showAgain = () => {
    if (current) void delay(PAGE_SHOW_DELAY_MS).then(() => refresh(true));
  };
  // the first showing of the page loads the visible tab as a page show does
  useEffect(showAgain, []); // eslint-disable-line react-hooks/exhaustive-deps
  usePageVisibility(showAgain);
  if (!current) return <div />;
  return (
    <PagedListView
      rows={logic.resultList}
      keyOf={keyOf}
      renderRow={renderRow}
      estimatedHeight={170}
      refreshController={controller}
      onRefresh={async () => {
        await delay(PULL_DOWN_DELAY_MS);
        await refresh(false);
      }}
      onLoadMore={async () => {
        if (await pullUpAtEnd(logic.paged, controller)) return logic.redraw();
        settle(await logic.loadMoreFor(listKey));
      }}
    />
  );
}

/** The filter action of the title bar: the filter picture above "筛选". */
export function FilterAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <Tap aria-label="筛选" className="inspection-tab-list-button" onClick={() => VQClickUtils.forbidRepeatClick(onTap)}>
      <img src={filterIcon} alt="" width={16} height={16} />
      <span className="inspection-tab-list-text">筛选</span>
    </Tap>
  );
}

/** Fires the reload event of the tab shown (`loading` false: without the loading indicator). */
export function reloadShownTab(
  tabs: TabController,
  eventType: new (status: string, loading?: boolean) => TabReloadEvent,
  loading = true,
): void {
  EventbusUtil.getInstance().fire(new eventType(tabKey(tabs.index), loading));
}

/** Tabs by status over one shared list logic; a settled tab change fires the reload event of the new tab. */
export function useStatusTabs(length: number, eventType: new (status: string) => TabReloadEvent): TabController {
  const [tabs] = useState(() => new TabController(length));
  useNotifier(tabs);
  useEffect(() => {
    const listener = () => {
      if (!tabs.indexIsChanging) reloadShownTab(tabs, eventType);
    };
    tabs.addListener(listener);
    return () => tabs.removeListener(listener);
  }, [tabs, eventType]);
  return tabs;
}

/** The page frame of the inspection lists: title with "筛选", optional header, tab bar, tab lists, optional footer. */
export function InspectionTabListPage<T>(
  props: InspectionTabListProps<T> & {
    title: string;
    controller: TabController;
    onFilter: () => void;
    header?: ReactNode;
    footer?: ReactNode;
    /** The tab bar ignores a tab tap within 1 s of the previous one. */
    tabTapGuard?: boolean;
    /** The list view of one tab (the page's own kind of `TabListView`). */
    listView: ComponentType<TabListViewProps<T>>;
  },
): ReactNode {
  const { logic, tabs, controller, eventType, renderRow, keyOf, listView: ListView } = props;
  useEffect(() => {
    logic.setLive(true);
    return () => logic.setLive(false);
  }, [logic]);
  /** The title bar's right side: "筛选". */
  const _getTitleRight = () => [<FilterAction key="filter" onTap={props.onFilter} />];
  return (
    <div className="inspection-tab-list-column">
      {new CustomAppBar().getNewAppBar(props.title, { actions: _getTitleRight() })}
      {props.header}
      <div className="inspection-tab-list-box">
        <VQTabBar
          tabs={[...tabs]}
          controller={controller}
          isScrollable={tabs.length > 4}
          indicatorColor={Palette.brandStrong}
          indicatorWeight={2}
          indicatorSize="label"
          labelColor={Palette.text}
          unselectedLabelColor={Palette.textWeak}
          labelStyle={CommonStyle.selectedTabStyle()}
          unselectedLabelStyle={CommonStyle.unselectTabStyle()}
          forbidRepeatClick={props.tabTapGuard === true}
          repeatClickSeconds={1}
        />
      </div>
      <div className="inspection-tab-list-fill">
        <VQTabBarView controller={controller}>
          {tabs.map((_, i) => (
            <ListView
              key={tabKey(i)}
              logic={logic}
              listKey={tabKey(i)}
              current={controller.index === i}
              eventType={eventType}
              renderRow={renderRow}
              keyOf={keyOf}
            />
          ))}
        </VQTabBarView>
      </div>
      {props.footer}
    </div>
  );
}
