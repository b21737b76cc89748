import { fail, ok, type FeatureStates, type GatewayHandlers, type GatewayRequest } from '../gateway';
import * as aggregateBill from './aggregate_bill';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The stock-up and sorting of one sub-aggregate task: its containers (bound and released on the task rows of
 * the aggregate bills), its goods lines with their store shares, marks that move the lines and the counts,
 * and finishing, which moves the task on in the task lists. Every task has 25 lines; a stock-up task's 22nd
 * line refuses its mark with code 1 (reload) and its 23rd with −1 (close); ZJ0002-1 goes to one store.
 */
type Json = Record<string, unknown>;
interface Fixture {
  goods: Json[];
  stores: Array<{ receiveStationNo: string; receiveStationName: string }>;
  oneStoreTasks: string[];
  refusals: Record<'reload' | 'close', { code: string; msg: string }>;
}

const FIXTURE = fixtureJson<Fixture>('aggregate_stock_sort/goods.json');
const LINES = 25;
const REFUSE_RELOAD_LINE = 21;
const REFUSE_CLOSE_LINE = 22;

interface Share {
  transferNo: string;
  receiveStationNo: string;
  receiveStationName: string;
  dueSortQty: number;
  factSortQty: number;
}

interface Line {
  index: number;
  id: number;
  skuId: string;
  goodsId: string;
  goodsName: string;
  upc: string;
  imgUrl: string | null;
  dueStockQty: number;
  factStockQty: number;
  cellCode: string;
  spotStock: number;
  specs: string;
  purchaseUnit: string;
  purchaseUnitName: string;
  status: number;
  stores: Share[];
}

interface Task {
  row: Json;
  lines: Line[];
}

export interface StockSortState {
  bills: aggregateBill.AggregateState;
  tasks: Map<string, Task>;
}

export function createState(states: FeatureStates): StockSortState {
  return { bills: states.of(aggregateBill), tasks: new Map() };
}

const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The task row of the aggregate bills (or a row of its own for a sub-task the lists do not hold). */
function taskRow(state: StockSortState, subAggregateNo: string): Json {
  const row = state.bills.tasks.find((t) => t.subAggregateNo === subAggregateNo);
  if (row) return row;
  const monitored = state.bills.bills.flatMap((b) => b.subAggregateOrderList as Json[]).find((t) => t.subAggregateNo === subAggregateNo);
  const made = { subAggregateNo, status: int(monitored?.status, 0), aggregateContainerDTOList: [] as Json[] };
  state.bills.tasks.push(made);
  return made;
}

function makeLines(subAggregateNo: string, taskStatus: number): Line[] {
  const oneStore = FIXTURE.oneStoreTasks.includes(subAggregateNo);
  const sorting = taskStatus >= 2;
  return Array.from({ length: LINES }, (_, i) => {
    const g = FIXTURE.goods[i % FIXTURE.goods.length];
    const stores = (oneStore ? FIXTURE.stores.slice(0, 1) : FIXTURE.stores).map((s, j) => ({
      ...s,
      transferNo: `CK${subAggregateNo}-${j + 1}`,
      dueSortQty: (i % 3) + j + 1,
      factSortQty: 0,
    }));
    const due = stores.reduce((sum, s) => sum + s.dueSortQty, 0);
    // on the sorting side the second task is wholly sorted; the others have their first three lines sorted
    const sorted = sorting && (subAggregateNo === 'ZJ0102-1' || i < 3);
    if (sorted) for (const s of stores) s.factSortQty = s.dueSortQty;
    return {
      index: i,
      id: 1000 + i * 3,
      skuId: `SKU${i + 1}`,
      goodsId: `G${i + 1}`,
      goodsName: `${String(g.goodsName)}${i + 1}`,
      upc: String(g.upc),
      imgUrl: i % 2 === 0 ? null : 'https://img.example.test/goods.png',
      dueStockQty: due,
      factStockQty: sorting ? due : 0,
      cellCode: String(g.cellCode),
      spotStock: 100 + i,
      specs: String(g.specs),
      purchaseUnit: String(g.purchaseUnit),
      purchaseUnitName: String(g.purchaseUnitName),
      status: sorted ? 2 : sorting ? 1 : 0,
      stores,
    };
  });
}

