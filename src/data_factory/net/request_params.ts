/*
 * Prepares signed form-field maps for back-end calls; sending them is left to the caller. An
 * operation hands `run` its path options and a function that builds its body. `run` asks the host
 * for the store id and edition where needed, builds the body and puts the path fields; `baseUrl`
 * then adds the software fields, merges the host's common body fields, turns the body into text
 * and signs it. The common body fields are kept in a static cache shared by the operations. The
 * signature covers the exact body text, so a body changed afterwards must be serialized and signed
 * again.
 */
import { parseJson, stringifyJson, isJsonMap } from '@/foundation_tools/json/lossless';
import { jsonValue } from '@/foundation_tools/json/field_codec';
import { isCacheMissing } from '@/foundation_tools/plugin/net_params';
import { asHostMap } from '@/foundation_tools/utils/host_net_param_copy';
import { StringUtils } from '@/foundation_tools/utils/string_utils';
import { NetCommonParams } from '../plugin/net_common_params';
import { CommonUtils } from '../utils/common_utils';
import { RequestModel, type ParamMap } from './request_model';

type Body = Record<string, unknown>;

/** A path, or the standard edition's and the ERP-store edition's paths. */
type Path = string | { standard: string; qj: string };

/**
 * What `run` needs to know beside the body. Left out, `storeId` gives the builder null, `gateway`
 * counts as true, and the edition is asked for only when the path has two forms.
 */
interface Operation {
  path: Path;
  /** Ask the host for the current store id first and put it as "stationId". */
  storeId?: boolean;
  /** Put "wzGateWay" = true (all but the three config operations). */
  gateway?: boolean;
  /** Ask the edition before building the body (otherwise when the path needs it). */
  editionFirst?: boolean;
}

/** A goods row of the stock-warning list, sent as its JSON object. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** The stock-warning filter; its store id is set to the current store before it is sent. */
export interface StockWarningRequest extends JsonWritable {
  stationId: unknown;
}

/**
 * Tests for the key and not its value, so a key that already holds null is kept as it is.
 */
const putAbsent = (body: Body, key: string, value: unknown) => {
  if (!(key in body)) body[key] = value;
};

/** Builds a body with put-if-absent semantics; `given` entries are left out when null or absent. */
function bodyOf(entries: Array<[string, unknown] | [string, unknown, 'ifGiven']>): Body {
  // Keys go in by the order of the entries, and that order carries through to the JSON text.
  const body: Body = {};
  for (const [key, value, mode] of entries) {
    // Only null and undefined are left out; 0, false, an empty text and an empty list are still
    // sent.
    if (mode === 'ifGiven' && (value === null || value === undefined)) continue;
    // A missing value without the mark is sent as null, so the key stays in the body:
    // orderOutOfStockContact() gives {"orderId":null} before the common fields are added.
    putAbsent(body, key, value === undefined ? null : value);
  }
  return body;
}

/**
 * The path shared by all operations: host questions, body, path fields, then the common part. A
 * host call that fails rejects the returned promise, and no map is given.
 */
async function run(operation: Operation, build: (stationId: number | null) => Body): Promise<ParamMap> {
  const stationId = operation.storeId ? await CommonUtils.getSelectedStationId() : null;
  // null means "not asked yet", which is different from false, the standard edition.
  let qj: boolean | null = operation.editionFirst ? await CommonUtils.isQJModel() : null;
  const model = new RequestModel(build(stationId));
  let path: string;
  if (typeof operation.path === 'string') {
    path = operation.path;
  } else {
    // Asks only if the edition is still unknown; a false found earlier is kept, since ??= replaces
    // just null and undefined.
    qj ??= await CommonUtils.isQJModel();
    path = qj ? operation.path.qj : operation.path.standard;
  }
  model.putParam('functionId', path);
  // Compared with false so that an operation that does not name `gateway` gets the field.
  if (operation.gateway !== false) model.putParam('wzGateWay', true);
  // Fills the same model in place. It must come after the body is built, because it serializes and
  // signs what the body holds at that point.
  await RequestParams.baseUrl(model);
  return model.paramMap;
}

/**
 * Appends the host's key to the text and hashes the two together. The key is asked for on each
 * call and not kept here.
 */
async function sign(body: string): Promise<string> {
  return StringUtils.generateMd5(body + (await CommonUtils.getSignKey()));
}

/**
 * The older request table of the shell's own pages: one operation per back-end call, each
 * yielding the finished, signed form-field map for `HttpRequestUtils.post`.
 */
export class RequestParams {
  private constructor() {}

