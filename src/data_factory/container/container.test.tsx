/*
 * Drives the container stack, the pages pushed inside a container, the hybrid router and the
 * modals together, with a fake host recording the calls that leave the web side. Most tests share
 * the one `containerStack`, which outlives a test, so each opens containers under ids of its own
 * and works on the topmost. State changes run inside `act`, so that React has applied them before
 * the page is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { closeAllModals, showModal } from '@/foundation_widgets/components/modal/modal_host';
import { registerRoutes } from '../route/route_registry';
import { ContainerStack, containerStack } from './container_stack';
import { ContainerView } from './container_view';
import { installHybridContainer } from './hybrid_container';

beforeAll(() => {
  installHybridContainer();
  registerRoutes({
    'openPage://test_home': () => <div>home page</div>,
    'openPage://test_picker': (args) => <div>{`picker ${String(args.kind)}`}</div>,
    'openPage://test_broken': () => <Broken />,
  });
});

/**
 * Throws while rendering, which makes the container show its error view with the 关闭 button that
 * the double-tap cases press.
 */
function Broken(): never {
  throw new Error('a page that fails to build');
}

/**
 * Opens through the stack as a host message would, then renders the entry now on top. Only this
 * container gets a view; one opened directly on the stack later has none.
 */
function openContainer(id: string, route: string) {
  act(() => containerStack.handle({ op: 'open', containerId: id, route, args: {} }));
  return render(<ContainerView entry={containerStack.top!} visible />);
}

describe('the back key of a container', () => {
  it('asks the top page first, then pops pushed pages, then the container page, then closes the container', async () => {
    const host = new FakeHost({ 'container.closeContainer': null }).install();
    // A stack of its own, apart from the shared one, so no other container or handler can answer
    // the back key.
    const stack = new ContainerStack();
    const navigator = stack.navigatorOf('c1');
    // Returning false leaves the key unhandled, so the stack goes on to its next step; the pushed
    // page's handler below returns true and thereby keeps its page open.
    const pageHandler = vi.fn(() => false);
    stack.addBackHandler('c1', pageHandler);
    const pushed = navigator.push(<div>pushed</div>);
    const pushedHandler = vi.fn(() => true);
    const remove = stack.addBackHandler('c1', pushedHandler);
    stack.back('c1');
    expect(pushedHandler).toHaveBeenCalledTimes(1);
    expect(navigator.depth).toBe(1);
    // With its handler gone the pushed page no longer holds the key, and the next back pops it.
    // The container page's handler is not asked while a page lies over it.
    remove();
    stack.back('c1');
    expect(pageHandler).not.toHaveBeenCalled();
    // A page popped by the back key settles its push with undefined, so a caller waiting for a
    // result is not left hanging.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.depth).toBe(0);
    stack.back('c1');
    expect(pageHandler).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(host.callsOf('closeContainer')).toEqual([
      { channel: 'container', method: 'closeContainer', args: { containerId: 'c1', result: null } },
    ]);
  });
});

describe('a second close of a page while the first is on its way', () => {
  const backKey = (id: string) => () => containerStack.handle({ op: 'back', containerId: id });
  // The button is looked up when the step runs, not when the case table is built, as no page
  // exists by then.
  const closeButton = () => () => fireEvent.click(screen.getByText('关闭'));
  // each step does its action twice at once (a double tap); between steps the host answers and the slide ends
  it.each([
    {
      case: 'a double back key on the container page asks the host one close, and a later one asks again',
      id: 'd1',
      root: 'openPage://test_home',
      pushed: null,
      steps: [backKey('d1'), backKey('d1')],
      closes: 2,
      results: [],
    },
    {
      case: "a double tap on the container page's error view asks the host one close",
      id: 'd2',
      root: 'openPage://test_broken',
      pushed: null,
      steps: [closeButton()],
      closes: 1,
      results: [],
    },
    {
      case: "a double tap on a pushed route's error view pops that page only",
      id: 'd3',
      root: 'openPage://test_home',
      pushed: 'openPage://test_broken',
      steps: [closeButton()],
      closes: 0,
      results: [undefined],
    },
  ])('$case', async ({ id, root, pushed, steps, closes, results: expected }) => {
    // React reports the error of the broken page on the console; silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = new FakeHost({ 'container.closeContainer': null }).install();
    // Answers are held back until `flush`, so the second action of a step falls while the first
    // close is still outstanding.
    host.autoAnswer = false;
    openContainer(id, root);
    const results: unknown[] = [];
    // The push settles only when its page closes, so it is not awaited here; its result is
    // collected for the check at the end.
    if (pushed) await act(async () => void VQHybirdRouter.push(pushed).then((r) => results.push(r)));
    const navigator = containerStack.navigatorOf(id);
    for (const step of steps) {
      // Both actions share one `act`, so React does not render between them and the second tap
      // still finds the same button.
      act(() => {
        step();
        step();
      });
      await act(async () => {
        host.flush();
        // Pushed pages leave this list once their slide has ended. Where nothing was pushed it is
        // empty from the start, and only the flush counts.
        await vi.waitFor(() => expect(navigator.pages).toEqual([]));
      });
    }
    // For d1, two steps of two presses make four back keys but two closes: one per step, the
    // second step asking again because the first was answered. In d3 the pushed page takes the
    // taps, so the host is asked nothing.
    expect(host.callsOf('closeContainer')).toHaveLength(closes);
    expect(navigator.depth).toBe(0);
    expect(results).toEqual(expected);
    vi.restoreAllMocks();
  });
});

