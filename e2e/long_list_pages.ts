import type { JsonMap } from '../src/foundation_tools/json/lossless';
import type { GatewayFeature, GatewaySession } from '../devhost/gateway/gateway';
import {
  goodsLoss,
  imNotices,
  issuing,
  monitor,
  orderAdjust,
  productSelect,
  replenishment,
  returnWarehouse,
  salesReturn,
  singleCheck,
  storageArea,
  storeSettings,
  clerksPoints,
  deliveryManage,
} from '../devhost/gateway/features';
import { expect, type FrameLocator } from '@playwright/test';
import type { LongList } from './long_lists';

/**
 * The session answers `path` with what its fixture answers to `body` (the result, changed by `change`): a long answer
 * built from the fixture's own rows.
 */
function answerGrown<S>(
  session: GatewaySession,
  feature: GatewayFeature<S>,
  path: string,
  body: JsonMap,
  change: (result: JsonMap) => void,
) {
  const answer = feature.handlers(session.stateOf(feature))[path]({ functionId: path, body, form: {} }) as { result: JsonMap };
  const result = structuredClone(answer.result);
  change(result);
  session.setSwitch({ functionId: path, mode: 'result', result });
}

/** `rows` copies of a template row, the n-th changed by `vary`. */
const grown = <T>(template: T, rows: number, vary: (row: T, n: number) => T): T[] =>
  Array.from({ length: rows }, (_, n) => vary(structuredClone(template), n));

/** Groups of 50 rows: what a long document lists by category or department. */
const inGroups = <T>(rows: T[], group: (n: number) => string) =>
  Array.from({ length: Math.ceil(rows.length / 50) }, (_, g) => ({ department: group(g), rows: rows.slice(g * 50, g * 50 + 50) }));

/** A replenishment order (the first, open one) of `rows` goods in categories of 50. */
export const REPLENISHMENT_DETAIL: LongList = {
  route: 'openPage://plioPage_bh_order_detail',
  args: { selected_order_id: 880001 },
  grow: (session, rows) => {
    const [order] = session.stateOf(replenishment).orders;
    const template = order.categories[0].goods[0];
    const goods = grown(template, rows, (g, n) => ({ ...g, id: 900000 + n, skuId: 700000 + n, skuName: `补货商品${n}`, dueInQty: n % 7 }));
    order.categories = inGroups(goods, (g) => `分类${g}`).map(({ department, rows: list }) => ({ department, goods: list }));
  },
  scroller: (app) => app.locator('.bh-order-detail-page-fill'),
  row: (app) => app.locator('.bh-detail-goods'),
};

/** A waiting return order (the first) of `rows` lines in departments of 50. */
export const RETURN_DETAIL: LongList = {
  route: 'openPage://plioPage_tc_order_detail',
  args: { query_order_id: '8100' },
  grow: (session, rows) => {
    const [order] = session.stateOf(returnWarehouse).orders;
    const template = order.groups[0].productDTOList[0];
    const lines = grown(template, rows, (l, n) => ({
      ...l,
      skuId: 800000 + n,
      skuName: `退仓商品${n}`,
      flagStatus: n % 3 === 0 ? 1 : null,
    }));
    order.groups = inGroups(lines, (g) => `部门${g}`).map(({ department, rows: list }) => ({ department, productDTOList: list }));
  },
  scroller: (app) => app.locator('.tc-order-detail-page-list'),
  row: (app) => app.getByTestId('tc-detail-goods'),
};

const COMBINED_TASK = 'comblineTaskQuery/queryCombinTaskDetail';

/** A combined task of `rows` pick tasks, each of the fixture's own. */
export const MONITOR_DETAIL: LongList = {
  route: 'openPage://plioBoostPageMoniotrDetail',
  args: { mergeTaskId: 7001 },
  grow: (session, rows) =>
    answerGrown(session, monitor, COMBINED_TASK, { combineTaskId: 7001 }, (detail) => {
      const tasks = detail.pickTasks as JsonMap[];
      detail.pickTasks = grown(tasks[0], rows, (t, n) => ({ ...t, taskId: 900000 + n }));
    }),
  scroller: (app) => app.locator('.monitor-detail-page-fill'),
  row: (app) => app.getByTestId('pick-task-card'),
};

