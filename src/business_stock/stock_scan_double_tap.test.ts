/*
 * Checks that a tap repeated while its first run is still pending starts nothing new. Each entry
 * of `cases` builds a page in the needed state and wraps one of its actions as a tap, a counter
 * and a way to end it, which `expectOneRunWhileOnItsWay` then drives. Pages that ask share
 * `confirm`, which leaves its promise open until the test answers; pages that call the host are
 * counted through the `road` fixture. Both are renewed before each test, so counts start from
 * zero.
 */
import { afterEach, beforeEach, describe, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { BhSkuInfoVO } from './bh/models/bh_scan_models';
import { BhScanState } from './bh/pagelogic/bh_scan_state';
import { TransferStoreWidgetState } from './chuwei/page_logic/transfer_store_state';
import { Product } from './inventorymanager/models/stock_check_models';
import { SingleCheckScanState } from './inventorymanager/page_logic/single_check_scan_state';

/**
 * The scan pages' questions and host pages started twice while the first is on its way (the question open, the
 * host not yet answering): one question, one host call; after it ended the action runs again.
 */

let road: FixtureRoad;
/** The questions open on the page, answered by the test. */
let questions: Array<(yes: boolean) => void>;
/**
 * Kept apart from `questions`, which is emptied on answering: this total only grows within a test,
 * so a second run after the first ended still shows up as one more.
 */
let asked: number;
/**
 * The promise stays pending until its stored resolver is called, and that is what holds the page's
 * action on its way.
 */
const confirm = () =>
  new Promise<boolean>((resolve) => {
    asked += 1;
    questions.push(resolve);
  });
beforeEach(() => {
  road = new FixtureRoad({ showToast: null, getSelectedStationId: 1001 });
  road.prefs.write('stationId', '58');
  questions = [];
  asked = 0;
});
afterEach(() => road.dispose());

/** Its question's count, ended by "取消". */
const question = (tap: () => unknown): HeldAction => ({
  tap,
  count: () => asked,
  end: async () => {
    // `splice(0)` takes the open questions out before answering them, so no resolver is kept for a
    // later round, and a question asked as a consequence waits for the next `end`.
    for (const answer of questions.splice(0)) answer(false);
    await settle();
  },
});
/** Its host page's count, ended by the host's answer. */
const hostPage = (method: string, tap: () => unknown): HeldAction => ({
  tap,
  // Read from the road at call time, since `road` is replaced before each test.
  count: () => road.host.callsOf(method).length,
  end: () => hostAnswers(road),
});

const bhScanPage = () => {
  const page = new BhScanState(1, {
    close: () => {},
    focusSearch: () => {},
    hideKeyboard: () => {},
    // Resolves at once and leaves `asked` alone, so only `confirm` can hold a bh action.
    askStateFix: async () => true,
    confirm,
  });
  page.addSkuToList(new BhSkuInfoVO({ skuId: 1, dueInQty: 3 }), false);
  return page;
};
const singleCheckPage = () => {
  const page = new SingleCheckScanState({ confirm, showFailures: async () => false, close: () => {}, focusSearch: () => {} });
  page.handleSkuId(Product.fromJson({ skuId: 1, skuLocation: 10, stationQty: 3 }));
  return page;
};
/**
 * The scanned code picks the state: the cases about binding and about leaving with cells use
 * 'A-01-01', the other two use the digit code.
 */
const transferPage = async (code: string) => {
  const page = new TransferStoreWidgetState({
    close: () => {},
    isShown: () => true,
    focusGoods: () => {},
    focusTarget: () => {},
    openStateDialog: () => ({ close: () => {} }),
    confirm,
    maxBindNotice: () => {},
  });
  await page.handleScanResult(code);
  await settle();
  return page;
};

/**
 * Builders rather than ready pages: the table is evaluated while tests are collected, before
 * `beforeEach` has created `road`.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'scan to replenish: "完成并入库" asks',
    async () => {
      const page = bhScanPage();
      return question(() => page.summitBHOrder());
    },
  ],
  [
    'scan to replenish: leaving with goods asks',
    async () => {
      const page = bhScanPage();
      return question(() => page.goBack());
    },
  ],
  [
    'scan to replenish: a row opens the goods page',
    async () => {
      const page = bhScanPage();
      return hostPage('goProductInfomationActicity', () => page.goProductInfomationActicity('1'));
    },
  ],
  [
    'scan to replenish: the scan button opens the scanner',
    async () => {
      const page = bhScanPage();
      return hostPage('goCaptureActivity', () => page.goCaptureActivity());
    },
  ],
  [
    'single-goods count: "完成" asks',
    async () => {
      const page = singleCheckPage();
      return question(() => page.summitBHOrder());
    },
  ],
  [
    'single-goods count: leaving with goods asks',
    async () => {
      const page = singleCheckPage();
      return question(() => page.goBack());
    },
  ],
  [
    'single-goods count: a row opens the goods page',
    async () => {
      const page = singleCheckPage();
      return hostPage('goProductInfomationActicity', () => page.goProductInfomationActicity('1'));
    },
  ],
  [
    'storage position: "清除储位" asks',
    async () => {
      const page = await transferPage('6901000000001');
      return question(() => page.clearCell());
    },
  ],
  [
    'storage position: binding "取消" asks',
    async () => {
      const page = await transferPage('A-01-01');
      return question(() => page.cancelBindStore());
    },
  ],
  [
    'storage position: leaving with cells asks',
    async () => {
      const page = await transferPage('A-01-01');
      return question(() => page.goBack());
    },
  ],
  [
    'storage position: the scan button opens the scanner',
    async () => {
      const page = await transferPage('6901000000001');
      return hostPage('goCaptureActivity', () => page.goCaptureActivity());
    },
  ],
];

describe('scan page actions run once while on their way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
