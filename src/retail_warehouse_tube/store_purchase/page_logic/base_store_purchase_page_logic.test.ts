/*
 * Drives the base page logic of requisition operations through a minimal subclass, with
 * FixtureRoad standing in for the gateway: it records posts and toasts, holds the requisitions and
 * lets a path be overridden or failed. Operations are fired without awaiting them and settle()
 * lets the answers through. Outcomes other than null are gathered in an array, so an empty array
 * means the call ended without an outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { storePurchase } from '../../../../devhost/gateway/features';
import { OPERATE_PATH } from '../api/store_purchase_api';
import { StorePurchaseGoodsInfoModel } from '../models/purchase_list_models';
import {
  BaseStorePurchasePageLogic,
  OPERATE_CANCEL,
  OPERATE_RESUBMIT,
  OPERATE_SUBMIT,
  type OperateOutcome,
} from './base_store_purchase_page_logic';

class DetailLogic extends BaseStorePurchasePageLogic {
  get erpStationNo() {
    return 'ERP0001';
  }
}

let road: FixtureRoad;
const line = () => new StorePurchaseGoodsInfoModel({ goodsId: 'G100201', skuId: 'SKU1', goodsNum: 4, miniOrderNum: '2' });

async function operate(requireNo: string | null, type: number): Promise<OperateOutcome[]> {
  const outcomes: OperateOutcome[] = [];
  // The check is against null and not for truthiness, because 0 is the outcome of an accepted
  // operation and would otherwise be lost.
  void new DetailLogic().updatePurchaseGoodsOperateAction(requireNo, type, [line()]).then((o) => o !== null && outcomes.push(o));
  await settle();
  return outcomes;
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('a requisition operation', () => {
  it('a cancel and a re-submit change the requisition and say "成功" whatever the message', async () => {
    expect(await operate('YH20260001', OPERATE_CANCEL)).toEqual([0]);
    expect(await operate('YH20260026', OPERATE_RESUBMIT)).toEqual([0]);
    expect(await operate('', OPERATE_SUBMIT)).toEqual([0]);
    // The status is read from the fixture's stored requisitions, which shows that the operation
    // took effect there and was not merely answered with success.
    const status = (no: string) => road.stateOf(storePurchase).requisitions.find((r) => r.requireNo === no)?.status;
    expect([status('YH20260001'), status('YH20260026')]).toEqual([30, 10]);
    expect(road.toasts()).toEqual(['成功', '成功', '成功']);
  });

  it.each([
    ['a refusal shows its message', { code: '5', msg: '要货单已进入审核，不能操作' }, 1, ['要货单已进入审核，不能操作']],
    ['a refusal without a message shows the empty text', { code: '5' }, 1, ['']],
    ['an expired login calls nothing back', { code: '-99', msg: '登录失效' }, null, []],
  ])('%s', async (_name, answer, outcome, toasts) => {
    road.override(OPERATE_PATH, answer);
    // A null in the table stands for a promise that resolves to null, which operate() leaves out,
    // hence the empty list.
    expect(await operate('YH20260002', OPERATE_CANCEL)).toEqual(outcome === null ? [] : [outcome]);
    expect(road.toasts()).toEqual(toasts);
  });

  it('a failure on the way reports 2 with the road text', async () => {
    road.failTransport(OPERATE_PATH);
    expect(await operate('YH20260002', OPERATE_CANCEL)).toEqual([2]);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试[ClientErr]']);
  });

  it('sends one request while one is on its way, and takes the next one after it', async () => {
    const logic = new DetailLogic();
    const outcomes: OperateOutcome[] = [];
    void logic.updatePurchaseGoodsOperateAction('YH20260003', OPERATE_CANCEL, [line()]).then((o) => o !== null && outcomes.push(o));
    void logic.updatePurchaseGoodsOperateAction('YH20260003', OPERATE_CANCEL, [line()]).then((o) => o !== null && outcomes.push(o));
    // The flag is raised before the first await inside the action, so it already reads true here
    // and the second call above returned null without a post.
    expect(logic.isOperating).toBe(true);
    await settle();
    void logic.updatePurchaseGoodsOperateAction('YH20260004', OPERATE_CANCEL, [line()]).then((o) => o !== null && outcomes.push(o));
    await settle();
    // Three calls make two posts: the repeated one for YH20260003 is dropped, and YH20260004
    // passes because settle() let the first operation finish and lower the flag.
    expect(road.posts.filter((p) => p.functionId === OPERATE_PATH).map((p) => p.body.requireNo)).toEqual(['YH20260003', 'YH20260004']);
    expect(outcomes).toEqual([0, 0]);
  });
});
