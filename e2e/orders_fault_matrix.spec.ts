import type { FrameLocator, Page } from '@playwright/test';
import { faultMatrix, type Phase } from './fault_matrix';
import { PERMISSION, showPickingTab } from './helpers';

const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];
const SEARCH_HINT = '小号/订单号/手机尾号/商品名称';

async function smartSearch(app: FrameLocator, text: string): Promise<void> {
  await app.getByPlaceholder(SEARCH_HINT).fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

const ORDER_LIST = {
  route: 'openPage://pliofragment_order',
  args: { permission: PERMISSION, yzOrEleChannel: 'true' },
  paths: ['order/getOrderList'],
  prepare: (page: Page) => page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS),
  rows: (app: FrameLocator) => app.getByTestId('order-card').filter({ visible: true }),
  refusalKeepsRows: false,
  // a refused query of the list shows no message, the page's first query included
  refusalUntold: ['firstLoad', 'refresh', 'change', 'nextPage'] satisfies readonly Phase[],
  changeKeepsRows: false,
};

faultMatrix({
  ...ORDER_LIST,
  name: 'order list',
  // a tap on the failure view loads again
  retryFirstLoad: (app) =>
    app
      .getByText(/^(订单数据请求失败，请点击重试|暂无数据内容)$/)
      .filter({ visible: true })
      .first()
      .click(),
  change: (app) => app.getByRole('tab', { name: /配送中/ }).click(),
  firstLoadFailureText: '订单数据请求失败，请点击重试',
  phases: ['firstLoad', 'change'],
});

// the pull-down and the next page on the tab whose orders (waiting to be picked) fill more than one page
faultMatrix({
  ...ORDER_LIST,
  name: 'order list, a tab of several pages',
  open: (app) => showPickingTab(app, ORDER_LIST.rows(app)),
  change: () => Promise.reject(new Error('the tab is not changed')),
  phases: ['refresh', 'nextPage'],
  // a page 1 lost on the way keeps the orders and ends the list until a pull-down, a refused one empties the tab; a
  // refused next page, or one without its page, ends the list, one lost on the way is asked again by a new gesture
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'empties' },
    nextPage: { transport: 'notEnded', refusal: 'ends', emptyPage: { result: null, footer: 'rest', asksAgain: false } },
  },
});

faultMatrix({
  name: 'order search',
  route: 'openPage://plioBoostPageSearchOrder',
  args: { permission: PERMISSION },
  paths: ['order/smartSearchOrders', 'order/globalSearchOrders'],
  load: (app) => smartSearch(app, 'CH2026122100000007'),
  // another text while results show: the search asks the first page of a new query
  change: (app) => smartSearch(app, 'CH2026122100000008'),
  // the failed new query left no results: the search is asked again
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: (app) => app.getByTestId('order-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a failed or refused search keeps the results and the paging; a part of an order number finds pages of orders;
  // an accepted next page without its page changes nothing, so the next pull-up asks it again
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      load: (app) => smartSearch(app, 'CH20261221000000'),
      emptyPage: { result: null, footer: 'rest', asksAgain: true },
    },
  },
});
