import { OutSearchCondition, type OutListModel } from '../models/out_models';
import { SEARCH_SMART, SEARCH_TIME } from '../api/out_storehouse_api';
import { FUNC_CONSIGNEE, hasAuth } from './out_common';

/** The search conditions of the issuing home; "收货方" only with the consignee right. */
export function outSearchConditions(authList: readonly unknown[] | null | undefined): OutSearchCondition[] {
  const all: Array<[number, string]> = [
    [1, '智能搜索'],
    [2, '出库单号'],
    [3, '商品名称'],
    [4, '条形码'],
    [5, '商品编码'],
    [6, '收货方'],
    [9, '出库时间'],
  ];
  return all
    .filter(([code]) => code !== 6 || hasAuth(authList, FUNC_CONSIGNEE))
    .map(([code, name], i) => new OutSearchCondition(name, i === 0, code));
}

const NAMES: Record<number, string> = {
  1: '智能搜索',
  2: '出库单号',
  3: '商品名称',
  4: '条形码',
  5: '商品编码',
  6: '收货方',
  9: '出库时间',
};

export const typeLabelOf = (code: number): string => NAMES[code] ?? '智能搜索';

/** The field's hint for a search type. */
export function hintOf(code: number, authList: readonly unknown[] | null | undefined): string {
  if (code === SEARCH_TIME) return `请选择${NAMES[9]}`;
  if (code === SEARCH_SMART || !NAMES[code])
    return `请输入${hasAuth(authList, FUNC_CONSIGNEE) ? '商品信息/出库单号/收货方' : '商品信息/出库单号'}`;
  return `请输入${NAMES[code]}`;
}

/** The toast of an empty search (and the time field's placeholder). */
export function promptOf(code: number): string {
  if (code === SEARCH_TIME) return '请选择出库时间';
  if (code >= 2 && code <= 6) return `请输入${NAMES[code]}`;
  return '请输入';
}

/** The host arguments that open an order; `pageType` 1 for a waiting order of the search list. */
export function detailArgs(row: OutListModel, erpStationNo: string, pageType: number | null) {
  return {
    pageType: pageType ?? (row.warehouseOutStatus === 10 ? 1 : 2),
    erpStationNo,
    warehouseOutId: row.warehouseOutId,
    warehouseOutType: row.warehouseOutType,
    isFromAggregateBill: row.aggregateFlag ?? -1,
  };
}

export { md, startOfDayBefore, ymd } from '../models/out_dates';
