/*
 * Drives the return detail's state without drawing a page: each test loads a return by its id from
 * the fixture gateway, calls the state's methods and compares its fields with the requests, toasts
 * and host calls that the road recorded. The ids select the case, such as a waiting, finished or
 * refused return. The tests follow the page's flow from counts through the put-in to the contacts.
 * A return must be loaded first, because counts, sending and contacts all read its record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as salesReturn from '../../../../devhost/gateway/features/sales_return';
import { DETAIL_PATH, PUT_IN_PATH } from '../api/sales_return_api';
import { BAD_PHONE_TEXT } from '@/business_order';
import { CHANNEL_SALES_RETURN } from './sales_return_home_state';
import { _SalesReturnDetailPageState } from './sales_return_detail_state';

let road: FixtureRoad;
// A new road for each test starts the recorded posts and toasts afresh, so exact counts such as
// one put-in hold in any order of tests.
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
afterEach(() => {
  // The platform set by a dialling test outlives its state object, so it is cleared here;
  // otherwise a later test could take the wrong dialling path.
  setPlatform(null);
  road.dispose();
});

const DECRYPT = 'app/gw/dataMasking/queryDecryptMasking';
const posted = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);

/**
 * Waits for the load, so the lines and their count fields are ready on return. A refused load
 * still gives a state, with `detail` null.
 */
async function loaded(orderId: number): Promise<_SalesReturnDetailPageState> {
  const state = new _SalesReturnDetailPageState(orderId);
  await state._loadDetailData();
  return state;
}

describe('counts', () => {
  it('a waiting return starts with every piece put in and no loss; a finished one shows returned − put in, not the sent loss', async () => {
    const waiting = await loaded(5001);
    expect(waiting.waiting).toBe(true);
    expect(waiting.controllers.map((c) => c.text)).toEqual(['3', '1']);
    expect(waiting.lines.map((l) => [l.actualNum, l.breakNum])).toEqual([
      [3, 0],
      [1, 0],
    ]);
    const done = await loaded(5030);
    expect(done.waiting).toBe(false);
    // The finished return shows the delivered counts 2 and 1; with 3 and 1 pieces returned, the
    // losses are 3 − 2 = 1 and 1 − 1 = 0.
    expect(done.controllers.map((c) => c.text)).toEqual(['2', '1']);
    // the fixture sends breakNum 9 for the first line
    expect(done.lines.map((l) => l.breakNum)).toEqual([1, 0]);
    expect(done.lines.map((l) => l.isLast)).toEqual([false, true]);
  });

  it.each([
    [0, 1, 1, 2],
    [0, 7, 3, 0],
    [0, -2, 0, 3],
    [1, 0, 0, 1],
  ])('line %i set to %i keeps %i with loss %i', async (index, count, kept, loss) => {
    const state = await loaded(5001);
    state.setCount(index, count);
    expect([state.lines[index].actualNum, state.lines[index].breakNum, state.controllers[index].text]).toEqual([kept, loss, String(kept)]);
  });

  it('a line of 0 returned pieces stays at 0 and never shows a negative loss', async () => {
    const state = await loaded(5005);
    // The maximum is 0 here, so 5 is cut to 0 and the loss is 0 − 0, not 0 − 5.
    state.setCount(1, 5);
    expect([state.lines[1].actualNum, state.lines[1].breakNum]).toEqual([0, 0]);
  });

  it('the loss-photo row shows while waiting with a loss, and on a finished return with a photo', async () => {
    const state = await loaded(5001);
    expect(state.showsLossRow(state.lines[0])).toBe(false);
    // Putting in 2 of 3 leaves a loss of 1, which is what shows the row while waiting; no photo is
    // needed yet.
    state.setCount(0, 2);
    expect(state.showsLossRow(state.lines[0])).toBe(true);
    const done = await loaded(5030);
    // Once finished, the photo alone decides: the first line has one, the second does not.
    expect(done.lines.map((l) => done.showsLossRow(l))).toEqual([true, false]);
  });

  it('a refused detail shows msg and stays unloaded', async () => {
    const state = await loaded(1);
    expect([state.detail, road.toasts()]).toEqual([null, ['退货单不存在']]);
    expect(posted(DETAIL_PATH)[0]).toMatchObject({ orderId: 1 });
  });
});

