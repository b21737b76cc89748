/*
 * Exercises pages whose code arrives later than their first drawing: loaded beforehand, loaded on
 * use, failed and tried again, or preloaded from the address. A recurring device is a loader that
 * waits for a promise the test settles itself, which fixes the moment the code arrives. A second
 * theme is the host bridge: events sent during loading must be kept for the page, and the hold
 * must end however the drawing ends. Immediate `getBy` queries show that a page drew at once,
 * while `findBy` queries allow for loading.
 */
import { Component, StrictMode, Suspense, useEffect, useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage, type LazyComponent } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage, valueModelsPage } from '@/foundation_widgets/provider/factory_page';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { preloadAddressRoute, preloadRoute } from './route_preload';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { AboutWzPage, shareView as SharePage } from './package_pages';

// Unmounts what each test rendered. A button left over from an earlier test would make a later
// `getByRole` find two and fail.
afterEach(cleanup);

function Counter({ label }: { label: string }) {
  // The count lives in the component, so it survives only while the same mount does. That makes it
  // a probe for unwanted remounts.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {label} {taps}
    </button>
  );
}

/** An error boundary that shows "failed" in place of what failed. */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Once set, `failed` is never reset, so this boundary keeps showing "failed". Trying the page
   * again takes a new mount of the boundary.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('lazy pages', () => {
  it('a page whose code was loaded beforehand draws in the first commit, without a suspended pass', async () => {
    const Page = lazyPage(async () => Counter);
    await Page.load();
    render(<Page label="门店" />);
    // An immediate query, with no waiting: it would fail if the first commit still showed a
    // loading state.
    expect(screen.getByRole('button', { name: '门店 0' })).toBeTruthy();
  });

  it('a page loaded on first use draws once loaded and keeps its state when drawn again', async () => {
    const Page = lazyPage(async () => Counter);
    const { rerender } = render(<Page label="a" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'a 0' }));
    rerender(<Page label="b" />);
    // "b 1" proves two things at once: the new label arrived, and the tap made under the old label
    // was kept. "b 0" would mean the page had been mounted anew.
    expect(screen.getByRole('button', { name: 'b 1' })).toBeTruthy();
  });

  it('a scan the host sends while the page code loads reaches the page once it listens', async () => {
    const host = new FakeHost();
    setHostBridge(host.bridge);
    let finishLoad: () => void = () => {};
    // Takes the resolver out of the promise so that the test chooses when the code arrives. The
    // empty function above only gives the variable a value until then.
    const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
    function ScanPage() {
      const [codes, setCodes] = useState<string[]>([]);
      // The page starts to listen in an effect, so only after it has mounted. The arrow returns
      // the result of `onEvent`, which React uses as the cleanup. Appending through an updater
      // keeps both codes when two events come before a redraw.
      useEffect(
        () => host.bridge.onEvent('channelStorageArea', (args) => setCodes((list) => [...list, String((args as { code: string }).code)])),
        [],
      );
      return <p>scans: {codes.join(',')}</p>;
    }
    const Page = lazyPage(async () => {
      await loaded;
      return ScanPage;
    });
    render(<Page />);
    // At this point the loader is still waiting and ScanPage has never run, so the page itself
    // cannot be listening yet.
    host.sendEvent('channelStorageArea', { code: 'A-1' });
    host.sendEvent('channelStorageArea', { code: '600001' });
    await act(async () => finishLoad());
    // Both early scans must arrive once each and in the order they were sent.
    expect(await screen.findByText('scans: A-1,600001')).toBeTruthy();
    // Sent after the mount, this one shows that the page goes on receiving events and that the
    // held ones are not delivered again.
    act(() => host.sendEvent('channelStorageArea', { code: 'B-2' }));
    expect(screen.getByText('scans: A-1,600001,B-2')).toBeTruthy();
  });

  describe('the hold on host events ends with the mount, whichever way it was drawn', () => {
    const never = new Promise<never>(() => {});
    // Throwing a promise is how a component suspends in React. This one never settles, so the
    // boundary around it stays on its fallback.
    function Waits(): never {
      throw never;
    }
    type Page = ReturnType<typeof lazyPage<object>>;
    // each case draws the page before its code is in, then reaches the state it names
    const cases: Array<[string, (page: Page, finishLoad: (ok: boolean) => Promise<void>) => Promise<void>]> = [
      [
        'a drawing thrown away (a sibling suspends before the first commit)',
        async (Page) => {
          // The sibling keeps the boundary from committing, so Page is drawn but never mounted and
          // none of its effects or cleanups run. A release that relied on those alone would leave
          // the hold in place.
          render(
            <Suspense fallback={<p>waiting</p>}>
              <Page />
              <Waits />
            </Suspense>,
          );
          await screen.findByText('waiting');
        },
      ],
      [
        'a double drawing and mount (strict mode)',
        async (Page, finishLoad) => {
          // In development, strict mode draws twice and runs effects, their cleanup and the
          // effects again. Holds taken and holds released must still balance.
          render(
            <StrictMode>
              <Page />
            </StrictMode>,
          );
          await finishLoad(true);
          await screen.findByText('loaded');
        },
      ],
      [
        'a suspended first drawing, then the mount',
        async (Page, finishLoad) => {
          render(<Page />);
          await finishLoad(true);
          await screen.findByText('loaded');
        },
      ],
      [
        'a load that fails into an error boundary',
        async (Page, finishLoad) => {
          render(
            <Catch>
              <Page />
            </Catch>,
          );
          // False rejects the load; the error then surfaces in the drawing and reaches the
          // boundary.
          await finishLoad(false);
          await screen.findByText('failed');
        },
      ],
      [
        'a mount gone before the code came',
        async (Page) => {
          // Unmounts at once and never settles the load, so the release cannot depend on the code
          // arriving.
          render(<Page />).unmount();
        },
      ],
    ];
    it.each(cases)('%s', async (_name, reach) => {
      // Each case gets its own host, installed before the page is created and drawn, so the count
      // checked at the end belongs to this case.
      const host = new FakeHost();
      setHostBridge(host.bridge);
      let settle: (ok: boolean) => void = () => {};
      // One function for both outcomes: `settle(true)` resolves the load, `settle(false)` rejects
      // it with "offline".
      const loaded = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('offline')))));
      const Page = lazyPage(async () => {
        await loaded;
        return () => <p>loaded</p>;
      });
      await reach(Page, (ok) => act(async () => settle(ok)));
      const heard: unknown[] = [];
      // Registered only after the case has reached its state. The event sent next must be heard
      // immediately and once, which shows that nothing is being held back any more.
      host.bridge.onEvent('channelStorageArea', (args) => heard.push(args));
      host.sendEvent('channelStorageArea', { code: 'A-1' });
      expect(heard).toEqual([{ code: 'A-1' }]);
      expect(host.bridge.eventsHeld).toBe(0);
    });
  });

  describe('a page whose code failed to load draws when it is next opened', () => {
    // a loader refused the first time and answered after
    function failingOnce<T>(value: T): () => Promise<T> {
      // The count belongs to one returned loader: its first call throws, and the second and later
      // calls give the value.
      let calls = 0;
      return async () => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return value;
      };
    }
    class Model extends ChangeNotifier {}
    // The rows hold functions that make pages, not pages, so each test starts with a loader that
    // has not been called.
    const pages: Array<[string, () => LazyComponent<{ label: string }>]> = [
      ['a lazy page', () => lazyPage(failingOnce(Counter))],
      ['a page with a created model', () => createdModelPage('counter', failingOnce(Counter), async () => Model)],
      ['a page with value models', () => valueModelsPage('counter', failingOnce(Counter), [async () => Model])],
    ];
    it.each(pages)('%s', async (_name, make) => {
      // One Page serves both renders. A second `make()` would bring a new loader whose first call
      // fails again, and would say nothing about trying again.
      const Page = make();
      const first = render(
        <Catch>
          <Page label="again" />
        </Catch>,
      );
      expect(await screen.findByText('failed')).toBeTruthy();
      // Removes the boundary that is stuck on "failed"; the next render mounts a new one.
      first.unmount();
      render(
        <Catch>
          <Page label="again" />
        </Catch>,
      );
      expect(await screen.findByRole('button', { name: 'again 0' })).toBeTruthy();
    });
  });

  it('a failed load is tried again on the next use', async () => {
    let calls = 0;
    const Page = lazyPage(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return Counter;
    });
    // Calls the loader without React. If the rejected promise were kept, the second `load()` would
    // reject as well; instead it raises `calls` to 2 and succeeds.
    await expect(Page.load()).rejects.toThrow('offline');
    await Page.load();
    render(<Page label="again" />);
    expect(screen.getByRole('button', { name: 'again 0' })).toBeTruthy();
  });
});

