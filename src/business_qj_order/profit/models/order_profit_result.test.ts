/*
 * Pins how gross-margin answers are read from JSON text and how their amounts and page counts are
 * interpreted. Texts go through the lossless parser before the model readers, so large ids and
 * strict field types are tested together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/foundation_tools/json/lossless';
import { isLoss, OrderProfitPageBean, OrderProfitResult, yuanText } from './order_profit_result';

const read = (text: string) => OrderProfitResult.fromJson(parseJson(text));

describe('the gross-margin readers', () => {
  it('read a page with its orders, keep null entries and leave absent keys null', () => {
    // The orderId is 2^53 + 1, which a plain number would round to 9007199254740992; it must come
    // out as a bigint.
    const r = read(`{"code":"0","result":{"totalOrderCount":2,"preIncome":"8.10","pageBean":{"pageNo":1,"pageSize":10,"totalCount":2,
      "resultList":[{"orderNo":3,"orderId":9007199254740993,"preGrossMargin":"-3.50","sourceTitleDTO":{"channelName":"美团外卖"}},null]}}}`);
    const [first, second] = r.result!.pageBean!.resultList!;
    expect(second).toBeNull();
    expect(first!.orderId).toBe(9007199254740993n);
    expect(first!.sourceTitleDTO!.channelName).toBe('美团外卖');
    expect([first!.productList, first!.preIncome, first!.isExpanded]).toEqual([null, null, false]);
  });

  // Extra keys may be absent, but a present one must have its type: the number 1.5 is refused for
  // the text profitStr, as is the text "1" for the integer pageNo.
  it.each([
    ['{"pageNo":1,"profitStr":"1.00","maxPageSize":50}', true],
    ['{"pageNo":1}', true],
    ['{"pageNo":1,"profitStr":1.5}', false],
    ['{"pageNo":"1"}', false],
  ])('page bean %s reads: %s', (bean, reads) => {
    const attempt = () => OrderProfitPageBean.fromJson(parseJson(bean));
    if (!reads) expect(attempt).toThrow();
    // the two extra keys are type-tested and then dropped
    else expect(attempt()).toEqual(new OrderProfitPageBean({ pageNo: 1 }));
  });

  // "1-2" counts as a loss because the minus sign is searched for anywhere, not only in front.
  it.each([
    ['-3.50', true],
    ['1-2', true],
    ['0.00', false],
    ['3.50', false],
    [null, false],
  ])('%s is a loss: %s', (amount, loss) => {
    expect(isLoss(amount)).toBe(loss);
  });

  it('shows amounts as sent after "￥", "-" when absent', () => {
    expect([yuanText('-3.50'), yuanText('12'), yuanText(null)]).toEqual(['￥-3.50', '￥12', '￥-']);
  });

  // Page 2 of 10 covers 20 of 25, so more follows; page 3 covers 30, so nothing does. An exact fit
  // such as 10 of 10 ends the list, and a missing number counts as no further page.
  it.each([
    [1, 10, 10, false],
    [1, 10, 11, true],
    [2, 10, 25, true],
    [3, 10, 25, false],
    [null, 10, 25, false],
  ])('page %s of %s with %s in all leaves more: %s', (pageNo, pageSize, totalCount, more) => {
    expect(new OrderProfitPageBean({ pageNo, pageSize, totalCount }).hasMore).toBe(more);
  });
});
