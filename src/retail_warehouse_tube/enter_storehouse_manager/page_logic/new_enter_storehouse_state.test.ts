/*
 * Runs the receipt state with its real model and logic against a road that records posts, toasts
 * and host calls. Most tests build their pair through make, act on the state, then read the model,
 * the recorded traffic or the closed counter. The variables road, closed and choose are shared and
 * set anew before each test, so a test may change them freely. A flow that opens a dialog is
 * started without await, answered with tap and awaited only afterwards, since it can't end before
 * its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { parseJson } from '@/foundation_tools/json/lossless';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as enterStorehouse from '../../../../devhost/gateway/features/enter_storehouse';
import * as selfCreateReceipt from '../../../../devhost/gateway/features/self_create_receipt';
import { CREATE_QUERY_GOODS_PATH, CREATE_RECEIPT_PATH } from '../api/self_create_api';
import { AddEnterGoodsListModel } from '../../common/add_goods_model';
import { SearchGoods } from '../models/self_create_models';
import { NewEnterStorehousePageModel } from '../page_model/new_enter_storehouse_page_model';
import { MAX_GOODS_COUNT, NewEnterStorehouseState, newReceiptScanCode, type NewReceiptHost } from './new_enter_storehouse_state';

let road: FixtureRoad;
let closed: number;
let choose: NewReceiptHost['chooseGoods'];
beforeEach(() => {
  road = new FixtureRoad();
  closed = 0;
  // By default the chooser is left without a choice: null adds nothing. As a spy it also lets a
  // test prove that it was never opened.
  choose = vi.fn(async () => null);
  setPlatform('android');
});
// getByText throws when a text matches twice, so a dialog left in the body could break the next
// test that taps the same button.
afterEach(() => {
  road.dispose();
  setPlatform(null);
  document.body.innerHTML = '';
});

const SHIPPER = { supplierName: '华东配送中心', supplierCode: 'SUP001', remarks: '临时到货' };
const ALL = ['func_Purchase_Price', 'func_modify_price'];

/**
 * Leaves shipperInfo undefined for a receipt without a shipper. It doesn't call initState, so no
 * channel listener is attached and tests hand host events straight to the handlers. The totals
 * dialog is always agreed to.
 */
function make(shipperInfo: unknown = undefined, authList: string[] = ALL) {
  const model = new NewEnterStorehousePageModel();
  const state = new NewEnterStorehouseState(model, 'ERP0001', authList, shipperInfo, {
    closePage: () => (closed += 1),
    closeKeyboard: () => {},
    // Looks choose up at each call, so a test can replace it after make has run; passing choose
    // itself would pin the spy from beforeEach.
    chooseGoods: (...args) => choose(...args),
    confirmTotals: async () => true,
  });
  return { model, state };
}

/**
 * The purchasePrice given here also becomes the line's starting procurePrice, which is the one the
 * totals multiply. Prices are in ten-thousandths, so 10000 shows as 1.0000.
 */
const goods = (skuId: string, extra: Record<string, unknown> = {}) =>
  SearchGoods.fromJson({ skuId, goodsName: `商品${skuId}`, purchasePrice: 10000, ...extra });
/**
 * The body of the latest post to a path, without stationId and traceId, so that tests can compare
 * the remaining keys exactly. It throws if nothing was posted there.
 */
const sentBody = (path: string) => {
  const { stationId: _s, traceId: _t, ...body } = road.posts.filter((p) => p.functionId === path).at(-1)!.body;
  return body;
};
/**
 * The first settle gives the dialog time to appear, the second lets the waiting flow go on after
 * the click.
 */
const tap = async (text: string) => {
  await settle();
  fireEvent.click(screen.getByText(text));
  await settle();
};

