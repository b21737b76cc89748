/*
 * Drives page show and hide reports through a real navigator inside a fake host container. Each
 * test mounts a root page that appends its reports to a shared log, then emits container
 * visibility or pushes and pops pages, and compares the whole log, so order and duplicates count
 * as well as presence.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, PageNavigator } from './page_navigator';
import { ContainerVisibilityContext, usePageVisibility, type VisibilitySource } from './page_visibility';

/** A host container whose show/hide the test drives. */
function fakeContainer(): VisibilitySource & { emit(visible: boolean): void } {
  const listeners = new Set<(visible: boolean) => void>();
  return {
    subscribe(listener) {
      // The returned function removes this same listener, which is how an unmounted page stops
      // hearing the container.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(visible) {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during the emit does
      // not change who hears it.
      for (const l of [...listeners]) l(visible);
    },
  };
}

function Watched({ log, name, firstShow }: { log: string[]; name: string; firstShow?: boolean }) {
  usePageVisibility(
    () => log.push(`${name} show`),
    () => log.push(`${name} hide`),
    { firstShow },
  );
  return <div>{name}</div>;
}

function mount(firstShow?: boolean) {
  const container = fakeContainer();
  const navigator = new PageNavigator();
  const log: string[] = [];
  const view = render(
    <ContainerVisibilityContext.Provider value={container}>
      <NavigatorHost navigator={navigator}>
        <Watched log={log} name="root" firstShow={firstShow} />
      </NavigatorHost>
    </ContainerVisibilityContext.Provider>,
  );
  return { container, navigator, log, view };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('page visibility', () => {
  it('reports the container hidden and shown again, but not the first showing', () => {
    const { container, log } = mount();
    expect(log).toEqual([]);
    act(() => container.emit(false));
    // A repeated hidden state is no change, so it must add no second "root hide".
    act(() => container.emit(false));
    act(() => container.emit(true));
    expect(log).toEqual(['root hide', 'root show']);
  });

  it('reports the first showing too where the page asks for it, once, then every change', () => {
    const { container, navigator, log, view } = mount(true);
    expect(log).toEqual(['root show']);
    // Redraws with the same container, navigator and log; a second "root show" here would break
    // the final comparison.
    view.rerender(
      <ContainerVisibilityContext.Provider value={container}>
        <NavigatorHost navigator={navigator}>
          <Watched log={log} name="root" firstShow />
        </NavigatorHost>
      </ContainerVisibilityContext.Provider>,
    );
    act(() => container.emit(false));
    act(() => container.emit(true));
    expect(log).toEqual(['root show', 'root hide', 'root show']);
  });

  it('a page pushed above covers the page below; popping it hides it and shows that page again', () => {
    // Must come before the push, so that timers started by the push or pop are fake ones.
    vi.useFakeTimers();
    const { navigator, log } = mount();
    act(() => void navigator.push(<Watched log={log} name="pushed" />));
    expect(log).toEqual(['root hide']);
    act(() => void navigator.pop());
    expect(log).toEqual(['root hide', 'root show', 'pushed hide']);
    // Runs timers due within 400 ms; none may report the popped page's hide again.
    act(() => void vi.advanceTimersByTime(400));
    expect(log).toEqual(['root hide', 'root show', 'pushed hide']);
  });

  it('only the topmost page follows its container; a covered page stays hidden when the container returns', () => {
    const { container, navigator, log } = mount();
    act(() => void navigator.push(<Watched log={log} name="pushed" />));
    // Empties the array in place, because the mounted pages keep pushing to this same one; it
    // drops the "root hide" from the push.
    log.length = 0;
    act(() => container.emit(false));
    act(() => container.emit(true));
    expect(log).toEqual(['pushed hide', 'pushed show']);
  });

  it('stops reporting once the page is gone', () => {
    const { container, log, view } = mount();
    view.unmount();
    container.emit(false);
    container.emit(true);
    expect(log).toEqual([]);
  });
});
