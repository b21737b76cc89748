import { faultMatrix, KEEPS_GOING } from './fault_matrix';
import { STOCK_LIST } from './stock_list_outcomes';

faultMatrix({
  name: 'stocktaking bill detail',
  route: 'openPage://plioPage_checklist_detail_page',
  args: { stockTakingId: '9100001' },
  paths: ['stockTaking/queryStockTakingDetailByPage'],
  // the bill has no tab or filter: a new authority answer loads its rows again
  retryFirstLoad: (_app, page) => page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { isAuthority: true })),
  change: (_app, page) => page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { isAuthority: true })),
  rows: (app) => app.getByTestId('stock-check-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // the bill's 23 goods come ten a page; a next page without rows leaves the page and the end as they were, so the
  // next pull-up asks it again
  outcomes: {
    ...KEEPS_GOING,
    nextPage: { ...KEEPS_GOING.nextPage!, emptyPage: { result: { pageNo: 2, resultList: [] }, footer: 'rest', asksAgain: true } },
  },
});

faultMatrix({
  name: 'stocktaking order tabs',
  route: 'openPage://plioPage_stocktaking_tab',
  args: { selected_tab_index: 0 },
  paths: ['stockTaking/queryStockTakingOrderList'],
  // page 1 at set-up and again for the first showing
  firstLoadRequests: 2,
  change: (app) => app.getByRole('tab', { name: '复盘中' }).click(),
  rows: (app) => app.getByTestId('stock-check-order').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: STOCK_LIST,
});

faultMatrix({
  name: 'stocktaking order search',
  route: 'openPage://plioPage_stocktaking_search',
  paths: ['stockTaking/searchOrderList'],
  load: async (app) => {
    await app.getByPlaceholder('请输入盘点单号、姓名、条形码或商品名称').fill('77');
    await app.getByText('搜索', { exact: true }).last().click();
  },
  change: async (app) => {
    await app.getByPlaceholder('请输入盘点单号、姓名、条形码或商品名称').fill('7700');
    await app.getByText('搜索', { exact: true }).last().click();
  },
  rows: (app) => app.getByTestId('stock-check-order').filter({ visible: true }),
  refusalKeepsRows: true,
  // another text is a new query: its failed first page leaves none of the orders found before
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // "77" finds every order, three pages of them
  outcomes: STOCK_LIST,
});