describe('adding goods', () => {
  it('one goods found is added at the top at once; the same goods again is refused with a toast', async () => {
    const { model, state } = make();
    await state.handleSearchAction('6930000000099');
    await state.handleSearchAction('800107');
    // The later find comes first because new lines are put in front of the existing ones.
    expect(model.goodsList.map((g) => g.skuId)).toEqual(['NS7', 'NS9']);
    // This search is still sent: a duplicate is recognised by its skuId only once the answer is
    // in.
    await state.handleSearchAction('6930000000099');
    expect(model.goodsList).toHaveLength(2);
    expect(road.toasts().at(-1)).toBe('当前商品已存在，请勿重复添加。');
    expect(choose).not.toHaveBeenCalled();
  });

  it('several goods go through the chooser with the lines; only the new ones of the choice are added', async () => {
    const { model, state } = make();
    await state.handleSearchAction('693000000001');
    choose = vi.fn(async (_k, found) => found);
    await state.handleSearchAction('纯牛奶');
    expect(choose).toHaveBeenCalledWith('纯牛奶', expect.any(Array), model.goodsList);
    // The chooser hands back all three goods found. NS1 is already a line and is dropped, while
    // NS2 and NS3 go on top as a block in their own order.
    expect(model.goodsList.map((g) => g.skuId)).toEqual(['NS2', 'NS3', 'NS1']);
    expect(road.toasts().at(-1)).toBe('当前商品已存在，请勿重复添加。');
    // No quantity has been entered yet, so every price is multiplied by 0.
    expect([model.kindCount, model.totalPrice]).toEqual(['3', '0.0000']);
  });

  it.each([
    ['nothing found', '不存在的商品', '未搜索到商品'],
    ['a refused search', 'ERROR', null],
  ])('%s leaves the lines as they were', async (_name, text, toast) => {
    const { model, state } = make(undefined);
    await state.handleSearchAction('6930000000099');
    // Set only after the first search, which has to succeed so that there is a line to leave
    // untouched.
    if (toast === null) road.override(CREATE_QUERY_GOODS_PATH, { code: '1', msg: '商品查询失败', result: null });
    await state.handleSearchAction(text);
    expect(model.goodsList).toHaveLength(1);
    expect(road.toasts().at(-1)).toBe(toast ?? '商品查询失败');
  });

  it('at 150 lines a search or scan is refused before asking; one chooser confirmation may pass 150', async () => {
    const { model, state } = make();
    // One line below the limit, so the next search still passes the check. That check looks only
    // at the lines present before the request: 149 plus the 3 chosen gives 152, which is
    // MAX_GOODS_COUNT + 2.
    model.goodsList.push(...Array.from({ length: MAX_GOODS_COUNT - 1 }, (_, i) => goods(`X${i}`)));
    choose = vi.fn(async (_k, found) => found);
    await state.handleSearchAction('纯牛奶');
    expect(model.goodsList).toHaveLength(MAX_GOODS_COUNT + 2);
    const asked = road.posts.length;
    await state.handleSearchAction('6930000000099');
    state.handleScanResult({ action: 'qjEnterScanResultAction', qjEnterScanCodeResult: '6930000000099' });
    await settle();
    // An unchanged number of posts shows that the limit is checked before the request, not after
    // its answer.
    expect(road.posts).toHaveLength(asked);
    expect(road.toasts().slice(-2)).toEqual([
      '为避免提交时数据量过大超时，请先提交后再进行入库',
      '为避免提交时数据量过大超时，请先提交后再进行入库',
    ]);
  });

  it('a shipper ties the search to its code', async () => {
    const { state } = make(SHIPPER);
    await state.handleSearchAction('苹果');
    // The state copies the shipper's supplierCode into the model just before each search, which is
    // how shipperCode gets into this body.
    expect(sentBody(CREATE_QUERY_GOODS_PATH)).toEqual({
      commonParamKey: 1,
      commonParam: '苹果',
      erpStationNo: 'ERP0001',
      shipperCode: 'SUP001',
    });
    expect(road.toasts().at(-1)).toBe('未搜索到商品');
  });
});

