/*
 * Drives the order-adjust page inside the test host and checks it from three sides: what it shows,
 * what it posts to the gateway and what it calls on the host. The tests open the page for a merge
 * task id, then act through its buttons or through events sent on `channelOrderAdjust`, the same
 * channel the page's own calls are logged under. Both logs are read as snapshots, so a check that
 * something did not happen means little until a visible sign or a polled call shows that the step
 * before it is over. The last test measures the layout instead.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, hostCalls, openHost, setAppSize } from './helpers';

const ROUTE = 'openPage://plioPageOrderAdjust';
/**
 * The request parameters travel as JSON text inside the route arguments, not as an object. The
 * single task id is made from the merge id: `MT-2001` gives `taskIdList: ["MT-2001-1"]`.
 */
const params = (mergeTaskId: string) => JSON.stringify({ mergeTaskId, taskIdList: [`${mergeTaskId}-1`], exchangeAuth: 1 });

/**
 * Returns only once the tissue's name shows, so callers start with the goods loaded and the first
 * query in the log. A task id used here therefore needs that product in its answer.
 */
async function openAdjust(page: Page, mergeTaskId: string, platform: 'android' | 'ios' = 'android'): Promise<FrameLocator> {
  const app = await openHost(page, { route: ROUTE, args: { reviewEnable: '2', requestParams: params(mergeTaskId) }, platform });
  await expect(app.getByText('维达抽纸 3层100抽 6包')).toBeVisible();
  return app;
}

/**
 * Gives `[method, args]` pairs in log order, for this page's channel alone. It reads the log once
 * and does not wait, hence the `expect.poll` around it wherever a call may still be on its way.
 */
const adjustCalls = async (page: Page) =>
  (await hostCalls(page)).filter((c) => c.channel === 'channelOrderAdjust').map((c) => [c.method, c.args] as const);
/**
 * Bodies of the requests sent to one gateway function, in log order; an empty array means none was
 * sent.
 */
const posted = async (page: Page, functionId: string) =>
  (await gatewayLog(page)).filter((e) => e.functionId === functionId).map((e) => e.body);
const row = (app: FrameLocator, skuId: number) => app.locator(`[data-sku-id="${skuId}"]`);

test('mode 2: a lowered count is saved on the host message, the choice page follows, then "updateDataPrint"', async ({ page }) => {
  await setAppSize(page, { width: 1280, height: 1000 });
  const app = await openAdjust(page, 'MT-2001');
  await expect(app.getByRole('button', { name: '保存并打印' })).toBeVisible();
  // the page as a 390 × 844 phone shows it
  await page.evaluate(() => Object.assign(document.getElementById('app')!.style, { width: '390px', height: '844px' }));
  await page.locator('#app').screenshot({ path: 'e2e/screenshots/order-adjust-mode2.png' });
  await app.locator('.oa-list').evaluate((list) => list.scrollTo(0, 420));
  await page.locator('#app').screenshot({ path: 'e2e/screenshots/order-adjust-mode2-scrolled.png' });
  await app.locator('.oa-list').evaluate((list) => list.scrollTo(0, 0));

  const water = row(app, 310001);
  // One tap leaves 2 of the 3 pieces, which the row shows as 1 missing. The same 2 must come back
  // as `adjustSkuCount` in the posted lines.
  await water.getByRole('button', { name: '减少' }).click();
  await expect(water.getByText('应拣3件 缺货1件')).toBeVisible();
  await app.getByRole('button', { name: '保存并打印' }).click();
  await expect.poll(async () => (await adjustCalls(page)).map(([m]) => m)).toContain('checkPrinter');
  // The button itself saves nothing: it asks the host about the printer first. Waiting for
  // `checkPrinter` gives this empty result its meaning, as the tap has been handled by then.
  expect(await posted(page, 'taskModePickGoods/newAdjustOrder')).toEqual([]);

  // The host's `printFinished` event sets off the save, here with `finishOrder: true`. An event
  // that carries only `resultType` leads to `false`, as the next test shows.
  await page.evaluate(() => window.devHost.sendEvent('channelOrderAdjust', { action: 'printFinished', resultType: 1 }));
  await expect(app.getByText('选择配送平台')).toBeVisible();
  // The choice page follows the save, so the request is already logged and one read without
  // polling is enough.
  const [body] = await posted(page, 'taskModePickGoods/newAdjustOrder');
  expect(body).toMatchObject({ combineTaskId: 'MT-2001', allExchange: false, finishOrder: true });
  const lines = (body.adjustOrderList as Array<{ adjustSkuList: Array<{ skuId: number; adjustSkuCount: number }> }>)[0].adjustSkuList;
  // the exchanged apple is left out; the water goes with the lowered count
  expect(lines.map((l) => [l.skuId, l.adjustSkuCount])).toEqual([
    [310001, 2],
    [310002, 1],
  ]);
  // Checked while the choice page is still open: `updateDataPrint` may go out only after that page
  // has been left and the dialog answered.
  expect((await adjustCalls(page)).map(([m]) => m)).not.toContain('updateDataPrint');

  await page.evaluate(() => window.devHost.back());
  await app.getByRole('button', { name: '好的' }).click();
  await expect
    .poll(async () => (await adjustCalls(page)).filter(([m]) => m === 'updateDataPrint').map(([, a]) => a))
    .toEqual([{ taskId: 'MT-2001', orderIds: expect.any(Array), type: 2 }]);
});

