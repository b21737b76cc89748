/*
 * Exercises the in-app page stack as a clerk would, by tapping buttons in rendered pages, and the
 * navigator, event bus and text helpers by direct calls. A push puts a page on a `PageNavigator`,
 * `NavigatorHost` draws it, and a pop settles the promise of the push at once while the page stays
 * mounted until its slide ends. The rendered tests therefore step through promises and fake timers
 * separately. The two event buses and the key of `VqNavigator` are kept in statics, so what one
 * test leaves there is still present in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { EventBusUtil, EventbusUtil, RefreshPageEvent } from './event_bus';
import { NativeNavigator, NativePageNavigator, NavigatorHost, PageNavigator, useNavigator } from './page_navigator';
import { VqNavigator } from './hybrid_router';
import { mapIndexed, Strings } from './strings';

/**
 * Its count lives in component state, so a remount of the page would show as a fall back to 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
}

function Opener() {
  const navigator = useNavigator();
  // Starting from 'none' tells a push that has not settled apart from one that settled with
  // undefined, which reads 'result:undefined'.
  const [result, setResult] = useState('none');
  return (
    <div>
      <Counter label="root" />
      <button onClick={() => void NativeNavigator.push(<Picker />, navigator).then((v) => setResult(String(v)))}>open</button>
      <div>{`result:${result}`}</div>
    </div>
  );
}
function Picker() {
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => NativeNavigator.pop(navigator, 'chosen')}>choose</button>
      <button onClick={() => NativeNavigator.pop(navigator)}>leave</button>
    </div>
  );
}

// The bus tests further down wait on a real `setTimeout`, which would never fire if fake timers
// stayed on.
afterEach(() => vi.useRealTimers());

describe('in-app navigation', () => {
  it.each([
    ['choose', 'result:chosen'],
    ['leave', 'result:undefined'],
  ])('a pushed page popped by %s hands back %s; the page below kept its state', async (button, shown) => {
    vi.useFakeTimers();
    const navigator = new PageNavigator();
    render(
      <NavigatorHost navigator={navigator}>
        <Opener />
      </NavigatorHost>,
    );
    fireEvent.click(screen.getByText('root:0'));
    fireEvent.click(screen.getByText('open'));
    // The element is held on to because its class is read again after the pop, when the same node
    // carries the leave class.
    const pushed = document.querySelector('[data-pushed-page]')!;
    expect(pushed.className).toContain('vq-nav-enter');
    fireEvent.click(screen.getByText(button));
    // Lets the promise of the push settle and its result be drawn. The fake clock has not moved,
    // so the popped page is still in the document, sliding out.
    await act(async () => {});
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(pushed.className).toContain('vq-nav-leave');
    // 300 equals `PAGE_SLIDE_MS`; the timer set by `pop` then drops the page from the stack.
    act(() => vi.advanceTimersByTime(300));
    expect(document.querySelector('[data-pushed-page]')).toBeNull();
    expect(screen.getByText('root:1')).toBeInTheDocument();
  });

  it('popping with no pushed page pops the container page itself, with the result', () => {
    const popRoot = vi.fn();
    const navigator = new PageNavigator(popRoot);
    expect(NativePageNavigator.pop(navigator, 5)).toBe(true);
    expect(popRoot).toHaveBeenCalledWith(5);
    // The back key leaves the container's own page alone: with depth 0 it answers false before
    // reaching `pop`.
    expect(navigator.popPushed()).toBe(false);
  });

  it('NativePageNavigator pushes with the navigator first', async () => {
    const navigator = new PageNavigator();
    // The push takes effect synchronously, so the depth is already 1 on the next line, and no host
    // needs to be rendered.
    const pending = NativePageNavigator.push(navigator, <div>p</div>);
    expect(navigator.depth).toBe(1);
    navigator.pop([1, 2]);
    await expect(pending).resolves.toEqual([1, 2]);
  });
});

/** A page that pushes the next of `next` and pops itself with its own name. */
function StackPage({ name, next, results }: { name: string; next: string[]; results: string[] }) {
  // A pushed page gets a view of the navigator bound to its own id, the root page gets the
  // navigator itself. The double-tap cases below rest on this difference.
  const navigator = useNavigator();
  const push = () =>
    void NativePageNavigator.push(navigator, <StackPage name={next[0]} next={next.slice(1)} results={results} />).then((r) =>
      results.push(`${name}<-${String(r)}`),
    );
  return (
    <div>
      {next.length > 0 && <button onClick={push}>{`open ${name}`}</button>}
      <button onClick={() => NativePageNavigator.pop(navigator, name)}>{`back ${name}`}</button>
    </div>
  );
}

