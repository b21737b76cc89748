import { exchange, type Answer, type RequestMap } from '@/foundation_tools/net';
import {
  PurchaseCategoryResult,
  PurchaseSupplierListResult,
  PurchaseSupplierResult,
  StorePurchaseNewResult,
  StorePurchaseSingleDetailResult,
  type StorePurchaseFilter,
} from '../models/purchase_new_models';
import { PurchaseFilterQueryType } from '../models/purchase_filter_query_type';

/**
 * The gateway operations of a new requisition, its purchase detail and its pickers; bodies keep their key order.
 * Each settles with null after an expired login, so that a guard in flight is released.
 */
export const GOODS_QUERY_PATH = 'app/os-wms/requireGoods/appCreateGoodsQuery';
export const GOODS_DETAIL_PATH = 'app/os-wms/requireGoods/appCreateGoodsDetailQuery';
export const CATEGORY_PATH = 'os-wms/inventory/queryErpCategory';
export const SUPPLIER_LIST_PATH = 'app/os-product/relationship/common_query';
export const SUPPLIER_ONE_PATH = 'app/os-product/relationship/get_one';

/** Browse (0) with the filter, or search (1) by name or barcode. */
export const MODE_BROWSE = 0;
export const MODE_SEARCH = 1;

export interface GoodsQueryParams {
  pageSize: number;
  pageNo: number;
  erpStationNo: string | null;
  sortType: number | null;
  mode: number;
  filter: StorePurchaseFilter | null;
  searchText: string | null;
  /** The draft's goods ids, sent only when the filter asks for goods in or out of the draft. */
  draftGoodsIds: () => string[];
}

const bound = (n: number | null) => n ?? '';

/** A goods page: paging, store and sort; the filter keys when browsing with a filter, the text when searching. */
export function goodsQueryBody(p: GoodsQueryParams): RequestMap {
  const body: RequestMap = { pageSize: p.pageSize, pageNo: p.pageNo, erpStationNo: p.erpStationNo ?? '', sortType: p.sortType ?? 1 };
  if (p.mode === MODE_SEARCH) {
    body.goodsNameOrUpc = p.searchText ?? '';
    return body;
  }
  const f = p.filter;
  if (!f) return body;
  body.categoryCodeList = [...f.categoryCodeList];
  body.supplierNoList = [...f.supplierNoList];
  body.queryList = [...f.queryList];
  if (f.queryList.includes(PurchaseFilterQueryType.yiyaohuo) || f.queryList.includes(PurchaseFilterQueryType.weiyaohuo)) {
    body.goodsIdList = p.draftGoodsIds();
  }
  body.stockMin = bound(f.stockMin);
  body.stockMax = bound(f.stockMax);
  body.daysMin = bound(f.daysMin);
  body.daysMax = bound(f.daysMax);
  return body;
}

export function queryGoods(body: RequestMap): Promise<Answer<StorePurchaseNewResult> | null> {
  return exchange(GOODS_QUERY_PATH, body, StorePurchaseNewResult.fromJson);
}

/** The purchase figures of one goods item; `requireNo` only when it is not empty. */
export function goodsDetailBody(
  erpStationNo: string | null,
  goodsId: string | null,
  supplierNo: string | null,
  requireNo: string | null,
): RequestMap {
  const body: RequestMap = { erpStationNo: erpStationNo ?? '', goodsId: goodsId ?? '', supplierNo: supplierNo ?? '' };
  if (requireNo) body.requireNo = requireNo;
  return body;
}

export function queryGoodsDetail(body: RequestMap): Promise<Answer<StorePurchaseSingleDetailResult> | null> {
  return exchange(GOODS_DETAIL_PATH, body, StorePurchaseSingleDetailResult.fromJson);
}

export function queryCategories(erpStationNo: string | null): Promise<Answer<PurchaseCategoryResult> | null> {
  return exchange(CATEGORY_PATH, { erpStationNo: erpStationNo ?? '' }, PurchaseCategoryResult.fromJson);
}

/** The suppliers of the store; for one goods item (single choice) only those that deliver it by type 1. */
export function supplierListBody(erpStationNo: string | null, single: boolean, goodsId: string | null): RequestMap {
  const body: RequestMap = { erpStationNo: erpStationNo ?? '' };
  if (single) {
    body.goodsId = goodsId ?? '';
    body.deliveryType = 1;
  }
  body.resultDistinctFields = ['SUPPLIER_CODE'];
  body.requireFieldEnums = ['SUPPLIER_CODE', 'SUPPLIER_NAME'];
  return body;
}

export function querySuppliers(body: RequestMap): Promise<Answer<PurchaseSupplierListResult> | null> {
  return exchange(SUPPLIER_LIST_PATH, body, PurchaseSupplierListResult.fromJson);
}

/** What one supplier delivers of one goods item. */
export function querySupplierOf(
  erpStationNo: string | null,
  goodsId: string | null,
  supplierCode: string | null,
): Promise<Answer<PurchaseSupplierResult> | null> {
  return exchange(
    SUPPLIER_ONE_PATH,
    { erpStationNoSet: [erpStationNo ?? ''], goodsId: goodsId ?? '', supplierCode: supplierCode ?? '' },
    PurchaseSupplierResult.fromJson,
  );
}
