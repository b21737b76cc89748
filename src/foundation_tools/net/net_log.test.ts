import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelBindApi } from '@/business_mine/store_setting/api/channel_bind_api';
import { CloudPrintLogic } from '@/business_mine/store_setting/api/cloud_print_api';
import { checkPickUpCode } from '@/business_order/common/pickup_code_check';
import { checkSelfPickCode } from '@/business_order/pickup_code/pickup_code_api';
import { queryDecryptMasking } from '@/business_order/masked_data/masked_data';
import { updateAfsPickOrderStatus } from '@/business_order/order_action/api/order_action_api';
import { manualSendDelivery } from '@/business_qj_order/manual_order/api/manual_order_api';
import { addStorePlan } from '@/retail_warehouse_tube/inspection_store/api/inspection_api';
import { InspectionPlanDetailModel } from '@/retail_warehouse_tube/inspection_store/models/inspection_models';
import { FixtureRoad } from '@/testing/fixture_road';
import { requestLogText, responseLogText } from './net_log';

/** `"key":"written"` as it stands inside the logged body text (its quotes escaped, or plain in a plain line). */
const writtenInBody = (key: string, written: string) => new RegExp(`\\\\?"${key}\\\\?":\\\\?"${written.replace(/\*/g, '\\*')}\\\\?"`);
const hiddenInBody = (key: string) => writtenInBody(key, '***');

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

describe('the request and response lines of the operations that send a phone number, a name or an address', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => road.dispose());

  const target = {
    rqmOrderId: 7001,
    channelOrderId: 'CH7001',
    productInfoList: [],
    sendDeliveryTime: 0,
    erpStationNo: 'ERP-9',
    rqmStationId: null,
  };
  const plan = InspectionPlanDetailModel.fromJson({
    planName: '周检',
    qaId: 3,
    storeTaskList: [
      {
        erpStationNo: 'ERP-9',
        erpStationName: '五道口店',
        inspStorePin: 'li_lh',
        inspPlanName: '李理货',
        inspStorePinMobile: '13700001111',
      },
    ],
  });
  // each operation, and per key the plain value it sends and how its log lines write it
  it.each<[string, () => Promise<unknown>, Record<string, [string, string]>]>([
    [
      "a manual delivery with the customer's phone",
      () => manualSendDelivery(target, '13912345678', [1], []),
      { receiverPhone: ['13912345678', '139****5678'] },
    ],
    [
      "the rider's name and phone of an after-sale pickup",
      () => updateAfsPickOrderStatus(5001, '王师傅', '15900006688', '', 1),
      { operator: ['王师傅', '王**'], operatorPhone: ['15900006688', '159****6688'] },
    ],
    [
      "an inspection plan with its inspector's name and phone",
      () => addStorePlan(plan),
      { inspStorePinName: ['李理货', '李**'], inspStorePinMobile: ['13700001111', '137****1111'] },
    ],
    [
      "a decryption request, which names the customer's fields by their keys",
      () =>
        queryDecryptMasking('/os-order/x', { receiverName: 'TOKEN-NAME', receiverPhone: 'TOKEN-PHONE-01', receiverAddress: 'TOKEN-ADDR' }),
      { receiverName: ['TOKEN-NAME', 'T**'], receiverPhone: ['TOKEN-PHONE-01', 'TOK****E-01'], receiverAddress: ['TOKEN-ADDR', 'TOK**'] },
    ],
  ])('%s', async (_name, send, values) => {
    await send();
    const request = road.logLines.find((line) => line.includes('Request Start'));
    const response = road.logLines.find((line) => line.includes('Response Start'));
    for (const line of [request, response]) {
      expect(line).toBeDefined();
      for (const [key, [plain, masked]] of Object.entries(values)) {
        expect(line).not.toContain(plain);
        expect(line).toMatch(writtenInBody(key, masked));
      }
    }
    // the body still reaches the gateway as it was built
    for (const [plain] of Object.values(values)) expect(JSON.stringify(road.last.body)).toContain(plain);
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

  it.each<[string, unknown, string, string]>([
    ['a mobile number', { receiverPhone: '13912345678' }, 'receiverPhone', '139****5678'],
    ['a number sent as a number', { phone: 13912345678 }, 'phone', '139****5678'],
    ['a number too short to keep its ends', { contactPhone: '56781234' }, 'contactPhone', '****'],
    ['an empty number', { receiverPhone: '' }, 'receiverPhone', ''],
    ['a name', { recipientName: '欧阳娜娜' }, 'recipientName', '欧**'],
    ['a name of one character', { contactName: '张' }, 'contactName', '**'],
    ['an address', { recipientAddress: '幸福路12号3栋' }, 'recipientAddress', '幸福路**'],
    ['a key in another case, in a list', { rows: [{ ReceiverPhone: '13912345678' }] }, 'ReceiverPhone', '139****5678'],
  ])('masks %s as the lists show it', (_name, sent, key, written) => {
    const line = requestLogText({ url: 'u', method: 'POST', functionId: 'x/y', headers: {}, form: { body: JSON.stringify(sent) } });
    expect(line).toMatch(writtenInBody(key, written));
  });

  it("writes the answer's code and msg, and a body without secrets as it was sent", () => {
    expect(lines.response).toContain('Content:{"code":"0","msg":"成功"}');
    const plain = '{"traceId":1,"skuCode":"SKU-9","stationNo":"ST-3"}';
    expect(responseLogText({ status: 200, answer, url: 'u', headers: {}, body: plain })).toContain(`HTTP Body:${JSON.stringify(plain)}`);
  });
});
