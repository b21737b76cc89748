/*
 * Drives the loss detail page's state against a fixture back end and a fake page, and checks what
 * is sent, toasted and closed. Bar rules and the edit check are tested as pure functions on tables
 * of cases; the rest opens a fixture order, acts on the state and reads the recorded posts. A
 * fresh road, close list and host are built before each test, so calls never carry over. Tests
 * that need a conflict change the fixture's order after opening it, which leaves the page holding
 * an outdated status.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as goodsLoss from '../../../../devhost/gateway/features/goods_loss';
import { LOSS_AUDIT_PATH, LOSS_CANCEL_PATH, LOSS_DETAIL_PATH, LOSS_EDIT_PATH } from '../api/product_loss_api';
import { ProductLossListModel } from '../models/product_loss_list_model';
import {
  applyBtnCanClick,
  lossDetailBarShown,
  lossDetailButtons,
  _ProductLossDetaiPageState,
  SHORTAGE_REJECT_REASON,
  type LossDetailHost,
} from './product_loss_detail_state';

let road: FixtureRoad;
let closes: boolean[];
let host: LossDetailHost;
beforeEach(() => {
  // Grants the audit right by default; a test that needs a page without it must replace the road
  // before opening the order.
  road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': ['func_loss_examine'] });
  closes = [];
  // The default page agrees to every question and gives a reject reason, so an action runs through
  // to its request unless a test swaps an answer.
  host = {
    close: (changed) => closes.push(changed),
    closeKeyboard: () => {},
    ask: vi.fn(async () => true),
    shortage: vi.fn(async () => true),
    finished: vi.fn(async () => {}),
    askRejectReason: vi.fn(async () => '照片不清晰'),
    showReasonSheet: vi.fn(),
    choosePictureSource: async () => null,
  };
});
afterEach(() => road.dispose());

/**
 * Drops the two ids from each body so the rest can be compared exactly. Sending order is kept:
 * index 1 is the second post to that path.
 */
const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map(({ body: { stationId: _s, traceId: _t, ...b } }) => b);

/** Opens the detail of a fixture order (BS2026 + four digits) from a row holding only its number and store. */
async function open(seq: number) {
  const row = ProductLossListModel.fromJson({ erpStationNo: 'ERP0001', orderNo: `BS2026${String(seq).padStart(4, '0')}` });
  const state = new _ProductLossDetaiPageState(row, host);
  // start() returns without waiting for the right or the order, so settle() must run before
  // anything is asserted.
  state.start();
  await settle();
  return { row, state };
}

describe('the bottom bar', () => {
  // A pending order without right or edit mode; each case names only what differs from it.
  const base = { hasDetail: true, lossSource: 0, status: 0, auditRight: false, editMode: false, editComplete: false, applyState: 2 };
  it.each([
    ['no detail', { hasDetail: false, auditRight: true }, []],
    ['expiry-born, pending, right', { lossSource: 2, auditRight: true }, ['驳回:white', '同意:blue']],
    ['expiry-born, pending, no right', { lossSource: 2 }, []],
    ['expiry-born, rejected, right', { lossSource: 2, status: 2, auditRight: true }, []],
    ['pending, right', { auditRight: true }, ['驳回:white', '同意:blue']],
    ['pending, no right', {}, ['放弃提报:white', '修改信息:blue']],
    ['pending, edit mode, incomplete', { editMode: true }, ['发起申请:grey']],
    ['pending, edit mode, complete', { editMode: true, editComplete: true }, ['发起申请:blue']],
    ['rejected, incomplete', { status: 2, auditRight: true }, ['放弃提报:white', '申请:grey']],
    ['rejected, complete', { status: 2, applyState: 1 }, ['放弃提报:white', '申请:blue']],
    ['passed', { status: 1, auditRight: true }, []],
    ['cancelled', { status: 3 }, []],
  ])('%s', (_n, over, buttons) => {
    expect(lossDetailButtons({ ...base, ...over }).map((b) => `${b.text}:${b.look}`)).toEqual(buttons);
  });

  // This check knows nothing of a loaded detail, unlike the button list. Loss source 2 needs both
  // pending and the right: status 2 with the right still gives false.
  it.each([
    [0, 1, false, true],
    [2, 1, false, true],
    [1, 1, true, false],
    [3, 0, true, false],
    [0, 2, true, true],
    [0, 2, false, false],
    [2, 2, true, false],
  ])('status %i, loss source %i, right %s: room for the bar %s', (status, source, right, shown) => {
    expect(lossDetailBarShown(status, source, right)).toBe(shown);
  });
});

