import { expect, type Locator } from '@playwright/test';
import { POLL } from './helpers';

/** How many frames in a row a list must stay as it is to be at rest. */
const REST_FRAMES = 10;

/**
 * The states a scrolled list shows over `frames` frames: its drawn rows, its height and its offset (one state: it
 * did not move).
 */
function statesOver(el: Element, frames: number): Promise<string[]> {
  const state = () => `${el.querySelectorAll('[data-index]').length} rows, ${el.scrollHeight} high, at ${el.scrollTop}`;
  return new Promise((done) => {
    const seen = new Set([state()]);
    let left = frames;
    const next = () => {
      seen.add(state());
      if ((left -= 1) > 0) requestAnimationFrame(next);
      else done([...seen]);
    };
    requestAnimationFrame(next);
  });
}

/**
 * Waits until the list stays as it is over `REST_FRAMES` frames in a row, and fails with the states it went through
 * if it never does: a list left alone comes to rest, whatever it measured on the way.
 */
export async function expectAtRest(list: Locator, where = ''): Promise<void> {
  await expect
    .poll(() => list.evaluate(statesOver, REST_FRAMES), { timeout: 5000, message: `the list comes to rest${where}`, ...POLL })
    .toHaveLength(1);
}

/**
 * Leaves the list at each offset from `from` on, `step` px apart, up to `to` or to `endRoom` px short of its end
 * (where its next page would be asked), and expects it at rest at each.
 */
export async function expectAtRestAlong(
  list: Locator,
  along: { from?: number; to: number; step: number; endRoom?: number },
): Promise<void> {
  const { from = 0, to, step, endRoom = 400 } = along;
  for (let at = from; at <= to; at += step) {
    const room = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    if (at > room - endRoom) return;
    await list.evaluate((el, top) => (el.scrollTop = top), at);
    await expectAtRest(list, ` at ${at}`);
  }
}

/**
 * Scrolls the list from where it is to `short` px short of its end as a fling does, 100 px a frame (the mouse wheel
 * would scroll whatever lies under the pointer, a toast included). The end is read at each frame: the rows the
 * fling brings are measured on the way.
 */
export async function glideToEnd(list: Locator, short: number): Promise<void> {
  await list.evaluate(
    (el, before) =>
      new Promise<void>((done) => {
        const next = () => {
          const to = Math.max(0, el.scrollHeight - el.clientHeight - before);
          const from = el.scrollTop;
          el.scrollTop = Math.abs(to - from) <= 100 ? to : from + Math.sign(to - from) * 100;
          // there, or held where it is
          if (Math.abs(to - from) <= 100 || el.scrollTop === from) done();
          else requestAnimationFrame(next);
        };
        next();
      }),
    short,
  );
}
