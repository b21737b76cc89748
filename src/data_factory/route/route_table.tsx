import type { ReactNode } from 'react';
import { ProviderConfig, type ExchangeSearchArgs } from '../provider_config/provider_config';
import { BHNumberConfig } from '../pages/warehouse/models/bh_number_config';
import { pageRoute, registerRoutes, type RouteBuilder } from './route_registry';
import { isNumericOne, parseDecimalInt, RouteArgs } from './route_args';
import * as D from './package_pages';

/** Reads a row's arguments and returns its page; runs only when the page is built. */
type PageBuilder = (a: RouteArgs) => ReactNode;

/**
 * Asks for the instance on each call instead of keeping it in a constant, so loading this module
 * does not need a ProviderConfig, and a row uses whichever instance getInstance returns at the
 * moment its page is built. In a row such as pf().getOrderPage(a.text(...)) the instance is
 * fetched before the arguments are read, so a failure in getInstance comes ahead of a bad
 * argument. The rows that choose an edition are the exception: they read their flag first. Rows
 * that return a component directly do not call this at all.
 */
const pf = (): ProviderConfig => ProviderConfig.getInstance();

/** `erpFlag`: unset counts as 0; must be an integer; exactly 1 chooses the ERP-store edition. */
const isErpEdition = (a: RouteArgs): boolean => {
  // The flag is read before either branch is chosen, so it has to be valid even for callers who
  // want the ordinary edition. The choice also decides which other arguments are read. For
  // pliofragment_order without erpFlag the value is 0, getOrderPage is called with four arguments,
  // and erpStationNo is not looked at. With erpFlag 1, getQJOrderPage is called and erpStationNo
  // goes in fourth place, before skipType. A flag of 2 behaves like 0. The order search row passes
  // the same single permission argument to both of its provider methods.
  const flag = a.int('erpFlag', 0);
  // Both comparisons are needed because an integer argument can arrive as a number or as a bigint,
  // and strict equality holds no values of different types equal: 1n === 1 is false. With only the
  // first test, a flag of 1n would open the ordinary order page without any error. Integers other
  // than one, such as 0, 2 or -1n, fail both tests and give false. The delivery rows use
  // isNumericOne on an unchecked value instead, so the two tests are not interchangeable: this one
  // insists on an integer argument, while that one accepts a value of any kind.
  return flag === 1 || flag === 1n;
};

/** `model`: unset counts as 0; its kind is not tested; only a value numerically equal to 1 chooses the ERP-store edition. */
const isErpDelivery = (a: RouteArgs): boolean => isNumericOne(a.any('model', 0));

/** The arguments of the two exchange searches, read in this order. */
const exchangeSearchArgs = (a: RouteArgs): ExchangeSearchArgs => [
  a.int('orderId'),
  a.int('rqmSkuId'),
  a.any('skuId'),
  a.int('count'),
  a.int('source'),
  a.int('stationPrice'),
  a.int('exchangeCount'),
];

