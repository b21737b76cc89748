/*
 * Turns the arguments of a host route into a ready page element. Most getters take values whose
 * kind the route has already settled and hand them on as props; a few first convert JSON text,
 * decimal text or an unchecked value. Those conversions run inside the getter call, so a bad
 * argument throws there, before any page element is returned. The only thing stored is the single
 * instance, so getters can be called in any order and as often as needed.
 */
import type { ReactNode } from 'react';
import { parseJson, isJsonMap } from '@/foundation_tools/json/lossless';
import { OrderListAuthResult } from '@/business_order/models';
import { QJOrderListAuthResult } from '@/business_qj_order/models';
import { ManagementDataStatistics } from '../models/management_data_statistics/management_data_result';
import { isRouteInt, parseDecimalInt, RouteArgumentError, type RouteInt, type RouteMap } from '../route/route_args';
import * as P from '../route/package_pages';

type Text = string | undefined;
type Int = RouteInt | undefined;
/**
 * The list is known to be an array, but its elements are not checked here; a page has to examine
 * each one before use.
 */
type List = readonly unknown[] | undefined;
/**
 * A map that is already parsed. Arguments of this type must not go through `convertJsonArgument`,
 * which expects text.
 */
type JsonArg = RouteMap | undefined;

/** JSON text of an argument model → the model; null or empty text gives none; other JSON than an object fails. */
function convertJsonArgument<T>(text: Text, what: string, fromJson: (json: Record<string, unknown>) => T): T | undefined {
  // The type has no null, but the check accepts it at run time too. Empty text has to leave here
  // because it is not valid JSON and would otherwise count as a failure. Text of blanks alone is
  // not caught and goes on to the parser.
  if (text === undefined || text === null || text === '') return undefined;
  let json: unknown;
  // Only the parsing sits inside the `try`. An error thrown later by `fromJson` therefore keeps
  // its own type and message instead of being reported as "is not JSON".
  try {
    json = parseJson(text);
  } catch {
    throw new RouteArgumentError(`${what} is not JSON`);
  }
  // Text such as `[1]` parses well but has no named fields, so it stops here with its own message,
  // and `fromJson` can rely on getting an object.
  if (!isJsonMap(json)) throw new RouteArgumentError(`${what} is not a JSON object`);
  return fromJson(json);
}

/**
 * `fromJson` is handed over as a bare function and called without its class, so it must not use
 * `this`. The label goes into the error text: the input `[1]` gives "permission is not a JSON
 * object".
 */
export const convertToOrderListAuth = (text: Text): OrderListAuthResult | undefined =>
  convertJsonArgument(text, 'permission', OrderListAuthResult.fromJson);
/**
 * Builds a different model from `convertToOrderListAuth`, although the argument has the same
 * label. The order pages and the QJ order pages each need their own converter.
 */
export const convertToQJOrderListAuth = (text: Text): QJOrderListAuthResult | undefined =>
  convertJsonArgument(text, 'permission', QJOrderListAuthResult.fromJson);
export const convertToManagementDataStatistics = (text: Text): ManagementDataStatistics | undefined =>
  convertJsonArgument(text, 'managementStatisticsData', ManagementDataStatistics.fromJson);

/** A getter's own parameter kinds, for values the route passes on unchecked. */
function intParam(value: unknown, what: string): Int {
  // Null and undefined both come out as undefined, so pages have one form of "not given" to
  // handle.
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: the value either is a route integer already or the call fails.
  if (!isRouteInt(value)) throw new RouteArgumentError(`${what} is not an integer`);
  return value;
}
function textParam(value: unknown, what: string): Text {
  if (value === undefined || value === null) return undefined;
  // Empty text is a string and is returned as it is, unlike in `convertJsonArgument`, where it
  // counts as not given. A number such as 12 fails rather than becoming "12".
  if (typeof value !== 'string') throw new RouteArgumentError(`${what} is not a text`);
  return value;
}

/** The seven integers of the two exchange searches, in the route's order; `skuId` comes unchecked from the route. */
export type ExchangeSearchArgs = [
  orderId: Int,
  rqmSkuId: Int,
  skuId: unknown,
  count: Int,
  source: Int,
  stationPrice: Int,
  exchangeCount: Int,
];

/**
 * Unpacks by position and returns by name. Six of the seven positions have the same type, so two
 * swapped arguments would still compile; the order must follow `ExchangeSearchArgs` exactly. Only
 * `skuId` is checked, because only it is typed unknown.
 */
