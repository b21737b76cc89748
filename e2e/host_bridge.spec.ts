import { expect, test } from '@playwright/test';
import { hostCalls, openHost } from './helpers';

test('the app asks the host over the bridge and stores the profile answers', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://pliofragment_order' });
  await expect(app.getByText('订单编号/订单小号/手机尾号')).toBeVisible();
  await expect.poll(async () => (await hostCalls(page)).map((c) => `${c.channel}.${c.method}`)).toEqual(
    expect.arrayContaining(['common_info.getCookies', 'common_info.getSoftwareInfos', 'common_info.getBodyInfos']),
  );
  // the answer reached the app: the body info's store id is now in the app's preferences
  const frame = page.frame({ url: /app\.html/ })!;
  await expect.poll(() => frame.evaluate(() => window.localStorage.getItem('pref:stationId'))).toBe('"10086"');
  await page.screenshot({ path: 'e2e/screenshots/host-page.png' });
});
