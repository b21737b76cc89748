/*
 * Pairs each route address with a page title and the arguments that open the page, and gives out
 * those arguments with the host's address filled in. The sample constants are built once when the
 * module loads, some as plain objects and some already turned into JSON text, and the route table
 * refers to them by name. They therefore have to stand above the table, while `routeArgs` may
 * stand above it because it reads the table only when called. Several routes share one constant,
 * so an edit to a sample changes the arguments of each route that uses it.
 */
import { stringifyJson } from '../../src/foundation_tools/json/lossless';
import conversation from '../gateway/fixtures/im_chat/conversation.json' with { type: 'json' };
import group from '../gateway/fixtures/im_group/group.json' with { type: 'json' };

/**
 * The stand-in host's route picker: every route of the app with the title its page draws and the
 * arguments that open it on the fixture gateway's data. A page without a title bar is named by the
 * text that heads it. A browser test opens every route with these arguments and looks for the title.
 * An argument text may name the stand-in host's own address as `${origin}` (`routeArgs` writes it in).
 */
export interface RouteCatalogEntry {
  /**
   * Titles are not unique: 换货, 任务详情 and 商品详情, for example, each stand under more than one route.
   * Finding the title shows that a page with that heading is drawn, but the route address is what
   * identifies an entry.
   */
  title: string;
  /**
   * Values keep the type written here, so a number, a numeric text, an array and a nested object
   * all reach the caller as such. `stockTakingId: '9100001'` stays text while `selected_order_id:
   * 880001` stays a number. An empty record opens the route without arguments.
   */
  args: Record<string, unknown>;
}

/**
 * Single quotes keep this a literal nine-character text; in backticks it would be interpolated
 * when the module loads. The college entry builds its `url` from this constant and `routeArgs`
 * searches for the same constant, so the two sides cannot drift apart.
 */
const ORIGIN = '${origin}';

/** The picker's arguments of a route, with the host's address (`origin`, e.g. `location.origin`) written in. */
export function routeArgs(route: string, origin: string): Record<string, unknown> {
  // A route that is not in the table gives an empty object instead of an error, which a caller
  // cannot tell apart from a listed route whose `args` is `{}`.
  const args = ROUTE_CATALOG[route]?.args ?? {};
  // Builds a new outer object on each call, so adding or replacing a key in the result leaves the
  // catalog as it was. Arrays and nested objects are still the catalog's own and must not be
  // changed in place. Only top-level texts are rewritten: with origin `H`, the college `url`
  // becomes `H/__host/college/index.html`. A placeholder inside a JSON text would be replaced too,
  // but one inside a nested object or array would stay as it is.
  return Object.fromEntries(
    Object.entries(args).map(([key, value]) => [key, typeof value === 'string' ? value.replaceAll(ORIGIN, origin) : value]),
  );
}

/**
 * Passed as JSON text, not as an object, under `permission` by both the order list and the order
 * search route. Changing a flag here changes what both pages open with.
 */
const PERMISSION = stringifyJson({ pickMode: 1, easyModel: false, pickFinishAuth: true, pickGoodsRepository: 1 });
/**
 * Used as the whole argument set where a route needs only the station, and spread into larger sets
 * elsewhere. It holds a single key that no set spreading it writes a second time, so the place of
 * the spread does not matter now. A further key added here would override the same key written
 * before the spread and lose to one written after it. Routes with their own station number, such
 * as `QJ-001` or `7001`, do not follow a change here.
 */
const ERP = { erpStationNo: 'ERP0001' };
/**
 * The constant's name doubles as the argument name, because two routes pass it with the shorthand
 * `{ msgGroupInfo }`; renaming it would rename their argument. The JSON import has already parsed
 * the fixture's numbers, so an integer id beyond 9007199254740991 may lose digits before
 * `stringifyJson` sees it. Such an id has to be text in the fixture.
 */
const msgGroupInfo = stringifyJson(conversation);
/**
 * The three group routes pass this under the same argument name as the single chat,
 * `msgGroupInfo`, so the key must be written out there. Using the shorthand form would silently
 * hand them the conversation fixture instead of the group.
 */
const groupInfo = stringifyJson(group);
/**
 * Base set for three exchange routes. The combined one writes `source: 3` after the spread, so its
 * 3 replaces the 2 given here; with the order turned round, the 2 would win. The recommendation
 * route keeps `source: 2` and adds `isNewExchange`.
 */