describe('host events', () => {
  // Two event shapes are accepted: the named action with its own result key, or a plain code with
  // type '3'. An empty code counts as no scan in both.
  it.each([
    [{ action: 'qjEnterScanResultAction', qjEnterScanCodeResult: '690' }, '690'],
    [{ action: 'qjEnterScanResultAction', qjEnterScanCodeResult: '' }, null],
    [{ action: 'otherAction', qjEnterScanCodeResult: '690' }, null],
    [{ code: '690', type: '3' }, '690'],
    [{ code: '690', type: '2' }, null],
    [{ code: '', type: '3' }, null],
  ])('scan %j gives %s', (event, code) => {
    expect(newReceiptScanCode(event)).toBe(code);
  });

  it('new storage cells reach every line of that goods code only', () => {
    const { model, state } = make();
    model.goodsList.push(goods('A', { goodsId: 'G1', cellCodeList: ['A-1'] }), goods('B', { goodsId: 'G2', cellCodeList: ['B-1'] }));
    // The event carries a goodsId and no line, so every line with that goodsId takes the cells;
    // here only A matches.
    state.handleMessage({ action: 'updateCheckStockAction', goodsId: 'G1', cellCodeList: ['C-9', 'C-10'] });
    expect(model.goodsList.map((g) => g.cellCodeList)).toEqual([['C-9', 'C-10'], ['B-1']]);
  });
});

describe('what redraws', () => {
  it('a change of lines goes to the list stream, then totals to the bar; a quantity only to the bar; the page is left alone', async () => {
    const { model, state } = make();
    const heard: string[] = [];
    state.goodsStream.stream.subscribe((u) => heard.push(`list:${u.msg}:${u.data instanceof AddEnterGoodsListModel}`));
    state.summaryStream.stream.subscribe((u) => heard.push(`bar:${u.data?.kindCount}:${u.data?.count}`));
    let pageRedraws = 0;
    // Both the model and the state are listened to, so a redraw asked for through either one would
    // be counted.
    model.addListener(() => (pageRedraws += 1));
    state.addListener(() => (pageRedraws += 1));
    await state.handleSearchAction('6930000000099');
    state.setQuantity(model.goodsList[0], 4);
    state.deleteLine(0);
    // Adding gives a list update and then the totals, the quantity of 4 gives totals only, and
    // deleting gives both again with everything back at 0.
    expect(heard).toEqual(['list:ok:true', 'bar:1:0', 'bar:1:4', 'list:ok:true', 'bar:0:0']);
    expect(pageRedraws).toBe(0);
    // after the page closed its streams nothing more goes out
    state.initState()();
    // The line still reaches the model after closing; only the updates stop, so the list has 1
    // line while heard stays at 5.
    await state.handleSearchAction('6930000000099');
    expect([model.goodsList.length, heard.length]).toEqual([1, 5]);
  });
});

