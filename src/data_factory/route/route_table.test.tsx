/*
 * Opens routes from the table and checks which page each one builds and with which props. A
 * builder makes the route, `buildPage` reads the arguments and makes the element, and rendering
 * that element runs a recorder that logs the page name and props. Regular routes are described by
 * `ROWS`: `keysOf` parses a row, while `sample` and `wrong` supply values of the right and the
 * wrong kind. Routes that branch on an argument, convert it or fix a prop have their own cases
 * further down. Cases that go through `open` share one log, which `open` empties before each
 * opening.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTE_NAMES } from './route_names';
import { ROUTE_TABLE } from './route_table';
import { RouteArgumentError } from './route_args';
import { BHNumberConfig } from '../pages/warehouse/models/bh_number_config';
import { OrderListAuthResult } from '@/business_order/order/models/order_list_auth_result';
import { QJOrderListAuthResult } from '@/business_qj_order/order/models/qj_order_list_auth_result';
import { ManagementDataStatistics } from '../models/management_data_statistics/management_data_result';

// Every page (direct or from the page factory) is replaced by a recorder of the props it gets.
const opened = vi.hoisted(() => ({ log: [] as Array<{ page: string; props: Record<string, unknown> }> }));
// Vitest moves this call above the imports, so the route table already gets the recorders when it
// loads. The factory can only touch variables that exist that early, which is why `opened` is made
// with `vi.hoisted`.
vi.mock('./package_pages', async (importOriginal) => {
  // Loading the real module supplies the export names, so a page added to a package gets its
  // recorder without an edit here. Each export is replaced under its own name, and that name is
  // what the tests compare with the expected page.
  const original = await importOriginal<Record<string, unknown>>();
  return Object.fromEntries(
    Object.keys(original).map((page) => [
      page,
      (props: Record<string, unknown>) => {
        // Runs when React renders the page, not when the element is made, so a route that is only
        // built leaves no entry in the log.
        opened.log.push({ page, props });
        return <div data-testid="page">{page}</div>;
      },
    ]),
  );
});

/** Opens a route as the container does and returns the page it built with its props. */
function open(name: string, args?: unknown): { page: string; props: Record<string, unknown> } {
  // The non-null result of this lookup is the first thing checked: a misspelled name in a test
  // stops with a clear message instead of a call on undefined.
  const builder = ROUTE_TABLE.get(name);
  if (!builder) throw new Error(`no route ${name}`);
  // Emptied in place because the recorders hold this same array. Entries returned by earlier calls
  // stay usable, since only the array lets go of them.
  opened.log.length = 0;
  const route = builder({ name, arguments: args }, 'c1');
  // A test may open several routes in a row. Without unmounting the previous one, two elements
  // would carry the test id "page" and `getByTestId` below would throw.
  cleanup();
  render(<>{route.buildPage()}</>);
  // Exactly one entry means that the route drew one page, once. A page nested in another page, or
  // a second render, would fail here rather than leave it unclear which props were meant.
  expect(opened.log).toHaveLength(1);
  const result = opened.log[0];
  expect(screen.getByTestId('page').textContent).toBe(result.page);
  return result;
}

/**
 * Returns a function instead of building at once, because `toThrow` has to make the call itself.
 * Nothing is rendered, so an error caught this way comes from finding the route, making it or
 * reading its arguments, not from drawing a page.
 */
const buildOf = (name: string, args?: unknown) => () => ROUTE_TABLE.get(name)!({ name, arguments: args }, 'c1').buildPage();

/**
 * The rows: route key, page, and the keys read in order as key:kind, with ">field" where the page field
 * differs and "-" for a key that is checked but not passed on. Kinds: s text, i int, b bool, l list,
 * m map, a any. Rows whose keys are converted are covered by their own cases below.
 */
