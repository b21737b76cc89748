/*
 * Checks the sale-status page's state: which entry a tap sends, when the row switches, and how the
 * host's permission and "goBack" are handled. Each test starts a state over three channel rows
 * given as JSON text, then taps rows by index. A row changes only after its save succeeds, so
 * tests compare the posts, the toasts and the row itself. Permission is granted until the host
 * says otherwise, so most tests can tap without setting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as goodsDetail from '../../../devhost/gateway/features/goods_detail';
import { holdPath, shellRoad } from '../testing/shell_road';
import { CHANNEL_SALES_STATUS, GoodsDetailSalesStatusState, toggledEntry } from './goods_detail_sales_status_state';

/**
 * The third row has no `channelName`, which is allowed: the entry is then sent with a null name.
 */
const LIST =
  '[{"channelName":"线上渠道A","channelCode":1,"saleStatus":10},{"channelName":"线上渠道B","channelCode":2,"saleStatus":20},' +
  '{"channelCode":9,"saleStatus":10}]';
let road: FixtureRoad;
let state: GoodsDetailSalesStatusState;
const close = vi.fn();

beforeEach(() => {
  road = shellRoad();
  state = new GoodsDetailSalesStatusState(LIST, '10001', close);
  state.start();
});

// The state drops its host subscriptions before the road is disposed. `close` is shared by all
// tests, so its call count is reset here.
afterEach(() => {
  state.stop();
  road.dispose();
  loadingIndicator.hide();
  close.mockReset();
});

describe('the entry a tap sends', () => {
  // Only 10 turns into 20. Any other status, such as 30 or a missing one, turns into 10.
  it.each([
    [{ channelName: 'A', channelCode: 1, saleStatus: 10 }, 20],
    [{ channelName: 'A', channelCode: 1, saleStatus: 20 }, 10],
    [{ channelName: 'A', channelCode: 1, saleStatus: 30 }, 10],
    [{ channelName: 'A', channelCode: 1 }, 10],
  ])('%j sends %i', (row, saleStatus) => {
    expect(toggledEntry(row)).toEqual({ channelName: 'A', channelCode: 1, saleStatus });
  });

  // `toggledEntry` throws for the number 7; `toggle` catches that, logs it and returns before any
  // request, so no toast appears either.
  it('a row that is not a map is not sent', async () => {
    const broken = new GoodsDetailSalesStatusState('[7]', '10001', close);
    await broken.toggle(0);
    await settle();
    expect(road.posts).toEqual([]);
    expect(road.toasts()).toEqual([]);
  });
});

describe('switching a channel', () => {
  it('sends one entry, says "成功" and switches the row; the next tap sends the opposite', async () => {
    await state.toggle(0);
    await settle();
    expect(road.last).toEqual({
      functionId: 'wms/product/updateSkuSaleStatus',
      body: expect.objectContaining({
        stationId: 10086,
        skuId: '10001',
        skuSaleStatusInfoList: [{ channelName: '线上渠道A', channelCode: 1, saleStatus: 20 }],
      }),
    });
    expect(road.toasts()).toEqual(['成功']);
    expect(state.rows[0]).toMatchObject({ saleStatus: 20 });
    expect(road.stateOf(goodsDetail).goods[0].channelSaleList?.[0].saleStatus).toBe(20);
    // The second tap reads the row that the first save changed to 20, so it sends 10 again.
    await state.toggle(0);
    expect(road.last.body.skuSaleStatusInfoList).toEqual([{ channelName: '线上渠道A', channelCode: 1, saleStatus: 10 }]);
  });

  it('a refusal shows its msg and keeps the switch', async () => {
    await state.toggle(2);
    await settle();
    expect(road.toasts()).toEqual(['该渠道商品状态由总部维护']);
    expect(state.rows[2]).toMatchObject({ saleStatus: 10 });
    expect(loadingIndicator.showing).toBe(false);
  });

  // The in-flight key contains the row index, so the second tap on row 0 is dropped while row 1
  // still sends. The posts therefore carry channel codes 1 and 2.
  it('ignores taps on a row whose save is on its way, not on other rows', async () => {
    holdPath(road, 'wms/product/updateSkuSaleStatus');
    void state.toggle(0);
    void state.toggle(0);
    void state.toggle(1);
    await settle();
    expect(road.posts.map((p) => (p.body.skuSaleStatusInfoList as Array<{ channelCode: number }>)[0].channelCode)).toEqual([1, 2]);
  });

  // An event grants permission only when `salesStatusResult` is exactly true, so a map without
  // that key takes it away. A call changes it only when its argument is a boolean.
  it.each([
    ['the host call', () => road.host.callPage(CHANNEL_SALES_STATUS, 'salesStatusResult', false)],
    ['an event without the key', () => road.host.sendEvent(CHANNEL_SALES_STATUS, { other: 1 })],
  ])('no permission by %s: "无权限修改" and nothing sent', async (_name, deny) => {
    await deny();
    await state.toggle(0);
    await settle();
    expect(road.posts).toEqual([]);
    expect(road.toasts()).toEqual(['无权限修改']);
  });

  it('asks the host once at start and closes on its "goBack"', async () => {
    await road.host.callPage(CHANNEL_SALES_STATUS, 'goBack');
    expect(road.hostCalls(CHANNEL_SALES_STATUS).map((c) => c.method)).toEqual(['getSalesStatus']);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
