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
 * (where its next page would be asked), and expects it at rest at each. A history drawn from the bottom (a
 * `column-reverse` box, its offset negative upwards) is left at the same distances from its bottom.
 */
export async function expectAtRestAlong(
  list: Locator,
  along: { from?: number; to: number; step: number; endRoom?: number },
): Promise<void> {
  const { from = 0, to, step, endRoom = 400 } = along;
  const sign = await list.evaluate((el) => (getComputedStyle(el).flexDirection === 'column-reverse' ? -1 : 1));
  for (let at = from; at <= to; at += step) {
    const room = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    if (at > room - endRoom) return;
    await list.evaluate((el, top) => (el.scrollTop = top), sign * at);
    await expectAtRest(list, ` at ${at}`);
  }
}

/**
 * The scrolled box of the first windowed rows shown in `within` that are not a windowed list's (a box of rows, a
 * history), marked so that a locator finds it again; null where none is shown.
 */
export async function windowedBox(within: Locator): Promise<Locator | null> {
  const found = await within.evaluate((root) => {
    for (const item of root.querySelectorAll<HTMLElement>('.kit-windowed-item')) {
      if (item.getBoundingClientRect().height === 0) continue;
      for (let box = item.parentElement; box && box !== root; box = box.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
          box.setAttribute('data-rest-box', '');
          return true;
        }
      }
    }
    return false;
  });
  return found ? within.locator('[data-rest-box]').first() : null;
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