  /** Device and software fields, the host's common body fields, the trace id, the body text and its signature. */
  static async baseUrl(model: RequestModel): Promise<void> {
    await CommonUtils.initDeviceInfoStr(model);
    // The host is asked only while the cache is missing; later requests reuse the stored fields
    // until the cache is cleared.
    if (isCacheMissing(NetCommonParams.bodyInfoParam)) {
      // Stores a shallow copy, so that the cache is a map of its own and not the object the host
      // call returned.
      NetCommonParams.bodyInfoParam = { ...asHostMap(await CommonUtils.getBodyInfos(), 'body info') };
    }
    const common = NetCommonParams.bodyInfoParam ?? {};
    // The host's fields win over the operation's: a body with stationId 58 and common fields with
    // 10086 is sent with 10086, in the key's old place. An operation that must keep its own value
    // has to restore it afterwards, as updatePickerWorkingStatue does.
    for (const [key, value] of Object.entries(common)) model.bodyMap[key] = value;
    // Milliseconds since the epoch, put after the merge so that a trace id among the host's fields
    // would be kept.
    putAbsent(model.bodyMap, 'traceId', Date.now());
    // Serialized once, and the same text is both sent and signed. Changes to bodyMap after this
    // line reach neither.
    const body = stringifyJson(model.bodyMap);
    model.putParam('body', body);
    model.putParam('signKey', await sign(body));
  }

  static queryGoodsInfo(params?: Body | null): Promise<ParamMap> {
    return run({ path: 'sku/pageQuerySkuList', storeId: true }, (stationId) => {
      const body = bodyOf([['stationId', stationId]]);
      // The filter may replace any field set here, the store id included; the host's common fields
      // are still laid over the result later.
      if (params) Object.assign(body, params);
      return body;
    });
  }

