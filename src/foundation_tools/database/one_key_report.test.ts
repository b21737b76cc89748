/*
 * Checks how reported network answers are cut into pieces, stored, read back in order, trimmed and
 * cleared. Reports go through the utility, which consults a preference before handing pieces to
 * the provider, while the trimming test inserts through the provider directly to control the
 * times. Database and preferences are both reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from './testing/node_sql_engine';
import { freshInstall } from './testing/database_fixtures';
import { OneKeyReportProvider } from './one_key_report_provider';
import { OneKeyReportUtil } from './one_key_report_util';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../utils/preference_store';
import { SharePreferencesUtils } from '../utils/share_preferences_utils';
import { setLogEnabled } from '../utils/log';

const list = () => new OneKeyReportProvider().getOneKeyReportDataList();

beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  setPreferenceBackend(new MemoryPreferenceBackend());
});

describe('one-key report rows', () => {
  it.each([
    [1, [1]],
    [2048, [2048]],
    [2049, [2048, 1]],
    [5000, [2048, 2048, 904]],
  ])('stores an answer of %i characters in pieces of %j', async (length, sizes) => {
    // a repeating block shows that the pieces come back in their own order
    const block = 'ab'.repeat(1024);
    // The block is 2048 characters, exactly one piece. For 5000 characters the pieces are all
    // lower case, all upper case, then the digits and 894 lower-case letters, so swapped pieces
    // would change the joined text.
    const data = (block + block.toUpperCase() + '0123456789').repeat(3).slice(0, length);
    await OneKeyReportUtil.report(1715130187045, 'order/getOrderList', data);
    const rows = await list();
    expect(rows.map((r) => r.data?.length)).toEqual(sizes);
    expect(rows.map((r) => r.data).join('')).toBe(data);
    expect(new Set(rows.map((r) => `${r.time}|${r.functionId}`))).toEqual(new Set(['1715130187045|order/getOrderList']));
    // The time is handed over as text; the column's INTEGER affinity turns it into a number, which
    // reading a row requires.
    expect(typeof rows[0].time).toBe('number');
  });

  it.each([
    ['empty data', '', false],
    ['absent data', null, false],
    ['the preference switched off', 'x', true],
  ])('stores nothing for %s', async (_name, data, disabled) => {
    if (disabled) await SharePreferencesUtils.setBoolean('send_net_log_disable', true);
    await OneKeyReportUtil.report(1, 'f', data);
    expect(await list()).toEqual([]);
  });

  it('stores an absent function id as the empty text', async () => {
    await OneKeyReportUtil.report(5, null, 'x');
    expect((await list()).map((r) => r.functionId)).toEqual(['']);
  });

  it('removes the five oldest rows when a row is added to a table of 100', async () => {
    const provider = new OneKeyReportProvider();
    // Times run from 1000 down to 10, so the rows stored last are the oldest by time. Trimming by
    // id would remove the wrong ones.
    for (let n = 100; n > 0; n -= 1) await provider.insert({ time: String(n * 10), functionId: 'f', data: `d${n}` });
    expect(await provider.getOneKeyReportDataCount()).toBe(100);
    // Trimming comes before the insert: times 10 to 50 (d1 to d5) go, then the new row is added,
    // giving 100 - 5 + 1 = 96. That is why it survives although its time 5 is the lowest.
    await provider.insert({ time: '5', functionId: 'f', data: 'new' });
    const rows = await list();
    expect(rows).toHaveLength(96);
    expect(rows.slice(0, 2).map((r) => r.data)).toEqual(['new', 'd6']);
  });

  it('a row that cannot be read ends the list with the rows read before it', async () => {
    await OneKeyReportUtil.report(10, 'f/one', 'a');
    await OneKeyReportUtil.report(20, 'f/two', 'b');
    // SQLite orders a text time after every integer one
    (await new OneKeyReportProvider().getDataBase()).execute(
      "INSERT INTO OneKeyReport (functionId, data, time) VALUES ('f/bad', 'c', 'x')",
    );
    // The text 'x' cannot become an integer, so building the third row throws after the first two
    // were already collected.
    await vi.waitFor(async () => expect((await list()).map((r) => r.data)).toEqual(['a', 'b']));
  });

  it('is emptied by the start-up clearing', async () => {
    await OneKeyReportUtil.report(1, 'f', 'x');
    expect(await OneKeyReportUtil.clearData()).toBe(1);
    expect(await list()).toEqual([]);
    // Clearing answers the number of deleted rows, so an already empty table gives 0.
    expect(await new OneKeyReportProvider().clear()).toBe(0);
  });
});
