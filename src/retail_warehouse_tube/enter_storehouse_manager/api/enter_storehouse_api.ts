/*
 * Sends the requests of the receiving pages and pairs each path with the parser for its answer.
 * The receipt list, line list and receive calls take a finished body, which tabListBody,
 * lineListBody and receiveBody can build; the remaining calls assemble their own. Everything goes
 * through post, and nothing is kept between calls.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { GoodsSearchSkuInfoModelResult } from '@/foundation_widgets/models/goods_search/goods_search_models';
import { EnterManagerRequestResult, StatusCountResult, StorehouseGoodsResult, UploadReceiptsConfigResult } from '../models/enter_models';

/** The gateway operations of receiving, one function per operation path; bodies keep their key order. */
export const RECEIPT_LIST_PATH = 'os-wms/warehouseIn/pageQueryWarehouseIn';
export const PRODUCT_INFO_PATH = 'os-wms/warehouseIn/pageQueryProductInfo';
export const PARAM_CONFIG_PATH = 'os-wms/warehouseIn/queryParamConfig';
export const STATUS_COUNT_PATH = 'app/os-wms/warehouseIn/queryWarehouseInDetailStatusCount';
export const LINE_LIST_PATH = 'app/os-wms/warehouseIn/pageQueryWarehouseInDetail158';
export const RECEIVE_PATH = 'app/os-wms/warehouseIn/pauseAndFinishWarehouseInNew';
export const CLOSE_PATH = 'os-wms/warehouseIn/closeWarehouseIn';
export const UPLOAD_CONFIG_PATH = 'app/os-base/sysConfig/queryVernderConfig4App';

/** A receipt list page: a tab sends its status, a search its type, text and extra keys. */
export function queryReceipts(body: RequestMap): Promise<Answer<EnterManagerRequestResult>> {
  return post(RECEIPT_LIST_PATH, body, EnterManagerRequestResult.fromJson);
}

export function tabListBody(erpStationNo: string, pageSize: number, pageNo: number, warehouseInStatus: number): RequestMap {
  return { erpStationNo, pageSize, pageNo, warehouseInStatus };
}

export function queryGoodsByName(
  goodsName: string,
  erpStationNo: string,
  pageSize: number,
): Promise<Answer<GoodsSearchSkuInfoModelResult>> {
  // pageNo is fixed at 1, so a caller gets the first page only and widens the result through
  // pageSize.
  return post(PRODUCT_INFO_PATH, { goodsName, erpStationNo, pageSize, pageNo: 1 }, GoodsSearchSkuInfoModelResult.fromJson);
}

export function queryParamConfig(): Promise<Answer<BaseResult>> {
  return post(PARAM_CONFIG_PATH, {}, BaseResult.fromJson);
}

/**
 * The id may be a bigint; turning it into a number would round values above 9007199254740991 and
 * could name another receipt.
 */
export function queryStatusCount(
  erpStationNo: string,
  warehouseInId: number | bigint,
  warehouseInType: number,
): Promise<Answer<StatusCountResult>> {
  return post(STATUS_COUNT_PATH, { erpStationNo, warehouseInId, warehouseInType }, StatusCountResult.fromJson);
}

/** One page of a receipt's lines; a search adds "commonParamKey" 1 and its text after the ids. */
export function lineListBody(
  status: number | null,
  warehouseInId: number | bigint | null,
  erpStationNo: string | null,
  pageSize: number,
  pageNo: number,
  searchText?: string | null,
): RequestMap {
  // Later keys are appended by assignment, and string keys keep their insertion order, so the
  // order of these statements is the key order of the body.
  const body: RequestMap = { warehouseInProductStatus: status, warehouseInId, erpStationNo };
  // Only undefined means "no search". Null or an empty text still adds both search keys, so a
  // plain tab page must leave the argument out: with five arguments the body has five keys, with a
  // sixth of "abc" it has seven.
  if (searchText !== undefined) {
    body.commonParamKey = 1;
    body.commonParam = searchText;
  }
  // The paging keys come last, after the search pair when there is one.
  body.pageSize = pageSize;
  body.pageNo = pageNo;
  return body;
}

export function queryLines(body: RequestMap): Promise<Answer<StorehouseGoodsResult>> {
  return post(LINE_LIST_PATH, body, StorehouseGoodsResult.fromJson);
}

export function receiveBody(warehouseInId: number | bigint | null, erpStationNo: string | null, productList: RequestMap[]): RequestMap {
  // productList goes in by reference, so a change to that array before the body is posted changes
  // what is sent.
  return { appFlag: 1, warehouseInId, erpStationNo, productList };
}

export function receiveLines(body: RequestMap): Promise<Answer<BaseResult>> {
  return post(RECEIVE_PATH, body, BaseResult.fromJson);
}

export function closeReceipt(warehouseInId: number | bigint | null, erpStationNo: string | null): Promise<Answer<BaseResult>> {
  return post(CLOSE_PATH, { appFlag: 1, warehouseInId, erpStationNo }, BaseResult.fromJson);
}

export function queryUploadConfig(): Promise<Answer<UploadReceiptsConfigResult>> {
  return post(UPLOAD_CONFIG_PATH, {}, UploadReceiptsConfigResult.fromJson);
}
