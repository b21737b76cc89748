/*
 * Measures how long two long lists block the main thread and compares them. Each descriptor names
 * a route and a grow function that fills the session's state with the wanted number of rows;
 * measured takes both with the shared host and gives back the longest block. The limits are ratios
 * between runs, so they hold on slow and fast machines alike.
 */
import { expect, test } from '@playwright/test';
import { enterStorehouse, expiry } from '../devhost/gateway/features';
import { inProcessHost } from './helpers';
import { measured, type LongList } from './long_lists';

const devhost = inProcessHost();

/** The 临期批次 search, whose first page of 10 goods holds `rows` batches: a card lists its batches. */
const EXPIRY_SEARCH: LongList = {
  route: 'openPage://plioPage_expiry_search_page',
  args: { erpStationNo: 'ERP0001', searchType: 4, expiryName: '临期批次' },
  grow: (session, rows) => {
    const state = session.stateOf(expiry);
    const open = state.goods.flatMap((g) => g.batches).find((b) => b.batchStatus === 1 && b.expiredDays >= 0)!;
    // Spreads the rows evenly: 5,000 make 500 batches for each of ten goods. Ids stay unique, from
    // 100000 to 100499 for the first goods and from 200000 for the second.
    for (const [i, goods] of state.goods.slice(0, 10).entries())
      goods.batches = Array.from({ length: rows / 10 }, (_, n) => ({ ...open, batchId: 100000 * (i + 1) + n }));
  },
};

/** The receiving home's waiting tab with one answer of `rows` receipts. */
const RECEIVING: LongList = {
  route: 'openPage://plioPage_retail_enter_storehouse',
  args: { erpStationNo: 'ERP0001', authList: [] },
  grow: (session, rows) => {
    const state = session.stateOf(enterStorehouse);
    const waiting = state.receipts.filter((r) => r.warehouseInStatus <= 20);
    // Repeats the waiting receipts in turn, cloned so that no two rows share nested objects, under
    // new ids from 900000.
    state.receipts = Array.from({ length: rows }, (_, n) => ({
      ...structuredClone(waiting[n % waiting.length]),
      warehouseInId: 900000 + n,
    }));
    const path = 'os-wms/warehouseIn/pageQueryWarehouseIn';
    const body = { erpStationNo: 'ERP0001', pageNo: 1, pageSize: rows, warehouseInStatus: 10 };
    // Must follow the new receipts, since it reads them from the state. The whole list, asked as
    // one page, is then played once as the answer to the page's own request.
    const answer = enterStorehouse.handlers(state)[path]({ functionId: path, body, form: {} }) as { result: unknown };
    session.setSwitch({ functionId: path, mode: 'result', result: answer.result, times: 1 });
  },
};

test('the expiry search with 5,000 batch rows blocks the main thread about as long as the receiving list of 5,000 rows', async ({
  browser,
}) => {
  const { longest: receiving } = await measured(browser, devhost, RECEIVING, 5000);
  const { longest: expiry5000 } = await measured(browser, devhost, EXPIRY_SEARCH, 5000);
  const { longest: expiry1000 } = await measured(browser, devhost, EXPIRY_SEARCH, 1000);
  // what a list costs follows the rows it draws, not the rows it holds
  expect(expiry5000, `${expiry5000} ms against the receiving list's ${receiving} ms`).toBeLessThanOrEqual(3 * receiving);
  // Five times the rows may cost at most five times the time: with 40 ms for 1,000 rows, the limit
  // is 200 ms.
  expect(expiry5000, `${expiry5000} ms against its ${expiry1000} ms with 1,000 rows`).toBeLessThanOrEqual(5 * expiry1000);
});
