import { faultMatrix } from './fault_matrix';

faultMatrix({
  name: 'stocktaking bill detail',
  route: 'openPage://plioPage_checklist_detail_page',
  args: { stockTakingId: '9100001' },
  paths: ['stockTaking/queryStockTakingDetailByPage'],
  // the bill has no tab or filter: a new authority answer loads its rows again
  retryFirstLoad: (_app, page) => page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { isAuthority: true })),
  change: (_app, page) => page.evaluate(() => window.devHost.sendEvent('checklist_detail_page', { isAuthority: true })),
  rows: (app) => app.getByTestId('stock-check-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
