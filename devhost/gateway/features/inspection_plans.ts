/*
 * Serves store inspection plans, tasks and rectifications from one in-memory state. `createState`
 * derives 45 records of each kind from their index, so every status recurs at predictable ids. The
 * list handlers filter first and then hand the rows to `page`, which checks the paging and the
 * range keys. Both saves go through `readPlanBody`, which yields either clean fields or a refusal
 * text, and change `state.plans` after that. No handler here alters tasks or rectifications.
 */
import { fail, ok, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

/**
 * Store inspection: plans of every status (0 未开始 … 3 未完成) with their store–inspector rows, the
 * questionnaires and inspectors to pick from, and the inspection and rectification tasks with every flag.
 * Created, edited and deleted plans change the list. A plan named "拒绝" is refused on save.
 */
interface Person {
  userPin: string;
  userName: string;
  phone: string;
}
interface Fixture {
  userPin: string;
  stores: Array<[string, string]>;
  persons: Person[];
  questionnaires: Array<{ qaId: number; qaName: string }>;
  planNames: string[];
  refusedPlanName: string;
  refusedMsg: string;
}
/**
 * Loaded once per module and shared by every state, so handlers must treat it as read-only.
 */
const FIXTURE = fixtureJson<Fixture>('inspection_plans/inspection_plans.json');

interface PlanRow {
  /**
   * Null just between `newRow` and its callers, which both set an id at once.
   */
  id: number | null;
  erpStationNo: string;
  erpStationName: string;
  inspStorePin: string;
  /**
   * Holds the inspector's name, not a plan's: `rowOf` fills it from `userName` and `newRow` from
   * `inspStorePinName`.
   */
  inspPlanName: string;
  inspStorePinMobile: string;
  status: number;
  /**
   * Empty until the row is finished; `planDetail` sends that as null.
   */
  finishTime: string;
}
interface Plan {
  id: number;
  planName: string;
  planStartTime: string;
  planEndTime: string;
  createTime: string;
  createName: string;
  planStatus: number;
  qaId: number;
  qaTitle: string;
  rows: PlanRow[];
}
interface Task {
  id: number;
  erpStationNo: string;
  erpStationName: string;
  inspPlanName: string;
  qaId: number;
  taskStartTime: string;
  taskEndTime: string;
  finishTime: string | null;
  inspStorePinName: string;
  inspStorePin: string;
  status: number;
  startFlag: boolean;
  taskScore: number | null;
  rectificationFlag: boolean;
}
interface Rectify {
  id: number;
  erpStationNo: string;
  erpStationName: string;
  inspStorePinName: string;
  inspStorePin: string;
  taskCreateTime: string;
  finishTime: string | null;
  rectificationPinName: string | null;
  status: number;
  qaId: number;
}

export interface InspectionPlansState {
  plans: Plan[];
  /**
   * Id for the next created plan; it starts at 9100, above the fixture's 9000 to 9044.
   */
  nextId: number;
  tasks: Task[];
  rectifications: Rectify[];
}

/**
 * Wraps after 28 days to stay within the month: 27 gives 2024-05-28 and 28 gives 2024-05-01. The
 * zero padding matters, because `inRange` compares dates as strings.
 */
const day = (i: number) => `2024-05-${String((i % 28) + 1).padStart(2, '0')}`;

/**
 * Builds row `n` of a plan, taking store and inspector by wrapping `n` round the fixture lists.
 * The caller passes the plan's index plus one, so the first plan's rows are 100, 101 and 102. Rows
 * of a finished plan (2) are all finished; those of plans 0 and 3 are all unstarted.
 */
function rowOf(i: number, planStatus: number, n: number): PlanRow {
  const [erpStationNo, erpStationName] = FIXTURE.stores[n % FIXTURE.stores.length];
  const person = FIXTURE.persons[n % FIXTURE.persons.length];
  // a plan in progress has one finished row, one in progress and one not started
  const status = planStatus === 1 ? (n % 3 === 0 ? 2 : n % 3 === 1 ? 1 : 0) : planStatus === 2 ? 2 : 0;
  return {
    id: i * 100 + n,
    erpStationNo,
    erpStationName,
    inspStorePin: person.userPin,
    inspPlanName: person.userName,
    inspStorePinMobile: person.phone,
    status,
    finishTime: status === 2 ? `${day(i)} 18:00:00` : '',
  };
}

export function createState(): InspectionPlansState {
  const plans = Array.from({ length: 45 }, (_, i): Plan => {
    // Cycles through the four statuses: 9000 is not started, 9001 in progress, 9002 finished, 9003
    // is status 3, then again from 9004.
    const planStatus = i % 4;
    const qa = FIXTURE.questionnaires[i % FIXTURE.questionnaires.length];
    const rows = Array.from({ length: 3 }, (_, n) => rowOf(i + 1, planStatus, n));
    return {
      id: 9000 + i,
      planName: `${FIXTURE.planNames[i % FIXTURE.planNames.length]}${i + 1}`,
      planStartTime: `${day(i)} 00:00:00`,
      planEndTime: `${day(i + 7)} 23:59:59`,
      createTime: `${day(i)} 09:30:00`,
      createName: '演示店长',
      planStatus,
      qaId: qa.qaId,
      qaTitle: qa.qaName,
      rows,
    };
  });
  const tasks = Array.from({ length: 45 }, (_, i): Task => {
    const [erpStationNo, erpStationName] = FIXTURE.stores[i % FIXTURE.stores.length];
    const person = FIXTURE.persons[i % 2];
    // Finish time and score exist for status 2 alone. Index 6, for example, is finished on
    // 2024-05-10 with a score of 86, and being divisible by 3 it also carries the rectification
    // flag.
    const status = i % 4;
    return {
      id: 7000 + i,
      erpStationNo,
      erpStationName,
      inspPlanName: `春季门店巡检${i + 1}`,
      qaId: 501,
      taskStartTime: day(i),
      taskEndTime: day(i + 7),
      finishTime: status === 2 ? `${day(i + 3)} 17:00:00` : null,
      inspStorePinName: person.userName,
      inspStorePin: person.userPin,
      status,
      startFlag: status !== 3,
      taskScore: status === 2 ? 80 + (i % 20) : null,
      rectificationFlag: status === 2 && i % 3 === 0,
    };
  });
  const rectifications = Array.from({ length: 45 }, (_, i): Rectify => {
    const [erpStationNo, erpStationName] = FIXTURE.stores[i % FIXTURE.stores.length];
    // Three statuses here instead of four, which gives 15 records of each; 6002 is the first
    // finished one.
    const status = i % 3;
    return {
      id: 6000 + i,
      erpStationNo,
      erpStationName,
      inspStorePinName: '张三',
      inspStorePin: 'zhang_san',
      taskCreateTime: `${day(i)} 10:00:00`,
      finishTime: status === 2 ? `${day(i + 2)} 16:00:00` : null,
      rectificationPinName: status === 2 ? '演示店员' : null,
      status,
      qaId: 502,
    };
  });
  return { plans, nextId: 9100, tasks, rectifications };
}

/**
 * Numeric strings do not pass, so '1' as a page number or status is refused.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * True when both ends are non-empty strings; anything less counts as no range in `inRange`.
 */
const ranged = (body: Record<string, unknown>, a: string, b: string) => text(body[a]) !== '' && text(body[b]) !== '';

/** One page of `rows`; paging must be sane and a one-sided range is a client fault. */
function page<T>(body: Record<string, unknown>, rows: T[], startKey: string, endKey: string) {
  if (!isInt(body.pageNo) || body.pageNo < 1 || body.pageSize !== 20) return fail('分页参数错误');
  // Compares the presence of the keys, not their values: two empty ends pass and leave the list
  // unfiltered.
  if (startKey in body !== endKey in body) return fail('时间范围不完整');
  return ok(pageEnvelope(rows, body.pageNo, 20));
}

/**
 * Compares the first ten characters, the day, with both ends included: 2024-05-10 17:00:00 lies in
 * a range from 2024-05-10 to 2024-05-10. Without a full range everything passes; with one, a null
 * value drops out, so unfinished tasks vanish from a search by finish time.
 */
const inRange = (value: string | null, body: Record<string, unknown>, a: string, b: string) =>
  !ranged(body, a, b) ||
  (value !== null && value.slice(0, 10) >= text(body[a]).slice(0, 10) && value.slice(0, 10) <= text(body[b]).slice(0, 10));

function planList(state: InspectionPlansState, { body }: GatewayRequest) {
  // -1 stands for every status.
  if (!isInt(body.planStatus) || body.planStatus < -1 || body.planStatus > 3) return fail('计划状态错误');
  // Totals are counted from the rows on each call, so they follow edits; a fixture plan in
  // progress shows 1 of 3 finished.
  const rows = state.plans
    .filter(
      (p) =>
        (body.planStatus === -1 || p.planStatus === body.planStatus) && inRange(p.createTime, body, 'createStartTime', 'createEndTime'),
    )
    .map((p) => ({
      erpStationNo: 'ERP0001',
      planName: p.planName,
      planStartTime: p.planStartTime,
      planEndTime: p.planEndTime,
      createTime: p.createTime,
      createName: p.createName,
      id: p.id,
      totalStoreTaskCount: p.rows.length,
      finishStoreTaskCount: p.rows.filter((r) => r.status === 2).length,
      planStatus: p.planStatus,
    }));
  return page(body, rows, 'createStartTime', 'createEndTime');
}

function deletePlan(state: InspectionPlansState, { body }: GatewayRequest) {
  const plan = state.plans.find((p) => p.id === Number(body.id));
  if (!plan) return fail('巡店计划不存在');
  // Checked before the list changes, so a begun plan stays in place.
  if (plan.planStatus !== 0) return fail('只有未开始的计划可以删除');
  // Assigns a new array instead of splicing, so code must read `state.plans` afresh; an array held
  // from before still has the plan.
  state.plans = state.plans.filter((p) => p !== plan);
  return ok(null, '删除成功');
}

function planDetail(state: InspectionPlansState, { body }: GatewayRequest) {
  const plan = state.plans.find((p) => p.id === Number(body.id));
  if (!plan) return fail('巡店计划不存在');
  // The rows are copied on the way out, so turning an empty finish time into null leaves the
  // stored rows alone.
  return ok({
    planName: plan.planName,
    planStartTime: plan.planStartTime,
    planEndTime: plan.planEndTime,
    qaTitle: plan.qaTitle,
    qaId: plan.qaId,
    storeTaskList: plan.rows.map((r) => ({ ...r, finishTime: r.finishTime || null })),
  });
}

/**
 * Names as the request spells them; `newRow` maps `inspStorePinName` to the row's `inspPlanName`.
 */
const ROW_KEYS = ['erpStationNo', 'erpStationName', 'inspStorePin', 'inspStorePinName', 'inspStorePinMobile'];

/** Checks a save body as the back end would; the plan's fields, or the refusal's text. */
function readPlanBody(
  body: Record<string, unknown>,
): { plan: Omit<Plan, 'id' | 'createTime' | 'createName' | 'planStatus' | 'rows'>; rows: Array<Record<string, unknown>> } | string {
  const name = text(body.planName);
  // Spreading counts code points, so a character outside the basic plane counts as one, not two.
  // Twenty passes.
  if (name === '' || [...name].length > 20) return '计划名称不正确';
  if (text(body.planStartTime) === '' || text(body.planEndTime) === '') return '请选择起止时间';
  // Strict comparison: the id must arrive as a number, not as a string.
  const qa = FIXTURE.questionnaires.find((q) => q.qaId === body.qaId);
  if (!qa) return '巡店问卷不存在';
  const rows = body.storeTaskList;
  // At most 50 rows; an empty list is accepted.
  if (!Array.isArray(rows) || rows.length > 50) return '巡店任务不正确';
  for (const row of rows as Array<Record<string, unknown>>) {
    // All five keys must be strings, but only the store number and the inspector's pin must be
    // non-empty.
    if (ROW_KEYS.some((key) => typeof row[key] !== 'string') || row.erpStationNo === '' || row.inspStorePin === '')
      return '巡店任务信息不完整';
  }
  const stores = rows.map((r) => (r as Record<string, unknown>).erpStationNo);
  // The set shrinks when a store repeats: three rows over two stores give 2 against 3.
  if (new Set(stores).size !== stores.length) return '巡店任务中包含重复的门店';
  // Tested last, so a malformed body gets its own message even under the refused name.
  if (name === FIXTURE.refusedPlanName) return FIXTURE.refusedMsg;
  return {
    plan: {
      planName: name,
      planStartTime: text(body.planStartTime),
      planEndTime: text(body.planEndTime),
      qaId: qa.qaId,
      qaTitle: text(body.qaTitle),
    },
    rows: rows as Array<Record<string, unknown>>,
  };
}

/**
 * A fresh, unstarted row from the body; any status or finish time sent along is ignored.
 */
const newRow = (row: Record<string, unknown>): PlanRow => ({
  id: null,
  erpStationNo: text(row.erpStationNo),
  erpStationName: text(row.erpStationName),
  inspStorePin: text(row.inspStorePin),
  inspPlanName: text(row.inspStorePinName),
  inspStorePinMobile: text(row.inspStorePinMobile),
  status: 0,
  finishTime: '',
});

function addPlan(state: InspectionPlansState, { body }: GatewayRequest) {
  if ('id' in body) return fail('新建计划不能带编号');
  const read = readPlanBody(body);
  if (typeof read === 'string') return fail(read);
  // Taken after the checks, so a refused save uses up no id.
  const id = state.nextId++;
  // UTC time in the fixture's form: 2024-05-01T08:30:00.000Z becomes 2024-05-01 08:30:00, which
  // `inRange` can slice.
  const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
  // Put at the front, so the new plan heads the list. The rows of plan 9100 get ids from 910000
  // upwards.
  state.plans.unshift({
    ...read.plan,
    id,
    createTime: now,
    createName: '演示店长',
    planStatus: 0,
    rows: read.rows.map((r, n) => ({ ...newRow(r), id: id * 100 + n })),
  });
  return ok(null, '保存成功');
}

/** An edit keeps the begun and finished rows as they were; new rows come without an id. */
function editPlan(state: InspectionPlansState, { body }: GatewayRequest) {
  // Tests key order, not just presence: apart from `stationId` and `traceId`, `id` must be the
  // first key of the body.
  if (Object.keys(body).filter((key) => key !== 'stationId' && key !== 'traceId')[0] !== 'id') return fail('缺少计划编号');
  const plan = state.plans.find((p) => p.id === Number(body.id));
  if (!plan) return fail('巡店计划不存在');
  if (plan.planStatus !== 0 && plan.planStatus !== 1) return fail('该计划不能编辑');
  const read = readPlanBody(body);
  if (typeof read === 'string') return fail(read);
  // Collected apart from the plan, so a refusal halfway through the loop leaves the stored rows as
  // they were.
  const rows: PlanRow[] = [];
  for (const row of read.rows) {
    if (row.id === undefined) {
      // Numbered by position from 50 on: a new third row of plan 9100 gets 910052.
      rows.push({ ...newRow(row), id: plan.id * 100 + 50 + rows.length });
      continue;
    }
    const old = plan.rows.find((r) => r.id === Number(row.id));
    if (!old) return fail('巡店任务不存在');
    // A begun row goes in as the same object, which ignores the body's values for it and lets the
    // `includes` check below find it by identity.
    rows.push(old.status === 0 ? { ...newRow(row), id: old.id } : old);
  }
  const begun = plan.rows.filter((r) => r.status !== 0);
  if (begun.some((r) => !rows.includes(r))) return fail('已开始的巡店任务不能删除');
  // A plan in progress takes just the new rows; its name, dates and questionnaire stay. Assigning
  // in place keeps the plan's id and position.
  Object.assign(plan, plan.planStatus === 0 ? read.plan : {}, { rows });
  return ok(null, '保存成功');
}

function taskList(state: InspectionPlansState, { body }: GatewayRequest) {
  if (!isInt(body.status) || body.status < -1 || body.status > 3) return fail('任务状态错误');
  // The store filter applies when a store number is sent; an empty one counts as none.
  const rows = state.tasks.filter(
    (t) =>
      (body.status === -1 || t.status === body.status) &&
      (!body.erpStationNo || t.erpStationNo === body.erpStationNo) &&
      inRange(t.finishTime, body, 'finishStartTime', 'finishEndTime'),
  );
  return page(body, rows, 'finishStartTime', 'finishEndTime');
}

function rectifyList(state: InspectionPlansState, { body }: GatewayRequest) {
  if (!isInt(body.status) || body.status < -1 || body.status > 2) return fail('整改状态错误');
  const rows = state.rectifications.filter(
    (t) =>
      (body.status === -1 || t.status === body.status) &&
      (!body.erpStationNo || t.erpStationNo === body.erpStationNo) &&
      inRange(t.finishTime, body, 'finishStartTime', 'finishEndTime'),
  );
  return page(body, rows, 'finishStartTime', 'finishEndTime');
}

function persons({ body }: GatewayRequest) {
  const query = text(body.queryContent);
  // Without this check an empty query would match every inspector, since each string includes the
  // empty one.
  if (query === '') return fail('请输入查询条件');
  return ok(FIXTURE.persons.filter((p) => p.userName.includes(query) || p.phone.includes(query) || p.userPin.includes(query)));
}

export function handlers(state: InspectionPlansState): GatewayHandlers {
  return {
    'app/gw/insp/plan/pageQueryStorePlan': (request) => planList(state, request),
    'app/gw/insp/plan/deleteStorePlan': (request) => deletePlan(state, request),
    'app/gw/insp/plan/queryStorePlanDetail': (request) => planDetail(state, request),
    'app/gw/insp/plan/addStorePlan': (request) => addPlan(state, request),
    'app/gw/insp/plan/editSaveStorePlan': (request) => editPlan(state, request),
    'app/gw/insp/task/pageQueryStoreTask': (request) => taskList(state, request),
    'app/gw/rectification/task/pageQueryRectificationTask': (request) => rectifyList(state, request),
    'app/gw/insp/qa/querySavedQATitle': () => ok({ qaList: FIXTURE.questionnaires }),
    'app/gw/insp/plan/queryErpUserList': persons,
  };
}
