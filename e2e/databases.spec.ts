/*
 * Checks that print records and report mails survive the way from the app's page to storage,
 * gateway and host. The tests work on a developer page with buttons that write records, and read
 * the count and the ids it shows. Reloading the browser page and opening the route again separates
 * what was stored from what was merely in memory. The upload test depends on timing, so it polls
 * with long limits.
 */
import { expect, test, type Page } from '@playwright/test';

interface GatewayEntry {
  functionId: string;
  body: { printLogs?: Array<{ id: number }> };
  signatureOk: boolean;
}

/**
 * Used for the first opening and again after a reload. It waits for the host to be ready and then
 * for any count at all, so it suits an empty store and a filled one; callers check the number
 * themselves.
 */
async function openRecords(page: Page) {
  await page.goto('/?devPages=1&route=devhost://records');
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  const app = page.frameLocator('#app');
  await expect(app.getByTestId('count')).toHaveText(/^共\d+条$/);
  return app;
}

test('print records written in the app are still there, with their ids, after a reload', async ({ page }) => {
  let app = await openRecords(page);
  await expect(app.getByTestId('count')).toHaveText('共0条');
  for (let n = 1; n <= 3; n += 1) {
    await app.getByRole('button', { name: '写入打印记录' }).click();
    await expect(app.getByTestId('count')).toHaveText(`共${n}条`);
  }
  await expect(app.getByTestId('ids')).toHaveText('1,2,3');

  await page.reload();
  app = await openRecords(page);
  await expect(app.getByTestId('ids')).toHaveText('1,2,3');
  await app.getByRole('button', { name: '写入打印记录' }).click();
  // The next id is 4 and not 1: numbering goes on from the stored rows after the reload.
  await expect(app.getByTestId('ids')).toHaveText('1,2,3,4');
  await page.screenshot({ path: 'e2e/screenshots/databases-records.png' });
});

test('the upload tick posts the first batch and the deleted rows stay deleted after a reload', async ({ page }) => {
  let app = await openRecords(page);
  await app.getByRole('button', { name: '写入60条' }).click();
  await expect(app.getByTestId('count')).toHaveText('共60条', { timeout: 20_000 });

  // the timer starts 5 s after start-up and its first tick comes 5 s later: more than 50 rows wait
  await expect
    .poll(
      async () => {
        // Each upload is reduced to its batch size and signature result, so the expected value
        // says that one signed batch of 50 was posted.
        const log = (await page.evaluate(() => window.devHost.gatewayLog())) as GatewayEntry[];
        return log.filter((e) => e.functionId === 'pickGoodsService/addPrintLog').map((e) => [e.body.printLogs?.length, e.signatureOk]);
      },
      { timeout: 30_000 },
    )
    .toEqual([[50, true]]);

  await expect
    .poll(
      async () => {
        // The refresh is clicked on each try, because the uploaded rows are deleted at a moment
        // the test cannot see. Of 60 rows, 50 go and 10 stay.
        await app.getByRole('button', { name: '刷新' }).click();
        return app.getByTestId('count').textContent();
      },
      { timeout: 10_000 },
    )
    .toBe('共10条');
  // The ids are kept as text, since after the reload the very same rows must remain and not merely
  // ten of them.
  const kept = await app.getByTestId('ids').textContent();

  await page.reload();
  app = await openRecords(page);
  await expect(app.getByTestId('ids')).toHaveText(kept ?? '');
  await page.screenshot({ path: 'e2e/screenshots/databases-after-upload.png' });
});

test('a one-key report reaches the host outbox with its attachment', async ({ page }) => {
  const app = await openRecords(page);
  await app.getByRole('button', { name: '一键上报邮件' }).click();
  await expect
    .poll(async () => {
      const outbox = (await page.evaluate(() => window.devHost.mailOutbox())) as Array<{
        subject: string;
        senderName: string;
        attachment: { fileName: string; content: string };
      }>;
      // The subject contains a changing date, so it is reduced to whether its beginning fits the
      // pattern; the other fields are compared exactly.
      return outbox.map((m) => [m.senderName, /^一键上报-\d{4}-/.test(m.subject), m.attachment.fileName, m.attachment.content]);
    })
    .toContainEqual(['一键上报', true, 'tnbr_logs.txt', '页面一键上报\n\n']);
  // This list belongs to the host page, outside the app's frame, hence `page` and not `app`.
  await expect(page.locator('#mailLog')).toContainText('tnbr_logs.txt');
  await page.screenshot({ path: 'e2e/screenshots/databases-mail-outbox.png' });
});
