/*
 * Drives the modal host with simulated back presses, mask taps, page changes and keyboard input,
 * then reads each modal's `closed` flag, its `result` promise and the DOM. The modals, the back
 * interceptors and the top page source are shared by the tests, so a cleanup after each test
 * resets them. The tests on loading the frames import a fresh copy of the modules instead, and
 * have to close what they leave open through that copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirm, notice } from '../dialog/ios_style_dialog';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { NavigatorHost, PageNavigator } from '../../navigator/page_navigator';
import { setTopPageSource } from '../../navigator/page_life';
import { closeAllModals, showModal } from './modal_host';

afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
  setTopPageSource(null);
  // Some tests below switch to fake timers; left on, they would stall later tests that wait for
  // something to appear.
  vi.useRealTimers();
});

/** A container's page stack drawn as the app draws it, whose top page the modals belong to. */
function mountPages(root = <div>page</div>) {
  const navigator = new PageNavigator();
  // A function is passed rather than a page, so a page pushed later is seen as the top one.
  setTopPageSource(() => navigator.topLife);
  render(<NavigatorHost navigator={navigator}>{root}</NavigatorHost>);
  // Popping a page is only the fallback, run when no interceptor takes the press. `void` drops the
  // return value, so `act` treats the callback as synchronous.
  const back = () => act(() => void BackButtonInterceptor.popRoute(() => navigator.popPushed()));
  return { navigator, back };
}

/**
 * Finds the outermost element of the modal holding this text, the one that carries `inert`,
 * `display` and the z-index.
 */
const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.kit-modal-host')!;

describe('modals and the back key', () => {
  it('the back key closes the topmost modal without a result, and leaves the page alone', async () => {
    let pagePopped = 0;
    const lower = showModal(() => <div>lower</div>);
    const upper = showModal(() => <div>upper</div>);
    // The counter stands for the page's own pop. Two open modals use up two presses with the count
    // at 0, and the third press brings it to 1.
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([upper.closed, lower.closed, pagePopped]).toEqual([true, false, 0]);
    expect(await upper.result).toBeUndefined();
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([lower.closed, pagePopped]).toEqual([true, 0]);
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect(pagePopped).toBe(1);
  });

  it('a modal whose content takes the back key itself stays open', () => {
    const overlay = showModal(() => <div>page</div>);
    // Added after the modal opened, and returning true marks the press as taken, so the modal's
    // own handling is not reached.
    BackButtonInterceptor.add(() => true, { name: 'own' });
    BackButtonInterceptor.popRoute(() => {});
    expect(overlay.closed).toBe(false);
  });

  it('a close hands the result to the opener once', async () => {
    const overlay = showModal<boolean>(() => <div>x</div>);
    overlay.close(true);
    // The second close has no effect: the result stays true, the value of the first.
    overlay.close(false);
    expect(await overlay.result).toBe(true);
  });
});

describe('layers', () => {
  it('a modal opened later lies above one opened before, whatever its kind', () => {
    showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    // The sheet is opened second, so its z-index has to be the greater one although the two are
    // framed differently.
    const layer = (text: string) => Number(screen.getByText(text).closest<HTMLElement>('.kit-modal-host')!.style.zIndex);
    expect(layer('sheet')).toBeGreaterThan(layer('dialog'));
  });
});

describe('mask taps', () => {
  // Each row gives a name, the options, the selector of the element that acts as the mask, and
  // whether a tap on it closes the modal. Dimmed dialogs take the tap on their own layer, while
  // sheets and kit dialogs use the library's mask element.
  it.each([
    ['a dimmed dialog', { dismissOnMask: true }, '.kit-modal', true],
    ['a dimmed dialog that keeps the tap', {}, '.kit-modal', false],
    ['a sheet', { position: 'bottom' as const, sheetHeight: 200, dismissOnMask: true }, '.adm-mask', true],
    ['a kit dialog', { backdrop: 'barrier' as const }, '.adm-mask', false],
  ])('%s: closed by a tap on the mask: %s', (_name, options, mask, closes) => {
    const modal = showModal(() => <div>body</div>, options);
    fireEvent.click(document.querySelector(mask)!);
    expect(modal.closed).toBe(closes);
    // A click on the content bubbles up through the layer around it, and must not count as a mask
    // tap: a modal still open here stays open.
    fireEvent.click(screen.getByText('body'));
    expect(modal.closed).toBe(closes);
  });
});

