/*
 * Runs revealMasked and dialMasked against a fixture that stands in for both the back end and the
 * host. A test sets the answer for the decryption path, calls the function, then reads back what
 * was posted, invoked on the host, toasted or logged. The reveal half checks which values of a row
 * are replaced and what stays masked on a bad answer. The dialling half checks which of the two
 * host methods is called, with what arguments, or that none is. The fixture is renewed before each
 * test, so recorded calls and overrides start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { FixtureRoad } from '@/testing/fixture_road';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { BAD_PHONE_TEXT, DECRYPT_MASKING_PATH, dialMasked, revealMasked } from './masked_data';

let road: FixtureRoad;
/**
 * The name must match the one `calls` asks the fixture for, since host calls are looked up by
 * channel name.
 */
const channel = new PageChannel('channelTestList');
/**
 * A function rather than a value, because `road` is replaced before each test.
 */
const calls = () => road.hostCalls('channelTestList');

/** A list row as a delivery list or a return list would hold it. */
function row() {
  // A new object on each call: revealMasked writes plain values into the row it is given, so a
  // shared row would carry them into other tests.
  return {
    name: '张**',
    name_encr_: 'TW-name',
    phone: '138****1234',
    phone_encr_: 'TW-phone',
    address: '幸福路**号',
    address_encr_: 'TW-address',
  };
}

beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

describe('reveal', () => {
  it('sends the twins under the list operation and puts back only the keys that came back', async () => {
    road.override(DECRYPT_MASKING_PATH, { code: '0', result: { decryptVals: { name: '张三', phone: '13800001234' } } });
    const r = row();
    expect(await revealMasked(r, ['name', 'phone', 'address'], '/refund/productListByDeliverId')).toBe(true);
    expect(road.last.body).toMatchObject({
      businessFunctionId: '/refund/productListByDeliverId',
      encryptVals: { name: 'TW-name', phone: 'TW-phone', address: 'TW-address' },
    });
    // toMatchObject ignores key order and extra keys, so the leading position of these two is
    // checked separately.
    expect(Object.keys(road.last.body).slice(0, 2)).toEqual(['businessFunctionId', 'encryptVals']);
    // The answer holds no "address", so that field fails the string check in revealMasked and
    // keeps its masked text, while the call still resolves true.
    expect(r).toMatchObject({ name: '张三', phone: '13800001234', address: '幸福路**号' });
  });

  it('a twin the row lacks goes as null, an empty one as it is', async () => {
    // Undefined and null are not strings and both become null; the empty text is a string and is
    // sent unchanged, although dialMasked treats an empty twin as none.
    const r = { ...row(), name_encr_: undefined, phone_encr_: null, address_encr_: '' };
    await revealMasked(r, ['name', 'phone', 'address'], '/order/getOrderList');
    expect(road.last.body.encryptVals).toEqual({ name: null, phone: null, address: '' });
  });

  it("plain values reach neither the debug log nor the host's API report", async () => {
    setPlatform('ios');
    try {
      road.override(DECRYPT_MASKING_PATH, { code: '0', result: { decryptVals: { name: '张三', phone: '13800001234' } } });
      await revealMasked(row(), ['name', 'phone'], '/order/getOrderList');
      const reports = stringifyJson(road.host.callsOf('apiLogInfo').map((c) => c.args));
      // Proves that a report was made at all; without it the checks below would also pass on an
      // empty list.
      expect(reports).toContain(DECRYPT_MASKING_PATH);
      for (const text of [reports, road.logLines.join('\n')]) {
        expect(text).not.toContain('13800001234');
        expect(text).not.toContain('张三');
      }
    } finally {
      // Reset in `finally`, so a failed expectation cannot leave the platform set for later tests.
      setPlatform(null);
    }
  });

  it.each([
    ['a refusal', () => road.override(DECRYPT_MASKING_PATH, { code: '9', msg: '无权查看' }), '无权查看'],
    ['a transport failure', () => road.failTransport(DECRYPT_MASKING_PATH), '网络繁忙，请稍后再试[ClientErr]'],
    ['an answer without a result', () => road.override(DECRYPT_MASKING_PATH, { code: '0', result: null }), null],
    ['an answer without decryptVals', () => road.override(DECRYPT_MASKING_PATH, { code: '0', result: {} }), null],
  ])('%s keeps every masked value and reveals nothing', async (_name, arrange, toast) => {
    // Run here and not while the table is built, because `road` is assigned only in beforeEach.
    arrange();
    const r = row();
    // false: the caller keeps the person marked masked, so that its eye stays to ask again
    expect(await revealMasked(r, ['name', 'phone'], '/order/getOrderList')).toBe(false);
    // Compared with a second, untouched row, as `r` itself would show any write.
    expect(r).toEqual(row());
    // No toast at all counts as null: the last two cases are answered with code "0", so there is
    // no message to show, yet nothing is revealed.
    expect(road.toasts().at(-1) ?? null).toBe(toast);
  });
});

describe('dialling', () => {
  // Defaults describe a masked number without a twin; `dialsAnyResult` stays unset, so only a
  // non-empty number that came back is dialled.
  const dial = (over: Partial<Parameters<typeof dialMasked>[0]>) =>
    dialMasked({
      phone: '138****1234',
      twin: null,
      key: 'phone',
      businessFunctionId: '/order/getOrderList',
      channel,
      hostDialsMasked: false,
      ...over,
    });

  it('a number without a twin is dialled as shown, unless it is masked', async () => {
    await dial({ twin: '' });
    expect(road.toasts()).toEqual([BAD_PHONE_TEXT]);
    await dial({ phone: '13800001234' });
    // A null phone is read as empty text for the asterisk check, passes it, and reaches the host
    // as null.
    await dial({ phone: null });
    expect(calls()).toEqual([
      { method: 'callPhone', args: '13800001234' },
      { method: 'callPhone', args: null },
    ]);
    expect(road.posts).toHaveLength(0);
  });

  it('a masked number is decrypted first and only the plain number reaches the host', async () => {
    road.override(DECRYPT_MASKING_PATH, { code: '0', result: { decryptVals: { phone: '13800001234' } } });
    await dial({ twin: 'TW-phone' });
    expect(road.last.body).toMatchObject({ businessFunctionId: '/order/getOrderList', encryptVals: { phone: 'TW-phone' } });
    expect(calls()).toEqual([{ method: 'callPhone', args: '13800001234' }]);
  });

  it('a host that dials masked numbers gets the masked number with its twin, and nothing is decrypted', async () => {
    await dial({ twin: 'TW-phone', hostDialsMasked: true });
    expect(road.posts).toHaveLength(0);
    expect(calls()).toEqual([
      {
        method: 'callEncryptPhone',
        args: { functionId: '/order/getOrderList', encryptParams: { phone: 'TW-phone' }, phone: '138****1234' },
      },
    ]);
  });

  it.each([
    ['refused', { code: '9', msg: '无权查看' }],
    ['answered without the number', { code: '0', result: { decryptVals: {} } }],
  ])('nothing is dialled when the decryption is %s', async (_name, answer) => {
    road.override(DECRYPT_MASKING_PATH, answer);
    await dial({ twin: 'TW-phone' });
    // Both cases end without a call by different ways: the refusal makes queryDecryption resolve
    // with null, while the empty map yields no value under "phone".
    expect(calls()).toEqual([]);
  });
});
