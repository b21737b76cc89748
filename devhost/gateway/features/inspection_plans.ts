import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../../src/foundation_tools/json/lossless';
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';

/**
 * Store inspection: plans of every status (0 未开始 … 3 未完成) with their store–inspector rows, the
 * questionnaires and inspectors to pick from, and the inspection and rectification tasks with every flag.
 * Created, edited and deleted plans change the list. A plan named "拒绝" is refused on save.
 */
interface Person { userPin: string; userName: string; phone: string }
interface Fixture {
  userPin: string; stores: Array<[string, string]>; persons: Person[]; questionnaires: Array<{ qaId: number; qaName: string }>;
  planNames: string[]; refusedPlanName: string; refusedMsg: string;
}
const FIXTURE = parseJson(readFileSync(resolve(import.meta.dirname, '../fixtures/inspection_plans/inspection_plans.json'), 'utf8')) as unknown as Fixture;

interface PlanRow {
  id: number | null; erpStationNo: string; erpStationName: string; inspStorePin: string; inspPlanName: string; inspStorePinMobile: string;
  status: number; finishTime: string;
}
interface Plan {
  id: number; planName: string; planStartTime: string; planEndTime: string; createTime: string; createName: string;
  planStatus: number; qaId: number; qaTitle: string; rows: PlanRow[];
}
interface Task {
  id: number; erpStationNo: string; erpStationName: string; inspPlanName: string; qaId: number; taskStartTime: string; taskEndTime: string;
  finishTime: string | null; inspStorePinName: string; inspStorePin: string; status: number; startFlag: boolean; taskScore: number | null;
  rectificationFlag: boolean;
}
interface Rectify {
  id: number; erpStationNo: string; erpStationName: string; inspStorePinName: string; inspStorePin: string; taskCreateTime: string;
  finishTime: string | null; rectificationPinName: string | null; status: number; qaId: number;
}

export interface InspectionPlansState { plans: Plan[]; nextId: number; tasks: Task[]; rectifications: Rectify[] }

const day = (i: number) => `2024-05-${String((i % 28) + 1).padStart(2, '0')}`;

function rowOf(i: number, planStatus: number, n: number): PlanRow {
  const [erpStationNo, erpStationName] = FIXTURE.stores[n % FIXTURE.stores.length];
  const person = FIXTURE.persons[n % FIXTURE.persons.length];
  // a plan in progress has one finished row, one in progress and one not started
  const status = planStatus === 1 ? n % 3 === 0 ? 2 : n % 3 === 1 ? 1 : 0 : planStatus === 2 ? 2 : 0;
  return {
    id: i * 100 + n, erpStationNo, erpStationName, inspStorePin: person.userPin, inspPlanName: person.userName, inspStorePinMobile: person.phone,
    status, finishTime: status === 2 ? `${day(i)} 18:00:00` : '',
  };
}

