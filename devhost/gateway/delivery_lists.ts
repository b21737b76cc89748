import { fail, ok, type GatewayRequest } from './gateway';
import { BARE_PAGE, pageEnvelope } from './paging';

/**
 * What the fixture back ends of both editions' delivery pages share: the checks of the list bodies,
 * the tab counts with sub-states, the paged lists and the search by type, and the card actions that
 * move a delivery to another state or take it off the lists.
 */
export type Json = Record<string, unknown>;

export interface TabFixture {
  type: number;
  typeDesc: string;
  subStates?: Array<{ type: number; typeDesc: string }>;
}

/** A delivery as the fixtures keep it: the state it is listed under and its record. */
export interface ListedDelivery {
  state: number;
  json: Json;
}

export const isInt = (value: unknown): value is number | bigint =>
  (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';

export function intField(body: Json, key: string, min: number): number {
  const value = body[key];
  if (!isInt(value) || Number(value) < min) throw new Error(`参数错误: ${key}`);
  return Number(value);
}

/** The store key `key` must be present (null or a text); null and "" stand for all stores. */
export function storeFilter(body: Json, key: string, storeOf: (json: Json) => string): (d: ListedDelivery) => boolean {
  if (!(key in body)) throw new Error(`参数错误: ${key}`);
  const store = body[key];
  if (store !== null && typeof store !== 'string') throw new Error(`参数错误: ${key}`);
  return (d) => store === null || store === '' || storeOf(d.json) === store;
}

/** The states a tab lists: its sub-states, or itself. */
export const statesOf = (tabs: TabFixture[], type: number): number[] => {
  const tab = tabs.find((t) => t.type === type);
  return tab?.subStates ? tab.subStates.map((s) => s.type) : [type];
};

/** The tabs with the number of deliveries each lists (and each sub-state). */
export function tabCounts(tabs: TabFixture[], deliveries: ListedDelivery[], inStore: (d: ListedDelivery) => boolean, body: Json): unknown {
  if ('deliveryStatus' in body) intField(body, 'deliveryStatus', 0);
  const countOf = (states: number[]) => deliveries.filter((d) => inStore(d) && states.includes(d.state)).length;
  return ok(
    tabs.map((tab) => ({
      type: tab.type,
      typeDesc: tab.typeDesc,
      num: countOf(statesOf(tabs, tab.type)),
      isAuth: true,
      statusList: tab.subStates
        ? tab.subStates.map((s) => ({ type: s.type, typeDesc: s.typeDesc, num: countOf([s.type]), isAuth: true, statusList: null }))
        : null,
    })),
  );
}

/** A page of an order or delivery list: its `maxPageSize` is the count of pages (at least one). */
export function page<T>(list: T[], pageNum: number, pageSize: number, item: (t: T) => Json): Json {
  const maxPageSize = Math.max(1, Math.ceil(list.length / pageSize));
  return pageEnvelope(list, pageNum, pageSize, { fields: BARE_PAGE, maxPageSize, map: item });
}

/** What each search type looks at, and whether a part of it is found (the order number) or only all of it. */
const SEARCHED: Record<number, { field: (j: Json) => unknown; part?: boolean }> = {
  1: { field: (j) => j.daySeq },
  2: { field: (j) => j.channelOrderId, part: true },
  3: { field: (j) => j.channelViewOrderId },
  4: { field: (j) => j.lastFourDigitsMobile },
};

/** A page of one state's deliveries, or of the search when the body carries "queryOrderStr". */
export function listPage(tabs: TabFixture[], deliveries: ListedDelivery[], inStore: (d: ListedDelivery) => boolean, body: Json): unknown {
  const pageNum = intField(body, 'pageNum', 1);
  const pageSize = intField(body, 'pageSize', 1);
  const json = (d: ListedDelivery) => d.json;
  if ('queryOrderStr' in body) {
    const searched = SEARCHED[intField(body, 'queryOrderType', 1)];
    if (!searched) return fail('搜索类型错误');
    if (typeof body.queryOrderStr !== 'string' || body.queryOrderStr === '') return fail('请输入搜索内容');
    const text = body.queryOrderStr;
    const found = (d: ListedDelivery) => {
      const value = String(searched.field(d.json) ?? '');
      return searched.part ? value.includes(text) : value === text;
    };
    return ok(
      page(
        deliveries.filter((d) => inStore(d) && found(d)),
        pageNum,
        pageSize,
        json,
      ),
    );
  }
  const states = 'deliveryStatus' in body ? statesOf(tabs, intField(body, 'deliveryStatus', 0)) : null;
  return ok(
    page(
      deliveries.filter((d) => inStore(d) && (states === null || states.includes(d.state))),
      pageNum,
      pageSize,
      json,
    ),
  );
}

export interface ActOptions<D> {
  /** The body key of the order id ("orderId" by default). */
  idKey?: string;
  /** The id must be a JSON integer. */
  integer?: boolean;
  /** The state the delivery moves to; without one it leaves the lists. */
  to?: number;
  check?: (d: D, body: Json) => string | null;
}

/** An action on one delivery in one of `from` states; `flagsOf` gives the record fields of a state it moves to. */
export function act<D extends ListedDelivery>(
  find: (orderId: unknown) => D | undefined,
  all: D[],
  from: number[],
  msg: string,
  flagsOf: (state: number) => Json,
  options: ActOptions<D>,
  { body }: GatewayRequest,
): unknown {
  const key = options.idKey ?? 'orderId';
  if (options.integer && !isInt(body[key])) return fail(`参数错误: ${key}`);
  const delivery = find(body[key]);
  if (!delivery) return fail('配送单不存在');
  if (!from.includes(delivery.state)) return fail('配送状态已变更，请刷新后重试');
  const refused = options.check?.(delivery, body);
  if (refused) return fail(refused);
  if (options.to === undefined) all.splice(all.indexOf(delivery), 1);
  else {
    delivery.state = options.to;
    delivery.json = { ...delivery.json, abnormalReason: null, ...flagsOf(options.to), tabType: options.to };
  }
  return ok(null, msg);
}
