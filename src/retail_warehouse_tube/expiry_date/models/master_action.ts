import type { BatchDetailExpiryInfo } from './batch_detail_result';

/** The one action a batch row of the search offers, by its `masterBtn`. */
export interface MasterAction {
  label: string;
  operateType: number;
  message: string;
  confirmText: string;
}

const MASTER_ACTIONS: Readonly<Record<number, MasterAction>> = {
  1: { label: '上报', operateType: 1, message: '是否将临期商品上报总部', confirmText: '上报' },
  2: { label: '报损', operateType: 3, message: '是否将效期剩余数量申请报损', confirmText: '报损' },
  3: { label: '关闭', operateType: 5, message: '不再处理此效期批次数据', confirmText: '确定' },
};

/** Any other offered action stops handling the batch, on a button without a label. */
const OTHER_ACTION: MasterAction = { label: '', operateType: 5, message: '不再处理此效期批次数据', confirmText: '确定' };

/** The action a batch offers by its `masterBtn`; none for 0 or an absent value (no button is shown then). */
export function masterActionOf(masterBtn: number | null): MasterAction | null {
  if (masterBtn === null || masterBtn === 0) return null;
  return MASTER_ACTIONS[masterBtn] ?? OTHER_ACTION;
}

/** The button shows while the batch has an action and it has not been done yet. */
export function showsMasterButton(batch: BatchDetailExpiryInfo): boolean {
  return batch.handleState !== 1 && masterActionOf(batch.masterBtn) !== null;
}

/** A batch row shows its reject reason when the batch has one. */
export function showRejectReason(batch: BatchDetailExpiryInfo): boolean {
  return typeof batch.rejectReason === 'string' && batch.rejectReason !== '';
}
