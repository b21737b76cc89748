/*
 * Runs the store list against a recording host: the rendered page for taps, search and leaving,
 * and `_StationListState` alone where timing or publications matter. A request goes through the
 * host bridge to `gw.respond`, which looks up a handler in `answers` by function id; `sent`,
 * `toasts` and `pageCalls` then read back what was recorded. `gw`, `answers` and the static body
 * cache are shared between tests, so `beforeEach` sets them anew before a page is opened. The last
 * groups check how store records are decoded and written, and when the body cache is restored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import type { HostHttpRequest } from '@/foundation_tools/net/host_http';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { MemoryPreferenceBackend, setPreferenceBackend, getPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { LOADING_AUTO_HIDE_MS } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { NetCommonParams } from '../plugin/net_common_params';
import { Station, StationResult } from './models/station';
import { isCurrentStation, _StationListState } from './page_logic/station_list_logic';
import { StationList } from './station_list';

const store = (stationId: string | null, stationName: string | null, extra: Record<string, unknown> = {}) => ({
  stationId,
  stationName,
  stationNo: `S${stationId}`,
  ...extra,
});
/**
 * Each entry serves a case: "0012" equals the host's current id 12 only as an integer, the null
 * name is drawn as 无, "x9" is no number, and "Market" and "market" differ only in case.
 */
const STORES = [store('10086', '朝阳店'), store('0012', '海淀店 Market'), store('10088', null), store('x9', 'market 望京')];

let gw: RecordingHost;
/**
 * Looked up when a request arrives, so a test can replace a handler after the page is open and the
 * next request gets the new answer.
 */
let answers: Record<string, (body: Record<string, unknown>) => unknown>;
/**
 * The request body is a JSON string inside the form, so it is parsed here; the results keep the
 * order of sending.
 */
const sent = (functionId: string) =>
  gw.http
    .filter((r) => new Map(r.form ?? []).get('functionId') === functionId)
    .map((r) => parseJson(String(new Map(r.form ?? []).get('body'))) as Record<string, unknown>);
const toasts = () => gw.host.callsOf('showToast').map((c) => c.args);
const pageCalls = (method: string) =>
  gw.host.calls.filter((c) => c.channel === 'method_channel_page' && c.method === method).map((c) => c.args);

/**
 * The overrides are spread last and win over the defaults: `install({ getSelectedStationId: null
 * })` changes that answer and keeps the others.
 */
function install(hostAnswers: Record<string, unknown> = {}) {
  gw = new RecordingHost({
    getSoftwareInfos: { platCode: 'android', deviceId: 'D', appName: 'staff', baseUrl: 'https://gw.example.test/api' },
    getBodyInfos: { stationId: 58, stationName: '旧店', userPin: 'pin' },
    getSelectedStationId: 12,
    isQJModel: false,
    showToast: null,
    'method_channel_page.storesavadata': 'saved',
    'method_channel_page.closeStationPage': null,
    ...hostAnswers,
  });
  // The transport succeeds in all cases, so a refusal is expressed by the `code` in the body. A
  // function id without a handler, such as the working status update, gets code "0" with a null
  // result.
  gw.respond = (request: HostHttpRequest) => {
    const form = new Map(request.form ?? []);
    const handler = answers[String(form.get('functionId'))];
    const body = parseJson(String(form.get('body'))) as Record<string, unknown>;
    return { ok: true, status: 200, body: stringifyJson(handler ? handler(body) : { code: '0', msg: 'ok', result: null }) };
  };
}

beforeEach(() => {
  setPreferenceBackend(new MemoryPreferenceBackend());
  setUncaughtErrorReporter(() => {});
  setPlatform('android');
  // These are static fields that outlive a test; without the reset, the store chosen in one test
  // would still be in the body cache of the next.
  NetCommonParams.softwareInfoParam = null;
  NetCommonParams.bodyInfoParam = null;
  NetToolParams.softwareInfoParam = null;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The selection echoes the requested id but under the name 朝阳店（全）, so a test can tell the detail
  // record from the row that was tapped.
  answers = {
    'loginNewAction/getUserStoreList': () => ({ code: '0', msg: '成功', result: STORES }),
    'loginNewAction/selectStation': (body) => ({
      code: '0',
      msg: '成功',
      result: [{ ...store(String(body.stationId), '朝阳店（全）'), pickMode: 2 }],
    }),
  };
  install();
});

// The backend, reporter and platform are module-wide settings, and the spies include
// `console.debug`, so all are undone before another test runs.
afterEach(() => {
  setPreferenceBackend(null);
  setUncaughtErrorReporter(null);
  setPlatform(null);
  vi.restoreAllMocks();
});

/**
 * The list is the navigator's root page, so closing it shows up as a call of `popRoot`.
 */