const ORDER_DETAIL_NEW = 'app/gw/combine/pick/queryOrderInfo';

/** The newer order detail of `rows` pick tasks. */
export const MONITOR_DETAIL_NEW: LongList = {
  route: 'openPage://plioPageMonitorDetailNew',
  args: { orderId: 880001 },
  grow: (session, rows) =>
    answerGrown(session, monitor, ORDER_DETAIL_NEW, { orderId: 880001, stationId: 1 }, (detail) => {
      const tasks = detail.pickTaskList as JsonMap[];
      detail.pickTaskList = grown(tasks[0], rows, (t, n) => ({ ...t, pickTaskId: 900000 + n }));
    }),
  scroller: (app) => app.locator('.monitor-detail-page-new-fill'),
  row: (app) => app.getByTestId('pick-task-card'),
};

const ADJUST_GOODS = 'taskModePickGoods/queryAdjustSkuInfo';

/** The adjustment of a combined task whose first order holds `rows` goods lines. */
export const ORDER_ADJUST: LongList = {
  route: 'openPage://plioPageOrderAdjust',
  args: { reviewEnable: '2', requestParams: JSON.stringify({ mergeTaskId: 'MT-2001', taskIdList: ['MT-2001-1'], exchangeAuth: 1 }) },
  grow: (session, rows) =>
    answerGrown(session, orderAdjust, ADJUST_GOODS, { combineTaskId: 'MT-2001', taskIds: ['MT-2001-1'] }, (answer) => {
      const [order] = answer.adjustOrderList as JsonMap[];
      const lines = order.adjustSkuList as JsonMap[];
      order.adjustSkuList = grown(lines[0], rows, (line, n) => ({
        ...line,
        skuId: 900000 + n,
        rqmSkuId: 800000 + n,
        skuName: `调整商品${n}`,
      }));
      answer.adjustOrderList = [order];
    }),
  scroller: (app) => app.locator('.oa-list'),
  row: (app) => app.locator('[data-sku-id]'),
};

const REPLY_RATE = 'app/im/msg/queryReplyRate';

/**
 * The reply-rate table of `rows` stores (every tenth with middle-platform stores; the n-th's 1-minute rate is
 * n % 97 in hundredths), reached from the message home of a store whose lines open.
 */
export const REPLY_RATES: LongList = {
  route: 'openPage://plioPage_IM_home',
  args: { functionList: ['func_customerService_news', 'func_newsCount'], erpStationNo: 'ERP1' },
  grow: (session, rows) =>
    answerGrown(session, imNotices, REPLY_RATE, { beginDate: '2026-01-01', endDate: '2026-01-01' }, (answer) => {
      const stores = answer.stationResponseRate as JsonMap[];
      const withSubs = stores.find((s) => Array.isArray(s.ztStationResponseRate)) ?? stores[0];
      answer.stationResponseRate = grown(stores[0], rows, (s, n) => ({
        ...(n % 10 === 0 ? structuredClone(withSubs) : s),
        stationId: 900000 + n,
        stationName: `门店${n}`,
        oneResponseRate: String((n % 97) / 100),
      }));
    }),
  // the home opened again once its first-time guides are marked seen
  open: async (app) => {
    await app.locator('body').evaluate(() => {
      localStorage.setItem('pref:showCustomerGuideState', 'false');
      localStorage.setItem('pref:showWaitHandleGuideState', 'false');
    });
    await app
      .owner()
      .page()
      .evaluate(([route, args]) => window.devHost.openRoute(route, args), [REPLY_RATES.route, REPLY_RATES.args] as const);
    await app.getByText('数据', { exact: true }).last().click();
  },
  scroller: (app) => app.locator('.news-count-home-page-fill'),
  row: (app) => app.getByTestId('rate-line'),
};

