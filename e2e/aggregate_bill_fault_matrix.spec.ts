import type { FrameLocator, Page } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';

const ROUTE = 'openPage://plioPage_Aggregate_Bill';
const STORE = { erpStationNo: 'ERP0001', erpStationName: '演示门店' };
const TASKS = 'app/os-wms/aggregate/findAggregateOrderByCondition';

const withRights = (rights: string[]) => (page: Page) => page.evaluate((r) => window.devHost.setAnswer('channelAggregateBill.fetchPageAuthList', r), rights);

/** Picks an entry of a filter's drop-down by typing part of its name. */
async function pick(app: FrameLocator, field: string, typed: string, option: string): Promise<void> {
  await app.getByLabel(field).fill(typed);
  await app.getByRole('option', { name: option }).click();
}

faultMatrix({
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
});

faultMatrix({
  name: 'aggregate bills: waiting stock-up',
  route: ROUTE,
  args: STORE,
  paths: [TASKS],
  prepare: withRights([]),
  // a task name asks for page 1 of that name; the rows shown stay until it answers
  change: (app) => pick(app, '可通过任务名称筛选', '日配', '日配任务'),
  rows: (app) => app.getByTestId('task-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

faultMatrix({
  name: 'aggregate bills: waiting sorting',
  route: ROUTE,
  args: STORE,
  paths: [TASKS],
  prepare: withRights([]),
  // the tab's event reloads its list from page 1
  load: (app) => app.getByRole('tab', { name: '待分拣' }).click(),
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('virtual-list').filter({ visible: true }).first()),
  // a scanned container code asks for page 1 of the tasks bound to it; the rows shown stay until it answers
  change: (app, page) => page.evaluate(() => window.devHost.sendEvent('channelAggregateBill', { scanType: 'sort_home', scanContent: 'C005' })),
  rows: (app) => app.getByTestId('task-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

const monitorList = (app: FrameLocator) => app.locator('[data-pushed-page]').last().getByTestId('virtual-list');
const pullMonitor = (app: FrameLocator, page: Page) => pullToRefresh(page, monitorList(app));

faultMatrix({
  name: 'aggregate bills: monitor',
  route: ROUTE,
  args: STORE,
  paths: ['app/os-wms/aggregate/aggregateOrderMonitor'],
  prepare: withRights(['func_monitor']),
  load: (app) => app.getByText('集单监控', { exact: true }).click(),
  retryFirstLoad: pullMonitor,
  refresh: pullMonitor,
  // a consignee asks for page 1 of its bills; the rows shown stay until it answers
  change: (app) => pick(app, '请选择收货方', '通州', '通州门店'),
  rows: (app) => app.locator('[data-pushed-page]').last().getByTestId('monitor-bill-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
