/*
 * Checks that the request and response log texts hide what must not be written, while the gateway
 * still receives the plain values. The first two suites send real operations through a
 * FixtureRoad, then compare two things it collected: the log lines and the last request's body.
 * The last suite calls requestLogText and responseLogText directly with hand-built input, which
 * reaches nested keys, odd key spellings and short values. Checks for absence are paired with
 * checks for the masked form or for values that must stay, so that neither a missing key nor
 * excessive masking passes unnoticed.
 */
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
import { NewCheckTaskPageModel } from '@/retail_warehouse_tube/check_goods_manager/page_model/new_check_task_page_model';
import { queryAllParticipantDto } from '@/retail_warehouse_tube/check_goods_manager/api/check_task_api';
import { CategoryCheck, type SelectRelatePersonInfo } from '@/retail_warehouse_tube/check_goods_manager/models/check_task_models';
import { pushTicketPrint } from '@/retail_warehouse_tube/label_print/api/label_print_api';
import { LabelPrintHomeListModel } from '@/retail_warehouse_tube/label_print/models/label_print_models';
import { newAdjustOrder } from '@/business_order/order_adjust/api/order_adjust_api';
import { AdjustOrderList } from '@/business_order/order_adjust/models/adjust_order_info';
import { FixtureRoad } from '@/testing/fixture_road';
import { requestLogText, responseLogText } from './net_log';

/** `"key":"written"` as it stands inside the logged body text (its quotes escaped, or plain in a plain line). */
const writtenInBody = (key: string, written: string) => new RegExp(`\\\\?"${key}\\\\?":\\\\?"${written.replace(/\*/g, '\\*')}\\\\?"`);
/**
 * The key is part of the pattern, so a "***" under some other key does not satisfy it. The helper
 * above escapes only asterisks: an expected text with another regex sign, such as a dot or a
 * bracket, would be read as pattern syntax.
 */
const hiddenInBody = (key: string) => writtenInBody(key, '***');

describe('the request and response lines of the operations that send a secret', () => {
  let road: FixtureRoad;
  // A new road for each test keeps the log lines of one operation out of the search of the next,
  // since the tests look lines up by their frame title alone.
  beforeEach(() => {
    road = new FixtureRoad();
    road.prefs.write('deviceToken', 'PUSH-TOKEN-77');
  });
  afterEach(() => road.dispose());

  // Each row holds a function instead of a started call, because the table is built before
  // beforeEach has made the road. The keys in the last column serve twice: as the keys to find
  // masked in the log and as the fields the sent body must still hold in plain.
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
    // These two checks come before the loop because its non-null assertions vanish at run time; a
    // missing line is reported here by itself.
    expect(request).toBeDefined();
    expect(response).toBeDefined();
    for (const line of [request!, response!]) {
      for (const [key, secret] of Object.entries(secrets)) {
        // Absence alone would also pass if the body had been left out of the line. The match after
        // it proves that the key was logged and that its value was replaced.
        expect(line).not.toContain(secret);
        expect(line).toMatch(hiddenInBody(key));
      }
    }
    // Only the request line is checked for the push token, because the response text repeats the
    // body and not the other form fields. The quotes here are plain: deviceToken is a field of the
    // form and is encoded once, while keys within the body text are encoded twice.
    expect(request).not.toContain('PUSH-TOKEN-77');
    expect(request).toContain('"deviceToken":"***"');
    // the body still reaches the gateway as it was built
    expect(road.last.body).toMatchObject(secrets);
  });
});