test('mode 2: a host message with only "resultType" saves without finishing and asks "queryBackProductList"', async ({ page }) => {
  const app = await openAdjust(page, 'MT-2002');
  await page.evaluate(() => window.devHost.sendEvent('channelOrderAdjust', { resultType: 2 }));
  // This call names an order from the save, so once it is logged the save request can be read
  // without another wait.
  await expect.poll(async () => (await adjustCalls(page)).map(([m]) => m)).toContain('queryBackProductList');
  const [body] = await posted(page, 'taskModePickGoods/newAdjustOrder');
  expect(body.finishOrder).toBe(false);
  const firstOrderId = (body.adjustOrderList as Array<{ orderId: unknown }>)[0].orderId;
  // The expected id is taken from the posted body, so the test holds whatever order id the goods
  // answer carries.
  expect((await adjustCalls(page)).find(([m]) => m === 'queryBackProductList')?.[1]).toEqual({ orderId: firstOrderId });
  expect((await adjustCalls(page)).map(([m]) => m)).not.toContain('updateDataPrint');
  await expect(app.getByText('选择配送平台')).toHaveCount(0);
});

test('a "9003014" refusal shows its dialog and tells the host nothing', async ({ page }) => {
  const app = await openAdjust(page, 'MT-9003014');
  await page.evaluate(() => window.devHost.sendEvent('channelOrderAdjust', { action: 'save' }));
  await expect(app.getByText('该订单有待审核的售后单，请先联系负责人处理')).toBeVisible();
  await expect(app.getByText('提交失败')).toBeVisible();
  await app.getByRole('button', { name: '知道了' }).click();
  await expect(app.getByText('提交失败')).toHaveCount(0);
  expect((await adjustCalls(page)).map(([m]) => m)).not.toContain('updateDataPrint');
  expect(await page.evaluate(() => window.devHost.toasts)).not.toContain('该订单有待审核的售后单');
});

test('reveal a masked phone with the eye, then call it (decrypted on iOS)', async ({ page }) => {
  const app = await openAdjust(page, 'MT-2002', 'ios');
  const header = app.getByTestId('adjust-item').first();
  const masked = await header.locator('.oa-phone').textContent();
  expect(masked).toContain('****');
  await header.getByRole('button', { name: '查看号码' }).click();
  // The pattern waits for the full number, 138 and eight more digits, so the decrypt request is
  // complete before the log is read.
  await expect(header.locator('.oa-phone')).toHaveText(/^138\d{8}$/);
  // Counted over the whole page, not just this header: row 310005 keeps its masked number and
  // offers no eye either.
  await expect(app.getByRole('button', { name: '查看号码' })).toHaveCount(0);
  const [decrypt] = await posted(page, 'app/gw/dataMasking/queryDecryptMasking');
  // Names the query that delivered the masked number, written with a leading slash that the logged
  // `functionId` does not have.
  expect(decrypt.businessFunctionId).toBe('/taskModePickGoods/queryAdjustSkuInfo');
  await header.locator('.oa-phone').click();
  await expect.poll(async () => (await adjustCalls(page)).filter(([m]) => m === 'callPhone').length).toBe(1);
  // `callPhone` takes the bare number as its argument, not an object, and it must be the revealed
  // one.
  expect((await adjustCalls(page)).find(([m]) => m === 'callPhone')?.[1]).toMatch(/^138\d{8}$/);
  // a masked number without a twin is not dialled
  await row(app, 310005).locator('.oa-phone').click();
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('手机号格式不正确，暂不支持拨号');
});