describe('reading the order', () => {
  it('a row from a return counts as pending until the detail sets its real status', async () => {
    const row = ProductLossListModel.fromJson({ erpStationNo: 'ERP0001', orderNo: 'BS20260125' });
    const state = new _ProductLossDetaiPageState(row, host);
    // The row has no status yet, and the getter falls back to 0.
    expect(state.pageStatus).toBe(0);
    state.start();
    await settle();
    expect(sent(LOSS_DETAIL_PATH)).toEqual([{ orderNo: 'BS20260125', erpStationNo: 'ERP0001' }]);
    // The detail's status is written into the opener's own row object, so the list's row and the
    // page agree on 1.
    expect([row.status, state.pageStatus, state.lines.length > 0, state._isHaveAuthFromCode()]).toEqual([1, 1, true, true]);
    expect(state.buttons).toEqual([]);
  });

  it('an accepted answer without a result changes nothing and says nothing; a refusal shows its msg', async () => {
    road.override(LOSS_DETAIL_PATH, () => ({ code: '0', msg: '成功', result: null }));
    const { state } = await open(3);
    expect([state.detail, road.toasts()]).toEqual([null, []]);
    road.override(LOSS_DETAIL_PATH, () => ({ code: '1', msg: '报损单不存在', result: null }));
    // Called directly because start() reads the order only on the first load. The single toast
    // below also proves the earlier empty answer added none.
    await state._queryDetailInfo();
    expect(road.toasts()).toEqual(['报损单不存在']);
  });

  it('the audit right needs "func_loss_examine" in the host\'s answer', async () => {
    // The first road is disposed here by hand, since afterEach disposes only the one the variable
    // holds at the end.
    road.dispose();
    road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': ['func_other'] });
    const { state } = await open(1);
    expect(road.hostCalls('channelProductLoss')).toEqual([{ method: 'fetchPageAuthList', args: ['func_loss_examine'] }]);
    expect(state.buttons.map((b) => b.text)).toEqual(['放弃提报', '修改信息']);
  });
});

describe('audit', () => {
  it('an approval accepted says "成功" and closes with true; a second tap meanwhile sends nothing', async () => {
    const { state } = await open(1);
    // Both calls bypass tap() and its run-once guard, so what stops the second is the "audit" key
    // shared through the in-flight record.
    await Promise.all([state._agreeAction(), state._agreeAction()]);
    expect(sent(LOSS_AUDIT_PATH)).toEqual([{ id: 9001, status: 1, orderNo: 'BS20260001', erpStationNo: 'ERP0001' }]);
    expect([road.toasts(), closes]).toEqual([['成功'], [true]]);
  });

  it('a shortage ("90125") with "确定驳回" rejects with the fixed reason', async () => {
    const { state } = await open(4);
    // One tap makes two audit posts: the approval with status 1 is answered "90125", the shortage
    // dialog returns true, and the rejection follows with status 2.
    await state.tap('agree');
    expect(vi.mocked(host.ask).mock.calls[0]).toEqual(['报损审批', '确定同意门店发起的报损结果，同意后门店库存系统扣除', '确定']);
    expect(host.shortage).toHaveBeenCalledTimes(1);
    expect(sent(LOSS_AUDIT_PATH)[1]).toEqual({
      id: 9004,
      status: 2,
      rejectReason: SHORTAGE_REJECT_REASON,
      orderNo: 'BS20260004',
      erpStationNo: 'ERP0001',
    });
    // The reason is empty again although the post carried it, because it is copied before sending
    // and cleared in a finally block. Index 3 is order 4.
    expect([state.rejectReason, closes, road.stateOf(goodsLoss).orders[3].status]).toEqual(['', [true], 2]);
  });

  it('"返回" on the shortage dialog only stays', async () => {
    host.shortage = vi.fn(async () => false);
    const { state } = await open(4);
    await state._agreeAction();
    // The one post is the refused approval; code "90125" raises no toast because the dialog speaks
    // for it.
    expect([sent(LOSS_AUDIT_PATH).length, closes, road.toasts()]).toEqual([1, [], []]);
  });

  it.each([
    ['approval', (s: _ProductLossDetaiPageState) => s._agreeAction()],
    ['rejection', (s: _ProductLossDetaiPageState) => s.tap('reject')],
  ])('an order already finished ("901201") on %s: the notice, then close with true', async (_n, act) => {
    const { state } = await open(2);
    // The order is finished only after the page has read it as pending, so the audit meets a state
    // the page does not know.
    road.stateOf(goodsLoss).orders[1].status = 1;
    await act(state);
    expect(host.finished).toHaveBeenCalledWith('报损单已完结，请刷新后再试');
    expect([closes, state.changed]).toEqual([[true], true]);
  });

  it('a failed rejection shows the failure and still empties the reason', async () => {
    const { state } = await open(2);
    road.failTransport(LOSS_AUDIT_PATH);
    await state.tap('reject');
    // With no answer code neither closing branch runs, so the page stays open and only the finally
    // block has an effect.
    expect([state.rejectReason, closes, road.toasts().length]).toEqual(['', [], 1]);
  });
});

