/*
 * Builds the request bodies for goods losses and sends each with `post`, together with the reader
 * that turns the answer into its model. Both body builders make maps for `queryLossOrderPage`, so
 * listing by status and searching share one path and differ only in their keys. The actions on an
 * existing order copy what they need from a `LossOrderKey`. Nothing is checked here: null fields
 * go into the body as null, so a caller that needs a value has to ensure it first.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { GoodsLossReasonResult, LossDetailResult, LossErrorGoodsResult, LossSearchGoodsResult } from '../models/new_goods_loss_models';
import { LossTabNumInfoModel, ProductLossManagerRequestResult } from '../models/product_loss_list_model';

/** The gateway operations of the loss lists; bodies keep their key order. */
export const LOSS_PAGE_PATH = 'app/os-wms/frmLoss/appQueryFrmLossOrderPage';
export const LOSS_TAB_COUNT_PATH = 'app/os-wms/frmLoss/tabCount';

export function lossStateBody(erpStationNo: string, pageSize: number, pageNo: number, status: number): RequestMap {
  return { erpStationNo, pageSize, pageNo, status };
}

export function lossSearchBody(
  erpStationNo: string,
  pageSize: number,
  pageNo: number,
  searchType: number | null,
  searchText: string,
): RequestMap {
  // Only a missing type falls back to 1: null gives `commonParamKey` 1, while 0 stays 0.
  return { erpStationNo, pageSize, pageNo, commonParamKey: searchType ?? 1, commonParam: searchText };
}

export function queryLossOrderPage(body: RequestMap): Promise<Answer<ProductLossManagerRequestResult>> {
  return post(LOSS_PAGE_PATH, body, ProductLossManagerRequestResult.fromJson);
}

export function queryLossTabCount(erpStationNo: string): Promise<Answer<LossTabNumInfoModel>> {
  return post(LOSS_TAB_COUNT_PATH, { erpStationNo }, LossTabNumInfoModel.fromJson);
}

export const LOSS_REASON_PATH = 'dictionary/queryDictionaryEnum';
export const LOSS_GOODS_SEARCH_PATH = 'os-wms/reportLoss/appCreateQueryGoodsList';
export const LOSS_CREATE_PATH = 'app/os-wms/frmLoss/createFrmLossOrder';
export const LOSS_DETAIL_PATH = 'app/os-wms/frmLoss/queryAppFrmLossOrder';
export const LOSS_AUDIT_PATH = 'app/os-wms/frmLoss/auditFrmLoss1120';
export const LOSS_CANCEL_PATH = 'app/os-wms/frmLoss/cancel';
export const LOSS_EDIT_PATH = 'app/os-wms/frmLoss/edit';

/** The loss-reason dictionary of a store. */
export function queryLossReasons(erpStationNo: string | null): Promise<Answer<GoodsLossReasonResult>> {
  // `sysCode` and `businessNo` are fixed and pick the dictionary; only the store varies, and a
  // null store keeps its key.
  return post(LOSS_REASON_PATH, { erpStationNo, sysCode: 'rqm-dictionary', businessNo: 'ReportLossCause' }, GoodsLossReasonResult.fromJson);
}

/** Goods to report by name, barcode or goods code. */
export function searchLossGoods(commonParam: string, erpStationNo: string): Promise<Answer<LossSearchGoodsResult>> {
  return post(LOSS_GOODS_SEARCH_PATH, { commonParam, erpStationNo }, LossSearchGoodsResult.fromJson);
}

export function createLossOrder(erpStationNo: string, lines: RequestMap[]): Promise<Answer<BaseResult>> {
  // `lossDetailMaps` builds lines of this shape, with the photos already joined into one string.
  return post(LOSS_CREATE_PATH, { erpStationNo, frmLossDetailDtoList: lines }, BaseResult.fromJson);
}

export function queryLossDetail(orderNo: string | null, erpStationNo: string | null): Promise<Answer<LossDetailResult>> {
  return post(LOSS_DETAIL_PATH, { orderNo, erpStationNo }, LossDetailResult.fromJson);
}

/** The order fields every detail action sends. */
export interface LossOrderKey {
  id: number | null;
  orderNo: string | null;
  erpStationNo: string | null;
  /**
   * Sent as `lossStatus` by cancel and edit; approve and reject ignore it and put their own
   * decision under `status`.
   */
  status: number | null;
}

/**
 * Shares its path with `rejectLossOrder`, so the fixed status 1 is what makes it an approval. Its
 * answer is read as `LossErrorGoodsResult`, not as the plain `BaseResult` of the other actions.
 */
export function approveLossOrder(o: LossOrderKey): Promise<Answer<LossErrorGoodsResult>> {
  return post(LOSS_AUDIT_PATH, { id: o.id, status: 1, orderNo: o.orderNo, erpStationNo: o.erpStationNo }, LossErrorGoodsResult.fromJson);
}

/**
 * Status 2 marks the rejection, and the reason goes out exactly as given, even when empty.
 */
export function rejectLossOrder(o: LossOrderKey, rejectReason: string): Promise<Answer<BaseResult>> {
  return post(
    LOSS_AUDIT_PATH,
    { id: o.id, status: 2, rejectReason, orderNo: o.orderNo, erpStationNo: o.erpStationNo },
    BaseResult.fromJson,
  );
}

export function cancelLossOrder(o: LossOrderKey): Promise<Answer<BaseResult>> {
  return post(LOSS_CANCEL_PATH, { id: o.id, orderNo: o.orderNo, erpStationNo: o.erpStationNo, lossStatus: o.status }, BaseResult.fromJson);
}

/**
 * Sends the full list of lines it is given, not a difference from the earlier ones.
 */
export function editLossOrder(o: LossOrderKey, lines: RequestMap[]): Promise<Answer<BaseResult>> {
  return post(
    LOSS_EDIT_PATH,
    { id: o.id, orderNo: o.orderNo, erpStationNo: o.erpStationNo, frmLossDetailDtoList: lines, lossStatus: o.status },
    BaseResult.fromJson,
  );
}
