/*
 * Drives buttons and rows of the message, points, store, clerk and about pages through a shared
 * double-tap check. Each table entry says how to draw a page, find the target, count runs and end
 * one; `runCase` turns that into an action and picks the check that suits how the host answers.
 * The hold objects supply the count and end parts for pushed pages, modals, host pages, host calls
 * and posts. The tables are built when the module loads, while the road and navigator exist only
 * once a case runs, so entries reach them through functions.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import * as imMessages from '../../devhost/gateway/features/im_messages';
import { CUSTOMER_GUIDE_KEY } from './IM/page_logic/message_home_state';
import { GUIDE_KEY as TODO_GUIDE_KEY } from './IM/page_logic/wait_handle_message_logic';
import { NewsCountHomePage } from './IM/news_count_home_page';
import { UPDATE_MSG_STATUS_PATH } from './IM/page_logic/chat_message_page_logic';
import { QUERY_FAST_REPLY_PATH } from './IM/api/fast_reply_api';
import chatConversation from '../../devhost/gateway/fixtures/im_chat/conversation.json';
import { groupRecord } from '../../devhost/gateway/features/im_group';
import { WaitHandleMsgHomePage } from './IM/wait_handle_message_home_page';
import { SystemMessagePage, SystemMessageSettingPage } from './pages';
import { AutoReplySettingPage } from './IM/auto_reply_setting_page';
import { ProviderConfig } from './IM/im_provider_config';
import { ExtractInvoiceDialog } from './IM/widget/extract_invoice_dialog';
import { ABOUT_HOST_METHODS } from './about/page_logic/account_texts';

// each message-centre case draws the message home with the fixture's conversations (up to 3 s on a quiet machine,
// twenty times that while the browser tests load every core), so a case is given more than the usual minute
vi.setConfig({ testTimeout: 240_000 });

/**
 * The package's actions tapped twice while the first run is on its way (the page it pushed still open, the sheet
 * or dialog still open, the host not yet answered): the second tap starts nothing; after the first ended a tap runs
 * again.
 */

let road: FixtureRoad;
/**
 * Set by `runCase` from the page it has just opened and read by `pushedHold`, which is shared by
 * many cases and so cannot hold a navigator of its own.
 */
let navigator: PageNavigator;
/** The host pages opened through the container and not yet closed. */
let hostPages: Array<() => void>;
// the chats keep their messages in the local store
beforeAll(() => useNodeSqlEngine());
// Each case gets a new road, so host calls and posts counted in one case do not carry into the
// next.
beforeEach(() => {
  road = new FixtureRoad({
    launchICPPage: null,
    uploadplioClickPointData: null,
    uploadplioPVData: null,
    openChatMessagePage: null,
    goOrderDetailAction: null,
    checkCameraGalleryPermission: null,
    openGroupChatSettingPage: null,
    openMessageDetail: null,
    goPrivacyPolicyPage: null,
    openIMScan: null,
    remindCheck: null,
    checkPush: null,
    wavCourse: null,
    saveRemindSetting: null,
    callPhoneToPicker: null,
    toNativeH5Page: null,
  });
  // Stored before a page is drawn, so the message pages find both guide keys already false when
  // they read them.
  road.prefs.write(CUSTOMER_GUIDE_KEY, false);
  road.prefs.write(TODO_GUIDE_KEY, false);
  hostPages = [];
  // Opening a host page returns a promise that stays pending until its stored resolver is called,
  // which is what keeps such a run on its way between the taps.
  setHybridContainer({
    open: () => new Promise((resolve) => hostPages.push(() => resolve(null))),
    close: async () => {},
  });
});
// Modals and the hybrid container are module-wide, so unmounting the page does not reset them; one
// left behind would be counted in, or answer for, the following case.
afterEach(() => {
  cleanup();
  closeAllModals();
  setHybridContainer(null);
  road.dispose();
});

/**
 * `count` may start anywhere, as `runCase` subtracts what was there before the first tap. `target`
 * is called again after a run ended, so it has to work both on a newly drawn page and on one that
 * has already been used.
 */
