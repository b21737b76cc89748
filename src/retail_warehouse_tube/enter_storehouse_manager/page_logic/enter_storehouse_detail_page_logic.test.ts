/*
 * Runs the receipt detail's models, line views and receiving flows against a fixture road that
 * answers requests and records them. Tests usually build a page model, open one or more
 * GoodsLinesState views on it, and compare the lines, the recorded posts and the toasts. Views
 * built on the same model share its selectedGoodsList, which is how edits pass between the waiting
 * tab and the search. Faults are installed on the road after a first successful load wherever a
 * test checks what survives a failure.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import * as helpers from '@/foundation_widgets/loading/page_helpers';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as enterStorehouse from '../../../../devhost/gateway/features/enter_storehouse';
import { CLOSE_PATH, LINE_LIST_PATH, RECEIVE_PATH, UPLOAD_CONFIG_PATH } from '../api/enter_storehouse_api';
import { confirmReceive, leaveReceipt } from './receive_flow';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { EnterStorehouseEvent, StorehouseGoods } from '../models/enter_models';
import { EnterStorehouseDetailPageModel } from '../page_model/enter_storehouse_detail_page_model';
import { EnterStorehouseDetailPageState } from './enter_storehouse_detail_page_state';
import { GoodsLinesState } from './goods_lines_state';

/**
 * Assigned before each test, so helpers that read it must run inside a test. The tables below
 * therefore hold functions that build a view or set a fault, since a table is evaluated before any
 * test starts.
 */
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Closes dialogs as well as the road: one left open could be matched by the text queries of the
// next test.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * A purchase line with 5 due and none received, priced 1200, that is 0.1200 yuan. The given fields
 * are spread last and override these; procurePrice reads the purchasePrice until a test assigns
 * it.
 */
const line = (json: Record<string, unknown>) =>
  StorehouseGoods.fromJson({
    id: 1,
    warehouseInId: 9,
    goodsId: 'G1',
    dueInQty: 5,
    factInQty: 0,
    acceptInQty: 5,
    isGift: 0,
    stockQty: 3,
    status: 1,
    boxCount: '1',
    purchasePrice: 1200,
    ...json,
  });

/**
 * Puts the lines straight into the selection without loading them. The tab status and the search
 * text are left unset, so tests that depend on them set them before the first request.
 */
function modelWith(authList: string[], warehouseInType: number | null, lines: StorehouseGoods[]): EnterStorehouseDetailPageModel {
  const model = new EnterStorehouseDetailPageModel();
  model.authList = authList;
  model.warehouseInType = warehouseInType;
  model.warehouseInId = 7001;
  model.erpStationNo = 'ERP0001';
  model.selectedGoodsList = lines;
  return model;
}

