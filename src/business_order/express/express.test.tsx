/*
 * Drives express shipping from the card's button through to the posted requests, then checks the
 * recorded bodies, the toasts and what is on screen. A fresh harness is built for each test, and
 * the helpers read its state through the shared `h`. Tests that need the courier dialog go through
 * `openExpressDialog`, which holds the 500 ms load timer so that the waiting state can be checked
 * before the couriers are requested. The closing table runs the waybill formatters directly,
 * without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { applyFormatters, editValue } from '@/foundation_tools/utils/input_formatters';
import { CardActionHarness, flush, tap } from '../delivery_channel/testing/card_action_harness';
import { WAYBILL_RULES } from './widget/waybill_rules';

let h: CardActionHarness;
beforeEach(() => {
  h = new CardActionHarness();
});
afterEach(() => {
  // A test that fails before its held timers run would leave `setTimeout` and `clearTimeout`
  // mocked; restoring here keeps that from reaching the next test.
  vi.restoreAllMocks();
  return h.dispose();
});

/** Orders that may ship by express; the second one waits for an after-sale review. */
const shippable = () => h.road.stateOf(ordersFeature).ofType(41)[0].json;
const reviewPending = () => h.road.stateOf(ordersFeature).ofType(41)[1].json;
const shipBodies = () =>
  h.road.posts
    .filter((p) => p.functionId === 'app/os-order/order/expressDelivery')
    .map((p) => {
      // Drops the station, trace and order ids so that tests compare only the shipping fields: the
      // first call comes out as `{ expressDeliveryFlag: 1 }`.
      const { stationId: _s, traceId: _t, orderId: _o, ...rest } = p.body;
      return rest;
    });

/**
 * Holds the timers of `ms` milliseconds set from now on, until `run` runs them; other timers run as usual. A busy
 * machine can take longer than such a timer for the steps before a check of what shows while it waits.
 */
function holdTimers(ms: number) {
  const held = new Map<number, () => void>();
  // Held timers get -1, -2 and so on, ids that real timers don't use, so `clearTimeout` can tell
  // the two kinds apart.
  let nextId = -1;
  // The real functions are taken before the spies go in; looked up inside the mocks, they would be
  // the mocks themselves and recurse.
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const set = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: (...a: unknown[]) => void, wait?: number, ...args: unknown[]) => {
    if (wait !== ms) return realSet(fn, wait, ...args);
    const id = nextId--;
    held.set(id, () => fn(...args));
    return id;
  }) as typeof setTimeout);
  const clear = vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    // `delete` returns true for a held id, which drops its callback; any other id goes on to the
    // real function. A dialog unmounted while waiting therefore no longer counts as a held timer.
    if (!held.delete(id as unknown as number)) realClear(id);
  });
  return {
    count: () => held.size,
    run: () => {
      // The mocks go first, so a timer of the same length set by one of the callbacks is a real
      // one and isn't held with nobody left to run it.
      set.mockRestore();
      clear.mockRestore();
      const due = [...held.values()];
      held.clear();
      for (const fn of due) fn();
    },
  };
}

/** Taps "发货" and lets the courier load run after its 500 ms. */
async function openExpressDialog(json: Record<string, unknown>) {
  const loads = () => h.road.posts.filter((p) => p.functionId === 'dictionary/queryDictionaryEnum').length;
  // Loads are compared with this starting count because one test opens the dialog twice and the
  // harness keeps the earlier posts.
  const before = loads();
  // Must come before the tap: the dialog sets its timer in an effect when it mounts, and a later
  // spy would miss it.
  const delayed = holdTimers(500);
  await h.tapButton(6002, json);
  // the dialog's code loads on the first tap
  await screen.findByTestId('ex-wait');
  expect(loads()).toBe(before);
  // the couriers are asked for 500 ms after the dialog first shows
  expect(delayed.count()).toBe(1);
  await act(() => delayed.run());
  // The timer callback only starts an asynchronous request, so its post is waited for; exactly one
  // more shows that a dialog loads its couriers once.
  await act(() => vi.waitFor(() => expect(loads()).toBe(before + 1)));
  await flush();
}

const chooseCourier = (name: string) =>
  act(async () => {
    fireEvent.click(screen.getByRole('combobox', { name: '配送方式' }));
    fireEvent.click(screen.getByRole('option', { name }));
  });
/**
 * Replaces the field's whole text, so an empty string clears it.
 */
const typeWaybill = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByLabelText('配送单号'), { target: { value: text } });
  });
/**
 * The button is never given a `disabled` attribute; its colour is the visible sign of whether a
 * tap will ship.
 */
const confirmColor = () => (screen.getByText('确认') as HTMLElement).style.color;

