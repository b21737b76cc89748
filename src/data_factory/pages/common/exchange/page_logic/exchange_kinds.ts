import type { Answer } from '@/foundation_tools/net';
import type { FailureRules } from '@/foundation_widgets/refresh/paged_query';
import type { BaseResult } from '@/foundation_tools/net/base_result';
import type { RouteInt } from '../../../../route/route_args';
import {
  queryChangeGoods,
  queryCombineChangeGoods,
  queryRecommendedGoods,
  recommendedExchange,
  skuChangeGoods,
  submitSkuExchange,
  type ExchangeChoice,
} from '../api/exchange_api';
import type { AnyExchangeGoods, CombineExchangeGoodsResult, ExchangeGoodsResult } from '../models/exchange_goods';
import { searchKey } from '../exchange_rules';

type Int = RouteInt | null | undefined;

/** The replaced goods line as the host opened the page with it. */
export interface ExchangeArgs {
  orderId?: Int;
  rqmSkuId?: Int;
  skuId?: unknown;
  count?: Int;
  source?: Int;
  stationPrice?: Int;
  exchangeCount?: Int;
}

/** What a query needs of the page: the search (or the filters), the price limit and the line. */
export interface QueryInput {
  args: ExchangeArgs;
  searchType: number;
  keyword: string | null;
  maxPrice: string | null;
  similarityType: number;
  priceOrder: number;
  newMode: boolean;
}

export type ExchangeKind = 'search' | 'combine' | 'recommend';

/** How a chosen goods item's price is sent: whole fen required (refused otherwise), whole fen or 0, or always 0. */
export type PriceRule = 'wholeOrRefuse' | 'wholeOrZero' | 'zero';

export interface ExchangeKindRules {
  channelKey: string;
  /** The search type on opening (the recommendations have no search bar). */
  defaultType: number;
  clickPoint: string;
  priceRule: PriceRule;
  /** The exchange count is sent as the typed text (else as a number). */
  countAsText: boolean;
  /** A reply page: load-more asks the next page; otherwise one page only. */
  paged: boolean;
  /** The size a page asks for; the stored "pageSize" replaces it only where `storedPageSize`. */
  pageSize: number;
  storedPageSize: boolean;
  confirmFullText(exchangeCount: Int): string;
  /** Asks for one page of goods. */
  query(input: QueryInput, pageNo: number, pageSize: number): Promise<Answer<ExchangeGoodsResult | CombineExchangeGoodsResult>>;
  exchange(input: QueryInput, choice: ExchangeChoice): Promise<Answer<BaseResult>>;
  /** The arguments handed back to the host when the page is left on Android; null: nothing is asked. */
  backArgs(args: ExchangeArgs): Record<string, unknown> | null;
  /** The host's scan call ("handleScanResult") is written to the debug log. */
  logsScanCall: boolean;
  /** What a failed page leaves of the goods and the end of the list. */
  failures: FailureRules;
  /** The goods are emptied before every query, so that a failed one leaves none. */
  emptiesBeforeQuery: boolean;
}

/** A refused page 1 leaves the goods as they were. */
const REFUSAL_KEEPS: FailureRules['refusal'] = { newQuery: { rows: 'kept', end: 'notEnded' }, refresh: { rows: 'kept', end: 'notEnded' } };

const FULL_SWAP_TEXT = '缺货商品将全部置换成选中商品';
const v = (x: unknown) => x ?? null;

/** The opened line handed back to the host, absent values as null (the kind adds its own keys after these). */
const backLineOf = (a: ExchangeArgs) => ({
  orderId: v(a.orderId),
  rqmSkuId: v(a.rqmSkuId),
  stationPrice: v(a.stationPrice),
  count: v(a.count),
  source: v(a.source),
});

/** The three exchange pages side by side: what differs between them, in one table. */
export const EXCHANGE_KINDS: Record<ExchangeKind, ExchangeKindRules> = {
  search: {
    channelKey: 'channelExchangeGoodsSearch',
    defaultType: 1,
    clickPoint: 'appAccurate',
    priceRule: 'wholeOrRefuse',
    countAsText: false,
    paged: true,
    pageSize: 20,
    storedPageSize: false,
    confirmFullText: () => FULL_SWAP_TEXT,
    query: (input, pageNo, pageSize) =>
      queryChangeGoods({ key: searchKey(input.searchType, 'upc'), text: input.keyword }, pageNo, pageSize, lineOf(input.args)),
    exchange: (input, choice) => submitSkuExchange(lineOf(input.args), choice),
    backArgs: (a) => ({
      ...backLineOf(a),
      skuId: v(a.skuId),
      isNewExchange: 0,
      exchangeCount: v(a.exchangeCount),
    }),
    logsScanCall: true,
    failures: { refusal: REFUSAL_KEEPS },
    emptiesBeforeQuery: false,
  },
  combine: {
    channelKey: 'channelCombineExchangeGoodsSearch',
    defaultType: 3,
    clickPoint: 'appAccurate',
    priceRule: 'zero',
    countAsText: false,
    paged: true,
    pageSize: 20,
    storedPageSize: true,
    confirmFullText: (exchangeCount) => `商品缺货数量${String(exchangeCount ?? '')}件，需全部换成此商品，请注意商品数量`,
    query: (input, pageNo, pageSize) =>
      queryCombineChangeGoods(
        input.maxPrice,
        { key: searchKey(input.searchType, 'skuUpc'), text: input.keyword },
        pageNo,
        pageSize,
        lineOf(input.args),
      ),
    exchange: (input, choice) => skuChangeGoods(lineOf(input.args), choice),
    backArgs: (a) => ({
      ...backLineOf(a),
      isNewExchange: 1,
      skuId: v(a.skuId),
      exchangeCount: v(a.exchangeCount),
    }),
    logsScanCall: false,
    // a failed page 1 empties the goods, a refused one keeps them
    failures: { refusal: REFUSAL_KEEPS, transport: { newQuery: { rows: 'emptied' }, refresh: { rows: 'emptied' } } },
    emptiesBeforeQuery: false,
  },
  recommend: {
    channelKey: 'channelExchangeGoodsSearch',
    defaultType: 1,
    clickPoint: 'appRecommend',
    priceRule: 'wholeOrZero',
    countAsText: true,
    paged: false,
    pageSize: 30,
    storedPageSize: false,
    confirmFullText: () => FULL_SWAP_TEXT,
    query: (input) => queryRecommendedGoods({ ...lineOf(input.args), skuId: input.args.skuId }, input),
    exchange: (input, choice) => recommendedExchange(input.newMode, lineOf(input.args), choice),
    backArgs: () => null,
    logsScanCall: false,
    failures: {},
    emptiesBeforeQuery: true,
  },
};

function lineOf(args: ExchangeArgs) {
  return { orderId: args.orderId, rqmSkuId: args.rqmSkuId, stationPrice: args.stationPrice };
}

/**
 * The selection follows the goods item: after a new first page it stays only on the same `onlineSkuId`. Kept as a row
 * position, it would mark whatever goods the new page puts there, and the exchange would send goods the clerk never
 * picked.
 */
export function reselect<T extends AnyExchangeGoods>(selected: T | null, rows: readonly T[]): T | null {
  if (selected === null) return null;
  if (rows.includes(selected)) return selected;
  const id = selected.onlineSkuId;
  if (id === null) return null;
  return rows.find((row) => row.onlineSkuId !== null && String(row.onlineSkuId) === String(id)) ?? null;
}