describe('cancel and edit', () => {
  it('cancel sends the order\'s status; a state changed meanwhile ("90126") reads the order again and leaves edit mode', async () => {
    const { state } = await open(1);
    state.editMode = true;
    // The page still holds status 0 and sends it as lossStatus; the mismatch with 2 brings
    // "90126".
    road.stateOf(goodsLoss).orders[0].status = 2;
    await state.tap('abandon');
    expect(vi.mocked(host.ask).mock.calls[0]).toEqual(['提示', '是否放弃提报报损商品，放弃后库存将恢复至正常售卖', '确定']);
    expect(sent(LOSS_CANCEL_PATH)).toEqual([{ id: 9001, orderNo: 'BS20260001', erpStationNo: 'ERP0001', lossStatus: 0 }]);
    // Two detail posts are the opening read and the repeat after the conflict, which moves the
    // page to status 2.
    expect([road.toasts(), state.editMode, state.changed, sent(LOSS_DETAIL_PATH).length, state.pageStatus]).toEqual([
      ['单据状态已变更'],
      false,
      true,
      2,
      2,
    ]);
    // a rejected order asks its own question; accepted, the page closes with true
    await state.tap('abandon');
    expect(vi.mocked(host.ask).mock.calls[1][1]).toBe('取消单据后，报损单据状态变更为取消');
    expect(closes).toEqual([true]);
  });

  it('"修改信息", an emptied quantity blocks "发起申请"; filled again, the edit goes out with the lines', async () => {
    road.dispose();
    road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': [] });
    const { state } = await open(2);
    await state.tap('edit');
    expect(state.editable).toBe(true);
    const [first] = state.lines;
    // One empty quantity makes the whole order incomplete, so the button turns grey and the tap
    // returns before asking.
    state.setQuantity(first, '');
    expect(state.buttons.map((b) => b.look)).toEqual(['grey']);
    await state.tap('submitEdit');
    expect(host.ask).not.toHaveBeenCalled();
    state.setQuantity(first, '9');
    await state.tap('submitEdit');
    const [body] = sent(LOSS_EDIT_PATH);
    expect(body).toMatchObject({ id: 9002, orderNo: 'BS20260002', erpStationNo: 'ERP0001', lossStatus: 0 });
    // The typed text '9' goes out as the number 9, and the photo as a plain string.
    expect((body.frmLossDetailDtoList as Array<Record<string, unknown>>)[0]).toEqual({
      skuId: first.skuId,
      goodsId: first.goodsId,
      upc: first.upc,
      skuName: first.skuName,
      goodsImg: null,
      num: 9,
      boxCount: first.boxCount,
      causeName: '破损',
      pictureUrl: 'https://img.example.test/loss/1.jpg',
    });
    expect([road.toasts(), closes]).toEqual([['申请成功'], [true]]);
  });

  it.each([
    ['loss source 1 needs no photo', true, null, true],
    ['other orders need one', false, null, false],
    ['with a photo', false, ['https://p.jpg'], true],
  ])('pending edit: %s', (_n, source1, photos, ok) => {
    const line = { numInput: '1', causeName: '破损', pictureUrl: photos } as never;
    expect(applyBtnCanClick([line], source1)).toBe(ok);
    // An empty order needs its own refusal, because every() on an empty list is true.
    expect(applyBtnCanClick([], source1)).toBe(false);
  });

  it('a rejected order\'s "申请" asks "是否再次提交报损单据" only when every line is complete', async () => {
    const { state } = await open(147);
    expect(state.pageStatus).toBe(2);
    await state.tap('apply');
    expect(host.ask).not.toHaveBeenCalled();
    // The lines getter builds a new array on each read but keeps the same line objects, so
    // changing them in place reaches the send check.
    for (const line of state.lines) Object.assign(line, { pictureUrl: ['https://p.jpg'] });
    await state.tap('apply');
    expect(vi.mocked(host.ask).mock.calls[0]).toEqual(['提示', '是否再次提交报损单据', '确定']);
    expect(sent(LOSS_EDIT_PATH)[0]).toMatchObject({ lossStatus: 2 });
    // Sending a rejected order again puts it back to pending; order 147 sits at index 146.
    expect(road.stateOf(goodsLoss).orders[146].status).toBe(0);
  });
});
