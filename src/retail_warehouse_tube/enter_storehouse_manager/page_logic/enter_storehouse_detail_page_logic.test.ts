import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as enterStorehouse from '../../../../devhost/gateway/features/enter_storehouse';
import { LINE_LIST_PATH, RECEIVE_PATH } from '../api/enter_storehouse_api';
import { StorehouseGoods } from '../models/enter_models';
import { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import { GoodsLinesState } from './goods_lines_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

const line = (json: Record<string, unknown>) => StorehouseGoods.fromJson({ id: 1, warehouseInId: 9, goodsId: 'G1', dueInQty: 5, factInQty: 0, acceptInQty: 5, isGift: 0, stockQty: 3, status: 1, boxCount: '1', purchasePrice: 1200, ...json });

function modelWith(authList: string[], warehouseInType: number | null, lines: StorehouseGoods[]): EnterStorehouseDetailPageModel {
  const model = new EnterStorehouseDetailPageModel();
  model.authList = authList;
  model.warehouseInType = warehouseInType;
  model.warehouseInId = 7001;
  model.erpStationNo = 'ERP0001';
  model.selectedGoodsList = lines;
  return model;
}

describe('the lines a receiving request sends', () => {
  const keys = ['id', 'warehouseInId', 'goodsId', 'factInQty', 'acceptInQty', 'dueInQty', 'isGift', 'stockQty', 'actualInQty', 'status', 'boxCount'];
  it.each([
    ['price right, purchase receipt', ['func_Purchase_Price'], 10, 0, true],
    ['price right, type unset counts as purchase', ['func_Purchase_Price'], null, 0, true],
    ['no price right', ['func_modify_price'], 10, 0, false],
    ['gift line', ['func_Purchase_Price'], 10, 1, false],
    ['transfer receipt', ['func_Purchase_Price'], 20, 0, false],
  ])('%s', (_name, auth, type, isGift, withPrice) => {
    const l = line({ isGift, isSelected: true, actualInQty: 4 });
    l.procurePrice = 5700;
    const [map] = modelWith(auth, type, [l]).logic.getEnterStorehouseGoodsList();
    expect(Object.keys(map)).toEqual(withPrice ? [...keys, 'purchasePrice'] : keys);
    if (withPrice) expect(map.purchasePrice).toBe(5700);
    expect(map.actualInQty).toBe(4);
  });

  it('leaves unticked lines out and never sends a price the user cleared', () => {
    const cleared = line({ id: 2, isSelected: true });
    cleared.procurePrice = null;
    const model = modelWith(['func_Purchase_Price'], 10, [line({ id: 1, isSelected: false }), cleared]);
    expect(model.logic.checkProcurePriceEmpty()).toBe(true);
    const list = model.logic.getEnterStorehouseGoodsList();
    expect(list.map((m) => m.id)).toEqual([2]);
    expect(list[0].purchasePrice).toBeNull();
  });

  it.each([
    ['a price of 0 passes', 0, 0, 10, false],
    ['a gift without price passes', null, 1, 10, false],
    ['a transfer line without price passes', null, 0, 20, false],
    ['a purchase line without price fails', null, 0, 30, true],
  ])('price check: %s', (_n, price, isGift, type, empty) => {
    const l = line({ isGift, isSelected: true });
    l.procurePrice = price;
    expect(modelWith(['func_Purchase_Price'], type, [l]).logic.checkProcurePriceEmpty()).toBe(empty);
  });
});

describe('the shared selection', () => {
  async function loaded(kind: 'wait' | 'done' | 'search', model: EnterStorehouseDetailPageModel) {
    const state = new GoodsLinesState(kind, model, 1);
    await state.refreshListView();
    await settle();
    return state;
  }

  it('keeps ticks, quantities and prices across reloads, tabs and the search, and drops an unticked line', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    model.warehouseInProductStatus = 1;
    const wait = await loaded('wait', model);
    expect(wait.goodsList).toHaveLength(20);
    const [first, second] = wait.goodsList;
    // 实收 starts at what is still due
    expect(first.actualInQty).toBe((first.dueInQty ?? 0) - (first.factInQty ?? 0));
    first.isSelected = true;
    first.actualInQty = 2;
    first.procurePrice = 5700;
    wait.handleActionCallback();
    second.isSelected = true;
    wait.handleActionCallback();
    expect(wait.summary.count).toBe('2');
    expect(wait.summary.totalPrice).toBe((((2 * 5700) + (second.actualInQty ?? 0) * (second.procurePrice ?? 0)) / 10000).toFixed(4));

    // the received tab does not touch the selection
    model.warehouseInProductStatus = 2;
    await loaded('done', model);
    expect(model.selectedGoodsList.map((l) => l.id)).toEqual([first.id, second.id]);

    // a search for the first goods shows the user's edits
    model.warehouseInProductStatus = 1;
    model.searchText = first.goodsId;
    const search = await loaded('search', model);
    const found = search.goodsList.find((l) => l.id === first.id);
    expect(found).toMatchObject({ isSelected: true, actualInQty: 2, procurePrice: 5700 });
    expect(road.posts.filter((p) => p.functionId === LINE_LIST_PATH).at(-1)?.body).toMatchObject({ warehouseInProductStatus: 1, commonParamKey: 1, commonParam: first.goodsId, pageNo: 1 });

    // unticking in the search removes the line from the selection; a reloaded waiting tab agrees
    (found as StorehouseGoods).isSelected = false;
    search.handleActionCallback();
    expect(model.selectedGoodsList.map((l) => l.id)).toEqual([second.id]);
    await wait.refreshListView();
    expect(wait.goodsList.find((l) => l.id === first.id)?.isSelected).not.toBe(true);
    expect(wait.goodsList.find((l) => l.id === second.id)?.isSelected).toBe(true);
  });

  it('takes the dealer price on dealer-priced receipts unless the line already has a typed price', async () => {
    road.stateOf(enterStorehouse).dealerPriced.add(7001);
    const typed = line({ id: 700101, isSelected: true });
    typed.procurePrice = 1;
    const model = modelWith([], 10, [typed]);
    const wait = await loaded('wait', model);
    expect(wait.goodsList[0].procurePrice).toBe(1);
    expect(wait.goodsList[1].procurePrice).toBe(wait.goodsList[1].dealerPrice);
  });

  it('sends the selection once while a send is on its way and moves the fixture quantities', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    const wait = await loaded('wait', model);
    wait.goodsList[0].isSelected = true;
    wait.handleActionCallback();
    const [a, b] = [model.logic.updateEnterStorehouseGoods(), model.logic.updateEnterStorehouseGoods()];
    expect(await b).toBeNull();
    expect(await a).toEqual({ result: 20 });
    expect(road.posts.filter((p) => p.functionId === RECEIVE_PATH)).toHaveLength(1);
    const receipt = road.stateOf(enterStorehouse).receipts[0];
    expect(receipt.lines[0].factInQty).toBe(receipt.lines[0].dueInQty);
  });
});
