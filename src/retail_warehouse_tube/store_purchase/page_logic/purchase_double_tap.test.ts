/*
 * Checks that requisition actions tapped again while still running take effect once, and work
 * again after they end. Every case builds a `HeldAction`: `tap` starts the action, `count` reads
 * how far its effect has got, and `end` lets the running one finish. The builders in `cases` call
 * page models and home state directly, while those in `pageCases` render a page and click its
 * buttons. Both tables go through `expectOneRunWhileOnItsWay`, with the `road` that `beforeEach`
 * made for the test supplying the host calls and posts that are counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { renderRoutePage } from '@/testing/route_page';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { OPERATE_PATH } from '../api/store_purchase_api';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  AUTH_WAREHOUSING,
  CELL_REASON,
  CELL_TAP,
  type PurchaseListModel,
} from '../models/purchase_list_models';
import { PurchaseAdoptListPageModel } from '../page_model/purchase_adopt_list_page_model';
import { PurchaseDetailListPageModel } from '../page_model/purchase_detail_list_page_model';
import { PurchaseRejectListPageModel } from '../page_model/purchase_reject_list_page_model';
import { StorePurchaseSearchHeaderModel } from '../page_model/store_purchase_search_header_model';
import { CODE_SCAN, StorePurchaseHomeState } from './store_purchase_home_state';

/**
 * Replaced before every test. The count helpers read this variable when they are called, not when
 * the tables are written, so they see the calls of the running test alone.
 */
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Modals are closed while the page is still mounted, and the road goes last because the page may
// use it until it is unmounted. A dialog left open could also be counted by the next case.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/**
 * Gives back a function instead of a number, because the count has to be read afresh before and
 * after each tap.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;

/** The rejected tab, loaded, with its first row. */
async function rejectedRow(): Promise<{ tab: PurchaseRejectListPageModel; row: PurchaseListModel }> {
  // `attach` only starts the load, so `resultList` is read after `settle`. The fixture must answer
  // with at least one rejected requisition, or `row` would be undefined despite its type.
  const tab = new PurchaseRejectListPageModel();
  tab.attach('ERP0001', []);
  await settle();
  return { tab, row: tab.resultList[0] };
}

/**
 * `queryAllByText` gives an empty array when nothing matches, so this is 0 before the first tap
 * where `getByText` would throw.
 */
const reasonDialogs = () => screen.queryAllByText('驳回原因').length;

/**
 * The second element is a builder, not a finished action: it runs inside its test, after
 * `beforeEach` has set `road`.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'a requisition row opens its detail',
    async () => {
      const { tab, row } = await rejectedRow();
      return { tap: () => tab.onCellAction(row, CELL_TAP), count: hostAsked('openStorePurchaseDetail'), end: () => hostAnswers(road) };
    },
  ],
  [
    '"查看" of a rejected row shows its reason',
    async () => {
      const { tab, row } = await rejectedRow();
      return {
        tap: () => tab.onCellAction(row, CELL_REASON),
        count: reasonDialogs,
        // The dialog is closed by its own button, as a user would do it, and the settling inside
        // `act` lets the pending tap finish before the next one.
        end: async () => {
          fireEvent.click(screen.getByText('关闭'));
          await act(() => settle());
        },
      };
    },
  ],
  [
    'a receipt of an approved row opens it',
    async () => {
      const tab = new PurchaseAdoptListPageModel();
      tab.attach('ERP0001', [AUTH_WAREHOUSING]);
      await settle();
      // The row is looked up by number because this case needs a requisition that has a receipt.
      // The cast hides a failed lookup, so a fixture without this number breaks at the next call.
      const row = tab.resultList.find((r) => r.requireNo === 'YH20260036') as PurchaseListModel;
      // Expanding is awaited before anything is counted; the tap under test then passes index 0,
      // where the expansion passes -1.
      await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
      return {
        tap: () => tab.onAdoptAction(row, ADOPT_RECEIPT, 0),
        count: hostAsked('openEnterStorehouseDetail'),
        end: () => hostAnswers(road),
      };
    },
  ],
  [
    '"新建" of the home asks for a new requisition',
    async () => {
      const home = new StorePurchaseHomeState(new StorePurchaseSearchHeaderModel(), 'ERP0001', [], () => {});
      return { tap: () => home.openNewPurchaseOrder(), count: hostAsked('openNewPurchaseOrder'), end: () => hostAnswers(road) };
    },
  ],
  [
    "the home's scan asks the host for the scanner",
    async () => {
      const home = new StorePurchaseHomeState(new StorePurchaseSearchHeaderModel(), 'ERP0001', [], () => {});
      return { tap: () => home.onAction(CODE_SCAN, ''), count: hostAsked('storePurchaseScan'), end: () => hostAnswers(road) };
    },
  ],
];

/**
 * Counts requests as they were posted, whatever the answer was, so a refused operation counts like
 * an accepted one.
 */
