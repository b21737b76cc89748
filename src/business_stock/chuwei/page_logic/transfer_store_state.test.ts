/*
 * Drives `TransferStoreWidgetState` without a screen: codes go in through `handleScanResult`, and
 * the tests read back the posted requests, host calls, toasts and the page's own fields.
 * `FixtureRoad` answers the requests, and a fake surface records dialogs, questions and focus
 * moves in module variables that are reset before each test. Dialog buttons are pressed by calling
 * the recorded callbacks. Lookups partly run unawaited, so a test has to let them settle before it
 * checks a result, and the delayed steps are waited out in real time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as transferStore from '../../../../devhost/gateway/features/transfer_store';
import { SkuStockInfo } from '../models/transfer_models';
import {
  MAX_BIND_GOODS,
  NEXT_DIALOG_MS,
  SCAN_CELL_FIRST_TEXT,
  START_LOOKUP_MS,
  TransferStoreWidgetState,
  type ErrorType,
  type StateDialogCallbacks,
  type TransferSurface,
} from './transfer_store_state';

let road: FixtureRoad;
/**
 * Closed dialogs stay in the list with their flag set, so a test can check both how many were
 * opened and whether one was closed.
 */
let dialogs: Array<{ type: ErrorType; callbacks: StateDialogCallbacks; closed: boolean }>;
let confirms: string[];
let confirmAnswer: boolean;
let events: string[];
let shown: boolean;

/**
 * The surface reads `shown` and `confirmAnswer` when it is called, so a test may change them after
 * the page was built.
 */
function transferPage(): TransferStoreWidgetState {
  const surface: TransferSurface = {
    close: () => events.push('close'),
    isShown: () => shown,
    focusGoods: () => events.push('focus goods'),
    focusTarget: () => events.push('focus target'),
    openStateDialog: (type, _goods, callbacks) => {
      // The same object is recorded and closed over, so `close` changes the entry that the test
      // looks at.
      const dialog = { type, callbacks, closed: false };
      dialogs.push(dialog);
      return { close: () => (dialog.closed = true) };
    },
    confirm: async (message) => {
      confirms.push(message);
      return confirmAnswer;
    },
    maxBindNotice: () => events.push('max notice'),
  };
  return new TransferStoreWidgetState(surface);
}

beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  // The page never sets a store id itself; this value is the `stationId` seen in the request
  // bodies below.
  road.prefs.write('stationId', '58');
  dialogs = [];
  confirms = [];
  confirmAnswer = true;
  events = [];
  shown = true;
});
afterEach(() => road.dispose());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The stock lookup is started from a callback without being awaited, so `handleScanResult` can
 * finish before its answer is handled; `settle` covers the rest.
 */
const scan = async (page: TransferStoreWidgetState, code: string) => {
  await page.handleScanResult(code);
  await settle();
};
const paths = () => road.posts.map((p) => p.functionId);
const bodiesOf = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      // The trace id is dropped so that whole bodies can be compared exactly, which also catches a
      // field that should not be sent.
      const { traceId: _t, ...rest } = body;
      return rest;
    });
/**
 * Returns the newest dialog even if it is already closed, and fails plainly when none was opened.
 */
const lastDialog = () => {
  const dialog = dialogs.at(-1);
  if (!dialog) throw new Error('no dialog');
  return dialog;
};
const cells = (page: TransferStoreWidgetState) => page.cellList.map((c) => [c.targetCell, c.skuList.map((g) => g.skuId)]);
/** Makes the fixture's goods 1003 a goods without problems (placed in the warehouse). */
const placeGoods1003 = () => {
  road.stateOf(transferStore).replenishment.skus['1003'].isNew = 10;
};