interface Case {
  action: string;
  /** Draws the page; resolves with its navigator. */
  open: () => Promise<PageNavigator>;
  /** Finds what is tapped once the page shows it. */
  target: () => Promise<HTMLElement>;
  /** How many runs of the action started so far. */
  count: () => number;
  /** Ends the run on its way. */
  end: () => Promise<void>;
  /** The host answers at once (a request, whose road asks the host several questions before it posts). */
  answered?: boolean;
}

/**
 * Returns a function so that the page is drawn inside the running case and not while the tables
 * are being built.
 */
const route = (name: string, args?: unknown) => (): Promise<PageNavigator> => renderRoutePage(name, args);
/**
 * For pages drawn directly as an element. It supplies the navigator that `pushedHold` needs and
 * lets the first loads finish before the target is looked for.
 */
const drawn = (page: ReactNode) => async (): Promise<PageNavigator> => {
  const pages = new PageNavigator(() => {});
  render(<NavigatorHost navigator={pages}>{page}</NavigatorHost>);
  await act(() => settle());
  return pages;
};

/**
 * Counts by navigator depth, so the count falls again when the run ends: one push raises it by 1
 * and the pop takes it back.
 */
const pushedHold = {
  count: () => navigator.depth,
  end: async () => {
    act(() => navigator.pop());
    await hostAnswers(road);
  },
};
/**
 * Counts the modals open now, not those opened so far. Ending closes every modal, including one
 * the case opened just to reach its target.
 */
const modalHold = {
  count: openModals,
  end: async () => {
    act(() => closeAllModals());
    await hostAnswers(road);
  },
};
/**
 * Counts host pages still open, for entries that leave through the container and not the
 * navigator.
 */
const hostPageHold = {
  count: () => hostPages.length,
  end: async () => {
    // `splice(0)` empties the list while handing over its resolvers, so the count drops to 0 and
    // no page is closed twice.
    act(() => hostPages.splice(0).forEach((close) => close()));
    await hostAnswers(road);
  },
};
/**
 * Counts calls made so far, so unlike the page and modal counts it does not fall when the host
 * answers.
 */
const hostCallHold = (method: string) => ({ count: () => road.host.callsOf(method).length, end: () => hostAnswers(road) });
/** Posts of `path` the gateway answered. */
const posted = (path: string) => ({
  // Compares the whole function id, so other requests the page sends do not count as runs of this
  // action.
  count: () => road.posts.filter((p) => p.functionId === path).length,
  // There is no page or modal to close here; letting pending work finish is enough to end the run.
  end: () => act(() => settle()),
  answered: true,
});

/**
 * Order matters: the page is opened, the target is found, and only then is the base count taken.
 */
async function runCase(c: Case): Promise<void> {
  navigator = await c.open();
  // Finding a target may itself open a sheet or send a request. As this precedes the base count,
  // those do not pass for a run of the action.
  let target = await c.target();
  // counted from what the page did on its own before the first tap
  const base = c.count();
  // Reports runs relative to the base. If loading the page already made 1 matching post, the first
  // tap's post gives 2 - 1 = 1.
  const action = {
    // Reads `target` at the moment of the tap, so it hits the element found again after the last
    // run and not one that has left the document.
    tap: () => fireEvent.click(target),
    count: () => c.count() - base,
    end: async () => {
      await c.end();
      // the list may have been drawn anew meanwhile
      target = await c.target();
    },
  };
  // Entries marked `answered` would have their run finish without waiting for the test to release
  // the host, so they take the check that makes both taps back to back.
  if (c.answered) await expectOneRunWhileAnswered(action);
  else await expectOneRunWhileOnItsWay(road, action);
}

/**
 * A request's run: the host answers at once, yet the answer comes only after the second of two taps in a row, so
 * the second tap is made while the first run is on its way.
 */
