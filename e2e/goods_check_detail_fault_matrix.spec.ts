import { faultMatrix, pullToRefresh } from './fault_matrix';

const ROUTE = 'openPage://plioPage_goods_check_detail';
const ARGS = { erpStationNo: 'ERP0001', orderNo: 'PD20261300001', orderType: 2, status: 1, operateFlag: 0 };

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
  // another category asks for its first page: its failure leaves none of the other category's goods
  change: (app) => app.getByRole('tab', { name: '休闲零食' }).click(),
  rows: (app) => app.getByTestId('check-goods-row'),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // a failed first page or refresh keeps the goods and ends the list until a pull-down, a refused one keeps the
  // goods and the end mark; a failed next page is asked again on the next gesture, one without rows ends the list
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 40, resultList: [] }, footer: 'rest', asksAgain: false },
    },
  },
});