describe('where a code goes', () => {
  it('a goods code is looked up by barcode, then its stock by the id as text, and shown for a transfer', async () => {
    const page = transferPage();
    await scan(page, '6901000000001');
    expect(paths()).toEqual(['sku/querySkuListByUpc', 'movement/getSkuStockInfo']);
    expect(road.last.body.skuId).toBe('1001');
    // Accepting the goods empties the goods input and moves the input target to the cell field;
    // "确认移库" stays off while that field is empty.
    expect([page.pageMode, page.inputTarget, page.sourceController.text, page.goodsController.text, page.confirmEnabled]).toEqual([
      0,
      1,
      'A-01-02',
      '',
      false,
    ]);
    expect(page.currentGoods?.skuName).toBe('原味薯片 70g');
    expect(events).toEqual(['focus target']);
  });

  // Columns: name, focused input (0 goods, 1 target), starting mode, code, expected posts,
  // expected mode, expected target text. The lower-case target stays as scanned because only
  // `mbtextchange` turns text into upper case.
  it.each([
    ['goods input focused, known cell: binding mode', 0, -1, 'A-01-01', ['movement/checkCellExist'], 1, ''],
    ['target field focused: the cell goes into the field', 1, 0, 'a-01-01', [], 0, 'a-01-01'],
    [
      'goods input focused, no cell, nothing shown: looked up as goods',
      0,
      -1,
      'X-1',
      ['movement/checkCellExist', 'sku/querySkuListByUpc'],
      -1,
      '',
    ],
    ['goods input focused, no cell, in transfer: nothing', 0, 0, 'X-1', ['movement/checkCellExist'], 0, ''],
  ] as const)('%s', async (_name, inputTarget, startMode, code, posted, mode, target) => {
    const page = transferPage();
    // Starting in mode 0 takes a real goods scan; its requests are then removed so that `paths`
    // shows just those of the code under test.
    if (startMode === 0) {
      await scan(page, '6901000000001');
      road.recording.http.length = 0;
    }
    // Accepting a goods sets the input target to 1, so the goods cases must set it back for the
    // code to be checked as a cell.
    page.onFocus(inputTarget === 0 ? 'goods' : 'target');
    await scan(page, code);
    expect(paths()).toEqual(posted);
    expect(page.pageMode).toBe(mode);
    expect(page.targetController.text).toBe(target);
    if (inputTarget === 1) expect(page.confirmEnabled).toBe(true);
  });

  it('an empty code asks for one; an unknown barcode goes to the host; a refused or failed stock lookup changes nothing', async () => {
    const page = transferPage();
    await scan(page, '');
    await scan(page, '6901000000000');
    expect(road.hostCalls('scan_yk_page')).toEqual([{ method: 'showNoDataDialog', args: '6901000000000' }]);
    road.override('movement/getSkuStockInfo', { code: '1', msg: '商品已停用', result: null });
    await scan(page, '6901000000001');
    // The refusal has to go before the transport failure is set up, so that the two cases stay
    // separate.
    road.clearOverrides();
    road.failTransport('movement/getSkuStockInfo');
    await scan(page, '6901000000001');
    // The first two texts are pinned; the transport failure's toast is only counted.
    expect(road.toasts().slice(0, 2)).toEqual(['请输入商品编码/条形码', '商品已停用']);
    expect(road.toasts()).toHaveLength(3);
    expect([page.pageMode, page.currentGoods]).toEqual([-1, null]);
  });

  it('a stock lookup refused without a msg shows nothing', async () => {
    const page = transferPage();
    road.override('movement/getSkuStockInfo', { code: '1', msg: null, result: null });
    await scan(page, '6901000000001');
    expect([road.toasts(), page.pageMode]).toEqual([[], -1]);
  });

  it('typed target cells are kept upper case', () => {
    const page = transferPage();
    // The field's text and its edit callback are separate steps here, as no real input links them:
    // "b-02-01" is set first, then `mbtextchange` rewrites it.
    page.targetController.setText('b-02-01');
    page.mbtextchange('b-02-01');
    expect([page.targetController.text, page.confirmEnabled]).toEqual(['B-02-01', true]);
    page.targetController.setText('');
    page.mbtextchange('');
    expect(page.confirmEnabled).toBe(false);
  });
});