async function expectOneRunWhileAnswered(action: HeldAction): Promise<void> {
  // Both taps happen in one synchronous callback, so no promise can settle between them and the
  // first run cannot have ended by the second tap.
  act(() => {
    action.tap();
    action.tap();
  });
  await act(() => settle());
  expect(action.count()).toBe(1);
  await action.end();
  // Taken afresh because the holds differ: a closed sheet brings the count back to 0 and the next
  // tap makes it 1, while a post stays counted at 1 and the next makes it 2. Either way the tap
  // has to add exactly one.
  const afterEnd = action.count();
  // `void` drops the boolean that `fireEvent.click` returns, so `act` gets a callback with no
  // result.
  act(() => void action.tap());
  await act(() => settle());
  expect(action.count()).toBe(afterEnd + 1);
  // Ends the repeat run too, so it is not left open when the case finishes.
  await action.end();
}

/**
 * The spread hold fills in `count` and `end`, so an entry names only its page and target. The
 * choice of hold is the claim being tested: a page pushed, a modal opened or a host method called.
 */
const pointsCases: Case[] = [
  {
    action: '"积分规则" pushes one page',
    open: route('openPage://plioPage_mine_point'),
    target: () => screen.findByText('积分规则'),
    ...pushedHold,
  },
  {
    action: '"积分明细" pushes one page',
    open: route('openPage://plioPage_mine_point'),
    target: () => screen.findByText('积分明细'),
    ...pushedHold,
  },
  {
    action: '"兑换记录" pushes one page',
    open: route('openPage://plioPage_mine_point'),
    target: () => screen.findByText('兑换记录'),
    ...pushedHold,
  },
  {
    action: '"兑换规则" pushes one page',
    open: route('openPage://plioPage_point_mall'),
    target: () => screen.findByText('兑换规则'),
    ...pushedHold,
  },
  {
    action: 'a mall goods\' "兑" asks once',
    open: route('openPage://plioPage_point_mall'),
    // The label appears once per goods item, so the first one stands for them.
    target: async () => (await screen.findAllByText('兑'))[0],
    ...modalHold,
  },
  {
    action: 'the ICP line asks the host once',
    open: route('openPage://plioPage_about_wz', { appTitle: '店员助手', appShareUrl: '' }),
    // A pattern is used because the line holds more text than these letters.
    target: () => screen.findByText(/ICP/),
    ...hostCallHold('launchICPPage'),
  },
];

describe('mine page entries run once while on their way', () => {
  it.each(pointsCases)('$action', runCase);
});

const HOME = 'openPage://plioPage_IM_home';
/**
 * Returns a function that draws the page, so a caller wanting it drawn at once writes `home()()`.
 */
const home = (erpStationNo = 'ERP1') => route(HOME, { functionList: ['func_customerService_news', 'func_newsCount'], erpStationNo });
/**
 * The home with its list and every count in: each answer that comes in draws the rows anew (fresh elements), so
 * a row is taken once nothing more is on its way.
 */
const homeLoaded = async () => {
  // Waits in turn for the rows, the to-do bar and a count in brackets such as "(12)", then for
  // whatever is still pending. An element taken earlier could be replaced by a redraw, and a tap
  // on it would reach nothing.
  await screen.findAllByTestId('conversation-row');
  await screen.findByText('待办消息');
  await screen.findByText(/^\(\d+\)$/);
  await act(() => settle());
};
/**
 * The name is only a text inside the row, so the search climbs to the enclosing row element, which
 * is what gets tapped.
 */
const rowOf = async (name: string) => {
  await homeLoaded();
  return screen.getByText(name).closest<HTMLElement>('[data-testid=conversation-row]')!;
};
/**
 * `name` is the action's label and not a customer: the row is fixed, and `within` keeps the search
 * from matching the same label on another row.
 */
const slideAction = async (name: string) => {
  await homeLoaded();
  return within(screen.getByText('顾客0001').closest<HTMLElement>('[data-testid=slide-row]')!).getByText(name);
};

/**
 * Targets on the message home wait for `homeLoaded` before they query, so the tapped element
 * belongs to the settled list.
 */
