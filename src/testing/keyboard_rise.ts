import { act } from '@testing-library/react';
import { expect } from 'vitest';
import type { fakeVisualViewport } from './visual_viewport';

/**
 * Checks that the keyboard sheet holding `inside` rises by the height the keyboard covers, over `ms`, and comes
 * down when the keyboard goes (the keyboard played by the test's fake visual viewport).
 */
export function expectRisesWithKeyboard(viewport: ReturnType<typeof fakeVisualViewport>, inside: HTMLElement, ms = 100): void {
  const lift = inside.closest<HTMLElement>('[data-testid="keyboard-lift"]');
  expect(lift, 'the sheet is lifted with the keyboard').not.toBeNull();
  expect(getComputedStyle(lift!).transition).toBe(`padding-bottom ${ms}ms`);
  expect(lift!.style.paddingBottom).toBe('0px');
  act(() => viewport.cover(300));
  expect(lift!.style.paddingBottom).toBe('300px');
  act(() => viewport.cover(0));
  expect(lift!.style.paddingBottom).toBe('0px');
}
