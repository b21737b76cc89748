/*
 * Checks the body builders for loading, saving and forwarding inspection work without sending a
 * request. Plain records go through `InspectionTaskDetailModel.read` in the `task` helper, a test
 * may then set flags or remarks on the model, and the builder's output is compared with the
 * expected object. The write builders answer with either `{ body }` or `{ refused }`, the latter
 * holding a message text; the load, lookup and generation builders return the body itself.
 */
import { describe, expect, it } from 'vitest';
import { InspectionTaskDetailModel } from '../models/inspection_task_models';
import {
  forwardBody,
  generateGoodsBody,
  goodsLookupBody,
  rectifyDetailBody,
  submitRectifyBody,
  submitTaskBody,
  taskDetailBody,
  tempSaveRectifyBody,
  tempSaveTaskBody,
} from './inspection_task_api';

/**
 * `id` goes out under different names: `inspTaskId` or `inspRectificationTaskId` when loading,
 * plain `id` when saving.
 */
const keys = { erpStationNo: '7001', id: 4701, qaId: 31 };
/**
 * Holds all five goods fields; entries that lack one or more are the incomplete ones, expected to
 * be dropped.
 */
const complete = { upc: '690', goodsId: 'G1', goodsName: '饼干', pdDate: '2026-12-01', expDay: 180 };

/** A task read the way the back end sends it, with the page's question copies done. */
function task(questions: Array<Record<string, unknown>>, extra: Record<string, unknown> = {}): InspectionTaskDetailModel {
  const detail = InspectionTaskDetailModel.read({ id: 4701, questionList: questions, ...extra });
  // The records carry no `qaId`, so each question gets the 31 that `keys` holds and the expected
  // rows show.
  for (const q of detail.questions) q.qaId = 31;
  return detail;
}

describe('load bodies', () => {
  // An `optType` of 0 is expected to leave the key out, not to send 0.
  it.each([
    [0, { erpStationNo: '7001', inspTaskId: 4701, qaId: 31 }],
    [3, { erpStationNo: '7001', inspTaskId: 4701, qaId: 31, optType: 3 }],
  ])('task detail with optType %i', (optType, body) => {
    expect(taskDetailBody(keys, optType)).toEqual(body);
  });

  it.each([
    [0, { erpStationNo: '7001', inspRectificationTaskId: 4701 }],
    [2, { erpStationNo: '7001', inspRectificationTaskId: 4701, inspRectificationTaskFlag: 2 }],
  ])('rectification detail with flag %i', (flag, body) => {
    expect(rectifyDetailBody(keys, flag)).toEqual(body);
  });
});

describe('submit and temporary save of an inspection task', () => {
  // Question 1 is answered by text and picture, 2 mixes a complete goods entry with one lacking
  // `pdDate`, and 3 has only an incomplete one. It is a function, so each test reads newly built
  // records.
  const questions = () => [
    { id: 1, questionFirstType: 0, answerScore: 8, answerContext: '整洁', answerImages: ['u1'] },
    {
      id: 2,
      questionFirstType: 2,
      questionProductRule: 9,
      questionExtedProductList: [complete, { upc: '691', goodsId: 'G2', goodsName: '糖', expDay: 30 }],
    },
    { id: 3, questionFirstType: 2, questionExtedProductList: [{ upc: '692', expDay: 7 }] },
  ];

  it('submit leaves unset keys out and sends only complete goods', () => {
    const built = submitTaskBody(keys, 501, task(questions()));
    // Question 3 loses its only goods entry, so its row is sent without `productDetailDTOList` yet
    // stays in the list; 501 goes out as `inspPlanId`.
    expect(built).toEqual({
      body: {
        erpStationNo: '7001',
        id: 4701,
        qaId: 31,
        inspPlanId: 501,
        questionDTOList: [
          { id: 1, qaId: 31, questionScore: 8, answerText: '整洁', questionFirstType: 0, answerImgs: ['u1'] },
          { id: 2, qaId: 31, questionProductRule: 9, questionFirstType: 2, productDetailDTOList: [complete] },
          { id: 3, qaId: 31, questionFirstType: 2 },
        ],
      },
    });
    // the key order is the wire order
    expect(Object.keys((built as { body: { questionDTOList: object[] } }).body.questionDTOList[0])).toEqual([
      'id',
      'qaId',
      'questionScore',
      'answerText',
      'questionFirstType',
      'answerImgs',
    ]);
  });

  it('temporary save sends -1, nulls and an empty goods list for incomplete goods', () => {
    // Given the same questions as the submit, question 3 now keeps its unset keys, with -1 as its
    // score, and no `inspPlanId` is sent.
    expect(tempSaveTaskBody(keys, task(questions()))).toEqual({
      body: {
        erpStationNo: '7001',
        id: 4701,
        qaId: 31,
        questionDTOList: [
          { id: 1, qaId: 31, questionScore: 8, answerText: '整洁', questionFirstType: 0, answerImgs: ['u1'] },
          {
            id: 2,
            qaId: 31,
            questionScore: -1,
            answerText: null,
            questionProductRule: 9,
            questionFirstType: 2,
            answerImgs: null,
            productDetailDTOList: [complete],
          },
          { id: 3, qaId: 31, questionScore: -1, answerText: null, questionFirstType: 2, answerImgs: null, productDetailDTOList: [] },
        ],
      },
    });
  });

  // An empty text counts as an answer, but an empty picture list doesn't, nor does a goods entry
  // with only a `upc`.
  it.each([
    ['an empty text answer', [{ id: 1, questionFirstType: 0, answerContext: '' }], true],
    ['only a complete goods entry', [{ id: 1, questionFirstType: 2, questionExtedProductList: [complete] }], true],
    ['only an incomplete goods entry', [{ id: 1, questionFirstType: 2, questionExtedProductList: [{ upc: '1' }] }], false],
    ['an empty picture list', [{ id: 1, questionFirstType: 0, answerImages: [] }], false],
  ])('temporary save with %s', (_name, list, accepted) => {
    const built = tempSaveTaskBody(keys, task(list));
    expect('body' in built).toBe(accepted);
    if (!accepted) expect(built).toEqual({ refused: '请输入信息后再暂存' });
  });

  it('submit without questions is refused', () => {
    // A missing detail and an empty question list are refused with the same text.
    expect(submitTaskBody(keys, 501, null)).toEqual({ refused: '请填写问题' });
    expect(submitTaskBody(keys, 501, task([]))).toEqual({ refused: '请填写问题' });
  });
});

