/*
 * Answers the clerk, points, cancellation and feedback requests from one session state that
 * createState builds out of fixtures and generated lists. Handlers check the body first and change
 * the state only after the last check, so a refused request leaves it as it was. Later reads show
 * earlier writes: an exchange lowers the points balance and heads the record list, while duty and
 * area changes appear in the picker list. Both long lists are cut into pages by pageOf.
 */
import { fail, ok, type GatewayHandler, type GatewayHandlers, type GatewayRequest } from '../gateway';
import { pageEnvelope } from '../paging';
import { fixtureJson } from '../fixture_file';

type JsonMapBody = GatewayRequest['body'];

/**
 * The clerk and points back end: the store's pickers with their duty state and pick areas (changes
 * persist in the session); a picker with unfinished picking cannot go off duty, and a closed area
 * cannot be bound. The picker's points, the mall's goods (one without a price, one too dear), exchanges
 * that add a pending record, 45 exchange records and points movements paged, and the rules; the account's
 * cancellation record (filed, then withdrawn) and the feedback texts.
 */
const read = (name: string) => fixtureJson(`clerks_points/${name}`);

interface PickerRow {
  /**
   * The pin is the key by which duty and area requests find a picker. workerType is 3 after going
   * on duty and 2 after going off.
   */
  userName: string;
  userPin: string;
  phone: string;
  workerType: number;
  areaCodes: string[];
}
const pickerFixture = read('pickers.json') as {
  pickers: PickerRow[];
  lockedPin: string;
  areas: Array<{ areaCode: string; areaName: string }>;
  closedArea: string;
};

interface Goods {
  id: number;
  productName: string;
  /**
   * Absent for goods that cannot be exchanged; exchange refuses these before comparing prices.
   */
  point?: number;
}
const pointFixture = read('points.json') as {
  picker: Record<string, unknown> & { surplusPoints: number };
  goods: Goods[];
  rule: unknown;
  rules: unknown;
};

/**
 * Turns a day offset into a date using months of 28 days, so each result is a valid date: 0 gives
 * 2026-01-01, and 44 gives month 1 + 1 and day 1 + 16, 2026-02-17.
 */
const day = (n: number) => `2026-${String(1 + Math.floor(n / 28)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`;
/** 45 exchange records and 45 points movements, newest first. */
const records = () =>
  Array.from({ length: 45 }, (_, i) => ({
    status: 1 + (i % 3),
    skuName: `兑换商品${i + 1}`,
    skuId: 100 + i,
    skuImg: '',
    points: i % 2 === 0 ? 10 : 12.5,
    operationTime: `${day(44 - i)} 10:00:00`,
    createTime: `${day(44 - i)} 09:59:00`,
    id: 1000 + i,
    stationId: 10086,
    exchangeCount: 1,
  }));
/**
 * Type, name and points all follow i % 4, so both arrays must keep the same order. Index 2, for
 * example, gives type 3, 活动奖励 and 0.5 points.
 */
const movements = () =>
  Array.from({ length: 45 }, (_, i) => ({
    optType: [2, 1, 3, 4][i % 4],
    optTypeName: ['拣货奖励', '兑换扣除', '活动奖励', '超时扣除'][i % 4],
    points: i % 4 === 2 ? 0.5 : 3,
    operationTime: `${day(44 - i)} 18:00:00`,
  }));

/**
 * Pickers and the points account are cloned because handlers change them in place; without the
 * clones one session's changes would leak into the fixtures and into later sessions.
 */
export const createState = () => ({
  pickers: structuredClone(pickerFixture.pickers),
  picker: structuredClone(pointFixture.picker),
  exchanges: records() as Array<Record<string, unknown>>,
  movements: movements(),
  /** The user's cancellation record: none until an application is filed. */
  logOff: null as null | Record<string, unknown>,
  feedback: [] as string[],
});
export type ClerksPointsState = ReturnType<typeof createState>;

/**
 * An unknown code gives an empty name instead of failing.
 */
const areaName = (code: string) => pickerFixture.areas.find((a) => a.areaCode === code)?.areaName ?? '';

/** A duty change of another picker (the body names `selectUserPin`). */
export function changeDuty(state: ClerksPointsState, body: JsonMapBody): unknown {
  const picker = state.pickers.find((p) => p.userPin === body.selectUserPin);
  if (!picker) return fail('店员不存在');
  if (body.working !== 1 && body.working !== 2) return fail('参数错误');
  // Only going off duty is blocked for the locked picker; going on duty still works.
  if (body.working === 2 && picker.userPin === pickerFixture.lockedPin) return fail('该店员有未完成的拣货任务，暂不能下班');
  picker.workerType = body.working === 1 ? 3 : 2;
  return ok(null, body.working === 1 ? '上班成功' : '下班成功');
}

/** One page of a list, with the paging numbers of the back end. */
function pageOf(list: unknown[], body: JsonMapBody): unknown {
  const { pageNo, pageSize } = body;
  // Pages count from 1. Both numbers must be of type number, so numeric strings are refused.
  if (typeof pageNo !== 'number' || typeof pageSize !== 'number' || pageNo < 1 || pageSize < 1) return fail('分页参数错误');
  return ok(pageEnvelope(list, pageNo, pageSize));
}

