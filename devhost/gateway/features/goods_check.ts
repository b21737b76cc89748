/*
 * Answers the stocktaking list, count, search and cancel requests from one array of bills that
 * `createState` generates and `handlers` closes over. A list request is routed by the presence of
 * `searchType` to `search`, or else to a filter by status, and both results go through `page`.
 * Counts are taken from the same array on every request, so a cancellation shows at once.
 * `goods_check_detail.ts` numbers its goods by a bill's position in this array, so entries must
 * keep their places.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The stocktaking bills of the fixture store: 41 in first count, 12 in recount, 8 finished, and for the audit
 * lists 25 waiting, 3 rejected and 6 passed. Cancelling removes a bill (one bill is refused); creation days
 * are counted back from the day the session starts, so the default search range finds the newest ones. The
 * store "BAD" gets answers whose `status` is text.
 */
type Json = Record<string, unknown>;
interface Fixture {
  taskNames: string[];
  creators: string[];
  refusedOrder: string;
  refusedMsg: string;
  malformedStore: string;
}

const FIXTURE = fixtureJson<Fixture>('goods_check/goods_check.json');
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Counts back in local time; `setDate` accepts zero or negative days and rolls into the previous
 * month, so 3 days back from 2 March still gives a real date.
 */
function dayText(daysBack: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

/**
 * Every varying field is derived from `i`, so a bill is the same in each session apart from its
 * dates. For example `bill(2, 3)` gets number PD20261210004 and a creation date 3 days back. The
 * prefix differs per status, which keeps numbers unique although `i` restarts for each one.
 */
function bill(status: number, i: number): Json {
  const n = i + 1;
  const prefix =
    ({ 1: 'PD2026120', 2: 'PD2026121', 3: 'PD2026122', 4: 'PD2026123', [-4]: 'PD2026124' } as Record<number, string>)[status] ??
    'PD2026125';
  const orderNo = `${prefix}${pad(n, 4)}`;
  const days = i % 5;
  return {
    orderName: `${FIXTURE.taskNames[i % FIXTURE.taskNames.length]}${n}`,
    orderNo,
    erpStationNo: 'ERP0001',
    status,
    createDate: `${dayText(days)} 09:${pad(i % 60, 2)}:00`,
    orderType: (i % 3) + 1,
    createType: (i % 4) + 1,
    goodsKind: 10 + i,
    reGoodsKind: i % 4,
    ckGoodsKind: 10 + i,
    diffGoodsKind: i % 3,
    createName: FIXTURE.creators[i % FIXTURE.creators.length],
    showStock: i % 2 === 0 ? 2 : 1,
    operateFlag: i % 2,
    finishTime: `${dayText(days)} 15:00:00`,
    auditTime: status === 4 ? null : `${dayText(days)} 18:00:00`,
  };
}

export interface GoodsCheckState {
  bills: Json[];
}

export function createState(): GoodsCheckState {
  const of = (status: number, count: number) => Array.from({ length: count }, (_, i) => bill(status, i));
  return { bills: [...of(1, 41), ...of(2, 12), ...of(3, 8), ...of(4, 25), ...of(-4, 3)] };
}

const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function page(rows: Json[], body: Json, malformed: boolean): Json {
  const pageNo = int(body.pageNo, 1);
  const pageSize = int(body.pageSize, 20);
  return pageEnvelope(rows, pageNo, pageSize, { map: (r) => (malformed ? { ...r, status: String(r.status) } : r) });
}

/** The passed bills of the audit lists: finished ones counted after an audit (the first six). */
const passed = (state: GoodsCheckState) => state.bills.filter((b) => b.status === 3).slice(0, 6);

function search(state: GoodsCheckState, body: Json): Json[] {
  const type = int(body.searchType, 1);
  const condition = text(body.searchCondition);
  // Bills waiting for audit (4), rejected (-4) or cancelled (-1) can't be found by a search.
  const live = state.bills.filter((b) => [1, 2, 3].includes(b.status as number));
  switch (type) {
    case 1:
      return live.filter((b) => text(b.orderNo).includes(condition));
    case 2:
      return live.filter((b) => text(b.createName).includes(condition));
    case 3:
      return live.filter((b) => text(b.orderName).includes(condition));
    default: {
      const from = text(body.createBeginDate);
      const to = text(body.createEndDate);
      // Plain text comparison works because the dates are zero-padded with the year first. Both
      // ends are inclusive, but an end given without a time sorts before that day's "09:…" entries
      // and leaves them out.
      return live.filter((b) => text(b.createDate) >= from && text(b.createDate) <= to);
    }
  }
}

function list(state: GoodsCheckState, request: GatewayRequest): unknown {
  const body = request.body;
  const malformed = body.erpStationNo === FIXTURE.malformedStore;
  if ('searchType' in body) return ok(page(search(state, body), body, malformed));
  // A missing or non-integer status becomes 0, which no bill has, so the answer is an empty page
  // and not an error.
  const status = int(body.status, 0);
  const rows = status === 3 && body.filterType === 1 ? passed(state) : state.bills.filter((b) => b.status === status);
  return ok(page(rows, body, malformed));
}

export function handlers(state: GoodsCheckState): GatewayHandlers {
  const count = (status: number) => state.bills.filter((b) => b.status === status).length;
  return {
    'os-wms/inventory/queryOrderCount': () => ok({ initCount: count(1), reInventoryCount: count(2), finishCount: count(3) }),
    'app/os-wms/inventory/queryOrderList': (request) => list(state, request),
    'os-wms/inventory/cancelOrder': ({ body }) => {
      const orderNo = text(body.orderNo);
      if (orderNo === FIXTURE.refusedOrder) return fail(FIXTURE.refusedMsg);
      const found = state.bills.find((b) => b.orderNo === orderNo && (b.status === 1 || b.status === 2));
      if (!found) return fail('盘点单不存在');
      // The bill is marked and not spliced out, so later bills keep their index; a second
      // cancellation finds no match and fails.
      found.status = -1;
      return ok(null);
    },
    'app/os-wms/inventory/queryAuditOrderCount': () =>
      ok({ auditedCount: count(4), rejectedCount: count(-4), finishCount: passed(state).length }),
  };
}
