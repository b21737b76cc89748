// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const NetProxyPage = lazyPage(() => import('./pages/net_proxy/net_proxy_page').then((m) => m.NetProxyPage));
/**
 * The arrow puts off the `import()` until the wrapper calls it, and `.then` picks one named export
 * out of the loaded module. The target module must therefore keep exporting the page under exactly
 * this name. A static import of the same module elsewhere in eagerly loaded code would undo the
 * split.
 */
export const MonitorPage = lazyPage(() => import('./pages/monitor/monitor_page').then((m) => m.MonitorPage));
export const MonitorDetailPage = lazyPage(() => import('./pages/monitor/monitor_detail_page').then((m) => m.MonitorDetailPage));
/**
 * The export and its file order the words differently: `MonitorDetailNewPage` lives in
 * `monitor_detail_page_new`. It is loaded independently of `MonitorDetailPage`, so a change to one
 * entry leaves the other alone.
 */
export const MonitorDetailNewPage = lazyPage(() =>
  import('./pages/monitor_new/monitor_detail_page_new').then((m) => m.MonitorDetailNewPage),
);
export const GoodsDetailSalesStatusPage = lazyPage(() =>
  import('./pages/goodsdetail/goods_detail_sales_status_page').then((m) => m.GoodsDetailSalesStatusPage),
);
/**
 * Like the other `lazyPage` entries, this one names no page model; a page that reads its model
 * from the provider belongs with the `createdModelPage` entries below.
 */
export const WarehouseManageWidget = lazyPage(() =>
  import('./pages/warehouse/warehouse_manage_widget').then((m) => m.WarehouseManageWidget),
);
export const BHNumberSettingWidget = lazyPage(() =>
  import('./pages/warehouse/bh_number_setting_widget').then((m) => m.BHNumberSettingWidget),
);

// Pages of the page factory, with their page models.
export const ExchangeGoodsSearch = createdModelPage(
  'ExchangeGoodsSearch',
  () => import('./pages/exchange_goods/exchange_goods_search').then((m) => m.ExchangeGoodsSearch),
  () => import('./pages/exchange_goods/page_model/exchange_goods_search_page_model').then((m) => m.ExchangeGoodsSearchPageModel),
);
/**
 * Page and model come from two separate imports. The page asks the provider for its model by
 * class, so the class picked by the second import has to be the one the page passes to
 * `usePageModel`, here `CombineExchangeGoodsSearchPageModel`.
 */
export const CombineExchangeGoodsSearch = createdModelPage(
  'CombineExchangeGoodsSearch',
  () => import('./pages/combine_exchange_goods/combine_exchange_goods_search').then((m) => m.CombineExchangeGoodsSearch),
  () =>
    import('./pages/combine_exchange_goods/page_model/combine_exchange_goods_search_page_model').then(
      (m) => m.CombineExchangeGoodsSearchPageModel,
    ),
);
/**
 * The model class is `IntelligentExchangePageModel`, without the "Goods" of the page's name, so
 * the model's name can't be derived from the page's.
 */
export const IntelligentExchangeGoodsPage = createdModelPage(
  'IntelligentExchangeGoodsPage',
  () => import('./pages/exchange_goods_intelligent/intelligent_exchange_goods_page').then((m) => m.IntelligentExchangeGoodsPage),
  () => import('./pages/exchange_goods_intelligent/page_model/intelligent_exchange_page_model').then((m) => m.IntelligentExchangePageModel),
);
/**
 * The model comes from the shared `pagemodel` folder, not from a folder beside the page. Its
 * constructor takes no arguments and builds its own logic object, so creating the model needs no
 * page data.
 */
export const GoodsDetailPage = createdModelPage(
  'GoodsDetailPage',
  () => import('./pages/goodsdetail/goods_detail_page').then((m) => m.GoodsDetailPage),
  () => import('./pagemodel/goods_detail_page_model').then((m) => m.GoodsDetailPageModel),
);
/**
 * A new model starts with no channels and without the permission, so `showsBatchEdit` is false
 * until both have arrived.
 */
export const GoodsDetailPriceSettingPage = createdModelPage(
  'GoodsDetailPriceSettingPage',
  () => import('./pages/goodsdetail/goods_detail_price_setting_page').then((m) => m.GoodsDetailPriceSettingPage),
  () => import('./pagemodel/goods_detail_price_setting_page_model').then((m) => m.GoodsDetailPriceSettingPageModel),
);
export const GoodsDetailMarketLocationPage = createdModelPage(
  'GoodsDetailMarketLocationPage',
  () => import('./pages/goodsdetail/goods_detail_market_location_page').then((m) => m.GoodsDetailMarketLocationPage),
  () => import('./pagemodel/goods_detail_market_location_page_model').then((m) => m.GoodsDetailMarketLocationPageModel),
);
export const StockManagerGoodsQueryPage = createdModelPage(
  'StockManagerGoodsQueryPage',
  () => import('./pages/stockmanager/stock_manager_goods_query/stock_manager_goods_query_page').then((m) => m.StockManagerGoodsQueryPage),
  () =>
    import('./pages/stockmanager/stock_manager_goods_query/page_model/stock_manager_goods_query_page_model').then(
      (m) => m.StockManagerGoodsQueryPageModel,
    ),
);
/**
 * Selection, filters and the split choice live in the model instance, so a newly created model
 * starts again with nothing marked and `ONE_ORDER`.
 */
export const OutStockPage = createdModelPage(
  'OutStockPage',
  () => import('./pages/stockmanager/out_stock/out_stock_page').then((m) => m.OutStockPage),
  () => import('./pagemodel/out_stock_page_model').then((m) => m.OutStockPageModel),
);
/**
 * The model's class is `DispatchOrderClerkManagePageModel`; it shares only the "DispatchOrder"
 * prefix with the page.
 */
export const DispatchOrderPage = createdModelPage(
  'DispatchOrderPage',
  () => import('./pages/dispatch_order/dispatch_order_page').then((m) => m.DispatchOrderPage),
  () => import('./pages/dispatch_order/page_model/dispatch_order_clerk_manage_page_model').then((m) => m.DispatchOrderClerkManagePageModel),
);
export const ManagementDataBoardPage = createdModelPage(
  'ManagementDataBoardPage',
  () => import('./pages/management_data_statistics/management_data_board').then((m) => m.ManagementDataBoardPage),
  () => import('./pagemodel/management_data_board_page_model').then((m) => m.ManagementDataBoardPageModel),
);
/**
 * Both modules sit in `station`, beside the `pages` folder rather than inside it.
 */
export const StationList = createdModelPage(
  'StationList',
  () => import('./station/station_list').then((m) => m.StationList),
  () => import('./station/station_page_model').then((m) => m.StationPageModel),
);
