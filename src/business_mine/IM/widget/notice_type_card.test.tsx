/*
 * Loads a real tab state from a canned reply, renders the card from it and checks that the drawn
 * sizes agree with the state's own figures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { FixedRatioTextMeasurer, setTextMeasurer } from '@/foundation_widgets/components/measure/text_measurer';
import { SystemMessageTabState, type NoticeTabBuses } from '../page_logic/system_message_tab_state';
import { NoticeTypeCard } from './notice_type_card';

const buses: NoticeTabBuses = { fireCount: () => undefined, onDetailRead: () => () => undefined };
let road: FixtureRoad | null = null;

// The measurer and the loading indicator are shared module state, so they are reset here to keep
// one case from affecting the next.
afterEach(() => {
  road?.dispose();
  road = null;
  setTextMeasurer(null);
  loadingIndicator.hide();
});

/**
 * Ids count from 1 and nothing is unread, so no badge is drawn.
 */
const types = (names: string[]) => names.map((typeName, i) => ({ typeName, typeId: i + 1, unreadNum: 0 }));

describe('NoticeTypeCard', () => {
  it.each([
    { name: 'one grid page of short names', names: ['公告', '订单', '库存'], indicator: false },
    {
      name: 'two grid pages and a name over several lines',
      names: ['公告', '订单', '库存', '活动', '平台活动与营销推广通知平台活动与营销推广通知'],
      indicator: true,
    },
  ])('$name: the card is icon area + 36 + the label height high, its indicator 9 high', async ({ names, indicator }) => {
    road = new FixtureRoad();
    // jsdom can't measure text, so a fixed-ratio measurer makes the label height predictable. Both
    // it and the reply are in place before `start` runs.
    setTextMeasurer(new FixedRatioTextMeasurer());
    road.override('app/gw/info/getUnreadNumByType', { code: '0', msg: '', result: types(names) });
    const state = new SystemMessageTabState(buses);
    await state.start();
    render(<NoticeTypeCard state={state} />);
    const card = screen.getByTestId('notice-type-card');
    // The 36 is the 9 of the indicator strip plus the 27 of the action row.
    expect(card.style.height).toBe(`${state.iconAreaHeight + 36 + state.labelHeight}px`);
    const bar = screen.queryByTestId('notice-grid-indicator');
    expect(bar !== null).toBe(indicator);
    if (bar) {
      expect(bar.style.height).toBe('9px');
      // Each page takes 25: five types at four a page make two pages, so the bar is 50px wide.
      expect(bar.style.width).toBe(`${state.pageCount * 25}px`);
    }
  });
});
