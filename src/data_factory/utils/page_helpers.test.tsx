/*
 * Drives the feature and shell loading helpers and the toast functions against a real
 * `LoadingHost` and a fake host. Both helper sets act on the one module-wide `loadingIndicator`,
 * but each runs its own 30 s timer, so the loading tests follow a timeline on fake timers.
 * `loadingIndicator.showing` tells the state at once, while the layer in the document goes only
 * after its fade-out. The toast tests read the calls the fake host recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { setHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { LoadingHost } from '@/foundation_widgets/loading/loading_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import * as feature from '@/foundation_widgets/loading/page_helpers';
import * as statelessPage from '@/foundation_widgets/loading/stateless_page';
import * as shell from './page_helpers';

const layer = () => screen.queryByTestId('loading-layer');
/** Advances fake time inside act, past the fade-out as well when asked. */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The button stands for the page beneath the indicator, and `onTap` counts the taps that reach it.
 */
function renderPage(onTap: () => void) {
  render(
    <LoadingHost>
      <button onClick={onTap}>提交</button>
    </LoadingHost>,
  );
}

describe('loading helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The indicator and both timers outlive a test, so both sets are dismissed. The pending timers
    // then run inside act, while the fake clock is still installed, to finish the fade-out.
    act(() => {
      feature.dismissLoading();
      shell.dismissLoading();
      vi.runOnlyPendingTimers();
    });
    vi.useRealTimers();
  });

  it('hide by themselves 30 s after the last show of the set', () => {
    renderPage(() => {});
    act(() => feature.showLoading());
    expect(layer()).toBeInTheDocument();
    advance(20000);
    // A second show at 20 s restarts the timer instead of adding a layer: the hide moves from 30 s
    // to 50 s, so 29999 ms later it still shows and one more millisecond hides it.
    act(() => feature.showLoading());
    expect(screen.getAllByTestId('loading-layer')).toHaveLength(1);
    advance(29999);
    expect(loadingIndicator.showing).toBe(true);
    advance(1);
    expect(loadingIndicator.showing).toBe(false);
    advance(300);
    expect(layer()).toBeNull();
  });

  it('one dismiss hides the indicator whatever the number of shows', () => {
    renderPage(() => {});
    // Three shows from both sets against one dismiss: shows are not counted, and either set can
    // hide what the other showed.
    act(() => {
      shell.showLoading();
      feature.showLoadingDialog();
      feature.showLoading();
      shell.dismissLoadingDialog();
    });
    expect(loadingIndicator.showing).toBe(false);
    advance(300);
    expect(layer()).toBeNull();
    act(() => feature.dismissLoading());
    expect(layer()).toBeNull();
  });

  it("each set keeps its own timer: the shell set hides the feature set's indicator at its 30 s", () => {
    renderPage(() => {});
    act(() => shell.showLoading());
    advance(1000);
    // This hides the indicator at 1 s but leaves the shell's timer running. The feature show at 20
    // s is therefore cut short at 30 s, after only 10 s.
    act(() => feature.dismissLoading());
    advance(19000);
    act(() => feature.showLoading());
    advance(9999);
    expect(loadingIndicator.showing).toBe(true);
    advance(1);
    expect(loadingIndicator.showing).toBe(false);
    // the feature set's own timer still runs; its expiry only hides again
    advance(20000);
    expect(loadingIndicator.showing).toBe(false);
  });

  it('while showing, the page beneath takes no taps', () => {
    const onTap = vi.fn();
    renderPage(onTap);
    act(() => feature.showLoading());
    // `fireEvent` dispatches straight to its target whatever `inert` says, so the block is checked
    // by the attribute and not by clicking the button.
    expect(screen.getByText('提交').closest('[inert]')).not.toBeNull();
    fireEvent.click(layer()!);
    act(() => feature.dismissLoading());
    expect(screen.getByText('提交').closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  afterEach(() => setHostBridge(null));

  it('go to the host; a null text goes only through the stateless-page variant', async () => {
    // The null is an answer: without this key the fake would reply NOT_IMPLEMENTED.
    const host = new FakeHost({ showToast: null }).install();
    // This null is dropped before the host, while the empty text below is still sent.
    feature.showToast(null);
    shell.showToast('');
    feature.showToast('已保存');
    statelessPage.showToast(null);
    await Promise.resolve();
    expect(host.callsOf('showToast').map((c) => c.args)).toEqual(['', '已保存', null]);
  });

  it('a host that cannot show a toast costs nothing', async () => {
    new FakeHost({}).install();
    expect(() => feature.showToast('x')).not.toThrow();
    setHostBridge(null);
    expect(() => shell.showToast('x')).not.toThrow();
  });
});