describe('the request and response lines of the operations that carry a phone number, a name or an address', () => {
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
  // The store row carries the inspector's name under inspPlanName, and the case below expects it
  // in the sent body as inspStorePinName. That key is masked because it ends in "pin" plus "name";
  // inspStorePin does not end in "name", so the pin "li_lh" stays readable.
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
  /** A category count task of the participants the store's list names, as the new-task form sends it. */
  const categoryTask = async (pins: string[]) => {
    // This query goes through the same road before the task is sent, so the road then holds log
    // lines of more than one request. The test below therefore takes the last lines, not the
    // first.
    const loaded = await queryAllParticipantDto('ERP-9');
    const model = new NewCheckTaskPageModel();
    model.orderName = '周末盘点';
    // An unanswered query gives an empty list here instead of an error; the case would then fail
    // later, when no participantUserName is found in the lines.
    model.personList = (loaded.answered ? (loaded.value.result ?? []) : []).filter(
      (p): p is SelectRelatePersonInfo => p !== null && pins.includes(p.userPin ?? ''),
    );
    model.categorySelectList = [CategoryCheck.fromJson({ categoryId: '1001', categoryName: '休闲零食', level: 1, isCheck: true })];
    return model.logic.categoryCheckConfirm(
      'ERP-9',
      1,
      0,
      1,
      1,
      model.logic.getPersonSelectedList(),
      model.logic.getCategorySelectedList(),
    );
  };
  // Traced through the masks: the four-character customer name keeps its first character and
  // becomes "欧**", and the eleven-digit phone keeps three leading and four trailing digits,
  // "139****5678". The skuName stays, since "sku" is no word for a person.
  const adjustedOrder = AdjustOrderList.fromJson({
    orderId: 9001,
    pickTaskId: 1,
    buyerPhone: '13912345678',
    customerName: '欧阳娜娜',
    seqNo: '12',
    adjustSkuList: [{ skuId: 11, skuName: '可口可乐330ml', pickCount: 2, adjustSkuCount: 1 }],
  });
  // Two names side by side show where the rule draws its line: createPinName has "pin" right
  // before "name" and is masked, while supplyRelationName has "relation" there and is kept.
  const label = LabelPrintHomeListModel.fromJson({
    id: 1,
    erpStationNo: 'ERP-9',
    skuName: '农夫山泉550ml',
    skuId: '501',
    printNum: 1,
    createPinName: '赵拣货',
    supplyRelationName: '华北饮品供应商',
  });
  // per operation: what it sends; per personal value its key, the plain value and how the log lines write it;
  // the values that are no one's and stay as they are
  it.each<[string, () => Promise<unknown>, Array<[string, string, string]>, string[]]>([
    [
      "a category count task with two participants, loaded with the clerks' names and phones",
      () => categoryTask(['zhang_dz', 'li_lh']),
      [
        ['participantUserName', '张店长', '张**'],
        ['participantUserName', '李理货', '李**'],
      ],
      ['zhang_dz', 'li_lh', '休闲零食', '周末盘点', 'ERP-9'],
    ],
    [
      "a combined-task order adjustment, which sends the customer's name and phone back",
      () => newAdjustOrder({ combineTaskId: 'T-1', adjustOrderList: [adjustedOrder.toJson()], finishOrder: false }),
      [
        ['customerName', '欧阳娜娜', '欧**'],
        ['buyerPhone', '13912345678', '139****5678'],
      ],
      ['可口可乐330ml', '9001'],
    ],
    [
      "labels to print with their creator's name",
      () => pushTicketPrint('ERP-9', [label.toJson()]),
      [['createPinName', '赵拣货', '赵**']],
      ['农夫山泉550ml', '华北饮品供应商'],
    ],
    [
      "a manual delivery with the customer's phone",
      () => manualSendDelivery(target, '13912345678', [1], []),
      [['receiverPhone', '13912345678', '139****5678']],
      ['CH7001'],
    ],
    [
      "the rider's name and phone of an after-sale pickup",
      () => updateAfsPickOrderStatus(5001, '王师傅', '15900006688', '', 1),
      [
        ['operator', '王师傅', '王**'],
        ['operatorPhone', '15900006688', '159****6688'],
      ],
      ['5001'],
    ],
    [
      "an inspection plan with its inspector's name and phone",
      () => addStorePlan(plan),
      [
        ['inspStorePinName', '李理货', '李**'],
        ['inspStorePinMobile', '13700001111', '137****1111'],
      ],
      ['li_lh', '五道口店', '周检'],
    ],
    [
      "a decryption request, which names the customer's fields by their keys",
      () =>
        queryDecryptMasking('/os-order/x', { receiverName: 'TOKEN-NAME', receiverPhone: 'TOKEN-PHONE-01', receiverAddress: 'TOKEN-ADDR' }),
      [
        ['receiverName', 'TOKEN-NAME', 'T**'],
        ['receiverPhone', 'TOKEN-PHONE-01', 'TOK****E-01'],
        ['receiverAddress', 'TOKEN-ADDR', 'TOK**'],
      ],
      ['/os-order/x'],
    ],
  ])('%s', async (_name, send, personal, kept) => {
    await send();
    // the lines of the operation's own post, the last one sent
    const request = road.logLines.findLast((line) => line.includes('Request Start'));
    const response = road.logLines.findLast((line) => line.includes('Response Start'));
    // Ties the line that was found to the request whose body is compared at the end. Without it, a
    // line of an earlier query could be checked against the body of a later post.
    expect(request).toContain(`FUN ID:${road.last.functionId}`);
    for (const line of [request!, response!]) {
      for (const [key, plain, masked] of personal) {
        expect(line).not.toContain(plain);
        // For the decryption case, "TOKEN-PHONE-01" has 14 characters, enough for the phone mask,
        // so "TOK" and "E-01" remain around four stars. The mask goes by the key and does not ask
        // whether the value looks like a phone number.
        expect(line).toMatch(writtenInBody(key, masked));
      }
      // Guards against masking too much: pins, goods names and order numbers must remain in both
      // lines, as the response text repeats the request body.
      for (const value of kept) expect(line).toContain(value);
    }
    // the body still reaches the gateway as it was built
    for (const [, plain] of personal) expect(JSON.stringify(road.last.body)).toContain(plain);
  });

  // The response text is built from a summary of two fields, so the result is left out as a whole
  // and is not masked key by key.
  it('writes none of the names and phones of an answer, only its code and msg', async () => {
    await queryAllParticipantDto('ERP-9');
    const response = road.logLines.find((line) => line.includes('Response Start'));
    expect(response).toContain('Content:{"code":"0"');
    for (const value of ['张店长', '李理货', '13800001111', '13800002222']) expect(response).not.toContain(value);
  });
});