const ROWS: Array<[string, string, string]> = [
  ['plioPage_station', 'StationList', 'source:s'],
  ['plioPage_share', 'shareView', ''],
  ['plioPage_about_wz', 'AboutWzPage', 'appTitle:s appShareUrl:s'],
  ['plioPage_validity_manage_page', 'ExpiryDateHomePage', 'erpStationNo:s'],
  ['plioPage_wm_bind_channel', 'WmBindChannelPage', 'erpStationNo:s'],
  ['pliofragment_order', 'OrderPage', 'erpFlag:i- yzOrEleChannel:s offlineMsg:s skipType:i-'],
  ['plioPageOrderAddGratuity', 'OrderAddGratuityPage', 'oldPrice:i'],
  ['plioPage_remind_setting', 'RemindSetting', 'remindSettingVO:s'],
  ['plioPage_stock_setting', 'WarehouseManageWidget', ''],
  ['plioPage_pickerschedule', 'PickerSchedulePage', ''],
  ['plioPage_transfer_store_page', 'TransferStoreWidget', 'skuUpc:s'],
  ['plioPage_stock_bh_homepage', 'BhHomePage', 'loadType:i'],
  ['plioPageStationSetting', 'StationSetting', 'updateBusinessTime:a erpStationNo:s'],
  ['plioPage_replnishment_guide', 'ReplenishmentPage', ''],
  ['plioPage_stock_check_index', 'StockCheckIndexPage', 'loadType:i'],
  ['plioPage_scanbh', 'BhScanView', 'inputType:i'],
  ['plioPage_bh_order_tab', 'BHOrderTabHomeWidget', 'selected_tab_index:i>selectedTabIndex'],
  ['plioPage_tc_order_tab', 'TCOrderTabHomeWidget', 'selected_tab_index:i>selectedTabIndex'],
  ['plioPageNetProxySet', 'NetProxyPage', ''],
  ['plioPage_bh_order_search', 'BHOrderSearchHomeWidget', ''],
  ['plioPage_tc_order_search', 'TCOrderSearchHomeWidget', ''],
  ['plioPage_bh_order_detail', 'BhOrderDetailPage', 'selected_order_id:i>orderId'],
  ['plioPage_inventory_guide', 'StockTakingGuidePage', 'stockTakingType:s'],
  ['plioPage_tc_order_detail', 'TCOrderDetailPage', 'query_order_id:s>orderId'],
  ['plioPage_tc_home', 'TcHomePage', ''],
  ['plioPage_tc_guide', 'TcGuidePage', ''],
  ['plioPage_scantc', 'TCScanView', 'inputType:i'],
  ['plioPage_stocktaking_tab', 'StocktakingTab', 'selected_tab_index:i>selectedTabIndex'],
  ['plioPage_stocktaking_search', 'StocktakingSearch', ''],
  ['plioPage_out_stock', 'OutStockPage', ''],
  ['plioPage_goods_detail_price_setting', 'GoodsDetailPriceSettingPage', 'query_sku_id:s>skuId'],
  ['plioPage_goods_detail_market_location', 'GoodsDetailMarketLocationPage', 'query_sku_id:s>skuId marketArea:s'],
  ['plioPage_goods_detail_sales_status', 'GoodsDetailSalesStatusPage', 'channel_list:s>channelList query_sku_id:s>skuId'],
  ['plioPage_dispatch_order', 'DispatchOrderPage', 'orderIdList:s'],
  ['plioPage_clerk_manage', 'ClerkManagePage', 'pickMode:i qjModel:i'],
  ['plioPageOrderAdjust', 'OrderAdjustPage', 'reviewEnable:s requestParams:s'],
  ['plioPageDataStatistics', 'DataStatistics', ''],
  ['plioPageSelectDeliveryChannel', 'SelectDeliveryChannel', 'orderInfoList:s'],
  ['plioPageSelectDeliveryChannelDialog', 'SelectDeliveryChannelDialog', 'daySeq:i orderId:a channelOrderId:s deliveryWeight:i'],
  ['plioBoostPageSearchOrder', 'SearchOrderPage', 'erpFlag:i-'],
  ['plioBoostPageCollege', 'ColledgePage', 'url:s'],
  ['plioPageAuditRefundReason', 'RefundReasonPage', 'from:i refundId:i channelId:i'],
  ['plioPageNoReceiveGoodsReason', 'NoReceiveReasonPage', 'from:i refundId:i afterSaleOrder:s'],
  ['plioBoostPageMoniotr', 'MonitorPage', 'state:s'],
  ['plioBoostPageMoniotrDetail', 'MonitorDetailPage', 'mergeTaskId:a canHandPrint:a exchangeAuth:i operationBtnState:i'],
  ['plioPageExchangeGoodsSearch', 'ExchangeGoodsSearch', 'orderId:i rqmSkuId:i skuId:i count:i source:i stationPrice:i exchangeCount:i'],
  [
    'plioPageCombineExchangeGoodsSearch',
    'CombineExchangeGoodsSearch',
    'orderId:i rqmSkuId:i skuId:i count:i source:i stationPrice:i exchangeCount:i',
  ],
  ['plioPage_pick_setting', 'PickSettingPage', 'isNewCombine:i'],
  ['plioPage_qj_goods_manager', 'GoodsManagerPage', 'erpStationNo:s functionList:l'],
  ['plioPage_qj_goods_search', 'GoodsManagerQueryPage', 'erpStationNo:s scanCodeFlag:i searchType:i keyword:s functionList:l'],
  ['plioPage_qj_goods_Detail', 'QJGoodsDetailPage', 'erpStationNo:s infoJson:m tabIndex:i functionList:l'],
  ['plioPage_qj_goods_batch_manage', 'GoodsBatchManagerPage', 'erpStationNo:s functionList:l'],
  ['plioPage_retail_enter_storehouse', 'EnterStorehouseHomePage', 'erpStationNo:s authList:l'],
  ['plioPage_enter_storehouse_detail', 'EnterStorehouseDetailPage', 'pageType:i erpStationNo:s warehouseInId:i warehouseInType:i'],
  ['plioPage_new_enter_storehouse_order', 'NewEnterStorehousePage', 'erpStationNo:s authList:l shipperInfo:m'],
  ['plioPage_retail_out_storehouse', 'OutStorehouseHomePage', 'erpStationNo:s authList:l'],
  [
    'plioPage_retail_storage_area_location',
    'StorageAreaLocationHomePage',
    'storageType:i erpStationNo:s goodsId:s orderNo:s warehouseInId:s',
  ],
  ['plioPage_out_storehouse_list', 'NewOutStoreHouseListPage', 'erpStationNo:s shipperInfo:m'],
  [
    'plioPage_out_storehouse_detail',
    'OutStorehouseDetailPage',
    'pageType:i erpStationNo:s warehouseOutId:i warehouseOutType:i isFromAggregateBill:i',
  ],
  ['plioPage_goods_check_homepage', 'GoodsCheckHomePage', 'erpStationNo:s functionList:l'],
  ['plioPage_goods_check_search_page', 'GoodsCheckSearchPage', 'erpStationNo:s'],
  ['plioPage_retail_Product_report_loss', 'ProductLossHomePage', 'erpStationNo:s'],
  ['plioPage_retail_goods_loss_new', 'NewGoodsLossPage', 'erpStationNo:s'],
  ['plioPage_goods_single_check', 'SingleCheckPage', 'erpStationNo:s showSystemStockFlag:i orderNo:s source:i'],
  ['plioPage_goods_category_check', 'CategoryCheckPage', 'erpStationNo:s'],
  [
    'plioPage_goods_check_detail',
    'GoodsCheckDetailPage',
    'erpStationNo:s orderType:i status:i orderNo:s operateFlag:i shouldHideBottomBtn:b',
  ],
  ['plioPage_Delivery_Manager', 'ZtDeliveryManagePage', 'stationNo:s-'],
  ['plioPage_Delivery_Search', 'ZtDeliverySearchOrderPage', 'stationNo:s'],
  ['plioPage_new_check_task', 'NewCheckTaskPage', 'erpStationNo:s'],
  ['plioPage_select_relate_person', 'SelectRelatePersonPage', 'erpStationNo:s'],
  ['plioPage_stock_checknew', 'StockCheckSelectedPage', 'erpStationNo:s stockListJson:s'],
  ['plioPage_Sales_Return', 'SalesReturnHomePage', 'erpStationNo:s'],
  ['plioPage_Aggregate_Bill', 'AggregateBillHomePage', 'erpStationNo:s erpStationName:s'],
  ['plioPage_IM_home', 'MessageHomePage', 'functionList:l erpStationNo:s'],
  ['plioPage_message_setting_page', 'MessageSettingPage', 'erpStationNo:s- showStationGroupManage:b'],
  ['plioPage_message_chat', 'ChatMessagePage', 'msgGroupInfo:s'],
  ['plioPage_message_group_chat', 'GroupChatMessagePage', 'msgGroupInfo:s'],
  ['plioPage_message_group_chat_setting', 'GroupChatMessagePage', 'msgGroupInfo:s'],
  ['plioPage_message_group_notice_edit', 'GroupNoticeEditPage', 'msgGroupInfo:s'],
  ['plioPage_selfCreate_enterOrder', 'EnterStorehouseShipperPage', 'erpStationNo:s authList:l'],
  ['plioPage_selfCreate_outOrder', 'OutStorehouseShipperPage', 'erpStationNo:s'],
  ['plioPage_LabelPrint', 'LabelPrintHomePage', 'erpStationNo:s'],
  ['plioPage_upload_receipts', 'EnterUploadReceiptsPage', 'pageInfo:s requestInfo:s'],
  ['plioPage_mine_point', 'MinePointPage', ''],
  ['plioPage_point_mall', 'PointMallPage', ''],
  ['plioPage_Store_Purchase_NewCreate', 'StorePurchaseNewPage', 'erpStationNo:s authList:l requireNoGoods:m'],
  ['plioPage_store_purchase_home', 'StorePurchaseHomePage', 'erpStationNo:s authList:l'],
  ['plioPage_store_purchase_detail', 'StorePurchaseDetailPage', 'erpStationNo:s requireNo:s status:i authList:l'],
  ['plioPage_evaluate_trace', 'EvaluationTracePage', 'commentIdThird:a channelId:a stationId:a erpStationNo:s commentId:a'],
  ['plioPage_evaluate_module', 'EvaluationModulePage', 'stationId:a erpStationNo:s channelId:a commentIdThird:a'],
  ['plioPage_message_fast_reply', 'EditFastReplyPage', 'erpStationNo:s stationId:i'],
  ['plioPage_message_recommend_goods', 'RecomendGoodsPage', 'msgGroupInfo:a'],
  ['plioPage_stock_wait_sale', 'StockWaitSalePage', 'erpStationNo:s'],
  ['plioPage_system_message_detail', 'SystemMessageDetailPage', 'id:i'],
  ['plioPage_stock_abnormal_page', 'StockAbnormalPage', 'erpStationNo:s'],
  ['plioPage_stock_abnormal_detail_page', 'StockAbnormalDetailPage', 'erpStationNo:s orderNo:s orderInfo:m'],
  ['plioPage_stock_abnormal_handle_page', 'StockAbnormalHandlePage', 'erpStationNo:s orderNo:s'],
  ['plioPage_delivery_timeliness_warning_page', 'DeliveryTimelinessWarningPage', 'erpStationNo:s'],
  ['plioPage_inspection_store_page', 'InspectionStoreHome', 'erpStationNo:s'],
  ['plioPage_inspection_plan_page', 'InspectionPlanPage', 'erpStationNo:s'],
  ['plioPage_inspection_task_page', 'InspectionTaskPage', ''],
  ['plioPage_inspection_rectify_page', 'InspectionRectifyPage', ''],
  ['plioPage_start_order_search_page', 'SendOrderSearchPage', ''],
  ['plioPage_enter_abnormal_report_page', 'EnterAbnormalProductReportPage', ''],
  ['plioPage_enter_abnormal_detail_page', 'EnterAbnormalProductDetailPage', ''],
  ['plioPage_cloud_print_setting_page', 'CloudPrintSettingPage', 'bindPrinterName:s'],
  ['plioPage_expiry_search_page', 'ExpiryDateSearchPage', 'erpStationNo:s searchType:i expiryName:s'],
  ['plioPage_add_expiry_page', 'AddExpiryDatePage', 'erpStationNo:s goodsJson:s'],
  ['plioPage_move_goods_helper_home_page', 'MoveGoodsHelperHome', 'erpStationNo:s'],
  ['plioPage_order_profit_page', 'OrderProfitHomePage', 'erpStationNo:s orderId:a'],
  ['plioPage_all_order_profit_page', 'AllOrderProfitPage', 'erpStationNo:s'],
];

