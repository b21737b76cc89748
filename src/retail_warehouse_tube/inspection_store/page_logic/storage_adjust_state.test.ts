/*
 * Drives the storage-adjustment page state and its sheet against a FixtureRoad, which records
 * posts and toasts and answers requests unless a test overrides a path. Each test starts with a
 * loaded list, then opens a sheet on one of its goods and checks what was posted, what was shown
 * and what changed locally. Binding and recording are two separate requests, so several cases
 * refuse one of them to pin down whether the sheet closes. Reloading the page afterwards shows the
 * effect of accepted requests on the goods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { splitCodeTail } from '../widget/question_texts';
import { StockPositionAdjustState, StorageAdjustPageState } from './storage_adjust_state';

const BIND = 'os-wms/areaCell/addCellGoodsInfo';
const UNBIND = 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp';
const RECORD = 'app/gw/rectification/task/submitGoodsLocation';
const LIST = 'app/gw/rectification/task/queryInspGoodsLocationList';

let road: FixtureRoad;
let page: StorageAdjustPageState;
/**
 * Shared by every test, so its recorded calls are cleared before each one while the road and the
 * page are built anew.
 */
const channel = { invoke: vi.fn(async () => null) };

beforeEach(async () => {
  road = new FixtureRoad();
  channel.invoke.mockClear();
  page = new StorageAdjustPageState({ erpStationNo: '7001', questionId: 14, inspRectificationTaskId: 4803 });
  await page.loadData();
});
afterEach(() => road.dispose());

const posted = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);
/**
 * The goods comes from the loaded page list, so its id must be in that list: the sheet copies the
 * bindings while it is being constructed.
 */
const sheet = (goodsId: string, onUnbind = () => {}) =>
  new StockPositionAdjustState(
    page.goodsList!.find((g) => g.goodsId === goodsId)!,
    '7001',
    channel,
    onUnbind,
  );

describe('the storage-adjustment list', () => {
  it('asks for the question of the task and reads the goods with their cells', () => {
    expect(posted(LIST)).toEqual([expect.objectContaining({ erpStationNo: '7001', inspRectificationTaskId: 4803, questionId: 14 })]);
    // toEqual ignores key order, so the order of the first three body keys needs its own check.
    expect(Object.keys(posted(LIST)[0]).slice(0, 3)).toEqual(['erpStationNo', 'inspRectificationTaskId', 'questionId']);
    expect(page.goodsList!.map((g) => [g.goodsId, g.bindings.map((b) => b.cellCode), g.showCellCode])).toEqual([
      ['600002', ['A-1'], true],
      ['600003', ['A-1', 'B-2'], true],
      ['600001', [], false],
      ['600005', ['B-3'], true],
    ]);
  });

  it('a refused reload keeps the list and shows the msg; the pull ends either way', async () => {
    // Holds for later requests to this path; the load done in beforeEach was already answered,
    // which is why four goods are there to keep.
    road.override(LIST, { code: '1', msg: '整改任务已关闭', result: null });
    const ended = vi.fn();
    await page.loadData(ended);
    expect(ended).toHaveBeenCalledOnce();
    expect(page.goodsList).toHaveLength(4);
    expect(road.toasts()).toContain('整改任务已关闭');
  });

  it('an answer without a list leaves no list', async () => {
    // An accepted answer with a null result replaces the list, unlike a refusal, which leaves it
    // standing.
    road.override(LIST, { code: '0', msg: '', result: null });
    await page.loadData();
    expect(page.goodsList).toBeNull();
  });
});

describe('the new-cell rows', () => {
  it('plus appends at the end, minus keeps the only row', () => {
    const s = sheet('600002');
    s.removeRow(0);
    expect(s.rows).toHaveLength(1);
    s.setText(0, 'A-7');
    s.addRow();
    s.addRow();
    expect(s.rows.map((r) => r.text)).toEqual(['A-7', '', '']);
    s.removeRow(0);
    expect(s.rows.map((r) => r.text)).toEqual(['', '']);
  });

  // Columns: case name, the row whose scan button is tapped (null for no tap), the host event, and
  // the texts of both rows afterwards. Row 5 does not exist in a two-row sheet, so its code finds
  // no target and is dropped.
  it.each([
    ['before any scan tap the first row', null, { qjScanCodeResult: 'C-9' }, ['C-9', '']],
    ['after a tap on the second row that row', 1, { qjScanCodeResult: 'C-9' }, ['', 'C-9']],
    ['a code is written unfiltered', 1, { qjScanCodeResult: 'C_9 x' }, ['', 'C_9 x']],
    ['an event without the key changes nothing', 1, { code: 'C-9' }, ['', '']],
    ['an empty code changes nothing', 1, { qjScanCodeResult: '' }, ['', '']],
    ['a code for a removed row changes nothing', 5, { qjScanCodeResult: 'C-9' }, ['', '']],
  ])('a scan fills %s', (_, tapped, event, texts) => {
    const s = sheet('600002');
    s.addRow();
    if (tapped !== null) s.scan(tapped);
    s._handleScanResult(event);
    expect(s.rows.map((r) => r.text)).toEqual(texts);
  });

  it('the scan button asks the host on the sheet channel', () => {
    sheet('600002').scan(0);
    expect(channel.invoke).toHaveBeenCalledWith('qjScanStorageCode', {});
  });
});

