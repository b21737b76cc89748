import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { OrderProfitListModel, OrderProfitProductModel } from '../models/order_profit_result';
import { PRODUCT_ACTIVITY_PATH } from '../profit_api';
import { copyChannelOrderId, queryOrderProductActivityInfo } from './profit_card_actions';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  closeAllModals();
  vi.unstubAllGlobals();
  road.dispose();
});

describe('copying the channel order id', () => {
  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('a clipboard write that succeeds: %s toasts %s', async (works, toast) => {
    const writeText = vi.fn(() => (works ? Promise.resolve() : Promise.reject(new Error('denied'))));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    // The older copy command reports failure too, so a second way of copying could not turn the
    // rejected write into a success.
    if (!works) document.execCommand = () => false;
    await copyChannelOrderId('2891000010001');
    await settle();
    expect(writeText).toHaveBeenCalledWith('2891000010001');
    expect(road.toasts()).toEqual([toast]);
  });
});

describe('the subsidy split request', () => {
  const order = new OrderProfitListModel({ orderId: 9100001, erpStationNo: 'ERP0001' });

  it('sends the order, the sku and the store, and opens the split', async () => {
    // Not awaited: the promise completes only when the dialog closes, which nothing in this test
    // does before the assertions.
    void queryOrderProductActivityInfo(order, new OrderProfitProductModel({ skuId: 91000012 }));
    await settle();
    expect(road.last.body).toMatchObject({ orderId: 9100001, skuId: 91000012, erpStationNo: 'ERP0001' });
    expect(document.body.textContent).toContain('商家活动补贴分摊明细');
    expect(document.body.textContent).toContain('合计-¥1.50');
  });

  it('a second tap of the line while the split is asked or shown asks nothing; after the split closed it asks again', async () => {
    const line = new OrderProfitProductModel({ skuId: 91000012 });
    const asked = () => road.posts.filter((p) => p.functionId === PRODUCT_ACTIVITY_PATH).length;
    const first = queryOrderProductActivityInfo(order, line);
    // Both calls build the key "productActivity:9100001:91000012". This one comes before the first
    // is answered, the next one while the dialog is showing.
    void queryOrderProductActivityInfo(order, line);
    await settle();
    void queryOrderProductActivityInfo(order, line);
    await settle();
    expect(asked()).toBe(1);
    expect(document.querySelectorAll('.kit-modal-host')).toHaveLength(1);

    closeAllModals();
    // The first call ends with its dialog; only then is the key free, so the next tap makes the
    // count 2.
    await first;
    void queryOrderProductActivityInfo(order, line);
    await settle();
    expect(asked()).toBe(2);
  });

  it.each([
    ['a refusal', () => road.override(PRODUCT_ACTIVITY_PATH, { code: '1', msg: '查询失败', result: null }), '查询失败'],
    ['a transport failure', () => road.failTransport(PRODUCT_ACTIVITY_PATH), null],
  ])('%s toasts and opens nothing', async (_name, arrange, text) => {
    arrange();
    // Awaiting is possible here because no dialog opens to hold the action. The null line travels
    // as a null skuId.
    await queryOrderProductActivityInfo(order, null);
    await settle();
    expect(road.last.body.skuId).toBeNull();
    expect(document.body.textContent).not.toContain('商家活动补贴分摊明细');
    expect(road.toasts()).toHaveLength(1);
    // The transport case has no text of its own to compare, so only its single toast is checked.
    if (text) expect(road.toasts()).toEqual([text]);
  });
});
