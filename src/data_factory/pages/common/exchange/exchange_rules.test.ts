/*
 * Pins down the pure exchange rules and the goods models with tables of input and expected result.
 * The cases cover fen shown as yuan, the quantity check, the start of a code's red tail, the body
 * key for a search type, and reading and writing goods data. No gateway or page is involved, so a
 * failure points at the rule or model itself.
 */
import { describe, expect, it } from 'vitest';
import { _fenToYuan, checkExchangeCount, priceLine, rangeYuan, redTailStart, searchKey } from './exchange_rules';
import { ExchangeGoodsInfo, ExchangeGoodsResult } from './models/exchange_goods';

describe('prices', () => {
  // The 21-digit amount would lose digits as a floating-point number, so it guards the exact
  // arithmetic. Fractions, empty text and words give null, leaving the fallback text to the
  // callers.
  it.each([
    ['599', '5.99'],
    ['5', '0.05'],
    ['1', '0.01'],
    ['0', '0.00'],
    ['115', '1.15'],
    ['-250', '-2.50'],
    ['123456789012345678901', '1234567890123456789.01'],
    ['12.5', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('_fenToYuan(%j) is %j', (fen, yuan) => {
    expect(_fenToYuan(fen)).toBe(yuan);
  });

  it.each([
    ['599', '价格 ￥5.99'],
    [null, '价格 ￥-'],
    ['', '价格 ￥-'],
    ['12.5', '价格 ￥-'],
  ])('price line of %j', (fen, line) => {
    expect(priceLine(fen)).toBe(line);
  });

  it('a price range without a whole value shows 0.00', () => {
    expect([rangeYuan('1500'), rangeYuan(null), rangeYuan(''), rangeYuan('x')]).toEqual(['15.00', '0.00', '0.00', '0.00']);
  });
});

describe('checkExchangeCount', () => {
  // Leading zeros vanish in the conversion, so "05" is 5 and "00" is refused as zero. "-1" fails
  // the digits-only pattern and gets the same text as an empty field. 9007199254740993 is above
  // 2^53, where plain numbers could no longer tell it from its neighbour.
  it.each([
    ['5', 5, null],
    ['1', 5, null],
    ['05', 5, null],
    ['6', 5, '换货数量不能超过原商品数量'],
    ['0', 5, '换货数量需大于0'],
    ['00', 5, '换货数量需大于0'],
    ['', 5, '请输入换货数量'],
    [null, 5, '请输入换货数量'],
    ['1', null, '换货数量不能超过原商品数量'],
    ['12345678901234567890123', 5, '换货数量不能超过原商品数量'],
    ['9007199254740993', 9007199254740993n, null],
    ['-1', 5, '请输入换货数量'],
  ])('%j against %s: %j', (text, count, refusal) => {
    expect(checkExchangeCount(text, count)).toBe(refusal);
  });
});

describe('code lines', () => {
  // Columns are line, label, length threshold and expected start. "商品编码 A123" has 9 characters,
  // more than 8, so the tail starts at 9 - 4 = 5. "条形码：69" has only 6, so it starts after the
  // label, at 4.
  it.each([
    // goods-code line "商品编码 " + value: the last four red once the line is longer than 8
    ['商品编码 SP12345', '商品编码 ', 8, 8],
    ['商品编码 A123', '商品编码 ', 8, 5],
    ['商品编码 无', '商品编码 ', 8, 5],
    // barcode line "条形码：" + value: longer than 7
    ['条形码：6901234', '条形码：', 7, 7],
    ['条形码：69', '条形码：', 7, 4],
    // a bare code: longer than 4
    ['69012345', '', 4, 4],
    ['A12', '', 4, 0],
  ])('%j starts its red tail at %j', (line, label, longerThan, start) => {
    expect(redTailStart(line, label, longerThan)).toBe(start);
  });

  // Only type 3 depends on the barcode key passed in; unknown types give null, and the queries
  // then send no search text.
  it.each([
    [1, 'skuName'],
    [2, 'outSkuId'],
    [3, 'upc'],
    [0, null],
    [4, null],
  ])('search type %s sends %j', (type, key) => {
    expect(searchKey(type, 'upc')).toBe(key);
  });
  it('the combined-pick barcode key', () => expect(searchKey(3, 'skuUpc')).toBe('skuUpc'));
});

describe('goods models', () => {
  // An empty `miniPicUrl` counts as no picture, so a plain null check would not be enough here.
  it('shows the small picture when it has one, else the goods picture', () => {
    expect(ExchangeGoodsInfo.fromJson({ miniPicUrl: '', skuImg: 'http://a/b.png' }).skuImgUrl).toBe('http://a/b.png');
    expect(ExchangeGoodsInfo.fromJson({ miniPicUrl: 'http://a/s.png', skuImg: 'http://a/b.png' }).skuImgUrl).toBe('http://a/s.png');
  });

  // Comparing key arrays makes the order count: the input names `originPrice` first, yet the
  // output keeps its fixed order.
  it('writes the goods keys in order and reads an answer without a page', () => {
    expect(Object.keys(ExchangeGoodsInfo.fromJson({ originPrice: '1', skuName: 'x' }).toJson())).toEqual([
      'outSkuId',
      'skuName',
      'upc',
      'skuImg',
      'miniPicUrl',
      'onlineSkuId',
      'originPrice',
      'isSelected',
    ]);
    const result = ExchangeGoodsResult.fromJson({ code: '0', msg: 'ok' });
    expect(result.result).toBeNull();
    expect(Object.keys(result.toJson())).toEqual(['code', 'msg', 'result']);
  });
});
