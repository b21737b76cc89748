import { expect, type FrameLocator } from '@playwright/test';
import { ALL_FAULTS, faultMatrix, type Fault, type ListOutcomes, type ListPageDescriptor } from './fault_matrix';
import { endsWithoutList } from './stock_list_outcomes';

/**
 * The detail's tabs also ask for their counts after every load of their lines, from another operation: a host whose
 * HTTP fails or hangs fails that request too and tells its own failure, so the tabs play the road's faults on the
 * lines' operation; the host's faults are played on the home's lists and on the goods search, which asks no counts.
 */
const ROAD_FAULTS: readonly Fault[] = ALL_FAULTS.filter((f) => f !== 'hostFetchFails' && f !== 'hostSilent');

const STORE = { erpStationNo: 'ERP0001', authList: ['func_Purchase_Price', 'func_modify_price'] };

/** A list whose next page failing on the way ends it until a pull-down, like its failed reload. */
const failedPageEnds = (outcomes: ListOutcomes): ListOutcomes => ({ ...outcomes, nextPage: { ...outcomes.nextPage!, transport: 'ends' } });

const RECEIPTS = 'os-wms/warehouseIn/pageQueryWarehouseIn';
// a next page without its list is the last one
const RECEIPTS_OUTCOMES = failedPageEnds(endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 28 }));
const LINES = 'app/os-wms/warehouseIn/pageQueryWarehouseInDetail158';
const receipts = (app: FrameLocator) => app.getByText(/^RK2024\d{4}$/).filter({ visible: true });
const goodsCards = (app: FrameLocator) => app.getByTestId('goods-card').filter({ visible: true });

/** A smart search of the receiving home (the store has no shipper right). */
async function searchReceipts(app: FrameLocator, text: string): Promise<void> {
  await app.getByLabel('请输入商品信息/单据编码').fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

/** A goods search of a receipt's detail. */
async function searchLines(app: FrameLocator, text: string): Promise<void> {
  await app.getByLabel('商品名称/条形码/商品编码').fill(text);
  await app.getByRole('button', { name: '搜索', exact: true }).click();
}

// the waiting tab's 28 receipts take two pages
faultMatrix({
  name: 'receiving home: receipt tabs',
  outcomes: RECEIPTS_OUTCOMES,
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: STORE,
  paths: [RECEIPTS],
  // the finished tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows: receipts,
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

// every receipt matches "RK2024": three pages; a search empties the results before it asks
faultMatrix({
  name: 'receiving home: receipt search',
  outcomes: RECEIPTS_OUTCOMES,
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: STORE,
  paths: [RECEIPTS],
  // the waiting tab loads before any fault is set
  open: (app) => expect(receipts(app).first()).toBeVisible(),
  load: (app) => searchReceipts(app, 'RK2024'),
  change: (app) => searchReceipts(app, 'RK202400'),
  rows: receipts,
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

const DETAIL: Omit<ListPageDescriptor, 'name' | 'args' | 'change' | 'changeKeepsRows'> = {
  route: 'openPage://plioPage_enter_storehouse_detail',
  paths: [LINES],
  rows: goodsCards,
  refusalKeepsRows: true,
  faults: ROAD_FAULTS,
  outcomes: endsWithoutList({ dealerType: 1, purchasePriceTotal: 0, productDTOPageBean: { pageNo: 2, pageSize: 20, totalCount: 25 } }),
};

faultMatrix({
  ...DETAIL,
  name: 'receipt detail: goods lines',
  args: { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7024, warehouseInType: 30 },
  // the received tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: /^已收货/ }).click(),
  changeKeepsRows: false,
  phases: ['firstLoad', 'refresh', 'change'],
});

// receipt 7001 waits for 25 lines: two pages of them, and of a search that finds them all
const LONG_RECEIPT = { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10 };

faultMatrix({
  ...DETAIL,
  name: 'receipt detail: goods lines, next page',
  args: LONG_RECEIPT,
  change: async () => {},
  changeKeepsRows: true,
  phases: ['nextPage'],
});

faultMatrix({
  ...DETAIL,
  name: 'receipt detail: goods search',
  args: LONG_RECEIPT,
  // the waiting lines load before any fault is set
  open: (app) => expect(goodsCards(app).first()).toBeVisible(),
  load: (app) => searchLines(app, 'G1002'),
  // another text is a new query: its failed first page leaves none of the lines found before
  change: (app) => searchLines(app, 'G100201'),
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // each search is the detail's, then the goods search's own page 1 once it hears that the detail's has ended
  chainedRequests: 2,
  faults: ALL_FAULTS,
  outcomes: failedPageEnds(DETAIL.outcomes!),
});
