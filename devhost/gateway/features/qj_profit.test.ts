/*
 * Checks that the margin record opened from an order card agrees with that card. Each test starts
 * its own session, lists cards by code where it needs them, then posts an order id to the margin
 * query. The ids miss the profit feature's own orders, so the lookup falls through to the order
 * book and the record is rebuilt from the stored card.
 */
import { describe, expect, it } from 'vitest';
import { Gateway } from '../gateway';
import { FEATURES } from '../registry';
import { post, TEST_KEY } from '../test_post';

type Json = Record<string, unknown>;

describe("an ERP-store order card's margin record", () => {
  it.each([21, 41, 210])("of an order of list code %i shows the card's number, channel, order code, goods and amounts", (type) => {
    const session = new Gateway(TEST_KEY, FEATURES).session();
    const path = type === 210 ? 'os-order/order/getRefundList' : 'os-order/order/queryOrdersByStatus';
    const page = post(session, path, { type, pageSize: 20, pageNum: 1, erpStationNo: 'ERP01' }) as { result: { resultList: Json[] } };
    const orders = page.result.resultList;
    // Without this, an empty page would skip the loop and pass; code 41 holds just two orders.
    expect(orders.length).toBeGreaterThan(1);
    for (const card of orders.slice(0, 3)) {
      const answer = post(session, 'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis', {
        orderId: card.orderId,
        erpStationNo: 'ERP01',
      }) as { code: string; result: Json & { productList: Json[]; sourceTitleDTO: Json } };
      expect(answer.code).toBe('0');
      const record = answer.result;
      const channel = card.channel as Json;
      expect({
        orderNo: record.orderNo,
        channel: record.sourceTitleDTO.title,
        channelOrderId: record.channelOrderId,
        pieces: record.skuAmount,
        kinds: record.productList.length,
        linePieces: record.productList.reduce((sum, line) => sum + Number(line.skuAmount), 0),
        amounts: [record.preIncome, record.preGrossMargin],
      }).toEqual({
        orderNo: card.daySeq,
        channel: channel.title,
        channelOrderId: card.channelOrderId,
        pieces: card.productsNum,
        kinds: card.productCategoryNums,
        linePieces: card.productsNum,
        amounts: [card.preIncome, card.preGrossMargin],
      });
    }
  });

  it('an order the book does not hold has no record', () => {
    const session = new Gateway(TEST_KEY, FEATURES).session();
    // 42 is an integer, so it passes the type check and fails at the lookup itself.
    expect(post(session, 'app/os-orderGrossMarginAnalysis/queryOrderMarginAnalysis', { orderId: 42, erpStationNo: 'ERP01' })).toMatchObject(
      {
        code: expect.not.stringMatching(/^0$/),
      },
    );
  });
});
