/*
 * Checks the text helpers, the cancellation state and the feedback submission without rendering a
 * page. The text cases are plain tables of input and expected output. The others run against a
 * FixtureRoad made anew for each test, which supplies host and gateway answers and records posts
 * and toasts. Within a longer test the calls build on each other's gateway state, so their order
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as clerksPoints from '../../../../devhost/gateway/features/clerks_points';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { submitFeedBackAction } from '../feed_back_page';
import { aboutRows, cancelNotice, sharePicture } from './account_texts';
import { CancelWzState } from './cancel_wz_state';

describe('account texts', () => {
  // Titles other than '行舟' get "岚栖", the empty one included.
  it.each([
    ['行舟', '账号注销成功后将无法登录行舟APP，并且注销后鹿汀电脑端将无法用此账号登录。'],
    ['门店助手', '账号注销成功后将无法登录门店助手APP，并且注销后岚栖电脑端将无法用此账号登录。'],
    ['', '账号注销成功后将无法登录APP，并且注销后岚栖电脑端将无法用此账号登录。'],
  ])('the notice for "%s"', (title, text) => {
    expect(cancelNotice(title)).toBe(text);
  });

  it.each([
    [false, ['隐私设置', '隐私政策', '个人信息共享清单', '意见反馈', '检测新版本', '一键上报信息', '注销App']],
    [true, ['隐私政策', '意见反馈', '检测新版本', '一键上报信息', '注销App']],
  ])('the rows on iOS %s', (ios, rows) => {
    expect(aboutRows(ios)).toEqual(rows);
  });

  const pictures = { 'icon_share.png': 'default-url', 'icon_share_app.png': 'app-url' };
  // 'missing.png' passes the name checks and falls back at the lookup; names with "/" or ".." are
  // turned away before it.
  it.each([
    [undefined, 'default-url'],
    ['', 'default-url'],
    ['icon_share_app.png', 'app-url'],
    ['missing.png', 'default-url'],
    ['../icon_share_app.png', 'default-url'],
    ['about/icon_share_app.png', 'default-url'],
    ['..', 'default-url'],
  ])('the share picture named %s', (name, url) => {
    expect(sharePicture(name, pictures)).toBe(url);
  });
});

describe('account cancellation and feedback', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad({
      getBodyInfos: { stationId: 10086, stationName: '演示门店' },
      getOrgCode: '72',
      uploadplioPVData: null,
    });
  });
  // The loading indicator is a shared import, so one left showing would carry over into the next
  // test.
  afterEach(() => {
    road.dispose();
    loadingIndicator.hide();
  });
  // Months count from 0, so 11 is December. The single digits 8, 5 and 9 check the padding to
  // 08:05:09.
  const at = new Date(2026, 11, 27, 8, 5, 9);

  it('files and shows the time the received view is drawn at, also after a reopening days later; withdraws', async () => {
    const state = new CancelWzState(() => at);
    state.start();
    // start() does not hand back its promise, so the test awaits a load of its own before reading
    // the flags.
    await state._loadCurrenCancelInfo();
    expect([state.loaded, state.pending]).toEqual([true, false]);
    await state._submitCancelAction('');
    expect(road.toasts()).toEqual(['请输入原因']);
    await state._submitCancelAction('  ');
    // Exactly one post is expected: the '' attempt sent nothing, and the two spaces arrive
    // untrimmed.
    expect(road.posts.filter((p) => p.functionId === 'logOffAction/addUserLogOff').map((p) => p.body)).toEqual([
      expect.objectContaining({ logOffReason: '  ', stationName: '演示门店', stationId: 10086, orgCode: '72' }),
    ]);
    expect([state.pending, state.applyTime]).toEqual([true, '2026-12-27 08:05:09']);

    // the record was filed on 2026-12-20; the view reopened days later shows the time it is drawn at
    let now = new Date(2026, 11, 30, 17, 1, 2);
    const reopened = new CancelWzState(() => now);
    await reopened._loadCurrenCancelInfo();
    expect([reopened.pending, reopened.applyTime]).toEqual([true, '2026-12-30 17:01:02']);
    // The clock moves on without a reload, which proves that applyTime is computed at each read
    // and not stored.
    now = new Date(2026, 11, 30, 17, 2, 0);
    expect(reopened.applyTime).toBe('2026-12-30 17:02:00');
    expect(await reopened._cancelAction()).toBe(true);
    expect(road.stateOf(clerksPoints).logOff?.status).toBe(2);
    // The first withdrawal set the record to status 2, so nothing is left to withdraw and the
    // second is refused.
    expect(await reopened._cancelAction()).toBe(false);
    expect(road.toasts()).toContain('没有待处理的注销申请');
    // One call for two states, because only the first went through start().
    expect(road.host.calls.filter((c) => c.method === 'uploadplioPVData').map((c) => c.args)).toEqual(['appAccountLogout']);
  });

  // The last value is the expected loaded flag: a refusal is an answer, a transport failure is
  // none.
  it.each([
    ['a refusal', () => road.override('logOffAction/getLogOffByUserPin', { code: '9', msg: '查询失败' }), true],
    ['a transport failure', () => road.failTransport('logOffAction/getLogOffByUserPin'), false],
  ])('%s of the status shows no toast', async (_name, shape, loaded) => {
    shape();
    const state = new CancelWzState();
    await state._loadCurrenCancelInfo();
    expect([state.loaded, state.pending]).toEqual([loaded, false]);
    expect(road.toasts()).toEqual([]);
  });

  it('ignores a second submission on its way', async () => {
    const state = new CancelWzState();
    // Both calls begin before either has finished, so the second finds 'submit' still in flight.
    await Promise.all([state._submitCancelAction('不再使用'), state._submitCancelAction('不再使用')]);
    expect(road.posts.filter((p) => p.functionId === 'logOffAction/addUserLogOff')).toHaveLength(1);
  });

  it('feedback: empty text sends nothing; a sent one toasts the msg; a refusal keeps the page', async () => {
    expect(await submitFeedBackAction('')).toBe(false);
    expect(await submitFeedBackAction('\n ')).toBe(true);
    road.override('info/complaints/add', { code: '3', msg: '提交过于频繁' });
    expect(await submitFeedBackAction('扫码枪失灵')).toBe(false);
    expect(road.toasts()).toEqual(['请输入内容', '感谢您的反馈', '提交过于频繁']);
    // The refused text is absent; only the accepted one was stored.
    expect(road.stateOf(clerksPoints).feedback).toEqual(['\n ']);
  });
});
