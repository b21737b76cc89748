import { expect, type FrameLocator } from '@playwright/test';
import { faultMatrix, type ListOutcomes } from './fault_matrix';

const HOME = 'openPage://plioPage_retail_out_storehouse';
const DETAIL = 'openPage://plioPage_out_storehouse_detail';
const ARGS = { erpStationNo: 'ERP0001', authList: ['func_Consignee', 'func_Establish_Shipment'] };
const ORDERS = 'os-wms/warehouseOut/pageQueryWarehouseOut';
const LINES = 'os-wms/warehouseOut/pageQueryWarehouseOutDetail';

// the rows stay; a first page or pull-down that fails on the way ends the list until the next pull-down; a
// failed next page is asked again by the next gesture
const OUTCOMES: ListOutcomes = {
  refresh: { transport: 'keeps, ends', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};

const cells = (app: FrameLocator) => app.getByTestId('out-list-cell').filter({ visible: true });
const search = async (app: FrameLocator, text: string) => {
  await app.getByLabel('请输入商品信息/出库单号/收货方').fill(text);
  await app.getByText('搜索', { exact: true }).click();
};

faultMatrix({
  name: 'issuing home: order tabs',
  route: HOME,
  args: ARGS,
  paths: [ORDERS],
  // the finished tab loads its own first page when it is first shown
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows: cells,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: OUTCOMES,
});

faultMatrix({
  name: 'issuing home: search results',
  route: HOME,
  args: ARGS,
  paths: [ORDERS],
  // the waiting tab's own first page comes before the search
  open: (app) => expect(cells(app).first()).toBeVisible(),
  load: (app) => search(app, 'CK2025'),
  // a new search empties the results before it asks
  change: (app) => search(app, 'CK20250'),
  retryChange: (app) => search(app, 'CK20250'),
  rows: cells,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: OUTCOMES,
});

faultMatrix({
  name: 'issuing detail: goods lines',
  route: DETAIL,
  // order 700001 has 25 lines: two pages
  args: { pageType: 1, erpStationNo: 'ERP0001', warehouseOutId: 700001, warehouseOutType: 10, isFromAggregateBill: -1 },
  paths: [LINES],
  // a search lists its own results in place of the order's lines, emptied before it asks
  change: async (app) => {
    await app.getByLabel('商品名称/条形码/商品编码').fill('出库商品');
    await app.getByText('搜索', { exact: true }).click();
  },
  rows: (app) => app.getByTestId('out-goods-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: OUTCOMES,
});
