/*
 * Checks the tab bar pieces at two levels: the pure functions for badge text, indicator geometry
 * and page settling are called directly, while the bar, the tab view and the hint are run on fake
 * time. A rendered test creates its own TabController, acts on it by click, pointer or method
 * call, moves the clock, then reads the result from the controller or the DOM. Layout does not
 * exist in the test DOM, so tests that drag pages supply a page width themselves. The click guard
 * outlives a single test and is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetClickGuard, VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { badgeText, CustomTab } from './custom_tab';
import { playHintScroll } from './hint_scroll';
import { TabController } from './tab_controller';
import { indicatorRect, indicatorSpan, VQTabIndicator } from './tab_indicator';
import { tabSelectedness, VQTabBar } from './vq_tab_bar';
import { VQTabBarView } from './vq_tab_bar_view';
import { targetPage } from './vq_page_view';
import { pointerAt } from '@/testing/swipe';

/**
 * Timer callbacks change React state, so the clock moves inside act; otherwise an assertion
 * straight after could read the DOM before the last frame's update was drawn.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

// The guard remembers its last action across components, so without the reset a click in one test
// could swallow the first click of the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetClickGuard();
});
afterEach(() => vi.useRealTimers());

describe('count badge', () => {
  // The rows sit on both sides of each threshold: 0 and 1 for showing anything, 99 and 100 for
  // switching to the capped text. An absent count behaves like zero.
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('count %s → %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('draws the badge in white at 10 over its picture, only for a count', () => {
    const { rerender } = render(
      <CustomTab text="待拣货" height={44} padding={{ left: 15, right: 20 }} count={100} badgeRight={-21} badgeTop={7} />,
    );
    // Top and right come from the props as inline styles, while colour and font size are not set
    // by the component, so this also depends on the stylesheet being loaded.
    expect(screen.getByText('99+')).toHaveStyle({ color: '#ffffff', fontSize: '10px', top: '7px', right: '-21px' });
    // A count of 0 makes badgeText return null, so the badge element itself must be gone, not
    // merely empty.
    rerender(<CustomTab text="待拣货" height={44} count={0} />);
    expect(document.querySelector('.kit-tab-badge')).toBeNull();
  });
});

describe('indicator geometry', () => {
  // For the first tab the left edge is (100 − 24) / 2 = 38 and the top is 46 − 3 = 43. The 40-wide
  // label shares the tab's centre, so measuring by label gives the same line.
  it('puts a 24 × 3 line centred on the bottom of a 100-wide tab, whatever the size rule', () => {
    const indicator = new VQTabIndicator({ width: 24, borderSide: { color: 0xff3875f6, width: 3 } });
    for (const indicatorSize of ['tab', 'label'] as const) {
      // Offsets are tab edges and hold one more entry than there are tabs: tab i runs from
      // offsets[i] to offsets[i + 1], while labelWidths has one entry per tab.
      const area = indicatorRect({ offsets: [0, 100, 200], index: 0, height: 46, labelWidths: [40, 40], indicatorSize });
      expect(indicator.lineRectFor(area)).toEqual({ left: 38, top: 43, width: 24, height: 3 });
    }
    // This tab runs from 100 to 260, so its centre is 180 and the 24-wide line starts at 180 − 12
    // = 168. Unequal tab widths show that the tab's own edges are used.
    const second = indicatorRect({ offsets: [0, 100, 260], index: 1, height: 46 });
    expect(indicator.lineRectFor(second)).toMatchObject({ left: 168, width: 24 });
  });

  // Left and right padding add up to 20 on a tab 10 wide. The insets are printed as left, top,
  // right, bottom, with the omitted sides as 0.
  it('fails with the padding text when the padding is larger than the tab', () => {
    expect(() => indicatorRect({ offsets: [0, 10], index: 0, height: 46, indicatorPadding: { left: 10, right: 10 } })).toThrow(
      'indicatorPadding insets should be less than Tab Size\nRect Size : 10x46, Insets: EdgeInsets(10, 0, 10, 0)',
    );
  });

  // In each row from + (to − from) × t gives back the animation value: 2 + (1 − 2) × 0.75 = 1.25.
  // With t at 0 the `to` tab has no effect, and at the first tab, which has no left neighbour,
  // both ends are 0.
  it.each([
    { value: 1, index: 1, span: { from: 1, to: 0, t: 0 } },
    { value: 1.25, index: 1, span: { from: 2, to: 1, t: 0.75 } },
    { value: 0.5, index: 1, span: { from: 0, to: 1, t: 0.5 } },
    { value: 0, index: 0, span: { from: 0, to: 0, t: 0 } },
  ])('animation $value at index $index lies between tabs $span.from and $span.to', ({ value, index, span }) => {
    expect(indicatorSpan(value, index, 3)).toEqual(span);
  });

  // During a tap the strength is shared between the previous and the new tab, so tab 1 stays at 0
  // although the value passes right over it. During a swipe it follows the distance from the
  // value: tab 1 at 1.5 gets 1 − 0.5.
  it.each([
    // a tap from 0 to 2, half way: both tabs at half strength
    { i: 2, value: 1, index: 2, prev: 0, changing: true, s: 0.5 },
    { i: 0, value: 1, index: 2, prev: 0, changing: true, s: 0.5 },
    { i: 1, value: 1, index: 2, prev: 0, changing: true, s: 0 },
    // a half-way swipe from 1 towards 2
    { i: 1, value: 1.5, index: 1, prev: 1, changing: false, s: 0.5 },
    { i: 2, value: 1.5, index: 1, prev: 1, changing: false, s: 0.5 },
    { i: 0, value: 1.5, index: 1, prev: 1, changing: false, s: 0 },
  ])('label of tab $i: $s selected', ({ i, value, index, prev, changing, s }) => {
    expect(tabSelectedness(i, value, index, prev, changing)).toBeCloseTo(s);
  });

  // A slow release goes to the nearest page. Above the tolerance the direction of the velocity
  // decides instead, even against the nearer page: 1.7 moving backwards ends on 1, not 2.
  it.each([
    { page: 1.3, velocity: 0, target: 1 },
    { page: 1.3, velocity: 0.4, target: 1 }, // slower than the tolerance
    { page: 1.3, velocity: 2, target: 2 },
    { page: 1.7, velocity: -2, target: 1 },
  ])('release at page $page with velocity $velocity settles on $target', ({ page, velocity, target }) => {
    expect(targetPage(page, velocity)).toBe(target);
  });
});

/**
 * Has four fixed tabs, so the controllers passed in are built with length 4. By default taps are
 * guarded and a hint distance of 0 keeps the scroll hint off.
 */
