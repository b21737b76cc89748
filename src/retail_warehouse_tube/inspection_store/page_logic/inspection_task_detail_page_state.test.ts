/*
 * Exercises the task detail page state and the helper functions beside it: the submit check, the
 * row order, the request sent for a page type, the writes, and the routing of host answers to
 * goods entries. The helpers run on questions built from plain JSON, while cases that need a
 * loaded task await _loadDetailInfo before acting on the state. Requests, posts and toasts are
 * read back from a road that is made anew before each test. The actions start promises without
 * returning them, so a test awaits settle() before it looks at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as inspectionTasks from '../../../../devhost/gateway/features/inspection_tasks';
import { InspectionTaskDetailModel, InspectionTaskModel, TaskViewType } from '../models/inspection_task_models';
import { buildRows, InspectionTaskDetailPageState, readTaskDetailArgs, submitBlocker } from './inspection_task_detail_page_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // Submit, save and forward go through VQClickUtils.forbidRepeatClick, so a click left over from
  // one test could otherwise swallow the first click of the next.
  resetClickGuard();
});
afterEach(() => road.dispose());

/**
 * The spread comes after the default, so a case can replace type 0. A bare q({}) still goes
 * through the text, picture and score checks and fails on the score.
 */
const q = (json: Record<string, unknown>) => InspectionTaskModel.fromJson({ questionFirstType: 0, ...json });
const input = (requiredFlag: boolean) => ({ answerType: 1, requiredFlag });
const photo = (requiredFlag: boolean) => ({ answerType: 2, requiredFlag });

describe('the submit walk', () => {
  // Within a question the order is text, picture, score; across questions, list order. In the case
  // with three questions the first passes with score 1 and the second returns its score message,
  // so the unsigned third is never reached. A signature question needs a picture whatever its
  // flags say, and is never asked for a score.
  it.each([
    ['required text missing', [q({ answerTypeList: [input(true)], answerScore: 5 })], '必填题目不能为空'],
    ['required text and picture missing: one message', [q({ answerTypeList: [input(true), photo(true)] })], '必填题目不能为空'],
    ['required picture missing', [q({ answerTypeList: [photo(true)], answerScore: 5 })], '必填题目不能为空'],
    ['answers given, no score', [q({ answerTypeList: [input(true)], answerContext: '好' })], '有题目未打分'],
    ['goods question unscored', [q({ questionFirstType: 2 })], '有题目未打分'],
    ['signature missing though nothing marks it required', [q({ questionFirstType: 3 })], '必填题目不能为空'],
    ['the first failing question decides', [q({ answerScore: 1 }), q({}), q({ questionFirstType: 3 })], '有题目未打分'],
    [
      'all answered',
      [q({ answerTypeList: [input(true)], answerContext: '好', answerScore: 3 }), q({ questionFirstType: 3, answerImages: ['s'] })],
      null,
    ],
  ])('%s', (_name, questions, message) => {
    expect(submitBlocker(questions)).toBe(message);
  });
});

describe('rows and numbering by page type', () => {
  // The flags are assigned onto the model directly because no load runs here; on a real page
  // _handleDetailData derives them from the page type and the loaded texts.
  const detail = (flags: Partial<InspectionTaskDetailModel>) =>
    Object.assign(
      InspectionTaskDetailModel.read({
        questionList: [
          { id: 1, questionFirstType: 0 },
          { id: 2, questionFirstType: 0 },
        ],
      }),
      flags,
    );
  const shape = (pageType: number, flags: Partial<InspectionTaskDetailModel>) => {
    const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType }), () => {});
    state.logic.detailModel = detail(flags);
    return state.rows.map((r) =>
      r.questionFirstType === 0 ? `${r.questionNo}` : r.questionFirstType === TaskViewType.rectifyOptions ? 'opinion' : 'remark',
    );
  };
  // With the opinion row first, a row's number is its index, so the question at index 1 shows 1.
  // Otherwise it is index + 1, so page type 2, with its opinion last, also starts at 1.
  it.each([
    [0, {}, ['1', '2']],
    [2, { showRectifyDesc: true }, ['1', '2', 'opinion']],
    [3, { showRectifyDesc: true, showStationRemark: false }, ['opinion', '1', '2']],
    [4, { showRectifyDesc: true, showStationRemark: true }, ['opinion', '1', '2', 'remark']],
    [4, { showRectifyDesc: false, showStationRemark: true }, ['1', '2', 'remark']],
  ])('page type %i', (pageType, flags, rows) => {
    expect(shape(pageType, flags)).toEqual(rows);
  });

  it('no task gives no rows', () => {
    expect(buildRows(0, null)).toEqual([]);
  });
});