function exchangeProps([orderId, rqmSkuId, skuId, count, source, stationPrice, exchangeCount]: ExchangeSearchArgs) {
  return { orderId, rqmSkuId, skuId: intParam(skuId, 'skuId'), count, source, stationPrice, exchangeCount };
}

/** Opened by the host (the order screens that open the page themselves give 2). */
const ORIGIN_HOST = 1;

/**
 * The page factory: one getter per host page; each returns the page below the provider(s) of its page
 * model(s). Stateless: every call builds new views (and, for tabbed homes, new models).
 */
export class ProviderConfig {
  /**
   * Null until the first `getInstance` call, which fills it; nothing in the class sets it back.
   */
  private static instance: ProviderConfig | null = null;

  static getInstance(): ProviderConfig {
    // the class keeps its own one instance: no state of a page, nothing to redraw
    if (!ProviderConfig.instance) ProviderConfig.instance = new ProviderConfig();
    return ProviderConfig.instance;
  }

  /**
   * The host supplies only the order text. The origin is fixed here, so the page can tell this
   * opening from one made by an order screen. The text is passed on unparsed.
   */
  getSelectDeliveryChannel(orderInfoList: Text): ReactNode {
    return <P.SelectDeliveryChannel orderInfoList={orderInfoList} openType={ORIGIN_HOST} />;
  }

  getOrderPage(permission: Text, yzOrEleChannel: Text, offlineMsg: Text, _skipType: Int): ReactNode {
    return <P.OrderPage permission={convertToOrderListAuth(permission)} yzOrEleChannel={yzOrEleChannel} offlineMsg={offlineMsg} />;
  }

  /**
   * `fromType` arrives as decimal text but the page takes an integer, so it is parsed here;
   * `skuId` stays text.
   */
  getGoodsDetailPage(skuId: Text, fromType: Text): ReactNode {
    return <P.GoodsDetailPage skuId={skuId} fromType={parseDecimalInt(fromType, 'fromType')} />;
  }

  getNewCheckTaskPage(erpStationNo: Text): ReactNode {
    return <P.NewCheckTaskPage erpStationNo={erpStationNo} />;
  }

  /**
   * The argument changes both form and name: JSON text comes in as `managementStatisticsData`, and
   * the page gets the built model as `statistics`. Empty text leaves `statistics` undefined.
   */
  getManagementDataBoardPage(managementStatisticsData: Text): ReactNode {
    return <P.ManagementDataBoardPage statistics={convertToManagementDataStatistics(managementStatisticsData)} />;
  }

  /**
   * The getter and the page have different names: this one opens GoodsManagerQueryPage, while
   * GoodsManagerPage belongs to `getQJGoodsManagerPage`.
   */
  getQJGoodsSearchPage(erpStationNo: Text, scanCodeFlag: Int, searchType: Int, keyword: Text, functionList: List): ReactNode {
    return (
      <P.GoodsManagerQueryPage
        erpStationNo={erpStationNo}
        scanCodeFlag={scanCodeFlag}
        searchType={searchType}
        keyword={keyword}
        functionList={functionList}
      />
    );
  }

  getRemindSetting(remindSettingVO: Text): ReactNode {
    return <P.RemindSetting remindSettingVO={remindSettingVO} />;
  }

  getDeliveryManagerPage(_erpStationNo: Text): ReactNode {
    return <P.DeliveryManagePage />;
  }

  /**
   * The whole argument value goes to the page as one prop, with no check of its shape here; the
   * page receives it typed unknown.
   */
  getIntelligentExchangeGoodsPage(args: unknown): ReactNode {
    return <P.IntelligentExchangeGoodsPage args={args} />;
  }

  getSingleCheckPage(erpStationNo: Text, showSystemStockFlag: Int, orderNo: Text, source: Int): ReactNode {
    return <P.SingleCheckPage erpStationNo={erpStationNo} showSystemStockFlag={showSystemStockFlag} orderNo={orderNo} source={source} />;
  }

  getNewGoodsLossOrderPage(erpStationNo: Text): ReactNode {
    return <P.NewGoodsLossPage erpStationNo={erpStationNo} />;
  }

  getGoodsDetailPriceSettingPage(skuId: Text): ReactNode {
    return <P.GoodsDetailPriceSettingPage skuId={skuId} />;
  }