export function createState(): InspectionPlansState {
  const plans = Array.from({ length: 45 }, (_, i): Plan => {
    const planStatus = i % 4;
    const qa = FIXTURE.questionnaires[i % FIXTURE.questionnaires.length];
    const rows = Array.from({ length: 3 }, (_, n) => rowOf(i + 1, planStatus, n));
    return {
      id: 9000 + i, planName: `${FIXTURE.planNames[i % FIXTURE.planNames.length]}${i + 1}`, planStartTime: `${day(i)} 00:00:00`, planEndTime: `${day(i + 7)} 23:59:59`,
      createTime: `${day(i)} 09:30:00`, createName: '演示店长', planStatus, qaId: qa.qaId, qaTitle: qa.qaName, rows,
    };
  });
  const tasks = Array.from({ length: 45 }, (_, i): Task => {
    const [erpStationNo, erpStationName] = FIXTURE.stores[i % FIXTURE.stores.length];
    const person = FIXTURE.persons[i % 2];
    const status = i % 4;
    return {
      id: 7000 + i, erpStationNo, erpStationName, inspPlanName: `春季门店巡检${i + 1}`, qaId: 501, taskStartTime: day(i), taskEndTime: day(i + 7),
      finishTime: status === 2 ? `${day(i + 3)} 17:00:00` : null, inspStorePinName: person.userName, inspStorePin: person.userPin, status,
      startFlag: status !== 3, taskScore: status === 2 ? 80 + (i % 20) : null, rectificationFlag: status === 2 && i % 3 === 0,
    };
  });
  const rectifications = Array.from({ length: 45 }, (_, i): Rectify => {
    const [erpStationNo, erpStationName] = FIXTURE.stores[i % FIXTURE.stores.length];
    const status = i % 3;
    return {
      id: 6000 + i, erpStationNo, erpStationName, inspStorePinName: '张三', inspStorePin: 'zhang_san', taskCreateTime: `${day(i)} 10:00:00`,
      finishTime: status === 2 ? `${day(i + 2)} 16:00:00` : null, rectificationPinName: status === 2 ? '演示店员' : null, status, qaId: 502,
    };
  });
  return { plans, nextId: 9100, tasks, rectifications };
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const ranged = (body: Record<string, unknown>, a: string, b: string) => text(body[a]) !== '' && text(body[b]) !== '';

/** One page of `rows`; paging must be sane and a one-sided range is a client fault. */
function page<T>(body: Record<string, unknown>, rows: T[], startKey: string, endKey: string) {
  if (!isInt(body.pageNo) || body.pageNo < 1 || body.pageSize !== 20) return fail('分页参数错误');
  if ((startKey in body) !== (endKey in body)) return fail('时间范围不完整');
  const start = (body.pageNo - 1) * 20;
  return ok({ pageNo: body.pageNo, pageSize: 20, maxPageSize: 100, totalCount: rows.length, page: body.pageNo, totalPage: Math.ceil(rows.length / 20), resultList: rows.slice(start, start + 20) });
}

const inRange = (value: string | null, body: Record<string, unknown>, a: string, b: string) =>
  !ranged(body, a, b) || (value !== null && value.slice(0, 10) >= text(body[a]).slice(0, 10) && value.slice(0, 10) <= text(body[b]).slice(0, 10));

function planList(state: InspectionPlansState, { body }: GatewayRequest) {
  if (!isInt(body.planStatus) || body.planStatus < -1 || body.planStatus > 3) return fail('计划状态错误');
  const rows = state.plans
    .filter((p) => (body.planStatus === -1 || p.planStatus === body.planStatus) && inRange(p.createTime, body, 'createStartTime', 'createEndTime'))
    .map((p) => ({
      erpStationNo: 'ERP0001', planName: p.planName, planStartTime: p.planStartTime, planEndTime: p.planEndTime, createTime: p.createTime, createName: p.createName,
      id: p.id, totalStoreTaskCount: p.rows.length, finishStoreTaskCount: p.rows.filter((r) => r.status === 2).length, planStatus: p.planStatus,
    }));
  return page(body, rows, 'createStartTime', 'createEndTime');
}

function deletePlan(state: InspectionPlansState, { body }: GatewayRequest) {
  const plan = state.plans.find((p) => p.id === Number(body.id));
  if (!plan) return fail('巡店计划不存在');
  if (plan.planStatus !== 0) return fail('只有未开始的计划可以删除');
  state.plans = state.plans.filter((p) => p !== plan);
  return ok(null, '删除成功');
}

function taskList(state: InspectionPlansState, { body }: GatewayRequest) {
  if (!isInt(body.status) || body.status < -1 || body.status > 3) return fail('任务状态错误');
  const rows = state.tasks.filter((t) => (body.status === -1 || t.status === body.status) && (!body.erpStationNo || t.erpStationNo === body.erpStationNo)
    && inRange(t.finishTime, body, 'finishStartTime', 'finishEndTime'));
  return page(body, rows, 'finishStartTime', 'finishEndTime');
}

function rectifyList(state: InspectionPlansState, { body }: GatewayRequest) {
  if (!isInt(body.status) || body.status < -1 || body.status > 2) return fail('整改状态错误');
  const rows = state.rectifications.filter((t) => (body.status === -1 || t.status === body.status) && (!body.erpStationNo || t.erpStationNo === body.erpStationNo)
    && inRange(t.finishTime, body, 'finishStartTime', 'finishEndTime'));
  return page(body, rows, 'finishStartTime', 'finishEndTime');
}

function persons({ body }: GatewayRequest) {
  const query = text(body.queryContent);
  if (query === '') return fail('请输入查询条件');
  return ok(FIXTURE.persons.filter((p) => p.userName.includes(query) || p.phone.includes(query) || p.userPin.includes(query)));
}

export function handlers(state: InspectionPlansState): GatewayHandlers {
  return {
    'app/gw/insp/plan/pageQueryStorePlan': (request) => planList(state, request),
    'app/gw/insp/plan/deleteStorePlan': (request) => deletePlan(state, request),
    'app/gw/insp/task/pageQueryStoreTask': (request) => taskList(state, request),
    'app/gw/rectification/task/pageQueryRectificationTask': (request) => rectifyList(state, request),
    'app/gw/insp/qa/querySavedQATitle': () => ok({ qaList: FIXTURE.questionnaires }),
    'app/gw/insp/plan/queryErpUserList': persons,
  };
}
