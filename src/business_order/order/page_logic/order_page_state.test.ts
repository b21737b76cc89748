/*
 * Drives _OrderPageState through its public surface: start, host events, taps and dialog
 * callbacks, with a FixtureRoad in place of the backend and the host. The real page logic and list
 * logic run in between, so assertions read what came out at the edges: posted request bodies, host
 * channel calls, toasts and dialog calls, besides the state's own fields. Each test gets a fresh
 * road, dialogs and state. Loads and events are asynchronous, so settle() has to come before their
 * results are checked. The last group covers the iOS version parsing and the bottom gap derived
 * from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderPageModel } from '../page_model/order_page_model';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import {
  CHECK_FAILED_TEXT,
  CHECK_OK_TEXT,
  _OrderPageState,
  iosBottomGap,
  iosSystemVersion,
  type PickUpCodeDialogs,
} from './order_page_state';
import { setPlatform } from '@/foundation_tools/utils/platform';

let road: FixtureRoad;
let dialogs: { showCheckPickUpCodeOneBtnDialog: ReturnType<typeof vi.fn>; showCheckPickUpCodeDoubleBtnDialog: ReturnType<typeof vi.fn> };
let state: _OrderPageState;

/**
 * Passing no logic makes the state build its own OrderPageLogic over the fresh model. The null
 * offline message becomes an empty string. The current `dialogs` is read here, so it must be
 * assigned first.
 */
function makeState(): _OrderPageState {
  return new _OrderPageState(new OrderPageModel(), null, 'true', null, dialogs as unknown as PickUpCodeDialogs);
}

beforeEach(() => {
  road = new FixtureRoad({ 'channelOrderPage.getRoleAuthList': ['func_delivery_manage', 'func_add_tip'] });
  dialogs = { showCheckPickUpCodeOneBtnDialog: vi.fn(), showCheckPickUpCodeDoubleBtnDialog: vi.fn() };
  state = makeState();
});
afterEach(() => {
  state.stop();
  road.dispose();
});

describe('the host pages of the title row', () => {
  it.each<[string, (s: _OrderPageState) => void, string]>([
    ['the order search', (s) => s.openSearch(), 'gotoSearchOrder'],
    ['all orders', (s) => s.openAllOrders(), 'totalOrderListActivity'],
  ])('%s opens once for a second tap before the host answered, and again afterwards', async (_name, open, method) => {
    road.host.setAnswer(method, null);
    const asked = () => road.hostCalls('channelOrderPage').filter((c) => c.method === method).length;
    // Holding back the host's answer keeps the first runOnce call pending, so the second tap falls
    // inside it and is dropped. After the flush the key is free again, which takes the count from
    // 1 to 2.
    road.host.autoAnswer = false;
    open(state);
    await settle();
    open(state);
    road.host.autoAnswer = true;
    road.host.flush();
    await settle();
    expect(asked()).toBe(1);
    open(state);
    await settle();
    expect(asked()).toBe(2);
  });
});

