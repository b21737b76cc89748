/*
 * Runs the new-task page state against its real model and logic, while a fixture road stands in
 * for the back end and the host and records posts, host calls and toasts. Each test gets a fresh
 * road, model and state, plus hooks that count closings and log which dialog was asked for. A test
 * fills the model, calls `create` or `confirmCreate`, and then compares what was recorded. The
 * state is built without `start()`, so only the tests that call it listen to the event bus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { settle, FixtureRoad } from '@/testing/fixture_road';
import { checkTask } from '../../../../devhost/gateway/features';
import { CATEGORY_ID_CACHE_KEY, CheckCacheUtil, USER_PIN_CACHE_KEY } from '../check_cache_utils';
import {
  CategoryCheck,
  CheckInfoUpdateEvent,
  SelectRelatePersonInfo,
  StockRequestInfo,
  StockSecondRequestInfo,
  StockThirdRequestInfo,
} from '../models/check_task_models';
import { NewCheckTaskPageModel } from '../page_model/new_check_task_page_model';
import { CHANNEL_GOODS_CHECK_HOME_PAGE, _NewCheckTaskPageState, type ConfirmMode } from './new_check_task_page_state';

let road: FixtureRoad;
let model: NewCheckTaskPageModel;
let state: _NewCheckTaskPageState;
let closed: number;
let dialogs: ConfirmMode[];
/**
 * The dialog's answer for the current test; tests replace it to cancel, or to act while the dialog
 * is open.
 */
let answerDialog: (mode: ConfirmMode) => Promise<boolean>;

/**
 * The creation requests sent so far, in order. `keys` keeps the insertion order of the body, so
 * comparing it shows both a field that should be absent and a changed field order.
 */
const bodies = () =>
  road.posts
    .filter((p) => p.functionId.startsWith('app/os-wms/inventory/create'))
    .map(({ functionId, body }) => {
      // These four fields are dropped so that the expected key lists hold only what the task
      // itself contributes.
      const { stationId: _s, traceId: _t, stationName: _n, userPin: _u, ...rest } = body;
      return { path: functionId.split('/').pop(), keys: Object.keys(rest), body: rest };
    });
const pageCalls = () => road.hostCalls(CHANNEL_GOODS_CHECK_HOME_PAGE);

const person = (pin: string, name: string) =>
  new SelectRelatePersonInfo({ participantUserPin: pin, participantUserName: name, checkType: true });
const category = (id: string, name: string, level: number | null) =>
  new CategoryCheck({ categoryId: id, categoryName: name, level, isCheck: true });

beforeEach(() => {
  road = new FixtureRoad();
  model = new NewCheckTaskPageModel();
  closed = 0;
  dialogs = [];
  answerDialog = async () => true;
  state = new _NewCheckTaskPageState(model, 'ERP10086', {
    close: () => {
      closed += 1;
    },
    confirm: (mode) => {
      dialogs.push(mode);
      // Reads the variable at call time. Handing `answerDialog` over directly would fix the
      // default answer, and later replacements by a test would have no effect.
      return answerDialog(mode);
    },
  });
});
afterEach(() => {
  // Also runs after a test that has already disposed the state; the subscription is null by then,
  // so the second call only clears the cache keys again.
  state.dispose();
  road.dispose();
});