const posted = (path: string) => () => road.posts.filter((p) => p.functionId === path).length;
const shown = (text: string) => screen.queryAllByText(text).length;
const settled = () => act(() => settle());

/** The detail page of a requisition in the state it was opened with; its navigator. */
async function detailPage(requireNo: string, status: number): Promise<PageNavigator> {
  const navigator = await renderRoutePage('openPage://plioPage_store_purchase_detail', {
    erpStationNo: 'ERP0001',
    requireNo,
    status,
    authList: [],
  });
  // The builders click with `getBy` queries that do not wait, so the rows have to be on screen
  // before the navigator is handed back.
  await screen.findAllByTestId('purchase-detail-row');
  return navigator;
}

/** A button whose dialog (known by `message`) sends something on `ok`: counted as dialogs open plus what was sent. */
function askingButton(button: string, message: string, ok: string, sent: () => number): HeldAction {
  // `getAllByText` with the first match is used because `getByText` throws as soon as the text
  // occurs more than once.
  return {
    tap: () => fireEvent.click(screen.getAllByText(button)[0]),
    // The sum keeps one run at one from start to end: an open dialog gives 1 + 0, and after the
    // confirmation the closed dialog and its request give 0 + 1. A second run would make it 2.
    count: () => shown(message) + sent(),
    end: async () => {
      // Read before the confirmation, so that `end` expects exactly one more send even when
      // earlier rounds have already sent something.
      const before = sent();
      fireEvent.click(screen.getByText(ok));
      // Needed where the confirmation ends in a call to the host.
      await hostAnswers(road);
      // The send may follow other asynchronous work, such as the query of the lines before a
      // re-order, hence the wait instead of a direct check.
      await waitFor(() => expect(sent()).toBe(before + 1));
    },
  };
}

/** A tap that pushes an in-app page, ended by popping it. */
const pushing = (navigator: PageNavigator, tap: () => unknown): HeldAction => ({
  tap,
  // Counts the pages open now, not the pushes so far: a push raises it by one and the pop in `end`
  // lowers it again.
  count: () => navigator.depth,
  end: async () => {
    // `void` drops what `pop` returns, so `act` gets a synchronous callback; what follows from the
    // pop is flushed by `settled`.
    act(() => void navigator.pop());
    await settled();
  },
});

/** A tap that opens a sheet or dialog, ended by closing it. */
const opening = (tap: () => unknown): HeldAction => ({
  tap,
  count: openModals,
  end: async () => {
    act(() => closeAllModals());
    await settled();
  },
});

