/*
 * Checks that a receiving action tapped twice runs once while the first tap is still in progress,
 * and runs again after that one has ended. Each table entry renders a page and returns a held
 * action: how to tap, how to count the runs, and how to end one. Actions that ask the host are
 * counted by host calls and ended by its answer; those that open a modal are counted by open
 * modals and ended by closing them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, openModals, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { AUTH_ESTABLISH } from './models/enter_models';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Modals are closed and the page unmounted before the road is disposed, so the road is still there
// while components clean up.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

/**
 * Returns a function so that the calls are counted at the moment of asking, on the current test's
 * road. Counts are summed over the methods: two calls of one and one of another give 3.
 */
const hostAsked =
  (...methods: string[]) =>
  () =>
    methods.reduce((n, method) => n + road.host.callsOf(method).length, 0);

/** A tap that asks the host, ended by the host's answer. */
const asking = (tap: () => unknown, ...methods: string[]): HeldAction => ({
  tap,
  count: hostAsked(...methods),
  end: () => hostAnswers(road),
});

/** A tap that opens a sheet or dialog, ended by closing it. */
const opening = (tap: () => unknown): HeldAction => ({
  tap,
  count: openModals,
  // Closing alone is not enough: settling afterwards lets promises waiting on the modal finish
  // before the next tap.
  end: async () => {
    act(() => closeAllModals());
    await act(() => settle());
  },
});

/** The receiving home with the right to create receipts, its waiting receipts drawn. */
async function home(): Promise<void> {
  // Rows arrive after the first draw, so without the wait receiptRows()[0] could be undefined when
  // it is clicked.
  await renderRoutePage('openPage://plioPage_retail_enter_storehouse', { erpStationNo: 'ERP0001', authList: [AUTH_ESTABLISH] });
  await waitFor(() => expect(receiptRows().length).toBeGreaterThan(0));
}

/**
 * Queries the document anew on each call, so a tap after a redraw does not hit a detached row.
 */
const receiptRows = () => document.querySelectorAll<HTMLElement>('.enter-list-cell-button');

/** An open receipt's detail, its goods drawn. */
async function openReceipt(): Promise<void> {
  await renderRoutePage('openPage://plioPage_enter_storehouse_detail', {
    pageType: 1,
    erpStationNo: 'ERP0001',
    warehouseInId: 7001,
    warehouseInType: 10,
  });
  // The goods load after the page is drawn; the line controls tapped by the cases exist once a
  // card does.
  await screen.findAllByTestId('goods-card');
}

/**
 * The string fills %s in the test title. The builder runs inside the test, because it needs the
 * road that beforeEach creates.
 */
const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    'a receipt row opens its detail',
    async () => {
      await home();
      return asking(() => fireEvent.click(receiptRows()[0]), 'openEnterStorehouseDetail');
    },
  ],
  [
    "the home's scan icon asks the host to scan",
    async () => {
      await home();
      return asking(() => fireEvent.click(screen.getByAltText('扫码')), 'openNewEnterScan');
    },
  ],
  [
    "the detail's scan icon asks the host to scan",
    async () => {
      await openReceipt();
      return asking(() => fireEvent.click(screen.getByAltText('扫码')), 'newEnterStorehouseScan');
    },
  ],
  [
    'a detail line\'s "修改储位" asks the host for its storage page',
    async () => {
      await openReceipt();
      return asking(() => fireEvent.click(screen.getAllByText('修改储位')[0]), 'openModifyStockPage');
    },
  ],
  [
    "a detail line's picture opens its preview",
    async () => {
      await openReceipt();
      return opening(() => fireEvent.click(screen.getAllByLabelText('商品图片')[0]));
    },
  ],
];

describe('a receiving page action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});