describe('the form model', () => {
  // The two stock bounds count as one condition, and only when both are filled; '0' is a filled
  // bound, while '' and null are not. The last row gives 3: one range plus two dates.
  it.each([
    [{}, 0],
    [{ stockLimitMin: '0', stockLimitMax: '5' }, 1],
    [{ stockLimitMin: '0', stockLimitMax: '' }, 0],
    [{ stockLimitMin: null, stockLimitMax: '5', stockChangeDate: '2026-12-20' }, 1],
    [{ stockLimitMin: '1', stockLimitMax: '9', stockChangeDate: '2026-12-20', noInventoryDate: '2026-12-01' }, 3],
  ])('scope %j counts %i conditions', (scope, count) => {
    Object.assign(model, scope);
    expect(model.filterCount).toBe(count);
  });

  // The entry with id '-1' is skipped and the first remaining category decides, so levels 1 and 2
  // in that order give 1. An empty list falls back to 3.
  it.each([
    [[], 3],
    [[category('-1', '全部', null), category('1002', '酒水', 2)], 2],
    [[category('1001', '零食', 1), category('1002', '酒水', 2)], 1],
  ])('the level of %j is %i', (list, level) => {
    model.categorySelectList = list;
    expect(model.logic.getLevel()).toBe(level);
  });

  // Compared as a string because `JSON.stringify` drops undefined members: the text matches only
  // if absent lists are really null and the keys keep their order.
  it('writes nested request trees with absent lists as null', () => {
    model.stockSelectList = [
      new StockRequestInfo({ areaCode: 'A' }),
      new StockRequestInfo({
        areaCode: 'B',
        areaShelfList: [
          new StockSecondRequestInfo({ shelfCode: 'B1' }),
          new StockSecondRequestInfo({ shelfCode: 'B2', areaRowList: [new StockThirdRequestInfo({ rowCode: 'r2' })] }),
        ],
      }),
    ];
    expect(JSON.stringify(model.logic.getStockSelectedList())).toBe(
      '[{"areaCode":"A","areaShelfList":null},{"areaCode":"B","areaShelfList":' +
        '[{"shelfCode":"B1","areaRowList":null},{"shelfCode":"B2","areaRowList":[{"rowCode":"r2"}]}]}]',
    );
  });
});