describe('log lines of a body', () => {
  // The two secrets sit at different depths, one in a nested map and one in a map within a list.
  // The other keys also end in "code", which shows that secrets are matched by their whole key and
  // not by that ending.
  const body = {
    order: { orderId: 4001, selfPickCode: '775533', skuCode: 'SKU-9' },
    lines: [{ upcCode: '6901234567892', verifyCode: 'PRN-2468' }],
    cellCode: 'A-01-02',
    orgCode: 'ORG-3',
    channelCode: 'CH-1',
    code: 'G-12',
  };
  // The body is JSON text inside the form, as a real request carries it, so its secrets are found
  // only if the text is parsed; signKey and deviceToken lie one level above it.
  const form = { functionId: 'x/y', deviceToken: 'PUSH-TOKEN-77', signKey: 'f00dfeed', body: JSON.stringify(body) };
  // The capital in "Cookie" matters: keys are compared in lower case, so this header must match
  // the listed "cookie".
  const headers = { Cookie: 'sid=SECRET-COOKIE', 'content-type': 'application/x-www-form-urlencoded' };
  // No masking rule covers the key "token". The value "T-1" stays out of the log only because the
  // result is dropped, so this test fails if results are ever written.
  const answer = { code: '0', msg: '成功', result: { selfPickCode: '775533', token: 'T-1' } };
  // The plain variant writes the body without encoding it again, so its quotes carry no backslash;
  // this is why the pattern at the top takes them as optional.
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

  // The rows follow the limits of the masks. A phone of 8 characters is below the 11 needed to
  // keep its ends and becomes "****"; a name of 1 character is below 2 and becomes "**"; an empty
  // text stays empty. The phone sent as a number comes out as a quoted text, since a masked value
  // is a string.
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

  // keys no operation sends yet, read by their words: a person's phone, address or (after a word naming a person) name
  const loggedBody = (sent: unknown) =>
    requestLogText({ url: 'u', method: 'POST', functionId: 'x/y', headers: {}, form: { body: JSON.stringify(sent) } });
  // Encodes twice, as the log does: the body becomes text, and that text becomes a value of the
  // form. Comparing the whole Params line also catches a neighbouring key that was changed, lost
  // or moved.
  const params = (body: unknown) => `Params:${JSON.stringify({ body: JSON.stringify(body) })}`;
  // The less obvious rows: a list under a phone key has each entry masked separately;
  // firstCheckName counts as a person's name although the exact key checkName is exempt; and param
  // holds JSON text within JSON text, so it must be parsed, masked and written back as text at
  // both levels.
  it.each<[string, unknown, unknown]>([
    ["a rider's phone", { riderPhone: '13912345678' }, { riderPhone: '139****5678' }],
    ['a contact mobile in snake case', { contact_mobile: '13912345678' }, { contact_mobile: '139****5678' }],
    ['a list of phones', { contactPhones: ['13912345678', '13700001111'] }, { contactPhones: ['139****5678', '137****1111'] }],
    ["a customer's address", { customerAddress: '幸福路12号3栋' }, { customerAddress: '幸福路**' }],
    ['an invoice mail address', { email: 'wang.fang@example.com' }, { email: 'wan**' }],
    ["a delivery man's name", { deliveryManName: '王师傅' }, { deliveryManName: '王**' }],
    ["a consignee's name", { consigneeName: '欧阳娜娜' }, { consigneeName: '欧**' }],
    ["the checkers' names", { firstCheckName: '张三', secondCheckName: '李四' }, { firstCheckName: '张**', secondCheckName: '李**' }],
    [
      "a picker's name at any depth",
      { tasks: [{ picker: '赵拣货', pickerName: '赵拣货' }] },
      { tasks: [{ picker: '赵**', pickerName: '赵**' }] },
    ],
    [
      'a field holding JSON text',
      { param: JSON.stringify({ receiverName: '欧阳娜娜', skuName: '可乐' }) },
      { param: JSON.stringify({ receiverName: '欧**', skuName: '可乐' }) },
    ],
  ])('masks %s', (_name, sent, written) => {
    expect(loggedBody(sent)).toContain(params(written));
  });

  // The keys stay for different reasons. checkName and lastFourDigitsMobile are listed as exempt,
  // webAddress is a machine address, and recipientPhone_encr_ no longer ends in a phone word.
  // hasPhone does match the phone rule, but its mask changes only texts and numbers, so true
  // passes through.
  it('keeps the names of goods, stores, categories, channels, files and states, pins and masked twins', () => {
    const sent = {
      goodsName: '可口可乐',
      skuName: '农夫山泉',
      stationName: '五道口店',
      erpStationName: '望京店',
      categoryName: '休闲零食',
      channelName: '美团',
      fileName: 'a.jpg',
      supplierName: '华北饮品',
      planName: '周检',
      checkName: '已盘',
      applyDealName: '仅退款',
      lastFourDigitsMobile: '5678',
      userPin: 'li_lh',
      recipientPhone_encr_: 'ENC-1-recipientPhone',
      webAddress: 'https://example.com/a',
      hasPhone: true,
    };
    expect(loggedBody(sent)).toContain(params(sent));
  });

  it("writes the answer's code and msg, and a body without secrets as it was sent", () => {
    // The closing brace right after msg is part of the check: it shows that no result key follows.
    expect(lines.response).toContain('Content:{"code":"0","msg":"成功"}');
    const plain = '{"traceId":1,"skuCode":"SKU-9","stationNo":"ST-3"}';
    // When nothing is masked, the original text is returned and not a re-encoded one, so the
    // expected line is simply that text encoded once.
    expect(responseLogText({ status: 200, answer, url: 'u', headers: {}, body: plain })).toContain(`HTTP Body:${JSON.stringify(plain)}`);
  });
});