/** A new requisition whose draft holds the lines of a requisition ordered again; its navigator. */
async function newPage(): Promise<PageNavigator> {
  // The draft is made by the detail's own re-order query. `takeArguments` must come first, since
  // the query reads the station and requisition number from the model, and the query must be
  // awaited, since it fills `requireNoGoods` only on success.
  const detail = new PurchaseDetailListPageModel();
  detail.takeArguments({ erpStationNo: 'ERP0001', requireNo: 'YH20260030', authList: [], status: 10 });
  await detail.logic.queryPurchaseNoGoodsListInfo();
  const navigator = await renderRoutePage('openPage://plioPage_Store_Purchase_NewCreate', {
    erpStationNo: 'ERP0001',
    authList: [],
    requireNoGoods: detail.requireNoGoods,
  });
  await screen.findAllByTestId('purchase-new-row');
  return navigator;
}

const pageCases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'the detail\'s "取消单据" asks and cancels',
    async () => {
      await detailPage('YH20260026', 20);
      return askingButton('取消单据', '取消后单据状态变更为已取消，不能操作再次提交', '确定', posted(OPERATE_PATH));
    },
  ],
  [
    'the detail\'s "重新提交" asks and re-submits',
    async () => {
      await detailPage('YH20260026', 20);
      return askingButton('重新提交', '提交后单据将流转至总部审核', '确定', posted(OPERATE_PATH));
    },
  ],
  [
    'the detail\'s "再次要货" asks, queries the lines and opens a new requisition',
    async () => {
      await detailPage('YH20260030', 10);
      // What is counted as sent is the host call that opens the new requisition, which comes after
      // the lines were queried, not a posted operation.
      return askingButton('再次要货', '再次要货会跳转至要货列表，将本单据要货数据提交', '去要货', hostAsked('openNewPurchaseOrder'));
    },
  ],
  [
    'a rejected line\'s "修改" opens its purchase sheet',
    async () => {
      await detailPage('YH20260026', 20);
      return opening(() => fireEvent.click(screen.getAllByText('修改')[0]));
    },
  ],
  [
    "a line's picture opens its page",
    async () => {
      const navigator = await detailPage('YH20260030', 10);
      return pushing(navigator, () => fireEvent.click(screen.getAllByLabelText('商品图片')[0]));
    },
  ],
  [
    "the detail's scan icon asks the host to scan",
    async () => {
      await detailPage('YH20260030', 10);
      return {
        tap: () => fireEvent.click(screen.getByAltText('扫码')),
        count: hostAsked('storePurchaseScan'),
        end: () => hostAnswers(road),
      };
    },
  ],
  [
    'the new requisition\'s "搜索" opens its search page',
    async () => {
      const navigator = await newPage();
      return pushing(navigator, () => fireEvent.click(screen.getByLabelText('搜索')));
    },
  ],
  [
    'the new requisition\'s "筛选" opens its filter sheet',
    async () => {
      await newPage();
      return opening(() => fireEvent.click(screen.getByLabelText('筛选')));
    },
  ],
  [
    'the new requisition\'s "清空要货" asks',
    async () => {
      await newPage();
      return opening(() => fireEvent.click(screen.getByText('清空要货')));
    },
  ],
  [
    'the new requisition\'s "确认提交" asks and submits (refused here, so the draft and its button stay)',
    async () => {
      // Set before the page is rendered, so it is in place for the submit. The refused request is
      // still a post, so the `posted` count in `end` rises by one as expected.
      road.override(OPERATE_PATH, { code: '5', msg: '要货单已进入审核，不能操作' });
      await newPage();
      return askingButton('确认提交', '提交后单据将流转至总部审核', '确定', posted(OPERATE_PATH));
    },
  ],
  [
    "a new requisition row's picture opens its page",
    async () => {
      const navigator = await newPage();
      return pushing(navigator, () => fireEvent.click(screen.getAllByLabelText('商品图片')[0]));
    },
  ],
];

describe('a requisition page action tapped twice while the first is on its way', () => {
  it.each(pageCases)('%s once, and again after it ended', async (_name, build) => {
    // Built and awaited first, so that loading the page is over before the taps are counted.
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});

describe('a requisition action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});
