/*
 * Two tables of cases feed two runners that follow the same sequence. A case says how to keep its
 * first run pending (hold), how to trigger it (tap), how to count what was started (started) and
 * how to let the first run end (release). The fixture road, the page state and the list of open
 * containers are module variables rebuilt before each test, so the cases reach them through
 * functions and never capture them. The first runner taps twice in a row, while the second lets
 * the first run settle in between and wraps its steps in act because some cases render components.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { setHybridContainer } from '@/foundation_widgets/navigator/hybrid_router';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { pushGoodsPhotos } from '../common/goods_photo';
import { VQAdustPopviewInputModel } from '../page_popview/vq_adust_popview_models';
import { VQPriceAdjustPopView } from '../page_popview/vq_price_adjust_pop_view';
import { FUNC_PURCHASE_PRICE } from '../page_util/qj_util';
import { StockWaitSaleCell } from '../widget/stock_wait_sale_cell';
import { GoodsManagerPageModel } from '../page_model/goods_manager_page_model';
import { ROW_MORE, ROW_STOCK_ADJUST, ROW_STORAGE_ADJUST, ROW_TAP } from '../models/goods_row_codes';
import { _GoodsMangerState } from './goods_manager_page_state';
import { GOODS_ROW_SHEETS } from '../widget/goods_row_sheets';
import { StockWaitSalePageLogic } from './stock_wait_sale_page_logic';

/**
 * The goods manager's actions tapped a second time while the first run is on its way (the host not yet answered,
 * a sheet still open, the batch page still open): the second starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
let state: _GoodsMangerState;
let opened: Array<() => void>;

beforeEach(async () => {
  road = new FixtureRoad();
  for (const method of ['qjGoodsSearchPage', 'qjScanSearchCode', 'qjGoodsDetailPage']) road.host.setAnswer(method, null);
  opened = [];
  setHybridContainer({
    // The promise stays pending until its stored callback is called, which is how the batch page
    // counts as still open.
    open: () => new Promise((resolve) => opened.push(() => resolve(null))),
    close: async () => {},
  });
  state = new _GoodsMangerState(new GoodsManagerPageModel(), ['func_stock_adjust'], async () => null, GOODS_ROW_SHEETS);
  state.start('QJ-001');
  // The load begun by start has to finish here, because the row cases read the first loaded goods.
  await settle();
});
afterEach(() => {
  closeAllModals();
  // The container is set outside the state, so disposing the state would not take it back.
  setHybridContainer(null);
  state.dispose();
  road.dispose();
});

const sheets = () => document.querySelectorAll('.kit-modal-host').length;
/**
 * Gives back a function, so the count is read when a runner asks for it and not when the table is
 * built, at which point road is still unset.
 */
const calls = (method: string) => () => road.host.callsOf(method).length;
const row = () => state.model.goodsList[0];

const hostHold = {
  hold: () => {
    road.host.autoAnswer = false;
  },
  release: async () => {
    // Automatic answers come back on before the flush, so the tap made after release is answered
    // without another flush.
    road.host.autoAnswer = true;
    road.host.flush();
    await settle();
  },
};
const sheetHold = {
  // Nothing to hold: an opened sheet stays pending by itself until release closes it.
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
      // The list is not emptied, so its length keeps counting openings: 1 after the double tap, 2
      // after the later one. Calling an old callback again does nothing, as its promise is already
      // resolved.
      opened.forEach((close) => close());
      await settle();
    },
  },
];

describe('goods manager actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    c.hold();
    c.tap();
    // Cleared between the taps so that the click guard cannot be what stops the second one; the
    // count of 1 then has to come from the pending run.
    resetClickGuard();
    c.tap();
    await settle();
    expect(c.started()).toBe(1);
    await c.release();
    resetClickGuard();
    // Read after release because the counters differ: closing sheets takes their count back down,
    // while recorded host calls remain. The check is therefore relative, for example 0 to 1 for a
    // sheet and 1 to 2 for a host call.
    const before = c.started();
    c.tap();
    await settle();
    expect(c.started()).toBe(before + 1);
  });
});

describe('the batch page of a goods manager whose container the host closed', () => {
  it('opens from the goods manager of a later container', async () => {
    // the host closed the first page's container with the batch page pushed in it: that page is never popped
    const before = opened.length;
    state.openBatch();
    await settle();
    expect(opened).toHaveLength(before + 1);
    // The first opening is deliberately left unresolved. A pending run that outlived its disposed
    // state would block the new one, and the count would stay at 1 instead of reaching 2.
    state.dispose();
    // Assigned to the shared variable so that the clean-up after the test disposes this state.
    state = new _GoodsMangerState(new GoodsManagerPageModel(), ['func_stock_adjust'], async () => null, GOODS_ROW_SHEETS);
    state.start('QJ-001');
    await settle();
    state.openBatch();
    await settle();
    expect(opened).toHaveLength(before + 2);
  });
});

