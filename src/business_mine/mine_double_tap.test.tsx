import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, it } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import * as imMessages from '../../devhost/gateway/features/im_messages';
import { CUSTOMER_GUIDE_KEY } from './IM/page_logic/message_home_state';
import { GUIDE_KEY as TODO_GUIDE_KEY } from './IM/page_logic/wait_handle_message_logic';
import { NewsCountHomePage } from './IM/news_count_home_page';
import { WaitHandleMessageHomePage } from './IM/wait_handle_message_home_page';

/**
 * The package's actions tapped twice while the first run is on its way (the page it pushed still open, the sheet
 * or dialog still open, the host not yet answered): the second tap starts nothing; after the first ended a tap runs
 * again.
 */

let road: FixtureRoad;
let navigator: PageNavigator;
/** The host pages opened through the container and not yet closed. */
let hostPages: Array<() => void>;
// the chats keep their messages in the local store
beforeAll(() => useNodeSqlEngine());
beforeEach(() => {
  road = new FixtureRoad({ launchICPPage: null, uploadplioClickPointData: null, uploadplioPVData: null, openChatMessagePage: null });
  road.prefs.write(CUSTOMER_GUIDE_KEY, false);
  road.prefs.write(TODO_GUIDE_KEY, false);
  hostPages = [];
  setHybridContainer({
    open: () => new Promise((resolve) => hostPages.push(() => resolve(null))),
    close: async () => {},
  });
});
afterEach(() => {
  cleanup();
  closeAllModals();
  setHybridContainer(null);
  road.dispose();
});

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
}

const route = (name: string, args?: unknown) => (): Promise<PageNavigator> => renderRoutePage(name, args);
const drawn = (page: ReactNode) => async (): Promise<PageNavigator> => {
  const pages = new PageNavigator(() => {});
  render(<NavigatorHost navigator={pages}>{page}</NavigatorHost>);
  await act(() => settle());
  return pages;
};

const pushedHold = {
  count: () => navigator.depth,
  end: async () => {
    act(() => navigator.pop());
    await hostAnswers(road);
  },
};
const modalHold = {
  count: openModals,
  end: async () => {
    act(() => closeAllModals());
    await hostAnswers(road);
  },
};
const hostPageHold = {
  count: () => hostPages.length,
  end: async () => {
    act(() => hostPages.splice(0).forEach((close) => close()));
    await hostAnswers(road);
  },
};
const hostCallHold = (method: string) => ({ count: () => road.host.callsOf(method).length, end: () => hostAnswers(road) });

async function runCase(c: Case): Promise<void> {
  navigator = await c.open();
  let target = await c.target();
  await expectOneRunWhileOnItsWay(road, {
    tap: () => fireEvent.click(target),
    count: c.count,
    end: async () => {
      await c.end();
      // the list may have been drawn anew meanwhile
      target = await c.target();
    },
  });
}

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
    action: 'the ICP line asks the host once',
    open: route('openPage://plioPage_about_wz', { appTitle: '店员助手', appShareUrl: '' }),
    target: () => screen.findByText(/ICP/),
    ...hostCallHold('launchICPPage'),
  },
];

describe('mine page entries run once while on their way', () => {
  it.each(pointsCases)('$action', runCase);
});

const HOME = 'openPage://plioPage_IM_home';
const home = (erpStationNo = 'ERP1') => route(HOME, { functionList: ['func_customerService_news', 'func_newsCount'], erpStationNo });
const homeLoaded = async () => (await screen.findAllByTestId('conversation-row', {}, { timeout: 3000 }))[0];
const rowOf = async (name: string) =>
  (await screen.findByText(name, {}, { timeout: 3000 })).closest<HTMLElement>('[data-testid=conversation-row]')!;
const slideAction = async (name: string) => {
  await homeLoaded();
  return within((await screen.findByText('顾客0001')).closest<HTMLElement>('[data-testid=slide-row]')!).getByText(name);
};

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
    target: () => rowOf('顾客群3'),
    ...hostCallHold('openChatMessagePage'),
  },
  { action: 'a row\'s "标记待办" opens one sheet', open: home(), target: () => slideAction('标记待办'), ...modalHold },
  {
    action: 'a store of the "门店分组" list pushes its messages once',
    open: home(''),
    target: async () => {
      fireEvent.click(await screen.findByText('门店分组'));
      await screen.findByTestId('station-sections');
      return (await screen.findAllByRole('button')).find((b) => b.classList.contains('im-station-row-card'))!;
    },
    ...pushedHold,
  },
  {
    action: '"去设置" without a store group opens the settings once',
    open: async () => {
      road.stateOf(imMessages).hasStationGroup = false;
      return home()();
    },
    target: () => screen.findByText('去设置', {}, { timeout: 3000 }),
    ...hostPageHold,
  },
  {
    action: 'a to-do row pushes its chat once',
    open: drawn(<WaitHandleMessageHomePage />),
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
    open: drawn(<WaitHandleMessageHomePage />),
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