const ERP = 'QJ0001';

/** The store settings of an ERP number of `rows` organisation stores (every other one open with its channels). */
export const ERP_STORES: LongList = {
  route: 'openPage://plioPageStationSetting',
  args: { updateBusinessTime: 1, erpStationNo: ERP },
  grow: (session, rows) => {
    const erp = session.stateOf(storeSettings).erp[ERP];
    const [open, resting] = erp.stationResponseList;
    erp.stationResponseList = grown(open, rows, (s, n) => ({
      ...(n % 2 === 0 ? s : structuredClone(resting)),
      stationId: 900000 + n,
      orgCode: `ORG9${n}`,
      orgCodeName: `组织门店${n}`,
    }));
  },
  scroller: (app) => app.locator('.station-setting-fill'),
  row: (app) => app.getByRole('switch', { name: /组织门店/ }),
};

/** The business hours of an ERP number of `rows` stores, reached from its store settings. */
export const ERP_HOURS: LongList = {
  route: ERP_STORES.route,
  args: ERP_STORES.args,
  grow: (session, rows) => {
    const state = session.stateOf(storeSettings);
    state.erpHours[ERP] = grown(state.erpHours[ERP][0], rows, (s, n) => ({
      ...s,
      stationId: 900000 + n,
      orgCode: `ORG9${n}`,
      orgName: `组织门店${n}`,
    }));
  },
  open: async (app) => {
    await app.getByRole('button', { name: '营业时间' }).click();
  },
  scroller: (app) => app.locator('.business-time-page-fill'),
  row: (app) => app.getByText(/^组织门店\d+$/),
};

/** The first waiting sales return, of `rows` goods lines, opened from its list. */
export const SALES_RETURN_DETAIL: LongList = {
  route: 'openPage://plioPage_Sales_Return',
  args: { erpStationNo: 'S001' },
  grow: (session, rows) => {
    const [order] = session.stateOf(salesReturn).returns;
    const products = order.products as JsonMap[];
    order.products = grown(products[0], rows, (p, n) => ({ ...p, skuId: 900000 + n, skuName: `退货商品${n}` }));
  },
  open: async (app) => {
    await app.getByTestId('sales-return-card').filter({ visible: true, hasText: 'CH20240001' }).first().click();
  },
  scroller: (app) => app.locator('.sales-return-detail-page-body'),
  row: (app) => app.getByTestId('sales-return-goods'),
};

/** A loss order of `rows` lines (the order numbered `orderNo`), opened from its tab of the loss home. */
const lossDetail = (orderNo: string, tab: RegExp, line: string): LongList => ({
  route: 'openPage://plioPage_retail_Product_report_loss',
  args: { erpStationNo: 'ERP0001' },
  grow: (session, rows) => {
    const order = session.stateOf(goodsLoss).orders.find((o) => o.orderNo === orderNo)!;
    order.lines = grown(order.lines[0], rows, (l, n) => ({
      ...l,
      goodsId: String(900000 + n),
      skuId: String(900000 + n),
      skuName: `报损商品${n}`,
    }));
  },
  open: async (app) => {
    await app.getByRole('tab', { name: tab }).click();
    await app.getByTestId('loss-card').filter({ visible: true, hasText: orderNo }).click();
  },
  scroller: (app) => app.locator('.product-loss-detai-page-fill'),
  row: (app) => app.getByTestId(line),
});

/** A pending loss order, its lines as the order shows them. */
export const LOSS_DETAIL = lossDetail('BS20260001', /待审批/, 'loss-detail-line');
/** A rejected loss order, its lines open to editing. */
export const LOSS_DETAIL_EDITED = lossDetail('BS20260146', /已驳回/, 'loss-line');

