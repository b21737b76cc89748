/*
 * Drives the bill detail's logic through a page model against a fixture host and back end, then
 * checks the requests sent, the toasts, the rows and the page calls. Before each test a fresh
 * road, model and recording surface are set up, and `open` delivers the authority answer that
 * loads the head and then the rows. Tests then call the logic as the page would and read what the
 * road and the surface recorded. Several steps in the logic are started without being awaited, so
 * `settle()` has to run before their effects are compared. The last group checks plain text and
 * area functions and uses no bill.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { stocktaking } from '../../../../devhost/gateway/features/index';
import { StockChecklistDetailPageModel } from '../page_model/stock_checklist_detail_page_model';
import type { StockCheckDetailProductVO } from '../models/stock_check_models';
import { countArea, getOutSkuId, getUpcCode, redTailStart } from '../widgets/stock_check_texts';

let road: FixtureRoad;
let model: StockChecklistDetailPageModel;
let dialogs: Array<[string, boolean]>;
/**
 * `choose` is the logic's own callback, so a test presses the dialog's buttons with it: 0 for
 * "取消", 1 for "确定". It resolves to whether the dialog may close.
 */
let differences: Array<{ message: string; choose: (c: 0 | 1) => Promise<boolean> }>;
let closed: number;

/**
 * Enters where the host's authority answer arrives, so the host is not asked. The id must be set
 * first, because `checkAuthorityResult` reads it for both the head and the rows.
 */
async function open(id: number, allowed = true) {
  model.logic.stockTakingId = id;
  await model.logic.checkAuthorityResult(allowed);
  await settle();
}

beforeEach(() => {
  road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 });
  model = new StockChecklistDetailPageModel();
  dialogs = [];
  differences = [];
  closed = 0;
  model.logic.surface = {
    showProductDialog: (row, inList) => dialogs.push([String(row.skuId), inList]),
    // `push` returns a number, not a promise, so awaiting the dialog ends at once and `complete()`
    // resolves while the dialog counts as open. Tests can therefore await `complete()` and choose
    // afterwards.
    showDifferentTipsDialog: (message, choose) => differences.push({ message, choose }),
    closePage: () => (closed += 1),
    endPull: () => {},
  };
});
afterEach(() => {
  model.dispose();
  road.dispose();
});

const paths = () => road.posts.map((p) => p.functionId);
/**
 * Counts from 1, so `rowOf(5)` is index 4. It reads the model on each call because every page that
 * arrives puts a new array into `productList`; it needs a loaded list.
 */
const rowOf = (n: number) => model.productList![n - 1];