// The lookup checks for not in the warehouse (2), then stock 0 (3), then not saleable (1), and
// opens a dialog for the first that applies.
describe('goods-state repairs', () => {
  it('not in the warehouse and stock 0 and not saleable: the three dialogs in turn, then the goods is shown', async () => {
    const page = transferPage();
    await scan(page, '6901000000002');
    expect(lastDialog().type).toBe(2);
    // The argument is the sale tick, which the repair reads only for type 1, so false has no
    // effect here.
    lastDialog().callbacks.rightBtnTapCallBack(false);
    expect(lastDialog().closed).toBe(true);
    await settle();
    // placed: the lookup runs again and finds stock 0
    expect(bodiesOf('sku/updateProductLocation')).toEqual([{ skuId: 1002, location: 10, stationId: '58' }]);
    expect(lastDialog().type).toBe(3);
    // The count must be reported before the button is pressed, because the tap hands the current
    // `correctedQty` to the repair.
    lastDialog().callbacks.onCountChanged(7);
    lastDialog().callbacks.rightBtnTapCallBack(false);
    await settle();
    expect(bodiesOf('sku/updateProductQty')).toEqual([{ skuId: '1002', qty: 7, type: 10, stationId: '58' }]);
    // The sale-state dialog is still waiting for its 300 ms timer, so only types 2 and 3 have been
    // opened.
    expect(dialogs).toHaveLength(2);
    await wait(NEXT_DIALOG_MS + 20);
    expect(lastDialog().type).toBe(1);
    lastDialog().callbacks.rightBtnTapCallBack(true);
    await settle();
    expect(bodiesOf('sku/updateSaleStatus')).toEqual([{ skuId: 1002, isSale: 10, stationId: '58' }]);
    // Stock 7 and sale state 10 are written to the goods in memory after the accepted posts, with
    // no further lookup; a goods without a cell shows "无".
    expect([page.pageMode, page.currentGoods?.isSale, page.currentGoods?.stockQty, page.sourceController.text]).toEqual([0, 10, 7, '无']);
    expect(road.toasts()).toEqual(['入库成功', '库存修改成功', '设置成功']);
  });

  // The failures are wrapped in functions because `road` does not exist yet when this table is
  // built.
  it.each([
    ['refused', () => road.override('sku/updateProductQty', { code: '1', msg: '库存修改失败', result: null }), '库存修改失败'],
    ['failed on the way', () => road.failTransport('sku/updateProductQty'), expect.stringMatching(/^网络繁忙/)],
  ])('a stock correction that is %s is only toasted: the sale-state dialog still follows', async (_name, breakIt, toast) => {
    road.stateOf(transferStore).replenishment.skus['1002'].isNew = 10;
    const page = transferPage();
    await scan(page, '6901000000002');
    expect(lastDialog().type).toBe(3);
    breakIt();
    lastDialog().callbacks.onCountChanged(3);
    lastDialog().callbacks.rightBtnTapCallBack(false);
    await settle();
    await wait(NEXT_DIALOG_MS + 20);
    expect(dialogs.map((d) => d.type)).toEqual([3, 1]);
    // Without the tick the goods is accepted with no sale-state post, so the failed correction's
    // toast remains the only one, and the stock stays 0.
    lastDialog().callbacks.rightBtnTapCallBack(false);
    expect([page.pageMode, page.currentGoods?.stockQty]).toEqual([0, 0]);
    expect(road.toasts()).toEqual([toast]);
  });

  it('stock 0 with no correction goes on without a post; not saleable and not ticked goes on unsaleable; "取消移库" stops', async () => {
    const page = transferPage();
    await scan(page, '6901000000006');
    expect(lastDialog().type).toBe(3);
    // No count was reported, so `correctedQty` is still 0 and the post is skipped; this goods
    // needs no sale-state dialog and goes straight to the transfer.
    lastDialog().callbacks.rightBtnTapCallBack(false);
    await settle();
    expect(page.pageMode).toBe(0);
    expect(paths()).not.toContain('sku/updateProductQty');

    const state = road.stateOf(transferStore);
    state.replenishment.skus['1001'].isSale = 20;
    // the target field has the focus now: the goods input takes it back
    page.onFocus('goods');
    await scan(page, '6901000000001');
    lastDialog().callbacks.leftBtnTapCallBack(false);
    // The lookup stores the goods before it opens the dialog, so `currentGoods` is already 1001,
    // while the source field still shows the cell of the goods accepted earlier.
    expect([lastDialog().closed, page.currentGoods?.skuId, page.sourceController.text]).toEqual([true, 1001, 'B-02-01']);
    // No refocus is needed this time: the cancelled dialog never accepted the goods, so the input
    // target is still the goods input.
    await scan(page, '6901000000001');
    lastDialog().callbacks.rightBtnTapCallBack(false);
    await settle();
    expect(paths()).not.toContain('sku/updateSaleStatus');
    expect([page.currentGoods?.isSale, page.sourceController.text]).toEqual([20, 'A-01-02']);
  });
});

