import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import {
  ADOPT_EXPAND,
  ADOPT_RECEIPT,
  AUTH_WAREHOUSING,
  CELL_REASON,
  CELL_TAP,
  type PurchaseListModel,
} from '../models/purchase_list_models';
import { PurchaseAdoptListPageModel } from '../page_model/purchase_adopt_list_page_model';
import { PurchaseRejectListPageModel } from '../page_model/purchase_reject_list_page_model';
import { StorePurchaseSearchHeaderModel } from '../page_model/store_purchase_search_header_model';
import { StorePurchaseHomeState } from './store_purchase_home_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** Answers the host's held invokes, so an action waiting on the host ends. */
async function hostAnswers(): Promise<void> {
  road.host.autoAnswer = true;
  road.host.flush();
  await act(() => settle());
}

const hostAsked = (method: string) => () => road.host.callsOf(method).length;

interface Case {
  /** The action as the row or button starts it. */
  tap: () => unknown;
  /** How many host calls it made, or how many of its dialogs are open. */
  count: () => number;
  /** Ends the first run (the host answers, the dialog is closed). */
  end: () => Promise<void>;
}

/** The rejected tab, loaded, with its first row. */
async function rejectedRow(): Promise<{ tab: PurchaseRejectListPageModel; row: PurchaseListModel }> {
  const tab = new PurchaseRejectListPageModel();
  tab.attach('ERP0001', []);
  await settle();
  return { tab, row: tab.resultList[0] };
}

const reasonDialogs = () => screen.queryAllByText('驳回原因').length;

const cases: Array<[string, () => Promise<Case>]> = [
  [
    'a requisition row opens its detail',
    async () => {
      const { tab, row } = await rejectedRow();
      return { tap: () => tab.onCellAction(row, CELL_TAP), count: hostAsked('openStorePurchaseDetail'), end: hostAnswers };
    },
  ],
  [
    '"查看" of a rejected row shows its reason',
    async () => {
      const { tab, row } = await rejectedRow();
      return {
        tap: () => tab.onCellAction(row, CELL_REASON),
        count: reasonDialogs,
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
      const row = tab.resultList.find((r) => r.requireNo === 'YH20260036') as PurchaseListModel;
      await tab.onAdoptAction(row, ADOPT_EXPAND, -1);
      return { tap: () => tab.onAdoptAction(row, ADOPT_RECEIPT, 0), count: hostAsked('openEnterStorehouseDetail'), end: hostAnswers };
    },
  ],
  [
    '"新建" of the home asks for a new requisition',
    async () => {
      const home = new StorePurchaseHomeState(new StorePurchaseSearchHeaderModel(), 'ERP0001', [], () => {});
      return { tap: () => home.openNewPurchaseOrder(), count: hostAsked('openNewPurchaseOrder'), end: hostAnswers };
    },
  ],
];

describe('a requisition action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = await build();
    road.host.autoAnswer = false;
    await act(async () => {
      void action.tap();
      void action.tap();
      await settle();
    });
    expect(action.count()).toBe(1);

    await action.end();
    const afterEnd = action.count();
    road.host.autoAnswer = false;
    await act(async () => {
      void action.tap();
      await settle();
    });
    expect(action.count()).toBe(afterEnd + 1);
    await action.end();
  });
});