  /**
   * Four of the five parameters share the type Int, so the compiler does not notice a swapped
   * pair. `isFromAggregateBill` is an integer too, not a boolean.
   */
  getOutStoreHouseDetailPage(
    pageType: Int,
    erpStationNo: Text,
    warehouseOutId: Int,
    warehouseOutType: Int,
    isFromAggregateBill: Int,
  ): ReactNode {
    return (
      <P.OutStorehouseDetailPage
        pageType={pageType}
        erpStationNo={erpStationNo}
        warehouseOutId={warehouseOutId}
        warehouseOutType={warehouseOutType}
        isFromAggregateBill={isFromAggregateBill}
      />
    );
  }

  getStockTakingGuidePage(stockTakingType: Text): ReactNode {
    return <P.StockTakingGuidePage stockTakingType={stockTakingType} />;
  }

  /**
   * `shipperInfo` is already a map, so it needs no JSON step, unlike the permission text of the
   * order pages.
   */
  getNewEnterStoreHouseOrderPage(erpStationNo: Text, authList: List, shipperInfo: JsonArg): ReactNode {
    return <P.NewEnterStorehousePage erpStationNo={erpStationNo} authList={authList} shipperInfo={shipperInfo} />;
  }

  /** `openScan`: none → false, "true" → true, "false" → false, a bool unchanged; anything else fails. */
  getStockManagerGoodsQueryPage(openScan: unknown, code: unknown): ReactNode {
    // Declared without a value so that the compiler demands an assignment on each path; a new
    // branch that forgets one will not compile.
    let scan: boolean;
    // Absence is tested first, then the real boolean, then the two exact words. The comparison is
    // strict: "TRUE", empty text and the number 1 all reach the `throw`.
    if (openScan === undefined || openScan === null) scan = false;
    else if (typeof openScan === 'boolean') scan = openScan;
    else if (openScan === 'true' || openScan === 'false') scan = openScan === 'true';
    else throw new RouteArgumentError('openScan is neither a bool nor "true" or "false"');
    // `code` is checked only after `openScan` has been settled, so when both are wrong the error
    // names `openScan`.
    return <P.StockManagerGoodsQueryPage openScan={scan} code={textParam(code, 'code')} />;
  }

  getSelectRelatePersonPage(erpStationNo: Text): ReactNode {
    return <P.SelectRelatePersonPage erpStationNo={erpStationNo} />;
  }

  getReplenishmentPage(): ReactNode {
    return <P.ReplenishmentPage />;
  }

  getAuditRefundReasonPage(from: Int, refundId: Int, channelId: Int): ReactNode {
    return <P.RefundReasonPage from={from} refundId={refundId} channelId={channelId} />;
  }

  getBHOrderDetailPage(orderId: Int): ReactNode {
    return <P.BhOrderDetailPage orderId={orderId} />;
  }

  getStorePurchaseDetailPage(erpStationNo: Text, requireNo: Text, status: Int, authList: List): ReactNode {
    return <P.StorePurchaseDetailPage erpStationNo={erpStationNo} requireNo={requireNo} status={status} authList={authList} />;
  }

  /**
   * Typed unknown here, while the chat getters take the argument of the same name as text. The
   * value goes to the page without a check.
   */
  getPluginRecommendGoodsPage(msgGroupInfo: unknown): ReactNode {
    return <P.RecomendGoodsPage msgGroupInfo={msgGroupInfo} />;
  }

  getZtDeliverySearchPage(stationNo: Text): ReactNode {
    return <P.ZtDeliverySearchOrderPage stationNo={stationNo} />;
  }

  getGroupChatMessagePage(msgGroupInfo: Text): ReactNode {
    return <P.GroupChatMessagePage msgGroupInfo={msgGroupInfo} />;
  }

  getDeliverySearchPage(erpStationNo: Text): ReactNode {
    return <P.DeliverySearchOrderPage erpStationNo={erpStationNo} />;
  }

  getProductLossHome(erpStationNo: Text): ReactNode {
    return <P.ProductLossHomePage erpStationNo={erpStationNo} />;
  }

  getWmBindChannelPage(erpStationNo: Text): ReactNode {
    return <P.WmBindChannelPage erpStationNo={erpStationNo} />;
  }

  getGroupNoitceEditPage(msgGroupInfo: Text): ReactNode {
    return <P.GroupNoticeEditPage msgGroupInfo={msgGroupInfo} />;
  }

