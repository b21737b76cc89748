/*
 * Walks through the inspection task page in its different modes and the pages reached from it: the
 * signature board, the goods spot check and the storage adjustment. Each test opens a fixture task
 * by its id, works the page as a user would, and then reads the gateway and host logs to see what
 * was sent and whether the container closed. Closing counts as the sign of an accepted submit, so
 * bodies are mostly read after it. The test also stands in for the file chooser and the scanner,
 * and moves the browser's clock where taps would fall within the repeat-tap guard.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { drawSignature as draw, gatewayLog, hostCalls, openHost, passTapGuard } from './helpers';

const ROUTE = 'openPage://plioPage_inspection_task_detail_page';
/**
 * Builds the route arguments for a task. extra is spread last and so wins over the defaults:
 * args(1, 4702, { status: 2 }) has status 2 instead of 1.
 */
const args = (pageType: number, id: number, extra: Record<string, unknown> = {}) => ({
  pageType,
  erpStationNo: '7001',
  id,
  qaId: 31,
  status: 1,
  inspPlanId: 501,
  ...extra,
});

/** A 2 × 2 PNG the file chooser hands to the picker. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Bodies are returned whole, including stationId and traceId, so an exact comparison has to allow
 * for these two.
 */
const posts = async (page: Page, path: string) => (await gatewayLog(page)).filter((r) => r.functionId === path).map((r) => r.body);
const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);
const closes = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'closeContainer');
/**
 * Finds the block of one question. Each div around the title matches, the outer ones too, and in
 * document order the innermost comes last. Requiring a score field as well stops that choice from
 * shrinking to a div that holds the title alone.
 */
const card = (app: FrameLocator, title: string) =>
  app
    .locator('div', { has: app.getByText(title, { exact: true }) })
    .filter({ has: app.getByLabel('得分') })
    .last();