describe('start of the order page', () => {
  it("loads the tabs with one list per tab and takes the host's rights", async () => {
    state.start();
    await settle();
    expect(road.posts[0].body).toMatchObject({ pageSize: 10, pageNum: 1 });
    // The first load asks for type 0, and that request carries no type at all.
    expect(road.posts[0].body).not.toHaveProperty('type');
    expect(state.loaded).toBe(true);
    expect(state.listViews.map((v) => v.type)).toEqual(state.tabs.map((t) => t.type));
    expect(state.rightsList).toEqual(['func_delivery_manage', 'func_add_tip']);
    expect(road.hostCalls('channelOrderPage')[0]).toEqual({
      method: 'getRoleAuthList',
      args: expect.arrayContaining(['func_delivery_manage', 'func_customerService_news']),
    });
  });

  it('a failed first load shows the failure view with reload; a refusal tells nothing and keeps the empty view', async () => {
    road.failTransport('order/getOrderList');
    state.start();
    await settle();
    expect(state.emptyView).toEqual({ text: '订单数据请求失败，请点击重试', reload: true });
    state.stop();
    road.clearOverrides();
    // A refusal is answered but has a code other than '0', so the query returns before pushing
    // tabs and firstLoad notifies nobody. It still sets `loaded`, which is why the getter reports
    // the failure view afterwards.
    road.override('order/getOrderList', { code: '1', msg: '门店未营业' });
    // The earlier state was stopped above; reassigning the shared variable lets afterEach stop
    // this one.
    state = makeState();
    expect(state.emptyView).toEqual({ text: '暂无数据内容', reload: true });
    state.start();
    await settle();
    expect(state.tabs).toEqual([]);
    expect(state.emptyView).toEqual({ text: '订单数据请求失败，请点击重试', reload: true });
    expect(road.toasts()).toEqual([]);
    road.clearOverrides();
    // Unlike firstLoad, a reload from the empty view toasts the message of any answered request,
    // so the accepted answer's text appears here.
    await state.loadDataWhenEmpty();
    expect(road.toasts().at(-1)).toBe('成功');
    expect(state.tabs.length).toBeGreaterThan(0);
  });

  it('a jump asked before a refused first answer is given up, so that a later reload does not jump', async () => {
    road.override('order/getOrderList', { code: '1', msg: '门店未营业' });
    state.start();
    // Nothing is loaded yet, so the event only stores skip type 2. The refused answer brings no
    // tabs; after three retries the jump is dropped and the field returns to 0.
    road.host.sendEvent('channelOrderPage', { action: 'pushSkipToTab', skipType: 2 });
    await settle();
    expect(state.pendingSkipType).toBe(0);
  });

  it.each<[string, unknown]>([
    ['an empty tab list', { tabs: [], statusList: [] }],
    ['no tab list', { statusList: [] }],
    ['no result', null],
  ])('an answer with %s is drawn as the failure view with reload', async (_, result) => {
    road.override('order/getOrderList', { code: '0', msg: '成功', result });
    const drawn: Array<{ text: string; reload: boolean }> = [];
    // Recording inside the listener proves the failure view was announced to listeners, not merely
    // that the getter would return it.
    state.addListener(() => drawn.push(state.emptyView));
    state.start();
    await settle();
    expect(drawn.at(-1)).toEqual({ text: '订单数据请求失败，请点击重试', reload: true });
  });

  it.each([
    [1, 21],
    [2, 50],
    [3, 101],
  ])('a jump asked before the first answer (skip type %i) lands on the first tab of type %i, or stays', async (skipType, type) => {
    state.start();
    road.host.sendEvent('channelOrderPage', { action: 'pushSkipToTab', skipType });
    await settle();
    const expected = state.tabs.findIndex((t) => t.type === type);
    // A type missing from the tabs gives -1 from findIndex; the page then stays on its current
    // index, still 0 at this point.
    expect(state.currentIndex).toBe(expected >= 0 ? expected : 0);
    expect(state.pendingSkipType).toBe(0);
  });

  it('keeps the first list views with their orders when the tabs shrink', async () => {
    state.start();
    await settle();
    const first = state.listViews.slice(0, 3);
    road.override('order/getOrderList', {
      code: '0',
      result: {
        tabs: [
          { type: 20, num: 1 },
          { type: 21, num: 2 },
          { type: 22, num: 3 },
        ],
      },
    });
    // Calling the shared query directly pushes its three tabs through the tab stream, as any
    // list's page load would.
    await state.logic.step0QueryOrderInfoByOrderStatus(0, 10, 1, 0);
    expect(state.listViews).toEqual(first);
  });
});

