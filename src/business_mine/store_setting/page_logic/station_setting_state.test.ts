import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storeSettings from '../../../../devhost/gateway/features/store_settings';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { StationChannelDTO } from '../models/station_setting_models';
import { StationSettingState } from './station_setting_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

async function loaded(erpStationNo?: string, updateBusinessTime: unknown = 1): Promise<StationSettingState> {
  const state = new StationSettingState(erpStationNo, updateBusinessTime);
  state.start();
  await settle();
  return state;
}

const channelSwitches = (state: StationSettingState) => state.channels.map((_, i) => state.channelStatus(i));
const sent = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body);

describe('store settings: edition and rows', () => {
  it.each([
    [undefined, 'station/getById', {}],
    ['', 'station/getById', {}],
    ['QJ0001', 'station/getByOutStationNo', { outStationNo: 'QJ0001' }],
  ])('erpStationNo %j loads through %s', async (erp, path, body) => {
    const state = await loaded(erp);
    expect(road.posts.map((p) => p.functionId)).toEqual([path]);
    expect(road.last.body).toMatchObject(body);
    expect(state.isHaveData()).toBe(true);
  });

  it.each([
    [1, true],
    [1n, true],
    ['1', false],
    [0, false],
    [null, false],
  ])('updateBusinessTime %s shows the hours row: %s', (value, shows) => {
    expect(new StationSettingState(undefined, value).showsBusinessTime).toBe(shows);
  });
});

describe('standard store', () => {
  it('shows the server total after the load, not a derived one', async () => {
    const station = road.stateOf(storeSettings).station;
    for (const c of station.stationChannelDTOList) c.businessStatus = 0;
    station.stationStatus = 0;
    const state = await loaded();
    expect(state.totalOn).toBe(true);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
    [null, false],
  ])('a server total of %j shows the total switch on: %s', async (stationStatus, on) => {
    road.stateOf(storeSettings).station.stationStatus = stationStatus as number;
    const state = await loaded();
    expect([state.totalStatus, state.totalOn]).toEqual([stationStatus, on]);
  });

  it('closing every open channel rests the store; opening one opens it at once', async () => {
    road.stateOf(storeSettings).refusedChannelId = -1;
    const state = await loaded();
    expect(channelSwitches(state)).toEqual([1, 1, 0, 1]);
    for (const i of [0, 1, 3]) await state.tapChannel(i);
    expect(sent('channel/updateStatus')).toEqual(
      [901, 902, 904].map((stationChannelId) => expect.objectContaining({ businessStatus: 0, stationChannelId })),
    );
    expect(state.totalStatus).toBe(1);
    expect(state.totalOn).toBe(false);
    await state.tapChannel(2);
    expect(state.totalStatus).toBe(0);
    expect(channelSwitches(state)).toEqual([0, 0, 1, 0]);
  });

  it('a refused change flips the switch back and shows the message', async () => {
    const state = await loaded();
    const tap = state.tapChannel(3);
    expect(state.channelStatus(3)).toBe(0);
    await tap;
    await settle();
    expect(state.channelStatus(3)).toBe(1);
    expect(road.toasts()).toEqual(['该渠道暂不支持修改营业状态']);
  });

  it('a channel change that fails on the way shows no message and the old position; the list and the total stay', async () => {
    const station = road.stateOf(storeSettings).station;
    for (const c of station.stationChannelDTOList) c.businessStatus = 0;
    station.stationStatus = 0;
    const state = await loaded();
    road.failTransport('channel/updateStatus');
    await state.tapChannel(0);
    await settle();
    expect(state.channelStatus(0)).toBe(0);
    expect(state.totalOn).toBe(true);
    expect(road.toasts()).toEqual([]);
  });

  it.each([
    ['the load', 'station/getById', (state: StationSettingState) => state.fetchData(), []],
    ['a channel change', 'channel/updateStatus', (state: StationSettingState) => state.tapChannel(0), []],
    ['the total change', 'station/updateStatus', (state: StationSettingState) => state.tapTotal(), []],
  ])('%s failing on the way writes "errmsg = " and the road text to the log and shows no message', async (_what, path, act, toasts) => {
    const state = await loaded();
    const before = { total: state.totalStatus, channels: channelSwitches(state) };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    road.failTransport(path);
    await act(state);
    await settle();
    const lines = debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('errmsg = '));
    debug.mockRestore();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^errmsg = 网络繁忙，请稍后再试/);
    expect(road.toasts().map((t) => (`errmsg = ${t}` === lines[0] ? 'the text' : t))).toEqual(toasts);
    expect({ total: state.totalStatus, channels: channelSwitches(state) }).toEqual(before);
  });

  it('a second tap on a channel whose change is on its way is ignored', async () => {
    const state = await loaded();
    const first = state.tapChannel(0);
    void state.tapChannel(0);
    await first;
    expect(sent('channel/updateStatus')).toHaveLength(1);
    expect(state.channelStatus(0)).toBe(0);
  });

  it('the total change takes the returned channel states; channels not named keep theirs', async () => {
    const state = await loaded();
    road.override('station/updateStatus', {
      code: '0',
      msg: '成功',
      result: [
        { stationChannelId: 901, businessStatus: 0 },
        { stationChannelId: 999, businessStatus: 0 },
      ],
    });
    await state.tapTotal();
    expect(road.last).toMatchObject({ functionId: 'station/updateStatus', body: { stationStatus: 1 } });
    expect(state.totalStatus).toBe(1);
    expect(channelSwitches(state)).toEqual([0, 1, 0, 1]);
    road.override('station/updateStatus', { code: '1', msg: '门店已冻结', result: null });
    await state.tapTotal();
    await settle();
    expect(road.last.body).toMatchObject({ stationStatus: 0 });
    expect(state.totalStatus).toBe(1);
    expect(road.toasts()).toEqual(['门店已冻结']);
  });

  it.each([
    ['every channel 0 or null', [0, null], 1, true],
    ['one channel open', [0, 1], 0, false],
    ['no channels', [], 0, false],
  ])('derived total: %s', async (_name, statuses, total, resting) => {
    const state = await loaded();
    const list = state.channels;
    list.splice(0, list.length, ...statuses.map((s, i) => StationChannelDTO.fromJson({ stationChannelId: i, businessStatus: s })));
    expect(state.checkAndUpdateBusinessState()).toBe(resting);
    expect(state.totalStatus).toBe(total);
  });
});

