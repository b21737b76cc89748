/*
 * Drives the storage tree logic end to end against a replayed network: level-by-level loading,
 * ticks and totals, the selection sent with a request, and the confirm and restore round trip.
 * Before each test a new network fixture and a new model are made, and the logic is reached
 * through that model. Most tests first build the tree by awaited loads, since a shelf or row can
 * be looked up only once its parent has been opened. They then tick nodes and read back the model,
 * the recorded posts and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { settle, FixtureRoad } from '@/testing/fixture_road';
import { CheckInfoUpdateEvent, type StockCheck } from '../models/check_task_models';
import { StockCheckPageSelectedModel } from '../page_model/stock_check_page_selected_model';

const PATH = 'os-wms/areaCell/batchQueryAreaCellListInfo';
const STORE = 'ERP10086';
let road: FixtureRoad;
let model: StockCheckPageSelectedModel;

const logic = () => model.logic;
/**
 * Looks the node up anew on each call, because a reload replaces the node objects and a kept
 * reference would point into the old tree. An unknown code gives undefined despite the assertion,
 * so the test fails where the node is used.
 */
const area = (code: string) => model.nodeList.find((n) => n.areaCode === code && n.shelfCode === null)!;
const shelf = (areaCode: string, code: string) => area(areaCode).children!.find((n) => n?.shelfCode === code)!;
const row = (areaCode: string, shelfCode: string, code: string) => shelf(areaCode, shelfCode).children!.find((n) => n?.rowNum === code)!;
const bodies = () =>
  road.posts
    .filter((p) => p.functionId === PATH)
    .map(({ body }) => {
      // Drops the four station, trace and user fields so that comparisons cover only the query
      // itself: level, station number and parent codes.
      const { stationId: _s, traceId: _t, stationName: _n, userPin: _u, ...rest } = body;
      return rest;
    });
/** Loads the areas, then opens A01 and its shelf A01-01, and A02. */
async function loadTree(): Promise<void> {
  // Each step awaits the one before it, because attaching a level needs its parent already in the
  // tree. A02 is opened but its shelves are not, and A03 stays unopened, so the cases below meet
  // both loaded and unloaded nodes.
  await logic().queryCategory(STORE, 1, '', '');
  await logic().expand(STORE, area('A01'), 1);
  await logic().expand(STORE, shelf('A01', 'A01-01'), 2);
  await logic().expand(STORE, area('A02'), 1);
}
/**
 * Names each ticked node by its deepest code: a row also carries its area and shelf codes, so the
 * row number is tried first. Unlike the logic's own walks, this one includes the 全部 row.
 */
const ticked = () => {
  const out: string[] = [];
  const walk = (list: ReadonlyArray<StockCheck | null>) => {
    for (const n of list) {
      if (!n) continue;
      if (n.isCheck) out.push(n.rowNum ?? n.shelfCode ?? n.areaCode ?? '');
      if (n.children) walk(n.children);
    }
  };
  walk(model.nodeList);
  return out;
};

beforeEach(() => {
  road = new FixtureRoad();
  model = new StockCheckPageSelectedModel();
});
afterEach(() => road.dispose());

