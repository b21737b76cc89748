import { fail, ok, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { page as listPage } from '../delivery_lists';
import { fixtureJson } from '../fixture_file';

/**
 * The order workbench's fixture back end: tabs by order state with their counts, paged order
 * lists, order search over the same orders, the decryption of masked personal data and the
 * pickup-code check. A successful pickup-code check moves the order from "待自提" to "已自提".
 */
type Json = Record<string, unknown>;

interface SubStateFixture {
  type: number;
  typeDesc: string;
  count: number;
}
interface TabFixture {
  type: number;
  typeDesc: string;
  isAuth: boolean;
  count?: number;
  subStates?: SubStateFixture[];
}
interface TabsFixture {
  allOrderBtn: number;
  tabs: TabFixture[];
}
interface TemplatesFixture {
  base: Json;
  byType: Record<string, Json>;
}

const readFixture = <T>(name: string): T => fixtureJson<T>(`orders/${name}`);
const TABS = readFixture<TabsFixture>('tabs.json');
const TEMPLATES = readFixture<TemplatesFixture>('templates.json');

/** After-sale types, listed by "order/getRefundList" and searched by "refund/…". */
const REFUND_TYPES = new Set([101, 210, 220, 230, 240, 250]);
/** The pickup code of the first self-pick order and one that checks without an order. */
export const PICKUP_CODE = '8888';
export const PICKUP_CODE_NO_ORDER = '6666';
export const PICKUP_CHANNEL = 'youzan';
/** The sales channel id the check answers with the found order. */
export const PICKUP_CHANNEL_ID = 10;

export interface StoredOrder {
  /** The sub-state (or tab) type the order is listed under. */
  listType: number;
  json: Json;
  /** Operations that refuse this order, with the refusal's message (by operation path). */
  refusals?: Record<string, string>;
  /** Its pick merge answers with an empty result. */
  emptyMerge?: boolean;
  /** What its answer as an order waiting for a delivery choice changes (a null key is left out). */
  waiting?: Json;
}

/** What the card actions need of a set of orders: the standard store, the ERP-store one, or both. */
export interface OrderBook {
  list(): StoredOrder[];
  find(orderId: unknown): StoredOrder | undefined;
  move(order: StoredOrder, listType: number, extra?: Json): void;
}

/** Several order books as one: an order moves within the book that holds it. */
export function joinBooks(...books: OrderBook[]): OrderBook {
  const owner = (order: StoredOrder) => books.find((book) => book.list().includes(order));
  return {
    list: () => books.flatMap((book) => book.list()),
    find: (orderId) => books.map((book) => book.find(orderId)).find((order) => order !== undefined),
    move: (order, listType, extra) => owner(order)?.move(order, listType, extra),
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function masked(name: string): string {
  return `${name.slice(0, 1)}**`;
}

function makeOrder(listType: number, index: number, seq: number, secrets: Map<string, string>): StoredOrder {
  const id = 2026122100000000 + seq;
  const phoneTail = pad(1000 + (seq % 9000), 4);
  const plainPhone = `138${pad(seq % 10000, 4)}${phoneTail}`;
  const plainName = ['张三', '李四', '王五', '赵六', '钱七'][seq % 5];
  const plainAddress = `幸福路${(seq % 200) + 1}号${(seq % 30) + 1}栋${(seq % 6) + 1}单元`;
  const twin = (field: string, plain: string) => {
    const key = `ENC-${id}-${field}`;
    secrets.set(key, plain);
    return key;
  };
  const json: Json = {
    ...TEMPLATES.base,
    ...(TEMPLATES.byType[String(listType)] ?? {}),
    // the first orders carry ids beyond 2^53, as the back end's do
    orderId: index === 0 ? BigInt('9007199254740993') + BigInt(seq) : id,
    daySeq: (seq % 300) + 1,
    channelOrderId: `CH${id}`,
    channelViewOrderId: index % 4 === 1 ? `T${pad(seq, 6)}` : `CH${id}`,
    recipientName: masked(plainName),
    recipientPhone: `138****${phoneTail}`,
    recipientAddress: '幸福路**号',
    recipientName_encr_: twin('recipientName', plainName),
    recipientPhone_encr_: twin('recipientPhone', plainPhone),
    recipientAddress_encr_: twin('recipientAddress', plainAddress),
    logisticsDispatcherName_encr_: twin('logisticsDispatcherName', '王师傅'),
    logisticsDispatcherMobile_encr_: twin('logisticsDispatcherMobile', '15900006688'),
  };
  if (REFUND_TYPES.has(listType)) json.refundId = 7000000 + seq;
  if (json.returnGoodsType === 0) {
    json.contactName = masked(plainName);
    json.contactPhone = `139****${phoneTail}`;
    json.pickUpAddress = '光明路**号';
    json.contactName_encr_ = twin('contactName', plainName);
    json.contactPhone_encr_ = twin('contactPhone', `139${pad(seq % 10000, 4)}${phoneTail}`);
    json.pickUpAddress_encr_ = twin('pickUpAddress', `光明路${(seq % 50) + 1}号`);
  }
  return { listType, json };
}

/** The orders (and their plain twins) as a fresh session has them. */
interface FirstOrders {
  readonly orders: readonly StoredOrder[];
  readonly secrets: ReadonlyMap<string, string>;
}
let firstOrdersMade: FirstOrders | null = null;

/**
 * The fixtures' orders, made once for all sessions (a few thousand orders take tens of milliseconds, which a
 * session's first order request would wait for): each session's store takes copies of the orders, so that what
 * an operation changes in one session stays in it.
 */
function firstOrders(): FirstOrders {
  if (firstOrdersMade) return firstOrdersMade;
  const orders: StoredOrder[] = [];
  const secrets = new Map<string, string>();
  let seq = 1;
  for (const tab of TABS.tabs) {
    const groups = tab.subStates ?? [{ type: tab.type, typeDesc: tab.typeDesc, count: tab.count ?? 0 }];
    for (const group of groups) for (let i = 0; i < group.count; i += 1) orders.push(makeOrder(group.type, i, seq++, secrets));
  }
  firstOrdersMade = { orders, secrets };
  return firstOrdersMade;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The orders of one session, as the fixtures have them until an operation moves one. The handlers
 * of the order actions and the delivery work on the same store (`states.of(orders)`).
 */
export class OrderStore implements OrderBook {
  readonly orders: StoredOrder[] = [];
  /** Encrypted twin → plain value; plain values never leave through any other operation. */
  readonly secrets = new Map<string, string>();
  /** The ERP-store edition's forward smart search, which posts to the same path with its store number. */
  erpSearch: GatewayHandler | null = null;

  constructor() {
    const first = firstOrders();
    for (const order of first.orders) this.orders.push({ ...order, json: { ...order.json } });
    for (const [key, plain] of first.secrets) this.secrets.set(key, plain);
  }

  list(): StoredOrder[] {
    return this.orders;
  }

  /** The orders listed under one (sub-)state type, in list order. */
  ofType(listType: number): StoredOrder[] {
    return this.orders.filter((o) => o.listType === listType);
  }

  /** The order of an id (ids compare as digits, so bigint and number ids both match). */
  find(orderId: unknown): StoredOrder | undefined {
    return this.orders.find((o) => sameId(o.json.orderId, orderId));
  }

  template(listType: number): Json | null {
    return TEMPLATES.byType[String(listType)] ?? null;
  }

  /** Moves an order to `listType`: the old list's template fields are cleared, the new one's applied. */
  move(order: StoredOrder, listType: number, extra: Json = {}): void {
    const cleared = Object.fromEntries(Object.keys(TEMPLATES.byType[String(order.listType)] ?? {}).map((key) => [key, null]));
    order.listType = listType;
    order.json = { ...order.json, ...cleared, ...TEMPLATES.base, ...(TEMPLATES.byType[String(listType)] ?? {}), ...extra };
  }

  countOf(types: Set<number>): number {
    return this.orders.filter((o) => types.has(o.listType)).length;
  }
}

export const createState = (): OrderStore => new OrderStore();

const typesOf = (tab: TabFixture) => new Set([tab.type, ...(tab.subStates ?? []).map((s) => s.type)]);
const tabOf = (type: number) => TABS.tabs.find((tab) => typesOf(tab).has(type)) ?? null;

function intField(body: Json, key: string, min: number): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) throw new Error(`参数错误: ${key}`);
  return value;
}

function page(list: StoredOrder[], pageNum: number, pageSize: number): Json {
  return listPage(list, pageNum, pageSize, (o) => o.json);
}

function tabsWithCounts(store: OrderStore): Json[] {
  return TABS.tabs.map((tab) => ({ type: tab.type, typeDesc: tab.typeDesc, num: store.countOf(typesOf(tab)), isAuth: tab.isAuth }));
}

/** The sub-states of a tab as chips: the whole tab first, then each sub-state. */
function statusListOf(store: OrderStore, tab: TabFixture): Json[] {
  if (!tab.subStates) return [];
  const whole = tab.subStates.some((s) => s.type === tab.type)
    ? []
    : [{ type: tab.type, typeDesc: '全部', num: store.countOf(typesOf(tab)) }];
  return [...whole, ...tab.subStates.map((s) => ({ type: s.type, typeDesc: s.typeDesc, num: store.countOf(new Set([s.type])) }))];
}

function orderList(store: OrderStore, refund: boolean): GatewayHandler {
  return ({ body }) => {
    const pageNum = intField(body, 'pageNum', 1);
    const pageSize = intField(body, 'pageSize', 1);
    const asked = body.type === undefined ? null : intField(body, 'type', 1);
    if (refund !== (asked !== null && REFUND_TYPES.has(asked))) return fail('订单类型与接口不符');
    const tab = asked === null ? TABS.tabs[0] : tabOf(asked);
    if (!tab) return fail('未知的订单类型');
    const type = asked ?? tab.type;
    const own = tab.subStates?.some((s) => s.type === type) ?? false;
    const types = type === tab.type && !own ? typesOf(tab) : new Set([type]);
    return ok({
      statusList: statusListOf(store, tab),
      tabs: tabsWithCounts(store),
      pageBean: page(
        store.orders.filter((o) => types.has(o.listType)),
        pageNum,
        pageSize,
      ),
      allOrderBtn: TABS.allOrderBtn,
    });
  };
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The search window's refusal, or null when both times are "yyyy-MM-dd HH:mm:ss" texts. */
export function searchWindowError(body: Json): string | null {
  const ok =
    typeof body.beginTime === 'string' &&
    DATE_TIME.test(body.beginTime) &&
    typeof body.endTime === 'string' &&
    DATE_TIME.test(body.endTime);
  return ok ? null : '时间格式错误';
}

/** What each search option looks at (the option index is "queryType"); both editions' searches use it. */
export function matches(order: Json, criteria: string, queryType: number, refund: boolean): boolean {
  const texts: Record<number, unknown[]> = refund
    ? { 1: [order.daySeq], 2: [order.channelOrderId], 3: [order.refundId] }
    : { 1: [order.daySeq], 2: [order.channelOrderId], 3: [order.channelViewOrderId], 4: [String(order.recipientPhone ?? '').slice(-4)] };
  const fields = queryType === 0 ? Object.values(texts).flat() : (texts[queryType] ?? []);
  return (
    fields.some((value) => value !== undefined && value !== null && String(value) === criteria) ||
    (queryType === 0 && String(order.channelOrderId ?? '').includes(criteria) && criteria.length >= 6)
  );
}

function search(store: OrderStore, refund: boolean, smart: boolean): GatewayHandler {
  return ({ body }) => {
    const pageNum = intField(body, 'pageNum', 1);
    const pageSize = intField(body, 'pageSize', 1);
    const queryType = intField(body, 'queryType', 0);
    if (smart !== (queryType === 0)) return fail('搜索方式与接口不符');
    if (typeof body.queryCriteria !== 'string' || body.queryCriteria === '') return fail('请输入搜索内容');
    const window = searchWindowError(body);
    if (window) return fail(window);
    const criteria = body.queryCriteria;
    const found = store.orders.filter((o) => REFUND_TYPES.has(o.listType) === refund && matches(o.json, criteria, queryType, refund));
    return ok(page(found, pageNum, pageSize));
  };
}

function decrypt(secrets: Map<string, string>, { body }: GatewayRequest): unknown {
  if (typeof body.businessFunctionId !== 'string' || body.businessFunctionId === '') return fail('缺少业务标识');
  const vals = body.encryptVals;
  if (vals === null || typeof vals !== 'object' || Array.isArray(vals)) return fail('缺少加密数据');
  const decryptVals: Json = {};
  for (const [key, twin] of Object.entries(vals as Json)) {
    const plain = typeof twin === 'string' ? secrets.get(twin) : undefined;
    if (plain !== undefined) decryptVals[key] = plain;
  }
  return ok({ decryptVals });
}

function checkPickUpCode(store: OrderStore, { body }: GatewayRequest): unknown {
  if (body.channel !== PICKUP_CHANNEL) return fail('渠道不匹配');
  if (body.selfPickCode === PICKUP_CODE_NO_ORDER) return ok(null);
  if (body.selfPickCode !== PICKUP_CODE) return fail('自提码错误');
  const waiting = store.orders.find((o) => o.listType === 90);
  if (!waiting) return fail('自提码已核验');
  waiting.listType = 95;
  waiting.json = { ...waiting.json, ...TEMPLATES.byType['95'], checkSelfPickButton: null };
  const { channelOrderId, daySeq, orderId } = waiting.json;
  return ok({ channel: PICKUP_CHANNEL_ID, channelOrderId, daySeq, orderId });
}

export function handlers(store: OrderStore): GatewayHandlers {
  return {
    'order/getOrderList': orderList(store, false),
    'order/getRefundList': orderList(store, true),
    'order/smartSearchOrders': (request) =>
      request.body.erpStationNo !== undefined && store.erpSearch ? store.erpSearch(request) : search(store, false, true)(request),
    'order/globalSearchOrders': search(store, false, false),
    'refund/refundSearchSmart': search(store, true, true),
    'refund/refundSearchAll': search(store, true, false),
    'app/gw/dataMasking/queryDecryptMasking': (request) => decrypt(store.secrets, request),
    'order/commonCheckPickUpCode': (request) => checkPickUpCode(store, request),
  };
}
