import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../utils/preference_store';
import { setPlatform } from '../utils/platform';
import { setUncaughtErrorReporter } from '../utils/error_report';
import { parseJson } from '../json/lossless';
import { HttpRequestHelper } from './http_request_helper';
import { RequestBuilder, type RequestMap } from './request';
import { RecordingHost } from './recording_host';
import { NO_ANSWER, type FakeAnswer } from '../bridge/fake_host';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let prefs: MemoryPreferenceBackend;
let reported: unknown[];

beforeEach(() => {
  prefs = new MemoryPreferenceBackend();
  setPreferenceBackend(prefs);
  setPlatform('android');
  reported = [];
  setUncaughtErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  setPreferenceBackend(null);
  setPlatform(null);
  setUncaughtErrorReporter(null);
  vi.restoreAllMocks();
});

interface Outcome {
  success: unknown[];
  errors: string[];
}

/** Runs one call to its end and collects what reached the callbacks. */
async function call(
  body: RequestMap = {},
  options: { path?: string; file?: boolean; formData?: boolean; onSuccess?: (answer: unknown) => void } = {},
): Promise<Outcome> {
  const outcome: Outcome = { success: [], errors: [] };
  const builder = RequestBuilder.newBuilder()
    .bodyParams(body)
    .functionId(options.path ?? 'order/getOrderList')
    .wzGateWay();
  if (options.file) builder.fileGateWay();
  if (options.formData) builder.isFormData();
  await HttpRequestHelper._netFetch(
    builder.build(),
    (answer) => {
      outcome.success.push(answer);
      options.onSuccess?.(answer);
    },
    (text) => outcome.errors.push(text),
  );
  return outcome;
}

function storeDevicePrefs(): void {
  const texts: Record<string, string> = {
    appName: 'staff',
    appVersion: '6.8.0',
    channel: 'ch',
    deviceId: 'D1',
    deviceModel: 'M',
    deviceToken: 'T',
    networkType: 'wifi',
    partner: 'p',
    platCode: 'android',
    platVersion: '13',
    screen: '1080*2340',
    userId: 'u1',
  };
  for (const [key, value] of Object.entries(texts)) prefs.write(key, value);
  prefs.write('buildVersion', 680);
}

