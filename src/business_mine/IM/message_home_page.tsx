/*
 * Hosts the message centre's tabs, with customer messages present only when the state's
 * customerFlag is set, and system messages beside them. MessageHomeState holds the tab entries,
 * counts, flags and selected type; a TabController holds the index, and a listener carries each
 * index change over to the state. Counts reach the state from an event bus, a page channel, its
 * own fetch and the customer page's unread callback. While the guide is due, its picture takes the
 * place of the whole page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { CommonAppBarWidget } from '@/foundation_widgets/components/app_bar/common_app_bar';
import { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabIndicator } from '@/foundation_widgets/components/tab_bar/tab_indicator';
import { VQTabBar } from '@/foundation_widgets/components/tab_bar/vq_tab_bar';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import backIcon from '@/assets/images/icon_back_im.png';
import dataIcon from '@/assets/images/icon_im_data.png';
import settingIcon from '@/assets/images/icon_im_setting_white.png';
import guideImage from '@/assets/images/icon_message_list_guide.png';
import { NewsCountHomePage, SystemMessagePage, SystemMessageSettingPage } from '../pages';
import { CustomerMessagePage } from './customer_message_page';
import { ProviderConfig } from './im_provider_config';
import { MessageEventbusUtil } from './models/im_event_bus';
import { customerMessageChild } from './page_logic/customer_message_tab_state';
import { CHANNEL_CUSTOMER_MESSAGE_PAGE } from './page_logic/message_events';
import { CUSTOMER_TAB, MessageHomeState, type TabEntry } from './page_logic/message_home_state';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './message_home_page.css';
import { Palette } from '@/foundation_widgets/theme/theme';

export interface MessageHomePageProps {
  functionList?: readonly unknown[];
  erpStationNo?: string;
}

/**
 * Click reports are fire and forget: a failed upload is swallowed, so it neither delays the
 * navigation nor surfaces as an unhandled rejection.
 */
const click = (id: string) => void NetToolCommonInfoPlugin.uploadClickPointData(id).catch(() => null);

/** A tab's title with its count suffix, larger and bolder on the selected tab. */
function customTab(state: MessageHomeState, entry: TabEntry): ReactNode {
  // The title is a component of its own, keyed by the entry's type, so a title keeps its identity
  // when the tab list is drawn again.
  return <TabTitle key={entry.type} state={state} entry={entry} />;
}

function TabTitle({ state, entry }: { state: MessageHomeState; entry: TabEntry }): ReactNode {
  // Selection is compared by type, not by position: the selected title is drawn at 16 px and
  // weight 600, the others at 14 px and weight 400.
  const selected = entry.type === state.selectedType;
  // The state splits the label in two so that the count can have its own style; an empty suffix
  // draws no count at all.
  const { title, suffix } = state.titleOf(entry);
  return (
    <span className="message-home-page-text">
      <span style={{ fontSize: selected ? 16 : 14, fontWeight: selected ? 600 : 400 }}>{title}</span>
      {suffix && <span className="message-home-page-tab-count">{suffix}</span>}
    </span>
  );
}

function Entry({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className="message-home-page-button">
      <img src={icon} alt="" width={20} height={20} />
      <span className="message-home-page-action-label">{text}</span>
    </Tap>
  );
}

