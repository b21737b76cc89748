/*
 * Runs the older transport against a recording host and checks the request it sends, the callback
 * it ends in and the lines it logs. The post helper gathers both callbacks, while two shared
 * arrays collect what reaches error capture and console.debug. Each test creates its recording
 * host before posting, because the transport asks it for headers, cookies and addresses while
 * preparing. Platform, proxy settings and the error reporter are shared by the module, so they are
 * set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { NetProxyConfig } from '@/foundation_tools/net/net_proxy_config';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { HttpRequestUtils } from './http_request_utils';
import type { ParamMap } from './request_model';

let reported: unknown[];
let lines: string[];

beforeEach(() => {
  setPlatform('android');
  reported = [];
  setUncaughtErrorReporter((e) => reported.push(e));
  lines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
  // The proxy tests change this shared object; a leftover port such as 88a would make later posts
  // fail before anything is sent.
  Object.assign(NetProxyConfig, { proxySwitch: false, proxyIp: '', proxyPort: '' });
});

afterEach(() => {
  setPlatform(null);
  setUncaughtErrorReporter(null);
  // Also undoes the navigator.onLine spy, without which later tests would stay offline.
  vi.restoreAllMocks();
});

/**
 * Awaits _netFetch itself, because HttpRequestUtils.post returns an already resolved promise and
 * the checks would run before the exchange had ended.
 */
async function post(params: ParamMap | Promise<ParamMap>) {
  const outcome = { success: [] as unknown[], errors: [] as string[] };
  await HttpRequestUtils._netFetch(
    params,
    (a) => outcome.success.push(a),
    (t) => outcome.errors.push(t),
  );
  return outcome;
}

/**
 * The baseUrl entry does not choose the address: prepare hands resolveTarget only the fileGateWay
 * flag and a null filePath, so baseUrl travels as an ordinary form field.
 */
const PARAMS = {
  functionId: 'sku/query',
  wzGateWay: true,
  deviceId: null,
  baseUrl: 'https://elsewhere.test/',
  body: '{"a":1}',
  signKey: 'abc',
};