describe('put-in', () => {
  it('"确定" sends once while the request is on its way; success sets the result and empties the dialog', async () => {
    const state = await loaded(5001);
    state.chooseWay(state.logisticsList[1]);
    state.remark.setText('箱损');
    // Both calls start before the first answer arrives and find the way still chosen. The
    // in-flight key lets only the first one send; the second resolves to false without a request.
    const [first, second] = await Promise.all([state._needEnter(), state._needEnter()]);
    expect([first, second]).toEqual([true, false]);
    expect(posted(PUT_IN_PATH)).toHaveLength(1);
    expect(posted(PUT_IN_PATH)[0]).toMatchObject({ deliverId: 5001, deliverWay: '20', remark: '箱损' });
    // The dialog is emptied only on success, after the body was built, so the way and remark
    // checked above still went out.
    expect([state.resultFlag, state.chosenWay, state.remark.text]).toEqual([true, null, '']);
    expect(road.toasts()).toEqual(['成功']);
    expect(road.stateOf(salesReturn).returns.find((r) => r.deliverId === 5001)?.deliverStatus).toBe(20);
  });

  it('without a way nothing is sent; a refusal keeps the way, the remark and the result', async () => {
    const state = await loaded(salesReturn.REFUSED_PUT_IN);
    // With no way chosen the method returns before building a body, hence no post at all.
    expect(await state._needEnter()).toBe(false);
    expect(posted(PUT_IN_PATH)).toHaveLength(0);
    state.chooseWay(state.logisticsList[0]);
    state.remark.setText('x');
    expect(await state._needEnter()).toBe(false);
    // A refusal skips the success callback, so the user can try again without filling in the
    // dialog anew.
    expect([state.resultFlag, state.chosenWay?.code, state.remark.text]).toEqual([false, '10', 'x']);
    expect(road.toasts()).toEqual(['库存同步中，请稍后入库']);
  });

  it('no put-in ignores a second tap while on its way', async () => {
    const state = await loaded(5002);
    // Closing without put-in goes through the same in-flight key as the put-in, so it is guarded
    // in the same way.
    const results = await Promise.all([state._notNeedEnter(), state._notNeedEnter()]);
    expect(results).toEqual([true, false]);
    expect(posted(PUT_IN_PATH)).toHaveLength(1);
  });
});

