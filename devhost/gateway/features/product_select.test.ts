/*
 * Calls the goods search handler directly, without a server, and checks its paging over the
 * fixture goods and the message it gives for a missing or invalid field.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../src/foundation_tools/json/lossless';
import { handlers } from './product_select';

const query = (body: JsonMap) =>
  handlers()['os-wms/warehouseIn/pageQueryProductInfo']({ functionId: 'os-wms/warehouseIn/pageQueryProductInfo', body, form: {} }) as {
    code: string;
    msg: string;
    result: { pageNo: number; totalCount: number; resultList: Array<{ goodsId: string }> } | null;
  };

describe('goods search fixtures', () => {
  it('pages the 45 goods of one barcode', () => {
    const pages = [1, 2, 3].map((pageNo) => query({ goodsName: '6901234567890', erpStationNo: 'S01', pageNo, pageSize: 20 }).result!);
    expect(pages.map((p) => p.resultList.length)).toEqual([20, 20, 5]);
    expect(pages[0].totalCount).toBe(45);
    // Page lengths of 20, 20 and 5 could still hide repeats; 45 distinct ids show that no goods
    // item is on two pages.
    expect(new Set(pages.flatMap((p) => p.resultList.map((g) => g.goodsId))).size).toBe(45);
  });

  // Each body breaks just one rule, so the expected message belongs to that rule.
  it.each([
    [{ erpStationNo: 'S01', pageNo: 1, pageSize: 20 }, '请输入商品名称或条码'],
    [{ goodsName: '苹果', pageNo: 1, pageSize: 20 }, '门店编号不能为空'],
    [{ goodsName: '苹果', erpStationNo: 'S01', pageNo: 0, pageSize: 20 }, '分页参数错误'],
  ])('refuses %j', (body, msg) => {
    expect(query(body as JsonMap)).toMatchObject({ code: '1', msg });
  });
});
