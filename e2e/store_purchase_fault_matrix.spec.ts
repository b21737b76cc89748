import { faultMatrix } from './fault_matrix';
import { endsWithoutList } from './stock_list_outcomes';

const STORE = { erpStationNo: 'ERP0001', authList: ['menu_Warehousing_manageme'] };
const LIST_PATH = 'app/os-wms/requireGoods/pageQueryRequireGoods';
// the rows stay; a first page or pull-down that fails on the way ends the list until the next pull-down; a failed
// next page is asked again by the next gesture; a next page without its list is the last one
const OUTCOMES = endsWithoutList({ pageNo: 2, pageSize: 20, totalCount: 30 });

faultMatrix({
  name: 'store purchasing home: state tabs',
  outcomes: OUTCOMES,
  route: 'openPage://plioPage_store_purchase_home',
  args: STORE,
  paths: [LIST_PATH],
  // the rejected tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: '驳回' }).click(),
  rows: (app) => app.getByTestId('purchase-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'store purchasing home: search results',
  outcomes: OUTCOMES,
  route: 'openPage://plioPage_store_purchase_home',
  args: STORE,
  paths: [LIST_PATH],
  open: async (app) => {
    await app.getByTestId('purchase-row').first().waitFor();
  },
  load: async (app) => {
    // every fixture requisition: two pages
    await app.getByLabel('请输入商品信息/单据信息').fill('YH2026');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // a scanned code is a new search: the results go and its first page is asked
  change: (_app, page) =>
    page.evaluate(() =>
      window.devHost.sendEvent('channelStorePurchaseHome', { scanAction: 'purchaseHomeScanAction', scanCodeInfo: 'YH2026001' }),
    ),
  rows: (app) => app.getByTestId('purchase-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