describe('contacts', () => {
  it('a reveal shows the plain values that came back and drops the eye; an answer without a result changes nothing', async () => {
    const state = await loaded(5002);
    expect([state.showsEye('customer'), state.showsEye('rider')]).toEqual([true, true]);
    await state.reveal('customer');
    expect([state.nameOf('customer'), state.phoneOf('customer'), state.showsEye('customer')]).toEqual(['顾客2', '13900000002', false]);
    // the rider's phone twin is unknown to the back end: the name is plain, the phone stays masked, the eye goes
    road.override(DECRYPT, { code: '0', msg: '', result: null });
    // A null result leaves the row unrevealed, which is why the same reveal can run again below.
    await state.reveal('rider');
    expect([state.nameOf('rider'), state.showsEye('rider')]).toEqual(['骑*2', true]);
    road.clearOverrides();
    await state.reveal('rider');
    expect([state.nameOf('rider'), state.phoneOf('rider'), state.showsEye('rider')]).toEqual(['骑手2', '137****0002', false]);
    expect(posted(DECRYPT)[0]).toMatchObject({ businessFunctionId: '/refund/productListByDeliverId' });
  });

  // The rows separate "no result" from "a result without usable values": the first keeps the eye,
  // the second removes it although both values may stay masked. Name and phone are replaced one by
  // one, and only by a text.
  it.each([
    ['no result', {}, ['顾*2', '139****0002', true]],
    ['a null result', { result: null }, ['顾*2', '139****0002', true]],
    ['an empty map', { result: {} }, ['顾*2', '139****0002', false]],
    ['a map without decryptVals', { result: { other: 1 } }, ['顾*2', '139****0002', false]],
    ['null decryptVals', { result: { decryptVals: null } }, ['顾*2', '139****0002', false]],
    ['a list of nulls', { result: [null] }, ['顾*2', '139****0002', false]],
    ['the name alone', { result: { decryptVals: { recipientName: '顾客2' } } }, ['顾客2', '139****0002', false]],
  ])('a reveal answered "0" with %s: name, phone and eye', async (_shape, answer, shown) => {
    const state = await loaded(5002);
    road.override(DECRYPT, { code: '0', msg: '', ...answer });
    await state.reveal('customer');
    expect([state.nameOf('customer'), state.phoneOf('customer'), state.showsEye('customer')]).toEqual(shown);
    expect(road.toasts()).toEqual([]);
  });

  // The last column lists the arguments of the expected `callPhone` calls: an empty list means no
  // call, while any result leads to one call, even when it brings no phone.
  it.each([
    ['no result', {}, []],
    ['a null result', { result: null }, []],
    ['an empty map', { result: {} }, ['']],
    ['decryptVals without the phone', { result: { decryptVals: { recipientName: '顾客2' } } }, ['']],
    ['the phone', { result: { decryptVals: { recipientPhone: '13900000002' } } }, ['13900000002']],
  ])('a call on iOS decrypted with %s', async (_shape, answer, dialled) => {
    setPlatform('ios');
    const state = await loaded(5002);
    road.override(DECRYPT, { code: '0', msg: '', ...answer });
    await state.call('customer');
    await settle();
    expect(road.hostCalls(CHANNEL_SALES_RETURN)).toEqual(dialled.map((args) => ({ method: 'callPhone', args })));
    // Calling decrypts for the dialler only; the record stays masked and the row unrevealed.
    expect(state.showsEye('customer')).toBe(true);
  });

  it('a refused reveal shows msg and stays masked', async () => {
    const state = await loaded(5002);
    road.override(DECRYPT, { code: '1', msg: '无权查看', result: null });
    await state.reveal('customer');
    expect([state.nameOf('customer'), state.showsEye('customer'), road.toasts()]).toEqual(['顾*2', true, ['无权查看']]);
  });

  it('rows without name and phone do not show; rows without twins show no eye', async () => {
    const state = await loaded(5003);
    // Return 5003 has customer data but no twins, and no rider data: the customer row shows
    // without an eye, and the rider row is hidden.
    expect([
      state.showsContact('customer'),
      state.showsContact('rider'),
      state.showsEye('customer'),
      state.checkEmptyCustomerEncrypt(),
    ]).toEqual([true, false, false, true]);
  });

  // Columns: platform, return, host calls, decryption requests, toasts. For 5002, iOS decrypts
  // once and dials the plain number, while Android hands the masked number and its twin to the
  // host with no request. Return 5004 is dialled without decryption, and 5003, which has no twin,
  // ends in a toast instead of a call.
  it.each([
    ['ios', 5002, [{ method: 'callPhone', args: '13900000002' }], 1, []],
    [
      'android',
      5002,
      [
        {
          method: 'callEncryptPhone',
          args: {
            functionId: '/refund/productListByDeliverId',
            encryptParams: { recipientPhone: 'sr-recipientPhone-5002' },
            phone: '139****0002',
          },
        },
      ],
      0,
      [],
    ],
    ['ios', 5004, [{ method: 'callPhone', args: '13900000004' }], 0, []],
    ['android', 5003, [], 0, [BAD_PHONE_TEXT]],
  ] as const)('%s, return %i: dials %j', async (platform, orderId, calls, decrypts, toasts) => {
    setPlatform(platform);
    const state = await loaded(orderId);
    await state.call('customer');
    await settle();
    expect(road.hostCalls(CHANNEL_SALES_RETURN)).toEqual(calls);
    expect(posted(DECRYPT)).toHaveLength(decrypts);
    expect(road.toasts()).toEqual(toasts);
  });
});