const EXCHANGE = { orderId: 2026122100001, rqmSkuId: 30001, skuId: 880001, count: 5, source: 2, stationPrice: 400, exchangeCount: 3 };
/**
 * Carries its own station number, `ERP01`, which differs from the `ERP0001` in `ERP`. Spreading
 * both into one set would let the later one decide the station. The trace route adds a
 * `commentId`, while the choosing route passes this set as it stands.
 */
const REVIEW = { stationId: 10086, erpStationNo: 'ERP01', channelId: 2, commentIdThird: 'mt-778' };
/**
 * Four routes hold this very array, not copies of it, and `routeArgs` copies only the outer
 * object. A push or sort on the list received by one page in the same realm would show up in the
 * other three.
 */
const QJ_GOODS_RIGHTS = ['func_stock_adjust', 'func_storage_location_ad', 'func_Purchase_Price'];
/**
 * The third channel has no `channelName`, so the page also receives a channel known by its code
 * alone. Giving it a name would drop that case. The route passes the list as JSON text under
 * `channel_list`, and the absent key stays absent there.
 */
const SALE_CHANNELS = [
  { channelName: '线上渠道A', channelCode: 1, saleStatus: 10 },
  { channelName: '线上渠道B', channelCode: 2, saleStatus: 20 },
  { channelCode: 9, saleStatus: 10 },
];

/**
 * The totals agree with the channels below them: 100000 + 23456 = 123456 for `turnover`, 30 + 7 =
 * 37 for `validOrders` and 5 + 0 = 5 for `salesIncomeAmt`. Keep the sums in step when changing a
 * channel, or the board and its breakdown will contradict each other.
 */
const BOARD_DATA = {
  turnover: 123456,
  validOrders: 37,
  salesIncomeAmt: 5,
  channelData: [
    { turnover: 100000, validOrders: 30, salesIncomeAmt: 5, channel: { title: '抖音', channelId: 12 } },
    { turnover: 23456, validOrders: 7, salesIncomeAmt: 0, channel: { title: '美团', channelId: 2 } },
  ],
};
/**
 * Two routes, the new inbound order and the new outbound order, receive this as an object under
 * `shipperInfo`. It is not turned into JSON text, unlike many of the other samples.
 */
const SHIPPER = { supplierName: '鲜达乳业', supplierCode: 'SUP002', remarks: '' };
/**
 * Handed over as an object even though its argument is called `infoJson`. The overlong `skuName`
 * and the fractional `stockNum` of 7.5, beside a whole `stockNumBox` of 7, give the page a long
 * text and a non-integer amount to draw. Shortening or rounding them would lose those cases.
 */
const QJ_GOODS = {
  skuId: 'SKU0001',
  goodsId: 'G1001',
  skuName: '超长名称的苏打饼干原味家庭分享装特惠组合每袋独立小包装方便携带办公室下午茶必备零食大礼包',
  miniSkuImg: '',
  skuImg: '',
  upc: '6910000007919',
  basicPrice: 137,
  purchasePrice: 6234,
  stockNum: 7.5,
  stockNumBox: 7,
  minUnitName: '个',
  storageSpace: 'A-01-01',
  saleStatus: 1,
  specUnitWeight: '规格：1200g（24小包）/箱/1.2kg',
  unitName: '个',
};
/**
 * Sent as JSON text under `goodsJson`, which keeps the mixed types: `systemStockNum` is the text
 * `80` while `validityStockNum` is the number 266. The reader of that text meets both forms, so do
 * not even them out here without checking it.
 */
const EXPIRY_GOODS = {
  goodsName: '全麦吐司 400g',
  goodsId: 'G10003',
  upc: '6901111000019',
  goodsImage: '',
  stockSpecification: '400g/袋',
  validityDays: 7,
  reportingDamageNum: 0,
  expiredNum: 0,
  beExpiredNum: 19,
  systemStockNum: '80',
  validityStockNum: 266,
  validityBatchTotalNum: 19,
};
/**
 * This object is itself the argument set of the receipts route: two arguments, each a separate
 * JSON text. The receipt id 7004 is repeated in `pageInfo`, in `requestInfo` and in its product
 * line, so change all three together. `ERP` is spread into both texts, which keeps their station
 * the same. Quantities are numbers, but `boxCount` is text.
 */
