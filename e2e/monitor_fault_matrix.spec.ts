import { faultMatrix } from './fault_matrix';

faultMatrix({
  name: 'picking-task monitor',
  route: 'openPage://plioBoostPageMoniotr',
  args: { state: '3001,4009' },
  paths: ['comblineTaskQuery/queryCombinTasks'],
  // the host's filter event replaces the state filter and asks for page 1 again, without emptying the list first
  change: (app, page) => page.evaluate(() => window.devHost.sendEvent('channelMonitorPage', { action: 'refreshData', state: '5001' })),
  rows: (app) => app.getByTestId('monitor-order-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  realTimeCanary: true,
});
