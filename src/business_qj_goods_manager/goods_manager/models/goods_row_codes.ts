/** The row's action codes. */
export const ROW_STOCK_ADJUST = 1;
export const ROW_STORAGE_ADJUST = 2;
export const ROW_MORE = 3;
export const ROW_TAP = 4;
