import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { BARE_PAGE, pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The aggregate bills of the fixture store: orders waiting to be merged (a merge removes them), stock-up and
 * sorting tasks with containers, the monitor's bills with progress, finished goods and statistics. The store
 * "EMPTY" has nothing; the store "ERROR" is refused.
 */
type Json = Record<string, unknown>;
interface Fixture {
  consignees: Json[];
  taskNames: string[];
  refusedOrder: string;
  refusedMsg: string;
  staff: Json[];
  goods: Json[];
}

const FIXTURE = fixtureJson<Fixture>('aggregate_bill/aggregate_bill.json');
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

function waitingOrders(): Json[] {
  return Array.from({ length: 60 }, (_, i) => {
    const station = FIXTURE.consignees[i % FIXTURE.consignees.length];
    return {
      aggregateNo: null,
      shipper: station.stationName,
      businessOrderNo: `DB2024${pad(i + 1)}`,
      warehouseOutType: 20,
      warehouseOutId: 880000 + i + 1,
      aggregateFlag: i % 5 === 0 ? null : 1,
      receiveStationNo: station.erpStationNo,
    };
  });
}

/** Containers of the stock-up tasks: ZJ0003-1 holds 9, ZJ0004-1 holds 10 (the most the add button allows). */
function boundContainers(i: number): Json[] {
  const count = i === 2 ? 9 : i === 3 ? 10 : 0;
  return Array.from({ length: count }, (_, j) => ({ containerNo: `B${pad(i + 1, 2)}${pad(j + 1, 2)}`, status: 0 }));
}

/** Tasks waiting for sorting: more than a page of 12 (a first page that reaches past the end of the view). */
const SORTING_TASKS = 20;

function tasks(): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < 25; i += 1) {
    out.push({
      subAggregateNo: `ZJ${pad(i + 1)}-1`,
      aggregateNo: `JD${pad(i + 1)}`,
      aggregateType: 1,
      aggregateMode: 1,
      taskName: FIXTURE.taskNames[i % FIXTURE.taskNames.length],
      erpStationNo: 'ERP0001',
      erpStationName: '演示门店',
      status: 0,
      remark: i % 3 === 0 ? '优先处理' : '',
      aggregateContainerDTOList: boundContainers(i),
    });
  }
  for (let i = 0; i < SORTING_TASKS; i += 1) {
    out.push({
      subAggregateNo: `ZJ${pad(i + 101)}-1`,
      aggregateNo: `JD${pad(i + 101)}`,
      aggregateType: 1,
      aggregateMode: 2,
      taskName: FIXTURE.taskNames[i % FIXTURE.taskNames.length],
      erpStationNo: 'ERP0001',
      erpStationName: '演示门店',
      status: 2,
      remark: '',
      // the first sorting task still holds its containers (one without a status), the others released them
      aggregateContainerDTOList: [
        { containerNo: `C${pad(i * 2 + 1, 3)}`, status: i === 0 ? 0 : 1 },
        { containerNo: `C${pad(i * 2 + 2, 3)}`, status: i === 0 ? null : 1 },
      ],
    });
  }
  return out;
}

function bills(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const orders = Array.from({ length: (i % 3) + 1 }, (_, j) => {
      const station = FIXTURE.consignees[(i + j) % FIXTURE.consignees.length];
      return {
        transferNo: `CK2024${pad(i * 3 + j + 1)}`,
        receiveStationName: station.stationName,
        transferId: 990000 + i * 3 + j,
        receiveStationNo: station.erpStationNo,
      };
    });
    const subTasks = [0, 2, 4, 5].slice(0, (i % 4) + 1).map((status, j) => ({
      aggregateNo: `JD${pad(i + 1)}`,
      subAggregateNo: `ZJ${pad(i + 1)}-${j + 1}`,
      taskName: FIXTURE.taskNames[j],
      updateName: j === 0 ? null : '张三',
      status,
      progressBar: status === 4 ? '1' : '0',
      skuKind: 12,
      skuNum: 30,
    }));
    return {
      aggregateNo: `JD${pad(i + 1)}`,
      aggregateMode: i % 2 === 0 ? 1 : 2,
      projectName: i % 2 === 0 ? '' : '早班集单方案',
      status: i % 4 === 0 ? 1 : 0,
      aggregateFlag: 1,
      createTime: `2024-06-${pad((i % 28) + 1, 2)} 09:30:00`,
      subTransferOrderList: orders,
      subAggregateOrderList: subTasks,
    };
  });
}

function goods(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const g = FIXTURE.goods[i % FIXTURE.goods.length];
    return {
      skuId: `SKU${pad(i + 1)}`,
      goodsName: `${String(g.goodsName)}${i + 1}`,
      imgUrl: i % 2 === 0 ? null : 'https://img.example.test/goods.png',
      factStockQty: i + 1,
      cellCode: g.cellCode,
      spotStock: 100 + i,
      specs: g.specs,
      purchaseUnitName: g.purchaseUnitName,
      upcList: [g.upc],
      choiceName: '张三',
      choiceTime: '2024-06-01 10:00:00',
      sortName: '李四',
      sortTime: '2024-06-01 11:00:00',
      subAggregateNo: 'dropped',
      dueStockQty: 1,
    };
  });
}

export interface AggregateState {
  waiting: Json[];
  tasks: Json[];
  bills: Json[];
  goods: Json[];
  merges: Json[];
}

export function createState(): AggregateState {
  return { waiting: waitingOrders(), tasks: tasks(), bills: bills(), goods: goods(), merges: [] };
}

