import type { ExchangeRuleInfo, ScoreLogInfo, ScoreRuleInfoItem } from '../models/point_models';
import { Palette } from '@/foundation_widgets/theme/theme';

/** Points as the shortest decimal text, with ".0" after a whole number (10 → "10.0", 2.5 → "2.5"). */
export function pointText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** `pointText`, or `none` when there is no value. */
export const pointOr = (value: number | null | undefined, none: string): string =>
  value === null || value === undefined ? none : pointText(value);

/** A points log entry's amount: "-" for kinds 1 and 4, "+" otherwise; red for a deduction, blue for an addition. */
export function scoreAmount(info: Pick<ScoreLogInfo, 'optType' | 'points'>): { text: string; color: string } {
  const deduct = info.optType === 1 || info.optType === 4;
  return { text: `${deduct ? '-' : '+'}${pointOr(info.points, '0.0')}`, color: deduct ? Palette.danger : Palette.brandLinkAlt };
}

export const EXCHANGE_STATUS: Record<number, string> = { 1: '待兑换', 2: '兑换成功', 3: '取消兑换' };
export const exchangeStatusText = (status: number | null): string => (status === null ? '' : (EXCHANGE_STATUS[status] ?? ''));

/** The first 10 characters (the day), or "" for a shorter text. */
export const getDateFormatterStr = (text: string | null): string => (text !== null && text.length >= 10 ? text.slice(0, 10) : '');

const limitText = (value: number | null): string => (value === -1 ? '不限' : value === null ? '-' : String(value));

/** The rule card's three rows. */
export function exchangeRuleRows(rule: ExchangeRuleInfo): Array<[string, string]> {
  const begin = rule.exchangeBeginTime;
  const dates =
    begin === null || begin === '' ? '不限' : `${getDateFormatterStr(begin)}~${getDateFormatterStr(rule.exchangeEndTime ?? '')}`;
  return [
    ['最低积分值', limitText(rule.pointDown)],
    ['兑换日期', dates],
    ['兑换次数', limitText(rule.exchangeNum)],
  ];
}

/** A range row: "start<name≤end" (a missing bound left out) and its points ("-" when none). */
export function ruleRangeRow(item: ScoreRuleInfoItem, ruleTypeName: string | null): [string, string] {
  return [`${item.ruleStart ?? ''}<${ruleTypeName ?? '-'}≤${item.ruleEnd ?? ''}`, pointOr(item.pointNum, '-')];
}
