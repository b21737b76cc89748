/*
 * Runs the whole detail page state, from opening a bill to finishing, auditing and scanning, with
 * a scripted back end, host and dialogs. `openBill` wires a model, a `ScriptedDialogs` and the
 * state together, starts the page and waits until its first loads have settled. A case then sets
 * the dialog answers, calls the state or sends a host event, and checks the order of posts, the
 * dialogs shown, the toasts and the bill's status in the fixture. `road` is shared and renewed
 * before each case, while its records add up when one case opens several bills.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as detailFixture from '../../../../devhost/gateway/features/goods_check_detail';
import {
  ASSIGN_PATH,
  AUDIT_CHECK_PATH,
  AUDIT_REJECT_PATH,
  CONFIRM_PATH,
  DETAIL_LIST_PATH,
  DIFF_PATH,
  FINISH_BLIND_PATH,
  HEADER_PATH,
  MARKING_PATH,
  SAVE_COUNT_PATH,
  SCAN_PATH,
} from '../api/goods_check_detail_api';
import { GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailPageModel } from '../page_model/goods_check_detail_page_model';
import { CHANNEL_GOODS_CHECK } from './check_list_common';
import { _GoodsCheckDetailPageState, type DetailArgs, type DetailDialogs } from './goods_check_detail_page_state';

let road: FixtureRoad;
/**
 * Paths in sending order; the cases compare whole lists, so a request that is extra, absent or out
 * of turn fails them.
 */
const paths = () => road.posts.map((p) => p.functionId);
/**
 * Leaves out the header and list loads, so that a finish or audit chain can be compared without
 * the requests of opening or reloading. Cases about a reload use `paths` instead.
 */
const flowPaths = () => paths().filter((p) => p !== HEADER_PATH && p !== DETAIL_LIST_PATH);

/** Dialogs that answer as the test says and remember what they showed. */
class ScriptedDialogs implements DetailDialogs {
  shown: string[] = [];
  confirmAnswer = true;
  /**
   * Answer of the problem goods dialog: `reject` leads on to the rejection, `reload` loads the
   * bill again.
   */
  problemAnswer: 'reload' | 'reject' | null = 'reject';
  chosenIndex = 0;
  countText = '';
  counted: GoodsCheckListInfoCell[] = [];
  /**
   * Assigned by `openBill` after construction, because the state takes the dialogs in its
   * constructor and the save belongs to that state.
   */
  save: ((unit: GoodsCheckListInfoCell, text: string) => ReturnType<_GoodsCheckDetailPageState['saveScannedUnit']>) | null = null;
  /**
   * Title and text are joined by a bar, so one string in `shown` checks both, and the array keeps
   * the order in which dialogs of different kinds appeared.
   */
  async confirm(title: string, text: string) {
    this.shown.push(`${title}|${text}`);
    return this.confirmAnswer;
  }
  async notice(text: string) {
    this.shown.push(`知道了|${text}`);
  }
  async problemGoods(message: string, goods: readonly { goodsName: string | null }[]) {
    this.shown.push(`problems|${message}|${goods.map((g) => g.goodsName).join(',')}`);
    return this.problemAnswer;
  }
  /**
   * Picks by `chosenIndex`; an index past the end gives null, as if nothing was chosen.
   */
  async chooseUnit(code: string, units: readonly GoodsCheckListInfoCell[]) {
    this.shown.push(`choose|${code}|${units.length}`);
    return units[this.chosenIndex] ?? null;
  }
  /**
   * Keeps the unit object itself, so a case can look at its count after the save has ended. The
   * typed text is `countText`, passed to the save at once.
   */
  async countUnit(unit: GoodsCheckListInfoCell) {
    this.shown.push(`count|${unit.skuName ?? ''}`);
    this.counted.push(unit);
    return this.save ? this.save(unit, this.countText) : null;
  }
}

/**
 * Opens a category bill in its first count unless `args` say otherwise; `orderNo` has no default
 * because it picks the fixture bill.
 */
