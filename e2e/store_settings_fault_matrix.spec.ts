import { faultMatrix, pullToRefresh } from './fault_matrix';

// the takeaway channels are one unpaged list without tabs or filters: a first load and a pull-to-refresh
faultMatrix({
  name: 'takeaway-channel binding',
  route: 'openPage://plioPage_wm_bind_channel',
  args: { erpStationNo: 'QJ0001' },
  paths: ['app/gw/simple/getChannelListByErpStationNo'],
  // nothing changes what the list holds
  change: async () => {},
  refresh: (app, page) => pullToRefresh(page, app.getByTestId('channel-list')),
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('channel-list')),
  rows: (app) => app.getByTestId('channel-row').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad', 'refresh'],
});