describe('route preload', () => {
  it('loads the code of the route named in the address, so that its page draws at once', async () => {
    // The route name contains `:` and `/`, so it is encoded for the query; `%7B%7D` is an empty
    // JSON object. Waiting for the preload is what lets the immediate query below find the page.
    await preloadAddressRoute(`?route=${encodeURIComponent('openPage://plioPage_share')}&args=%7B%7D`);
    render(<SharePage />);
    expect(screen.getByText('推广启途助手')).toBeTruthy();
  });

  it.each([
    ['a name outside the table', 'openPage://nope', {}],
    ['arguments the page cannot be built with', 'openPage://plioPage_checklist_detail_page', { stockTakingId: 5 }],
    ['no argument map', 'openPage://plioPage_about_wz', 'text'],
  ])('skips %s without failing', async (_name, route, args) => {
    // Preloading must not reject for any of these rows: an unknown name, arguments that do not
    // suit the page, and a text where a map is expected.
    await expect(preloadRoute(route, args)).resolves.toBeUndefined();
  });

  it('arguments that are not JSON preload the route with none', async () => {
    // `%7Bnot` decodes to `{not`, which is broken JSON. The page must still be ready at once, so
    // the bad arguments may not stop its code from loading.
    await act(() => preloadAddressRoute(`?route=${encodeURIComponent('openPage://plioPage_about_wz')}&args=%7Bnot`));
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <AboutWzPage />
      </NavigatorHost>,
    );
    expect(screen.getByText('注销App')).toBeTruthy();
  });
});
