import type { Locator, Page } from '@playwright/test';

/** A finger drag that starts in the middle of `target` and travels (dx, dy) in ten steps. */
export async function touchDrag(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not shown');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    // sent at once, in order: awaited one by one, a loaded machine could leave the finger still long enough after
    // touchStart for the browser to take a long press and cancel the pointer before the first move
    const moves = Array.from({ length: 10 }, (_, i) => ({ x: x + (dx * (i + 1)) / 10, y: y + (dy * (i + 1)) / 10 }));
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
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
