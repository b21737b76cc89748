import { ALL_FAULTS, faultMatrix, type Fault } from './fault_matrix';

/**
 * The detail also asks for its tab counts after every load of its lines, from another operation: a host whose
 * HTTP fails or hangs fails that request too and tells its own failure, so the detail plays the road's faults
 * on the lines' operation; the host's faults are played on the home's lists.
 */
const ROAD_FAULTS: readonly Fault[] = ALL_FAULTS.filter((f) => f !== 'hostFetchFails' && f !== 'hostSilent');

const STORE = { erpStationNo: 'ERP0001', authList: ['func_Purchase_Price', 'func_modify_price'] };

faultMatrix({
  name: 'receiving home: receipt tabs',
  // a failed first page keeps the rows and ends the list until a pull-down
  outcomes: { refresh: { transport: 'keeps, ends' } },
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: STORE,
  paths: ['os-wms/warehouseIn/pageQueryWarehouseIn'],
  // the finished tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows: (app) => app.getByText(/^RK2024\d{4}$/).filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'receipt detail: goods lines',
  route: 'openPage://plioPage_enter_storehouse_detail',
  args: { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7024, warehouseInType: 30 },
  paths: ['app/os-wms/warehouseIn/pageQueryWarehouseInDetail158'],
  // the received tab asks for its own first page
  change: (app) => app.getByRole('tab', { name: /^已收货/ }).click(),
  rows: (app) => app.getByTestId('goods-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  faults: ROAD_FAULTS,
});
