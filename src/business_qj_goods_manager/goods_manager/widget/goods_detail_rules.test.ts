/*
 * These tests pin the exact text that the detail page's helper functions produce: weights, price
 * lines, stock lines, packaging rows and the permitted change boxes. Details are built from JSON
 * holding just the fields a case needs, so the remaining fields show how absent data is drawn.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailInfo } from '../models/goods_manager_models';
import { formatWeight, getGoodsManageTags, packagingRows, priceLines, stockLines } from './goods_detail_rules';

describe('the detail texts', () => {
  // The unit changes just above 1000, so 1000 stays in grams. 1005 g is exactly 1.005 kg and
  // rounds half up to 1.01; binary floating-point rounding would give 1.00.
  it.each([
    [null, '-'],
    [0, '0g'],
    [1000, '1000g'],
    [1001, '1.00kg'],
    [1500, '1.50kg'],
    [2345, '2.35kg'],
    [1005, '1.01kg'],
  ])('weight %s shows %s', (weight, text) => {
    expect(formatWeight(weight)).toBe(text);
  });

  const detail = (json: Record<string, unknown>) => GoodsDetailInfo.fromJson(json);
  // Sale prices are in hundredths of a yuan, purchase prices in ten-thousandths: 5 gives 0.05 and
  // 123456 gives 12.3456. Type 3 gets no second line even with the permission.
  it.each([
    [{ basicPrice: 5, managementType: 1, purchasePrice: 123456 }, ['func_Purchase_Price'], ['售价: ￥0.05', '采购价: ￥12.3456']],
    [{ basicPrice: 1990, managementType: 2, dealerPriceStr: '8.50' }, ['func_Purchase_Price'], ['售价: ￥19.90', '配销价: ￥8.50']],
    [{ managementType: 2 }, ['func_Purchase_Price'], ['售价: ￥-', '配销价: ￥-']],
    [{ basicPrice: 100, managementType: 1, purchasePrice: 10000 }, [], ['售价: ￥1.00']],
    [{ basicPrice: 100, managementType: 3, purchasePrice: 10000 }, ['func_Purchase_Price'], ['售价: ￥1.00']],
  ])('price lines of %j with %j', (json, rights, lines) => {
    expect(priceLines(detail(json), rights)).toEqual(lines);
  });

  it('absent stock and a null packaging entry show dashes', () => {
    expect(stockLines(detail({}))).toEqual([
      ['库存：-', '可用库存：-'],
      ['锁定库存：-', '在途库存：-'],
    ]);
    expect(packagingRows(detail({ relationSkuList: [null, { upc: '69', unitName: '箱', boxingCount: 12, basicPrice: 2400 }] }))).toEqual([
      ['-', '-', '-', '￥-'],
      ['69', '箱', '12', '￥24.00'],
    ]);
  });

  it('the manage boxes follow the permissions in their fixed order', () => {
    // The permissions are passed in a different order on purpose: the result follows the
    // function's own table, not the caller's list.
    expect(
      getGoodsManageTags(['func_storage_location_ad', 'func_price_adjust', 'func_goods_status_adjust', 'func_stock_adjust']).map(
        (t) => t.title,
      ),
    ).toEqual(['商品状态调整', '价格调整', '库存管理', '储位调整']);
    expect(getGoodsManageTags(['func_Purchase_Price'])).toEqual([]);
  });
});