async function openBill(args: Partial<DetailArgs> & { orderNo: string }) {
  const model = new GoodsCheckDetailPageModel();
  const dialogs = new ScriptedDialogs();
  // A count rather than a flag, so closing the page twice would show as 2.
  let closed = 0;
  const state = new _GoodsCheckDetailPageState(
    model,
    { erpStationNo: 'ERP0001', orderType: 2, status: 1, operateFlag: 0, shouldHideBottomBtn: false, ...args },
    dialogs,
    () => (closed += 1),
  );
  dialogs.save = (unit, text) => state.saveScannedUnit(unit, text);
  const stop = state.start();
  await settle();
  // `closed` and `bill` are functions because both are read after the case has acted; plain values
  // would hold what was true at opening.
  return { model, state, dialogs, stop, closed: () => closed, bill: () => road.stateOf(detailFixture).bills.get(args.orderNo)! };
}

beforeEach(() => {
  // Host answers by method name: the authority list grants the audit right, and the two methods
  // that open the scanner and the storage page answer null.
  road = new FixtureRoad({
    'channelGoodsCheckHomePage.fetchPageAuthList': ['func_Stocktaking_check'],
    GoodsCheckScan: null,
    openModifyStockPage: null,
  });
});
afterEach(() => road.dispose());

describe('opening a bill', () => {
  // Three bills are opened on one road, so the host calls must be empty after the first and hold a
  // single authority request after the audit bill.
  it('loads the header and the first category; type 5 is a flat list; only status 4 asks for the audit right', async () => {
    const { model, state } = await openBill({ orderNo: 'PD20261300001' });
    // The header has to come first, since the list request needs the category that the header
    // selects.
    expect(paths()).toEqual([HEADER_PATH, DETAIL_LIST_PATH]);
    expect(model.goodsList).toHaveLength(20);
    expect(road.hostCalls(CHANNEL_GOODS_CHECK)).toEqual([]);
    expect(state.bottomBar).toBe('finish');

    const flat = await openBill({ orderNo: 'PD20261300003', orderType: 5, status: 2 });
    // Type 5 is turned into 1 in the model, so loading the header takes neither the category nor
    // the area branch and the list body has no `categoryId`.
    expect(flat.model.orderType).toBe(1);
    expect(road.last.body).not.toHaveProperty('categoryId');

    const audit = await openBill({ orderNo: 'PD20261300005', status: 4 });
    expect(road.hostCalls(CHANNEL_GOODS_CHECK)).toEqual([{ method: 'fetchPageAuthList', args: ['func_Stocktaking_check'] }]);
    expect(audit.state.bottomBar).toBe('audit');
  });

  // Without a category there is nothing to list, so no list request follows the header. The
  // refused reload still posts the assignment, giving two in all: it follows an answer, whether
  // accepted or not.
  it('a bill without categories lists nothing; operateFlag 1 marks the assignment after every header answer', async () => {
    const { model, state } = await openBill({ orderNo: 'PD20261300011', status: 2, operateFlag: 1 });
    expect(paths()).toEqual([HEADER_PATH, ASSIGN_PATH]);
    expect(model.goodsList).toEqual([]);
    expect(state.bottomBar).toBe('none');
    road.override(HEADER_PATH, { code: '5', msg: '网络繁忙', result: null });
    await state.refreshListView();
    await settle();
    expect(paths().filter((p) => p === ASSIGN_PATH)).toHaveLength(2);
  });

  it('switching the category drops the answer of the one before', async () => {
    const { model, state } = await openBill({ orderNo: 'PD20261300001' });
    // Both switches start before either answer arrives, so the list must end with the goods of C02
    // and the mark on the second category alone.
    const first = state.selectCategory(0);
    const second = state.selectCategory(1);
    await Promise.all([first, second]);
    expect(model.categoryId).toBe('C02');
    expect(model.goodsList.map((g) => g.goodsId)).toEqual(['0100026', '0100027', '0100028']);
    expect(model.categoryList.map((c) => c.isCheck)).toEqual([false, true, false]);
  });
});