describe('totals and the lines sent', () => {
  it('sums quantities, gifts and quantity × price with four decimals; an emptied price blocks the submission', async () => {
    const { model, state } = make();
    const a = goods('A', { purchasePrice: 15000 });
    const b = goods('B', { purchasePrice: 3333 });
    model.goodsList.push(a, b);
    state.setQuantity(a, 3);
    state.setQuantity(b, 2);
    state.setGiftCount(b, 1);
    // 3 × 15000 + 2 × 3333 = 51666 ten-thousandths, shown as 5.1666. The gift is counted but adds
    // nothing to the price.
    expect([model.kindCount, model.totalGoodsCount, model.totalGiftCount, model.totalPrice]).toEqual(['2', '5', '1', '5.1666']);
    // Null means an emptied field and is the only value that blocks; a price of 0 would pass the
    // check. The check also applies only with the price right, which make grants by default.
    state.setProcurePrice(b, null);
    await state.confirmEnter();
    expect(road.toasts().at(-1)).toBe('采购价格不能为空');
    expect(road.posts).toEqual([]);
  });

  it.each([
    ['with the price right the edited price is sent', ALL, 12300],
    ['without it the price is sent as found', ['func_modify_price'], 10000],
  ])('%s', (_name, auth, price) => {
    const { model, state } = make(undefined, auth);
    const line = goods('A');
    model.goodsList.push(line);
    state.setProcurePrice(line, 12300);
    const [sent] = model.logic.getEnterStorehouseGoodsList();
    // Comparing the key array fixes the order as well as the names. There is no procurePrice among
    // them, so an edited price can travel only as purchasePrice.
    expect(Object.keys(sent)).toEqual([
      'goodsName',
      'goodsId',
      'skuId',
      'imgUrl',
      'purchasePrice',
      'stockQty',
      'upc',
      'cellCode',
      'cellCodeList',
      'dueInQty',
      'giftCount',
      'factInQty',
      'purchaseUnit',
      'purchaseUnitName',
      'stockUnit',
      'stockUnitName',
      'boxCount',
      'specification',
      'isSelected',
    ]);
    // The quantities were never set, and building the list turns unset ones into 0.
    expect([sent.purchasePrice, sent.giftCount, sent.dueInQty, sent.factInQty]).toEqual([price, 0, 0, 0]);
  });
});

describe('submitting', () => {
  // paperPhotos sets the back end's answer to the paper question: with 1 the upload dialog
  // appears, with 2 the creation goes out directly.
  async function withLine(shipper: unknown, paperPhotos: number) {
    road.stateOf(enterStorehouse).uploadPaperDocuments = paperPhotos;
    const made = make(shipper);
    await made.state.handleSearchAction('6930000000099');
    made.state.setQuantity(made.model.goodsList[0], 4);
    made.state.setProcurePrice(made.model.goodsList[0], 24000);
    return made;
  }

  it.each([
    ['without a shipper', undefined, ['erpStationNo', 'productList'], { erpStationNo: 'ERP0001' }],
    [
      'with a shipper',
      SHIPPER,
      ['erpStationNo', 'productList', 'shipperCode', 'shipper', 'remark'],
      { shipperCode: 'SUP001', shipper: '华东配送中心', remark: '临时到货' },
    ],
  ])('creates the receipt %s and closes', async (_name, shipper, order, keys) => {
    const { state } = await withLine(shipper, 2);
    await state.confirmEnter();
    const body = sentBody(CREATE_RECEIPT_PATH);
    // Without a shipper the three shipper keys are absent altogether, not sent as null.
    expect(Object.keys(body)).toEqual(order);
    expect(body).toMatchObject(keys);
    expect((body.productList as Array<Record<string, unknown>>)[0]).toMatchObject({
      skuId: 'NS9',
      factInQty: 4,
      dueInQty: 4,
      purchasePrice: 24000,
    });
    expect(road.toasts().at(-1)).toBe('入库成功');
    expect(closed).toBe(1);
    expect(road.stateOf(selfCreateReceipt).created).toHaveLength(1);
  });

  it('a refused creation keeps the page and its lines; taps while the creation is on its way are ignored', async () => {
    const { model, state } = await withLine(undefined, 2);
    road.stateOf(selfCreateReceipt).refuseCreate = '库存同步中，请稍后';
    // Both calls start before either can finish, and the 'submit' flow lets just one through,
    // hence a single post.
    await Promise.all([state.confirmEnter(), state.confirmEnter()]);
    expect(road.posts.filter((p) => p.functionId === CREATE_RECEIPT_PATH)).toHaveLength(1);
    expect(road.toasts().at(-1)).toBe('库存同步中，请稍后');
    expect([closed, model.goodsList.length]).toEqual([0, 1]);
  });

  it('a creation refused without a msg shows no toast', async () => {
    const { state } = await withLine(undefined, 2);
    road.override(CREATE_RECEIPT_PATH, { code: '1', msg: null, result: null });
    const before = road.toasts().length;
    await state.confirmEnter();
    expect([road.toasts().slice(before), closed]).toEqual([[], 0]);
  });

  it('"上传" hands the creation to the photos page as two texts and closes without sending', async () => {
    const { state } = await withLine(SHIPPER, 1);
    const flow = state.confirmEnter();
    await tap('上传');
    await flow;
    // The host call is not awaited by the flow, so it may be recorded slightly after the flow
    // ends; waitFor retries until it is there.
    const [call] = await vi.waitFor(() => {
      const calls = road.hostCalls('channelRetailEnterHouse').filter((c) => c.method === 'uploadRecipts');
      expect(calls).toHaveLength(1);
      return calls;
    });
    const args = call.args as { pageInfo: string; requestInfo: string };
    // shipperInfo is the raw constructor argument, not the parsed shipper, so the page can be
    // opened again with the same input.
    expect(parseJson(args.pageInfo)).toEqual({
      erpStationNo: 'ERP0001',
      isFromNew: true,
      isFromBack: false,
      authList: ALL,
      shipperInfo: SHIPPER,
    });
    // The same body a direct creation would post, built after the shipper's fields were copied
    // into the model.
    expect(parseJson(args.requestInfo)).toMatchObject({
      erpStationNo: 'ERP0001',
      shipperCode: 'SUP001',
      shipper: '华东配送中心',
      remark: '临时到货',
    });
    expect(road.posts.filter((p) => p.functionId === CREATE_RECEIPT_PATH)).toEqual([]);
    expect(closed).toBe(1);
  });

  it('"跳过" sends at once; a failed paper question sends nothing', async () => {
    const { state } = await withLine(undefined, 1);
    const flow = state.confirmEnter();
    await tap('跳过');
    await flow;
    expect(road.posts.filter((p) => p.functionId === CREATE_RECEIPT_PATH)).toHaveLength(1);
    const second = await withLine(undefined, 1);
    road.failTransport('app/os-base/sysConfig/queryVernderConfig4App');
    await second.state.confirmEnter();
    // Both receipts share one road, so a count still at 1 means the second flow stopped when the
    // paper question failed, rather than going on as if no photos were needed.
    expect(road.posts.filter((p) => p.functionId === CREATE_RECEIPT_PATH)).toHaveLength(1);
  });
});

