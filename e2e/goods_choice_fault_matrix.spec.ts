import { expect, type FrameLocator } from '@playwright/test';
import { faultMatrix, pullToRefresh } from './fault_matrix';

/**
 * The goods choice dialog of a goods search that matched several goods, opened by the receiving home: the
 * barcode "6901234567890" matches 45 goods, the first page comes with the home's own search and the dialog
 * asks the others itself.
 */
const GOODS = 'os-wms/warehouseIn/pageQueryProductInfo';
const STORE = { erpStationNo: 'ERP0001', authList: ['func_Purchase_Price', 'func_modify_price'] };

const goodsList = (app: FrameLocator) => app.getByRole('dialog').getByTestId('multi-product-list');
const goodsRows = (app: FrameLocator) => goodsList(app).getByRole('option');

/** Scrolls the dialog's list to its end or its top. */
const scrollGoods = (app: FrameLocator, to: 'end' | 'top') =>
  goodsList(app).evaluate((el, where) => {
    el.scrollTop = where === 'end' ? el.scrollHeight : 0;
    el.dispatchEvent(new Event('scroll'));
  }, to);

faultMatrix({
  name: 'goods choice dialog',
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: STORE,
  paths: [GOODS],
  // the home's receipts load before any fault is set
  open: (app) => expect(app.getByText(/^RK2024\d{4}$/).first()).toBeVisible(),
  load: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '商品名称' }).click();
    await app.getByLabel('请输入商品名称').fill('6901234567890');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(goodsList(app)).toBeVisible();
  },
  refresh: (app, page) => pullToRefresh(page, goodsList(app)),
  // the dialog's first page is the home's search: only its own pulls are played
  change: async () => {},
  phases: ['refresh', 'nextPage'],
  rows: goodsRows,
  size: (app) => goodsRows(app).count(),
  footer: (app) => goodsList(app).locator('.kit-list-end'),
  refusalKeepsRows: true,
  changeKeepsRows: true,
  // a pull-down lost on the way ends the list until the next pull-down; a refused one, or a failed pull-up, leaves
  // the rows, the page number and the end as they were; a page without its list ends the list, whose end shows at
  // the next pull-up
  outcomes: {
    refresh: { transport: 'keeps, ends', refusal: 'keeps' },
    nextPage: {
      transport: 'notEnded',
      refusal: 'notEnded',
      reach: (app) => scrollGoods(app, 'end'),
      retry: async (app) => {
        await scrollGoods(app, 'top');
        await scrollGoods(app, 'end');
      },
      emptyPage: { result: { pageNo: 2, pageSize: 20, totalCount: 45 }, footer: 'rest', asksAgain: false },
    },
  },
});
