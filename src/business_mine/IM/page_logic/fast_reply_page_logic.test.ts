/*
 * Runs the fast-reply queries, saves and deletes of a FastReplyPageModel's logic against a
 * FixtureRoad. The first group reads the bodies sent, to pin down how a store is named; the second
 * follows replies through the fixture's im_chat state, the model's list and the toasts. Each test
 * gets a new road and model, so edits and deletes do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as imChat from '../../../../devhost/gateway/features/im_chat';
import { FastReplyInfo } from '../models/chat_models';
import { FastReplyPageModel } from '../page_model/fast_reply_page_model';

let road: FixtureRoad;
let model: FastReplyPageModel;
beforeEach(() => {
  road = new FixtureRoad();
  model = new FastReplyPageModel();
});
afterEach(() => road.dispose());

/**
 * traceId is left out of the comparison. The remaining keys are compared as an ordered array, so
 * the tests also fix the order in which the fields are written.
 */
const bodyKeys = () => Object.keys(road.last.body).filter((key) => key !== 'traceId');
const query = (erp: string, stationId?: number) => model.logic.queryFastReplyList(erp, stationId);
const save = (reply: FastReplyInfo, erp: string, stationId?: number) => model.logic.saveFastReply(reply, erp, stationId);

describe('the store a fast-reply call names', () => {
  // The store id 1001 is passed to all three calls, yet stationId must not show up beside the ERP
  // number.
  it('with an ERP number every body carries it and no store id', async () => {
    await query('ST1001', 1001);
    expect(bodyKeys()).toEqual(['erpStationNo']);
    await save(new FastReplyInfo({ idStr: null, msg: '稍等' }), 'ST1001', 1001);
    expect(bodyKeys()).toEqual(['idStr', 'msg', 'erpStationNo']);
    await model.logic.deleteFastReply('ST1001', 'r1', 1001);
    expect(bodyKeys()).toEqual(['erpStationNo', 'idStr']);
  });

  it('without an ERP number the store id goes out as given (-1 too); an absent one takes the stored store id', async () => {
    // Stored as a string, so the last expectation can tell the stored id from one passed as a
    // number. -1 must not count as absent: if it did, '1001' would go out in its place.
    road.prefs.write('stationId', '1001');
    await query('', -1);
    expect(road.last.body.stationId).toBe(-1);
    await save(new FastReplyInfo({ idStr: null, msg: '稍等' }), '', -1);
    expect(road.last.body.stationId).toBe(-1);
    await model.logic.deleteFastReply('', 'r1', undefined);
    expect(road.last.body.stationId).toBe('1001');
  });
});

describe('FastReplyPageLogic', () => {
  it('adding sends no idStr and the reload shows the new reply; editing sends its idStr', async () => {
    await query('ST1001');
    expect(model.replyList.map((r) => r.msg)).toHaveLength(2);
    await save(new FastReplyInfo({ idStr: null, msg: '欢迎下次光临' }), 'ST1001');
    // For a new reply the idStr key is still in the body, holding null; an edit carries the loaded
    // reply's own id, here 'r1'.
    expect(road.last.body).toMatchObject({ idStr: null, msg: '欢迎下次光临' });
    await query('ST1001');
    expect(model.replyList.map((r) => r.msg)).toEqual([
      '您好，订单已在配送中，请耐心等待~',
      '亲，商品已为您备好，骑手马上到店取货。',
      '欢迎下次光临',
    ]);
    const first = model.replyList[0];
    // The loaded row is edited in place, so the list would show the new text even if nothing was
    // saved. The check therefore ends on the fixture's own state.
    first.msg = '订单配送中';
    await save(first, 'ST1001');
    expect(road.last.body).toMatchObject({ idStr: 'r1', msg: '订单配送中' });
    expect(road.stateOf(imChat).fastReplies[0].msg).toBe('订单配送中');
  });

  it('a refused or failed query shows its text and keeps the list', async () => {
    await query('ST1001');
    road.override('app/im/msg/queryReplyMsgInfoList', { code: '1', msg: '门店未开通快捷回复' });
    await query('ST1001');
    // The refusal is lifted before the transport failure is set, so the two queries fail in
    // different ways. The two rows of the first query must survive both.
    road.clearOverrides();
    road.failTransport('app/im/msg/queryReplyMsgInfoList');
    await query('ST1001');
    expect(road.toasts()).toEqual(['门店未开通快捷回复', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    expect(model.replyList).toHaveLength(2);
  });

  it('a save reloads whatever its outcome; a second tap while it is on its way sends nothing', async () => {
    road.override('app/im/msg/saveOrEditReplyMsgInfoList', { code: '1', msg: '内容含敏感词' });
    let reloads = 0;
    const reply = new FastReplyInfo({ idStr: null, msg: '你好' });
    // Both saves start before either is answered, so the second meets the first still on its way.
    // Only one resolves to a true value, although the back end refused it: the result tells the
    // caller to reload, not that the reply was saved.
    const ended = await Promise.all([
      model.logic.saveFastReply(reply, 'ST1001', undefined),
      model.logic.saveFastReply(reply, 'ST1001', undefined),
    ]);
    reloads += ended.filter(Boolean).length;
    expect(road.posts.filter((p) => p.functionId === 'app/im/msg/saveOrEditReplyMsgInfoList')).toHaveLength(1);
    expect(reloads).toBe(1);
    expect(road.toasts()).toEqual(['内容含敏感词']);
  });

  it('a delete reports done only when accepted; a refusal or failure shows its text', async () => {
    const done: string[] = [];
    if (await model.logic.deleteFastReply('ST1001', 'r2', undefined)) done.push('r2');
    expect(road.stateOf(imChat).fastReplies.map((r) => r.idStr)).toEqual(['r1']);
    // r2 is already gone, so this delete is refused with the first toast; the delete of r1 then
    // fails in transport and gives the second. Neither joins done, which keeps only the accepted
    // 'r2'.
    if (await model.logic.deleteFastReply('ST1001', 'r2', undefined)) done.push('again');
    road.failTransport('app/im/msg/delReplyMsgInfoList');
    if (await model.logic.deleteFastReply('ST1001', 'r1', undefined)) done.push('r1');
    await settle();
    expect(done).toEqual(['r2']);
    expect(road.toasts()).toEqual(['快捷回复不存在或已删除', expect.stringMatching(/^网络繁忙，请稍后再试/)]);
  });
});