function openPage(source: string | undefined = 'home') {
  const popRoot = vi.fn();
  const navigator = new PageNavigator(popRoot);
  render(
    <NavigatorHost navigator={navigator}>
      <StationList source={source} />
    </NavigatorHost>,
  );
  return { popRoot };
}

/**
 * The location icon adds no text, so the current store's row reads like the others.
 */
const rowNames = () => Array.from(document.querySelectorAll('.station-row'), (row) => row.textContent);

describe('the store list', () => {
  it('loads the stores, marks the current one by the integer value of its id, and shows 无 for a missing name', async () => {
    openPage();
    await waitFor(() => expect(rowNames()).toEqual(['朝阳店', '海淀店 Market', '无', 'market 望京']));
    // the current store id arrives with the first load; the mark shows from the next publication on
    fireEvent.change(screen.getByPlaceholderText('请输入门店名称'), { target: { value: '店' } });
    // The filter 店 leaves two rows, of which "0012" matches the host's 12 and "10086" does not,
    // hence one icon.
    await waitFor(() => expect(document.querySelectorAll('.station-row img')).toHaveLength(1));
    expect(document.querySelector('.station-row img')!.closest('.station-row')!.textContent).toBe('海淀店 Market');
  });

  // 无 finds nothing because the filter sees a missing name as empty text; the row puts in 无 only
  // when drawing.
  it.each([
    ['店', ['朝阳店', '海淀店 Market']],
    ['market', ['market 望京']],
    ['Market', ['海淀店 Market']],
    ['', ['朝阳店', '海淀店 Market', '无', 'market 望京']],
    ['无', []],
  ])('filtering by %j shows %j, case-sensitive, without asking the back end', async (text, names) => {
    openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Typing "x" first makes the empty-text case a real change: React raises no change event when
    // the field already holds the value.
    fireEvent.change(screen.getByPlaceholderText('请输入门店名称'), { target: { value: 'x' } });
    fireEvent.change(screen.getByPlaceholderText('请输入门店名称'), { target: { value: text } });
    await waitFor(() => expect(rowNames()).toEqual(names));
    // One request, the initial load, shows that the filter works on the stores kept in `fullList`.
    expect(sent('loginNewAction/getUserStoreList')).toHaveLength(1);
    if (names.length === 0) expect(screen.getByText('暂无数据内容')).toBeInTheDocument();
  });

  it('a choice reports the old store off work, picks the new one (body cache), gives the host its record, closes on Android', async () => {
    // The cache is filled by hand because a selection writes nothing into it while it is null.
    NetCommonParams.bodyInfoParam = { stationId: 58, stationName: '旧店', userPin: 'pin' };
    const { popRoot } = openPage('home');
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // Lets the host's answer with the current store id settle; a tap before that would find a null
    // id and send no working status.
    await act(async () => {});
    getPreferenceBackend().write('kPurchase_goodsId_Cachekey', 'draft');
    fireEvent.click(screen.getByText('朝阳店'));
    await waitFor(() => expect(pageCalls('storesavadata')).toHaveLength(1));
    // The status goes out for 12, the id the host gave at opening, neither for the cached 58 nor
    // for the chosen 10086.
    expect(sent('loginAction/updateWorkingStatus')).toEqual([expect.objectContaining({ stationId: 12, working: 2 })]);
    expect(sent('loginNewAction/selectStation')).toEqual([expect.objectContaining({ stationId: '10086', stationName: '朝阳店' })]);
    const [args] = pageCalls('storesavadata') as Array<Record<string, string>>;
    expect(args.source).toBe('home');
    expect(args.storeNum).toBe('4');
    const record = parseJson(args.storeinfo) as Record<string, unknown>;
    // One key per field of `Station`, in declaration order; the host gets fields the answer lacked
    // as null, as `erpStationNo` shows below.
    expect(Object.keys(record)).toHaveLength(35);
    expect(Object.keys(record).slice(0, 5)).toEqual(['stationNo', 'stationId', 'erpStationNo', 'pickMode', 'stationName']);
    expect(record).toMatchObject({ stationName: '朝阳店（全）', pickMode: 2, erpStationNo: null, channelList: null });
    expect(NetCommonParams.bodyInfoParam).toMatchObject({ stationId: '10086', stationName: '朝阳店' });
    await waitFor(() => expect(popRoot).toHaveBeenCalled());
    expect(getPreferenceBackend().read('kPurchase_goodsId_Cachekey')).toBeUndefined();
  });

  it('on iOS the page stays open after a choice', async () => {
    setPlatform('ios');
    const { popRoot } = openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByText('朝阳店'));
    await waitFor(() => expect(pageCalls('storesavadata')).toHaveLength(1));
    // Saving and the platform check run in the same callback, so once the save call is recorded, a
    // close would have happened too.
    expect(popRoot).not.toHaveBeenCalled();
  });

  // The empty answer has code "0" but no first store, so the fixed text is shown; code "7" shows
  // its own message; the numeric code 0 fails decoding, because `code` must be text, and gives the
  // general network message.
  it.each([
    ['an empty answer', () => ({ code: '0', msg: '成功', result: [] }), '获取门店信息失败'],
    ['a business error', () => ({ code: '7', msg: '门店已停用', result: null }), '门店已停用'],
    ['an unreadable answer', () => ({ code: 0, msg: 'x', result: [] }), '网络繁忙，请稍后再试'],
  ])('after %s the host hears nothing, the page stays and the old store is back in the body cache', async (_name, answer, toast) => {
    NetCommonParams.bodyInfoParam = { stationId: 58, stationName: '旧店', userPin: 'pin' };
    answers['loginNewAction/selectStation'] = answer;
    const { popRoot } = openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByText('朝阳店'));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(pageCalls('storesavadata')).toEqual([]);
    expect(popRoot).not.toHaveBeenCalled();
    // The id must come back as the number 58, not as the chosen "10086", and `userPin` must be
    // untouched.
    expect(NetCommonParams.bodyInfoParam).toEqual({ stationId: 58, stationName: '旧店', userPin: 'pin' });
  });

  it('ignores taps while a selection is answering', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    const respond = gw.respond;
    gw.respond = (request) => respond(request);
    gw.host.autoAnswer = true;
    // Bound before the spy replaces `invoke`; calling the spied method from within the spy would
    // recurse.
    const original = gw.host.bridge.invoke.bind(gw.host.bridge);
    vi.spyOn(gw.host.bridge, 'invoke').mockImplementation(async (channel, method, args) => {
      // Only the selection request is held back, so the working status and the other host calls go
      // on as usual.
      if (
        channel === 'host_http' &&
        String(new Map((args as HostHttpRequest).form ?? []).get('functionId')) === 'loginNewAction/selectStation'
      )
        await held;
      return original(channel, method, args);
    });
    fireEvent.click(screen.getByText('朝阳店'));
    fireEvent.click(screen.getByText('海淀店 Market'));
    fireEvent.click(screen.getByText('朝阳店'));
    release();
    await waitFor(() => expect(pageCalls('storesavadata')).toHaveLength(1));
    // Three taps led to one request: the second and third found `selecting` set and returned
    // before sending anything.
    expect(sent('loginNewAction/selectStation')).toHaveLength(1);
  });

  it('a selection that never answers (an expired login) holds the taps only until the loading layer times out', async () => {
    // Must come before the first tap, since the hold's `setTimeout` has to be the faked one.
    // Promises are not faked and still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    try {
      NetCommonParams.bodyInfoParam = { stationId: 58, stationName: '旧店', userPin: 'pin' };
      answers['loginNewAction/selectStation'] = () => ({ code: '301', msg: '登录已过期', detail: 'd' });
      // `start` is not called here, so the current id stays null and the taps send no working
      // status.
      const logic = new _StationListState('home', { endRefresh: vi.fn(), close: vi.fn() });
      const [first, second] = [new Station(), new Station()];
      first.stationId = '10086';
      second.stationId = '10088';
      const tapped = Date.now();
      logic.chooseStation(first);
      await vi.waitFor(() => expect(gw.host.callsOf('loginOut')).toHaveLength(1));
      logic.chooseStation(second);
      // the wait above moves the fake clock on: go to just before the layer's time-out
      await vi.advanceTimersByTimeAsync(tapped + LOADING_AUTO_HIDE_MS - 1 - Date.now());
      // One millisecond before the limit the first selection still holds, so this tap is dropped;
      // the next step of 1 ms fires its release.
      logic.chooseStation(second);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent('loginNewAction/selectStation')).toEqual([expect.objectContaining({ stationId: '10086' })]);
      logic.chooseStation(second);
      await vi.waitFor(() => expect(sent('loginNewAction/selectStation')).toHaveLength(2));
      expect(sent('loginNewAction/selectStation')[1]).toMatchObject({ stationId: '10088' });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('leaving tells the host first and closes once it has answered; a failed answer keeps the page', async () => {
    const { popRoot } = openPage('mine');
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(popRoot).toHaveBeenCalled());
    expect(pageCalls('closeStationPage')).toEqual([{ source: 'mine', storeNum: '4' }]);
    // The error makes the bridge call reject, which skips the close step and goes to the error
    // reporter.
    gw.host.setAnswer('method_channel_page.closeStationPage', { error: 'no' });
    popRoot.mockClear();
    fireEvent.click(screen.getByLabelText('返回'));
    // A second call is possible because `runOnce` holds the key just until the first leave has
    // finished.
    await waitFor(() => expect(pageCalls('closeStationPage')).toHaveLength(2));
    // Gives a mistaken close time to happen before its absence is checked.
    await act(async () => {});
    expect(popRoot).not.toHaveBeenCalled();
  });

  it('a load with no stores shows the empty view, keeps the stores for search and count; a failed load keeps the list', async () => {
    const logic = new _StationListState('home', { endRefresh: vi.fn(), close: vi.fn() });
    const shown: Array<number | null> = [];
    logic.stream.subscribe((m) => shown.push(m.data.list?.length ?? null));
    logic.fetchData();
    await waitFor(() => expect(shown).toEqual([4]));
    answers['loginNewAction/getUserStoreList'] = () => ({ code: '0', msg: '成功', result: [] });
    logic.fetchData();
    // The empty list is published, hence 0, but does not replace `fullList`, so the count stays 4
    // and the search for 店 still finds 2.
    await waitFor(() => expect(shown).toEqual([4, 0]));
    expect(logic.storeCount).toBe(4);
    logic.handleSearchResult('店');
    expect(shown.at(-1)).toBe(2);
    answers['loginNewAction/getUserStoreList'] = () => ({ code: '5', msg: '无权限', result: null });
    logic.fetchData();
    await waitFor(() => expect(toasts()).toContain('无权限'));
    // The entries are 4, 0 and 2; the refused load published nothing.
    expect(shown).toHaveLength(3);
    logic.dispose();
    answers['loginNewAction/getUserStoreList'] = () => ({ code: '0', msg: '成功', result: STORES.slice(0, 1) });
    logic.fetchData();
    // After `dispose` a load still updates the count to 1, while `publish` is shut, so `shown`
    // keeps its three entries.
    await waitFor(() => expect(logic.storeCount).toBe(1));
    expect(shown).toHaveLength(3);
  });

  it('without a current store id a choice sends no working status', async () => {
    install({ getSelectedStationId: null });
    openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByText('朝阳店'));
    await waitFor(() => expect(pageCalls('storesavadata')).toHaveLength(1));
    expect(sent('loginAction/updateWorkingStatus')).toEqual([]);
  });
});

