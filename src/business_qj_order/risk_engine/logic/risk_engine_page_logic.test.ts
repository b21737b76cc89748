/*
 * Drives the logic of one risk tab, its counts holder and the reason filter with the network and
 * host replaced by a `FixtureRoad`. A test loads rows through the logic, acts on them, then reads
 * the recorded posts, toasts and host calls next to the state left in the logic. Overrides and
 * transport faults have to be set before the call they should hit. Reloads started by a card
 * action are not awaited by it, so those tests call `settle()` before reading the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { setPlatform } from '@/foundation_tools/utils/platform';
import * as qjRisk from '../../../../devhost/gateway/features/qj_risk';
import { DECRYPT_MASKING_PATH as DECRYPT_PATH } from '@/business_order';
import { RISK_CONFIRM_PATH, RISK_COUNT_PATH, RISK_LIST_PATH } from '../risk_api';
import { RiskEnginePageLogic, _RiskEngineHomePageState, RiskTabNum } from './risk_engine_page_logic';
import { filterReason } from './reason_filter';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  // The platform is set globally by the dialling tests; without this reset it would carry over
  // into the next test.
  setPlatform(null);
  road.dispose();
});

/**
 * The posts sent to one path, in order, without `stationId` and `traceId`, so that `toEqual` can
 * pin the remaining fields exactly.
 */
const bodies = (path: string) => road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...b } }) => b);

/**
 * Wires the logic to a counts holder as the page does: a counts answer reaches `counts` only
 * through the `onCounts` callback.
 */
function list(key = '0', erpStationNo = 'ERP0001') {
  const counts = new _RiskEngineHomePageState();
  return { logic: new RiskEnginePageLogic(erpStationNo, key, counts.onCounts), counts };
}

