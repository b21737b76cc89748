/*
 * Checks the swipe row at two levels: the bare state driven by pixel and speed numbers, then the
 * drawn component driven by pointer events. Both follow the same path, in which drags move a
 * clamped offset, the lift picks open or closed, and a timed run carries the offset there. Time is
 * faked, so a test must advance it before it reads a resting position. Later tests cover keys, the
 * confirm field and the back key, where rows share one interceptor list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { SlideRow } from './slide_row';
import { pointerAt, slideOffsets as offsets, swipe } from '@/testing/swipe';
import { SlideRowKey, SlideRowState, closeOtherRows } from './slide_row_state';

beforeEach(() => vi.useFakeTimers());
// The interceptor list outlives a single test, so a handler left in it could answer a later test's
// back press.
afterEach(() => {
  vi.useRealTimers();
  BackButtonInterceptor.removeAll();
});

/**
 * A full run takes 300 ms and shorter ones less, so 400 ms ends any run these tests start.
 */
const settle = () => vi.advanceTimersByTime(400);

describe('the swipe rule', () => {
  // With two actions of 80 the range is 160 and half is 80. Both limits are strict: a lift at
  // exactly 200 px/s is no fling, and exactly 80 px open is not past half.
  it.each([
    // drags (px, right positive), lift speed (px/s), where two actions of 80 end
    { name: 'right on a closed row stays closed', drags: [40], v: 0, end: 0 },
    { name: 'past the actions stops at -160 and opens', drags: [-300], v: 0, end: -160 },
    { name: 'a slow lift past half opens', drags: [-81], v: 0, end: -160 },
    { name: 'a slow lift at exactly half closes', drags: [-80], v: 0, end: 0 },
    { name: 'a fling left opens after a tiny drag', drags: [-2], v: -201, end: -160 },
    { name: 'a fling right closes from far open', drags: [-150], v: 201, end: 0 },
    { name: 'exactly 200 right is decided by position', drags: [-100], v: 200, end: -160 },
    { name: 'exactly 200 left is decided by position', drags: [-50], v: -200, end: 0 },
    { name: 'drags add up and clamp both ways', drags: [-120, 60, -30], v: 0, end: -160 },
  ])('$name', ({ drags, v, end }) => {
    const row = new SlideRowState(80, 2);
    row.onDragStart();
    // Each step is clamped before the next is added. For -120, 60, -30 the offset goes -120, -60,
    // -90, which is past 80 and opens.
    for (const dx of drags) row.onDragUpdate(dx);
    // The lift first copies the dragged offset into the slide run, so the run starts under the
    // finger. A row already at -160 or 0 needs no run to reach that same end.
    row.onDragEnd(v);
    settle();
    expect(row.slideOffset).toBe(end);
  });

  it('a row without actions never moves; one action of 40 opens to -40', () => {
    // The open width is 0, so the drag clamps to 0 and even a fast fling left finds the row
    // already at its open position. `toBe` tells 0 from -0, which is why the clamp adds 0.
    const bare = new SlideRowState(80, 0);
    bare.onDragUpdate(-50);
    bare.onDragEnd(-1000);
    settle();
    expect(bare.slideOffset).toBe(0);
    const narrow = new SlideRowState(40, 1);
    // Half of 40 is 20, so 25 px with no speed is enough to open.
    narrow.onDragUpdate(-25);
    narrow.onDragEnd(0);
    settle();
    expect(narrow.slideOffset).toBe(-40);
  });

  it('runs linearly, its time scaled by the distance left to go', () => {
    const row = new SlideRowState(80, 2);
    row.onDragUpdate(-40);
    row.onDragEnd(0); // closes from -40: a quarter of the range, 75 ms
    // 32 of 75 ms leaves about -23 of the -40; the bounds allow some play around that.
    vi.advanceTimersByTime(32);
    expect(row.slideOffset).toBeLessThan(-15);
    expect(row.slideOffset).toBeGreaterThan(-30);
    vi.advanceTimersByTime(50);
    expect(row.slideOffset).toBe(0);
    row.open(); // the whole range: 300 ms
    // Half of the 300 ms puts the content near -80.
    vi.advanceTimersByTime(150);
    expect(row.slideOffset).toBeGreaterThan(-100);
    expect(row.slideOffset).toBeLessThan(-60);
    vi.advanceTimersByTime(160);
    expect(row.slideOffset).toBe(-160);
  });

  it('the confirm field stands at -100 at once; close hides it at once and runs back from the open position', () => {
    const row = new SlideRowState(80, 2, 100);
    row.open();
    settle();
    row.openConfirm();
    expect(row.isConfirm).toBe(true);
    vi.advanceTimersByTime(20);
    // The confirm run starts at its lower limit of -100 and aims further left, so the clamp holds
    // every frame at -100 and no movement shows.
    expect(row.slideOffset).toBe(-100);
    settle();
    expect(row.slideOffset).toBe(-100);
    row.close();
    expect(row.isConfirm).toBe(false);
    vi.advanceTimersByTime(20);
    // Closing uses the slide run, which still stands at -160 from the earlier opening. After 20 of
    // 300 ms it is near -149, left of the confirm position.
    expect(row.slideOffset).toBeLessThan(-100);
    settle();
    expect(row.slideOffset).toBe(0);
  });

  it('an open row takes the back key once (closing), then lets it go', () => {
    const row = new SlideRowState(80, 1);
    row.onDragUpdate(-80);
    expect(row.mayGoBack()).toBe(false);
    // The row counts as open until its offset is 0, so a second back press during the run would be
    // refused too.
    settle();
    expect(row.slideOffset).toBe(0);
    expect(row.mayGoBack()).toBe(true);
  });

  it('closing the other rows skips the touched one and rows without a live state', () => {
    const keys = [new SlideRowKey(), new SlideRowKey(), new SlideRowKey()];
    // Only the first two keys get a state; the third keeps null, which `closeOtherRows` has to
    // step over.
    const rows = keys.slice(0, 2).map((key) => (key.current = new SlideRowState(80, 1)));
    for (const row of rows) row.onDragUpdate(-80);
    closeOtherRows(keys, keys[1]);
    settle();
    expect(rows.map((r) => r.slideOffset)).toEqual([0, -80]);
  });
});

