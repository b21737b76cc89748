/*
 * Answers the list and report operations for overdue warehouse receipts out of receipts built in
 * memory. createState makes them with days counted back from today, and both handlers work on that
 * one state object. The list filters and pages the receipts without changing them, while a report
 * sets a receipt's flag, which the next list shows through its report-state filter and its button
 * value.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The overdue receipts of the fixture store: purchase (type 10) and transfer (type 20) receipts with an
 * expected arrival day and a prescribed receiving day, filtered by state (1 waiting, 2 partly received),
 * report state (3 reported, 4 not) and a day window on the chosen time. Reporting marks a receipt
 * reported; a reported one offers no report button. The store "ERROR" is refused.
 */
interface Fixture {
  shippers: string[];
  purchaseCount: number;
  transferCount: number;
  refusedStore: string;
  refusedMsg: string;
}
/**
 * Read once as the module loads, so a missing fixture file fails the import and not a single
 * request.
 */
const FIXTURE = fixtureJson<Fixture>('timeliness_warning/timeliness_warning.json');

export interface OverdueReceipt {
  warehouseInId: number;
  businessOrderNo: string;
  shipper: string;
  warehouseInStatus: number;
  warehouseInType: number;
  skuKind: number;
  dueTotalCount: number;
  factTotalCount: number;
  arrivalDay: string;
  receiveDay: string;
  reported: boolean;
}

export interface TimelinessWarningState {
  receipts: OverdueReceipt[];
  /**
   * Ids in the order they were reported. A second report of a receipt is refused before the push,
   * so it adds no entry.
   */
  reports: number[];
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Zero padding matters because matches compares days as text: month 9 has to read 09 to sort
 * before 10.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export function createState(): TimelinessWarningState {
  const now = new Date();
  const make = (type: number, count: number, first: number) =>
    Array.from({ length: count }, (_, i) => {
      // Arrival lies 2 to 21 days back and repeats after 20 receipts: index 0 gives 2 days ago,
      // index 19 gives 21. A day number below 1 rolls back into the month before, so month starts
      // need no special case.
      const arrival = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2 - (i % 20));
      const receive = new Date(arrival.getFullYear(), arrival.getMonth(), arrival.getDate() + 1);
      // Partial and reported follow different cycles so that they also occur together: index 1 is
      // partial (5 of 21 received) and unreported, index 9 is partial (5 of 29) and reported.
      const partial = i % 4 === 1;
      return {
        warehouseInId: first + i,
        businessOrderNo: `${type === 10 ? 'CG' : 'DB'}2024${String(i + 1).padStart(4, '0')}`,
        shipper: FIXTURE.shippers[i % FIXTURE.shippers.length],
        warehouseInStatus: partial ? 20 : 10,
        warehouseInType: type,
        skuKind: 2 + (i % 5),
        dueTotalCount: 20 + i,
        factTotalCount: partial ? 5 : 0,
        arrivalDay: dayText(arrival),
        receiveDay: dayText(receive),
        reported: i % 5 === 4,
      };
    });
  // Purchase ids count up from 8001 and transfer ids from 8501. The purchase count has to stay at
  // 500 or below, since report finds a receipt by id alone.
  return { receipts: [...make(10, FIXTURE.purchaseCount, 8001), ...make(20, FIXTURE.transferCount, 8501)], reports: [] };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function matches(r: OverdueReceipt, body: Record<string, unknown>): boolean {
  const list = Array.isArray(body.queryList) ? body.queryList : [];
  const states = list.filter((v) => v === 1 || v === 2);
  const reports = list.filter((v) => v === 3 || v === 4);
  // The query's 1 and 2 are mapped from the stored statuses 10 and 20. An empty group does not
  // filter, so [1, 4] keeps waiting, unreported receipts and [4] keeps unreported ones of either
  // status.
  if (states.length > 0 && !states.includes(r.warehouseInStatus === 10 ? 1 : 2)) return false;
  if (reports.length > 0 && !reports.includes(r.reported ? 3 : 4)) return false;
  const { beginTime, endTime } = body;
  if (typeof beginTime === 'string' && typeof endTime === 'string' && beginTime !== '' && endTime !== '') {
    const day = body.webTimeKey === 2 ? r.receiveDay : r.arrivalDay;
    // Both ends are cut to their day and count as inside the window, so a receipt due on the end
    // day stays in whatever time the end carries.
    if (day < beginTime.slice(0, 10) || day > endTime.slice(0, 10)) return false;
  }
  return true;
}

function row(r: OverdueReceipt) {
  return {
    erpStationNo: 'ERP0001',
    shipper: r.shipper,
    businessOrderNo: r.businessOrderNo,
    warehouseInStatus: r.warehouseInStatus,
    skuKind: r.skuKind,
    dueTotalCount: r.dueTotalCount,
    factTotalCount: r.factTotalCount,
    warehouseInId: r.warehouseInId,
    warehouseInType: r.warehouseInType,
    reportButton: r.reported ? 0 : r.warehouseInStatus === 10 ? 1 : 2,
    arrivalTimePreStr: `${r.arrivalDay} 18:00`,
    warehouseInStatusName: r.warehouseInStatus === 10 ? '待入库' : '部分入库',
  };
}

function list(state: TimelinessWarningState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  if (!isInt(body.pageNo) || body.pageNo < 1 || body.pageSize !== 20) return fail('分页参数错误');
  if (body.warehouseInType !== 10 && body.warehouseInType !== 20) return fail('单据类型错误');
  if (body.webTimeKey !== 1 && body.webTimeKey !== 2) return fail('时间类型错误');
  if (!Array.isArray(body.queryList)) return fail('queryList 格式错误');
  // The keys have to be present, but empty or null values pass here and make matches skip the
  // window.
  if (!('beginTime' in body) || !('endTime' in body)) return fail('缺少时间范围');
  // Filtered before the split by type, so both tab counts follow the same query whichever type is
  // being paged.
  const found = state.receipts.filter((r) => matches(r, body));
  const ofType = found.filter((r) => r.warehouseInType === body.warehouseInType);
  return ok({
    warehouseInDTOPageBean: pageEnvelope(ofType, body.pageNo, 20, { map: row }),
    purchaseOrderCount: found.filter((r) => r.warehouseInType === 10).length,
    transferOrderCount: found.filter((r) => r.warehouseInType === 20).length,
  });
}

function report(state: TimelinessWarningState, { body }: GatewayRequest) {
  if (body.erpStationNo === FIXTURE.refusedStore) return fail(FIXTURE.refusedMsg);
  // Number accepts the id as a number or as digits in text; a missing id becomes NaN, equals no
  // receipt and ends in the refusal below.
  const receipt = state.receipts.find((r) => r.warehouseInId === Number(body.warehouseInId));
  if (!receipt) return fail('单据不存在');
  if (receipt.reported) return fail('该单据已上报');
  receipt.reported = true;
  state.reports.push(receipt.warehouseInId);
  return ok(null, '上报成功');
}

export function handlers(state: TimelinessWarningState): GatewayHandlers {
  return {
    'app/os-wms/warehouseIn/pageQueryReceiveTimeOut': (request) => list(state, request),
    'app/os-wms/warehouseIn/warehouseInReport': (request) => report(state, request),
  };
}
