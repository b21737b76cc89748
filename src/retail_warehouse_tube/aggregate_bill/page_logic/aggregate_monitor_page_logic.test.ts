/*
 * Checks the monitor list in two parts: the request body built from a search, and a page model
 * whose logic runs against a fixture back end. Before each case of the second part the consignees
 * and the list are loaded; the case then acts through the logic and looks at the posted requests,
 * the model's rows and the navigation calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { MONITOR_LIST_PATH, monitorListBody, PROGRESS_PATH } from '../api/aggregate_bill_api';
import { AggregateMonitorPageModel } from '../page_model/aggregate_monitor_page_model';
import type { MonitorNavigation } from './aggregate_monitor_page_logic';

describe('the monitor body', () => {
  it.each([
    [
      { searchType: null, searchText: '', consigneeStationNo: '' },
      { pageSize: 20, pageNo: 1, erpStationNo: 'E' },
    ],
    [
      { searchType: 2, searchText: '海淀门店', consigneeStationNo: 'ERP1002' },
      { pageSize: 20, pageNo: 1, erpStationNo: 'E', type: 3, requestStr: 'ERP1002' },
    ],
    [
      { searchType: 1, searchText: 'A1', consigneeStationNo: '' },
      { pageSize: 20, pageNo: 1, erpStationNo: 'E', type: 1, requestStr: 'A1' },
    ],
    [
      { searchType: null, searchText: 'A1', consigneeStationNo: '' },
      { pageSize: 20, pageNo: 1, erpStationNo: 'E', type: 0, requestStr: 'A1' },
    ],
  ])('%o', (search, body) => {
    // A chosen consignee goes out as its station number with type 3, not as the shown name with
    // type 2; text without a search type goes out as type 0.
    const sent = monitorListBody('E', search, 20, 1);
    expect(sent).toEqual(body);
    // toEqual ignores key order and undefined values, so the key lists are compared as well:
    // without a search, type and requestStr must be left out altogether.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('the monitor', () => {
  let road: FixtureRoad;
  let model: AggregateMonitorPageModel;
  const opened: string[] = [];
  // Records the page and the sub-task number instead of opening anything.
  const navigation: MonitorNavigation = {
    stockUp: async (_a, sub) => opened.push(`stock ${sub}`),
    sorting: async (_a, sub) => opened.push(`sort ${sub}`),
    finished: async (sub) => opened.push(`done ${sub}`),
  };
  const monitorPosts = () => road.posts.filter((p) => p.functionId === MONITOR_LIST_PATH);

  beforeEach(async () => {
    road = new FixtureRoad();
    model = new AggregateMonitorPageModel('ERP0001');
    opened.length = 0;
    await model.logic.queryConsigneeListInfo();
    await model.logic.refreshListView();
  });
  afterEach(() => road.dispose());

  it('filters by a consignee and by an order number, and opens a sub-task by its state', async () => {
    model.logic.onTextChanged('海淀');
    expect(model.shownConsigneeItems.map((i) => i.name)).toEqual(['海淀门店']);
    // The index counts in the narrowed menu: ERP1002 is second among all consignees but first once
    // the text is 海淀.
    model.logic.onConsigneeSelected(0);
    await settle();
    expect(monitorPosts().at(-1)?.body).toMatchObject({ type: 3, requestStr: 'ERP1002' });
    model.logic.chooseType(1);
    await settle();
    // Choosing another search type drops the consignee filter and reloads at once, before any new
    // text is searched.
    expect(monitorPosts().at(-1)?.body).not.toHaveProperty('type');
    model.logic.onTextChanged('CK20240010');
    model.logic.onSearch(1, 'CK20240010');
    await settle();
    expect(model.resultList.map((b) => b.aggregateNo)).toEqual(['JD0004']);

    const row = model.resultList[0];
    // States 0, 3 and 4 lead to stock-up, sorting and the finished detail; 5 opens nothing.
    for (const [status, page] of [
      [0, 'stock'],
      [3, 'sort'],
      [4, 'done'],
      [5, null],
    ] as const) {
      opened.length = 0;
      await model.logic.onItemOpen(
        10087,
        { aggregateNo: 'JD0004', subAggregateNo: 'S', taskName: 'T', status },
        navigation,
        row.aggregateFlag,
      );
      expect(opened).toEqual(page ? [`${page} S`] : []);
    }
  });

  it('fetches progress only when the task section opens; an empty answer keeps the sub-tasks', async () => {
    const row = model.resultList[0];
    // The flag is set before the call because the logic reads it to tell whether the section was
    // opened or shut.
    row.isTaskListOpen = true;
    model.logic.onSectionToggle(10000, row);
    await settle();
    expect(road.posts.filter((p) => p.functionId === PROGRESS_PATH)).toHaveLength(1);
    expect(row.subAggregateOrderList?.[0]?.progressBar).toBe('0.256');
    road.override(PROGRESS_PATH, { code: '0', msg: '', result: [] });
    model.logic.onSectionToggle(10000, row);
    await settle();
    // The empty answer was accepted, yet the row keeps the sub-task it had.
    expect(row.subAggregateOrderList).toHaveLength(1);
    row.isTaskListOpen = false;
    model.logic.onSectionToggle(10000, row);
    model.logic.onSectionToggle(10010, row);
    await settle();
    // Still the two posts of the open section: neither the shut section nor the code 10010 asks
    // for progress.
    expect(road.posts.filter((p) => p.functionId === PROGRESS_PATH)).toHaveLength(2);
  });

  it('asks the consignees again after a failure', async () => {
    // A model of its own, since the shared one has already loaded its consignees in beforeEach.
    const fresh = new AggregateMonitorPageModel('ERP0001');
    road.failTransport('app/os-base/station/getErpStationByErpOrgNoAuth');
    await fresh.logic.queryConsigneeListInfo();
    // The failure leaves the flag down, and the second call then asks again and fills the menu.
    expect(fresh.consigneeRequested).toBe(false);
    road.failTransport('app/os-base/station/getErpStationByErpOrgNoAuth', false);
    await fresh.logic.queryConsigneeListInfo();
    expect(fresh.consigneeItems.map((i) => i.value)).toEqual(['ERP1001', 'ERP1002', 'ERP1003']);
  });

  // the page closes while the request is on its way: its answer shows and changes nothing
  it.each([
    [
      'the progress',
      PROGRESS_PATH,
      (m: AggregateMonitorPageModel) => {
        const row = m.resultList[0];
        row.isTaskListOpen = true;
        m.logic.onSectionToggle(10000, row);
        return () => [m.subTaskList, row.subAggregateOrderList];
      },
    ],
    [
      'the consignees',
      'app/os-base/station/getErpStationByErpOrgNoAuth',
      (m: AggregateMonitorPageModel) => {
        void m.logic.queryConsigneeListInfo();
        return () => [m.consigneeList, m.consigneeItems];
      },
    ],
  ])('%s answered after the page closed', async (_name, path, start) => {
    // A refusal with a text, so an answer that was wrongly handled would show up as a toast.
    road.override(path, { code: '1', msg: '查询失败', result: null });
    const before = JSON.stringify([model.subTaskList, model.consigneeList]);
    // Counts the earlier posts first, because beforeEach has already asked for the consignees.
    const asked = road.posts.filter((p) => p.functionId === path).length;
    // Starts the request without waiting and gives back a reader of the data its answer could
    // change.
    const shown = start(model);
    const drawn = JSON.stringify(shown());
    model.setShown(false);
    await settle();
    // Proves that the request really went out; otherwise the missing toast below would show
    // nothing.
    expect(road.posts.filter((p) => p.functionId === path)).toHaveLength(asked + 1);
    expect([road.toasts(), JSON.stringify(shown()), JSON.stringify([model.subTaskList, model.consigneeList])]).toEqual([[], drawn, before]);
  });

  it('a page with rows but no paging numbers is the last one', async () => {
    road.override(MONITOR_LIST_PATH, { code: '0', msg: '', result: { resultList: [{ aggregateNo: 'X' }] } });
    await model.logic.refreshListView();
    // With no paging numbers in the answer the list counts as ended, so the loadMore below posts
    // nothing.
    expect(model.logic.paged.noMore).toBe(true);
    const sent = monitorPosts().length;
    await model.logic.loadMore();
    expect(monitorPosts().length).toBe(sent);
  });
});
