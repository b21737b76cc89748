/*
 * Checks the click guard, the two log writers and the JSON reader through their visible effects.
 * The guard tests replace the clock with a variable they move themselves, so no test waits in real
 * time. The log tests catch what reaches console.debug in a list. Clock, guard and console are
 * shared between tests, so the hook after each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VQClickUtils, resetClickGuard, setClickClock } from './click_utils';
import { PrintUtils } from './print_utils';
import { JsonConvertUtils } from './json_convert_utils';
import { Log } from './log';

afterEach(() => {
  setClickClock(null);
  resetClickGuard();
  vi.restoreAllMocks();
});

describe('VQClickUtils.forbidRepeatClick', () => {
  it('drops taps within the interval of the last accepted tap of any caller', () => {
    let now = 0;
    setClickClock(() => now);
    const runs: string[] = [];
    for (const [t, who] of [
      [0, 'a'],
      [1500, 'a'],
      [1999, 'b'],
      [2500, 'b'],
      [3000, 'a'],
    ] as const) {
      // The clock reads this variable at call time, so it has to move before the tap is made.
      now = t;
      VQClickUtils.forbidRepeatClick(() => runs.push(`${who}@${t}`));
    }
    // The tap at 1999 is dropped although it comes from another caller. After 2500 is accepted the
    // interval starts again from there, so 3000 is only 500 ms later and is dropped.
    expect(runs).toEqual(['a@0', 'b@2500']);
  });

  it('takes the interval in seconds from the caller', () => {
    let now = 0;
    setClickClock(() => now);
    const runs: number[] = [];
    for (const t of [0, 999, 1000]) {
      now = t;
      VQClickUtils.forbidRepeatClick(() => runs.push(t), 1);
    }
    // One second is 1000 clock units: 999 is still inside the interval, and exactly 1000 is
    // accepted.
    expect(runs).toEqual([0, 1000]);
  });
});

describe('PrintUtils.printLog', () => {
  it('prints the length, then blocks of at most 800 characters', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    PrintUtils.printLog('a'.repeat(800) + 'b'.repeat(800) + 'c'.repeat(400));
    // The length line "2000" has four characters and passes unchanged; longer lines are shortened
    // to their first character and length.
    expect(lines.map((l) => (l.length > 4 ? `${l[0]}×${l.length}` : l))).toEqual(['2000', 'a×800', 'b×800', 'c×400']);
    // Empties the same array, because the console mock keeps pushing into it.
    lines.length = 0;
    PrintUtils.printLog('');
    PrintUtils.printLog(null);
    expect(lines).toEqual([]);
  });
});

describe('Log.debuglog', () => {
  it('writes nothing for an empty text, one line up to 800 characters, and 800-character lines beyond', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    Log.debuglog('');
    expect(lines).toEqual([]);
    Log.debuglog('x'.repeat(800));
    Log.debuglog('y'.repeat(1700));
    expect(lines.map((l) => `${l[0]}×${l.length}`)).toEqual(['x×800', 'y×800', 'y×800', 'y×100']);
  });
});

describe('JsonConvertUtils.string2Json', () => {
  it('decodes text, keeps long ids exact and gives null for no text', () => {
    // The id is above 2^53, where a plain number would be rounded, so a bigint is expected.
    expect(JsonConvertUtils.string2Json('{"code":"0","id":12345678901234567890}')).toEqual({ code: '0', id: 12345678901234567890n });
    expect(JsonConvertUtils.string2Json('')).toBeNull();
    expect(() => JsonConvertUtils.string2Json('{')).toThrow();
  });
});
