import type { GoodsCheckDetailInfo } from '../models/goods_check_detail_model';

/** The audit right that shows "驳回" and "同意" on a bill waiting for audit. */
export const AUDIT_FUNCTION = 'func_Stocktaking_check';

/** What the visibility rules read of the page. */
export interface DetailFacts {
  /** The status the page was opened with. */
  status: number;
  info: Pick<GoodsCheckDetailInfo, 'status' | 'showStock' | 'sign' | 'existMarkingStatus'> | null;
  orderType: number;
  categoryCount: number;
  areaCount: number;
  authList: readonly string[];
  shouldHideBottomBtn: boolean;
  keyboardShow: boolean;
}

/** A category or storage-area bill without any category or area. */
export function nothingToCount(f: DetailFacts): boolean {
  return (f.orderType === 2 && f.categoryCount === 0) || (f.orderType === 3 && f.areaCount === 0);
}

const counting = (f: DetailFacts) => f.info !== null && (f.info.status === 1 || f.info.status === 2) && !nothingToCount(f);
const auditor = (f: DetailFacts) => f.status === 4 && f.authList.includes(AUDIT_FUNCTION);

export type BottomBar = 'none' | 'audit' | 'finish';

/** Which bottom bar shows: none, "驳回"/"同意" for an auditor, or "完成". */
export function bottomBar(f: DetailFacts): BottomBar {
  if (f.shouldHideBottomBtn) return 'none';
  if (auditor(f)) return 'audit';
  if (f.status === -4) return 'finish';
  if (!counting(f) || f.keyboardShow) return 'none';
  return 'finish';
}

/** The switch "仅查看问题商品". */
export function problemSwitchShown(f: DetailFacts): boolean {
  return f.info?.existMarkingStatus === 1 && f.status !== -1 && f.status !== 3;
}

/** The header lines that come and go. */
export function headerLines(f: DetailFacts): { differences: boolean; systemStock: boolean; search: boolean; abnormalType: boolean } {
  const abnormal = f.info?.sign === 1;
  return {
    differences: !abnormal && (f.status === 3 || f.status === 4),
    systemStock: !abnormal && (f.status === 3 || f.status === 4),
    search: !abnormal && (f.status === -4 || counting(f)),
    abnormalType: abnormal,
  };
}

/** The filter entry of the title bar. */
export function filterEntryShown(status: number): boolean {
  return [1, 2, 3, 4, -4].includes(status);
}

/** The sections the filter sheet offers for a status. */
export function filterSections(status: number): 'checkStatus' | 'resultAndStaff' | 'none' {
  if (status === 1 || status === 2 || status === -4) return 'checkStatus';
  if (status === 3 || status === 4) return 'resultAndStaff';
  return 'none';
}

/** Goods rows are read-only result cells once the counting is over. */
export function showsResultCells(status: number): boolean {
  return status === 3 || status === 4 || status === -1;
}

/** The confirmation of a blind first count with differences. */
export function blindFinishText(initGoodsKind: number, diffGoodsKind: number): string {
  const tail = `${diffGoodsKind}种商品与原库存有差异，初盘后将生成复盘单据`;
  return initGoodsKind < 1 ? tail : `${initGoodsKind}种商品未盘，${tail}`;
}

/** The confirmation of a submission for audit. */
export function submitText(initGoodsKind: number): string {
  const tail = '提交后将进入审核流程，请联系审核人员尽快审核';
  return initGoodsKind < 1 ? tail : `${initGoodsKind}种商品未盘，${tail}`;
}

export const AGREE_TEXT = '审批同意后，将根据盘点结果校正现有库存';
export const REJECT_TEXT = '驳回后，请尽快联系门店进行修改，以免库存流水过大，造成误差';
