import iconFirst from '@/assets/images/icon_check_first.png';
import iconSecond from '@/assets/images/icon_check_second.png';
import iconFinished from '@/assets/images/icon_check_finished.png';
import iconWaitCheck from '@/assets/images/icon_check_wait_check.png';
import iconRejectCheck from '@/assets/images/icon_check_reject_check.png';
import iconCancel from '@/assets/images/icon_check_cancel.png';
import { Palette, argbOf, type ArgbColor } from '@/foundation_widgets/theme/theme';

/** Stocktaking bill states. */
export const CHECK_FIRST = 1;
export const CHECK_SECOND = 2;
export const CHECK_FINISHED = 3;
export const CHECK_WAIT_AUDIT = 4;
export const CHECK_REJECTED = -4;
export const CHECK_CANCELLED = -1;

/** Asset names of the status icons, as the back end's states map to them. */
export const CHECK_STATUS_ICON_NAMES: ReadonlyMap<number, string> = new Map([
  [CHECK_FIRST, 'images/icon_check_first.png'],
  [CHECK_SECOND, 'images/icon_check_second.png'],
  [CHECK_FINISHED, 'images/icon_check_finished.png'],
  [CHECK_WAIT_AUDIT, 'images/icon_check_wait_check.png'],
  [CHECK_REJECTED, 'images/icon_check_reject_check.png'],
  [CHECK_CANCELLED, 'images/icon_check_cancel.png'],
]);

const ICON_FILES: Readonly<Record<string, string>> = {
  'images/icon_check_first.png': iconFirst,
  'images/icon_check_second.png': iconSecond,
  'images/icon_check_finished.png': iconFinished,
  'images/icon_check_wait_check.png': iconWaitCheck,
  'images/icon_check_reject_check.png': iconRejectCheck,
  'images/icon_check_cancel.png': iconCancel,
};

/** The asset name of a state's icon; any other state, or none, has the first-count icon. */
export function checkStatusIcon(status: number | null | undefined): string {
  return CHECK_STATUS_ICON_NAMES.get(status ?? 0) ?? 'images/icon_check_first.png';
}

/** The picture an icon name stands for. */
export function checkStatusImage(iconName: string): string {
  return ICON_FILES[iconName] ?? iconFirst;
}

/** The card's type text of a bill's creation type. */
export function createTypeText(createType: number | null | undefined): string {
  switch (createType) {
    case 1:
      return '单品盘点';
    case 2:
      return '导入盘点';
    case 3:
      return '类目盘点';
    case 4:
      return '储位盘点';
    default:
      return '-';
  }
}

/** Imported bills are assigned tasks: they carry a badge and cannot be cancelled. */
export const CREATE_TYPE_IMPORTED = 2;

/** The audit state's text and colour (ARGB, from the theme); an unknown or absent state has an empty white text. */
export function auditStatusDes(status: number | null | undefined): { text: string; color: ArgbColor } {
  switch (status) {
    case CHECK_FINISHED:
      return { text: '已完成', color: argbOf(Palette.success) };
    case CHECK_WAIT_AUDIT:
      return { text: '待审核', color: argbOf(Palette.warningSoft) };
    case CHECK_REJECTED:
      return { text: '已驳回', color: argbOf(Palette.danger) };
    case CHECK_CANCELLED:
      return { text: '已取消', color: argbOf(Palette.textWeak) };
    default:
      return { text: '', color: argbOf(Palette.white) };
  }
}
