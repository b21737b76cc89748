/*
 * Checks that proxy settings saved on the page are used by a later gateway call, and that a save
 * which cannot be stored reports failure. The first test runs a recording proxy in the test
 * process, saves its address through the form, then loads a probe page in the same frame and lets
 * it call the gateway. Proof comes from two sides: the proxy's own list of requests and the
 * arguments of the recorded host call.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { fillLocalStore, hostCalls, openHost } from './helpers';

/** A plain HTTP proxy (tunnels and forwarded requests) that records what went through it. */
async function startProxy(): Promise<{ server: Server; port: number; seen: string[] }> {
  // Filled by both handlers below in order of arrival; the caller holds the same array, so entries
  // show up there as requests come in.
  const seen: string[] = [];
  const server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    // A client that forwards through a proxy puts the full address in the request line, so host,
    // port and path can be read from it.
    const target = new URL(req.url ?? '/');
    const upstream = httpRequest(
      { host: target.hostname, port: target.port, path: target.pathname + target.search, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  server.on('connect', (req, client, head) => {
    seen.push(`CONNECT ${req.url}`);
    const [host, port] = String(req.url).split(':');
    const upstream = connect(Number(port), host, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      // head holds tunnel bytes that arrived together with the CONNECT request. They must go out
      // before the pipes start, or the target would miss the beginning of the stream.
      upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    // Either side failing tears down the other; an error event without a listener would be thrown
    // in the test process.
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
  });
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  return { server, port: (server.address() as AddressInfo).port, seen };
}

test('the proxy page saves its settings and the next gateway call goes through that proxy', async ({ page, baseURL }) => {
  const proxy = await startProxy();
  try {
    const app = await openHost(page, { route: 'openPage://plioPageNetProxySet' });
    await expect(app.getByText('代理设置')).toBeVisible();
    await app.getByText('通过代理进行http请求').click();
    await app.getByPlaceholder('输入ip地址').fill('127.0.0.1');
    await app.getByPlaceholder('输入端口号').fill(String(proxy.port));
    await page.screenshot({ path: 'e2e/screenshots/net-proxy.png' });
    await app.getByText('保存').click();
    await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toContain('成功');

    // the next call on the gateway road, made from the same web view (its preferences are the page's)
    const frame = page.frame({ url: /app\.html/ })!;
    // Loading the probe drops the app's script state in this frame, so the proxy cannot come from
    // a variable the settings page left behind. The query string is carried over unchanged.
    await frame.goto(`/devhost/probe/road_probe.html${new URL(frame.url()).search}`);
    await frame.waitForFunction(() => window.roadProbe !== undefined);
    await frame.evaluate(() => window.roadProbe.ready);
    const outcome = await frame.evaluate(() => window.roadProbe.gateway('devhost/echo', {}));
    expect(outcome).toMatchObject({ success: { code: '0' } });
    const gateway = new URL(baseURL!);
    expect(proxy.seen).toContain(`CONNECT ${gateway.host}`);
    const http = (await hostCalls(page)).filter((c) => c.channel === 'host_http');
    expect(http.at(-1)?.args).toMatchObject({ proxy: { host: '127.0.0.1', port: proxy.port } });
  } finally {
    // close calls back only after open connections have ended, so kept-alive ones are cut first.
    proxy.server.closeAllConnections();
    await new Promise((done) => proxy.server.close(done));
  }
});

test('a save the full local store could not keep says 本地保存失败, not 成功', async ({ page }) => {
  const app = await openHost(page, { route: 'openPage://plioPageNetProxySet' });
  await expect(app.getByText('代理设置')).toBeVisible();
  // The store is filled after the page is up, so that the save is what meets the full store.
  await fillLocalStore(page);
  await app.getByPlaceholder('输入ip地址').fill('127.0.0.1');
  await app.getByText('保存').click();
  // The whole list is compared, so a success toast beside the failure would fail the test.
  await expect.poll(() => page.evaluate(() => window.devHost.toasts)).toEqual(['本地保存失败']);
});
