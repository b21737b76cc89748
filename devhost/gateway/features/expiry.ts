import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';

/**
 * Expiry-date work of the fixture store: the statistics of the home page (one row of a kind without an icon)
 * and the lookup of a goods by its barcode. The store "ERROR" is refused.
 */
interface Fixture {
  statistics: Array<{ itemName: string; itemValue: string; searchType: number }>;
  goods: Array<{ goodsId: string; upc: string; goodsName: string }>;
  refusedStore: string; refusedMsg: string;
}
const FIXTURE = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/expiry/expiry.json'), 'utf8')) as unknown as Fixture;

export const createState = (): null => null;

function statistics({ body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (typeof body.erpStationNo !== 'string' || body.erpStationNo === '') return fail('缺少门店');
  return ok(FIXTURE.statistics);
}

function lookup({ body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (!Number.isInteger(body.searchType) || typeof body.upc !== 'string') return fail('参数错误');
  const goods = FIXTURE.goods.find((g) => g.upc === body.upc);
  return ok(goods ? { validityGoodsInfo: goods, validityBatchList: [] } : null);
}

export function handlers(): GatewayHandlers {
  return {
    'app/os-wms/validity/goodsValidityStatistics': statistics,
    'app/os-wms/validity/validityInfo': lookup,
  };
}
