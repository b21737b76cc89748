/*
 * Checks the price page's path from typed text to saved price: amounts are formatted, typed yuan
 * become whole fen, and channel prices are queried, saved and queried again. The logic runs on a
 * page model against a fixture road, which can refuse, fail or hold a request by its path.
 * `loaded` and `channelList` are checked separately because an answer may mark the prices loaded
 * without replacing the list. The last test covers the edit permission, which the host tells by
 * event or by call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { GoodsDetailPriceSettingPageModel } from '../pagemodel/goods_detail_price_setting_page_model';
import { GoodsDetailPriceSettingItem, priceCellText } from '../pages/goodsdetail/goods_detail_price_setting_item';
import { holdPath, shellRoad } from '../testing/shell_road';
import { CHANNEL_PRICE_SETTING, PRICE_RANGE_TEXT, priceInput, priceSettingHost } from './goods_detail_price_setting_page_logic';

let road: FixtureRoad;
let model: GoodsDetailPriceSettingPageModel;

beforeEach(() => {
  road = shellRoad();
  model = new GoodsDetailPriceSettingPageModel();
});

afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

describe('amount texts', () => {
  // Extra decimals are cut, not rounded: 12.349 gives 12.34. This differs from the typed price
  // below, which is rounded to the nearest fen.
  it.each([
    [12.345, '12.34'],
    [12.349, '12.34'],
    [12.5, '12.50'],
    [12, '12.00'],
    [0.05, '0.05'],
    [9999.99, '9999.99'],
  ])('the row formats %d as %s', (value, text) => {
    expect(GoodsDetailPriceSettingItem.formatNum(value)).toBe(text);
  });

  it.each([
    [1250, '￥12.50'],
    [1200, '￥12.00'],
    [5, '￥0.05'],
    [999999, '￥9999.99'],
    [null, '￥无'],
  ])('a price of %j fen shows %s', (fen, text) => {
    expect(priceCellText(fen)).toBe(text);
  });
});

describe('the typed price', () => {
  // Only null gets the "请输入价格" toast; an empty text or a non-number is refused silently. 0.29 and
  // 1.15 guard the exact decimals: in binary floating point 0.29 * 100 is 28.999999999999996,
  // which would become 28 if cut. 12.345 is 1234.5 fen and rounds half up to 1235. 9999.991 would
  // round to an allowed 999999 fen, yet it is refused because the range is checked first.
  it.each<[string | null, ReturnType<typeof priceInput>]>([
    [null, { refusal: '请输入价格' }],
    ['', { refusal: null }],
    ['abc', { refusal: null }],
    ['1.2.3', { refusal: null }],
    ['0.29', { fen: 29 }],
    ['1.15', { fen: 115 }],
    ['0.01', { fen: 1 }],
    ['9999.99', { fen: 999999 }],
    ['.5', { fen: 50 }],
    ['12.', { fen: 1200 }],
    ['0.009', { refusal: PRICE_RANGE_TEXT }],
    ['0', { refusal: PRICE_RANGE_TEXT }],
    ['-3', { refusal: PRICE_RANGE_TEXT }],
    ['10000', { refusal: PRICE_RANGE_TEXT }],
    // in range with more than two decimals: rounded to the nearest fen
    ['12.345', { fen: 1235 }],
    ['12.344', { fen: 1234 }],
    ['0.014', { fen: 1 }],
    // the range holds for the number typed, not for its rounded fen
    ['9999.991', { refusal: PRICE_RANGE_TEXT }],
  ])('%j gives %j', (typed, outcome) => {
    expect(priceInput(typed)).toEqual(outcome);
  });
});

describe('the channel prices', () => {
  // Queries have no in-flight guard, unlike saves, so both calls reach the road with equal bodies.
  it('a second ask while the first query is on its way sends one more identical query; each answer lists the channels', async () => {
    await Promise.all([model.logic.queryGoodsDetailPriceSetting('10001'), model.logic.queryGoodsDetailPriceSetting('10001')]);
    expect(road.posts.map((p) => p.functionId)).toEqual(['wms/product/getPrice', 'wms/product/getPrice']);
    expect(road.posts[0].body).toEqual(road.posts[1].body);
    expect(road.last.body).toMatchObject({ stationId: 10086, skuId: '10001' });
    expect(model.loaded).toBe(true);
    expect(model.channelList.map((c) => c.channelName)).toEqual(['线上渠道A', '线上渠道B', '总部统一渠道']);
  });

  // `askList` gives null for the transport failure, and the logic returns before it sets `loaded`.
  // The refusal gives an empty list, which sets `loaded` but leaves `channelList` as it was, here
  // still empty.
  it('a query failed on the way leaves it unloaded, so it is asked again; a refused one is an answer that lists nothing', async () => {
    road.failTransport('wms/product/getPrice');
    await model.logic.queryGoodsDetailPriceSetting('10001');
    expect(model.loaded).toBe(false);
    // Lifts the transport failure first, so that the next query gets the refusal as an answer.
    road.clearOverrides();
    road.override('wms/product/getPrice', { code: '1', msg: '商品不存在', result: null });
    await model.logic.queryGoodsDetailPriceSetting('10001');
    await settle();
    // answered: the page's drawings ask nothing more
    expect([model.loaded, model.channelList]).toEqual([true, []]);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试[ClientErr]', '商品不存在']);
  });

  it('a saved price is queried again and shown; the batch edit sends code 4', async () => {
    await model.logic.queryGoodsDetailPriceSetting('10001');
    await model.logic.updateGoodsDetailPrice('10001', 29, 4);
    await settle();
    expect(road.posts.find((p) => p.functionId === 'wms/product/updatePrice')?.body).toMatchObject({
      skuId: '10001',
      basePrice: 29,
      channelCode: 4,
    });
    // The batch code 4 changed the first two channels to 29 fen; the third keeps its 1250.
    expect(model.channelList.map((c) => c.basePrice)).toEqual([29, 29, 1250]);
    expect(loadingIndicator.showing).toBe(false);
  });

  it('an empty answer after a save keeps the list shown; a refused save shows its msg', async () => {
    await model.logic.queryGoodsDetailPriceSetting('10001');
    // The save succeeds, but the query that follows it now answers with no channels, and the logic
    // returns before it touches the list.
    road.override('wms/product/getPrice', { code: '0', msg: '成功', result: [] });
    await model.logic.updateGoodsDetailPrice('10001', 100, 1);
    // Channel 9 is the refused save. Its message is the only toast, so the successful save before
    // it showed none.
    await model.logic.updateGoodsDetailPrice('10001', 100, 9);
    await settle();
    expect(model.channelList).toHaveLength(3);
    expect(road.toasts()).toEqual(['该渠道价格由总部维护']);
  });

  it('ignores a second save while one is on its way', async () => {
    holdPath(road, 'wms/product/updatePrice');
    // Neither call is awaited, because the held save would keep the test waiting. The differing
    // prices show that the guard goes by the key "price" and not by the request's content.
    void model.logic.updateGoodsDetailPrice('10001', 100, 1);
    void model.logic.updateGoodsDetailPrice('10001', 200, 1);
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'wms/product/updatePrice')).toHaveLength(1);
  });

  it('takes the permission from the host, the last one told winning', async () => {
    const goBack = () => {};
    // Attaching subscribes to events, asks "getEditPrice" and then registers the call handler, so
    // both ways of telling the permission work from here on.
    const stop = model.logic.attachHost(priceSettingHost(model.logic, goBack));
    road.host.sendEvent(CHANNEL_PRICE_SETTING, { editPriceResult: true });
    expect(model.permission).toBe(true);
    await road.host.callPage(CHANNEL_PRICE_SETTING, 'editPriceResult', false);
    expect(model.permission).toBe(false);
    await model.logic.queryGoodsDetailPriceSetting('10001');
    road.host.sendEvent(CHANNEL_PRICE_SETTING, { editPriceResult: true });
    expect(model.showsBatchEdit).toBe(true);
    // The permission was told three times, but the page asked for it only once, when it was
    // attached.
    expect(road.hostCalls(CHANNEL_PRICE_SETTING).map((c) => c.method)).toEqual(['getEditPrice']);
    stop();
  });
});
