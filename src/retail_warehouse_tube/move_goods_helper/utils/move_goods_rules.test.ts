/*
 * Checks the move helper's rules as plain functions: values go in, and the returned tab, entries,
 * refusal text or step view is compared, with no page or back end involved. Most cases are table
 * rows whose first cell is the title. `DataUtil` is the exception to the stateless rules, because
 * its period list is shared by its callers, so the test that changes it also rebuilds it.
 */
import { describe, expect, it } from 'vitest';
import { MoveGoodsProgressInfo } from '../models/move_goods_models';
import {
  boundChannels,
  channelLogoUrl,
  clampProgress,
  DataUtil,
  refreshedTab,
  reloadsOnEvent,
  stepView,
  storeTaskRefusal,
  visibleEntries,
  webUrl,
} from './move_goods_rules';

describe('the refresh event names a tab', () => {
  // Null as a result means "no tab", which differs from 0, the first tab. A missing value
  // therefore gives 0, while 1.5 gives null and reloads nothing.
  it.each([
    ['value 2', { name: 'moveGoodsRefreshPage', value: 2 }, 2],
    ['no value: the first tab', { name: 'moveGoodsRefreshPage', value: null }, 0],
    ['an absent value', { name: 'moveGoodsRefreshPage', value: undefined }, 0],
    ['another name', { name: 'singleCheckDone', value: 2 }, null],
    ['an empty name', { name: '', value: 2 }, null],
    ['a value that is not an integer', { name: 'moveGoodsRefreshPage', value: 1.5 }, null],
  ])('%s', (_, event, tab) => expect(refreshedTab(event)).toBe(tab));

  it.each([
    ['the named tab, loaded', 2, true, true],
    ['another tab', 1, true, false],
    ['the named tab, never loaded', 2, false, false],
  ])('%s', (_, tabIndex, requested, reloads) => {
    // The event names tab 2 throughout, so the second row fails on the tab and the third on
    // `requested` alone.
    expect(reloadsOnEvent({ name: 'moveGoodsRefreshPage', value: 2 }, tabIndex, requested)).toBe(reloads);
  });
});

describe('the bottom bar entries', () => {
  // The third row grants the rights in reverse, yet new goods comes first: the order is fixed by
  // the rule, not by the host's answer.
  it.each([
    [[], []],
    [['func_entire_transport'], ['wholeStore']],
    [
      ['func_entire_transport', 'func_now_transport'],
      ['newGoods', 'wholeStore'],
    ],
    [['func_other'], []],
  ])('rights %j show %j', (rights, entries) => expect(visibleEntries(rights)).toEqual(entries));
});

describe('the whole-store task checks, in order', () => {
  // Builds the bound channels from [channelId, channelStatus] pairs. Only status 1 counts as
  // bound, and the cast covers the model fields the rule does not read.
  const channels = (list: Array<[number, number]>) =>
    boundChannels(list.map(([channelId, channelStatus]) => ({ channelId, channelStatus }) as never));
  // The first failing check decides the text. In the third case the source is found, channel 1 has
  // status 0 and channel 4 is no target, so the answer is the missing-target text although no
  // target was chosen either.
  it.each([
    [
      'an unbound Meituan channel counts as missing, even with targets',
      [
        [2, 2],
        [1, 1],
        [3, 1],
      ],
      1,
      '请先绑定美团门店渠道',
    ],
    ['targets but no Meituan channel', [[1, 1]], 1, '请先绑定美团门店渠道'],
    [
      'Meituan without a bound target',
      [
        [2, 1],
        [1, 0],
        [4, 1],
      ],
      null,
      '暂无绑定的目标搬运渠道，至少绑定一个北衡启途与饿了么渠道',
    ],
    [
      'no target chosen',
      [
        [3, 1],
        [2, 1],
      ],
      null,
      '请选择目标搬运渠道',
    ],
    [
      'a chosen target',
      [
        [3, 1],
        [2, 1],
      ],
      3,
      null,
    ],
  ] as Array<[string, Array<[number, number]>, number | null, string | null]>)('%s', (_, list, target, text) => {
    expect(storeTaskRefusal(channels(list), target)).toBe(text);
  });

  it('reads which targets are bound', () => {
    expect(
      channels([
        [3, 1],
        [2, 1],
        [1, 2],
      ]),
    ).toEqual({ source: 2, platform: false, eleme: true });
  });
});