function Bar({
  controller,
  onTap,
  guarded = true,
  hint = 0,
  onHint,
  scrollable = false,
}: {
  controller: TabController;
  onTap?: (i: number) => void;
  guarded?: boolean;
  hint?: number;
  onHint?: () => void;
  scrollable?: boolean;
}) {
  return (
    <VQTabBar
      tabs={['全部', '待接单', '待拣货', '配送中']}
      controller={controller}
      onTap={onTap}
      forbidRepeatClick={guarded}
      isScrollable={scrollable}
      hintScrollOffset={hint}
      onHintScroll={onHint}
    />
  );
}

describe('tab taps', () => {
  // Taps fall at 0, 500 and 1000 ms. The one at 500 must neither call onTap nor move the
  // controller, and it must not restart the window, or the tap at 1000 would be refused as well.
  it('with the guard, a second tap within 1 s is ignored, one after it is taken', () => {
    const taps: number[] = [];
    const controller = new TabController(4);
    render(<Bar controller={controller} onTap={(i) => taps.push(i)} />);
    fireEvent.click(screen.getByText('待接单'));
    advance(500);
    fireEvent.click(screen.getByText('待拣货'));
    expect(taps).toEqual([1]);
    expect(controller.index).toBe(1);
    advance(500);
    fireEvent.click(screen.getByText('待拣货'));
    expect(taps).toEqual([1, 2]);
  });

  it('the guard is shared with every other guarded action of the app', () => {
    const taps: number[] = [];
    render(<Bar controller={new TabController(4)} onTap={(i) => taps.push(i)} />);
    // An empty action is enough to start the guard's window; the tab is clicked 900 ms later,
    // still inside the 1 s.
    VQClickUtils.forbidRepeatClick(() => {});
    advance(900);
    fireEvent.click(screen.getByText('待接单'));
    expect(taps).toEqual([]);
  });

  it('without the guard both taps are handled', () => {
    const taps: number[] = [];
    render(<Bar controller={new TabController(4)} onTap={(i) => taps.push(i)} guarded={false} />);
    fireEvent.click(screen.getByText('待接单'));
    fireEvent.click(screen.getByText('待拣货'));
    expect(taps).toEqual([1, 2]);
  });

  // Tabs measure 0 wide here, so 20 of horizontal padding is larger than the tab, the very case in
  // which indicatorRect throws. That error must not reach the render.
  it('a hidden bar (nothing measures) with an indicator padding draws without failing', () => {
    render(<VQTabBar tabs={['全部', '待接单']} controller={new TabController(2)} indicatorPadding={{ left: 10, right: 10 }} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('every tab, a text or a view, tells its position, the tab count and whether it is selected, inside a tab list', () => {
    const controller = new TabController(3);
    // Setting the index moves at once without an animation, so the second tab is already the
    // selected one at the first draw.
    controller.index = 1;
    render(
      <VQTabBar
        tabs={['全部', <CustomTab key="p" text="待拣货" height={44} count={100} />, <span key="d">配送中</span>]}
        controller={controller}
      />,
    );
    const list = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((tab) => list.contains(tab))).toBe(true);
    expect(
      tabs.map((tab) => [tab.getAttribute('aria-posinset'), tab.getAttribute('aria-setsize'), tab.getAttribute('aria-selected')]),
    ).toEqual([
      ['1', '3', 'false'],
      ['2', '3', 'true'],
      ['3', '3', 'false'],
    ]);
    // The name is matched by pattern because the badge text inside the tab can become part of its
    // accessible name.
    expect(screen.getByRole('tab', { name: /待拣货/ })).toBe(tabs[1]);
  });

  it('a bar without tabs is an empty area of 46 + the indicator weight', () => {
    const { container } = render(<VQTabBar tabs={[]} controller={new TabController(0)} indicatorWeight={3} />);
    expect(container.firstElementChild).toHaveStyle({ height: '49px' });
  });
});

describe('scroll hint', () => {
  it('glides forward over 500 ms and back over the next 500 ms', () => {
    // Starting at 40 with a distance of 60, the offset should be near 70 after 250 ms, 100 after
    // 500 ms and 70 again after 750 ms.
    const scroller = { attached: true, offset: 40 };
    const onHint = vi.fn();
    playHintScroll(scroller, 60, onHint);
    expect(onHint).toHaveBeenCalledTimes(1);
    // frames come every 16 ms, so values are read within a frame's step
    advance(250);
    expect(scroller.offset).toBeGreaterThan(66);
    expect(scroller.offset).toBeLessThan(72);
    advance(250);
    expect(scroller.offset).toBeCloseTo(100, 0);
    advance(250);
    expect(scroller.offset).toBeGreaterThan(68);
    expect(scroller.offset).toBeLessThan(72);
    // Half of the way back is 250 ms; the extra 30 ms leaves room for the closing frame, so the
    // offset can be compared exactly with its start.
    advance(280);
    expect(scroller.offset).toBe(40);
  });

  it('does not come back when the strip is gone', () => {
    const scroller = { attached: true, offset: 0 };
    playHintScroll(scroller, 60);
    // The return glide has just been started at this point, so detaching now tests the check made
    // on each animation step, not the one made before the return begins. The offset must stay
    // where the forward glide left it.
    advance(500);
    scroller.attached = false;
    advance(600);
    expect(scroller.offset).toBeCloseTo(60, 0);
  });

  it.each([
    { name: 'plays when a scrollable bar gets a new controller', hint: 60, scrollable: true, calls: 1 },
    { name: 'not with a zero distance', hint: 0, scrollable: true, calls: 0 },
    { name: 'not on a fixed bar', hint: 60, scrollable: false, calls: 0 },
  ])('$name, never on the first build', ({ hint, scrollable, calls }) => {
    const onHint = vi.fn();
    const { rerender } = render(<Bar controller={new TabController(4)} hint={hint} onHint={onHint} scrollable={scrollable} />);
    expect(onHint).not.toHaveBeenCalled();
    // A new controller object is what triggers the hint; the other props are unchanged. The
    // callback runs at the start of the glide, so no time needs to pass before counting calls.
    rerender(<Bar controller={new TabController(4)} hint={hint} onHint={onHint} scrollable={scrollable} />);
    expect(onHint).toHaveBeenCalledTimes(calls);
  });
});

describe('tab view', () => {
  // Pages out of sight stay in the DOM with hidden visibility, so presence alone says nothing
  // about what the user sees.
  const visiblePages = () =>
    [...document.querySelectorAll<HTMLElement>('.kit-page')].filter((p) => p.style.visibility !== 'hidden').map((p) => p.textContent);
  const pages = ['页A', '页B', '页C', '页D'].map((t) => <div key={t}>{t}</div>);

  it('a tap to a neighbour slides one page in 300 ms', () => {
    const controller = new TabController(4);
    render(<VQTabBarView controller={controller}>{pages}</VQTabBarView>);
    expect(visiblePages()).toEqual(['页A']);
    // The controller tells its listeners synchronously, so a call from outside React needs act for
    // the view to be updated before the next step.
    act(() => controller.animateTo(1));
    advance(150);
    expect(visiblePages()).toEqual(['页A', '页B']);
    advance(200);
    expect(visiblePages()).toEqual(['页B']);
  });

  it('a tap three tabs away passes through no page in between', async () => {
    const controller = new TabController(4);
    render(<VQTabBarView controller={controller}>{pages}</VQTabBarView>);
    act(() => controller.animateTo(3));
    const seen = new Set<string | null>();
    // Twenty steps of 16 ms cover 320 ms, past the 300 ms of the move. Sampling after each step
    // catches a middle page even if it shows for a single frame.
    for (let t = 0; t < 320; t += 16) {
      advance(16);
      visiblePages().forEach((p) => seen.add(p));
    }
    expect([...seen].sort()).toEqual(['页A', '页D']);
    // Advancing the fake clock synchronously does not let promise callbacks run; an awaited empty
    // act does, along with the updates they cause.
    await act(async () => {});
    expect(visiblePages()).toEqual(['页D']);
    // the children are back in their places
    expect([...document.querySelectorAll('.kit-page')].map((p) => p.textContent)).toEqual(['页A', '页B', '页C', '页D']);
  });
});

describe('swiping the tab view', () => {
  const pages = ['页A', '页B', '页C'].map((t) => <div key={t}>{t}</div>);
  // Leaves the pointer down on purpose, so a test can read the offset in mid-drag and send the
  // release itself.
  const swipe = (from: number, to: number) => {
    const view = document.querySelector<HTMLElement>('.kit-pageview')!;
    fireEvent.pointerDown(view, { clientX: from, pointerId: 1 });
    fireEvent.pointerMove(view, { clientX: to, pointerId: 1 });
  };

  it('drives the controller offset while dragging and settles the index on release', () => {
    // The spy sits on the prototype and gives all elements a width of 300, which turns pixels into
    // page fractions, until the mocks are restored at the end of the test.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const controller = new TabController(3);
    render(<VQTabBarView controller={controller}>{pages}</VQTabBarView>);
    swipe(250, 70); // 0.6 of a page to the left
    expect(controller.offset).toBeCloseTo(0.6);
    // A drag moves only the animation value; the index waits for the release, when 0.6 settles on
    // page 1 and the offset returns to 0.
    expect(controller.index).toBe(0);
    fireEvent.pointerUp(document.querySelector('.kit-pageview')!, { pointerId: 1 });
    advance(300);
    expect(controller.index).toBe(1);
    expect(controller.offset).toBe(0);
    vi.restoreAllMocks();
  });

  it.each([
    // 0.4 of a page to the left in 20 ms: a fling to the next page, unless the finger rests before it lifts
    { name: 'lifted at once flings to the next page', liftAt: 1021, index: 1 },
    { name: 'held still before the lift settles back', liftAt: 1600, index: 0 },
  ])('a quick drag $name', ({ liftAt, index }) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const controller = new TabController(3);
    render(<VQTabBarView controller={controller}>{pages}</VQTabBarView>);
    const view = document.querySelector<HTMLElement>('.kit-pageview')!;
    // The last argument is the event time, given explicitly because speed decides the outcome. 120
    // of 300 pixels is 0.4 of a page, which by distance alone would fall back to page 0; resting
    // 579 ms before the lift takes the speed away.
    pointerAt('pointerDown', view, 1, 250, 1001);
    pointerAt('pointerMove', view, 1, 190, 1011);
    pointerAt('pointerMove', view, 1, 130, 1021);
    pointerAt('pointerUp', view, 1, 130, liftAt);
    advance(300);
    expect([controller.index, controller.offset]).toEqual([index, 0]);
    vi.restoreAllMocks();
  });

  it('a press that travels only a few pixels is a tap: the pages stay put', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const controller = new TabController(3);
    render(<VQTabBarView controller={controller}>{pages}</VQTabBarView>);
    swipe(150, 145);
    // Five pixels must leave the offset at exactly 0, not at 5 / 300, so a slightly shaky tap does
    // not nudge the pages.
    expect(controller.offset).toBe(0);
    fireEvent.pointerUp(document.querySelector('.kit-pageview')!, { pointerId: 1 });
    advance(300);
    expect(controller.offset).toBe(0);
    expect(controller.index).toBe(0);
    vi.restoreAllMocks();
  });

  // All moves start at (250, 10): the first goes 180 px sideways, the second 5 px sideways and 80
  // px vertically, the third just 5 px. The last repeats the sideways move with swiping switched
  // off.
  it.each([
    { name: 'a sideways drag keeps them from the browser', to: [70, 10], physics: undefined, kept: true },
    { name: 'a drag up the list leaves them to it', to: [245, 90], physics: undefined, kept: false },
    { name: 'a press that travels a few pixels leaves them to it', to: [245, 10], physics: undefined, kept: false },
    { name: 'never-scrollable pages leave them to it', to: [70, 10], physics: 'never' as const, kept: false },
  ])('the finger moves over a list on a page: $name', ({ to: [x, y], physics, kept }) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(
      <VQTabBarView controller={new TabController(3)} physics={physics}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ overflowY: 'auto' }}>
            <button type="button">行{i}</button>
          </div>
        ))}
      </VQTabBarView>,
    );
    // the browser pans a box that scrolls by any move it is not kept from, and cancels the pointer
    const row = screen.getByText('行0');
    fireEvent.pointerDown(row, { clientX: 250, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: x, clientY: y, pointerId: 1 });
    // fireEvent returns false when a handler prevented the default action, so a false value means
    // that the view kept the move for itself. The pointer events come first because they establish
    // the direction of the drag.
    const leftToBrowser = fireEvent.touchMove(row, { touches: [{ clientX: x, clientY: y }] });
    expect(!leftToBrowser).toBe(kept);
    vi.restoreAllMocks();
  });

  it('never-scrollable pages ignore swipes but follow the bar', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    const controller = new TabController(3);
    render(
      <VQTabBarView controller={controller} physics="never">
        {pages}
      </VQTabBarView>,
    );
    swipe(250, 70);
    expect(controller.offset).toBe(0);
    // Turning swipes off must not cut the view off from its controller; 350 ms is enough for the
    // 300 ms move to page 2 to finish.
    act(() => controller.animateTo(2));
    advance(350);
    const shown = [...document.querySelectorAll<HTMLElement>('.kit-page')]
      .filter((p) => p.style.visibility !== 'hidden')
      .map((p) => p.textContent);
    expect(shown).toEqual(['页C']);
    vi.restoreAllMocks();
  });
});
