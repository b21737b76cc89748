import { expect, test } from '@playwright/test';
import { openHost } from './helpers';

// The stand-in back end's pictures that screens show as they come: a conversation's avatar and an order's channel
// mark are the channel's own mark, served by the stand-in host, not the default goods picture.

const ERP = { erpStationNo: 'ERP0001' };
const cases: Array<{ screen: string; route: string; args: Record<string, unknown>; storage?: Record<string, string>; marks: string[] }> = [
  {
    screen: 'message list: the avatars',
    route: 'openPage://plioPage_IM_home',
    args: { functionList: ['func_customerService_news', 'func_newsCount'] },
    // the guides over the list stay closed
    storage: { 'pref:showCustomerGuideState': 'false', 'pref:showWaitHandleGuideState': 'false' },
    marks: ['channel_meituan.svg', 'channel_eleme.svg'],
  },
  { screen: 'all-order margins: the channel marks', route: 'openPage://plioPage_all_order_profit_page', args: ERP, marks: ['channel_'] },
  { screen: 'risk review: the channel marks', route: 'openPage://plioPage_risk_engine_page', args: ERP, marks: ['channel_'] },
];

for (const c of cases) {
  test(c.screen, async ({ page }) => {
    await openHost(page);
    await page.frame({ url: /app\.html/ })!.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, c.storage ?? {});
    await page.evaluate(([r, a]) => window.devHost.openRoute(r as string, a), [c.route, c.args] as const);
    const app = page.frameLocator('#app');
    for (const mark of c.marks) {
      const picture = app.locator(`img[src*="/__fixture/pictures/${mark}"]`).first();
      await expect(picture).toBeVisible();
      await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
  });
}
