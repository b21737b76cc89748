/*
 * Exercises the chat settings logic through its page model: a test fills the model or scripts an
 * answer, calls the logic, then reads the model, the recorded posts and the toasts. The store list
 * and the counts live in the model, so calls within one test build on each other. A tick is
 * written onto a row first, and the matching logic call then carries it to the other rows. Saving
 * reads those same rows, which is why the "全部" row must be up to date before "确定".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { StationInfo } from '../models/message_setting_models';
import { MessageSettingPageModel } from '../page_model/message_setting_page_model';

let road: FixtureRoad;
let model: MessageSettingPageModel;
// The logic keeps its running saves and load tokens inside the instance, so a fresh model keeps
// one test's state out of the next.
beforeEach(() => {
  road = new FixtureRoad();
  model = new MessageSettingPageModel();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

/**
 * Bodies come back in sending order; an empty array therefore proves that no request went out on
 * that path.
 */
const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);
/**
 * A null entry reads as undefined here, which sets it apart from a store whose flag is null.
 */
const flags = () => model.stationGroupList.map((s) => s?.chooseFlag);
const station = (stationId: number, chooseFlag: number | null, stationName = `店${stationId}`) =>
  new StationInfo({ stationId, chooseFlag, stationName });

describe('store group', () => {
  it.each([
    ['two of three chosen', [1, 2, 1], 2, 2],
    ['all chosen', [1, 1, 1], 1, 3],
    ['a flag absent counts as not chosen', [1, null, 1], 2, 2],
  ])('%s: "全部" first with its flag, the count of the chosen', async (_, chosen, allFlag, count) => {
    // Flags become stores with ids from 1: [1, 2, 1] has two chosen of three, so 2 >= 3 fails and
    // "全部" gets flag 2.
    road.override('im/menu/queryStationGroupList', {
      code: '0',
      result: chosen.map((f, i) => ({ stationId: i + 1, stationName: `店${i + 1}`, chooseFlag: f })),
    });
    await model.logic.queryStationList();
    expect(model.stationGroupList.map((s) => s?.stationName)).toEqual(['全部', '店1', '店2', '店3']);
    expect(model.stationGroupList[0]).toMatchObject({ stationId: -1, chooseFlag: allFlag });
    // The count is taken before the "全部" row is put in front, so that row is not counted even when
    // it is ticked.
    expect(model.stationGroupCount).toBe(count);
  });

  it('an entry that came as null stays in the list: "全部" is then never ticked by the stores, and the ticked stores are saved', async () => {
    road.override('im/menu/queryStationGroupList', {
      code: '0',
      result: [
        { stationId: 1, stationName: 'A', chooseFlag: 1 },
        null,
        { stationId: 2, stationName: 'B' },
        { stationId: 3, chooseFlag: 1 },
      ],
    });
    await model.logic.queryStationList();
    expect(model.stationGroupList.map((s) => s?.stationName ?? null)).toEqual(['全部', 'A', null, 'B', null]);
    expect(model.stationGroupCount).toBe(2);
    // Index 3 is B: "全部" holds index 0, and the null entry keeps its place at index 2.
    model.stationGroupList[3]!.chooseFlag = 1;
    // All three real stores are ticked now, yet the null entry counts as unticked, so "全部" stays
    // at 2 and the save sends single ids instead of [-1].
    model.logic.getStationAllStatus();
    expect(flags()).toEqual([2, 1, undefined, 1, 1]);
    road.override('im/menu/saveStationGroupList', { code: '0' });
    expect(await model.logic.confirmStationGroup()).toBe(true);
    expect(sent('im/menu/saveStationGroupList')).toEqual([expect.objectContaining({ stationIdList: [1, 2, 3] })]);
    // "全部" ticked: every store takes the tick, the null entry passed over; the count holds every entry
    model.stationGroupList[0]!.chooseFlag = 1;
    // This call writes only to the rows after the first, so the flag of "全部" has to be set
    // separately beforehand.
    model.logic.setStationAllAction(1);
    model.logic.updateSearchList('B');
    expect(model.searchStationList.map((s) => s?.stationName)).toEqual(['B']);
    // With "全部" ticked the count is the list length less one, 5 - 1 = 4, whereas counting ticked
    // stores would give 3.
    expect(model.logic.getStationGroupList()).toEqual({ ids: [-1], count: 4 });
  });

  it('a failed load leaves an empty list, and "确定" then saves nothing', async () => {
    road.failTransport('im/menu/queryStationGroupList');
    await model.logic.queryStationList();
    // The list is emptied before the request starts, so a failure cannot leave the stores of an
    // earlier load behind.
    expect(model.stationGroupList).toEqual([]);
    expect(road.toasts()).toEqual(['网络繁忙，请稍后再试[ClientErr]']);
    // True only means that the sheet may close. With no list loaded, an empty id list would wipe
    // the saved group, so the request is left out.
    expect(await model.logic.confirmStationGroup()).toBe(true);
    expect(sent('im/menu/saveStationGroupList')).toEqual([]);
  });

  it.each([
    // [flags of 全部 and three stores], ids sent, count after the save
    ['全部 ticked, whatever the stores say', [1, 2, 2, 1], [-1], 3],
    ['two stores ticked', [2, 1, 2, 1], [1, 3], 2],
    ['nothing ticked', [2, 2, 2, 2], [], 0],
  ])('"确定" with %s', async (_, ticks, ids, count) => {
    // The first flag belongs to "全部", with id -1. In the first case it outranks the stores: [-1]
    // is sent and the count is 4 - 1 = 3, although just one store is ticked.
    model.stationGroupList = [station(-1, ticks[0]), station(1, ticks[1]), station(2, ticks[2]), station(3, ticks[3])];
    road.override('im/menu/saveStationGroupList', { code: '0', msg: '保存成功' });
    expect(await model.logic.confirmStationGroup()).toBe(true);
    expect(sent('im/menu/saveStationGroupList')).toEqual([expect.objectContaining({ stationIdList: ids })]);
    expect(model.stationGroupCount).toBe(count);
  });

  it('a refused save keeps the sheet open and the old count', async () => {
    // The old count of 5 differs from the 1 that the ticks would give, so a count taken over
    // before the save succeeded would show up.
    model.stationGroupCount = 5;
    model.stationGroupList = [station(-1, 2), station(1, 1)];
    road.override('im/menu/saveStationGroupList', { code: '1', msg: '保存失败' });
    expect(await model.logic.confirmStationGroup()).toBe(false);
    expect(model.stationGroupCount).toBe(5);
    expect(road.toasts()).toEqual(['保存失败']);
  });

  it('the fixture group remembers the save', async () => {
    await model.logic.queryStationList();
    // Only the stores are cleared here; the "全部" row is worked out again after the one tick,
    // because a flag of 1 left on it would save every store.
    model.logic.setStationAllAction(2);
    model.stationGroupList[5]!.chooseFlag = 1;
    model.logic.getStationAllStatus();
    await model.logic.confirmStationGroup();
    // Loading again replaces the model's list, so the tick checked below comes from the answer and
    // not from the local change.
    await model.logic.queryStationList();
    expect(model.stationGroupList.filter((s) => s?.chooseFlag === 1).map((s) => s?.stationName)).toEqual(['西单店']);
    expect(model.stationGroupCount).toBe(1);
  });
});

