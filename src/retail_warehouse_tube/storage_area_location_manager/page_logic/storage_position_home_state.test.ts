/*
 * Drives the binding page's state against a fixture back end: codes go in through `_searchAction`
 * or `_handleScanResult`, and the collected cells, toasts and posted requests are compared.
 * Look-ups pass through a wrapper around the storage API that can delay an answer by its searched
 * text, so a test chooses the order in which answers arrive. Each test gets a new road and a new
 * state, so collected cells and limit counts do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as storageArea from '../../../../devhost/gateway/features/storage_area';
import type * as storageAreaApi from '../api/storage_area_api';
import { ADD_CELL_PATH } from '../api/storage_area_api';
import { GoodsInfo } from '../models/goods_result';
import { MAX_BIND_GOODS, NO_CELL_TEXT, _StorageAreaLocationHomeState } from './storage_position_home_state';

/** Answers of goods look-ups held back by the searched text (the request itself goes out at once). */
const { held } = vi.hoisted(() => ({ held: new Map<string, Promise<void>>() }));
// Vitest lifts this call above the imports, so the factory can reach `held` only because
// `vi.hoisted` creates it just as early.
vi.mock('../api/storage_area_api', async (original) => {
  const api = await original<typeof storageAreaApi>();
  return {
    ...api,
    queryGoodsInfo: (...args: Parameters<typeof api.queryGoodsInfo>) => {
      const answer = api.queryGoodsInfo(...args);
      // The map is read when the look-up starts, so a code has to be held before its search
      // begins; a code without an entry is answered undelayed.
      const wait = held.get(args[1]);
      return wait ? wait.then(() => answer) : answer;
    },
    queryCell: (...args: Parameters<typeof api.queryCell>) => {
      const answer = api.queryCell(...args);
      const wait = held.get(args[1]);
      return wait ? wait.then(() => answer) : answer;
    },
  };
});

let road: FixtureRoad;
let state: _StorageAreaLocationHomeState;
let limits: number;
beforeEach(() => {
  road = new FixtureRoad();
  state = new _StorageAreaLocationHomeState('ERP0001');
  limits = 0;
  // Counting replaces the real limit dialog, so a test can tell how many goods were turned away.
  state.onLimit = () => {
    limits += 1;
  };
});
afterEach(() => road.dispose());

/**
 * Cells keep their list order, newest first: B-2 holding 600001 above an empty A-1 reads
 * `B-2:[600001]`, `A-1:[]`.
 */
const collected = () => state.cells.map((c) => `${c.targetCell}:[${c.skuList.map((g) => g.goodsId).join(',')}]`);
const run = async (codes: string[]) => {
  for (const code of codes) {
    if (code.startsWith('del ')) {
      // "del 0,-1" gives cell 0 and goods −1, which deletes the whole cell; "del 0,0" deletes only
      // the first goods of cell 0.
      const [cell, goods] = code.slice(4).split(',').map(Number);
      state.deleteCallBackAtion(cell, goods);
    } else await state._searchAction(code);
  }
};
const goodsOf = (n: number) => Array.from({ length: n }, (_, i) => new GoodsInfo({ goodsId: `X${i}` }));