/** The 125 routes, in table order. Names are matched exactly, letter case and misspellings included. */
const PAGE_BUILDERS: ReadonlyArray<[string, PageBuilder]> = [
  ['openPage://plioPage_station', (a) => pf().getStationPage(a.text('source'))],
  ['openPage://plioPage_share', () => <D.shareView />],
  ['openPage://plioPage_about_wz', (a) => <D.AboutWzPage appTitle={a.text('appTitle')} appShareUrl={a.text('appShareUrl')} />],
  ['openPage://plioPage_validity_manage_page', (a) => pf().getExpiryDateHomePage(a.text('erpStationNo'))],
  ['openPage://plioPage_wm_bind_channel', (a) => pf().getWmBindChannelPage(a.text('erpStationNo'))],
  [
    'openPage://pliofragment_order',
    (a) =>
      isErpEdition(a)
        ? pf().getQJOrderPage(
            a.text('permission'),
            a.text('yzOrEleChannel'),
            a.text('offlineMsg'),
            a.text('erpStationNo'),
            a.int('skipType'),
          )
        : pf().getOrderPage(a.text('permission'), a.text('yzOrEleChannel'), a.text('offlineMsg'), a.int('skipType')),
  ],
  ['openPage://plioPageOrderAddGratuity', (a) => <D.OrderAddGratuityPage oldPrice={a.int('oldPrice')} />],
  ['openPage://plioPage_remind_setting', (a) => pf().getRemindSetting(a.text('remindSettingVO'))],
  ['openPage://plioPage_stock_setting', () => <D.WarehouseManageWidget />],
  ['openPage://plioPage_pickerschedule', () => <D.PickerSchedulePage />],
  ['openPage://plioPage_transfer_store_page', (a) => <D.TransferStoreWidget skuUpc={a.text('skuUpc')} />],
  ['openPage://plioPage_stock_bh_homepage', (a) => pf().getBhHomePage(a.int('loadType'))],
  [
    'openPage://plioPageStationSetting',
    (a) => <D.StationSetting updateBusinessTime={a.any('updateBusinessTime')} erpStationNo={a.text('erpStationNo')} />,
  ],
  ['openPage://plioPage_replnishment_guide', () => pf().getReplenishmentPage()],
  ['openPage://plioPage_stock_check_index', (a) => pf().getStockCheckIndexPage(a.int('loadType'))],
  [
    'openPage://plioPage_checklist_detail_page',
    (a) => pf().getStockCheckListDetailPage(parseDecimalInt(a.text('stockTakingId'), 'stockTakingId')),
  ],
  ['openPage://plioPage_scanbh', (a) => <D.BhScanView inputType={a.int('inputType')} />],
  ['openPage://plioPage_bh_number_setting', (a) => <D.BHNumberSettingWidget bhConfigInfo={a.listOf('bhConfigInfo', BHNumberConfig)} />],
  ['openPage://plioPage_bh_order_tab', (a) => <D.BHOrderTabHomeWidget selectedTabIndex={a.int('selected_tab_index')} />],
  ['openPage://plioPage_tc_order_tab', (a) => <D.TCOrderTabHomeWidget selectedTabIndex={a.int('selected_tab_index')} />],
  ['openPage://plioPageNetProxySet', () => <D.NetProxyPage />],
  ['openPage://plioPage_bh_order_search', () => <D.BHOrderSearchHomeWidget />],
  ['openPage://plioPage_tc_order_search', () => <D.TCOrderSearchHomeWidget />],
  ['openPage://plioPage_bh_order_detail', (a) => pf().getBHOrderDetailPage(a.int('selected_order_id'))],
  ['openPage://plioPage_inventory_guide', (a) => pf().getStockTakingGuidePage(a.text('stockTakingType'))],
  ['openPage://plioPage_tc_order_detail', (a) => pf().getTCOrderDetailPage(a.text('query_order_id'))],
  ['openPage://plioPage_tc_home', () => <D.TcHomePage />],
  ['openPage://plioPage_tc_guide', () => <D.TcGuidePage />],
  ['openPage://plioPage_scantc', (a) => <D.TCScanView inputType={a.int('inputType')} />],
  ['openPage://plioPage_stocktaking_tab', (a) => <D.StocktakingTab selectedTabIndex={a.int('selected_tab_index')} />],
  ['openPage://plioPage_stocktaking_search', () => <D.StocktakingSearch />],
  ['openPage://plioPage_stock_manager_goods_query', (a) => pf().getStockManagerGoodsQueryPage(a.any('openScan'), a.any('code'))],
  ['openPage://plioPage_out_stock', () => pf().getOutStockPage()],
  ['openPage://plioPage_goods_detail', (a) => pf().getGoodsDetailPage(a.text('query_sku_id'), a.text('fromType'))],
  ['openPage://plioPage_goods_detail_price_setting', (a) => pf().getGoodsDetailPriceSettingPage(a.text('query_sku_id'))],
  [
    'openPage://plioPage_goods_detail_market_location',
    (a) => pf().getGoodsDetailMarketLocationPage(a.text('query_sku_id'), a.text('marketArea')),
  ],
  [
    'openPage://plioPage_goods_detail_sales_status',
    (a) => <D.GoodsDetailSalesStatusPage channelList={a.text('channel_list')} skuId={a.text('query_sku_id')} />,
  ],
  ['openPage://plioPage_dispatch_order', (a) => pf().getDispatchOrderPage(a.text('orderIdList'))],
  ['openPage://plioPage_clerk_manage', (a) => pf().getClerkManagePage(a.int('pickMode'), a.int('qjModel'))],
  ['openPage://plioPageManagementChannelDataStatistics', (a) => pf().getManagementDataBoardPage(a.text('managementStatisticsData'))],
  ['openPage://plioPageOrderAdjust', (a) => pf().getOrderAdjust(a.text('reviewEnable'), a.text('requestParams'))],
  ['openPage://plioPageDataStatistics', () => pf().getDataStatistics()],
  ['openPage://plioPageSelectDeliveryChannel', (a) => pf().getSelectDeliveryChannel(a.text('orderInfoList'))],
  [
    'openPage://plioPageSelectDeliveryChannelDialog',
    (a) => (
      <D.SelectDeliveryChannelDialog
        daySeq={a.int('daySeq')}
        orderId={a.any('orderId')}
        channelOrderId={a.text('channelOrderId')}
        deliveryWeight={a.int('deliveryWeight')}
        showType={1}
        shownOnce={false}
        hideBottomGap={false}
      />
    ),
  ],
  [
    'openPage://plioBoostPageSearchOrder',
    (a) => (isErpEdition(a) ? pf().getQJSearchOrderPage(a.text('permission')) : pf().getSearchOrderPage(a.text('permission'))),
  ],
  ['openPage://plioBoostPageCollege', (a) => <D.ColledgePage url={a.text('url')} />],
  ['openPage://plioPageAuditRefundReason', (a) => pf().getAuditRefundReasonPage(a.int('from'), a.int('refundId'), a.int('channelId'))],
  [
    'openPage://plioPageNoReceiveGoodsReason',
    (a) => <D.NoReceiveReasonPage from={a.int('from')} refundId={a.int('refundId')} afterSaleOrder={a.text('afterSaleOrder')} />,
  ],
  ['openPage://plioBoostPageMoniotr', (a) => <D.MonitorPage state={a.text('state', '')} />],
  [
    'openPage://plioBoostPageMoniotrDetail',
    (a) => (
      <D.MonitorDetailPage
        detailModel={undefined}
        mergeTaskId={a.any('mergeTaskId')}
        canHandPrint={a.any('canHandPrint')}
        exchangeAuth={a.int('exchangeAuth')}
        operationBtnState={a.int('operationBtnState')}
      />
    ),
  ],
  ['openPage://plioPageMonitorDetailNew', (a) => <D.MonitorDetailNewPage detailModel={undefined} args={a.whole()} />],
  ['openPage://plioPageExchangeGoodsSearch', (a) => pf().getExchangeGoodsSearchPage(...exchangeSearchArgs(a))],
  ['openPage://plioPageCombineExchangeGoodsSearch', (a) => pf().getCombineExchangeGoodsSearchPage(...exchangeSearchArgs(a))],
  ['openPage://plioPage_pick_setting', (a) => <D.PickSettingPage isNewCombine={a.int('isNewCombine')} />],
  ['openPage://plioPage_qj_goods_manager', (a) => pf().getQJGoodsManagerPage(a.text('erpStationNo'), a.list('functionList'))],
  [
    'openPage://plioPage_qj_goods_search',
    (a) =>
      pf().getQJGoodsSearchPage(
        a.text('erpStationNo'),
        a.int('scanCodeFlag'),
        a.int('searchType'),
        a.text('keyword'),
        a.list('functionList'),
      ),
  ],
  [
    'openPage://plioPage_qj_goods_Detail',
    (a) => pf().getQJGoodsDetailPage(a.text('erpStationNo'), a.map('infoJson'), a.int('tabIndex'), a.list('functionList')),
  ],
  ['openPage://plioPage_qj_goods_batch_manage', (a) => pf().getQJGoodsBatchManagePage(a.text('erpStationNo'), a.list('functionList'))],
  ['openPage://plioPage_retail_enter_storehouse', (a) => pf().getEnterHousePage(a.text('erpStationNo'), a.list('authList'))],
  [
    'openPage://plioPage_enter_storehouse_detail',
    (a) => pf().getEnterStoreHouseDetailPage(a.int('pageType'), a.text('erpStationNo'), a.int('warehouseInId'), a.int('warehouseInType')),
  ],
  [
    'openPage://plioPage_new_enter_storehouse_order',
    (a) => pf().getNewEnterStoreHouseOrderPage(a.text('erpStationNo'), a.list('authList'), a.map('shipperInfo')),
  ],
  ['openPage://plioPage_retail_out_storehouse', (a) => pf().getOutHousePage(a.text('erpStationNo'), a.list('authList'))],
  [
    'openPage://plioPage_retail_storage_area_location',
    (a) => (
      <D.StorageAreaLocationHomePage
        storageType={a.int('storageType')}
        erpStationNo={a.text('erpStationNo')}
        goodsId={a.text('goodsId')}
        orderNo={a.text('orderNo')}
        warehouseInId={a.text('warehouseInId')}
      />
    ),
  ],
  ['openPage://plioPage_out_storehouse_list', (a) => pf().getNewOutStoreHouseListPage(a.text('erpStationNo'), a.map('shipperInfo'))],
  [
    'openPage://plioPage_out_storehouse_detail',
    (a) =>
      pf().getOutStoreHouseDetailPage(
        a.int('pageType'),
        a.text('erpStationNo'),
        a.int('warehouseOutId'),
        a.int('warehouseOutType'),
        a.int('isFromAggregateBill'),
      ),
  ],
  ['openPage://plioPage_goods_check_homepage', (a) => pf().getGoodsCheckPage(a.text('erpStationNo'), a.list('functionList'))],
  ['openPage://plioPage_goods_check_search_page', (a) => pf().getGoodsCheckSearchPage(a.text('erpStationNo'))],
  ['openPage://plioPage_retail_Product_report_loss', (a) => pf().getProductLossHome(a.text('erpStationNo'))],
  ['openPage://plioPage_retail_goods_loss_new', (a) => pf().getNewGoodsLossOrderPage(a.text('erpStationNo'))],
  [
    'openPage://plioPage_goods_single_check',
    (a) => pf().getSingleCheckPage(a.text('erpStationNo'), a.int('showSystemStockFlag'), a.text('orderNo'), a.int('source')),
  ],
  ['openPage://plioPage_goods_category_check', (a) => pf().getCategoryCheckPage(a.text('erpStationNo'))],
  [
    'openPage://plioPage_goods_check_detail',
    (a) =>
      pf().getGoodsCheckDetailPage(
        a.text('erpStationNo'),
        a.int('orderType'),
        a.int('status'),
        a.text('orderNo'),
        a.int('operateFlag'),
        a.bool('shouldHideBottomBtn'),
      ),
  ],
  [
    'openPage://plioPage_Delivery_Manager',
    (a) => (isErpDelivery(a) ? pf().getDeliveryManagerPage(a.text('erpStationNo')) : pf().getZtDeliveryManagerPage(a.text('stationNo'))),
  ],
  [
    'openPage://plioPage_Delivery_Search',
    (a) => (isErpDelivery(a) ? pf().getDeliverySearchPage(a.text('erpStationNo')) : pf().getZtDeliverySearchPage(a.text('stationNo'))),
  ],
  ['openPage://plioPage_new_check_task', (a) => pf().getNewCheckTaskPage(a.text('erpStationNo'))],
  ['openPage://plioPage_select_relate_person', (a) => pf().getSelectRelatePersonPage(a.text('erpStationNo'))],
  ['openPage://plioPage_stock_checknew', (a) => pf().getStockCheckSelectedPage(a.text('erpStationNo'), a.text('stockListJson'))],
  ['openPage://plioPage_Sales_Return', (a) => pf().getSalesReturnPage(a.text('erpStationNo'))],
  [
    'openPage://plioPage_Aggregate_Bill',
    (a) => <D.AggregateBillHomePage erpStationNo={a.text('erpStationNo')} erpStationName={a.text('erpStationName')} />,
  ],
  ['openPage://plioPage_IM_home', (a) => pf().getMessageHomePage(a.list('functionList'), a.text('erpStationNo'))],
  [
    'openPage://plioPage_message_setting_page',
    (a) => {
      // the store's ERP number is not used here, but must be a text when it is given
      a.text('erpStationNo');
      // Only the boolean reaches the provider; the number read above is dropped, so that statement
      // matters for its check alone. Because it runs first, a wrongly typed erpStationNo stops the
      // build before the provider is fetched or showStationGroupManage is read. With erpStationNo
      // '12' and showStationGroupManage true, the call made is getMessageSettingPage(true).
      // Removing the unused read would let this route open with a value that the message home row,
      // which passes the same argument on, refuses. The braces also make the return necessary:
      // without it the row would yield undefined and the page would be empty.
      return pf().getMessageSettingPage(a.bool('showStationGroupManage'));
    },
  ],
  ['openPage://plioPage_message_chat', (a) => pf().getChatMessagePage(a.text('msgGroupInfo'))],
  ['openPage://plioPage_message_group_chat', (a) => pf().getGroupChatMessagePage(a.text('msgGroupInfo'))],
  ['openPage://plioPage_message_group_chat_setting', (a) => pf().getGroupChatMessagePage(a.text('msgGroupInfo'))],
  ['openPage://plioPage_message_group_notice_edit', (a) => pf().getGroupNoitceEditPage(a.text('msgGroupInfo'))],
  [
    'openPage://plioPage_selfCreate_enterOrder',
    (a) => <D.EnterStorehouseShipperPage erpStationNo={a.text('erpStationNo')} authList={a.list('authList')} />,
  ],
  ['openPage://plioPage_selfCreate_outOrder', (a) => <D.OutStorehouseShipperPage erpStationNo={a.text('erpStationNo')} />],
  ['openPage://plioPage_LabelPrint', (a) => <D.LabelPrintHomePage erpStationNo={a.text('erpStationNo')} />],
  ['openPage://plioPage_exchange_goods_intelligent', (a) => pf().getIntelligentExchangeGoodsPage(a.whole())],
  [
    'openPage://plioPage_upload_receipts',
    (a) => <D.EnterUploadReceiptsPage pageInfo={a.text('pageInfo')} requestInfo={a.text('requestInfo')} />,
  ],
  ['openPage://plioPage_mine_point', () => <D.MinePointPage />],
  ['openPage://plioPage_point_mall', () => <D.PointMallPage />],
  [
    'openPage://plioPage_Store_Purchase_NewCreate',
    (a) => (
      <D.StorePurchaseNewPage
        erpStationNo={a.text('erpStationNo')}
        authList={a.list('authList')}
        requireNoGoods={a.map('requireNoGoods')}
      />
    ),
  ],
  ['openPage://plioPage_store_purchase_home', (a) => pf().getStorePurchaseHomePage(a.text('erpStationNo'), a.list('authList'))],
  [
    'openPage://plioPage_store_purchase_detail',
    (a) => pf().getStorePurchaseDetailPage(a.text('erpStationNo'), a.text('requireNo'), a.int('status'), a.list('authList')),
  ],
  [
    'openPage://plioPage_evaluate_trace',
    (a) => (
      <D.EvaluationTracePage
        commentIdThird={a.any('commentIdThird')}
        channelId={a.any('channelId')}
        stationId={a.any('stationId')}
        erpStationNo={a.text('erpStationNo')}
        commentId={a.any('commentId')}
      />
    ),
  ],
  [
    'openPage://plioPage_evaluate_module',
    (a) => (
      <D.EvaluationModulePage
        stationId={a.any('stationId')}
        erpStationNo={a.text('erpStationNo')}
        channelId={a.any('channelId')}
        commentIdThird={a.any('commentIdThird')}
      />
    ),
  ],
  ['openPage://plioPage_message_fast_reply', (a) => pf().getPluginFastReplyPage(a.text('erpStationNo'), a.int('stationId'))],
  ['openPage://plioPage_message_recommend_goods', (a) => pf().getPluginRecommendGoodsPage(a.any('msgGroupInfo'))],
  ['openPage://plioPage_stock_wait_sale', (a) => <D.StockWaitSalePage erpStationNo={a.text('erpStationNo')} />],
  ['openPage://plioPage_system_message_detail', (a) => <D.SystemMessageDetailPage id={a.int('id')} />],
  ['openPage://plioPage_stock_abnormal_page', (a) => <D.StockAbnormalPage erpStationNo={a.text('erpStationNo')} />],
  [
    'openPage://plioPage_stock_abnormal_detail_page',
    (a) => <D.StockAbnormalDetailPage erpStationNo={a.text('erpStationNo')} orderNo={a.text('orderNo')} orderInfo={a.map('orderInfo')} />,
  ],
  [
    'openPage://plioPage_stock_abnormal_handle_page',
    (a) => <D.StockAbnormalHandlePage erpStationNo={a.text('erpStationNo')} orderNo={a.text('orderNo')} />,
  ],
  [
    'openPage://plioPage_delivery_timeliness_warning_page',
    (a) => <D.DeliveryTimelinessWarningPage erpStationNo={a.text('erpStationNo')} />,
  ],
  ['openPage://plioPage_inspection_store_page', (a) => <D.InspectionStoreHome erpStationNo={a.text('erpStationNo')} />],
  ['openPage://plioPage_inspection_plan_page', (a) => <D.InspectionPlanPage erpStationNo={a.text('erpStationNo')} />],
  ['openPage://plioPage_inspection_task_page', () => <D.InspectionTaskPage />],
  ['openPage://plioPage_inspection_rectify_page', () => <D.InspectionRectifyPage />],
  ['openPage://plioPage_inspection_plan_detail_page', (a) => <D.InspectionPlanDetailPage args={a.whole()} />],
  ['openPage://plioPage_inspection_task_detail_page', (a) => <D.InspectionTaskDetailPage args={a.whole()} />],
  ['openPage://plioPage_inspection_product_page', (a) => pf().getGoodsSpotCheckPage(a.whole())],
  ['openPage://plioPage_risk_engine_page', (a) => <D.RiskEngineHomePage args={a.wholeOrEmpty()} />],
  ['openPage://plioPage_send_order_home_page', (a) => <D.ManualOrderHome args={a.wholeOrEmpty()} />],
  ['openPage://plioPage_send_order_channel_page', (a) => <D.SelectSendOrderChannel args={a.wholeOrEmpty()} />],
  ['openPage://plioPage_start_delivery_page', (a) => <D.StartDeliveryPage args={a.wholeOrEmpty()} />],
  ['openPage://plioPage_start_order_search_page', () => <D.SendOrderSearchPage />],
  ['openPage://plioPage_enter_abnormal_report_page', () => <D.EnterAbnormalProductReportPage />],
  ['openPage://plioPage_enter_abnormal_detail_page', () => <D.EnterAbnormalProductDetailPage />],
  ['openPage://plioPage_cloud_print_setting_page', (a) => <D.CloudPrintSettingPage bindPrinterName={a.text('bindPrinterName')} />],
  [
    'openPage://plioPage_expiry_search_page',
    (a) => (
      <D.ExpiryDateSearchPage erpStationNo={a.text('erpStationNo')} searchType={a.int('searchType')} expiryName={a.text('expiryName')} />
    ),
  ],
  [
    'openPage://plioPage_add_expiry_page',
    (a) => <D.AddExpiryDatePage erpStationNo={a.text('erpStationNo')} goodsJson={a.text('goodsJson')} />,
  ],
  ['openPage://plioPage_move_goods_helper_home_page', (a) => <D.MoveGoodsHelperHome erpStationNo={a.text('erpStationNo')} />],
  [
    'openPage://plioPage_order_profit_page',
    (a) => <D.OrderProfitHomePage erpStationNo={a.text('erpStationNo')} orderId={a.any('orderId')} />,
  ],
  ['openPage://plioPage_all_order_profit_page', (a) => <D.AllOrderProfitPage erpStationNo={a.text('erpStationNo')} />],
];

