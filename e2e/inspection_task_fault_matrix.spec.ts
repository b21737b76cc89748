import { expect, type FrameLocator } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';

const STORAGE_LIST = 'app/gw/rectification/task/queryInspGoodsLocationList';
const SPOT_GOODS = 'app/gw/insp/qa/queryQaProductList';
const SPOT_ARGS = { erpStationNo: '7001', qaId: 31, questionId: 3, readStatus: 0, inspTaskId: 4701, status: 1 };

faultMatrix({
  name: 'inspection storage adjustment',
  route: 'openPage://plioPage_inspection_task_detail_page',
  args: { pageType: 4, erpStationNo: '7001', id: 4803, qaId: 31, status: 1, inspPlanId: 501 },
  paths: [STORAGE_LIST],
  // the list is a page the rectification task pushes from its check-stock question
  open: async (app) => {
    await expect(app.getByText('去调整储位', { exact: true })).toBeVisible();
  },
  load: async (app) => {
    await app.getByText('去调整储位', { exact: true }).click();
    await expect(app.getByText('储位调整详情', { exact: true })).toBeVisible();
  },
  retryFirstLoad: (app, page) => pullToRefresh(page, app.getByTestId('storage-adjust-list')),
  refresh: (app, page) => pullToRefresh(page, app.getByTestId('storage-adjust-list')),
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByTestId('storage-goods-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // "去调整储位" is a guarded tap
  ownHostPerCell: true,
});

// the goods reload each time the page shows again: here on the return from a goods picture's preview
const showAgain = async (app: FrameLocator) => {
  await app.getByRole('button', { name: '商品图片' }).first().click();
  await app.getByTestId('photo-preview-page').first().click();
  await expect(app.getByTestId('photo-preview-page')).toHaveCount(0);
};

faultMatrix({
  name: 'inspection spot-check goods',
  route: 'openPage://plioPage_inspection_product_page',
  args: SPOT_ARGS,
  paths: [SPOT_GOODS],
  // nothing is shown to tap after a failed first load: the page is opened again
  retryFirstLoad: async (_app, page) => {
    await page.evaluate(() => window.devHost.back());
    await page.evaluate((args) => window.devHost.openRoute('openPage://plioPage_inspection_product_page', args), SPOT_ARGS);
  },
  refresh: (app) => showAgain(app),
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows: (app) => app.getByRole('listitem'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
});
