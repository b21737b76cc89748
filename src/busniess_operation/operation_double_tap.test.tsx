/*
 * Runs one scenario over a table of page actions: render the route, tap twice while the first run
 * is held, expect one start, release it, tap again and expect one more. Each row brings its own
 * way to find the target, count starts and hold a run; dialogs and host calls each share one such
 * set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { heldHostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';

/**
 * The operation pages' actions tapped twice while the first run is on its way (a dialog open, the host not yet
 * answered): the second tap starts nothing, and a tap after the first run ended starts it again.
 */

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  for (const method of ['clickEvaluateTrace', 'clickEvaluateModule']) road.host.setAnswer(method, null);
});
afterEach(() => {
  closeAllModals();
  road.dispose();
});

const dialogs = openModals;
const hostCalls = (method: string) => () => road.host.callsOf(method).length;
const evaluateArgs = { commentIdThird: 'c1', channelId: 1, stationId: 1, erpStationNo: 'ERP0001', commentId: 1 };

interface Case {
  action: string;
  route: string;
  args?: unknown;
  target: () => Promise<HTMLElement>;
  /** how many runs have started */
  started: () => number;
  /** the hold that keeps the first run on its way, and its release */
  hold: () => void;
  release: () => Promise<void>;
}

/**
 * The open dialog is itself what keeps the run going, so hold has nothing to do and release closes
 * it.
 */
const dialogHold = {
  started: dialogs,
  hold: () => {},
  release: async () => {
    act(() => closeAllModals());
    await act(() => settle());
  },
};
/**
 * The table is built when the module loads, before beforeEach has assigned road, so the road is
 * passed as a function and read only when needed.
 */
const hostHold = (method: string) => ({ started: hostCalls(method), ...heldHostAnswers(() => road) });

const cases: Case[] = [
  {
    action: 'schedule "设置" opens one lead-time dialog',
    route: 'openPage://plioPage_pickerschedule',
    target: () => screen.findByText('设置'),
    ...dialogHold,
  },
  {
    action: 'figures "说明" opens one explanation',
    route: 'openPage://plioPageDataStatistics',
    target: () => screen.findByText('说明'),
    ...dialogHold,
  },
  {
    action: 'a traced order hands one choice to the host',
    route: 'openPage://plioPage_evaluate_trace',
    args: evaluateArgs,
    target: () => screen.findByText('MT2412270001'),
    ...hostHold('clickEvaluateTrace'),
  },
  {
    action: 'a reply template hands one text to the host',
    route: 'openPage://plioPage_evaluate_module',
    args: evaluateArgs,
    // The page has other buttons too, so the first one with the template class is picked.
    target: async () => (await screen.findAllByRole('button')).find((b) => b.classList.contains('reply-template'))!,
    ...hostHold('clickEvaluateModule'),
  },
];

describe('operation page actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage(c.route, c.args);
    const target = await c.target();
    // Has to precede the taps, or the host could answer the first before the second arrives.
    c.hold();
    // Both clicks fire with no await between them, so the first run cannot finish in the meantime.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await act(() => settle());
    expect(c.started()).toBe(1);
    await c.release();
    // Counted afresh after the release, because the counters differ: open dialogs drop back to 0
    // and then rise to 1, while recorded host calls go from 1 to 2.
    const before = c.started();
    // Looked up again, as the element found earlier may have been replaced since.
    const again = await c.target();
    act(() => fireEvent.click(again));
    await act(() => settle());
    expect(c.started()).toBe(before + 1);
  });
});
