/*
 * Drives the manual send-order home against a FixtureRoad, which answers the requests and records
 * posts, toasts and host calls. A test calls started, which fires the store list and the first
 * page and lets both finish, then performs user actions and compares the bodies sent with the rows
 * and flags left on the logic. The road, the container spy and the click clock are shared module
 * state, set up before a test and given back after it. Faults are laid on the road just before the
 * action that should meet them, since start has to succeed first in most scenarios.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { resetClickGuard, setClickClock } from '@/foundation_tools/utils/click_utils';
import { setHybridContainer, type HybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SendOrderListPageLogic } from './send_order_list_page_logic';
import { ACTION_CALL, ACTION_REVEAL, ACTION_SEND } from './send_order_rows';

const LIST = 'app/gw/delivery/manual/queryManualDeliveryList';
const DECRYPT = 'app/gw/dataMasking/queryDecryptMasking';

let road: FixtureRoad;
let open: ReturnType<typeof vi.fn<HybridContainer['open']>>;
/**
 * The click guard's time in ms. It is moved by hand and not put back between tests.
 */
let now = 100_000;

const bodies = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map((p) => {
      // These two request fields are dropped so that toEqual can compare the rest of a body
      // exactly, which also proves that no extra store key was sent.
      const { traceId: _t, stationId: _s, ...body } = p.body;
      return body;
    });

async function started(args: Record<string, unknown>) {
  const logic = new SendOrderListPageLogic(args);
  logic.start();
  // start returns without waiting for its two loads, so the rows and stores are there only after
  // this.
  await settle();
  return logic;
}

beforeEach(() => {
  road = new FixtureRoad();
  open = vi.fn<HybridContainer['open']>(async () => null);
  setHybridContainer({ open, close: vi.fn(async () => {}) });
  // The closure reads now at the time of a tap, so a later now += 1500 is seen by the guard
  // without setting the clock again.
  setClickClock(() => now);
  // Since now keeps its value from test to test, a tap remembered from the previous test would lie
  // within 2 s and swallow the first tap of this one.
  resetClickGuard();
  setPlatform('ios');
});
afterEach(() => {
  setHybridContainer(null);
  setClickClock(null);
  setPlatform(null);
  road.dispose();
});

