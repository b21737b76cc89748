import type { FrameLocator } from '@playwright/test';
import { faultMatrix } from './fault_matrix';

const RIGHTS = ['func_stock_adjust', 'func_storage_location_ad'];
const rows = (app: FrameLocator) => app.getByRole('listitem').filter({ visible: true });

async function searchFor(app: FrameLocator, hint: string, text: string): Promise<void> {
  await app.getByLabel(hint).fill(text);
  await app.getByRole('button', { name: '查询' }).click();
}

faultMatrix({
  name: 'goods search',
  route: 'openPage://plioPage_qj_goods_search',
  args: { erpStationNo: 'QJ-001', scanCodeFlag: 0, searchType: 0, keyword: '', functionList: RIGHTS },
  paths: ['os-product/app/queryErpGoodsByKeyword'],
  load: (app) => searchFor(app, '请输入商品名称', '饼干'),
  // another search type and text: a new first page
  change: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '商品条码' }).click();
    await searchFor(app, '请输入商品条码', '6910000');
  },
  retryChange: (app) => app.getByRole('button', { name: '查询' }).click(),
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

faultMatrix({
  name: 'batch sale status',
  route: 'openPage://plioPage_qj_goods_batch_manage',
  args: { erpStationNo: 'QJ-001', functionList: RIGHTS },
  paths: ['app/os-product/queryErpGoodsByCategoryCode'],
  change: (app) => app.getByRole('button', { name: '坚果炒货' }).click(),
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: true,
});

faultMatrix({
  name: 'goods waiting for sale',
  route: 'openPage://plioPage_stock_wait_sale',
  args: { erpStationNo: 'QJ-001' },
  paths: ['app/os-product/sku_station/queryUnSale'],
  // the list has no tabs or chips: nothing changes what it lists
  change: async () => {},
  phases: ['firstLoad', 'refresh'],
  rows,
  // a refresh empties the list before it asks
  refusalKeepsRows: false,
  changeKeepsRows: false,
});
