import { runAction } from '@/foundation_widgets/actions/run_action';
import type { BatchDetailExpiryInfo } from '../models/batch_detail_result';
import { masterActionOf } from '../models/master_action';
import { batchStatusHandle } from '../expiry_api';

/**
 * Sends the batch's action at once (with its pictures and quantity); true when it was done, after which the
 * batch carries `handleState` 1. A second tap while the first is on its way sends nothing: it would report the
 * batch, apply for its loss or close it a second time.
 */
export async function updateBatchExpiryDateStatus(
  erpStationNo: string,
  goodsId: string | null,
  batch: BatchDetailExpiryInfo,
): Promise<boolean> {
  const action = masterActionOf(batch.masterBtn);
  if (!action) return false;
  let done = false;
  await runAction({
    key: `expiry-batch-${batch.batchId ?? ''}`,
    request: () =>
      batchStatusHandle({
        erpStationNo,
        goodsId,
        batchId: batch.batchId,
        operateType: action.operateType,
        imagePath: batch.imagesPath,
        validityNum: batch.validityStock,
      }),
    onOk: () => {
      batch.handleState = 1;
      done = true;
    },
  });
  return done;
}