describe('tick rules', () => {
  beforeEach(() => {
    // Stores 1 and 3 start ticked and store 2 unticked, so one tick on store 2 is enough to
    // complete the group.
    model.stationGroupList = [station(-1, 2, '全部'), station(1, 1, '朝阳店'), station(2, 2, '全聚店'), station(3, 1, '国贸店')];
  });

  it.each([
    [
      '"全部" ticks every store',
      () => {
        model.stationGroupList[0]!.chooseFlag = 1;
        model.logic.setStationAllAction(1);
      },
      [1, 1, 1, 1],
    ],
    [
      'ticking the last unticked store ticks "全部"',
      () => {
        model.stationGroupList[2]!.chooseFlag = 1;
        model.logic.getStationAllStatus();
      },
      [1, 1, 1, 1],
    ],
    [
      'unticking one store unticks "全部"',
      () => {
        // "全部" is ticked first so that its fall back to 2 is visible; store 2 was unticked from
        // the start, hence two unticked stores in the result.
        model.stationGroupList[0]!.chooseFlag = 1;
        model.stationGroupList[1]!.chooseFlag = 2;
        model.logic.getStationAllStatus();
      },
      [2, 2, 2, 1],
    ],
  ])('%s', (_, act, expected) => {
    act();
    expect(flags()).toEqual(expected);
  });

  it('the name filter holds the same objects, "全部" included, and says when nothing matches', () => {
    model.logic.updateSearchList('全');
    expect(model.isSearch).toBe(true);
    expect(model.searchStationList.map((s) => s?.stationName)).toEqual(['全部', '全聚店']);
    // a tick in the filtered list shows in the full one
    model.searchStationList[1]!.chooseFlag = 1;
    // The store is looked up by id in the full list. Here that finds the very object just ticked,
    // so the call changes nothing more and "全部" still has to be worked out afterwards.
    model.logic.setStationInfoStatus(model.searchStationList[1]!);
    model.logic.getStationAllStatus();
    expect(flags()).toEqual([1, 1, 1, 1]);

    model.logic.updateSearchList('西单');
    expect(model.searchStationList).toEqual([]);
    expect(road.toasts()).toEqual(['未查询到相关门店']);
    model.logic.updateSearchList('');
    expect(model.isSearch).toBe(false);
  });
});