describe('rectification writes and the forward', () => {
  it('submit skips a question that needs a picture and has none, and sends the remark only when typed', () => {
    const detail = task([
      { id: 1, questionFirstType: 0, rectificationAnswerImages: ['r1'] },
      { id: 2, questionFirstType: 0 },
      { id: 3, questionFirstType: 1 },
    ]);
    detail.questions.forEach((q) => (q.isRectifying = true));
    // Question 3 has no picture either, but with its result switched off it is expected to be
    // sent; question 2, left as read, is skipped.
    detail.questions[2].updateShowRectifyResult(false);
    expect(submitRectifyBody(keys, detail)).toEqual({
      body: {
        erpStationNo: '7001',
        id: 4701,
        qaId: 31,
        questionDTOList: [
          { id: 1, qaId: 31, questionFirstType: 0, rectificationanswerImgs: ['r1'] },
          { id: 3, qaId: 31, questionFirstType: 1 },
        ],
      },
    });
    detail.stationRemark = '已整改';
    expect((submitRectifyBody(keys, detail) as { body: Record<string, unknown> }).body.stationRemark).toBe('已整改');
  });

  it('submit with no question left is refused', () => {
    const detail = task([{ id: 1, questionFirstType: 0 }]);
    detail.questions[0].isRectifying = true;
    // The one question needs a picture and has none, so skipping it leaves nothing to send.
    expect(submitRectifyBody(keys, detail)).toEqual({ refused: '请上传整改结果' });
  });

  it('temporary save needs a picture or a remark', () => {
    const detail = task([{ id: 1, questionFirstType: 0 }]);
    expect(tempSaveRectifyBody(keys, detail)).toEqual({ refused: '请上传备注' });
    // A remark alone is enough: the question then goes out with null pictures and without `qaId`.
    detail.stationRemark = '明天处理';
    expect(tempSaveRectifyBody(keys, detail)).toEqual({
      body: {
        erpStationNo: '7001',
        id: 4701,
        qaId: 31,
        stationRemark: '明天处理',
        questionDTOList: [{ id: 1, rectificationanswerImgs: null }],
      },
    });
  });

  it('forward sends the selected questions and "" without an opinion', () => {
    const detail = task([
      { id: 1, questionFirstType: 0 },
      { id: 2, questionFirstType: 1 },
    ]);
    expect(forwardBody(keys, detail)).toEqual({ refused: '请选择问题' });
    // Before this nothing is selected and the forward is refused; afterwards only question 2 is in
    // the body.
    detail.questions[1].isSelected = true;
    expect(forwardBody(keys, detail)).toEqual({
      body: {
        erpStationNo: '7001',
        id: 4701,
        qaId: 31,
        rectificationDesc: '',
        questionDTOList: [{ id: 2, qaId: 31, questionFirstType: 1 }],
      },
    });
  });

  it('goods lookup and goods-list generation', () => {
    expect(goodsLookupBody('7001', '690')).toEqual({
      erpStationNo: '7001',
      searchType: 2,
      scanCodeFlag: 1,
      keyword: '690',
      pageNo: 1,
      pageSize: 20,
    });
    // The null station becomes an empty string, and `keys.id` goes out as `inspTaskId`.
    expect(generateGoodsBody({ ...keys, erpStationNo: null }, '88')).toEqual({
      erpStationNo: '',
      qaId: 31,
      ruleId: '88',
      inspTaskId: 4701,
    });
  });
});