/**
 * One key of a row. `field` is the prop that receives the value, or null when the route checks the
 * key's kind but hands it to no prop.
 */
interface KeySpec {
  key: string;
  kind: string;
  field: string | null;
}
/**
 * Splits a row's text into its keys. "selected_tab_index:i>selectedTabIndex" gives key
 * `selected_tab_index`, kind `i` and field `selectedTabIndex`; "source:s" has no ">" part, so the
 * field takes the key's own name; "erpFlag:i-" ends in "-", so its field is null. A row without
 * keys gives an empty list, because the blank piece left by `split` is filtered out.
 */
function keysOf(spec: string): KeySpec[] {
  return spec
    .split(' ')
    .filter(Boolean)
    .map((part) => {
      const [key, rest] = part.split(':');
      const notPassed = rest.endsWith('-');
      // The "-" is removed before the split so that it does not become part of the kind. Only the
      // first hyphen goes, so a field name in a row must not contain one.
      const [kind, field] = rest.replace('-', '').split('>');
      return { key, kind, field: notPassed ? null : (field ?? key) };
    });
}
/**
 * Makes a valid value that also identifies its key, so that two props swapped by mistake are
 * noticed. Texts, lists and maps carry the key's name; integers carry its position: in the
 * `ExchangeGoodsSearch` row `orderId` gets 100, `rqmSkuId` 101 and `exchangeCount` 106. Starting
 * at 100 also keeps `erpFlag` away from 1, the value that would open the other edition's page
 * instead of the one named in the row.
 */
