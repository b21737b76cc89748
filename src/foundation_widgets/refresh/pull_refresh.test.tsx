/*
 * Drives the pull-down header with simulated touches and checks its text, its height and how often
 * the refresh callback runs. Each case uses the default props: trigger 60, open at most 80, header
 * 60 while refreshing, done text for 100 ms. Fake timers hold back both the done delay and the
 * closing animation until a case advances them. The touch helper leaves the finger down, so a case
 * can inspect the open header before it fires the touchEnd that decides between refreshing and
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListRefreshController } from './list_refresh_controller';
import { HEAD_ANIMATION_MS, PullRefresh, pulledHeight } from './pull_refresh';
import { pullRefreshProps } from './refresh_defaults';
import { setPlatform } from '@/foundation_tools/utils/platform';

/**
 * Takes y first, since most pulls here are purely vertical and leave x at 0.
 */
const at = (y: number, x = 0) => ({ touches: [{ clientX: x, clientY: y }] });

function setUp(onRefresh: () => Promise<unknown>) {
  render(
    <PullRefresh {...pullRefreshProps()} onRefresh={onRefresh}>
      <div>rows</div>
    </PullRefresh>,
  );
  const rows = screen.getByText('rows');
  // Height is written straight to this element's style, outside React's props, so the one
  // reference stays valid for reading it across status changes.
  const head = document.querySelector('.wz-pull-refresh-head') as HTMLElement;
  const pull = (points: Array<[number, number?]>) => {
    fireEvent.touchStart(rows, at(points[0][0], points[0][1]));
    for (const [y, x] of points.slice(1)) fireEvent.touchMove(rows, at(y, x));
  };
  return { rows, head, pull };
}

describe('pulling a list down to refresh it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a pull beyond the trigger distance refreshes on release, shows the done text, then closes', async () => {
    let finish!: () => void;
    // Keeps the resolver of the latest call, so the refresh stays pending until the test calls
    // `finish`.
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const { rows, head, pull } = setUp(onRefresh);
    pull([[0], [30]]);
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    pull([[0], [40], [200]]);
    expect(screen.getByText('松开开始刷新数据')).toBeInTheDocument();
    // The header lags behind the finger: 200 px opens it 200 × 300 × 0.5 / (300 + 100) = 75 px,
    // past the trigger of 60 and under the cap of 80.
    expect(head.style.height).toBe(`${Math.round(pulledHeight(200, 60))}px`);
    fireEvent.touchEnd(rows);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    expect(head.style.height).toBe('60px');
    // a pull while it refreshes does nothing
    pull([[0], [200]]);
    fireEvent.touchEnd(rows);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    // Height drops to 0 as soon as the closing starts, but the idle text returns only after the
    // animation's 300 ms.
    expect(head.style.height).toBe('0px');
    await act(async () => vi.advanceTimersByTime(HEAD_ANIMATION_MS));
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  // 40 px opens the header only 18.75, below the trigger. The other two are settled by their first
  // move: upwards or mostly sideways rules out a pull until the next touchStart, however far down
  // the finger then goes.
  it.each([
    ['a short pull', [[0], [40]] as Array<[number, number?]>],
    ['a pull upwards', [[200], [100], [300]] as Array<[number, number?]>],
    [
      'a sideways swipe',
      [
        [0, 0],
        [5, 80],
        [200, 80],
      ] as Array<[number, number?]>,
    ],
  ])('%s is no refresh', (_case, points) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { rows, head, pull } = setUp(onRefresh);
    pull(points);
    fireEvent.touchEnd(rows);
    expect(onRefresh).not.toHaveBeenCalled();
    // A gesture that never became a pull leaves the height unset; the short pull is closed back to
    // 0px.
    expect(head.style.height === '' || head.style.height === '0px').toBe(true);
  });

  it.each([
    ['android', 'circle'],
    ['ios', 'line'],
  ] as const)(
    'on %s: opens at most 80 beyond the top, each state with its icon left of its text, a 15 × 15 spinner',
    async (platform, spinner) => {
      // Must stay set until the spinner is drawn, because the icon asks for the platform when it
      // renders.
      setPlatform(platform);
      const { rows, head, pull } = setUp(() => new Promise<void>(() => {}));
      const iconOf = (text: string) => screen.getByText(text).parentElement!.firstElementChild as HTMLElement;
      pull([[0], [40]]);
      expect(iconOf('下拉刷新').querySelector('path')!.getAttribute('d')).toMatch(/^M9 3v11/);
      pull([[0], [100], [400]]);
      // 400 px would open it 120, so the cap of 80 applies.
      expect(head.style.height).toBe('80px');
      expect(iconOf('松开开始刷新数据').tagName).toBe('svg');
      await act(async () => fireEvent.touchEnd(rows));
      const box = iconOf('刷新中…');
      expect([box.style.width, box.style.height]).toEqual(['15px', '15px']);
      expect(box.querySelector(spinner)).not.toBeNull();
      expect(screen.getByText('刷新中…').parentElement!.style.gap).toBe('15px');
      setPlatform(null);
    },
  );

  it('a list scrolled away from its top scrolls instead of pulling', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <div data-testid="box" style={{ overflowY: 'auto' }}>
        <PullRefresh {...pullRefreshProps()} onRefresh={onRefresh}>
          <div>rows</div>
        </PullRefresh>
      </div>,
    );
    const box = screen.getByTestId('box');
    // jsdom does no layout, so the box needs made-up sizes to count as scrollable; without
    // overflow its offset of 50 would be ignored and the pull would refresh.
    Object.defineProperty(box, 'scrollHeight', { value: 1000 });
    Object.defineProperty(box, 'clientHeight', { value: 100 });
    box.scrollTop = 50;
    const rows = screen.getByText('rows');
    fireEvent.touchStart(rows, at(0));
    fireEvent.touchMove(rows, at(200));
    fireEvent.touchEnd(rows);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a failed refresh closes the header', async () => {
    const { rows, head, pull } = setUp(() => Promise.reject(new Error('x')));
    pull([[0], [200]]);
    await act(async () => fireEvent.touchEnd(rows));
    // A rejection skips the done text and its delay, so the animation time alone brings the header
    // back to idle.
    await act(async () => vi.advanceTimersByTime(HEAD_ANIMATION_MS));
    expect(head.style.height).toBe('0px');
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });

  it('a refresh asked by code runs as a pull does, its header shown; none while one runs', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const requests = new ListRefreshController();
    render(
      <PullRefresh {...pullRefreshProps()} onRefresh={onRefresh} requests={requests}>
        <div>rows</div>
      </PullRefresh>,
    );
    act(() => requests.requestRefresh());
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    expect((document.querySelector('.wz-pull-refresh-head') as HTMLElement).style.height).toBe('60px');
    act(() => requests.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    // asked again while the done text shows: a new refresh takes over, and the old one does not close it
    act(() => requests.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    // 450 ms outlasts the first refresh's 100 ms delay plus its 300 ms closing, so a leftover
    // close would show up here.
    await act(async () => vi.advanceTimersByTime(HEAD_ANIMATION_MS + 150));
    expect(screen.getByText('刷新中…')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
  });
});
