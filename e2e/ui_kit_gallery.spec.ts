/*
 * Drives the kit gallery in a real browser at phone size and checks measured boxes, computed
 * styles and data attributes as well as visible text. Each test loads the page afresh through
 * openGallery, so nothing carries over between tests. Inside a test the order matters: the class
 * locators match whichever dialog is on screen, so one dialog has to be gone before the next
 * opens. Animated parts are polled or waited for before they are measured. The screenshots saved
 * under e2e/screenshots are records only; nothing here compares them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit gallery is a development page of the stand-in host; these tests look at the kit in a real browser.

async function openGallery(page: Page) {
  // Set before loading, so that the first layout already has this size. The height of 812 comes
  // back in the bounds check of the tall dialog below.
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto('/gallery.html');
  await expect(page.locator('[data-section="dialogs"]')).toBeVisible();
}

/**
 * Returns a live locator, not a snapshot: it is looked up again at each use, so after this dialog
 * closes it would match the next one opened.
 */
async function openDialog(page: Page, id: string) {
  await page.locator(`[data-open="${id}"]`).click();
  const panel = page.locator('.kit-dialog-panel');
  await expect(panel).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the check above can pass in
  // mid-fade.
  await page.waitForTimeout(400); // the barrier fades in
  return panel;
}

/** Waits until an animated measure settles on the expected value. */
async function settles(measure: () => Promise<number>, expected: number) {
  // With 0 digits toBeCloseTo accepts a difference below 0.5: for 129, a height of 128.6 passes
  // and 129.5 does not.
  await expect.poll(measure, { timeout: 5000 }).toBeCloseTo(expected, 0);
}

/**
 * The label is matched as a substring and has to fit exactly one button, or the click fails.
 * Waiting for the panel to go keeps the next openDialog from finding the one that is leaving.
 */
async function closeBy(page: Page, label: string) {
  await page.locator('.kit-dialog-button', { hasText: label }).click();
  await expect(page.locator('.kit-dialog-panel')).toHaveCount(0);
}

