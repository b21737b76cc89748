/*
 * Pins down the rules for goods lines that the new report and the detail share: when a draft is
 * ready, how lines are written for sending, what the quantity field accepts and how many photo
 * tiles show. Most cases start from one complete line and override a single field, so a changed
 * result points to that field. The send cases cover both line models, since `lossDetailMaps` takes
 * either. No page or host is involved; the functions are called directly on models read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editValue } from '@/foundation_tools/utils/input_formatters';
import { LossGoods } from './new_goods_loss_models';
import { ProductLossListDetailModel } from './product_loss_list_model';
import { lossBottomBtnState, lossDetailMaps, photoTileCount, QUANTITY_FORMATTERS, setLineQuantity } from './loss_line';

/**
 * Complete by default; `extra` is spread last, so `{ num: 0 }` replaces the 2 and leaves the rest
 * valid.
 */
const line = (extra: Record<string, unknown> = {}) =>
  LossGoods.fromJson({
    skuId: 'S1',
    erpGoodsId: 'G1',
    upc: 'U1',
    skuName: '牛奶',
    goodsImg: 'https://img/1.png',
    boxCount: '12',
    num: 2,
    causeValue: '1',
    causeName: '破损',
    pictureUrl: ['https://p/1.jpg'],
    ...extra,
  });

describe('send state of a draft', () => {
  it.each([
    ['no lines', [], 0],
    ['one complete line', [{}], 1],
    ['a second line without a photo', [{}, { pictureUrl: [] }], 2],
    ['a photo list of empty addresses only', [{ pictureUrl: [''] }], 2],
    ['no reason', [{ causeName: '' }], 2],
    ['reason 5 with only blanks', [{ causeValue: '5', causeName: '其他', customCause: '   ' }], 2],
    ['reason 5 with a wording', [{ causeValue: '5', causeName: '其他', customCause: '压坏' }], 1],
    ['quantity 0', [{ num: 0 }], 2],
    ['no quantity', [{ num: null }], 2],
  ])('%s', (_name, extras, state) => {
    // One incomplete line decides for the whole draft: a complete line beside one with
    // `pictureUrl: []` gives 2, not 1. An address of '' does not count as a photo.
    expect(lossBottomBtnState(extras.map((e) => line(e)))).toBe(state);
  });

  it('an emptied quantity field makes the line incomplete again', () => {
    const l = line();
    // An empty text has to give null, since parsing it would give NaN, which `lineIncomplete` does
    // not test for.
    setLineQuantity(l, '');
    expect([l.num, lossBottomBtnState([l])]).toEqual([null, 2]);
    setLineQuantity(l, '15');
    expect([l.num, lossBottomBtnState([l])]).toEqual([15, 1]);
  });
});

describe('lines as they are sent', () => {
  it.each([
    [
      'two photos joined by one comma',
      { pictureUrl: ['https://p/1.jpg', 'https://p/2.jpg'] },
      { causeName: '破损', pictureUrl: 'https://p/1.jpg,https://p/2.jpg' },
    ],
    ['no photo: no key', { pictureUrl: null }, { causeName: '破损' }],
    [
      'reason 5 sends the typed wording',
      { causeValue: '5', causeName: '其他', customCause: '压坏' },
      { causeName: '压坏', pictureUrl: 'https://p/1.jpg' },
    ],
  ])('%s', (_name, extra, expected) => {
    // `goodsId` comes from the line's `goodsCode`, here the "G1" read from `erpGoodsId`. With
    // reason "5" the typed "压坏" goes out in place of "其他".
    expect(lossDetailMaps([line(extra)])).toEqual([
      { skuId: 'S1', goodsId: 'G1', upc: 'U1', skuName: '牛奶', goodsImg: 'https://img/1.png', num: 2, boxCount: '12', ...expected },
    ]);
  });

  it('a detail line sent again keeps its photo pieces as read (an empty one between its commas), and a reason never touched here', () => {
    const l = ProductLossListDetailModel.fromJson({
      skuId: 'S2',
      goodsId: 'G2',
      num: 3,
      boxCount: 6,
      causeName: '其他',
      pictureUrl: 'https://a.jpg,,https://b.jpg,',
    });
    // Two addresses and three commas give four pieces. Joining them restores the same string,
    // which dropping the empty ones would not.
    expect(l.pictureUrl).toEqual(['https://a.jpg', '', 'https://b.jpg', '']);
    const [sent] = lossDetailMaps([l]);
    // This line has no `causeValue` of "5", so the name it was read with goes out, not a typed
    // wording.
    expect(sent).toMatchObject({ goodsId: 'G2', num: 3, boxCount: 6, causeName: '其他', pictureUrl: 'https://a.jpg,,https://b.jpg,' });
    const removed = ProductLossListDetailModel.fromJson({ skuId: 'S3', pictureUrl: 'https://a.jpg' });
    // Removing the only photo leaves an empty array, not null, and that too must leave the key
    // out.
    removed.pictureUrl?.splice(0, 1);
    expect('pictureUrl' in lossDetailMaps([removed])[0]).toBe(false);
  });

  it('a search result without a quantity or a stock reads them as 0, with an empty quantity field, and writes the 0s', () => {
    const l = LossGoods.fromJson({ skuId: 'S1', stock: 4.5 });
    // `num` is 0 but `numInput` is empty, so the field does not show a quantity nobody entered. A
    // stock of 4.5 is rounded to 5.
    expect([l.num, l.numInput, l.stock, l.stockQty]).toEqual([0, '', 5, 0]);
    expect(l.toJson()).toMatchObject({ stockQty: 0, stock: 5, num: 0 });
    expect(Object.keys(l.toJson())).not.toContain('readNum');
    expect(LossGoods.fromJson({ skuId: 'S2', num: 2.5 }).numInput).toBe('3');
  });
});

describe('quantity field and photo grid', () => {
  // Runs the whole formatter list on one edit, from the old text to the new, and returns what the
  // field would show.
  const type = (old: string, next: string) => applyFormatters(QUANTITY_FORMATTERS, editValue(old), editValue(next)).text;
  it.each([
    ['a lone zero empties the field', '', '0', ''],
    ['letters are dropped', '1', '1a', '1'],
    ['a sixth digit cannot be typed', '12345', '123456', '12345'],
    ['a normal entry stays', '9', '99', '99'],
  ])('%s', (_n, old, next, shown) => {
    expect(type(old, next)).toBe(shown);
  });

  it.each([
    [0, 1],
    [4, 5],
    [5, 5],
    [6, 5],
  ])('%i photos give %i tiles', (photos, tiles) => {
    // Below five photos there is one extra tile for adding: 4 give 5. At 5 the add tile goes, and
    // 6 still show 5.
    expect(photoTileCount(photos)).toBe(tiles);
  });
});
