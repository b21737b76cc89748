/*
 * Checks that a goods-loss action tapped again while its first run is pending runs once, and can
 * run again after that run ended. Each case builds a `HeldAction`: a tap, a count of the runs
 * started and an `end` that lets the pending run finish. Runs are held either at a page hook made
 * by `heldHook` or at the host behind the fixture road. `expectOneRunWhileOnItsWay` then drives
 * all cases the same way, so a new action needs only a new entry in `cases`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, pushesPage, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { LossGoods } from './models/new_goods_loss_models';
import { ProductLossListModel } from './models/product_loss_list_model';
import { NewGoodsLossPageModel } from './page_models/new_goods_loss_page_model';
import { _NewGoodsLossState } from './page_logics/new_goods_loss_state';
import { _ProductLossDetaiPageState, type LossDetailHost } from './page_logics/product_loss_detail_state';
import { _ProductLossHomePageState } from './page_logics/product_loss_home_state';
import { ProductLossSearchHeaderModel } from './page_models/product_loss_search_header_model';

let road: FixtureRoad;
beforeEach(() => {
  // Made anew for each test, before its case is built, because the states and counters below work
  // against the current `road`.
  road = new FixtureRoad({ 'channelProductLoss.fetchPageAuthList': ['func_loss_examine'] });
});
afterEach(() => road.dispose());

/**
 * Gives a function, not a number, so each count is read from the host at the moment it is asked
 * for.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;

/** A page hook the test answers: each call is counted and held until `end`. */
function heldHook<T>(answer: T) {
  const waiting: Array<() => void> = [];
  let calls = 0;
  return {
    call: () => {
      calls += 1;
      // The promise stays open until `end` calls the stored resolver, which is what keeps the
      // tapped action on its way.
      return new Promise<T>((resolve) => waiting.push(() => resolve(answer)));
    },
    count: () => calls,
    end: async () => {
      // `splice(0)` empties the list as it hands the resolvers over. After two held calls, `end`
      // resolves both, `count` stays 2, and a later call waits for the next `end`.
      for (const answerIt of waiting.splice(0)) answerIt();
      await hostAnswers(road);
    },
  };
}

/** The page hooks of the detail and the new order, with the questions, the reason sheet and the photo sheet held. */
function hooks() {
  const ask = heldHook(false);
  const sheet = heldHook(undefined);
  const source = heldHook(null);
  // Apart from the three held hooks, these return or resolve at once, so they cannot keep an
  // action pending.
  const host: LossDetailHost = {
    close: () => {},
    closeKeyboard: () => {},
    ask: ask.call,
    shortage: async () => false,
    finished: async () => {},
    askRejectReason: async () => null,
    // The sheet is returned as an object at once; only its `result` stays open, standing for a
    // sheet not yet closed.
    showReasonSheet: () => ({ result: sheet.call() }),
    choosePictureSource: source.call,
  };
  return { host, ask, sheet, source };
}

async function detail() {
  const h = hooks();
  const row = ProductLossListModel.fromJson({ erpStationNo: 'ERP0001', orderNo: 'BS20260001' });
  const state = new _ProductLossDetaiPageState(row, h.host);
  // Started and settled before it is handed out, because the cases take `state.lines[0]` straight
  // away.
  state.start();
  await settle();
  return { ...h, state };
}

function newOrder() {
  const h = hooks();
  const state = new _NewGoodsLossState(new NewGoodsLossPageModel(), 'ERP0001', {
    closePage: () => {},
    closeKeyboard: () => {},
    chooseGoods: async () => null,
    ask: h.ask.call,
    showReasonSheet: h.host.showReasonSheet,
    choosePictureSource: h.host.choosePictureSource,
  });
  // The line is not put into the page model; the cases pass it directly to the state's methods.
  return { ...h, state, line: LossGoods.fromJson({ skuId: '880001' }) };
}

const held = (hook: { count: () => number; end: () => Promise<void> }, tap: () => unknown): HeldAction => ({
  tap,
  count: hook.count,
  end: hook.end,
});

/** The reason box reads the reasons before its sheet opens: counted by the reads started, ended once the sheet closed. */
function reasonSheet(sheet: { end: () => Promise<void> }, tap: () => unknown): HeldAction {
  // Taken when the case is built, after the detail's own loading, so earlier reads do not count:
  // with 3 calls before the tap and 4 after it, `count` gives 1.
  const readsBefore = hostAsked('getWzGateWayHeadParams')();
  return {
    tap,
    count: () => hostAsked('getWzGateWayHeadParams')() - readsBefore,
    end: async () => {
      // The order matters: the reasons must arrive before the sheet opens. Ending the sheet first
      // would find nothing held, and the sheet opened afterwards would stay pending.
      await hostAnswers(road);
      await sheet.end();
    },
  };
}

/**
 * Holds builders, not finished actions, because the table is read while tests are collected,
 * before `beforeEach` has made a road.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    '"新建" of the home asks the host for a new order',
    async () => {
      const home = new _ProductLossHomePageState(new ProductLossSearchHeaderModel(), 'ERP0001');
      return { tap: () => home.openNewOrder(), count: hostAsked('openNewGoodsLossOrder'), end: () => hostAnswers(road) };
    },
  ],
  [
    "the home's scan asks the host to scan",
    async () => {
      const home = new _ProductLossHomePageState(new ProductLossSearchHeaderModel(), 'ERP0001');
      return { tap: () => home.onSearch(10010, ''), count: hostAsked('openProductLossScan'), end: () => hostAnswers(road) };
    },
  ],
  [
    'a loss order of the home pushes its detail',
    async () => {
      const navigator = await renderRoutePage('openPage://plioPage_retail_Product_report_loss', { erpStationNo: 'ERP0001' });
      // The cards appear only once the list has loaded, so the tap below has to wait for them.
      await waitFor(() => expect(screen.getAllByTestId('loss-card').length).toBeGreaterThan(0));
      return pushesPage(navigator, () => fireEvent.click(screen.getAllByTestId('loss-card')[0]));
    },
  ],
  [
    "the detail's bottom button asks its question",
    async () => {
      const { state, ask } = await detail();
      return held(ask, () => state.tap('agree'));
    },
  ],
  [
    "a detail line's reason box opens its sheet",
    async () => {
      const { state, sheet } = await detail();
      return reasonSheet(sheet, () => state.openReasonSheet(state.lines[0]));
    },
  ],
  [
    "a detail line's photo box asks for the photo's source",
    async () => {
      const { state, source } = await detail();
      return held(source, () => state.addPicture(state.lines[0]));
    },
  ],
  [
    "a new order line's reason box opens its sheet",
    async () => {
      const { state, sheet, line } = newOrder();
      return reasonSheet(sheet, () => state.openReasonSheet(line));
    },
  ],
  [
    "a new order line's photo box asks for the photo's source",
    async () => {
      const { state, source, line } = newOrder();
      return held(source, () => state.addPicture(line));
    },
  ],
];

describe('a goods-loss action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
