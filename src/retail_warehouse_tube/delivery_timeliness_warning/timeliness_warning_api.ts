/*
 * Builds and posts the two requests behind the overdue-receipt list: reading one page of it and
 * reporting a receipt. For a page, the caller turns a WarningQuery into a body with
 * warningListBody and passes that to queryWarningList; a report needs only the station and receipt
 * id.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { TimelinessWarningResult } from './models/timeliness_warning_models';

export const WARNING_LIST_PATH = 'app/os-wms/warehouseIn/pageQueryReceiveTimeOut';
export const WARNING_REPORT_PATH = 'app/os-wms/warehouseIn/warehouseInReport';
export const WARNING_PAGE_SIZE = 20;

export interface WarningQuery {
  erpStationNo: string;
  pageNo: number;
  webTimeKey: number;
  warehouseInType: number;
  queryList: readonly number[];
  beginTime: string | null;
  endTime: string | null;
}

/** One page of overdue receipts; the page size is always 20. */
export function warningListBody(q: WarningQuery): RequestMap {
  // queryList is copied, so a filter toggled in the page's own list afterwards cannot alter a body
  // that is already built.
  return {
    erpStationNo: q.erpStationNo,
    pageSize: WARNING_PAGE_SIZE,
    pageNo: q.pageNo,
    webTimeKey: q.webTimeKey,
    warehouseInType: q.warehouseInType,
    queryList: [...q.queryList],
    beginTime: q.beginTime,
    endTime: q.endTime,
  };
}

export function queryWarningList(body: RequestMap): Promise<Answer<TimelinessWarningResult>> {
  return post(WARNING_LIST_PATH, body, TimelinessWarningResult.fromJson);
}

export function reportWarehouseIn(erpStationNo: string, warehouseInId: number | bigint | null): Promise<Answer<BaseResult>> {
  return post(WARNING_REPORT_PATH, { erpStationNo, warehouseInId }, BaseResult.fromJson);
}
