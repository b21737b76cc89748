/*
 * Checks how the bottom padding and body height of KeyboardLift follow the two keyboard heights.
 * The device keyboard is driven through a fake visual viewport, the in-app one by writing to the
 * shared notifier, and both kinds of change run inside act so that the re-render is done before
 * the style is read.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { keyboardHeightNotifier } from '../keyboards/keyboard_height';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { KeyboardLift } from './keyboard_lift';

let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  viewport = fakeVisualViewport();
});
afterEach(() => viewport.restore());

it('a sheet rises by the height the keyboard covers, over 100 ms, and comes down when it closes', () => {
  render(
    <KeyboardLift>
      <div>绑定店铺</div>
    </KeyboardLift>,
  );
  const lift = screen.getByTestId('keyboard-lift');
  expect(lift.style.paddingBottom).toBe('0px');
  // Without liftMs the component sets no inline transition, so the 100 ms has to come from the
  // stylesheet.
  expect(getComputedStyle(lift).transition).toBe('padding-bottom 100ms');
  act(() => viewport.cover(280));
  expect(lift.style.paddingBottom).toBe('280px');
  act(() => viewport.cover(0));
  expect(lift.style.paddingBottom).toBe('0px');
});

it('a sheet rises by the in-app keyboard while it is up, the higher of the two keyboards counting', () => {
  render(
    <KeyboardLift>
      <div>换货数量</div>
    </KeyboardLift>,
  );
  const lift = screen.getByTestId('keyboard-lift');
  act(() => {
    keyboardHeightNotifier.value = 263;
  });
  expect(lift.style.paddingBottom).toBe('263px');
  // The larger height wins and the two are not added: max(300, 263) = 300.
  act(() => viewport.cover(300));
  expect(lift.style.paddingBottom).toBe('300px');
  // The notifier is module state that afterEach does not reset, so it goes back to 0 here.
  act(() => {
    viewport.cover(0);
    keyboardHeightNotifier.value = 0;
  });
  expect(lift.style.paddingBottom).toBe('0px');
});

it('a sheet of a given height rises whole, keeping its height while the screen has room for it above the keyboard', () => {
  render(
    <KeyboardLift height={ScreenUtils.designHeightOf(400)} liftMs={50}>
      <div>编辑</div>
    </KeyboardLift>,
  );
  const lift = screen.getByTestId('keyboard-lift');
  const body = screen.getByText('编辑').parentElement!;
  expect(getComputedStyle(lift).transition).toBe('padding-bottom 50ms');
  expect(body.style.height).toBe('400px');
  // Needs a window at least 700 high, since the body gets min(400, innerHeight - 300).
  act(() => viewport.cover(300));
  expect(lift.style.paddingBottom).toBe('300px');
  expect(body.style.height).toBe('400px');
  // a keyboard that leaves less room than the sheet's height: its head stays on the screen
  act(() => viewport.cover(window.innerHeight - 250));
  // innerHeight - (innerHeight - 250) leaves 250, which is below the 400 asked for.
  expect(body.style.height).toBe('250px');
});