const sample = (k: KeySpec, i: number): unknown =>
  ({ s: `${k.key}-text`, i: 100 + i, b: true, l: [k.key], m: { of: k.key }, a: { any: k.key } })[k.kind];
/**
 * One value of another kind for each kind that is checked. The near misses are deliberate choices
 * to keep: the text "1" must not pass for an integer, 1 must not pass for true, and a list must
 * not pass for a map. Kind `a` has no entry because it accepts anything.
 */
const wrong: Record<string, unknown> = { s: 5, i: '1', b: 1, l: 'x', m: ['x'] };

describe('route table', () => {
  it('holds exactly the 125 names, in table order, each distinct', () => {
    // A Map yields its keys in insertion order and `toEqual` compares arrays position by position,
    // so a row moved in only one of the two places fails just like a row left out.
    expect([...ROUTE_TABLE.keys()]).toEqual(ROUTE_NAMES);
    expect(new Set(ROUTE_NAMES).size).toBe(125);
  });

  // The extra key `notListed` proves that a route picks its props one by one: spreading the
  // argument map into the page would let it through.
  it.each(ROWS)('%s opens %s with the values of its keys', (key, page, spec) => {
    const keys = keysOf(spec);
    const args = Object.fromEntries(keys.map((k, i) => [k.key, sample(k, i)]));
    const result = open(`openPage://${key}`, { ...args, notListed: 'ignored' });
    expect(result.page).toBe(page);
    // Keys with a null field are still sent with a valid value but have no prop to compare.
    // `sample` makes a fresh list or map on each call, hence `toEqual` and not `toBe`. The second
    // argument of `expect` names the key in the failure message.
    for (const [i, k] of keys.entries()) if (k.field) expect(result.props[k.field], k.key).toEqual(sample(k, i));
    expect(result.props).not.toHaveProperty('notListed');
  });

  // An empty map is valid and each key in it reads as unset. `state` and `shouldHideBottomBtn` are
  // left out because their routes supply a default, checked in cases of their own below. Rows
  // without keys have nothing to compare.
  it.each(ROWS.filter(([, , spec]) => spec !== ''))('%s opened with no keys gives unset values', (key, _page, spec) => {
    const result = open(`openPage://${key}`, {});
    for (const k of keysOf(spec))
      if (k.field && !['state', 'shouldHideBottomBtn'].includes(k.key)) expect(result.props[k.field], k.key).toBeUndefined();
  });

  // Gives one case per checked key, with that key alone in the map. The other keys read as unset,
  // which is allowed, so the failure can only come from the key under test. Keys marked "-" are
  // included: they reach no prop, but a wrong kind must still stop the build.
  const wrongKinds = ROWS.flatMap(([key, , spec]) =>
    keysOf(spec)
      .filter((k) => k.kind in wrong)
      .map((k) => [key, k.key, wrong[k.kind]] as const),
  );
  it.each(wrongKinds)('%s fails to build when %s is of another kind (%j)', (key, argKey, value) => {
    expect(buildOf(`openPage://${key}`, { [argKey]: value })).toThrow(TypeError);
  });

  // Asks for `RouteArgumentError` itself, not just a TypeError, because reading a property of
  // undefined would also raise a TypeError and hide a lost check. `RouteArgs` raises its own error
  // as soon as the first key is read without a map.
  it.each(ROWS.filter(([, , spec]) => spec !== ''))('%s fails to build without an argument map', (key) => {
    expect(buildOf(`openPage://${key}`, undefined)).toThrow(RouteArgumentError);
  });

  // The counterpart of the case above: `RouteArgs` looks at the map only when a key is read, so a
  // route that reads none must open without arguments.
  it('rows without keys build with no argument map at all', () => {
    for (const [key, page, spec] of ROWS) if (spec === '') expect(open(`openPage://${key}`).page).toBe(page);
  });

  // The proxy throws on a property read, on `in` and on listing or spreading its keys, so a
  // builder may carry the arguments along but not look inside. `isInRouteTable` depends on this
  // rule: it makes a route from a name alone and would fail if a builder read its arguments early.
  it('making a route reads nothing from its arguments (the membership test)', () => {
    const untouchable = new Proxy(
      {},
      {
        get: () => {
          throw new Error('read');
        },
        has: () => {
          throw new Error('read');
        },
        ownKeys: () => {
          throw new Error('read');
        },
      },
    );
    for (const name of ROUTE_NAMES) {
      const route = ROUTE_TABLE.get(name)!({ name, arguments: untouchable }, 'c1');
      // Compares the name only. Matching the whole settings record would walk into the proxy and
      // set off its traps.
      expect(route.settings.name).toBe(name);
    }
  });

  it.each([
    'openPage://plioPage_Station',
    'OPENPAGE://plioPage_station',
    'openPage://plioPage_station?x=1',
    'openPage://plioPage_station ',
    'openPage://plioPage_replenishment_guide',
    'openPage://plioBoostPageMonitor',
    'openPage://plioBoostPageMonitorDetail',
    'plioPage_station',
    'openPage://plioPage_qj_goods_detail',
  ])('%s is not in the table', (name) => {
    expect(ROUTE_TABLE.has(name)).toBe(false);
  });

  // These names must match what the host sends, so correcting the spelling on this side alone
  // would leave the host's request without a page.
  it('keeps the misspelled names as they are', () => {
    for (const name of [
      'openPage://plioPage_replnishment_guide',
      'openPage://plioBoostPageMoniotr',
      'openPage://plioBoostPageMoniotrDetail',
    ]) {
      expect(ROUTE_TABLE.has(name)).toBe(true);
    }
  });
});

