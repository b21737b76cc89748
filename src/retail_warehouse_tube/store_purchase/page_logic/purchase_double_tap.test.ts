import { afterEach, beforeEach, describe, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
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

const hostAsked = (method: string) => () => road.host.callsOf(method).length;

/** The rejected tab, loaded, with its first row. */
async function rejectedRow(): Promise<{ tab: PurchaseRejectListPageModel; row: PurchaseListModel }> {
  const tab = new PurchaseRejectListPageModel();
  tab.attach('ERP0001', []);
  await settle();
  return { tab, row: tab.resultList[0] };
}

const reasonDialogs = () => screen.queryAllByText('驳回原因').length;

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
];

describe('a requisition action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    const action = await build();
    await expectOneRunWhileOnItsWay(road, action);
  });
});
