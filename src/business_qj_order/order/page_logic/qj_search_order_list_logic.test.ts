/*
 * Checks the ERP-store search from the request it posts to the card it draws, over the same kind
 * of in-memory road. Requests are tested by calling the API function directly with a fixed date,
 * and again through the page model, where clock, store number and page size come from their live
 * sources. The card tests first run a search, because cards and reveals work on the orders it
 * leaves in the model. Building the page state matters even where a test never touches it, since
 * its constructor gives the model the store number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { qjSearchOrders } from '../api/qj_order_api';
import { OrderCell } from '../models/qj_order_cell';
import { QJOrderListAuthResult } from '../models/qj_order_list_auth_result';
import { QJSearchOrderPageModel } from '../page_model/qj_search_order_page_model';
import { QJSearchOrderPageState } from './qj_search_order_page_state';

let road: FixtureRoad;
let model: QJSearchOrderPageModel;
let state: QJSearchOrderPageState;

const AUTH = QJOrderListAuthResult.fromJson({ pickMode: 1, pickFinishAuth: true, erpStationNo: 'ERP01' });
/**
 * Takes the last post to the path and drops traceId and stationId, so the rest can be compared
 * exactly. The path must have been posted at least once, or reading body throws.
 */
const bodyOf = (path: string) => {
  const { traceId: _t, stationId: _s, ...body } = road.posts.filter((p) => p.functionId === path).at(-1)!.body;
  return body;
};

beforeEach(() => {
  road = new FixtureRoad({ 'channelSearchOrderPage.getRoleAuthList': ['func_gross_profit', 'func_customerService_news'] });
  model = new QJSearchOrderPageModel();
  state = new QJSearchOrderPageState(model, AUTH);
});
afterEach(() => {
  // One test fakes the clock, and restoring it here works even if that test fails halfway.
  vi.useRealTimers();
  road.dispose();
});

describe('search requests', () => {
  it.each([
    [1, 0, 'order/smartSearchOrders'],
    [1, 4, 'os-order/order/globalSearchOrders'],
    [0, 0, 'os-order/refund/refundSearchSmart'],
    [0, 3, 'os-order/refund/refundSearchAll'],
  ])('kind %i, type %i posts %s with the window, the type and the store number', async (kind, queryType, path) => {
    // Months count from 0, so 11 is December. The window opens at midnight 34 days earlier: 27
    // December goes back to 23 November, while the end keeps the exact time.
    await qjSearchOrders(kind, queryType, '1', 1, 20, 'ERP01', new Date(2026, 11, 27, 8, 5, 9));
    expect(bodyOf(path)).toEqual({
      pageNum: 1,
      pageSize: 20,
      queryCriteria: '1',
      beginTime: '2026-11-23 00:00:00',
      endTime: '2026-12-27 08:05:09',
      queryType,
      erpStationNo: 'ERP01',
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodyOf(path))).toEqual([
      'pageNum',
      'pageSize',
      'queryCriteria',
      'beginTime',
      'endTime',
      'queryType',
      'erpStationNo',
    ]);
  });

  it('the page searches with the clock of the moment, the store of its rights and the stored page size', async () => {
    // Only Date is faked; real timers keep running, so awaited fixture answers still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 3, 9, 5, 7));
    road.prefs.write('pageSize', 50);
    // 34 days before 3 January 2026 is 30 November 2025, so this date also takes the window across
    // a year's end.
    await model.logic.searchOrder(1, 0, '2');
    expect(bodyOf('order/smartSearchOrders')).toMatchObject({
      pageSize: 50,
      beginTime: '2025-11-30 00:00:00',
      endTime: '2026-01-03 09:05:07',
      erpStationNo: 'ERP01',
    });
    // the standard edition's store never answers a post that names an ERP store
    expect(model.searchResults.every((o) => String(o.orderId).startsWith('31'))).toBe(true);
    // every() is true for an empty list, so this line gives the check above its meaning.
    expect(model.searchResults.length).toBeGreaterThan(0);
  });

  it("asks the host for this edition's five rights", async () => {
    // start hands back its stop function rather than a promise, which is why the host call is
    // waited for.
    const stop = state.start();
    await vi.waitFor(() =>
      expect(road.hostCalls('channelSearchOrderPage')[0]).toEqual({
        method: 'getRoleAuthList',
        args: ['func_add_tip', 'func_transfer_delivery_mode', 'func_appToSelfDelivery', 'func_customerService_news', 'func_gross_profit'],
      }),
    );
    stop();
  });

  it('a refusal shows its msg and keeps the orders; a found after-sale order draws under its tab type', async () => {
    // A first successful search fills the model, so that the refusal has orders it could wrongly
    // clear.
    await model.logic.searchOrder(0, 1, '1');
    const found = model.searchResults.length;
    expect(found).toBeGreaterThan(0);
    road.override('os-order/refund/refundSearchAll', { code: '5', msg: '查询过于频繁', result: null });
    // The refusal comes back as false, not as an exception.
    expect(await model.logic.searchOrder(0, 1, '1')).toBe(false);
    expect(road.toasts()).toContain('查询过于频繁');
    expect(model.searchResults).toHaveLength(found);
    road.clearOverrides();
    await model.logic.searchOrder(0, 1, '1');
    const card = model.logic.getCellWidgetWithSearchOrder(
      0,
      () => undefined,
      () => undefined,
    );
    expect(card?.orderType).toBe(210);
    expect(card?.buttons.map((b) => b.title)).toEqual(['同意', '驳回']);
    expect(card?.storeName).toBe('演示门店');
    // no profit strip on the after-sale types
    expect(card?.profitStrip).toBeUndefined();
  });
});

