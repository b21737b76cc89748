/*
 * Runs the category and participant choices from load to hand-back, with real preference caching
 * and a fixture back end. Each test opens a model, which loads rows and ticks them from the cached
 * ids, then toggles rows and calls `confirm`. A successful confirm closes the page, fires one
 * event on the shared bus and writes the cache without waiting for it, so tests settle before they
 * read toasts or the cache. The subscription is set up before each test and dropped after it,
 * because the bus is a singleton that would otherwise keep feeding old listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { settle, FixtureRoad } from '@/testing/fixture_road';
import { useFullPreferenceStore } from '@/testing/full_storage';
import { CATEGORY_ID_CACHE_KEY, CheckCacheUtil, USER_PIN_CACHE_KEY } from '../check_cache_utils';
import { CheckInfoUpdateEvent } from '../models/check_task_models';
import { CategoryCheckPageModel } from '../page_model/category_check_page_model';
import { SelectRelatePersonPageModel } from '../page_model/select_relate_person_page_model';

let road: FixtureRoad;
let events: CheckInfoUpdateEvent[];
let unsubscribe: () => void;
const noop = () => {};

beforeEach(() => {
  road = new FixtureRoad();
  events = [];
  const subscription = EventbusUtil.getInstance()
    .on(CheckInfoUpdateEvent)
    .subscribe((e) => events.push(e));
  unsubscribe = () => subscription.unsubscribe();
});
afterEach(() => {
  unsubscribe();
  road.dispose();
});

describe('a choice the full store cannot keep', () => {
  it.each([
    [
      'categories',
      CATEGORY_ID_CACHE_KEY,
      async () => {
        const model = new CategoryCheckPageModel();
        await model.logic.queryCategory('ERP10086');
        model.logic.toggle(2);
        return model.logic;
      },
    ],
    [
      'participants',
      USER_PIN_CACHE_KEY,
      async () => {
        const model = new SelectRelatePersonPageModel();
        model.erpStationNo = 'ERP10086';
        await model.logic.querySelectRelatePersonList();
        // The cached 'earlier' matches no participant, so everyone starts unticked. This tap on 全部
        // ticks them all and the next one takes a single person out, which leaves a partial choice
        // to confirm.
        model.logic.updateSelectStatus(model.personList[0]);
        model.logic.updateSelectStatus(model.personList[2]);
        return model.logic;
      },
    ],
  ])('%s: still handed back, the cache keeps the choice before, and "本地保存失败" is shown', async (_name, key, chosen) => {
    const storage = useFullPreferenceStore();
    // The old choice goes straight into the storage items, because a write through the cache
    // helper is what fails here. It must be in place before `chosen()` runs, as the load reads it.
    storage.items.set(`pref:${key}`, '["earlier"]');
    const logic = await chosen();
    let closed = false;
    expect(logic.confirm(() => (closed = true))).toBe(true);
    // `confirm` returns before the cache write has failed, so the toast appears only after pending
    // work has run.
    await settle(3);
    expect([closed, events.length, road.toasts()]).toEqual([true, 1, ['本地保存失败']]);
    expect(await CheckCacheUtil.getStringList(key)).toEqual(['earlier']);
  });
});

describe('categories', () => {
  const open = async (cached?: string[]) => {
    // the cache write is not awaited: the load must still see it
    if (cached) void CheckCacheUtil.setStringList(CATEGORY_ID_CACHE_KEY, cached);
    const model = new CategoryCheckPageModel();
    await model.logic.queryCategory('ERP10086');
    return model;
  };
  const ticks = (model: CategoryCheckPageModel) => model.categoryList.map((row) => row.isCheck);

  // With nothing cached, categories start unticked, whereas participants start ticked. The first
  // tick in each list belongs to the 全部 row, which is on only when all five real rows are.
  it.each([
    [undefined, [false, false, false, false, false, false]],
    [
      ['1002', '1004'],
      [false, false, true, false, true, false],
    ],
    [
      ['1001', '1002', '1003', '1004', '1005'],
      [true, true, true, true, true, true],
    ],
    // as many ids as categories, one of them unknown: 全部 stays off
    [
      ['1001', '1002', '1003', '1004', '9999'],
      [false, true, true, true, true, false],
    ],
  ])('cached %j ticks %j (全部 first)', async (cached, expected) => {
    expect(ticks(await open(cached))).toEqual(expected);
  });

  it('全部 ticks and unticks all; a row follows into 全部; confirm caches the ids and hands the choice back', async () => {
    const model = await open();
    const logic = model.logic;
    expect(model.categoryList[0]).toMatchObject({ categoryId: '-1', categoryName: '全部' });
    logic.toggle(0);
    expect(ticks(model).every(Boolean)).toBe(true);
    logic.toggle(3);
    // Five were ticked and one was taken out: four remain, and 全部 must drop with it.
    expect([model.categoryList[0].isCheck, logic.getSubTitle()]).toEqual([false, '选中4个']);
    logic.toggle(3);
    expect(model.categoryList[0].isCheck).toBe(true);
    logic.toggle(0);
    // Refused with nothing ticked, so no event is fired; the single event expected further down
    // depends on that.
    expect(logic.confirm(noop)).toBe(false);
    expect(road.toasts()).toEqual(['请选择']);

    logic.toggle(2);
    let closed = false;
    expect(logic.confirm(() => (closed = true))).toBe(true);
    await settle(3);
    expect(closed).toBe(true);
    // The list handed back has length 1: the 全部 row is not part of it.
    expect(events.map((e) => [e.eventType, e.subTitle, e.selectList?.length])).toEqual([['select_category', '选中1个', 1]]);
    // A new model reads the id that confirm has just cached, so the same row comes back ticked.
    expect(ticks(await open())).toEqual([false, false, true, false, false, false]);
  });

  it('an empty answer gives no rows at all; a refusal shows its message', async () => {
    const empty = new CategoryCheckPageModel();
    await empty.logic.queryCategory('EMPTY');
    expect(empty.categoryList).toEqual([]);
    road.override('os-wms/inventory/queryErpCategory', { code: '5', msg: '类目服务繁忙' });
    const refused = await open();
    expect([refused.categoryList, road.toasts()]).toEqual([[], ['类目服务繁忙']]);
  });

  it('a refused or failed reload leaves none of the rows shown, so nothing stale can be ticked or handed back', async () => {
    const model = await open();
    // Everything is ticked first, so rows surviving the reload would show up in the subtitle or
    // let confirm succeed.
    model.logic.toggle(0);
    road.override('os-wms/inventory/queryErpCategory', { code: '5', msg: '类目服务繁忙' });
    await model.logic.queryCategory('ERP10086');
    expect([model.categoryList, model.logic.getSubTitle()]).toEqual([[], '']);
    road.clearOverrides();
    // The list is empty at this point; toggling an index without a row must do nothing rather than
    // throw.
    model.logic.toggle(0);
    road.failTransport('os-wms/inventory/queryErpCategory');
    await model.logic.queryCategory('ERP10086');
    expect([model.categoryList, model.logic.confirm(noop)]).toEqual([[], false]);
    // The last toast comes from `confirm`, which finds nobody ticked in the emptied list. The
    // network text is matched by its beginning only.
    expect(road.toasts()).toEqual(['类目服务繁忙', expect.stringMatching(/^网络繁忙，请稍后再试/), '请选择']);
  });
});

describe('participants', () => {
  const open = async (cached?: string[]) => {
    if (cached) void CheckCacheUtil.setStringList(USER_PIN_CACHE_KEY, cached);
    const model = new SelectRelatePersonPageModel();
    model.erpStationNo = 'ERP10086';
    await model.logic.querySelectRelatePersonList();
    return model;
  };
  const ticks = (model: SelectRelatePersonPageModel) => model.personList.map((row) => row.checkType);

  // In the last case five accounts are cached for five participants, yet one cached account is not
  // among them. Comparing the two sizes would tick 全部, so the load checks every row instead.
  it.each([
    [undefined, [true, true, true, true, true, true], 5, '默认全员'],
    [['li_lh', 'zhao_jh'], [false, false, true, false, true, false], 2, '参与2人'],
    // five accounts cached but one left the store: the others are ticked, not 全部
    [['zhang_dz', 'li_lh', 'wang_sy', 'zhao_jh', 'gone'], [false, true, true, true, true, false], 4, '参与4人'],
  ])('cached %j ticks %j: %i chosen, %s', async (cached, expected, count, subTitle) => {
    const model = await open(cached);
    expect(ticks(model)).toEqual(expected);
    expect([model.logic.getSelectPersonCount(), model.logic.getSubTitle()]).toEqual([count, subTitle]);
  });

  it('searches name or account as a substring; a tap in the search view ticks the listed row', async () => {
    const model = await open();
    const logic = model.logic;
    logic.updateSearchList('li');
    expect(model.searchList.map((r) => r.userName)).toEqual(['李理货']);
    // The search list holds the same row objects as the full list, so unticking here changes the
    // full list too: five become four and 全部 goes off.
    logic.updateSelectStatus(model.searchList[0]);
    expect([model.personList[0].checkType, logic.getSubTitle()]).toEqual([false, '参与4人']);
    logic.updateSearchList('张');
    expect(model.searchList.map((r) => r.userPin)).toEqual(['zhang_dz']);
    logic.updateSearchList('nobody');
    expect([model.searching, model.searchList, road.toasts()]).toEqual([true, [], ['未查询到相关用户']]);
    logic.updateSearchList('');
    // An empty text is contained in every name, so all six rows are listed, 全部 included, while
    // `searching` is false.
    expect([model.searching, model.searchList.length]).toEqual([false, 6]);
  });

  it('全部 unticks everyone and confirm refuses; two chosen go out with their accounts cached', async () => {
    const model = await open();
    const logic = model.logic;
    logic.updateSelectStatus(model.personList[0]);
    expect(logic.confirm(noop)).toBe(false);
    expect(road.toasts()).toEqual(['请选择']);
    logic.updateSelectStatus(model.personList[2]);
    logic.updateSelectStatus(model.personList[4]);
    expect(logic.confirm(noop)).toBe(true);
    await settle(3);
    expect(events.map((e) => [e.eventType, e.subTitle])).toEqual([['select_relate_person', '参与2人']]);
    // 全部 has an empty account and is filtered out, so only real accounts reach the cache.
    expect(await CheckCacheUtil.getStringList(USER_PIN_CACHE_KEY)).toEqual(['li_lh', 'zhao_jh']);
  });

  it('a refusal leaves the list empty and shows its message', async () => {
    road.override('app/os-wms/inventory/queryAllParticipantDto', { code: '1', msg: '无权查看人员' });
    const model = await open();
    // An empty list reads as "默认全员", the same text as when everybody is ticked.
    expect([model.personList, road.toasts(), model.logic.getSubTitle()]).toEqual([[], ['无权查看人员'], '默认全员']);
  });
});
