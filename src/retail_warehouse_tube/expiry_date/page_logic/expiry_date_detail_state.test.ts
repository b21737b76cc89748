/*
 * Drives the batch page state with FixtureRoad answering the requests and a scripted host standing
 * in for dialogs, permission and upload, so a test can compare what was posted with what the page
 * then holds. The usual order is to open a page, await its first load, trigger an action, then
 * confirm the recorded dialog by hand. An accepted change starts a reload that the confirm does
 * not wait for, which is why the resulting state is polled. The action list and the picture
 * splitting are checked as plain functions, without a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expiryBatch } from '../../../../devhost/gateway/features';
import { FixtureRoad } from '@/testing/fixture_road';
import { BATCH_STATUS_HANDLE_PATH } from '../expiry_api';
import { BATCH_DETAIL_PATH } from '../expiry_batch_api';
import { generateBottomBtnInfoList, ExpiryDateDetailInfo, splitImagesPath } from '../models/expiry_date_detail_result';
import { _ExpiryDateDetailPageState, type ExpiryDetailHost } from './expiry_date_detail_state';

let road: FixtureRoad;
// Each test gets its own road, so counts of posts and toasts start from nothing and an override
// set in one test does not reach the next.
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/**
 * The posted bodies for one path in sending order, without stationId and traceId, so that the rest
 * can be compared exactly and an unexpected extra field fails the test.
 */
const bodies = (path: string) =>
  road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...rest } }) => rest);

/** A page whose dialogs are answered by the test: each open dialog waits in `dialogs` with its confirm. */
function openPage(batchId: number, goodsId = 'G10001') {
  const dialogs: Array<{ kind: string; text: string; confirm: (text?: string) => Promise<boolean>; closed: boolean }> = [];
  const uploads: Array<(url: string) => void> = [];
  const host: ExpiryDetailHost = {
    closeKeyboard: () => {},
    confirmAction: (message, rightText, onConfirm) => {
      // The confirm stores the handler's result in `closed`, as a dialog that stays open until its
      // handler resolves true. It can be called more than once, which the double tap test relies
      // on.
      const d = { kind: rightText, text: message, closed: false, confirm: async () => (d.closed = await onConfirm()) };
      dialogs.push(d);
    },
    modifyCount: (text, onConfirm) => {
      // Confirming without an argument sends the starting text back unchanged; a test passes its
      // own text to act as typed input.
      const d = { kind: '修改效期数量', text, closed: false, confirm: async (typed = text) => (d.closed = await onConfirm(typed)) };
      dialogs.push(d);
    },
    choosePictureSource: async () => 1,
    // Permission is granted synchronously, so the picker is reached before `addPicture` resolves.
    checkPermission: (_source, granted) => granted(),
    // The upload does not finish by itself: its callback is kept, and the test decides when it
    // ends and with which address.
    pickAndUpload: async (_source, _erp, onUploaded) => void uploads.push(onUploaded),
  };
  const state = new _ExpiryDateDetailPageState({ erpStationNo: 'ERP0001', batchId, goodsId, searchType: 4 }, host);
  // The load is started through `refreshData`, not `start`, so the `firstLoad` flag plays no part
  // here. `loaded` must be awaited before acting, because until then the batch is null and there
  // are no buttons, pictures or quantity.
  return { state, dialogs, uploads, loaded: state.refreshData() };
}

describe('the offered actions', () => {
  it.each([
    [
      { expiredSubmitBtn: 1, changeNumBtn: 1, frmLossOrderBtn: 1, reSaleBtn: 1, closeBtn: 1 },
      ['上报', '修改数量', '恢复售卖', '报损', '关闭'],
      [1, 2, 4, 3, 5],
    ],
    [{ reSaleBtn: 1, frmLossOrderBtn: 1 }, ['恢复售卖', '报损'], [4, 3]],
    [{ expiredSubmitBtn: 2, closeBtn: 0 }, [], []],
    [{}, [], []],
  ])('flags %j give %j', (flags, titles, types) => {
    // The order is part of the contract: resale (4) comes before loss (3), so the bar is not
    // sorted by operate type. A flag offers its action at 1; the row with 2 and 0 gives nothing.
    const list = generateBottomBtnInfoList(ExpiryDateDetailInfo.fromJson(flags));
    expect(list.map((b) => b.title)).toEqual(titles);
    expect(list.map((b) => b.operateType)).toEqual(types);
  });

  it('none without a batch', () => {
    expect(generateBottomBtnInfoList(null)).toEqual([]);
  });
});