describe('the older transport', () => {
  it('posts every entry unchanged and in order to the gateway base URL, a null as the empty text', async () => {
    const gw = new RecordingHost();
    await post(PARAMS);
    expect(gw.last.url).toBe('https://gw.example.test/api');
    expect(gw.last.form).toEqual([
      ['functionId', 'sku/query'],
      ['wzGateWay', 'true'],
      ['deviceId', ''],
      ['baseUrl', 'https://elsewhere.test/'],
      ['body', '{"a":1}'],
      ['signKey', 'abc'],
    ]);
  });

  it('uses the file base URL as the host gives it, without the operation path', async () => {
    const gw = new RecordingHost();
    await post({ ...PARAMS, fileGateWay: true });
    expect(gw.last.url).toBe('https://file.example.test/upload/');
  });

  it.each([
    ['a host cookie becomes the header', 'sid=9', 'sid=9'],
    ['an empty host cookie sets no header', '', undefined],
  ])('%s', async (_name, cookie, header) => {
    // An empty cookie must leave the header unset, so the expected value is undefined and not an
    // empty text.
    const gw = new RecordingHost({ getCookies: cookie });
    await post(PARAMS);
    expect(gw.last.headers?.cookie).toBe(header);
  });

  it.each([
    ['android ignores isMock', 'android', 'https://mock.test/x', 'https://gw.example.test/api'],
    ['ios takes the mock address', 'ios', 'https://mock.test/x', 'https://mock.test/x'],
    ['ios keeps the address for an empty mock', 'ios', '', 'https://gw.example.test/api'],
  ] as const)('%s', async (_name, platform, mock, url) => {
    setPlatform(platform);
    const gw = new RecordingHost({ getMockUrl: mock });
    await post({ ...PARAMS, isMock: true });
    expect(gw.last.url).toBe(url);
    // The platform is tested before the host is asked, so Android makes no getMockUrl call, while
    // iOS asks once with the functionId.
    expect(gw.host.callsOf('getMockUrl').map((c) => c.args)).toEqual(platform === 'ios' ? ['sku/query'] : []);
  });

  it.each([
    ['address and port', '10.0.0.2', '8888', { host: '10.0.0.2', port: 8888 }],
    ['an empty port', '10.0.0.2', '', null],
  ])('the debug proxy with %s', async (_name, proxyIp, proxyPort, proxy) => {
    Object.assign(NetProxyConfig, { proxySwitch: true, proxyIp, proxyPort });
    const gw = new RecordingHost();
    await post(PARAMS);
    expect(gw.last.proxy).toEqual(proxy);
  });

  // The port is read during preparation, before the request is handed over, so the list of sent
  // requests stays empty. This failure has its own tagged text and, unlike the other preparation
  // failures below, does not reach error capture.
  it('a proxy port that is not a number fails the call as a lost connection, asking the gateway nothing', async () => {
    Object.assign(NetProxyConfig, { proxySwitch: true, proxyIp: '10.0.0.2', proxyPort: '88a' });
    const gw = new RecordingHost();
    expect(await post(PARAMS)).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[ClientErr]'] });
    expect(gw.http).toEqual([]);
    expect(reported).toEqual([]);
  });

  // Code 1 goes to the business-error hook and to onSuccess as well, so a caller has to look at
  // the code itself.
  it.each([
    ['a business code reaches onSuccess and writes the business line', { code: '1', msg: 'x' }, true],
    ['success writes no business line', { code: '0', msg: 'ok' }, false],
  ])('%s', async (_name, answer, line) => {
    const gw = new RecordingHost();
    gw.answer(200, answer);
    expect(await post(PARAMS)).toEqual({ success: [answer], errors: [] });
    expect(lines.some((l) => l.startsWith('业务异常：sku/query---'))).toBe(line);
  });

  // The last case has status 200 but its code is the number 0, not the text '0', so it fails with
  // the untagged text.
  it.each([
    ['status 204', 204, '', '网络繁忙，请稍后再试[HttpErr]'],
    ['status 502', 502, '', '网络繁忙，请稍后再试[ClientErr]'],
    ['a numeric code', 200, '{"code":0}', '网络繁忙，请稍后再试'],
  ])('%s', async (_name, status, body, text) => {
    const gw = new RecordingHost();
    gw.answer(status, body);
    expect(await post(PARAMS)).toEqual({ success: [], errors: [text] });
  });

  it('an expired login asks the host to log out and calls back nothing', async () => {
    const gw = new RecordingHost();
    gw.answer(200, { code: '301', msg: 'm', detail: 'd' });
    expect(await post(PARAMS)).toEqual({ success: [], errors: [] });
    // Gives a logout call still queued when post returns one microtask to reach the host.
    await Promise.resolve();
    expect(gw.host.callsOf('loginOut').map((c) => c.args)).toEqual([{ detail: 'd', msg: 'm' }]);
  });

  it('without a connection fails at once', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const gw = new RecordingHost();
    expect(await post(PARAMS)).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[NetErr]'] });
    // The connection is checked before prepare runs, so the host is not even asked for headers or
    // cookies.
    expect(gw.host.calls).toEqual([]);
  });

  // The params are wrapped in functions so that the rejected promise is created only when its case
  // runs; built in the table, it would be rejected with nothing yet handling it.
  it.each([
    ['the host gives no header map', () => PARAMS, { getWzGateWayHeadParams: 'x' }],
    ['the operation could not be prepared', () => Promise.reject(new Error('no store')), {}],
  ])('a failure while preparing (%s) ends in the generic text and reaches error capture', async (_name, params, answers) => {
    const gw = new RecordingHost(answers);
    expect(await post(params())).toEqual({ success: [], errors: ['网络繁忙，请稍后再试'] });
    expect(reported).toHaveLength(1);
    expect(gw.http).toEqual([]);
  });

  it("keeps the signing key, the cookie and the device's push token out of its logs", async () => {
    new RecordingHost({ getCookies: 'sid=SECRET' });
    await post({ ...PARAMS, deviceToken: 'PUSH-TOKEN-77', signKey: 'f00dfeedf00dfeed' });
    const text = lines.join('\n');
    // Proves that the request was logged at all; with no lines captured, the absence checks below
    // would pass without testing anything.
    expect(text).toContain('Request Start');
    expect(text).not.toContain('SECRET');
    expect(text).not.toContain('f00dfeedf00dfeed');
    expect(text).not.toContain('PUSH-TOKEN-77');
  });
});