/** The per-store quantities of the first goods line of sorting task ZJ0101-1, a line going to `rows` stores. */
export const SORTING_STORES: LongList = {
  route: 'openPage://plioPage_Aggregate_Bill',
  args: { erpStationNo: 'ERP0001', erpStationName: '演示门店' },
  grow: (session, rows) =>
    session.setSwitch({
      functionId: 'app/os-wms/aggregate/findTransferStationInfoByProduct',
      mode: 'result',
      result: Array.from({ length: rows }, (_, n) => ({
        transferNo: `CK9-${n}`,
        skuId: 'SKU4',
        goodsName: '全麦面包4',
        receiveStationNo: `S9${n}`,
        receiveStationName: `分拣门店${n}`,
        goodsId: 'G4',
        dueSortQty: 1 + (n % 3),
        factSortQty: 0,
      })),
    }),
  open: async (app) => {
    await app.getByRole('tab', { name: '待分拣' }).click();
    await app.getByText('ZJ0101-1', { exact: true }).click();
    await app.locator('[data-pushed-page]').last().getByTestId('goods-card').first().getByRole('button', { name: '标记分拣' }).click();
  },
  scroller: (app) => app.locator('.sign-sorting-stores'),
  row: (app) => app.getByTestId('store-row'),
};

const LOSS_GOODS = 'os-wms/reportLoss/appCreateQueryGoodsList';

/** The chooser of a new loss order whose search for "纯牛奶" finds `rows` goods. */
export const LOSS_CHOOSER: LongList = {
  route: 'openPage://plioPage_retail_goods_loss_new',
  args: { erpStationNo: 'ERP0001' },
  grow: (session, rows) =>
    answerGrown(session, goodsLoss, LOSS_GOODS, { erpStationNo: 'ERP0001', commonParam: '纯牛奶' }, (found) => {
      const list = found as unknown as JsonMap[];
      const many = grown(list[0], rows, (g, n) => ({ ...g, skuId: String(900000 + n), skuName: `纯牛奶${n}` }));
      list.splice(0, list.length, ...many);
    }),
  open: async (app) => {
    await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
    await app.getByRole('button', { name: '搜索', exact: true }).click();
  },
  scroller: (app) => app.locator('.loss-multi-product-select-dialog-list'),
  row: (app) => app.getByTestId('loss-chooser-item'),
};

/** A found page of the result of `path` grown to `rows` rows, as one page holding them all (the last page). */
function pageGrown<S>(
  session: GatewaySession,
  feature: GatewayFeature<S>,
  path: string,
  body: JsonMap,
  rows: number,
  vary: (row: JsonMap, n: number) => JsonMap,
) {
  answerGrown(session, feature, path, body, (page) => {
    const list = page.resultList as JsonMap[];
    page.resultList = grown(list[0], rows, vary);
    Object.assign(page, { pageNo: 1, pageSize: rows, totalCount: rows });
  });
}

const CREATE_GOODS = 'os-wms/warehouseIn/appCreateQueryGoodsList';

/** A search for "纯牛奶" that finds `rows` goods, as the new issuing and receiving orders ask it. */
const createSearchGrown = (session: GatewaySession, rows: number) =>
  answerGrown(session, issuing, CREATE_GOODS, { commonParam: '纯牛奶', erpStationNo: 'ERP0001' }, (found) => {
    const list = found as unknown as JsonMap[];
    const many = grown(list[0], rows, (g, n) => ({
      ...g,
      skuId: String(900000 + n),
      goodsId: String(900000 + n),
      goodsName: `纯牛奶${n}`,
    }));
    list.splice(0, list.length, ...many);
  });

/** Searches "纯牛奶" in a new order's goods field. */
const searchMilk = async (app: FrameLocator) => {
  await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
  await app.getByRole('button', { name: '搜索', exact: true }).click();
};

