import { describe, expect, it } from 'vitest';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { OrderPaging, type PagedOrderResult } from './order_paging';

type Result = PagedOrderResult<string>;

describe('an order paging', () => {
  it('is busy while its reload is on its way, also after a load-more asked meanwhile was skipped', async () => {
    const answers: Array<(a: Answer<Result>) => void> = [];
    const paging = new OrderPaging<string, Result>(() => new Promise((resolve) => answers.push(resolve)));
    const reload = paging.reload();
    expect(paging.busy).toBe(true);
    await paging.loadMore();
    expect([paging.busy, answers.length]).toEqual([true, 1]);
    answers[0]({ answered: true, value: { code: '0', msg: null, result: { pageNo: 1, totalPage: 2, resultList: ['a'] } } });
    await reload;
    expect([paging.busy, paging.rows]).toEqual([false, ['a']]);
  });
});
