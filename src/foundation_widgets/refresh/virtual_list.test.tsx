import { Profiler, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList, visibleRange, WindowedRows, type WindowedRowsProps } from './virtual_list';

const offsetsOf = (heights: number[]) => heights.reduce<number[]>((acc, h) => [...acc, acc[acc.length - 1] + h], [0]);

/**
 * A stand-in ResizeObserver: the boxes observed, and `report(entries)`, which the test calls when it says they were
 * laid out.
 */
function stubSizeObserver() {
  const observed = new Set<Element>();
  let callback: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(told: ResizeObserverCallback) {
        callback = told;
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
  const report = (entries: Array<Partial<ResizeObserverEntry> & { target: Element }>) =>
    act(() => callback(entries as ResizeObserverEntry[], {} as ResizeObserver));
  /** Reports every observed box, with no size of its own (the list reads its offset height). */
  const laidOut = () => report([...observed].map((target) => ({ target })));
  return { observed, report, laidOut };
}

describe('the items a windowed list draws', () => {
  const twoThousand = offsetsOf(Array.from({ length: 2000 }, () => 300));

  it.each([
    ['at the top', 0, { start: 0, end: 6 }],
    ['in the middle', 300 * 1000 + 10, { start: 997, end: 1006 }],
    ['at the end', 300 * 2000 - 800, { start: 1994, end: 2000 }],
  ])('of 2000 cards %s', (_case, top, range) => {
    expect(visibleRange(twoThousand, top, 800, 3)).toEqual(range);
  });

  it('follows measured heights of different sizes and an empty list', () => {
    const offsets = offsetsOf([100, 500, 100, 100, 100]);
    expect(visibleRange(offsets, 150, 100, 0)).toEqual({ start: 1, end: 2 });
    expect(visibleRange(offsets, 600, 250, 0)).toEqual({ start: 2, end: 5 });
    expect(visibleRange([0], 0, 800, 3)).toEqual({ start: 0, end: 0 });
  });
});

describe('a windowed list while it scrolls', () => {
  it('draws each item that comes into view once, and redraws all when the list itself changes', () => {
    const draw = vi.fn((i: number) => <div>item {i}</div>);
    const list = (renderItem: (i: number) => React.ReactNode) => (
      <VirtualList
        count={2000}
        renderItem={renderItem}
        itemKey={(i) => `k${i}`}
        estimatedHeight={300}
        overscan={1}
        onRefresh={() => Promise.resolve()}
        onLoadMore={() => Promise.resolve()}
        hasMore={false}
      />
    );
    const { rerender } = render(list(draw));
    const scroller = screen.getByTestId('virtual-list');
    let scrolled = 0;
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    Object.defineProperty(scroller, 'scrollTop', { get: () => scrolled, set: (top: number) => (scrolled = top) });
    expect(screen.getByText('item 0')).toBeInTheDocument();
    draw.mockClear();
    for (const top of [300, 600, 900]) {
      scroller.scrollTop = top;
      act(() => void fireEvent.scroll(scroller));
    }
    // each step brings one item into view; the ones drawn before are not drawn again
    expect(draw.mock.calls.map(([i]) => i)).toEqual([4, 5, 6]);
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.getByText('item 6')).toBeInTheDocument();
    const redraw = vi.fn((i: number) => <div>new {i}</div>);
    rerender(list(redraw));
    expect(redraw.mock.calls.map(([i]) => i)).toEqual([2, 3, 4, 5, 6]);
  });
});

