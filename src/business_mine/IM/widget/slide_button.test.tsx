/*
 * Checks the swipe row on two levels: first the state object alone, fed with drag distances and
 * lift speeds, then the rendered component, fed with pointer events and back presses. Time is
 * faked throughout, so each slide run moves when a test advances the clock and can be examined
 * halfway. The rows have two buttons of 80 and a confirm field of 100, which makes -160 the open
 * position, -80 the halfway mark and -100 the confirm position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { SlideButton, SlideKey } from './slide_button';
import { SlideButtonState } from './slide_button_state';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Two buttons of 80: the row opens to -160. */
const row = (buttons = 2) => new SlideButtonState(80, buttons, 100);
/**
 * 400 ms outlasts a full run of 300 ms, so the row stands at its target afterwards.
 */
const settle = () => vi.advanceTimersByTime(400);

describe('SlideButtonState drags and releases', () => {
  it.each([
    // drags (px, right positive), lift speed (px/s), where the content ends
    { name: 'right on a closed row stays closed', drags: [40], v: 0, end: 0 },
    { name: 'past the buttons stops at -160 and opens', drags: [-300], v: 0, end: -160 },
    { name: 'slow lift past half opens', drags: [-81], v: 0, end: -160 },
    { name: 'slow lift at exactly half closes', drags: [-80], v: 0, end: 0 },
    { name: 'fling left opens from a small drag', drags: [-10], v: -201, end: -160 },
    { name: 'fling right closes from far open', drags: [-150], v: 201, end: 0 },
    { name: 'speed exactly 200 right is decided by position', drags: [-100], v: 200, end: -160 },
    { name: 'speed exactly 200 left is decided by position', drags: [-50], v: -200, end: 0 },
    { name: 'drags add up and clamp both ways', drags: [-120, 60, -30], v: 0, end: -160 },
  ])('$name', ({ drags, v, end }) => {
    // Each drag adds to the offset and is clamped to [-160, 0] on its own. For [-120, 60, -30] the
    // offset goes -120, -60, -90; 90 is more than half of 160, so a lift without speed opens the
    // row.
    const s = row();
    for (const dx of drags) s.onHorizontalDragUpdate(dx);
    // The speed limits are strict: 201 and -201 decide by direction, while 200 and -200 fall
    // through to the position. That is why -100 opens and -50 closes at those speeds.
    s.onHorizontalDragEnd(v);
    settle();
    expect(s.translateX).toBe(end);
  });

  it('cannot open without buttons', () => {
    const s = row(0);
    s.onHorizontalDragUpdate(-50);
    s.onHorizontalDragEnd(-1000);
    settle();
    // `toBe` tells -0 from 0. Without buttons the lower bound is -0, and the `+ 0` after the clamp
    // is what makes the offset a plain 0.
    expect(s.translateX).toBe(0);
  });

  it('runs linearly, its time scaled by the distance left to go', () => {
    const s = row();
    s.onHorizontalDragUpdate(-40);
    s.onHorizontalDragEnd(0); // closes from -40: a quarter of the range, 75 ms
    // At 32 of 75 ms a linear run stands near -23; the band from -30 to -15 leaves room for frame
    // timing. The next 50 ms reach 82, past the end.
    vi.advanceTimersByTime(32);
    expect(s.translateX).toBeLessThan(-15);
    expect(s.translateX).toBeGreaterThan(-30);
    vi.advanceTimersByTime(50);
    expect(s.translateX).toBe(0);

    s.open(); // the whole range: 300 ms
    // Half of 300 ms puts the content near -80, and the further 160 ms carry it past the end of
    // the run.
    vi.advanceTimersByTime(150);
    expect(s.translateX).toBeGreaterThan(-100);
    expect(s.translateX).toBeLessThan(-60);
    vi.advanceTimersByTime(160);
    expect(s.translateX).toBe(-160);
  });

  it('confirm stands at -100 at once; close hides it at once and runs back from the open position', () => {
    const s = row();
    s.open();
    settle();
    // The confirm run starts at its own lower bound of -100 and aims at -200, but each frame is
    // clamped to -100. The content therefore jumps there on the first frame and stays.
    s.openConfirm();
    expect(s.isConfirm).toBe(true);
    vi.advanceTimersByTime(20);
    expect(s.translateX).toBe(-100);
    settle();
    expect(s.translateX).toBe(-100);
    // The confirm run moved `translateX` without touching the slide controller, which still holds
    // -160 from `open()`. After 20 of 300 ms the content is near -149.
    s.close();
    expect(s.isConfirm).toBe(false);
    vi.advanceTimersByTime(20);
    // the slide run starts from its own value (-160), not from the confirm position
    expect(s.translateX).toBeLessThan(-100);
    settle();
    expect(s.translateX).toBe(0);
  });

  it('the back key closes an open row and keeps the page, then lets the page go', () => {
    const s = row();
    s.open();
    settle();
    expect(s.handleBack()).toBe(true);
    // The run must finish before the second press: `handleBack` looks at `translateX`, so a press
    // while the row is still closing would be held too.
    settle();
    expect(s.translateX).toBe(0);
    expect(s.handleBack()).toBe(false);
  });
});

