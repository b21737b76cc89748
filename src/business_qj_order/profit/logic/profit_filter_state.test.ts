/*
 * Checks the filter sheet's choice without drawing it: which options are highlighted and which
 * codes a confirm returns. Each test builds its own channel records, because the state marks them
 * in place and shared ones would carry highlights from test to test.
 */
import { describe, expect, it } from 'vitest';
import { OrderProfitChannelModel } from '../models/order_profit_channel_result';
import { OrderProfitPageLogic } from './order_profit_page_logic';
import { optionWidth, _OrderProfitDialogState } from './profit_filter_state';

/**
 * The page logic's own helper supplies the "全部渠道" entry at index 0 with code 0, which puts channel
 * 5 at index 1 and channel 7 at index 2.
 */
const channels = () =>
  new OrderProfitPageLogic('ERP0001')._addDefaultConfig([
    new OrderProfitChannelModel({ channelCode: 5, channelName: '美团外卖' }),
    new OrderProfitChannelModel({ channelCode: 7, channelName: '饿了么' }),
  ]);
const highlighted = (s: _OrderProfitDialogState) => [...s.margins, ...s.channels].filter((o) => o.isSelected).map((o) => o.channelName);

describe('the profit filter sheet', () => {
  // In the last case no record has code 99, so the channel group stays without a choice and
  // confirms as 0, while margin 10 is kept.
  it.each([
    ['first opening', 0, 0, ['全部', '全部渠道'], { marginFlag: 0, channelCode: 0 }],
    ['after "仅盈利" and channel 5', 20, 5, ['仅盈利', '美团外卖'], { marginFlag: 20, channelCode: 5 }],
    ['a channel no longer listed', 10, 99, ['仅盈亏'], { marginFlag: 10, channelCode: 0 }],
  ])("%s highlights the page's choice and confirms it", (_name, margin, channel, shown, confirmed) => {
    const state = new _OrderProfitDialogState(margin, channel, channels());
    expect(highlighted(state)).toEqual(shown);
    expect(state.confirm()).toEqual(confirmed);
  });

  it('a tap moves the highlight within its group only; reset picks "全部" and "全部渠道"', () => {
    const state = new _OrderProfitDialogState(20, 5, channels());
    state.tap(state.margins[2]);
    state.tap(state.channels[2]);
    expect(highlighted(state)).toEqual(['仅盈亏', '饿了么']);
    expect(state.confirm()).toEqual({ marginFlag: 10, channelCode: 7 });
    state._initialState(true);
    expect(highlighted(state)).toEqual(['全部', '全部渠道']);
    expect(state.confirm()).toEqual({ marginFlag: 0, channelCode: 0 });
  });

  it('refuses a confirm with no choice in either group', () => {
    // One group with a choice would be enough to confirm; 99 matches neither a margin nor a
    // channel.
    const state = new _OrderProfitDialogState(99, 99, channels());
    expect(highlighted(state)).toEqual([]);
    expect(state.confirm()).toBeNull();
  });

  it('makes three options fill a row', () => {
    // 390 less 20 for margins and 30 for gaps leaves 340 for three options, about 113.33 each.
    expect(optionWidth(390)).toBeCloseTo(340 / 3);
  });
});