describe('ERP store', () => {
  it('lists organisation stores only while the total is open, and each change reloads', async () => {
    const state = await loaded('QJ0001');
    expect(state.totalOn).toBe(true);
    expect(state.orgStores.map((s) => s?.orgCodeName)).toEqual(['朝阳大悦城店', '中关村店']);

    const [open, resting] = state.orgStores;
    await state.updateStoreBusinessState(open!);
    await settle();
    expect(sent('station/updateStatus')).toEqual([expect.objectContaining({ stationStatus: 1, orgCode: 'ORG01', stationId: 20001 })]);
    await state.updateStoreBusinessState(resting!);
    await settle();
    expect(sent('station/updateStatus')[1]).toMatchObject({ stationStatus: 0, orgCode: 'ORG02', stationId: 20002 });
    expect(state.orgStores.map((s) => s?.stationStatus)).toEqual([0, 1]);

    const channel = state.orgStores[1]!.stationChannelDTOList![0]!;
    await state.updateStoreChannelStatus(channel, 'ORG02');
    await settle();
    expect(sent('station/updateStationChannelStatusById')).toEqual([
      expect.objectContaining({ stationChannelId: 2201, channelBusinessStatus: 1, orgCode: 'ORG02' }),
    ]);
    expect(state.orgStores[1]!.stationChannelDTOList![0]!.businessStatus).toBe(1);

    await state.tapTotal();
    await settle();
    expect(sent('station/updateStationChannelStatusByOutStationNo')).toEqual([
      expect.objectContaining({ outStationNo: 'QJ0001', stationStatus: 1 }),
    ]);
    expect(state.totalStatus).toBe(0);
    await state.tapTotal();
    await settle();
    expect(sent('station/updateStationChannelStatusByOutStationNo')[1]).toMatchObject({ stationStatus: 0 });
    expect(state.totalStatus).toBe(1);
    expect(road.posts.filter((p) => p.functionId === 'station/getByOutStationNo')).toHaveLength(6);
  });

  it('a refused load shows the empty view and the message, with the total resting', async () => {
    const state = await loaded('NOPE');
    expect(state.isHaveData()).toBe(false);
    expect(state.totalStatus).toBe(0);
    expect(road.toasts()).toEqual(['未查询到该ERP门店']);
  });

  it('changes and loads failing on the way show nothing and keep the page as it was', async () => {
    const state = await loaded('QJ0001');
    const before = road.posts.length;
    for (const path of ['station/updateStationChannelStatusByOutStationNo', 'station/updateStatus']) road.failTransport(path);
    await state.tapTotal();
    await state.updateStoreBusinessState(state.orgStores[0]!);
    await settle();
    expect(road.posts.slice(before).map((p) => p.functionId)).toEqual([
      'station/updateStationChannelStatusByOutStationNo',
      'station/updateStatus',
    ]);
    road.failTransport('station/getByOutStationNo');
    await state.fetchQJData();
    expect([state.isHaveData(), state.totalStatus, road.toasts()]).toEqual([true, 1, []]);
  });

  it.each([
    ['accepted', null],
    ['refused', { code: '1', msg: '门店不存在', result: null }],
  ])('an answer (%s) after the page closed changes and shows nothing', async (_kind, answer) => {
    if (answer) road.override('station/getByOutStationNo', answer);
    const state = new StationSettingState('QJ0001', 1);
    state.start();
    state.dispose();
    await settle();
    expect([state.isHaveData(), state.totalStatus, road.toasts()]).toEqual([false, 1, []]);
  });
});
