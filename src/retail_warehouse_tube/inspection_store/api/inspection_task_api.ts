/*
 * Builds the request bodies for loading, saving, submitting and forwarding inspection and
 * rectification tasks, and posts them. The body builders only read the task keys and the loaded
 * detail; the four functions at the end do the network call. Builders that validate return a
 * `Built`, so a caller has to rule out `refused` before handing `body` to `writeTask`. Nothing
 * ties a body to its path: the caller pairs them.
 */
import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import {
  InspectionTaskDetailResult,
  ProductCheckRuleResult,
  SkuInfoResult,
  type InspectionTaskDetailModel,
  type InspectionTaskModel,
} from '../models/inspection_task_models';

/** The gateway operations of the task detail, one function per path; bodies keep their key order. */
export const TASK_DETAIL_PATH = 'app/gw/insp/qa/queryQAInfo';
export const RECTIFY_DETAIL_PATH = 'app/gw/rectification/task/queryRectificationTaskDetailInfo';
export const SUBMIT_TASK_PATH = 'app/gw/insp/task/submitStoreTask';
export const TEMP_SAVE_TASK_PATH = 'app/gw/insp/task/quitSaveStoreTask';
export const SUBMIT_RECTIFY_PATH = 'app/gw/rectification/task/submitRectificationTask';
export const TEMP_SAVE_RECTIFY_PATH = 'app/gw/rectification/task/quitSaveRectificationTask';
export const FORWARD_PATH = 'app/gw/rectification/task/forwardRectificationTask';
export const GOODS_LOOKUP_PATH = 'os-product/app/queryErpGoodsByKeyword';
export const GENERATE_GOODS_PATH = 'app/gw/insp/task/generateRuleStationTask';

type Id = number | bigint | null;

/** What every task body starts with: the store, the task and the questionnaire. */
export interface TaskKeys {
  erpStationNo: string | null;
  id: Id;
  qaId: Id;
}

/** A validated body, or the message that refuses it. */
export type Built = { body: RequestMap } | { refused: string };

/**
 * Shared start of the submit, save and forward bodies. The two detail queries can't use it,
 * because they send the same `t.id` under other keys (`inspTaskId`, `inspRectificationTaskId`).
 */
const head = (t: TaskKeys): RequestMap => ({ erpStationNo: t.erpStationNo, id: t.id, qaId: t.qaId });

/**
 * An `optType` of 0 or below leaves the key out altogether: 0 gives three keys, 2 adds `optType:
 * 2`.
 */
export function taskDetailBody(t: TaskKeys, optType: number): RequestMap {
  const body: RequestMap = { erpStationNo: t.erpStationNo, inspTaskId: t.id, qaId: t.qaId };
  if (optType > 0) body.optType = optType;
  return body;
}

/**
 * Takes the same keys as `taskDetailBody` but sends no `qaId`; as there, a flag of 0 or below is
 * omitted.
 */
export function rectifyDetailBody(t: TaskKeys, flag: number): RequestMap {
  const body: RequestMap = { erpStationNo: t.erpStationNo, inspRectificationTaskId: t.id };
  if (flag > 0) body.inspRectificationTaskFlag = flag;
  return body;
}

/** The complete goods entries of a question as the back end takes them. */
function goodsMaps(q: InspectionTaskModel): RequestMap[] {
  // Incomplete entries are dropped without notice, so the result can be empty although `q.goods`
  // is not.
  return q.goods
    .filter((g) => g.isComplete)
    .map((g) => ({ upc: g.upc, goodsId: g.goodsId, goodsName: g.goodsName, pdDate: g.pdDate, expDay: g.expDay }));
}

/**
 * Null and an empty list both count as no pictures. Only the length is looked at, so `[null]`
 * counts as having one.
 */
const hasPictures = (list: Array<string | null> | null): boolean => (list?.length ?? 0) > 0;

/**
 * Refuses only when there is no detail or no question. An unanswered question is still sent, with
 * its ids and `questionFirstType` but without the answer keys.
 */
export function submitTaskBody(t: TaskKeys, inspPlanId: Id, detail: InspectionTaskDetailModel | null): Built {
  const questions = detail?.questions ?? [];
  if (questions.length === 0) return { refused: '请填写问题' };
  const list = questions.map((q) => {
    const m: RequestMap = { id: q.id, qaId: q.qaId };
    // Compared with null rather than tested for truth, so a score of 0 is sent.
    if (q.answerScore !== null) m.questionScore = q.answerScore;
    if (q.answerContext !== null) m.answerText = q.answerContext;
    if (q.questionProductRule !== null) m.questionProductRule = q.questionProductRule;
    m.questionFirstType = q.questionFirstType;
    // `hasPictures` is false for null, which is what makes the `!` hold. The copy keeps later
    // edits of the answer out of the body.
    if (hasPictures(q.answerImages)) m.answerImgs = [...q.answerImages!];
    const goods = goodsMaps(q);
    if (goods.length > 0) m.productDetailDTOList = goods;
    return m;
  });
  return { body: { ...head(t), inspPlanId, questionDTOList: list } };
}

/**
 * One question with something entered is enough, and then all questions are sent. A score of 0 or
 * an empty text counts as entered; goods that are all incomplete do not.
 */