describe('moving and clearing', () => {
  it('"确认移库" sends the target, "清除储位" asks and sends none; both return to the empty page', async () => {
    const page = transferPage();
    await scan(page, '6901000000001');
    // The target is still empty, so `confirmEnabled` is false and the call returns before any
    // request.
    await page.confirmMove();
    expect(paths()).not.toContain('movement/saveSkuStockInfo');
    await scan(page, 'B-02-02');
    await page.confirmMove();
    expect([page.pageMode, page.inputTarget]).toEqual([-1, 0]);
    // The page has already reset its input target; this stands for the focus event, as the fake
    // `focusGoods` only records the call.
    page.onFocus('goods');
    await scan(page, '6901000000001');
    // The fixture keeps the move, so the new lookup finds the goods in its new cell, which the
    // clearing then sends as `sourceCell`.
    expect(page.sourceController.text).toBe('B-02-02');
    await page.clearCell();
    expect(confirms).toEqual(['清空储位后，商品将会变成无储位状态']);
    expect(bodiesOf('movement/saveSkuStockInfo')).toEqual([
      { sourceCell: 'A-01-02', upc: '6901000000001', skuId: '1001', targetCell: 'B-02-02', type: 1, stationId: '58' },
      { sourceCell: 'B-02-02', upc: '6901000000001', skuId: '1001', type: 2, stationId: '58' },
    ]);
    expect(road.toasts()).toEqual(['移库成功', '清除成功']);
    expect(events.filter((e) => e === 'focus goods')).toHaveLength(2);
  });

  it('a refused move keeps the page; a second tap while the move is on its way is ignored', async () => {
    const page = transferPage();
    await scan(page, '6901000000001');
    await scan(page, 'Z-00-00');
    // Both calls start before the first answer arrives, and the one recorded body shows that the
    // second did not post.
    await Promise.all([page.confirmMove(), page.confirmMove()]);
    expect(bodiesOf('movement/saveSkuStockInfo')).toHaveLength(1);
    expect(road.toasts()).toEqual(['该储位已冻结']);
    expect([page.pageMode, page.targetController.text]).toEqual([0, 'Z-00-00']);
    // A declined question ends `clearCell` before it saves, so the number of posts stays at 1.
    confirmAnswer = false;
    await page.clearCell();
    expect(bodiesOf('movement/saveSkuStockInfo')).toHaveLength(1);
  });
});