/** The chooser of a new issuing order whose search finds `rows` goods. */
export const ISSUING_CHOOSER: LongList = {
  route: 'openPage://plioPage_out_storehouse_list',
  args: { erpStationNo: 'ERP0001', shipperInfo: { supplierName: '鲜达乳业', supplierCode: 'SUP002', remarks: '' } },
  grow: createSearchGrown,
  open: async (app) => {
    await app.getByLabel('商品名称/条形码/商品编码').fill('纯牛奶');
    await app.getByText('搜索', { exact: true }).click();
  },
  scroller: (app) => app.locator('.out-multi-product-multi-select-dialog-column'),
  row: (app) => app.getByTestId('out-chooser-item'),
};

/** The chooser of a new receipt whose search finds `rows` goods. */
export const RECEIVING_CHOOSER: LongList = {
  route: 'openPage://plioPage_new_enter_storehouse_order',
  args: { erpStationNo: 'ERP0001', authList: [], shipperInfo: { supplierName: '鲜达乳业', supplierCode: 'SUP002', remarks: '' } },
  grow: createSearchGrown,
  open: searchMilk,
  scroller: (app) => app.locator('.multi-product-multi-select-dialog-fill'),
  row: (app) => app.getByRole('dialog', { name: '查询结果对应多个商品' }).getByRole('checkbox'),
};

const PAGED_GOODS = 'os-wms/warehouseIn/pageQueryProductInfo';

/** The issuing home's search by goods name, whose first page holds `rows` goods. */
export const ISSUING_HOME_CHOOSER: LongList = {
  route: 'openPage://plioPage_retail_out_storehouse',
  args: { erpStationNo: 'ERP0001' },
  grow: (session, rows) =>
    pageGrown(
      session,
      productSelect,
      PAGED_GOODS,
      { goodsName: '纯牛奶', erpStationNo: 'ERP0001', pageSize: 20, pageNo: 1 },
      rows,
      (g, n) => ({
        ...g,
        goodsId: String(900000 + n),
        goodsName: `纯牛奶${n}`,
      }),
    ),
  open: async (app) => {
    await app.getByRole('button', { name: '搜索类型' }).click();
    await app.getByRole('option', { name: '商品名称' }).click();
    await app.getByLabel('请输入商品名称').fill('纯牛奶');
    await app.getByText('搜索', { exact: true }).click();
  },
  scroller: (app) => app.getByTestId('multi-product-list'),
  row: (app) => app.getByTestId('multi-product-list').getByRole('option'),
};

/** The single-goods count's chooser of a search whose first page holds `rows` goods. */
export const SINGLE_CHECK_CHOOSER: LongList = {
  route: 'openPage://plioPage_goods_single_check',
  args: { erpStationNo: 'ERP0001', orderNo: 'PD20261400001', source: 1 },
  grow: (session, rows) =>
    pageGrown(
      session,
      singleCheck,
      'app/os-wms/inventory/queryGoodsInfoForApp',
      { erpStationNo: 'ERP0001', searchContext: '饮料样品', pageSize: 20, pageNo: 1 },
      rows,
      (g, n) => ({ ...g, goodsId: String(900000 + n), goodsName: `饮料样品${n}` }),
    ),
  open: async (app) => {
    await app.getByPlaceholder('商品名称/条形码/商品编码').fill('饮料样品');
    await app.getByText('搜索', { exact: true }).click();
  },
  scroller: (app) => app.getByTestId('check-multi-select-list'),
  row: (app) => app.getByTestId('check-multi-select-list').getByRole('option'),
};

const STORAGE_CODE = '6900000000017';

/** The storage-area chooser of a scanned code that `rows` goods carry. */
export const STORAGE_CHOOSER: LongList = {
  route: 'openPage://plioPage_retail_storage_area_location',
  args: { storageType: 0, erpStationNo: 'ERP0001' },
  grow: (session, rows) =>
    pageGrown(
      session,
      storageArea,
      'os-wms/areaCell/queryGoodsInfoForApp',
      { erpStationNo: 'ERP0001', pageSize: 50, pageNo: 1, searchContext: STORAGE_CODE, cellFlag: 0 },
      rows,
      (g, n) => ({ ...g, goodsId: String(900000 + n), goodsName: `储位商品${n}` }),
    ),
  open: async (app) => {
    await expect(app.getByText('储区储位')).toBeVisible();
    await app
      .owner()
      .page()
      .evaluate((code) => window.devHost.sendEvent('channelStorageArea', { code }), STORAGE_CODE);
  },
  scroller: (app) => app.locator('.multi-goods-dialog-fill'),
  row: (app) => app.getByRole('dialog', { name: '条码对应多个商品' }).getByRole('option'),
};

