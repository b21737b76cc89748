/*
 * Shows the customer conversations as one flat list or as rows of stores, with filters, an unread
 * switch and a row for open to-dos. CustomerMessagePageModel holds the sections and counts,
 * CustomerMessageTabState the chosen filter and the loading; both redraw the page when they
 * change. Taps go to the state or push a page, and when that page closes the matching lists are
 * read again. While mounted, the state is also published in customerMessageChild and listens to
 * the page's event channel.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { WindowedRows } from '@/foundation_widgets/refresh/virtual_list';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { CreatedModelProvider, usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { PullRefresh } from '@/foundation_widgets/refresh/pull_refresh';
import { pullRefreshProps, useRefreshDefaults } from '@/foundation_widgets/refresh/refresh_defaults';
import circleSelect from '@/assets/images/icon_circle_select.png';
import circleNormal from '@/assets/images/icon_circle_normal.png';
import filterSelected from '@/assets/images/icon_im_customer_msg_selected.png';
import filterNormal from '@/assets/images/icon_im_customer_msg_normal.png';
import { WaitHandleMsgHomePage } from '../pages';
import type { StationSectionInfo } from './models/station_section_models';
import type { CustomerFilterType } from './models/customer_message_list_model';
import { CustomerMessagePageModel } from './page_model/customer_message_page_model';
import { childKey, customerMessageChild, CustomerMessageTabState } from './page_logic/customer_message_tab_state';
import { CHANNEL_CUSTOMER_MESSAGE_PAGE } from './page_logic/message_events';
import { StationMessageListPage } from './station_message_list_page';
import { IMWaitHandleWidget, StationGroupNoSetting, StationSectionListItem, ZTStationListItem } from './widget/station_section_rows';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { onceOnItsWay, runOnce } from '@/foundation_widgets/actions/run_once';
import './customer_message_page.css';

export const MESSAGE_SETTING_ROUTE = 'openPage://plioPage_message_setting_page';

export interface CustomerMessagePageProps {
  erpStationNo: string;
  onUnreadTotal: (count: number) => void;
}

/**
 * Click reports are sent without waiting, and a failed one is swallowed, so reporting can neither
 * hold up nor break the tap that caused it.
 */
const click = (id: string) => void NetToolCommonInfoPlugin.uploadClickPointData(id).catch(() => null);

/** The customer message tab: all conversations in one list, or by store; only unread ones on request. */
/** A store's row (or an ERP store's closed header) with the gap under it. */
const SECTION_HEIGHT = 50;

