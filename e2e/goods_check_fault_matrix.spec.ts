import { expect, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog } from './helpers';
import { faultMatrix, pullToRefresh, type ListOutcomes } from './fault_matrix';

const STORE = { erpStationNo: 'ERP0001' };
const LIST_PATH = 'app/os-wms/inventory/queryOrderList';
const shownList = (app: FrameLocator) => app.getByTestId('virtual-list').filter({ visible: true }).last();
const pull = (app: FrameLocator, page: Page) => pullToRefresh(page, shownList(app));
/**
 * A bill list's first page or refresh that fails on the way keeps the bills and ends the list until a pull-down,
 * a refused one keeps the bills and the end mark; a failed next page is asked again on the next gesture.
 */
const OUTCOMES: ListOutcomes = {
  refresh: { transport: 'keeps, ends', refusal: 'keeps' },
  nextPage: { transport: 'notEnded', refusal: 'notEnded' },
};

/** The outcomes with what an accepted next page without rows (the answer's `result` as given) does. */
function withEmptyPage(result: unknown, asksAgain: boolean): ListOutcomes {
  return { ...OUTCOMES, nextPage: { ...OUTCOMES.nextPage!, emptyPage: { result, footer: 'rest', asksAgain } } };
}

faultMatrix({
  name: 'stocktaking home',
  // a first page or refresh lost on the way shows the end with the bills kept (the next pull-up still asks the next
  // page); an accepted answer without its page is a failed request: the footer rests and the next pull-up asks again
  outcomes: { ...withEmptyPage(null, true), refresh: { transport: 'keeps, shows end', refusal: 'keeps' } },
  route: 'openPage://plioPage_goods_check_homepage',
  args: STORE,
  paths: [LIST_PATH],
  change: (app) => app.getByRole('tab', { name: /复盘中/ }).click(),
  // the shown tab's first page is asked when it is drawn and again 300 ms after the page's first showing
  firstLoadRequests: 2,
  firstLoadTellsEach: true,
  rows: (app) => app.getByTestId('check-bill-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

faultMatrix({
  name: 'stocktaking bill search',
  // a page without its list ends the list: the end shows at the next pull-up
  outcomes: withEmptyPage({ pageNo: 2, pageSize: 20, totalCount: 41 }, false),
  route: 'openPage://plioPage_goods_check_search_page',
  args: STORE,
  paths: [LIST_PATH],
  load: async (app) => {
    await app.getByPlaceholder('请输入盘点单号').fill('PD2026120');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  // a scanned code is a new search: the results go and its first page is asked
  change: (_app, page) =>
    page.evaluate(() =>
      window.devHost.sendEvent('channelGoodsCheckHomePage', {
        action: 'goodsCheckScanResultAction',
        goodsCheckScanCodeResult: 'PD2026121',
      }),
    ),
  rows: (app) => app.getByTestId('check-bill-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
});

/** The first pages of the home's first-count bills the gateway has seen, and their number before the home opened. */
const homeBills = async (page: Page) =>
  (await gatewayLog(page)).filter((r) => r.functionId === LIST_PATH && r.body.status === 1 && r.body.pageNo === 1).length;
let homeBillsBefore = 0;

faultMatrix({
  name: 'stocktaking audit lists',
  route: 'openPage://plioPage_goods_check_homepage',
  args: STORE,
  paths: [LIST_PATH],
  prepare: async (page) => {
    homeBillsBefore = await homeBills(page);
  },
  // the home at rest: its first-count bills asked when drawn and again 300 ms after its first showing
  open: async (app, page) => {
    await app.getByTestId('check-bill-card').first().waitFor();
    await expect.poll(() => homeBills(page)).toBe(homeBillsBefore + 2);
  },
  load: (app) => app.getByRole('button', { name: '审核单据' }).click(),
  retryFirstLoad: pull,
  refresh: pull,
  change: (app) => app.getByRole('tab', { name: /已驳回/ }).click(),
  // the first page is asked on the first drawing and again when the first counts come to a home that knew none
  firstLoadRequests: 2,
  // each failure is told: the first page's unless the counts' reload overtook it; a host that fails every request
  // fails the counts beside the list too (asked with the list and after it), each telling it
  toldTimes: (fault, phase) =>
    fault === 'hostFetchFails' || fault === 'hostSilent'
      ? 3
      : phase === 'firstLoad' && fault !== 'timeout' && fault !== 'login'
        ? [1, 2]
        : undefined,
  rows: (app) => app.getByTestId('check-audit-card').filter({ visible: true }),
  refusalKeepsRows: true,
  changeKeepsRows: false,
  // an accepted answer without its page ends the list
  outcomes: withEmptyPage(null, false),
});
