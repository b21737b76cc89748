/*
 * Checks that a storage change on the detail page sends one event carrying the storage text of the
 * record the model holds, whether the second read succeeds or is lost.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { EventbusUtil, GoodsInfoUpdateEvent } from '../event/goods_manager_event_bus';
import { QJGoodsDetailPageModel } from '../page_model/qj_goods_detail_page_model';
import { QJGoodsDetailPageState } from './qj_goods_detail_page_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

it.each([
  ['a fresh read', false],
  ['a failed read (the record held before)', true],
])('after a storage change the detail page sends the storage text of %s to the lists', async (_, fails) => {
  const model = new QJGoodsDetailPageModel();
  model.erpStationNo = 'QJ-001';
  const state = new QJGoodsDetailPageState(model, { skuId: 'SKU0002', goodsId: 'G1002' }, [], async () => null);
  await state.start();
  expect(model.goodsDetail?.storageSpace).toBe('A-02-02、B-01-02');
  // Set only after start() has loaded a record, so the read that fails is the one inside
  // afterStorage() and the earlier record is still there to send.
  if (fails) road.failTransport('os-product/app/getSkuById');
  const heard: unknown[] = [];
  const subscription = EventbusUtil.getInstance()
    .on(GoodsInfoUpdateEvent)
    .subscribe((e) => heard.push([e.skuId, e.updateMap]));
  await state.afterStorage();
  await settle();
  subscription.unsubscribe();
  expect(heard).toEqual([['SKU0002', { newStorage: 'A-02-02、B-01-02' }]]);
});
