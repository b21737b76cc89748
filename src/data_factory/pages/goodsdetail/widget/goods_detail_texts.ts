const LEVELS: Readonly<Record<number, string>> = { 10: 'A级', 20: 'B级', 30: 'C级', 40: 'D级', 50: 'E级', 60: 'F级' };

/** The level badge's first line: 10–60 give "A级"…"F级", anything else "A级". */
export const levelText = (skuLevel: number | null | undefined): string => (skuLevel != null && LEVELS[skuLevel]) || 'A级';

/** The level badge's second line: "在仓" for the picking warehouse (10), else "卖场". */
export const locationText = (skuLocation: number | null | undefined): string => (skuLocation === 10 ? '在仓' : '卖场');

/** The price pill: "￥" and the sale price text, "0.0" when absent. */
export const priceText = (salesPrice: string | null | undefined): string => `￥${salesPrice ?? '0.0'}`;

/** A quantity as shown: 0 when absent. */
export const qtyText = (value: number | null | undefined): string => String(value ?? 0);

/** A text value as shown: "无" when absent. */
export const orNone = (value: string | null | undefined): string => value ?? '无';
