/*
 * Runs the new-order logic through its real page model against a fixture gateway and checks the
 * lines, the toasts and the posted requests. A test starts with an empty order and its own
 * gateway, so counts of posts and toasts begin at zero. Searches fill the lines, and the later
 * steps of a test build on the lines left by the earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import * as issuing from '../../../../devhost/gateway/features/issuing';
import { AddGoodsListModel, GoodsListChannel, type AddGoodsModel } from '../../common/add_goods_model';
import { StoreOuthouseGoods } from '../models/out_models';
import { NewOutStoreHouseListPageModel } from '../page_model/new_out_store_house_list_page_model';
import { DUPLICATE_TEXT, LINE_LIMIT_TEXT, shipperInfoOf } from './new_out_store_house_list_page_logic';

let road: FixtureRoad;
/**
 * Drops `traceId` before comparing, so the exact match covers only the fields the request itself
 * decides.
 */
const sent = (posted: { body: Record<string, unknown> }) => {
  const { traceId: _t, ...body } = posted.body;
  return body;
};
const fresh = () => {
  const model = new NewOutStoreHouseListPageModel();
  model.erpStationNo = 'ERP0001';
  return model;
};
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('new issue order', () => {
  it('adds one found goods at once, refuses it twice, and puts chosen goods on top in found order', async () => {
    const model = fresh();
    await model.logic.search('6930000000099', null, () => undefined);
    expect(model.goodsLines.map((g) => g.skuId)).toEqual(['NS9']);
    // The same search again finds only NS9, which is already on the order: the toast appears and
    // the count stays at one.
    await model.logic.search('6930000000099', null, () => undefined);
    expect(road.toasts()).toContain(DUPLICATE_TEXT);
    expect(model.goodsLines).toHaveLength(1);

    await model.logic.search('纯牛奶', null, (_k, found, _lines, onChosen) => onChosen([found[2], found[0]]));
    expect(model.goodsLines.map((g) => g.skuId)).toEqual(['NS3', 'NS1', 'NS9']);
  });

  it('two searches on their way at once both add their goods: a late answer is not dropped', async () => {
    const model = fresh();
    // Both requests start before either answer is in. The ids are sorted below because the line
    // order depends on which answer arrives first.
    await Promise.all([model.logic.search('6930000000099', null, () => undefined), model.logic.search('伊利', null, () => undefined)]);
    expect(model.goodsLines.map((g) => g.skuId).sort()).toEqual(['NS1', 'NS9']);
    // The quantity texts must match the lines one to one after both additions, with "0" where no
    // quantity was set.
    expect(model.logic.qtyControllers.map((c) => c.text)).toEqual(model.goodsLines.map((g) => String(g.factOutQty ?? 0)));
  });

  it('a change of the lines goes out on the list channel only, the page model untouched; a closed channel takes nothing', async () => {
    const model = fresh();
    const channel = new GoodsListChannel();
    const updates: Array<AddGoodsModel<AddGoodsListModel>> = [];
    channel.stream.subscribe((update) => updates.push(update));
    let pageRedraws = 0;
    model.addListener(() => (pageRedraws += 1));
    model.logic.listChannel = channel;
    await model.logic.search('6930000000099', null, () => undefined);
    model.logic.removeLine(0);
    // One update for the added line and one for the removed line.
    expect(updates.map((u) => [u.msg, u.data instanceof AddGoodsListModel, u.status])).toEqual([
      ['ok', true, null],
      ['ok', true, null],
    ]);
    expect(pageRedraws).toBe(0);
    channel.close();
    await model.logic.search('6930000000099', null, () => undefined);
    // The search after closing still adds its line, so the order holds 1, but the update count
    // stays at the earlier 2.
    expect([model.goodsLines.length, updates.length]).toEqual([1, 2]);
  });

  it('asks nothing at 150 lines but searches at 149', async () => {
    const model = fresh();
    // The lines are set directly, since only their number matters for the limit.
    model.goodsLines = Array.from({ length: 150 }, (_, i) => StoreOuthouseGoods.fromJson({ skuId: `X${i}` }));
    const before = road.posts.length;
    await model.logic.search('纯牛奶', null, () => undefined);
    expect([road.posts.length - before, road.toasts()]).toEqual([0, [LINE_LIMIT_TEXT]]);
    // With 149 lines the check `length >= 150` lets the search through, and its one find brings
    // the order back to 150.
    model.goodsLines.pop();
    await model.logic.search('6930000000099', null, () => undefined);
    expect(model.goodsLines).toHaveLength(150);
  });

  it('submits every line in full with the consignee, untouched quantities as 0, and keeps the lines when refused', async () => {
    const shipper = shipperInfoOf({ supplierName: '鲜达乳业', supplierCode: 'SUP002' });
    const model = fresh();
    await model.logic.search('6930000000099', shipper, () => undefined);
    expect(sent(road.last)).toEqual({ commonParam: '6930000000099', erpStationNo: 'ERP0001', shipperCode: 'SUP002' });
    await model.logic.search('伊利', shipper, () => undefined);
    // The later find went on top, so index 0 is NS1. NS9 is never given a quantity and shows how a
    // null one is sent.
    model.logic.setQuantity(model.goodsLines[0], 4);
    let closed = 0;
    await model.logic.submit(shipper, () => {
      closed += 1;
    });
    const body = sent(road.last);
    // Comparing arrays of keys fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['erpStationNo', 'productList', 'shipperCode', 'shipper', 'remark']);
    expect(body).toMatchObject({ shipperCode: 'SUP002', shipper: '鲜达乳业', remark: '' });
    // The stepper value 4 appears as both due and issued quantity, the untouched line goes with 0
    // and 0, and both carry all 23 fields.
    expect(
      (body.productList as Array<Record<string, unknown>>).map((p) => [p.skuId, p.dueOutQty, p.factOutQty, Object.keys(p).length]),
    ).toEqual([
      ['NS1', 4, 4, 23],
      ['NS9', 0, 0, 23],
    ]);
    expect(closed).toBe(1);
    expect(road.stateOf(issuing).created).toHaveLength(1);

    await model.logic.search('停售', shipper, () => undefined);
    await model.logic.submit(shipper, () => {
      closed += 1;
    });
    // A refusal leaves `closed` at 1 because the success callback does not run, and all three
    // lines remain for another try.
    expect([closed, model.goodsLines.length, road.toasts().at(-1)]).toEqual([1, 3, issuing.REFUSED_CREATE_MSG]);
  });

  it('ignores a second submit while the first is on its way', async () => {
    const model = fresh();
    await model.logic.search('6930000000099', null, () => undefined);
    let closed = 0;
    // Both calls are made before the first can settle, so the second meets the in-flight key and
    // does nothing.
    await Promise.all([
      model.logic.submit(null, () => {
        closed += 1;
      }),
      model.logic.submit(null, () => {
        closed += 1;
      }),
    ]);
    // The posts are filtered by function because the goods search before them is recorded too.
    expect([closed, road.posts.filter((p) => p.functionId === 'os-wms/warehouseOut/appCreateWarehouseOut').length]).toEqual([1, 1]);
  });
});
