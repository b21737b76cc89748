import type { FrameLocator, Page } from '@playwright/test';
import { ALL_FAULTS, faultMatrix, pullToRefresh, type Fault, type ListOutcomes, type ListPageDescriptor } from './fault_matrix';

const ROUTE = 'openPage://plioPage_Aggregate_Bill';
const STORE = { erpStationNo: 'ERP0001', erpStationName: '演示门店' };
const TASKS = 'app/os-wms/aggregate/findAggregateOrderByCondition';

const withRights = (rights: string[]) => (page: Page) =>
  page.evaluate((r) => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', r), rights);

const HOST_FAULTS: readonly Fault[] = ['hostFetchFails', 'hostSilent'];
const ROAD_FAULTS = ALL_FAULTS.filter((f) => !HOST_FAULTS.includes(f));

/**
 * The matrix of an aggregate-bill list. When it opens, each list also asks for the entries of its filter
 * (consignees or task names) from another operation: a host whose HTTP fails or hangs fails that request
 * as well, which tells its own failure. So the host's faults run on the reload and the change, the road's
 * faults on the list's operation in every phase.
 */
function aggregateMatrix(list: ListPageDescriptor): void {
  faultMatrix({ ...list, faults: ROAD_FAULTS });
  faultMatrix({ ...list, name: `${list.name}, host faults`, faults: HOST_FAULTS, phases: ['refresh', 'change'] });
}

/**
 * What a failed page does to every aggregate-bill list: a reload or pull-down that fails on the way keeps the rows
 * and ends the list until the next pull-down, a refused one keeps the rows and the end mark; a failed next page
 * keeps the rows and is asked again on the next gesture.
 */
const OUTCOMES: ListOutcomes = {
  refresh: { transport: 'keeps, ends', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};

/**
 * The outcomes of a list whose accepted next page without rows (the answer's `result` as given) keeps the rows and
 * ends the list: the footer rests, and the next pull-up shows the end without asking.
 */
function withEmptyPage(result: unknown): ListOutcomes {
  return { ...OUTCOMES, nextPage: { ...OUTCOMES.nextPage!, emptyPage: { result, footer: 'rest', asksAgain: false } } };
}

/** Picks an entry of a filter's drop-down by typing part of its name. */
async function pick(app: FrameLocator, field: string, typed: string, option: string): Promise<void> {
  await app.getByLabel(field).fill(typed);
  await app.getByRole('option', { name: option }).click();
}

aggregateMatrix({
  name: 'aggregate bills: waiting orders',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/queryWaitAggregateList'],
  prepare: withRights(['func_aggregate']),
  // a consignee empties the list and asks for its page 1
  change: (app) => pick(app, '可通过收货方筛选', '海淀', '海淀门店'),
  rows: (app) => app.getByTestId('wait-order-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  // an accepted page without its list ends the list: the end shows at the next pull-up
  outcomes: withEmptyPage({}),
});

aggregateMatrix({
  name: 'aggregate bills: waiting stock-up',
  route: ROUTE,
  args: STORE,
  paths: [TASKS],
  prepare: withRights([]),
  // a task name asks for page 1 of that name: its failure leaves none of the other names' tasks
  change: (app) => pick(app, '可通过任务名称筛选', '日配', '日配任务'),
  rows: (app) => app.getByTestId('task-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // an accepted answer without its page keeps the tasks and ends the list
  outcomes: withEmptyPage(null),
});

const SORTING_OUTCOMES = withEmptyPage(null);

// The tab is reached only through the home, whose landing tab asks the same operation on opening: a fault
// set before the home opens fails both, so the first-load cells of the operation are the stock-up tab's.
faultMatrix({
  name: 'aggregate bills: waiting sorting',
  route: ROUTE,
  args: STORE,
  paths: [TASKS],
  prepare: withRights([]),
  // shown for the first time, the tab asks for its list
  load: (app) => app.getByRole('tab', { name: '待分拣' }).click(),
  phases: ['refresh', 'change', 'nextPage'],
  // in container mode a scanned container code asks for page 1 of the tasks bound to it: its failure leaves none
  // of the others (a pull-down then repeats that search)
  change: async (app, page) => {
    await app.getByRole('button', { name: '任务名称', exact: true }).click();
    await app.getByRole('option', { name: '容器编码' }).click();
    await page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C005' }));
  },
  rows: (app) => app.getByTestId('task-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  outcomes: {
    ...SORTING_OUTCOMES,
    nextPage: {
      ...SORTING_OUTCOMES.nextPage!,
      // its tasks come 12 a page: the tab is shown for the first time once the page size is stored
      load: async (app, page) => {
        await page.frame({ url: /app\.html/ })!.evaluate(() => window.localStorage.setItem('pref:pageSize', '12'));
        await app.getByRole('tab', { name: '待分拣' }).click();
      },
    },
  },
});

const monitorList = (app: FrameLocator) => app.locator('[data-pushed-page]').last().getByTestId('virtual-list');
const pullMonitor = (app: FrameLocator, page: Page) => pullToRefresh(page, monitorList(app));

aggregateMatrix({
  name: 'aggregate bills: monitor',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/aggregateOrderMonitor'],
  prepare: withRights(['func_monitor']),
  load: (app) => app.getByText('集单监控', { exact: true }).click(),
  retryFirstLoad: pullMonitor,
  refresh: pullMonitor,
  // a consignee asks for page 1 of its bills: its failure leaves none of the other consignees' bills
  change: (app) => pick(app, '请选择收货方', '通州', '通州门店'),
  rows: (app) => app.locator('[data-pushed-page]').last().getByTestId('monitor-bill-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // an accepted page without its list ends the list
  outcomes: withEmptyPage({}),
});

const finishDetail = (app: FrameLocator) => app.locator('[data-pushed-page]').last();
const pullFinishDetail = (app: FrameLocator, page: Page) =>
  pullToRefresh(page, finishDetail(app).getByTestId('virtual-list').filter({ visible: true }).first());

// The goods of a finished task, opened from its bill on the monitor; a transport fault of each kind reaches the
// page alike, so one stands for them.
faultMatrix({
  name: 'aggregate bills: finished-task goods',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/findAggregateProductByCondition'],
  prepare: withRights(['func_monitor']),
  open: async (app) => {
    await app.getByText('集单监控', { exact: true }).click();
    const bill = app.getByTestId('monitor-bill-cell').filter({ hasText: 'JD0003' });
    await bill.getByText('备货信息').click();
    await bill.getByText('ZJ0003-3').waitFor();
  },
  load: (app) => app.getByTestId('monitor-bill-cell').filter({ hasText: 'JD0003' }).getByText('ZJ0003-3').click(),
  retryFirstLoad: pullFinishDetail,
  refresh: pullFinishDetail,
  // a scanned code searches the goods: its failure leaves none of the goods found before
  change: (app, page) =>
    page.evaluate(() =>
      window.devHost.sendEvent('channelAggregateBill', {
        action: 'qjSortingDetailScanResultAction',
        qjSortingDetailScanCodeResult: '6923456789013',
      }),
    ),
  retryChange: pullFinishDetail,
  rows: (app) => finishDetail(app).getByTestId('finish-goods-cell').filter({ visible: true }),
  faults: ['offline', 'business', 'login'],
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a next page with an empty list keeps the goods shown and ends the list
  outcomes: withEmptyPage({ pageBean: { resultList: [] } }),
});
