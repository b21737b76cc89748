/*
 * Drives the label printing home's logic without a screen, with a stub surface that records the
 * dialogs it is asked to open. Requests, host calls and toasts are read back from the fixture
 * road, which is built anew for each test. The cases follow the user's path: search and paging,
 * host scans, the dialog's starting values, the add with its follow-up search, and an answer that
 * comes after disposal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as labelPrint from '../../../../devhost/gateway/features/label_print';
import { HEADER_CLEARED, HEADER_SCAN } from '../../common/check_search_kinds';
import { _dateAndTimeToString } from '../label_date';
import { LabelPrintHomeListModel } from '../models/label_print_models';
import { LabelPrintHomeLogic, scannedCode } from './label_print_home_logic';

let road: FixtureRoad;
let dialogs: LabelPrintHomeListModel[];

beforeEach(() => {
  road = new FixtureRoad({ showToast: null });
  dialogs = [];
});
afterEach(() => road.dispose());

/**
 * The stub returns at once instead of waiting for a dialog to close, so addPrint resolves and a
 * test then calls confirmDialog itself, as the dialog's button would.
 */
const home = (store = 'S001') =>
  new LabelPrintHomeLogic(store, { hideKeyboard: () => {}, _showAddPrintDialog: (record) => dialogs.push(record) });
const bodiesOf = (path: string) =>
  road.posts
    .filter((p) => p.functionId === path)
    .map(({ body }) => {
      // These two ids are dropped so that the rest of a body can be compared exactly.
      const { traceId: _t, stationId: _s, ...rest } = body;
      return rest;
    });
const SEARCH = 'app/os-wms/ticket/searchInventoryProductPage';
const PUSH = 'app/os-wms/ticket/pushTicketPrint';

