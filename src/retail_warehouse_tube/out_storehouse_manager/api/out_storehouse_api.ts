/*
 * Sends the requests of issuing: order lists, order details, suppliers, goods lookup, and
 * finishing or creating an order. Each call assembles a body, posts it to its path and hands over
 * the `fromJson` reader that types the answer. Callers must look at the returned answer before
 * using its value, since it may be unanswered. Bodies with conditional keys for creating an order
 * are built in separate functions that can be checked without posting.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { GoodsSearchSkuInfoModelResult } from '@/foundation_widgets/models/goods_search/goods_search_models';
import {
  orderSearchBody,
  SEARCH_TYPE_DATE,
  SEARCH_TYPE_GOODS_NAME,
  SEARCH_TYPE_SMART,
  type OrderSearch,
} from '../../common/order_search_body';
import { OutManagerRequestResult, OutSearchGoodsResult, StoreOuthouseGoodsResult, StorehouseShipperResult } from '../models/out_models';

/** The gateway operations of issuing, one function per operation path; bodies keep their key order. */
export const OUT_LIST_PATH = 'os-wms/warehouseOut/pageQueryWarehouseOut';
/**
 * Under warehouseIn although issuing calls it, as are the parameter config and the goods query for
 * a new order; the path decides the operation, so it must not be aligned with its neighbours.
 */
export const GOODS_INFO_PATH = 'os-wms/warehouseIn/pageQueryProductInfo';
export const PARAM_CONFIG_PATH = 'os-wms/warehouseIn/queryParamConfig';
export const OUT_DETAIL_PATH = 'os-wms/warehouseOut/pageQueryWarehouseOutDetail';
export const FINISH_OUT_PATH = 'os-wms/warehouseOut/finishWarehouseOut';
/**
 * Unlike the other paths it starts with `app/`. It is also re-exported by the feature's index, so
 * other features can depend on it.
 */
export const SUPPLIER_PATH = 'app/os-wms/warehouse/querySupplier';
export const CREATE_GOODS_PATH = 'os-wms/warehouseIn/appCreateQueryGoodsList';
export const CREATE_OUT_PATH = 'os-wms/warehouseOut/appCreateWarehouseOut';

/** Search types of the issuing home. */
export const SEARCH_SMART = SEARCH_TYPE_SMART;
export const SEARCH_GOODS_NAME = SEARCH_TYPE_GOODS_NAME;
export const SEARCH_TIME = SEARCH_TYPE_DATE;

/** What the order search sends besides the paging. */
export type OutSearch = OrderSearch;

/** The order search: type 3 goes as 5; the dates only for 9; `shipper` only for 1 when not empty. */
export const outSearchBody = orderSearchBody;

/**
 * Page size comes before page number; both are plain numbers, so the compiler will not notice a
 * swap.
 */
export function queryOutSearchList(search: OutSearch, pageSize: number, pageNo: number): Promise<Answer<OutManagerRequestResult>> {
  return post(OUT_LIST_PATH, outSearchBody(search, pageSize, pageNo), OutManagerRequestResult.fromJson);
}

/** One page of a tab: orders of one status. */
export function queryOutStatusList(
  erpStationNo: string,
  pageSize: number,
  pageNo: number,
  warehouseOutStatus: number,
): Promise<Answer<OutManagerRequestResult>> {
  // Shares the path of the order search but sends a status instead of the commonParam pair, for
  // example 10 for orders waiting to be issued.
  return post(OUT_LIST_PATH, { erpStationNo, pageSize, pageNo, warehouseOutStatus }, OutManagerRequestResult.fromJson);
}

/**
 * Asks for page 1 only, so `pageSize` is the upper limit of what a caller can request from this
 * lookup.
 */
export function queryGoodsInfoList(
  goodsName: string,
  erpStationNo: string,
  pageSize: number,
): Promise<Answer<GoodsSearchSkuInfoModelResult>> {
  return post(GOODS_INFO_PATH, { goodsName, erpStationNo, pageSize, pageNo: 1 }, GoodsSearchSkuInfoModelResult.fromJson);
}

export function queryParamConfig(): Promise<Answer<BaseResult>> {
  return post(PARAM_CONFIG_PATH, {}, BaseResult.fromJson);
}