test('answer a task: text, score, photo, scanned goods with date and shelf life, signature; the submit closes the page', async ({
  page,
}) => {
  // the repeat-tap guard is passed on the browser's clock
  await page.clock.install();
  const app = await openHost(page, { route: ROUTE, args: args(0, 4701) });
  await expect(app.getByText('巡店任务', { exact: true })).toBeVisible();
  await expect(app.getByText('1.门店卫生是否整洁')).toBeVisible();
  await expect(app.getByText('说明: 地面、货架无灰尘杂物')).toBeVisible();

  // nothing entered: the submit walk stops at the first question's required text
  await app.getByText('提交', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('必填题目不能为空');

  const first = card(app, '1.门店卫生是否整洁');
  await first.getByLabel('答案').fill('货架整洁😀');
  await expect(first.getByLabel('答案')).toHaveValue('货架整洁');
  // a score above the total cannot be typed: "12" of a total of 10 stays "1"
  await first.getByLabel('得分').pressSequentially('12');
  // The "1" is accepted and the "2" would make 12, above the total of 10, so it is dropped.
  // Filling in 10 below shows that the total itself is allowed.
  await expect(first.getByLabel('得分')).toHaveValue('1');
  await first.getByLabel('得分').fill('10');

  // a photo: the source sheet, the host's grant, the picker, the upload
  await first.getByAltText('添加图片').click();
  // The wait is set up before the tap that opens the chooser; set up afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('本地图片', { exact: true }).click();
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
  await expect(first.getByAltText('删除', { exact: true })).toHaveCount(1);

  const goods = card(app, '2.临期商品登记');
  await goods.getByAltText('扫码').click();
  await page.evaluate(() =>
    window.devHost.sendEvent('channelRetailEnterHouse', { action: 'qjScanResultAction', qjScanCodeResult: '6910000015838' }),
  );
  // The page puts a zero-width space between the characters of the goods name, so the expected
  // text is built the same way; the plain name would not match.
  await expect(goods.getByText('夹心饼干 2号装(6910000015838)'.split('').join('\u200B'))).toBeVisible();
  await goods.getByText('请选择商品生产日期').click();
  // One tap on the date line is enough: today's date comes back, in the year-month-day form that
  // the submit sends as pdDate.
  await expect(goods.getByText(new Date().toISOString().slice(0, 10))).toBeVisible();
  await goods.getByLabel('保质期').fill('180');
  await goods.getByLabel('得分').fill('5');
  await card(app, '3.库存抽查').getByLabel('得分').fill('8');

  await app.getByText('提交', { exact: true }).click();
  // The first three questions are now answered, so what stops this submit is the missing
  // signature, the one thing added before the submit that succeeds.
  await expect.poll(() => toasts(page)).toContain('必填题目不能为空');

  await app.getByText('去签名', { exact: true }).click();
  await expect(app.getByText('请在此签名')).toBeVisible();
  await draw(page, app);
  // the board lies over the task page, whose own "提交" stays below it; a second quick tap uploads nothing more
  await app.getByText('提交', { exact: true }).last().dblclick();
  // The signature's delete mark appears on the task page once the board has handed its picture
  // over, and the board's title must then be gone.
  await expect(app.getByAltText('删除签名')).toBeVisible();
  await expect(app.getByText('电子签名', { exact: true })).toHaveCount(0);
  // the photo goes up with the store number, the signature without one
  const uploads = await posts(page, 'import/uploadImg');
  // Two uploads are the photo and the signature; a second upload from the double click would make
  // three. The log is in call order, so the photo comes first.
  expect(uploads).toHaveLength(2);
  const [photo, signature] = uploads;
  expect(photo.erpStationNo).toBe('7001');
  expect(signature).not.toHaveProperty('erpStationNo');

  // the app's repeat-tap guard is one clock: a tap within 2 s of the board's "提交" is not taken
  await passTapGuard(page);
  await app.getByText('提交', { exact: true }).click();
  // An accepted submit closes the page with result true, which tells the page below that something
  // changed.
  await expect.poll(() => closes(page)).toHaveLength(1);
  expect((await closes(page))[0].args).toMatchObject({ result: true });
  const [body] = await posts(page, 'app/gw/insp/task/submitStoreTask');
  expect(body).toMatchObject({ erpStationNo: '7001', id: 4701, qaId: 31, inspPlanId: 501 });
  const list = body.questionDTOList as Array<Record<string, unknown>>;
  // The score was typed as text but is sent as the number 10, and the answer goes without the
  // emoji.
  expect(list[0]).toMatchObject({ id: 1, questionScore: 10, answerText: '货架整洁', questionFirstType: 0 });
  expect(list[0].answerImgs as string[]).toHaveLength(1);
  // The scan gave just the barcode; goodsId and goodsName were added by the page. The exact match
  // also shows that the shelf life is sent as a number.
  expect(list[1].productDetailDTOList).toEqual([
    { upc: '6910000015838', goodsId: 'G1002', goodsName: '夹心饼干 2号装', pdDate: new Date().toISOString().slice(0, 10), expDay: 180 },
  ]);
  expect(list[2]).toMatchObject({ questionProductRule: 88, questionScore: 8 });
  // The signature travels as the single answer picture of the fourth question, not in a field of
  // its own.
  expect(list[3].answerImgs as string[]).toHaveLength(1);
});

test('a refused submit keeps the answers and the page', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: args(0, 4703) });
  const row = card(app, '1.收银台是否整洁');
  await row.getByLabel('答案').fill('整洁');
  await row.getByLabel('得分').fill('9');
  await app.getByText('提交', { exact: true }).click();
  // The gateway turns this task down, and its message is shown to the user. Input and page must
  // survive, so that nothing has to be typed again.
  await expect.poll(() => toasts(page)).toContain('任务已过期，请刷新后重试');
  await expect(row.getByLabel('答案')).toHaveValue('整洁');
  await expect(row.getByLabel('得分')).toHaveValue('9');
  expect(await closes(page)).toHaveLength(0);
});

test('a viewed task: photos that need three rows show two until the arrow opens them all', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: args(1, 4702, { status: 2 }) });
  const row = app
    .locator('div', { has: app.getByText('3.冷柜温度是否达标', { exact: true }) })
    .filter({ has: app.getByLabel('得分') })
    .last();
  await expect(row.getByAltText('展开')).toBeVisible();
  // no add tile and no delete badges on a viewed task
  await expect(row.getByAltText('添加图片')).toHaveCount(0);
  await expect(row.getByAltText('删除', { exact: true })).toHaveCount(0);
  const strip = row.getByTestId('photo-strip');
  // two rows of 80-high tiles 10 apart
  await expect.poll(async () => (await strip.boundingBox())?.height).toBe(170);
  await row.getByAltText('展开').click();
  await expect(row.getByAltText('收起')).toBeVisible();
  // Three rows of 80 with two gaps of 10 make 260, against 170 for two rows, so the height tells
  // whether the strip is open.
  await expect.poll(async () => (await strip.boundingBox())?.height).toBe(260);
  // a photo opens the preview of the question's photos at its own place
  await strip.getByRole('button', { name: '查看图片' }).nth(2).click();
  // nth(2) is the third photo, so the preview must open at 3 of 9 and not at the first. A tap on
  // the preview closes it.
  await expect(app.getByText('3/9', { exact: true })).toBeVisible();
  await app.getByText('3/9', { exact: true }).click();
  await expect(app.getByText('3/9', { exact: true })).toHaveCount(0);
  await row.getByAltText('收起').click();
  await expect.poll(async () => (await strip.boundingBox())?.height).toBe(170);
  // a question with one photo has no arrow
  await expect(
    app
      .locator('div', { has: app.getByText('1.陈列是否规范', { exact: true }) })
      .filter({ has: app.getByLabel('得分') })
      .last()
      .getByAltText('展开'),
  ).toHaveCount(0);
});

