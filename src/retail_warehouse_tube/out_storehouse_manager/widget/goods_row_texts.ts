/**
 * Where the red tail of a code line starts: the last four characters once the text is at least `long`
 * characters, else everything from `shortStart` on.
 */
export function redTailStart(text: string, long: number, shortStart: number): number {
  return text.length >= long ? text.length - 4 : shortStart;
}

/** The goods-code line: 9 characters or more, the last four red; else from index 5. */
export const goodsCodeRedStart = (text: string): number => redTailStart(text, 9, 5);
/** The barcode line: 8 characters or more, the last four red; else from index 4. */
export const upcRedStart = (text: string): number => redTailStart(text, 8, 4);

/** The labels of the two issuing rows. */
export const CARD_LABELS = {
  code: '商品编码  ',
  upc: '条形码　  ',
  spec: '规格　　  ',
  cell: '储区储位  ',
  due: '应出数量  ',
  fact: '实出数量  ',
  factView: '实出数量  ',
};
export const FLAT_LABELS = {
  code: '商品编码 ',
  upc: '条形码 ',
  spec: '规格 ',
  cell: '储区储位 ',
  due: '应出数量 ',
  fact: '实出数量',
  factView: '实出数量 ',
};

/** The goods search row of the issuing detail and the new issue order. */
export const GOODS_SEARCH_TEXTS = {
  decoration: { hintText: '商品名称/条形码/商品编码' },
  buttonLabel: '搜索',
  emptyTip: '请输入商品名称/条形码/商品编码',
} as const;
