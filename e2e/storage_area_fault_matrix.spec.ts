import type { FrameLocator, Page } from '@playwright/test';
import { faultMatrix } from './fault_matrix';

// The cells page looks its goods up when it opens and again for every scanned goods code.
const scanGoods = (code: string) => async (_app: FrameLocator, page: Page) => {
  await page.evaluate((c) => window.devHost.sendEvent('channelStorageArea', { code: c }), code);
};

faultMatrix({
  name: 'cells of one goods',
  route: 'openPage://plioPage_retail_storage_area_location',
  args: { storageType: 2, erpStationNo: 'ERP0001', goodsId: '600002' },
  paths: ['os-wms/areaCell/queryGoodsInfoForApp'],
  retryFirstLoad: scanGoods('600002'),
  change: scanGoods('600003'),
  retryChange: scanGoods('600003'),
  rows: (app) => app.getByTestId('cell-row'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  phases: ['firstLoad', 'change'],
});