describe('the frame of a bottom sheet without a height', () => {
  it('takes a tap beside the content as a tap on the mask; a tap on the content stays with it', () => {
    const modal = showModal(() => <div style={{ marginBottom: 100 }}>body</div>, { position: 'bottom', dismissOnMask: true });
    fireEvent.click(screen.getByText('body'));
    expect(modal.closed).toBe(false);
    // The content's parent stands for the space beside it; a click sent there has the frame as its
    // target, not the body.
    fireEvent.click(screen.getByText('body').parentElement!);
    expect(modal.closed).toBe(true);
  });
});

describe('confirm and notice', () => {
  it.each([
    ['the right button', '确定', true],
    ['the left button', '取消', false],
  ])('confirm resolves after %s', async (_name, button, expected) => {
    // Only the question is passed, so the two button texts in the rows are the defaults.
    const answer = confirm('开始拣货？');
    expect(screen.getByRole('alertdialog')).toHaveAttribute('aria-modal', 'true');
    fireEvent.click(screen.getByText(button));
    expect(await answer).toBe(expected);
  });

  it('the back key closes a confirmation as a no and a notice as read', async () => {
    const answer = confirm('确定取消订单？', '取消', '确认');
    // A plain modal closed by the back key resolves to undefined; `confirm` turns that into false,
    // so its caller still gets a boolean.
    BackButtonInterceptor.popRoute(() => {});
    expect(await answer).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    const read = notice('暂无可用配送');
    expect(screen.getByText('好的')).toBeTruthy();
    BackButtonInterceptor.popRoute(() => {});
    await expect(read).resolves.toBeUndefined();
  });
});

