/*
 * Draws a paged list of customer conversations, bare for embedding or under an app bar when a
 * store is given. The rows come from the page model, while a state object made here handles taps,
 * swipes, pulls and deletions. That state reaches navigation, the host, the to-do sheet and the
 * scroll position through functions passed in at its creation. It starts on mount, is lent to the
 * parent through childKey, and is disposed on unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { ProviderConfig } from './im_provider_config';
import { isSingleChat, type CustomerMessageListModel } from './models/customer_message_list_model';
import type { StationSectionInfo } from './models/station_section_models';
import { CustomerMessagePageModel } from './page_model/customer_message_page_model';
import { CHANNEL_IM } from './page_logic/message_events';
import { StationMessageListState } from './page_logic/station_message_list_state';
import { showSignWaitHandleSheet } from './sign_wait_handle_bottom_widget';
import { CustomerMessageListItem } from './widget/customer_message_list_item';
import { buildAction, confirmBuildAction } from './widget/slide_actions';
import { SlideKey } from './widget/slide_key';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import './station_message_list_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface StationMessageListPageProps {
  /** The store of a pushed page; absent for the tab's own list (all stores). */
  stationSectionInfo?: StationSectionInfo | null;
  /**
   * Passed to the state when it is built, so only the value of the first draw gets there by this
   * prop.
   */
  onlyUnread: boolean;
  callback: () => void;
  /** The tab's handle on its inline list. */
  childKey?: { current: StationMessageListState | null };
}

/** The customer conversations of all the user's stores (inside the tab) or of one store (a page of its own). */
export function StationMessageListPage({
  stationSectionInfo = null,
  onlyUnread,
  callback,
  childKey,
}: StationMessageListPageProps): ReactNode {
  const model = useNotifier(usePageModel(CustomerMessagePageModel));
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement | null>(null);
  // The state is built once and would otherwise keep the first draw's callback. Reading through
  // this ref lets it call the newest one.
  const latest = useRef(callback);
  latest.current = callback;
  const [state] = useState(
    () =>
      new StationMessageListState(model, stationSectionInfo, onlyUnread, () => latest.current(), {
        openChat: (text) => navigator.push(ProviderConfig.getInstance().getPluginChatMessagePage(text)),
        openHostChat: (text) => new PageChannel(CHANNEL_IM).invoke('openChatMessagePage', { msgGroupInfo: text }),
        showTodoSheet: (c, marked) =>
          showSignWaitHandleSheet({ stationId: c.stationId, groupId: c.groupId, todoType: c.todoType, callback: marked }),
        // Nobody waits for the click report and a failed upload is swallowed, so it can neither
        // hold up nor break the tap.
        click: (id) => void NetToolCommonInfoPlugin.uploadClickPointData(id).catch(() => null),
        scrollToTop: () => {
          // The scrolling element belongs to VirtualList and is found by its test id within this
          // frame. If that id changed, scrolling to the top would stop working without an error.
          const scroller = frame.current?.querySelector<HTMLElement>('[data-testid="virtual-list"]');
          if (scroller) scroller.scrollTop = 0;
        },
      }),
  );
  // The state and its footer are subscribed to separately, besides the model, so a change in one
  // of them alone still redraws the list.
  useNotifier(state);
  useNotifier(state.footer);
  useEffect(() => {
    state.start();
    if (childKey) childKey.current = state;
    return () => {
      // Clears the handle only while it still points at this state; if another list has taken it
      // over meanwhile, that one keeps it.
      if (childKey?.current === state) childKey.current = null;
      state.dispose();
    };
  }, [state, childKey]);

  // Both the list's item key and the swipe row use this key, so one conversation has to get the
  // same SlideKey on each draw. The factory lets the state make one for a row that has none.
  const keyOf = (c: CustomerMessageListModel): SlideKey => state.rowKeyOf(c, () => new SlideKey());
  const list = model.messageList;
  /** The row of conversation `index`: a swipe row for a one-to-one conversation, the plain row for a group. */
  const getMessageListLayout = (index: number): ReactNode => {
    const c = list[index];
    // a row's chat and its sheet open once until they closed
    const rowKey = String(c.groupId);
    const item = (
      <CustomerMessageListItem model={c} onTap={onceOnItsWay(navigator.actionKey(`stationList:chat:${rowKey}`), () => state.tapRow(c))} />
    );
    // Groups leave here as plain rows, so marking and deleting by swipe exist for one-to-one
    // conversations only.
    if (!isSingleChat(c)) return item;
    // Deleting takes two taps: the first only passes this key to ask, and the second, on the
    // confirm field, calls hide.
    const key = keyOf(c);
    // the field that takes the actions' place once "删除" was tapped
    const confirmWidget = confirmBuildAction(Palette.dangerStrong, () => void state.hide(c));
    return (
      <SlideRow
        key={key.id}
        rowKey={key}
        testId="slide-row"
        child={item}
        actions={[
          buildAction(
            '标记待办',
            Palette.brandStrong,
            onceOnItsWay(`stationList:mark:${rowKey}`, () => state.showSignWaitHandleDialog(c)),
          ),
          buildAction('删除', Palette.dangerStrong, () => state.ask(key)),
        ]}
        actionWidth={80}
        confirm={{ widget: confirmWidget, width: 100 }}
        onSlideStart={() => state.closeOthers(key)}
      />
    );
  };
  // A group's key carries the model version: group-12-3 becomes group-12-4 when the version goes
  // from 3 to 4, which gives the row a new identity. A one-to-one row is keyed by its SlideKey
  // instead, without the version.
  const listFrame = (
    <div ref={frame} data-testid="station-message-list" className="station-message-list-page-fill">
      <VirtualList
        count={list.length}
        itemKey={(i) => (isSingleChat(list[i]) ? keyOf(list[i]).id : `group-${String(list[i].groupId)}-${model.version}`)}
        estimatedHeight={68}
        renderItem={getMessageListLayout}
        onRefresh={() => state.pullDown()}
        onLoadMore={() => state.pullUp()}
        hasMore
        end={state.footer}
        empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
      />
    </div>
  );
  // Without a store only the frame is returned and the embedding tab supplies the surroundings. A
  // store without a name gets an empty title.
  if (!stationSectionInfo) return listFrame;
  return (
    <div className={pageClass('white')}>
      {new CustomAppBar().getAppBar(stationSectionInfo.stationName ?? '')}
      {listFrame}
    </div>
  );
}
