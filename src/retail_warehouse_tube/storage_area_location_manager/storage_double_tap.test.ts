/*
 * Checks that storage-location actions which wait for an answer run once when tapped again too
 * early. Each case builds a state on the current fixture road and returns three functions: one
 * that taps, one that counts the runs so far and one that lets the pending run end. The shared
 * helper drives these three, so a case only chooses what counts as a run: a scan call recorded by
 * the host, or a question asked.
 */
import { afterEach, beforeEach, describe, it } from 'vitest';
import { FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { SCAN_METHOD } from './page_logic/storage_channel';
import { _StorageAreaLocationHomeState } from './page_logic/storage_area_home_state';
import { _StorageAreaLocationHomeState as BindingPageState } from './page_logic/storage_position_home_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** A question the page asks, counted and held until `end` (answered "取消"). */
function heldQuestions() {
  // Resolvers of the questions still waiting; the promise handed to the page stays pending until
  // its resolver is called from end.
  const open: Array<(ok: boolean) => void> = [];
  let asked = 0;
  return {
    ask: (_message: string) => {
      asked += 1;
      return new Promise<boolean>((resolve) => open.push(resolve));
    },
    count: () => asked,
    end: async () => {
      // splice(0) empties the list while handing over its content, so a later end answers only the
      // questions asked since. The count is left alone and keeps the total.
      for (const answer of open.splice(0)) answer(false);
      await hostAnswers(road);
    },
  };
}

const scans = () => road.host.callsOf(SCAN_METHOD).length;

/**
 * The builders run inside the test, after beforeEach has set the road; building the states right
 * here would happen while the file loads, before any road exists.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "the moving page's search scan asks the host to scan",
    async () => {
      const state = new _StorageAreaLocationHomeState('ERP0001');
      return { tap: () => state.scanSearch(), count: scans, end: () => hostAnswers(road) };
    },
  ],
  [
    "a cell row's scan asks the host to scan the target",
    async () => {
      const state = new _StorageAreaLocationHomeState('ERP0001');
      // The search has to finish first, because the rows that the tap needs are filled by it.
      await state._searchAction('600003');
      return { tap: () => state.scanRow(state.rows[0]), count: scans, end: () => hostAnswers(road) };
    },
  ],
  [
    "a bound cell's remove icon asks before it removes",
    async () => {
      const state = new _StorageAreaLocationHomeState('ERP0001');
      const questions = heldQuestions();
      state.ask = questions.ask;
      await state._searchAction('600003');
      // Picks the first row that has a source cell, since a row may also have an empty cellCode.
      const bound = state.rows.find((r) => r.cellCode !== '')!;
      return { tap: () => state.removeRow(bound), count: questions.count, end: questions.end };
    },
  ],
  [
    "the binding page's search scan asks the host to scan",
    async () => {
      const state = new BindingPageState('ERP0001');
      return { tap: () => state.scanSearch(), count: scans, end: () => hostAnswers(road) };
    },
  ],
  [
    'the binding page\'s "取消" asks before it clears',
    async () => {
      const state = new BindingPageState('ERP0001');
      const questions = heldQuestions();
      state.ask = questions.ask;
      return { tap: () => state.cancelBindStore(), count: questions.count, end: questions.end };
    },
  ],
];

describe('a storage-location action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
