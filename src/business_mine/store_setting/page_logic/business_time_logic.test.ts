/*
 * Drives the page models of both editions through real logic against a `FixtureRoad`, which
 * answers the posts and records them along with the toasts. A test usually overrides an answer,
 * loads, edits the held channels, then compares the recorded posts and toasts with what is
 * expected. Loading comes first because a save is dropped until a load was answered with a list.
 * The last block calls the sorting and minute rules directly, without any model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as storeSettings from '../../../../devhost/gateway/features/store_settings';
import { CLIENT_ERR_TEXT } from '@/foundation_tools/net';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { BuinessTime } from '../models/business_time_models';
import { QJStationBuinessTimePageModel, StationBuinessTimePageModel } from '../page_model/business_time_page_model';
import { applyMinute59, arraySort } from '../models/business_time_rules';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  road.dispose();
  // The indicator is a module-level object, so one still showing would carry over into the next
  // test.
  loadingIndicator.hide();
});

const PATH = 'station/getBusinessTime';
const range = (start: string, end: string) => ({ start, end });
/**
 * `extra` is spread last, so a test can replace a default such as `limit` or `minuteGranularity`.
 * The default minutes lack "59", which lets a test see whether the load adds it.
 */
const channel = (code: number, times: Array<[string, string]>, extra: Record<string, unknown> = {}) => ({
  stationInfoJson: 'x',
  channelCode: code,
  channelName: `渠道${code}`,
  businessTime: times.map(([a, b]) => range(a, b)),
  hourGranularity: ['22', '23'],
  minuteGranularity: ['00', '30'],
  limit: 3,
  interval: 30,
  ...extra,
});

/**
 * Without `channels` the road's own three channels answer. An empty array is truthy, so
 * `standard([])` does override the answer with an empty list.
 */
async function standard(channels?: unknown[]): Promise<StationBuinessTimePageModel> {
  if (channels) road.override('station/getBusinessTime', { code: '0', msg: '', result: channels });
  const model = new StationBuinessTimePageModel();
  await model.logic.fetchData();
  return model;
}

describe('loading the hours', () => {
  // Code 2 gets "59" appended after the load, a list that already holds it does not get it twice,
  // and code 4 keeps its minutes as sent.
  it.each([
    [2, ['00', '30'], ['00', '30', '59']],
    [1, ['00', '59'], ['00', '59']],
    [4, ['00', '30'], ['00', '30']],
  ])('channel code %i with minutes %j is held with %j', async (code, minutes, held) => {
    const model = await standard([channel(code, [], { minuteGranularity: minutes })]);
    expect(model.buinessChannelList[0]!.minuteGranularity).toEqual(held);
  });

  // The second call finds the key `load` taken and is dropped; the third starts after the first
  // has ended and posts again, so three calls make two posts. Three names instead of six show that
  // the second answer replaced the list.
  it('a second load replaces the list; a load started twice posts once', async () => {
    const model = new StationBuinessTimePageModel();
    const first = model.logic.fetchData();
    void model.logic.fetchData();
    await first;
    await model.logic.fetchData();
    expect(road.posts.filter((p) => p.functionId === 'station/getBusinessTime')).toHaveLength(2);
    expect(model.buinessChannelList.map((c) => c.channelName)).toEqual(['美团外卖', '京东到家', '自营小程序']);
    expect(model.loading).toBe(false);
  });

  // In the first row one unreadable channel spoils the whole answer: the read throws, the load
  // yields null, and the readable channel beside it is not taken either.
  it.each([
    [
      'fails the read (a channel code as text)',
      () => road.override(PATH, { code: '0', msg: '', result: [channel(1, []), { channelCode: '2' }] }),
      [],
    ],
    ['is code "0" without a list', () => road.override(PATH, { code: '0', msg: '', result: null }), []],
    ['is refused without a message', () => road.override(PATH, { code: '1', msg: null, result: null }), []],
    ['is lost on the way', () => road.failTransport(PATH), [CLIENT_ERR_TEXT]],
  ])('a load that %s leaves the list as it was, showing only the failure text on the way', async (_, fault, shown) => {
    const model = await standard();
    // The first load has already cleared `loading`, so it is set again here; otherwise the test
    // could not tell which faults clear it. The fault goes in only after that load, so there is a
    // list to keep.
    model.loading = true;
    fault();
    await model.logic.fetchData();
    await settle();
    expect(road.toasts()).toEqual(shown);
    expect(model.buinessChannelList).toHaveLength(3);
    // only a failure on the way ends the loading; after the others the next draw asks again
    expect(model.loading).toBe(shown.length === 0);
    expect(loadingIndicator.showing).toBe(false);
  });

  // With no channels held the four checks pass, so `submit` does get as far as the save. What
  // stops it there is that no load was answered with a list, and the load stays the only post.
  it('a refused load keeps loading set and shows its message; no save goes out after it', async () => {
    road.override('station/getBusinessTime', { code: '1', msg: '门店不存在', result: null });
    const model = await standard();
    await settle();
    expect(model.loading).toBe(true);
    expect(road.toasts()).toEqual(['门店不存在']);
    await model.logic.submit();
    expect(road.posts.map((p) => p.functionId)).toEqual(['station/getBusinessTime']);
  });

  it('an empty answer is a load: the save then sends the empty list', async () => {
    const model = await standard([]);
    expect(model.loading).toBe(false);
    await model.logic.submit();
    expect(road.last).toMatchObject({ functionId: 'station/updateBusinessTime', body: { stationBusinessDTOs: [] } });
  });
});

