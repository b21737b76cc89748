import { filterInputText } from '@/foundation_tools/utils/text_filter';

export const REASON_MAX = 50;

/** The reason as the field keeps it: the characters a reason field allows (no emoji), at most 50 of them. */
export function filterReason(text: string): string {
  return Array.from(filterInputText(text)).slice(0, REASON_MAX).join('');
}
