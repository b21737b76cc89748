/*
 * Checks how overlays share the back key with each other, with their content and with the page
 * below, and that an overlay's result is settled once. The interceptor list and the open overlays
 * outlast a single case, so both are emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BackButtonInterceptor } from '../../../foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllOverlays, showOverlay } from './overlays';

afterEach(() => {
  closeAllOverlays();
  BackButtonInterceptor.removeAll();
});

describe('overlays and the back key', () => {
  it('the back key closes the topmost overlay without a result, and leaves the page alone', async () => {
    let pagePopped = 0;
    const lower = showOverlay(() => <div>lower</div>);
    const upper = showOverlay(() => <div>upper</div>);
    // The callback stands for the page's own pop; it runs only when nothing above takes the key,
    // which here is the third press.
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([upper.closed, lower.closed, pagePopped]).toEqual([true, false, 0]);
    expect(await upper.result).toBeUndefined();
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect([lower.closed, pagePopped]).toEqual([true, 0]);
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    expect(pagePopped).toBe(1);
  });

  it('an overlay whose content takes the back key itself stays open', () => {
    const overlay = showOverlay(() => <div>page</div>);
    // Added after the overlay's own handling, this one is asked first, and returning true ends the
    // key press there.
    BackButtonInterceptor.add(() => true, { name: 'own' });
    BackButtonInterceptor.popRoute(() => {});
    expect(overlay.closed).toBe(false);
  });

  it('a close hands the result to the opener once', async () => {
    const overlay = showOverlay<boolean>(() => <div>x</div>);
    overlay.close(true);
    // The second close comes too late to change the result.
    overlay.close(false);
    expect(await overlay.result).toBe(true);
  });
});
