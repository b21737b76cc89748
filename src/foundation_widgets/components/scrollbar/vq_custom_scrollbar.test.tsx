/*
 * Checks the scroll bar in two layers: the pure arithmetic that turns a scroll position into a
 * fraction and the fraction into the thumb's top, then the rendered component's thumb style and
 * event handling. The test document does no layout, so the sizes the component reads are set by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { scrollFraction, thumbTop, VQCustomScrollBar } from './vq_custom_scrollbar';

describe('scroll bar thumb', () => {
  // The thumb is 30 high, so it travels 300 − 30 = 270: half way is 135, and 1.2 would give 324
  // but is held at 270.
  it.each([
    { height: 300, fraction: 0, top: 0 },
    { height: 300, fraction: 0.5, top: 135 },
    { height: 300, fraction: 1, top: 270 }, // the thumb's bottom on the view's bottom
    { height: 300, fraction: 1.2, top: 270 }, // an overscroll does not move it further
  ])('height $height, fraction $fraction → top $top', ({ height, fraction, top }) => {
    expect(thumbTop(height, fraction)).toBe(top);
  });

  // The divisor is the hidden part of the content: 400 / (1000 − 200) = 0.5. A negative scrollTop
  // counts as 0, and an extent of 150 − 200 = −50 returns 0 before any division.
  it.each([
    { scrollTop: -40, scrollHeight: 1000, clientHeight: 200, fraction: 0 }, // above the start
    { scrollTop: 400, scrollHeight: 1000, clientHeight: 200, fraction: 0.5 },
    { scrollTop: 0, scrollHeight: 150, clientHeight: 200, fraction: 0 }, // content shorter than its viewport
  ])('fraction of $scrollTop in $scrollHeight/$clientHeight', ({ scrollTop, scrollHeight, clientHeight, fraction }) => {
    expect(scrollFraction(scrollTop, scrollHeight, clientHeight)).toBe(fraction);
  });

  it('draws the thumb 6 × 30 in its colour, 3 from the right edge', () => {
    const { container } = render(
      <VQCustomScrollBar thumbColor="#b5b5b5" builder={() => <div data-testid="list" style={{ overflowY: 'auto' }} />} />,
    );
    const list = container.querySelector<HTMLElement>('[data-testid="list"]')!;
    // 800 is the full extent of 1000 − 200, so the list stands at its very end.
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 200 },
      scrollTop: { value: 800, writable: true },
    });
    fireEvent.scroll(list);
    const thumb = container.querySelector<HTMLElement>('[data-part="thumb"]')!;
    expect(thumb).toHaveStyle({ background: '#b5b5b5', height: '30px', width: '6px', right: '3px' });
  });

  it("leaves a scroll of its content to the content's own listeners", () => {
    // Attached natively to the inner element; it would stay silent if the bar's capturing handler
    // stopped the event on its way down.
    const heard = vi.fn();
    const { container } = render(
      <VQCustomScrollBar
        thumbColor="#b5b5b5"
        builder={() => <div data-testid="list" ref={(el) => el?.addEventListener('scroll', heard)} />}
      />,
    );
    fireEvent.scroll(container.querySelector<HTMLElement>('[data-testid="list"]')!);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
