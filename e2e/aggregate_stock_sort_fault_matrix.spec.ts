import { type FrameLocator } from '@playwright/test';
import { ALL_FAULTS, faultMatrix, pullToRefresh, type Fault, type ListOutcomes } from './fault_matrix';

/**
 * The detail pages are pushed from the aggregate bills' task lists. Opening one also asks for its containers,
 * so a host whose HTTP fails or hangs fails that request too and tells its own failure: the detail plays the
 * road's faults on its goods lists (the task lists run the host's faults in their own matrix).
 */
const ROAD_FAULTS: readonly Fault[] = ALL_FAULTS.filter((f) => f !== 'hostFetchFails' && f !== 'hostSilent');
const ROUTE = 'openPage://plioPage_Aggregate_Bill';
const STORE = { erpStationNo: 'ERP0001', erpStationName: '演示门店' };
/**
 * A goods list's reload or pull-down that fails on the way keeps the lines and ends the list until the next
 * pull-down, a refused one keeps the lines and the end mark; a failed next page is asked again on the next gesture.
 */
const OUTCOMES: ListOutcomes = {
  refresh: { transport: 'keeps, ends', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};
const detail = (app: FrameLocator) => app.locator('[data-pushed-page]').last();
const pull = (app: FrameLocator, page: Parameters<typeof pullToRefresh>[0]) =>
  pullToRefresh(page, detail(app).getByTestId('virtual-list').filter({ visible: true }).first());

faultMatrix({
  name: 'sorting detail: goods lines',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/findAggregateProductById', 'app/os-wms/aggregate/findAggregateProductByCondition'],
  prepare: (page) => page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', [])),
  open: async (app) => {
    await app.getByRole('tab', { name: '待分拣' }).click();
    await app.getByText('ZJ0101-1', { exact: true }).waitFor();
  },
  load: async (app) => {
    if ((await app.locator('[data-pushed-page]').count()) === 0) {
      await app.getByRole('tab', { name: '待分拣' }).click();
      await app.getByText('ZJ0101-1', { exact: true }).click();
    }
  },
  retryFirstLoad: pull,
  refresh: pull,
  // the sorted tab asks for its own first page
  change: (app) =>
    detail(app)
      .getByRole('tab', { name: /^已完成/ })
      .click(),
  retryChange: pull,
  rows: (app) => detail(app).getByTestId('goods-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  faults: ROAD_FAULTS,
  outcomes: OUTCOMES,
});

faultMatrix({
  name: 'stock-up detail: goods lines',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/findAggregateProductById'],
  prepare: (page) => page.evaluate(() => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', [])),
  open: (app) => app.getByText('ZJ0001-1', { exact: true }).waitFor(),
  load: async (app) => {
    if ((await app.locator('[data-pushed-page]').count()) === 0) await app.getByText('ZJ0001-1', { exact: true }).click();
  },
  retryFirstLoad: pull,
  refresh: pull,
  // a search empties the list and asks for a new first page
  change: async (app) => {
    await detail(app).getByPlaceholder('商品名称/条形码/商品编码').fill('牛奶');
    await detail(app).getByRole('button', { name: '搜索' }).click();
  },
  retryChange: pull,
  rows: (app) => detail(app).getByTestId('goods-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  faults: ROAD_FAULTS,
  // an accepted next page without its page of lines keeps the lines and ends the list
  outcomes: {
    ...OUTCOMES,
    nextPage: { ...OUTCOMES.nextPage!, emptyPage: { result: { pageBean: null }, footer: 'rest', asksAgain: false } },
  },
});
