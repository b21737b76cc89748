import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import {
  LabelPrintRequestResult,
  PriceTagPrintSettingModelResult,
  SEARCH_BY_CODE,
  SEARCH_BY_NAME,
  SEARCH_BY_UPC,
} from '../models/label_print_models';

const SEARCH_KEYS: Record<number, string> = { [SEARCH_BY_NAME]: 'skuName', [SEARCH_BY_CODE]: 'skuId', [SEARCH_BY_UPC]: 'skuUpc' };

/** One page of the store's stock goods by name, goods code or barcode. */
export function searchInventoryProductPage(
  pageNo: number,
  pageSize: number,
  erpStationNo: string,
  searchType: number,
  keyword: string,
): Promise<Answer<LabelPrintRequestResult>> {
  const body: Record<string, unknown> = { pageNo, pageSize, erpStationNo };
  const key = SEARCH_KEYS[searchType];
  if (key) body[key] = keyword;
  return post('app/os-wms/ticket/searchInventoryProductPage', body, LabelPrintRequestResult.fromJson);
}

/** One page of the labels waiting to be printed. */
export const searchWaitPrintProductPage = (
  pageSize: number,
  pageNo: number,
  erpStationNo: string,
): Promise<Answer<LabelPrintRequestResult>> =>
  post('app/os-wms/ticket/searchWaitPrintProductPage', { pageSize, pageNo, erpStationNo }, LabelPrintRequestResult.fromJson);

/** Which print values the store uses. */
export const queryPrintConfig = (erpStationNo: string): Promise<Answer<PriceTagPrintSettingModelResult>> =>
  post('app/os-wms/ticket/queryPrintConfig', { erpStationNo }, PriceTagPrintSettingModelResult.fromJson);

/** Adds goods with their print values to the store's print list. */
export const pushTicketPrint = (erpStationNo: string, productPrintDTOList: unknown[]): Promise<Answer<BaseResult>> =>
  post('app/os-wms/ticket/pushTicketPrint', { erpStationNo, productPrintDTOList }, BaseResult.fromJson);