/** The message centre's home: customer messages and system notices, each with its unread count. */
export function MessageHomePage({ functionList, erpStationNo }: MessageHomePageProps): ReactNode {
  const navigator = useNavigator();
  // The functionList is read on the first render only; a list passed in later does not change the
  // tabs.
  const [state] = useState(() => new MessageHomeState(functionList));
  useNotifier(state);
  // The controller takes its length from the state's tabs, so the state has to be built first. The
  // pages of createSubPage must match these tabs in number and order, since one index drives both.
  const [tabs] = useState(() => new TabController(state.tabs.length));
  useNotifier(tabs);

  // The subscriptions are made before the first count is fetched, so events that arrive while the
  // requests run are handled too.
  useEffect(() => {
    const bus = MessageEventbusUtil.getInstance()
      .on()
      .subscribe((event) => state.handleBusEvent(event));
    // The state learns the selected type only through this listener. Without it the title styles
    // and the target of the settings button would stay on the earlier tab.
    const onTab = () => state.onTabIndex(tabs.index);
    tabs.addListener(onTab);
    const off = new PageChannel(CHANNEL_CUSTOMER_MESSAGE_PAGE).onEvent((event) => state._handleResult(event));
    void state._fetchSystemMessageTabCount();
    void state.getCustomerGuideState();
    // Each source is detached before the state is disposed of, so no event is delivered to a
    // disposed state. The very same onTab function must be passed to removeListener for it to be
    // found.
    return () => {
      bus.unsubscribe();
      tabs.removeListener(onTab);
      off();
      state.dispose();
    };
  }, [state, tabs]);

  // The guide is checked after all hooks have run, so their order is the same with and without it.
  // The subscriptions above are therefore active while the guide is showing.
  if (state.showsGuide) {
    return (
      <Tap block label="引导" pressed="none" onClick={() => state.handleGuideAction()} className="message-home-page-guide-button">
        <img
          src={guideImage}
          alt="左滑消息可以标记待办或删除"
          style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      </Tap>
    );
  }

  // each entry's page opens once until it is left again
  const openSettings = onceOnItsWay(navigator.actionKey('messageHome:settings'), () => {
    // The click is reported inside the guarded action, so a second tap while the settings are open
    // is not counted.
    click('appNewsSettings');
    // The tab is read at the moment of the tap: the customer tab opens the chat settings, any
    // other tab the system message settings.
    if (state.selectedType === CUSTOMER_TAB) {
      // The customer list is queried again once the settings close, since the choices made there
      // can change what it shows. The optional call skips this when no customer page is
      // registered, and returning the whole chain keeps the guard held until that query is done.
      return navigator
        .push(ProviderConfig.getInstance().getPluginMessageSettingPage())
        .then(() => customerMessageChild.current?.queryApiList());
    }
    return navigator.push(<SystemMessageSettingPage />);
  });
  // Returning the push keeps the guard held until the statistics page closes, as with the
  // settings. The two have separate keys, so one does not block the other.
  const openData = onceOnItsWay(navigator.actionKey('messageHome:data'), () => {
    click('appDataStatistics');
    return navigator.push(<NewsCountHomePage erpStationNo={erpStationNo} />);
  });

  /** The scrollable tab titles over the tab controller. */
  const createTabBar = (): ReactNode => (
    <VQTabBar
      tabs={state.tabs.map((entry) => customTab(state, entry))}
      controller={tabs}
      isScrollable
      indicator={new VQTabIndicator({ width: 20, borderSide: { color: Palette.brandStrong, width: 2 } })}
    />
  );
  /** The tabs' pages, in the tabs' order. */
  const createSubPage = (): ReactNode[] => [
    ...(state.customerFlag
      ? [<CustomerMessagePage key="customer" erpStationNo={erpStationNo ?? ''} onUnreadTotal={(n) => state.settingTabsRedDot(n ?? 0)} />]
      : []),
    <SystemMessagePage key="system" />,
  ];
  return (
    <div className={pageClass('white')}>
      <CommonAppBarWidget
        automaticallyImplyLeading={false}
        leading={<img src={backIcon} alt="返回" width={20} height={20} style={{ display: 'block', margin: '0 12px 0 15px' }} />}
        title={createTabBar()}
        actions={[
          state.dataEntryFlag ? (
            <Entry key="data" icon={dataIcon} text="数据" onTap={openData} />
          ) : (
            <span key="data" className="message-home-page-space" />
          ),
          <Entry key="setting" icon={settingIcon} text="设置" onTap={openSettings} />,
        ]}
      />
      <div className={FILL}>
        <VQTabBarView controller={tabs} physics="never">
          {createSubPage()}
        </VQTabBarView>
      </div>
    </div>
  );
}
