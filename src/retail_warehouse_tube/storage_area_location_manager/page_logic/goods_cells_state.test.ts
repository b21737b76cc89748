/*
 * Exercises the page states that look up a goods, edit its cell rows, move or remove bindings and
 * take scan events. Each test drives a real state object against `FixtureRoad`, then checks the
 * posts sent, the toasts, the rows and, in places, the cells stored by the fixture gateway. Tests
 * about timing switch `road.host.autoAnswer` off, start a request and release its answer later
 * with `flush`. Goods ids such as 600003 come from the fixture data, so changing that data changes
 * the expected rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as storageArea from '../../../../devhost/gateway/features/storage_area';
import { DELETE_CELL_PATH, QUERY_GOODS_PATH, UPDATE_CELL_PATH } from '../api/storage_area_api';
import { GoodsInfo } from '../models/goods_result';
import { StorageItemModel } from '../models/storage_models';
import { _CheckStockHomePageState, MAX_ROWS, type CheckStockArgs } from './check_stock_home_state';
import { CHANNEL_STORAGE_AREA } from './storage_channel';
import { _StorageAreaLocationHomeState } from './storage_area_home_state';

let road: FixtureRoad;
let asked: string[];
// Fresh for each test, since the assertions count posts, toasts and questions from zero.
beforeEach(() => {
  road = new FixtureRoad();
  asked = [];
});
afterEach(() => road.dispose());

/**
 * The bodies posted to one path, in sending order. The trace and station ids are taken off so that
 * `toEqual` compares only the fields the page's request is about.
 */
const bodiesOf = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      const { traceId: _t, stationId: _s, ...rest } = body;
      return rest;
    });
/**
 * Reads the gateway's stored cells rather than the page's rows, to show that a request really
 * changed the binding.
 */
const cellsOf = (goodsId: string) => road.stateOf(storageArea).goods.find((g) => g.goodsId === goodsId)!.cells;
/**
 * A home page whose confirmation is answered yes at once, with each question kept in `asked`.
 */
const moving = () => {
  const state = new _StorageAreaLocationHomeState('ERP0001');
  state.ask = async (message) => {
    asked.push(message);
    return true;
  };
  return state;
};
/**
 * A page for one goods, type 2 and without an order unless the test says otherwise; `args` is
 * spread last so it wins. Its confirmations are accepted but not recorded.
 */
const cellsPage = (args: Partial<CheckStockArgs> = {}) => {
  const state = new _CheckStockHomePageState({
    erpStationNo: 'ERP0001',
    storageType: 2,
    goodsId: '600003',
    orderNo: '',
    warehouseInId: null,
    ...args,
  });
  state.ask = async () => true;
  return state;
};
const row = (source: string, target: string) => {
  const r = new StorageItemModel(source);
  r.targetCellCode = target;
  return r;
};
/**
 * Only the arguments of the cell reports to the host, oldest first.
 */
const reports = () =>
  road
    .hostCalls(CHANNEL_STORAGE_AREA)
    .filter((c) => c.method === 'updateCheckStockAction')
    .map((c) => c.args);

