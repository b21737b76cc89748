/*
 * Checks that stocktaking actions run once when tapped twice in quick succession, and run again
 * after the first has ended. Each case builds a held action from three parts: a tap, a count of
 * the effects seen so far, and an end that lets the running action finish. A shared helper drives
 * these parts, so a case only describes its action. The first table calls a list model directly,
 * while the second renders whole pages and clicks on them. Page setups wait for their content
 * first, since a click needs the element to be there.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { renderRoutePage } from '@/testing/route_page';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { CANCEL_ORDER_PATH } from '../api/goods_check_api';
import { GoodsCheckListPageModel } from '../page_model/goods_check_list_page_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Dialogs are closed and the page unmounted while the road still exists, and the road is disposed
// of last.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/** The first-count tab, loaded. */
async function firstCountTab(): Promise<GoodsCheckListPageModel> {
  const tab = new GoodsCheckListPageModel();
  tab.start('ERP0001');
  // The bills have to be in before a case looks one up: on an empty list the find in the cases
  // gives undefined despite the non-null assertion.
  await settle();
  return tab;
}

const cancelPosts = () => road.posts.filter((p) => p.functionId === CANCEL_ORDER_PATH).length;
/**
 * Returns a function rather than a number, so that each reading counts the host calls made up to
 * that moment.
 */
const hostAsked = (method: string) => () => road.host.callsOf(method).length;

/**
 * Each builder receives a freshly loaded tab, so no case depends on what another one did.
 */
const cases: Array<[string, (tab: GoodsCheckListPageModel) => HeldAction]> = [
  [
    'a single-goods bill opens its count page',
    (tab) => {
      const bill = tab.resultList.find((b) => b.orderType === 1)!;
      return { tap: () => tab.openBill(bill), count: hostAsked('startSingleCheckPage'), end: () => hostAnswers(road) };
    },
  ],
  [
    'another bill opens its detail',
    (tab) => {
      const bill = tab.resultList.find((b) => b.orderType === 2)!;
      return { tap: () => tab.openBill(bill), count: hostAsked('openGoodsCheckDetail'), end: () => hostAnswers(road) };
    },
  ],
  [
    'a bill\'s cancel asks "是否取消盘点单" and cancels',
    (tab) => ({
      tap: () => tab.showCancelDialog('PD20261200001'),
      // Dialogs and cancel requests are added up so that one run counts once through both of its
      // stages. With the dialog open the sum is 1 + 0, after the confirmation has closed it 0 + 1,
      // and a new tap then brings it to 1 + 1 = 2.
      count: () => screen.queryAllByText('是否取消盘点单').length + cancelPosts(),
      end: async () => {
        // The number is taken before the confirmation, so the wait below looks for one more
        // request than before and also holds when an earlier round has already cancelled a bill.
        const sent = cancelPosts();
        fireEvent.click(screen.getByText('确定'));
        await hostAnswers(road);
        await waitFor(() => expect(cancelPosts()).toBe(sent + 1));
      },
    }),
  ],
];

describe('a stocktaking bill action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = build(await firstCountTab());
    await expectOneRunWhileOnItsWay(road, action);
  });
});

/** A tap that opens a sheet or dialog, ended by closing it. */
const opening = (tap: () => unknown): HeldAction => ({
  tap,
  count: openModals,
  end: async () => {
    // Closing changes what React draws, so it runs inside act, and a second act lets the work that
    // follows the closing finish.
    act(() => closeAllModals());
    await act(() => settle());
  },
});

/** A tap that asks the host, ended by the host's answer. */
const asking = (tap: () => unknown, method: string): HeldAction => ({ tap, count: hostAsked(method), end: () => hostAnswers(road) });

/** A bill's detail, drawn with its first goods rows. */
async function billDetail(): Promise<void> {
  await renderRoutePage('openPage://plioPage_goods_check_detail', {
    erpStationNo: 'ERP0001',
    orderType: 2,
    status: 1,
    orderNo: 'PD20261300001',
    operateFlag: 0,
    shouldHideBottomBtn: false,
  });
  // 修改储位 stands on the goods rows, so finding it means that the rows are drawn and not just the
  // frame of the page.
  await screen.findAllByText('修改储位');
}

