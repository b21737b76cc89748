/*
 * Drives a fake visual viewport to check that `KeyboardLift` turns the covered height into bottom
 * padding in pixels and goes back to 0px once nothing is covered.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { KeyboardLift } from './purchase_layer';

let viewport: ReturnType<typeof fakeVisualViewport>;
beforeEach(() => {
  viewport = fakeVisualViewport();
});
afterEach(() => viewport.restore());

it('a requisition sheet rises by the height the keyboard covers and comes down when it closes', () => {
  render(
    <KeyboardLift>
      <div>要货详情</div>
    </KeyboardLift>,
  );
  const lift = screen.getByTestId('keyboard-lift');
  expect(lift.style.paddingBottom).toBe('0px');
  // `act` flushes the redraw the viewport change causes, so the padding read next is current.
  act(() => viewport.cover(280));
  expect(lift.style.paddingBottom).toBe('280px');
  act(() => viewport.cover(0));
  expect(lift.style.paddingBottom).toBe('0px');
});