describe('edition choices', () => {
  // Only numeric 1 selects the QJ page, as a number or as a bigint, since an integer argument may
  // arrive as either. An `erpFlag` that is present but undefined counts as unset and gives the
  // standard page, as 0 and 2 do.
  it.each([
    [undefined, 'OrderPage'],
    [0, 'OrderPage'],
    [2, 'OrderPage'],
    [1, 'QJOrderPage'],
    [1n, 'QJOrderPage'],
  ])('order workbench with erpFlag %s opens %s', (erpFlag, page) => {
    const result = open('openPage://pliofragment_order', { erpFlag, erpStationNo: 'E1', skipType: 3 });
    expect(result.page).toBe(page);
    if (page === 'QJOrderPage') expect(result.props).toMatchObject({ erpStationNo: 'E1', skipType: 3 });
    else expect(result.props).not.toHaveProperty('erpStationNo');
  });

  // `erpFlag` is read as an integer, so the text "1" stops the build instead of quietly opening
  // the standard edition.
  it.each(['pliofragment_order', 'plioBoostPageSearchOrder'])('%s fails for erpFlag given as the text "1"', (key) => {
    expect(buildOf(`openPage://${key}`, { erpFlag: '1' })).toThrow(TypeError);
  });

  it.each([
    [undefined, 'SearchOrderPage'],
    [2, 'SearchOrderPage'],
    [1, 'QJSearchOrderPage'],
  ])('order search with erpFlag %s opens %s', (erpFlag, page) => {
    expect(open('openPage://plioBoostPageSearchOrder', { erpFlag }).page).toBe(page);
  });

  // `model` is treated differently from `erpFlag`: it is compared with 1 without a check of its
  // kind. The text "1" and true therefore do not fail but open the `Zt` pages, like any other
  // value that is not numerically 1.
  it.each([
    [1, 'DeliveryManagePage', 'DeliverySearchOrderPage'],
    [1n, 'DeliveryManagePage', 'DeliverySearchOrderPage'],
    [undefined, 'ZtDeliveryManagePage', 'ZtDeliverySearchOrderPage'],
    [0, 'ZtDeliveryManagePage', 'ZtDeliverySearchOrderPage'],
    [2, 'ZtDeliveryManagePage', 'ZtDeliverySearchOrderPage'],
    ['1', 'ZtDeliveryManagePage', 'ZtDeliverySearchOrderPage'],
    [true, 'ZtDeliveryManagePage', 'ZtDeliverySearchOrderPage'],
  ])('delivery pages with model %s open %s and %s', (model, manage, search) => {
    const args = { model, erpStationNo: 'E1', stationNo: 'S1' };
    expect(open('openPage://plioPage_Delivery_Manager', args).page).toBe(manage);
    const found = open('openPage://plioPage_Delivery_Search', args);
    expect(found.page).toBe(search);
    expect(found.props).toEqual(search === 'DeliverySearchOrderPage' ? { erpStationNo: 'E1' } : { stationNo: 'S1' });
  });

  // Reading both branches' keys up front would break the first and third openings, where the badly
  // typed key belongs to the branch that was not taken. The second shows that the same bad value
  // does fail once its branch is chosen.
  it('reads only the keys of the chosen branch', () => {
    expect(open('openPage://plioPage_Delivery_Search', { model: 1, stationNo: 5 }).page).toBe('DeliverySearchOrderPage');
    expect(buildOf('openPage://plioPage_Delivery_Search', { model: 1, erpStationNo: 5 })).toThrow(TypeError);
    expect(open('openPage://plioPage_Delivery_Search', { erpStationNo: 5 }).page).toBe('ZtDeliverySearchOrderPage');
  });
});

