import { pinyin } from 'pinyin-pro';
import type { StoreAllPickerInfo } from '../models/clerk_models';

/** The initial tag of a name: its first letter (a Chinese character by its pinyin), upper-cased; "#" otherwise. */
export function initialTag(userName: string | null): string {
  const first = Array.from(userName ?? '')[0];
  if (first === undefined) return '#';
  const letter = (pinyin(first, { toneType: 'none' })[0] ?? '').toUpperCase();
  return letter >= 'A' && letter <= 'Z' && letter.length === 1 ? letter : '#';
}

/** Off-duty pickers after those on duty. */
const dutyTieBreak = (a: StoreAllPickerInfo, b: StoreAllPickerInfo): number =>
  (a.isOffDuty === b.isOffDuty ? 0 : a.isOffDuty ? 1 : -1);

/** Letter groups A–Z, "#" last ("@" first); within a group on-duty pickers first. */
function compareBySuspensionTag(a: StoreAllPickerInfo, b: StoreAllPickerInfo): number {
  const ta = a.tagIndex ?? '';
  const tb = b.tagIndex ?? '';
  if (ta === '@' || tb === '#') return ta !== tb ? -1 : dutyTieBreak(a, b);
  if (ta === '#' || tb === '@') return ta !== tb ? 1 : dutyTieBreak(a, b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  return dutyTieBreak(a, b);
}

export const SuspensionQonUtil = {
  sortListBySuspensionTag(list: StoreAllPickerInfo[]): void {
    if (list.length > 0) list.sort(compareBySuspensionTag);
  },
};

/** Tags every picker by initial and sorts the list in place by tag. */
export function handleListByInitial(list: StoreAllPickerInfo[]): void {
  for (const picker of list) picker.tagIndex = initialTag(picker.userName);
  SuspensionQonUtil.sortListBySuspensionTag(list);
}

/** Sorts in place: off-duty pickers after the others, each group in its previous order. */
export function handleListByWorkState(list: StoreAllPickerInfo[]): void {
  list.sort(dutyTieBreak);
}

/** The pickers whose name holds `text` (plain, case-sensitive), in list order. */
export function searchList(list: readonly StoreAllPickerInfo[] | null, text: string): StoreAllPickerInfo[] {
  return (list ?? []).filter((p) => p.userName !== null && p.userName.includes(text));
}

/** The index bar's entries: the distinct tags of the list in list order. */
export function indexTags(list: readonly StoreAllPickerInfo[]): string[] {
  const tags: string[] = [];
  for (const p of list) {
    const tag = p.tagIndex ?? '#';
    if (tags[tags.length - 1] !== tag) tags.push(tag);
  }
  return tags;
}