export function CustomerMessagePage({ erpStationNo, onUnreadTotal }: CustomerMessagePageProps): ReactNode {
  const model = useNotifier(usePageModel(CustomerMessagePageModel));
  const navigator = useNavigator();
  const defaults = useRefreshDefaults();
  // Built on the first render and kept for the life of the page, with that render's props. Unread
  // totals, click reports and page-view reports are handed in as functions, so the state needs no
  // knowledge of the parent or the plugin.
  const [state] = useState(
    () =>
      new CustomerMessageTabState(
        model,
        erpStationNo,
        (n) => onUnreadTotal(n),
        click,
        (id) => void NetToolCommonInfoPlugin.uploadPVData(id).catch(() => null),
      ),
  );
  useNotifier(state);
  useEffect(() => {
    // Resets before the first showing, so onPageShow starts from a clean state rather than being
    // undone by the reset.
    state.firstBuildReset();
    // the first showing is not reported by the container: the page is shown now
    state.onPageShow();
    // Publishes this state so that code outside the page can reach it while it is mounted.
    customerMessageChild.current = state;
    const off = new PageChannel(CHANNEL_CUSTOMER_MESSAGE_PAGE).onEvent((event) => state._handleResult(event));
    return () => {
      off();
      // Cleared only if it is still this page's state. When a second page has registered before
      // the first one is cleaned up, a plain null here would cut off the newer page.
      if (customerMessageChild.current === state) customerMessageChild.current = null;
      // Comes after the channel has been switched off, so no event from it can reach a disposed
      // state.
      state.dispose();
    };
  }, [state]);
  // Covers the later showings, for instance coming back to the tab; the first one is handled by
  // the effect above.
  usePageVisibility(() => state.onPageShow());

  // Held as state and not in a ref, because the rows need the scrolled box: setting it causes the
  // redraw that can draw them. React sets it back to null when the box goes away, as on a change
  // to the flat list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Must stay below the hooks, whose number and order may not change between renders. Without a
  // station group the settings prompt replaces the whole page, filters included.
  if (model.noStationGroup) {
    return (
      <StationGroupNoSetting
        onSetting={() => {
          // Reported before the guard, so a repeated tap is counted even if the guard keeps the
          // settings page from opening again. afterSettings runs when the router's promise
          // resolves.
          click('appStoreSetting');
          void runOnce(navigator.actionKey('customerMessage:setting'), () =>
            VQHybirdRouter.push(MESSAGE_SETTING_ROUTE, { showStationGroupManage: true }).then(() => state.afterSettings()),
          );
        }}
      />
    );
  }

  // each page is held from its push until it closed and the list was read again
  const pushToStationMessageList = (station: StationSectionInfo) =>
    void runOnce(navigator.actionKey(`customerMessage:station:${String(station.stationId)}`), () =>
      navigator
        .push(
          <CreatedModelProvider type={CustomerMessagePageModel} create={() => new CustomerMessagePageModel()}>
            <StationMessageListPage stationSectionInfo={station} onlyUnread={false} callback={() => {}} />
          </CreatedModelProvider>,
        )
        .then(() => state.afterStationList()),
    );
  // Closing the to-do page reloads everything, since work done there may change the count as well
  // as the lists; a store's page calls the narrower afterStationList instead.
  const openTodoHome = onceOnItsWay(navigator.actionKey('customerMessage:todo'), () =>
    navigator.push(<WaitHandleMsgHomePage />).then(() => state.reloadAll()),
  );
  const sections = model.stationSectionList;
  // With a count of 0 the to-do row is left out and a margin of 10 takes its place above the list;
  // from 1 on the row is drawn and the margin is 0.
  const hasTodo = model.waitHandleCount >= 1;
  /** The round mark of the unread switch. */
  const switchFilterFactorImage = (on: boolean): string => (on ? circleSelect : circleNormal);
  /** The text style of the switch's "仅看未读". */
  const switchFilterFactorTextStyle = (): string => 'customer-message-page-text';
  /** One filter: its mark, full when it is the selected one, and its name. */
  const _buildCustomerFilterWidget = (filter: CustomerFilterType): ReactNode => (
    <Tap key={filter.filterType} onClick={() => state.tapFilter(filter)} className="customer-message-page-button">
      <img src={filter === state.selectedFilter ? filterSelected : filterNormal} alt="" width={14} height={14} />
      <span className="customer-message-page-text">{filter.filterName}</span>
    </Tap>
  );
  // The mark is found by object identity, so state.selectedFilter has to be one of the very
  // objects in state.filters; an equal copy would leave all the marks empty.
  const _buildCustomerFilter = (): ReactNode[] => state.filters.map(_buildCustomerFilterWidget);
  /** The filter bar: the filters on the left, the unread switch on the right. */
  const _getCustomerManage = (): ReactNode => (
    <div className="customer-message-page-row">
      {_buildCustomerFilter()}
      <span className="customer-message-page-fill" />
      <Tap aria-pressed={state.onlyUnRead} onClick={() => state.onlyUnReadAction()} className="customer-message-page-unread-toggle">
        <img src={switchFilterFactorImage(state.onlyUnRead)} alt="" width={14} height={14} />
        <span className={switchFilterFactorTextStyle()}>仅看未读</span>
      </Tap>
    </div>
  );
  /** The row of section `index`: an ERP store's section with its stores, else the store's own card. */
  const getStationSectionListLayout = (index: number): ReactNode =>
    erpStationNo !== '' ? (
      <StationSectionListItem section={sections[index]} onStation={pushToStationMessageList} onSection={(s) => state.tapSection(s)} />
    ) : (
      <ZTStationListItem isCard station={sections[index]} onTap={pushToStationMessageList} />
    );

  // Without byStores the conversations are listed in place, on the model around this page, whereas
  // a pushed store page gets a new model of its own and so does not overwrite this one. In the
  // store view the box is drawn first and the rows a render later, once scroller is set. Rows are
  // keyed by position, the fourth being "3", so after a reload a row is reused for whichever store
  // now stands there.
  return (
    <div className={pageClass('cool')}>
      {_getCustomerManage()}
      {hasTodo && <IMWaitHandleWidget count={model.waitHandleCount} onTap={openTodoHome} />}
      <div style={{ flex: 1, minHeight: 0, marginTop: hasTodo ? 0 : 10, display: 'flex', flexDirection: 'column' }}>
        {!state.byStores ? (
          <StationMessageListPage childKey={childKey} onlyUnread={state.onlyUnRead} callback={() => state.afterInlineList()} />
        ) : (
          <div ref={setScroller} data-testid="station-sections" className="customer-message-page-box">
            <PullRefresh {...pullRefreshProps(defaults)} onRefresh={() => state.reloadSections()}>
              {sections.length === 0 ? (
                <div className="customer-message-page-empty">
                  <DefaultEmptyWidget />
                </div>
              ) : (
                // an account may see thousands of stores: only the rows near the view are drawn
                scroller && (
                  <WindowedRows
                    scroller={scroller}
                    count={sections.length}
                    itemKey={String}
                    estimatedHeight={SECTION_HEIGHT}
                    renderItem={getStationSectionListLayout}
                  />
                )
              )}
            </PullRefresh>
          </div>
        )}
      </div>
    </div>
  );
}
