import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { CheckBillCountResult, CheckBillInfoResult } from '../models/check_bill_models';
import { CheckOrderCountResult } from '../models/check_order_count_result';
import { CheckOrderResult } from '../models/check_order_result';

/** The gateway operations of the stocktaking bills, one function per operation; bodies keep their key order. */
export const ORDER_COUNT_PATH = 'os-wms/inventory/queryOrderCount';
export const ORDER_LIST_PATH = 'app/os-wms/inventory/queryOrderList';
export const CANCEL_ORDER_PATH = 'os-wms/inventory/cancelOrder';
export const AUDIT_COUNT_PATH = 'app/os-wms/inventory/queryAuditOrderCount';

export function queryOrderCount(erpStationNo: string): Promise<Answer<CheckOrderCountResult>> {
  return post(ORDER_COUNT_PATH, { erpStationNo }, CheckOrderCountResult.fromJson);
}

/** One page of the bills of one stage (1 first count, 2 recount, 3 finished). */
export function queryOrderList(erpStationNo: string, status: number, pageSize: number, pageNo: number): Promise<Answer<CheckOrderResult>> {
  return post(ORDER_LIST_PATH, { erpStationNo, pageSize, pageNo, status }, CheckOrderResult.fromJson);
}

/** Search types of the bill search. */
export const SEARCH_BY_ORDER_NO = 1;
export const SEARCH_BY_CREATOR = 2;
export const SEARCH_BY_TASK_NAME = 3;
export const SEARCH_BY_DATE = 4;

export interface BillSearch {
  erpStationNo: string;
  searchType: number;
  searchText: string;
  /** First and last day of a date search, "yyyy-MM-dd". */
  beginDate: string | null;
  endDate: string | null;
}

/** The search body: the date range for a date search, the search text for the others. */
export function searchBody(search: BillSearch, pageSize: number, pageNo: number): RequestMap {
  const body: RequestMap = { erpStationNo: search.erpStationNo };
  if (search.searchType === SEARCH_BY_DATE) {
    body.createBeginDate = `${search.beginDate ?? ''} 00:00:00`;
    body.createEndDate = `${search.endDate ?? ''} 23:59:59`;
  } else {
    body.searchCondition = search.searchText;
  }
  body.searchType = search.searchType;
  body.pageSize = pageSize;
  body.pageNo = pageNo;
  return body;
}

export function searchOrderList(search: BillSearch, pageSize: number, pageNo: number): Promise<Answer<CheckOrderResult>> {
  return post(ORDER_LIST_PATH, searchBody(search, pageSize, pageNo), CheckOrderResult.fromJson);
}

export function cancelOrder(erpStationNo: string, orderNo: string | null): Promise<Answer<BaseResult>> {
  return post(CANCEL_ORDER_PATH, { erpStationNo, orderNo }, BaseResult.fromJson);
}

/** One page of an audit list: `filterType` 1 only on the passed tab. */
export function auditListBody(
  erpStationNo: string,
  status: number,
  filterType: number | null,
  pageSize: number,
  pageNo: number,
): RequestMap {
  const body: RequestMap = { erpStationNo, status };
  if (filterType !== null) body.filterType = filterType;
  body.pageSize = pageSize;
  body.pageNo = pageNo;
  return body;
}

export function queryAuditList(
  erpStationNo: string,
  status: number,
  filterType: number | null,
  pageSize: number,
  pageNo: number,
): Promise<Answer<CheckBillInfoResult>> {
  return post(ORDER_LIST_PATH, auditListBody(erpStationNo, status, filterType, pageSize, pageNo), CheckBillInfoResult.fromJson);
}

export function queryAuditOrderCount(erpStationNo: string): Promise<Answer<CheckBillCountResult>> {
  return post(AUDIT_COUNT_PATH, { erpStationNo }, CheckBillCountResult.fromJson);
}
