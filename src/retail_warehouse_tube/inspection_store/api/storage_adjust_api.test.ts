/*
 * Checks how answers travel through `post` and the decoder from `apiResponseOf`, and what the two
 * storage-cell operations send. Each test gets a new `RecordingHost`: its answer is set with
 * `gw.answer` before the request, and `gw.form` shows afterwards what was posted. The preference,
 * platform and error hooks are module-wide, so they are set before and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { parseJson } from '@/foundation_tools/json/lossless';
import { dismissLoading } from '@/foundation_widgets/loading/page_helpers';
import { post } from '@/foundation_tools/net/gateway_call';
import { ApiResponse } from '../models/storage_adjust_models';
import { apiResponseOf, batchBindCellSku, batchDeleteCellGoodsInfo } from './storage_adjust_api';

let gw: RecordingHost;
const toasts = () => gw.host.callsOf('showToast').map((c) => c.args);

beforeEach(() => {
  setPreferenceBackend(new MemoryPreferenceBackend());
  setPlatform('android');
  // Swallows reported errors, so cases that fail on purpose don't clutter the output.
  setUncaughtErrorReporter(() => {});
  gw = new RecordingHost({ showToast: null });
});

afterEach(() => {
  dismissLoading();
  setPreferenceBackend(null);
  setPlatform(null);
  setUncaughtErrorReporter(null);
});

describe('the typed envelope through the road', () => {
  const ask = <T>(convert?: (result: unknown) => T) => post('os-wms/x', { a: 1 }, apiResponseOf(convert));

  it('converts the result of a success', async () => {
    gw.answer(200, { code: '0', msg: '成功', result: [{ id: 1 }], responseId: 'r1', status: 0, success: true });
    // The converter turns the one-element array into its length, so the `result: 1` expected below
    // can only be the converted value.
    const answer = await ask((r) => (r as unknown[]).length);
    expect(answer).toEqual({
      answered: true,
      value: new ApiResponse({ code: '0', msg: '成功', result: 1, responseId: 'r1', status: 0, success: true }),
    });
    expect(gw.form).toMatchObject({ functionId: 'os-wms/x' });
    expect(toasts()).toEqual([]);
  });

  // A refusal still counts as answered: the code is not "0", so the decoder skips the converter
  // and hands over the raw result. The flag proves that the converter never ran.
  it('a refused operation delivers the envelope without converting', async () => {
    gw.answer(200, { code: '5', msg: '库位不存在', result: { x: 1 } });
    let converted = false;
    const answer = await ask(() => (converted = true));
    expect(answer.answered && answer.value).toMatchObject({ ok: false, code: '5', msg: '库位不存在', result: { x: 1 } });
    expect(converted).toBe(false);
  });

  // Both rows must end in the same unanswered result with the generic message, so a caller can't
  // tell a malformed envelope from a converter that threw.
  it.each([
    ['an envelope of the wrong types', 200, '{"code":"0","status":"1"}'],
    ['a converter that fails', 200, '{"code":"0","result":1}'],
  ])("%s is the road's generic failure", async (_name, status, body) => {
    gw.answer(status, body);
    expect(
      await ask(() => {
        throw new TypeError('bad');
      }),
    ).toEqual({ answered: false, error: '网络繁忙，请稍后再试' });
  });

  it('without converter delivers the JSON result as it came, big ids exact', async () => {
    // Given as text because 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold; an
    // object literal would already have rounded it to 9007199254740992. The expected value is a
    // bigint for the same reason.
    gw.answer(200, '{"code":"0","result":{"goodsIds":[9007199254740993]}}');
    const answer = await ask();
    expect(answer.answered && answer.value.result).toEqual({ goodsIds: [9007199254740993n] });
  });
});

describe('storage-cell operations', () => {
  it.each([
    ['batchBindCellSku', batchBindCellSku, 'os-wms/areaCell/addCellGoodsInfo'],
    ['batchDeleteCellGoodsInfo', batchDeleteCellGoodsInfo, 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp'],
  ])('%s posts the body unchanged to its path', async (_name, operation, path) => {
    // The answer is a refusal, yet `answered` stays true and its message can be read; what was
    // sent is checked independently of the outcome.
    gw.answer(200, { code: '1', msg: '拒绝' });
    const body = { erpStationNo: 'E1', areaGoods: [{ cellCode: 'A-1', goodsIds: [1, 2] }] };
    const answer = await operation(body);
    expect(answer.answered && answer.value.msg).toBe('拒绝');
    expect(gw.form.functionId).toBe(path);
    // `toMatchObject` tolerates further top-level keys in the posted body, but each key given here
    // must arrive with its value.
    expect(parseJson(gw.form.body)).toMatchObject(body);
  });
});