describe('the lines a receiving request sends', () => {
  // Written out here instead of taken from LINE_KEYS, so a reordered or extended constant fails
  // the test. The comparison of Object.keys checks order too, and purchasePrice has to come last
  // when it is sent.
  const keys = [
    'id',
    'warehouseInId',
    'goodsId',
    'factInQty',
    'acceptInQty',
    'dueInQty',
    'isGift',
    'stockQty',
    'actualInQty',
    'status',
    'boxCount',
  ];
  // The price goes out when three conditions hold together: the purchase price right, a purchase
  // type (null counts as one) and a line that is not a gift. Each failing row breaks one of them;
  // the right to modify prices does not replace the right to see them.
  it.each([
    ['price right, purchase receipt', ['func_Purchase_Price'], 10, 0, true],
    ['price right, type unset counts as purchase', ['func_Purchase_Price'], null, 0, true],
    ['no price right', ['func_modify_price'], 10, 0, false],
    ['gift line', ['func_Purchase_Price'], 10, 1, false],
    ['transfer receipt', ['func_Purchase_Price'], 20, 0, false],
  ])('%s', (_name, auth, type, isGift, withPrice) => {
    const l = line({ isGift, isSelected: true, actualInQty: 4 });
    // Differs from the line's own 1200, so finding 5700 in the request proves that the working
    // price was copied into purchasePrice while the list was built.
    l.procurePrice = 5700;
    const [map] = modelWith(auth, type, [l]).logic.getEnterStorehouseGoodsList();
    expect(Object.keys(map)).toEqual(withPrice ? [...keys, 'purchasePrice'] : keys);
    if (withPrice) expect(map.purchasePrice).toBe(5700);
    expect(map.actualInQty).toBe(4);
  });

  it('leaves unticked lines out; a cleared price keeps the last price the line was sent with', () => {
    const cleared = line({ id: 2, isSelected: true, purchasePrice: 45500 });
    // Null means cleared and is kept as such, whereas a price that was never assigned falls back
    // to purchasePrice. The empty-price check can tell this line from an untouched one because of
    // that.
    cleared.procurePrice = null;
    const model = modelWith(['func_Purchase_Price'], 10, [line({ id: 1, isSelected: false }), cleared]);
    expect(model.logic.checkProcurePriceEmpty()).toBe(true);
    const list = model.logic.getEnterStorehouseGoodsList();
    expect(list.map((m) => m.id)).toEqual([2]);
    // Building the list does not run the price check: null is not copied over purchasePrice, so
    // the loaded 45500 is still there to send.
    expect(list[0].purchasePrice).toBe(45500);
    // a price typed and then cleared falls back to the one copied by the earlier build
    cleared.procurePrice = 5700;
    // Called for its side effect: the build writes 5700 into purchasePrice, which replaces 45500
    // as the price a later cleared line falls back to.
    model.logic.getEnterStorehouseGoodsList();
    cleared.procurePrice = null;
    expect(model.logic.getEnterStorehouseGoodsList()[0].purchasePrice).toBe(5700);
  });

  // Null is what counts as empty, so 0 is a valid price. Gifts and transfer lines are exempt,
  // while the last row shows that a self-created receipt (30) is checked like a purchase.
  it.each([
    ['a price of 0 passes', 0, 0, 10, false],
    ['a gift without price passes', null, 1, 10, false],
    ['a transfer line without price passes', null, 0, 20, false],
    ['a purchase line without price fails', null, 0, 30, true],
  ])('price check: %s', (_n, price, isGift, type, empty) => {
    const l = line({ isGift, isSelected: true });
    l.procurePrice = price;
    expect(modelWith(['func_Purchase_Price'], type, [l]).logic.checkProcurePriceEmpty()).toBe(empty);
  });
});