const messageCentreCases: Case[] = [
  {
    action: '"数据" pushes the statistics once',
    open: home(),
    target: () => homeLoaded().then(() => screen.getByText('数据')),
    ...pushedHold,
  },
  {
    action: '"设置" pushes the settings once',
    open: home(),
    target: () => homeLoaded().then(() => screen.getByText('设置')),
    ...pushedHold,
  },
  {
    action: 'the to-do bar pushes the to-do page once',
    open: home(),
    target: () => homeLoaded().then(() => screen.getByText('待办消息')),
    ...pushedHold,
  },
  { action: 'a one-to-one row pushes its chat once', open: home(), target: () => rowOf('顾客0001'), ...pushedHold },
  {
    action: 'a group row asks the host for its chat once',
    open: home(),
    // Unlike a one-to-one row, a group row opens its chat through the host, so the host's calls
    // are counted and not the navigator's depth.
    target: () => rowOf('顾客群3'),
    ...hostCallHold('openChatMessagePage'),
  },
  { action: 'a row\'s "标记待办" opens one sheet', open: home(), target: () => slideAction('标记待办'), ...modalHold },
  {
    action: 'a store of the "门店分组" list pushes its messages once',
    open: home(''),
    // Switching to the grouped list is part of finding the target, which also brings the list back
    // if it has to be found again after the pushed page is popped.
    target: async () => {
      fireEvent.click(await screen.findByText('门店分组'));
      await screen.findByTestId('station-sections');
      // Other elements on the page have the button role too, so the class picks out the first
      // store card.
      return (await screen.findAllByRole('button')).find((b) => b.classList.contains('im-station-row-card'))!;
    },
    ...pushedHold,
  },
  {
    action: '"去设置" without a store group opens the settings once',
    // The gateway's state has to change before the page is drawn, because the page asks for it
    // while loading.
    open: async () => {
      road.stateOf(imMessages).hasStationGroup = false;
      return home()();
    },
    target: () => screen.findByText('去设置'),
    ...hostPageHold,
  },
  {
    action: 'a to-do row pushes its chat once',
    open: drawn(<WaitHandleMsgHomePage />),
    target: async () => {
      // the list is drawn again once its count is in
      await screen.findAllByTestId('todo-row');
      await act(() => settle());
      return screen.getAllByTestId('todo-row')[0];
    },
    ...pushedHold,
  },
  {
    action: 'a to-do row\'s "开票信息" opens one dialog',
    open: drawn(<WaitHandleMsgHomePage />),
    target: () => screen.findAllByText('开票信息').then((buttons) => buttons[0]),
    ...modalHold,
  },
  {
    action: 'the reply-rate explanation opens one dialog',
    open: drawn(<NewsCountHomePage erpStationNo="ERP1" />),
    target: () => screen.findByAltText('说明'),
    ...modalHold,
  },
  {
    action: 'the period selector opens one sheet',
    open: drawn(<NewsCountHomePage erpStationNo="ERP1" />),
    target: () => screen.findByTestId('period-selector'),
    ...modalHold,
  },
  {
    action: 'the platform selector opens one sheet',
    open: drawn(<NewsCountHomePage erpStationNo="ERP1" />),
    target: () => screen.findByTestId('channel-selector'),
    ...modalHold,
  },
];

describe('message centre actions run once while on their way', () => {
  it.each(messageCentreCases)('$action', runCase);
});

const CHAT = 'openPage://plioPage_message_chat';
/**
 * Given fields override those of the stored conversation, so `{ groupType: '2' }` changes the
 * group type and keeps the rest. The page argument is a JSON string, hence the `stringify`.
 */
const chat = (fields: Record<string, unknown> = {}) => route(CHAT, { msgGroupInfo: JSON.stringify({ ...chatConversation, ...fields }) });
/** The chat with its messages drawn. */
const chatShown = async () => {
  // The goods cards come from the message list, so their presence shows that the messages have
  // been drawn and not just the page's frame.
  await screen.findAllByTestId('chat-goods-card');
  return screen;
};
/**
 * Menu entries appear after "更多" is tapped. That tap belongs to finding the target, so the case
 * counts only what the entry itself does.
 */
