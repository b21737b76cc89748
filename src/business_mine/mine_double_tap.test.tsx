import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { heldHostAnswers } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';

/**
 * The points and about pages' entries tapped twice while the first run is on its way (the page it pushed still
 * open, the host not yet answered): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
let navigator: PageNavigator;
beforeEach(() => {
  road = new FixtureRoad({ launchICPPage: null });
});
afterEach(() => {
  cleanup();
  road.dispose();
});

const pushedHold = (route: string, text: string) => ({
  route,
  target: () => screen.findByText(text),
  started: () => navigator.depth,
  hold: () => {},
  release: async () => {
    act(() => navigator.pop());
    await act(() => settle());
  },
});

const cases = [
  { action: '"积分规则" pushes one page', ...pushedHold('openPage://plioPage_mine_point', '积分规则') },
  { action: '"积分明细" pushes one page', ...pushedHold('openPage://plioPage_mine_point', '积分明细') },
  { action: '"兑换记录" pushes one page', ...pushedHold('openPage://plioPage_mine_point', '兑换记录') },
  { action: '"兑换规则" pushes one page', ...pushedHold('openPage://plioPage_point_mall', '兑换规则') },
  {
    action: 'the ICP line asks the host once',
    route: 'openPage://plioPage_about_wz',
    args: { appTitle: '店员助手', appShareUrl: '' },
    target: () => screen.findByText(/ICP/),
    started: () => road.host.callsOf('launchICPPage').length,
    ...heldHostAnswers(() => road),
  },
];

describe('mine page entries run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    navigator = await renderRoutePage(c.route, 'args' in c ? c.args : undefined);
    const target = await c.target();
    const before = c.started();
    c.hold();
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await act(() => settle());
    expect(c.started()).toBe(before + 1);
    await c.release();
    const after = c.started();
    act(() => fireEvent.click(target));
    await act(() => settle());
    expect(c.started()).toBe(after + 1);
  });
});