  /**
   * The rest parameter gathers the positional arguments into the tuple. A caller must pass all
   * seven, though each integer may be undefined. A `skuId` that is not an integer throws before
   * the page element is made.
   */
  getExchangeGoodsSearchPage(...args: ExchangeSearchArgs): ReactNode {
    return <P.ExchangeGoodsSearch {...exchangeProps(args)} />;
  }

  getQJGoodsBatchManagePage(erpStationNo: Text, functionList: List): ReactNode {
    return <P.GoodsBatchManagerPage erpStationNo={erpStationNo} functionList={functionList} />;
  }

  /**
   * The order id is text here and an integer in `getBHOrderDetailPage`; neither getter converts
   * it.
   */
  getTCOrderDetailPage(orderId: Text): ReactNode {
    return <P.TCOrderDetailPage orderId={orderId} />;
  }

  getBhHomePage(loadType: Int): ReactNode {
    return <P.BhHomePage loadType={loadType} />;
  }

  getZtDeliveryManagerPage(_stationNo: Text): ReactNode {
    return <P.ZtDeliveryManagePage />;
  }

  getStationPage(source: Text): ReactNode {
    return <P.StationList source={source} />;
  }

  getOutStockPage(): ReactNode {
    return <P.OutStockPage />;
  }

  /**
   * The only getter parameter whose type leaves out undefined: the caller must have the id before
   * it can ask for this page.
   */
  getStockCheckListDetailPage(stockTakingId: RouteInt): ReactNode {
    return <P.StockCheckListDetailWidget stockTakingId={stockTakingId} />;
  }

  getEnterHousePage(erpStationNo: Text, authList: List): ReactNode {
    return <P.EnterStorehouseHomePage erpStationNo={erpStationNo} authList={authList} />;
  }

  getEnterStoreHouseDetailPage(pageType: Int, erpStationNo: Text, warehouseInId: Int, warehouseInType: Int): ReactNode {
    return (
      <P.EnterStorehouseDetailPage
        pageType={pageType}
        erpStationNo={erpStationNo}
        warehouseInId={warehouseInId}
        warehouseInType={warehouseInType}
      />
    );
  }

  /**
   * Reads the permission with the QJ converter. Unlike `getOrderPage`, it also hands `skipType`
   * and the station number to the page.
   */
  getQJOrderPage(permission: Text, yzOrEleChannel: Text, offlineMsg: Text, erpStationNo: Text, skipType: Int): ReactNode {
    return (
      <P.QJOrderPage
        permission={convertToQJOrderListAuth(permission)}
        yzOrEleChannel={yzOrEleChannel}
        offlineMsg={offlineMsg}
        erpStationNo={erpStationNo}
        skipType={skipType}
      />
    );
  }

  getGoodsCheckSearchPage(erpStationNo: Text): ReactNode {
    return <P.GoodsCheckSearchPage erpStationNo={erpStationNo} />;
  }

  getQJGoodsManagerPage(erpStationNo: Text, functionList: List): ReactNode {
    return <P.GoodsManagerPage erpStationNo={erpStationNo} functionList={functionList} />;
  }

  getDataStatistics(): ReactNode {
    return <P.DataStatistics />;
  }

  getQJSearchOrderPage(permission: Text): ReactNode {
    return <P.QJSearchOrderPage permission={convertToQJOrderListAuth(permission)} />;
  }

  getMessageHomePage(functionList: List, erpStationNo: Text): ReactNode {
    return <P.MessageHomePage functionList={functionList} erpStationNo={erpStationNo} />;
  }

  /**
   * `stockListJson` stays JSON text; it is not parsed here, so malformed text does not fail in
   * this getter.
   */
  getStockCheckSelectedPage(erpStationNo: Text, stockListJson: Text): ReactNode {
    return <P.StockCheckSelectedPage erpStationNo={erpStationNo} stockListJson={stockListJson} />;
  }

  /**
   * An undefined flag is passed on as undefined, so the page decides what a missing value means.
   */
  getMessageSettingPage(showStationGroupManage: boolean | undefined): ReactNode {
    return <P.MessageSettingPage showStationGroupManage={showStationGroupManage} />;
  }

  getGoodsCheckPage(erpStationNo: Text, functionList: List): ReactNode {
    return <P.GoodsCheckHomePage erpStationNo={erpStationNo} functionList={functionList} />;
  }