const footerMenu = async (title: string) => {
  await chatShown();
  fireEvent.click(screen.getByAltText('更多'));
  return screen.findByText(title);
};

const chatCases: Case[] = [
  {
    action: "the invoice dialog's rule opens one alert",
    open: drawn(<ExtractInvoiceDialog source={1} stationId={10086} groupId={1} onClose={() => {}} />),
    target: () => screen.findByAltText('AI识别规则'),
    ...modalHold,
  },
  {
    action: "the goods page's scan asks the host once",
    open: route('openPage://plioPage_message_recommend_goods', { msgGroupInfo: JSON.stringify(chatConversation) }),
    target: () => screen.findByLabelText('扫码'),
    ...hostCallHold('openIMScan'),
  },
  {
    action: 'the back arrow marks the chat read once',
    open: chat(),
    // Leaving the chat is judged by its post to the status path, so a second tap on the arrow must
    // not send another.
    target: () => chatShown().then(() => screen.getByAltText('返回')),
    ...posted(UPDATE_MSG_STATUS_PATH),
  },
  { action: '"待办" opens one sheet', open: chat(), target: () => chatShown().then(() => screen.getByText('待办')), ...modalHold },
  {
    action: 'the latest order asks the host once',
    open: chat(),
    target: () => chatShown().then(() => screen.getByText(/最近一笔订单详情/)),
    ...hostCallHold('goOrderDetailAction'),
  },
  {
    action: "a goods card's picture opens one preview",
    open: chat(),
    target: () => chatShown().then(() => screen.getAllByTestId('chat-goods-card')[0]),
    ...modalHold,
  },
  {
    action: '"开票信息" opens one dialog',
    open: chat({ todoType: 1 }),
    target: () => chatShown().then(() => screen.getByText('开票信息')),
    ...modalHold,
  },
  {
    action: 'the fast replies are asked once',
    open: chat(),
    // The button's effect is measured by its request for the replies, not by the panel it shows.
    target: () => chatShown().then(() => screen.getByAltText('快捷回复')),
    ...posted(QUERY_FAST_REPLY_PATH),
  },
  {
    action: '"添加/编辑快捷回复" pushes one page',
    open: chat(),
    target: async () => {
      await chatShown();
      // The panel may still be open when the target is looked for again after the pushed page
      // closed. Tapping the button just when the entry is missing avoids touching a panel already
      // showing it.
      if (!screen.queryByText('添加/编辑快捷回复')) {
        fireEvent.click(screen.getByAltText('快捷回复'));
        await act(() => settle());
      }
      return screen.findByText('添加/编辑快捷回复');
    },
    ...pushedHold,
  },
  { action: '"推荐商品" pushes one page', open: chat(), target: () => footerMenu('推荐商品'), ...pushedHold },
  { action: '"照片" asks the host once', open: chat(), target: () => footerMenu('照片'), ...hostCallHold('checkCameraGalleryPermission') },
  { action: '"拍照" asks the host once', open: chat(), target: () => footerMenu('拍照'), ...hostCallHold('checkCameraGalleryPermission') },
  {
    action: 'a group conversation\'s "设置" asks the host once',
    open: chat({ groupType: '2' }),
    target: () => screen.findByText('设置'),
    ...hostCallHold('openGroupChatSettingPage'),
  },
  {
    action: 'the store group\'s "设置" asks the host once',
    open: route('openPage://plioPage_message_group_chat', { msgGroupInfo: JSON.stringify(groupRecord) }),
    target: () => screen.findByText('设置'),
    ...hostCallHold('openGroupChatSettingPage'),
  },
  {
    action: "the store group's picture button opens one sheet",
    open: route('openPage://plioPage_message_group_chat', { msgGroupInfo: JSON.stringify(groupRecord) }),
    target: () => screen.findByAltText('图片'),
    ...modalHold,
  },
  {
    action: '"添加快捷回复" opens one sheet',
    open: route('openPage://plioPage_message_fast_reply', { erpStationNo: 'ST1001', stationId: 1001 }),
    target: () => screen.findByText('添加快捷回复'),
    ...modalHold,
  },
  {
    action: "a fast reply's edit opens one sheet",
    open: route('openPage://plioPage_message_fast_reply', { erpStationNo: 'ST1001', stationId: 1001 }),
    target: async () => (await screen.findAllByAltText('编辑'))[0],
    ...modalHold,
  },
];