describe('the shared selection', () => {
  // Loads a view and lets follow-up work settle before the test looks at it. Views loaded on one
  // model see each other's edits through its selection.
  async function loaded(kind: 'wait' | 'done' | 'search', model: EnterStorehouseDetailPageModel) {
    const state = new GoodsLinesState(kind, model, 1);
    await state.refreshListView();
    await settle();
    return state;
  }

  it("a card's edit sends the summary to the bar and leaves the cards as drawn; a load redraws them", async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    model.warehouseInProductStatus = 1;
    const wait = await loaded('wait', model);
    const bar: string[] = [];
    wait.summaryController.stream.subscribe((u) => bar.push(`${u.msg}:${u.data?.count}:${u.data?.totalPrice}`));
    let redraws = 0;
    wait.addListener(() => (redraws += 1));
    const [first] = wait.goodsList;
    first.isSelected = true;
    first.actualInQty = 2;
    first.procurePrice = 25000;
    wait.handleActionCallback();
    // Two pieces at 25000 make 50000 ten-thousandths, shown as 5.0000, and the count is 1 because
    // it counts ticked lines, not pieces. No listener ran: the edit reaches the bar through the
    // summary stream alone.
    expect([bar, redraws]).toEqual([['ok:1:5.0000'], 0]);
    await wait.refreshListView();
    expect(redraws).toBeGreaterThan(0);
  });

  it('keeps ticks, quantities and prices across reloads, tabs and the search, and drops an unticked line', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    model.warehouseInProductStatus = 1;
    const wait = await loaded('wait', model);
    // One full page of 20; the receipt has 25 lines.
    expect(wait.goodsList).toHaveLength(20);
    const [first, second] = wait.goodsList;
    // 实收 starts at what is still due
    expect(first.actualInQty).toBe((first.dueInQty ?? 0) - (first.factInQty ?? 0));
    first.isSelected = true;
    first.actualInQty = 2;
    first.procurePrice = 5700;
    wait.handleActionCallback();
    second.isSelected = true;
    wait.handleActionCallback();
    expect(wait.summary.count).toBe('2');
    // The first line adds 2 × 5700 = 11400 ten-thousandths. The second was only ticked, so it
    // counts with the quantity and price it was loaded with.
    expect(wait.summary.totalPrice).toBe(((2 * 5700 + (second.actualInQty ?? 0) * (second.procurePrice ?? 0)) / 10000).toFixed(4));

    // the received tab does not touch the selection
    model.warehouseInProductStatus = 2;
    // Loading received lines must not rebuild the selection from what that tab shows, or both
    // ticked lines would be lost here.
    await loaded('done', model);
    expect(model.selectedGoodsList.map((l) => l.id)).toEqual([first.id, second.id]);

    // a search for the first goods shows the user's edits
    model.warehouseInProductStatus = 1;
    model.searchText = first.goodsId;
    const search = await loaded('search', model);
    const found = search.goodsList.find((l) => l.id === first.id);
    // The search has its own loaded lines, so the tick, quantity and price can come only from the
    // shared selection. The line is looked up by id because a goods code may match several lines.
    expect(found).toMatchObject({ isSelected: true, actualInQty: 2, procurePrice: 5700 });
    expect(road.posts.filter((p) => p.functionId === LINE_LIST_PATH).at(-1)?.body).toMatchObject({
      warehouseInProductStatus: 1,
      commonParamKey: 1,
      commonParam: first.goodsId,
      pageNo: 1,
    });

    // unticking in the search removes the line from the selection; a reloaded waiting tab agrees
    (found as StorehouseGoods).isSelected = false;
    // The edit is reported through the search view, yet it has to remove a line that was ticked in
    // the waiting tab. Both views must therefore identify a line by the same id.
    search.handleActionCallback();
    expect(model.selectedGoodsList.map((l) => l.id)).toEqual([second.id]);
    await wait.refreshListView();
    // Accepts null as well as false, since a line that was never ticked may carry either.
    expect(wait.goodsList.find((l) => l.id === first.id)?.isSelected).not.toBe(true);
    expect(wait.goodsList.find((l) => l.id === second.id)?.isSelected).toBe(true);
  });

  it('shows a tick, quantity and price given in the search in the waiting tab when it comes back; its next edit keeps them', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    model.warehouseInProductStatus = 1;
    const wait = await loaded('wait', model);
    // Sets the model's search text, which the search view below then uses for its own request.
    await model.logic.querySkuListByUpc('G100204');
    const search = new GoodsLinesState('search', model, 1);
    await search.refreshListView();
    const found = search.goodsList[0];
    Object.assign(found, { isSelected: true, actualInQty: 2 });
    found.procurePrice = 6100;
    search.handleActionCallback();

    const drawn = wait.generation;
    // The waiting tab's copy must take over the tick before its next edit. That edit drops lines
    // which are unticked in the view, so a stale copy would throw away what was entered in the
    // search.
    wait.takeBackSelection();
    expect(wait.generation).toBe(drawn + 1);
    expect(wait.goodsList.find((l) => l.id === found.id)).toMatchObject({ isSelected: true, actualInQty: 2, procurePrice: 6100 });
    const other = wait.goodsList[0];
    other.isSelected = true;
    wait.handleActionCallback();
    // The order is that of ticking: the line from the search comes first although the other stands
    // at the top of the waiting tab.
    expect(model.selectedGoodsList.map((l) => [l.id, l.actualInQty, l.procurePrice])).toEqual([
      [found.id, 2, 6100],
      [other.id, other.actualInQty, other.procurePrice],
    ]);
    expect(wait.summary.count).toBe('2');
  });

  it('takes the dealer price on dealer-priced receipts unless the line already has a typed price', async () => {
    // Has to be set before the load, because the answer decides whether lines start at the dealer
    // price. The typed price of 1 is kept on the line with the same id; the next line takes its
    // dealerPrice.
    road.stateOf(enterStorehouse).dealerPriced.add(7001);
    const typed = line({ id: 700101, isSelected: true });
    typed.procurePrice = 1;
    const model = modelWith([], 10, [typed]);
    const wait = await loaded('wait', model);
    expect(wait.goodsList[0].procurePrice).toBe(1);
    expect(wait.goodsList[1].procurePrice).toBe(wait.goodsList[1].dealerPrice);
  });

  it('sends the selection once while a send is on its way and moves the fixture quantities', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    const wait = await loaded('wait', model);
    wait.goodsList[0].isSelected = true;
    wait.handleActionCallback();
    // Both sends start before either is awaited, so the second meets the first on its way and
    // gives null without posting.
    const [a, b] = [model.logic.updateEnterStorehouseGoods(), model.logic.updateEnterStorehouseGoods()];
    expect(await b).toBeNull();
    expect(await a).toEqual({ result: 20 });
    expect(road.posts.filter((p) => p.functionId === RECEIVE_PATH)).toHaveLength(1);
    const receipt = road.stateOf(enterStorehouse).receipts[0];
    // The quantity was not edited, so it was what was still due; receiving it brings factInQty up
    // to dueInQty.
    expect(receipt.lines[0].factInQty).toBe(receipt.lines[0].dueInQty);
  });
});

