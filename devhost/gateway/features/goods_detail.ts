import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as goodsQueryFeature from './goods_query';
import type { GoodsQueryState } from './goods_query';
import * as outStockFeature from './out_stock';
import * as replenishmentFeature from './replenishment';
import * as transferFeature from './transfer_store';
import { fixtureJson } from '../fixture_file';

/**
 * The standard store's goods detail back end: goods of store kinds 2, 1 and 3 (10001, 10002,
 * 10003), a goods item under stocktaking that refuses every edit (10004), sale status per channel,
 * channel prices and the goods' market area, all changing when saved. Channel 9 is kept by the head
 * office and refuses sale-status and price changes; area "Z9" is closed.
 * Every goods item of the goods query is known here too: one not in this feature's own table gets a record
 * made from its query row (same name, barcode, stock, price, sale status and location), and an edit of its
 * stock, location, sale status or first channel's price shows in the query's answers. So is every goods item of
 * the stock-warning list (`out_stock`), with its name, barcode, department and stock.
 */
type Json = Record<string, unknown>;
interface Goods extends Json {
  skuId: number;
  locked?: boolean;
  channelSaleList?: Json[];
}

const fixture = fixtureJson('goods_detail/goods.json') as {
  goods: Goods[];
  prices: Record<string, Json[]>;
  areas: Json[];
};

const clone = <T>(value: T): T => structuredClone(value);
type QueryGoods = GoodsQueryState['goods'][number];

/** Fen of a price text such as "¥4.07"; null when it is not one. */
function fenOf(text: unknown): number | null {
  const match = typeof text === 'string' ? /^¥?(\d+)\.(\d{2})$/.exec(text) : null;
  return match ? Number(match[1]) * 100 + Number(match[2]) : null;
}

/** The detail record of a goods item that only the goods query lists; absent values stay absent. */
function detailOf(row: QueryGoods, categories: GoodsQueryState['categories']): Goods {
  const category = categories.find((c) => c.code === row.category)?.name;
  const price = typeof row.basePrice === 'string' && row.basePrice !== '' ? row.basePrice.replace(/^¥/, '') : null;
  const station = typeof row.currentQty === 'number' ? row.currentQty : null;
  const total = typeof row.totalQty === 'number' ? row.totalQty : null;
  const sold = typeof row.yestodaySale === 'number' ? row.yestodaySale : null;
  const record: Json = {
    skuId: row.skuId,
    upc: row.upc,
    skuName: row.skuName,
    skuImgUrl: row.skuImgUrl,
    salesPrice: price,
    department: category,
    venderCategory: category,
    outSkuId: `YX-${row.skuId}`,
    stationCellCode: `B-${row.category.slice(1)}-${String(row.skuId % 100).padStart(2, '0')}`,
    totalQty: total,
    totalAbnormalQty: 0,
    stationQty: station,
    wmsOrderQty: 0,
    wmsCanSaleQty: station,
    maxStock: 100,
    safeStock: 20,
    isMaxStockDefault: 10,
    isSafeStockDefault: 10,
    storePre: total === null ? null : 0,
    storeCanSale: total,
    skuLocation: row.skuLocation,
    yestodaySale: sold,
    perSevenDay: sold === null ? null : sold * 7,
    skuLevel: [10, 20, 30][row.skuId % 3],
    isSale: row.isSale,
    stationType: row.stationType,
    channelSaleList: [{ channelName: '线上渠道A', channelCode: 1, saleStatus: row.isSale === 10 ? 10 : 20 }],
  };
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined)) as Goods;
}

/** The detail record of a goods item that only the stock-warning list shows. */
function warnedDetailOf(row: outStockFeature.OutStockState['rows'][number]): Goods {
  return {
    skuId: row.skuId,
    upc: row.upc,
    skuName: row.skuName,
    department: row.departmentNo,
    venderCategory: row.departmentNo,
    stationQty: row.stockQty,
    wmsCanSaleQty: row.usableQty,
    totalQty: row.stockQty,
    storeCanSale: row.usableQty,
    channelSaleList: [{ channelName: '线上渠道A', channelCode: 1, saleStatus: 10 }],
  };
}

export const createState = (states: FeatureStates) => {
  const query = states.of(goodsQueryFeature);
  const goods = clone(fixture.goods);
  const prices = clone(fixture.prices);
  for (const row of query.goods) {
    if (goods.some((g) => g.skuId === row.skuId)) continue;
    goods.push(detailOf(row, query.categories));
    const fen = fenOf(row.basePrice);
    prices[String(row.skuId)] =
      fen === null ? [] : [{ channelCode: 1, channelName: '线上渠道A', basePrice: fen, vipPrice: null, salePrice: fen }];
  }
  for (const row of states.of(outStockFeature).rows) {
    if (goods.some((g) => g.skuId === row.skuId)) continue;
    goods.push(warnedDetailOf(row));
    prices[String(row.skuId)] = [];
  }
  return {
    replenishment: states.of(replenishmentFeature),
    transfer: states.of(transferFeature),
    query,
    goods,
    prices,
    areas: clone(fixture.areas),
  };
};
export type GoodsDetailState = ReturnType<typeof createState>;

