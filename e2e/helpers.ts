import { expect, type FrameLocator, type Page } from '@playwright/test';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** Opens the stand-in host (optionally with a route) and waits until the app is running. */
export async function openHost(page: Page, options: { route?: string; args?: unknown; platform?: 'android' | 'ios' } = {}): Promise<FrameLocator> {
  const query = new URLSearchParams();
  if (options.route) query.set('route', options.route);
  if (options.args !== undefined) query.set('args', JSON.stringify(options.args));
  if (options.platform) query.set('platform', options.platform);
  await page.goto(`/?${query.toString()}`);
  await expect.poll(() => page.evaluate(() => window.devHost?.ready === true)).toBe(true);
  return page.frameLocator('#app');
}

export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => window.devHost.calls as HostCall[]);
}

export const PERMISSION = JSON.stringify({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
const RIGHTS = ['func_delivery_manage', 'func_add_tip', 'func_customerService_news'];

/** Opens the order page from its route with the host's rights answered. */
export async function openOrders(page: Page, options: { platform?: 'android' | 'ios'; pageSize?: number } = {}): Promise<FrameLocator> {
  const app = await openHost(page, { platform: options.platform ?? 'ios' });
  await page.evaluate((rights) => window.devHost.setAnswer('channelOrderPage.getRoleAuthList', rights), RIGHTS);
  const frame = page.frame({ url: /app\.html/ })!;
  await frame.evaluate((size) => {
    if (size === null) window.localStorage.removeItem('pref:pageSize');
    else window.localStorage.setItem('pref:pageSize', String(size));
  }, options.pageSize ?? null);
  await page.evaluate((permission) => window.devHost.openRoute('openPage://pliofragment_order', { permission, yzOrEleChannel: 'true' }), PERMISSION);
  return app;
}

export interface LoggedRequest {
  functionId: string;
  body: Record<string, unknown>;
}
/** The gateway posts of this page, read from the host's HTTP calls (the gateway's own log is shared by parallel tests). */
export async function gatewayLog(page: Page): Promise<LoggedRequest[]> {
  return (await hostCalls(page))
    .filter((c) => c.channel === 'host_http' && c.method === 'request')
    .map((c) => Object.fromEntries((c.args as { form: Array<[string, string]> }).form))
    .map((form) => ({ functionId: form.functionId, body: JSON.parse(form.body) as Record<string, unknown> }));
}