describe('clearing the chat cache', () => {
  it.each([
    ['done', () => Promise.resolve(3), true, '缓存清除成功'],
    ['failed', () => Promise.reject(new Error('database locked')), false, '缓存清除失败'],
  ])('%s: the toast comes after the deletion', async (_, clear, ok, toast) => {
    // Set in a finally, so it turns true for a deletion that fails as well as for one that
    // succeeds.
    let finished = false;
    const provider = {
      clear: () =>
        clear().finally(() => {
          finished = true;
        }),
    };
    const shown: boolean[] = [];
    const done = model.logic.clearCache({
      clear: () => {
        // Notes whether a toast was already up when the deletion began; a single false also shows
        // that the deletion was asked for once.
        shown.push(road.toasts().length > 0);
        return provider.clear();
      },
    });
    expect(await done).toBe(ok);
    expect(finished).toBe(true);
    expect(shown).toEqual([false]);
    expect(road.toasts()).toEqual([toast]);
  });
});

describe('group chats and status bodies', () => {
  it.each([
    [{ code: '0', msg: '群聊列表更新成功' }, '群聊列表更新成功'],
    [{ code: '1', msg: '更新太频繁' }, '更新太频繁'],
    [{ code: '0' }, ''],
  ])('the group-chat answer %j shows %j', async (answer, toast) => {
    road.override('im/menu/updateMtGroupChatsList', answer);
    await model.logic.updateMtGroupChatsList();
    expect(road.toasts()).toEqual([toast]);
  });

  it.each([
    [1, -1, { stationId: 30001, channelId: 2, openStatus: 1 }],
    [-1, 2, { stationId: 30001, channelId: 2, onlineStatus: 2 }],
  ])('open %i / online %i sends only the status that is set', async (open, online, body) => {
    expect(await model.logic.updateStationStatus(30001, 2, open, online)).toBe(true);
    // The trace id is taken out so that the remaining body can be compared whole; a status passed
    // as -1 but still sent would then fail the match.
    const { traceId: _t, ...sentBody } = road.last.body;
    expect(sentBody).toEqual(body);
  });
});
