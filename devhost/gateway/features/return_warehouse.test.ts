/*
 * Checks that a return order has the same contents and totals in the list answer and the detail
 * answer, with requests sent through a gateway session. listed walks the list pages, detailOf
 * fetches one order, and counts puts the totals of both beside sums taken from the detail's lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Gateway, type GatewaySession } from '../gateway';
import { FEATURES } from '../registry';
import { post, TEST_KEY } from '../test_post';

type Json = Record<string, unknown>;
let session: GatewaySession;
// Each test gets a gateway of its own, because the guide test adds an order while the first test
// expects an exact number.
beforeEach(() => {
  session = new Gateway(TEST_KEY, FEATURES).session();
});

const result = (functionId: string, body: Json) => (post(session, functionId, body) as { result: Json }).result;
/** Every order of the list (all states, days and people), or those a search text finds. */
function listed(searchStr?: string): Json[] {
  const rows: Json[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const page = result('preWarehouse/queryReturnOrders', {
      status: 40,
      todayOrder: 20,
      isDeal: 20,
      ...(searchStr ? { searchStr } : {}),
      pageNo,
      pageSize: 20,
    });
    rows.push(...(page.resultList as Json[]));
    // With 45 orders and 20 a page this returns after page 3.
    if (pageNo >= Number(page.totalPage)) return rows;
  }
}
const detailOf = (id: unknown) => result('preWarehouse/queryReturnWarehouseDetail', { id });
const linesOf = (detail: Json) =>
  (detail.returnProductCategoryDTOList as Array<{ productDTOList: Json[] }>).flatMap((g) => g.productDTOList);
/** What the list row and the detail say of an order, and what the detail's lines add up to. */
function counts(row: Json) {
  const detail = detailOf(row.returnWarehouseOrderNo);
  const lines = linesOf(detail);
  return {
    list: [row.skuKindTotal, row.skuTotal],
    detail: [detail.confirmSkuKindTotal, detail.confirmSkuQuantityTotal],
    lines: [lines.length, lines.reduce((n, l) => n + Number(l.returnQty), 0)],
  };
}

describe('a return order is the same order in its list and its detail', () => {
  it('kinds and pieces of every listed order match its detail and its lines', () => {
    // The detail of 8142 is answered with an error, so 44 of the 45 orders remain.
    const rows = listed().filter((r) => r.returnWarehouseOrderNo !== 8142);
    expect(rows).toHaveLength(44);
    for (const row of rows) {
      const { list, detail, lines } = counts(row);
      // With the order number on both sides, a mismatch shows which order failed.
      expect({ order: row.returnWarehouseOrderNo, detail, lines }).toEqual({
        order: row.returnWarehouseOrderNo,
        detail: list,
        lines: list,
      });
    }
    // the orders differ in kinds
    expect(new Set(rows.map((r) => r.skuKindTotal))).toEqual(new Set([3, 4, 5]));
  });

  it('an order found by a goods name holds that goods; a finished order has every line marked', () => {
    const [found] = listed('退仓商品12');
    expect(found.returnWarehouseOrderNo).toBe(8112);
    expect(linesOf(detailOf(8112)).map((l) => l.skuName)).toContain('退仓商品12');
    // Order 8101 holds 3 + 1 % 3 = 4 lines.
    expect(linesOf(detailOf(8101)).map((l) => l.flagStatus)).toEqual([1, 1, 1, 1]);
  });

  it("the order made by the guide holds the guide's goods, counted alike in the list and the detail", () => {
    // This query must come before the creation, which takes the goods it selected. Type 1 selects
    // the 13 goods up to 40 that are divisible by 3, 34 pieces in all.
    const guide = result('preWarehouse/returnWarehouseGuide', { skuType: 1, departmentList: ['-1'], pageSize: 20, pageNo: 1 });
    const no = result('preWarehouse/guideCreateReturnOrder', {});
    const row = listed(String(no))[0];
    expect(counts(row)).toEqual({
      list: [guide.skuKind, guide.skuCount],
      detail: [guide.skuKind, guide.skuCount],
      lines: [guide.skuKind, guide.skuCount],
    });
    // Guide goods start at skuId 550001, while the lines of the fixture orders stay below 542000.
    expect(linesOf(detailOf(no)).every((l) => Number(l.skuId) > 550000)).toBe(true);
  });
});