describe('chat actions run once while on their way', () => {
  it.each(chatCases)('$action', runCase);
});

const SETTINGS = 'openPage://plioPage_message_setting_page';
/**
 * The title is a text inside the row; the nearest ancestor with the button role is the element
 * that takes the tap.
 */
const settingRow = (title: string) => async () => (await screen.findByText(title)).closest<HTMLElement>('[role=button]')!;
/** A sheet opened once its list has loaded. */
const loadedSheet = { ...modalHold, answered: true };
/**
 * Edit buttons are found by a label built from the reply's title, which tells them apart from
 * those of other replies.
 */
const editOf = async (title: string) => (await screen.findAllByLabelText(`编辑${title}`))[0];

/**
 * The three store rows load a list before their sheet opens, so they use `loadedSheet` and with it
 * the back-to-back check; the sheets that need no load use `modalHold`.
 */
const settingsCases: Case[] = [
  { action: '"门店组管理" opens one picker', open: route(SETTINGS, {}), target: settingRow('门店组管理'), ...loadedSheet },
  { action: '"门店IM开启状态" opens one sheet', open: route(SETTINGS, {}), target: settingRow('门店IM开启状态'), ...loadedSheet },
  { action: '"门店IM线上状态" opens one sheet', open: route(SETTINGS, {}), target: settingRow('门店IM线上状态'), ...loadedSheet },
  { action: '"音效管理" opens one sheet', open: route(SETTINGS, {}), target: settingRow('音效管理'), ...modalHold },
  { action: '"自动回复" pushes one page', open: route(SETTINGS, {}), target: settingRow('自动回复'), ...pushedHold },
  {
    action: '"订阅消息设置" opens one sheet',
    open: drawn(<SystemMessageSettingPage />),
    target: () => screen.findByText('订阅消息设置'),
    ...modalHold,
  },
  {
    action: 'a notice asks the host for its page once',
    open: drawn(<SystemMessagePage />),
    target: async () => (await screen.findAllByTestId('notice-row'))[0],
    ...hostCallHold('openMessageDetail'),
  },
  {
    action: "an automatic reply's edit opens one sheet",
    open: drawn(<AutoReplySettingPage />),
    target: () => editOf('首条消息1分钟内回复'),
    ...modalHold,
  },
];

describe('message settings actions run once while on their way', () => {
  it.each(settingsCases)('$action', runCase);
});

const ABOUT = 'openPage://plioPage_about_wz';
const aboutArgs = { appTitle: '店员助手', appShareUrl: '' };
const REMIND = 'openPage://plioPage_remind_setting';
/**
 * Returns the finder unrun, since the page does not exist yet when the table is built.
 */
const labelled = (label: string) => () => screen.findByLabelText(label);

/**
 * Covers pages reached by route as well as elements drawn directly, with the same holds as the
 * tables above.
 */
