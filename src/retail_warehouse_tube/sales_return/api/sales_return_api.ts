import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { RequestMap } from '@/foundation_tools/net';
import { SalesReturnDetailResult, SalesReturnRequestResult, type SalesReturnProductModel } from '../models/sales_return_models';

export const LIST_PATH = 'refund/deliverOrderList';
export const DETAIL_PATH = 'refund/productListByDeliverId';
export const PUT_IN_PATH = 'refund/putIn';
/** The way a return closed without put-in is sent (a number, unlike the chosen ways). */
export const NO_PUT_IN_WAY = 50;

/** The body of a tab: the returns of one delivery status. */
export const tabListBody = (pageSize: number, pageNo: number, deliverStatus: number, stationNo: string): RequestMap => ({
  pageSize,
  pageNo,
  deliverStatus,
  stationNo,
});

/** The body of a search: returns of every status by order number (2) or after-sale number (1). */
export const searchListBody = (
  pageSize: number,
  pageNo: number,
  orderNoType: number | null,
  orderNoStr: string,
  stationNo: string,
): RequestMap => ({
  pageSize,
  pageNo,
  orderNoType,
  orderNoStr,
  stationNo,
});

export const deliverOrderList = (body: RequestMap): Promise<Answer<SalesReturnRequestResult>> =>
  post(LIST_PATH, body, SalesReturnRequestResult.fromJson);

export const productListByDeliverId = (orderId: number): Promise<Answer<SalesReturnDetailResult>> =>
  post(DETAIL_PATH, { orderId }, SalesReturnDetailResult.fromJson);

/** The goods lines of a put-in: the count of each, and its loss photo when it has one. */
function productsOf(lines: readonly SalesReturnProductModel[], count: (line: SalesReturnProductModel) => number): RequestMap[] {
  return lines.map((line) => {
    const entry: RequestMap = { id: line.id ?? 0, deliverNum: count(line) };
    if (line.lossImg) entry.lossImg = line.lossImg;
    return entry;
  });
}

/** A put-in: the chosen way's code as text, the remark and each line's count. */
export const putInBody = (
  deliverId: number | null,
  deliverWay: string,
  remark: string,
  lines: readonly SalesReturnProductModel[],
): RequestMap => ({
  deliverId: deliverId ?? 0,
  deliverWay,
  remark,
  products: productsOf(lines, (l) => l.actualNum ?? 0),
});

/** A return closed without put-in: way 50, no remark, nothing put in. */
export const noPutInBody = (deliverId: number | null, lines: readonly SalesReturnProductModel[]): RequestMap => ({
  deliverId: deliverId ?? 0,
  deliverWay: NO_PUT_IN_WAY,
  products: productsOf(lines, () => 0),
});

export const putIn = (body: RequestMap): Promise<Answer<BaseResult>> => post(PUT_IN_PATH, body, BaseResult.fromJson);
