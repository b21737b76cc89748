import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import {
  CheckMarkGoodsResult,
  GoodsCheckDetailListModelResult,
  StockCheckDetailScanProductResult,
  type GoodsCheckListInfoCell,
} from '../models/goods_check_detail_list_model';
import { GoodsCheckDetailResult } from '../models/goods_check_detail_model';
import { GoodsCheckDifferResult } from '../models/goods_check_differ_model';

/** The gateway operations of the bill detail, one function per operation; bodies keep their key order. */
export const HEADER_PATH = 'app/os-wms/inventory/queryCategoryInventoryOrder';
export const DETAIL_LIST_PATH = 'app/os-wms/inventory/queryInventoryOrderDetailByCateOrArea';
export const SCAN_PATH = 'os-wms/inventory/scanCategoryInventoryGoods';
export const SAVE_COUNT_PATH = 'os-wms/inventory/inventoryGoods';
export const DIFF_PATH = 'app/os-wms/inventory/queryInventoryDiff';
export const FINISH_BLIND_PATH = 'app/os-wms/inventory/finishInventoryAudit';
export const CONFIRM_PATH = 'app/os-wms/inventory/inventoryConfirm';
export const AUDIT_CHECK_PATH = 'app/os-wms/inventory/auditCheckPassInventory';
export const AUDIT_REJECT_PATH = 'app/os-wms/inventory/auditRejectedInventory';
export const ASSIGN_PATH = 'os-wms/inventory/operateAssignInventory';
export const MARKING_PATH = 'app/os-wms/inventory/queryInventoryMarkingOrderDetail';

/** The back end's code for a bill that still holds goods marked as problems. */
export const PROBLEM_GOODS_CODE = '900514';

/** What the requests read of the page: the bill, its grouping, and the filters. */
export interface DetailQuery {
  orderNo: string;
  erpStationNo: string;
  orderType: number;
  /** The status the page was opened with. */
  status: number;
  categoryId: string | null;
  areaCode: string | null;
  isFilter: boolean;
  selectDifferList: number[];
  selectPersonList: string[];
  selectCheckStatusList: string[];
  onlyProblemGoods: boolean;
}

/** The filter keys, only once the filter sheet was confirmed, and only the criteria that were chosen. */
function putFilters(body: RequestMap, q: DetailQuery): void {
  if (!q.isFilter) return;
  if (q.selectDifferList.length > 0) body.detailResult = [...q.selectDifferList];
  if (q.selectPersonList.length > 0) body.userPinList = [...q.selectPersonList];
  const first = q.selectCheckStatusList[0];
  if (first !== undefined && first !== '' && first !== '-1') body.queryOptStatus = first;
}

export function headerBody(q: DetailQuery): RequestMap {
  const body: RequestMap = { orderNo: q.orderNo, erpStationNo: q.erpStationNo, orderType: q.orderType };
  putFilters(body, q);
  body.status = q.status;
  if (q.onlyProblemGoods) body.markingStatus = 1;
  return body;
}

export function listBody(q: DetailQuery, pageSize: number, pageNo: number): RequestMap {
  const body: RequestMap = { orderNo: q.orderNo, erpStationNo: q.erpStationNo };
  if (q.orderType === 2) body.categoryId = q.categoryId;
  else if (q.orderType === 3) body.areaCode = q.areaCode;
  body.status = q.status;
  body.orderType = q.orderType;
  putFilters(body, q);
  if (q.onlyProblemGoods) body.markingStatus = 1;
  body.pageSize = pageSize;
  body.pageNo = pageNo;
  return body;
}

export function queryHeader(q: DetailQuery): Promise<Answer<GoodsCheckDetailResult>> {
  return post(HEADER_PATH, headerBody(q), GoodsCheckDetailResult.fromJson);
}

export function queryDetailList(q: DetailQuery, pageSize: number, pageNo: number): Promise<Answer<GoodsCheckDetailListModelResult>> {
  return post(DETAIL_LIST_PATH, listBody(q, pageSize, pageNo), GoodsCheckDetailListModelResult.fromJson);
}

/** Goods by a scanned or typed code; `status` is the loaded header's. */
export function scanGoods(
  q: DetailQuery,
  headerStatus: number | null,
  searchContext: string,
): Promise<Answer<StockCheckDetailScanProductResult>> {
  return post(
    SCAN_PATH,
    { orderNo: q.orderNo, erpStationNo: q.erpStationNo, status: headerStatus, searchContext },
    StockCheckDetailScanProductResult.fromJson,
  );
}

/** Saves one counted quantity; the answer's `result` is the bill's new number of counted kinds. */
export function saveCount(q: DetailQuery, unit: GoodsCheckListInfoCell): Promise<Answer<BaseResult>> {
  return post(
    SAVE_COUNT_PATH,
    { orderNo: q.orderNo, erpStationNo: q.erpStationNo, status: q.status, detailDTOList: [unit.toJson()] },
    BaseResult.fromJson,
  );
}

/** The difference check; `status` is the loaded header's. */
export function queryDiff(q: DetailQuery, headerStatus: number | null): Promise<Answer<GoodsCheckDifferResult>> {
  return post(
    DIFF_PATH,
    { orderNo: q.orderNo, erpStationNo: q.erpStationNo, status: headerStatus, categoryId: q.categoryId },
    GoodsCheckDifferResult.fromJson,
  );
}

/** The bill operations that send the bill and the page's status. */
export function billAction(path: string, q: DetailQuery): Promise<Answer<BaseResult>> {
  return post(path, { orderNo: q.orderNo, erpStationNo: q.erpStationNo, status: q.status }, BaseResult.fromJson);
}

export function queryMarkingGoods(q: DetailQuery): Promise<Answer<CheckMarkGoodsResult>> {
  return post(MARKING_PATH, { orderNo: q.orderNo, erpStationNo: q.erpStationNo, markingStatus: 1 }, CheckMarkGoodsResult.fromJson);
}
