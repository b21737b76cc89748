/*
 * Drives the add page's state with a fake screen and a fixture back end, then checks the posted
 * bodies, the toasts and how often the dialog and the page were closed. `beforeEach` gives every
 * test its own road, dialog list and close counter, and the shared `surface` writes into the
 * latter two. `filled` enters date, quantity and pictures through the state's own methods, so that
 * a test only has to submit and look at the results. The merge tests depend on the fixture already
 * holding a batch that expires on 2024-02-03, the date MILK gets from 2024-01-05.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as expiry from '../../../../devhost/gateway/features/expiry';
import { ADD_BATCH_INFO_PATH } from '../expiry_api';
import { _AddExpiryDatePageState, BAD_GOODS_TEXT, DATE_PICKER_ARGS, type AddExpirySurface } from './add_expiry_date_logic';

let road: FixtureRoad;
/**
 * One entry for each merge question opened. `choose` is the page's own callback, so a test can tap
 * it more than once; `closed` is a count, so that a dialog closed twice would show.
 */
let dialogs: Array<{ choose: (merge: boolean) => void; closed: number }>;
let pageClosed: number;
const surface: AddExpirySurface = {
  closeKeyboard: () => undefined,
  askMerge: (onChoice) => {
    const dialog = { choose: onChoice, closed: 0 };
    dialogs.push(dialog);
    return { close: () => (dialog.closed += 1) };
  },
  closePage: () => (pageClosed += 1),
  choosePictureSource: async () => null,
  checkPermission: () => undefined,
  pickAndUpload: async () => undefined,
  permissionDispose: () => undefined,
};

beforeEach(() => {
  road = new FixtureRoad();
  dialogs = [];
  pageClosed = 0;
});
afterEach(() => road.dispose());

const MILK = {
  goodsName: '有机纯牛奶 250ml',
  goodsId: 'G10001',
  upc: '6901234567892',
  goodsImage: '',
  stockSpecification: '250ml/盒',
  validityDays: 30,
};
/**
 * The add requests in sending order, without `stationId` and `traceId`, which the form does not
 * set; the rest can then be compared whole.
 */
const bodies = () =>
  road.posts
    .filter((p) => p.functionId === ADD_BATCH_INFO_PATH)
    .map(({ body }) => {
      const { stationId: _s, traceId: _t, ...rest } = body;
      return rest;
    });

/**
 * The date goes straight to the event handler, as `initState` is not called here. The default
 * '00012' is read in base 10 and becomes 12. An empty date is ignored by the handler and leaves
 * the production date empty, which the row without a date relies on.
 */
function filled(
  goods: Record<string, unknown> = MILK,
  date = '2024-01-05',
  quantity = '00012',
  pictures = ['https://img.example.test/a.jpg', 'https://img.example.test/b.jpg'],
) {
  const state = new _AddExpiryDatePageState('ERP0001', stringifyJson(goods), surface);
  state._handleScanResult({ action: 'selectTimeAction', beginTime: date });
  state.setQuantity(quantity);
  for (const p of pictures) state.addPicture(p);
  return state;
}

describe('the form', () => {
  it("asks the host's date picker and takes only its own answer", () => {
    const state = new _AddExpiryDatePageState('ERP0001', stringifyJson(MILK), surface);
    state.pickDate();
    expect(road.hostCalls('channel_common_business')).toEqual([{ method: 'showDatePickerDialog', args: DATE_PICKER_ARGS }]);
    // In turn: another action, an empty date, a month 13 that does not parse, and no action at
    // all. Each must return before either date is set.
    for (const event of [
      { action: 'expiryHomeScan', beginTime: '2024-01-05' },
      { action: 'selectTimeAction', beginTime: '' },
      { action: 'selectTimeAction', beginTime: '2024-13-01' },
      {},
    ]) {
      state._handleScanResult(event);
    }
    expect(state.logic.productionDate).toBe('');
    state._handleScanResult({ action: 'selectTimeAction', beginTime: '2024-01-05' });
    // A shelf life of 30 days counts the production day itself: 5 January plus 29 days is 3
    // February.
    expect([state.logic.productionDate, state.logic.expiredDate]).toEqual(['2024-01-05', '2024-02-03']);
  });

  it('keeps at most three pictures and brings the add tile back after a delete', () => {
    // 'u4' comes when three are already there and is dropped. Index 1 then removes 'u2', and index
    // 7 lies past the two that are left, so it changes nothing.
    const state = filled(MILK, '2024-01-05', '1', ['u1', 'u2', 'u3', 'u4']);
    expect(state.pictures).toEqual(['u1', 'u2', 'u3']);
    state.removePicture(1);
    state.removePicture(7);
    expect(state.pictures).toEqual(['u1', 'u3']);
  });

  it.each([
    ['the camera, granted', 1, true, ['https://img.example.test/c.jpg']],
    ['the library, granted', 2, true, ['https://img.example.test/c.jpg']],
    ['a source, not granted', 1, false, []],
  ] as const)('the add tile with %s picks and uploads only after the permission', async (_name, source, granted, added) => {
    const asked: Array<[string, number]> = [];
    const state = new _AddExpiryDatePageState('ERP0001', stringifyJson(MILK), {
      ...surface,
      choosePictureSource: async () => source,
      checkPermission: (s, grant) => {
        asked.push(['permission', s]);
        if (granted) grant();
      },
      pickAndUpload: async (s, erp, onUploaded) => {
        asked.push([`pick ${erp}`, s]);
        onUploaded('https://img.example.test/c.jpg');
      },
    });
    await state._showPictureFromDialog();
    // The grant callback starts the upload without awaiting it, so the awaited sheet alone does
    // not cover the upload.
    await settle();
    expect(asked).toEqual(
      granted
        ? [
            ['permission', source],
            ['pick ERP0001', source],
          ]
        : [['permission', source]],
    );
    expect(state.pictures).toEqual(added);
  });

  // Each row leaves out one field and fills the other two, so the toast tells which check stopped
  // the submit.
  it.each([
    ['no production date', '', '5', ['u1'], '生产日期为必填项'],
    ['no quantity', '2024-01-05', '', ['u1'], '效期数量为必填项'],
    ['no picture', '2024-01-05', '5', [], '上报图片为必填项'],
  ])('with %s is not sent', async (_name, date, quantity, pictures, toast) => {
    const state = filled(MILK, date, quantity, pictures);
    await state.submit();
    expect(road.toasts()).toEqual([toast]);
    expect(bodies()).toEqual([]);
  });

  // The first two are empty, the next two parse but are not objects, and the last throws while
  // parsing; all give null goods. No picture is there either, yet the toast is about the goods
  // because `submit` checks them before the fields.
  it.each([undefined, '', '[1,2]', '"milk"', '{not json'])('with the goods %j shows a toast and sends nothing', async (goodsJson) => {
    const state = new _AddExpiryDatePageState('ERP0001', goodsJson, surface);
    state._handleScanResult({ action: 'selectTimeAction', beginTime: '2024-01-05' });
    state.setQuantity('3');
    await state.submit();
    expect(road.toasts()).toEqual([BAD_GOODS_TEXT]);
    expect(bodies()).toEqual([]);
  });
});