test('forward chosen questions: the opinion row comes last, the button turns blue with a selection', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: args(2, 4702, { status: 2 }) });
  await expect(app.getByText('1.陈列是否规范')).toBeVisible();
  await expect(app.getByText('整改意见:')).toBeVisible();
  await app.getByText('下发整改任务', { exact: true }).click();
  // With no question ticked the button must send nothing, which sets the start for the selection
  // below.
  expect(await posts(page, 'app/gw/rectification/task/forwardRectificationTask')).toHaveLength(0);

  await app.getByText('全选非满分项').click();
  // Taking one tick back must also change the select-all mark, as the selection is then no longer
  // complete.
  await app.getByAltText('已选').nth(1).click();
  await expect(app.getByAltText('未全选')).toBeVisible();
  await app.getByLabel('整改意见').fill('请补货');
  await app.getByText('下发整改任务', { exact: true }).click();
  await expect.poll(() => closes(page)).toHaveLength(1);
  const [body] = await posts(page, 'app/gw/rectification/task/forwardRectificationTask');
  // The whole body is compared, so each question may carry just its three identifying fields and
  // no answers or pictures. The two session values only have to be present.
  expect(body).toEqual({
    erpStationNo: '7001',
    id: 4702,
    qaId: 31,
    rectificationDesc: '请补货',
    questionDTOList: [
      { id: 11, qaId: 31, questionFirstType: 0 },
      { id: 13, qaId: 31, questionFirstType: 0 },
    ],
    stationId: expect.anything(),
    traceId: expect.anything(),
  });
});