export const LOCKED_MSG = '商品盘点中，暂不可修改';
export const HEAD_OFFICE_CHANNEL = 9;
const QTY_FIELDS: Record<string, string> = { '10': 'stationQty', '20': 'maxStock', '30': 'safeStock', '70': 'totalQty' };

export function handlers(state: GoodsDetailState): GatewayHandlers {
  const find = (body: Json) => state.goods.find((g) => String(g.skuId) === String(body.skuId));
  /** Looks up the goods of the body and refuses when it is unknown or locked. */
  const editable = (request: GatewayRequest, edit: (goods: Goods) => unknown) => {
    const goods = find(request.body);
    if (!goods) return fail('商品不存在');
    if (goods.locked) return fail(LOCKED_MSG);
    return edit(goods);
  };
  const withoutState = ({ locked: _locked, ...record }: Goods): Json => record;
  /** The goods query lists what the detail keeps: stock on hand, store stock, location, sale status and price. */
  const showInQuery = (goods: Goods) => {
    const row = state.query.goods.find((g) => g.skuId === goods.skuId);
    if (!row) return;
    const shown: Json = { currentQty: goods.stationQty, totalQty: goods.totalQty, skuLocation: goods.skuLocation, isSale: goods.isSale };
    if (typeof goods.salesPrice === 'string') shown.basePrice = `¥${goods.salesPrice}`;
    for (const [key, value] of Object.entries(shown)) if (value !== undefined) row[key] = value;
  };

  return {
    'sku/query': ({ body }) => {
      const goods = find(body);
      return goods ? ok(withoutState(goods)) : fail('商品不存在');
    },
    // the storage-position page's stock correction sends the type as the number 10
    'sku/updateProductQty': (request) =>
      typeof request.body.type === 'number'
        ? transferFeature.updateProductQty(state.transfer, request.body)
        : editable(request, (goods) => {
            const field = QTY_FIELDS[String(request.body.type)];
            const qty = String(request.body.qty ?? '');
            if (!field || !/^\d+$/.test(qty)) return fail('参数错误');
            goods[field] = Number(qty);
            if (field === 'maxStock') goods.isMaxStockDefault = 20;
            if (field === 'safeStock') goods.isSafeStockDefault = 20;
            showInQuery(goods);
            return ok(true);
          }),
    // the replenishment scan's shelving of a new goods item sends the location as the number 10
    'sku/updateProductLocation': (request) =>
      typeof request.body.location === 'number'
        ? replenishmentFeature.updateProductLocation(state.replenishment, request.body)
        : editable(request, (goods) => {
            const location = request.body.location;
            if (location !== '10' && location !== '20') return fail('参数错误');
            goods.skuLocation = Number(location);
            showInQuery(goods);
            return ok(true);
          }),
    'wms/product/updateSkuSaleStatus': (request) =>
      editable(request, (goods) => {
        const entries = Array.isArray(request.body.skuSaleStatusInfoList) ? (request.body.skuSaleStatusInfoList as Json[]) : [];
        if (entries.some((e) => e.channelCode === HEAD_OFFICE_CHANNEL)) return fail('该渠道商品状态由总部维护');
        for (const entry of entries) {
          const channel = goods.channelSaleList?.find((c) => c.channelCode === entry.channelCode);
          if (channel) channel.saleStatus = entry.saleStatus;
        }
        const list = goods.channelSaleList ?? [];
        goods.isSale = list.some((c) => c.saleStatus === 10) ? 10 : 20;
        showInQuery(goods);
        return ok(true);
      }),
    'wms/product/getPrice': ({ body }) => {
      if (!find(body)) return fail('商品不存在');
      return ok(state.prices[String(body.skuId)] ?? []);
    },
    'wms/product/updatePrice': (request) =>
      editable(request, (goods) => {
        const { basePrice, channelCode } = request.body;
        if (typeof basePrice !== 'number' || !Number.isInteger(basePrice) || basePrice < 1 || basePrice > 999999) return fail('价格不合法');
        const channels = state.prices[String(request.body.skuId)] ?? [];
        // code 4 is the batch edit: every channel but the head office's
        const targets =
          channelCode === 4
            ? channels.filter((c) => c.channelCode !== HEAD_OFFICE_CHANNEL)
            : channels.filter((c) => c.channelCode === channelCode);
        if (channelCode === HEAD_OFFICE_CHANNEL) return fail('该渠道价格由总部维护');
        if (targets.length === 0) return fail('渠道不存在');
        for (const channel of targets) channel.basePrice = basePrice;
        // the price pill and the query row show the first channel's store price
        if (targets.some((c) => c.channelCode === 1)) {
          goods.salesPrice = `${Math.floor(basePrice / 100)}.${String(basePrice % 100).padStart(2, '0')}`;
          showInQuery(goods);
        }
        return ok(true);
      }),
    'wms/product/queryMarketLocation': ({ body }) => (find(body) ? ok(state.areas) : fail('商品不存在')),
    'wms/product/updateMarketLocation': (request) =>
      editable(request, (goods) => {
        const area = state.areas.find((a) => a.code === request.body.code);
        if (!area) return fail('分区不存在');
        if (area.code === 'Z9') return fail('该分区已停用');
        goods.marketArea = area.code;
        return ok(true);
      }),
  };
}
