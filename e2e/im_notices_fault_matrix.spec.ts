import { expect, type FrameLocator, type Page } from '@playwright/test';
import { FAILED_RELOAD_ENDS, KEEPS_GOING, faultMatrix, pullToRefresh } from './fault_matrix';

const HOME = 'openPage://plioPage_IM_home';
const ARGS = { functionList: ['func_customerService_news', 'func_newsCount'] };
const shownList = (app: FrameLocator) => app.getByTestId('virtual-list').filter({ visible: true }).last();
const pull = (app: FrameLocator, page: Page) => pullToRefresh(page, shownList(app));
/** The home's guide and the to-do home's guide count as seen. */
const guidesSeen = (page: Page) =>
  page.evaluate(() => {
    window.localStorage.setItem('pref:showCustomerGuideState', 'false');
    window.localStorage.setItem('pref:showWaitHandleGuideState', 'false');
  });

// the notice tab loads with the home, so its cells are its pull-down and a type tap
faultMatrix({
  name: 'notice tab',
  route: HOME,
  args: ARGS,
  paths: ['app/gw/info/getUnreadNumByType', 'app/gw/info/getMessagePage'],
  prepare: guidesSeen,
  open: async (app) => {
    await app.getByText('系统消息', { exact: true }).first().click();
    await app.getByTestId('notice-row').filter({ visible: true }).first().waitFor();
  },
  refresh: pull,
  change: (app) => app.getByTestId('notice-type').filter({ hasText: '订单提醒' }).click(),
  retryChange: pull,
  rows: (app) => app.getByTestId('notice-row').filter({ visible: true }),
  refusalKeepsRows: true,
  // another type whose types fail to load shows none of the notices of the type left
  changeKeepsRows: false,
  changeIsNewQuery: true,
  phases: ['refresh', 'change', 'nextPage'],
  // a pull-down asks the types first: their failure keeps the notices; a failed next page only ends its loading;
  // a next page accepted without a list is the last one, its end shown at the next pull-up
  outcomes: {
    ...KEEPS_GOING,
    nextPage: { ...KEEPS_GOING.nextPage!, emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});

faultMatrix({
  name: 'to-do list',
  route: HOME,
  args: ARGS,
  paths: ['app/im/todo/pageQueryMsgToDoGroupList'],
  prepare: guidesSeen,
  open: (app) => app.getByText('待办消息', { exact: true }).first().waitFor(),
  load: async (app) => {
    if ((await app.getByTestId('todo-title').count()) === 0) await app.getByText('待办消息', { exact: true }).first().click();
  },
  retryFirstLoad: pull,
  refresh: pull,
  change: (app) => app.getByTestId('todo-tag').filter({ hasText: '投诉' }).click(),
  // the first page is asked on the first drawing and again when the stored guide state comes
  firstLoadRequests: 2,
  retryChange: pull,
  rows: (app) => app.getByTestId('todo-row').filter({ visible: true }),
  refusalKeepsRows: true,
  // another type is a new query: its failed first page shows none of the rows of the type left
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a reload lost on the way keeps the rows and ends the list until the next pull-down; the type "其他" has two
  // pages, whose next page lost or refused only ends its load, and one accepted without its page bean is the last
  outcomes: {
    ...FAILED_RELOAD_ENDS,
    nextPage: {
      ...FAILED_RELOAD_ENDS.nextPage!,
      load: async (app) => {
        if ((await app.getByTestId('todo-title').count()) === 0) await app.getByText('待办消息', { exact: true }).first().click();
        await app.getByTestId('todo-tag').filter({ hasText: '其他' }).click();
        await expect(app.getByTestId('todo-list').getByTestId('virtual-list')).toHaveAttribute('data-rows', '50');
      },
      emptyPage: { result: {}, footer: 'rest', asksAgain: false },
    },
  },
});
