/*
 * Checks that the goods query and the goods detail answer from the same data, by posting requests
 * through one gateway session and comparing the answers. The session is replaced before each test,
 * and the helpers read it when called, so they use the current one. The first two tests only read.
 * The third sends edits through the detail operations, then reads the same goods back through both
 * operations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Gateway, type GatewaySession } from '../gateway';
import { FEATURES } from '../registry';
import { post, TEST_KEY } from '../test_post';

type Json = Record<string, unknown>;
let session: GatewaySession;
beforeEach(() => {
  session = new Gateway(TEST_KEY, FEATURES).session();
});

const answer = (functionId: string, body: Json) => post(session, functionId, body) as { code: string; msg: string; result: Json };
/** Every goods row the goods query answers for a search text, all pages. */
function queryRows(upc: string): Json[] {
  const rows: Json[] = [];
  // The page count comes from the answer, so at least one request is sent. 42 hits at 20 a page
  // give totalPage 3 and three requests; no hits give 0 and the loop ends after page 1.
  for (let pageNo = 1; ; pageNo += 1) {
    const { result } = answer('sku/pageQuerySkuList', { stationId: 10086, pageNo, pageSize: 20, upc, sortType: 1, saleStatus: -1 });
    rows.push(...(result.resultList as Json[]));
    if (pageNo >= Number(result.totalPage)) return rows;
  }
}
const detail = (skuId: unknown) => answer('sku/query', { stationId: 10086, skuId: String(skuId) });

describe('the goods query and the goods detail show one store', () => {
  it('every goods row of the query opens a detail of the same goods, stock, price and state', () => {
    // One search each by name, by barcode and by goods id.
    const rows = [...queryRows('优选'), ...queryRows('6901234567892'), ...queryRows('20099')];
    // Without this bound an empty search would let the loop below pass with nothing compared.
    expect(rows.length).toBeGreaterThan(40);
    for (const row of rows) {
      const { code, msg, result } = detail(row.skuId);
      // The skuId stands on both sides so that a failure shows which goods differ.
      expect({ skuId: row.skuId, code, msg }).toEqual({ skuId: row.skuId, code: '0', msg: '成功' });
      // a null of the query row is an absent key of the detail
      const seen = (o: Json) => Object.fromEntries(Object.entries(o).filter(([, v]) => v !== null && v !== undefined));
      // The detail holds the price as "4.07" and the query as "¥4.07", so the sign is added before
      // comparing. An empty query price becomes undefined and drops out.
      expect(
        seen({
          skuId: result.skuId,
          skuName: result.skuName,
          stationQty: result.stationQty,
          totalQty: result.totalQty,
          isSale: result.isSale,
          skuLocation: result.skuLocation,
          yestodaySale: result.yestodaySale,
          price: result.salesPrice === undefined ? undefined : `¥${String(result.salesPrice)}`,
        }),
      ).toEqual(
        seen({
          skuId: row.skuId,
          skuName: row.skuName,
          stationQty: row.currentQty,
          totalQty: row.totalQty,
          isSale: row.isSale,
          skuLocation: row.skuLocation,
          yestodaySale: row.yestodaySale,
          price: row.basePrice || undefined,
        }),
      );
      // A detail may list several barcodes joined by commas; the query row has the first.
      expect(typeof result.upc === 'string' ? result.upc.split(',')[0] : result.upc).toBe(row.upc ?? undefined);
    }
  });

  it('a goods item the query found has its channel price; an empty price or an absent value stays absent in the detail', () => {
    // Channel prices are whole fen, so "¥4.07" reads 407 here.
    expect(answer('wms/product/getPrice', { stationId: 10086, skuId: '20001' }).result).toEqual([
      { channelCode: 1, channelName: '线上渠道A', basePrice: 407, vipPrice: null, salePrice: 407 },
    ]);
    // Only null and undefined are dropped from a detail record, so the empty barcode survives as
    // ''.
    const bare = detail(20099).result;
    expect([bare.skuName, bare.upc, bare.salesPrice, bare.stationQty]).toEqual([undefined, '', undefined, undefined]);
  });

  it('stock, location, sale status and price edited in the detail show in the query', () => {
    // Type and location must be strings here: the number 10 would be routed to the transfer or
    // replenishment feature instead.
    const edits: Array<[string, Json]> = [
      ['sku/updateProductQty', { skuId: '20001', type: '10', qty: '77' }],
      ['sku/updateProductQty', { skuId: '20001', type: '70', qty: '300' }],
      ['sku/updateProductLocation', { skuId: '20001', location: '20' }],
      ['wms/product/updateSkuSaleStatus', { skuId: '20001', skuSaleStatusInfoList: [{ channelCode: 1, saleStatus: 20 }] }],
      ['wms/product/updatePrice', { skuId: '20001', basePrice: 512, channelCode: 1 }],
    ];
    for (const [path, body] of edits) expect(answer(path, { stationId: 10086, ...body }).code).toBe('0');
    expect(queryRows('20001')).toMatchObject([
      { skuId: 20001, currentQty: 77, totalQty: 300, skuLocation: 20, isSale: 20, basePrice: '¥5.12' },
    ]);
    expect(detail(20001).result).toMatchObject({ stationQty: 77, totalQty: 300, skuLocation: 20, isSale: 20, salesPrice: '5.12' });
  });
});
