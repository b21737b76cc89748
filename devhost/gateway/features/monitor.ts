import { type JsonMap, type JsonValue } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers } from '../gateway';
import { fixtureJson } from '../fixture_file';

/**
 * The picking-task monitor of the fixture back end: 26 combined tasks paged by 12 with the store's
 * counts (some as texts), their details by task id (7001 packs, 7002 releases its grid, 7003 is
 * "不调整", 7004 and 7009 are out of stock, 7005 has no order id, 7006 to 7008 refuse packing in
 * three ways), and the newer order detail.
 * State filters: "9999" is refused, "8888" answers one page without paging.
 */
const read = (file: string) => fixtureJson(`monitor/${file}`) as JsonMap;
const TASKS = read('tasks.json') as { counts: JsonMap; tasks: JsonMap[] };
const DETAILS = read('details.json') as { base: JsonMap; variants: Record<string, JsonMap> };
const ORDER_DETAIL_NEW = read('order_detail_new.json');

const PAGE_SIZE = 12;
const PACK_REFUSALS: Record<string, { code: string; msg: string }> = {
  '7006': { code: '9003014', msg: '有待审核售后单' },
  '7007': { code: '903003', msg: '订单已取消' },
  '7008': { code: '500100', msg: '打包失败，请重试' },
};
const CONTACT_ACCEPTED = new Set(['O7004']);

export interface MonitorState {
  /** The bodies of every pack and contact request, oldest first. */
  packs: JsonMap[];
  contacts: JsonMap[];
}

export const createState = (): MonitorState => ({ packs: [], contacts: [] });

const copy = <T extends JsonValue>(value: T): T => structuredClone(value);

function taskPage(body: JsonMap): unknown {
  const states = Array.isArray(body.state) ? body.state.map(String) : null;
  if (body.state !== undefined && states === null) return fail('state 应为列表');
  if (states?.includes('9999')) return fail('任务查询失败，请稍后再试');
  const page = body.currentPage;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return fail('分页参数错误');
  if (body.pageSize !== PAGE_SIZE || body.source !== 1) return fail('参数错误');
  const found = states ? TASKS.tasks.filter((t) => states.includes(String(t.stateCode))) : TASKS.tasks;
  if (states?.includes('8888')) return ok({ ...TASKS.counts, orders: copy(TASKS.tasks.slice(0, 3)) });
  const totalPage = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  return ok({
    ...TASKS.counts,
    orders: copy(found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)),
    // the current page comes as text, the total as a number, as the back end sends them
    pageInfo: { currentPage: String(page), totalPage },
  });
}

function detailOf(id: unknown): JsonMap | null {
  if (id === null || id === undefined || id === '') return null;
  const key = String(id);
  const detail: JsonMap = { ...copy(DETAILS.base), ...copy(DETAILS.variants[key] ?? {}), mergeTaskId: id as JsonValue };
  if (!DETAILS.variants[key]) detail.orderIds = [`O${key}`];
  return detail;
}

export function handlers(state: MonitorState): GatewayHandlers {
  return {
    'comblineTaskQuery/queryCombinTasks': ({ body }) => taskPage(body),
    'comblineTaskQuery/queryCombinTaskDetail': ({ body }) => {
      const detail = detailOf(body.combineTaskId);
      return detail ? ok(detail) : fail('任务不存在');
    },
    'taskModeBatchPickGoodsAuto/packTask': ({ body }) => {
      state.packs.push(body);
      if (body.mergeTaskId === undefined) return fail('任务号不能为空');
      const refusal = PACK_REFUSALS[String(body.mergeTaskId)];
      return refusal ? fail(refusal.msg, refusal.code) : ok(null, '打包成功');
    },
    'order/orderOutOfStockContact': ({ body }) => {
      state.contacts.push(body);
      if (!('orderId' in body)) return fail('缺少 orderId');
      return CONTACT_ACCEPTED.has(String(body.orderId)) ? ok(null) : fail('未查询到联系记录，请先联系顾客');
    },
    'app/gw/combine/pick/queryOrderInfo': ({ body }) => {
      if (typeof body.stationId !== 'number' && typeof body.stationId !== 'bigint') return fail('门店不能为空');
      if (body.orderId === 0) return fail('订单不存在');
      return ok({ ...copy(ORDER_DETAIL_NEW), orderId: body.orderId as JsonValue });
    },
  };
}