describe('conversions and fixed values', () => {
  it('the store list gets its source', () => {
    expect(open('openPage://plioPage_station', { source: 'home' })).toEqual({ page: 'StationList', props: { source: 'home' } });
  });

  it('permission texts become permission objects', () => {
    const standard = open('openPage://pliofragment_order', { permission: '{"pickMode":2,"easyModel":true}' });
    expect(standard.props.permission).toBeInstanceOf(OrderListAuthResult);
    // A field that the text does not mention reads as null, not undefined, as `pickFinishAuth`
    // shows.
    expect(standard.props.permission).toMatchObject({ pickMode: 2, easyModel: true, pickFinishAuth: null });
    const qj = open('openPage://plioBoostPageSearchOrder', { erpFlag: 1, permission: '{"erpStationNo":"E9"}' });
    expect(qj.props.permission).toBeInstanceOf(QJOrderListAuthResult);
    expect(qj.props.permission).toMatchObject({ erpStationNo: 'E9' });
    expect(open('openPage://plioBoostPageSearchOrder', { permission: '' }).props.permission).toBeUndefined();
  });

  // Covers text that is not JSON, JSON that is not an object, and an object with a field of the
  // wrong kind. Each must end in a TypeError; the SyntaxError that `JSON.parse` raises for the
  // first text would not satisfy this check.
  it.each(['not json', '[1]', '"text"', '{"pickMode":"2"}'])('a permission of %s fails the build', (permission) => {
    expect(buildOf('openPage://pliofragment_order', { permission })).toThrow(TypeError);
  });

  it('the sales board gets its statistics object', () => {
    const result = open('openPage://plioPageManagementChannelDataStatistics', {
      managementStatisticsData: '{"turnover":123456,"channelData":[null,{"validOrders":3}]}',
    });
    const statistics = result.props.statistics as ManagementDataStatistics;
    expect(statistics).toBeInstanceOf(ManagementDataStatistics);
    expect(statistics.turnover).toBe(123456);
    // A null entry keeps its place in the list instead of being dropped, so the entry with 3 valid
    // orders stays at index 1.
    expect(statistics.channelData?.[0]).toBeNull();
    expect(statistics.channelData?.[1]?.validOrders).toBe(3);
  });

  // The results are those of `parseDecimalInt`: leading zeros do not matter, so "0012" is 12, and
  // a value within the safe integer range becomes a number. The last text lies far beyond
  // 9007199254740991 and stays a bigint, which keeps every digit. `toEqual` tells 25 from 25n, so
  // the kind of the result is checked too.
  it.each([
    ['25', 25],
    ['0012', 12],
    ['-3', -3],
    ['123456789012345678901', 123456789012345678901n],
  ])('stockTakingId %s opens bill %s', (text, id) => {
    expect(open('openPage://plioPage_checklist_detail_page', { stockTakingId: text }).props).toEqual({ stockTakingId: id });
  });

  // This argument is required and must be text: unlike most keys, leaving it out fails, and so
  // does the number 25, although the text "25" is accepted. "2.5" fails because only whole numbers
  // match.
  it.each([['x'], [''], ['2.5'], [undefined], [25]])('stockTakingId %j fails the build', (stockTakingId) => {
    expect(buildOf('openPage://plioPage_checklist_detail_page', { stockTakingId })).toThrow(TypeError);
  });

  it.each([
    ['7', 7],
    ['042', 42],
  ])('goods detail fromType %s becomes %s', (fromType, value) => {
    // "042" is read as decimal, so the leading zero does not turn it into an octal 34. The sku id
    // stays text while `fromType` becomes a number.
    expect(open('openPage://plioPage_goods_detail', { query_sku_id: '88', fromType }).props).toEqual({ skuId: '88', fromType: value });
  });

  it.each([[undefined], ['seven'], [7]])('goods detail fromType %j fails the build', (fromType) => {
    expect(buildOf('openPage://plioPage_goods_detail', { query_sku_id: '88', fromType })).toThrow(TypeError);
  });

  // The flag may come as a boolean or as the exact text "true" or "false", and an absent one means
  // false. The conversion goes no further than that: the next case shows that "TRUE", "yes" and 1
  // stop the build.
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    [true, true],
    [false, false],
  ])('goods query openScan %j → %s', (openScan, value) => {
    expect(open('openPage://plioPage_stock_manager_goods_query', { openScan, code: '690' }).props).toEqual({
      openScan: value,
      code: '690',
    });
  });

  it.each([['yes'], [1], ['TRUE']])('goods query openScan %j fails the build', (openScan) => {
    expect(buildOf('openPage://plioPage_stock_manager_goods_query', { openScan })).toThrow(TypeError);
  });

  it('stocktaking detail without shouldHideBottomBtn hides nothing', () => {
    expect(open('openPage://plioPage_goods_check_detail', {}).props.shouldHideBottomBtn).toBe(false);
  });

  it('the monitor without state gets the empty text', () => {
    expect(open('openPage://plioBoostPageMoniotr', {}).props).toEqual({ state: '' });
  });

  // `openType` is set by the route and not read from the arguments, so the page can tell this way
  // of opening from others.
  it('the host-opened delivery-channel page is marked as opened by the host', () => {
    expect(open('openPage://plioPageSelectDeliveryChannel', { orderInfoList: '[]' }).props).toEqual({ orderInfoList: '[]', openType: 1 });
  });

  // The arguments try to override `showType`, `hideBottomGap` and `onNoChannel`, and the fixed
  // values must win: 1 instead of 2, false instead of true, and no callback. `orderId` is passed
  // on unchecked, so the bigint arrives as it was sent.
  it('the delivery-channel dialog opens in display mode 1, not from search, without a callback', () => {
    const result = open('openPage://plioPageSelectDeliveryChannelDialog', {
      orderId: 77n,
      daySeq: 3,
      showType: 2,
      hideBottomGap: true,
      onNoChannel: 'x',
    });
    expect(result.props).toMatchObject({ orderId: 77n, daySeq: 3, showType: 1, hideBottomGap: false, shownOnce: false });
    expect(result.props.onNoChannel).toBeUndefined();
    expect(result.props.channelList).toBeUndefined();
  });

  it('the tip page gets the old price and no order id', () => {
    expect(open('openPage://plioPageOrderAddGratuity', { oldPrice: 500, orderId: 9 }).props).toEqual({ oldPrice: 500 });
  });

  // `skipType` is checked and then dropped here, whereas the QJ page receives it. `toEqual` treats
  // an undefined prop like an absent one, so the two undefined entries only record that those
  // props are unset.
  it('the standard order page gets no skipType', () => {
    expect(open('openPage://pliofragment_order', { skipType: 2, offlineMsg: 'm' }).props).toEqual({
      permission: undefined,
      yzOrEleChannel: undefined,
      offlineMsg: 'm',
    });
  });

  it('the two group-chat names open the same page with the same msgGroupInfo', () => {
    const a = open('openPage://plioPage_message_group_chat', { msgGroupInfo: '{"g":1}' });
    const b = open('openPage://plioPage_message_group_chat_setting', { msgGroupInfo: '{"g":1}' });
    expect(b).toEqual(a);
  });

  // Items are tested by class, not by shape: a plain object with the same three fields is refused,
  // and one such item spoils a list that also holds a real record. Callers must therefore build
  // the records with `BHNumberConfig` first.
  it('the replenishment quantity settings take only nothing or a list of BHNumberConfig records', () => {
    const config = BHNumberConfig.fromJson({ typeName: '按件', replenishmentCountType: 1, choseType: 1 });
    expect(open('openPage://plioPage_bh_number_setting', { bhConfigInfo: [config] }).props).toEqual({ bhConfigInfo: [config] });
    expect(open('openPage://plioPage_bh_number_setting', {}).props.bhConfigInfo).toBeUndefined();
    for (const bhConfigInfo of [
      [{ typeName: '按件', replenishmentCountType: 1, choseType: 1 }],
      [config, { typeName: '按件' }],
      ['按件'],
    ]) {
      expect(buildOf('openPage://plioPage_bh_number_setting', { bhConfigInfo })).toThrow(TypeError);
    }
  });

  // These pages receive the map as it came, so they must cope with `args` being undefined. The
  // pages in the next case never see that, because a missing map is replaced by an empty one and a
  // list in its place stops the build.
  it.each([
    ['plioPageMonitorDetailNew', 'MonitorDetailNewPage'],
    ['plioPage_exchange_goods_intelligent', 'IntelligentExchangeGoodsPage'],
    ['plioPage_inspection_plan_detail_page', 'InspectionPlanDetailPage'],
    ['plioPage_inspection_task_detail_page', 'InspectionTaskDetailPage'],
    ['plioPage_inspection_product_page', 'ProductSpotCheckPage'],
  ])('%s passes on the whole map, or none', (key, page) => {
    const map = { a: 1, b: 'x' };
    expect(open(`openPage://${key}`, map)).toMatchObject({ page, props: { args: map } });
    expect(open(`openPage://${key}`, undefined).props.args).toBeUndefined();
  });

  it.each([
    ['plioPage_risk_engine_page', 'RiskEngineHomePage'],
    ['plioPage_send_order_home_page', 'ManualOrderHome'],
    ['plioPage_send_order_channel_page', 'SelectSendOrderChannel'],
    ['plioPage_start_delivery_page', 'StartDeliveryPage'],
  ])('%s passes on the whole map, an empty one when there is none', (key, page) => {
    expect(open(`openPage://${key}`, { orderId: 5 })).toEqual({ page, props: { args: { orderId: 5 } } });
    expect(open(`openPage://${key}`, undefined).props).toEqual({ args: {} });
    expect(buildOf(`openPage://${key}`, ['x'])).toThrow(TypeError);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992
  // and point to another order. The id must therefore stay a bigint all the way to the page.
  it('ids beyond 2^53 pass exactly', () => {
    expect(open('openPage://plioPage_bh_order_detail', { selected_order_id: 9007199254740993n }).props).toEqual({
      orderId: 9007199254740993n,
    });
  });
});