describe("a tab's list", () => {
  // The key 'x' parses to NaN and so falls back to status 0. The counts are equal in all four
  // cases because their request carries the store number but no status.
  it.each([
    ['0', 0, 10, [13, 4, 3]],
    ['1', 1, 4, [13, 4, 3]],
    ['2', 2, 3, [13, 4, 3]],
    ['x', 0, 10, [13, 4, 3]],
  ])('key %s sends status %i, lists %i rows and brings the counts', async (key, status, rows, counts) => {
    const { logic, counts: tabs } = list(key);
    await logic.refresh(true);
    await settle();
    expect(bodies(RISK_LIST_PATH)).toEqual([{ pageNo: 1, pageSize: 10, processStatus: status, erpStationNo: 'ERP0001' }]);
    expect(bodies(RISK_COUNT_PATH)).toEqual([{ erpStationNo: 'ERP0001' }]);
    expect(logic.rows).toHaveLength(rows);
    expect(tabs.counts).toEqual(counts);
  });

  it('a pull-up after the last page asks only for the counts', async () => {
    const { logic } = list('0');
    await logic.refresh(false);
    await logic.loadMore();
    // Page 1 brings 10 of the 13 waiting orders and page 2 the other 3; 2 × 10 is not below 13, so
    // the list has ended. The third load therefore posts no list request, yet its counts request
    // still goes out, which makes three.
    expect(logic.noMoreData).toBe(true);
    expect((await logic.loadMore()).kind).toBe('end');
    await settle();
    expect(bodies(RISK_LIST_PATH).map((b) => b.pageNo)).toEqual([1, 2]);
    expect(bodies(RISK_COUNT_PATH)).toHaveLength(3);
  });

  // `hasMore` compares `pageNo * pageSize` with `totalCount`: 10 < 10 is false, 10 < 11 is true.
  // The total decides, not the number of rows received, so a single row is enough here. A missing
  // number counts as no further page, and a missing row list gives zero rows.
  it.each([
    ['10 of 10 is the last page', { pageNo: 1, pageSize: 10, totalCount: 10, resultList: [{ orderId: 1 }] }, true, 1],
    ['10 of 11 leaves one', { pageNo: 1, pageSize: 10, totalCount: 11, resultList: [{ orderId: 1 }] }, false, 1],
    ['rows without paging numbers end the list', { resultList: [{ orderId: 1 }, { orderId: 2 }] }, true, 2],
    ['no row list empties the tab', { pageNo: 1 }, true, 0],
  ])('%s', async (_name, result, ended, rows) => {
    const { logic } = list('0');
    road.override(RISK_LIST_PATH, { code: '0', msg: '', result });
    await logic.refresh(false);
    expect([logic.noMoreData, logic.rows.length]).toEqual([ended, rows]);
    expect(road.toasts()).toEqual([]);
  });

  // Both faults keep the old row and `noMoreData`; they differ in the footer, which shows the end
  // straight after a refusal but not after a lost call. The pull-up then answers 'end' without a
  // request, so the list posts stay at two: the first load and the failed one.
  it.each([
    ['lost on the way', false, () => road.failTransport(RISK_LIST_PATH)],
    ['refused', true, () => road.override(RISK_LIST_PATH, { code: '1', msg: '风控服务繁忙' })],
  ])('at the end, a pull-down %s: the end at once %s; the next pull-up shows it, asking no page', async (_name, atOnce, fault) => {
    const { logic } = list('0');
    road.override(RISK_LIST_PATH, { code: '0', msg: '', result: { pageNo: 1, pageSize: 10, totalCount: 1, resultList: [{ orderId: 1 }] } });
    await logic.refresh(false);
    expect(logic.paged.footer.noMore).toBe(true);
    // Drops the one-order answer first, so that the fault set next is what the pull-down meets.
    road.clearOverrides();
    fault();
    await logic.refresh(false);
    expect([logic.rows.length, logic.noMoreData, logic.paged.footer.noMore]).toEqual([1, true, atOnce]);
    expect((await logic.loadMore()).kind).toBe('end');
    expect([bodies(RISK_LIST_PATH).length, logic.paged.footer.noMore]).toEqual([2, true]);
  });

  it.each([
    ['a reload', (logic: RiskEnginePageLogic) => logic.refresh(true)],
    ['a pull-up', (logic: RiskEnginePageLogic) => logic.loadMore()],
  ])('%s with both calls lost on the way shows the failure of each', async (_name, load) => {
    const { logic } = list('0');
    // The counts request starts before the list request and is awaited after it, so neither
    // failure hides the other. Both toasts carry the same text, hence the same string expected
    // twice.
    road.failTransport(RISK_COUNT_PATH);
    road.failTransport(RISK_LIST_PATH);
    await load(logic);
    await settle();
    const [listFailure] = road.toasts();
    expect(listFailure).toMatch(/^网络繁忙/);
    expect(road.toasts()).toEqual([listFailure, listFailure]);
  });

  it('counts: a refusal changes nothing silently, a null count clears its badge', async () => {
    // The store number 'ERROR' makes the fixture refuse the counts. A refusal is no 'transport'
    // failure, so no toast appears and the starting zeros stay.
    const { logic, counts } = list('0', 'ERROR');
    await logic.queryTabNum();
    expect([counts.counts, road.toasts()]).toEqual([[0, 0, 0], []]);
    // Only `pendingCount` is sent; the two absent counts become null and replace the earlier 0
    // instead of leaving it.
    road.override(RISK_COUNT_PATH, { code: '0', msg: '', result: { pendingCount: 120 } });
    await logic.queryTabNum();
    expect(counts.counts).toEqual([120, null, null]);
    expect(counts.tabs).toEqual([new RiskTabNum('待处理', 120), new RiskTabNum('已确认', null), new RiskTabNum('已解除', null)]);
  });
});