const storeAndClerkCases: Case[] = [
  { action: '"意见反馈" pushes one page', open: route(ABOUT, aboutArgs), target: () => screen.findByText('意见反馈'), ...pushedHold },
  { action: '"注销App" pushes one page', open: route(ABOUT, aboutArgs), target: () => screen.findByText('注销App'), ...pushedHold },
  {
    action: '"隐私政策" asks the host once',
    open: route(ABOUT, aboutArgs),
    // The expected host method is looked up in the page's own table under the same label, so
    // renaming it there does not break this case.
    target: () => screen.findByText('隐私政策'),
    ...hostCallHold(ABOUT_HOST_METHODS['隐私政策']),
  },
  {
    action: '"营业时间" pushes one page',
    open: route('openPage://plioPageStationSetting', { updateBusinessTime: 1 }),
    target: () => screen.findByText('营业时间'),
    ...pushedHold,
  },
  {
    action: "a business-hours range's delete asks once",
    open: drawn(ProviderConfig.getInstance().getBuinessTimeSetting()),
    // The element is created while this table is being built, before a road exists; it is rendered
    // only when the case runs.
    target: async () => (await screen.findAllByAltText('删除'))[0],
    ...modalHold,
  },
  {
    action: 'a business-hours start time opens one picker',
    open: drawn(ProviderConfig.getInstance().getBuinessTimeSetting()),
    target: async () => (await screen.findAllByLabelText('开始时间'))[0],
    ...modalHold,
  },
  {
    action: '"提示音" asks the host once',
    open: route(REMIND, { remindSettingVO: '' }),
    target: labelled('提示音'),
    ...hostCallHold('remindCheck'),
  },
  {
    action: '"推送检测" asks the host once',
    open: route(REMIND, { remindSettingVO: '' }),
    target: labelled('推送检测'),
    ...hostCallHold('checkPush'),
  },
  {
    action: '"提示音教程" asks the host once',
    open: route(REMIND, { remindSettingVO: '' }),
    target: labelled('提示音教程'),
    ...hostCallHold('wavCourse'),
  },
  {
    action: '"使用推荐次数" opens one dialog',
    open: route(REMIND, { remindSettingVO: '' }),
    target: labelled('使用推荐次数'),
    ...modalHold,
  },
  {
    action: "a cue's count opens one picker",
    open: route(REMIND, { remindSettingVO: '' }),
    // Each cue has its own row, and the first stands for them all.
    target: async () => (await screen.findAllByTestId('remind-row'))[0],
    ...modalHold,
  },
  {
    action: "a delivery platform's binding opens one sheet",
    open: route('openPage://plioPage_wm_bind_channel', { erpStationNo: 'QJ0001' }),
    target: async () => (await screen.findAllByTestId('channel-row'))[0],
    ...modalHold,
  },
  {
    action: "the Eleme binding sheet's store-ID guide opens one picture",
    open: route('openPage://plioPage_wm_bind_channel', { erpStationNo: 'QJ0001' }),
    // the guide is a part of the sheet, opened first (and again after the case closed every modal)
    target: async () => {
      // On the first call this opens the sheet before the base is taken, giving a base of 1; the
      // guide makes 2, so 2 - 1 = 1 run. Ending closes both, and finding the target again opens
      // the sheet, which brings the count back to 0.
      if (!document.querySelector('.bind-ele-preview')) fireEvent.click(await screen.findByLabelText('饿了么'));
      // `waitFor` tries again as long as its callback throws, so the error means "not drawn yet"
      // and fails the case only when the time runs out.
      return waitFor(() => {
        const guide = document.querySelector<HTMLElement>('.bind-ele-preview');
        if (!guide) throw new Error('no guide yet');
        return guide;
      });
    },
    ...modalHold,
  },
  {
    action: '"解绑" of a bound printer asks once',
    open: route('openPage://plioPage_cloud_print_setting_page', { bindPrinterName: 'LQ-001' }),
    target: () => screen.findByText('解绑'),
    ...modalHold,
  },
  {
    action: "a picker's phone asks the host once",
    open: route('openPage://plioPage_clerk_manage', { pickMode: 1, qjModel: 0 }),
    // Matches a text made up entirely of 11 digits starting with 1, which finds a phone line
    // without tying the case to one picker's number.
    target: async () => (await screen.findAllByText(/^1\d{10}$/))[0],
    ...hostCallHold('callPhoneToPicker'),
  },
];

describe('store setting, clerk and about actions run once while on their way', () => {
  it.each(storeAndClerkCases)('$action', runCase);
});