/**
 * A small list wired as a real one: a touch on any row closes the others through their keys. The
 * labels are the React keys, so a redraw with new `rowKey`s keeps the same components mounted.
 */
function Rows({ keys, labels, onStart, onTap }: { keys: SlideRowKey[]; labels: string[]; onStart?: () => void; onTap?: () => void }) {
  return (
    <>
      {labels.map((label, i) => (
        <SlideRow
          key={label}
          rowKey={keys[i]}
          child={<div onClick={onTap}>{label}</div>}
          actions={[
            <button key="delete" type="button" style={{ width: 80 }}>
              删除 {label}
            </button>,
          ]}
          actionWidth={80}
          onSlideStart={() => {
            onStart?.();
            closeOtherRows(keys, keys[i]);
          }}
        />
      ))}
    </>
  );
}

/** A finger on `el`: down at x 300 (at 1 ms), moved to 300 + dx at each [dx, ms], lifted where it last was at `liftAt`. */
function drag(el: Element, moves: Array<[number, number]>, liftAt: number): void {
  // The times matter as much as the positions, since the lift speed is worked out from them.
  pointerAt('pointerDown', el, 7, 300, 1);
  for (const [dx, t] of moves) pointerAt('pointerMove', el, 7, 300 + dx, t);
  pointerAt('pointerUp', el, 7, 300 + (moves.at(-1)?.[0] ?? 0), liftAt);
  // The run's frames redraw the row, so they are advanced inside `act`.
  act(() => void settle());
}