describe('loading by mode', () => {
  it.each([
    [0, 'app/gw/insp/qa/queryQAInfo', { optType: 1 }],
    [2, 'app/gw/insp/qa/queryQAInfo', { optType: 3 }],
    [4, 'app/gw/rectification/task/queryRectificationTaskDetailInfo', { inspRectificationTaskFlag: 1 }],
    [9, 'app/gw/insp/qa/queryQAInfo', {}],
  ])('page type %i loads %s', async (pageType, path, extra) => {
    const state = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType, erpStationNo: '7001', id: pageType === 4 ? 4801 : 4701, qaId: 31 }),
      () => {},
    );
    await state._loadDetailInfo();
    expect(road.last.functionId).toBe(path);
    expect(road.last.body).toMatchObject(extra);
    // Page type 9 gives the logic an optType of 0, which must not reach the body; page type 4 sets
    // the rectification flag instead.
    if (!('optType' in extra)) expect(road.last.body).not.toHaveProperty('optType');
  });

  it('sets the view flags and one empty goods entry on an editable goods question', async () => {
    const answer = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31 }),
      () => {},
    );
    await answer._loadDetailInfo();
    // A goods question that loads without goods gets one blank entry on an editable page, which
    // gives a scan or date answer something to fill.
    expect(answer.detail!.questions[1].goods).toHaveLength(1);
    expect(answer.detail!.showRectifyDesc).toBe(false);

    const rectify = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 3, erpStationNo: '7001', id: 4802, qaId: 31 }),
      () => {},
    );
    await rectify._loadDetailInfo();
    const d = rectify.detail!;
    // On page type 3 the opinion and the remark each show only when the loaded text is not empty,
    // so this also depends on the fixture task carrying both.
    expect([d.showRectifyDesc, d.showStationRemark, d.isRectifyTask, d.isRectifyView]).toEqual([true, true, true, true]);
    // a viewed rectification shows its result block only where pictures exist
    expect(rectify.rows.filter((r) => r.questionFirstType === 0).map((r) => r._getResult())).toEqual([true]);
  });

  it('a wrong argument type fails the build', () => {
    // The string '0' is not converted to a number, whereas an absent argument simply reads as
    // null.
    expect(() => readTaskDetailArgs({ pageType: '0' })).toThrow(TypeError);
    expect(readTaskDetailArgs(null)).toEqual({ pageType: null, erpStationNo: null, id: null, qaId: null, status: null, inspPlanId: null });
  });
});

describe('writes', () => {
  const opened = async (pageType: number, id: number) => {
    let closed = 0;
    const state = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType, erpStationNo: '7001', id, qaId: 31, inspPlanId: 501 }),
      () => (closed += 1),
    );
    await state._loadDetailInfo();
    // The count is returned as a function so that callers read its current value, not the 0 it
    // held at this point.
    return { state, closed: () => closed };
  };

  it('a refused submit shows the msg and keeps the page open', async () => {
    const { state, closed } = await opened(0, 4703);
    const question = state.detail!.questions[0];
    // Text and score are filled in so that submitBlocker lets the request go out; the refusal then
    // comes from the answer to the save.
    question.answerContext = '整洁';
    question.answerScore = 9;
    state._submitInspectStoreTask();
    await settle();
    expect(road.toasts()).toContain('任务已过期，请刷新后重试');
    expect(closed()).toBe(0);
    expect(question.answerContext).toBe('整洁');
  });

  it('a forward runs once while its request is on its way, then closes the page', async () => {
    const { state, closed } = await opened(2, 4702);
    // forward() returns at once without a selection, and toggleAll() sets hasSelection.
    state.toggleAll();
    // Calling the logic directly bypasses the page's click guard, so the single post shows that
    // the logic itself holds back a second request.
    void state.logic.dispatchRectifyTaskAction();
    void state.logic.dispatchRectifyTaskAction();
    await settle();
    expect(road.posts.filter((p) => p.functionId === 'app/gw/rectification/task/forwardRectificationTask')).toHaveLength(1);
    resetClickGuard();
    state.forward();
    await settle();
    // The count is 1 because only forward() passes through closeOnceTaken; the direct calls above
    // never close the page.
    expect(closed()).toBe(1);
  });

  it('a validation refusal posts nothing', async () => {
    const { state } = await opened(0, 4701);
    // Loading has already posted, so the count is taken after it.
    const before = road.posts.length;
    state._tempSaveInspectStoreTask();
    await settle();
    expect(road.posts.length).toBe(before);
    expect(road.toasts()).toContain('请输入信息后再暂存');
  });
});

