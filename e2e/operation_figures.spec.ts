/*
 * Tests two pages of sales figures: a channel board that draws what the host passes in, and a
 * business data page that asks the gateway for one period at a time. For the board, a fixed data
 * set is given as JSON text and compared with the drawn rows. For the data page, the clock is set
 * first, because the requested dates depend on today, and the logged date ranges then show which
 * actions caused a request.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { gatewayLog, openHost, setAppSize } from './helpers';

const BOARD = 'openPage://plioPageManagementChannelDataStatistics';
const DATA = 'openPage://plioPageDataStatistics';

/**
 * Amounts are in hundredths: 123456 is drawn as 1234.56 and 5 as 0.05. The last entry has neither
 * channel nor income, to cover a row built from incomplete data.
 */
const BOARD_DATA = {
  turnover: 123456,
  validOrders: 37,
  salesIncomeAmt: 5,
  channelData: [
    { turnover: 100000, validOrders: 30, salesIncomeAmt: 5, channel: { title: '抖音', channelId: 12 } },
    { turnover: 23456, validOrders: 7, salesIncomeAmt: 0, channel: { title: '美团', channelId: 2 } },
    { turnover: 0, validOrders: 0 },
  ],
};

test('the channel board shows the host figures, and the empty view without them', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: BOARD, args: { managementStatisticsData: JSON.stringify(BOARD_DATA) } });
  await expect(app.locator('.two-size-amount').first()).toHaveText('1234.56');
  await expect(app.getByText('今日营业额/元')).toBeVisible();
  // The cells run together in the text: name, valid orders, turnover, income. The first row reads
  // 抖音, 30, 1000.00, 0.05; the last has an empty name and zeros, the absent income being drawn as
  // 0.00.
  await expect(app.locator('.figures-row')).toHaveText(['抖音301000.000.05', '美团7234.560.00', '00.000.00']);
  // the pictures are inlined: each channel row draws its own icon (the choice is unit-tested)
  const icons = await app.locator('.figures-row img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  // Three different sources for three rows means that the row without a channel has a picture of
  // its own too.
  expect(new Set(icons).size).toBe(3);
  // the blue band is 210 design points high, scaled to the screen
  const [band, screenHeight] = await app
    .getByTestId('figures-band')
    .evaluate((el) => [el.getBoundingClientRect().height, window.innerHeight]);
  // The band follows the screen height, not the width: 210 * 844 / 812 is about 218.3.
  expect(band).toBeCloseTo((210 * screenHeight) / 812, 1);
  await page.screenshot({ path: 'e2e/screenshots/channel-board.png' });
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPageManagementChannelDataStatistics', {}));
  await expect(app.getByText('暂无数据内容')).toBeVisible();
});

/**
 * Lists the begin and end date of the period requests in log order. Repeated periods stay in the
 * list, so its length tells whether an action asked again.
 */
const periods = async (page: Page) =>
  (await gatewayLog(page))
    .filter((e) => e.functionId === 'statistics/appPeriodDataOverview')
    .map((e) => [e.body.beginDate, e.body.endDate]);

/**
 * Drags 260 pixels to the left with the button held. The moves are split into steps so that the
 * page receives a series of pointer positions instead of one jump.
 */
async function swipeLeft(page: Page, app: FrameLocator) {
  const box = (await app.locator('.period-page').first().boundingBox())!;
  const y = box.y + 300;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 4 });
  await page.mouse.up();
}

test('the business data page switches periods by tab and by swipe', async ({ page }) => {
  // the clock runs on from this moment, so the page's timers and animations go on
  await page.clock.install({ time: new Date('2024-03-15T10:00:00') });
  const app = await openHost(page, { route: DATA });
  // 15 March 2024 is a Friday. The week starts on Monday the 11th and ends yesterday, the 14th,
  // which gives the four rows expected next.
  await expect.poll(() => periods(page)).toEqual([['2024-03-11', '2024-03-14']]);
  await expect(app.locator('.figures-row:visible')).toHaveCount(4);
  await expect(app.locator('.figures-row:visible').first()).toContainText('03-11');
  await page.screenshot({ path: 'e2e/screenshots/data-statistics.png' });
  await app.getByText('上月', { exact: true }).click();
  await expect
    .poll(() => periods(page))
    .toEqual([
      ['2024-03-11', '2024-03-14'],
      ['2024-02-01', '2024-02-29'],
    ]);
  // February 2024 has 29 days in a leap year, one row for each.
  await expect(app.locator('.figures-row:visible')).toHaveCount(29);
  // the tab already shown asks nothing
  await app.getByText('上月', { exact: true }).click();
  await app.getByText('说明', { exact: true }).click();
  await expect(app.getByText('数据统计说明')).toBeVisible();
  await expect(app.getByText('截止统计到当天日期前一天')).toBeVisible();
  await app.getByText('我知道了').click();
  await expect(app.getByText('数据统计说明')).toBeHidden();
  // Still two requests: neither the second tap on the same tab nor the explanation dialog has
  // asked for anything.
  expect(await periods(page)).toHaveLength(2);
  await app.getByText('本周', { exact: true }).click();
  await expect(app.locator('.figures-row:visible')).toHaveCount(4);
  // The swipe leads from the week to the month, 1 to 14 March, hence 14 rows. Returning to the
  // week just before has already added a third request.
  await swipeLeft(page, app);
  await expect
    .poll(() => periods(page))
    .toEqual([
      ['2024-03-11', '2024-03-14'],
      ['2024-02-01', '2024-02-29'],
      ['2024-03-11', '2024-03-14'],
      ['2024-03-01', '2024-03-14'],
    ]);
  await expect(app.locator('.figures-row:visible')).toHaveCount(14);
});

test('the figure pages draw their bold texts at 700', async ({ page }) => {
  await setAppSize(page, { width: 390, height: 844 });
  const app = await openHost(page, { route: BOARD, args: { managementStatisticsData: JSON.stringify(BOARD_DATA) } });
  // Reads the computed weight of the first element with exactly this text. That is why a total is
  // looked up in two parts, '1234' and '.56', which are separate elements.
  const weightOf = (text: string) =>
    app
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontWeight);
  await expect(app.getByText('今日渠道销售统计')).toBeVisible();
  // title, the whole part and the decimals of a total, the valid orders, a table header
  expect(await Promise.all(['今日渠道销售统计', '1234', '.56', '37', '渠道'].map(weightOf))).toEqual(['700', '700', '700', '700', '700']);
  await page.evaluate((route) => window.devHost.openRoute(route, {}), DATA);
  await expect(app.getByText('经营数据', { exact: true })).toBeVisible();
  await expect(app.locator('.figures-row:visible').first()).toBeVisible();
  // the chosen period's title is bold, the others regular
  expect(await Promise.all(['本周', '本月'].map(weightOf))).toEqual(['700', '400']);
  await app.getByText('说明', { exact: true }).click();
  expect(await Promise.all(['数据统计说明', '统计时效'].map(weightOf))).toEqual(['700', '700']);
});