describe('the card actions', () => {
  it('confirm sends no reason, release sends it; each success toasts "成功" and reloads, the order leaving the tab', async () => {
    const { logic, counts } = list('0');
    await logic.refresh(false);
    // Taken before the first confirm, because the reload it starts replaces the rows.
    const [first, second] = logic.rows;
    expect(await logic.confirmRiskOrder(first, 1, '')).toBe(true);
    expect(await logic.confirmRiskOrder(second, 2, ' 团购 ')).toBe(true);
    await settle();
    expect(bodies(RISK_CONFIRM_PATH)).toEqual([
      { orderId: first.orderId, processStatus: 1 },
      { orderId: second.orderId, processStatus: 2, processReason: ' 团购 ' },
    ]);
    expect(road.toasts()).toEqual(['成功', '成功']);
    expect(logic.rows.map((r) => r.orderId)).not.toContain(first.orderId);
    // Two orders left the waiting tab, one to each of the others: 13 − 2 = 11, 4 + 1 = 5, 3 + 1 =
    // 4.
    expect(counts.counts).toEqual([11, 5, 4]);
  });

  it('a refused confirm shows its msg and does not reload', async () => {
    const { logic } = list('0');
    await logic.refresh(false);
    // Handles the order on the gateway's side only; the loaded row still looks waiting, so the
    // confirm is sent and refused.
    road.stateOf(qjRisk).orders[0].status = 1;
    const before = bodies(RISK_LIST_PATH).length;
    expect(await logic.confirmRiskOrder(logic.rows[0], 1, '')).toBe(false);
    await settle();
    expect(road.toasts()).toEqual(['该订单已处理']);
    expect(bodies(RISK_LIST_PATH)).toHaveLength(before);
  });

  it('a reveal replaces the masked data once; a card without tokens shows no eye', async () => {
    const { logic } = list('0');
    await logic.refresh(false);
    const [row, bare] = logic.rows;
    expect([row.checkEmptyCustomerEncrypt, bare.checkEmptyCustomerEncrypt]).toEqual([false, true]);
    await logic.handleRealInfo(row);
    // The first reveal set `customerInfoState` to 1, so this call returns before any request.
    await logic.handleRealInfo(row);
    expect(bodies(DECRYPT_PATH)).toEqual([
      {
        businessFunctionId: 'app/order/risk/processStatusList',
        encryptVals: {
          recipientName: row.recipientName_encr_,
          recipientPhone: row.recipientPhone_encr_,
          recipientAddress: row.recipientAddress_encr_,
        },
      },
    ]);
    expect([row.customerInfoState, row.recipientName, row.recipientPhone]).toEqual([1, '李娜', '13987654321']);
  });

  it('a reveal sends a token the row lacks as null', async () => {
    const { logic } = list('0');
    road.override(RISK_LIST_PATH, { code: '0', msg: '', result: { resultList: [{ orderId: 1, recipientPhone_encr_: 'T-PHONE' }] } });
    await logic.refresh(false);
    await logic.handleRealInfo(logic.rows[0]);
    // `toEqual` would accept an undefined field as absent but not as null, so this pins that the
    // keys without a token are still sent.
    expect(bodies(DECRYPT_PATH).map((b) => b.encryptVals)).toEqual([
      { recipientName: null, recipientPhone: 'T-PHONE', recipientAddress: null },
    ]);
  });

  // Android hands the token to the host and needs no reveal; iOS reveals the number first and
  // dials the plain one. Row 1 has a masked number and no token, so it ends in a toast with no
  // host call.
  it.each([
    ['android', 0, ['callEncryptPhone'], 0],
    ['ios', 0, ['callPhone'], 1],
    ['ios', 1, [], 0],
  ])('on %s, row %i dials through %j after %i reveals', async (platform, index, methods, reveals) => {
    setPlatform(platform as 'android' | 'ios');
    const { logic } = list('0');
    await logic.refresh(false);
    await logic.handleRealCallPhone(logic.rows[index]);
    await settle();
    expect(road.hostCalls('channelOrderPage').map((c) => c.method)).toEqual(methods);
    expect(bodies(DECRYPT_PATH)).toHaveLength(reveals);
    if (methods[0] === 'callPhone') expect(road.hostCalls('channelOrderPage')[0].args).toBe('13987654321');
    if (index === 1) expect(road.toasts()).toEqual(['手机号格式不正确，暂不支持拨号']);
  });
});

describe('the release reason', () => {
  // Characters are filtered before the cut to 50: after 49 × '中' the emoji goes first, so '文'
  // takes the 50th place and '字' is dropped. Line breaks and full-width punctuation stay.
  it.each([
    ['顾客来电说明为公司团购', '顾客来电说明为公司团购'],
    ['团购😀订单', '团购订单'],
    ['line\nbreak, ok!', 'line\nbreak, ok!'],
    ['a'.repeat(60), 'a'.repeat(50)],
    ['中'.repeat(49) + '😀文字', '中'.repeat(49) + '文'],
    ['全角！（）', '全角！（）'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(filterReason(typed)).toBe(kept);
  });
});
