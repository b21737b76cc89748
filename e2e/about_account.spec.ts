/*
 * Drives the app's about page and the pages reached from it in a browser, with the development
 * host standing in for the native side. The tests open through openAbout, act inside the app's
 * frame, and judge the outcome by visible text, by the calls and toasts the host recorded and, for
 * feedback, by the gateway log. Calls and toasts arrive some time after a click, so they are
 * polled instead of being read once.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostCalls, openHost } from './helpers';

const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);
/**
 * More than one page's back image can match, and a click refuses a locator with several matches;
 * the visible filter and last() narrow it to one.
 */
const back = (app: FrameLocator) => app.getByAltText('返回').filter({ visible: true }).last().click();
/**
 * A call recorded without arguments becomes null, so [null] means exactly one call that carried
 * nothing.
 */
const callsOf = async (page: Page, method: string) => (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.args ?? null);

/**
 * Waits for the cancellation row before returning, because that row is in the lists of both
 * platforms.
 */
async function openAbout(page: Page, platform: 'android' | 'ios', args: Record<string, string>): Promise<FrameLocator> {
  const app = await openHost(page, { platform });
  await page.evaluate((a) => window.devHost.openRoute('openPage://plioPage_about_wz', a), args);
  await expect(app.getByText('注销App')).toBeVisible();
  return app;
}

/**
 * Order matters: toHaveText with an array compares count and sequence. Android has two rows more
 * than iOS, the privacy settings and the sharing list.
 */
const ROWS = {
  android: ['隐私设置', '隐私政策', '个人信息共享清单', '意见反馈', '检测新版本', '一键上报信息', '注销App'],
  ios: ['隐私政策', '意见反馈', '检测新版本', '一键上报信息', '注销App'],
} as const;
/**
 * Rows that only call the host. Feedback and cancellation have no entry, so the click loop skips
 * them; tests further down cover them.
 */
const METHODS: Record<string, string> = {
  隐私设置: 'goPrivacySettingPage',
  隐私政策: 'goPrivacyPolicyPage',
  个人信息共享清单: 'goPersonalInformationShareListPage',
  检测新版本: 'checkVersion',
  一键上报信息: 'oneKeyReportData',
};

for (const platform of ['android', 'ios'] as const) {
  test(`the about page on ${platform}: its rows call the host, the filing number opens its page`, async ({ page }) => {
    const app = await openAbout(page, platform, { appTitle: '门店助手' });
    await expect(app.getByRole('banner')).toContainText('门店助手');
    await expect(app.getByText('扫码即可下载门店助手App')).toBeVisible();
    // Matches on the rows' opening characters, because any other button caught here would break
    // the exact list comparison.
    const rows = app.getByRole('button').filter({ hasText: /^(隐私|个人|意见|检测|一键|注销)/ });
    await expect(rows).toHaveText([...ROWS[platform]]);
    for (const row of ROWS[platform].filter((r) => METHODS[r])) {
      await app.getByText(row, { exact: true }).click();
      await expect.poll(() => callsOf(page, METHODS[row])).toEqual([null]);
    }
    await app.getByText('京ICP备00000000号-1').click();
    await expect.poll(() => callsOf(page, 'launchICPPage')).toEqual([{ icpUrl: 'https://beian.miit.gov.cn/', icpTitle: 'ICP备案' }]);
  });
}

test('the share picture: a plain file name of the pictures, else the default code', async ({ page }) => {
  const app = await openAbout(page, 'android', { appTitle: '行舟', appShareUrl: '../../index.html' });
  const code = app.getByAltText('下载二维码');
  // The address used for a share name with path parts. The last line of the test finds the same
  // address on a page opened without arguments, which shows it is the default.
  const fallback = await code.getAttribute('src');
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_about_wz', { appShareUrl: 'icon_share_app.png' }));
  await expect(app.getByText('扫码即可下载App')).toBeVisible();
  // The earlier page's picture may still be in the document, so last() takes the newly opened
  // page's.
  expect(await app.getByAltText('下载二维码').last().getAttribute('src')).not.toBe(fallback);
  await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_share', {}));
  await expect(app.getByText('扫码即可下载启途助手App')).toBeVisible();
  await expect(app.getByRole('banner').last()).toContainText('推广启途助手');
  expect(await app.getByAltText('下载二维码').last().getAttribute('src')).toBe(fallback);
});

