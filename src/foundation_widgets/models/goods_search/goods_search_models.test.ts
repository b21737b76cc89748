/*
 * Feeds goods search answers as JSON text through the project's own parser and the models'
 * `fromJson`, then looks at the fields, at the JSON written back and at the page summary that
 * `readFirstGoodsPage` makes. Going through `parseJson` matters because it delivers large integers
 * as bigint, which a plain number would round.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { GoodsSearchSkuInfoModelResult, readFirstGoodsPage, SearchGoodsInfoCell } from './goods_search_models';

const read = (text: string) => GoodsSearchSkuInfoModelResult.fromJson(parseJson(text));

describe('goods search result models', () => {
  it('reads a page with its goods, keeping a null element as null', () => {
    const answer = read(`{"code":"0","msg":"成功","result":{"pageNo":1,"pageSize":20,"maxPageSize":100,"totalCount":2,
      "resultList":[null,{"goodsId":"G1","goodsName":"苹果","upc":"6901","basicPrice":1250,"stockNum":7,"saleStatus":1}]}}`);
    const list = answer.result!.resultList!;
    expect(list).toHaveLength(2);
    expect(list[0]).toBeNull();
    expect(list[1]).toMatchObject({ goodsId: 'G1', goodsName: '苹果', upc: '6901', basicPrice: 1250, stockNum: 7, cellCode: null });
  });

  it('reads and writes back 64-bit integers beyond 2^53 exactly', () => {
    const text =
      '{"code":"0","msg":null,"result":{"pageNo":1,"pageSize":20,"maxPageSize":null,"totalCount":9007199254740993,' +
      '"resultList":[{"goodsId":null,"goodsName":null,"imgUrl":null,"cellCode":null,"miniSkuImg":null,"upc":null,' +
      '"basicPrice":9007199254740993,"stockNum":-9007199254740995,"storageSpace":null,"saleStatus":1,"statusType":null}]}}';
    // 9007199254740993 is 2^53 + 1, the first integer a double cannot hold. The page still has a
    // successor, since 1 × 20 lies below that total. The last check compares whole strings, so the
    // text must name each key in model order with its nulls written out.
    const answer = read(text);
    expect(answer.result!.resultList![0]).toMatchObject({ basicPrice: 9007199254740993n, stockNum: -9007199254740995n, saleStatus: 1 });
    expect(readFirstGoodsPage(answer)).toMatchObject({ ok: true, nextPageNo: 2, noMore: false });
    expect(stringifyJson(answer.toJson())).toBe(text);
  });

  it.each([
    ['a text where an integer belongs', '{"code":"0","result":{"resultList":[{"basicPrice":"12"}]}}'],
    ['a number where a text belongs', '{"code":0}'],
    ['a list where the page belongs', '{"code":"0","result":[]}'],
  ])('refuses %s', (_label, text) => {
    expect(() => read(text)).toThrow();
  });

  it('writes every key in order, absent fields as null', () => {
    const cell = SearchGoodsInfoCell.fromJson({ goodsId: 'G1', upc: '6901' });
    // Comparing entries pins the key order, which `toEqual` on two objects would ignore.
    expect(Object.entries(cell.toJson())).toEqual([
      ['goodsId', 'G1'],
      ['goodsName', null],
      ['imgUrl', null],
      ['cellCode', null],
      ['miniSkuImg', null],
      ['upc', '6901'],
      ['basicPrice', null],
      ['stockNum', null],
      ['storageSpace', null],
      ['saleStatus', null],
      ['statusType', null],
    ]);
    const answer = read('{"code":"0","msg":null,"result":{"pageNo":1,"resultList":[null]}}');
    expect(answer.toJson()).toEqual({
      code: '0',
      msg: null,
      result: { pageNo: 1, pageSize: null, maxPageSize: null, totalCount: null, resultList: [null] },
    });
  });

  // The next page hangs on a strict comparison: 1 × 20 < 20 is false, so the list is complete,
  // while 1 × 20 < 21 gives page 2. The goods count comes from `resultList`, not from
  // `totalCount`, hence 1 for a single empty item. Without a result there is no page to ask, and
  // the list counts as complete.
  it.each([
    ['20 of 20: complete', '{"code":"0","result":{"pageNo":1,"pageSize":20,"totalCount":20,"resultList":[{}]}}', true, null, 1],
    ['20 of 21: a next page', '{"code":"0","result":{"pageNo":1,"pageSize":20,"totalCount":21,"resultList":[{}]}}', false, 2, 1],
    ['no result: empty and complete', '{"code":"0","msg":"ok"}', true, null, 0],
  ])('first page %s', (_label, text, noMore, nextPageNo, count) => {
    const page = readFirstGoodsPage(read(text));
    expect(page).toMatchObject({ ok: true, noMore, nextPageNo });
    expect(page.goods).toHaveLength(count);
  });

  it('a refused answer gives its message and no goods', () => {
    expect(readFirstGoodsPage(read('{"code":"1","msg":"无权限"}'))).toMatchObject({ ok: false, msg: '无权限', goods: [] });
    // An absent `msg` becomes the empty text, so a header never has to show null.
    expect(readFirstGoodsPage(read('{"code":"1"}')).msg).toBe('');
  });
});