function taskOf(state: StockSortState, subAggregateNo: string): Task {
  let task = state.tasks.get(subAggregateNo);
  if (!task) {
    const row = taskRow(state, subAggregateNo);
    task = { row, lines: makeLines(subAggregateNo, int(row.status, 0)) };
    state.tasks.set(subAggregateNo, task);
  }
  return task;
}

function lineJson(line: Line, subAggregateNo: string): Json {
  const { index: _i, status: _s, stores: _st, ...fields } = line;
  return { subAggregateNo, aggregateNo: null, receiveStationNo: null, receiveStationName: null, ...fields, upcList: [line.upc] };
}

function bean(task: Task, pageBean: Json | null): Json {
  const count = (status: number) => task.lines.filter((l) => l.status === status).length;
  return {
    waitStockCount: count(0),
    stockSuccessCount: count(1),
    sortingSuccessCount: count(2),
    subAggregateStatus: int(task.row.status, 0),
    pageBean,
  };
}

function matches(line: Line, fuzzy: string): boolean {
  return fuzzy === '' || line.goodsName.includes(fuzzy) || line.upc === fuzzy || line.goodsId === fuzzy || line.skuId === fuzzy;
}

function gate(request: GatewayRequest): Json | null {
  if (request.body.erpStationNo === 'ERROR') return fail('门店不存在');
  return null;
}

/** One page of the lines of a status that match the search, as `pick` chooses them. */
function goodsPage(t: Task, body: Json, pick: (rows: Line[], pageSize: number) => { pageNo: number; rows: Line[] }): Json {
  const rows = t.lines.filter((l) => l.status === body.status && matches(l, text(body.fuzzyData)));
  const pageSize = int(body.pageSize, 20);
  const page = pick(rows, pageSize);
  return ok(
    bean(
      t,
      pageEnvelope(rows, page.pageNo, pageSize, {
        fields: BARE_PAGE,
        resultList: page.rows.map((l) => lineJson(l, t.row.subAggregateNo as string)),
      }),
    ),
  );
}

const containersOf = (task: Task) => task.row.aggregateContainerDTOList as Json[];