  static queryGoodsCategory(upc: unknown): Promise<ParamMap> {
    return run({ path: 'sku/likeQuerySkuList', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['upc', upc],
      ]),
    );
  }

  /**
   * Arguments not given are left out of the body altogether. No store id is put here; one is sent
   * if the host's common fields hold it.
   */
  static monitorPackTask(mergeTaskId?: unknown, operateSource?: unknown, orderId?: unknown): Promise<ParamMap> {
    return run({ path: 'taskModeBatchPickGoodsAuto/packTask' }, () =>
      bodyOf([
        ['mergeTaskId', mergeTaskId, 'ifGiven'],
        ['operateSource', operateSource, 'ifGiven'],
        ['orderId', orderId, 'ifGiven'],
      ]),
    );
  }

  static orderOutOfStockContact(orderId?: unknown): Promise<ParamMap> {
    return run({ path: 'order/orderOutOfStockContact' }, () => bodyOf([['orderId', orderId]]));
  }

  static queryMonitorOrderDetail(combineTaskId: unknown): Promise<ParamMap> {
    return run({ path: 'comblineTaskQuery/queryCombinTaskDetail' }, () => bodyOf([['combineTaskId', combineTaskId]]));
  }

  static exchangeGoods(
    orderId: unknown,
    rqmSkuId: unknown,
    outSkuId: unknown,
    exchangeSkuId: unknown,
    count: unknown,
    source: unknown,
    newSkuPrice: unknown,
  ): Promise<ParamMap> {
    // Without `editionFirst` the host is asked for the store first and for the edition only after
    // the body is built.
    return run({ path: { standard: 'skuExchange/edit', qj: 'os-order/pick/submitSkuExchange' }, storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['orderId', orderId],
        ['rqmSkuId', rqmSkuId],
        ['outSkuId', outSkuId],
        ['exchangeSkuId', exchangeSkuId],
        ['count', count],
        ['source', source],
        ['newSkuPrice', newSkuPrice],
      ]),
    );
  }

  static updateGoodsDetailProductLocation(skuId: unknown, location: unknown): Promise<ParamMap> {
    return run({ path: 'sku/updateProductLocation', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
        ['location', location],
      ]),
    );
  }

  static queryGoodsDetailInfo(skuId: unknown): Promise<ParamMap> {
    return run({ path: 'sku/query', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
      ]),
    );
  }

  static updateGoodsDetailProductQty(skuId: unknown, type: unknown, qty: unknown): Promise<ParamMap> {
    return run({ path: 'sku/updateProductQty', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
        ['type', type],
        ['qty', qty],
      ]),
    );
  }

  static queryAllPickerInfo(): Promise<ParamMap> {
    return run({ path: 'orderGoodsService/queryAllPickerList', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['requestSource', 1],
      ]),
    );
  }

  static dispatchOrder(selectUserPin: unknown, orderIdList: unknown[]): Promise<ParamMap> {
    // Ids are sent as texts, so a large one keeps all its digits: 9007199254740993n becomes
    // "9007199254740993".
    return run({ path: 'orderGoodsService/dispatchOrder', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['orderIdList', orderIdList.map((id) => String(id))],
        ['selectUserPin', selectUserPin],
      ]),
    );
  }

  static queryGoodsDetailPirceSetting(skuId: unknown): Promise<ParamMap> {
    return run({ path: 'wms/product/getPrice', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
      ]),
    );
  }

  static updateGoodsDetailPirceSetting(skuId: unknown, basePrice: number, channelCode: unknown): Promise<ParamMap> {
    return run({ path: 'wms/product/updatePrice', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
        ['basePrice', basePrice],
        ['channelCode', channelCode],
      ]),
    );
  }

  /** Reports the store that the caller names, even when the host's common body fields name another. */
  static async updatePickerWorkingStatue(stationId: number | bigint): Promise<ParamMap> {
    // The map comes back finished and signed, but the merge may have replaced the caller's store
    // id with the host's, so body and signature are made again below.
    const params = await run(
      { path: { standard: 'loginAction/updateWorkingStatus', qj: 'os-order/pick/updateWorkingStatus' }, editionFirst: true },
      () =>
        bodyOf([
          ['stationId', stationId],
          ['working', 2],
        ]),
    );
    const body = parseJson(String(params.body));
    // Narrows the parsed value to a map, so that the store id can be assigned.
    if (!isJsonMap(body)) throw new TypeError('request body is not a map');
    body.stationId = stationId;
    const text = stringifyJson(body);
    // Assigned directly, because putParam would keep the first text. The signature has to follow,
    // as the old one covers the replaced text; this asks the host for the key a second time.
    params.body = text;
    params.signKey = await sign(text);
    return params;
  }

  static queryStationDetail(stationId: string): Promise<ParamMap> {
    return run({ path: { standard: 'loginNewAction/selectStation', qj: 'loginNewAction/selectErpStation' }, editionFirst: true }, () =>
      bodyOf([['stationId', stationId]]),
    );
  }

  static fetchStation(): Promise<ParamMap> {
    // The operation adds nothing of its own, so the body holds just the host's common fields and
    // the trace id.
    return run(
      { path: { standard: 'loginNewAction/getUserStoreList', qj: 'loginNewAction/getErpUserStoreList' }, editionFirst: true },
      () => ({}),
    );
  }

  static queryCategorys(): Promise<ParamMap> {
    return run({ path: 'stockWarn/queryCategorys', storeId: true }, (stationId) => bodyOf([['stationId', stationId]]));
  }

  static createWarehouseIn(productDTOList: JsonWritable[], splitFlag: number): Promise<ParamMap> {
    return run({ path: 'stockWarn/createWarehouseIn', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['splitFlag', splitFlag],
        ['productDTOList', jsonValue(productDTOList)],
      ]),
    );
  }

  static getStockWarningProducts(request: StockWarningRequest): Promise<ParamMap> {
    return run({ path: 'stockWarn/getStockWarningProducts', storeId: true }, (stationId) => {
      // Changes the caller's own object, and must come before toJson, which may read the id from
      // it.
      request.stationId = stationId;
      // Keeps the order of the filter's JSON; its null and empty values are sent, not dropped.
      return bodyOf(Object.entries(request.toJson()));
    });
  }

  static queryGoodsDetailMarketLocation(skuId: unknown): Promise<ParamMap> {
    return run({ path: 'wms/product/queryMarketLocation', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
      ]),
    );
  }

  static updateGoodsDetailMarketLocation(skuId: unknown, code: unknown): Promise<ParamMap> {
    return run({ path: 'wms/product/updateMarketLocation', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
        ['code', code],
      ]),
    );
  }

  static setBHSettingType(replenishmentCountType: unknown): Promise<ParamMap> {
    // With `gateway` false the "wzGateWay" field is absent from the form, not sent as false.
    return run({ path: 'config/updateStationConfig', storeId: true, gateway: false }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['replenishmentCountType', jsonValue(replenishmentCountType)],
      ]),
    );
  }

  static setUserPreWarningStatus(type: number, value: unknown): Promise<ParamMap> {
    return run({ path: 'stockWarn/setUserPreWarningStatus' }, () =>
      bodyOf([
        ['type', type],
        ['value', value],
      ]),
    );
  }

  static getBHSettingType(): Promise<ParamMap> {
    return run({ path: 'config/queryStationConfig', storeId: true, gateway: false }, (stationId) => bodyOf([['stationId', stationId]]));
  }

  static queryMonitor(state: string[] | null | undefined, currentPage: number): Promise<ParamMap> {
    // The page size is fixed at 12. Without states the key is left out, while an empty list is
    // sent as it is.
    return run({ path: 'comblineTaskQuery/queryCombinTasks' }, () =>
      bodyOf([
        ['state', state, 'ifGiven'],
        ['source', 1],
        ['pageSize', 12],
        ['currentPage', currentPage],
      ]),
    );
  }

  static updateGoodsDetailSalesStatus(
    skuId: unknown,
    skuSaleStatusInfoList: Array<{ channelName: unknown; channelCode: unknown; saleStatus: unknown }>,
  ): Promise<ParamMap> {
    // Copies just the three named fields of each entry, so further properties on the caller's
    // objects are not sent.
    return run({ path: 'wms/product/updateSkuSaleStatus', storeId: true }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['skuId', skuId],
        [
          'skuSaleStatusInfoList',
          skuSaleStatusInfoList.map(({ channelName, channelCode, saleStatus }) => ({ channelName, channelCode, saleStatus })),
        ],
      ]),
    );
  }

  static getUserPreWarningStatus(): Promise<ParamMap> {
    return run({ path: 'stockWarn/getUserPreWarningStatus' }, () => ({}));
  }

  static saveAssignLocationState(assignLocation: number): Promise<ParamMap> {
    return run({ path: 'config/saveAssignLocationState', storeId: true, gateway: false }, (stationId) =>
      bodyOf([
        ['stationId', stationId],
        ['assignLocation', assignLocation],
      ]),
    );
  }
}