describe('binding goods to cells', () => {
  it('goods gather under the scanned cell; one goods sits in one cell; the request keeps list order and empty cells', async () => {
    placeGoods1003();
    const page = transferPage();
    await scan(page, 'A-01-01');
    await scan(page, '6901000000001');
    // A second scan of a goods already in the receiving cell adds nothing.
    await scan(page, '6901000000001');
    await scan(page, 'A-01-05');
    await scan(page, '6901000000003');
    // 1001 leaves A-01-01 and goes to the end of A-01-05, behind 1003; the emptied cell stays in
    // the list.
    await scan(page, '6901000000001');
    expect(cells(page)).toEqual([
      ['A-01-05', [1003, 1001]],
      ['A-01-01', []],
    ]);
    // A new cell goes on top and starts empty, yet binding stays enabled because A-01-05 still
    // holds goods.
    await scan(page, 'A-01-09');
    expect(page.bindEnabled).toBe(true);
    await Promise.all([page.batchBindCellSku(), page.batchBindCellSku()]);
    // `getRequestParams` fills in the cells alone, so `scanTimeStamp` goes as null.
    expect(bodiesOf('movement/batchBindCellSku')).toEqual([
      {
        stationId: '58',
        scanTimeStamp: null,
        skuCellList: [
          { skuIdList: [], targetCell: 'A-01-09' },
          { skuIdList: [1003, 1001], targetCell: 'A-01-05' },
          { skuIdList: [], targetCell: 'A-01-01' },
        ],
      },
    ]);
    expect([page.pageMode, page.cellList, road.toasts()]).toEqual([-1, [], ['绑定成功']]);
  });

  it('a scanned known cell becomes the receiving one again; a refused binding keeps the cells', async () => {
    const page = transferPage();
    await scan(page, 'A-01-01');
    await scan(page, 'Z-00-00');
    await scan(page, 'A-01-01');
    await scan(page, '6901000000001');
    // Scanning A-01-01 again changes the receiver but not the order, so the goods lands at index
    // 1.
    expect(cells(page)).toEqual([
      ['Z-00-00', []],
      ['A-01-01', [1001]],
    ]);
    await page.batchBindCellSku();
    expect(road.toasts()).toEqual(['该储位已冻结']);
    expect([page.pageMode, cells(page)]).toEqual([
      1,
      [
        ['Z-00-00', []],
        ['A-01-01', [1001]],
      ],
    ]);
  });

  it('deleting keeps the receiving cell; once it is deleted, goods wait for a new cell scan', async () => {
    const page = transferPage();
    await scan(page, 'A-01-01');
    await scan(page, 'A-01-02');
    // A-01-02 (index 0) receives; deleting A-01-01 below it leaves it receiving
    page.deleteCallBackAtion(1, -1);
    await scan(page, '6901000000001');
    // The receiver is held by identity, so it still gets the goods although the list around it got
    // shorter.
    expect(cells(page)).toEqual([['A-01-02', [1001]]]);
    // deleting the last goods keeps the empty cell, with "绑定" off
    page.deleteCallBackAtion(0, 0);
    expect([cells(page), page.bindEnabled, page.pageMode]).toEqual([[['A-01-02', []]], false, 1]);
    await scan(page, 'A-01-03');
    // A-01-03 was put on top as the receiver, so index 0 removes it; `indexOf` then finds nothing
    // and gives -1.
    page.deleteCallBackAtion(0, -1);
    expect(page.currentCellIndex).toBe(-1);
    // One cell is left, so the page is still in binding mode, but without a receiver the goods is
    // refused with a toast.
    await scan(page, '6901000000001');
    expect(cells(page)).toEqual([['A-01-02', []]]);
    expect(road.toasts()).toEqual([SCAN_CELL_FIRST_TEXT]);
    await scan(page, 'A-01-02');
    await scan(page, '6901000000001');
    expect(cells(page)).toEqual([['A-01-02', [1001]]]);
    // Removing the last cell also ends binding mode.
    page.deleteCallBackAtion(0, -1);
    expect(page.pageMode).toBe(-1);
  });

  // The limit is checked before adding: 999 collected goods let one more in and make 1000, while
  // 1000 collected bring the notice instead.
  it.each([
    [MAX_BIND_GOODS - 1, true],
    [MAX_BIND_GOODS, false],
  ])('with %i goods collected the next goods is added: %s', async (count, added) => {
    const page = transferPage();
    await scan(page, 'A-01-01');
    // Filling the list directly saves a thousand scans, and ids from 900000 up keep the scanned
    // 1001 from counting as a duplicate.
    page.cellList[0].skuList = Array.from({ length: count }, (_, i) => new SkuStockInfo({ skuId: 900000 + i }));
    await scan(page, '6901000000001');
    expect(page.checkProductCount()).toBe(added ? count + 1 : count);
    expect(events.includes('max notice')).toBe(!added);
  });
});

describe('opening and leaving', () => {
  it('leaving binding mode with cells asks first; "setResult" goes before closing', async () => {
    const page = transferPage();
    await scan(page, 'A-01-01');
    confirmAnswer = false;
    await page.goBack();
    // A declined question leaves the cells in place and records no close.
    expect([confirms, events, page.cellList.length]).toEqual([['是否取消需要绑定的商品'], [], 1]);
    confirmAnswer = true;
    await page.goBack();
    expect(road.hostCalls('scan_yk_page').map((c) => c.method)).toEqual(['setResult']);
    expect(events).toEqual(['close']);
    // A new page has no cells to lose, so it closes at once.
    await transferPage().goBack();
    expect(events).toEqual(['close', 'close']);
  });

  it.each([
    [true, ['sku/querySkuListByUpc', 'movement/getSkuStockInfo']],
    [false, []],
  ])('a given goods code is looked up 600 ms later when the page is shown (%s)', async (isShown, posted) => {
    // The page asks `isShown` when its timer fires, not in `start`, so the false case sets the
    // timer too but posts nothing.
    shown = isShown;
    const page = transferPage();
    page.start('6901000000001');
    expect(page.openedWithGoods).toBe(1);
    // At about 500 ms nothing may have been posted; the next wait brings the total to about 650
    // ms, past the 600 ms delay.
    await wait(START_LOOKUP_MS - 100);
    expect(paths()).toEqual([]);
    await wait(150);
    await settle();
    expect(paths()).toEqual(posted);
  });
});