export function handlers(state: StockSortState): GatewayHandlers {
  const task = (request: GatewayRequest) => taskOf(state, text(request.body.subAggregateNo));
  return {
    'app/os-wms/aggregate/queryContainers': (request) => gate(request) ?? ok(containersOf(task(request))),
    'app/os-wms/aggregate/bindingContainer': (request) => {
      const containers = containersOf(task(request));
      const containerNo = text(request.body.containerNo);
      if (containers.some((c) => c.containerNo === containerNo)) return fail(`容器${containerNo}已绑定`);
      containers.push({ containerNo, status: 0 });
      return ok(null);
    },
    'app/os-wms/aggregate/unbindingContainer': (request) => {
      const numbers = Array.isArray(request.body.containerNos) ? request.body.containerNos.map(text) : [];
      if (numbers.length === 0) return fail('请选择容器');
      for (const c of containersOf(task(request))) if (numbers.includes(text(c.containerNo))) c.status = 1;
      return ok(null);
    },
    'app/os-wms/aggregate/findAggregateProductById': (request) => {
      const maxId = int(request.body.maxId, 0);
      // the page number is where the page starts: the lines up to maxId fill the pages before it
      return (
        gate(request) ??
        goodsPage(task(request), request.body, (rows, pageSize) => ({
          pageNo: Math.floor(rows.filter((l) => l.id <= maxId).length / pageSize) + 1,
          rows: rows.filter((l) => l.id > maxId).slice(0, pageSize),
        }))
      );
    },
    'app/os-wms/aggregate/findAggregateProductByCondition': (request) => {
      // the monitor's finished detail asks for the goods of a finished task
      if (request.body.subAggregateStatus === 4) return aggregateBill.finishedGoods(state.bills, request);
      const pageNo = int(request.body.pageNo, 1);
      return (
        gate(request) ??
        goodsPage(task(request), request.body, (rows, pageSize) => ({
          pageNo,
          rows: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        }))
      );
    },
    'app/os-wms/aggregate/updateAggregateProduct': (request) => {
      const t = task(request);
      const { body } = request;
      const line = t.lines.find((l) => l.skuId === body.skuId);
      if (!line) return fail('商品不存在');
      const status = int(body.status, -1);
      const stockUp = int(t.row.status, 0) < 2;
      if (stockUp && status === 1 && line.status === 0) {
        if (line.index === REFUSE_RELOAD_LINE) return FIXTURE.refusals.reload;
        if (line.index === REFUSE_CLOSE_LINE) return FIXTURE.refusals.close;
      }
      const qty = int(body.factStockQty, -1);
      if (qty < 0) return fail('实备数量不正确');
      if (status === 2) {
        const list = Array.isArray(body.sortProductDtoList) ? (body.sortProductDtoList as Json[]) : [];
        for (const store of line.stores) {
          const sent = list.find((s) => s.transferNo === store.transferNo);
          if (sent) store.factSortQty = int(sent.factStockQty, store.factSortQty);
        }
      }
      line.status = status;
      line.factStockQty = qty;
      if (stockUp && status === 1) t.row.status = 1;
      if (!stockUp && status === 2) t.row.status = 3;
      return ok(bean(t, null));
    },
    'app/os-wms/aggregate/findTransferStationInfoByProduct': (request) => {
      const t = task(request);
      const line = t.lines.find((l) => l.skuId === request.body.skuId);
      if (!line) return ok([]);
      return ok(
        line.stores.map((s) => ({
          transferNo: s.transferNo,
          skuId: line.skuId,
          goodsName: line.goodsName,
          receiveStationNo: s.receiveStationNo,
          receiveStationName: s.receiveStationName,
          goodsId: line.goodsId,
          dueSortQty: s.dueSortQty,
          factSortQty: s.factSortQty,
        })),
      );
    },
    'app/os-wms/aggregate/updateSortProduct': (request) => {
      const t = task(request);
      const line = t.lines.find((l) => l.skuId === request.body.skuId);
      if (!line) return fail('商品不存在');
      const list = Array.isArray(request.body.sortProductDtoList) ? (request.body.sortProductDtoList as Json[]) : [];
      for (const sent of list) {
        const store = line.stores.find((s) => s.transferNo === sent.transferNo);
        if (!store) return fail('门店不存在');
        const qty = int(sent.factStockQty, -1);
        if (qty < 0 || qty > store.dueSortQty) return fail(`${store.receiveStationName}分拣数量不正确`);
      }
      for (const sent of list) line.stores.find((s) => s.transferNo === sent.transferNo)!.factSortQty = int(sent.factStockQty, 0);
      return ok(null);
    },
    'app/os-wms/aggregate/checkOneStationNo': (request) => {
      const t = task(request);
      if (!t.lines.some((l) => l.status === 1)) return fail('没有已备货的商品');
      const stores = new Set(t.lines.flatMap((l) => l.stores.map((s) => s.receiveStationNo)));
      return stores.size === 1 ? fail('本单据商品为同一门店', '901307') : ok(null);
    },
    'app/os-wms/aggregate/updateAggregateOrder': (request) => {
      const t = task(request);
      const status = int(request.body.status, -1);
      if (int(t.row.status, 0) >= 4) return fail('任务已完成', '-2');
      if (status === 4 && t.lines.some((l) => l.status === 1)) return fail('还有商品未分拣');
      if (status !== 2 && status !== 4) return fail('状态不正确');
      t.row.status = status;
      return ok(null);
    },
    'app/os-wms/aggregate/finishAggregateOrder': (request) => {
      const t = task(request);
      if (int(t.row.status, 0) >= 4) return fail('任务已完成', '-2');
      t.row.status = 4;
      return ok(null);
    },
  };
}