describe('confirming', () => {
  it('with only empty rows shows the hint and sends nothing, also after an unbind', async () => {
    const s = sheet('600002');
    // The unbind is a request of its own and does not count as something to confirm: only new cell
    // texts do.
    await s.unbind(s.bindings[0]);
    s.addRow();
    const close = vi.fn();
    await s.handleDoneAction(close);
    expect(road.toasts()).toContain('请输入需要绑定的储位号');
    expect(posted(BIND)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('binds every non-empty row in order, duplicates included, then records the goods and closes', async () => {
    const s = sheet('600002');
    s.setText(0, 'D-5');
    s.addRow();
    s.addRow();
    // The rows now read 'D-5', '', 'D-5'; the empty middle one is filtered out, leaving two equal
    // entries in the bind.
    s.setText(2, 'D-5');
    const close = vi.fn();
    await s.handleDoneAction(close);
    expect(posted(BIND)).toEqual([
      expect.objectContaining({
        erpStationNo: '7001',
        areaGoods: [
          { cellCode: 'D-5', goodsIds: ['600002'] },
          { cellCode: 'D-5', goodsIds: ['600002'] },
        ],
      }),
    ]);
    // The record names the goods by the id of its list entry, 7101, not by its goodsId 600002.
    expect(posted(RECORD)).toEqual([expect.objectContaining({ erpStationNo: '7001', id: 7101 })]);
    expect(close).toHaveBeenCalledWith(true);
    expect(road.toasts()).toContain('储位调整成功');
    await page.loadData();
    // The cell sent twice is listed once after the reload, next to the A-1 that was bound before.
    expect(page.goodsList![0].bindings.map((b) => b.cellCode)).toEqual(['A-1', 'D-5']);
    expect(page.goodsList![0].status).toBe(1);
  });

  it('a refused bind shows its msg, records nothing and keeps the sheet open', async () => {
    const s = sheet('600002');
    s.setText(0, 'Z-1');
    const close = vi.fn();
    await s.handleDoneAction(close);
    // No override here: the fixture itself refuses Z-1.
    expect(road.toasts()).toContain('储位不存在：Z-1');
    expect(posted(RECORD)).toEqual([]);
    expect(close).not.toHaveBeenCalled();
    expect(s.rows[0].text).toBe('Z-1');
  });

  it('a refused record still closes the sheet with true after showing its msg', async () => {
    const s = sheet('600005');
    s.setText(0, 'D-6');
    const close = vi.fn();
    await s.handleDoneAction(close);
    expect(road.toasts()).toContain('储位调整记录失败，请稍后重试');
    // The bind has already been accepted at this point, so the refused record does not hold the
    // sheet open.
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a second tap while the first confirm is on its way sends nothing more', async () => {
    const s = sheet('600002');
    s.setText(0, 'D-5');
    const close = vi.fn();
    // Both calls start before either answer arrives, so the second meets the first still running.
    await Promise.all([s.handleDoneAction(close), s.handleDoneAction(close)]);
    expect(posted(BIND)).toHaveLength(1);
    expect(posted(RECORD)).toHaveLength(1);
  });
});

describe('unbinding', () => {
  it('removes the binding it was sent for and tells the page, leaving the goods model alone', async () => {
    const onUnbind = vi.fn();
    const s = sheet('600003', onUnbind);
    const [first, second] = s.bindings;
    // The same binding object is passed twice; the guard goes by object identity, so the second
    // call returns without a request or a callback.
    await Promise.all([s.unbind(second), s.unbind(second)]);
    expect(posted(UNBIND)).toEqual([
      expect.objectContaining({ erpStationNo: '7001', areaGoodsList: [{ cellCode: 'B-2', goodsIds: ['600003'] }] }),
    ]);
    expect(s.bindings).toEqual([first]);
    expect(onUnbind).toHaveBeenCalledOnce();
    // The sheet removes from its own array, so the goods still lists both cells until the page
    // reloads.
    expect(s.goods.bindings).toHaveLength(2);
  });

  it('a refused unbind keeps the row and shows the msg', async () => {
    road.override(UNBIND, { code: '1', msg: '储位正在盘点', result: null });
    const onUnbind = vi.fn();
    const s = sheet('600003', onUnbind);
    await s.unbind(s.bindings[0]);
    expect(s.bindings).toHaveLength(2);
    expect(onUnbind).not.toHaveBeenCalled();
    expect(road.toasts()).toContain('储位正在盘点');
  });
});

describe('the red tail of a code', () => {
  // The tail is the last four characters: eight split into four and four, exactly four are all
  // tail, and a shorter code has no tail.
  it.each([
    ['69201524', ['6920', '1524']],
    ['A-12', ['', 'A-12']],
    ['A-1', ['A-1', '']],
    ['', ['', '']],
  ])('%s', (value, parts) => expect(splitCodeTail(value)).toEqual(parts));
});
