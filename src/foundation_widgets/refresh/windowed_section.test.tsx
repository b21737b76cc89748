import { useRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedSection } from './windowed_section';

const VIEW = 800;

/**
 * A small model of the page around the rows: a scrolled box of 800 px whose content is a header of `header` px,
 * then a card holding the rows (each drawn row `rowHeight(index)` high, the empty space as high as its style says)
 * and under it a footer of 300 px. Boxes are placed by that layout and the offset is clamped to the content; the
 * stand-in size observer reports the drawn rows when the test says they were laid out.
 */
function page(rowHeight: (index: number) => number, header = { height: 500 }) {
  let top = 0;
  const observed = new Set<Element>();
  let told: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        told = callback;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
  const scroller = () => screen.getByTestId('page');
  const heightOf = (el: HTMLElement) =>
    el.dataset.index !== undefined ? rowHeight(Number(el.dataset.index)) : parseFloat(el.style.height) || 0;
  /** The top of each box of the card in the scrolled content, and the content's height. */
  const layout = () => {
    const tops = new Map<Element, number>();
    let y = header.height;
    for (const child of screen.getByTestId('card').children as HTMLCollectionOf<HTMLElement>) {
      tops.set(child, y);
      y += heightOf(child);
    }
    return { tops, height: y + 300 };
  };
  const clamped = (to: number) => Math.min(Math.max(0, to), Math.max(0, layout().height - VIEW));
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => VIEW);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.round(heightOf(this));
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const at = this === scroller() ? 0 : (layout().tops.get(this) ?? 0) - top;
    return {
      top: at,
      y: at,
      bottom: at + heightOf(this),
      left: 0,
      right: 390,
      x: 0,
      width: 390,
      height: heightOf(this),
      toJSON: () => ({}),
    };
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (to: number) => (top = clamped(to)),
  });
  const scrollTo = (to: number) => {
    top = clamped(to);
    act(() => void fireEvent.scroll(scroller()));
  };
  /** The browser's scroll event after the list moved the offset itself. */
  const scrolled = () => act(() => void fireEvent.scroll(scroller()));
  const laidOut = () =>
    act(() =>
      told(
        [...observed].map((target) => ({
          target,
          borderBoxSize: [{ blockSize: heightOf(target as HTMLElement), inlineSize: 390 }],
        })) as never,
        {} as ResizeObserver,
      ),
    );
  const drawn = () => [...document.querySelectorAll<HTMLElement>('[data-index]')].map((el) => Number(el.dataset.index));
  /** Where row `index` stands below the view's top. */
  const shownAt = (index: number) => document.querySelector(`[data-index="${index}"]`)!.getBoundingClientRect().top;
  return { scrollTo, scrolled, laidOut, drawn, shownAt, offset: () => top };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
});

const rows = Array.from({ length: 5000 }, (_, i) => `line ${i}`);

function Page({ toRow }: { toRow?: (scroll: (index: number, inset?: number) => void) => void }) {
  const scrollToRow = useRef<((index: number, inset?: number) => void) | null>(null);
  return (
    <div data-testid="page" style={{ overflowY: 'auto' }}>
      <div>header</div>
      <div data-testid="card">
        <WindowedSection
          items={rows}
          renderRow={(text) => <div>{text}</div>}
          estimatedHeight={100}
          overscan={1}
          scrollToRow={scrollToRow}
        />
      </div>
      <button type="button" onClick={() => scrollToRow.current && toRow?.(scrollToRow.current)}>
        find
      </button>
    </div>
  );
}

describe('rows standing in a page scroll below other content', () => {
  it('draw the rows in view wherever the page is scrolled, counted from where they start', () => {
    const model = page(() => 100);
    render(<Page />);
    // the header takes 500 of the 800 px: rows 0 to 2 show, one more is drawn beyond
    expect(model.drawn()).toEqual([0, 1, 2, 3]);
    model.scrollTo(500 + 100 * 1000);
    expect(model.drawn()).toEqual([999, 1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]);
    // the end of the rows with the footer under them
    model.scrollTo(500 + 100 * 5000 + 300 - VIEW);
    expect(model.drawn()).toEqual([4994, 4995, 4996, 4997, 4998, 4999]);
    expect(screen.getByText('line 4999')).toBeInTheDocument();
  });

  it('follow the content above them as it grows between two drawings', () => {
    const header = { height: 500 };
    const model = page(() => 100, header);
    const { rerender } = render(<Page />);
    model.scrollTo(500 + 100 * 200);
    expect(model.drawn()[1]).toBe(200);
    // a message of 2,000 px opens above the card: the same offset shows the rows 2,000 px further up
    header.height = 2500;
    rerender(<Page />);
    expect(model.drawn()[1]).toBe(180);
  });
});

describe('a row of a page section scrolled to', () => {
  // the lines are 175 high, group lines (every tenth) 50: the list assumes 100 for each until it draws them
  const height = (i: number) => (i % 10 === 0 ? 50 : 175);

  it('stands the given inset below the view once drawn, and stays there while the rows around it are measured', () => {
    const model = page(height);
    render(<Page toRow={(scroll) => scroll(3456, 230)} />);
    act(() => void screen.getByText('find').click());
    // placed by the tops known so far, then drawn where the offset took the view
    model.scrolled();
    expect(model.drawn()).toContain(3456);
    expect(model.shownAt(3456)).toBe(230);
    // the rows it drew come to their own heights: the rows above it grow, the row keeps its place
    model.laidOut();
    model.scrolled();
    model.laidOut();
    expect(model.shownAt(3456)).toBe(230);
  });

  it('is let go by the clerk scrolling elsewhere: measurements then move the view no more', () => {
    const model = page(height);
    render(<Page toRow={(scroll) => scroll(40)} />);
    act(() => void screen.getByText('find').click());
    model.scrolled();
    expect(model.shownAt(40)).toBe(0);
    const left = model.offset() + 60;
    model.scrollTo(left);
    model.laidOut();
    // the view stays where the clerk left it, whatever the rows measured
    expect(model.offset()).toBe(left);
  });

  it('near the end of the rows stops where the page ends', () => {
    const model = page(() => 100);
    render(<Page toRow={(scroll) => scroll(4999)} />);
    act(() => void screen.getByText('find').click());
    model.scrolled();
    expect(model.offset()).toBe(500 + 100 * 5000 + 300 - VIEW);
    expect(model.shownAt(4999)).toBe(VIEW - 300 - 100);
  });
});