/** Each builder makes a route at once and reads its arguments only when the route's page is built. */
export const ROUTE_TABLE: ReadonlyMap<string, RouteBuilder> = new Map(
  PAGE_BUILDERS.map(([name, build]) => [
    name,
    (settings, uniqueId) => pageRoute(settings, uniqueId, () => build(new RouteArgs(settings.arguments))),
  ]),
);

/**
 * Registration is a call of its own, so importing this module builds the map but leaves the
 * registry untouched. Startup makes the call after the host bridge is set and before it installs
 * the hybrid container and begins to handle container messages; keep that order, since a message
 * asking for a page can arrive as soon as the handler is attached, and the names must be known by
 * then. When no host transport is detected, startup returns earlier and these routes are not
 * registered. The development pages, when asked for, are added after this call.
 */
export function registerAppRoutes(): void {
  // A new row in PAGE_BUILDERS is enough to register a page, as the map is derived from those
  // rows. Names must stay unique: a Map keeps the last value given for a key, so a repeated name
  // would replace the earlier row's builder without an error. As an example, the builder stored
  // for plioPage_about_wz receives settings and a uniqueId and returns a route from pageRoute;
  // when that route's page is built, a fresh RouteArgs wraps settings.arguments, appTitle and then
  // appShareUrl are read as text, and AboutWzPage is created with both. No parsed arguments are
  // shared between two builds.
  registerRoutes(ROUTE_TABLE);
}