describe('the report pictures of a batch', () => {
  it.each([
    ['https://a/1.png,,https://a/2.png', ['https://a/1.png', 'https://a/2.png']],
    [',', []],
    ['', []],
    [null, []],
    ['https://a/1.png', ['https://a/1.png']],
  ])('%j gives %j', (path, pictures) => {
    // Empty pieces are dropped, so 'a,,b' gives two pictures and a lone comma none. Otherwise
    // blank entries would count towards the three allowed and satisfy the check for a required
    // picture.
    expect(splitImagesPath(path)).toEqual(pictures);
  });
});

describe('loading the batch', () => {
  it('asks for the store, goods and batch, and takes its quantity and pictures', async () => {
    const { state, loaded } = openPage(1006);
    await loaded;
    expect(bodies(BATCH_DETAIL_PATH)).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G10001', batchId: 1006 }]);
    // `toEqual` ignores key order, so the order in which the keys are sent needs this check of its
    // own.
    expect(Object.keys(bodies(BATCH_DETAIL_PATH)[0])).toEqual(['erpStationNo', 'goodsId', 'batchId']);
    expect([state.title, state.logic.validityNum, state.pictures]).toEqual([
      '报损修改',
      3,
      ['https://img.example.test/report/1006-1.png', 'https://img.example.test/report/1006-2.png'],
    ]);
  });

  it.each([
    ['a refusal', () => road.override(BATCH_DETAIL_PATH, { code: '1', msg: '批次服务繁忙', result: null }), ['批次服务繁忙']],
    ['a transport failure', () => road.failTransport(BATCH_DETAIL_PATH), ['网络繁忙，请稍后再试[ClientErr]']],
  ])('%s keeps the batch, quantity and pictures shown', async (_name, arrange, toasts) => {
    const { state, loaded } = openPage(1006);
    await loaded;
    // The edits come before the failing reload, so the test shows that unsaved input survives: two
    // pictures become one and the quantity becomes 4. Only an accepted answer replaces the batch
    // and `validityNum`.
    state.removePicture(0);
    state.typeQuantity('4');
    arrange();
    await state.refreshData();
    expect([state.batch?.goodsId, state.logic.validityNum, state.pictures.length, state.batch?.quantityText]).toEqual([
      'G10001',
      4,
      1,
      '4',
    ]);
    expect(road.toasts()).toEqual(toasts);
  });

  it('an accepted answer without a batch empties the page', async () => {
    const { state, loaded } = openPage(1001);
    await loaded;
    // Code '0' with a null result counts as accepted, so unlike a refusal it clears the batch; the
    // title then falls back to the plain one and no action is offered.
    road.override(BATCH_DETAIL_PATH, { code: '0', msg: '', result: null });
    await state.refreshData();
    expect([state.batch, state.title, state.buttons]).toEqual([null, '效期详情', []]);
  });
});