describe('a step', () => {
  // Goes through `fromJson`, so a key left out of a row is tested the way an incomplete answer
  // would arrive.
  const step = (json: Record<string, unknown>) => stepView(MoveGoodsProgressInfo.fromJson(json));
  // The fraction is not clamped here: 12 of 10 gives 1.2, and `clampProgress` limits it for
  // drawing. A missing or zero total gives 0 instead of a division by zero.
  it.each([
    ['half done', { finishCount: 5, totalCount: 10 }, { countText: '5/10', progress: 0.5, barColor: '#f3b500' }],
    ['all done', { finishCount: 10, totalCount: 10 }, { progress: 1, barColor: '#3875f6' }],
    ['more than all', { finishCount: 12, totalCount: 10 }, { progress: 1.2, barColor: '#3875f6' }],
    ['no total', { finishCount: 3 }, { countText: '3/-', progress: 0, barColor: '#f3b500' }],
    ['a total of 0', { finishCount: 3, totalCount: 0 }, { progress: 0 }],
  ])('%s', (_, json, expected) => expect(step(json)).toMatchObject(expected));

  // A non-empty `failMsg` outranks the step code: code '60' would open the goods list, but `opens`
  // is null and the link still shows. Code '40' shows a link for its failures and has no list to
  // open.
  it.each([
    [
      'failed as a whole: only the toast, whatever the code',
      { failMsg: '门店已下线', stepCode: '60', failCount: 2 },
      { hasFailMsg: true, countText: null, summary: null, showLink: true, opens: null },
    ],
    ['category failures', { stepCode: '30', failCount: 1 }, { showLink: true, opens: 'category' }],
    ['goods failures', { stepCode: '60', failCount: 2 }, { showLink: true, opens: 'product' }],
    ['a link that opens nothing', { stepCode: '40', failCount: 2 }, { showLink: true, opens: null }],
    ['no failure: no link', { stepCode: '60', failCount: 0 }, { showLink: false }],
    [
      'an empty failMsg is no failure',
      { failMsg: '', stepCode: '80', failCount: 1, totalCount: 4, successCount: 3 },
      { hasFailMsg: false, opens: 'product', summary: '共4个，成功3个，失败1个' },
    ],
  ])('%s', (_, json, expected) => expect(step(json)).toMatchObject(expected));

  // Statuses 3, 4 and 5 share one icon, and a status outside 1 to 5 has none.
  it.each([
    [1, 'unStart'],
    [2, 'progressing'],
    [3, 'done'],
    [4, 'done'],
    [5, 'done'],
    [0, null],
    [null, null],
  ])('status %j shows icon %j', (stepStatus, icon) => {
    expect(step({ stepStatus }).icon).toBe(icon);
  });
});

describe('pictures', () => {
  // The dot of the file name is escaped for the pattern, so it matches only a real dot.
  it.each([
    [1, 'vq.png'],
    [2, 'mt.png'],
    [3, 'ele.png'],
  ])('channel %i has its logo', (id, file) => expect(channelLogoUrl(id)).toMatch(new RegExp(`^https://.*/${file.replace('.', '\\.')}$`)));
  it.each([4, null])('channel %j has none', (id) => expect(channelLogoUrl(id)).toBe(''));
  // The scheme is matched without regard to case and must be complete: `httpx:` and an address
  // starting with `//` are both blanked.
  it.each([
    ['http://a/b.png', 'http://a/b.png'],
    ['HTTPS://a/b.png', 'HTTPS://a/b.png'],
    ['javascript:alert(1)', ''],
    ['httpx://a', ''],
    ['//a/b.png', ''],
    [null, ''],
  ])('%j loads as %j', (url, shown) => {
    expect(webUrl(url)).toBe(shown);
  });
  // NaN needs its own case, since `Math.min` and `Math.max` would pass it on.
  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.5, 1],
    [Number.NaN, 0],
  ])('progress %d is drawn as %d', (v, drawn) => expect(clampProgress(v)).toBe(drawn));
});

describe('the monitoring periods', () => {
  it.each([
    [10, '30分钟'],
    [30, '2小时'],
    [50, '24小时'],
    [60, ''],
    [null, ''],
  ])('%j is %j', (code, name) => expect(DataUtil.getTimeNameByCode(code)).toBe(name));
  it('the last entry with a code wins', () => {
    // `getTimeList` hands out the shared array itself, so this push adds a second entry with code
    // 30 that later lookups see.
    DataUtil.getTimeList().push({ name: '两小时', code: 30 });
    expect(DataUtil.getTimeNameByCode(30)).toBe('两小时');
    // Empties and refills the shared list, which removes the added entry: five periods again, not
    // six or eleven.
    DataUtil.buildTimeListData();
    expect(DataUtil.getTimeList()).toHaveLength(5);
  });
});
