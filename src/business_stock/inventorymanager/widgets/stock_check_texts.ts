import initialPlate from '@/assets/images/icon_stock_taking_initial_plate.png';
import replay from '@/assets/images/icon_stock_taking_replay.png';
import finished from '@/assets/images/icon_bh_finish.png';
import cancelled from '@/assets/images/icon_bh_cancel.png';
import dynInitial from '@/assets/images/stockcheck/icon_stock_taking_dtcpz.png';
import dynReplay from '@/assets/images/stockcheck/icon_stock_taking_dtfpz.png';
import dynFinished from '@/assets/images/stockcheck/icon_stock_taking_dtywc.png';
import dynCancelled from '@/assets/images/stockcheck/icon_stock_taking_dtcancel.png';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';

const orNone = (value: string | null | undefined) => (value === null || value === undefined ? '无' : value);
export const getOutSkuId = (outSkuId: string | null) => `商品编码 ${orNone(outSkuId)}`;
export const getUpcCode = (upc: string | null) => `条形码 ${orNone(upc)}`;
export const getStockCellCode = (cellCode: string | null) => `储位编码 ${orNone(cellCode)}`;
export const getOrderStateTip = (value: number | null) => `应盘种类：${value ?? ''}`;

/** Where a code line turns red: its last four characters when it is long, else from its sixth on. */
export const redTailStart = (text: string): number => (text.length >= 9 ? text.length - 4 : 5);

export type CountArea = 'none' | 'current' | 'recount' | 'field';
/** What a row shows for its count, by the bill's status. */
export function countArea(status: number | null, isAuthority: boolean): CountArea {
  if (status === 4) return 'none';
  if (status === 3) return 'current';
  if (status === 2 && !isAuthority) return 'recount';
  return 'field';
}

/** The bill's status badge; the dynamic stocktaking has its own set. */
export function getImageState(status: number | null, stockTakingType: number | null): string {
  const dynamic = stockTakingType === 2;
  switch (status) {
    case 1:
      return dynamic ? dynInitial : initialPlate;
    case 2:
      return dynamic ? dynReplay : replay;
    case 3:
      return dynamic ? dynFinished : finished;
    case 4:
      return dynamic ? dynCancelled : cancelled;
    default:
      return '';
  }
}

/** A count typed over `before`: a whole number, at most four digits. */
export const countText = (before: string, text: string): string => wholeNumberText(before, text).slice(0, 4);