describe('the batch actions', () => {
  it.each([
    // batch, operate type, the dialog's right button and message, what is sent, the state it leaves
    [1001, 1, '上报', '是否将临期商品上报总部', { operateType: 1, imagePath: '', validityNum: 24 }, 2],
    [1002, 4, '确定', '恢复售卖后将正常扣减效期库存', { operateType: 4, imagePath: '', validityNum: 6 }, 1],
    [1004, 3, '报损', '是否将效期剩余数量申请报损', { operateType: 3, imagePath: '', validityNum: 10 }, 5],
    [1004, 5, '确定', '不再处理此效期批次数据', { operateType: 5, imagePath: '', validityNum: 10 }, 8],
  ])('batch %i, action %i: "%s" sends the batch state change and reloads', async (batchId, type, rightText, message, sent, after) => {
    const { state, dialogs, loaded } = openPage(batchId);
    await loaded;
    state._handleOperateAction(type);
    expect(dialogs.map((d) => [d.kind, d.text])).toEqual([[rightText, message]]);
    expect(await dialogs[0].confirm()).toBe(true);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G10001', batchId, ...sent }]);
    // The confirm resolves once the change is accepted, while the reload is still running, so the
    // new status has to be polled.
    await expect.poll(() => state.batch?.batchStatus).toBe(after);
    // One load from opening the page and one after the change.
    expect(bodies(BATCH_DETAIL_PATH)).toHaveLength(2);
  });

  it('after closing, the reloaded batch offers nothing and the bar goes', async () => {
    const { state, dialogs, loaded } = openPage(1004);
    await loaded;
    state._handleOperateAction(5);
    await dialogs[0].confirm();
    await expect.poll(() => state.batch?.batchStatus).toBe(8);
    expect(state.buttons).toEqual([]);
  });

  it('a refused change keeps its dialog open and the batch as it was', async () => {
    const { state, dialogs, loaded } = openPage(1001);
    await loaded;
    road.override(BATCH_STATUS_HANDLE_PATH, { code: '1', msg: '该批次正在处理中', result: null });
    state._handleOperateAction(1);
    expect(await dialogs[0].confirm()).toBe(false);
    // A single detail request proves that a refused change starts no reload; the status is still
    // the loaded 1.
    expect([state.batch?.batchStatus, bodies(BATCH_DETAIL_PATH).length, road.toasts()]).toEqual([1, 1, ['该批次正在处理中']]);
  });

  it('a second tap while the change is on its way sends nothing', async () => {
    const { state, dialogs, loaded } = openPage(1001);
    await loaded;
    state._handleOperateAction(1);
    // Both confirms start before the first answer arrives. The in-flight guard ignores the second,
    // which resolves false, and sorting keeps the check independent of which one finishes first.
    const [first, second] = await Promise.all([dialogs[0].confirm(), dialogs[0].confirm()]);
    expect([first, second].sort()).toEqual([false, true]);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toHaveLength(1);
  });

  it('an unknown operate type does nothing', async () => {
    const { state, dialogs, loaded } = openPage(1001);
    await loaded;
    state._handleOperateAction(9);
    // Type 9 matches no case of the switch, so no dialog is asked for.
    expect(dialogs).toEqual([]);
  });
});

describe('the quantity dialog', () => {
  // The text is parsed in base 10, so '00000' is a valid quantity of 0 and differs from an empty
  // input, which is refused.
  it.each([
    ['24', 24],
    ['00000', 0],
    ['7', 7],
  ])('"%s" is sent as %i', async (typed, sent) => {
    const { state, dialogs, loaded } = openPage(1001);
    await loaded;
    state._handleOperateAction(2);
    expect(dialogs[0].text).toBe('24');
    expect(await dialogs[0].confirm(typed)).toBe(true);
    expect(bodies(BATCH_STATUS_HANDLE_PATH)[0]).toMatchObject({ operateType: 2, validityNum: sent });
    await expect.poll(() => state.logic.validityNum).toBe(sent);
  });

  it('a batch without a quantity starts the dialog empty, refuses it empty, and sends no quantity with other actions', async () => {
    // The result has no `validityStock`, so `validityNum` becomes null: the dialog starts with ''
    // instead of the word null.
    road.override(BATCH_DETAIL_PATH, {
      code: '0',
      msg: '',
      result: { goodsId: 'G10002', batchStatus: 1, expiredSubmitBtn: 1, changeNumBtn: 1 },
    });
    const { state, dialogs, loaded } = openPage(2001, 'G10002');
    await loaded;
    state._handleOperateAction(2);
    expect(dialogs[0].text).toBe('');
    // The empty text is refused before anything is posted, and false keeps the dialog open.
    expect(await dialogs[0].confirm('')).toBe(false);
    expect([road.toasts(), bodies(BATCH_STATUS_HANDLE_PATH)]).toEqual([['效期数量不能为空'], []]);
    state._handleOperateAction(1);
    // Index 1, because the refused quantity dialog is still the first entry in the list.
    await dialogs[1].confirm();
    expect(bodies(BATCH_STATUS_HANDLE_PATH)).toEqual([
      { erpStationNo: 'ERP0001', goodsId: 'G10002', batchId: 2001, operateType: 1, imagePath: '', validityNum: null },
    ]);
  });
});