describe('the look-up', () => {
  // The flag follows from the dash alone: "A-01-02" contains "-" and gives 1, the plain barcode
  // gives 0.
  it.each([
    ['A-01-02', 1],
    ['6921168509256', 0],
  ])('sends %s with cellFlag %i', async (code, flag) => {
    await moving()._searchAction(code);
    expect(bodiesOf(QUERY_GOODS_PATH)).toEqual([{ erpStationNo: 'ERP0001', searchContext: code, cellFlag: flag, pageSize: 50, pageNo: 1 }]);
  });

  it('lists one goods with a row per cell, chooses among several, and a later single result replaces the choice', async () => {
    const state = moving();
    const offered: string[][] = [];
    // Stands in for the chooser dialog: it notes what was offered and picks the second goods,
    // 600006.
    state.choose = (code, found, onChosen) => {
      offered.push([code, ...found.map((g) => g.goodsId ?? '')]);
      onChosen(found[1]);
    };
    await state._searchAction('6900000000017');
    expect(offered).toEqual([['6900000000017', '600005', '600006', '600007']]);
    expect(state.goods?.goodsId).toBe('600006');
    // A goods without cells still gets one row with an empty source, so there is a field to type a
    // target in.
    expect(state.rows.map((r) => r.cellCode)).toEqual(['']);

    await state._searchAction('600003');
    expect(state.goods?.goodsId).toBe('600003');
    expect(state.rows.map((r) => [r.cellCode, r.targetCellCode])).toEqual([
      ['A-1', ''],
      ['B-2', ''],
    ]);

    // Nothing found only shows a toast; the goods from the previous look-up stays.
    await state._searchAction('Q-404');
    expect(road.toasts()).toEqual(['未查询到相关商品信息']);
    expect(state.goods?.goodsId).toBe('600003');
  });

  it('shows a refusal or a failure and keeps what it showed', async () => {
    const state = moving();
    await state._searchAction('600002');
    // A refusal is an answer with another code, and its `msg` becomes the toast. The transport
    // failure further down has no answer to quote, so a fixed network text is expected instead.
    road.override(QUERY_GOODS_PATH, { code: '1', msg: '门店未开通储位', result: null });
    await state._searchAction('600003');
    road.clearOverrides();
    road.failTransport(QUERY_GOODS_PATH);
    await state._searchAction('600003');
    // Only the start of the network text is matched; what follows the bracket is left open.
    expect(road.toasts()).toEqual(['门店未开通储位', expect.stringMatching(/^网络繁忙，请稍后再试\[/)]);
    expect(state.goods?.goodsId).toBe('600002');
  });

  it('drops an answer that arrives after a newer look-up', async () => {
    const state = moving();
    // The first look-up is held back while the second is answered, then released by `flush`. Its
    // late answer for 600002 must not replace 600003.
    road.host.autoAnswer = false;
    const older = state._searchAction('600002');
    // Lets the older request go out before automatic answers are switched on again; otherwise it
    // might be answered first.
    await settle();
    road.host.autoAnswer = true;
    await state._searchAction('600003');
    road.host.flush();
    await older;
    expect(state.goods?.goodsId).toBe('600003');
  });
});

describe('the move', () => {
  // The last column is what would be sent, null when the move is not allowed. In the third case
  // "C-3" has no target and drops out, leaving just A-1 to B-2.
  it.each([
    ['a kept source and a new row without target', [row('A-1', ''), row('', '')], null],
    ['only kept sources', [row('A-1', ''), row('B-2', '')], null],
    ['a target beside a kept source', [row('A-1', 'B-2'), row('C-3', '')], [{ cellCode: 'A-1', targetCellCode: 'B-2' }]],
    ['a new row with a target', [row('', 'D-4')], [{ cellCode: '', targetCellCode: 'D-4' }]],
  ])('%s', (_name, rows, sent) => {
    const state = moving();
    const goods = Object.assign(GoodsInfo.fromJson({ goodsId: '600003' }), { storageList: rows });
    const kept = state.updateCellDataFilter(rows);
    const sendable = state.checkIsCanUpdateCell(goods) && kept.length > 0;
    // Both conditions matter: the check must pass and the filter must leave at least one row.
    expect(sendable ? kept.map((r) => r.toJson()) : null).toEqual(sent);
  });

  it('says "目标储位不能为空" and sends nothing when no row has a target', async () => {
    const state = moving();
    await state._searchAction('600003');
    await state.moveAction();
    expect(road.toasts()).toEqual(['目标储位不能为空']);
    expect(bodiesOf(UPDATE_CELL_PATH)).toEqual([]);
  });

  it('moves the goods, drops it from the page and the stored cells change', async () => {
    const state = moving();
    await state._searchAction('600003');
    state.setSearchText('600003');
    // The typed text is cleaned on entry: "C-9 !" arrives in the request as "C-9".
    state.typeTarget(state.rows[0], 'C-9 !');
    state.addRow();
    // 600003 starts with rows for A-1 and B-2, so the added row has index 2. Its source is empty,
    // which makes it a pure binding.
    state.typeTarget(state.rows[2], 'D-4');
    await state.moveAction();
    // B-2 has no target and is not sent, so it keeps its binding in the stored cells checked
    // below.
    expect(bodiesOf(UPDATE_CELL_PATH)).toEqual([
      {
        erpStationNo: 'ERP0001',
        goodsId: '600003',
        areaMoves: [
          { cellCode: 'A-1', targetCellCode: 'C-9' },
          { cellCode: '', targetCellCode: 'D-4' },
        ],
      },
    ]);
    // After a successful move this page is empty again, search text included, ready for the next
    // goods.
    expect([state.goods, state.searchText, road.toasts()]).toEqual([null, '', ['绑定成功']]);
    expect(cellsOf('600003')).toEqual(['B-2', 'C-9', 'D-4']);
  });

  it('keeps the rows on a refusal and ignores a second tap while the first is on its way', async () => {
    const state = moving();
    await state._searchAction('600002');
    state.typeTarget(state.rows[0], 'Z-1');
    road.host.autoAnswer = false;
    const first = state.moveAction();
    // Called before the first answer exists, so the single post counted below proves that the
    // second tap was dropped.
    const second = state.moveAction();
    road.host.autoAnswer = true;
    road.host.flush();
    await Promise.all([first, second]);
    expect(bodiesOf(UPDATE_CELL_PATH)).toHaveLength(1);
    expect(road.toasts()).toEqual(['储位不存在：Z-1']);
    // The typed target survives the refusal and can be corrected without a new look-up.
    expect(state.rows.map((r) => [r.cellCode, r.targetCellCode])).toEqual([['A-1', 'Z-1']]);
  });
});

describe('answers after the page closed', () => {
  it.each([
    [
      'a move',
      UPDATE_CELL_PATH,
      async (state: _StorageAreaLocationHomeState) => {
        state.typeTarget(state.rows[0], 'Z-1');
        return state.moveAction();
      },
    ],
    ['a removal', DELETE_CELL_PATH, (state: _StorageAreaLocationHomeState) => state.batchDeleteCellGoodsInfo(state.goods!, state.rows[0])],
  ])('%s refused after the page closed only ends the loading indicator', async (_name, path, send) => {
    const state = moving();
    await state._searchAction('600002');
    road.override(path, { code: '1', msg: '储位不存在' });
    road.host.autoAnswer = false;
    const sent = send(state);
    await settle();
    // The page closes between request and answer. The refusal carries a `msg`, yet no toast may
    // appear.
    state.dispose();
    road.host.autoAnswer = true;
    road.host.flush();
    await sent;
    expect(bodiesOf(path)).toHaveLength(1);
    expect(road.toasts()).toEqual([]);
  });
});

describe('removing a binding', () => {
  it('asks, removes the goods from the cell and drops the row; a new row goes without asking', async () => {
    const state = moving();
    await state._searchAction('600003');
    await state.removeRow(state.rows[1]);
    // Asked once, because B-2 is an existing binding. The later removal of a row without a source
    // leaves this count at one.
    expect(asked).toEqual(['确定删除绑定关系？']);
    expect(bodiesOf(DELETE_CELL_PATH)).toEqual([{ erpStationNo: 'ERP0001', areaGoodsList: [{ cellCode: 'B-2', goodsIds: ['600003'] }] }]);
    expect(state.rows.map((r) => r.cellCode)).toEqual(['A-1']);
    expect(cellsOf('600003')).toEqual(['A-1']);

    await state._searchAction('600001');
    const fresh = state.rows[0];
    await state.removeRow(fresh);
    expect(asked).toHaveLength(1);
    expect(state.rows).toHaveLength(1);
    // The lone row is removed and replaced by a new object, so the page keeps one row while
    // anything typed in the old one is gone.
    expect(state.rows[0]).not.toBe(fresh);
  });

  it('keeps the row and shows the msg when refused', async () => {
    const state = moving();
    await state._searchAction('600002');
    road.override(DELETE_CELL_PATH, { code: '1', msg: '储位已锁定', result: null });
    await state.removeRow(state.rows[0]);
    expect(road.toasts()).toEqual(['储位已锁定']);
    // The row goes only after the back end accepts the removal.
    expect(state.rows.map((r) => r.cellCode)).toEqual(['A-1']);
  });
});

describe('scan events', () => {
  // Leaves two rows, A-1 and B-2, and one look-up post on record. The expected count of 1 in the
  // table test therefore means that the event started no search.
  const setUp = async () => {
    const state = moving();
    await state._searchAction('600003');
    return state;
  };
  it.each([
    ['a camera answer for a row fills the current row', { action: 'storageAreaHomeScan', scanResult: 'F-1', scanType: '1' }, ['', 'F-1']],
    ['an empty camera answer for a row changes nothing', { action: 'storageAreaHomeScan', scanResult: '', scanType: '1' }, ['', '']],
    ["another page's action is ignored", { action: 'otherScan', scanResult: '600002', scanType: '0' }, ['', '']],
    ['a hardware cell fills only the focused row', { code: 'G-7' }, ['', 'G-7']],
    ['a map with neither key is ignored', { scanResult: '600002' }, ['', '']],
  ])('%s', async (_name, event, targets) => {
    const state = await setUp();
    // Makes the second row both the focused one and the current one, so the expected targets show
    // "F-1" or "G-7" in second place.
    state.focusRow(state.rows[1]);
    state._handleScanResult(event);
    await settle();
    expect(state.rows.map((r) => r.targetCellCode)).toEqual(targets);
    expect(bodiesOf(QUERY_GOODS_PATH)).toHaveLength(1);
  });

  it('drops a camera answer for a row when no row was tapped', async () => {
    const state = await setUp();
    // `scanType` "1" addresses a row, but no row has been made current here, so the code has
    // nowhere to go.
    state._handleScanResult({ action: 'storageAreaHomeScan', scanResult: 'F-1', scanType: '1' });
    expect(state.rows.map((r) => r.targetCellCode)).toEqual(['', '']);
  });

  it('searches a hardware barcode or a camera answer of the search row; a cell read with no field focused does nothing', async () => {
    const state = await setUp();
    state._handleScanResult({ code: 'H-1' });
    expect(state.rows.map((r) => r.targetCellCode)).toEqual(['', '']);
    // Without a dash the code is taken as goods, searched at once and copied into the search text.
    state._handleScanResult({ code: '600002' });
    await settle();
    expect([state.goods?.goodsId, state.searchText]).toEqual(['600002', '600002']);
    // `scanType` "0" is the search row, so this answer starts a look-up. 600004 fills ten rows.
    state._handleScanResult({ action: 'storageAreaHomeScan', scanResult: '600004', scanType: '0' });
    await settle();
    expect(state.rows).toHaveLength(10);
    // Three look-ups in all: the set-up and the two scans, none for "H-1".
    expect(bodiesOf(QUERY_GOODS_PATH).map((b) => [b.searchContext, b.cellFlag])).toEqual([
      ['600003', 0],
      ['600002', 0],
      ['600004', 0],
    ]);
  });
});

describe('the cells of one goods', () => {
  it('looks the goods up on open with its id first, reports its cells, and sends the order only when set', async () => {
    // The receipt id is empty and must be missing from the move's body, while the order number is
    // sent. The look-up carries neither.
    const state = cellsPage({ storageType: 3, orderNo: 'RK2026', warehouseInId: '' });
    await state.open();
    expect(bodiesOf(QUERY_GOODS_PATH)).toEqual([
      { erpStationNo: 'ERP0001', goodsId: '600003', searchContext: '600003', cellFlag: 0, pageSize: 50, pageNo: 1 },
    ]);
    expect(reports()).toEqual([{ goodsId: '600003', cellCodeList: ['A-1', 'B-2'], action: 'updateCheckStockAction' }]);
    expect(state.showsStock).toBe(true);

    state.typeTarget(state.rows[0], 'F-2');
    await state.moveAction();
    // The page starts its second look-up after the move without waiting for it, so the test has to
    // let it finish before reading the rows.
    await settle();
    expect(bodiesOf(UPDATE_CELL_PATH)).toEqual([
      { erpStationNo: 'ERP0001', goodsId: '600003', areaMoves: [{ cellCode: 'A-1', targetCellCode: 'F-2' }], orderNo: 'RK2026' },
    ]);
    expect(road.toasts()).toEqual(['绑定成功']);
    expect(state.rows.map((r) => r.cellCode)).toEqual(['B-2', 'F-2']);
    // The second look-up finds the goods alone again, which triggers a new report with the changed
    // cells.
    expect(reports().at(-1)).toEqual({ goodsId: '600003', cellCodeList: ['B-2', 'F-2'], action: 'updateCheckStockAction' });
  });

  it('does not report a goods picked in the chooser', async () => {
    const state = cellsPage({ goodsId: '600005' });
    // Picks the third goods, 600007. Reports follow a look-up with a single result, so a choice
    // among several sends none.
    state.choose = (_code, found, onChosen) => onChosen(found[2]);
    await state._searchAction('6900000000017');
    expect([state.goods?.goodsId, reports()]).toEqual(['600007', []]);
  });

  it('adds rows up to 10 and reports the cells left after each removal, an empty row staying after the last', async () => {
    const state = cellsPage({ goodsId: '600002', warehouseInId: 'WI9' });
    await state.open();
    // 600002 starts with one row, so nine of the twelve calls add a row and the last three do
    // nothing.
    for (let i = 0; i < 12; i++) state.addRow();
    expect([state.rows.length, state.canAddRow]).toEqual([MAX_ROWS, false]);
    // Drops the tenth row, which brings the count to 9, below `MAX_ROWS`, and opens the add icon
    // again.
    state.deleteGoodsAreaBindDataByIndex(state.goods!, 9);
    expect(state.canAddRow).toBe(true);
    expect(state.canRemoveRows).toBe(true);
    await state.removeRow(state.rows[0]);
    // Here the order number is the empty one and is left out, while the receipt id goes along.
    expect(bodiesOf(DELETE_CELL_PATH)).toEqual([
      { erpStationNo: 'ERP0001', areaGoodsList: [{ cellCode: 'A-1', goodsIds: ['600002'] }], warehouseInId: 'WI9' },
    ]);
    while (state.rows.length > 1) state.deleteGoodsAreaBindDataByIndex(state.goods!, 0);
    expect(state.rows.map((r) => r.cellCode)).toEqual(['']);
    // A lone row without a source has nothing to remove, so its icon is hidden.
    expect(state.canRemoveRows).toBe(false);
    // Rows without a source are filtered out of the report, so an empty list tells the host that
    // no cell is left.
    expect(reports().at(-1)).toEqual({ goodsId: '600002', cellCodeList: [], action: 'updateCheckStockAction' });
  });
});

describe('goods with cells', () => {
  it('reads null result and list as absent, picks the picture and writes its keys in order', () => {
    // An empty small picture counts as absent, so `skuImgUrl` falls back to `imageUrl`.
    const goods = GoodsInfo.fromJson({ goodsId: 'g', micSkuImg: '', imageUrl: 'http://img/a.png', cellCodeList: ['A-1'] });
    expect(goods.skuImgUrl).toBe('http://img/a.png');
    // Compared as an array, so the order of the keys is checked as well as their names.
    expect(Object.keys(goods.toJson())).toEqual([
      'imageUrl',
      'micSkuImg',
      'goodsId',
      'goodsName',
      'cellCode',
      'upc',
      'areaCode',
      'sourceCellCode',
      'skuId',
      'stockNum',
      'stockNumInt',
      'cellCodeList',
      'goodsImg',
    ]);
    // A number in a text field is rejected, not turned into text.
    expect(() => GoodsInfo.fromJson({ cellCode: 12 })).toThrow();
  });
});