describe('the first sheet or kit dialog', () => {
  // a fresh modal host, whose frames are not loaded yet (the test setup loads them for every other test),
  // with the error reporter of the same fresh modules
  async function freshHost() {
    // Clearing the module cache makes the next imports run afresh, with no frames loaded. The
    // reporter has to be set after this, on the same copy of the error module that the new host
    // uses, or `reported` would stay empty.
    vi.resetModules();
    const reported: unknown[] = [];
    (await import('@/foundation_tools/utils/error_report')).setUncaughtErrorReporter((error) => reported.push(error));
    return { ...(await import('./modal_host')), reported };
  }

  afterEach(() => {
    // Done here as well, so a test that fails halfway does not leave the throwing mock to the next
    // one.
    vi.doUnmock('./modal_frames');
  });

  it('draws once its frames have loaded, and a plain modal does not wait for them', async () => {
    const host = await freshHost();
    const sheet = host.showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    const plain = host.showModal(() => <div>plain</div>);
    expect(screen.getByText('plain')).toBeTruthy();
    // The sheet was opened first but is not drawn yet; its handle already counts as open while the
    // frames load.
    expect(screen.queryByText('sheet')).toBeNull();
    expect(sheet.closed).toBe(false);
    await screen.findByText('sheet');
    expect(document.querySelector('.adm-popup')).not.toBeNull();
    // loaded once: the next kit dialog is drawn at once
    host.showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    // `getByText` does not wait, so this passes only if the dialog is drawn without a second load.
    expect(screen.getByText('dialog')).toBeTruthy();
    // The shared cleanup reaches only the host imported at the top, so this copy's modals are
    // closed here.
    host.closeAllModals();
    plain.close();
  });

  it('closed before its frames loaded, draws nothing', async () => {
    const host = await freshHost();
    const sheet = host.showModal(() => <div>sheet</div>, { position: 'bottom', sheetHeight: 300 });
    sheet.close();
    expect(await sheet.result).toBeUndefined();
    // Waits until the frames are there; checked any earlier, the sheet would be missing merely
    // because nothing had loaded.
    await host.loadModalFrames();
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('closes without a result and reports the failure when its frames cannot be loaded', async () => {
    // Unlike `vi.mock`, `doMock` is not hoisted: it affects imports that run after it, and the
    // throw makes loading the frames fail.
    vi.doMock('./modal_frames', () => {
      throw new Error('chunk not reachable');
    });
    const host = await freshHost();
    const dialog = host.showModal(() => <div>dialog</div>, { backdrop: 'barrier' });
    // Nothing in the test closes the dialog; the failed load alone has to settle the result, or
    // this would wait until the test times out.
    expect(await dialog.result).toBeUndefined();
    expect(dialog.closed).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(host.reported).toHaveLength(1);
    // a later kit dialog tries the load again
    vi.doUnmock('./modal_frames');
    // Uses the same host as the failed attempt, which shows that the failure is not kept.
    host.showModal(() => <div>again</div>, { backdrop: 'barrier' });
    await screen.findByText('again');
    host.closeAllModals();
  });
});

describe('a modal belongs to the page it opened over', () => {
  it.each([
    ['popped in the app (its back arrow)', (navigator: PageNavigator) => navigator.pop()],
    ['its container closed by the host', (navigator: PageNavigator) => navigator.dispose()],
  ])('closes with its page: %s', async (_name, leave) => {
    // Timers stand still from here, so the modal has to close as the page leaves, not after a
    // delay.
    vi.useFakeTimers();
    const { navigator } = mountPages();
    act(() => void navigator.push(<div>pushed page</div>));
    const preview = showModal(() => <div>preview</div>, { backdrop: 'bare' });
    act(() => void leave(navigator));
    expect(preview.closed).toBe(true);
    expect(await preview.result).toBeUndefined();
    expect(screen.queryByText('preview')).toBeNull();
  });

  it('hides while a page pushed over its own is open; the back key goes to that page, then to the modal', () => {
    vi.useFakeTimers();
    const { navigator, back } = mountPages();
    const sheet = showModal(() => <div>sheet</div>, { position: 'bottom' });
    act(() => void navigator.push(<div>guide page</div>));
    // The sheet is hidden, not closed: it stays in the document and can be shown again.
    expect(layerOf('sheet').style.display).toBe('none');
    // a modal of the pushed page lies over it, and the back key closes that one first
    const dialog = showModal(() => <div>dialog</div>);
    back();
    // `depth` counts pushed pages, not the root. The three presses close the dialog (depth still
    // 1), pop the guide page (depth 0, sheet visible again), and close the sheet.
    expect([dialog.closed, navigator.depth]).toEqual([true, 1]);
    back();
    expect([sheet.closed, navigator.depth]).toEqual([false, 0]);
    expect(layerOf('sheet').style.display).toBe('');
    back();
    expect(sheet.closed).toBe(true);
  });
});

describe('the live modal holds the focus', () => {
  function Page({ taps }: { taps: string[] }) {
    return (
      <div>
        <button onClick={() => taps.push('card')}>card</button>
        <button onClick={() => taps.push('other card')}>other card</button>
      </div>
    );
  }

  it('the page behind is inert, Tab goes round the dialog, Enter reaches no card; the focus goes back on close', async () => {
    const user = userEvent.setup();
    const taps: string[] = [];
    mountPages(<Page taps={taps} />);
    const card = screen.getByText('card');
    // Focused before the dialog opens, so there is a known element for the focus to return to.
    card.focus();
    const dialog = showModal((h) => (
      <div role="dialog">
        <input aria-label="code" />
        <button onClick={() => h.close()}>cancel</button>
      </div>
    ));
    const page = card.closest('[data-page-root]')!;
    expect(page).toHaveAttribute('inert');
    const box = screen.getByRole('dialog').closest('.kit-modal-host')!;
    // No key has been pressed yet: opening the modal moves the focus inside by itself.
    expect(box.contains(document.activeElement)).toBe(true);

    const visited: string[] = [];
    for (let i = 0; i < 5; i++) {
      await user.tab();
      // The input has no text and is named by its label; the button is named by its text.
      visited.push(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');
    }
    // Two controls and five tabs: the focus wraps to the input after each visit to the button.
    expect(visited).toEqual(['code', 'cancel', 'code', 'cancel', 'code']);
    // The focus is on the input, the first control, so going backwards wraps to the last one.
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('cancel');

    // a control behind cannot take the focus, so Enter cannot press it
    act(() => screen.getByText('other card').focus());
    expect(box.contains(document.activeElement)).toBe(true);
    await user.keyboard('{Enter}');
    // An Enter that reached the card behind would have added "other card" to the list.
    expect(taps).toEqual([]);

    act(() => dialog.close());
    expect(page).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(card);
  });

  it('of stacked modals only the top one is live; closing it gives the focus back inside the one below', async () => {
    const user = userEvent.setup();
    mountPages();
    showModal(() => <button>lower</button>);
    // Puts the focus on the lower button, so closing the upper modal has an element to give it
    // back to.
    await user.tab();
    expect(document.activeElement?.textContent).toBe('lower');
    const upper = showModal(() => <button>upper</button>);
    expect(layerOf('lower')).toHaveAttribute('inert');
    expect(layerOf('upper')).not.toHaveAttribute('inert');
    // Even a direct focus call on the covered modal ends with the focus in the top one.
    act(() => screen.getByText('lower').focus());
    expect(layerOf('upper').contains(document.activeElement)).toBe(true);
    act(() => upper.close());
    expect(layerOf('lower')).not.toHaveAttribute('inert');
    expect(document.activeElement?.textContent).toBe('lower');
  });
});