describe('the loss-edit form of a rejected loss', () => {
  // The quantity is checked before the pictures, so with both missing just the quantity toast
  // appears.
  it.each([
    ['an emptied quantity', '', 2, '效期数量为必填项'],
    ['no pictures', '3', 0, '上报图片为必填项'],
    ['neither', '', 0, '效期数量为必填项'],
  ])('with %s "报损" only toasts', async (_name, quantity, pictures, toast) => {
    const { state, dialogs, loaded } = openPage(1006);
    await loaded;
    state.typeQuantity(quantity);
    // Batch 1006 loads with two pictures, so a target of 2 removes none and a target of 0 removes
    // both.
    while (state.pictures.length > pictures) state.removePicture(0);
    state._handleOperateAction(3);
    expect([dialogs, road.toasts(), bodies(BATCH_STATUS_HANDLE_PATH)]).toEqual([[], [toast], []]);
  });

  it('sends the typed quantity and the pictures as edited', async () => {
    const { state, dialogs, uploads, loaded } = openPage(1006);
    await loaded;
    state.typeQuantity('3');
    // Removing the first picture and appending the upload leaves the second one in front; the
    // posted `imagePath` joins them in that order with commas.
    state.removePicture(0);
    await state.addPicture();
    uploads[0]('https://img.example.test/report/new.png');
    state._handleOperateAction(3);
    await dialogs[0].confirm();
    expect(bodies(BATCH_STATUS_HANDLE_PATH)[0]).toMatchObject({
      operateType: 3,
      validityNum: 3,
      imagePath: 'https://img.example.test/report/1006-2.png,https://img.example.test/report/new.png',
    });
    await expect.poll(() => state.batch?.batchStatus).toBe(5);
  });

  it('takes at most three pictures: the add tile goes at three and comes back after a removal', async () => {
    const { state, uploads, loaded } = openPage(1006);
    await loaded;
    await state.addPicture();
    uploads[0]('https://img.example.test/report/3.png');
    expect([state.pictures.length, state.canAddPicture]).toEqual([3, false]);
    // Index 5 is outside the three pictures, so the removal changes nothing.
    state.removePicture(5);
    expect(state.pictures.length).toBe(3);
    state.removePicture(1);
    expect([state.pictures, state.canAddPicture]).toEqual([
      ['https://img.example.test/report/1006-1.png', 'https://img.example.test/report/3.png'],
      true,
    ]);
  });

  it('a failed upload adds nothing', async () => {
    const { state, uploads, loaded } = openPage(1006);
    await loaded;
    await state.addPicture();
    // An empty address is dropped by the page state itself, even if the host does call back with
    // one.
    uploads[0]('');
    expect(state.pictures).toHaveLength(2);
  });
});

it('the fixture logs every change of a batch on top', async () => {
  const { state, dialogs, loaded } = openPage(1001);
  await loaded;
  state._handleOperateAction(2);
  await dialogs[0].confirm('20');
  // The newest entry comes first, and the change is signed: going from 24 to 20 is logged as -4.
  expect(road.stateOf(expiryBatch).logs[0]).toMatchObject({ batchId: 1001, changeTypeDesc: '修改数量', stockNum: 20, changeStockNum: -4 });
});
