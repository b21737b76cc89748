/*
 * Checks how loss orders and their goods lines are read from JSON: status text and colour, rounded
 * quantities, defaults for absent keys and split photo addresses. The cases build a model with
 * `fromJson` and compare its getters or fields, so they need no requests and share no state.
 */
import { describe, expect, it } from 'vitest';
import { ProductLossListDetailModel, ProductLossListModel } from './product_loss_list_model';

describe('loss order row', () => {
  // Status 3 has a text but no colour of its own, so it falls back to the same grey as the unknown
  // 4 and an absent status.
  it.each([
    [0, '待审批', '#ff8057'],
    [1, '已通过', '#47b34f'],
    [2, '已驳回', '#ff5757'],
    [3, '已取消', '#999999'],
    [4, '', '#999999'],
    [undefined, '', '#999999'],
  ])('status %s reads %s in %s', (status, text, color) => {
    const row = ProductLossListModel.fromJson(status === undefined ? {} : { status });
    expect(row.statusStr).toBe(text);
    expect(row.statusStrColor).toEqual({ fontWeight: 600, fontSize: 14, color });
  });

  it('keeps goodsNum as text and reads lines, a null line staying null; a number sent as text fails', () => {
    const row = ProductLossListModel.fromJson({
      erpStationNo: 'E',
      orderNo: 'BS1',
      goodsNum: '2.5',
      frmLossDetailDtoList: [{ skuId: 'S' }, null],
    });
    expect(row.goodsNum).toBe('2.5');
    expect(row.frmLossDetailDtoList?.map((l) => l?.skuId ?? null)).toEqual(['S', null]);
    expect(() => ProductLossListModel.fromJson({ goodsKind: '3' })).toThrow();
  });
});

describe('loss line', () => {
  // Halves round away from zero: -2.5 gives -3, where `Math.round` alone would give -2. An absent
  // or null `num` counts as 0 while the input stays empty, because `readNum` keeps the null.
  it.each([
    [{ num: 2.5 }, 3, '3'],
    [{ num: -2.5 }, -3, '-3'],
    [{ num: 4 }, 4, '4'],
    [{}, 0, ''],
    [{ num: null }, 0, ''],
  ])('%j gives quantity %i and input %s', (json, num, input) => {
    const line = ProductLossListDetailModel.fromJson(json);
    expect([line.num, line.numInput]).toEqual([num, input]);
  });

  it('absent stocks read as 0', () => {
    const line = ProductLossListDetailModel.fromJson({ skuId: 'S' });
    expect([line.stock, line.stockQty]).toEqual([0, 0]);
  });

  // A trailing comma leaves an empty last address; an empty text gives null, not a list holding
  // one empty piece.
  it.each([
    ['https://a/1.jpg,https://a/2.jpg', ['https://a/1.jpg', 'https://a/2.jpg']],
    ['https://a/1.jpg,', ['https://a/1.jpg', '']],
    ['', null],
    [undefined, null],
  ])('pictureUrl %j gives %j', (pictureUrl, pictures) => {
    expect(ProductLossListDetailModel.fromJson(pictureUrl === undefined ? {} : { pictureUrl }).pictureUrl).toEqual(pictures);
  });
});
