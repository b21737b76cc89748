/*
 * Opens the system-message detail route in a simulated host and checks what is drawn, what the
 * gateway was asked and which toasts came. The tests either open a notice the host answers by its
 * id, or switch the gateway's answer first and open the route afterwards. Log, toasts and open
 * containers live on window.devHost inside the page, so the helpers fetch a new snapshot on each
 * call and the tests poll where the value may come late.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { openHost } from './helpers';

const gatewayPaths = async (page: Page) =>
  (await page.evaluate(() => window.devHost.gatewayLog())) as Array<{ functionId: string; body?: Record<string, unknown> }>;
/**
 * Spread into a plain array inside the page, because only serialisable values come back from
 * evaluate.
 */
const toasts = (page: Page) => page.evaluate(() => [...window.devHost.toasts]);

async function openDetail(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  return openHost(page, { platform: 'android', route: 'openPage://plioPage_system_message_detail', args });
}

test.describe('the notice detail route', () => {
  test('draws the notice HTML without its script, handler, javascript: link or frame', async ({ page }) => {
    const app = await openDetail(page, { id: 9001 });
    await expect(app.getByText('消息详情页')).toBeVisible();
    const html = app.getByTestId('notice-html');
    await expect(html).toContainText('本周六 02:00-04:00 系统升级');
    await expect(html.locator('script, iframe')).toHaveCount(0);
    // Passes for a missing href and for an empty one; only a non-empty target fails.
    await expect(html.getByText('查看详情')).not.toHaveAttribute('href', /.+/);
    expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBeUndefined();
    const reads = (await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/info/getMessageByIdAndRead');
    // Comparing the whole list also catches a repeated read, which would give [9001, 9001].
    expect(reads.map((e) => e.body?.id)).toEqual([9001]);
    await page.screenshot({ path: test.info().outputPath('notice-detail-html.png') });
  });

  test("a notice with the app's own looks, an open dialog and sound stays in its card; the back arrow closes the page", async ({
    page,
  }) => {
    // A link wearing the kit's modal classes, an open dialog with 160 characters of text and a
    // looping autoplay sound.
    const content = [
      '<a class="kit-modal kit-modal-center" href="https://x.test/cover">盖住全屏</a>',
      `<dialog open>${'浮层'.repeat(80)}</dialog>`,
      '<audio autoplay loop src="https://x.test/tone.mp3"></audio>',
    ].join('');
    // Opened without a route, so that the answer can be switched before the detail page asks for
    // it.
    const app = await openHost(page, { platform: 'android' });
    await page.evaluate(
      (result) => window.devHost.gatewaySwitch({ functionId: 'app/gw/info/getMessageByIdAndRead', mode: 'result', result }),
      { id: 5, title: '恶意公告', createTime: '2026-12-27 10:00', content, contentType: 1 },
    );
    await page.evaluate(() => window.devHost.openRoute('openPage://plioPage_system_message_detail', { id: 5 }));
    const html = app.getByTestId('notice-html');
    await expect(html.getByText('盖住全屏')).toBeVisible();
    const box = await html.boundingBox();
    for (const part of [html.locator('a'), html.locator('dialog')]) {
      const inner = (await part.boundingBox())!;
      expect(inner.x).toBeGreaterThanOrEqual(box!.x);
      // Half a pixel of slack for fractional layout: a card ending at 374 lets a part reach 374.5.
      expect(inner.x + inner.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
      expect(inner.y).toBeGreaterThanOrEqual(box!.y);
    }
    expect(await html.locator('audio').evaluate((el: HTMLAudioElement) => [el.autoplay, el.paused])).toEqual([false, true]);

    // a tap where the back arrow is closes the page and opens nothing
    const back = (await app.getByRole('button', { name: '返回' }).boundingBox())!;
    // A raw mouse click lands on whatever lies on top at that point, so a notice part covering the
    // arrow would take it.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect.poll(() => page.evaluate(() => window.devHost.containers())).toEqual([]);
    // The context still holds one page, so the tap followed no link into a new tab.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('a web notice loads in a sandboxed frame that takes a height after loading', async ({ page }) => {
    // the notice's own server, answered here: the machine may have no name server for it, and a lookup left to
    // time out held the frame's load (and so its height) for as long as the wait
    await page.route('https://notice.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><meta charset="utf-8"><h1>年终活动</h1>' }),
    );
    const app = await openDetail(page, { id: 9127 });
    const frame = app.getByTestId('notice-web');
    await expect(frame).toHaveAttribute('src', 'https://notice.example.test/activity/20261227.html');
    // Without allow-same-origin the frame gets an opaque origin: its scripts run but cannot reach
    // into the app's document.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    await expect.poll(() => frame.evaluate((el) => (el as HTMLElement).offsetHeight)).toBeGreaterThan(100);
  });

  test.describe('shows "暂无数据内容"', () => {
    for (const [name, args, toast] of [
      ['for an address that is no web page', { id: 9136 }, null],
      ['for an empty body', { id: 9137 }, null],
      ['for a notice the server does not know, with its text', { id: 1 }, '公告不存在或已删除'],
      ['without an id, asking for 0', {}, '公告不存在或已删除'],
    ] as const) {
      test(name, async ({ page }) => {
        const app = await openDetail(page, args);
        // Exactly one read is expected; the last case has no id in its arguments and so expects
        // [0].
        await expect
          .poll(async () =>
            (await gatewayPaths(page)).filter((e) => e.functionId === 'app/gw/info/getMessageByIdAndRead').map((e) => e.body?.id),
          )
          .toEqual(['id' in args ? args.id : 0]);
        await expect(app.getByText('暂无数据内容')).toBeVisible();
        if (toast) await expect.poll(() => toasts(page)).toContain(toast);
      });
    }
  });
});
