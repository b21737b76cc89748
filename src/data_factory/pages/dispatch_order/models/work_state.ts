import { Theme, Palette } from '@/foundation_widgets/theme/theme';

/** A picker's work state as the picker list sends it. */
export const OFF_DUTY = 2;
export const IDLE = 3;
export const PICKING = 4;

export interface WorkBadge {
  text: string;
  background: string;
  border: string;
  color: string;
}

const GREEN: Omit<WorkBadge, 'text'> = { background: Palette.workIdleBg, border: Theme.color.success, color: Palette.success };

/** The badge of a work state; any other state, or none, shows "无" in the idle colours. */
export function workBadge(workerType: number | null): WorkBadge {
  if (workerType === OFF_DUTY)
    return { text: '已下班', background: Theme.color.bg, border: Theme.color.textLight, color: Palette.textWeak };
  if (workerType === IDLE) return { text: '空闲中', ...GREEN };
  if (workerType === PICKING) return { text: '拣货中', background: Palette.pickingBg, border: Palette.picking, color: Palette.picking };
  return { text: '无', ...GREEN };
}

/** The question asked before dispatching to a picker in this state; null dispatches at once. */
export function dispatchQuestion(workerType: number | null): string | null {
  if (workerType === OFF_DUTY) return '当前拣货员处于下班状态' + '\r\n' + '是否将其变为上班后派单？';
  if (workerType === PICKING) return '当前拣货员正在拣货' + '\r\n' + '请优先安排空闲人员拣货';
  return null;
}

/** The order ids the host passed joined by ","; an empty piece stays an empty id, no text gives none. */
export function splitOrderIds(orderIdList: string | null | undefined): string[] {
  return orderIdList ? orderIdList.split(',') : [];
}
