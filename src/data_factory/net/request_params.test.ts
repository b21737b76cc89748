/*
 * Checks the form-field maps that the request operations prepare, without posting anything. A
 * recording host stands in for the native side: it answers the plugin calls from a fixed table and
 * keeps a log of them. Each operation is awaited, and then the fields, the body parsed back from
 * its text, or the log is compared. The software and body caches are static and outlive a test, so
 * the setup empties them and installs a new host before each one.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingHost } from '@/foundation_tools/net/recording_host';
import { NetToolParams } from '@/foundation_tools/plugin/net_params';
import { MemoryPreferenceBackend, setPreferenceBackend } from '@/foundation_tools/utils/preference_store';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { parseJson } from '@/foundation_tools/json/lossless';
import { NetCommonParams } from '../plugin/net_common_params';
import { CommonInfoPlugin } from '../plugin/common_info_plugin';
import { RequestModel, type ParamMap } from './request_model';
import { RequestParams } from './request_params';

/**
 * Computes the digest apart from the code under test, so that a fault in its hashing cannot hide.
 * UTF-8 matters because the body holds Chinese text, the station name.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The keys stand in the order in which the software fields are expected in the finished map,
 * between "wzGateWay" and "body".
 */
const SOFTWARE = {
  platCode: 'android',
  deviceId: 'D',
  deviceToken: 'T',
  appVersion: '6.8',
  deviceModel: 'M',
  platVersion: '13',
  appName: 'staff',
  screen: '1080',
  channel: 'c',
  partner: 'p',
  baseUrl: 'https://gw.example.test/api',
};
let gw: RecordingHost;

/**
 * Replaces the host, with `answers` laid over the defaults. The merge is shallow: giving
 * getSoftwareInfos replaces that whole answer, not single keys in it. The two store ids differ on
 * purpose of telling them apart: 58 is the selected store, 10086 comes with the common body
 * fields, so a test can see which one won.
 */
function install(answers: Record<string, unknown> = {}): RecordingHost {
  gw = new RecordingHost({
    getSoftwareInfos: SOFTWARE,
    getBodyInfos: { stationId: 10086, stationName: '朝阳店', userPin: 'pin' },
    getSelectedStationId: 58,
    isQJModel: false,
    ...answers,
  });
  return gw;
}

/**
 * Reads the body back from the text that would be posted, so that the checks see what was
 * serialized and not the map it was made from.
 */
const bodyOf = (params: ParamMap) => parseJson(String(params.body)) as Record<string, unknown>;

// The caches are emptied before the host is installed; a cache left filled by an earlier test
// would keep the operation from asking this test's host.
beforeEach(() => {
  setPreferenceBackend(new MemoryPreferenceBackend());
  setPlatform('android');
  NetCommonParams.softwareInfoParam = null;
  NetCommonParams.bodyInfoParam = null;
  NetToolParams.softwareInfoParam = null;
  install();
});

afterEach(() => {
  setPreferenceBackend(null);
  setPlatform(null);
});

describe('RequestModel', () => {
  it('keeps the first value put under a key; a missing body becomes an empty map', () => {
    const model = new RequestModel(null);
    model.putParam('a', 1);
    model.putParam('a', 2);
    expect(model.paramMap).toEqual({ a: 1 });
    expect(model.bodyMap).toEqual({});
  });
});

