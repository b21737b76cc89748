/*
 * Drives the lead-time dialog from the opened route to the recorded post, and checks that the text
 * left in the field is the text sent, with no number check on the way. The page posts its schedule
 * request as well, so the assertion filters the posts by path.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { renderRoutePage } from '@/testing/route_page';
import { ADVANCE_TIME_PATH } from './page_logic/picker_schedule_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

describe('the lead-time dialog', () => {
  it.each([
    ['a decimal', '1.5', '1.5'],
    ['pasted letters and a sign', 'a-1', 'a-1'],
    ['a text beyond three characters, cut to three', '12345', '123'],
  ])('sends %s as it reached the field', async (_what, typed, sent) => {
    await renderRoutePage('openPage://plioPage_pickerschedule');
    fireEvent.click(await screen.findByText('设置'));
    const field = await screen.findByLabelText('小时数');
    // A change event sets the value directly and so passes by the input's maxLength; it is the
    // slice in onChange that turns '12345' into '123'.
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(sent);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The click only starts the request, so pending work is let run inside act before the posts
    // are read.
    await act(() => settle());
    expect(road.posts.filter((p) => p.functionId === ADVANCE_TIME_PATH).map((p) => p.body.advanceTime)).toEqual([sent]);
  });
});