test('carry out a rectification: opinion first, remark last, a picture per question and the submit', async ({ page }) => {
  const app = await openHost(page, { route: ROUTE, args: args(4, 4801) });
  await expect(app.getByText('整改任务详情', { exact: true })).toBeVisible();
  await expect(app.getByText('整改意见:')).toBeVisible();
  // The opinion written when the task was forwarded is loaded with it and shown to the person who
  // carries it out.
  await expect(app.getByLabel('整改意见')).toHaveValue('请尽快补货并调整冷柜温度');
  await expect(app.getByText('1.陈列是否规范')).toBeVisible();
  await expect(app.getByText('门店备注:')).toBeVisible();
  // the check-stock question shows its stocktaking follow-up instead of the rectification pictures
  await expect(app.getByText('去盘点', { exact: true })).toBeVisible();

  await app.getByText('提交', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('有待整改项未处理');

  // A locator must match one element to be clicked, so this also relies on a single add tile: the
  // check-stock question offers none.
  await app.getByAltText('添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await app.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles({ name: 'fixed.png', mimeType: 'image/png', buffer: PNG });
  await expect(app.getByAltText('删除', { exact: true })).toHaveCount(1);
  await app.getByLabel('门店备注').fill('已整改');
  await app.getByText('提交', { exact: true }).click();
  await expect.poll(() => closes(page)).toHaveLength(1);
  const [body] = await posts(page, 'app/gw/rectification/task/submitRectificationTask');
  expect(body).toMatchObject({ id: 4801, stationRemark: '已整改' });
  const list = body.questionDTOList as Array<Record<string, unknown>>;
  // Both questions go into the submit although a picture was added to just the first; the other is
  // handled by its stocktaking follow-up.
  expect(list.map((q) => q.id)).toEqual([11, 13]);
  expect(list[0].rectificationanswerImgs as string[]).toHaveLength(1);
});

test('spot check: mark goods per category, filter the unmarked, submit the totals', async ({ page }) => {
  const app = await openHost(page, {
    route: 'openPage://plioPage_inspection_product_page',
    args: { erpStationNo: '7001', qaId: 31, questionId: 3, readStatus: 0, inspTaskId: 4701, status: 1 },
  });
  await expect(app.getByText('商品抽查', { exact: true })).toBeVisible();
  await expect(app.getByText('夹心饼干 2号装')).toBeVisible();
  // The exact name keeps a row apart from goods whose names merely contain it.
  const row = (name: string) => app.getByRole('listitem', { name, exact: true });
  await row('夹心饼干 2号装').getByText('合格', { exact: true }).click();
  await expect(row('夹心饼干 2号装').getByAltText('已合格')).toBeVisible();

  // the unmarked filter leaves only the goods without a mark
  await app.getByAltText('全部商品').click();
  await expect(app.getByText('夹心饼干 2号装')).toHaveCount(0);
  // Under the filter a marked goods leaves the list at once, so marking the last one in this
  // category brings up the empty view.
  await row('苏打饼干').getByText('合格', { exact: true }).click();
  await expect(app.getByText('暂无数据内容')).toBeVisible();

  // a goods of another category is still unmarked: "提交" does nothing
  await app.getByText('提交', { exact: true }).click();
  // The totals request is the first sign of a submit going on, so its absence shows that the
  // unmarked goods in the other category held it back.
  expect((await gatewayLog(page)).filter((r) => r.functionId === 'app/gw/insp/qa/queryExtedProductTotal')).toHaveLength(0);

  await app.getByText('酒水饮料', { exact: true }).click();
  await row('矿泉水 550ml').getByText('不合格', { exact: true }).click();
  await expect(app.getByText('暂无数据内容')).toBeVisible();
  // Each mark is sent as soon as it is tapped, not with the final submit. Five fields are picked
  // out so that the rest of the body does not disturb the exact comparison.
  const marks = (await posts(page, 'app/gw/insp/qa/submitProductCheck')).map(
    ({ erpStationNo, questionId, goodsId, skuId, certificate }) => ({ erpStationNo, questionId, goodsId, skuId, certificate }),
  );
  // A pass is sent as certificate 1 and a fail as 2, in the order of the taps across both
  // categories.
  expect(marks).toEqual([
    { erpStationNo: '7001', questionId: 3, goodsId: 'G101', skuId: 'S201', certificate: 1 },
    { erpStationNo: '7001', questionId: 3, goodsId: 'G102', skuId: 'S202', certificate: 1 },
    { erpStationNo: '7001', questionId: 3, goodsId: 'G103', skuId: 'S203', certificate: 2 },
  ]);
  await app.getByText('提交', { exact: true }).click();
  await expect.poll(() => closes(page)).toHaveLength(1);
  // Two of three goods passed, 66.7 percent, and the ratio is handed back as text rounded to a
  // whole percent.
  expect((await closes(page))[0].args).toMatchObject({ result: { successNum: 2, failureNum: 1, totalNum: 3, successRatio: '67%' } });
});

/**
 * hasText matches part of the row's text, so a brand is enough to find a goods with a longer name.
 */
const storageRow = (app: FrameLocator, name: string) => app.getByTestId('storage-goods-row').filter({ hasText: name });

/**
 * Opens the adjustment list by way of its task, as a user would, and waits for all four goods, so
 * that callers can look for buttons that should be absent.
 */
async function openStorageAdjust(page: Page): Promise<FrameLocator> {
  const app = await openHost(page, { route: ROUTE, args: args(4, 4803) });
  await expect(app.getByText('正在生成储位调整任务，请稍后重试')).toBeVisible();
  await app.getByText('去调整储位', { exact: true }).click();
  await expect(app.getByText('储位调整详情', { exact: true })).toBeVisible();
  await expect(app.getByTestId('storage-goods-row')).toHaveCount(4);
  return app;
}

test('storage adjustment: unbind a cell, type and scan new ones, confirm, and the list shows the new cells', async ({ page }) => {
  const app = await openStorageAdjust(page);
  expect((await posts(page, 'app/gw/rectification/task/queryInspGoodsLocationList'))[0]).toMatchObject({
    erpStationNo: '7001',
    inspRectificationTaskId: 4803,
    questionId: 14,
  });
  // an adjusted goods has no button; a goods without cells shows no cell line
  await expect(storageRow(app, '农夫山泉').getByText('储位调整', { exact: true })).toHaveCount(0);
  await expect(storageRow(app, '农夫山泉').getByText('储位', { exact: true })).toHaveCount(0);
  await expect(storageRow(app, '伊利纯牛奶').getByText('B-2')).toBeVisible();

  await storageRow(app, '伊利纯牛奶').getByText('储位调整', { exact: true }).click();
  const sheet = app.locator('.kit-modal');
  await expect(sheet.getByText('新增储位绑定')).toBeVisible();
  await expect(sheet.getByTestId('bound-cell-row')).toHaveCount(2);
  await sheet.getByTestId('bound-cell-row').filter({ hasText: 'B-2' }).getByText('解绑').click();
  await expect(sheet.getByTestId('bound-cell-row')).toHaveCount(1);
  // Unbinding takes effect at once, while the sheet is still open, and names just the removed
  // cell; it does not wait for the confirm.
  expect(await posts(page, 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp')).toEqual([
    expect.objectContaining({ areaGoodsList: [{ cellCode: 'B-2', goodsIds: ['600003'] }] }),
  ]);

  // typed characters outside letters, digits and "-" are dropped
  await sheet.getByLabel('新储位号').pressSequentially('D-5_ 一');
  // Typed key by key, "D-5_ 一" loses the underscore, the space and the Chinese character.
  await expect(sheet.getByLabel('新储位号')).toHaveValue('D-5');
  await sheet.getByLabel('添加一行').click();
  // The scan button of the second line decides where the code goes, so the D-5 typed in the first
  // line must stay untouched.
  await sheet.getByLabel('扫描储位').nth(1).click();
  await expect.poll(() => page.evaluate(() => window.devHost.scan('E-7'))).toBe(true);
  await expect(sheet.getByLabel('新储位号').nth(1)).toHaveValue('E-7');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Both new cells go out in one request, each with the same goods. The cell that stayed bound is
  // not sent again.
  expect(await posts(page, 'os-wms/areaCell/addCellGoodsInfo')).toEqual([
    expect.objectContaining({
      erpStationNo: '7001',
      areaGoods: [
        { cellCode: 'D-5', goodsIds: ['600003'] },
        { cellCode: 'E-7', goodsIds: ['600003'] },
      ],
    }),
  ]);
  // Binding the cells and recording the adjustment are two separate requests. The record marks the
  // goods as done, and its button is gone after the reload.
  expect(await posts(page, 'app/gw/rectification/task/submitGoodsLocation')).toEqual([
    expect.objectContaining({ erpStationNo: '7001', id: 7102 }),
  ]);
  await expect(storageRow(app, '伊利纯牛奶').getByText('E-7')).toBeVisible();
  await expect(storageRow(app, '伊利纯牛奶').getByText('B-2')).toHaveCount(0);
  await expect(storageRow(app, '伊利纯牛奶').getByText('储位调整', { exact: true })).toHaveCount(0);
  expect(await toasts(page)).toContain('储位调整成功');

  // back to the task with the title bar's arrow
  await app.getByAltText('返回').last().click();
  await expect(app.getByText('整改任务详情', { exact: true })).toBeVisible();
});

test('storage adjustment: an empty confirm asks for a cell, a refused record still closes and reloads, a cancel does not', async ({
  page,
}) => {
  const app = await openStorageAdjust(page);
  // Counts how often the list was asked for: once on opening, and then once more for each reload.
  const loads = async () => (await posts(page, 'app/gw/rectification/task/queryInspGoodsLocationList')).length;
  const sheet = app.locator('.kit-modal');

  await storageRow(app, '康师傅').getByText('储位调整', { exact: true }).click();
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await storageRow(app, '可口可乐').getByText('储位调整', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('请输入需要绑定的储位号');
  // The empty confirm sends nothing and keeps the sheet open, so the cell can be typed into the
  // same sheet.
  expect(await posts(page, 'os-wms/areaCell/addCellGoodsInfo')).toHaveLength(0);
  await sheet.getByLabel('新储位号').fill('F-1');
  await sheet.getByText('确定', { exact: true }).click();
  await expect.poll(() => toasts(page)).toContain('储位调整记录失败，请稍后重试');
  await expect(sheet).toHaveCount(0);
  // The cell was bound before the record was refused, so the list has to be loaded again to show
  // F-1.
  await expect(storageRow(app, '可口可乐').getByText('F-1')).toBeVisible();
  // One load on opening and one after the refused record make 2; a reload on the earlier cancel
  // would have made 3.
  expect(await loads()).toBe(2);
});
