/*
 * Checks the timing of a panel body through one opening and one closing, on a fake clock so that
 * single milliseconds can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CustomExpansionPanelList } from './custom_expansion_panel_list';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const panels = [
  { value: 'C01', childCount: 1, canTapOnHeader: true, headerBuilder: () => <span>休闲零食</span>, body: <span>饼干糕点</span> },
];

it('a panel body cross-fades in over 200 ms as it opens and is let go 200 ms after it closes', async () => {
  render(<CustomExpansionPanelList allowOnlyOnePanelOpen animationDuration={200} children={panels} />);
  expect(screen.queryByText('饼干糕点')).toBeNull();
  fireEvent.click(screen.getByText('休闲零食'));
  const area = screen.getByText('饼干糕点').closest('[data-panel-body]') as HTMLElement;
  expect(area.style.gridTemplateRows).toBe('0fr');
  // The growth starts one animation frame after mounting; 20 ms is enough to pass a frame of about
  // 16 ms.
  await act(async () => vi.advanceTimersByTime(20));
  expect(area.style.gridTemplateRows).toBe('1fr');
  // Of 200 ms, 60 % is the 120 ms fade and 40 % the 80 ms delay before it.
  expect((area.firstChild as HTMLElement).style.transition).toBe('opacity 120ms cubic-bezier(0.4, 0, 0.2, 1) 80ms');
  fireEvent.click(screen.getByText('休闲零食'));
  expect(area.style.gridTemplateRows).toBe('0fr');
  // One millisecond short of the duration, the body must still be mounted.
  await act(async () => vi.advanceTimersByTime(199));
  expect(screen.getByText('饼干糕点')).toBeTruthy();
  await act(async () => vi.advanceTimersByTime(1));
  expect(screen.queryByText('饼干糕点')).toBeNull();
});