describe('opening and paging', () => {
  it('asks nothing of the back end until the authority is known, then head and the first ten rows', async () => {
    model.logic.stockTakingId = 9100001;
    model.logic.getCheckAuthority();
    await settle();
    expect(road.hostCalls('checklist_detail_page').map((c) => c.method)).toEqual(['checkAuthority']);
    expect(road.posts).toHaveLength(0);
    await open(9100001);
    expect(paths()).toEqual(['stockTaking/queryStockTakingHead', 'stockTaking/queryStockTakingDetailByPage']);
    // Takes the trace and station ids out of the body, so that the exact comparison covers only
    // the bill and paging fields.
    const { traceId: _t, stationId: _s, ...body } = road.last.body;
    expect(body).toEqual({ stockTakingId: 9100001, pageNo: 1, pageSize: 10 });
    expect(model.productList).toHaveLength(10);
    expect(model.headRequested).toBe(true);
  });

  it('an id of 0 or less asks nothing', async () => {
    await open(0);
    expect(road.posts).toHaveLength(0);
  });

  // The third page has 3 rows, fewer than the page size of 10, which sets the end. `pageNo` is the
  // page to ask next: after the reload brought page 1 it reads 2. The single head request shows
  // that neither paging nor a pull-down reloads the head.
  it('pages 10, 10, 3, then no more; a pull-down goes back to page 1 alone', async () => {
    await open(9100001);
    await model.logic.loadMore();
    await model.logic.loadMore();
    expect(model.productList).toHaveLength(23);
    expect(model.noMore).toBe(true);
    await model.logic.reload();
    expect(model.productList).toHaveLength(10);
    expect(model.pageNo).toBe(2);
    expect(paths().filter((p) => p === 'stockTaking/queryStockTakingHead')).toHaveLength(1);
  });

  // An empty `resultList` is turned into "no page", so nothing advances: page 2 is asked, stays
  // the next page, and is asked again, which gives 1, 2, 2.
  it('a further page without rows leaves the page and the end: the footer rests and every later pull-up asks that page again', async () => {
    await open(9100001);
    road.override('stockTaking/queryStockTakingDetailByPage', { code: '0', msg: 'ok', result: { pageNo: 2, resultList: [] } });
    await model.logic.loadMore();
    await model.logic.loadMore();
    expect([model.productList?.length, model.pageNo, model.noMore, model.logic.footer.noMore]).toEqual([10, 2, false, false]);
    const pages = road.posts.filter((p) => p.functionId === 'stockTaking/queryStockTakingDetailByPage').map((p) => p.body.pageNo);
    expect(pages).toEqual([1, 2, 2]);
  });

  it('a pull-down answered without rows empties the rows shown', async () => {
    await open(9100001);
    road.override('stockTaking/queryStockTakingDetailByPage', { code: '0', msg: 'ok', result: { pageNo: 1, resultList: [] } });
    await model.logic.reload();
    expect([model.productList?.length, model.pageNo]).toEqual([0, 1]);
  });

  // The footer follows the end mark of the answer before. The pull-up that brings the 3 last rows
  // sets `model.noMore` but leaves the footer resting; the next one finds the end already marked
  // and sends nothing.
  it('the last page reached by a pull-up ends only the load; the pull-up after it shows the end and asks nothing', async () => {
    await open(9100001);
    await model.logic.loadMore();
    await model.logic.loadMore();
    expect([model.noMore, model.logic.footer.noMore]).toEqual([true, false]);
    const asked = road.posts.length;
    await model.logic.loadMore();
    expect([road.posts.length - asked, model.logic.footer.noMore]).toEqual([0, true]);
  });

  // The faults are functions so that they take effect only after `open` has loaded the first page
  // normally. A refusal shows the back end's own msg, a transport failure the general network
  // text.
  it.each([
    ['refused', () => road.override('stockTaking/queryStockTakingDetailByPage', { code: '7', msg: '查询失败' }), '查询失败'],
    ['failing on the way', () => road.failTransport('stockTaking/queryStockTakingDetailByPage'), '网络繁忙，请稍后再试[ClientErr]'],
  ])('a page %s shows its text and keeps the rows, the page and the end; the footer only ends its load', async (_, fault, text) => {
    await open(9100001);
    fault();
    await model.logic.loadMore();
    expect(road.toasts()).toContain(text);
    expect([model.productList?.length, model.pageNo, model.noMore, model.logic.footer]).toEqual([
      10,
      2,
      false,
      { noMore: false, nextPageFailed: false, ended: false },
    ]);
    await model.logic.reload();
    expect([model.productList?.length, model.noMore]).toEqual([10, false]);
  });

  // Without a code, a missing `isAuthority` counts as not allowed, yet head and rows still load.
  // The scan then finds its goods among the loaded rows, so the dialog gets that row with `inList`
  // true.
  it('a host event without a code is the authority answer; with a code it is a scan', async () => {
    model.logic.stockTakingId = 9100002;
    model.logic.handleMessage({ other: 1 });
    await settle();
    expect(model.isAuthority).toBe(false);
    expect(model.headDetail?.status).toBe(2);
    model.logic.handleMessage({ code: '6920000000001' });
    await settle();
    expect(dialogs).toEqual([['510001', true]]);
  });
});