describe('the manual send-order home', () => {
  // Columns: edition, route arguments, store list path, name of the all-stores entry, index to
  // choose, store key expected in the body, rows expected for that store. Index 2 is the second
  // real store, because the all-stores entry sits at 0.
  it.each([
    ['standard', {}, 'loginNewAction/getUserStoreList', '全部门店', 2, { rqmStationId: 10087 }, 8],
    ['ERP-store', { qjModel: true }, 'loginNewAction/getErpUserStoreList', '全部仓店', 2, { erpStationNo: 'E20002' }, 8],
  ])(
    'the %s edition: its stores after its all-stores entry, then its store key only for a chosen store',
    async (_, args, storePath, all, pick, key, count) => {
      const logic = await started(args);
      expect(bodies(storePath)).toEqual([{}]);
      expect(logic.stationText).toBe(all);
      expect(logic.stationList[0]).toMatchObject({ stationName: all, stationId: '', erpStationNo: '', isCheck: true });
      // Nothing is chosen yet, so the selected id is an empty string and the body carries no store
      // key at all, rather than an empty one.
      expect(bodies(LIST)).toEqual([{ pageNo: 1, pageSize: 10 }]);
      await logic.chooseStation(pick);
      expect(bodies(LIST)[1]).toEqual({ pageNo: 1, pageSize: 10, ...key });
      // Comparing the checked stores with a list of one proves that the all-stores entry, checked
      // at the start, was unchecked by the choice.
      expect(logic.stationList.filter((s) => s.isCheck)).toEqual([logic.stationList[pick]]);
      expect(logic.resultList).toHaveLength(count);
      await logic.chooseStation(0);
      // Choosing the entry at 0 sets the selected id back to an empty string, so the key
      // disappears again and the list is the unfiltered one.
      expect(bodies(LIST)[2]).toEqual({ pageNo: 1, pageSize: 10 });
      expect(logic.stationText).toBe(all);
    },
  );

  it('pages 25 orders as 10, 10 and 5 whatever the stored page size; then stops asking, and only that pull-up shows the end', async () => {
    // A stored size of 30 would fetch all 25 orders in one page; the three requests below show
    // that the constant 10 is used instead.
    road.prefs.write('pageSize', 30);
    const logic = await started({});
    await logic.loadMore();
    await logic.loadMore();
    expect(logic.resultList).toHaveLength(25);
    // The third page brings 5 rows and sets the no-more flag, but the footer just ends its load,
    // because the paged query is built with nextPageFooter 'endsLoad'.
    expect([logic.noMoreData, logic.paged.footer.noMore]).toEqual([true, false]);
    await logic.loadMore();
    expect(logic.paged.footer.noMore).toBe(true);
    // Four loads were made after the page opened, counting the first page, yet three bodies were
    // posted: the last pull-up stopped at the no-more flag.
    expect(bodies(LIST).map((b) => [b.pageNo, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it('a refused or failed refresh keeps the rows and shows why; an accepted answer without a page empties them', async () => {
    const logic = await started({});
    // Code '1' is an answer that refuses, while failTransport below gives no answer; both must
    // leave the ten rows, each with its own toast.
    road.override(LIST, { code: '1', msg: '门店已打烊' });
    await logic.refresh();
    road.clearOverrides();
    road.failTransport(LIST);
    await logic.refresh();
    expect(logic.resultList).toHaveLength(10);
    expect(road.toasts()).toEqual(['门店已打烊', '网络繁忙，请稍后再试[ClientErr]']);
    road.clearOverrides();
    // Code '0' with a null result counts as accepted. The home passes true for emptyWithoutResult,
    // so this answer is an empty last page and replaces the rows.
    road.override(LIST, { code: '0', msg: '成功', result: null });
    await logic.refresh();
    expect(logic.resultList).toEqual([]);
    expect(logic.noMoreData).toBe(true);
  });

  // The same two faults keep the rows on a plain refresh. Here they must not, because
  // chooseStation calls queryChanged before it refreshes, and old rows would otherwise stand under
  // the new store's name.
  it.each([
    ['refused', (r: FixtureRoad) => r.override(LIST, { code: '1', msg: '门店已打烊' })],
    ['lost on the way', (r: FixtureRoad) => r.failTransport(LIST)],
  ])('another store whose first page is %s leaves none of the old orders', async (_, fault) => {
    const logic = await started({});
    // Without rows at this point the empty list expected below would prove nothing.
    expect(logic.resultList.length).toBeGreaterThan(0);
    fault(road);
    await logic.chooseStation(2);
    expect(logic.resultList).toEqual([]);
    expect(logic.pageNo).toBe(1);
  });

  it('a store list that fails still offers the all-stores entry', async () => {
    road.failTransport('loginNewAction/getUserStoreList');
    const logic = await started({});
    // queryQjStationList adds the all-stores entry outside its success branch, so a failed load
    // leaves a list of one instead of an empty panel.
    expect(logic.stationList.map((s) => s.stationName)).toEqual(['全部门店']);
  });

  it('"发单" opens the start page in a new container with the edition\'s arguments, once within 2 s', async () => {
    const logic = await started({ qjModel: true });
    const order = logic.resultList[0];
    logic.rowActions.onAction(order, ACTION_SEND);
    // 1.5 s is still inside the 2 s guard, so the second tap is dropped. The first push has not
    // settled either, and runOnce holds the same key meanwhile.
    now += 1500;
    logic.rowActions.onAction(order, ACTION_SEND);
    await settle();
    // The ERP-store edition hands on erpStationNo in place of rqmStationId, as send stamps the
    // edition on the order before toArgs reads it. The final true is the new container.
    expect(open.mock.calls).toEqual([
      ['openPage://plioPage_start_delivery_page', { deliveryMainId: 7200000, rqmOrderId: 6100000000000000, erpStationNo: 'E20001' }, true],
    ]);
  });

  it('reveals a row once, replacing the three masked values', async () => {
    const logic = await started({});
    const order = logic.resultList[0];
    logic.rowActions.onAction(order, ACTION_REVEAL);
    await settle();
    // The tokens sent are the _encr_ twins of the row, under the plain field names, and the list
    // path tells the service where they came from.
    expect(bodies(DECRYPT)).toEqual([
      {
        businessFunctionId: LIST,
        encryptVals: { receiverName: 'manual-name-0', receiverPhone: 'manual-phone-0', receiverAddress: 'manual-address-0' },
      },
    ]);
    // The order object itself is changed, so the reference taken before the tap shows the plain
    // values.
    expect([order.receiverName, order.receiverPhone, order.customerInfoState]).toEqual(['张三', '13910005000', 1]);
    expect(order.receiverAddress).toMatch(/^北京市朝阳区建国路88号/);
    now += 2100;
    // reveal is called directly, past the click guard, so what prevents a second request is
    // customerInfoState being 1. It then returns false without asking.
    await logic.rowActions.reveal(order);
    expect(bodies(DECRYPT)).toHaveLength(1);
  });

  // Columns: case, fields laid over the first row, platform, host calls expected, toasts expected.
  // An absent or empty number still reaches the host as it is; a masked one without a twin is
  // stopped with a toast. With a twin, Android receives the token and the masked number, and iOS
  // the decrypted number.
  it.each([
    [
      'a masked number without a twin',
      { receiverPhone: '139****5021', receiverPhone_encr_: null },
      'ios',
      [],
      ['手机号格式不正确，暂不支持拨号'],
    ],
    ['no number at all', { receiverPhone: null, receiverPhone_encr_: null }, 'ios', [{ method: 'callPhone', args: null }], []],
    ['an empty number on Android', { receiverPhone: '', receiverPhone_encr_: '' }, 'android', [{ method: 'callPhone', args: '' }], []],
    [
      'a plain number',
      { receiverPhone: '13900001111', receiverPhone_encr_: null },
      'ios',
      [{ method: 'callPhone', args: '13900001111' }],
      [],
    ],
    [
      'a twin on Android',
      { receiverPhone: '139****5000', receiverPhone_encr_: 'manual-phone-0' },
      'android',
      [
        {
          method: 'callEncryptPhone',
          args: { functionId: LIST, encryptParams: { receiverPhone: 'manual-phone-0' }, phone: '139****5000' },
        },
      ],
      [],
    ],
    [
      'a twin elsewhere',
      { receiverPhone: '139****5000', receiverPhone_encr_: 'manual-phone-0' },
      'ios',
      [{ method: 'callPhone', args: '13910005000' }],
      [],
    ],
  ] as const)('calling with %s', async (_, fields, platform, calls, toasts) => {
    setPlatform(platform);
    const logic = await started({});
    // Object.assign writes into the loaded row and returns it, so the tap works on the very order
    // the list holds.
    const order = Object.assign(logic.resultList[0], fields);
    logic.rowActions.onAction(order, ACTION_CALL);
    await settle();
    expect(road.hostCalls('channelOrderPage')).toEqual(calls);
    expect(road.toasts()).toEqual(toasts);
  });
});
