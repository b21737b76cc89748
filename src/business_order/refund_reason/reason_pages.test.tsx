/*
 * Tests the two pages on which a store types a reason: rejecting an after-sale request and
 * reporting that returned goods never arrived. Each test renders a page inside a navigator whose
 * close callback is a mock, types, submits, and then reads what the simulated back end, host and
 * toasts received. The recurring rule is that only an accepted answer closes the page, while a
 * refusal or failure keeps the text for another try. Modals and back-button interceptors are
 * shared between tests, so the cleanup has to clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BackButtonInterceptor } from '@/foundation_widgets/back_interceptor/back_button_interceptor';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { NoReceiveReasonPage } from './no_receive_reason_page';
import { AuditRefundReasonPageModel } from './page_model/audit_refund_reason_page_model';
import { RefundReasonPage } from './refund_reason_page';

let road: FixtureRoad;
/**
 * Receives the navigator's close calls, so its call count tells whether a page has left.
 */
let closed: ReturnType<typeof vi.fn<(result: unknown) => void>>;

const flush = () =>
  act(async () => {
    await settle();
  });
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The click runs in its own act, then the flush lets the request and its follow-up work finish
 * before anything is asserted.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('提交'));
  });
  await flush();
};
/**
 * Drops the traceId and stationId fields so that the comparison covers just what the pages send;
 * the rejection's own store number is a different field, rqmStationNo.
 */
const body = () => {
  const { traceId: _t, stationId: _s, ...rest } = road.last.body;
  return rest;
};

function show(page: React.ReactNode) {
  const navigator = new PageNavigator(closed);
  render(<NavigatorHost navigator={navigator}>{page}</NavigatorHost>);
}

/**
 * This page needs its model from a provider, unlike the goods-not-received page, which is rendered
 * directly.
 */
function showRefundReason(from: number) {
  show(
    <CreatedModelProvider type={AuditRefundReasonPageModel} create={() => new AuditRefundReasonPageModel()}>
      <RefundReasonPage from={from} refundId={7001} channelId={12} />
    </CreatedModelProvider>,
  );
}

beforeEach(() => {
  road = new FixtureRoad();
  // Stored as text, as the logic expects: it checks for whole digits and converts, so the request
  // carries the number 10086.
  road.prefs.write('stationId', '10086');
  closed = vi.fn<(result: unknown) => void>();
});
// Open modals are closed and pending work is flushed while the fixture still exists; it is
// disposed last.
afterEach(async () => {
  closeAllModals();
  await flush();
  BackButtonInterceptor.removeAll();
  road.dispose();
});

