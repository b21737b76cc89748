import { faultMatrix, pullToRefresh } from './fault_matrix';

const ROUTE = 'openPage://plioPage_goods_check_detail';
const ARGS = { erpStationNo: 'ERP0001', orderNo: 'PD20261300002', orderType: 3, status: 1, operateFlag: 0 };

// faults on the goods list; a host fault fails the header too, and a page without its header shows only the
// empty view with no list to pull: the clerk opens the bill again
faultMatrix({
  name: 'stocktaking bill detail',
  route: ROUTE,
  args: ARGS,
  paths: ['app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea'],
  retryFirstLoad: async (app, page) => {
    if ((await app.getByTestId('virtual-list').count()) > 0) await pullToRefresh(page, app.getByTestId('virtual-list').first());
    else await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [ROUTE, ARGS] as const);
  },
  change: (app) => app.getByRole('tab', { name: '冷藏区B' }).click(),
  rows: (app) => app.getByTestId('check-goods-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