// The last column tells whether a failed pull-down marks the list as ended: a refusal leaves it
// open, a transport failure ends it. Failure of a next page ends it in neither case.
describe.each([
  ['refused', () => road.override(LINE_LIST_PATH, { code: '1', msg: '查询过于频繁' }), false],
  ['failing on the way', () => road.failTransport(LINE_LIST_PATH), true],
])('a page of lines %s', (_name, fault, reloadEnds) => {
  it('next page: the lines stay, the footer only ends its load; a pull-down keeps them, ended only after a transport failure', async () => {
    const model = modelWith([], 10, []);
    const wait = new GoodsLinesState('wait', model, 1);
    await wait.refreshListView();
    // Set after the first page has loaded, so there are 20 lines to keep when the following
    // requests fail.
    fault();
    await wait.loadMore();
    expect([wait.goodsList.length, wait.paged.noMore, wait.refreshController.nextPageFailed]).toEqual([20, false, false]);
    await wait.pullDown();
    expect([wait.goodsList.length, wait.paged.noMore, wait.refreshController.noMoreData]).toEqual([20, reloadEnds, reloadEnds]);
  });
});

// The last column tells whether a next page lost in transport closes the view. Waiting lines stay
// open and are asked again, while received and searched lines are treated as complete until a
// pull-down.
describe.each([
  // receipt 7001 waits for 25 lines, 7030 has received its 4 (asked two a page)
  ['waiting lines', () => new GoodsLinesState('wait', modelWith([], 10, []), 1), false],
  ['received lines', () => new GoodsLinesState('done', receivedReceipt(), 2), true],
  ['searched lines', () => new GoodsLinesState('search', searchingFor('G1002'), 1), true],
])('%s: a next page failing on the way', (_name, view, ends) => {
  it(ends ? 'ends the lines: the next pull-up shows the end and asks nothing' : 'is asked again at the next pull-up', async () => {
    const lines = view();
    await lines.refreshListView();
    const rows = lines.goodsList.length;
    road.failTransport(LINE_LIST_PATH);
    await lines.loadMore();
    // the footer only ends its load
    expect([lines.goodsList.length, lines.refreshController.noMoreData]).toEqual([rows, false]);
    road.failTransport(LINE_LIST_PATH, false);
    // Counted after the failed request, so the difference below covers the second pull-up alone:
    // one request for waiting lines, none for the views that have ended.
    const asked = road.posts.filter((p) => p.functionId === LINE_LIST_PATH).length;
    await lines.loadMore();
    expect(road.posts.filter((p) => p.functionId === LINE_LIST_PATH).length - asked).toBe(ends ? 0 : 1);
    expect(lines.refreshController.noMoreData).toBe(ends);
    // a pull-down starts again from page 1, and the next page comes
    await lines.pullDown();
    // Passing the earlier number of rows proves that the end mark was reset: the received lines,
    // for example, go from 2 to 4.
    await lines.loadMore();
    expect(lines.goodsList.length).toBeGreaterThan(rows);
  });
});

/**
 * With a page size of 2 the receipt's 4 lines need two pages, which leaves a next page that can
 * fail. The preference must be written before the view loads.
 */
