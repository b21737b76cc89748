import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { tapLastText } from '@/testing/tap';
import { shellRoad } from '../../testing/shell_road';
import { CHANNEL_WAREHOUSE_MANAGE } from './warehouse_manage_state';

/**
 * The stock settings pages' entries tapped twice while the first run is on its way (the page it pushed or the help
 * dialog still open): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
let navigator: PageNavigator;
beforeEach(() => {
  road = shellRoad({ [`${CHANNEL_WAREHOUSE_MANAGE}.queryScanModeIndex`]: 1, [`${CHANNEL_WAREHOUSE_MANAGE}.saveScanModeIndex`]: null });
});
afterEach(() => {
  cleanup();
  road.dispose();
});

const pushed = (text: string, before: string[] = []) => ({
  before,
  target: () => screen.findByText(text),
  started: () => navigator.depth,
  release: async () => {
    act(() => navigator.pop());
    await act(() => settle());
  },
});

const help = (before: string[]) => ({
  before,
  target: async () => (await screen.findAllByLabelText('帮助')).at(-1)!,
  started: openModals,
  release: () => tapLastText('知道了'),
});

const cases = [
  { action: '"缺货预警配置" pushes one page', ...pushed('缺货预警配置') },
  { action: '"扫码补货（扫码退仓）模式配置" pushes one page', ...pushed('扫码补货（扫码退仓）模式配置') },
  { action: '"补货数量配置" pushes one page', ...pushed('补货数量配置') },
  { action: '"销量等级提醒" pushes one page', ...pushed('销量等级提醒', ['缺货预警配置']) },
  { action: "the scan modes' help opens one dialog", ...help(['扫码补货（扫码退仓）模式配置']) },
  { action: "the levels' help opens one dialog", ...help(['缺货预警配置', '销量等级提醒']) },
];

describe('stock settings entries run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    navigator = await renderRoutePage('openPage://plioPage_stock_setting');
    for (const text of c.before) {
      await screen.findAllByText(text);
      await tapLastText(text);
    }
    const target = await c.target();
    const before = c.started();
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
    // end every run (the guard outlives the test): close what the last tap opened and the pages on the way there
    await c.release();
    act(() => {
      while (navigator.popPushed());
    });
    await act(() => settle());
  });
});