describe('a page popped twice while it is on its way', () => {
  // each step taps its buttons at once (a double tap); between steps the slide ends and the host answers the close
  it.each([
    {
      case: 'a pushed page pops once; its opener stays',
      open: ['root'],
      steps: [['back B', 'back B']],
      depth: 0,
      closes: 0,
      results: ['root<-B'],
    },
    {
      case: 'the top of two pushed pages pops once',
      open: ['root', 'B'],
      steps: [['back C', 'back C']],
      depth: 1,
      closes: 0,
      results: ['B<-C'],
    },
    { case: "the container's page asks the host once", open: [], steps: [['back root', 'back root']], depth: 0, closes: 1, results: [] },
    {
      case: 'after the first pop ended, the pages below pop as before',
      open: ['root', 'B'],
      steps: [['back C', 'back C'], ['back B'], ['back root']],
      depth: 0,
      closes: 1,
      results: ['B<-C', 'root<-B'],
    },
    {
      case: "after the host answered the close, the container's page asks again",
      open: [],
      steps: [['back root', 'back root'], ['back root']],
      depth: 0,
      closes: 2,
      results: [],
    },
  ])('$case', async ({ open, steps, depth, closes, results: expected }) => {
    vi.useFakeTimers();
    const answers: Array<() => void> = [];
    // Each close stays pending until the test answers it, which keeps the navigator in its closing
    // state across a double tap.
    const popRoot = vi.fn(() => new Promise<void>((answer) => answers.push(answer)));
    const navigator = new PageNavigator(popRoot);
    const results: string[] = [];
    render(
      <NavigatorHost navigator={navigator}>
        <StackPage name="root" next={['B', 'C']} results={results} />
      </NavigatorHost>,
    );
    // Opening must go from the bottom up, as the button for C exists only once B is drawn.
    for (const name of open) fireEvent.click(screen.getByText(`open ${name}`));
    for (const taps of steps) {
      // The slide timer stands still between the taps, so the leaving page is still mounted and
      // the second tap finds its button. For 'back B' twice, the first tap marks B as leaving; the
      // second finds B no longer open and returns false. Were it passed on, it would pop the root
      // and `popRoot` would be called once instead of 0 times.
      act(() => {
        for (const text of taps) fireEvent.click(screen.getByText(text));
      });
      await act(async () => {
        vi.advanceTimersByTime(300);
        // `splice(0)` empties the list, so an answer is given once. Settling it ends the closing
        // state, which is why a later 'back root' asks the host again and brings the count to 2.
        answers.splice(0).forEach((answer) => answer());
      });
    }
    expect(navigator.depth).toBe(depth);
    expect(popRoot).toHaveBeenCalledTimes(closes);
    expect(results).toEqual(expected);
  });
});

describe('VqNavigator', () => {
  it('keeps the first key, pushes the page unchanged and asks the host for its goods-check pages', async () => {
    // The instance is static, so this must be the first `init` in the module's life; an earlier
    // call would have fixed another key.
    const first = VqNavigator.init('key-1');
    expect(VqNavigator.init('key-2')).toBe(first);
    expect(first.navigatorKey).toBe('key-1');
    const host = new FakeHost({ openGoodsCheckDetail: 'ok', startSingleCheckPage: null }).install();
    await VqNavigator.pushGoodsCheckDetail('E1', 'P7', 3);
    await VqNavigator.pushSingleCheckPage({ erpStationNo: 'E1', orderNo: 'P7', source: 1, showSystemStockFlag: 2 });
    // For the detail page the helper adds `orderType`, `operateFlag` and `shouldHideBottomBtn` to
    // the three values given; for the single check it hands the arguments on as they are.
    expect(host.calls).toEqual([
      {
        channel: 'channelGoodsCheckHomePage',
        method: 'openGoodsCheckDetail',
        args: { erpStationNo: 'E1', orderType: 1, status: 3, orderNo: 'P7', operateFlag: 1, shouldHideBottomBtn: true },
      },
      {
        channel: 'channelGoodsCheckHomePage',
        method: 'startSingleCheckPage',
        args: { erpStationNo: 'E1', orderNo: 'P7', source: 1, showSystemStockFlag: 2 },
      },
    ]);
    const page = <div>x</div>;
    expect(VqNavigator.routeBuilder(page)()).toBe(page);
  });
});