describe('the goods search', () => {
  it.each([
    [0, '标签商品1', { pageNo: 1, pageSize: 20, erpStationNo: 'S001', skuName: '标签商品1' }],
    [1, '880002', { pageNo: 1, pageSize: 20, erpStationNo: 'S001', skuId: '880002' }],
    [2, '69088000003', { pageNo: 1, pageSize: 20, erpStationNo: 'S001', skuUpc: '69088000003' }],
  ])('condition %i sends its own key', async (index, text, body) => {
    const logic = home();
    logic.chooseCondition(logic.conditions[index]);
    await logic.searchAction(text);
    expect(bodiesOf(SEARCH)).toEqual([body]);
    // toEqual ignores key order, so the keys are compared again as a list to pin the order in
    // which they are sent.
    expect(Object.keys(bodiesOf(SEARCH)[0])).toEqual(Object.keys(body));
  });

  it('pages with the stored size; a condition change or a clear empties the results without searching', async () => {
    road.prefs.write('pageSize', 10);
    const logic = home();
    await logic.searchAction('标签商品');
    await logic.loadMore();
    expect(bodiesOf(SEARCH).map((b) => [b.pageNo, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    // Two pages of 10 were appended, not replaced, which gives 20 rows.
    expect(logic.resultList).toHaveLength(20);
    // searchAction does not write the field, so the text is set here to show that a condition
    // change keeps it.
    logic.searchField.setText('标签商品');
    logic.chooseCondition(logic.conditions[2]);
    expect([logic.resultList.length, logic.searched, logic.searchField.text, logic.hintText]).toEqual([
      0,
      false,
      '标签商品',
      '请输入条形码',
    ]);
    await logic.searchAction('标签商品');
    expect(logic.resultList).toHaveLength(0);
    logic.onHeaderAction(HEADER_CLEARED, '');
    // Three requests in all: two pages by name and one barcode search. Neither the condition
    // change nor the clear added one.
    expect(bodiesOf(SEARCH)).toHaveLength(3);
  });

  it('a typed search only ends its indicator: its last page 1 shows the end at the next pull-up, which asks nothing', async () => {
    const logic = home();
    // The first value tells whether the end is shown, by the query or by the controller; the
    // second whether the query's footer has ended its load.
    const footer = () => [logic.paged.footer.noMore || logic.refreshController.noMoreData, logic.paged.footer.ended];
    await logic.searchAction('标签商品1');
    expect([logic.resultList.length > 0, ...footer()]).toEqual([true, false, true]);
    await logic.loadMore();
    expect([bodiesOf(SEARCH).length, ...footer()]).toEqual([1, true, true]);
  });

  it('a typed search after a pull-down that showed the end can page on: the end of the last search does not stay', async () => {
    const logic = home();
    await logic.searchAction('标签商品1');
    await logic.pullDown();
    expect(logic.refreshController.noMoreData).toBe(true);
    await logic.searchAction('标签商品');
    expect(logic.paged.noMore).toBe(false);
    expect([logic.refreshController.noMoreData, logic.refreshController.ended]).toEqual([false, false]);
    await logic.loadMore();
    // In order: the first search, the pull-down, the second search, and the pull-up that gets
    // through because searchAction reset the controller.
    expect(bodiesOf(SEARCH).map((b) => b.pageNo)).toEqual([1, 1, 1, 2]);
  });

  it('a refused search keeps the list and shows msg; a late answer after a clear is dropped', async () => {
    const logic = home();
    await logic.searchAction('标签商品1');
    const rows = logic.resultList.length;
    await logic.searchAction('999');
    expect(road.toasts()).toEqual(['商品查询服务繁忙']);
    // Not awaited, so the clear runs while the request is on its way. Its reset makes the answer
    // stale, and the rows stay empty.
    const late = logic.searchAction('标签商品');
    logic.onHeaderAction(HEADER_CLEARED, '');
    await late;
    expect([rows > 0, logic.resultList.length]).toEqual([true, 0]);
  });

  // An event that names another action is refused even with a code, while one without an action is
  // taken by its code.
  it.each([
    [{ action: 'labelPrintSearchScan', scanResult: '690880000' }, '690880000'],
    [{ code: '6908' }, '6908'],
    [{ action: 'other', code: '6908' }, null],
    [{ action: 'labelPrintSearchScan' }, null],
    // the label search takes a scanned code as a text only
    [{ code: 6908 }, null],
    [{}, null],
    [null, null],
  ])('the host event %j gives %j', (event, code) => {
    expect(scannedCode(event)).toBe(code);
  });

  it('the scan icon asks the host; a scan fills the field and searches under the current condition', async () => {
    const logic = home();
    logic.onHeaderAction(HEADER_SCAN, '');
    await settle();
    expect(road.hostCalls('channelLabelPrint')).toEqual([{ method: 'labelPrintSearchScan', args: { action: 'labelPrintSearchScan' } }]);
    logic.handleScanResult({ action: 'labelPrintSearchScan', scanResult: '标签商品4' });
    // handleScanResult starts the search without returning its promise, so the test has to let
    // pending work finish before it looks at the requests.
    await settle();
    expect(logic.searchField.text).toBe('标签商品4');
    expect(bodiesOf(SEARCH).at(-1)).toMatchObject({ skuName: '标签商品4' });
  });
});

describe('adding to the print list', () => {
  // Two suppliers, because the dialog starts with the first: choosing the second proves that the
  // choice is what gets sent.
  const record = (fields: Record<string, unknown> = {}) =>
    LabelPrintHomeListModel.fromJson({
      skuId: '880002',
      skuName: '标签商品2',
      supplyRelationDTOS: [
        { supplyRelationCode: 'A', supplyRelationName: '甲' },
        { supplyRelationCode: 'B', supplyRelationName: '乙' },
      ],
      ...fields,
    });

  it.each([
    [
      'S003',
      0,
      { printNum: 2, validityDate: null, validityDateType: null, produceDate: null, supplyRelationCode: null, supplyRelationName: null },
    ],
    [
      'S002',
      2,
      { printNum: 2, validityDate: null, validityDateType: null, produceDate: null, supplyRelationCode: null, supplyRelationName: null },
    ],
    [
      'S001',
      1,
      { printNum: 2, validityDate: 15, validityDateType: 2, produceDate: '2024-05-03', supplyRelationCode: 'B', supplyRelationName: '乙' },
    ],
  ])('store %s with flags %i sends only the values whose flag is 1', async (store, flag, values) => {
    const logic = home(store);
    const item = record();
    // This must come before the choices below, since preparing the dialog overwrites the amount,
    // unit, date and supplier.
    await logic.addPrint(item);
    expect([logic.produceDateFlag, logic.validityDateFlag, logic.supplierFlag, dialogs.length]).toEqual([flag, flag, flag, 1]);
    // Parsed in base 10, "0002" becomes 2. As that is not 1, confirming also tracks appModifyNum.
    logic.countField.setText('0002');
    logic.amountField.setText('15');
    logic.chooseUnit(logic.validityDateTypes[1]);
    // Months count from 0, so 4 is May; the time of day is dropped and "2024-05-03" is sent.
    logic.chooseDate(new Date(2024, 4, 3, 22, 10));
    logic.chooseSupplier(item.supplyRelationDTOS?.[1] ?? null);
    await logic.confirmDialog(item);
    const [body] = bodiesOf(PUSH);
    expect(body.erpStationNo).toBe(store);
    const [sent] = body.productPrintDTOList as Array<Record<string, unknown>>;
    // The model declares 20 fields and writes null ones too, so a withheld value is sent as null
    // and its key stays.
    expect(Object.keys(sent)).toHaveLength(20);
    expect(sent).toMatchObject(values);
    expect(
      road
        .hostCalls('common_info')
        .filter((c) => c.method === 'uploadplioClickPointData')
        .map((c) => c.args),
    ).toEqual(['appAddPrint', 'appModifyNum']);
    // accepted: the msg, the fields reset, the search again from page 1
    expect(road.toasts()).toEqual(['添加成功']);
    expect([logic.countField.text, logic.amountField.text]).toEqual(['1', '']);
    expect(bodiesOf(SEARCH).map((b) => b.pageNo)).toEqual([1]);
  });

  it.each([
    ['', '请输入打印数量'],
    ['0', '打印数量不能为0'],
    ['000', '打印数量不能为0'],
  ])('a count of %j is refused with %s and nothing is sent', async (count, toast) => {
    const logic = home();
    logic.countField.setText(count);
    await logic.confirmDialog(record());
    expect(road.toasts()).toEqual([toast]);
    expect(bodiesOf(PUSH)).toEqual([]);
    // The check returns before the fields are reset, so the typed count is still there.
    expect(logic.countField.text).toBe(count);
  });

  it('a refused add shows msg and searches nothing; a second "确定" while the add is on its way is ignored', async () => {
    const logic = home('S003');
    // Both calls start before either is answered. The second finds the add's key busy, sends
    // nothing and resolves without a search.
    await Promise.all([
      logic.confirmDialog(record({ skuId: labelPrint.REFUSED_SKU })),
      logic.confirmDialog(record({ skuId: labelPrint.REFUSED_SKU })),
    ]);
    expect(bodiesOf(PUSH)).toHaveLength(1);
    expect(road.toasts()).toEqual(['该商品不支持打印标签']);
    expect(bodiesOf(SEARCH)).toEqual([]);
    expect(road.hostCalls('common_info').filter((c) => c.method === 'uploadplioClickPointData')).toEqual([]);
  });

  it('a failed settings query keeps the last flags and opens the dialog anyway; the dialog starts from the record', async () => {
    const logic = home('S001');
    await logic.addPrint(record());
    road.failTransport('app/os-wms/ticket/queryPrintConfig');
    const item = record({ validityDate: 30, validityDateType: 3, produceDate: '2024-05-01' });
    await logic.addPrint(item);
    // The flag 1 comes from the first, accepted query; the failed one neither changed it nor
    // showed a toast.
    expect([logic.validityDateFlag, dialogs.length, road.toasts()]).toEqual([1, 2, []]);
    expect([logic.amountField.text, logic.chosenUnit.name, logic.chosenSupplier?.supplyRelationName]).toEqual(['30', '年', '甲']);
    // The epoch fallback only satisfies the type: a null date would format as another day and fail
    // here.
    expect(_dateAndTimeToString(logic.chosenDate ?? new Date(0), { 'y-m': '-', 'm-d': '-' })).toBe('2024-05-01');
  });

  // Only an absent date starts at today. A date with slashes cannot be read and gives null,
  // whatever the flag.
  it.each([
    [1, '2024-05-01 08:30:00', '2024/05/01'],
    [1, '2024/05/01', null],
    [2, '2024/05/01', null],
    [1, null, 'today'],
  ])('with the date flag %i a stored date %j starts the dialog at %j', (flag, stored, expected) => {
    const logic = home();
    logic.produceDateFlag = flag;
    // A fixed day is passed in so that the "today" case does not depend on the clock; month 0 is
    // January.
    const now = new Date(2026, 0, 9);
    logic.prepareDialog(record({ produceDate: stored }), now);
    const shown = logic.chosenDate === null ? null : _dateAndTimeToString(logic.chosenDate, { 'y-m': '/', 'm-d': '/' });
    expect(shown).toBe(expected === 'today' ? '2026/01/09' : expected);
  });
});

describe('an add answered after the page closed', () => {
  it.each([
    ['accepted', null],
    ['refused', { code: '1', msg: '添加失败' }],
  ])('%s: nothing is shown', async (_kind, answer) => {
    const logic = home();
    if (answer) road.override(PUSH, answer);
    const adding = logic.addHandAggregateOrder([{ skuId: '880001' }]);
    // Disposal comes after the request was sent but before its answer, so even an accepted add
    // resolves to false.
    logic.dispose();
    expect(await adding).toBe(false);
    expect([bodiesOf(PUSH).length, road.toasts()]).toEqual([1, []]);
  });
});