describe('the hybrid router', () => {
  it('opens a known name in a new host container, an unknown one as a native page, and an absent map as {}', async () => {
    const host = new FakeHost({ openContainer: 'done', openNativePage: null }).install();
    await expect(VQHybirdRouter.push('openPage://test_picker', { kind: 1 }, { withContainer: true })).resolves.toBe('done');
    // This name is not among the routes registered above, which is what sends it to the native
    // side; its omitted arguments reach the host as {}, as the null of the next push does.
    await VQHybirdRouter.push('openPage://host_only_page');
    await VQHybirdRouter.push('openPage://test_home', null, { withContainer: true });
    // a known name followed by a query is still a page of this system; the host gets the name whole
    await VQHybirdRouter.push('openPage://test_home?tabIndex=1', {}, { withContainer: true });
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['openContainer', { route: 'openPage://test_picker', args: { kind: 1 } }],
      ['openNativePage', { route: 'openPage://host_only_page', args: {} }],
      ['openContainer', { route: 'openPage://test_home', args: {} }],
      ['openContainer', { route: 'openPage://test_home?tabIndex=1', args: {} }],
    ]);
  });

  it('pushes a known name inside the current container and closes it with a result', async () => {
    const host = new FakeHost({ 'container.closeContainer': null }).install();
    openContainer('h1', 'openPage://test_home');
    // A marker value, so that a push still waiting can be told from one settled with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      void VQHybirdRouter.push('openPage://test_picker', { kind: 'a' }).then((r) => {
        result = r;
      });
    });
    expect(screen.getByText('picker a')).toBeInTheDocument();
    // The page below stays mounted under the pushed one.
    expect(screen.getByText('home page')).toBeInTheDocument();
    // The first close ends the pushed page and hands true to its push; with nothing pushed any
    // more, the next one closes the container itself and its result goes to the host.
    await act(async () => VQHybirdRouter.close(true));
    expect(result).toBe(true);
    await act(async () => VQHybirdRouter.close({ picked: 2 }));
    expect(host.callsOf('closeContainer')[0].args).toEqual({ containerId: 'h1', result: { picked: 2 } });
  });
});

describe("the modals of a container's pages", () => {
  // The layer around a modal's content. Hiding sets its display to none and leaves the content
  // mounted, so the text can still be found.
  const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.kit-modal-host')!;

  it('hide while another container lies over theirs, and close when the host closes it', async () => {
    openContainer('m1', 'openPage://test_home');
    const preview = showModal(() => <div>preview of m1</div>, { backdrop: 'bare' });
    // m2 exists on the stack alone, without a view, so the hiding follows from the stack's order
    // and not from what is rendered.
    act(() => containerStack.handle({ op: 'open', containerId: 'm2', route: 'openPage://test_home', args: {} }));
    expect(layerOf('preview of m1').style.display).toBe('none');
    act(() => containerStack.handle({ op: 'close', containerId: 'm2' }));
    expect(layerOf('preview of m1').style.display).toBe('');
    act(() => containerStack.handle({ op: 'close', containerId: 'm1' }));
    expect(preview.closed).toBe(true);
    // The modal counts as closed at once, but its content leaves the document only after React has
    // had a turn.
    await act(async () => {});
    expect(screen.queryByText('preview of m1')).toBeNull();
  });

  it('a route opened inside the container takes its modals when it closes; the page below keeps its own', async () => {
    new FakeHost({ 'container.closeContainer': null }).install();
    openContainer('m3', 'openPage://test_home');
    const homeSheet = showModal(() => <div>home sheet</div>, { position: 'bottom' });
    await act(async () => void VQHybirdRouter.push('openPage://test_picker', { kind: 'b' }));
    const pickerDialog = showModal(() => <div>picker dialog</div>);
    expect(layerOf('home sheet').style.display).toBe('none');
    await act(async () => VQHybirdRouter.close());
    // The dialog was shown while the picker lay on top and goes with it; the sheet was shown from
    // the home page and was merely hidden meanwhile.
    expect([pickerDialog.closed, homeSheet.closed]).toEqual([true, false]);
    expect(layerOf('home sheet').style.display).toBe('');
    // The home sheet is still open here and would stay on for whatever runs next.
    closeAllModals();
  });
});
