import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { KeyboardLift } from './purchase_layer';

let viewport: EventTarget & { height: number; offsetTop: number };
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

beforeEach(() => {
  viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
});
afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

it('a requisition sheet rises by the height the keyboard covers and comes down when it closes', () => {
  render(<KeyboardLift><div>要货详情</div></KeyboardLift>);
  const lift = screen.getByTestId('keyboard-lift');
  expect(lift.style.paddingBottom).toBe('0px');
  act(() => {
    viewport.height = window.innerHeight - 280;
    viewport.dispatchEvent(new Event('resize'));
  });
  expect(lift.style.paddingBottom).toBe('280px');
  act(() => {
    viewport.height = window.innerHeight;
    viewport.dispatchEvent(new Event('resize'));
  });
  expect(lift.style.paddingBottom).toBe('0px');
});