describe('scanning', () => {
  // The status is tested before the code is looked up, so not even the lookup request is sent.
  // That status comes from the head, which is why the bill is opened first.
  it.each([[9100003], [9100004]])('is ignored on bill %s (finished or cancelled)', async (id) => {
    await open(id);
    const before = road.posts.length;
    await model.logic.handleScanResult('6920000000001');
    expect(road.posts.length).toBe(before);
  });

  it('a goods not loaded is asked for by its id text and counted in the dialog; an unknown code toasts', async () => {
    await open(9100001);
    await model.logic.handleScanResult('6920000000021');
    // `handleScanResult` starts `handleSkuId` without awaiting it, so the scan request and its
    // dialog may come after it resolves. The unknown code further down needs no such wait: its
    // toast is raised by the lookup itself.
    await settle();
    const scan = road.posts.find((p) => p.functionId === 'stockTaking/scanStockTakingProduct')!;
    expect([scan.body.stockTakingId, scan.body.skuId]).toEqual([9100001, '510021']);
    expect(dialogs).toEqual([['510021', false]]);
    await model.logic.handleScanResult('6920000000000');
    expect(road.toasts()).toContain('未查询到商品信息');
    await model.logic.handleScanResult('6920000000404');
    await settle();
    expect(road.toasts()).toContain('该商品不在盘点单中');
  });
});

describe('saving counts', () => {
  // Does what a row's field does on losing focus: the input is put on the row first, because
  // `saveRow` takes the count from there. `emptied` tells a field cleared by the user from one
  // left untouched, both of which hold null.
  const save = (row: StockCheckDetailProductVO, qty: number | null, emptied = false) => {
    row.factInputQty = qty;
    return model.logic.saveRow(row, emptied);
  };
  const saves = () =>
    road.posts.filter((p) => p.functionId === 'stockTaking/updateStockProductFactStockQty').map((p) => p.body.factStockQty);

  it('a typed count is saved, marks the row and refreshes the head figures', async () => {
    await open(9100001);
    await save(rowOf(5), 12);
    await settle();
    expect(saves()).toEqual([12]);
    expect([rowOf(5).factStockQty, rowOf(5).firstCheck]).toEqual([12, 2]);
    expect(model.headDetail?.stockFactQtyKind).toBe(4);
  });

  // Only row 4 is both emptied and already counted, so its null becomes 0 and is sent. Row 6 was
  // not edited and row 1 has no count in the current round, so both stay null and `saveRow`
  // returns early.
  it('emptying a counted row saves 0; emptying one not counted, or leaving untouched, saves nothing', async () => {
    await open(9100001);
    await save(rowOf(4), null, true);
    await save(rowOf(6), null);
    await save(rowOf(1), null, true);
    expect(saves()).toEqual([0]);
  });

  it('a refused save keeps the row as it was', async () => {
    await open(9100001);
    road.override('stockTaking/updateStockProductFactStockQty', { code: '9', msg: '已锁定' });
    await save(rowOf(5), 3);
    expect([rowOf(5).factStockQty, rowOf(5).firstCheck]).toEqual([null, 1]);
    expect(road.toasts()).toContain('已锁定');
  });

  it('after the dialog saved, the first loaded row of that goods takes the count; the recount marks the second count', async () => {
    await open(9100002, false);
    // A separate object with the same prototype and fields, so that the 9 reaches the list row
    // only if `afterDialogSave` finds it by goods id and copies it. The bill is in status 2, so
    // `secondCheck` is marked and `firstCheck` keeps its 2. The row changes before the call
    // returns, hence no `settle()`.
    const dialogRow = Object.assign(Object.create(Object.getPrototypeOf(rowOf(3))) as StockCheckDetailProductVO, rowOf(3), {
      factInputQty: 9,
    });
    model.logic.afterDialogSave(dialogRow, true);
    expect([rowOf(3).factStockQty, rowOf(3).secondCheck, rowOf(3).firstCheck]).toEqual([9, 2, 2]);
  });
});

