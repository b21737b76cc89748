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
