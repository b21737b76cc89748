/*
 * Opens the goods detail page and its price setting page by route and puts each action of the
 * `cases` table through one shared double-tap check. A case finds its `target`, gives a `count` of
 * what the action started and an `end` that lets the first run finish. Actions that ask the host
 * end through `hostAnswers`; those that open a modal end by tapping its close or cancel text.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { tapLastText } from '@/testing/tap';
import { CHANNEL_PRICE_SETTING } from '../../pagelogic/goods_detail_price_setting_page_logic';
import { shellRoad } from '../../testing/shell_road';

/**
 * The goods detail pages' actions tapped twice while the first run is on its way (the host not yet answered, the
 * panel, sheet or dialog still open): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
beforeEach(() => {
  road = shellRoad({
    toGoodsPriceSetting: null,
    toMoveStock: null,
    getEditTotalStockPermission: null,
    getEditWarehouseStockPermission: null,
    getPickMode: null,
    getEditPrice: null,
  });
});
afterEach(() => {
  // Closed explicitly, because a modal left open would be counted by `openModals` in the next
  // case.
  closeAllModals();
  cleanup();
  road.dispose();
});

const DETAIL = { route: 'openPage://plioPage_goods_detail', args: { query_sku_id: '10001', fromType: '0' } };
const PRICES = { route: 'openPage://plioPage_goods_detail_price_setting', args: { query_sku_id: '10001' } };

/**
 * Gives back a function, so the calls are counted at the moment of the check; when the table below
 * is built, `road` is not set yet.
 */
const hostCalls = (method: string) => () => road.host.callsOf(method).length;
const tapLabel = async (label: string) => {
  // With several matches the last one in the document is tapped.
  act(() => fireEvent.click(screen.getAllByLabelText(label).at(-1)!));
  await act(() => settle());
};
/** The modals open above the `beneath` ones the case opened first. */
const modalsAbove = (beneath: number) => () => openModals() - beneath;

const cases = [
  {
    action: '"价格" asks the host once',
    ...DETAIL,
    target: () => screen.findByLabelText('价格'),
    count: hostCalls('toGoodsPriceSetting'),
    end: () => hostAnswers(road),
  },
  {
    action: 'the storage area asks the host once',
    ...DETAIL,
    target: () => screen.findByText(/A-01-03/),
    count: hostCalls('toMoveStock'),
    end: () => hostAnswers(road),
  },
  {
    action: '"设置" opens one panel',
    ...DETAIL,
    target: () => screen.findByLabelText('设置'),
    count: openModals,
    end: () => tapLabel('关闭'),
  },
  {
    action: '"商品信息" opens one sheet',
    ...DETAIL,
    target: () => screen.findByLabelText('商品信息'),
    count: openModals,
    end: () => tapLabel('关闭'),
  },
  {
    action: '"修改库存深度" opens one dialog',
    ...DETAIL,
    target: () => screen.findByLabelText('修改库存深度'),
    count: openModals,
    end: () => tapLastText('取消'),
  },
  {
    action: "the setting panel's location switch opens one confirmation",
    ...DETAIL,
    // The setting panel is itself an open modal, so it is subtracted: panel and confirmation make
    // 2 - 1 = 1.
    before: () => tapLabel('设置'),
    target: () => screen.findByRole('switch'),
    count: modalsAbove(1),
    end: () => tapLastText('取消'),
  },
  {
    action: '"修改门店价格" opens one price dialog',
    ...PRICES,
    before: async () => {
      await screen.findByText('线上渠道A');
      // Sent only after a channel's name is on the screen, so the page has drawn its prices before
      // the host's event arrives.
      act(() => road.host.sendEvent(CHANNEL_PRICE_SETTING, { editPriceResult: true }));
      await act(() => settle());
    },
    // The label may occur more than once; the first button is enough for this check.
    target: async () => (await screen.findAllByLabelText('修改门店价格'))[0],
    count: openModals,
    end: () => tapLastText('取消'),
  },
];

describe('goods detail actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage(c.route, c.args);
    // Only some cases have this step, and the `in` test narrows their union type. It must come
    // before the target is looked up: the switch, for one, is found only after the panel has been
    // opened.
    if ('before' in c) await c.before();
    const target = await c.target();
    await expectOneRunWhileOnItsWay(road, { tap: () => fireEvent.click(target), count: c.count, end: c.end });
  });
});