describe('creating a task', () => {
  const people = [person('li_lh', '李理货'), person('wang_sy', '王收银')];
  const areas = [new StockRequestInfo({ areaCode: 'A01' })];
  // Each row fills the model in `setup`; `keys` must match the sent body exactly and in order,
  // while `extra` checks only the named values.
  it.each([
    {
      name: 'single goods carries no choices or scope',
      // Participants and stock bounds are filled in on purpose: the single-goods path passes on
      // just the station, the stock flag and the name, so none of them may reach the body.
      setup: () =>
        Object.assign(model, {
          checkType: 1,
          showSystemStockFlag: 2,
          personSubTitle: '参与2人',
          personList: people,
          stockLimitMin: '1',
          stockLimitMax: '5',
        }),
      path: 'createSimpleInventoryOrderNoProduct',
      keys: ['erpStationNo', 'showStock', 'orderName'],
      extra: { showStock: 2 },
    },
    {
      name: 'category, all staff: no participant list, one bound alone not sent',
      // The participant subtitle keeps its default, which gives `isAllParticipant` 2 and no
      // `participantDtos` key. The minimum of '3' has no maximum beside it, so neither bound is
      // sent, but the date still is.
      setup: () =>
        Object.assign(model, {
          checkType: 2,
          categorySelectList: [category('1001', '零食', 1)],
          stockLimitMin: '3',
          stockChangeDate: '2026-12-20',
        }),
      path: 'createCategoryInventoryOrderDetail',
      keys: ['erpStationNo', 'level', 'type', 'showStock', 'isAllParticipant', 'categoryIds', 'orderName', 'stockChangeDate'],
      extra: { level: 1, type: 0, isAllParticipant: 2, categoryIds: [{ categoryId: '1001', categoryName: '零食' }] },
    },
    {
      name: 'category, chosen staff, full scope, split',
      // A subtitle other than the all-staff text switches `isAllParticipant` to 1 and brings in
      // the participant list. A minimum of '0' must be sent, not taken for empty.
      setup: () => {
        Object.assign(model, {
          checkType: 2,
          personSubTitle: '参与2人',
          personList: people,
          categorySelectList: [category('1001', '零食', 1)],
          stockLimitMin: '0',
          stockLimitMax: '5',
          stockChangeDate: '2026-12-20',
          noInventoryDate: '2026-12-24',
        });
        // The tick starts false for each new state, so one toggle makes `type` 1.
        state.toggleSplit();
      },
      path: 'createCategoryInventoryOrderDetail',
      keys: [
        'erpStationNo',
        'level',
        'type',
        'showStock',
        'isAllParticipant',
        'participantDtos',
        'categoryIds',
        'orderName',
        'stockLimitMin',
        'stockLimitMax',
        'stockChangeDate',
        'noInventoryDate',
      ],
      extra: {
        type: 1,
        isAllParticipant: 1,
        participantDtos: [
          { participantUserPin: 'li_lh', participantUserName: '李理货' },
          { participantUserPin: 'wang_sy', participantUserName: '王收银' },
        ],
        stockLimitMin: '0',
        stockLimitMax: '5',
      },
    },
    {
      name: 'storage areas',
      // The leftover category choice must not leak: with `checkType` 3 only the storage list is
      // read.
      setup: () => Object.assign(model, { checkType: 3, stockSelectList: areas, categorySelectList: [category('1001', '零食', 1)] }),
      path: 'createStationAreaInventoryOrderDetail',
      keys: ['erpStationNo', 'type', 'unknownArea', 'showStock', 'isAllParticipant', 'stationAreaList', 'orderName'],
      extra: { unknownArea: 0, stationAreaList: [{ areaCode: 'A01', areaShelfList: null }] },
    },
    {
      name: 'only 未知储区',
      // `unknownArea` 1 alone satisfies the check for a storage choice, so the request goes out
      // with `stationAreaList` as an empty array, not left out.
      setup: () => Object.assign(model, { checkType: 3, unknownArea: 1 }),
      path: 'createStationAreaInventoryOrderDetail',
      keys: ['erpStationNo', 'type', 'unknownArea', 'showStock', 'isAllParticipant', 'stationAreaList', 'orderName'],
      extra: { unknownArea: 1, stationAreaList: [] },
    },
  ])('$name', async ({ setup, path, keys, extra }) => {
    setup();
    // A single space passes, because only a name of length 0 is refused, and it is sent untrimmed.
    await state.create(' ');
    const [sent] = bodies();
    expect(sent.path).toBe(path);
    expect(sent.keys).toEqual(keys);
    expect(sent.body).toMatchObject({ erpStationNo: 'ERP10086', orderName: ' ', ...extra });
    expect(closed).toBe(1);
  });

  // Relies on the model's defaults for the task type and the stock flag. This path asks no dialog
  // and shows no toast on success; the bill number from the answer travels to the host in
  // `orderNo`.
  it('a single-goods bill opens the counting page with its number, then the page closes', async () => {
    await state.create('早班盘点');
    expect(dialogs).toEqual([]);
    expect(pageCalls()).toEqual([
      { method: 'startSingleCheckPage', args: { erpStationNo: 'ERP10086', showSystemStockFlag: 1, orderNo: 'PD000001', source: 0 } },
    ]);
    expect(closed).toBe(1);
    expect(road.toasts()).toEqual([]);
  });

  // The fixture answers by task name. The first name is accepted but yields no bill number, the
  // second is refused; in both cases `onCreated` is not called, so no counting page opens.
  it.each([
    ['无单号', '未获取到盘点单号，请重试'],
    ['重复任务', '已存在同名盘点任务'],
  ])('a single-goods answer for %s is a failure: toast %s, the page stays', async (name, toast) => {
    await state.create(name);
    expect(road.toasts()).toEqual([toast]);
    expect(pageCalls()).toEqual([]);
    expect(closed).toBe(0);
  });

  it('category and storage tasks toast "盘点任务生成中" and close; a refusal keeps the form', async () => {
    Object.assign(model, { checkType: 3, stockSelectList: [new StockRequestInfo({ areaCode: 'A01' })] });
    await state.create('重复任务');
    expect(road.toasts()).toEqual(['已存在同名盘点任务']);
    expect(closed).toBe(0);
    expect(model.stockSelectList).toHaveLength(1);
    // The second attempt on the same state also shows that the refusal released both the dialog
    // flag and the creation lock. Toasts accumulate, so the earlier one is still in the list.
    await state.create('周末盘点');
    expect(road.toasts()).toEqual(['已存在同名盘点任务', '盘点任务生成中']);
    expect(closed).toBe(1);
  });

  // The name is checked before the choices. For type 3 the stop needs both an empty storage list
  // and `unknownArea` other than 1.
  it.each([
    [1, '', '未填入任务名称'],
    [2, '类目盘点', '请选择要盘点的类目'],
    [3, '储位盘点', '请选择要盘点的储位'],
  ])('type %i with name %j stops at %s, without dialog or request', async (checkType, name, toast) => {
    model.checkType = checkType;
    await state.create(name);
    expect(road.toasts()).toEqual([toast]);
    expect(dialogs).toEqual([]);
    expect(road.posts).toEqual([]);
  });

  it('a cancelled dialog sends nothing; the split tick stays for the next dialog', async () => {
    Object.assign(model, { checkType: 2, categorySelectList: [category('1001', '零食', 1)] });
    // Ticks the split inside the open dialog and then cancels, as a user could.
    answerDialog = async () => {
      state.toggleSplit();
      return false;
    };
    await state.create('类目盘点');
    expect(road.posts).toEqual([]);
    answerDialog = async () => true;
    await state.create('类目盘点');
    expect(dialogs).toEqual([2, 2]);
    // The tick from the cancelled dialog was kept, so the second confirmation sends `type` 1
    // without a new toggle.
    expect(bodies()[0].body.type).toBe(1);
  });

  it('taps on "创建" and "确定" while a creation is on its way are ignored', async () => {
    Object.assign(model, { checkType: 3, unknownArea: 1 });
    // Set by hand because `confirmCreate` is called directly here, and it is `create` that
    // normally stores the name.
    model.orderName = '储位盘点';
    // Not awaited, so the creation is still running when the next line reads `creating` and when
    // the further taps arrive.
    const first = state.confirmCreate(3);
    expect(model.logic.creating).toBe(true);
    await Promise.all([first, state.create('储位盘点'), state.confirmCreate(3)]);
    expect(bodies()).toHaveLength(1);
    // `create` returned at its lock check, before it could ask for the dialog.
    expect(dialogs).toEqual([]);
    expect(model.logic.creating).toBe(false);
  });
});

