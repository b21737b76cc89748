import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { CANCEL_ORDER_PATH } from '../api/goods_check_api';
import { GoodsCheckListPageModel } from '../page_model/goods_check_list_page_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => road.dispose());

/** The first-count tab, loaded. */
async function firstCountTab(): Promise<GoodsCheckListPageModel> {
  const tab = new GoodsCheckListPageModel();
  tab.start('ERP0001', false);
  await settle();
  return tab;
}

const cancelPosts = () => road.posts.filter((p) => p.functionId === CANCEL_ORDER_PATH).length;
const hostAsked = (method: string) => () => road.host.callsOf(method).length;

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
      count: () => screen.queryAllByText('是否取消盘点单').length + cancelPosts(),
      end: async () => {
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