test('feedback: an empty text is refused, a sent one closes the page', async ({ page }) => {
  const app = await openAbout(page, 'ios', { appTitle: '门店助手' });
  await app.getByText('意见反馈').click();
  const field = app.getByPlaceholder('请简单描述遇到的问题，我们将尽快解决，最多200个字');
  await app.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toasts(page)).toContain('请输入内容');
  // the length limit comes first (the emoji counts two), then the emoji is filtered out
  await field.fill(`扫码😀枪${'字'.repeat(250)}`);
  // The limit is 200: two characters, the emoji's two and one more make 5, leaving room for 195 of
  // the 250 repeats. Dropping the emoji then leaves 198.
  await expect(field).toHaveValue(`扫码枪${'字'.repeat(195)}`);
  await app.getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toasts(page)).toContain('感谢您的反馈');
  await expect(field).toHaveCount(0);
  const sent = (
    (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body: Record<string, unknown> }>
  ).filter((e) => e.functionId === 'info/complaints/add');
  // A single entry also proves that the refused empty submit posted nothing.
  expect(sent.map((e) => e.body.complaintsContent)).toEqual([`扫码枪${'字'.repeat(195)}`]);
});

test('account cancellation: submit, then reopen and withdraw', async ({ page }) => {
  const app = await openAbout(page, 'android', { appTitle: '行舟' });
  await app.getByText('注销App').click();
  await expect.poll(() => callsOf(page, 'uploadplioClickPointData')).toContain('appAccountCancellation');
  await expect(app.getByText('账号注销成功后将无法登录行舟APP，并且注销后鹿汀电脑端将无法用此账号登录。')).toBeVisible();
  await expect.poll(() => callsOf(page, 'uploadplioPVData')).toContain('appAccountLogout');
  await app.getByRole('button', { name: '确认提交注销申请' }).click();
  await expect.poll(() => toasts(page)).toContain('请输入原因');
  // the reason field is one line high while empty and grows with its text up to five lines
  const reason = app.getByPlaceholder('请输入账号注销的原因');
  // Counts text lines as the box height without padding, divided by the line height and rounded.
  // The style must give a line height in pixels, as "normal" would parse to NaN.
  const lines = () =>
    reason.evaluate((el) => {
      const style = getComputedStyle(el);
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return Math.round((el.getBoundingClientRect().height - padding) / parseFloat(style.lineHeight));
    });
  await expect.poll(lines).toBe(1);
  await reason.fill('一\n二\n三');
  await expect.poll(lines).toBe(3);
  await reason.fill('一\n二\n三\n四\n五\n六\n七');
  await expect.poll(lines).toBe(5);
  await reason.fill('不再使用');
  await expect(app.getByText('4/200')).toBeVisible();
  await app.getByRole('button', { name: '确认提交注销申请' }).click();
  await expect(app.getByText('已收到您的账号注销申请，将在15个工作日内处理完成')).toBeVisible();
  await expect(app.getByText(/^申请时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();

  await back(app);
  // The cancellation page must be gone before the row is clicked again, or the next checks could
  // read the old page.
  await expect(app.getByRole('banner').filter({ hasText: '账号注销' })).toHaveCount(0);
  await app.getByText('注销App').click();
  // the time shown is the time the view is drawn at, not the record's (filed 2026-12-20 09:30:00)
  await expect(app.getByText(/^申请时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(app.getByText('申请时间: 2026-12-20 09:30:00')).toHaveCount(0);
  await app.getByRole('button', { name: '撤销注销申请' }).click();
  await expect(app.getByRole('banner').filter({ hasText: '账号注销' })).toHaveCount(0);
  // Reopening shows the submit form again, so the withdrawal took effect beyond closing the page.
  await app.getByText('注销App').click();
  await expect(app.getByRole('button', { name: '确认提交注销申请' })).toBeVisible();
});
