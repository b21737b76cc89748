/*
 * Checks where the time picker opens and what it gives back. The first group renders a real panel,
 * opens a row's sheet and confirms it untouched, expecting the range to keep the time it opened
 * with. The second calls `pickerStartOf` directly and looks at wheel positions and texts
 * separately.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { settle } from '@/testing/fixture_road';
import { StationBuinessChannnel } from '../models/business_time_models';
import { StationBuinessTimePageModel } from '../page_model/business_time_page_model';
import { BuinessTimeItem } from './business_time_panel';
import { FIRST_PICKER_START, pickerStartOf } from './business_time_texts';

// Sheets opened through the modal host are closed as well as the rendered tree; one left open
// could be found by its title in the next case.
afterEach(() => {
  closeAllModals();
  cleanup();
});

/**
 * The gap between "10" and "22" makes position and hour differ: "22" stands at index 3, and "07"
 * is missing altogether.
 */
const HOURS = ['08', '09', '10', '22', '23'];

function panel(channelCode: number, start: string, end: string, minutes: string[]) {
  const channel = StationBuinessChannnel.fromJson({
    channelCode,
    channelName: '美团外卖',
    businessTime: [{ start, end }],
    hourGranularity: HOURS,
    minuteGranularity: minutes,
    limit: 3,
    interval: 30,
  });
  // The channel is returned because a confirmed time is written into its range object, which is
  // where the test reads the result. The callbacks can therefore do nothing.
  const model = new StationBuinessTimePageModel();
  render(<BuinessTimeItem channel={channel} model={model} onAdd={() => {}} onChanged={() => {}} onDelete={async () => {}} />);
  return channel;
}

describe('the time picker opened on a range', () => {
  it.each([
    ['an unset start opens at "00" and "00", whatever the lists', 5, ['请选择', '请选择'], '开始时间', ['00', '30'], '00:00'],
    ['a start whose minute the list lacks keeps it', 5, ['10:15', '12:00'], '开始时间', ['00', '30'], '10:15'],
    ['an end at "59" beside an hour other than "23" keeps it', 1, ['08:00', '22:59'], '结束时间', ['00', '30', '59'], '22:59'],
    ['an end at "23:59" opens there', 2, ['08:00', '23:59'], '结束时间', ['00', '30', '59'], '23:59'],
  ])('%s: "完成" without moving a wheel gives its own time', async (_what, code, [start, end], row, minutes, done) => {
    const channel = panel(code, start, end, minutes);
    fireEvent.click(screen.getByRole('button', { name: row }));
    // Climbs two levels from the title to an element that also contains "完成", so that the search
    // for the button stays inside this sheet.
    const sheet = (await screen.findByText('选择时间')).parentElement!.parentElement!;
    // whatever the wheels report once they stand
    await act(() => settle());
    await act(async () => fireEvent.click(within(sheet).getByText('完成')));
    const range = channel.businessTime![0]!;
    expect(row === '开始时间' ? range.start : range.end).toBe(done);
  });
});

describe('where the wheels open', () => {
  it.each([
    ['an unset time', '请选择', { hourIndex: 0, minuteIndex: 0, hourText: '00', minuteText: '00' }],
    ['a time both lists hold', '22:30', { hourIndex: 3, minuteIndex: 1, hourText: '22', minuteText: '30' }],
    ['a time the lists lack: first entries, its own texts', '07:15', { hourIndex: 0, minuteIndex: 0, hourText: '07', minuteText: '15' }],
  ])('%s', (_what, value, start) => {
    expect(pickerStartOf(value, HOURS, ['00', '30'], FIRST_PICKER_START)).toEqual(start);
  });

  it('a text without a colon keeps what was prepared before', () => {
    const before = pickerStartOf('09:30', HOURS, ['00', '30'], FIRST_PICKER_START);
    // `toBe` compares identity: the earlier object itself must come back, not an equal copy.
    expect(pickerStartOf('全天', HOURS, ['00', '30'], before)).toBe(before);
  });
});
