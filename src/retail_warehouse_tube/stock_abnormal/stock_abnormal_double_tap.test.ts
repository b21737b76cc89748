/*
 * Checks that an action runs once while its first run is still on its way, and again after that
 * run ended. The containers are held open by the test, which decides when an opening finishes. The
 * table cases each hand over a tap, a counter and a way to end the run, while the create case is
 * written out because it counts both bills and containers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, heldContainers, hostAnswers, type HeldAction } from '@/testing/held_action';
import { StockAbnormalDetailListModel } from './models/stock_abnormal_result';
import { CREATE_PATH } from './api/stock_abnormal_api';
import { StockAbnormalDetailPageLogic } from './page_logic/stock_abnormal_detail_page_logic';
import { StockAbnormalPageLogic } from './page_logic/stock_abnormal_page_logic';

let road: FixtureRoad;
let containers: ReturnType<typeof heldContainers>;
let stop: (() => void) | null = null;
beforeEach(() => {
  road = new FixtureRoad();
  containers = heldContainers(road);
});
afterEach(() => {
  stop?.();
  stop = null;
  containers.restore();
  road.dispose();
});

async function started(): Promise<StockAbnormalPageLogic> {
  const logic = new StockAbnormalPageLogic('ERP0001');
  stop = logic.start();
  await settle();
  return logic;
}

// the 2-second repeat guard beside it is let go before each tap: the second tap comes after it
const tap = (action: () => unknown) => () => {
  // With the time-based guard gone, only the in-flight check can stop the second tap.
  resetClickGuard();
  return action();
};

const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    '"业务详情" of a row opens its records in a new container',
    async () => {
      const logic = await started();
      return { tap: tap(() => logic.openDetail(logic.resultList[0])), count: containers.count, end: containers.end };
    },
  ],
  [
    "a record's number asks the host to open it",
    async () => {
      // This logic is never started, so it loads nothing and leaves no clean-up; the record is
      // built by hand.
      const logic = new StockAbnormalDetailPageLogic('ERP0001', 'BN1', null);
      const record = StockAbnormalDetailListModel.fromJson({ opType: 3, warehouseOutId: 77, pageType: 2 });
      return {
        tap: () => logic.openRecord(record),
        // Opening this record is a call to the host, so host calls are counted here instead of
        // containers.
        count: () => road.host.callsOf('openOutStorehouseDetail').length,
        end: () => hostAnswers(road),
      };
    },
  ],
];

describe('a stock-abnormal action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });

  it('"去盘点" creates one bill while its page is being opened, and another once that page opened', async () => {
    const logic = await started();
    logic.toggleRow(logic.resultList[0]);
    // A function, so the posts are counted afresh at each check.
    const created = () => road.posts.filter((p) => p.functionId === CREATE_PATH).length;
    tap(() => logic.goCheck())();
    await settle();
    tap(() => logic.goCheck())();
    await settle();
    // The create answer is already in, but the action also waits for the pushed page, so the
    // second tap posts nothing.
    expect([created(), containers.count()]).toEqual([1, 1]);
    // Ending the opening ends the whole action and frees its key for the next bill.
    await containers.end();
    tap(() => logic.goCheck())();
    await settle();
    expect(created()).toBe(2);
  });
});