test('a page-show event reloads the goods and resets typed counts', async ({ page }) => {
  const app = await openAdjust(page, 'MT-2002');
  const tissue = row(app, 310004);
  await tissue.getByRole('button', { name: '减少' }).click();
  await expect(tissue.getByLabel('数量')).toHaveValue('0');
  await expect(tissue.getByText('应拣3件 缺货3件')).toBeVisible();
  // The opening query is already in the log, so the reload is measured against this count and must
  // add exactly one.
  const loads = (await posted(page, 'taskModePickGoods/queryAdjustSkuInfo')).length;
  // another container over the page, then back: the page is shown again
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPageOrderAdjust', {}));
  await expect.poll(() => page.evaluate(() => window.devHost.containers().length)).toBe(2);
  // Going back before the second container is counted could close the wrong one, so each change in
  // the stack is awaited before the next step.
  await page.evaluate(() => window.devHost.back());
  await expect.poll(() => page.evaluate(() => window.devHost.containers().length)).toBe(1);
  await expect.poll(async () => (await posted(page, 'taskModePickGoods/queryAdjustSkuInfo')).length).toBe(loads + 1);
  await expect(tissue.getByLabel('数量')).toHaveValue('3');
  await expect(tissue.getByText('应拣3件 缺货0件')).toBeVisible();
});

test("the row's spaces scale with the screen like its margins at 360 × 640", async ({ page }) => {
  await setAppSize(page, { width: 360, height: 640 });
  const app = await openAdjust(page, 'MT-2001');
  await expect(row(app, 310003).getByText('缺货2件', { exact: true })).toBeVisible();
  // Everything is measured in one call inside the frame, so all boxes belong to the same layout.
  const measured = await app.locator('.oa-list').evaluate((list) => {
    const box = (el: Element | null | undefined) => el!.getBoundingClientRect();
    const first = list.querySelector('[data-sku-id="310001"]')!;
    const combined = list.querySelector('[data-sku-id="310002"]')!;
    const exchanged = list.querySelector('[data-sku-id="310003"]')!;
    const part = combined.querySelector('[data-testid="part-card"]')!;
    const partCount = box(part.querySelector('.oa-card-count'));
    // one design unit across (the row's margin is 10) and down (the space above the line is 20)
    const x = parseFloat(getComputedStyle(first.querySelector('.oa-header')!).paddingLeft) / 10;
    const y = box(first.querySelector('.oa-gap20')).height / 20;
    // Each entry holds a name, the measured pixels and the expected pixels, the last computed from
    // the units `x` and `y` read off the page itself.
    const spaces: Array<[string, number, number]> = [
      ['under the name line', box(combined.querySelector('.order-adjust-item-gap')).height, 10 * y],
      [
        'before "缺货N件"',
        box(exchanged.querySelector('.order-adjust-item-out-of-stock')).top - box(exchanged.querySelector('.oa-count-line')).bottom,
        10 * y,
      ],
      ['switch to button', box(combined.querySelector('.order-adjust-item-space')).width, 3 * x],
      ['number to eye', box(first.querySelector('.oa-eye')).left - box(first.querySelector('.oa-phone')).right, 15 * x],
      // a part without a combined box: space 8 and space 8 between its name and its count
      ['card name to count', partCount.top - box(part.querySelector('.oa-card-name')).bottom, 16 * y],
      // space 14 closes the column beside the picture; the card is the taller of the two
      ['card end', box(part).bottom - partCount.bottom, Math.max(14 * y, box(part.querySelector('.oa-picture')).bottom - partCount.bottom)],
    ];
    return { y, spaces };
  });
  // Makes sure the height really is scaled down here. With a unit near 1, fixed pixel spaces would
  // pass the comparisons below as well.
  expect(measured.y).toBeLessThan(0.9);
  // Soft checks let one run report every space that is off, and zero digits allow a difference of
  // just under half a pixel.
  for (const [name, px, expected] of measured.spaces) expect.soft(px, name).toBeCloseTo(expected, 0);
});
