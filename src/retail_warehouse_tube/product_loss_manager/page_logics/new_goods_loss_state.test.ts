/*
 * Runs the new loss report's page state against recorded requests and a fake host, from search and
 * scan to sending and leaving. `make` joins a real page model and state and starts the listeners;
 * the tests then call the state's methods and look at the lines, the posted bodies, the toasts and
 * the host calls. The road, the close counter and the host are shared variables, rebuilt before
 * each test. Lines pushed straight into the draft need `notifyProductListUpdate` before `submit`,
 * because sending depends on the button state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { LOSS_CREATE_PATH, LOSS_GOODS_SEARCH_PATH, LOSS_REASON_PATH } from '../api/product_loss_api';
import { LossGoods, type LossReason } from '../models/new_goods_loss_models';
import { NewGoodsLossPageModel } from '../page_models/new_goods_loss_page_model';
import { MAX_GOODS, _NewGoodsLossState, newLossScanCode, type NewGoodsLossHost } from './new_goods_loss_state';

let road: FixtureRoad;
let closed: number;
let host: NewGoodsLossHost;
beforeEach(() => {
  road = new FixtureRoad();
  closed = 0;
  // By default the chooser is cancelled, questions are answered with the right button and no
  // picture source is chosen. Tests replace single members later, even after `make`, which works
  // because the state looks them up on this same object at the time of the call.
  host = {
    closePage: () => (closed += 1),
    closeKeyboard: () => {},
    chooseGoods: vi.fn(async () => null),
    ask: vi.fn(async () => true),
    showReasonSheet: vi.fn(),
    choosePictureSource: async () => null,
  };
});
const stops: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so a state is stopped once and not
// again after the next test. The listeners end before the road is disposed.
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  road.dispose();
});

function make() {
  const model = new NewGoodsLossPageModel();
  const state = new _NewGoodsLossState(model, 'ERP0001', host);
  // `initState` subscribes to the two streams; without it `notifyProductListUpdate` would never
  // reach `bottomBtnState`.
  stops.push(state.initState());
  return { model, state };
}

/**
 * Drops `stationId` and `traceId` from the posted bodies, so the expectations name just the fields
 * of the request itself.
 */
const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...b } }) => b);
/**
 * The barcode is derived from the `skuId` because the duplicate check compares both; `extra` comes
 * last and can replace any of these fields.
 */
const goods = (skuId: string, extra: Record<string, unknown> = {}) =>
  LossGoods.fromJson({ skuId, upc: `U${skuId}`, skuName: skuId, ...extra });
/**
 * Fills in quantity, reason and photo, enough for the line to count as ready. Reason "1" needs no
 * typed wording. The same object is changed and returned, not a copy.
 */
const complete = (g: LossGoods) => Object.assign(g, { num: 1, causeValue: '1', causeName: '破损', pictureUrl: ['https://p/1.jpg'] });

