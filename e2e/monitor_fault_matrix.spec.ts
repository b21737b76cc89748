import { faultMatrix } from './fault_matrix';

faultMatrix({
  name: 'picking-task monitor',
  route: 'openPage://plioBoostPageMoniotr',
  args: { state: '3001,4009' },
  paths: ['comblineTaskQuery/queryCombinTasks'],
  // the host's filter event replaces the state filter and asks for page 1 again, without emptying the list
  // first: its failure leaves none of the old filter's tasks
  change: (app, page) => page.evaluate(() => window.devHost.sendEvent('channelMonitorPage', { action: 'refreshData', state: '5001' })),
  rows: (app) => app.getByTestId('monitor-order-cell').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  realTimeCanary: true,
  // a page that fails on the way changes nothing; a refused one, which carries no page information, keeps the
  // tasks and ends the list; so does a later page without tasks and page information; a refresh only finishes its
  // indicator, so each end shows at the next pull-up
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'ends', emptyPage: { result: { orders: [] }, footer: 'rest', asksAgain: false } },
  },
});
