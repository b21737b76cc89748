/*
 * Opens the date sheets of a rendered panel and checks what closes them: the back key, an accepted
 * date and the panel's unmounting. Sheets open through the shared modal host, so the cleanup after
 * each test empties both the host and the back-key interceptors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { DateRangePanel } from './date_range_panel';

afterEach(() => {
  closeAllModals();
  BackButtonInterceptor.removeAll();
});

const day = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Noon keeps the UTC day that `day` prints equal to the local day for offsets from UTC-11 to
 * UTC+12; month 11 is December.
 */
const begin = new Date(2026, 11, 1, 12);
const end = new Date(2026, 11, 20, 12);

function panel(onPick: (which: 'begin' | 'end', date: Date) => boolean) {
  return render(
    <DateRangePanel
      beginDate={begin}
      endDate={end}
      range={{ min: new Date(2026, 0, 1), max: new Date(2026, 11, 31) }}
      dayText={day}
      onPick={onPick}
      onConfirm={() => {}}
      onReset={() => {}}
      onDismiss={() => {}}
    />,
  );
}

/**
 * The panel has no 取消 of its own, so this button stands for an open sheet.
 */
const sheetCancel = () => screen.queryByRole('button', { name: '取消' });
const settle = () => act(async () => {});

describe('the date-range panel', () => {
  it('the back key closes a date sheet without a pick and leaves the page alone', async () => {
    const onPick = vi.fn(() => true);
    panel(onPick);
    fireEvent.click(screen.getByRole('button', { name: '结束时间' }));
    expect(sheetCancel()).not.toBeNull();
    let pagePopped = 0;
    BackButtonInterceptor.popRoute(() => (pagePopped += 1));
    await settle();
    expect([sheetCancel(), pagePopped, onPick.mock.calls.length]).toEqual([null, 0, 0]);
  });

  it('确定 hands the date shown; the sheet stays open when the owner refuses it', async () => {
    const onPick = vi.fn<(which: 'begin' | 'end', date: Date) => boolean>(() => false);
    panel(onPick);
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    // The panel has its own 确定 too; the sheet's is the last in the document.
    const confirmOfSheet = () => screen.getAllByRole('button', { name: '确定' }).at(-1)!;
    fireEvent.click(confirmOfSheet());
    await settle();
    expect(sheetCancel()).not.toBeNull();
    onPick.mockReturnValue(true);
    fireEvent.click(confirmOfSheet());
    await settle();
    expect(sheetCancel()).toBeNull();
    // The wheel was not moved, so both presses hand over the begin date, refused first and then
    // accepted.
    expect(onPick.mock.calls.map(([which, date]) => [which, day(date)])).toEqual([
      ['begin', day(begin)],
      ['begin', day(begin)],
    ]);
  });

  it('the sheet closes with the panel', async () => {
    const view = panel(() => true);
    fireEvent.click(screen.getByRole('button', { name: '开始时间' }));
    // Unmounting runs the cleanup in `useDateSheet`, which closes the sheet it still holds.
    view.unmount();
    await settle();
    expect(sheetCancel()).toBeNull();
  });
});
