import { Theme } from '@/foundation_widgets/theme/theme';
import type { AreaInfo } from '../models/clerk_models';

/** The area line: the area names joined by " | ", "未指定分区" for none or an empty join. */
export function getPickAreaInfo(areas: ReadonlyArray<AreaInfo | null> | null): string {
  const text = (areas ?? []).map((a) => a?.areaName ?? '').join(' | ');
  return !areas || areas.length === 0 || text === '' ? '未指定分区' : text;
}

/** The duty badge's text and colours. */
export const getBoxDecorationByWorkStatue = (workerType: number | null) =>
  workerType === 2
    ? { text: '已下班', background: Theme.color.bgSoft, color: Theme.color.text }
    : { text: '上班中', background: Theme.color.brandBg, color: Theme.color.brandStrong };

/** The on/off button: "上班" for an off-duty picker, else "下班". */
export const getBoxDecorationByDispatchOrderWorkStatue = (workerType: number | null) =>
  workerType === 2 ? { text: '上班', background: Theme.color.brandStrong } : { text: '下班', background: Theme.color.success };
