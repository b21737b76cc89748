import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { SearchGoodsResult } from '../models/self_create_models';

/** The gateway operations of the self-created receipt (the supplier list is issuing's, shared by both). */
export const CREATE_QUERY_GOODS_PATH = 'os-wms/warehouseIn/appCreateQueryGoodsList';
export const CREATE_RECEIPT_PATH = 'app/os-wms/warehouseIn/appCreateWarehouseIn121';

/** Goods by name, barcode or code; tied to the shipper when there is one. */
export function createQueryGoodsBody(commonParam: string, erpStationNo: string | null, shipperCode: string | null): RequestMap {
  const body: RequestMap = { commonParamKey: 1, commonParam, erpStationNo };
  if (shipperCode) body.shipperCode = shipperCode;
  return body;
}

export function createQueryGoods(body: RequestMap): Promise<Answer<SearchGoodsResult>> {
  return post(CREATE_QUERY_GOODS_PATH, body, SearchGoodsResult.fromJson);
}

export interface CreateShipper {
  shipperCode: string | null;
  shipperName: string | null;
  remark: string | null;
}

/** The creation of a self-created receipt; the shipper keys only when a shipper code is set. */
export function createReceiptBody(erpStationNo: string | null, productList: RequestMap[], shipper: CreateShipper): RequestMap {
  const body: RequestMap = { erpStationNo, productList };
  if (shipper.shipperCode) {
    body.shipperCode = shipper.shipperCode;
    body.shipper = shipper.shipperName ?? '';
    body.remark = shipper.remark ?? '';
  }
  return body;
}

/** Posts a creation body as built by the receipt, or by the receipt photos with its "pictureList". */
export function createReceipt(body: RequestMap): Promise<Answer<BaseResult>> {
  return post(CREATE_RECEIPT_PATH, body, BaseResult.fromJson);
}
