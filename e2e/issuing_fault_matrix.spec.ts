import { faultMatrix } from './fault_matrix';

const HOME = 'openPage://plioPage_retail_out_storehouse';
const ARGS = { erpStationNo: 'ERP0001', authList: ['func_Consignee', 'func_Establish_Shipment'] };

faultMatrix({
  name: 'issuing home: order tabs',
  route: HOME,
  args: ARGS,
  paths: ['os-wms/warehouseOut/pageQueryWarehouseOut'],
  // the finished tab loads its own first page when it is first shown
  change: (app) => app.getByRole('tab', { name: '已完成' }).click(),
  rows: (app) => app.getByTestId('out-list-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