describe('"完成"', () => {
  it('a blind first count with differences asks "确认盘点完成" and finishes into the recount', async () => {
    const { model, state, dialogs, closed, bill } = await openBill({ orderNo: 'PD20261300001' });
    const row = model.goodsList[0];
    // Typing only stores the text; the save is sent when `finish` flushes it, which has to precede
    // the difference check or the check would miss this count. The bill has 28 kinds, so one
    // counted leaves 27, and 9 differs from the stock of that row.
    model.logic.counts.typeRow(row, '9');
    await state.finish();
    expect(flowPaths()).toEqual([SAVE_COUNT_PATH, DIFF_PATH, FINISH_BLIND_PATH]);
    expect(dialogs.shown).toEqual(['确认盘点完成|27种商品未盘，1种商品与原库存有差异，初盘后将生成复盘单据']);
    expect([closed(), bill().status]).toEqual([1, 2]);
  });

  // A count of 10 equals the stock, so the blind branch finds no difference and goes on to the
  // normal submission. The difference path therefore appears twice: first for the blind
  // comparison, then to count the uncounted kinds for the confirmation. The bill ends in status 4,
  // awaiting audit, instead of 2.
  it('a blind first count without differences goes through the finish check and the submission', async () => {
    const { model, state, dialogs, closed, bill } = await openBill({ orderNo: 'PD20261300001' });
    model.logic.counts.typeRow(model.goodsList[0], '10');
    await state.finish();
    expect(flowPaths()).toEqual([SAVE_COUNT_PATH, DIFF_PATH, FINISH_BLIND_PATH, DIFF_PATH, CONFIRM_PATH]);
    expect(dialogs.shown).toEqual(['提示|27种商品未盘，提交后将进入审核流程，请联系审核人员尽快审核']);
    expect([closed(), bill().status]).toEqual([1, 4]);
  });

  it('saves a typed count before finishing without a word, and goes on when that save is refused', async () => {
    const { model, state, dialogs } = await openBill({ orderNo: 'PD20261300002', orderType: 3 });
    road.override(SAVE_COUNT_PATH, { code: '7', msg: '盘点数量保存失败' });
    // A row without units holds its count itself, so `typeRow` needs such a row here.
    model.logic.counts.typeRow(
      model.goodsList.find((r) => r.units.length === 0)!,
      '1234',
    );
    await state.finish();
    expect(flowPaths()).toEqual([SAVE_COUNT_PATH, FINISH_BLIND_PATH, DIFF_PATH, CONFIRM_PATH]);
    // The flush before a finish is silent, so the refused save leaves no toast and the chain runs
    // to the submission.
    expect(road.toasts()).toEqual([]);
    expect(dialogs.shown[0]).toMatch(/^提示\|/);
  });

  // Neither bill may begin with the difference check that opens the blind branch; here that path
  // comes only after the finish check, to fill in the confirmation text.
  it.each([
    ['a first count that shows the stock', 'PD20261300002', 3, 1],
    ['a rejected blind bill', 'PD20261300007', 2, -4],
  ])('%s never takes the blind branch', async (_name, orderNo, orderType, status) => {
    const { state, dialogs } = await openBill({ orderNo, orderType, status });
    await state.finish();
    expect(flowPaths()).toEqual([FINISH_BLIND_PATH, DIFF_PATH, CONFIRM_PATH]);
    expect(dialogs.shown[0]).toMatch(/^提示\|/);
  });

  // The confirmation comes after the finish check and the uncounted check, so those two are
  // already sent when it is cancelled. The submission is what must not follow.
  it('cancelling the confirmation sends nothing more and keeps the page', async () => {
    const { state, dialogs, closed, bill } = await openBill({ orderNo: 'PD20261300002', orderType: 3 });
    dialogs.confirmAnswer = false;
    await state.finish();
    expect(flowPaths()).toEqual([FINISH_BLIND_PATH, DIFF_PATH]);
    expect([closed(), bill().status]).toEqual([0, 1]);
  });

  it('ignores a second tap while the chain runs', async () => {
    const { state } = await openBill({ orderNo: 'PD20261300002', orderType: 3 });
    // Both calls are made before either is awaited, and one chain of three posts must be all that
    // results.
    await Promise.all([state.finish(), state.finish()]);
    expect(flowPaths()).toEqual([FINISH_BLIND_PATH, DIFF_PATH, CONFIRM_PATH]);
  });

  // The problem code comes from the finish check, after a blind comparison without differences. It
  // ends the chain with a notice instead of a confirmation, and the last two paths are the reload.
  it('problem goods on a first count: the message with "知道了", then the bill reloads', async () => {
    const { state, dialogs, closed } = await openBill({ orderNo: 'PD20261300009' });
    await state.finish();
    expect(dialogs.shown).toEqual(['知道了|存在问题商品，请处理后再提交']);
    expect(paths()).toEqual([HEADER_PATH, DETAIL_LIST_PATH, DIFF_PATH, FINISH_BLIND_PATH, HEADER_PATH, DETAIL_LIST_PATH]);
    expect(closed()).toBe(0);
  });
});