test('the gallery shows every control', async ({ page }) => {
  await openGallery(page);
  for (const id of ['appbars', 'tabs', 'dropmenu', 'appbardrop', 'search', 'stepper', 'text', 'empty', 'draggable']) {
    await expect(page.locator(`[data-section="${id}"]`)).toBeVisible();
  }
  // Text locators are strict: each of these three texts has to match exactly one element on the
  // page.
  await expect(page.getByText('99+')).toBeVisible();
  await expect(page.getByText('暂无数据内容')).toBeVisible();
  await expect(page.getByText('当前账号无此权限，请联系主管')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-gallery.png', fullPage: true });
});

test('dialogs with one, two and three actions', async ({ page }) => {
  await openGallery(page);

  const one = await openDialog(page, 'one');
  await expect(one).toHaveAttribute('data-layout', 'row');
  await expect(one.getByText('提示')).toBeVisible();
  // Reading one box from this locator fails if it matches several buttons, so this also proves
  // that there is a single action.
  const single = await page.locator('.kit-dialog-button').boundingBox();
  expect(single!.width).toBeCloseTo(270, 0);
  expect(single!.height).toBeGreaterThanOrEqual(45);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-one.png' });
  await closeBy(page, '确定');

  const two = await openDialog(page, 'two');
  await expect(two).toHaveAttribute('data-layout', 'row');
  // all() does not wait for elements; it relies on openDialog having seen the panel. The buttons
  // come in document order, which the position checks then compare with the order on screen.
  const [left, right] = await page.locator('.kit-dialog-button').all();
  const l = (await left.boundingBox())!;
  const r = (await right.boundingBox())!;
  expect(Math.abs(l.y - r.y)).toBeLessThan(1);
  expect(l.x).toBeLessThan(r.x);
  await expect(left).toHaveCSS('color', 'rgb(51, 51, 51)');
  // The label's own computed colour is read too, since a colour set on the span would override the
  // one inherited from the button.
  await expect(left.locator('span')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(right.locator('span')).toHaveCSS('color', 'rgb(29, 129, 252)');
  const box = (await two.boundingBox())!;
  expect(box.width).toBeCloseTo(270, 0);
  await expect(two).toHaveCSS('border-top-left-radius', '10px');
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-two.png' });
  // pressing a button greys it and hides the hairline beside it
  await right.hover();
  // The button is held down while the look is checked; click() would press and release in one go.
  await page.mouse.down();
  await expect(right).toHaveCSS('background-color', 'rgb(225, 225, 225)');
  await expect(page.locator('.kit-dialog-hairline')).toHaveAttribute('data-drawn', 'false');
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-two-pressed.png' });
  // The release completes a click on the right button, and that closes the dialog, so no closeBy
  // follows.
  await page.mouse.up();
  await expect(page.locator('.kit-dialog-panel')).toHaveCount(0);

  const three = await openDialog(page, 'three');
  await expect(three).toHaveAttribute('data-layout', 'stacked');
  // Tops in document order; strictly growing values mean that the buttons stand one below the
  // other.
  const ys = await Promise.all((await page.locator('.kit-dialog-button').all()).map(async (b) => (await b.boundingBox())!.y));
  expect(ys[0]).toBeLessThan(ys[1]);
  expect(ys[1]).toBeLessThan(ys[2]);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-three.png' });
  await closeBy(page, '取消');

  const long = await openDialog(page, 'long');
  await expect(long).toHaveAttribute('data-layout', 'stacked');
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-long-labels.png' });
  // a tap on the dimmed page behind does nothing
  await page.mouse.click(10, 10);
  // closeBy below depends on this as well: it would find no button if the tap had closed the
  // dialog.
  await expect(long).toBeVisible();
  await closeBy(page, '确认转为商家自配送');

  // a message taller than the screen scrolls inside the dialog; the buttons stay
  const tall = await openDialog(page, 'long-message');
  const panelBox = (await tall.boundingBox())!;
  // With 1 px of tolerance the panel has to lie between y = 43 and y = 769, so it can be at most
  // 726 px high on the 812 px screen.
  expect(panelBox.y).toBeGreaterThanOrEqual(24 + 20 - 1);
  expect(panelBox.y + panelBox.height).toBeLessThanOrEqual(812 - 24 - 20 + 1);
  await expect(page.locator('.kit-dialog-button', { hasText: '我知道了' })).toBeInViewport();
  // More than 100 px of the message must be hidden, so there is a real distance to scroll and not
  // just a rounding difference.
  const scrolls = await page.locator('.kit-dialog-content').evaluate((e) => e.scrollHeight > e.clientHeight + 100);
  expect(scrolls).toBe(true);
  // the section shows its own thin rounded scroll indicator only while it scrolls, at the end of its track at the end
  const thumb = page.getByTestId('dialog-scroll-thumb');
  // Checked before scrolling, so that the thumb seen afterwards is known to come from the scroll.
  await expect(thumb).toHaveCount(0);
  // The browser clamps this to the largest possible offset, which is the end of the message.
  await page.locator('.kit-dialog-content').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await expect(thumb).toBeVisible();
  // All values are read in one call because the thumb disappears again soon after the scrolling
  // stops.
  const drawn = await thumb.evaluate((e) => {
    const css = getComputedStyle(e);
    const box = e.getBoundingClientRect();
    const section = e.parentElement!.getBoundingClientRect();
    return { width: box.width, radius: css.borderRadius, right: section.right - box.right, bottom: section.bottom - box.bottom };
  });
  // A radius of 1.5px is half the width of 3, which makes the ends fully round. Width and right
  // gap must match exactly; the bottom gap may be off by less than half a pixel.
  expect({ width: drawn.width, radius: drawn.radius, right: drawn.right }).toEqual({ width: 3, radius: '1.5px', right: 3 });
  expect(drawn.bottom).toBeCloseTo(3, 0);
  await expect(thumb).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dialog-long-message.png' });
  await closeBy(page, '我知道了');

  // The tip is found by its text and its button's role instead of the dialog classes, so the fade
  // wait of openDialog is repeated here.
  await page.locator('[data-open="tip"]').click();
  await expect(page.getByText('绑定单次商品数据不宜过大，请先操作绑定')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-tip-dialog.png' });
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('绑定单次商品数据不宜过大，请先操作绑定')).toHaveCount(0);
});

test('tab bar, drop-down menus and steppers in the browser', async ({ page }) => {
  await openGallery(page);
  const tabs = page.locator('[data-section="tabs"]');
  // Without exact the text would match as a substring, and 待拣货列表, expected below, contains it.
  await tabs.getByText('待拣货', { exact: true }).click();
  const indicator = tabs.locator('.kit-tab-indicator').first();
  // Distance between the centres of the indicator and the third tab. For a tab at x = 250 with
  // width 125 the centre is 312.5, so a 24 px line has to start at 300.5 to give 0.
  const centreOffset = async () => {
    const line = (await indicator.boundingBox())!;
    const tab = (await tabs.locator('.kit-tab').nth(2).boundingBox())!;
    return line.x + line.width / 2 - (tab.x + tab.width / 2);
  };
  await settles(centreOffset, 0);
  const line = (await indicator.boundingBox())!;
  expect(line.width).toBeCloseTo(24, 0);
  expect(line.height).toBeCloseTo(3, 0);
  await expect(tabs.getByText('待拣货列表')).toBeVisible();

  const filter = page.locator('[data-section="dropmenu"]');
  await filter.scrollIntoViewIfNeeded();
  await filter.getByText('全部类型').click();
  const panel = filter.locator('.kit-dropmenu-panel');
  // boundingBox gives null while the panel is not visible; counting that as 0 lets the polling go
  // on.
  await settles(async () => (await panel.boundingBox())?.height ?? 0, 129);
  const header = (await filter.locator('.kit-dropheader').boundingBox())!;
  // Measured from the header's top edge, and only after the height has settled.
  expect((await panel.boundingBox())!.y).toBeCloseTo(header.y + 40, 0);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-dropmenu-open.png' });
  await filter.getByText('调拨单').click();
  await expect(filter.locator('.kit-dropheader')).toContainText('调拨单');
  await expect(filter.locator('.kit-dropmenu-mask')).toHaveCount(0);

  const store = page.locator('[data-section="appbardrop"]');
  await store.scrollIntoViewIfNeeded();
  await store.getByText('全部门店').click();
  await settles(async () => (await store.locator('.kit-dropmenu-panel').boundingBox())?.height ?? 0, 200);
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-appbar-drop-open.png' });
  // The position counts from the mask's own top left corner, not from the page's.
  await store.locator('.kit-dropmenu-mask').click({ position: { x: 100, y: 60 } });
  await expect(store.locator('.kit-dropmenu-mask')).toHaveCount(0);

  const stepper = page.locator('[data-section="stepper"]');
  await stepper.scrollIntoViewIfNeeded();
  const first = stepper.locator('.kit-count-handle').first();
  // 5 is the upper limit of this stepper: the plus button is marked disabled there, and a typed 9
  // ends up as 5.
  await first.getByLabel('增加').click();
  await expect(first.getByLabel('数量')).toHaveValue('5');
  await expect(first.getByLabel('增加')).toHaveAttribute('aria-disabled', 'true');
  await first.getByLabel('数量').fill('9');
  await expect(first.getByLabel('数量')).toHaveValue('5');
  await page.screenshot({ path: 'e2e/screenshots/ui-kit-steppers.png' });
});

test('a Tap draws exactly like the span or div it replaces, shows a ring for keyboard focus only and fades while pressed', async ({
  page,
}) => {
  await openGallery(page);
  const section = page.locator('[data-section="tap"]');
  await section.scrollIntoViewIfNeeded();
  for (const name of ['inline', 'row', 'line']) {
    const plain = page.locator(`[data-pair="${name}-plain"]`);
    const tap = page.locator(`[data-pair="${name}-tap"]`);
    const [a, b] = [(await plain.boundingBox())!, (await tap.boundingBox())!];
    // The name is part of both objects so that a failure tells which pair differs.
    expect({ name, width: b.width, height: b.height }).toEqual({ name, width: a.width, height: a.height });
    // Compares the encoded image bytes, so a single differing pixel fails.
    expect((await tap.screenshot()).equals(await plain.screenshot()), `${name}: the same pixels`).toBe(true);
  }
  const row = page.getByRole('button', { name: '门店设置' });
  const close = page.getByRole('button', { name: '关闭' });
  // a tap focuses without a ring
  await row.click();
  await expect(page.getByTestId('tap-count')).toHaveText('1');
  await expect(row).toHaveCSS('outline-style', 'none');
  // keyboard focus shows the ring, Enter and Space press once each
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await expect(close).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Both controls add to one counter: 1 from the click on the row, then Enter and Space on the
  // close button make 3.
  await expect(page.getByTestId('tap-count')).toHaveText('3');
  // pressed
  await row.hover();
  await page.mouse.down();
  await expect(row).toHaveCSS('opacity', '0.6');
  await page.mouse.up();
  await expect(row).toHaveCSS('opacity', '1');
});

test('pressed looks: the back area of a title bar and the floating scan button show none, a plain Tap fades', async ({ page }) => {
  await openGallery(page);
  const bars = page.locator('[data-section="appbars"] .kit-appbar-leading');
  const scans = page.locator('[data-section="draggable"]').getByRole('button', { name: '扫一扫' });
  // the control, and its opacity while pressed
  const cases: Array<[string, Locator, string]> = [
    ['the back button of the kit bar', bars.nth(0), '1'],
    ['the back arrow of the shell bar', bars.nth(1), '1'],
    ['the kit scan button', scans.nth(0), '1'],
    ['the shell scan button', scans.nth(1), '1'],
    ['a plain Tap', page.locator('[data-section="tap"]').getByRole('button', { name: '门店设置' }), '0.6'],
  ];
  // Results are collected and compared once at the end, so a failure shows all the controls
  // together.
  const seen = [];
  for (const [name, control] of cases) {
    await control.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the mouse works in viewport coordinates.
    const box = (await control.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // An opacity of 1 would also be read if the press had missed the control; matching :active
    // proves that it was hit.
    const pressed = await control.evaluate((el) => ({ active: el.matches(':active'), opacity: getComputedStyle(el).opacity }));
    await page.mouse.up();
    seen.push({ name, ...pressed });
  }
  expect(seen).toEqual(cases.map(([name, , opacity]) => ({ name, active: true, opacity })));
});