function receivedReceipt(): EnterStorehouseDetailPageModel {
  road.prefs.write('pageSize', 2);
  const model = modelWith([], 10, []);
  model.warehouseInId = 7030;
  return model;
}

/**
 * Sets the text directly on the model without searching, so the first request comes from the view
 * itself.
 */
function searchingFor(text: string): EnterStorehouseDetailPageModel {
  const model = modelWith([], 10, []);
  model.warehouseInProductStatus = 1;
  model.searchText = text;
  return model;
}

describe('"确认入库" by receipt type', () => {
  // the detail's receipt type counts as a purchase receipt where the route gave none
  it.each([
    ['purchase', 10, true],
    ['without a type', null, true],
    ['transfer', 20, false],
    ['self-created', 30, false],
  ])('a %s receipt asks for paper receipts: %s', async (_name, type, asks) => {
    const model = modelWith([], type, [line({ isSelected: true, actualInQty: 1 })]);
    // Not awaited yet: the flow waits for answers to its dialogs, and awaiting it here would block
    // the clicks that give them.
    const flow = confirmReceive({ model, pageType: 1, warehouseInType: type, isFromBack: false, closePage: () => {} }, () => {});
    fireEvent.click(await screen.findByText('确定'));
    // the store asks for paper receipts: they are skipped
    if (asks) fireEvent.click(await screen.findByText('跳过'));
    await flow;
    const asked = (path: string) => road.posts.filter((p) => p.functionId === path).length;
    // The receiving request goes out once for each type; the upload setting is asked for purchase
    // receipts alone. A self-created receipt skips that question although its prices are checked.
    expect([asked(UPLOAD_CONFIG_PATH), asked(RECEIVE_PATH)]).toEqual([asks ? 1 : 0, 1]);
  });
});

describe('leaving with ticked lines', () => {
  it('"提交" skips the price check: a cleared price goes out with the line\'s last one after the paper-receipt question', async () => {
    const l = line({ id: 700101, warehouseInId: 7001, isSelected: true, actualInQty: 1, purchasePrice: 45500 });
    l.procurePrice = null;
    const model = modelWith(['func_Purchase_Price'], 10, [l]);
    const closePage = vi.fn();
    // The line would fail checkProcurePriceEmpty, since its working price is null. The flow is
    // still expected to send it, at the 45500 it was loaded with, and then to close the page.
    const flow = leaveReceipt({ model, pageType: 1, warehouseInType: 10, isFromBack: true, closePage });
    fireEvent.click(await screen.findByText('提交'));
    await screen.findByText('是否上传纸质单据');
    fireEvent.click(screen.getByText('跳过'));
    await flow;
    const sent = road.posts.find((p) => p.functionId === RECEIVE_PATH);
    expect(sent?.body.productList).toMatchObject([{ id: 700101, actualInQty: 1, purchasePrice: 45500 }]);
    expect(road.toasts()).not.toContain('采购价格不能为空');
    expect(closePage).toHaveBeenCalled();
  });
});

describe('refusals without a msg', () => {
  it('a refused receiving or closing without a msg shows no toast and reports the failure', async () => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    road.override(RECEIVE_PATH, { code: '1', msg: null, result: null });
    road.override(CLOSE_PATH, { code: '1', msg: null, result: null });
    // The two calls report failure differently: null for a receiving that gave no result, false
    // for a closing. Callers must test for the right one, as no toast tells the user anything
    // here.
    expect([await model.logic.updateEnterStorehouseGoods(), await model.logic.closeEnterStorehouseGoods()]).toEqual([null, false]);
    expect(road.toasts()).toEqual([]);
  });
});