describe('express delivery', () => {
  it('ships in two steps: flag 1 with the order only, then the chosen courier key and the waybill number', async () => {
    const json = shippable();
    await openExpressDialog(json);
    expect(shipBodies()).toEqual([{ expressDeliveryFlag: 1 }]);
    expect(h.road.posts.find((p) => p.functionId === 'dictionary/queryDictionaryEnum')?.body).toMatchObject({
      sysCode: 'rqm-order',
      businessNo: 'carrierTypeEnum',
    });
    expect(screen.getByText('请填入快递信息')).toBeTruthy();

    // "确认" is inert until both are given; clearing the waybill greys it again
    await tap('确认');
    expect(shipBodies()).toHaveLength(1);
    await chooseCourier('圆通速递');
    // A courier alone isn't enough, so the button stays grey until the waybill has text too.
    expect(confirmColor()).toBe('rgb(204, 204, 204)');
    await typeWaybill('YT123');
    expect(confirmColor()).toBe('rgb(29, 129, 252)');
    await typeWaybill('');
    expect(confirmColor()).toBe('rgb(204, 204, 204)');
    await typeWaybill('YT9876543210');
    await tap('确认');
    // The courier is sent by its dictionary key, `YTO`, and not by the name shown in the menu.
    expect(shipBodies()[1]).toEqual({ expressDeliveryFlag: 2, carrier: 'YTO', carrierNo: 'YT9876543210' });
    expect(screen.queryByText('请填入快递信息')).toBeNull();
    // Only the answer to flag 2 refreshes the list; flag 1 just opens the dialog.
    expect(h.refresh).toHaveBeenCalledTimes(1);
    expect(h.road.stateOf(ordersFeature).find(json.orderId)?.json.expressDeliveryButton).toBe(0);
  });

  it('the courier drop-down shows "请选择" until a courier is chosen from its menu of 34-high rows, at most 200 high', async () => {
    await openExpressDialog(shippable());
    const button = screen.getByRole('combobox', { name: '配送方式' });
    expect(button.textContent).toBe('请选择');
    expect((button.querySelector('.ex-select-hint') as HTMLElement).className).toBe('ex-select-hint');
    await act(async () => {
      fireEvent.click(button);
    });
    const menu = screen.getByRole('listbox', { name: '配送方式' });
    expect(menu.style.maxHeight).toBe('200px');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toContain('圆通速递');
    // a tap beside the menu closes it without a choice
    await act(async () => {
      // The menu's parent is the modal's mask, so this click lands outside the menu.
      fireEvent.click(menu.parentElement!);
      await Promise.resolve();
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button.textContent).toBe('请选择');
    await chooseCourier('圆通速递');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox', { name: '配送方式' }).textContent).toBe('圆通速递');
  });

  it('the courier menu opens once while it is open, and again after it closed', async () => {
    await openExpressDialog(shippable());
    const button = screen.getByRole('combobox', { name: '配送方式' });
    await act(async () => {
      fireEvent.click(button);
      // The second click arrives while the first menu is still open, and the `runOnce` key must
      // swallow it.
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('listbox', { name: '配送方式' })).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('listbox').parentElement!);
      await Promise.resolve();
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    await act(async () => {
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('listbox', { name: '配送方式' })).toHaveLength(1);
  });

  it('"304001" shows the hint with the message; without one the default text', async () => {
    await h.tapButton(6002, reviewPending());
    await screen.findByText('当前订单有待审核的售后单，请先审核处理售后单，再进行发货操作');
    await tap('确认');
    expect(screen.queryByText('当前订单有待审核的售后单，请先审核处理售后单，再进行发货操作')).toBeNull();
    // With no `msg` in the answer, the notice falls back to its built-in text.
    h.road.override('app/os-order/order/expressDelivery', { code: '304001' });
    await h.tapButton(6002, reviewPending());
    await screen.findByText('当前订单有待审核的售后单，请先审核处理售后单，再进行发货操作');
    expect(screen.queryByText('请填入快递信息')).toBeNull();
  });

  it('a courier list the back end leaves absent ships at once with courier and waybill null', async () => {
    // The answer succeeds but has no `result`, which the dialog reads as null: it closes and
    // confirms with null for both values.
    h.road.override('dictionary/queryDictionaryEnum', { code: '0', msg: '成功' });
    await openExpressDialog(shippable());
    expect(shipBodies()).toEqual([{ expressDeliveryFlag: 1 }, { expressDeliveryFlag: 2, carrier: null, carrierNo: null }]);
    expect(h.refresh).toHaveBeenCalledTimes(1);
  });

  it('a refused courier load closes the dialog with its message; "取消" sends nothing', async () => {
    h.road.override('dictionary/queryDictionaryEnum', { code: '1', msg: '字典不存在' });
    await openExpressDialog(shippable());
    expect(h.road.toasts()).toEqual(['字典不存在']);
    expect(screen.queryByTestId('ex-wait')).toBeNull();
    h.road.clearOverrides();
    await openExpressDialog(shippable());
    await tap('取消');
    // One flag 1 call per opening and no flag 2: neither the failed load nor the cancel ships the
    // order.
    expect(shipBodies()).toEqual([{ expressDeliveryFlag: 1 }, { expressDeliveryFlag: 1 }]);
  });

  it('another refusal of a shipping call only shows its message', async () => {
    h.road.override('app/os-order/order/expressDelivery', { code: '1', msg: '订单不能发货' });
    await h.tapButton(6002, shippable());
    await waitFor(() => expect(h.road.toasts()).toEqual(['订单不能发货']));
    expect(screen.queryByTestId('ex-wait')).toBeNull();
  });
});

describe('waybill input', () => {
  it.each([
    ['SF123', 'SF1234', 'SF1234'],
    ['SF123', 'SF123顺丰', 'SF123'],
    ['', 'SF😀123', 'SF123'],
    ['A'.repeat(50), 'A'.repeat(51), 'A'.repeat(50)],
    ['', 'ＳＦ-12 3', 'ＳＦ-12 3'],
  ])('from %j, the edit %j leaves %j', (before, typed, after) => {
    expect(applyFormatters(WAYBILL_RULES, editValue(before), editValue(typed)).text).toBe(after);
  });
});
