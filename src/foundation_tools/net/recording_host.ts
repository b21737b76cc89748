import { stringifyJson } from '../json/lossless';
import { FakeHost, type FakeAnswer } from '../bridge/fake_host';
import type { HostHttpRequest, HostHttpResult } from './host_http';

/**
 * A fake host for tests of the request roads: answers the host-information questions and
 * records every HTTP request the app asks it to perform, answering with `respond`.
 */
export class RecordingHost {
  readonly http: HostHttpRequest[] = [];
  readonly host: FakeHost;
  respond: (request: HostHttpRequest) => HostHttpResult = () => ({
    ok: true,
    status: 200,
    body: '{"code":"0","msg":"成功","result":null}',
  });

  constructor(answers: Record<string, FakeAnswer> = {}) {
    this.host = new FakeHost({
      getWzGateWayHeadParams: { 'x-app-gateway': 'staff' },
      getWzBaseUrl: 'https://gw.example.test/api',
      getFileBaseUrl: 'https://file.example.test/upload/',
      getDynamicUrl: '',
      getDynamicIp: '',
      getSignKey: 'SIGN-KEY-1',
      getCookies: 'sid=host-cookie',
      loginOut: null,
      apiLogInfo: null,
      ...answers,
      'host_http.request': (args: unknown) => {
        const request = args as HostHttpRequest;
        this.http.push(request);
        return this.respond(request);
      },
    }).install();
  }

  /** Answers every request with this status and body text. */
  answer(status: number, body: unknown): void {
    const text = typeof body === 'string' ? body : stringifyJson(body);
    this.respond = () => ({ ok: true, status, body: text });
  }

  get last(): HostHttpRequest {
    const request = this.http.at(-1);
    if (!request) throw new Error('no HTTP request was made');
    return request;
  }

  /** The last request's form as a map. */
  get form(): Record<string, string> {
    return Object.fromEntries(this.last.form ?? []);
  }

  methods(): string[] {
    return this.host.calls.map((call) => `${call.channel}.${call.method}`);
  }
}
