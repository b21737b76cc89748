/*
 * Runs the batch detail page against the fixture back end: the request it sends, the open and the
 * finished view, what survives a failed reload, and when a new batch is refused. `loaded` builds
 * the page and waits for its first answer, so that a test starts from a filled page. The fake
 * screen records routes and toasts and returns promises that stay pending until `close` is called,
 * which lets a test change the stored data while the add page is up. A refusal is judged on the
 * goods as last loaded, so the reload after adding matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad } from '@/testing/fixture_road';
import * as expiry from '../../../../devhost/gateway/features/expiry';
import { VALIDITY_INFO_PATH } from '../expiry_api';
import {
  ADD_EXPIRY_ROUTE,
  BAD_SHELF_LIFE_TEXT,
  BatchDetailPageState,
  TOO_MANY_BATCHES_TEXT,
  type BatchDetailSurface,
} from './batch_detail_page_logic';

let road: FixtureRoad;
let routes: Array<[string, Record<string, unknown>]>;
let toasts: string[];
/**
 * Resolves the promise of the page opened last; calling it stands for that page being closed.
 */
let close: () => void;
const surface: BatchDetailSurface = {
  openRoute: (route, args) => {
    routes.push([route, args]);
    return new Promise<void>((resolve) => (close = resolve));
  },
  openBatchPage: () => new Promise<void>((resolve) => (close = resolve)),
  toast: (text) => toasts.push(text),
};

beforeEach(() => {
  road = new FixtureRoad();
  routes = [];
  toasts = [];
});
afterEach(() => road.dispose());

/**
 * The two keys taken out are not among the page's own arguments; without them a body can be
 * compared whole.
 */
const bodies = () =>
  road.posts
    .filter((p) => p.functionId === VALIDITY_INFO_PATH)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });

/**
 * The constructor sends nothing by itself, so the first load is started and awaited here.
 */
async function loaded(goodsId: string | null, upc: string | null, searchType: number | null) {
  const logic = new BatchDetailPageState('ERP0001', goodsId, upc, searchType, surface);
  await logic._refreshListView();
  return logic;
}

describe('the batch detail', () => {
  it.each([
    ['G10001', '6901234567892', 1, { erpStationNo: 'ERP0001', goodsId: 'G10001', upc: '6901234567892', searchType: 1 }],
    [null, '6901234567892', null, { erpStationNo: 'ERP0001', upc: '6901234567892' }],
  ])('asks for goods %s / %s / type %s with only the keys given', async (goodsId, upc, searchType, body) => {
    await loaded(goodsId, upc, searchType);
    expect(bodies()).toEqual([body]);
  });

  it('shows the open batches, or the finished ones for search type 7, and marks the goods finished', async () => {
    const open = await loaded('G10001', null, 1);
    expect(open.title).toBe('商品效期批次详情');
    // Both views ask for the same goods and differ in the search type alone: type 1 brings
    // statuses 1 to 6, type 7 brings 7 and 8.
    expect(open.batches.map((b) => b.batchStatus)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(open.info?.validityGoodsInfo?.finished).toBe(false);
    const done = await loaded('G10001', null, 7);
    expect(done.title).toBe('已完成效期详情');
    expect(done.batches.map((b) => b.batchStatus)).toEqual([7, 8]);
    expect(done.info?.validityGoodsInfo?.finished).toBe(true);
  });

  // The last column is how many of the six batches from the first load remain. A refused or lost
  // request says nothing about the goods, so the old ones stay; an accepted null result says there
  // are none, so they go.
  it.each([
    ['a refusal', () => road.override(VALIDITY_INFO_PATH, { code: '1', msg: '查询失败', result: null }), 6],
    ['a transport failure', () => road.failTransport(VALIDITY_INFO_PATH), 6],
    ['an accepted answer without goods', () => road.override(VALIDITY_INFO_PATH, { code: '0', msg: '', result: null }), 0],
  ])('after %s keeps what it should', async (_name, arrange, batches) => {
    const logic = await loaded('G10001', null, 1);
    arrange();
    await logic._refreshListView();
    expect(logic.batches).toHaveLength(batches);
  });

  it.each([
    ['a refusal', () => road.override(VALIDITY_INFO_PATH, { code: '1', msg: '查询失败', result: null })],
    ['a transport failure', () => road.failTransport(VALIDITY_INFO_PATH)],
  ])('%s that arrives after the page closed shows nothing', async (_name, arrange) => {
    const logic = new BatchDetailPageState('ERP0001', 'G10001', null, 1, surface);
    arrange();
    // Not awaited yet, because the page has to be disposed between the sending and the answer.
    const running = logic._refreshListView();
    logic.dispose();
    await running;
    // The one post shows that the request did go out, so the missing toast comes from the dispose
    // and not from a request never made.
    expect([bodies(), road.toasts()]).toEqual([[expect.anything()], []]);
  });

  // A null refusal means that a new batch may be added; the other two goods each meet one of the
  // limits.
  it.each([
    ['G10003', null],
    ['G10004', TOO_MANY_BATCHES_TEXT],
    ['G10002', BAD_SHELF_LIFE_TEXT],
  ])('"新效期" for %s is refused with %j', async (goodsId, refusal) => {
    const logic = await loaded(goodsId, null, 1);
    expect(logic.addRefusal()).toBe(refusal);
  });

  it('a negative shelf life refuses a new batch too', async () => {
    road.override(VALIDITY_INFO_PATH, {
      code: '0',
      msg: '',
      result: { validityGoodsInfo: { goodsId: 'G1', validityDays: -1 }, batchInfos: [] },
    });
    const logic = await loaded('G1', null, 1);
    // The -1 is a number, so a check for a missing shelf life alone would let it through. The
    // refusal must come as a toast, before a route is opened.
    await logic.addBatch();
    expect(toasts).toEqual([BAD_SHELF_LIFE_TEXT]);
    expect(routes).toEqual([]);
  });

  it("opens the add page with the goods' twelve keys and reloads when it closes", async () => {
    const logic = await loaded('G10003', null, 1);
    const adding = logic.addBatch();
    // `addBatch` stays pending until the add page closes, so the test waits for the route and not
    // for the call.
    await vi.waitFor(() => expect(routes).toHaveLength(1));
    const [route, args] = routes[0];
    expect(route).toBe(ADD_EXPIRY_ROUTE);
    expect(args.erpStationNo).toBe('ERP0001');
    const goods = parseJson(args.goodsJson as string) as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the keys as well as the set.
    expect(Object.keys(goods)).toEqual([
      'goodsName',
      'goodsId',
      'upc',
      'goodsImage',
      'stockSpecification',
      'validityDays',
      'reportingDamageNum',
      'expiredNum',
      'beExpiredNum',
      'systemStockNum',
      'validityStockNum',
      'validityBatchTotalNum',
    ]);
    expect(goods).toMatchObject({ goodsId: 'G10003', validityDays: 7, validityBatchTotalNum: 19 });
    // the store gets its twentieth batch meanwhile; the reload then refuses another
    const stored = road.stateOf(expiry).goods.find((g) => g.goods.goodsId === 'G10003')!.batches;
    // The copy goes straight into the fixture's state, so the page can learn of it only by asking
    // again. With 19 batches one more was allowed; with 20 it is not.
    stored.push({ ...stored[0], batchId: 1 });
    close();
    await adding;
    // These are the first load and the reload after the close.
    expect(bodies()).toHaveLength(2);
    expect(logic.addRefusal()).toBe(TOO_MANY_BATCHES_TEXT);
  });
});
