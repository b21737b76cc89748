import type { FrameLocator } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { PERMISSION } from './helpers';

const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];
const SEARCH_HINT = '小号/订单号/手机尾号/商品名称';

async function smartSearch(app: FrameLocator, text: string): Promise<void> {
  await app.getByPlaceholder(SEARCH_HINT).fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

faultMatrix({
  name: 'order list',
  route: 'openPage://pliofragment_order',
  args: { permission: PERMISSION, yzOrEleChannel: 'true' },
  paths: ['order/getOrderList'],
  prepare: (page) => page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS),
  // a tap on the failure view loads again
  retryFirstLoad: (app) =>
    app
      .getByText(/^(订单数据请求失败，请点击重试|暂无数据内容)$/)
      .filter({ visible: true })
      .first()
      .click(),
  change: (app) => app.getByRole('tab', { name: /配送中/ }).click(),
  rows: (app) => app.getByTestId('order-card').filter({ visible: true }),
  firstLoadFailureText: '订单数据请求失败，请点击重试',
  refusalKeepsRows: false,
  changeKeepsRows: false,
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
  // a failed or refused search keeps the results and the paging; a part of an order number finds pages of orders
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', load: (app) => smartSearch(app, 'CH2026122100') },
  },
});