const RECEIPT_UPLOAD = {
  pageInfo: stringifyJson({
    ...ERP,
    isFromBack: true,
    isFromNew: false,
    warehouseInId: 7004,
    pageType: 1,
    warehouseInType: 10,
    authList: [],
  }),
  requestInfo: stringifyJson({
    appFlag: 1,
    warehouseInId: 7004,
    ...ERP,
    productList: [
      {
        id: 700401,
        warehouseInId: 7004,
        goodsId: 'G100201',
        factInQty: 0,
        acceptInQty: 6,
        dueInQty: 6,
        isGift: 0,
        stockQty: 10,
        actualInQty: 6,
        status: 1,
        boxCount: '1',
        purchasePrice: 45500,
      },
    ],
  }),
};

/**
 * Keys are matched exactly, letter case included, so a key spelled differently from the caller's
 * route yields empty arguments. Whether a structured argument is JSON text or an object is settled
 * per route: `channel_list` is text, while `functionList` and `orderInfo` are passed as they are.
 * The order id `9007199254741046` is above 9007199254740991, the largest safe integer, and is
 * therefore text; `6100000000000002` is below it and can stay a number. `Readonly` guards only the
 * table's own keys, and only at compile time.
 */
export const ROUTE_CATALOG: Readonly<Record<string, RouteCatalogEntry>> = {
  'openPage://plioPage_station': { title: '门店列表', args: {} },
  'openPage://plioPage_share': { title: '推广启途助手', args: {} },
  'openPage://plioPage_about_wz': { title: '门店助手', args: { appTitle: '门店助手' } },
  'openPage://plioPage_validity_manage_page': { title: '效期管理', args: ERP },
  'openPage://plioPage_wm_bind_channel': { title: '绑定外卖店铺', args: { erpStationNo: 'QJ0001' } },
  'openPage://pliofragment_order': { title: '全部订单', args: { permission: PERMISSION, yzOrEleChannel: 'true' } },
  'openPage://plioPageOrderAddGratuity': { title: '当前小费', args: { oldPrice: 250 } },
  'openPage://plioPage_remind_setting': { title: '提示音设置', args: { remindSettingVO: '' } },
  'openPage://plioPage_stock_setting': { title: '库管模式设置', args: {} },
  'openPage://plioPage_pickerschedule': { title: '人员排班', args: {} },
  'openPage://plioPage_transfer_store_page': { title: '储位管理', args: { skuUpc: '6901000000001' } },
  'openPage://plioPage_stock_bh_homepage': { title: '补货', args: { loadType: 1 } },
  'openPage://plioPageStationSetting': { title: '门店设置', args: { updateBusinessTime: 1 } },
  'openPage://plioPage_replnishment_guide': { title: '补货向导', args: {} },
  'openPage://plioPage_stock_check_index': { title: '盘点', args: { loadType: 1 } },
  'openPage://plioPage_checklist_detail_page': { title: '盘点单详情', args: { stockTakingId: '9100001' } },
  'openPage://plioPage_scanbh': { title: '扫码补货', args: { inputType: 0 } },
  // its records come only from the app's own pages: a host's list of maps fails the route's check
  'openPage://plioPage_bh_number_setting': { title: '补货数量配置', args: {} },
  'openPage://plioPage_bh_order_tab': { title: '补货单', args: { selected_tab_index: 0 } },
  'openPage://plioPage_tc_order_tab': { title: '退仓单', args: { selected_tab_index: 0 } },
  'openPage://plioPageNetProxySet': { title: '代理设置', args: {} },
  'openPage://plioPage_bh_order_search': { title: '补货搜索', args: {} },
  'openPage://plioPage_tc_order_search': { title: '退仓搜索', args: {} },
  'openPage://plioPage_bh_order_detail': { title: '补货单详情', args: { selected_order_id: 880001 } },
  'openPage://plioPage_inventory_guide': { title: '盘点向导', args: { stockTakingType: '1' } },
  'openPage://plioPage_tc_order_detail': { title: '退仓单详情', args: { query_order_id: '8100' } },
  'openPage://plioPage_tc_home': { title: '退仓', args: {} },
  'openPage://plioPage_tc_guide': { title: '退仓向导', args: {} },
  'openPage://plioPage_scantc': { title: '扫码退仓', args: { inputType: 0 } },
  'openPage://plioPage_stocktaking_tab': { title: '盘点单', args: { selected_tab_index: 0 } },
  'openPage://plioPage_stocktaking_search': { title: '盘点搜索', args: {} },
  'openPage://plioPage_stock_manager_goods_query': { title: '请输入商品关键字/商品编码/条形码', args: { code: '优选' } },
  'openPage://plioPage_out_stock': { title: '请输入或扫描SKU/条形码', args: {} },
  'openPage://plioPage_goods_detail': { title: '商品详情', args: { query_sku_id: '10001', fromType: '0' } },
  'openPage://plioPage_goods_detail_price_setting': { title: '商品价格设置', args: { query_sku_id: '10001' } },
  'openPage://plioPage_goods_detail_market_location': { title: '选择卖场分区', args: { query_sku_id: '10001', marketArea: 'A1' } },
  'openPage://plioPage_goods_detail_sales_status': {
    title: '商品可售状态',
    args: { channel_list: stringifyJson(SALE_CHANNELS), query_sku_id: '10001' },
  },
  'openPage://plioPage_dispatch_order': { title: '派单', args: { orderIdList: '1001,1002' } },
  'openPage://plioPage_clerk_manage': { title: '店员管理', args: { pickMode: 4 } },
  'openPage://plioPageManagementChannelDataStatistics': {
    title: '今日渠道销售统计',
    args: { managementStatisticsData: stringifyJson(BOARD_DATA) },
  },
  'openPage://plioPageOrderAdjust': {
    title: '订单调整',
    args: { reviewEnable: '2', requestParams: stringifyJson({ mergeTaskId: 'MT-2001', taskIdList: ['MT-2001-1'], exchangeAuth: 1 }) },
  },
  'openPage://plioPageDataStatistics': { title: '经营数据', args: {} },
  'openPage://plioPageSelectDeliveryChannel': {
    title: '选择配送平台',
    args: { orderInfoList: stringifyJson([{ orderId: '9007199254741046' }]) },
  },
  'openPage://plioPageSelectDeliveryChannelDialog': {
    title: '选择有赞配送方式',
    args: { daySeq: 54, orderId: '9007199254741046', channelOrderId: 'CH2026122100000053', deliveryWeight: 1250 },
  },
  'openPage://plioBoostPageSearchOrder': { title: '正向单', args: { permission: PERMISSION } },
  'openPage://plioBoostPageCollege': { title: '岚栖学院', args: { url: `${ORIGIN}/__host/college/index.html` } },
  // refunds of the fixture orders: one waiting for its review, one for its goods to come back
  'openPage://plioPageAuditRefundReason': { title: '驳回原因', args: { from: 1, refundId: 7002204, channelId: 3 } },
  'openPage://plioPageNoReceiveGoodsReason': { title: '未收到货原因', args: { from: 1, refundId: 7002209, afterSaleOrder: 'AS1' } },
  'openPage://plioBoostPageMoniotr': { title: '拣货任务搜索', args: { state: '3001,4009' } },
  'openPage://plioBoostPageMoniotrDetail': { title: '任务详情', args: { mergeTaskId: 7001, operationBtnState: 1, canHandPrint: 1 } },
  'openPage://plioPageMonitorDetailNew': { title: '任务详情', args: { orderId: 880001 } },
  'openPage://plioPageExchangeGoodsSearch': { title: '换货', args: EXCHANGE },
  'openPage://plioPageCombineExchangeGoodsSearch': { title: '换货', args: { ...EXCHANGE, source: 3 } },
  'openPage://plioPage_pick_setting': { title: '拣货设置', args: { isNewCombine: 1 } },
  'openPage://plioPage_qj_goods_manager': { title: '商品查询', args: { erpStationNo: 'QJ-001', functionList: QJ_GOODS_RIGHTS } },
  'openPage://plioPage_qj_goods_search': {
    title: '请输入储区储位编码',
    args: { erpStationNo: 'QJ-001', scanCodeFlag: 2, searchType: 3, keyword: 'B-01', functionList: QJ_GOODS_RIGHTS },
  },
  'openPage://plioPage_qj_goods_Detail': {
    title: '商品详情',
    args: { erpStationNo: 'QJ-001', infoJson: QJ_GOODS, tabIndex: 0, functionList: QJ_GOODS_RIGHTS },
  },
  'openPage://plioPage_qj_goods_batch_manage': { title: '批量操作', args: { erpStationNo: 'QJ-001', functionList: QJ_GOODS_RIGHTS } },
  'openPage://plioPage_retail_enter_storehouse': {
    title: '入库管理',
    args: { ...ERP, authList: ['func_Purchase_Price', 'func_modify_price', 'func_Shipper', 'func_Establish_Warehousing'] },
  },
  'openPage://plioPage_enter_storehouse_detail': {
    title: '入库单详情',
    args: { pageType: 1, ...ERP, warehouseInId: 7024, warehouseInType: 30 },
  },
  'openPage://plioPage_new_enter_storehouse_order': { title: '新建入库单', args: { ...ERP, authList: [], shipperInfo: SHIPPER } },
  'openPage://plioPage_retail_out_storehouse': {
    title: '出库管理',
    args: { ...ERP, authList: ['func_Consignee', 'func_Establish_Shipment'] },
  },
  'openPage://plioPage_retail_storage_area_location': { title: '储区储位', args: { storageType: 0, ...ERP } },
  'openPage://plioPage_out_storehouse_list': { title: '新建出库单', args: { ...ERP, shipperInfo: SHIPPER } },
  'openPage://plioPage_out_storehouse_detail': {
    title: '出库单详情',
    args: { pageType: 1, ...ERP, warehouseOutId: 700002, warehouseOutType: 20, isFromAggregateBill: -1 },
  },
  'openPage://plioPage_goods_check_homepage': { title: '盘点', args: { ...ERP, functionList: ['func_Stocktaking_check'] } },
  'openPage://plioPage_goods_check_search_page': { title: '盘点搜索', args: ERP },
  'openPage://plioPage_retail_Product_report_loss': { title: '商品报损', args: ERP },
  'openPage://plioPage_retail_goods_loss_new': { title: '新建报损单', args: ERP },
  'openPage://plioPage_goods_single_check': { title: '单品盘点', args: { ...ERP, orderNo: 'PD20261400001', source: 1 } },
  'openPage://plioPage_goods_category_check': { title: '选择盘点类目', args: ERP },
  'openPage://plioPage_goods_check_detail': {
    title: '盘点单详情',
    args: { ...ERP, orderNo: 'PD20261300001', orderType: 2, status: 1, operateFlag: 0 },
  },
  'openPage://plioPage_Delivery_Manager': { title: '全部门店', args: {} },
  'openPage://plioPage_Delivery_Search': { title: '正向单-订单小号', args: {} },
  'openPage://plioPage_new_check_task': { title: '新建盘点任务', args: ERP },
  'openPage://plioPage_select_relate_person': { title: '选择参与人员', args: ERP },
  'openPage://plioPage_stock_checknew': { title: '选择盘点储位', args: { ...ERP, stockListJson: '' } },
  'openPage://plioPage_Sales_Return': { title: '销售退货', args: { erpStationNo: 'S001' } },
  'openPage://plioPage_Aggregate_Bill': { title: '集单备货', args: { ...ERP, erpStationName: '演示门店' } },
  'openPage://plioPage_IM_home': { title: '消息列表', args: { functionList: ['func_customerService_news', 'func_newsCount'] } },
  'openPage://plioPage_message_setting_page': { title: '客服消息设置', args: {} },
  'openPage://plioPage_message_chat': { title: '顾客王**', args: { msgGroupInfo } },
  'openPage://plioPage_message_group_chat': { title: '演示门店店员群（12）', args: { msgGroupInfo: groupInfo } },
  'openPage://plioPage_message_group_chat_setting': { title: '演示门店店员群（12）', args: { msgGroupInfo: groupInfo } },
  'openPage://plioPage_message_group_notice_edit': { title: '编辑群公告', args: { msgGroupInfo: groupInfo } },
  'openPage://plioPage_selfCreate_enterOrder': { title: '自建入库单', args: { ...ERP, authList: [] } },
  'openPage://plioPage_selfCreate_outOrder': { title: '自建出库单', args: ERP },
  'openPage://plioPage_LabelPrint': { title: '标签打印', args: { erpStationNo: 'S001' } },
  'openPage://plioPage_exchange_goods_intelligent': { title: '换货推荐', args: { ...EXCHANGE, isNewExchange: 1 } },
  'openPage://plioPage_upload_receipts': { title: '采购纸质单据', args: RECEIPT_UPLOAD },
  'openPage://plioPage_mine_point': { title: '我的积分', args: {} },
  'openPage://plioPage_point_mall': { title: '积分商城', args: {} },
  'openPage://plioPage_Store_Purchase_NewCreate': { title: '门店要货', args: { ...ERP, authList: ['func_purchase_prices'] } },
  'openPage://plioPage_store_purchase_home': { title: '门店要货', args: { ...ERP, authList: [] } },
  'openPage://plioPage_store_purchase_detail': { title: '要货详情', args: { ...ERP, requireNo: 'YH20260026', status: 20, authList: [] } },
  'openPage://plioPage_evaluate_trace': { title: '评价溯源', args: { ...REVIEW, commentId: 'c-1' } },
  'openPage://plioPage_evaluate_module': { title: '选择评价', args: REVIEW },
  'openPage://plioPage_message_fast_reply': { title: '快捷回复', args: { erpStationNo: 'ST1001', stationId: 1001 } },
  'openPage://plioPage_message_recommend_goods': { title: '推荐商品', args: { msgGroupInfo } },
  'openPage://plioPage_stock_wait_sale': { title: '有库存待售卖', args: { erpStationNo: 'QJ-001' } },
  'openPage://plioPage_system_message_detail': { title: '消息详情页', args: { id: 9001 } },
  'openPage://plioPage_stock_abnormal_page': { title: '库存异常待处理', args: ERP },
  'openPage://plioPage_stock_abnormal_detail_page': {
    title: '库存异常业务详情',
    args: { ...ERP, orderInfo: { goodsId: 'G2026000003', count: 3 } },
  },
  'openPage://plioPage_stock_abnormal_handle_page': { title: '库存异常处理', args: { ...ERP, orderNo: 'YC2026122698' } },
  'openPage://plioPage_delivery_timeliness_warning_page': { title: '收货超时待处理', args: ERP },
  'openPage://plioPage_inspection_store_page': { title: '巡店管理', args: ERP },
  'openPage://plioPage_inspection_plan_page': { title: '巡店计划', args: ERP },
  'openPage://plioPage_inspection_task_page': { title: '巡店任务', args: {} },
  'openPage://plioPage_inspection_rectify_page': { title: '整改任务', args: {} },
  'openPage://plioPage_inspection_plan_detail_page': { title: '巡店计划', args: { ...ERP, pageType: 2, planState: 2, id: 9002 } },
  'openPage://plioPage_inspection_task_detail_page': {
    title: '巡店任务',
    args: { pageType: 0, erpStationNo: '7001', id: 4701, qaId: 31, status: 1, inspPlanId: 501 },
  },
  'openPage://plioPage_inspection_product_page': {
    title: '商品抽查',
    args: { erpStationNo: '7001', qaId: 31, questionId: 3, readStatus: 0, inspTaskId: 4701, status: 1 },
  },
  'openPage://plioPage_risk_engine_page': { title: '风控引擎', args: ERP },
  'openPage://plioPage_send_order_home_page': { title: '手动发单', args: {} },
  'openPage://plioPage_send_order_channel_page': {
    title: '选择发单渠道',
    args: {
      rqmOrderId: 6100000000000000,
      channelOrderId: '302026122700',
      receiverPhone: '13900000000',
      deliveryMainId: 7200000,
      rqmStationId: 10086,
      productInfoList: [
        { skuName: '有机纯牛奶 250ml×12', skuActivityPrice: 5990, skuCount: 1, skuId: 880001, skuWeight: 3.2, orderProductId: 990000 },
      ],
    },
  },
  'openPage://plioPage_start_delivery_page': {
    title: '发起配送',
    args: { deliveryMainId: 7200002, rqmOrderId: 6100000000000002, erpStationNo: 'E20001' },
  },
  'openPage://plioPage_start_order_search_page': { title: '正向单-订单小号', args: {} },
  'openPage://plioPage_enter_abnormal_report_page': { title: '商品异常上报', args: {} },
  'openPage://plioPage_enter_abnormal_detail_page': { title: '商品异常详情', args: {} },
  'openPage://plioPage_cloud_print_setting_page': { title: '绑定岚栖打印机', args: {} },
  'openPage://plioPage_expiry_search_page': { title: '临期批次', args: { ...ERP, searchType: 4, expiryName: '临期批次' } },
  'openPage://plioPage_add_expiry_page': { title: '新增效期', args: { ...ERP, goodsJson: stringifyJson(EXPIRY_GOODS) } },
  'openPage://plioPage_move_goods_helper_home_page': { title: '搬品助手', args: { erpStationNo: '7001' } },
  'openPage://plioPage_order_profit_page': { title: '订单毛利分析', args: { ...ERP, orderId: 9100001 } },
  'openPage://plioPage_all_order_profit_page': { title: '全部订单毛利分析', args: ERP },
};
