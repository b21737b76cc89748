import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope, SIMPLE_PAGE } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The fixture back end of the three exchange pages: a goods catalogue searched by name, goods code or
 * barcode and paged by `pageNo`/`pageSize`, the recommendations by likeness and price, the combined-pick
 * price range, and the three exchanges (one goods item is always refused). Every exchange taken is kept.
 */
type Json = Record<string, unknown>;

interface FixtureGoods extends Json {
  onlineSkuId: number | bigint;
  outSkuId: string;
  upc: string;
  skuName: string;
  category: string;
  originPrice?: string;
}
interface Fixture {
  goods: FixtureGoods[];
  refusedSkuIds: number[];
  refusal: string;
}

const FIXTURE = fixtureJson<Fixture>('exchange_goods/exchange_goods.json');

export interface ExchangeRecord {
  functionId: string;
  body: Json;
}

export interface ExchangeGoodsState {
  exchanges: ExchangeRecord[];
}

export const createState = (): ExchangeGoodsState => ({ exchanges: [] });

/** The goods as a page answers them: the search copy with its price, the combined-pick copy without. */
function wire(goods: FixtureGoods, withPrice: boolean): Json {
  const { category: _category, originPrice, ...rest } = goods;
  return withPrice && originPrice !== undefined ? { ...rest, originPrice, isSelected: true } : { ...rest, isSelected: true };
}

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const int = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback);

/** The goods a search text matches: name and goods code by part, barcode by part too. */
function search(body: Json, barcodeKey: string): FixtureGoods[] {
  const byName = text(body.skuName);
  const byCode = text(body.outSkuId);
  const byUpc = text(body[barcodeKey]);
  return FIXTURE.goods.filter(
    (g) =>
      (byName === null || g.skuName.includes(byName)) &&
      (byCode === null || g.outSkuId.includes(byCode)) &&
      (byUpc === null || g.upc.includes(byUpc)),
  );
}

function page(goods: FixtureGoods[], body: Json, withPrice: boolean): Json {
  const pageNo = int(body.pageNo, 1);
  const pageSize = int(body.pageSize, 20);
  return pageEnvelope(goods, pageNo, pageSize, { fields: SIMPLE_PAGE, map: (g) => wire(g, withPrice) });
}

const fen = (g: FixtureGoods) => (g.originPrice && /^\d+$/.test(g.originPrice) ? Number(g.originPrice) : null);

/** Recommendations: the replaced goods' category (1) or a name sharing its last word (2); cheaper (1) or dearer (2). */
function recommend(body: Json): FixtureGoods[] {
  const replaced = FIXTURE.goods.find((g) => String(g.onlineSkuId) === String(body.onlineSkuId)) ?? FIXTURE.goods[0];
  const price = typeof body.stationPrice === 'number' ? body.stationPrice : 0;
  const similar =
    body.similarityType === 2
      ? FIXTURE.goods.filter((g) => g !== replaced && g.skuName.slice(-5) === replaced.skuName.slice(-5))
      : FIXTURE.goods.filter((g) => g !== replaced && g.category === replaced.category);
  return similar.filter((g) => {
    const p = fen(g);
    return body.priceOrder === 2 ? p === null || p >= price : p === null || p < price;
  });
}

/** Takes one exchange: the replaced line's id must come as text and the new goods must be known. */
function exchange(state: ExchangeGoodsState, { functionId, body }: GatewayRequest): unknown {
  if (typeof body.rqmSkuId !== 'string' || body.orderId === undefined || body.exchangeSkuId === undefined) return fail('换货参数错误');
  const goods = FIXTURE.goods.find((g) => String(g.onlineSkuId) === String(body.exchangeSkuId));
  if (!goods) return fail('换货商品不存在');
  if (FIXTURE.refusedSkuIds.some((id) => String(id) === String(goods.onlineSkuId))) return fail(FIXTURE.refusal);
  state.exchanges.push({ functionId, body });
  return ok(null, '换货成功');
}

export function handlers(state: ExchangeGoodsState): GatewayHandlers {
  const query = ({ body }: GatewayRequest) => ok(page(search(body, 'upc'), body, true));
  const changeGoods = (request: GatewayRequest) =>
    request.body.changeType === 2 ? ok(page(recommend(request.body), request.body, true)) : query(request);
  return {
    'product/changeGoods/queryChangeGoods': changeGoods,
    'product/changeGoods/erp/queryChangeGoods': changeGoods,
    'app/combine/pick/changePriceRange': ({ body }) => {
      const price = typeof body.productPrice === 'number' ? body.productPrice : 0;
      return ok({ productPrice: String(price), maxPrice: String(Math.round(price * 1.5)) });
    },
    'app/combine/pick/queryChangeGoods': ({ body }) => {
      const max = text(body.maxPrice) === null ? null : Number(body.maxPrice);
      const goods = search(body, 'skuUpc').filter((g) => max === null || (fen(g) ?? 0) <= max);
      return ok(page(goods, body, false));
    },
    'app/combine/pick/skuChangeGoods': (request) => exchange(state, request),
    'skuExchange/edit': (request) => exchange(state, request),
    'os-order/pick/submitSkuExchange': (request) => exchange(state, request),
  };
}
