/*
 * Checks that picked goods go out as one message each, in the chosen order, and that the outcome
 * of a card reaches both the shown list and the local store. Each case starts with a fresh store,
 * a new road and a new page model, and sends through a page state built on that model. Requests
 * are read back from the road's recorded posts and shown rows from the model. Local rows reach the
 * model only when the record manager is asked for them, so that call comes before any look at the
 * local list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import * as imChat from '../../../../devhost/gateway/features/im_chat';
import { RecordManager } from '../database/record_manager';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { ExchangeGoodsInfo } from '../models/recommend_goods_models';
import { ChatMessagePageModel } from '../page_model/chat_message_page_model';
import { ChatMessagePageState } from './chat_message_page_state';
import { freshChatStore } from '../database/testing/fresh_chat_store';

/**
 * Each field follows from n, so a row can be traced to its card: goods(2) has sku 502, SPU2, stock
 * 20 and sales 2.
 */
const goods = (n: number) =>
  ExchangeGoodsInfo.fromJson({
    skuId: 500 + n,
    spuId: `SPU${n}`,
    skuName: `商品${n}`,
    skuImg: `https://img.example.test/${n}.png`,
    stock: 10 * n,
    sales: n,
  });

describe('goods cards from the goods picker', () => {
  let road: FixtureRoad;
  let model: ChatMessagePageModel;
  let state: ChatMessagePageState;
  beforeAll(() => useNodeSqlEngine());
  beforeEach(async () => {
    await freshChatStore();
    road = new FixtureRoad();
    model = new ChatMessagePageModel();
    state = new ChatMessagePageState(model, stringifyJson({ groupId: 3301, msgId: 9000, channelId: 2, stationId: 1001 }), () => undefined);
  });
  afterEach(() => road.dispose());

  it('three goods send three cards in the chosen order, each its own echo; the last is the newest', async () => {
    await state.sendRecommendGoodsMsg([goods(1), goods(2), goods(3)]);
    await settle();
    const sent = road.posts.filter((p) => p.functionId === 'im/msg/sendMsg').map((p) => p.body);
    expect(sent.map((b) => [b.content, b.skuId, b.spuId, b.contentType, b.msgType])).toEqual([
      ['商品1', 501, 'SPU1', 4, 1],
      ['商品2', 502, 'SPU2', 4, 1],
      ['商品3', 503, 'SPU3', 4, 1],
    ]);
    // Kept and shown messages are matched by randomId, so two cards sharing one would count as the
    // same message.
    expect(new Set(sent.map((b) => b.randomId)).size).toBe(3);
    expect(model.messageList.map((m) => [m.skuName, m.msgStatus, m.cardInfoResponse?.stock, m.cardInfoResponse?.sales])).toEqual([
      ['商品3', 20, 30, 3],
      ['商品2', 20, 20, 2],
      ['商品1', 20, 10, 1],
    ]);
    // all three were confirmed: nothing is kept locally
    await RecordManager.getMessageListByGroupId(CustomerMessageListModel.fromJson({ groupId: 3301 }), model);
    expect(model.localMessageList).toEqual([]);
  });

  it('a refused card stays failed and kept; no goods sends nothing', async () => {
    // Only one outcome is queued: it meets the first card, and the second is accepted as usual.
    road.stateOf(imChat).sendOutcomes.push('refuse');
    await state.sendRecommendGoodsMsg([goods(1), goods(2)]);
    await state.sendRecommendGoodsMsg([]);
    await vi.waitFor(() =>
      expect(model.messageList.map((m) => [m.skuName, m.msgStatus])).toEqual([
        ['商品2', 20],
        ['商品1', 40],
      ]),
    );
    await RecordManager.getMessageListByGroupId(CustomerMessageListModel.fromJson({ groupId: 3301 }), model);
    expect(model.localMessageList.map((m) => m.skuName)).toEqual(['商品1']);
    // Two posts for two goods: the refused card was not sent again by itself, and the empty call
    // added none.
    expect(road.posts.filter((p) => p.functionId === 'im/msg/sendMsg')).toHaveLength(2);
  });
});