describe('the signed form', () => {
  it('carries the sixteen fields in order, from the preferences, signed over the exact body text', async () => {
    storeDevicePrefs();
    const gw = new RecordingHost();
    await call({ orderId: 12, name: '苹果' });
    expect(gw.last.form!.map(([key]) => key)).toEqual([
      'body',
      'appName',
      'appVersion',
      'buildVersion',
      'channel',
      'deviceId',
      'deviceModel',
      'deviceToken',
      'networkType',
      'partner',
      'platCode',
      'platVersion',
      'screen',
      'userId',
      'signKey',
      'functionId',
    ]);
    const form = gw.form;
    expect(form).toMatchObject({ appName: 'staff', buildVersion: '680', userId: 'u1', functionId: 'order/getOrderList' });
    expect(form.signKey).toBe(md5(form.body + 'SIGN-KEY-1'));
    expect(form.body).toMatch(/^\{"orderId":12,"name":"苹果","traceId":\d+\}$/);
    expect(gw.last).toMatchObject({ url: 'https://gw.example.test/api', method: 'POST', timeoutMs: 15000, proxy: null });
  });

  it('sends empty texts and build 0 without preferences', async () => {
    const gw = new RecordingHost();
    await call();
    expect(gw.form).toMatchObject({ appName: '', buildVersion: '0', screen: '', userId: '' });
  });

  it('adds a numeric traceId only when the body has none, and keeps a null one', async () => {
    const gw = new RecordingHost();
    await call({});
    expect(typeof (parseJson(gw.form.body) as RequestMap).traceId).toBe('number');
    await call({ traceId: null });
    expect(gw.form.body).toBe('{"traceId":null}');
  });

  it.each([
    ['a set store id is kept', { stationId: 7 }, '58', 7],
    ['a null store id takes the preference', { stationId: null }, '58', '58'],
    ['an absent store id takes the preference', {}, '58', '58'],
    ['without the preference the body keeps what it had', { stationId: null }, undefined, null],
  ])('stationId: %s', async (_name, body, pref, expected) => {
    if (pref !== undefined) prefs.write('stationId', pref);
    const gw = new RecordingHost();
    await call({ ...body, traceId: 1 });
    expect((parseJson(gw.form.body) as RequestMap).stationId ?? null).toBe(expected);
  });

  it('never changes the caller body map; a body changed after build is what a later call sends', async () => {
    prefs.write('stationId', '58');
    const gw = new RecordingHost();
    const body: RequestMap = { a: 1 };
    const request = RequestBuilder.newBuilder().bodyParams(body).functionId('x').build();
    await HttpRequestHelper._netFetch(request);
    expect(body).toEqual({ a: 1 });
    body.a = 2;
    await HttpRequestHelper._netFetch(request);
    expect(gw.form.body).toMatch(/^\{"a":2,/);
  });

  it('writes ids beyond 2^53 exactly', async () => {
    const gw = new RecordingHost();
    await call({ orderId: 9007199254740993n, traceId: 1 });
    expect(gw.form.body).toBe('{"orderId":9007199254740993,"traceId":1}');
  });
});

describe('headers, address and proxy', () => {
  it.each([
    ['an empty cookie gives an empty header', '', ''],
    ['no cookie preference gives no header', undefined, undefined],
  ])('%s', async (_name, cookie, expected) => {
    if (cookie !== undefined) prefs.write('cookie', cookie);
    const gw = new RecordingHost();
    await call();
    expect(gw.last.headers?.cookie).toBe(expected);
    expect(gw.last.headers?.['x-app-gateway']).toBe('staff');
  });

  it.each([
    ['gateway', {}, false, 'https://gw.example.test/api'],
    ['file gateway appends the path', {}, true, 'https://file.example.test/upload/img/up'],
    [
      'a dynamic URL replaces the whole URL, path included',
      { getDynamicUrl: 'https://dyn.example.test/x' },
      true,
      'https://dyn.example.test/x',
    ],
  ])('URL: %s', async (_name, answers: Record<string, FakeAnswer>, file, url) => {
    const gw = new RecordingHost(answers);
    await call({}, { file, path: 'img/up' });
    expect(gw.last.url).toBe(url);
  });

  it('under a dynamic IP replaces only the host, sends the "host" header and names the host for TLS', async () => {
    const gw = new RecordingHost({
      getWzBaseUrl: 'https://gw.example.test:8443/gw.example.test/api?h=gw.example.test',
      getDynamicIp: (url: unknown) => (String(url).startsWith('https://gw.example.test') ? '10.1.2.3' : ''),
    });
    await call();
    expect(gw.last.url).toBe('https://10.1.2.3:8443/gw.example.test/api?h=gw.example.test');
    expect(gw.last.headers?.host).toBe('gw.example.test');
    expect(gw.last.tlsServerName).toBe('gw.example.test');
  });

  it.each([
    ['off', false, '10.0.0.9', '8888', null],
    ['on with address and port', true, '10.0.0.9', '8888', { host: '10.0.0.9', port: 8888 }],
    ['on without port', true, '10.0.0.9', '', null],
    ['on without address', true, '', '8888', null],
  ])('proxy %s', async (_name, on, ip, port, expected) => {
    prefs.write('key_proxy_switch', on);
    prefs.write('key_proxy_ip', ip);
    prefs.write('key_proxy_port', port);
    const gw = new RecordingHost();
    await call();
    expect(gw.last.proxy).toEqual(expected);
  });

  it.each([
    ['that is not a number', 'x88'],
    ['out of range', '70000'],
  ])('a proxy port %s fails the call as a lost connection, asking the gateway nothing', async (_name, port) => {
    prefs.write('key_proxy_switch', true);
    prefs.write('key_proxy_ip', '10.0.0.9');
    prefs.write('key_proxy_port', port);
    const gw = new RecordingHost();
    expect(await call()).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[ClientErr]'] });
    expect(gw.http).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('asks the host in the documented order', async () => {
    const gw = new RecordingHost();
    await call();
    expect(gw.methods()).toEqual([
      'common_info.getWzGateWayHeadParams',
      'common_info.getWzBaseUrl',
      'common_info.getDynamicUrl',
      'common_info.getDynamicIp',
      'common_info.getSignKey',
      'host_http.request',
    ]);
  });

  it('asks each host question only once the one before it was answered, in the order of the road', async () => {
    const gw = new RecordingHost();
    gw.host.autoAnswer = false;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const done = call();
    const added: string[][] = [];
    let seen = 0;
    while (!gw.methods().includes('host_http.request')) {
      await settle();
      added.push(gw.methods().slice(seen));
      seen = gw.methods().length;
      gw.host.flush();
    }
    expect(added).toEqual([
      ['common_info.getWzGateWayHeadParams'],
      ['common_info.getWzBaseUrl'],
      ['common_info.getDynamicUrl'],
      ['common_info.getDynamicIp'],
      ['common_info.getSignKey'],
      ['host_http.request'],
    ]);
    expect((await done).success).toHaveLength(1);
    expect(gw.form.signKey).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    [
      'gateway headers that are no map',
      { getWzGateWayHeadParams: null, getWzBaseUrl: { error: 'down' } },
      'gateway headers is not a map',
      ['common_info.getWzGateWayHeadParams'],
    ],
    [
      'a failed base URL',
      { getWzBaseUrl: { error: 'base down' }, getDynamicUrl: { error: 'dynamic down' } },
      'base down',
      ['common_info.getWzGateWayHeadParams', 'common_info.getWzBaseUrl'],
    ],
  ] as Array<[string, Record<string, FakeAnswer>, string, string[]]>)(
    'stops at %s and asks nothing after it',
    async (_name, answers, expected, asked) => {
      const gw = new RecordingHost(answers);
      expect((await call()).errors).toEqual(['网络繁忙，请稍后再试']);
      expect(String(reported[0])).toContain(expected);
      expect(gw.methods()).toEqual(asked);
      expect(gw.http).toEqual([]);
    },
  );
});

describe('multipart uploads', () => {
  it('sends the caller body as text parts and the bytes as "image.jpg", without signature fields', async () => {
    prefs.write('stationId', '58');
    const gw = new RecordingHost();
    await call({ imgUtf8List: [1, 2, 3], type: 2 }, { file: true, formData: true, path: 'upload/img' });
    expect(gw.last.form).toBeUndefined();
    expect(gw.last.multipart).toEqual({
      fields: [['type', '2']],
      file: { field: 'file', fileName: 'image.jpg', contentType: 'application/octet-stream', base64: 'AQID' },
    });
    expect(gw.last.url).toBe('https://file.example.test/upload/upload/img');
  });

  it.each([
    ['a file path becomes the file part', { filePath: '/sdcard/a.jpg' }, { path: '/sdcard/a.jpg' }],
    ['an entry "file" already there wins', { imgUtf8List: [1], file: 'x' }, undefined],
    ['no bytes and no path: no file part', { imgUtf8List: [] }, undefined],
  ])('%s', async (_name, body, file) => {
    const gw = new RecordingHost();
    await call(body, { formData: true });
    expect(gw.last.multipart?.file === undefined ? undefined : { path: gw.last.multipart.file.path }).toEqual(file);
  });
});

describe('outcomes', () => {
  it.each([
    ['a business code reaches onSuccess', 200, { code: '1', msg: 'x' }, null],
    ['201 is read like 200', 201, { code: '0' }, null],
    ['a numeric code is the generic failure', 200, { code: 0 }, '网络繁忙，请稍后再试'],
    ['an answer that is not JSON', 200, '<html>', '网络繁忙，请稍后再试'],
    ['an answer that is a list', 200, '[1]', '网络繁忙，请稍后再试'],
    ['status 204', 204, '', '网络繁忙，请稍后再试[HttpErr]'],
    ['status 500', 500, 'oops', '网络繁忙，请稍后再试[ClientErr]'],
  ])('%s', async (_name, status, body, error) => {
    const gw = new RecordingHost();
    gw.answer(status, body);
    const outcome = await call();
    if (error === null) {
      expect(outcome).toEqual({ success: [body], errors: [] });
    } else {
      expect(outcome).toEqual({ success: [], errors: [error] });
    }
  });

  it.each(['TIMEOUT', 'CONNECT', 'TLS', 'CLIENT'])('a %s failure of the host HTTP gives the transport text', async (code) => {
    const gw = new RecordingHost();
    gw.respond = () => ({ ok: false, error: { code: code as 'TLS', message: 'x' } });
    expect(await call()).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[ClientErr]'] });
  });

  it('without a connection fails at once and asks the host nothing', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const gw = new RecordingHost();
    expect(await call()).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[NetErr]'] });
    expect(gw.host.calls).toEqual([]);
  });

  it('an onSuccess that throws is followed by onError', async () => {
    new RecordingHost();
    const outcome = await call(
      {},
      {
        onSuccess: () => {
          throw new Error('bad model');
        },
      },
    );
    expect(outcome.errors).toEqual(['网络繁忙，请稍后再试']);
  });

  it.each([
    ['301', { code: '301', msg: 'm', detail: 'd' }, { detail: 'd', msg: 'm' }],
    ['-99 without texts', { code: '-99' }, { detail: '', msg: '' }],
    ['200 keeps msg but not detail', { code: '200', msg: 'm', detail: 'd' }, { detail: '', msg: 'm' }],
    ['201', { code: '201', msg: 'm' }, { detail: '', msg: 'm' }],
    ['202', { code: '202', detail: 'd' }, { detail: '', msg: '' }],
  ])('login code %s asks the host to log out and calls back nothing', async (_name, answer, info) => {
    const gw = new RecordingHost();
    gw.answer(200, answer);
    expect(await call()).toEqual({ success: [], errors: [] });
    await Promise.resolve();
    expect(gw.host.callsOf('loginOut').map((c) => c.args)).toEqual([info]);
  });

  it.each([
    ['android', 200, []],
    ['ios', 200, [{ functionId: 'order/getOrderList', requestResult: { code: '0', msg: '成功', result: null } }]],
    ['ios', 500, []],
  ] as const)('%s reports the API log for status %s as expected', async (platform, status, expected) => {
    setPlatform(platform);
    const gw = new RecordingHost();
    gw.answer(status, { code: '0', msg: '成功', result: null });
    await call();
    await Promise.resolve();
    const logs = gw.host.callsOf('apiLogInfo').map((c) => c.args as Record<string, unknown>);
    expect(logs.map(({ functionId, requestResult }) => ({ functionId, requestResult }))).toEqual(expected);
    if (logs.length) expect((logs[0].requestParams as Record<string, string>).functionId).toBe('order/getOrderList');
  });
});

describe('a failure while preparing', () => {
  it.each([
    ['no headers map', { getWzGateWayHeadParams: null }],
    ['no signing key', { getSignKey: null }],
    ['a failed host question', { getWzBaseUrl: { error: 'down' } }],
  ] as Array<[string, Record<string, FakeAnswer>]>)('%s ends in the generic text and reaches error capture', async (_name, answers) => {
    const gw = new RecordingHost(answers);
    expect(await call()).toEqual({ success: [], errors: ['网络繁忙，请稍后再试'] });
    expect(reported).toHaveLength(1);
    expect(gw.http).toEqual([]);
  });

  it.each([
    ['a function', { pick: () => 1 }],
    ['a Map', { lines: new Map([['a', 1]]) }],
    ['NaN', { count: Number.NaN }],
    ['an undefined item of a list', { ids: [1, undefined] }],
  ] as Array<[string, RequestMap]>)(
    'a body holding %s is not sent: it ends in the generic text and reaches error capture',
    async (_name, body) => {
      const gw = new RecordingHost();
      expect(await call(body)).toEqual({ success: [], errors: ['网络繁忙，请稍后再试'] });
      expect(String(reported[0])).toContain('has no JSON form');
      expect(gw.http).toEqual([]);
    },
  );

  it('an unset body field is sent as an absent key', async () => {
    const gw = new RecordingHost();
    expect((await call({ a: 1, b: undefined })).success).toHaveLength(1);
    expect(gw.form.body).toContain('"a":1');
    expect(gw.form.body).not.toContain('"b"');
  });

  it('an upload file the host cannot read does too', async () => {
    const gw = new RecordingHost();
    gw.respond = () => ({ ok: false, error: { code: 'FILE', message: 'ENOENT' } });
    expect(await call({ filePath: '/nope.jpg' }, { formData: true })).toEqual({ success: [], errors: ['网络繁忙，请稍后再试'] });
    expect(reported).toHaveLength(1);
  });
});

describe('a host that never answers', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['its HTTP', {}, 20000],
    ['a question asked while preparing', { getWzBaseUrl: NO_ANSWER }, 5000],
    ['the signing key', { getSignKey: NO_ANSWER }, 5000],
  ] as Array<[string, Record<string, FakeAnswer>, number]>)(
    '%s: the call ends with the time-out text after %i ms',
    async (_name, answers, limit) => {
      vi.useFakeTimers();
      const gw = new RecordingHost(answers);
      gw.respond = () => NO_ANSWER as never;
      const outcome: Outcome = { success: [], errors: [] };
      let ended = false;
      void HttpRequestHelper.netFetch(
        RequestBuilder.newBuilder().bodyParams({}).functionId('order/getOrderList').wzGateWay().build(),
        (answer) => outcome.success.push(answer),
        (text) => {
          outcome.errors.push(text);
          ended = true;
        },
      );
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ success: [], errors: ['网络繁忙，请稍后再试[ClientErr]'] });
      expect(reported).toEqual([]);
    },
  );
});

