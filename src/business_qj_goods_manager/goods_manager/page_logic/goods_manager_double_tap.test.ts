import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { ROW_MORE, ROW_STOCK_ADJUST, ROW_STORAGE_ADJUST, ROW_TAP } from '../widget/goods_row_codes';
import { GoodsManagerPageState } from './goods_manager_page_state';

/**
 * The goods manager's actions tapped a second time while the first run is on its way (the host not yet answered,
 * a sheet still open, the batch page still open): the second starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
let state: GoodsManagerPageState;
let opened: Array<() => void>;

beforeEach(async () => {
  road = new FixtureRoad();
  for (const method of ['qjGoodsSearchPage', 'qjScanSearchCode', 'qjGoodsDetailPage']) road.host.setAnswer(method, null);
  opened = [];
  setHybridContainer({
    open: () => new Promise((resolve) => opened.push(() => resolve(null))),
    close: async () => {},
  });
  state = new GoodsManagerPageState(new GoodsManagerPageModel(), ['func_stock_adjust'], async () => null);
  state.start('QJ-001');
  await settle();
});
afterEach(() => {
  closeAllModals();
  setHybridContainer(null);
  state.dispose();
  road.dispose();
});

const sheets = () => document.querySelectorAll('.kit-modal-host').length;
const calls = (method: string) => () => road.host.callsOf(method).length;
const row = () => state.model.goodsList[0];

const hostHold = {
  hold: () => {
    road.host.autoAnswer = false;
  },
  release: async () => {
    road.host.autoAnswer = true;
    road.host.flush();
    await settle();
  },
};
const sheetHold = {
  hold: () => {},
  release: async () => {
    closeAllModals();
    await settle();
  },
};

const cases = [
  { action: 'the search strip', tap: () => state.tapSearch(), started: calls('qjGoodsSearchPage'), ...hostHold },
  { action: 'the scan icon', tap: () => state.tapScan(), started: calls('qjScanSearchCode'), ...hostHold },
  { action: 'a row', tap: () => state.onRowAction(row(), ROW_TAP), started: calls('qjGoodsDetailPage'), ...hostHold },
  { action: 'a row\'s "更多"', tap: () => state.onRowAction(row(), ROW_MORE), started: calls('qjGoodsDetailPage'), ...hostHold },
  { action: "a row's stock adjust", tap: () => state.onRowAction(row(), ROW_STOCK_ADJUST), started: sheets, ...sheetHold },
  { action: "a row's storage adjust", tap: () => state.onRowAction(row(), ROW_STORAGE_ADJUST), started: sheets, ...sheetHold },
  {
    action: 'the batch page',
    tap: () => state.openBatch(),
    started: () => opened.length,
    hold: () => {},
    release: async () => {
      opened.forEach((close) => close());
      await settle();
    },
  },
];

describe('goods manager actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    c.hold();
    c.tap();
    resetClickGuard();
    c.tap();
    await settle();
    expect(c.started()).toBe(1);
    await c.release();
    resetClickGuard();
    const before = c.started();
    c.tap();
    await settle();
    expect(c.started()).toBe(before + 1);
  });
});
