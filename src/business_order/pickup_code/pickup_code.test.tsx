/*
 * Tests the pickup step of an order card from button tap to posted request. The first group checks
 * the rule that chooses between code dialog and plain confirmation; the others tap buttons 120 and
 * 130 through a harness with a simulated back end and host, then read the posted codes, toasts and
 * refresh calls. Scan results arrive as host events on the dialog's channel, so the dialog must be
 * open before one is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { OrderCell } from '../order/models/order_cell';
import { CardActionHarness, flush, tap } from '../delivery_channel/testing/card_action_harness';
import { needsPickupCode } from './pickup_code_actions';
import { CHANNEL_ORDER_LIST_SEARCH_PAGE } from './widget/bootstrap_code_widget';

let h: CardActionHarness;
// A new harness for each test keeps posts, toasts and the refresh count from carrying over into
// the next one.
beforeEach(() => {
  h = new CardActionHarness();
});
afterEach(() => h.dispose());

/** An order waiting for self pickup (channel 1, so it asks for a code). */
const waiting = (extra: Record<string, unknown> = {}) => ({ ...h.road.stateOf(ordersFeature).ofType(90)[0].json, ...extra });
/**
 * The codes sent so far, in order; an empty list proves that no pickup was posted.
 */
const checks = () => h.road.posts.filter((p) => p.functionId === 'order/checkSelfPickCode').map((p) => p.body.selfPickCode);
const field = () => screen.getByLabelText('请输入自提码') as HTMLInputElement;
const type = (text: string) =>
  act(async () => {
    fireEvent.change(field(), { target: { value: text } });
  });

describe('choice of the pickup form', () => {
  // Channel 3 appears twice because it alone depends on the logistics type: 40 asks for a code and
  // 30 does not. The rows for channel 2 and for no channel show that type 40 is not enough by
  // itself.
  it.each([
    [1, 0, true],
    [10, 0, true],
    [14, 0, true],
    [9, 0, true],
    [92, 0, true],
    [93, 0, true],
    [94, 0, true],
    [3, 40, true],
    [3, 30, false],
    [2, 40, false],
    [null, 40, false],
  ])('channel %s with logistics type %i asks for a code: %s', (channelId, logisticsType, code) => {
    // For null the channel object is left out entirely, which exercises the early return of
    // needsPickupCode.
    const cell = OrderCell.fromJson({ orderId: 1, logisticsType, ...(channelId === null ? {} : { channel: { channelId } }) });
    expect(needsPickupCode(cell)).toBe(code);
  });
});