describe('the goods search of the detail', () => {
  // The commonParam key separates searches from plain tab loads, which use the same path. Station
  // and trace ids are removed, so the comparisons cover the search form alone.
  const searchPosts = () =>
    road.posts
      .filter((p) => p.functionId === LINE_LIST_PATH && 'commonParam' in p.body)
      .map(({ body: { stationId: _s, traceId: _t, ...body } }) => body);
  const searchModel = (status = 1) => {
    const model = modelWith(['func_Purchase_Price'], 10, []);
    model.warehouseInProductStatus = status;
    return model;
  };

  it('sends the search form in its key order, pages on in the model and starts every new search at page 1', async () => {
    const model = searchModel();
    // receipt 7001 holds 25 lines whose goods codes begin with G1002
    expect(await model.logic.querySkuListByUpc('G1002')).toBe(false);
    // Compares entries instead of the object, because toEqual on an object would ignore the key
    // order.
    expect(Object.entries(searchPosts()[0])).toEqual([
      ['warehouseInProductStatus', 1],
      ['warehouseInId', 7001],
      ['erpStationNo', 'ERP0001'],
      ['commonParamKey', 1],
      ['commonParam', 'G1002'],
      ['pageSize', 20],
      ['pageNo', 1],
    ]);
    // The page number is the next one to ask for, so it stands at 2 after the first page. The
    // remaining 5 of 25 lines then come with page 2 and end the list.
    expect([model.searchText, model.searchGoodsList.length, model.searchPageNo, model.searchNoMore]).toEqual(['G1002', 20, 2, false]);
    await model.logic.searchLines.loadMore();
    expect([model.searchGoodsList.length, model.searchNoMore]).toEqual([25, true]);

    // The new size applies from the next search. Codes match by their beginning, so G100203 also
    // finds G10020308; with two lines a page more remain, and the search answers false.
    road.prefs.write('pageSize', 2);
    expect(await model.logic.querySkuListByUpc('G100203')).toBe(false);
    expect(searchPosts().map((b) => [b.commonParam, b.pageSize, b.pageNo])).toEqual([
      ['G1002', 20, 1],
      ['G1002', 20, 2],
      ['G100203', 2, 1],
    ]);
    expect(model.searchGoodsList.map((l) => l.goodsId)).toEqual(['G100203', 'G10020308']);
    expect(model.searchPageNo).toBe(2);
  });

  it('asks for the lines of the tab on screen: a search on the received tab finds received lines only', async () => {
    const model = searchModel(2);
    // True means that the lines have ended, here with none found, since the lines of this receipt
    // are still waiting.
    expect(await model.logic.querySkuListByUpc('G1002')).toBe(true);
    expect(searchPosts()[0]).toMatchObject({ warehouseInProductStatus: 2 });
    expect(model.searchGoodsList).toEqual([]);
  });

  it("starts found lines at the quantity still due and gives them back the user's tick, quantity and price", async () => {
    const typed = line({ id: 700102, isSelected: true, actualInQty: 1 });
    typed.procurePrice = 4200;
    const model = searchModel();
    model.selectedGoodsList = [typed];
    await model.logic.querySkuListByUpc('G10020');
    // The first line has no entry in the selection and starts at due minus received, unticked. The
    // second has one and takes all three values from it.
    const [first, second] = model.searchGoodsList;
    expect(first).toMatchObject({ id: 700101, actualInQty: (first.dueInQty ?? 0) - (first.factInQty ?? 0) });
    expect(first.isSelected).not.toBe(true);
    expect(second).toMatchObject({ id: 700102, isSelected: true, actualInQty: 1, procurePrice: 4200 });
  });

  // The last column serves as the search's answer and as the end mark. The transport text is
  // matched by its beginning, as more follows the bracket.
  it.each([
    ['a refusal shows its text', () => road.override(LINE_LIST_PATH, { code: '1', msg: '查询过于频繁' }), /^查询过于频繁$/, false],
    [
      "a failed request shows the road's text and counts as the end",
      () => road.failTransport(LINE_LIST_PATH),
      /^网络繁忙，请稍后再试\[/,
      true,
    ],
  ])('%s; the same text keeps the lines found before, another text leaves none of them', async (_name, fault, toast, noMore) => {
    const model = searchModel();
    await model.logic.querySkuListByUpc('G1002');
    fault();
    expect(await model.logic.querySkuListByUpc('G1002')).toBe(noMore);
    expect(road.toasts().at(-1)).toMatch(toast);
    expect([model.searchGoodsList.length, model.searchGoodsList[0].goodsId, model.searchNoMore]).toEqual([20, 'G100201', noMore]);
    // The text differs from that of the lines on hand, so they are dropped even though the request
    // fails; keeping them would show results of another search.
    expect(await model.logic.querySkuListByUpc('G100204')).toBe(noMore);
    expect(model.searchGoodsList).toEqual([]);
  });

  it('clearing the field empties the lines, drops an answer on its way and starts the next search afresh', async () => {
    const model = searchModel();
    await model.logic.querySkuListByUpc('G1002');
    // Left unawaited so that the clearing overtakes it. The late answer then gives null, distinct
    // from true and false, and must not refill the emptied list.
    const late = model.logic.querySkuListByUpc('G100204');
    model.logic.clearSearch();
    expect(await late).toBeNull();
    expect([model.searchGoodsList, model.searchPageNo, model.searchNoMore]).toEqual([[], 1, false]);
  });
});

describe("the detail page's search", () => {
  it('asks once per search and tells the goods search page when the lines are in', async () => {
    const model = modelWith([], 10, []);
    const state = new EnterStorehouseDetailPageState(
      model,
      { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10 },
      () => {},
    );
    // Records the number of lines at the moment of the event, followed by its value. Getting 4
    // proves that the lines were stored before the event was fired, which listeners rely on.
    const told: number[] = [];
    const sub = EventbusUtil.getInstance()
      .on(EnterStorehouseEvent)
      .subscribe((e) => told.push(model.searchGoodsList.length, e.eventType));
    state.onSearchCallback(1, 'G100203');
    await settle();
    expect(told).toEqual([4, 1]);
    expect(road.posts.filter((p) => p.functionId === LINE_LIST_PATH)).toHaveLength(1);
    // An empty search clears the text and the lines.
    state.onSearchCallback(0, '');
    expect([model.searchText, model.searchGoodsList]).toEqual(['', []]);
    sub.unsubscribe();
  });

  it('the goods search page on screen asks the lines again after each search of the detail, with the loading indicator', async () => {
    const model = modelWith([], 10, []);
    model.warehouseInProductStatus = 1;
    const state = new EnterStorehouseDetailPageState(
      model,
      { pageType: 1, erpStationNo: 'ERP0001', warehouseInId: 7001, warehouseInType: 10 },
      () => {},
    );
    const search = new GoodsLinesState('search', model, 1);
    const off = search.listen();
    const loading = vi.spyOn(helpers, 'showLoading');
    state.onSearchCallback(1, 'G100203');
    await settle();
    const asked = () => road.posts.filter((p) => p.functionId === LINE_LIST_PATH).map((p) => [p.body.commonParam, p.body.pageNo]);
    // The same request appears twice: once from the detail's own search, once from the listening
    // view, which reloads from page 1 on the event. Each shows the loading indicator.
    expect(asked()).toEqual([
      ['G100203', 1],
      ['G100203', 1],
    ]);
    expect(loading).toHaveBeenCalledTimes(2);
    loading.mockRestore();
    expect(search.goodsList.map((l) => l.goodsId)).toHaveLength(4);
    // gone from the screen, it asks nothing more
    search.setLive(false);
    state.onSearchCallback(1, 'G100204');
    await settle();
    expect(asked()).toHaveLength(3);
    off();
  });

  it("asks the detail's tab counts after each load of a tab, and from the goods search only after a send", async () => {
    const model = modelWith([], 10, []);
    model.warehouseInProductStatus = 1;
    model.searchText = 'G1002';
    const counted = { wait: 0, search: 0 };
    const wait = new GoodsLinesState('wait', model, 1, () => (counted.wait += 1));
    const search = new GoodsLinesState('search', model, 1, () => (counted.search += 1));
    const off = search.listen();
    await wait.refreshListView();
    // Fired by hand to make the listening view load as it would after a search. That load, the
    // pull-down and the next page must all leave its count at 0.
    EventbusUtil.getInstance().fire(new EnterStorehouseEvent(1));
    await settle();
    await search.pullDown();
    await search.loadMore();
    expect(search.goodsList).toHaveLength(25);
    expect(counted).toEqual({ wait: 1, search: 0 });
    await search.afterSend();
    await wait.afterSend();
    // Each view's afterSend adds one call: the waiting tab goes from 1 to 2, and the search, whose
    // loads did not count, from 0 to 1.
    expect(counted).toEqual({ wait: 2, search: 1 });
    off();
  });
});
