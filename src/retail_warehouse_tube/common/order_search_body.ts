import type { RequestMap } from '@/foundation_tools/net';

/** Search types of the receiving and issuing homes that change the body. */
export const SEARCH_TYPE_SMART = 1;
export const SEARCH_TYPE_GOODS_NAME = 3;
export const SEARCH_TYPE_DATE = 9;

/** What an order search of the receiving or issuing home sends besides the paging. */
export interface OrderSearch {
  erpStationNo: string;
  searchType: number | null;
  commonParam: string;
  shipper: string | null;
  beginTime: string | null;
  endTime: string | null;
}

/** The body of an order search: type 3 goes as 5; the dates only for 9; `shipper` only for 1 when not empty. */
export function orderSearchBody(search: OrderSearch, pageSize: number, pageNo: number): RequestMap {
  const type = search.searchType ?? SEARCH_TYPE_SMART;
  const body: RequestMap = {
    erpStationNo: search.erpStationNo,
    pageSize,
    pageNo,
    commonParamKey: type === SEARCH_TYPE_GOODS_NAME ? 5 : type,
    commonParam: search.commonParam,
  };
  if (type === SEARCH_TYPE_DATE) {
    body.beginTime = search.beginTime;
    body.endTime = search.endTime;
  }
  if (type === SEARCH_TYPE_SMART && search.shipper) body.shipper = search.shipper;
  return body;
}