describe('pickup-code dialog', () => {
  it.each([120, 130])('button %i: a scan of the host fills the code and confirms it; the list refreshes', async (button) => {
    const json = waiting();
    await h.tapButton(button, json);
    // the dialog's code loads on the first tap
    await screen.findByText(`#${String(json.daySeq)} 自提码`);
    for (const name of ['取消', '确定']) expect(screen.getByRole('button', { name }).classList.contains('kit-tap-fade')).toBe(true);
    await tap('扫码');
    expect(h.road.hostCalls('channelOrderPage')).toContainEqual({
      method: 'bootstrapCodeScan',
      args: { channel: '美团外卖', sOrderId: String(json.daySeq) },
    });
    // other events change nothing
    await act(async () => h.road.host.sendEvent(CHANNEL_ORDER_LIST_SEARCH_PAGE, { action: 'otherAction', bootstrapCodeResult: '8888' }));
    // An event without an action must be ignored as well, not read as an empty scan that would
    // show a toast.
    await act(async () => h.road.host.sendEvent(CHANNEL_ORDER_LIST_SEARCH_PAGE, {}));
    expect(checks()).toEqual([]);
    await act(async () =>
      h.road.host.sendEvent(CHANNEL_ORDER_LIST_SEARCH_PAGE, { action: 'scanResultAction', bootstrapCodeResult: '8888' }),
    );
    await flush();
    // Nobody tapped "确定": handleScanResult sets the text and calls the confirm action itself.
    expect(checks()).toEqual(['8888']);
    expect(h.road.toasts()).toEqual(['自提码验证成功']);
    expect(h.refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('请输入自提码')).toBeNull();
    expect(h.road.stateOf(ordersFeature).find(json.orderId)?.json.checkSelfPickButton).toBeNull();
  });

  it('an empty code is refused and the dialog stays; a wrong code closes it without a refresh', async () => {
    await h.tapButton(120, waiting());
    await screen.findByLabelText('请输入自提码');
    await tap('确定');
    expect(h.road.toasts()).toEqual(['请输入自提码']);
    expect(checks()).toEqual([]);
    await type('1234');
    await tap('确定');
    // The earlier refusal returned before sending, so this is the first post and not the second.
    expect(checks()).toEqual(['1234']);
    expect(h.road.toasts()).toEqual(['请输入自提码', '自提码错误']);
    expect(screen.queryByLabelText('请输入自提码')).toBeNull();
    // The refresh is tied to onOk, while closing happens for any answer to a non-empty code; a
    // refused code therefore closes the dialog and leaves the list alone.
    expect(h.refresh).not.toHaveBeenCalled();
  });

  it('typing stops at 20 characters; a scanned code is taken whole; a scanned empty code is refused', async () => {
    await h.tapButton(120, waiting());
    await screen.findByLabelText('请输入自提码');
    await type('1'.repeat(20));
    await type('1'.repeat(21));
    // The limit is a formatter on the input field, so 21 typed characters leave the same 20 as
    // before.
    expect(field().value).toBe('1'.repeat(20));
    // The empty scan replaces the 20 typed characters, so confirming meets an empty text and the
    // dialog stays open for the next scan.
    await act(async () => h.road.host.sendEvent(CHANNEL_ORDER_LIST_SEARCH_PAGE, { action: 'scanResultAction', bootstrapCodeResult: '' }));
    expect(h.road.toasts()).toEqual(['请输入自提码']);
    await act(async () =>
      h.road.host.sendEvent(CHANNEL_ORDER_LIST_SEARCH_PAGE, { action: 'scanResultAction', bootstrapCodeResult: '2'.repeat(25) }),
    );
    await flush();
    // A scan writes to the controller directly and bypasses the field's formatter, so all 25
    // characters are posted.
    expect(checks()).toEqual(['2'.repeat(25)]);
  });

  it('a transport failure closes the dialog after the toast', async () => {
    h.road.failTransport('order/checkSelfPickCode');
    await h.tapButton(120, waiting());
    await screen.findByLabelText('请输入自提码');
    await type('8888');
    await tap('确定');
    // Only the start is matched, leaving room for an error suffix after the message.
    expect(h.road.toasts()).toEqual([expect.stringMatching(/^网络繁忙，请稍后再试/)]);
    // The close call follows the awaited post, so this holds only while a failed transport comes
    // back as an answer and not as a thrown error.
    expect(screen.queryByLabelText('请输入自提码')).toBeNull();
  });
});

describe('plain pickup confirmation', () => {
  it('channel 2 asks to confirm and posts an empty code', async () => {
    await h.tapButton(130, waiting({ channel: { title: '京东到家', channelId: 2 } }));
    await screen.findByText('确认顾客已取货完成？');
    await tap('确定');
    // The empty string marks a confirmation without a code; the code dialog can never send it,
    // because it refuses empty text.
    expect(checks()).toEqual(['']);
    expect(h.road.toasts()).toEqual(['已确认顾客取货']);
    expect(h.refresh).toHaveBeenCalledTimes(1);
  });

  it('"取消" sends nothing', async () => {
    // Channel 3 with logistics type 30 reaches the plain confirmation, not the code dialog.
    await h.tapButton(130, waiting({ channel: { channelId: 3 }, logisticsType: 30 }));
    await tap('取消');
    expect(checks()).toEqual([]);
  });
});
