import type { FrameLocator, Page } from '@playwright/test';
import { openHost, setAppSize, type HostOptions } from './helpers';

/** What the browser tests of both editions' delivery pages share: the host's calls, its toasts, the gateway posts and the opened page. */

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}
export interface Posted {
  functionId: string;
  body: Record<string, unknown>;
}
export const hostCalls = (page: Page) => page.evaluate(() => window.devHost.calls as HostCall[]);
export const toasts = (page: Page) => page.evaluate(() => window.devHost.toasts);
/** The gateway posts of this page in the order they were sent (bodies read as text, so 19-digit ids stay exact). */
export async function posts(page: Page): Promise<Posted[]> {
  return (await hostCalls(page))
    .filter((c) => c.channel === 'host_http' && c.method === 'request')
    .map((c) => Object.fromEntries((c.args as { form: Array<[string, string]> }).form))
    .map((form) => ({
      functionId: form.functionId,
      body: JSON.parse(form.body.replace(/:(\d{16,})/g, ':"$1"')) as Record<string, unknown>,
    }));
}
export const postsOf = async (page: Page, path: string) => (await posts(page)).filter((p) => p.functionId === path);

export const HOME = 'openPage://plioPage_Delivery_Manager';
export const SEARCH = 'openPage://plioPage_Delivery_Search';

export async function openPage(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  options: {
    platform?: 'android' | 'ios';
    pageSize?: number;
    size?: { width: number; height: number };
    switches?: HostOptions['switches'];
  } = {},
): Promise<FrameLocator> {
  await setAppSize(page, { width: 1200, height: 1000 });
  await openHost(page, { platform: options.platform ?? 'android', switches: options.switches });
  const frame = page.frame({ url: /app\.html/ })!;
  await frame.evaluate((size) => {
    if (size === null) window.localStorage.removeItem('pref:pageSize');
    else window.localStorage.setItem('pref:pageSize', String(size));
  }, options.pageSize ?? null);
  // the phone of the screenshots: 390 × 844 unless the test names another
  const { width, height } = options.size ?? { width: 390, height: 844 };
  await page.evaluate(
    ([w, h]) => Object.assign(document.getElementById('app')!.style, { width: `${w}px`, height: `${h}px` }),
    [width, height],
  );
  await page.evaluate(([name, a]) => window.devHost.openRoute(name as string, a), [route, args] as const);
  return page.frameLocator('#app');
}

export const shoot = (page: Page, name: string) => page.locator('#app').screenshot({ path: `e2e/screenshots/${name}.png` });