describe('the submit', () => {
  it.each([
    ['with a shelf life', MILK, ['a'], { expiredDate: '2024-02-03', imagePath: 'a' }],
    ['without a shelf life', { ...MILK, validityDays: null }, ['a', 'b'], { expiredDate: '', imagePath: 'a,b' }],
  ])("%s sends the batch and closes the page once with the back end's message", async (_name, goods, pictures, sent) => {
    // the fixture takes no empty expiry date: answer this post itself
    road.override(ADD_BATCH_INFO_PATH, { code: '0', msg: '新增成功', result: null });
    const state = filled(goods, '2024-01-05', '00012', pictures);
    await state.submit();
    // No `mergeBatch` may appear here: the first submit leaves the key out, and a false would
    // already be an answer to a question not yet asked.
    expect(bodies()).toEqual([{ erpStationNo: 'ERP0001', goodsId: 'G10001', productionDate: '2024-01-05', validityStock: 12, ...sent }]);
    expect(pageClosed).toBe(1);
    expect(road.toasts()).toEqual(['新增成功']);
  });

  it('ignores a second tap while the first is on its way', async () => {
    const state = filled();
    // Both calls pass the field checks before either is answered; the second is then held back by
    // the action key they share.
    await Promise.all([state.submit(), state.submit()]);
    expect(bodies()).toHaveLength(1);
  });

  it('asks to merge on "902001"; each choice sends again, and success closes the one dialog and the page', async () => {
    const state = filled(MILK, '2024-01-05', '4');
    // Without this batch in the fixture the first submit would simply succeed and no question
    // would come.
    expect(road.stateOf(expiry).goods[0].batches.some((b) => b.expiredTime === '2024-02-03')).toBe(true);
    await state.submit();
    expect(dialogs).toHaveLength(1);
    // a refused choice keeps the dialog open; a further "902001" reuses it
    road.override(ADD_BATCH_INFO_PATH, { code: '902001', msg: '', result: null });
    dialogs[0].choose(false);
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    // The post is recorded before its answer is applied, so a second dialog or a closed page would
    // show only after this wait.
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(pageClosed).toBe(0);
    road.clearOverrides();
    dialogs[0].choose(true);
    await vi.waitFor(() => expect(pageClosed).toBe(1));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].closed).toBe(1);
    // The undefined is the first submit, which has no such key; false and true are the two taps.
    expect(bodies().map((b) => b.mergeBatch)).toEqual([undefined, false, true]);
    expect(road.toasts()).toEqual(['合并成功']);
    // The stored batch holds 24, and merging the 4 gives 28.
    expect(road.stateOf(expiry).goods[0].batches.find((b) => b.expiredTime === '2024-02-03')?.validityStock).toBe(28);
  });

  it('a refusal keeps the page and its form', async () => {
    road.override(ADD_BATCH_INFO_PATH, { code: '1', msg: '批次已满', result: null });
    const state = filled();
    await state.submit();
    // Code '1' is neither success nor the merge code, so its message becomes the toast and the
    // logic answers null, which ends the action before anything is closed.
    expect(road.toasts()).toEqual(['批次已满']);
    expect(pageClosed).toBe(0);
    expect(state.logic.productionDate).toBe('2024-01-05');
  });

  it('"单独管理" keeps a batch of its own', async () => {
    const state = filled(MILK, '2024-01-05', '4');
    await state.submit();
    dialogs[0].choose(false);
    await vi.waitFor(() => expect(pageClosed).toBe(1));
    // The stored 24 stays as it was and the new 4 stands beside it, where a merge would leave a
    // single 28.
    expect(
      road
        .stateOf(expiry)
        .goods[0].batches.filter((b) => b.expiredTime === '2024-02-03')
        .map((b) => b.validityStock),
    ).toEqual([24, 4]);
    expect(road.toasts()).toEqual(['新增成功']);
  });
});