describe('loading the tree', () => {
  it('asks level by level and hangs each level under its node, inheriting the tick', async () => {
    await logic().queryCategory(STORE, 1, '', '');
    expect(model.nodeList.map((n) => n.areaName)).toEqual(['全部', '常温区', '冷藏区', '仓库备货区', '未知储区']);
    // Ticking before opening makes the inheritance visible: the shelves copy the tick from A01,
    // and the rows then copy it from A01-01.
    logic().toggle(area('A01'), 1);
    await logic().expand(STORE, area('A01'), 1);
    await logic().expand(STORE, shelf('A01', 'A01-01'), 2);
    expect(bodies()).toEqual([
      { erpStationNo: STORE, queryType: 1 },
      { erpStationNo: STORE, queryType: 2, areaCode: 'A01' },
      { erpStationNo: STORE, queryType: 3, areaCode: 'A01', shelfCode: 'A01-01' },
    ]);
    expect(row('A01', 'A01-01', 'A01-01-2')).toMatchObject({ isCheck: true, isExpend: false, areaCode: 'A01', shelfCode: 'A01-01' });
  });

  it('an empty level stays a leaf asked again on the next tap; marker rows never open', async () => {
    await logic().queryCategory(STORE, 1, '', '');
    await logic().expand(STORE, area('A03'), 1);
    expect(area('A03').children).toEqual([]);
    // An empty array counts as not loaded, so this second tap posts again although it flips the
    // node back to closed. That gives the second 2 in the list of query types.
    await logic().expand(STORE, area('A03'), 1);
    expect(logic().expand(STORE, model.nodeList[0], 1)).toBeNull();
    expect(bodies().map((b) => b.queryType)).toEqual([1, 2, 2]);
    // With no children to derive a tick from, the area keeps the one set here when the parents are
    // recomputed.
    logic().toggle(area('A03'), 1);
    expect(area('A03').isCheck).toBe(true);
  });

  it('drops answers for nodes gone from the tree and expansions pending across a reload', async () => {
    await logic().queryCategory(STORE, 1, '', '');
    // Left unawaited so that the reload starts while this answer is outstanding. The reload raises
    // the generation counter, and the late shelves are then discarded even though the new tree has
    // an A01 too.
    const pending = logic().expand(STORE, area('A01'), 1);
    const reload = logic().queryCategory(STORE, 1, '', '');
    await Promise.all([pending, reload]);
    expect(area('A01').children).toBeNull();
    // Here the generation still matches, but no area has the code ZZ9, so the answer is dropped
    // and the five first-level rows stay.
    await logic().queryCategory(STORE, 2, 'ZZ9', '');
    expect(model.nodeList).toHaveLength(5);
  });

  it('a refused expansion keeps the tree; a refused or failed reload leaves none of it, and a good one starts afresh', async () => {
    await loadTree();
    logic().toggle(area('A02'), 1);
    logic().toggle(model.nodeList.at(-1)!, 1);
    road.override(PATH, { code: '1', msg: '储区查询失败' });
    await logic().expand(STORE, area('A03'), 1);
    expect([area('A03').children, area('A02').isCheck, logic().getTotalCount()]).toEqual([null, true, 6]);
    // The first pass changes nothing, so the refusal set above still applies; the second swaps it
    // for a transport failure. Both must end in the same empty state.
    for (const fail of [() => {}, () => (road.clearOverrides(), road.failTransport(PATH))]) {
      fail();
      // The promise is held rather than awaited: an async method runs synchronously up to its
      // first await, so the cleared tree can be checked before any answer arrives.
      const reload = logic().queryCategory(STORE, 1, '', '');
      // the old tree goes before the answer: nothing of it is left to tick or count
      expect([model.nodeList, model.unknownArea]).toEqual([[], 0]);
      await reload;
      expect([model.nodeList, logic().getTotalCount(), model.unknownArea, logic().getSubTitle()]).toEqual([[], 0, 0, '']);
    }
    expect(road.toasts()).toEqual(['储区查询失败', '储区查询失败', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    road.failTransport(PATH, false);
    await logic().queryCategory(STORE, 1, '', '');
    expect([ticked(), logic().getTotalCount(), area('A01').children]).toEqual([[], 0, null]);
  });
});

describe('ticks, totals and the request tree', () => {
  it.each([
    {
      name: 'nothing ticked',
      act: () => {},
      total: 0,
      subTitle: '',
      unknown: 0,
      list: [],
    },
    {
      name: '全部 ticks everything, loaded levels included',
      // The total is the sum of the areas' own counts, 12 for A01, 6 for A02 and 0 for A03. Loaded
      // shelves and rows are ticked as well but not added again.
      act: () => logic().toggle(model.nodeList[0], 1),
      total: 18,
      subTitle: '选中18个',
      unknown: 1,
      list: [
        { areaCode: 'A01', areaShelfList: null },
        { areaCode: 'A02', areaShelfList: null },
        { areaCode: 'A03', areaShelfList: null },
      ],
    },
    {
      name: 'only 未知储区',
      act: () => logic().toggle(area('-111'), 1),
      total: 0,
      subTitle: '未知储区',
      unknown: 1,
      list: [],
    },
    {
      name: 'one shelf; the opened shelf beside it with no row ticked goes with an empty row list',
      // A01-02 alone gives the 4. A02 is open too, yet stays out of the list because nothing in it
      // is ticked.
      act: () => logic().toggle(shelf('A01', 'A01-02'), 2),
      total: 4,
      subTitle: '选中4个',
      unknown: 0,
      list: [
        {
          areaCode: 'A01',
          areaShelfList: [
            { shelfCode: 'A01-01', areaRowList: [] },
            { shelfCode: 'A01-02', areaRowList: null },
          ],
        },
      ],
    },
    {
      name: 'every row of a shelf ticks the shelf; all shelves tick the area',
      // No parent is tapped here. The second row completes A01-01, the shelf tap then completes
      // A01, and from there the area's own count of 12 is used and its list collapses to null.
      act: () => {
        logic().toggle(row('A01', 'A01-01', 'A01-01-1'), 3);
        logic().toggle(row('A01', 'A01-01', 'A01-01-2'), 3);
        logic().toggle(shelf('A01', 'A01-02'), 2);
      },
      total: 12,
      subTitle: '选中12个',
      unknown: 0,
      list: [{ areaCode: 'A01', areaShelfList: null }],
    },
    {
      name: 'unticking one shelf of a ticked area unticks the area and 全部',
      // The order matters: the second tap clears A02-01, and recomputing the parents clears A02
      // and 全部. A02 then counts only through A02-02, which adds 0, so 18 falls to 12. The 未知储区
      // tick is untouched.
      act: () => {
        logic().toggle(model.nodeList[0], 1);
        logic().toggle(shelf('A02', 'A02-01'), 2);
      },
      total: 12,
      subTitle: '选中12个',
      unknown: 1,
      list: [
        { areaCode: 'A01', areaShelfList: null },
        { areaCode: 'A02', areaShelfList: [{ shelfCode: 'A02-02', areaRowList: null }] },
        { areaCode: 'A03', areaShelfList: null },
      ],
    },
    {
      name: 'a row of another area beside a whole area',
      // A02 counts whole as 6 and the single row adds 5, making 11. A01-02 is missing from the
      // list because it is neither ticked nor opened.
      act: () => {
        logic().toggle(area('A02'), 1);
        logic().toggle(row('A01', 'A01-01', 'A01-01-1'), 3);
      },
      total: 11,
      subTitle: '选中11个',
      unknown: 0,
      list: [
        { areaCode: 'A01', areaShelfList: [{ shelfCode: 'A01-01', areaRowList: [{ rowCode: 'A01-01-1' }] }] },
        { areaCode: 'A02', areaShelfList: null },
      ],
    },
  ])('$name', async ({ act, total, subTitle, unknown, list }) => {
    await loadTree();
    act();
    expect(logic().getTotalCount()).toBe(total);
    expect(logic().getSubTitle()).toBe(subTitle);
    expect(model.unknownArea).toBe(unknown);
    expect(
      logic()
        .getStockSelectedList()
        .map((item) => item.toJson()),
    ).toEqual(list);
  });

  it('全部 follows the rows after a tap: ticked only when every first-level row is', async () => {
    await loadTree();
    logic().toggle(model.nodeList[0], 1);
    // 未知储区 adds nothing to the total but does count as a first-level row, so clearing it is enough
    // to clear 全部.
    logic().toggle(area('-111'), 1);
    expect([model.nodeList[0].isCheck, model.unknownArea]).toEqual([false, 0]);
    logic().toggle(area('-111'), 1);
    expect(model.nodeList[0].isCheck).toBe(true);
    logic().toggle(model.nodeList[0], 1);
    expect(ticked()).toEqual([]);
  });
});

describe('confirming and reopening', () => {
  it('"请选择" with nothing chosen; otherwise the event carries the choice and the tree, which restores without a request', async () => {
    await loadTree();
    // Counts calls of the close callback; the final 1 shows that the refused confirm did not close
    // the page.
    let closed = 0;
    expect(logic().confirm(() => (closed += 1))).toBe(false);
    expect(road.toasts()).toEqual(['请选择']);
    const events: CheckInfoUpdateEvent[] = [];
    const subscription = EventbusUtil.getInstance()
      .on(CheckInfoUpdateEvent)
      .subscribe((e) => events.push(e));
    logic().toggle(row('A01', 'A01-01', 'A01-01-1'), 3);
    logic().toggle(area('-111'), 1);
    expect(logic().confirm(() => (closed += 1))).toBe(true);
    await settle(3);
    subscription.unsubscribe();
    expect(closed).toBe(1);
    const [event] = events;
    // Both a row of 5 and 未知储区 are chosen. The subtitle shows the count, as the 未知储区 text is used
    // only at a total of 0, and the flag travels separately.
    expect([event.eventType, event.subTitle, event.unknownArea]).toEqual(['select_stock', '选中5个', 1]);

    const posted = road.posts.length;
    // A second model shares no nodes with the first, so whatever it shows must come from the
    // stored text. Its total and 未知储区 flag are recomputed from the restored ticks.
    const reopened = new StockCheckPageSelectedModel();
    expect(reopened.logic.restore(event.stockListJson!)).toBe(true);
    expect(road.posts).toHaveLength(posted);
    expect([reopened.total, reopened.unknownArea, reopened.requested]).toEqual([5, 1, true]);
    expect(reopened.nodeList.find((n) => n.areaCode === 'A01')?.isExpend).toBe(true);
    expect(reopened.logic.getStockSelectedList().map((i) => i.toJson())).toEqual(
      logic()
        .getStockSelectedList()
        .map((i) => i.toJson()),
    );
  });

  // A readable array is not enough: its first node must be the 全部 row, which also rules out the
  // empty array.
  it.each(['{not json', '{"areaCode":"A01"}', '[{"areaCode":"A01","sum":"many"}]', '[]'])(
    'a stored tree %j that cannot be read is refused',
    (text) => {
      expect(model.logic.restore(text)).toBe(false);
      // The model is written only after every check has passed, so a refusal leaves the requested
      // flag false and the page can still load by itself.
      expect([model.requested, model.nodeList]).toEqual([false, []]);
    },
  );
});
