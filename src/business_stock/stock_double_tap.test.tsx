/*
 * Runs a table of page actions through one shared test body. Each case opens its route against a
 * FixtureRoad, prepares the page if needed, finds the element to tap, and hands
 * expectOneRunWhileOnItsWay a tap, a counter and a way to end the run. Counters read either the
 * open modals or the calls recorded by the road's host. The road is a module variable replaced
 * before each test, so helpers must read it when they run and not when the table is built.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';

/**
 * The stock pages' actions tapped twice while the first run is on its way (its dialog or sheet open, its request
 * not yet answered, the host not yet answering its page): the second tap starts nothing; after the first ended a
 * tap runs again.
 */

let road: FixtureRoad;
// A new road for each test keeps host calls recorded by one case out of the next one's counts.
beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
});
// Modals are closed first and the road goes last, so that whatever closing or unmounting sets off
// still finds it in place.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/**
 * Closing runs inside act, so React has applied the resulting updates before the host's answers
 * are awaited.
 */
const closeDialogs = async () => {
  act(() => closeAllModals());
  await hostAnswers(road);
};
/** Counters of what the action starts, from when the action is first tapped. */
const since = (total: () => number) => () => {
  // The total is noted when the counter is made, and the counter returns the growth since then.
  // With 3 earlier calls and one more after the tap it gives 4 - 3 = 1, so calls from loading the
  // page don't count.
  const before = total();
  return () => total() - before;
};
/**
 * The table below calls hostAsked while the module loads, when road is still unset. The inner
 * arrow puts off reading it until a test makes its counter.
 */
const hostAsked = (method: string) => since(() => road.host.callsOf(method).length);
/** Posts started while the host holds its answers: each first asks the host for the gateway's address. */
const postsStarted = since(() => road.host.callsOf('getWzGateWayHeadParams').length);

/**
 * The action text doubles as the test title. Everything that touches the page is a function,
 * because the table exists before any page is drawn.
 */
interface Case {
  action: string;
  route: string;
  args?: unknown;
  /** What the page needs before the action can start (a ticked row, an open panel). */
  setUp?: () => Promise<void>;
  target: () => Promise<HTMLElement>;
  /** Makes the counter of what one run starts; its dialogs by default. */
  count?: () => () => number;
  /** Ends the run on its way; closes its dialogs by default. */
  end?: () => Promise<void>;
}

/**
 * findByText rejects when several elements match, so this helper suits only texts that appear
 * once. Settling inside act lets the click's updates land before the next step.
 */
const click = async (text: string) => {
  fireEvent.click(await screen.findByText(text));
  await act(() => settle());
};

/** The "取消" of the first order a clerk may cancel. */
const unlockedCancel = async () => {
  // getAllByText doesn't wait and throws when nothing matches, so the order rows are awaited
  // first. The button selector leaves out other elements that read "取消".
  await screen.findAllByTestId('stock-check-order');
  return screen.getAllByText('取消', { selector: 'button' })[0];
};

/** The stocktaking guide's goods of all store areas. */
const buildGuide = async () => {
  // Opens the store area filter and confirms it without ticking an entry. The last "确认" in the
  // document is taken in case the text occurs more than once, and waiting for a goods row makes
  // sure the list is loaded before the case goes on.
  await click('储区');
  fireEvent.click((await screen.findAllByText('确认')).at(-1)!);
  await screen.findAllByTestId('guide-goods-row');
};