describe('masked data of found orders', () => {
  it.each([3, 12])('the eye of a channel-%i door return reveals its pick-up contact', async (channelId) => {
    await model.logic.searchOrder(0, 0, '1');
    const order = model.searchResults.find((o) => o.virtualStatus === 240)!;
    // The channel is set on the found order itself, so one fixture order serves both channel 3 and
    // channel 12.
    order.channel!.channelId = channelId;
    const card = model.logic.getCellWidgetWithSearchOrder(
      model.searchResults.indexOf(order),
      () => undefined,
      () => undefined,
    );
    // the card shows the contact, and the eye reveals what the card shows
    expect(card?.doorPickup).toBe(true);
    expect(await model.logic._handleRealInfo(3, order)).toBe(true);
    // These orders came from an after-sale search, which posts to
    // os-order/refund/refundSearchSmart, yet the reveal names the smart order search.
    expect(bodyOf('app/gw/dataMasking/queryDecryptMasking')).toMatchObject({ businessFunctionId: '/order/smartSearchOrders' });
    // One tap asks for name, phone and address together, and no recipient field is among them.
    expect(Object.keys(bodyOf('app/gw/dataMasking/queryDecryptMasking').encryptVals as object)).toEqual([
      'contactName',
      'contactPhone',
      'pickUpAddress',
    ]);
    // The clear values are written onto the same order object that the card is drawn from.
    expect([order.contactName, order.contactPhone, order.customerMaskState]).toEqual(['李四', '13956785678', 1]);
  });
});

describe('after-sale cards of the search', () => {
  it('a tap opens the after-sale detail between the two jump log lines', async () => {
    // The log lines frame the jump: one is written before the detail opens and one after, so the
    // second marks the end of the tap's work.
    const lines: string[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: string) => {
      lines.push(line);
    });
    try {
      const order = OrderCell.fromJson({ orderType: 240, refundId: 88 });
      model.logic.onCellAction(
        -1,
        '88',
        order,
        () => {},
        () => {},
      );
      // onCellAction is not awaited, so the host call is read only once the closing line has
      // appeared.
      await vi.waitFor(() => expect(lines).toContain('订单跳转：base_logic 2'));
      expect(lines.filter((l) => l.startsWith('订单跳转'))).toEqual(['订单跳转：base_logic 1 orderType = 240', '订单跳转：base_logic 2']);
      expect(road.hostCalls('channelSearchOrderPage').at(-1)).toEqual({
        method: 'gotoSaleAfterDetail',
        args: { refundId: '88', saleAfterOrderType: '2' },
      });
    } finally {
      // Runs even after a failed expectation, so the spy does not silence later tests.
      debug.mockRestore();
    }
  });
});