/** The stock module's chooser of a code that `rows` goods carry, reached from a return order's code search. */
export const STOCK_CHOOSER: LongList = {
  route: RETURN_DETAIL.route,
  args: RETURN_DETAIL.args,
  grow: (session, rows) =>
    session.setSwitch({
      functionId: 'sku/querySkuListByUpc',
      mode: 'result',
      result: Array.from({ length: rows }, (_, n) => ({
        skuName: `退仓货品${n}`,
        skuId: 800000 + n,
        imgUrl: '',
        isSale: n % 2 === 0 ? 10 : 20,
        skuLocation: 10,
        upc: '6940100000002',
        skuImgUrl: '',
      })),
    }),
  open: async (app) => {
    await app.getByPlaceholder('请输入SKU/条形码').fill('6940100000002');
    await app.getByText('查询', { exact: true }).click();
  },
  scroller: (app) => app.locator('.multi-product-select-dialog-list'),
  row: (app) => app.locator('.multi-product-select-dialog-list').getByRole('option'),
};

/** Expands the first pick task's goods ("展开更多"). */
const expandFirstTask = async (app: FrameLocator) => {
  await app.getByTestId('pick-task-card').first().getByText('展开更多').click();
};

/** A combined task whose first pick task holds `rows` goods, expanded. */
export const MONITOR_DETAIL_GOODS: LongList = {
  ...MONITOR_DETAIL,
  grow: (session, rows) =>
    answerGrown(session, monitor, COMBINED_TASK, { combineTaskId: 7001 }, (detail) => {
      const [task] = detail.pickTasks as JsonMap[];
      const items = task.items as JsonMap[];
      task.items = grown(items[0], rows, (item, n) => ({ ...item, skuName: `拣货商品${n}` }));
      detail.pickTasks = [task];
    }),
  open: expandFirstTask,
  row: (app) => app.getByTestId('goods-row'),
};

/** The newer order detail whose first pick task holds `rows` goods, expanded. */
export const MONITOR_DETAIL_NEW_GOODS: LongList = {
  ...MONITOR_DETAIL_NEW,
  grow: (session, rows) =>
    answerGrown(session, monitor, ORDER_DETAIL_NEW, { orderId: 880001, stationId: 1 }, (detail) => {
      const [task] = detail.pickTaskList as JsonMap[];
      const items = task.skuDTOList as JsonMap[];
      task.skuDTOList = grown(items[0], rows, (item, n) => ({ ...item, skuName: `拣货商品${n}` }));
      detail.pickTaskList = [task];
    }),
  open: expandFirstTask,
  row: (app) => app.getByTestId('goods-row'),
};

const NAMES = ['张', '李', 'Tom', '1号', '刘', 'lily', '王'];

/** The clerk page with `rows` pickers of every initial, duty state and line. */
export const CLERKS: LongList = {
  route: 'openPage://plioPage_clerk_manage',
  args: { pickMode: 4 },
  grow: (session, rows) => {
    session.stateOf(clerksPoints).pickers = Array.from({ length: rows }, (_, n) => ({
      userName: `${NAMES[n % NAMES.length]}${n}`,
      userPin: `pin${n}`,
      phone: n % 3 === 0 ? '' : `138${String(n).padStart(8, '0')}`,
      workerType: [2, 3, 4][n % 3],
      areaCodes: n % 4 === 0 ? [] : ['A1'],
    }));
  },
  scroller: (app) => app.getByTestId('clerk-list'),
  row: (app) => app.getByTestId('clerk-card'),
};