/** A single-goods count page with its goods. */
async function countPage(): Promise<void> {
  await renderRoutePage('openPage://plioPage_goods_single_check', {
    erpStationNo: 'ERP0001',
    showSystemStockFlag: 1,
    orderNo: 'PD20261400001',
    source: 1,
  });
  await screen.findAllByText('修改储位');
}

/** The new task form, with the type that takes a storage choice and a scope. */
async function newTask(): Promise<PageNavigator> {
  const navigator = await renderRoutePage('openPage://plioPage_new_check_task', { erpStationNo: 'ERP0001' });
  // A new form starts with the single-goods type, which hides the rows for participants, choice
  // and scope. The storage type has to be chosen before a case can tap them.
  fireEvent.click(await screen.findByRole('radio', { name: '储位' }));
  await act(() => settle());
  return navigator;
}

/**
 * Unlike the first table, these builders take no argument: each one renders the page it needs and
 * returns the action once that page is ready.
 */
const pageCases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "the bill detail's scan icon asks the host to scan",
    async () => {
      await billDetail();
      return asking(() => fireEvent.click(screen.getByAltText('扫码')), 'GoodsCheckScan');
    },
  ],
  [
    'the bill detail\'s "筛选" opens its filter sheet',
    async () => {
      await billDetail();
      return opening(() => fireEvent.click(screen.getByLabelText('筛选')));
    },
  ],
  [
    'a bill detail row\'s "修改储位" asks the host for its storage page',
    async () => {
      await billDetail();
      // Every goods row carries the same text, so the first one stands for them all.
      return asking(() => fireEvent.click(screen.getAllByText('修改储位')[0]), 'openModifyStockPage');
    },
  ],
  [
    'a goods picture opens its preview',
    async () => {
      await billDetail();
      return opening(() => fireEvent.click(screen.getAllByLabelText('商品图片')[0]));
    },
  ],
  [
    "the count page's scan icon asks the host to scan",
    async () => {
      await countPage();
      return asking(() => fireEvent.click(screen.getByAltText('扫码')), 'GoodsCheckScan');
    },
  ],
  [
    'the count page\'s "筛选" opens its filter sheet',
    async () => {
      await countPage();
      return opening(() => fireEvent.click(screen.getByLabelText('筛选')));
    },
  ],
  [
    'a count page row\'s "修改储位" asks the host for its storage page',
    async () => {
      await countPage();
      return asking(() => fireEvent.click(screen.getAllByText('修改储位')[0]), 'openModifyStockPage');
    },
  ],
  [
    'the new task\'s "参与人员" asks the host for the people page',
    async () => {
      await newTask();
      return asking(() => fireEvent.click(screen.getByText('参与人员')), 'startSelectRelatePersonPage');
    },
  ],
  [
    'the new task\'s "选择储位" asks the host for the storage page',
    async () => {
      await newTask();
      return asking(() => fireEvent.click(screen.getByText('选择储位')), 'startNewStockCheckPage');
    },
  ],
  [
    'the new task\'s "盘点范围" opens the scope page',
    async () => {
      const navigator = await newTask();
      return {
        tap: () => fireEvent.click(screen.getByText('盘点范围')),
        // The scope is a page pushed onto the navigator, so a run shows as one more level of
        // depth, and popping that page is what ends the action.
        count: () => navigator.depth,
        end: async () => {
          act(() => void navigator.pop());
          await act(() => settle());
        },
      };
    },
  ],
  [
    'the scope\'s "起始日期" opens its date sheet',
    async () => {
      await newTask();
      // The date row is on the scope page, which therefore has to be opened before the action is
      // built. This tap is preparation and not the one being counted.
      fireEvent.click(screen.getByText('盘点范围'));
      return opening(() => fireEvent.click(screen.getByText('起始日期')));
    },
  ],
];

describe('a stocktaking page action tapped twice while the first is on its way', () => {
  it.each(pageCases)('%s once, and again after it ended', async (_name, build) => {
    // The page is built inside the test and not in the table, because the road it talks to is
    // created anew before each test.
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});
