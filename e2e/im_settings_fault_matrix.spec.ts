import { expect } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';

// the stores' chat open states: a sheet the settings page opens after its first page, searched on the server
faultMatrix({
  name: 'store chat open states',
  route: 'openPage://plioPage_message_setting_page',
  paths: ['im/menu/queryStationOpenStatusList'],
  open: async (app) => {
    await expect(app.getByText('共管理3个门店', { exact: true })).toBeVisible();
  },
  // the sheet opens once the first page has answered (also after a failure)
  load: (app) => app.getByRole('button', { name: '门店IM开启状态', exact: true }).click(),
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('status-list')),
  refresh: (app, page) => pullToRefresh(page, app.getByTestId('status-list')),
  // a server search: a failed one shows the (still empty) results
  change: async (app) => {
    await app.getByPlaceholder('搜索').fill('店');
    await app.getByText('查询', { exact: true }).click();
  },
  retryChange: (app, page) => pullToRefresh(page, app.getByTestId('status-list')),
  rows: (app) => app.getByTestId('status-row'),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});