describe('collecting goods under cells', () => {
  // Each row gives the name, the steps, the cells left and the toasts. In the "above the current
  // one" row the list is C-3, B-2, A-1 with A-1 current at 2; deleting position 0 moves `current`
  // to 1, still A-1, so 600001 lands there.
  it.each([
    ['a goods moves to the newest cell', ['A-1', '600001', '600002', 'B-2', '600001'], ['B-2:[600001]', 'A-1:[600002]'], []],
    ['a goods before any cell', ['600001', 'A-1'], ['A-1:[]'], [NO_CELL_TEXT]],
    ['the same goods twice in one cell', ['A-1', '600002', '600002'], ['A-1:[600002]'], []],
    ['a cell searched again becomes current', ['A-1', 'B-2', 'A-1', '600003'], ['B-2:[]', 'A-1:[600003]'], []],
    ['a cell the store lacks is not collected', ['Z-1', '600001'], [], ['储位不存在：Z-1', NO_CELL_TEXT]],
    ['deleting the current cell leaves none current', ['A-1', 'B-2', 'del 0,-1', '600001'], ['A-1:[]'], [NO_CELL_TEXT]],
    [
      'deleting a cell above the current one keeps it current',
      ['A-1', 'B-2', 'C-3', 'A-1', 'del 0,-1', '600001'],
      ['B-2:[]', 'A-1:[600001]'],
      [],
    ],
    ['deleting a goods keeps its cell', ['A-1', '600001', 'del 0,0'], ['A-1:[]'], []],
    ['several goods of one code go through the chooser', ['A-1', '6900000000017'], ['A-1:[600006]'], []],
    ['no goods found', ['A-1', '9999'], ['A-1:[]'], ['未查询到相关商品信息']],
  ])('%s', async (_name, codes, cells, toasts) => {
    // Picks the second goods found, so the result differs from simply taking the first; rows whose
    // look-ups find at most one goods never call it.
    state.choose = (_code, found, onChosen) => onChosen(found[1]);
    await run(codes);
    expect(collected()).toEqual(cells);
    expect(road.toasts()).toEqual(toasts);
  });

  it('collects a cell the back end accepts, whatever its answer carries beside the code', async () => {
    // The result is a bare string instead of an object: `runCell` looks only at whether the load
    // succeeded.
    road.override('os-wms/areaCell/queryGoodsInfoForApp', { code: '0', msg: '成功', result: 'A-1' });
    await run(['A-1']);
    expect([collected(), road.toasts()]).toEqual([['A-1:[]'], []]);
  });

  it('accepts up to 151 goods; beyond, each further goods brings up the limit dialog, one already collected too, which stays', async () => {
    await run(['A-1', 'B-2']);
    for (const g of goodsOf(MAX_BIND_GOODS)) state.addGoodsAction(g);
    // The limit is tested before adding: 150 is not more than 150, so this goods still goes in and
    // makes 151. The next one meets 151 and is refused.
    state.addGoodsAction(new GoodsInfo({ goodsId: 'N151' }));
    expect([state.checkProductCount(), limits]).toEqual([151, 0]);
    state.addGoodsAction(new GoodsInfo({ goodsId: 'N152' }));
    expect([state.checkProductCount(), limits]).toEqual([151, 1]);
    // X0 collected under B-2, scanned again under A-1, then under B-2
    await state._searchAction('A-1');
    // The limit check returns before `checkIsNeedTransfer`, so X0 is not taken out of B-2 even
    // though A-1 is current.
    state.addGoodsAction(new GoodsInfo({ goodsId: 'X0' }));
    await state._searchAction('B-2');
    state.addGoodsAction(new GoodsInfo({ goodsId: 'X0' }));
    expect([state.checkProductCount(), limits, state.cells[1].skuList.map((g) => g.goodsId)]).toEqual([151, 3, []]);
    expect(state.cells[0].skuList.filter((g) => g.goodsId === 'X0')).toHaveLength(1);
  });

  it('turns "绑定" grey when the last goods is deleted, the cell staying listed', async () => {
    await run(['A-1', '600001']);
    expect(state.bindEnabled).toBe(true);
    state.deleteCallBackAtion(0, 0);
    expect([state.bindEnabled, collected()]).toEqual([false, ['A-1:[]']]);
    // With `bindEnabled` false the call resolves at once, before any request is built, although
    // A-1 is still listed.
    await state.batchBindCellSku();
    expect(road.posts.filter((p) => p.functionId === ADD_CELL_PATH)).toEqual([]);
  });
});

describe('look-ups that overlap', () => {
  /** Holds back the answers of the searches for `codes` until `release(code)`. */
  const holdBack = (codes: string[]) => {
    const releases = new Map<string, () => void>();
    for (const code of codes) held.set(code, new Promise<void>((resolve) => releases.set(code, resolve)));
    // Works only for codes passed to `holdBack`; any other has no resolver and the call throws.
    return (code: string) => releases.get(code)!();
  };
  // Runs after a failed test too, so a promise never released cannot stall a later search for the
  // same code.
  afterEach(() => held.clear());

  // The first list is the order of scanning, the second the order of answering. In the last row
  // 600001 has ticket 1 and 600002 ticket 2, so the late answer for 600001 is dropped; the cell
  // look-up counts its tickets separately and is unaffected.
  it.each([
    ['a goods scanned while its cell is looked up goes into that cell', ['A-1', '600001'], ['A-1', '600001'], ['A-1:[600001]'], []],
    [
      'a goods answered before its cell asks for a cell, and the cell is still collected',
      ['A-1', '600001'],
      ['600001', 'A-1'],
      ['A-1:[]'],
      [NO_CELL_TEXT],
    ],
    ['two cells scanned quickly are both collected', ['A-1', 'B-2'], ['B-2', 'A-1'], ['A-1:[]', 'B-2:[]'], []],
    ['a newer goods look-up still drops an older one', ['A-1', '600001', '600002'], ['A-1', '600002', '600001'], ['A-1:[600002]'], []],
  ])('%s', async (_name, scans, answered, cells, toasts) => {
    const release = holdBack(scans);
    // All searches start without waiting for each other, which is what makes them overlap.
    const searches = scans.map((code) => state._searchAction(code));
    for (const code of answered) {
      release(code);
      // Lets the released answer be applied before the next is let go; otherwise the order of
      // answers would not be fixed.
      await settle();
    }
    await Promise.all(searches);
    expect(collected()).toEqual(cells);
    expect(road.toasts()).toEqual(toasts);
  });
});