describe('adding goods', () => {
  it('one goods is added at the top; the same goods again, by barcode, adds nothing and says nothing', async () => {
    const { model, state } = make();
    await state.handleSearchAction('6901234567002');
    await state.handleSearchAction('6901234567003');
    // The later search stands first, since new goods are put in at the top.
    expect(model.goodsList.map((g) => g.skuId)).toEqual(['SKU1003', 'SKU1002']);
    expect(sent(LOSS_GOODS_SEARCH_PATH)[0]).toEqual({ commonParam: '6901234567002', erpStationNo: 'ERP0001' });
    // a line of another skuId but the same barcode counts as listed
    model.goodsList[0].skuId = 'OTHER';
    // The top line still carries the barcode it was found with, so the search gives an empty list:
    // no line, no toast.
    await state.handleSearchAction('6901234567003');
    expect(model.goodsList).toHaveLength(2);
    expect(road.toasts()).toEqual([]);
    // Goods fresh from the search have no reason or photo yet, which makes the state 2.
    expect(model.bottomBtnState).toBe(2);
  });

  it('nothing found shows "未搜到相关商品"; a refusal shows its msg; neither adds a line', async () => {
    const { model, state } = make();
    await state.handleSearchAction('ZZZ');
    // The first search succeeded with no rows and got the fixed text; this one is refused by its
    // code, so the toast is the answer's own `msg`.
    road.override(LOSS_GOODS_SEARCH_PATH, () => ({ code: '1', msg: '门店已停业', result: null }));
    await state.handleSearchAction('牛奶');
    expect(road.toasts()).toEqual(['未搜到相关商品', '门店已停业']);
    expect(model.goodsList).toEqual([]);
  });

  it('several goods go to the chooser with a copy of the lines; the ticked ones are added in order', async () => {
    const { model, state } = make();
    model.goodsList.push(goods('SKU1001'));
    // Picks the third result before the second, to show that the order of the ticks counts and not
    // the order of the search.
    host.chooseGoods = vi.fn(async (_t: string, results: LossGoods[]) => [results[2], results[1]]);
    await state.handleSearchAction('纯牛奶');
    const [text, results, lines, station] = vi.mocked(host.chooseGoods).mock.calls[0];
    expect([text, results.map((g) => g.skuId), lines.map((g) => g.skuId), station]).toEqual([
      '纯牛奶',
      ['SKU1001', 'SKU1004', 'SKU1005'],
      ['SKU1001'],
      'ERP0001',
    ]);
    // The chooser gets its own array, so changing it there cannot alter the draft.
    expect(lines).not.toBe(model.goodsList);
    expect(model.goodsList.map((g) => g.skuId)).toEqual(['SKU1005', 'SKU1004', 'SKU1001']);
  });

  // The limit is tested on the sum: 29 + 1 = 30 passes, 30 + 1 and 28 + 3 both give 31 and are
  // refused. In the last case no part of the three is added, so the count stays 28.
  it.each([
    ['29 lines take one more', 29, 1, 30],
    ['30 lines refuse one more', 30, 1, 30],
    ['28 lines refuse three chosen goods as a whole', 28, 3, 28],
  ])('%s', async (_n, before, chosen, after) => {
    const { model, state } = make();
    // The `X` ids match no found goods; a match would end in the silent duplicate case before the
    // limit is reached.
    model.goodsList.push(...Array.from({ length: before }, (_, i) => goods(`X${i}`)));
    host.chooseGoods = vi.fn(async (_t: string, results: LossGoods[]) => results.slice(0, chosen));
    await state.handleSearchAction(chosen === 1 ? '6901234567002' : '纯牛奶');
    expect(model.goodsList).toHaveLength(after);
    expect(road.toasts()).toEqual(after === before ? [`最多可以添加${MAX_GOODS}个品`] : []);
  });
});

describe('scan events', () => {
  // An event with an `action` must carry this form's own action and a non-empty result, even if it
  // also has a `code` of type "2". Without an `action`, the `code` counts when `type` is "2".
  it.each([
    [{ action: 'qjGoodsLossScanResultAction', qjGoodsLossScanCodeResult: '690' }, '690'],
    [{ action: 'qjGoodsLossScanResultAction', qjGoodsLossScanCodeResult: '' }, null],
    [{ action: 'productLossHomeScan', scanResult: '690' }, null],
    [{ action: 'other', code: '690', type: '2' }, null],
    [{ code: '690', type: '2' }, '690'],
    [{ code: '690', type: '1' }, null],
    [{ code: '690' }, null],
    [null, null],
  ])('%j gives %s', (event, code) => {
    expect(newLossScanCode(event)).toBe(code);
  });

  it('a scanned code fills the field and searches it; the scan icon asks the host', async () => {
    const { model, state } = make();
    state.handleScanResult({ code: '6901234567002', type: '2' });
    // `handleScanResult` returns no promise, so the search it starts has to be waited for here.
    await settle();
    expect([state.searchText, model.goodsList.map((g) => g.skuId)]).toEqual(['6901234567002', ['SKU1002']]);
    state.onSearchCallback(2, '');
    await settle();
    expect(road.hostCalls('channelProductLoss').map((c) => c.method)).toEqual(['newGoodsLossScan']);
  });
});

describe('reasons', () => {
  it('are read again at every opening; the sheet opens only after a successful read, with the own wording reset', async () => {
    const { model, state } = make();
    const line = goods('S1', { causeValue: '5', causeName: '其他', customCause: '压坏' });
    line.isSelected = true;
    line.pendingCause = '半句';
    line.customCauseInput = '半句';
    await state.openReasonSheet(line);
    // The second opening is not swallowed by `runOnce`: the first was awaited, and the fake sheet
    // returns nothing, so it counts as closed at once.
    await state.openReasonSheet(line);
    expect(sent(LOSS_REASON_PATH)).toEqual(
      Array(2).fill({ erpStationNo: 'ERP0001', sysCode: 'rqm-dictionary', businessNo: 'ReportLossCause' }),
    );
    expect(model.lossReasons.map((r: LossReason) => r.key)).toEqual(['1', '2', '3', '4', '5']);
    // Typing that was never confirmed is cleared, while the confirmed `customCause` stays.
    expect([line.isSelected, line.pendingCause, line.customCauseInput, line.customCause]).toEqual([false, null, '', '压坏']);
    road.failTransport(LOSS_REASON_PATH);
    await state.openReasonSheet(line);
    // The third opening stops at the failed read, so the count stays at two and the one toast
    // comes from that read.
    expect(host.showReasonSheet).toHaveBeenCalledTimes(2);
    expect(road.toasts()).toHaveLength(1);
  });
});

