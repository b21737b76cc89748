/*
 * Plays a tap and then a drag on the rendered button, checking that the click following a drag is
 * not reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { DraggableWidget } from './draggable_widget';

beforeEach(() => setLogEnabled(false));
afterEach(() => setLogEnabled(true));

describe('DraggableWidget', () => {
  it('a tap runs onPressed; a drag moves the button, snaps it and is no tap', async () => {
    // The release clears its drag state in a 0 ms timer, so fake timers hold that state until the
    // test runs them.
    vi.useFakeTimers();
    const pressed = vi.fn();
    render(<DraggableWidget onPressed={pressed} offset={{ x: 200, y: 300 }} />);
    const box = screen.getByTestId('draggable-widget');
    fireEvent.click(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(box, { clientX: 220, clientY: 320, pointerId: 1 });
    // Moves by -100 and 10, a total of 110 against the slop of 4; left becomes 200 - 100.
    fireEvent.pointerMove(box, { clientX: 120, clientY: 330, pointerId: 1 });
    expect(box.style.left).toBe('100px');
    fireEvent.pointerUp(box, { pointerId: 1 });
    // The drag state is still set here, so this click is ignored.
    fireEvent.click(screen.getByRole('button'));
    await act(async () => vi.runAllTimers());
    expect(box.style.left).toBe('10px');
    expect(pressed).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