const STORE_LIST = 'loginNewAction/getUserStoreList';
export const DELIVERY_ORDERS = 'delivery/queryRqmDeliveryOrdersByStatus';

/** The delivery home with `rows` stores in its panel (opened) and a first answer of `rows` deliveries. */
export const DELIVERY: LongList = {
  route: 'openPage://plioPage_Delivery_Manager',
  args: { stationNo: 'S1' },
  grow: (session, rows) => {
    const stores = Array.from({ length: rows }, (_, n) => ({
      stationNo: `S9${n}`,
      stationId: String(900000 + n),
      stationName: `门店${n}`,
    }));
    session.setSwitch({ functionId: STORE_LIST, mode: 'result', result: stores });
    const state = session.stateOf(deliveryManage);
    const listed = state.deliveries;
    state.deliveries = Array.from({ length: rows }, (_, n) => {
      const d = structuredClone(listed[n % listed.length]);
      return { ...d, json: { ...d.json, orderId: 7000000 + n } };
    });
    const body = { deliveryStatus: 0, pageNum: 1, pageSize: rows, stationNo: '' };
    const answer = deliveryManage.handlers(state)[DELIVERY_ORDERS]({ functionId: DELIVERY_ORDERS, body, form: {} }) as { result: unknown };
    session.setSwitch({ functionId: DELIVERY_ORDERS, mode: 'result', result: answer.result, times: 1 });
  },
  open: async (app) => {
    await expect(app.getByTestId('delivery-card').first()).toBeVisible();
    await app.getByText('全部门店').first().click();
  },
  scroller: (app) => app.locator('.station-drop-down-box'),
  row: (app) => app.getByTestId('station-row'),
};

/** The long answers measured by their elements (the browser tests) and by their longest task (the bench). */
export const LONG_ANSWERS: ReadonlyArray<readonly [string, LongList]> = [
  ['the clerk page with 5,000 pickers', CLERKS],
  ['the delivery home with 5,000 stores in its open panel and 5,000 deliveries', DELIVERY],
  ['a replenishment order of 5,000 goods', REPLENISHMENT_DETAIL],
  ['a return order of 5,000 lines', RETURN_DETAIL],
  ['a combined task of 5,000 pick tasks', MONITOR_DETAIL],
  ['the newer order detail of 5,000 pick tasks', MONITOR_DETAIL_NEW],
  ['the adjustment of an order of 5,000 goods', ORDER_ADJUST],
  ['the reply-rate table of 5,000 stores', REPLY_RATES],
  ['the store settings of an ERP number of 5,000 stores', ERP_STORES],
  ['the business hours of an ERP number of 5,000 stores', ERP_HOURS],
  ['a sales return of 5,000 goods lines', SALES_RETURN_DETAIL],
  ['a loss order of 5,000 lines', LOSS_DETAIL],
  ['a rejected loss order of 5,000 lines open to editing', LOSS_DETAIL_EDITED],
  ['the sorting dialog of a goods line going to 5,000 stores', SORTING_STORES],
  ['the loss chooser of a search that finds 5,000 goods', LOSS_CHOOSER],
  ['the issuing chooser of a search that finds 5,000 goods', ISSUING_CHOOSER],
  ['the receiving chooser of a search that finds 5,000 goods', RECEIVING_CHOOSER],
  ['the issuing home chooser of a first page of 5,000 goods', ISSUING_HOME_CHOOSER],
  ['the single-goods count chooser of a first page of 5,000 goods', SINGLE_CHECK_CHOOSER],
  ['the storage-area chooser of a code that 5,000 goods carry', STORAGE_CHOOSER],
  ['the stock chooser of a code that 5,000 goods carry', STOCK_CHOOSER],
  ['a combined task whose pick task of 5,000 goods is expanded', MONITOR_DETAIL_GOODS],
  ['the newer order detail whose pick task of 5,000 goods is expanded', MONITOR_DETAIL_NEW_GOODS],
];
