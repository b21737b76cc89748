import { faultMatrix } from './fault_matrix';
import { STOCK_LIST } from './stock_list_outcomes';

const LIST = 'replenishment/queryOrderList';

// the home's orders in progress: a pull-down asks the counts, then the orders (the faults hit the orders)
faultMatrix({
  name: 'replenishment home orders',
  route: 'openPage://plioPage_stock_bh_homepage',
  args: { loadType: 1 },
  paths: [LIST],
  // the home has no tab or chip to change
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  rows: (app) => app.getByTestId('bh-order-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  outcomes: STOCK_LIST,
});

faultMatrix({
  name: 'replenishment order tabs',
  route: 'openPage://plioPage_bh_order_tab',
  args: { selected_tab_index: 0 },
  paths: [LIST],
  // page 1 at set-up and again for the first showing
  firstLoadRequests: 2,
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows: (app) => app.getByTestId('bh-order-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: STOCK_LIST,
});

faultMatrix({
  name: 'replenishment order search',
  route: 'openPage://plioPage_bh_order_search',
  paths: [LIST],
  // every order at the first build and again for the first showing
  firstLoadRequests: 2,
  // with nothing listed the clerk searches again
  retryFirstLoad: async (app) => {
    await app.getByPlaceholder('请输入补货单号、姓名、条形码或商品名称').fill('88');
    await app.getByText('查询', { exact: true }).click();
  },
  change: async (app) => {
    await app.getByPlaceholder('请输入补货单号、姓名、条形码或商品名称').fill('88000');
    await app.getByText('查询', { exact: true }).click();
  },
  rows: (app) => app.getByTestId('bh-order-row').filter({ visible: true }),
  refusalKeepsRows: true,
  // another text is a new query: its failed first page leaves none of the orders found before
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // before a search every order is listed, three pages of them
  outcomes: STOCK_LIST,
});

faultMatrix({
  name: 'replenishment guide',
  route: 'openPage://plioPage_replnishment_guide',
  paths: ['replenishment/queryReplenishmentGuideProductListPage'],
  // an empty guide shows the empty view; a panel's "确定" loads again
  retryFirstLoad: async (app) => {
    await app.getByText('销售情况').click();
    await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  },
  change: async (app) => {
    await app.getByText('销售情况').click();
    await app.getByRole('option', { name: 'B' }).click();
    await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  },
  // the emptied guide shows the empty view: the panel's "确定" asks again
  retryChange: async (app) => {
    await app.getByText('销售情况').click();
    await app.getByText('确定', { exact: true }).filter({ visible: true }).click();
  },
  rows: (app) => app.getByTestId('guide-goods-row').filter({ visible: true }),
  refusalKeepsRows: true,
  // other filters are a new query: its failed first page leaves none of the goods of the old ones
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // 50 suggested goods, three pages
  outcomes: STOCK_LIST,
});