  /**
   * Shares `exchangeProps` with `getExchangeGoodsSearchPage`, so a change to that function or to
   * the tuple alters the props of both pages.
   */
  getCombineExchangeGoodsSearchPage(...args: ExchangeSearchArgs): ReactNode {
    return <P.CombineExchangeGoodsSearch {...exchangeProps(args)} />;
  }

  getGoodsCheckDetailPage(
    erpStationNo: Text,
    orderType: Int,
    status: Int,
    orderNo: Text,
    operateFlag: Int,
    shouldHideBottomBtn: boolean | undefined,
  ): ReactNode {
    // `??` replaces only null and undefined: a missing `shouldHideBottomBtn` becomes false, while
    // true and false stay as given. The page thus always gets a real boolean from here.
    return (
      <P.GoodsCheckDetailPage
        erpStationNo={erpStationNo}
        orderType={orderType}
        status={status}
        orderNo={orderNo}
        operateFlag={operateFlag}
        shouldHideBottomBtn={shouldHideBottomBtn ?? false}
      />
    );
  }

  getStorePurchaseHomePage(erpStationNo: Text, authList: List): ReactNode {
    return <P.StorePurchaseHomePage erpStationNo={erpStationNo} authList={authList} />;
  }

  getCategoryCheckPage(erpStationNo: Text): ReactNode {
    return <P.CategoryCheckPage erpStationNo={erpStationNo} />;
  }

  getGoodsSpotCheckPage(args: unknown): ReactNode {
    return <P.ProductSpotCheckPage args={args} />;
  }

  getSalesReturnPage(erpStationNo: Text): ReactNode {
    return <P.SalesReturnHomePage erpStationNo={erpStationNo} />;
  }

  /**
   * Both values are forwarded as text. `reviewEnable` is not a boolean, and the text "false" would
   * count as true in a plain condition, so it has to be compared as text.
   */
  getOrderAdjust(reviewEnable: Text, requestParams: Text): ReactNode {
    return <P.OrderAdjustPage reviewEnable={reviewEnable} requestParams={requestParams} />;
  }

  getNewOutStoreHouseListPage(erpStationNo: Text, shipperInfo: JsonArg): ReactNode {
    return <P.NewOutStoreHouseListPage erpStationNo={erpStationNo} shipperInfo={shipperInfo} />;
  }

  getExpiryDateHomePage(erpStationNo: Text): ReactNode {
    return <P.ExpiryDateHomePage erpStationNo={erpStationNo} />;
  }

  getClerkManagePage(pickMode: Int, qjModel: Int): ReactNode {
    return <P.ClerkManagePage pickMode={pickMode} qjModel={qjModel} />;
  }

  /**
   * `infoJson` is a parsed map in spite of its name, and is forwarded without conversion.
   */
  getQJGoodsDetailPage(erpStationNo: Text, infoJson: JsonArg, tabIndex: Int, functionList: List): ReactNode {
    return <P.QJGoodsDetailPage erpStationNo={erpStationNo} infoJson={infoJson} tabIndex={tabIndex} functionList={functionList} />;
  }

  /**
   * Uses the same converter as `getOrderPage`, so both pages get the permission in the same model,
   * or undefined when the text is empty.
   */
  getSearchOrderPage(permission: Text): ReactNode {
    return <P.SearchOrderPage permission={convertToOrderListAuth(permission)} />;
  }

  getChatMessagePage(msgGroupInfo: Text): ReactNode {
    return <P.ChatMessagePage msgGroupInfo={msgGroupInfo} />;
  }

  /**
   * `orderIdList` is one text, not an array; it is not split or parsed here.
   */
  getDispatchOrderPage(orderIdList: Text): ReactNode {
    return <P.DispatchOrderPage orderIdList={orderIdList} />;
  }

  getGoodsDetailMarketLocationPage(skuId: Text, marketArea: Text): ReactNode {
    return <P.GoodsDetailMarketLocationPage skuId={skuId} marketArea={marketArea} />;
  }

  getPluginFastReplyPage(erpStationNo: Text, stationId: Int): ReactNode {
    return <P.EditFastReplyPage erpStationNo={erpStationNo} stationId={stationId} />;
  }

  getStockCheckIndexPage(loadType: Int): ReactNode {
    return <P.StockCheckIndexPage loadType={loadType} />;
  }

  getOutHousePage(erpStationNo: Text, authList: List): ReactNode {
    return <P.OutStorehouseHomePage erpStationNo={erpStationNo} authList={authList} />;
  }
}