describe('logs', () => {
  it('never carry the signing key, the cookie or the answer result', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
    prefs.write('cookie', 'sid=SECRET-COOKIE');
    const gw = new RecordingHost();
    gw.answer(200, { code: '0', msg: '成功', result: { phone: '13800001111', name: '张三' } });
    await call({ q: 1 });
    const text = lines.join('\n');
    expect(text).toContain('Request Start');
    expect(text).toContain('Response Start');
    for (const secret of ['SECRET-COOKIE', gw.form.signKey, 'SIGN-KEY-1', '13800001111', '张三']) expect(text).not.toContain(secret);
  });

  it.each([
    ['a login account', 'userName', 'qitu_admin'],
    ['a login code', 'validCode', '135790'],
    ['a printer verification code', 'verifyCode', 'PRN-2468'],
  ])('hide %s in the request and the response line, while the iOS API log keeps the form as sent', async (_name, key, secret) => {
    setPlatform('ios');
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
    const gw = new RecordingHost();
    gw.answer(200, { code: '0', msg: '成功', result: null });
    await call({ deviceName: 'P1', [key]: secret }, { path: 'app/print/waimai/bindPrintDevice' });
    await Promise.resolve();
    const request = lines.find((line) => line.includes('Request Start'))!;
    const response = lines.find((line) => line.includes('Response Start'))!;
    for (const line of [request, response]) {
      expect(line).not.toContain(secret);
      expect(line).toContain('P1');
    }
    const hidden = `\\"${key}\\":\\"***\\"`;
    expect(request).toContain(hidden);
    expect(response).toContain(hidden);
    const [log] = gw.host.callsOf('apiLogInfo').map((c) => c.args as { requestParams: Record<string, string> });
    expect(parseJson(log.requestParams.body)).toMatchObject({ [key]: secret });
  });
});