describe('binding', () => {
  it('sends every cell newest first, an empty one with no goods, then clears the page', async () => {
    await run(['A-1', '600001', 'C-5', 'B-2', '600002']);
    // Fills the field first, so that finding it empty afterwards shows that the bind cleared it.
    state.setSearchText('600002');
    await state.batchBindCellSku();
    // The two common fields are taken out so that the rest of the body can be compared exactly.
    const { traceId: _t, stationId: _s, ...body } = road.last.body;
    expect(body).toEqual({
      erpStationNo: 'ERP0001',
      areaGoods: [
        { cellCode: 'B-2', goodsIds: ['600002'] },
        { cellCode: 'C-5', goodsIds: [] },
        { cellCode: 'A-1', goodsIds: ['600001'] },
      ],
    });
    expect([state.cells, state.searchText, road.toasts()]).toEqual([[], '', ['绑定成功']]);
    // The request lists 600002 under B-2 only, so the A-1 expected beside it was bound before and
    // is kept.
    const cells = road.stateOf(storageArea).goods;
    expect([cells.find((g) => g.goodsId === '600001')!.cells, cells.find((g) => g.goodsId === '600002')!.cells]).toEqual([
      ['A-1'],
      ['A-1', 'B-2'],
    ]);
    // Clearing sets `current` to 0 with no cells left, so a goods found now asks for a cell again.
    await state._searchAction('600001');
    expect(road.toasts().at(-1)).toBe(NO_CELL_TEXT);
  });

  it('keeps everything on a refusal and sends once for two quick taps', async () => {
    await run(['A-1', '600001']);
    road.override(ADD_CELL_PATH, { code: '1', msg: '储位已停用', result: null });
    // Both calls pass the `bindEnabled` check; the shared `inFlight` key holds the second one
    // back. The refusal skips `onOk`, so nothing is cleared.
    await Promise.all([state.batchBindCellSku(), state.batchBindCellSku()]);
    expect(road.posts.filter((p) => p.functionId === ADD_CELL_PATH)).toHaveLength(1);
    expect([collected(), road.toasts()]).toEqual([['A-1:[600001]'], ['储位已停用']]);
  });

  it('drops everything on a confirmed cancel and keeps it otherwise', async () => {
    await run(['A-1', '600001']);
    state.ask = async () => false;
    await state.cancelBindStore();
    expect(collected()).toEqual(['A-1:[600001]']);
    // Agrees only to this exact question, so a different text would leave the cells in place and
    // fail the test.
    state.ask = async (message) => message === '是否取消需要绑定的商品';
    await state.cancelBindStore();
    expect(collected()).toEqual([]);
  });

  it('searches the code of a camera answer or a hardware read, either of which may be a cell', async () => {
    state._handleScanResult({ action: 'storageAreaHomeScan', scanResult: 'A-1', scanType: '0' });
    state._handleScanResult({ action: 'elsewhere', scanResult: 'B-1' });
    // `_handleScanResult` does not return its search, so the test waits here; A-1 must be
    // collected before the goods is read.
    await settle();
    state._handleScanResult({ code: '600001' });
    await settle();
    // An empty code is ignored before the search field is set, which is why the field still shows
    // 600001.
    state._handleScanResult({ code: '' });
    expect([collected(), state.searchText]).toEqual([['A-1:[600001]'], '600001']);
  });
});
