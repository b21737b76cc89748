/*
 * Renders a bare component that registers through the hook, then presses back and checks whether
 * its callback or the fallback was called. The later tests lay a pushed page, a modal or another
 * container over the component and expect it to stay silent until the cover is gone. `render`
 * flushes effects, so the hook has joined the chain before the press that follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { BackButtonInterceptor } from './back_button_interceptor';
import { useBackInterceptor } from './use_back_interceptor';
import { NavigatorHost, PageNavigator } from '../navigator/page_navigator';
import { closeAllModals, showModal } from '../components/modal/modal_host';

function Page({ onBack, enabled = true }: { onBack: () => boolean | void; enabled?: boolean }) {
  useBackInterceptor(onBack, enabled, 'test');
  return null;
}

afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
  vi.useRealTimers();
});

describe('useBackInterceptor', () => {
  // Columns: name, answer, enabled, expected runs of the default action. Only an explicit false
  // leaves the key, so a callback returning undefined takes it.
  const cases: Array<[string, () => boolean | void, boolean, number]> = [
    ['takes the key', () => undefined, true, 0],
    ['leaves the key when it answers false', () => false, true, 1],
    ['is not asked while disabled', () => undefined, false, 1],
  ];
  it.each(cases)('%s', async (_name, answer, enabled, defaults) => {
    const onBack = vi.fn(answer);
    const fallback = vi.fn();
    render(<Page onBack={onBack} enabled={enabled} />);
    await BackButtonInterceptor.popRoute(fallback);
    expect(onBack).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(fallback).toHaveBeenCalledTimes(defaults);
  });

  it('is removed with its page and never asked when an earlier function took the key', async () => {
    const onBack = vi.fn();
    const view = render(<Page onBack={onBack} />);
    // -1 sorts ahead of the hook's default z-index 0, so this function takes the key first
    // whatever the order of adding.
    BackButtonInterceptor.add(() => true, { name: 'earlier', zIndex: -1 });
    await BackButtonInterceptor.popRoute(() => {});
    expect(onBack).not.toHaveBeenCalled();
    BackButtonInterceptor.removeByName('earlier');
    view.unmount();
    const fallback = vi.fn();
    await BackButtonInterceptor.popRoute(fallback);
    expect(onBack).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // what lies over the page takes the key; the page hears it again once that is gone
  it.each<[string, (navigator: PageNavigator) => () => void]>([
    [
      'a page pushed over it',
      (navigator) => {
        void navigator.push(<div>preview</div>);
        return () => void navigator.pop();
      },
    ],
    [
      'a modal over it',
      () => {
        const modal = showModal(() => <div>sheet</div>);
        return () => modal.close();
      },
    ],
    [
      'another container over its own',
      (navigator) => {
        navigator.setContainerShown(false);
        return () => navigator.setContainerShown(true);
      },
    ],
  ])('leaves the key to %s', async (_name, cover) => {
    const navigator = new PageNavigator();
    const onBack = vi.fn();
    // the interceptor is added after the cover (a page whose interceptor starts late, once its data came)
    const view = render(
      <NavigatorHost navigator={navigator}>
        <Page onBack={onBack} enabled={false} />
      </NavigatorHost>,
    );
    // A no-op until the cover is laid inside `act`, which lets React finish the resulting updates
    // before the rerender.
    let uncover = () => {};
    act(() => {
      uncover = cover(navigator);
    });
    // `enabled` now falls back to true, so the effect adds the interceptor only here. Being newest
    // it would run first among equals, so its silence comes from the on-top check, not from its
    // place in the chain.
    view.rerender(
      <NavigatorHost navigator={navigator}>
        <Page onBack={onBack} />
      </NavigatorHost>,
    );
    const fallback = vi.fn();
    await BackButtonInterceptor.popRoute(fallback);
    expect(onBack).not.toHaveBeenCalled();
    act(() => uncover());
    await BackButtonInterceptor.popRoute(fallback);
    // One call after two presses: none while covered, one after uncovering, because the hook
    // checks what is on top at each press.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a view drawn in the modal on top hears the key, the page under it does not', async () => {
    const onPageBack = vi.fn();
    const onSheetBack = vi.fn(() => true);
    const view = render(<Page onBack={onPageBack} enabled={false} />);
    let modal: { closed: boolean } | null = null;
    act(() => {
      modal = showModal(() => <Page onBack={onSheetBack} />);
    });
    view.rerender(<Page onBack={onPageBack} />);
    await BackButtonInterceptor.popRoute(() => {});
    // The page registered last and is asked first, but declines because a modal is shown; the
    // sheet's view then takes the key, and the modal stays open.
    expect([onSheetBack.mock.calls.length, onPageBack.mock.calls.length, modal!.closed]).toEqual([1, 0, false]);
  });
});