describe('event buses', () => {
  it('deliver after the firing step, in order, only to listeners already subscribed, by type', async () => {
    const bus = EventbusUtil.getInstance();
    expect(EventbusUtil.getInstance()).toBe(bus);
    bus.fire(1); // nobody listens yet: lost
    const numbers: unknown[] = [];
    const events: unknown[] = [];
    const a = bus.on(Number).subscribe((n) => numbers.push(n));
    const b = bus.on(RefreshPageEvent).subscribe((e) => events.push(e.code));
    bus.fire(2);
    bus.fire(new RefreshPageEvent(5));
    bus.fire(3);
    // Delivery is put off by the asap scheduler, so nothing has arrived while the firing code is
    // still running.
    expect(numbers).toEqual([]);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    // 1 was fired before the subscription and the refresh event is no number, which leaves 2 and
    // 3.
    expect(numbers).toEqual([2, 3]);
    expect(events).toEqual([5]);
    a.unsubscribe();
    b.unsubscribe();
  });

  it('keep one bus per package: events never cross', async () => {
    const got: unknown[] = [];
    // Listening without a type lets everything through, so an event from the other bus would show
    // up here as code 2.
    const sub = EventBusUtil.getInstance()
      .on()
      .subscribe((e) => got.push(e));
    EventbusUtil.getInstance().fire(new RefreshPageEvent(2));
    EventBusUtil.getInstance().fire(new RefreshPageEvent(4));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([new RefreshPageEvent(4)]);
    expect(EventBusUtil.getInstance()).not.toBe(EventbusUtil.getInstance());
    sub.unsubscribe();
  });
});

describe('text and list helpers', () => {
  // A zero-width space (U+200B) goes between visible characters, giving a long text places to
  // break, with none after the last one. The family emoji is several code points but must stay in
  // one piece.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['门店名', '门\u200B店\u200B名'],
    ['👨‍👩‍👧x', '👨‍👩‍👧\u200Bx'],
    ['é1', 'é\u200B1'],
  ])('autoLineString(%j) = %j', (text, expected) => {
    expect(Strings.autoLineString(text)).toBe(expected);
  });

  it('three characters give five code points', () => {
    // Three letters and two separators make five; spreading counts code points.
    expect([...Strings.autoLineString('abc')]).toHaveLength(5);
  });

  it('mapIndexed is lazy and counts from 0 on every walk', () => {
    const f = vi.fn((i: number, e: string) => `${i}${e}`);
    const mapped = mapIndexed(['a', 'b', 'c'], f);
    expect(f).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0a', '1b', '2c']);
    // A second walk starts again at 0, where a one-shot generator would already be used up.
    expect([...mapped]).toEqual(['0a', '1b', '2c']);
    expect([...mapIndexed([], f)]).toEqual([]);
  });
});

describe('an action held until its pushed page is popped', () => {
  it('does not hold the same action of a later container when the host closed the first one', async () => {
    const { runOnce } = await import('@/foundation_widgets/actions/run_once');
    const first = new PageNavigator();
    // Not awaited, because disposing the navigator pops nothing and this push never settles; its
    // key stays held.
    void runOnce(first.actionKey('points:log'), () => first.push(<div />));
    first.dispose();
    const second = new PageNavigator();
    // The key ends in the navigator's own number, so the same action name gives a different key
    // here and the push goes through. With a shared key the depth would stay 0.
    const pushed = runOnce(second.actionKey('points:log'), () => second.push(<div />));
    expect(second.depth).toBe(1);
    second.pop();
    await pushed;
    expect(second.depth).toBe(0);
  });
});