function exchange(state: ClerksPointsState, body: JsonMapBody): unknown {
  const goods = pointFixture.goods.find((g) => g.id === body.exchangeProductId);
  if (!goods || body.count !== 1 || typeof body.stationId !== 'number') return fail('参数错误');
  // Needed before the balance check: a comparison with undefined is false, so goods without a
  // price would pass it and turn the balance into NaN.
  if (goods.point === undefined) return fail('该商品暂不可兑换');
  // A price equal to the balance is accepted and leaves 0 points.
  if (goods.point > state.picker.surplusPoints) return fail('可用积分不足，无法兑换');
  state.picker.surplusPoints -= goods.point;
  // Put at the front because the list runs newest first, so the new record opens page 1. Its id is
  // worked out before the insertion: with the 45 starting records the first exchange gets 2045,
  // the next 2046. The list only grows, so these ids stay distinct.
  state.exchanges.unshift({
    status: 1,
    skuName: goods.productName,
    skuId: goods.id,
    skuImg: '',
    points: goods.point,
    operationTime: '2026-12-27 10:00:00',
    createTime: '2026-12-27 10:00:00',
    id: 2000 + state.exchanges.length,
    stationId: body.stationId,
    exchangeCount: 1,
  });
  return ok(null, '申请兑换成功');
}

function addUserLogOff(state: ClerksPointsState, body: JsonMapBody): unknown {
  const reason = body.logOffReason;
  if (typeof reason !== 'string' || reason === '' || reason.length > 200) return fail('请填写注销原因');
  if (typeof body.stationId !== 'number' || typeof body.orgCode !== 'string') return fail('参数错误');
  // Only a pending record (status 0) blocks a new application. A withdrawn one (status 2) is
  // simply replaced, and with no record the optional chain gives undefined, which passes.
  if (state.logOff?.status === 0) return fail('您已提交过注销申请，请勿重复提交');
  state.logOff = {
    userPin: 'staff_demo',
    userName: '演示店员',
    orgCode: body.orgCode,
    stationName: body.stationName ?? null,
    logOffReason: reason,
    status: 0,
    statusName: '待处理',
    createTime: '2026-12-20 09:30:00',
  };
  return { code: '0', msg: '提交成功', detail: null, success: true };
}

/** The clerk page's picker list (`requestSource` 2); the dispatch page's list of the same path is the operation screens'. */
export function clerkPickers(state: ClerksPointsState, { body }: GatewayRequest) {
  // Area names are looked up on each call from the codes kept in the state, so a changed binding
  // shows in the next answer.
  if (body.requestSource !== 2) return fail('参数错误');
  return ok(
    state.pickers.map((p) => ({
      userName: p.userName,
      userPin: p.userPin,
      phone: p.phone,
      workerType: p.workerType,
      boundingAreas: p.areaCodes.map((code) => ({ areaCode: code, areaName: areaName(code) })),
    })),
  );
}

export function handlers(state: ClerksPointsState): GatewayHandlers {
  const pickerList: GatewayHandler = (request) => clerkPickers(state, request);
  return {
    'app/gw/kpi/pickerInfo': () => ok(state.picker),
    'app/gw/kpi/getExChangeProductList': () => ok(pointFixture.goods),
    'app/gw/kpi/exchange': ({ body }) => exchange(state, body),
    'app/gw/kpi/exchangeRecordList': ({ body }) => pageOf(state.exchanges, body),
    'app/gw/kpi/pointExchangeOne': () => ok(pointFixture.rule),
    'app/gw/kpi/pointsDetailList': ({ body }) => pageOf(state.movements, body),
    'app/gw/kpi/queryKpiPointsRuleDetail': () => ok(pointFixture.rules),
    'logOffAction/getLogOffByUserPin': () => ({ code: '0', msg: '成功', detail: null, success: true, result: state.logOff }),
    'logOffAction/addUserLogOff': ({ body }) => addUserLogOff(state, body),
    'logOffAction/updateLogOffStatusByUserPin': ({ body }) => {
      // Withdrawal is the only status change accepted here, and it needs a pending record. The
      // record is kept with status 2, so the query still returns it afterwards.
      if (body.status !== 2) return fail('参数错误');
      if (state.logOff?.status !== 0) return fail('没有待处理的注销申请');
      state.logOff.status = 2;
      return { code: '0', msg: '撤销成功', detail: null, success: true };
    },
    'info/complaints/add': ({ body }) => {
      const text = body.complaintsContent;
      if (typeof text !== 'string' || text === '') return fail('反馈内容不能为空');
      if (text.length > 200) return fail('反馈内容不能超过200字');
      state.feedback.push(text);
      return ok(null, '感谢您的反馈');
    },
    'os-order/pick/queryAllPickerList': pickerList,
    'orderGoodsService/queryPickerBoundingAreaNew': ({ body }) => {
      const picker = state.pickers.find((p) => p.userPin === body.userPin);
      if (!picker) return fail('店员不存在');
      // Lists every fixture area, bound or not, with boundFlag marking those the picker holds.
      return ok({
        boundingType: 2,
        areaInfoList: pickerFixture.areas.map((a) => ({ ...a, boundFlag: picker.areaCodes.includes(a.areaCode) })),
      });
    },
    'pickGoodsService/updatePickerAreas': ({ body }) => {
      const picker = state.pickers.find((p) => p.userPin === body.userPin);
      if (!picker || body.boundingType !== 2 || typeof body.pickingAreaNos !== 'string') return fail('参数错误');
      // Splitting an empty string would give one empty code, which the area check below would
      // refuse; the special case lets an empty string clear all bindings. "A,B" becomes two codes,
      // with no trimming of spaces.
      const codes = body.pickingAreaNos === '' ? [] : body.pickingAreaNos.split(',');
      // Tested before the existence check, so a list with both a closed and an unknown area gets
      // the closed-area message.
      if (codes.includes(pickerFixture.closedArea)) return fail('停用区已停用，不能分配');
      if (codes.some((c) => !pickerFixture.areas.some((a) => a.areaCode === c))) return fail('分区不存在');
      // Replaces the whole binding instead of adding to it, so the request must name every area
      // the picker keeps.
      picker.areaCodes = codes;
      return ok(null);
    },
  };
}