describe('the check chain', () => {
  // Each row gives the ranges per channel and the toast expected, null for a pass. A check walks
  // every channel before the next one starts, so the unset start is reported although 09:00-12:30
  // and 12:00-18:00 overlap. Equal times would also be too short, but the order check comes
  // earlier.
  it.each([
    [
      'one unset range hides the overlap',
      [
        [
          ['请选择', '12:00'],
          ['09:00', '12:30'],
          ['12:00', '18:00'],
        ],
      ],
      '您有时间未选择',
    ],
    ['equal times', [[['10:00', '10:00']]], '开始时间需小于结束时间'],
    ['too short for the interval', [[['10:00', '10:59']]], '同一时间段的开始时间和结束时间，请至少相隔60分钟'],
    [
      'overlapping neighbours',
      [
        [
          ['12:00', '18:00'],
          ['09:00', '12:30'],
        ],
      ],
      '营业时间段有重叠，请检查设置后再次提交',
    ],
    [
      'touching ranges',
      [
        [
          ['09:00', '12:00'],
          ['12:00', '18:00'],
        ],
      ],
      null,
    ],
    ['other channels never overlap', [[['09:00', '18:00']], [['10:00', '19:00']]], null],
    ['exactly the interval', [[['10:00', '11:00']]], null],
  ] as const)('%s', async (_name, channels, text) => {
    // The interval of 60 decides the length rows: 10:00-10:59 is 59 minutes and fails, 10:00-11:00
    // is exactly 60 and passes.
    const model = await standard(channels.map((times) => channel(2, times as unknown as Array<[string, string]>, { interval: 60 })));
    expect(model.logic.checkTimeIsOk()).toBe(text === null);
    await settle();
    expect(road.toasts()).toEqual(text === null ? [] : [text]);
  });

  it('sorts the ranges in place, so they are drawn and saved in start order', async () => {
    const model = await standard([
      channel(4, [
        ['14:00', '18:00'],
        ['08:00', '10:00'],
      ]),
    ]);
    // The check is also what sorts: it reorders the held arrays, and `submitBuinessTime` reads
    // those same arrays afterwards. Building the list before the check would send 14:00 ahead of
    // 08:00.
    expect(model.logic.checkTimeIsOk()).toBe(true);
    await model.logic.setBusinessData(model.logic.submitBuinessTime());
    await settle();
    expect(road.last.functionId).toBe('station/updateBusinessTime');
    const sent = road.last.body.stationBusinessDTOs as Array<Record<string, unknown>>;
    expect(sent[0]!.businessTime).toEqual([range('08:00', '10:00'), range('14:00', '18:00')]);
    // This edition sends every channel field back, in this order, unlike the ERP edition, which
    // nulls the granularities, limit and interval.
    expect(Object.keys(sent[0]!)).toEqual([
      'stationInfoJson',
      'channelCode',
      'channelName',
      'businessTime',
      'hourGranularity',
      'minuteGranularity',
      'limit',
      'interval',
    ]);
    expect(road.toasts()).toEqual(['更新成功']);
    expect(road.stateOf(storeSettings).hours[0]!.businessTime).toEqual([range('08:00', '10:00'), range('14:00', '18:00')]);
  });

  // With a limit of 2 and one range held, the first add passes (1 < 2) and the second does not (2
  // < 2). A null limit counts as 0, so the channel named `unlimited` gets no range at all.
  it('adds ranges up to the limit only', async () => {
    const model = await standard([channel(4, [['08:00', '10:00']], { limit: 2 }), channel(4, [], { limit: null })]);
    const [limited, unlimited] = model.buinessChannelList;
    model.logic.addBuinessTime(limited!);
    model.logic.addBuinessTime(limited!);
    model.logic.addBuinessTime(unlimited!);
    expect(limited!.businessTime!.map((r) => r?.toJson())).toEqual([range('08:00', '10:00'), range('请选择', '请选择')]);
    expect(model.logic.isShowAddButton(limited!)).toBe(false);
    expect(unlimited!.businessTime).toEqual([]);
  });
});