describe('host answers to goods rows', () => {
  it('go only to the entry that asked last, page-wide', async () => {
    const state = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31 }),
      () => {},
    );
    await state._loadDetailInfo();
    const goodsQuestion = state.detail!.questions[1];
    // The load left one entry, so this makes two; the index is ignored when adding.
    state.addOrRemoveGoods(goodsQuestion, 0, true);
    state.askScan(goodsQuestion, 0);
    // Replaces the remembered target, so the answer below fills entry 1 although entry 0 asked
    // first.
    state.askScan(goodsQuestion, 1);
    state.handleGoodsEvent({ action: 'qjScanResultAction', qjScanCodeResult: '6910000015838' });
    await settle();
    expect(goodsQuestion.goods.map((g) => g.upc)).toEqual([null, '6910000015838']);
    expect(goodsQuestion.goods[1].goodsName).toBe('夹心饼干 2号装');
    // Scans and dates share one remembered target, so the date lands on entry 1 without askDate
    // having been called.
    state.handleGoodsEvent({ action: 'selectTimeAction', beginTime: '2026-12-01' });
    // Only type '1' starts a lookup, so this code leaves the entry's upc as it was.
    state.handleGoodsEvent({ code: '6910000007919', type: '2' });
    await settle();
    expect(goodsQuestion.goods.map((g) => g.pdDate)).toEqual([null, '2026-12-01']);
    expect(goodsQuestion.goods[1].upc).toBe('6910000015838');
  });

  it('before any entry asked, the host scanner fills the first entry of the goods question; a read-only page takes nothing', async () => {
    const state = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31 }),
      () => {},
    );
    await state._loadDetailInfo();
    const goodsQuestion = state.detail!.questions[1];
    state.addOrRemoveGoods(goodsQuestion, 0, true);
    // Nothing has asked yet, so the target falls back to index 0 of the goods question.
    state.handleGoodsEvent({ code: '6910000015838', type: '1' });
    await settle();
    expect(goodsQuestion.goods.map((g) => g.upc)).toEqual(['6910000015838', null]);

    const viewed = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 1, erpStationNo: '7001', id: 4701, qaId: 31 }),
      () => {},
    );
    await viewed._loadDetailInfo();
    const before = road.posts.length;
    // A read-only page where nothing asked has no targets, so the event is dropped before any
    // lookup is posted.
    viewed.handleGoodsEvent({ code: '6910000015838', type: '1' });
    await settle();
    expect(road.posts.length).toBe(before);
  });

  it('a code that finds nothing says so and changes nothing', async () => {
    const state = new InspectionTaskDetailPageState(
      readTaskDetailArgs({ pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31 }),
      () => {},
    );
    await state._loadDetailInfo();
    const goodsQuestion = state.detail!.questions[1];
    state.askScan(goodsQuestion, 0);
    state.handleGoodsEvent({ code: '0000000000000', type: '1' });
    await settle();
    expect(road.toasts()).toContain('没有查询到商品信息');
    // A lookup that yields null returns before any entry is written.
    expect(goodsQuestion.goods[0].upc).toBeNull();
  });

  it('stops at 50 goods entries', () => {
    const state = new InspectionTaskDetailPageState(readTaskDetailArgs({ pageType: 0 }), () => {});
    const question = q({ questionFirstType: 2, questionExtedProductList: Array.from({ length: 50 }, () => ({})) });
    // The limit is tested before the push: 50 entries already meet it, so the list stays at 50 and
    // the toast appears.
    state.addOrRemoveGoods(question, 49, true);
    expect(question.goods).toHaveLength(50);
    expect(road.toasts()).toContain('最多可添加50个商品');
  });

  it('keeps the fixture state per road', () => {
    // The road is new for this test, so writes recorded on an earlier test's road must not show up
    // here.
    expect(road.stateOf(inspectionTasks).writes).toEqual([]);
  });
});