describe('leaving', () => {
  // With no lines, only Android with a shipper tells the host anything, namely to open the shipper
  // choice again.
  it.each([
    ['android', SHIPPER, ['openSelfCreateEnterStorehouseOrder']],
    ['ios', SHIPPER, []],
    ['android', undefined, []],
  ] as const)('with no lines on %s closes at once (shipper: %j)', async (platform, shipper, calls) => {
    setPlatform(platform);
    const { state } = make(shipper);
    await state.handleClosePage();
    expect(closed).toBe(1);
    expect(road.hostCalls('channelRetailEnterHouse').map((c) => c.method)).toEqual(calls);
  });

  it('with lines asks first; "取消" stays, "确定" on iOS tells the host and closes', async () => {
    setPlatform('ios');
    const { model, state } = make(SHIPPER);
    model.goodsList.push(goods('A'));
    let flow = state.handleClosePage();
    await tap('取消');
    await flow;
    expect(closed).toBe(0);
    // Leaving can be asked again because the cancelled flow has ended; while it was still open, a
    // second call would have been ignored.
    flow = state.handleClosePage();
    expect(screen.getByText('返回将清空新建入库单列表')).toBeTruthy();
    await tap('确定');
    await flow;
    expect(closed).toBe(1);
    // Only the confirmed leave reaches the host: the cancelled one sent nothing, and iOS gets
    // removeSelfCreate where Android would reopen the shipper choice.
    expect(road.hostCalls('channelRetailEnterHouse').map((c) => c.method)).toEqual(['removeSelfCreate']);
  });
});
