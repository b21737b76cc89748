/*
 * Drives the binding sheet's state through its public taps against a fixture back end and a fake
 * clock. The cases cover the code countdown, the path from authorisation to a bound store, and
 * what is left after closing. FixtureRoad records posts, toasts and log lines, which the checks
 * read next to the state's own fields. Each test gets a new road and a reset click guard, since
 * the guard is shared by the whole app and would carry a tap over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as storeSettings from '../../../../devhost/gateway/features/store_settings';
import { FixtureRoad } from '@/testing/fixture_road';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { BindVQChannelState } from './bind_vq_channel_state';

let road: FixtureRoad;
/**
 * Moves the clock by 0 ms, so pending promises continue but the countdown does not; tapSendCode
 * returns nothing that could be awaited.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
beforeEach(() => {
  vi.useFakeTimers();
  road = new FixtureRoad();
  resetClickGuard();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
  vi.useRealTimers();
});

function sheet() {
  const bound = vi.fn();
  const closed = vi.fn();
  return { state: new BindVQChannelState('QJ0001', 1, bound, closed), bound, closed };
}
const sent = (path: string) => road.posts.filter((p) => p.functionId === `app/gw/simple/${path}`);

describe('delivery-platform binding sheet', () => {
  it('counts down from 119 once a code went out, then offers a new one; the notice goes with it', async () => {
    const { state } = sheet();
    state.tapSendCode();
    await flush();
    expect(sent('sendVqLoginValidCode')).toHaveLength(0);
    expect(road.toasts()).toEqual(['请先输入启途的用户名后获取验证码']);

    // The refused tap went through the repeat-tap guard too, so time must pass before the next one
    // counts.
    await vi.advanceTimersByTimeAsync(2100);
    state.setAccount('qitu_admin');
    state.tapSendCode();
    // No answer has arrived yet, so `counting` is still false and cannot stop this second tap; the
    // guard or the in-flight key must.
    state.tapSendCode();
    await flush();
    expect(sent('sendVqLoginValidCode').map((p) => p.body.userName)).toEqual(['qitu_admin']);
    expect(state.counting).toBe(true);
    expect(state.secondsLeft).toBe(119);
    expect(state.phone).toBe('138****8000');

    // Three ticks take 119 to 116. This tap comes late enough for the guard, so it is `counting`
    // that holds back a second post.
    await vi.advanceTimersByTimeAsync(3000);
    state.tapSendCode();
    await flush();
    expect(sent('sendVqLoginValidCode')).toHaveLength(1);
    expect(state.secondsLeft).toBe(116);
    // 115 more ticks take 116 to 1; the next reaches 0, which resets the counter to 120 and clears
    // the phone notice.
    await vi.advanceTimersByTimeAsync(115_000);
    expect(state.secondsLeft).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.counting).toBe(false);
    expect(state.secondsLeft).toBe(120);
    expect(state.phone).toBeNull();
  });

  it('authorises with account and code, then binds a chosen store once authorised', async () => {
    const { state, bound, closed } = sheet();
    await state._fetchBindingState();
    expect(state.authStatus).toBe(1);
    state.setAccount('qitu_admin');
    await state.tapAuth();
    await flush();
    expect(road.toasts()).toEqual(['请输入验证码信息']);
    // Dropping the non-digits gives 13579099, and the first six digits are kept.
    state.setCode('13a57-9099');
    expect(state.code).toBe('135790');
    // Both fields are filled but no code was requested, so the fixture refuses and the state stays
    // at 1.
    await state.tapAuth();
    await flush();
    expect(state.authStatus).toBe(1);
    expect(road.toasts().at(-1)).toBe('请先获取验证码');

    state.tapSendCode();
    await flush();
    await state.tapAuth();
    expect(state.authStatus).toBe(2);
    expect(sent('validAndBindingVqChannel').at(-1)!.body).toMatchObject({
      erpStationNo: 'QJ0001',
      userName: 'qitu_admin',
      validCode: '135790',
    });
    // The store list cannot open below state 3.
    state.tapSelector();
    expect(state.listOpen).toBe(false);

    // The fixture reports 2 on this call and 3 on the next, so the sheet sees the authorisation
    // finish only by asking again.
    await state._fetchBindingState();
    expect(state.authStatus).toBe(2);
    await state._fetchBindingState();
    expect(state.authStatus).toBe(3);
    expect(state.stores.map((s) => s?.thirdStationName ?? '-')).toEqual(['启途望京店', '启途中关村店', '-']);
    // Nothing is selected yet, so no post goes out.
    await state.tapBind();
    expect(sent('bindStationChannel')).toHaveLength(0);
    state.tapSelector();
    state.choose(state.stores[1]!);
    expect([state.listOpen, state.isChosen(state.stores[1]!), state.isChosen(state.stores[0]!)]).toEqual([false, true, false]);
    await state.tapBind();
    expect(sent('bindStationChannel').at(-1)!.body).toMatchObject({ erpStationNo: 'QJ0001', thirdShopId: 'QT-1002', channelId: 1 });
    expect(bound).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // Reads the fixture's own record, which shows that the binding reached the back end and not
    // just the sheet.
    expect(road.stateOf(storeSettings).channels.find((c) => c.channelId === 1)!.channelStatus).toBe(1);
  });

  it('keeps no account or code once closed, and writes neither to the log', async () => {
    const { state } = sheet();
    state.setAccount('qitu_admin');
    state.setCode('135790');
    state.tapSendCode();
    await flush();
    // Closed in mid-countdown: dispose also cancels the pending tick.
    state.dispose();
    expect([state.account, state.code, state.counting]).toEqual(['', '', false]);
    const log = road.logLines.join('\n');
    // Proves that the request was logged, so the missing account and code below mean something.
    expect(log).toContain('sendVqLoginValidCode');
    expect([log.includes('qitu_admin'), log.includes('135790')]).toEqual([false, false]);
  });
});
