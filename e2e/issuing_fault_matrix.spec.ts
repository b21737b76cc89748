import { expect, type FrameLocator } from '@playwright/test';
import { faultMatrix } from './fault_matrix';
import { endsWithoutList } from './stock_list_outcomes';

const HOME = 'openPage://plioPage_retail_out_storehouse';
const DETAIL = 'openPage://plioPage_out_storehouse_detail';
const ARGS = { erpStationNo: 'ERP0001', authList: ['func_Consignee', 'func_Establish_Shipment'] };
const ORDERS = 'os-wms/warehouseOut/pageQueryWarehouseOut';
const LINES = 'os-wms/warehouseOut/pageQueryWarehouseOutDetail';

// the rows stay; a first page or pull-down that fails on the way ends the list until the next pull-down; a
// failed next page is asked again by the next gesture; a next page without its list is the last one
const OUTCOMES = endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 25 });

const cells = (app: FrameLocator) => app.getByTestId('out-list-cell').filter({ visible: true });
// order 700001 has 25 lines: two pages
const DETAIL_ARGS = { pageType: 1, erpStationNo: 'ERP0001', warehouseOutId: 700001, warehouseOutType: 10, isFromAggregateBill: -1 };
const lines = (app: FrameLocator) => app.getByTestId('out-goods-row').filter({ visible: true });
const search = async (app: FrameLocator, text: string) => {
  await app.getByLabel('请输入商品信息/出库单号/收货方').fill(text);
  await app.getByText('搜索', { exact: true }).click();
};
const searchLines = async (app: FrameLocator, text: string) => {
  await app.getByLabel('商品名称/条形码/商品编码').fill(text);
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
  args: DETAIL_ARGS,
  paths: [LINES],
  // a search lists its own results in place of the order's lines, emptied before it asks
  change: (app) => searchLines(app, '出库商品'),
  rows: lines,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: OUTCOMES,
});

faultMatrix({
  name: 'issuing detail: search results',
  route: DETAIL,
  args: DETAIL_ARGS,
  paths: [LINES],
  // the order's own lines come before the search
  open: (app) => expect(lines(app).first()).toBeVisible(),
  // 22 of its lines are "出库商品…": two pages
  load: (app) => searchLines(app, '出库商品'),
  // another text is a new search, emptied before it asks
  change: (app) => searchLines(app, '出库商品2'),
  retryChange: (app) => searchLines(app, '出库商品2'),
  rows: lines,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  outcomes: OUTCOMES,
});