describe('audit', () => {
  // Approval posts to the same path as a submission for audit; from status 4 it moves the bill to
  // 3, while a bill in its first count goes to 4.
  it('"同意" checks, confirms and approves', async () => {
    const { state, dialogs, closed, bill } = await openBill({ orderNo: 'PD20261300005', status: 4 });
    await state.agree();
    expect(flowPaths()).toEqual([AUDIT_CHECK_PATH, CONFIRM_PATH]);
    expect(dialogs.shown).toEqual(['提示|审批同意后，将根据盘点结果校正现有库存']);
    expect([closed(), bill().status]).toEqual([1, 3]);
  });

  // The marked goods are loaded before the dialog, which lists their names. Choosing the rejection
  // there still asks for its own confirmation, and the bill ends in -4.
  it('problem goods show the marked list; "驳回" there confirms and rejects', async () => {
    const { state, dialogs, closed, bill } = await openBill({ orderNo: 'PD20261300006', status: 4 });
    await state.agree();
    expect(flowPaths()).toEqual([AUDIT_CHECK_PATH, MARKING_PATH, AUDIT_REJECT_PATH]);
    expect(dialogs.shown).toEqual([
      'problems|存在问题商品，请处理后再提交|农夫山泉饮用天然水550ml,康师傅红烧牛肉面',
      '提示|驳回后，请尽快联系门店进行修改，以免库存流水过大，造成误差',
    ]);
    expect([closed(), bill().status]).toEqual([1, -4]);
  });

  it('"再看看" reloads the bill; a failed rejection keeps the page', async () => {
    const { state, dialogs, closed } = await openBill({ orderNo: 'PD20261300006', status: 4 });
    dialogs.problemAnswer = 'reload';
    await state.agree();
    expect(paths().slice(-2)).toEqual([HEADER_PATH, DETAIL_LIST_PATH]);
    // The override is set only now, so the rejection is refused while the reload before it ran
    // normally.
    road.override(AUDIT_REJECT_PATH, { code: '9', msg: '驳回失败', result: null });
    await state.reject();
    expect(closed()).toBe(0);
    expect(road.toasts()).toContain('驳回失败');
  });
});

