import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelBindApi } from '@/business_mine/store_setting/api/channel_bind_api';
import { CloudPrintLogic } from '@/business_mine/store_setting/api/cloud_print_api';
import { checkPickUpCode } from '@/business_order/common/pickup_code_check';
import { checkSelfPickCode } from '@/business_order/pickup_code/pickup_code_api';
import { FixtureRoad } from '@/testing/fixture_road';
import { requestLogText, responseLogText } from './net_log';

/** `"key":"***"` as it stands inside the logged body text (its quotes escaped, or plain in a plain line). */
const hiddenInBody = (key: string) => new RegExp(`\\\\?"${key}\\\\?":\\\\?"\\*\\*\\*`);

describe('the request and response lines of the operations that send a secret', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
    road.prefs.write('deviceToken', 'PUSH-TOKEN-77');
  });
  afterEach(() => road.dispose());

  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['a scanned pickup code of an order', () => checkSelfPickCode(4001, '775533'), { selfPickCode: '775533' }],
    ['a typed pickup code', () => checkPickUpCode('1', '661122'), { selfPickCode: '661122' }],
    ['a printer verification code', () => CloudPrintLogic.bindPrinter('P1', 'PRN-2468'), { verifyCode: 'PRN-2468' }],
    ['a login account asking for a login code', () => ChannelBindApi.sendVqLoginValidCode('qitu_admin'), { userName: 'qitu_admin' }],
    [
      'a login account and its login code',
      () => ChannelBindApi.validAndBindingVqChannel('ERP-9', 'qitu_admin', '135790'),
      { userName: 'qitu_admin', validCode: '135790' },
    ],
  ])('%s', async (_name, send, secrets) => {
    await send();
    const request = road.logLines.find((line) => line.includes('Request Start'));
    const response = road.logLines.find((line) => line.includes('Response Start'));
    expect(request).toBeDefined();
    expect(response).toBeDefined();
    for (const line of [request!, response!]) {
      for (const [key, secret] of Object.entries(secrets)) {
        expect(line).not.toContain(secret);
        expect(line).toMatch(hiddenInBody(key));
      }
    }
    expect(request).not.toContain('PUSH-TOKEN-77');
    expect(request).toContain('"deviceToken":"***"');
    // the body still reaches the gateway as it was built
    expect(road.last.body).toMatchObject(secrets);
  });
});

describe('log lines of a body', () => {
  const body = {
    order: { orderId: 4001, selfPickCode: '775533', skuCode: 'SKU-9' },
    lines: [{ upcCode: '6901234567892', verifyCode: 'PRN-2468' }],
    cellCode: 'A-01-02',
    orgCode: 'ORG-3',
    channelCode: 'CH-1',
    code: 'G-12',
  };
  const form = { functionId: 'x/y', deviceToken: 'PUSH-TOKEN-77', signKey: 'f00dfeed', body: JSON.stringify(body) };
  const headers = { Cookie: 'sid=SECRET-COOKIE', 'content-type': 'application/x-www-form-urlencoded' };
  const answer = { code: '0', msg: '成功', result: { selfPickCode: '775533', token: 'T-1' } };
  const lines = {
    request: requestLogText({ url: 'https://gw.test/api', method: 'POST', functionId: 'x/y', headers, form }),
    'request in plain form': requestLogText({ url: 'https://gw.test/api', method: 'post ', functionId: 'x/y', headers, form, plain: true }),
    response: responseLogText({ status: 200, answer, url: 'https://gw.test/api', headers, body: form.body }),
  };

  it.each(Object.entries(lines))('the %s line hides secrets at any depth and keeps the codes that are none', (_name, line) => {
    for (const secret of ['775533', 'PRN-2468', 'PUSH-TOKEN-77', 'f00dfeed', 'SECRET-COOKIE', 'T-1']) expect(line).not.toContain(secret);
    for (const kept of ['SKU-9', '6901234567892', 'A-01-02', 'ORG-3', 'CH-1', 'G-12', '4001']) expect(line).toContain(kept);
    expect(line).toMatch(hiddenInBody('selfPickCode'));
    expect(line).toMatch(hiddenInBody('verifyCode'));
  });

  it("writes the answer's code and msg, and a body without secrets as it was sent", () => {
    expect(lines.response).toContain('Content:{"code":"0","msg":"成功"}');
    const plain = '{"traceId":1,"skuCode":"SKU-9","stationNo":"ST-3"}';
    expect(responseLogText({ status: 200, answer, url: 'u', headers: {}, body: plain })).toContain(`HTTP Body:${JSON.stringify(plain)}`);
  });
});
