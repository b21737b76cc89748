import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { BackButtonInterceptor } from './back_button_interceptor';
import { useBackInterceptor } from './use_back_interceptor';

function Page({ onBack, enabled = true }: { onBack: () => boolean | void; enabled?: boolean }) {
  useBackInterceptor(onBack, enabled, 'test');
  return null;
}

afterEach(() => BackButtonInterceptor.removeAll());

describe('useBackInterceptor', () => {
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
});