describe('SlideRow on pointer events', () => {
  // In the first case 35 px is short of half, so only speed can open it: the last 25 px in 40 ms
  // is 625 px/s. Held until 650 ms, the same drag counts as slow and closes. The turn right covers
  // 10 px in 20 ms, 500 px/s, and closes although 70 px are still open.
  it.each([
    // one action of 80: a lift faster than 200 px/s decides by its direction, else more than 40 open opens
    {
      name: 'a quick drag lifted at once flings open',
      moves: [
        [-10, 10],
        [-35, 50],
      ],
      liftAt: 50,
      end: -80,
    },
    {
      name: 'a quick drag held still before the lift is decided by position',
      moves: [
        [-10, 10],
        [-35, 50],
      ],
      liftAt: 650,
      end: 0,
    },
    {
      name: 'a quick drag past half, held, opens',
      moves: [
        [-20, 10],
        [-60, 50],
      ],
      liftAt: 650,
      end: -80,
    },
    {
      name: 'a quick turn right lifted at once flings closed',
      moves: [
        [-80, 1000],
        [-70, 1020],
      ],
      liftAt: 1020,
      end: 0,
    },
    {
      name: 'a quick turn right held before the lift is decided by position',
      moves: [
        [-80, 1000],
        [-70, 1020],
      ],
      liftAt: 1600,
      end: -80,
    },
  ] satisfies Array<{ name: string; moves: Array<[number, number]>; liftAt: number; end: number }>)('$name', ({ moves, liftAt, end }) => {
    render(<Rows keys={[new SlideRowKey()]} labels={['甲']} />);
    drag(screen.getByText('甲'), moves, liftAt);
    expect(offsets()).toEqual([`translateX(${end}px)`]);
  });

  it('a touch-down tells the list; a slow swipe past half opens and is no tap; a plain tap reaches the content', () => {
    const onStart = vi.fn();
    const onTap = vi.fn();
    const keys = [new SlideRowKey()];
    render(<Rows keys={keys} labels={['甲']} onStart={onStart} onTap={onTap} />);
    swipe(screen.getByText('甲'), -100);
    // The click a browser sends after a drag; the row swallows it on the way down, before the
    // content's handler.
    fireEvent.click(screen.getByText('甲'));
    // Counted before the second touch, which would call it again.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(offsets()).toEqual(['translateX(-80px)']);
    // A new touch clears the click block, and with no movement the lift sets none, so the next
    // click gets through.
    fireEvent.pointerDown(screen.getByText('甲'), { pointerId: 2, clientX: 50, clientY: 10 });
    fireEvent.pointerUp(screen.getByText('甲'), { pointerId: 2, clientX: 50, clientY: 10 });
    fireEvent.click(screen.getByText('甲'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('rows drawn again with fresh keys show closed and still swipe; a drag on one closes the other', () => {
    const fresh = () => [new SlideRowKey(), new SlideRowKey()];
    const view = render(<Rows keys={fresh()} labels={['甲', '乙']} />);
    swipe(screen.getByText('甲'), -150);
    expect(offsets()).toEqual(['translateX(-80px)', 'translateX(0px)']);

    const keys = fresh();
    // The components stay mounted here, so the closed rows come from the new keys, which make new
    // states.
    view.rerender(<Rows keys={keys} labels={['甲', '乙']} />);
    expect(offsets()).toEqual(['translateX(0px)', 'translateX(0px)']);
    swipe(screen.getByText('甲'), -150);
    expect(offsets()).toEqual(['translateX(-80px)', 'translateX(0px)']);
    swipe(screen.getByText('乙'), -150);
    expect(offsets()).toEqual(['translateX(0px)', 'translateX(-80px)']);
    // The keys must point at the states now drawn, or a list could not close its rows through
    // them.
    expect(keys.map((k) => k.current?.slideOffset)).toEqual([0, -80]);
  });

  it('a row drawn again with the same key keeps its place', () => {
    const keys = [new SlideRowKey()];
    const view = render(<Rows keys={keys} labels={['甲']} />);
    swipe(screen.getByText('甲'), -150);
    // The redraw passes a new `actions` array, but only its length counts towards keeping the
    // state.
    view.rerender(<Rows keys={keys} labels={['甲']} />);
    expect(offsets()).toEqual(['translateX(-80px)']);
  });

  it('the confirm field sits beyond the right edge until the row confirms', () => {
    const key = new SlideRowKey();
    render(
      <SlideRow
        rowKey={key}
        child={<div>会话</div>}
        actions={[]}
        actionWidth={80}
        confirm={{ widget: <button type="button">删除该消息</button>, width: 100 }}
      />,
    );
    // The wrapper around the widget carries the `right` offset, not the widget itself.
    const field = screen.getByText('删除该消息').parentElement!;
    expect(field.style.right).toBe('-100px');
    // The confirm flag flips and notifies at once, so no time has to pass before the check.
    act(() => key.current?.openConfirm());
    expect(field.style.right).toBe('0px');
  });

  it('one back press closes one open row; the page goes only when none is open', () => {
    const keys = [new SlideRowKey(), new SlideRowKey()];
    render(<Rows keys={keys} labels={['甲', '乙']} />);
    act(() => {
      // Opening through the keys skips the touch-down that closes other rows, so both can stand
      // open.
      keys.forEach((k) => k.current?.open());
      settle();
    });
    const leave = vi.fn();
    act(() => void BackButtonInterceptor.popRoute(leave));
    // The closing row must reach 0 before the next press, or it could take that press as well.
    act(() => settle());
    // Either row may answer first. The default sort compares text, which puts -80 before 0.
    expect(keys.map((k) => k.current?.slideOffset).sort()).toEqual([-80, 0]);
    act(() => void BackButtonInterceptor.popRoute(leave));
    act(() => settle());
    expect(leave).not.toHaveBeenCalled();
    act(() => void BackButtonInterceptor.popRoute(leave));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
