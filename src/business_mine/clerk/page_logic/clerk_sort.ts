import type { StoreAllPickerInfo } from '../models/clerk_models';
import { BLOCK_INITIALS, BLOCK_START, OTHER_INITIALS } from './pinyin_initials_table';

let otherInitials: Map<number, string> | null = null;

/** The pinyin initial of a character from the generated table, or null when the table has none for it. */
function tableInitial(codePoint: number): string | null {
  const inBlock = codePoint - BLOCK_START;
  if (inBlock >= 0 && inBlock < BLOCK_INITIALS.length) return BLOCK_INITIALS[inBlock];
  otherInitials ??= new Map(Array.from(OTHER_INITIALS.matchAll(/([0-9a-f]+)([A-Z#])/g), ([, hex, letter]) => [parseInt(hex, 16), letter]));
  return otherInitials.get(codePoint) ?? null;
}

/** The initial tag of a name: its first letter (a Chinese character by its pinyin), upper-cased; "#" otherwise. */
export function initialTag(userName: string | null): string {
  const first = Array.from(userName ?? '')[0];
  if (first === undefined) return '#';
  const fromTable = tableInitial(first.codePointAt(0)!);
  if (fromTable !== null) return fromTable;
  const letter = first[0].toUpperCase();
  return letter >= 'A' && letter <= 'Z' && letter.length === 1 ? letter : '#';
}

/** Off-duty pickers after those on duty. */
const dutyTieBreak = (a: StoreAllPickerInfo, b: StoreAllPickerInfo): number => (a.isOffDuty === b.isOffDuty ? 0 : a.isOffDuty ? 1 : -1);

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
    const tag = p.getSuspensionTag();
    if (tags[tags.length - 1] !== tag) tags.push(tag);
  }
  return tags;
}
