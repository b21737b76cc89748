import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { ExpiryDataInfo, ValidityLookup } from '../models/expiry_data_result';
import { goodsValidityStatistics, validityInfo } from '../expiry_api';

/** Where the home logic writes the statistics. */
export interface ExpiryHomeModel {
  expiryDataList: Array<ExpiryDataInfo | null> | null;
  refresh(): void;
}

export const EXPIRY_HOME_SCAN = 'expiryHomeScan';
export const NOT_FOUND_TEXT = '未查询到相关商品';

/** The expiry home's requests: the store's statistics and the lookup of a scanned code. */
export class ExpiryDateHomePageLogic {
  constructor(private readonly model: ExpiryHomeModel) {}

  /** Loads the statistics; a failure keeps the rows shown. */
  async getExpiryDateList(erpStationNo: string): Promise<void> {
    await runAction({
      request: () => goodsValidityStatistics(erpStationNo),
      onOk: (value) => {
        this.model.expiryDataList = value.result;
        this.model.refresh();
      },
    });
  }

  /** Looks up a scanned code; resolves with the goods found, else null (after its toast). */
  async queryProductInfo(erpStationNo: string, scanContent: string): Promise<ValidityLookup | null> {
    const value = await runAction({
      request: () => validityInfo(erpStationNo, 1, scanContent),
      onOk: (v) => (v.result === null ? showToast(NOT_FOUND_TEXT) : undefined),
    });
    return value?.code === '0' ? value.result : null;
  }
}

/** The scanned code of a host event for the home's scan, else null. */
export function homeScanContent(event: unknown): string | null {
  if (!event || typeof event !== 'object') return null;
  const map = event as Record<string, unknown>;
  if (map.action !== EXPIRY_HOME_SCAN) return null;
  return typeof map.scanContent === 'string' && map.scanContent !== '' ? map.scanContent : null;
}