describe('finishing', () => {
  // Changes the bill inside the fixture back end. A status must be set before `open`, which loads
  // it with the head; a verdict is read only at the check, so it can also change later. An unknown
  // id throws.
  const shape = (id: number, patch: Partial<{ status: number; verdict: number; finishCode: string }>) => {
    Object.assign(
      road.stateOf(stocktaking).bills.find((b) => b.id === id)!,
      patch,
    );
  };

  // Columns after the name: status, verdict, the code answering the finishing step, the requests
  // expected after "确定", and how often the page closes. Verdict 3 matches no branch, so nothing is
  // sent.
  it.each<[string, number, number, string, string[], number]>([
    ['status 1, verdict 1: first completion', 1, 1, '0', ['stockTaking/firstCompleteStockTakingOrder'], 1],
    ['status 1, verdict 2: recount', 1, 2, '0', ['stockTaking/replayStockTakingOrder'], 1],
    ['status 1, verdict 3: nothing', 1, 3, '0', [], 0],
    ['status 1, verdict 1, 100040 counts as done', 1, 1, '100040', ['stockTaking/firstCompleteStockTakingOrder'], 1],
    ['status 1, verdict 1, refused', 1, 1, '5', ['stockTaking/firstCompleteStockTakingOrder'], 0],
  ])('%s', async (_name, status, verdict, finishCode, sent, closes) => {
    shape(9100001, { status, verdict, finishCode });
    await open(9100001);
    await model.logic.complete();
    expect(differences).toHaveLength(1);
    expect(differences[0].message).toBe('有20种商品未盘点，是否完成初盘？');
    const before = road.posts.length;
    // True in every case, the refused one included: "确定" starts the finishing step without waiting
    // for it, so the dialog closes whatever the answer.
    expect(await differences[0].choose(1)).toBe(true);
    await settle();
    expect(road.posts.slice(before).map((p) => p.functionId)).toEqual(sent);
    expect(closed).toBe(closes);
  });

  it('"完成" tapped again while the difference dialog is open opens none; once it closed, a tap opens it again', async () => {
    const closeDialog: Array<() => void> = [];
    model.logic.surface = {
      ...model.logic.surface!,
      showDifferentTipsDialog: (message, choose) => {
        differences.push({ message, choose });
        // Stays pending until the test resolves it, as an open dialog would. `complete()` awaits
        // it inside `runOnce`, which keeps the key taken and later taps without effect.
        return new Promise<void>((resolve) => closeDialog.push(resolve));
      },
    };
    await open(9100001);
    for (const _tap of [1, 2]) {
      // Not awaited, since the first `complete()` cannot resolve before the dialog closes and the
      // loop would hang here.
      void model.logic.complete();
      await settle();
    }
    expect(differences).toHaveLength(1);
    closeDialog[0]();
    await settle();
    void model.logic.complete();
    await settle();
    expect(differences).toHaveLength(2);
    closeDialog[1]();
    await settle();
  });

  it('status 2 completes at once without a check', async () => {
    await open(9100002);
    await model.logic.complete();
    expect(paths().at(-1)).toBe('stockTaking/secondCompleteStockTakingOrder');
    expect([differences.length, closed]).toEqual([0, 1]);
  });

  it('the head reloaded into status 2 while the dialog was open: "确定" sends the second completion', async () => {
    await open(9100001);
    await model.logic.complete();
    // The check ran under status 1, but the choice reads the status when it is made. With status 2
    // the verdict no longer matters.
    model.headDetail!.status = 2;
    await differences[0].choose(1);
    await settle();
    expect(paths().at(-1)).toBe('stockTaking/secondCompleteStockTakingOrder');
  });

  // The recount is the one finishing step that toasts any msg it gets; the others toast only when
  // refused.
  it('the recount toasts its msg also on success', async () => {
    await open(9100005);
    await model.logic.complete();
    await differences[0].choose(1);
    await settle();
    expect(road.toasts()).toContain('已开始复盘');
  });

  // Unlike "确定", "取消" waits for its request and resolves with its success. A taken unlock still
  // leaves the page open, so `closed` stays 0.
  it('"取消" unlocks; the dialog stays while the unlock is refused', async () => {
    await open(9100001);
    await model.logic.complete();
    road.override('stockTaking/unlockStockTakingOrder', { code: '3', msg: '解锁失败' });
    expect(await differences[0].choose(0)).toBe(false);
    road.clearOverrides();
    expect(await differences[0].choose(0)).toBe(true);
    expect(closed).toBe(0);
  });

  // 100040 counts as done for the finishing steps only; for the check it is a refusal and its msg
  // is shown. The "ok" of the second answer is not, because the check toasts refusals alone.
  it('a check refused (100040 included) or without a result opens no dialog', async () => {
    await open(9100001);
    road.override('stockTaking/checkStockTakingOrderV138', { code: '100040', msg: '盘点单已锁定' });
    await model.logic.complete();
    road.override('stockTaking/checkStockTakingOrderV138', { code: '0', msg: 'ok', result: null });
    await model.logic.complete();
    expect(differences).toHaveLength(0);
    expect(road.toasts()).toEqual(['盘点单已锁定']);
  });

  it('a refusal without a msg shows no toast, from the check, a save, a completion, the unlock and the recount', async () => {
    const refuse = (path: string) => road.override(path, { code: '7', msg: null });
    await open(9100001);
    refuse('stockTaking/checkStockTakingOrderV138');
    await model.logic.complete();
    road.clearOverrides();
    refuse('stockTaking/updateStockProductFactStockQty');
    rowOf(5).factInputQty = 3;
    await model.logic.saveRow(rowOf(5), false);
    // Verdict 2 makes the later "确定" go to the recount. The refused unlock before it leaves the
    // dialog up, so both buttons can be tried on one dialog.
    shape(9100001, { verdict: 2 });
    await model.logic.complete();
    for (const path of ['stockTaking/unlockStockTakingOrder', 'stockTaking/replayStockTakingOrder']) refuse(path);
    await differences[0].choose(0);
    await differences[0].choose(1);
    await settle();
    await open(9100002);
    refuse('stockTaking/secondCompleteStockTakingOrder');
    await model.logic.complete();
    // The two are the refused recount and the refused second completion, which proves that both
    // were really sent and the silence is not for want of a request.
    expect(road.posts.filter((p) => p.functionId.includes('Complete') || p.functionId.includes('replay'))).toHaveLength(2);
    expect([road.toasts(), closed]).toEqual([[], 0]);
  });

  it('a second tap on "完成" while the first is on its way sends once', async () => {
    await open(9100002);
    // Both calls start before either can finish, so the second meets the key still held and
    // resolves without sending.
    await Promise.all([model.logic.complete(), model.logic.complete()]);
    expect(paths().filter((p) => p === 'stockTaking/secondCompleteStockTakingOrder')).toHaveLength(1);
  });
});

describe('row texts', () => {
  // The expected start does not simply follow the length: '1234' and null both give 5, and two
  // more digits move it by one, to 6.
  it.each<[string, number]>([
    [getOutSkuId(null), 5],
    [getUpcCode(null), 5],
    [getUpcCode('1234'), 5],
    [getUpcCode('123456'), 6],
    [getOutSkuId('10000001'), 9],
  ])('%j turns red from %i', (text, start) => {
    expect(redTailStart(text)).toBe(start);
  });

  // Authority decides in status 2: with it the count field is shown, without it the recount area.
  it.each<[number | null, boolean, string]>([
    [1, false, 'field'],
    [2, true, 'field'],
    [2, false, 'recount'],
    [3, true, 'current'],
    [4, true, 'none'],
    [6, false, 'field'],
  ])('status %j with authority %j shows %s', (status, authority, area) => {
    expect(countArea(status, authority)).toBe(area);
  });
});
