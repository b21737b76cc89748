/*
 * Sends parameter maps built by RequestParams through the fixture gateway and checks the signature
 * verdict and the store answers. Each test starts with an empty preference backend, cleared
 * parameter caches, a new recording host and a new gateway session, so no state passes from one
 * test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gateway, type GatewaySession } from '../gateway';
import * as stationList from './station_list';
import { RecordingHost } from '../../../src/foundation_tools/net/recording_host';
import { formEntries } from '../../../src/foundation_tools/net/gateway_exchange';
import { RequestParams } from '../../../src/data_factory/net/request_params';
import { NetCommonParams } from '../../../src/data_factory/plugin/net_common_params';
import { MemoryPreferenceBackend, setPreferenceBackend } from '../../../src/foundation_tools/utils/preference_store';
import type { ParamMap } from '../../../src/data_factory/net/request_model';

/**
 * Given to both the host that supplies the signing key and the gateway that verifies; the two must
 * agree for a signature to be accepted.
 */
const KEY = 'devhost-sign-key-0001';
let gateway: GatewaySession;

/** Posts a parameter map of the older table to the fixture gateway as the transport would. */
function answer(params: ParamMap) {
  const outcome = gateway.handleForm(Object.fromEntries(formEntries(params)));
  if (outcome.kind !== 'json') throw new Error(`unexpected ${outcome.kind}`);
  // The last log entry belongs to this request because it is read right after handleForm.
  return { answer: JSON.parse(outcome.text), signatureOk: gateway.log.at(-1)?.signatureOk };
}

beforeEach(() => {
  setPreferenceBackend(new MemoryPreferenceBackend());
  // These caches are static and would outlive a test, so they are cleared before the host with its
  // own answers is set up.
  NetCommonParams.softwareInfoParam = null;
  NetCommonParams.bodyInfoParam = null;
  new RecordingHost({
    getSignKey: KEY,
    getSoftwareInfos: { appName: 'a' },
    getBodyInfos: { stationId: 10086, stationName: 'x' },
    isQJModel: false,
  });
  gateway = new Gateway(KEY, [stationList]).session();
});

afterEach(() => setPreferenceBackend(null));

describe('store list operations on the fixture gateway', () => {
  it('accepts the older road signature and lists the stores', async () => {
    const { answer: result, signatureOk } = answer(await RequestParams.fetchStation());
    expect(signatureOk).toBe(true);
    expect(result.code).toBe('0');
    expect(result.result.map((s: { stationId: string }) => s.stationId)).toEqual(['10086', '10087', '10088', '10089']);
  });

  it('selects the store the body cache names and records the working status of the store left', async () => {
    // Set before the request is built, because the parameters draw on this cache.
    NetCommonParams.bodyInfoParam = { stationId: '10087', stationName: '演示门店（海淀店）' };
    expect(answer(await RequestParams.queryStationDetail('10087')).answer.result[0].stationName).toBe('演示门店（海淀店）');
    answer(await RequestParams.updatePickerWorkingStatue(10086));
    // The cache still names 10087, so an entry under 10086 shows that the store passed as argument
    // is the one reported. The number went in, but the handler keys its map by text.
    expect(gateway.stateOf(stationList).workingStatus.get('10086')).toBe(2);
    NetCommonParams.bodyInfoParam = { stationId: '999' };
    expect(answer(await RequestParams.queryStationDetail('999')).answer).toMatchObject({ code: '1', msg: '门店不存在' });
  });

  it('refuses a map whose body was changed after signing', async () => {
    const params = await RequestParams.fetchStation();
    // The signature was made over the original body. The replacement takes effect because the
    // host's body information names store 10086.
    params.body = String(params.body).replace('10086', '10087');
    expect(answer(params)).toMatchObject({ signatureOk: false, answer: { code: '-2' } });
  });
});
