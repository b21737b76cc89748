/*
 * Runs the per-store sorting dialog on three stores with due shares 1, 2 and 3, and checks the
 * typed text, the save request, the toasts and the list handed to the opener. The cases turn on
 * two quantities per store: the saved factSortQty and the editSortQty being typed, which reads as
 * the saved one until it is set. A save copies the typed quantity to the saved one only once the
 * back end accepts it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { UPDATE_SORT_PATH } from '../api/stock_up_sorting_api';
import { type SortingGoodsStationInfo, SortingGoodsStationInfoResult } from '../models/stock_up_detail_models';
import { EDIT_MODIFY, SignSortingState } from './sign_sorting_state';

let road: FixtureRoad;
let handed: SortingGoodsStationInfo[][];
/**
 * Leaves out stationId and traceId, so the bodies can be compared whole.
 */
const bodies = () =>
  road.posts.filter((p) => p.functionId === UPDATE_SORT_PATH).map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);

/** Three stores of SKU4 of the first sorting task, as the back end answers them. */
function stores(facts: Array<number | null> = [0, 0, 0]): SortingGoodsStationInfo[] {
  // Built through fromJson, so the entries are real model objects whose editSortQty falls back to
  // the saved quantity.
  return SortingGoodsStationInfoResult.fromJson({
    code: '0',
    msg: '',
    result: [1, 2, 3].map((due, i) => ({
      transferNo: `CKZJ0101-1-${i + 1}`,
      skuId: 'SKU4',
      goodsName: '全麦面包4',
      receiveStationNo: `ERP100${i + 1}`,
      receiveStationName: `门店${i + 1}`,
      goodsId: 'G4',
      dueSortQty: due,
      factSortQty: facts[i],
    })),
  }).result as SortingGoodsStationInfo[];
}

function dialog(list = stores()): SignSortingState {
  return new SignSortingState({
    erpStationNo: 'ERP0001',
    subAggregateNo: 'ZJ0101-1',
    goodsName: '全麦面包4',
    goodsId: 'G4',
    skuId: 'SKU4',
    stores: list,
    // Collects each list given to the opener, so the length of handed tells how often that
    // happened.
    onSortingDone: (s) => handed.push(s),
  });
}

beforeEach(() => {
  road = new FixtureRoad();
  handed = [];
});
afterEach(() => road.dispose());

describe('the per-store sorting dialog', () => {
  it('reads the quantity being typed from the saved one, and keeps the saved one until an edit is saved', () => {
    const [store] = stores([3, 0, 0]);
    expect([store.factSortQty, store.editSortQty]).toEqual([3, 3]);
    store.editSortQty = 1;
    expect([store.factSortQty, store.editSortQty]).toEqual([3, 1]);
    // Null is a real edit, an emptied box, and must not fall back to the saved 3.
    store.editSortQty = null;
    expect(store.editSortQty).toBeNull();
  });

  it.each([
    ['12', '1', 1],
    ['0', '0', 0],
    ['1a', '1', 1],
    ['', '', null],
    ['0.5', '', null],
    ['-1', '', null],
  ])('typing %j into an empty box whose due share is 1 shows %j', (typed, shown, value) => {
    const state = dialog();
    const store = state.stores[0];
    // "12" parses to 12, above the due 1, so both text and value come down to 1; "0.5" and "-1"
    // are no whole numbers, so the box keeps its earlier empty text and the value becomes null.
    expect(state.typed(store, typed, '')).toBe(shown);
    expect(store.editSortQty).toBe(value);
  });

  it.each([
    ['an empty box', [1, null, 3], [0, 0, 0], '门店分拣数量不能为空'],
    ['a saved share above the due one, left untouched', [1, 2, 3], [0, 5, 0], '门店分拣数量不能 ＞ 应备数量'],
  ])('%s stops the save at the first failing store', async (_name, typed, facts, toast) => {
    const state = dialog(stores(facts));
    state.toggleMode();
    state.stores.forEach((s, i) => {
      // A store with a saved share is not typed into: in the second case store 2 reads its saved 5
      // as the edit, which exceeds its due 2.
      if (facts[i] === 0) s.editSortQty = typed[i];
    });
    await state.confirm();
    // Exactly one toast, as the check returns at the first failing store and sends nothing.
    expect(road.toasts()).toEqual([toast]);
    expect(bodies()).toEqual([]);
    expect(state.editMode).toBe(EDIT_MODIFY);
  });

  it('saves the typed quantities in store order, then shows them as saved', async () => {
    const state = dialog();
    state.toggleMode();
    state.stores.forEach((s, i) => state.typed(s, String(i + 1), ''));
    // The total adds up saved shares, so typing 1, 2 and 3 leaves it at 0 until the save is
    // accepted.
    expect(state.factTotal).toBe(0);
    await state.confirm();
    expect(bodies()).toEqual([
      {
        erpStationNo: 'ERP0001',
        subAggregateNo: 'ZJ0101-1',
        factStockQty: 6,
        goodsId: 'G4',
        skuId: 'SKU4',
        status: 1,
        sortProductDtoList: [1, 2, 3].map((n) => ({
          transferNo: `CKZJ0101-1-${n}`,
          goodsId: 'G4',
          skuId: 'SKU4',
          dueStockQty: n,
          factStockQty: n,
        })),
      },
    ]);
    // toEqual ignores the order of keys, so their order in the request is checked separately.
    expect(Object.keys((bodies()[0].sortProductDtoList as object[])[0])).toEqual([
      'transferNo',
      'goodsId',
      'skuId',
      'dueStockQty',
      'factStockQty',
    ]);
    expect([state.isNormal, state.dueTotal, state.factTotal]).toEqual([true, 6, 6]);
    // The accepted save went back to normal mode, so this second confirm hands the stores over
    // instead of saving again.
    await state.confirm();
    expect(handed.map((list) => list.map((s) => s.factSortQty))).toEqual([[1, 2, 3]]);
  });

  it('a refused save keeps the typed values and the modify mode', async () => {
    road.override(UPDATE_SORT_PATH, { code: '1', msg: '门店分拣数量不正确', result: null });
    const state = dialog();
    state.toggleMode();
    // The other two boxes are untouched and read their saved 0 rather than null, so the check
    // passes and the request reaches the refusal.
    state.typed(state.stores[0], '1', '');
    await state.confirm();
    expect(road.toasts()).toEqual(['门店分拣数量不正确']);
    expect([state.isNormal, state.stores[0].editSortQty, state.stores[0].factSortQty]).toEqual([false, 1, 0]);
  });

  it('"取消修改" keeps the typed values for later, and "分拣完成" hands over the saved ones', async () => {
    const state = dialog(stores([1, 1, 1]));
    state.toggleMode();
    state.typed(state.stores[0], '0', '');
    state.toggleMode();
    await state.confirm();
    // The entry handed over still carries the typed 0 in editSortQty, but its saved quantity stays
    // 1 because nothing was saved.
    expect(handed[0].map((s) => s.factSortQty)).toEqual([1, 1, 1]);
    state.toggleMode();
    expect(state.stores[0].editSortQty).toBe(0);
  });
});
