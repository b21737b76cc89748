/*
 * Answers goods page requests from memory, generating rows from their position. The caller shares
 * `state` with the road, which reads it on each request, so changes take effect from the next one.
 */
import type { JsonMap } from '@/foundation_tools/json/lossless';
import type { GoodsPageRoad } from './multi_product_paging_logic';

/** A fake back end of `total` goods answering page requests; it records every body and can be told to fail. */
export function fakeGoodsRoad(total: number) {
  const bodies: Array<Record<string, unknown>> = [];
  const state = { total, failWith: null as string | null, answer: null as Record<string, unknown> | null };
  const road: GoodsPageRoad = async (body) => {
    // Copied, so later changes to the caller's top-level fields leave the record alone.
    bodies.push({ ...body });
    // A set failure wins over a set answer.
    if (state.failWith !== null) return { error: state.failWith };
    if (state.answer) return { answer: state.answer as JsonMap };
    const pageNo = body.pageNo as number;
    const pageSize = body.pageSize as number;
    const first = (pageNo - 1) * pageSize;
    const rows = [];
    // With 25 goods, page 3 of 10 yields G21 to G25 and page 4 is empty.
    for (let i = first; i < Math.min(first + pageSize, state.total); i++) {
      rows.push({
        goodsId: `G${i + 1}`,
        goodsName: `商品${i + 1}`,
        upc: `690${i + 1}`,
        cellCode: i % 2 ? null : `A-${i + 1}`,
        imgUrl: null,
      });
    }
    const answer = { code: '0', msg: '成功', result: { pageNo, pageSize, maxPageSize: 100, totalCount: state.total, resultList: rows } };
    return { answer: answer as JsonMap };
  };
  return { road, bodies, state };
}