describe('sending and leaving', () => {
  it('"发起申请" does nothing while a line is incomplete', async () => {
    const { model, state } = make();
    model.goodsList.push(goods('S1'));
    // Brings `bottomBtnState` up to date with the pushed line, so that `submit` is stopped by an
    // incomplete line and not by an empty draft.
    state.notifyProductListUpdate();
    await state.submit();
    expect(host.ask).not.toHaveBeenCalled();
    expect(sent(LOSS_CREATE_PATH)).toEqual([]);
  });

  it('asks "是否生成报损单？", sends the lines once even when tapped twice, says "报损成功" and closes', async () => {
    const { model, state } = make();
    model.goodsList.push(complete(goods('SKU1004', { erpGoodsId: 'G1004', boxCount: '12' })), complete(goods('SKU1002')));
    // With reason "5" the typed wording is sent as `causeName` in place of "其他", and the two
    // photos are joined by a comma into one text.
    Object.assign(model.goodsList[0], {
      causeValue: '5',
      causeName: '其他',
      customCause: '压坏',
      pictureUrl: ['https://p/1.jpg', 'https://p/2.jpg'],
    });
    state.notifyProductListUpdate();
    // Both calls start before either finishes; the second falls under the running "submit" flow
    // and sends nothing.
    await Promise.all([state.submit(), state.submit()]);
    expect(vi.mocked(host.ask).mock.calls[0]).toEqual(['是否生成报损单？', '确认']);
    const bodies = sent(LOSS_CREATE_PATH);
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({
      erpStationNo: 'ERP0001',
      frmLossDetailDtoList: [
        {
          skuId: 'SKU1004',
          goodsId: 'G1004',
          upc: 'USKU1004',
          skuName: 'SKU1004',
          goodsImg: null,
          num: 1,
          boxCount: '12',
          causeName: '压坏',
          pictureUrl: 'https://p/1.jpg,https://p/2.jpg',
        },
        {
          skuId: 'SKU1002',
          goodsId: null,
          upc: 'USKU1002',
          skuName: 'SKU1002',
          goodsImg: null,
          num: 1,
          boxCount: null,
          causeName: '破损',
          pictureUrl: 'https://p/1.jpg',
        },
      ],
    });
    expect(road.toasts()).toEqual(['报损成功']);
    expect(closed).toBe(1);
    // the sending itself ignores a second call while the first is on its way
    await Promise.all([model.logic.createGoodsLossOrder(), model.logic.createGoodsLossOrder()]);
    // One body comes from the `submit` above and one from the two direct calls, which makes two
    // and not three.
    expect(sent(LOSS_CREATE_PATH)).toHaveLength(2);
  });

  it('a refused sending keeps the draft and the page', async () => {
    const { model, state } = make();
    model.goodsList.push(complete(goods('S1')));
    state.notifyProductListUpdate();
    road.override(LOSS_CREATE_PATH, () => ({ code: '1', msg: '库存已锁定', result: null }));
    await state.submit();
    // The button state stays 1, so the same draft can be sent again.
    expect([road.toasts(), closed, model.goodsList.length, model.bottomBtnState]).toEqual([['库存已锁定'], 0, 1, 1]);
  });

  it('back: an empty draft closes at once; with lines it asks, and "取消" keeps them', async () => {
    const { model, state } = make();
    await state.handleClosePage();
    expect([closed, vi.mocked(host.ask).mock.calls.length]).toEqual([1, 0]);
    model.goodsList.push(goods('S1'));
    host.ask = vi.fn(async () => false);
    await state.handleClosePage();
    // The count of 1 is still the close of the empty draft; the "取消" answer added none.
    expect([closed, vi.mocked(host.ask).mock.calls[0][0], model.goodsList.length]).toEqual([1, '返回将清空新建报损单列表', 1]);
  });
});
