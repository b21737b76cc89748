import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { batchStatusHandle } from '../expiry_api';
import { goodsValidityBatchDetail, type BatchRef } from '../expiry_batch_api';
import { splitImagesPath, type ExpiryDateDetailInfo } from '../models/expiry_date_detail_result';

/** One batch's requests: loading it and changing its state. */
export class BatchExpiryDateDetailLogic {
  /** Cleared by the page's first build, which loads. */
  firstLoad = true;
  /** The last batch loaded with success. */
  batch: ExpiryDateDetailInfo | null = null;
  /** The quantity a state change sends: the loaded `validityStock`, or what the loss-edit input holds. */
  validityNum: number | null = null;
  /** The report pictures as last joined for a state change. */
  imagePath = '';
  private readonly inFlight = new InFlight();

  constructor(
    readonly erpStationNo: string,
    readonly batchId: number,
    readonly goodsId: string,
  ) {}

  get ref(): BatchRef {
    return { erpStationNo: this.erpStationNo, goodsId: this.goodsId, batchId: this.batchId };
  }

  /** Loads the batch; a refusal or failure (after its toast) keeps what was shown. */
  async queryBatchExpiryDateDetailInfo(): Promise<void> {
    await runAction({
      request: () => goodsValidityBatchDetail(this.ref),
      onOk: (value) => {
        const batch = value.result;
        if (batch) batch.pictures = splitImagesPath(batch.imagesPath);
        this.batch = batch;
        this.validityNum = batch?.validityStock ?? null;
      },
    });
  }

  /**
   * Posts one state change with the batch's report pictures; true when the back end accepted it. Taps while
   * a change is on its way are ignored (false): a second tap would send the same change of the batch again (a
   * second report, loss application or quantity change).
   */
  async updateBatchExpiryDateStatus(operateType: number, validityNum: number | null): Promise<boolean> {
    const value = await runAction({
      key: 'batchStatusHandle',
      inFlight: this.inFlight,
      request: () => {
        this.imagePath = (this.batch?.pictures ?? []).join(',');
        return batchStatusHandle({ ...this.ref, operateType, imagePath: this.imagePath, validityNum });
      },
    });
    return value?.code === '0';
  }
}
