import { Exact } from '@/foundation_tools/utils/money_text';
import DecimalJs from 'decimal.js';

const DECIMAL = /^(\d+)(\.\d*)?$|^\.\d+$/;

/** Why a typed price is refused, checked in order, or null when it may be sent; a lone "." counts as empty. */
export function priceProblem(text: string): string | null {
  if (text === '' || !DECIMAL.test(text)) return '请输入价格';
  const value = new Exact(text);
  if (value.isZero()) return '价格不能为0';
  if (value.lessThan('0.01')) return '最小输入0.01';
  if (value.greaterThan('999999.99')) return '最大输入999999.99';
  return null;
}

/** Yuan text as fen digits, exactly: the value × 100 with any fraction of a fen dropped (1.15 gives "115"). */
export function _yuanToFen(text: string): string {
  return new Exact(text).times(100).toDecimalPlaces(0, DecimalJs.ROUND_DOWN).toFixed(0);
}