/**
 * The waiting-for-sale page's "正常售卖" (held while a failed rows' dialog is open), a goods picture's page and the
 * price sheet's supplier choice, each tapped twice while the first is on its way.
 */
describe('waiting-for-sale, picture and supplier actions run once while on their way', () => {
  const SALE = 'app/os-product/batchUpdateStatus';
  let dialogs: Array<(retry: boolean) => void>;
  let waitSale: StockWaitSalePageLogic;
  beforeEach(async () => {
    dialogs = [];
    // The failure dialog stays open until a test calls the stored resolver.
    waitSale = new StockWaitSalePageLogic('QJ-001', () => new Promise((resolve) => dialogs.push(resolve)));
    await waitSale.refreshListView();
    // each sale leaves the row it was sent for failed, so its dialog opens
    road.override(SALE, (request: { body: { skuIds: string[] } }) => ({
      code: '0',
      result: request.body.skuIds.map((skuId) => ({ skuId, skuName: skuId })),
    }));
  });
  afterEach(() => {
    cleanup();
    waitSale.dispose();
  });

  const sales = () => road.posts.filter((p) => p.functionId === SALE).length;
  const dialogHold = {
    hold: () => {},
    release: async () => {
      // Takes the resolvers out while answering, so none is answered twice; false declines the
      // retry.
      dialogs.splice(0).forEach((answer) => answer(false));
      await settle();
    },
  };
  let chooserOpen: Array<() => void> = [];
  const drawPriceSheet = () => {
    chooserOpen = [];
    const input = VQAdustPopviewInputModel.priceModel(100, 'QJ-001', 'G1', [FUNC_PURCHASE_PRICE], 50, 'S1', '甲供应商');
    const chooseSupplier = () => new Promise<null>((resolve) => chooserOpen.push(() => resolve(null)));
    render(createElement(VQPriceAdjustPopView, { input, onResult: () => {}, managementType: 1, close: () => {}, chooseSupplier }));
  };
  const pictures: Array<() => void> = [];
  // Only the two members given here exist, hence the cast. The push stays pending until release,
  // and the key is the name unchanged, so both taps ask under the same key.
  const navigator = {
    push: () => new Promise((resolve) => pictures.push(() => resolve(undefined))),
    actionKey: (name: string) => name,
  } as unknown as PageNavigator;

  const drawCell = () =>
    render(
      createElement(
        NavigatorHost,
        { navigator: new PageNavigator(() => {}) },
        createElement(StockWaitSaleCell, {
          erpStationNo: 'QJ-001',
          row: waitSale.resultList[0],
          onSelect: () => {},
          onSale: () => {},
          onRefresh: () => {},
        }),
      ),
    );

  const cases = [
    {
      action: 'a row\'s "调整库存"',
      tap: () => fireEvent.click(screen.getByText('调整库存')),
      started: sheets,
      hold: drawCell,
      release: async () => {
        act(() => closeAllModals());
        await act(() => settle());
      },
    },
    { action: 'a row\'s "正常售卖"', tap: () => waitSale.onSale(waitSale.resultList[0]), started: sales, ...dialogHold },
    {
      action: 'the bottom bar\'s "正常售卖"',
      tap: () => {
        // Selects the row only when it is not ticked yet, since this tap runs three times on the
        // same row.
        if (waitSale.resultList[0].isSelect !== true) waitSale.onSelect(waitSale.resultList[0]);
        waitSale.saleSelected();
      },
      started: sales,
      ...dialogHold,
    },
    {
      action: 'a goods picture',
      tap: () => void pushGoodsPhotos(navigator, ['https://img.example.test/1.jpg']),
      // Release empties this list, so the count goes from 1 to 0 and the later tap brings it back
      // to 1.
      started: () => pictures.length,
      hold: () => {},
      release: async () => {
        pictures.splice(0).forEach((close) => close());
        await settle();
      },
    },
    {
      action: 'the price sheet\'s "选择供应商"',
      tap: () => fireEvent.click(screen.getByLabelText('选择供应商')),
      started: () => chooserOpen.length,
      hold: drawPriceSheet,
      release: async () => {
        chooserOpen.splice(0).forEach((close) => close());
        await act(() => settle());
      },
    },
  ];

  it.each(cases)('$action', async (c) => {
    c.hold();
    act(() => c.tap());
    // the first run gets as far as it can (the sale answered, its dialog open) before the second tap
    await act(() => settle());
    resetClickGuard();
    act(() => c.tap());
    await act(() => settle());
    // Checked before release, which would already have emptied the picture and chooser lists.
    expect(c.started()).toBe(1);
    await c.release();
    resetClickGuard();
    const before = c.started();
    act(() => c.tap());
    await act(() => settle());
    expect(c.started()).toBe(before + 1);
  });
});