describe('the prepared parameter map', () => {
  it('holds the fields in order, the host body fields over the operation fields, and a signature over the body text', async () => {
    const params = await RequestParams.queryGoodsDetailInfo('s1');
    // Object.keys gives string keys like these in insertion order, so this checks the order of the
    // puts as well: "body" and "signKey" come last, since the text must be complete before it can
    // be signed.
    expect(Object.keys(params)).toEqual([
      'functionId',
      'wzGateWay',
      'platCode',
      'deviceId',
      'deviceToken',
      'appVersion',
      'deviceModel',
      'platVersion',
      'appName',
      'screen',
      'channel',
      'partner',
      'baseUrl',
      'body',
      'signKey',
    ]);
    expect(params).toMatchObject({ functionId: 'sku/query', wzGateWay: true, deviceId: 'D', baseUrl: SOFTWARE.baseUrl });
    // The operation puts stationId 58 first; the host's 10086 then replaces the value, but
    // assigning to an existing key does not move it, so it still leads. stationName and userPin
    // are new keys and follow skuId. The trace id is a clock reading, so only its digits are
    // matched.
    expect(String(params.body)).toMatch(/^\{"stationId":10086,"skuId":"s1","stationName":"朝阳店","userPin":"pin","traceId":\d+\}$/);
    expect(params.signKey).toBe(md5(String(params.body) + 'SIGN-KEY-1'));
  });

  it('sends null for software keys the host does not give', async () => {
    // This answer replaces the whole software table, so every key but platCode is missing.
    install({ getSoftwareInfos: { platCode: 'ios' } });
    const params = await RequestParams.getUserPreWarningStatus();
    expect(params).toMatchObject({ platCode: 'ios', deviceId: null, baseUrl: null });
  });

  it('the work-status call reports the store of its caller and is signed over the rewritten body', async () => {
    install({ isQJModel: true });
    const params = await RequestParams.updatePickerWorkingStatue(77);
    expect(params.functionId).toBe('os-order/pick/updateWorkingStatus');
    // 77 stands although the host's common fields carry 10086, while stationName still comes from
    // the host: only the store id is rewritten.
    expect(bodyOf(params)).toMatchObject({ stationId: 77, working: 2, stationName: '朝阳店' });
    expect(params.signKey).toBe(md5(String(params.body) + 'SIGN-KEY-1'));
    // The rewrite assigns to keys that already exist, so both fields keep their places at the end.
    expect(Object.keys(params).slice(-2)).toEqual(['body', 'signKey']);
  });

  it('with both caches filled asks the host only what the row needs; after clearNetCache it asks again', async () => {
    // The first call fills both caches; the log is then emptied so that it shows only what the
    // second call asks.
    await RequestParams.queryCategorys();
    gw.host.calls.length = 0;
    await RequestParams.queryCategorys();
    // The selected store and the sign key are not held in the caches, so they are asked for with
    // each request that needs them.
    expect(gw.methods()).toEqual(['common_info.getSelectedStationId', 'common_info.getSignKey']);
    CommonInfoPlugin.handleMethod({ action: 'clearNetCache' });
    gw.host.calls.length = 0;
    // This operation puts no store id of its own, so the selected store is missing from the
    // expected calls.
    await RequestParams.getUserPreWarningStatus();
    expect(gw.methods()).toEqual(['common_info.getSoftwareInfos', 'common_info.getBodyInfos', 'common_info.getSignKey']);
  });

  // Each row gives a title, the operation, fields the body must hold and keys it must not have.
  // monitorPackTask puts no store id itself, so its 10086 is the host's. The second order id is
  // 2^53 + 1, which a number cannot hold exactly; as a bigint turned into text it keeps its last
  // digit.
  it.each([
    [
      'monitorPackTask without arguments',
      () => RequestParams.monitorPackTask(),
      { stationId: 10086 },
      ['mergeTaskId', 'operateSource', 'orderId'],
    ],
    ['orderOutOfStockContact without an order', () => RequestParams.orderOutOfStockContact(), { orderId: null }, []],
    ['queryMonitor without states', () => RequestParams.queryMonitor(null, 3), { source: 1, pageSize: 12, currentPage: 3 }, ['state']],
    ['queryMonitor with states', () => RequestParams.queryMonitor(['1', '2'], 1), { state: ['1', '2'] }, []],
    [
      'queryGoodsInfo lets its filter replace fields',
      () => RequestParams.queryGoodsInfo({ pageNo: 2, upc: '69' }),
      { pageNo: 2, upc: '69' },
      [],
    ],
    [
      'dispatchOrder sends order ids as texts',
      () => RequestParams.dispatchOrder('pin2', [1, 9007199254740993n]),
      { orderIdList: ['1', '9007199254740993'], selectUserPin: 'pin2' },
      [],
    ],
  ])('%s', async (_name, operation, expected, absent) => {
    const body = bodyOf(await operation());
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
    expect(Object.keys(body).at(-1)).toBe('traceId');
  });

  it('sets the current store on the stock-warning filter and sends its JSON in its order', async () => {
    // toJson reads the store id at the moment it is called, so 58 in the body shows that the id
    // was set before the filter was serialized.
    const request = {
      stationId: null as unknown,
      toJson() {
        return { stationId: this.stationId, type: 1, departmentNo: '', sku: 'x', categoryList: [], category2: null, skuLevelList: ['A'] };
      },
    };
    // Fills the body cache beforehand without a stationId; the default host's 10086 would
    // otherwise replace the 58 under test.
    NetCommonParams.bodyInfoParam = { userPin: 'pin' };
    const body = bodyOf(await RequestParams.getStockWarningProducts(request));
    expect(Object.keys(body)).toEqual([
      'stationId',
      'type',
      'departmentNo',
      'sku',
      'categoryList',
      'category2',
      'skuLevelList',
      'userPin',
      'traceId',
    ]);
    expect(body.stationId).toBe(58);
  });

  // Each row gives a name, the operation, its path and whether the gateway field is present. The
  // default host reports the standard edition, so operations with two paths take the standard one
  // here.
  it.each([
    ['queryGoodsInfo', () => RequestParams.queryGoodsInfo(), 'sku/pageQuerySkuList', true],
    ['queryGoodsCategory', () => RequestParams.queryGoodsCategory('69'), 'sku/likeQuerySkuList', true],
    ['monitorPackTask', () => RequestParams.monitorPackTask(1), 'taskModeBatchPickGoodsAuto/packTask', true],
    ['orderOutOfStockContact', () => RequestParams.orderOutOfStockContact(1), 'order/orderOutOfStockContact', true],
    ['queryMonitorOrderDetail', () => RequestParams.queryMonitorOrderDetail(1), 'comblineTaskQuery/queryCombinTaskDetail', true],
    ['exchangeGoods', () => RequestParams.exchangeGoods(1, 2, 3, 4, 5, 6, 7), 'skuExchange/edit', true],
    ['updateGoodsDetailProductLocation', () => RequestParams.updateGoodsDetailProductLocation('s', 'L'), 'sku/updateProductLocation', true],
    ['queryGoodsDetailInfo', () => RequestParams.queryGoodsDetailInfo('s'), 'sku/query', true],
    ['updateGoodsDetailProductQty', () => RequestParams.updateGoodsDetailProductQty('s', 1, 2), 'sku/updateProductQty', true],
    ['queryAllPickerInfo', () => RequestParams.queryAllPickerInfo(), 'orderGoodsService/queryAllPickerList', true],
    ['dispatchOrder', () => RequestParams.dispatchOrder('p', []), 'orderGoodsService/dispatchOrder', true],
    ['queryGoodsDetailPirceSetting', () => RequestParams.queryGoodsDetailPirceSetting('s'), 'wms/product/getPrice', true],
    ['updateGoodsDetailPirceSetting', () => RequestParams.updateGoodsDetailPirceSetting('s', 100, 'c'), 'wms/product/updatePrice', true],
    ['updatePickerWorkingStatue', () => RequestParams.updatePickerWorkingStatue(1), 'loginAction/updateWorkingStatus', true],
    ['queryStationDetail', () => RequestParams.queryStationDetail('1'), 'loginNewAction/selectStation', true],
    ['fetchStation', () => RequestParams.fetchStation(), 'loginNewAction/getUserStoreList', true],
    ['queryCategorys', () => RequestParams.queryCategorys(), 'stockWarn/queryCategorys', true],
    [
      'createWarehouseIn',
      () => RequestParams.createWarehouseIn([{ toJson: () => ({ skuId: 1 }) }], 1),
      'stockWarn/createWarehouseIn',
      true,
    ],
    ['queryGoodsDetailMarketLocation', () => RequestParams.queryGoodsDetailMarketLocation('s'), 'wms/product/queryMarketLocation', true],
    [
      'updateGoodsDetailMarketLocation',
      () => RequestParams.updateGoodsDetailMarketLocation('s', 'c'),
      'wms/product/updateMarketLocation',
      true,
    ],
    ['setBHSettingType', () => RequestParams.setBHSettingType(1), 'config/updateStationConfig', false],
    ['setUserPreWarningStatus', () => RequestParams.setUserPreWarningStatus(1, 10), 'stockWarn/setUserPreWarningStatus', true],
    ['getBHSettingType', () => RequestParams.getBHSettingType(), 'config/queryStationConfig', false],
    ['queryMonitor', () => RequestParams.queryMonitor(null, 1), 'comblineTaskQuery/queryCombinTasks', true],
    ['updateGoodsDetailSalesStatus', () => RequestParams.updateGoodsDetailSalesStatus('s', []), 'wms/product/updateSkuSaleStatus', true],
    ['getUserPreWarningStatus', () => RequestParams.getUserPreWarningStatus(), 'stockWarn/getUserPreWarningStatus', true],
    ['saveAssignLocationState', () => RequestParams.saveAssignLocationState(1), 'config/saveAssignLocationState', false],
  ])('%s goes to its path, with or without the gateway mark', async (_name, operation, path, gateway) => {
    const params = await operation();
    expect(params.functionId).toBe(path);
    // Looks for the key and not its value: the config operations leave the field out instead of
    // sending false.
    expect('wzGateWay' in params).toBe(gateway);
  });

  it.each([
    ['exchangeGoods', () => RequestParams.exchangeGoods(1, 2, 3, 4, 5, 6, 7), 'os-order/pick/submitSkuExchange'],
    ['queryStationDetail', () => RequestParams.queryStationDetail('1'), 'loginNewAction/selectErpStation'],
    ['fetchStation', () => RequestParams.fetchStation(), 'loginNewAction/getErpUserStoreList'],
  ])('%s takes the ERP-store path in that edition', async (_name, operation, path) => {
    // The edition is asked for while the operation runs, so the host must be in place before it is
    // called.
    install({ isQJModel: true });
    expect((await operation()).functionId).toBe(path);
  });

  it('fails with the error of a failed host call', async () => {
    // The sign key is the last thing asked for, so the failure must pass through signing and the
    // common preparation to reach the caller.
    install({ getSignKey: { error: 'no key' } });
    await expect(RequestParams.fetchStation()).rejects.toThrow('no key');
  });
});
