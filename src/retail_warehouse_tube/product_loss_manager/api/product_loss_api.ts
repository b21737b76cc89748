import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { LossTabNumInfoModel, ProductLossManagerRequestResult } from '../models/product_loss_list_model';

/** The gateway operations of the loss lists; bodies keep their key order. */
export const LOSS_PAGE_PATH = 'app/os-wms/frmLoss/appQueryFrmLossOrderPage';
export const LOSS_TAB_COUNT_PATH = 'app/os-wms/frmLoss/tabCount';

export function lossStateBody(erpStationNo: string, pageSize: number, pageNo: number, status: number): RequestMap {
  return { erpStationNo, pageSize, pageNo, status };
}

export function lossSearchBody(erpStationNo: string, pageSize: number, pageNo: number, searchType: number | null, searchText: string): RequestMap {
  return { erpStationNo, pageSize, pageNo, commonParamKey: searchType ?? 1, commonParam: searchText };
}

export function queryLossOrderPage(body: RequestMap): Promise<Answer<ProductLossManagerRequestResult>> {
  return post(LOSS_PAGE_PATH, body, ProductLossManagerRequestResult.fromJson);
}

export function queryLossTabCount(erpStationNo: string): Promise<Answer<LossTabNumInfoModel>> {
  return post(LOSS_TAB_COUNT_PATH, { erpStationNo }, LossTabNumInfoModel.fromJson);
}
