export { dateAndTimeToString } from '@/foundation_tools/utils/date_and_time';

/**
 * Separators for dateAndTimeToString: HMS includes the seconds, HM leaves them out.
 */
export const HMS = { 'h-m': ':', 'm-s': ':' } as const;
export const HM = { 'h-m': ':' } as const;