describe('the choices handed back', () => {
  it('stores each event type; a later opening of the storage page gets the stored tree', async () => {
    state.start();
    const bus = EventbusUtil.getInstance();
    bus.fire(new CheckInfoUpdateEvent('select_relate_person', '参与1人', null, [person('li_lh', '李理货')]));
    bus.fire(new CheckInfoUpdateEvent('select_category', '选中1个', null, [category('1001', '零食', 1)]));
    // The selected list is empty here; the choice is carried by `unknownArea` 1 and by the JSON
    // text, which the state keeps for the next opening.
    bus.fire(new CheckInfoUpdateEvent('select_stock', '未知储区', 1, [], '[{"areaCode":"-1"}]'));
    // An unknown event type must change nothing, so the 'x' subtitle may not appear in any of the
    // values below.
    bus.fire(new CheckInfoUpdateEvent('something_else', 'x', null, []));
    await settle(3);
    expect([model.personSubTitle, model.personList.length, model.categorySubTitle, model.stockSubTitle, model.unknownArea]).toEqual([
      '参与1人',
      1,
      '选中1个',
      '未知储区',
      1,
    ]);
    model.checkType = 3;
    // The two openings are not awaited: each choice page has its own run-once key, so the pending
    // storage call does not block the category call.
    state.openChoicePage();
    model.checkType = 2;
    state.openChoicePage();
    await settle(3);
    expect(pageCalls()).toEqual([
      { method: 'startNewStockCheckPage', args: { erpStationNo: 'ERP10086', stockListJson: '[{"areaCode":"-1"}]' } },
      { method: 'startCategoryCheckPage', args: { erpStationNo: 'ERP10086' } },
    ]);
  });

  it('clears both cache keys on opening and on closing, and hears nothing once closed', async () => {
    void CheckCacheUtil.setStringList(USER_PIN_CACHE_KEY, ['li_lh']);
    void CheckCacheUtil.setStringList(CATEGORY_ID_CACHE_KEY, ['1001']);
    state.start();
    expect(await CheckCacheUtil.getStringList(USER_PIN_CACHE_KEY)).toEqual([]);
    // Written again after `start()` has cleared the keys, so the empty list below can only come
    // from `dispose()`.
    void CheckCacheUtil.setStringList(CATEGORY_ID_CACHE_KEY, ['1002']);
    state.dispose();
    expect(await CheckCacheUtil.getStringList(CATEGORY_ID_CACHE_KEY)).toEqual([]);
    EventbusUtil.getInstance().fire(new CheckInfoUpdateEvent('select_relate_person', '参与1人', null, []));
    await settle(3);
    // The event fired after closing carried another subtitle; the default text shows that it was
    // not applied.
    expect(model.personSubTitle).toBe('默认全员');
  });
});

it('the fixture records what was created', async () => {
  await state.create('早班盘点');
  // Checks the fixture's own record, not the posted request: one creation, filed as 'single' under
  // the default task type.
  expect(road.stateOf(checkTask).created.map((c) => c.path)).toEqual(['single']);
});
