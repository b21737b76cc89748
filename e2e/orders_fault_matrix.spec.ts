import { faultMatrix } from './fault_matrix';
import { PERMISSION, searchByOrderNumber } from './helpers';

const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];
const SEARCH_HINT = '小号/订单号/手机尾号/商品名称';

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
  load: async (app) => {
    await app.getByPlaceholder(SEARCH_HINT).fill('CH2026122100000007');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // another search field: the results are emptied and the search asks for its first page again
  change: (app) => searchByOrderNumber(app, 'CH2026122100000007'),
  // a new field empties the results: the search is asked again
  retryChange: (app) => app.getByRole('button', { name: '搜索', exact: true }).click(),
  rows: (app) => app.getByTestId('order-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
