/*
 * Runs the request wrapper and the two storage-cell operations against a recorded host and checks
 * what a caller sees: the delivered envelope, the toasts and the loading indicator. Each test
 * scripts the reply with `gw.answer` before it makes the call; sent forms and toasts are read back
 * from the same `gw`. Preference backend, platform and error reporter are global settings, so they
 * are set before every test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { setUncaughtErrorReporter } from '@/foundation_tools/utils/error_report';
import { parseJson } from '@/foundation_tools/json/lossless';
import { loadingIndicator } from '../loading/loading_indicator';
import { dismissLoading } from '../loading/page_helpers';
import { ApiProvider, ApiResponse, batchBindCellSku, batchDeleteCellGoodsInfo } from './api_provider';

let gw: RecordingHost;
/**
 * A function rather than a value, so it reads the `gw` of the running test at the moment of the
 * check.
 */
const toasts = () => gw.host.callsOf('showToast').map((c) => c.args);

beforeEach(() => {
  setPreferenceBackend(new MemoryPreferenceBackend());
  setPlatform('android');
  setUncaughtErrorReporter(() => {});
  gw = new RecordingHost({ showToast: null });
});

afterEach(() => {
  // The indicator is one shared object; a test that failed midway could otherwise leave it showing
  // for the next one.
  dismissLoading();
  setPreferenceBackend(null);
  setPlatform(null);
  setUncaughtErrorReporter(null);
});

describe('ApiProvider.request', () => {
  it('shows the indicator while the call runs and converts the result of a success', async () => {
    gw.answer(200, { code: '0', msg: '成功', result: [{ id: 1 }], responseId: 'r1', status: 0, success: true });
    const pending = ApiProvider.request('os-wms/x', { a: 1 }, { resultConverter: (r) => (r as unknown[]).length });
    // Checked before the first await: the indicator has to be up by the time `request` returns its
    // promise.
    expect(loadingIndicator.showing).toBe(true);
    const response = await pending;
    expect(loadingIndicator.showing).toBe(false);
    expect(response).toEqual(new ApiResponse('0', '成功', 1, 'r1', 0, true));
    expect(response.ok).toBe(true);
    expect(gw.form).toMatchObject({ functionId: 'os-wms/x' });
    expect(toasts()).toEqual([]);
  });

  it('a refused operation toasts msg once and delivers the envelope without converting', async () => {
    gw.answer(200, { code: '5', msg: '库位不存在', result: { x: 1 } });
    let converted = false;
    // The arrow sets the flag and returns it, so `converted` stays false only if the converter is
    // not called for code "5".
    const response = await ApiProvider.request('p', {}, { resultConverter: () => (converted = true) });
    expect(response).toMatchObject({ ok: false, code: '5', msg: '库位不存在', result: { x: 1 } });
    expect(converted).toBe(false);
    expect(toasts()).toEqual(['库位不存在']);
  });

  it.each([
    ['a transport failure', 500, '', '网络繁忙，请稍后再试[ClientErr]'],
    ['an envelope of the wrong types', 200, '{"code":"0","status":"1"}', '网络繁忙，请稍后再试'],
  ])('%s delivers success false, status 1 and the text, and toasts it', async (_name, status, body, text) => {
    gw.answer(status, body);
    const response = await ApiProvider.request('p', {});
    // In the second row the HTTP status is 200, but "status" is text where the envelope needs an
    // integer, so the reading fails and ends in the same kind of envelope as the 500.
    expect(response.toJson()).toEqual({ code: null, msg: text, result: null, responseId: null, status: 1, success: false });
    expect(response.ok).toBe(false);
    expect(toasts()).toEqual([text]);
    expect(loadingIndicator.showing).toBe(false);
  });

  it('a converter that fails gives the generic failure envelope', async () => {
    gw.answer(200, { code: '0', result: 1 });
    const response = await ApiProvider.request('p', {}, { resultConverter: () => { throw new TypeError('bad'); } });
    expect(response).toMatchObject({ msg: '网络繁忙，请稍后再试', status: 1, success: false });
  });

  it('with showLoading off shows nothing, also on failure', async () => {
    gw.answer(500, '');
    const pending = ApiProvider.request('p', {}, { showLoading: false });
    expect(loadingIndicator.showing).toBe(false);
    expect((await pending).success).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('without converter delivers the JSON result as it came, big ids exact', async () => {
    // The reply is raw text because the id is 2^53 + 1: as a JS number literal it would already
    // have rounded to 9007199254740992.
    gw.answer(200, '{"code":"0","result":{"goodsIds":[9007199254740993]}}');
    expect((await ApiProvider.request('p', {})).result).toEqual({ goodsIds: [9007199254740993n] });
  });
});

describe('storage-cell operations', () => {
  it.each([
    ['batchBindCellSku', batchBindCellSku, 'os-wms/areaCell/addCellGoodsInfo', []],
    ['batchDeleteCellGoodsInfo', batchDeleteCellGoodsInfo, 'os-wms/areaCell/batchDeleteCellGoodsInfoForApp', ['拒绝']],
  ])('%s posts the body unchanged to its path', async (_name, operation, path, toasted) => {
    gw.answer(200, { code: '1', msg: '拒绝' });
    const body = { erpStationNo: 'E1', areaGoods: [{ cellCode: 'A-1', goodsIds: [1, 2] }] };
    const response = await operation(body);
    expect(response.msg).toBe('拒绝');
    expect(gw.form.functionId).toBe(path);
    // `toMatchObject` accepts further keys, so this proves that the given ones arrive, not that
    // nothing was added beside them.
    expect(parseJson(gw.form.body)).toMatchObject(body);
    expect(toasts()).toEqual(toasted);
  });
});