describe('host events', () => {
  it('ignores events without an action or without the keys an action needs', async () => {
    state.start();
    await settle();
    const posts = road.posts.length;
    // In order: not an object, no action, an action that is not a string, a scan without its
    // channel code, and an action no case handles.
    for (const args of [null, {}, { action: 5 }, { action: 'handleScanResult', code: '8888' }, { action: 'unknown' }])
      road.host.sendEvent('channelOrderPage', args);
    await settle();
    expect(road.posts.length).toBe(posts);
    // Six is one request at start plus one for each of the five events: rights are asked again
    // even when the event itself is ignored.
    expect(road.hostCalls('channelOrderPage').filter((c) => c.method === 'getRoleAuthList').length).toBe(6);
  });

  it('"refreshTab" reloads the current tab', async () => {
    state.start();
    await settle();
    road.host.sendEvent('channelOrderPage', { action: 'refreshTab' });
    await settle();
    // Page size 20 tells the list's own load apart from the page's first load, which asks for 10.
    expect(road.last.body).toMatchObject({ type: 20, pageNum: 1, pageSize: 20 });
  });

  it.each([
    ['8888', 'two', /^核验成功，有赞渠道#\d+，订单编码：CH\d+$/],
    ['6666', 'one', CHECK_OK_TEXT],
    ['0000', 'one', CHECK_FAILED_TEXT],
  ])('a scanned pickup code %s ends in the %s-button dialog', async (code, kind, text) => {
    state.start();
    await settle();
    road.host.sendEvent('channelOrderPage', { action: 'handleScanResult', code, channelCode: 'youzan' });
    await settle();
    const dialog = kind === 'two' ? dialogs.showCheckPickUpCodeDoubleBtnDialog : dialogs.showCheckPickUpCodeOneBtnDialog;
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0][0]).toMatch(text);
    expect(road.last).toMatchObject({ functionId: 'order/commonCheckPickUpCode', body: { channel: 'youzan', selfPickCode: code } });
  });

  // The channel code must reach the request with its type unchanged: '3' stays a string and 3
  // stays a number.
  it.each([['3'], [3]])('a scan whose channel code is %j is checked with that code', async (channelCode) => {
    state.start();
    await settle();
    road.host.sendEvent('channelOrderPage', { action: 'handleScanResult', code: 'PK123', channelCode });
    await settle();
    const checks = road.posts.filter((p) => p.functionId === 'order/commonCheckPickUpCode');
    expect(checks.map((p) => ({ channel: p.body.channel, selfPickCode: p.body.selfPickCode }))).toEqual([
      { channel: channelCode, selfPickCode: 'PK123' },
    ]);
    expect(dialogs.showCheckPickUpCodeOneBtnDialog).toHaveBeenCalledTimes(1);
  });

  it('"订单详情" of a checked code opens the order detail without reloading; "关闭" reloads the tab', async () => {
    state.start();
    await settle();
    await state.handleScanResult('8888', 'youzan');
    // The two-button dialog receives its text first, then the close callback, then the detail
    // callback.
    const [, onClose, onDetail] = dialogs.showCheckPickUpCodeDoubleBtnDialog.mock.calls[0];
    const posts = road.posts.length;
    onDetail();
    await settle();
    expect(road.posts.length).toBe(posts);
    expect(road.hostCalls('channelOrderPage').at(-1)).toEqual({
      method: 'goOrderDetail',
      args: { info: expect.stringMatching(/^\d+$/), goType: '1' },
    });
    onClose();
    await settle();
    expect(road.posts.length).toBe(posts + 1);
  });
});

describe('iOS bottom gap', () => {
  // A major version below 11 alone is not enough: '9.3' gives 44, but '9', with no minor part,
  // gives 0, as do unreadable, empty and null versions.
  it.each([
    ['10.3.1', 44],
    ['11.0', 0],
    ['9', 0],
    ['x.1', 0],
    ['', 0],
    [null, 0],
    ['9.3', 44],
  ])('system version %s gives %i', (version, gap) => expect(iosBottomGap(version)).toBe(gap));

  // The version is taken from the underscored number after "OS", with dots put in: 10_3_1 becomes
  // 10.3.1. An Android agent yields null.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 10_3_1 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304', '10.3.1'],
    ['Mozilla/5.0 (iPad; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13E230', '9.3'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148', '17.4'],
    ['Mozilla/5.0 (Linux; Android 12; TC26) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', null],
  ])('the device of %s runs iOS %s', (agent, version) => expect(iosSystemVersion(agent)).toBe(version));

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 10_3_1 like Mac OS X) AppleWebKit/603.1.30 Mobile/14E304', 44],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0],
  ])('an iOS page on %s keeps a bottom gap of %i', (agent, gap) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    setPlatform('ios');
    // The platform override and the userAgent spy outlive a failed expectation unless undone in
    // `finally`, and would then leak into later tests.
    try {
      state.start();
      expect(state.bottomGap).toBe(gap);
    } finally {
      setPlatform(null);
      vi.restoreAllMocks();
    }
  });
});