describe('the ERP edition', () => {
  it('loads by the station number and saves each store with channels, stripped to ranges and names', async () => {
    const model = new QJStationBuinessTimePageModel();
    await model.logic.fetchData('QJ0001');
    expect(road.last).toMatchObject({ functionId: 'station/batchGetBusinessTimeByOutStationNo', body: { outStationNo: 'QJ0001' } });
    expect(model.buinessList.map((s) => s.orgName)).toEqual(['朝阳大悦城店', '中关村店', '筹备中门店']);
    expect(model.buinessList[0]!.stationBusinessDTOS![1]!.minuteGranularity).toEqual(['00', '30', '59']);

    model.logic.addBuinessTime(model.buinessList[1]!.stationBusinessDTOS![0]!);
    // A new range is pushed at the end with both times unset. Assigning into the held object,
    // rather than replacing it, keeps the `toJson` that the save calls.
    const added = model.buinessList[1]!.stationBusinessDTOS![0]!.businessTime!.at(-1)!;
    Object.assign(added, { start: '22:00', end: '23:59' });
    expect(model.logic.checkTimeIsOk()).toBe(false);
    await settle();
    expect(road.toasts()).toEqual(['营业时间段有重叠，请检查设置后再次提交']);
    // The failed check has already sorted the list, so index 0 is the range starting at 07:00.
    // Ending it at 22:00 makes it touch the added 22:00-23:59, which is no overlap.
    Object.assign(model.buinessList[1]!.stationBusinessDTOS![0]!.businessTime![0]!, { end: '22:00' });

    await model.logic.submit();
    await settle();
    // The batch save wraps its list in a field named `body`, hence the doubled name.
    const body = road.last.body.body as Array<Record<string, unknown>>;
    expect(road.last.functionId).toBe('station/batchUpdateBusinessTime');
    // Three stores were loaded, but the one without channels is filtered out of the save.
    expect(body.map((s) => s.orgCode)).toEqual(['ORG01', 'ORG02']);
    expect(body[1]).toEqual({
      stationId: 20002,
      orgCode: 'ORG02',
      orgName: null,
      stationBusinessDTOS: [
        {
          stationInfoJson: '{"code": 1}',
          channelCode: 1,
          channelName: '美团外卖',
          businessTime: [range('07:00', '22:00'), range('22:00', '23:59')],
          hourGranularity: null,
          minuteGranularity: null,
          limit: null,
          interval: null,
        },
      ],
    });
    expect(road.toasts().at(-1)).toBe('更新成功');
  });
});

describe('rules', () => {
  // The result of `arraySort` tells of an overlap, not of whether anything moved. Here 09:00 ends
  // one range and starts the next, which gives false.
  it('sorting keeps a list already in order', () => {
    const list = [BuinessTime.fromJson(range('08:00', '09:00')), BuinessTime.fromJson(range('09:00', '10:00'))];
    expect(arraySort(list)).toBe(false);
    expect(list.map((r) => r.start)).toEqual(['08:00', '09:00']);
  });

  // Hour 23 adds "59" unless it is there already; hour 22 takes it out again.
  it.each([
    [['00', '30'], '23', ['00', '30', '59']],
    [['00', '30', '59'], '23', ['00', '30', '59']],
    [['00', '30', '59'], '22', ['00', '30']],
  ])('minutes %j with hour %s become %j', (minutes, hour, after) => {
    // `applyMinute59` changes the list it is given, so a copy keeps the table row intact for the
    // comparison and the test name.
    const list = [...minutes];
    applyMinute59(list, hour);
    expect(list).toEqual(after);
  });
});