describe('scans and host events', () => {
  // Index 1 picks the case of 12 bottles; a count of 3 makes the row's total 3 × 12 = 36. The scan
  // brings its own unit objects, so the count must also be carried into the matching unit of the
  // listed row, its input text included.
  it('a code of several units opens the choice, then the count of the chosen unit, which lands in the listed unit', async () => {
    const { model, state, dialogs } = await openBill({ orderNo: 'PD20261300001' });
    dialogs.chosenIndex = 1;
    dialogs.countText = '3';
    road.host.sendEvent(CHANNEL_GOODS_CHECK, { action: 'goodsCheckScanResultAction', goodsCheckScanCodeResult: '0100002' });
    await settle();
    expect(state.searchText).toBe('0100002');
    expect(dialogs.shown).toEqual(['choose|0100002|3', 'count|康师傅红烧牛肉面（整箱12瓶）']);
    const unit = model.goodsList[1].units[1];
    expect([unit.unitNum, unit.status, unit.controller.text]).toEqual([3, 2, '3']);
    expect(model.goodsCheckDetailInfo?.ckGoodsKind).toBe(1);
    expect(model.goodsList[1].stockTotalCount).toBe(36);
    const saved = road.posts.find((p) => p.functionId === SAVE_COUNT_PATH)!.body.detailDTOList as Array<Record<string, unknown>>;
    expect(saved[0]).toMatchObject({ skuId: '0100002-2', boxCount: 12, unitNum: 3, goodsImg: null, status: null });
  });

  // After the refusal the scanned unit is back at null, its value before the count, and the listed
  // row shows no trace of the 6.
  it("a refused quantity puts the unit's previous count back and leaves the row", async () => {
    const { model, state, dialogs } = await openBill({ orderNo: 'PD20261300001' });
    dialogs.countText = '6';
    await state.handleScanResult('0100003');
    expect(road.toasts()).toEqual(['商品库存已锁定，保存失败']);
    expect([model.goodsList[2].status, model.goodsList[2].factStockQty, model.goodsList[2].controller.text]).toEqual([1, null, '']);
    expect(dialogs.counted[0].unitNum).toBeNull();
  });

  // Type 2 only fills the field, while type 1 also searches, unless the code is empty, which just
  // clears the field. An event with an unknown action changes nothing, so the typed "0100" stays.
  it.each([
    [{ code: '0100001', type: '2' }, '0100001', 0],
    [{ code: '0100001', type: '1' }, '0100001', 1],
    [{ code: '', type: '1' }, '', 0],
    [{ action: 'otherAction', code: '0100001', type: '1' }, '0100', 0],
  ])('the event %j over a typed "0100" fills the field with %j and searches %i times', async (event, field, scans) => {
    const { state } = await openBill({ orderNo: 'PD20261300001' });
    state.typeSearch('0100');
    road.host.sendEvent(CHANNEL_GOODS_CHECK, event);
    await settle();
    expect(state.searchText).toBe(field);
    expect(paths().filter((p) => p === SCAN_PATH)).toHaveLength(scans);
  });

  it('changed storage cells replace those of the listed goods only; the storage page is asked with the bill', async () => {
    const { model, state } = await openBill({ orderNo: 'PD20261300001' });
    road.host.sendEvent(CHANNEL_GOODS_CHECK, { action: 'updateCheckStockAction', goodsId: '0100002', cellCodeList: ['B-01', 'B-02'] });
    // An unknown goods id must neither add a row nor touch another one, hence the search for its
    // cell X across all rows.
    road.host.sendEvent(CHANNEL_GOODS_CHECK, { action: 'updateCheckStockAction', goodsId: 'NOPE', cellCodeList: ['X'] });
    await settle();
    expect(model.goodsList[1].cellCodeList).toEqual(['B-01', 'B-02']);
    expect(model.goodsList.filter((g) => g.cellCodeList?.includes('X'))).toEqual([]);
    state.modifyStorage(model.goodsList[1]);
    state.onSearch(2, '');
    await settle();
    expect(road.hostCalls(CHANNEL_GOODS_CHECK)).toEqual([
      { method: 'openModifyStockPage', args: { goodsId: '0100002', orderNo: 'PD20261300001', storageType: 2, erpStationNo: 'ERP0001' } },
      { method: 'GoodsCheckScan', args: null },
    ]);
  });

  it('an empty search asks for a code; a confirmed filter sends its keys and reloads the whole bill', async () => {
    const { model, state } = await openBill({ orderNo: 'PD20261300001' });
    await state.handleScanResult('');
    // The fallback unit keeps the call valid when the first row has no units. The empty text must
    // be turned down before anything is posted.
    expect(await state.saveScannedUnit(model.goodsList[0].units[0] ?? new GoodsCheckListInfoCell(), '')).toBeNull();
    expect(road.toasts()).toEqual(['请先扫描SKU/条形码', '请输入当前现货数量']);
    expect(paths().filter((p) => p === SCAN_PATH || p === SAVE_COUNT_PATH)).toEqual([]);
    // The third list becomes `queryOptStatus` in both requests: the filter applies to the header
    // as well as to the goods, so the whole bill is loaded again.
    state.applyFilter([], [], ['1']);
    await settle();
    expect(model.isFilter).toBe(true);
    expect(road.posts.slice(-2).map((p) => [p.functionId, p.body.queryOptStatus])).toEqual([
      [HEADER_PATH, '1'],
      [DETAIL_LIST_PATH, '1'],
    ]);
  });
});
