import type { Locator, Page } from '@playwright/test';

/**
 * A finger drag that starts in the middle of `target` and travels (dx, dy) in ten steps. As on a device, the finger
 * rests until the page has taken the touch, and only then moves: the browser knows by then what the touched element
 * lets it pan, so that a move the page does not keep from it may become the browser's own pan (sent together with the
 * touch, the moves could outrun that and pass whatever the page does).
 */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not shown');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await target.evaluate((el) => {
    const view = el.ownerDocument.defaultView as Window & { touchTaken?: Promise<void> };
    view.touchTaken = new Promise((taken) => el.ownerDocument.addEventListener('touchstart', () => taken(), { once: true, capture: true }));
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await target.evaluate((el) => (el.ownerDocument.defaultView as Window & { touchTaken?: Promise<void> }).touchTaken);
    const moves = Array.from({ length: 10 }, (_, i) => ({ x: x + (dx * (i + 1)) / 10, y: y + (dy * (i + 1)) / 10 }));
    await Promise.all([
      ...moves.map((point) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  } finally {
    await cdp.detach();
  }
}

/** The same drag with the mouse button held. */
export async function mouseDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not shown');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** A mouse swipe to the left over `row`, from 20 px in from its right edge, 180 px in six steps: opens its actions. */
export async function swipeRowLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(box.x + box.width - 20 - i * 30, y, { steps: 2 });
  await page.mouse.up();
}
