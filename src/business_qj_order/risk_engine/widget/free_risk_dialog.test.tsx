/*
 * Checks the release sheet in two ways: rendered alone with a spy for its confirm callback, and
 * opened through `showFreeRiskDialog` to follow the keyboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { expectRisesWithKeyboard } from '@/testing/keyboard_rise';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { showFreeRiskDialog } from '../logic/free_risk_sheet';
import { FreeRiskDialog } from './free_risk_dialog';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // "确定" passes a click guard shared between tests; a click remembered from an earlier one could
  // swallow this one.
  resetClickGuard();
});
afterEach(() => {
  cleanup();
  road.dispose();
});

describe('the release sheet', () => {
  it('refuses an empty reason, filters what is typed, and passes the reason on untrimmed', async () => {
    const onConfirm = vi.fn();
    render(<FreeRiskDialog onCancel={() => {}} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(road.toasts()).toEqual(['请输入原因']);
    // One space, 55 characters and an emoji go in; the emoji is dropped and the rest cut to 50,
    // leaving the space and 49 characters.
    fireEvent.change(screen.getByLabelText('解除原因'), { target: { value: ` ${'团'.repeat(55)}😀` } });
    expect(screen.getByText('50/50')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(` ${'团'.repeat(49)}`);
  });

  it('rises with the keyboard over 100 ms', () => {
    const viewport = fakeVisualViewport();
    try {
      act(() => void showFreeRiskDialog());
      expectRisesWithKeyboard(viewport, screen.getByLabelText('解除原因'));
    } finally {
      // In `finally`, so that a failed expectation leaves neither the fake viewport nor the open
      // sheet behind.
      viewport.restore();
      act(() => closeAllModals());
    }
  });
});