const int = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page of `rows` as the aggregate lists answer it. */
function page(rows: Json[], body: Json, extra: Json = {}): Json {
  const pageNo = int(body.pageNo, 1);
  const pageSize = int(body.pageSize, 20);
  return pageEnvelope(rows, pageNo, pageSize, { fields: BARE_PAGE, extra });
}

/** A store the fixture answers differently: "ERROR" is refused, "EMPTY" has nothing. */
function storeGate(request: GatewayRequest): Json | 'empty' | null {
  const store = request.body.erpStationNo;
  if (store === 'ERROR') return fail('门店不存在');
  if (store === 'EMPTY') return 'empty';
  return null;
}

/**
 * The goods of a finished sub-task (the monitor's finished detail). The stock-up and sorting feature answers
 * "findAggregateProductByCondition" and hands the finished-task queries (task status 4) here.
 */
export function finishedGoods(state: AggregateState, request: GatewayRequest): Json {
  const gate = storeGate(request);
  if (gate === 'empty') return ok({ pageBean: null });
  if (gate) return gate;
  const fuzzy = text(request.body.fuzzyData);
  const rows = state.goods.filter(
    (g) => fuzzy === '' || text(g.goodsName).includes(fuzzy) || text(g.skuId) === fuzzy || (g.upcList as string[]).includes(fuzzy),
  );
  return ok({ pageBean: page(rows, request.body) });
}

export function handlers(state: AggregateState): GatewayHandlers {
  return {
    'app/os-base/station/getErpStationByErpOrgNoAuth': () => ok(FIXTURE.consignees),
    'app/os-wms/aggregate/queryWaitAggregateList': (request) => {
      const gate = storeGate(request);
      if (gate === 'empty') return ok(page([], request.body, { page: 1, totalPage: 0 }));
      if (gate) return gate;
      const consignee = text(request.body.receiveStationNo);
      const rows = state.waiting.filter((o) => consignee === '' || o.receiveStationNo === consignee);
      return ok(page(rows, request.body, { page: int(request.body.pageNo, 1), totalPage: Math.ceil(rows.length / 50) }));
    },
    'app/os-wms/aggregate/addHandAggregateOrder': (request) => {
      const numbers = Array.isArray(request.body.transferOrderNos) ? request.body.transferOrderNos.map(text) : [];
      if (numbers.length === 0) return fail('请选择单据');
      if (numbers.includes(FIXTURE.refusedOrder)) return fail(FIXTURE.refusedMsg);
      state.merges.push(request.body);
      state.waiting = state.waiting.filter((o) => !numbers.includes(text(o.businessOrderNo)));
      return ok(null);
    },
    'app/os-wms/transferWarehouseConfig/getTransferWarehouseInfoByStation': (request) => {
      const gate = storeGate(request);
      if (gate === 'empty') return ok(null);
      return gate ?? ok(FIXTURE.taskNames.map((name) => ({ name })));
    },
    'app/os-wms/aggregate/findAggregateOrderByCondition': (request) => {
      const gate = storeGate(request);
      if (gate === 'empty') return ok(null);
      if (gate) return gate;
      const { status, taskName, containerNo } = request.body;
      const rows = state.tasks.filter(
        (t) =>
          t.status === status &&
          (!taskName || t.taskName === taskName) &&
          (!containerNo || (t.aggregateContainerDTOList as Json[]).some((c) => c.containerNo === containerNo)),
      );
      return ok(page(rows, request.body));
    },
    'app/os-wms/aggregate/aggregateOrderMonitor': (request) => {
      const gate = storeGate(request);
      if (gate === 'empty') return ok(page([], request.body));
      if (gate) return gate;
      const { type, requestStr } = request.body;
      const rows = state.bills.filter((b) => {
        const orders = b.subTransferOrderList as Json[];
        if (type === 3) return orders.some((o) => o.receiveStationNo === requestStr);
        if (type === 1) return orders.some((o) => o.transferNo === requestStr);
        return true;
      });
      return ok(page(rows, request.body, { page: 1, totalPage: 1 }));
    },
    'app/os-wms/aggregate/findProgressBar': (request) => {
      const bill = state.bills.find((b) => b.aggregateNo === request.body.aggregateNo);
      if (!bill) return ok([]);
      // the fresh answer shows the work moving on
      return ok(
        (bill.subAggregateOrderList as Json[]).map((t) => ({ ...t, progressBar: t.status === 4 ? '1' : t.status === 0 ? '0.256' : '0.5' })),
      );
    },
    'app/os-data/aggregate/queryErpAggregateOrderAnalysisSummary': (request) => {
      const gate = storeGate(request);
      if (gate === 'empty') return ok(null);
      if (gate) return gate;
      const period = int(request.body.queryTimeType, 1);
      const rows = FIXTURE.staff.map((s, i) => ({
        ...s,
        choiceSkuKind: period * (i + 1),
        choiceSkuCnt: period * (i + 1) * 10,
        sortSkuKind: period * (3 - i),
        sortSkuCnt: period * (3 - i) * 10,
      }));
      const key = request.body.queryUserType === 2 ? 'sortSkuCnt' : 'choiceSkuCnt';
      const sorted = [...rows].sort((a, b) => (request.body.sortType === 1 ? a[key] - b[key] : b[key] - a[key]));
      return ok({
        aggregateOrderCnt: period * 3,
        aggregateSkuKind: period * 12,
        aggregateSkuCnt: period * 120,
        warehouseOutOrderCnt: period * 9,
        warehouseOutSkuKind: period * 15,
        warehouseOutSkuCnt: period * 150,
        choiceList: request.body.queryUserType === 2 ? null : sorted,
        sortList: request.body.queryUserType === 2 ? sorted : null,
      });
    },
  };
}
