/*
 * Holds the start-up work on the record databases to the first-screen moment, and pins down when
 * that moment comes. Before each test the record code gets a Node SQL engine, a fresh install and
 * in-memory preferences, and the engine loader is swapped for one that counts. The first-screen
 * state is shared by the whole module, so it is reset around every test; a mark left by one test
 * would otherwise open the gate for the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall } from '@/foundation_tools/database/testing/database_fixtures';
import { getSqlEngine, setSqlEngineLoader } from '@/foundation_tools/database/sql_engine';
import { OneKeyReportProvider } from '@/foundation_tools/database/one_key_report_provider';
import { OneKeyReportUtil } from '@/foundation_tools/database/one_key_report_util';
import {
  FIRST_DATA_WAIT_MS,
  afterFirstScreen,
  markFirstScreenDrawn,
  resetFirstScreen,
  setFirstScreenQuestionsProbe,
} from '@/foundation_tools/utils/first_screen';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { clearOneKeyReportAfterFirstScreen, openRecordTablesAfterFirstScreen, reportOneKey } from './lazy_records';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let engineLoads = 0;

beforeAll(() => setLogEnabled(false));
beforeEach(async () => {
  useNodeSqlEngine();
  await freshInstall();
  setPreferenceBackend(new MemoryPreferenceBackend());
  // the engine of the node tests, counting how often the app asks for it from here on
  const engine = getSqlEngine();
  // The setup above has already used the engine, so counting starts from zero here and sees only
  // what the test itself triggers.
  engineLoads = 0;
  setSqlEngineLoader(() => {
    engineLoads += 1;
    return engine;
  });
  resetFirstScreen();
});
afterEach(() => {
  resetFirstScreen();
  setFirstScreenQuestionsProbe(null);
  setPreferenceBackend(null);
});

describe('record databases at start-up', () => {
  it('open only once the first screen is drawn', async () => {
    const opening = openRecordTablesAfterFirstScreen();
    // Real time passes without a mark, so an open that did not wait would show up in the count.
    await wait(30);
    expect(engineLoads).toBe(0);
    markFirstScreenDrawn();
    await opening;
    // Two print tables are opened, yet the engine is asked for once.
    expect(engineLoads).toBe(1);
  });

  it('the one-key rows of the last run are emptied later, and a row reported meanwhile is kept', async () => {
    // Written directly, not through `reportOneKey`, so the row is in the table before any clearing
    // is pending.
    await OneKeyReportUtil.report(1, 'last/run', 'old');
    const clearing = clearOneKeyReportAfterFirstScreen();
    // Must come after the clearing call, which stores its promise synchronously; `reportOneKey`
    // waits only for a clearing it can already see.
    const reporting = reportOneKey(2, 'this/run', 'new');
    await wait(30);
    markFirstScreenDrawn();
    // One row is emptied, the old one; 2 would mean the new row got in before the clearing.
    expect(await clearing).toBe(1);
    await reporting;
    const rows = await new OneKeyReportProvider().getOneKeyReportDataList();
    expect(rows.map((r) => r.data)).toEqual(['new']);
  });
});

describe('the first screen moment', () => {
  it('comes after the mark and the next frame, or after the fallback when no screen is drawn', async () => {
    vi.useFakeTimers();
    try {
      let early = false;
      void afterFirstScreen(40).then(() => (early = true));
      await vi.advanceTimersByTimeAsync(39);
      expect(early).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(early).toBe(true);
    } finally {
      vi.useRealTimers();
    }

    resetFirstScreen();
    let marked = false;
    void afterFirstScreen(10000).then(() => (marked = true));
    markFirstScreenDrawn();
    // Still in the same synchronous run as the mark, so the moment cannot have come yet.
    expect(marked).toBe(false);
    await vi.waitFor(() => expect(marked).toBe(true));
    await expect(afterFirstScreen(10000)).resolves.toBeUndefined();
  });

  it('waits, once a page mounted, for the host questions it asked to be answered', async () => {
    let asking = true;
    setFirstScreenQuestionsProbe(() => asking);
    let done = false;
    void afterFirstScreen(20).then(() => (done = true));
    // in the first frame after the mount the answer is in, and a task later the next question goes out
    requestAnimationFrame(() => {
      // Leaves a short gap between two questions: a single look that finds none open must not
      // count as the end.
      asking = false;
      setTimeout(() => (asking = true), 0);
    });
    markFirstScreenDrawn();
    await wait(80);
    // still waiting, though the 20 ms for a page to mount have passed
    expect(done).toBe(false);
    asking = false;
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('waits at most its bound for the answers', async () => {
    vi.useFakeTimers();
    try {
      // A question that is never answered, so only the bound can end the wait.
      setFirstScreenQuestionsProbe(() => true);
      let done = false;
      void afterFirstScreen().then(() => (done = true));
      markFirstScreenDrawn();
      await vi.advanceTimersByTimeAsync(FIRST_DATA_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
