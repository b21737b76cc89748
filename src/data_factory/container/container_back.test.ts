/*
 * Sends host back messages through a ContainerStack and checks who is asked at each step, up to
 * the close request that reaches the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/foundation_tools/bridge/fake_host';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { ContainerStack } from './container_stack';

// The interceptor chain is shared by the whole process, so an interceptor left behind would still
// be asked in later tests.
afterEach(() => BackButtonInterceptor.removeAll());

describe('the back key of a container', () => {
  it('asks the interceptor chain first, then the page handlers, then closes the container', () => {
    const host = new FakeHost({ 'container.closeContainer': null }).install();
    const stack = new ContainerStack();
    stack.handle({ op: 'open', containerId: 'c1', route: 'openPage://x' });
    // Returning false means asked but not taken, so containerBack runs on to closeContainer with a
    // null result.
    const page = vi.fn(() => false);
    stack.addBackHandler('c1', page);
    let keyboardOpen = true;
    BackButtonInterceptor.add(() => keyboardOpen, { zIndex: 1, name: 'CustomKeyboard' });

    stack.handle({ op: 'back', containerId: 'c1' });
    expect(page).not.toHaveBeenCalled();
    expect(host.callsOf('closeContainer')).toHaveLength(0);

    keyboardOpen = false;
    stack.handle({ op: 'back', containerId: 'c1' });
    expect(page).toHaveBeenCalledTimes(1);
    expect(host.callsOf('closeContainer').map((c) => c.args)).toEqual([{ containerId: 'c1', result: null }]);
  });
});