export function tempSaveTaskBody(t: TaskKeys, detail: InspectionTaskDetailModel | null): Built {
  const questions = detail?.questions ?? [];
  const entered = questions.some(
    (q) => q.answerScore !== null || q.answerContext !== null || hasPictures(q.answerImages) || goodsMaps(q).length > 0,
  );
  if (!entered) return { refused: '请输入信息后再暂存' };
  const list = questions.map((q) => {
    // Unlike a submit, a save spells out what is missing: a null score goes as -1 and a null text
    // as null.
    const m: RequestMap = { id: q.id, qaId: q.qaId, questionScore: q.answerScore ?? -1, answerText: q.answerContext };
    if (q.questionProductRule !== null) m.questionProductRule = q.questionProductRule;
    m.questionFirstType = q.questionFirstType;
    m.answerImgs = q.answerImages === null ? null : [...q.answerImages];
    // Tests the unfiltered list, so a question whose goods are all incomplete sends `[]`, where
    // `submitTaskBody` leaves the key out.
    if (q.goods.length > 0) m.productDetailDTOList = goodsMaps(q);
    return m;
  });
  return { body: { ...head(t), questionDTOList: list } };
}

/**
 * The remark is optional here: null or empty just omits the key, and it can't replace a missing
 * question entry.
 */
export function submitRectifyBody(t: TaskKeys, detail: InspectionTaskDetailModel | null): Built {
  const body = head(t);
  const remark = detail?.stationRemark ?? '';
  if (remark !== '') body.stationRemark = remark;
  const list: RequestMap[] = [];
  for (const q of detail?.questions ?? []) {
    // Skipped only when `_getResult()` is truthy and there are no pictures. A question with a
    // falsy result is therefore sent even without pictures, and the refusal below needs every
    // question to have been skipped.
    if (q._getResult() && !hasPictures(q.rectificationAnswerImages)) continue;
    const m: RequestMap = { id: q.id, qaId: q.qaId, questionFirstType: q.questionFirstType };
    // Null omits the key, while an empty list is sent as `[]`. `tempSaveRectifyBody` uses the same
    // key spelling.
    if (q.rectificationAnswerImages !== null) m.rectificationanswerImgs = [...q.rectificationAnswerImages];
    list.push(m);
  }
  if (list.length === 0) return { refused: '请上传整改结果' };
  body.questionDTOList = list;
  return { body };
}

/**
 * Needs a picture on at least one question or a non-empty remark; either will do. A null detail
 * has neither and is refused.
 */
export function tempSaveRectifyBody(t: TaskKeys, detail: InspectionTaskDetailModel | null): Built {
  const questions = detail?.questions ?? [];
  const remark = detail?.stationRemark ?? null;
  if (!questions.some((q) => hasPictures(q.rectificationAnswerImages)) && (remark === null || remark === ''))
    return { refused: '请上传备注' };
  const list = questions.map((q) => ({
    id: q.id,
    rectificationanswerImgs: q.rectificationAnswerImages === null ? null : [...q.rectificationAnswerImages],
  }));
  return { body: { ...head(t), stationRemark: remark, questionDTOList: list } };
}

/**
 * Sends the selected questions only. A missing description becomes an empty string and is not a
 * reason to refuse.
 */
export function forwardBody(t: TaskKeys, detail: InspectionTaskDetailModel | null): Built {
  const chosen = (detail?.questions ?? []).filter((q) => q.isSelected);
  if (chosen.length === 0) return { refused: '请选择问题' };
  const list = chosen.map((q) => ({ id: q.id, qaId: q.qaId, questionFirstType: q.questionFirstType }));
  return { body: { ...head(t), rectificationDesc: detail?.rectificationDesc ?? '', questionDTOList: list } };
}

/**
 * Asks for the first page of 20 entries only; the keyword goes out as given, even when empty.
 */
export function goodsLookupBody(erpStationNo: string | null, keyword: string): RequestMap {
  return { erpStationNo, searchType: 2, scanCodeFlag: 1, keyword, pageNo: 1, pageSize: 20 };
}

/**
 * A null store number becomes an empty string here, whereas the task bodies above pass null on.
 */
export function generateGoodsBody(t: TaskKeys, ruleId: string): RequestMap {
  return { erpStationNo: t.erpStationNo ?? '', qaId: t.qaId, ruleId, inspTaskId: t.id };
}

/**
 * Serves both detail paths, since either answer is decoded into the same result type.
 */
export const queryDetail = (path: string, body: RequestMap): Promise<Answer<InspectionTaskDetailResult>> =>
  post(path, body, InspectionTaskDetailResult.fromJson);
export const writeTask = (path: string, body: RequestMap): Promise<Answer<BaseResult>> => post(path, body, BaseResult.fromJson);
export const lookupGoods = (body: RequestMap): Promise<Answer<SkuInfoResult>> => post(GOODS_LOOKUP_PATH, body, SkuInfoResult.fromJson);
export const generateGoods = (body: RequestMap): Promise<Answer<ProductCheckRuleResult>> =>
  post(GENERATE_GOODS_PATH, body, ProductCheckRuleResult.fromJson);