const cases: Case[] = [
  {
    action: 'replenishment order "完成并入库" asks once',
    route: 'openPage://plioPage_bh_order_detail',
    args: { selected_order_id: 880001 },
    target: () => screen.findByText('完成并入库'),
  },
  {
    action: 'return guide "删除" asks once',
    route: 'openPage://plioPage_tc_guide',
    // The alt text finds the icon, and closest climbs to the button around it.
    target: async () => (await screen.findAllByAltText('删除'))[0].closest('button')!,
  },
  {
    action: 'stock check "盘点向导" opens one sheet',
    route: 'openPage://plioPage_stock_check_index',
    args: { loadType: 1 },
    target: () => screen.findByText('盘点向导'),
  },
  {
    action: 'replenishment guide "生成补货单" opens one dialog',
    route: 'openPage://plioPage_replnishment_guide',
    // Ticks every goods first, so that "生成补货单" has a selection to work on.
    setUp: async () => {
      fireEvent.click(await screen.findByRole('checkbox', { name: '全选' }));
      await act(() => settle());
    },
    target: () => screen.findByText('生成补货单'),
  },
  {
    action: 'replenishment guide filter "确定" loads once',
    route: 'openPage://plioPage_replnishment_guide',
    setUp: () => click('销售情况'),
    // The text can match several elements, and the last one in document order is taken.
    target: async () => (await screen.findAllByText('确定')).at(-1)!,
    count: postsStarted,
    // This run waits for the host and not for a dialog, so letting the host answer is what ends
    // it.
    end: () => hostAnswers(road),
  },
  {
    action: 'replenishment home "补货向导" asks the host once',
    route: 'openPage://plioPage_stock_bh_homepage',
    args: { loadType: 1 },
    target: () => screen.findByText('补货向导'),
    count: hostAsked('toBHXD'),
    end: () => hostAnswers(road),
  },
  {
    action: 'replenishment home order row asks the host once',
    route: 'openPage://plioPage_stock_bh_homepage',
    args: { loadType: 1 },
    target: async () => (await screen.findAllByTestId('bh-order-row'))[0],
    count: hostAsked('skipBHOrderDetailPage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'replenishment order: leaving with changed quantities asks once',
    route: 'openPage://plioPage_bh_order_detail',
    args: { selected_order_id: 880001 },
    // Raising one quantity makes the order differ from its loaded state. The back icon then opens
    // a question, which the default modal counter picks up.
    setUp: async () => {
      fireEvent.click((await screen.findAllByLabelText('增加'))[0]);
      await act(() => settle());
    },
    target: () => screen.findByAltText('返回'),
  },
  {
    action: 'replenishment order goods row asks the host once',
    route: 'openPage://plioPage_bh_order_detail',
    args: { selected_order_id: 880001 },
    // "缺货" is only a text within the goods row, so closest goes up to the row element by its
    // class.
    target: async () => (await screen.findAllByText('缺货'))[0].closest<HTMLElement>('.bh-detail-goods')!,
    count: hostAsked('toSkuDetail'),
    end: () => hostAnswers(road),
  },
  {
    action: 'replenishment order list search asks the host once',
    route: 'openPage://plioPage_bh_order_tab',
    args: { selected_tab_index: 0 },
    target: () => screen.findByLabelText('搜索'),
    count: hostAsked('skipBHOrderSearchPage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'replenishment order list "补货人员" opens one dialog',
    route: 'openPage://plioPage_bh_order_tab',
    args: { selected_tab_index: 0 },
    target: async () => (await screen.findAllByAltText('补货人员'))[0],
    end: closeDialogs,
  },
  {
    action: 'stock check figure asks the host once',
    route: 'openPage://plioPage_stock_check_index',
    args: { loadType: 1 },
    target: () => screen.findByText('初盘中'),
    count: hostAsked('stockCheckManage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'stock check order row asks the host once',
    route: 'openPage://plioPage_stock_check_index',
    args: { loadType: 1 },
    target: async () => (await screen.findAllByTestId('stock-check-order'))[0],
    count: hostAsked('stockCheckDetail'),
    end: () => hostAnswers(road),
  },
  {
    action: 'stock check order "取消" asks once',
    route: 'openPage://plioPage_stock_check_index',
    args: { loadType: 1 },
    target: unlockedCancel,
  },
  {
    action: 'stocktaking orders search asks the host once',
    route: 'openPage://plioPage_stocktaking_tab',
    args: { selected_tab_index: 0 },
    target: () => screen.findByLabelText('搜索'),
    count: hostAsked('toStocktakingSearch'),
    end: () => hostAnswers(road),
  },
  {
    action: 'stocktaking orders row asks the host once',
    route: 'openPage://plioPage_stocktaking_tab',
    args: { selected_tab_index: 0 },
    // These rows share their test id with the stock check index page, but here a tap calls
    // toStocktakingDetail, not stockCheckDetail. The route decides which host method has to be
    // counted.
    target: async () => (await screen.findAllByTestId('stock-check-order'))[0],
    count: hostAsked('toStocktakingDetail'),
    end: () => hostAnswers(road),
  },
  {
    action: 'stocktaking orders "取消" asks once',
    route: 'openPage://plioPage_stocktaking_tab',
    args: { selected_tab_index: 0 },
    target: unlockedCancel,
  },
  {
    action: 'stocktaking guide filter "确认" loads once',
    route: 'openPage://plioPage_inventory_guide',
    args: { stockTakingType: '1' },
    setUp: () => click('储区'),
    // The setup opens the store area panel, and this is the confirm button that starts the load.
    // buildGuide can't be used as the setup, since it would already have tapped it.
    target: async () => (await screen.findAllByText('确认')).at(-1)!,
    count: postsStarted,
    end: () => hostAnswers(road),
  },
  {
    action: 'stocktaking guide "生成盘点单" opens one dialog',
    route: 'openPage://plioPage_inventory_guide',
    args: { stockTakingType: '1' },
    setUp: buildGuide,
    target: () => screen.findByText('生成盘点单'),
  },
  {
    action: 'stocktaking guide goods row asks the host once',
    route: 'openPage://plioPage_inventory_guide',
    args: { stockTakingType: '1' },
    setUp: buildGuide,
    // The guide shows goods rows only after a filter was confirmed, which buildGuide does
    // beforehand.
    target: async () => (await screen.findAllByTestId('guide-goods-row'))[0],
    count: hostAsked('inventoryGuideToGoodsDetail'),
    end: () => hostAnswers(road),
  },
  {
    action: 'return home "退仓向导" asks the host once',
    route: 'openPage://plioPage_tc_home',
    target: () => screen.findByText('退仓向导'),
    count: hostAsked('pushToTcGuide'),
    end: () => hostAnswers(road),
  },
  {
    action: 'return home order row asks the host once',
    route: 'openPage://plioPage_tc_home',
    target: async () => (await screen.findAllByTestId('tc-order-row'))[0],
    count: hostAsked('skipTCOrderDetailPage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'return order list search asks the host once',
    route: 'openPage://plioPage_tc_order_tab',
    args: { selected_tab_index: 0 },
    target: () => screen.findByLabelText('搜索'),
    count: hostAsked('skipTCOrderSearchPage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'return order goods row asks the host once',
    route: 'openPage://plioPage_tc_order_detail',
    args: { query_order_id: '8100' },
    target: async () => (await screen.findAllByTestId('tc-detail-goods'))[0],
    count: hostAsked('skipGoodsDetailPage'),
    end: () => hostAnswers(road),
  },
  {
    action: 'return guide filter "确定" loads once',
    route: 'openPage://plioPage_tc_guide',
    // Opens the panel whose "确定" is the target, so the tap on "商品储区" itself happens before
    // counting starts.
    setUp: () => click('商品储区'),
    target: async () => (await screen.findAllByText('确定')).at(-1)!,
    count: postsStarted,
    end: () => hostAnswers(road),
  },
];

describe('stock page actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await renderRoutePage(c.route, c.args);
    await c.setUp?.();
    // The element is looked up once and reused for every tap, so it has to stay in the document
    // between taps.
    const target = await c.target();
    // Calling c.count here, after setup and lookup, fixes the starting total just before the first
    // tap. openModals is passed uncalled, so it gives the number of modals open at that moment and
    // not a difference.
    await expectOneRunWhileOnItsWay(road, {
      tap: () => fireEvent.click(target),
      count: c.count?.() ?? openModals,
      end: c.end ?? closeDialogs,
    });
  });
});
