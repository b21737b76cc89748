import { faultMatrix } from './fault_matrix';

const STORE = { erpStationNo: 'ERP0001', authList: ['menu_Warehousing_manageme'] };
const LIST_PATH = 'app/os-wms/requireGoods/pageQueryRequireGoods';

faultMatrix({
  name: 'store purchasing home: state tabs',
  // a failed first page keeps the rows and ends the list until a pull-down
  outcomes: { refresh: { transport: 'keeps, ends' } },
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
  // a failed first page keeps the rows and ends the list until a pull-down
  outcomes: { refresh: { transport: 'keeps, ends' } },
  route: 'openPage://plioPage_store_purchase_home',
  args: STORE,
  paths: [LIST_PATH],
  open: async (app) => {
    await app.getByTestId('purchase-row').first().waitFor();
  },
  load: async (app) => {
    await app.getByLabel('请输入商品信息/单据信息').fill('YH2026003');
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
