import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { BatchDetailInfo } from '../models/batch_detail_result';
import { validityInfoOfScan } from '../expiry_api';

export const NOT_FOUND_TEXT = '未查询到相关商品';

/** Looks a scanned code up; resolves with the goods found, else null (after the toast of why). */
export async function lookUpScannedGoods(erpStationNo: string, searchType: number, upc: string): Promise<BatchDetailInfo | null> {
  const value = await runAction({
    request: () => validityInfoOfScan(erpStationNo, searchType, upc),
    onOk: (v) => (v.result === null ? showToast(NOT_FOUND_TEXT) : undefined),
  });
  return value?.code === '0' ? value.result : null;
}

/** The scanned code of a host event answering the page's own scan (`action`), else null. */
export function scanContentOf(event: unknown, action: string): string | null {
  if (!event || typeof event !== 'object') return null;
  const map = event as Record<string, unknown>;
  if (map.action !== action) return null;
  return typeof map.scanContent === 'string' && map.scanContent !== '' ? map.scanContent : null;
}
