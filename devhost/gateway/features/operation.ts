import { fail, ok, type FeatureStates, type GatewayHandlers } from '../gateway';
import * as clerksPoints from './clerks_points';
import { pageEnvelope, SIMPLE_PAGE_COUNT_FIRST } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * The operation screens: the store's pickers and the dispatch of orders to one of them, the period
 * figures, the picker schedule and its lead time, the review reply templates and the orders a review
 * traces back to.
 */
const read = (name: string): unknown => fixtureJson(`operation/${name}`);

type Json = Record<string, unknown>;

export const TEMPLATE_COUNT = 35;
/** The review ids whose trace finds no order. */
export const REVIEW_WITHOUT_ORDERS = 'c-none';

export interface OperationState {
  pickers: Json[];
  clerks: clerksPoints.ClerksPointsState;
  /** Every dispatch received, in order. */
  dispatches: Array<{ selectUserPin: unknown; orderIdList: unknown }>;
  schedule: Json;
  /** The schedule is answered without time slots. */
  scheduleWithoutSlots: boolean;
  advanceTime: string;
  templates: Json[];
  traceOrders: Json[];
}

export const createState = (states: FeatureStates): OperationState => ({
  clerks: states.of(clerksPoints),
  pickers: read('pickers.json') as Json[],
  dispatches: [],
  schedule: read('schedule.json') as Json,
  scheduleWithoutSlots: false,
  advanceTime: '2',
  templates: Array.from({ length: TEMPLATE_COUNT }, (_, i) => (i === 2 ? {} : { replyContent: `亲，感谢您的评价，模板${i + 1}` })),
  traceOrders: read('trace.json') as Json[],
});

/** Days from "yyyy-MM-dd" to "yyyy-MM-dd" as "yyyyMMdd"; none when the end lies before the begin. */
function daysBetween(begin: string, end: string): string[] {
  const from = Date.parse(`${begin}T00:00:00Z`);
  const to = Date.parse(`${end}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  const days: string[] = [];
  for (let t = from; t <= to; t += 86400000) days.push(new Date(t).toISOString().slice(0, 10).replace(/-/g, ''));
  return days;
}

function periodOverview(begin: string, end: string): Json {
  const dtoList = daysBetween(begin, end).map((date) => {
    const day = Number(date.slice(6));
    return { date, turnover: 123456 + day * 1001, validOrders: 20 + day, salesIncomeAmt: 5 + day * 250 };
  });
  const sum = (key: 'turnover' | 'validOrders' | 'salesIncomeAmt') => dtoList.reduce((n, d) => n + d[key], 0);
  return { turnover: sum('turnover'), validOrders: sum('validOrders'), salesIncomeAmt: sum('salesIncomeAmt'), dtoList };
}

export function handlers(state: OperationState): GatewayHandlers {
  return {
    // the dispatch page asks with `requestSource` 1, the clerk page with 2
    'orderGoodsService/queryAllPickerList': (request) =>
      request.body.requestSource === 1 ? ok(state.pickers) : clerksPoints.clerkPickers(state.clerks, request),
    'orderGoodsService/dispatchOrder': ({ body }) => {
      const pin = body.selectUserPin;
      if (!state.pickers.some((p) => p.userPin === pin) || pin === 'zjj_refused') return fail('该拣货员不可派单');
      state.dispatches.push({ selectUserPin: pin, orderIdList: body.orderIdList });
      if (pin === 'sbf_partly') return ok({ allSuccess: false, errorMsg: '部分订单已被拣货，未能派单' });
      return ok({ allSuccess: true });
    },
    'statistics/appPeriodDataOverview': ({ body }) => ok(periodOverview(String(body.beginDate), String(body.endDate))),
    'dataStatistics/getPickerSchedule': () => {
      const days = (state.schedule.rowTitleList as unknown[]).length;
      const slots = state.scheduleWithoutSlots ? [] : (state.schedule.colTitleList as unknown[]);
      const lead = Number(state.advanceTime);
      const dataList = Array.from({ length: slots.length * days }, (_, n) => ((n * 7) % 5) + Math.floor(n / days) + lead);
      return ok({ ...state.schedule, colTitleList: slots, dataList });
    },
    'config/updatePickAdvanceTime': ({ body }) => {
      const text = body.advanceTime;
      if (typeof text !== 'string' || !/^\d+(\.\d+)?$/.test(text)) return fail('请输入正确的小时数');
      state.advanceTime = text;
      return ok(null);
    },
    'app/comment/station/template/page': ({ body }) => {
      return ok(pageEnvelope(state.templates, Number(body.pageNo), Number(body.pageSize), { fields: SIMPLE_PAGE_COUNT_FIRST }));
    },
    'app/comment/relate/orderList': ({ body }) => ok(body.commentId === REVIEW_WITHOUT_ORDERS ? [] : state.traceOrders),
  };
}
