/*
 * Sends the requests of a single-goods stocktaking bill: finding goods, adding and removing them,
 * saving counts, reading the detail and closing the bill. Most functions take the bill and copy
 * only the fields their request needs. The detail, difference, count and closing requests use the
 * same paths as the general bill detail, but with the status fixed at 1. Only the detail query has
 * conditional keys, so its body is built in a function of its own.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { GoodsResult } from '../../expiry_date';
import { GoodsCheckDetailListModelResult, type GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import { GoodsCheckDifferResult } from '../models/goods_check_differ_model';
import { CheckSearchGoodsResult, SingleGoodsCheckAddResult } from '../models/check_search_goods_models';
import { CONFIRM_PATH, DETAIL_LIST_PATH, DIFF_PATH, FINISH_BLIND_PATH, SAVE_COUNT_PATH } from './goods_check_detail_api';

/** The gateway operations of the single-goods count; bodies keep their key order. */
export const GOODS_SEARCH_PATH = 'app/os-wms/inventory/queryGoodsInfoForApp';
export const GOODS_UNITS_PATH = 'app/os-product/station/queryByGoodsIdsAndStationNo';
export const ADD_GOODS_PATH = 'app/os-wms/inventory/createSimpleInventoryOrderDetail160';
export const REMOVE_GOODS_PATH = 'app/os-wms/inventory/removeSimpleInventoryOrderDetail';
/**
 * Passes the shared paths on so that users of this module need not import the other one. The
 * blind-finish path goes out under the name AUDIT_PATH, yet it is the same string.
 */
export { CONFIRM_PATH, DETAIL_LIST_PATH, DIFF_PATH, FINISH_BLIND_PATH as AUDIT_PATH, SAVE_COUNT_PATH };

/** Rows one detail query asks for: a single-goods bill holds at most 150 goods. */
export const DETAIL_PAGE_SIZE = 150;

/** What the requests read of the page model. */
export interface SingleBill {
  orderNo: string;
  erpStationNo: string;
  pageNo: number;
  onlyProblemGoods: boolean;
  isFilter: boolean;
  /**
   * Only the first entry is read, and a null there means the same as "-1", no status condition.
   */
  checkStatusCodes: ReadonlyArray<string | null>;
}

export function searchGoods(erpStationNo: string, searchContext: string, pageSize: number, pageNo: number): Promise<Answer<GoodsResult>> {
  return post(GOODS_SEARCH_PATH, { erpStationNo, searchContext, pageSize, pageNo }, GoodsResult.fromJson);
}

/**
 * This operation names the station stationNo, while the inventory requests here use erpStationNo,
 * so the two keys are not interchangeable.
 */
export function queryGoodsUnits(goodsIdList: string[], stationNo: string): Promise<Answer<CheckSearchGoodsResult>> {
  return post(GOODS_UNITS_PATH, { goodsIdList, stationNo }, CheckSearchGoodsResult.fromJson);
}

export function addGoods(bill: SingleBill, showStock: number, detailDTOList: RequestMap[]): Promise<Answer<SingleGoodsCheckAddResult>> {
  return post(
    ADD_GOODS_PATH,
    { orderNo: bill.orderNo, erpStationNo: bill.erpStationNo, showStock, detailDTOList },
    SingleGoodsCheckAddResult.fromJson,
  );
}

export function removeGoods(bill: SingleBill, goodsId: string): Promise<Answer<BaseResult>> {
  return post(REMOVE_GOODS_PATH, { orderNo: bill.orderNo, erpStationNo: bill.erpStationNo, goodsId }, BaseResult.fromJson);
}

/**
 * Sends one unit per call, wrapped in a list because the key takes a list. The unit is turned into
 * JSON at the call, so the counted quantity must be set on it beforehand.
 */
export function saveSingleCount(bill: SingleBill, unit: GoodsCheckListInfoCell): Promise<Answer<BaseResult>> {
  return post(
    SAVE_COUNT_PATH,
    { orderNo: bill.orderNo, erpStationNo: bill.erpStationNo, status: 1, detailDTOList: [unit.toJson()] },
    BaseResult.fromJson,
  );
}

/** The detail query: problem goods only when asked, the count-status code only once filtered and not "全部". */
export function detailBody(bill: SingleBill): RequestMap {
  // The page size is a constant, but the page number comes from the bill, so a caller that wants
  // the first rows must have set pageNo accordingly.
  const body: RequestMap = {
    orderNo: bill.orderNo,
    erpStationNo: bill.erpStationNo,
    status: 1,
    orderType: 1,
    pageNo: bill.pageNo,
    pageSize: DETAIL_PAGE_SIZE,
  };
  if (bill.onlyProblemGoods) body.markingStatus = 1;
  // With isFilter true, the codes ["1", "0"] send queryOptStatus "1", while ["-1"], [null] and an
  // empty list send no such key. With isFilter false a chosen code is held back.
  if (bill.isFilter && bill.checkStatusCodes.length > 0) {
    const code = bill.checkStatusCodes[0] ?? '-1';
    if (code !== '-1') body.queryOptStatus = code;
  }
  return body;
}

export function queryDetail(bill: SingleBill): Promise<Answer<GoodsCheckDetailListModelResult>> {
  return post(DETAIL_LIST_PATH, detailBody(bill), GoodsCheckDetailListModelResult.fromJson);
}

/**
 * The station is taken from the argument and not from the bill; only the order number is read from
 * the bill. submitBill works the same way.
 */
export function auditCheck(bill: SingleBill, erpStationNo: string, showStock: number): Promise<Answer<BaseResult>> {
  return post(FINISH_BLIND_PATH, { erpStationNo, showStock, orderNo: bill.orderNo, status: 1 }, BaseResult.fromJson);
}

/**
 * Unlike the difference check of the general detail, no category is sent, as this request covers
 * the bill as a whole.
 */
export function queryUncountedKinds(bill: SingleBill): Promise<Answer<GoodsCheckDifferResult>> {
  return post(DIFF_PATH, { orderNo: bill.orderNo, erpStationNo: bill.erpStationNo, status: 1 }, GoodsCheckDifferResult.fromJson);
}

export function submitBill(bill: SingleBill, erpStationNo: string, showStock: number): Promise<Answer<BaseResult>> {
  return post(CONFIRM_PATH, { erpStationNo, showStock, orderNo: bill.orderNo, status: 1 }, BaseResult.fromJson);
}
