import { expect, type FrameLocator } from '@playwright/test';
import { FAILED_RELOAD_ENDS, faultMatrix, pullToRefresh, type ListPageDescriptor } from './fault_matrix';

// the stores' chat open and busy states: sheets the settings page opens after their first page, searched on the server
/** Scrolls the status sheet's list to its end or its top. */
const scrollStatusList = (app: FrameLocator, to: 'end' | 'top') =>
  app.getByTestId('status-list').evaluate((el, where) => {
    el.scrollTop = where === 'end' ? el.scrollHeight : 0;
    el.dispatchEvent(new Event('scroll'));
  }, to);

/** A status sheet of the settings page: the open states or the busy states, both paged alike. */
const statusSheet = (name: string, path: string, opener: string): ListPageDescriptor => ({
  name,
  route: 'openPage://plioPage_message_setting_page',
  paths: [path],
  open: async (app) => {
    await expect(app.getByText('共管理3个门店', { exact: true })).toBeVisible();
  },
  // the sheet opens once the first page has answered (also after a failure)
  load: (app) => app.getByRole('button', { name: opener, exact: true }).click(),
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
  phases: ['firstLoad', 'refresh', 'change', 'nextPage'],
  // a pull-down lost on the way calls back "no more"; a failed next page only ends its loading, and so does the last
  // page, the end showing at the next pull-up (23 stores, 10 a page)
  outcomes: {
    ...FAILED_RELOAD_ENDS,
    nextPage: {
      ...FAILED_RELOAD_ENDS.nextPage!,
      reach: (app) => scrollStatusList(app, 'end'),
      retry: (app) => scrollStatusList(app, 'top').then(() => scrollStatusList(app, 'end')),
    },
  },
  footer: (app) => app.getByTestId('status-list').locator('.kit-list-end'),
});
faultMatrix(statusSheet('store chat open states', 'im/menu/queryStationOpenStatusList', '门店IM开启状态'));
faultMatrix(statusSheet('store busy states', 'im/menu/queryStationOnlineStatusList', '门店IM线上状态'));

// the auto replies of the chosen store: pushed from the settings page; no pull-down, a tap below the store list reloads
const reloadStore = async (app: FrameLocator) => {
  await app.getByRole('button', { name: '展开门店', exact: true }).click();
  await app.getByTestId('store-menu-below').click();
};
faultMatrix({
  name: 'auto-reply rows',
  route: 'openPage://plioPage_message_setting_page',
  paths: ['app/im/autoReply/queryAutoReplyMenuList'],
  open: async (app) => {
    await expect(app.getByText('共管理3个门店', { exact: true })).toBeVisible();
  },
  load: (app) => app.getByRole('button', { name: '自动回复', exact: true }).click(),
  // a host fault fails the store list too, and the page then stays without stores: it is opened again
  retryFirstLoad: async (app) => {
    await app.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect(app.getByText('自动回复设置', { exact: true })).toHaveCount(0);
    await app.getByRole('button', { name: '自动回复', exact: true }).click();
  },
  change: async (app) => {
    await app.getByRole('button', { name: '展开门店', exact: true }).click();
    await app.getByTestId('store-option').filter({ hasText: '中关村店' }).click();
  },
  retryChange: reloadStore,
  rows: (app) => app.getByTestId('reply-row'),
  refusalKeepsRows: true,
  // another store whose rows fail to load shows none of the store left
  changeKeepsRows: false,
  changeIsNewQuery: true,
  phases: ['firstLoad', 'change'],
});
