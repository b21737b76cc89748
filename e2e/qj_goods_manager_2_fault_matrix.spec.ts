import type { FrameLocator } from '@playwright/test';
import { faultMatrix, type ListPageDescriptor } from './fault_matrix';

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
  changeKeepsRows: false,
  changeIsNewQuery: true,
  // five goods a page: "号装" finds seventeen, four pages of them
  prepare: (page) => page.frame({ url: /app\.html/ })!.evaluate(() => window.localStorage.setItem('pref:pageSize', '5')),
  // a refused or failed search keeps the goods and the paging
  outcomes: {
    refresh: { transport: 'keeps', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded', load: (app) => searchFor(app, '请输入商品名称', '号装') },
  },
});

/**
 * The goods of one category, paged alike on the batch page and the goods manager: another category is a new
 * query; the goods stay after a failed page, and one lost on the way ends a reload's list until the next reload.
 */
const categoryGoods = {
  args: { erpStationNo: 'QJ-001', functionList: RIGHTS },
  paths: ['app/os-product/queryErpGoodsByCategoryCode'],
  rows,
  refusalKeepsRows: true,
  changeKeepsRows: false,
  changeIsNewQuery: true,
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded' },
  },
} satisfies Partial<ListPageDescriptor>;

faultMatrix({
  ...categoryGoods,
  name: 'batch sale status',
  route: 'openPage://plioPage_qj_goods_batch_manage',
  change: (app) => app.getByRole('button', { name: '坚果炒货' }).click(),
  // the page asks its category tree once in its life: a fault of the host that failed the tree too is left by
  // opening the page again
  retryFirstLoad: async (_app, page) => {
    await page.evaluate(([route, args]) => window.devHost.openRoute(route as string, args), [
      'openPage://plioPage_qj_goods_batch_manage',
      categoryGoods.args,
    ] as const);
  },
});

// the goods manager pages its goods with the batch page's logic, which plays every fault: here one fault on the
// way, a refusal and an expired login, with the next page
faultMatrix({
  ...categoryGoods,
  name: 'goods manager',
  route: 'openPage://plioPage_qj_goods_manager',
  change: (app) => app.getByRole('treeitem', { name: '酒水饮料' }).click(),
  faults: ['offline', 'business', 'login'],
});

faultMatrix({
  name: 'goods waiting for sale',
  route: 'openPage://plioPage_stock_wait_sale',
  args: { erpStationNo: 'QJ-001' },
  paths: ['app/os-product/sku_station/queryUnSale'],
  // the list has no tabs or chips: nothing changes what it lists
  change: async () => {},
  phases: ['firstLoad', 'refresh', 'nextPage'],
  rows,
  // a refresh empties the list before it asks; a failed next page keeps the rows loaded before
  refusalKeepsRows: false,
  changeKeepsRows: false,
  emptiesBeforeQuery: true,
  outcomes: {
    refresh: { transport: 'empties', refusal: 'empties' },
    nextPage: { transport: 'notEnded', refusal: 'notEnded' },
  },
});
