/*
 * Drives the reminder reply flow from the card button to the posted requests, using a harness that
 * records posts, toasts and host calls. One group covers the canned replies in the sheet, the
 * other the page for a typed reply. Tests override a gateway answer before the tap that triggers
 * it, then check what was sent, what was shown and which refresh happened. The two routes refresh
 * differently: a canned reply through the list's refresh, a typed one through a message to the
 * host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { CardActionHarness, flush, tap } from '../delivery_channel/testing/card_action_harness';

let h: CardActionHarness;
// A new harness per test keeps recorded posts, toasts and overrides from leaking into the next
// one, so posts[0] is the first request of that test.
beforeEach(() => {
  h = new CardActionHarness();
});
afterEach(() => h.dispose());

/** An order waiting for a rider whose customer sent a reminder. */
const reminded = () => h.road.stateOf(ordersFeature).ofType(41)[0].json;
/**
 * Filters anew on each call, so it can be read before and after a tap to compare the counts.
 */
const replyPosts = () => h.road.posts.filter((p) => p.functionId === 'order/replyRemindOrderSuccess');

describe('reminder replies from the card', () => {
  it('loads the canned replies without any order key and sends the chosen one with its name', async () => {
    const json = reminded();
    await h.tapButton(152, json);
    // the sheet's code loads on the first tap
    await screen.findByText('催单回复');
    // stationId and traceId are set aside because the action itself passes an empty body; what
    // remains must be {}.
    const { stationId: _s, traceId: _t, ...sent } = h.road.posts[0].body;
    expect(h.road.posts[0].functionId).toBe('order/getReplyRemindOrderType');
    expect(sent).toEqual({});
    expect(screen.getByText('催单回复')).toBeTruthy();
    await tap('骑手已在路上，请耐心等待');
    expect(replyPosts()[0].body).toMatchObject({ replyId: 2, replyComment: '骑手已在路上，请耐心等待' });
    // Compared as text, so the check holds whichever type carries the id on either side.
    expect(String(replyPosts()[0].body.orderId)).toBe(String(json.orderId));
    expect(h.refresh).toHaveBeenCalledTimes(1);
    expect(h.road.toasts()).toEqual(['回复成功']);
    expect(screen.queryByText('催单回复')).toBeNull();
  });

  it.each([
    [{ code: '0', msg: '成功', result: [] }, '回复催单异常，请重试。'],
    [{ code: '0', msg: '成功' }, '回复催单异常，请重试。'],
    [{ code: '1', msg: '门店未营业' }, '门店未营业'],
  ])('an answer %j opens no sheet and says %s', async (answer, toast) => {
    h.road.override('order/getReplyRemindOrderType', answer);
    await h.tapButton(152, reminded());
    // An empty and a missing result both have code '0' and get the fixed message, while code '1'
    // ends the action earlier and shows the server's own text.
    await waitFor(() => expect(h.road.toasts()).toEqual([toast]));
    expect(screen.queryByText('催单回复')).toBeNull();
  });

  it('a refused reply does not refresh the list and shows the server text', async () => {
    h.road.override('order/replyRemindOrderSuccess', { code: '1', msg: '回复失败' });
    await h.tapButton(152, reminded());
    await tap('商品正在打包，马上发出');
    // The refresh hangs on the success callback, which a refused answer does not reach.
    expect(h.refresh).not.toHaveBeenCalled();
    expect(h.road.toasts()).toEqual(['回复失败']);
  });
});

describe('own reply page', () => {
  const type = (text: string) =>
    act(async () => {
      fireEvent.change(screen.getByLabelText('回复内容'), { target: { value: text } });
    });

  async function openPage(listType: number) {
    // as a card build of the order list (1) or of the order search (2) leaves it
    h.view.logic.listType = listType;
    await h.tapButton(152, reminded());
    await tap('自定义回复');
    expect(screen.getByText('催单')).toBeTruthy();
    expect(screen.getByRole('button', { name: '提交' }).classList.contains('kit-tap-fade')).toBe(true);
  }

  it('an empty reply is refused; spaces only are sent as typed; success asks the host to refresh that list and leaves', async () => {
    await openPage(2);
    await tap('提交');
    expect(h.road.toasts()).toEqual(['请输入回复内容']);
    expect(replyPosts()).toHaveLength(0);
    // The page refuses only the exact empty string and does not trim, so three spaces pass the
    // check and travel unchanged.
    await type('   ');
    await tap('提交');
    expect(replyPosts()[0].body).toMatchObject({ replyId: 4, replyComment: '   ' });
    // The argument 2 is the listType the page was opened with, telling the host which list to
    // refresh.
    expect(h.road.hostCalls('channelOrderPage')).toContainEqual({ method: 'refreshOrderListOrOrderSearchPage', args: 2 });
    expect(screen.queryByLabelText('回复内容')).toBeNull();
    expect(h.refresh).not.toHaveBeenCalled();
  });

  it('takes at most 50 characters and stays open with the text after a refusal', async () => {
    await openPage(1);
    const fifty = '好'.repeat(50);
    await type(fifty);
    // This input has 51 characters; the length rule keeps the field at the first 50.
    await type(`${fifty}多`);
    expect((screen.getByLabelText('回复内容') as HTMLTextAreaElement).value).toBe(fifty);
    h.road.override('order/replyRemindOrderSuccess', { code: '1', msg: '回复失败' });
    await tap('提交');
    expect((screen.getByLabelText('回复内容') as HTMLTextAreaElement).value).toBe(fifty);
    // Both the host message and the closing sit in the success callback, so a refusal causes
    // neither and the typed text survives.
    expect(h.road.hostCalls('channelOrderPage').filter((c) => c.method === 'refreshOrderListOrOrderSearchPage')).toEqual([]);
  });

  it('"提交" tapped again while the reply is on its way sends nothing more; after a refusal a tap sends it again', async () => {
    await openPage(1);
    await type('马上到');
    h.road.override('order/replyRemindOrderSuccess', { code: '1', msg: '回复失败' });
    const submit = screen.getByRole('button', { name: '提交' });
    // Both clicks share one act, so the second comes before the first answer is handled. The two
    // carry the same key, built from the order id, and only one post results.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await flush();
    expect(replyPosts()).toHaveLength(1);
    // After the flush the refused request has finished and its key is free again, so this tap
    // raises the count from 1 to 2.
    await tap('提交');
    expect(replyPosts()).toHaveLength(2);
  });

  it('leaving asks first; "确定" leaves', async () => {
    await openPage(1);
    await tap('返回');
    expect(screen.getByText('确定要退出吗？')).toBeTruthy();
    await tap('确定');
    await flush();
    expect(screen.queryByLabelText('回复内容')).toBeNull();
  });
});