describe('store records', () => {
  // The digit check matters for "x9", since `BigInt` throws on such text; empty or null ids and a
  // null current id are false before any conversion.
  it.each([
    ['0012', 12, true],
    ['12', 12, true],
    ['', 12, false],
    ['x9', 9, false],
    ['10086', null, false],
    [null, 12, false],
  ])('stationId %j with current %j is current: %s', (stationId, current, expected) => {
    const station = new Station();
    station.stationId = stationId;
    expect(isCurrentStation(station, current)).toBe(expected);
  });

  it('writes every key, absent ones as null, and keeps null channel entries', () => {
    const answer = StationResult.fromJson({
      code: '0',
      msg: 'ok',
      result: [{ stationId: '1', channelList: [null, { channelCode: 3, channelName: '外卖' }] }],
    });
    const json = answer.result![0].toJson();
    expect(Object.keys(json)).toHaveLength(35);
    expect(json.channelList).toEqual([
      null,
      { channelCode: 3, channelName: '外卖', channelId: null, backgroundColor: null, textColor: null, icon: null, abbreviateName: null },
    ]);
    expect(StationResult.fromJson({ code: '0', msg: 'ok' }).result).toBeNull();
  });

  // In turn: a number in a text field, text in a numeric field, a null store, and a numeric code.
  // One wrong value fails the whole answer.
  it.each([
    [{ code: '0', result: [{ stationId: 12 }] }],
    [{ code: '0', result: [{ pickMode: '1' }] }],
    [{ code: '0', result: [null] }],
    [{ code: 0 }],
  ])('an answer of other JSON types is unreadable: %j', (json) => {
    expect(() => StationResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('the body cache after a failed selection', () => {
  it('is left alone when the host emptied it while the selection was answering', async () => {
    NetCommonParams.bodyInfoParam = { stationId: 58, stationName: '旧店', userPin: 'pin' };
    answers['loginNewAction/selectStation'] = () => {
      // Deletes the keys inside the same object, so the restore's identity check passes and its
      // value check has to stop it: `stationId` is undefined instead of "10086".
      for (const key of Object.keys(NetCommonParams.bodyInfoParam!)) delete NetCommonParams.bodyInfoParam![key];
      return { code: '7', msg: '门店已停用', result: null };
    };
    openPage();
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByText('朝阳店'));
    await waitFor(() => expect(toasts()).toContain('门店已停用'));
    expect(NetCommonParams.bodyInfoParam).toEqual({});
  });
});