/**
 * The id may be a bigint: converting it to a number could lose digits above 2^53 − 1 and address
 * another order.
 */
export function queryOutDetailPage(
  erpStationNo: string,
  warehouseOutId: number | bigint,
  pageSize: number,
  pageNo: number,
): Promise<Answer<StoreOuthouseGoodsResult>> {
  return post(OUT_DETAIL_PATH, { erpStationNo, warehouseOutId, pageSize, pageNo }, StoreOuthouseGoodsResult.fromJson);
}

/**
 * Searches the lines within one order, on the same path as the plain detail page; the text goes
 * with the fixed key 1. The id comes before the station here, the reverse of queryOutDetailPage.
 */
export function queryOutDetailSearch(
  warehouseOutId: number | bigint,
  erpStationNo: string,
  text: string,
  pageSize: number,
  pageNo: number,
): Promise<Answer<StoreOuthouseGoodsResult>> {
  return post(
    OUT_DETAIL_PATH,
    { warehouseOutId, erpStationNo, commonParamKey: 1, commonParam: text, pageSize, pageNo },
    StoreOuthouseGoodsResult.fromJson,
  );
}

/**
 * The list elements are expected in the short form written by _$StoreOuthouseGoodsDetailToJson:
 * id, due quantity and issued quantity. A null order type is placed in the body as null rather
 * than left out.
 */
export function finishWarehouseOut(
  erpStationNo: string,
  warehouseOutId: number | bigint,
  warehouseOutType: number | bigint | null,
  productList: JsonObject[],
): Promise<Answer<BaseResult>> {
  return post(FINISH_OUT_PATH, { erpStationNo, warehouseOutId, warehouseOutType, productList }, BaseResult.fromJson);
}

/** The suppliers that may be consignees: issuing asks those allowed out without a return. */
export function querySupplier(erpStationNo: string, isIssuing: boolean): Promise<Answer<StorehouseShipperResult>> {
  const body: RequestMap = { erpStationNo, supplierStatus: 1 };
  // Exactly one of the two flags is sent, and the other key is absent rather than 0.
  if (isIssuing) body.allowOutboundWithoutReturn = 1;
  else body.noWarehouseInMark = 1;
  return post(SUPPLIER_PATH, body, StorehouseShipperResult.fromJson);
}

export function createGoodsBody(commonParam: string, erpStationNo: string, shipperCode: string | null): RequestMap {
  const body: RequestMap = { commonParam, erpStationNo };
  // Null and the empty string both leave the key out, so the goods query then carries no supplier.
  if (shipperCode) body.shipperCode = shipperCode;
  return body;
}

export function searchCreateGoods(
  commonParam: string,
  erpStationNo: string,
  shipperCode: string | null,
): Promise<Answer<OutSearchGoodsResult>> {
  return post(CREATE_GOODS_PATH, createGoodsBody(commonParam, erpStationNo, shipperCode), OutSearchGoodsResult.fromJson);
}

/**
 * The code decides for all three fields: with shipperCode '' and a remark of 'abc', createOutBody
 * sends neither the remark nor the name.
 */
export interface CreateConsignee {
  shipperCode: string | null;
  shipper: string | null;
  remark: string | null;
}

/** The new order: the consignee's three keys only with a code. */
export function createOutBody(erpStationNo: string, productList: JsonObject[], consignee: CreateConsignee): RequestMap {
  // Station and lines go in first and the consignee's keys are appended after them; the tests
  // compare this order.
  const body: RequestMap = { erpStationNo, productList };
  if (consignee.shipperCode) {
    body.shipperCode = consignee.shipperCode;
    // With a code present, a null name or remark is sent as an empty string, so these keys never
    // carry null.
    body.shipper = consignee.shipper ?? '';
    body.remark = consignee.remark ?? '';
  }
  return body;
}

/**
 * Answers with the bare base result, so no typed order data comes back to the caller.
 */
export function createWarehouseOut(
  erpStationNo: string,
  productList: JsonObject[],
  consignee: CreateConsignee,
): Promise<Answer<BaseResult>> {
  return post(CREATE_OUT_PATH, createOutBody(erpStationNo, productList, consignee), BaseResult.fromJson);
}
