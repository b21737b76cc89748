import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as replenishmentFeature from './replenishment';
import * as transferFeature from './transfer_store';

/**
 * The standard store's goods detail back end: goods of store kinds 2, 1 and 3 (10001, 10002,
 * 10003), a goods item under stocktaking that refuses every edit (10004), sale status per channel,
 * channel prices and the goods' market area, all changing when saved. Channel 9 is kept by the head
 * office and refuses sale-status and price changes; area "Z9" is closed.
 */
type Json = Record<string, unknown>;
interface Goods extends Json {
  skuId: number;
  locked?: boolean;
  channelSaleList?: Json[];
}

const fixture = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/goods_detail/goods.json'), 'utf8')) as unknown as {
  goods: Goods[];
  prices: Record<string, Json[]>;
  areas: Json[];
};

const clone = <T>(value: T): T => structuredClone(value);

export const createState = (states: FeatureStates) => ({
  replenishment: states.of(replenishmentFeature),
  transfer: states.of(transferFeature),
  goods: clone(fixture.goods),
  prices: clone(fixture.prices),
  areas: clone(fixture.areas),
});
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

  return {
    'sku/query': ({ body }) => {
      const goods = find(body);
      return goods ? ok(withoutState(goods)) : fail('商品不存在');
    },
    // the storage-position page's stock correction sends the type as the number 10
    'sku/updateProductQty': (request) => typeof request.body.type === 'number'
      ? transferFeature.updateProductQty(state.transfer, request.body)
      : editable(request, (goods) => {
        const field = QTY_FIELDS[String(request.body.type)];
        const qty = String(request.body.qty ?? '');
        if (!field || !/^\d+$/.test(qty)) return fail('参数错误');
        goods[field] = Number(qty);
        if (field === 'maxStock') goods.isMaxStockDefault = 20;
        if (field === 'safeStock') goods.isSafeStockDefault = 20;
        return ok(true);
      }),
    // the replenishment scan's shelving of a new goods item sends the location as the number 10
    'sku/updateProductLocation': (request) => typeof request.body.location === 'number'
      ? replenishmentFeature.updateProductLocation(state.replenishment, request.body)
      : editable(request, (goods) => {
        const location = request.body.location;
        if (location !== '10' && location !== '20') return fail('参数错误');
        goods.skuLocation = Number(location);
        return ok(true);
      }),
    'wms/product/updateSkuSaleStatus': (request) => editable(request, (goods) => {
      const entries = Array.isArray(request.body.skuSaleStatusInfoList) ? (request.body.skuSaleStatusInfoList as Json[]) : [];
      if (entries.some((e) => e.channelCode === HEAD_OFFICE_CHANNEL)) return fail('该渠道商品状态由总部维护');
      for (const entry of entries) {
        const channel = goods.channelSaleList?.find((c) => c.channelCode === entry.channelCode);
        if (channel) channel.saleStatus = entry.saleStatus;
      }
      const list = goods.channelSaleList ?? [];
      goods.isSale = list.some((c) => c.saleStatus === 10) ? 10 : 20;
      return ok(true);
    }),
    'wms/product/getPrice': ({ body }) => {
      if (!find(body)) return fail('商品不存在');
      return ok(state.prices[String(body.skuId)] ?? []);
    },
    'wms/product/updatePrice': (request) => editable(request, () => {
      const { basePrice, channelCode } = request.body;
      if (typeof basePrice !== 'number' || !Number.isInteger(basePrice) || basePrice < 1 || basePrice > 999999) return fail('价格不合法');
      const channels = state.prices[String(request.body.skuId)] ?? [];
      // code 4 is the batch edit: every channel but the head office's
      const targets = channelCode === 4 ? channels.filter((c) => c.channelCode !== HEAD_OFFICE_CHANNEL) : channels.filter((c) => c.channelCode === channelCode);
      if (channelCode === HEAD_OFFICE_CHANNEL) return fail('该渠道价格由总部维护');
      if (targets.length === 0) return fail('渠道不存在');
      for (const channel of targets) channel.basePrice = basePrice;
      return ok(true);
    }),
    'wms/product/queryMarketLocation': ({ body }) => (find(body) ? ok(state.areas) : fail('商品不存在')),
    'wms/product/updateMarketLocation': (request) => editable(request, (goods) => {
      const area = state.areas.find((a) => a.code === request.body.code);
      if (!area) return fail('分区不存在');
      if (area.code === 'Z9') return fail('该分区已停用');
      goods.marketArea = area.code;
      return ok(true);
    }),
  };
}