describe('a windowed list measures its items', () => {
  const sizeObserver = () => stubSizeObserver();
  const drawnIndexes = () => [...document.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')));
  const list = (onRender: () => void = () => {}) => (
    <Profiler id="list" onRender={onRender}>
      <VirtualList
        count={100}
        renderItem={(i) => <div>item {i}</div>}
        itemKey={(i) => `k${i}`}
        estimatedHeight={300}
        overscan={0}
        onLoadMore={() => Promise.resolve()}
        hasMore={false}
      />
    </Profiler>
  );
  let scrolled = 0;
  beforeEach(() => {
    scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 800);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => scrolled);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures the first screen as it draws, and the items a scroll brings only once the observer reports them', () => {
    const { laidOut } = sizeObserver();
    // every item is 100 px tall, assumed 300
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => 100);
    render(list());
    // the view is filled before it is shown
    expect(drawnIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    layoutReads.mockClear();
    scrolled = 450;
    act(() => void fireEvent.scroll(screen.getByTestId('virtual-list')));
    // 8 and 9 drawn at the assumed height: no layout read while they draw
    expect(drawnIndexes()).toEqual([4, 5, 6, 7, 8, 9]);
    expect(layoutReads).not.toHaveBeenCalled();
    laidOut();
    expect(drawnIndexes()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    laidOut();
    expect(drawnIndexes()).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('is not drawn again for a scroll that keeps the same items in view', () => {
    sizeObserver();
    const commits = vi.fn();
    render(list(commits));
    const scroller = screen.getByTestId('virtual-list');
    commits.mockClear();
    // items 0 to 2 (0 to 900 px) cover the view until it scrolls past 100 px
    for (const top of [10, 50, 90]) {
      scrolled = top;
      act(() => void fireEvent.scroll(scroller));
    }
    expect(commits).not.toHaveBeenCalled();
    scrolled = 700;
    act(() => void fireEvent.scroll(scroller));
    expect(commits).toHaveBeenCalled();
    expect(drawnIndexes()).toEqual([2, 3, 4]);
  });
});

describe('a windowed list asks for its next page', () => {
  // every box of the page is a scroller of 800 px over `content` px, scrolled to `top`
  const box = { top: 0, content: 0 };
  beforeEach(() => {
    box.top = 0;
    box.content = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 800);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => box.content);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => box.top);
  });
  afterEach(() => vi.restoreAllMocks());
  function sized(content: number) {
    box.content = content;
    const scroller = screen.getByTestId('virtual-list');
    const scrollTo = (top: number) => {
      box.top = top;
      act(() => void fireEvent.scroll(scroller));
    };
    const pullUp = (by: number) =>
      act(() => {
        fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 500 }] });
        fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 500 - by }] });
        fireEvent.touchEnd(scroller, { touches: [] });
      });
    return { scroller, scrollTo, pullUp };
  }
  /** A load-more the test answers: `fail()` leaves the rows as they were. */
  function loads() {
    const pending: Array<() => void> = [];
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const settle = async () => {
      await act(async () => {
        pending.splice(0).forEach((resolve) => resolve());
        await Promise.resolve();
      });
    };
    return { onLoadMore, settle };
  }
  const list = (count: number, onLoadMore: () => Promise<void>, extra: Partial<React.ComponentProps<typeof VirtualList>> = {}) => (
    <VirtualList
      count={count}
      renderItem={(i) => <div>row {i}</div>}
      itemKey={(i) => `r${i}`}
      estimatedHeight={100}
      // a new function on every drawing, as most pages pass it
      onLoadMore={() => onLoadMore()}
      hasMore
      footer={<div>end</div>}
      {...extra}
    />
  );

  it('once when the end comes into view; after a failed page not again while the list rests there, however often it redraws', async () => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    const { rerender } = render(list(20, onLoadMore));
    const { scrollTo } = sized(2000);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1200);
    scrollTo(1210);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // the page fails: the rows stay; the toast and the footer redraw the list many times
    await settle();
    for (let i = 0; i < 30; i += 1) rerender(list(20, onLoadMore));
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['scrolling away from the end and back', (g: ReturnType<typeof sized>) => (g.scrollTo(200), g.scrollTo(1200))],
    ['a pull-up past the end', (g: ReturnType<typeof sized>) => g.pullUp(80)],
  ])('after a failed page again on a new gesture: %s', async (_name, gesture) => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    render(list(20, onLoadMore));
    const g = sized(2000);
    g.scrollTo(1200);
    await settle();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    g.pullUp(20); // too short to count
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    gesture(g);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('on and on while pages come and the end stays in view, and never past the last page', async () => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    const { rerender } = render(list(10, onLoadMore));
    const g = sized(2000);
    g.scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await settle();
    rerender(list(12, onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await settle();
    rerender(list(14, onLoadMore, { hasMore: false }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    // [case, end marks before the reload, rows then, where the shorter rows' end settles: top and content]
    ['its end shown', { noMore: true, ended: true }, 30, [200, 1000]],
    ['a next page failed there', { noMore: false, ended: false }, 30, [200, 1000]],
    ['rows first drawn taller than they measure', { noMore: false, ended: false }, 30, [800, 1600], [1000, 2200]],
  ] as const)(
    'rows a reload put in place of the shown ones ask nothing by themselves under the kept offset (%s); the clerk still can',
    async (_case, before, shown, [top, content], drawnAt?: readonly [number, number]) => {
      const { onLoadMore, settle } = loads();
      const { rerender } = render(list(shown, onLoadMore, { end: before, footer: undefined }));
      const g = sized(3000);
      g.scrollTo(2200);
      const asked = onLoadMore.mock.calls.length;
      await settle();
      // a new store: page 1 with more to come, under the offset the list kept
      [box.top, box.content] = drawnAt ?? [top, content];
      rerender(list(10, onLoadMore, { end: { noMore: false, ended: false }, footer: undefined }));
      [box.top, box.content] = [top, content];
      rerender(list(10, onLoadMore, { end: { noMore: false, ended: false }, footer: undefined }));
      // the browser moves the offset onto the shorter rows
      g.scrollTo(top);
      g.scrollTo(top - 40);
      expect(onLoadMore).toHaveBeenCalledTimes(asked);
      g.scrollTo(top);
      expect(onLoadMore).toHaveBeenCalledTimes(asked + 1);
    },
  );

  it.each([
    ['its end in view', () => {}],
    ['a scroll', (g: ReturnType<typeof sized>) => g.scrollTo(0)],
    ['a pull-up past the end', (g: ReturnType<typeof sized>) => g.pullUp(80)],
  ])('not while its rows do not fill the view, however it is asked: %s', (_name, gesture) => {
    const { onLoadMore } = loads();
    // two rows of 100 in a view of 800, more to come
    box.content = 200;
    const { rerender } = render(list(2, onLoadMore));
    const g = sized(200);
    gesture(g);
    rerender(list(2, onLoadMore));
    expect(onLoadMore).not.toHaveBeenCalled();
    // rows that fill it do, at the clerk's next scroll towards the end
    box.content = 1000;
    rerender(list(10, onLoadMore));
    expect(onLoadMore).not.toHaveBeenCalled();
    g.scrollTo(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('not while its page is hidden: a page that comes then asks for no other; once shown, the end reached again does', async () => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    const { rerender } = render(list(20, onLoadMore));
    const g = sized(2000);
    g.scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // a page opened over the list hides it while its page loads: a hidden box measures nothing
    const shown = vi.fn(() => false);
    Object.defineProperty(g.scroller, 'checkVisibility', { value: shown, configurable: true });
    box.top = 0;
    box.content = 0;
    await settle();
    rerender(list(40, onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    shown.mockReturnValue(true);
    box.content = 4000;
    g.scrollTo(200);
    g.scrollTo(3200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('the app-wide footer: nothing at rest, 加载中… only while a next page is on its way, then 加载失败 or the end', async () => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    const marks = { noMore: false, nextPageFailed: false };
    const footerList = (count: number) => list(count, onLoadMore, { footer: undefined, end: { ...marks }, hasMore: !marks.noMore });
    const { rerender, container } = render(footerList(20));
    const footer = () => container.querySelector<HTMLElement>('.kit-list-end');
    const shown = () => (footer()?.classList.contains('kit-list-end-hidden') ? null : footer()?.textContent);
    const g = sized(2000);
    // more can come and none is asked: no text, no room
    expect(footer()?.dataset.end).toBe('rest');
    expect(shown()).toBeNull();
    expect(footer()?.textContent).toBe('');
    g.scrollTo(1200);
    expect(shown()).toBe('加载中…');
    marks.nextPageFailed = true;
    await settle();
    rerender(footerList(20));
    expect(shown()).toBe('加载失败');
    marks.nextPageFailed = false;
    marks.noMore = true;
    rerender(footerList(20));
    expect(shown()).toBe('没有更多数据了');
    // rows that do not fill the view: the footer takes no room, whatever its state
    rerender(footerList(3));
    expect(footer()?.dataset.end).toBe('noMore');
    expect(shown()).toBeNull();
  });

  it.each([
    ['a scroll at the end', (g: ReturnType<typeof sized>) => g.scrollTo(1210)],
    ['a pull-up past the end', (g: ReturnType<typeof sized>) => g.pullUp(80)],
  ])(
    'after its last next page with the footer at rest: nothing by itself, its end asked for at the next gesture (%s)',
    async (_n, gesture) => {
      const { onLoadMore, settle } = loads();
      box.content = 2000;
      const ended = (count: number, end: { noMore: boolean; ended: boolean }) => list(count, onLoadMore, { end });
      const { rerender } = render(ended(20, { noMore: false, ended: false }));
      const g = sized(2000);
      g.scrollTo(1200);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      // the last page came and the end is still in view: the list does not go on by itself
      await settle();
      rerender(ended(22, { noMore: false, ended: true }));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
      gesture(g);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
      // once its end is shown, no gesture asks
      await settle();
      rerender(ended(22, { noMore: true, ended: true }));
      g.scrollTo(200);
      g.scrollTo(1400);
      g.pullUp(80);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('with its end shown by a failure while more can come: the next gesture asks again', async () => {
    const { onLoadMore } = loads();
    box.content = 2000;
    render(list(20, onLoadMore, { end: { noMore: true, ended: false } }));
    const g = sized(2000);
    g.scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with loading on a pull-up only: the end in view asks nothing, a pull-up does, and the footer follows the pull', async () => {
    const { onLoadMore, settle } = loads();
    box.content = 2000;
    render(list(20, onLoadMore, { loadMoreOn: 'pullUp', loadDoneMs: 0, footer: (pull) => <div>footer {pull}</div> }));
    const g = sized(2000);
    g.scrollTo(1200);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByText('footer idle')).toBeInTheDocument();
    act(() => {
      fireEvent.touchStart(g.scroller, { touches: [{ clientX: 100, clientY: 500 }] });
      fireEvent.touchMove(g.scroller, { touches: [{ clientX: 100, clientY: 420 }] });
    });
    expect(screen.getByText('footer canLoad')).toBeInTheDocument();
    act(() => void fireEvent.touchEnd(g.scroller, { touches: [] }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('footer loading')).toBeInTheDocument();
    await settle();
    expect(screen.getByText('footer idle')).toBeInTheDocument();
  });
});

describe('an empty windowed list', () => {
  const empty = (extra: Partial<React.ComponentProps<typeof VirtualList>>) => (
    <VirtualList
      count={0}
      renderItem={(i) => <div>row {i}</div>}
      itemKey={(i) => `r${i}`}
      estimatedHeight={100}
      onLoadMore={() => Promise.resolve()}
      hasMore
      empty={<div>nothing here</div>}
      {...extra}
    />
  );
  const footer = (container: HTMLElement) => container.querySelector<HTMLElement>('.kit-list-end');

  it.each([
    ['its end', { noMore: true }, '没有更多数据了'],
    ['nothing at rest', { noMore: false }, null],
  ])('draws the footer under its empty view where it is asked to: %s', (_case, end, text) => {
    const { container } = render(empty({ end, endUnderEmpty: true }));
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    const line = footer(container);
    expect(line?.classList.contains('kit-list-end-hidden') ? null : line?.textContent).toBe(text);
  });

  it('has no footer under its empty view otherwise, whatever its end', () => {
    const { container } = render(empty({ end: { noMore: true } }));
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    expect(footer(container)).toBeNull();
  });
});

describe('a history drawn from the bottom (newest first, offset 0 at the bottom, negative upwards)', () => {
  const sizeObserver = () => stubSizeObserver().laidOut;
  // the scroller: 800 px of view over `content` px, scrolled to `top` (0 or negative); what the list writes is kept
  const box = { top: 0, content: 0, writes: [] as number[] };
  let itemHeight = 300;
  beforeEach(() => {
    Object.assign(box, { top: 0, content: 0, writes: [] });
    itemHeight = 300;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 800);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => box.content);
    // the offset read and written through one stand-in: of two spies on the one property, restoring both
    // would leave the first one's getter on the prototype for the tests after these
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get: () => box.top,
      set: (top: number) => {
        box.writes.push(top);
        box.top = top;
      },
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => itemHeight);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // back to the page's own offset, which lives on Element
    delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
  });

  function History(props: Omit<WindowedRowsProps, 'scroller' | 'renderItem' | 'itemKey' | 'estimatedHeight'>) {
    const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
    return (
      <div ref={setScroller} data-testid="history">
        {scroller ? (
          <WindowedRows
            scroller={scroller}
            fromBottom
            renderItem={(i) => <div>message {i}</div>}
            itemKey={(i) => `m${i}`}
            estimatedHeight={300}
            overscan={1}
            {...props}
          />
        ) : null}
      </div>
    );
  }
  const drawn = () => [...document.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')));
  const scrollTo = (top: number) => {
    box.top = top;
    act(() => void fireEvent.scroll(screen.getByTestId('history')));
  };
  /** The heights of the room left above and below the drawn messages. */
  const room = () => {
    const children = [...screen.getByTestId('history').children] as HTMLElement[];
    return [children[0].style.height, children[children.length - 1].style.height];
  };

  it('draws the newest at the bottom and the messages near the view as it scrolls up, with the room of the others around them', () => {
    render(<History count={2000} />);
    // the view shows items 0 to 2 from the bottom, one more is drawn beyond it; the newest is the last element
    expect(drawn()).toEqual([3, 2, 1, 0]);
    expect(room()).toEqual([`${1996 * 300}px`, '0px']);
    scrollTo(-300 * 1000);
    expect(drawn()).toEqual([1003, 1002, 1001, 1000, 999]);
    expect(room()).toEqual([`${996 * 300}px`, `${999 * 300}px`]);
  });

  it('draws a history of up to the given number of messages whole, wherever it is scrolled', () => {
    render(<History count={40} drawnWholeUpTo={100} />);
    expect(drawn()).toEqual(Array.from({ length: 40 }, (_, i) => 39 - i));
    scrollTo(-6000);
    expect(drawn()).toHaveLength(40);
    expect(room()).toEqual(['0px', '0px']);
  });

  it('scrolled to its oldest message stays there while the messages it brought are measured; older ones that come keep the view', () => {
    const laidOut = sizeObserver();
    const { rerender } = render(<History count={50} />);
    // the far end: 50 × 300 px, less the view
    box.content = 15000;
    scrollTo(-14200);
    expect(drawn()).toEqual([49, 48, 47, 46]);
    // the oldest ones are 400 px, not 300: the far end moves up, away from the view
    itemHeight = 400;
    box.content = 15400;
    box.writes = [];
    laidOut();
    expect(box.writes).toEqual([-14600]);
    // older messages come in above: the view keeps its distance from the bottom
    box.writes = [];
    box.content = 21400;
    rerender(<History count={70} />);
    laidOut();
    expect(box.writes).toEqual([]);
    expect(box.top).toBe(-14600);
  });
});

describe('windowed rows in a box whose height follows them', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the rows the box grew by when more rows come, without a scroll', () => {
    const box = document.createElement('div');
    document.body.append(box);
    let rows = 1;
    // a drop-down of up to six rows of 40: filtered to one row, then cleared
    vi.spyOn(box, 'clientHeight', 'get').mockImplementation(() => Math.min(rows, 6) * 40);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(() => 40);
    const menu = () => (
      <WindowedRows scroller={box} count={rows} renderItem={(i) => <div>row {i}</div>} itemKey={String} estimatedHeight={40} />
    );
    const { rerender } = render(menu(), { container: box });
    expect(screen.getAllByText(/^row/)).toHaveLength(1);
    rows = 20;
    rerender(menu());
    // six rows in view and three beyond
    expect(screen.getAllByText(/^row/).map((el) => el.textContent)).toEqual(Array.from({ length: 9 }, (_, i) => `row ${i}`));
    box.remove();
  });
});

describe('a windowed list at rest', () => {
  /**
   * A small model of the browser around the list: its rows are laid out one under the other, each taking its
   * content's height and the margin under it; an offset height is rounded; the size observer reports the border box
   * to the fraction; and, as the browser's scroll anchoring does, the offset follows the first row in view when the
   * layout above it changes. A box holds its content's margins only if it makes a block formatting context.
   */
  function browser(row: { content: number; margin: number }) {
    const VIEW = 800;
    let top = 0;
    const { observed, report } = stubSizeObserver();
    // the height each box was last reported with
    const reported = new WeakMap<Element, number>();
    // read once per box: its styles do not change while it is drawn
    const holding = new WeakMap<Element, boolean>();
    const holdsMargins = (el: Element) => {
      let holds = holding.get(el);
      if (holds === undefined) {
        const style = getComputedStyle(el);
        holds = ['flow-root', 'flex', 'grid', 'inline-block'].includes(style.display) || !['', 'visible'].includes(style.overflow);
        holding.set(el, holds);
      }
      return holds;
    };
    const box = (el: Element) => row.content + (holdsMargins(el) ? row.margin : 0);
    const scroller = () => screen.getByTestId('virtual-list');
    /** The top of each drawn row in the scrolled content, and the content's height. */
    const layout = () => {
      const tops = new Map<string, number>();
      let y = 0;
      for (const child of scroller().children as HTMLCollectionOf<HTMLElement>) {
        const index = child.dataset.index;
        if (index !== undefined) tops.set(index, y);
        // the footer's line is 60 high while it shows something
        const line = child.classList.contains('kit-list-end') ? (child.classList.contains('kit-list-end-hidden') ? 0 : 60) : null;
        y += index !== undefined ? row.content + row.margin : (line ?? (parseFloat(child.style.height) || 0));
      }
      return { tops, height: y };
    };
    const clamped = (to: number) => Math.min(Math.max(0, to), Math.max(0, layout().height - VIEW));
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => VIEW);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => layout().height);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index !== undefined ? Math.round(box(this)) : 0;
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (to: number) => (top = clamped(to)),
    });
    /** The row the offset follows: the first one in view, and its top when it was chosen or last laid out. */
    let anchor: { index: string; top: number } | null = null;
    const anchorIn = (tops: Map<string, number>) => {
      const first = [...tops].find(([, y]) => y + row.content + row.margin > top);
      return first ? { index: first[0], top: first[1] } : null;
    };
    /**
     * One frame: the rows drawn since the last one are laid out, the offset follows its anchor row by as much as that
     * row moved, then the observer reports the boxes drawn or resized (the list may draw again: the next frame lays
     * that out).
     */
    const frame = () => {
      const { tops, height } = layout();
      const at = anchor ? tops.get(anchor.index) : undefined;
      if (anchor && at !== undefined) {
        if (at !== anchor.top) {
          top = clamped(top + at - anchor.top);
          act(() => void fireEvent.scroll(scroller()));
        }
        anchor = { index: anchor.index, top: at };
      } else anchor = anchorIn(tops);
      const changed = [...observed].filter((el) => el.isConnected && reported.get(el) !== box(el));
      for (const el of changed) reported.set(el, box(el));
      if (changed.length > 0) report(changed.map((target) => ({ target, borderBoxSize: [{ blockSize: box(target), inlineSize: 390 }] })));
      return `${tops.size} rows, ${height} high, at ${top}`;
    };
    /** A scroll by the user: the anchor is chosen anew where the view now is, from the rows as they were laid out. */
    const scrollTo = (to: number) => {
      top = clamped(to);
      anchor = anchorIn(layout().tops);
      act(() => void fireEvent.scroll(scroller()));
    };
    /** What 10 frames show once the list had 10 to come to rest. */
    const atRest = () => {
      for (let i = 0; i < 10; i += 1) frame();
      return [...new Set(Array.from({ length: 10 }, frame))];
    };
    /** A fling from where the list is to `to`, a frame for each 100 px. */
    const glideTo = (to: number) => {
      for (let at = top; Math.abs(to - at) > 100; at += Math.sign(to - at) * 100) {
        scrollTo(at);
        frame();
      }
      scrollTo(to);
    };
    return { scrollTo, glideTo, atRest, frame };
  }
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { scrollTop?: number }).scrollTop;
  });

  /** A list keyed by index whose rows are assumed shorter than they are, as many pages draw theirs. */
  const rows = (props: Pick<React.ComponentProps<typeof VirtualList>, 'count' | 'onLoadMore' | 'hasMore' | 'end'>) => (
    <VirtualList renderItem={(i) => <div>row {i}</div>} itemKey={(i) => String(i)} estimatedHeight={130} {...props} />
  );

  it.each([
    ['rows with a margin under their content', { content: 148, margin: 10 }],
    ['rows of a fractional height', { content: 100.4, margin: 0 }],
  ])('does not move, wherever it is left: %s', (_case, row) => {
    const model = browser(row);
    render(rows({ count: 60, onLoadMore: () => Promise.resolve(), hasMore: false }));
    const moving: Array<[number, string[]]> = [];
    for (let to = 0; to < 4000; to += 23) {
      model.scrollTo(to);
      const seen = model.atRest();
      if (seen.length > 1) moving.push([to, seen]);
    }
    expect(moving).toEqual([]);
  });

  it('asks for its next page once per gesture, and nothing more while it rests after the page failed', async () => {
    // rows of 158 with 10 under them (as the move failures draw theirs): where such a list would flip at rest, the
    // loading footer puts its end out of reach, and each flip would count as leaving the end and coming back
    const model = browser({ content: 158, margin: 10 });
    // the next page is on its way for a few frames, then fails: the rows stay as they are
    let asked = 0;
    let fail = () => {};
    const onLoadMore = () => {
      asked += 1;
      return new Promise<void>((resolve) => (fail = resolve));
    };
    render(rows({ count: 20, onLoadMore, hasMore: true, end: { noMore: false, nextPageFailed: false } }));
    model.atRest();
    expect(asked).toBe(0);
    // each gesture: from the top to a place near the end, where the list is left
    const perGesture: Array<[number, number]> = [];
    for (let to = 2100; to < 2350; to += 5) {
      model.scrollTo(0);
      model.atRest();
      const before = asked;
      model.glideTo(to);
      for (let i = 0; i < 6; i += 1) model.frame();
      await act(async () => fail());
      model.atRest();
      await act(async () => {});
      model.atRest();
      perGesture.push([to, asked - before]);
    }
    expect(perGesture.filter(([, times]) => times > 1)).toEqual([]);
    // the gestures that reach the end ask
    expect(perGesture.filter(([, times]) => times === 1).length).toBeGreaterThan(10);
  });
});
