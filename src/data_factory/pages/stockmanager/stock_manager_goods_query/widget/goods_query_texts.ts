/** The code line of a row: its barcode, else its goods id, else "无". */
export function codeLine(goods: { upc: string | null; skuId: number | bigint | null }): string {
  const code = goods.upc !== null && goods.upc !== '' ? goods.upc : goods.skuId !== null ? String(goods.skuId) : '无';
  return `条形码 ${code}`;
}

/**
 * Where the code line's red tail starts: 4 before the end of a line of 8 or more characters, else 4
 * (so that a code of fewer than four characters stands out whole).
 */
export function codeLineRedStart(line: string): number {
  return line.length >= 8 ? line.length - 4 : 4;
}

/** The stock line of a row; an absent number shows 0. */
export function stockLine(goods: { yestodaySale: number | null; totalQty: number | null; currentQty: number | null }): string {
  return `昨日销量 ${goods.yestodaySale ?? 0} | 现货: 卖场 ${goods.totalQty ?? 0} 仓 ${goods.currentQty ?? 0}`;
}

export function priceText(basePrice: string | null): string {
  return basePrice !== null && basePrice !== '' ? basePrice : '¥0.00';
}

export function nameText(name: string | null): string {
  return name !== null && name !== '' ? name : '无';
}