describe('after-sale reason page', () => {
  it('keeps at most 20 allowed characters and refuses an empty reason', async () => {
    showRefundReason(1);
    await submit();
    expect(road.toasts()).toEqual(['请填写驳回说明']);
    // the limit is applied first, then the filter drops the emoji
    type('破损😀'.padEnd(24, '坏'));
    // The emoji takes two UTF-16 units, so the padded text has 24 units: 2 characters, the emoji
    // and 20 fillers. Cutting to 20 units leaves 16 fillers, and dropping the emoji then gives 2 +
    // 16 = 18. Filtering first would have left 20.
    expect(field().value).toBe('破损'.padEnd(18, '坏'));
    // These are 21 characters, one over the limit, and none is dropped by the filter, so exactly
    // 20 remain.
    type('一二三四五六七八九十一二三四五六七八九十一');
    expect([...field().value]).toHaveLength(20);
    expect(screen.getByText('20/20')).toBeInTheDocument();
    expect(road.posts).toHaveLength(0);
  });

  it('the input box keeps side margins of 10 design units', () => {
    showRefundReason(1);
    const box = field().parentElement as HTMLElement;
    // the test window is wider than the design width, so scaled and raw units differ here
    expect(ScreenUtils.getWidth(10)).not.toBe(10);
    // The margin must equal the scaled value; a raw 10px would fail here because the two differ at
    // this window width.
    expect(box.style.marginLeft).toBe(`${ScreenUtils.getWidth(10)}px`);
    expect(box.style.marginRight).toBe(`${ScreenUtils.getWidth(10)}px`);
  });

  it.each([
    [3, [{ method: 'refreshData', args: 3 }]],
    [1, []],
  ])('opened with from %i: sends the rejection, tells the host as it should, and closes', async (from, hostCalls) => {
    road.override('app/os-order/refund/audit', { code: '0', msg: '已驳回' });
    showRefundReason(from);
    // Two spaces count as a reason: the text is neither trimmed nor treated as empty, and it is
    // posted as typed.
    type('  ');
    await submit();
    expect(road.last.functionId).toBe('app/os-order/refund/audit');
    expect(body()).toEqual({ refundId: 7001, refundStatus: 30, reason: '  ', rqmStationNo: 10086 });
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(body())).toEqual(['refundId', 'refundStatus', 'reason', 'rqmStationNo']);
    expect(road.toasts()).toEqual(['已驳回']);
    // Only the row opened with 3 expects a refreshData call; with 1 the page closes without
    // telling the host.
    expect(road.hostCalls('channelAuditRefundReasonPage')).toEqual(hostCalls);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The setups are wrapped in functions because the table is built before beforeEach creates
  // `road`; they must run inside the test.
  it.each([
    ['a refusal', () => road.override('app/os-order/refund/audit', { code: '3', msg: '售后单已审核' }), '售后单已审核'],
    ['a transport failure', () => road.failTransport('app/os-order/refund/audit'), '网络繁忙，请稍后再试[ClientErr]'],
  ])('%s keeps the page and the reason', async (_name, arrange, toast) => {
    arrange();
    showRefundReason(3);
    type('与顾客协商不退');
    await submit();
    expect(road.toasts()).toEqual([toast]);
    expect(field().value).toBe('与顾客协商不退');
    expect(closed).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', null],
    ['not a number', 'store-1'],
  ])('a stored store id that is %s sends nothing and shows nothing', async (_name, value) => {
    // null stands for a missing entry, so the value written by beforeEach has to be removed rather
    // than overwritten.
    if (value === null) road.prefs.remove('stationId');
    else road.prefs.write('stationId', value);
    showRefundReason(3);
    type('缺货');
    await submit();
    // The logic returns false before building a request when the store id is unreadable, so there
    // is no answer whose message could be shown.
    expect(road.posts).toHaveLength(0);
    expect(road.toasts()).toEqual([]);
  });

  it('a second tap on "提交" while the rejection is on its way sends nothing more', async () => {
    // A refusal keeps the page open, so the single post below cannot be explained by the page
    // having closed after the first tap.
    road.override('app/os-order/refund/audit', { code: '3', msg: '稍后再试' });
    showRefundReason(1);
    type('缺货');
    // Both clicks happen in one act, before the first request can finish, so the second one meets
    // the in-flight guard.
    await act(async () => {
      fireEvent.click(screen.getByText('提交'));
      fireEvent.click(screen.getByText('提交'));
    });
    await flush();
    expect(road.posts).toHaveLength(1);
  });

  it('the back key asks before leaving; "取消" keeps the page and its text, "确定" closes it', async () => {
    showRefundReason(1);
    type('缺货');
    // Stands for what happens when no interceptor takes the back key; it must stay uncalled
    // because the page asks its question instead.
    const fallback = vi.fn();
    await act(async () => {
      await BackButtonInterceptor.popRoute(fallback);
    });
    expect(screen.getByText('确定要退出吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await flush();
    expect(fallback).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(field().value).toBe('缺货');
    // The on-screen back button has to lead to the same question as the back key.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.getByText('确定要退出吗？')).toBeInTheDocument());
    fireEvent.click(screen.getByText('确定'));
    await flush();
    // One call in total: cancelling the first question did not close the page, and confirming the
    // second did so once.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('goods-not-received reason page', () => {
  const showNoReceive = () => show(<NoReceiveReasonPage from={1} refundId={7002} afterSaleOrder="AS7002" />);

  it('refuses an empty text, keeps 100 allowed characters, and posts the not-received decision with the reason', async () => {
    road.override('skureturn/confirm', { code: '0', msg: '已提交' });
    showNoReceive();
    type('😀😀');
    // Both characters are filtered out, so submitting now counts as empty although something was
    // typed.
    expect(field().value).toBe('');
    await submit();
    expect(road.toasts()).toEqual(['未输入内容']);
    type('包'.repeat(101));
    expect(field().value).toBe('包'.repeat(100));
    await submit();
    // The refund id travels as orderId here; type 2 and refundStatus 30 are fixed by the page, and
    // the reason is the 100 characters that were kept.
    expect(body()).toEqual({ type: 2, orderId: 7002, afterSaleOrder: 'AS7002', refundStatus: 30, reason: '包'.repeat(100) });
    // The host is told even though `from` is 1, unlike on the after-sale page; the value is just
    // passed along.
    expect(road.hostCalls('channelNoReceiveGoodsReason')).toEqual([{ method: 'refreshData', args: 1 }]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the page and its text for another try', async () => {
    road.override('skureturn/confirm', { code: '4', msg: '售后单状态已变更' });
    showNoReceive();
    type('快递未送达');
    await submit();
    expect(road.toasts()).toEqual(['售后单状态已变更']);
    expect(field().value).toBe('快递未送达');
    // The host is notified only after an accepted answer, just before closing, so a refusal must
    // leave both undone.
    expect(road.hostCalls('channelNoReceiveGoodsReason')).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
  });
});
