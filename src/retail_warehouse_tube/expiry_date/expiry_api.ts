import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { ExpiryDataResult, ValidityLookupResult } from './models/expiry_data_result';

export const EXPIRY_STATISTICS_PATH = 'app/os-wms/validity/goodsValidityStatistics';
export const VALIDITY_INFO_PATH = 'app/os-wms/validity/validityInfo';

export function goodsValidityStatistics(erpStationNo: string): Promise<Answer<ExpiryDataResult>> {
  return post(EXPIRY_STATISTICS_PATH, { erpStationNo }, ExpiryDataResult.fromJson);
}

/** The batch data of the goods with this code (search type 1: a free lookup). */
export function validityInfo(erpStationNo: string, searchType: number, upc: string): Promise<Answer<ValidityLookupResult>> {
  return post(VALIDITY_INFO_PATH, { erpStationNo, searchType, upc }, ValidityLookupResult.fromJson);
}