function Row({ slideKey, onStart, onTap, onHide }: { slideKey: SlideKey; onStart?: () => void; onTap?: () => void; onHide?: () => void }) {
  return (
    <SlideButton
      slideKey={slideKey}
      child={<div onClick={onTap}>会话</div>}
      buttons={[
        <button key="a" type="button">
          标记待办
        </button>,
        <button key="b" type="button" onClick={() => slideKey.currentState?.openConfirm()}>
          删除
        </button>,
      ]}
      confirmWidget={
        <button type="button" onClick={onHide}>
          删除该消息
        </button>
      }
      buttonWidth={80}
      confirmWidth={100}
      onSlideStart={onStart}
    />
  );
}

describe('SlideButton on pointer events', () => {
  // The interceptor registry is shared between tests; emptying it keeps a row from one test from
  // taking a back press in the next.
  afterEach(() => BackButtonInterceptor.removeAll());

  // Both moves exceed the 6 px slop and keep `clientY` unchanged, so the first one already counts
  // as a horizontal drag. From 300 to 200 the row receives -50 twice.
  const swipe = (el: Element, from: number, to: number, ms: number) => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: from, clientY: 10, timeStamp: 0 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: (from + to) / 2, clientY: 10, timeStamp: ms / 2 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: to, clientY: 10, timeStamp: ms });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: to, clientY: 10, timeStamp: ms });
  };

  it('a touch-down tells the list; a swipe opens without tapping the content; the confirm field takes the tap', () => {
    const key = new SlideKey();
    const onStart = vi.fn();
    const onTap = vi.fn();
    const onHide = vi.fn();
    render(<Row slideKey={key} onStart={onStart} onTap={onTap} onHide={onHide} />);
    const content = screen.getByTestId('slide-content');
    swipe(screen.getByText('会话'), 300, 200, 1000); // slow: 100 px/s, past half
    // The click that follows a swipe is stopped in the capture phase, before the child sees it,
    // and this uses up the suppression.
    fireEvent.click(screen.getByText('会话'));
    act(() => settle());
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(content.style.transform).toBe('translateX(-160px)');

    fireEvent.click(screen.getByText('删除'));
    act(() => settle());
    expect(content.style.transform).toBe('translateX(-100px)');
    fireEvent.click(screen.getByText('删除该消息'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // a plain tap still reaches the content
    fireEvent.pointerDown(screen.getByText('会话'), { pointerId: 2, clientX: 50, clientY: 10 });
    // Without a move no drag began, so the lift neither settles the row nor suppresses the click
    // that follows.
    fireEvent.pointerUp(screen.getByText('会话'), { pointerId: 2, clientX: 50, clientY: 10 });
    fireEvent.click(screen.getByText('会话'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('one back press closes one open row; the page goes only when none is open', () => {
    const keys = [new SlideKey(), new SlideKey()];
    render(
      <>
        {keys.map((k) => (
          <Row key={k.id} slideKey={k} />
        ))}
      </>,
    );
    // Opening through the keys skips the touch-down callback, which is how two rows can be open
    // together here.
    act(() => {
      keys.forEach((k) => k.currentState?.open());
      settle();
    });
    const leave = vi.fn();
    act(() => void BackButtonInterceptor.popRoute(leave));
    act(() => settle());
    // One row is closed and the other untouched; which of them takes the first press is
    // deliberately not pinned down.
    expect(keys.map((k) => k.currentState?.translateX)).toContain(0);
    expect(keys.map((k) => k.currentState?.translateX)).toContain(-160);
    act(() => void BackButtonInterceptor.popRoute(leave));
    act(() => settle());
    expect(leave).not.toHaveBeenCalled();
    act(() => void BackButtonInterceptor.popRoute(leave));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
