import { runAction } from '@/foundation_widgets/actions/run_action';
import type { ExpiryDataInfo } from '../models/expiry_data_result';
import type { BatchDetailInfo } from '../models/batch_detail_result';
import { goodsValidityStatistics } from '../expiry_api';
import { lookUpScannedGoods, scanContentOf } from './goods_lookup';

/** Where the home logic writes the statistics. */
export interface ExpiryHomeModel {
  expiryDataList: Array<ExpiryDataInfo | null> | null;
  refresh(): void;
}

export const EXPIRY_HOME_SCAN = 'expiryHomeScan';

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
  queryProductInfo(erpStationNo: string, scanContent: string): Promise<BatchDetailInfo | null> {
    return lookUpScannedGoods(erpStationNo, 1, scanContent);
  }
}

/** The scanned code of a host event for the home's scan, else null. */
export const homeScanContent = (event: unknown): string | null => scanContentOf(event, EXPIRY_HOME_SCAN);
