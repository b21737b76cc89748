// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const StocktakingTab = lazyPage(() => import('./inventorymanager/stocktaking_tab').then((m) => m.StocktakingTab));
/**
 * The modules use named exports, so then picks the component out of the loaded module. Renaming an
 * export means changing its entry here too.
 */
export const StocktakingSearch = lazyPage(() => import('./inventorymanager/stocktaking_search').then((m) => m.StocktakingSearch));
export const BhScanView = lazyPage(() => import('./bh/bh_scan_view').then((m) => m.BhScanView));
/**
 * The import path stays a literal inside the arrow: the arrow delays the load until it is called,
 * and a bundler needs the literal to split the page into its own chunk.
 */
export const BHOrderTabHomeWidget = lazyPage(() => import('./bh/bh_order_tab_home_widget').then((m) => m.BHOrderTabHomeWidget));
export const BHOrderSearchHomeWidget = lazyPage(() => import('./bh/bh_order_search_home_widget').then((m) => m.BHOrderSearchHomeWidget));
export const TCOrderTabHomeWidget = lazyPage(() => import('./tc/tc_order_tab_home_widget').then((m) => m.TCOrderTabHomeWidget));
export const TCOrderSearchHomeWidget = lazyPage(() => import('./tc/tc_order_search_home_widget').then((m) => m.TCOrderSearchHomeWidget));
export const TcHomePage = lazyPage(() => import('./tc/tc_home_page').then((m) => m.TcHomePage));
export const TcGuidePage = lazyPage(() => import('./tc/tc_guide_page').then((m) => m.TcGuidePage));
export const TCScanView = lazyPage(() => import('./tc/tc_scan_view').then((m) => m.TCScanView));
/**
 * This scan page sits under inventorymanager, while BhScanView and TCScanView come from the bh and
 * tc folders.
 */
export const SingleCheckScanView = lazyPage(() => import('./inventorymanager/single_check_scan_view').then((m) => m.SingleCheckScanView));
export const TransferStoreWidget = lazyPage(() => import('./chuwei/transfer_store_widget').then((m) => m.TransferStoreWidget));

// Pages of the page factory, with their page models.
export const StockTakingGuidePage = createdModelPage(
  'StockTakingGuidePage',
  () => import('./inventorymanager/stock_taking_guide_page').then((m) => m.StockTakingGuidePage),
  () => import('./inventorymanager/page_model/stock_taking_guide_page_model').then((m) => m.StockTakingGuidePageModel),
);
/**
 * Page and page model have separate loaders, so neither module is pulled in by importing this
 * list. The first argument is a plain string equal to the export's name, and renaming the constant
 * doesn't change it.
 */
export const StockCheckListDetailWidget = createdModelPage(
  'StockCheckListDetailWidget',
  () => import('./inventorymanager/stock_check_list_detail_widget').then((m) => m.StockCheckListDetailWidget),
  () => import('./inventorymanager/page_model/stock_checklist_detail_page_model').then((m) => m.StockChecklistDetailPageModel),
);
export const StockCheckIndexPage = createdModelPage(
  'StockCheckIndexPage',
  () => import('./inventorymanager/stock_check_index_page').then((m) => m.StockCheckIndexPage),
  () => import('./inventorymanager/page_model/stock_check_page_model').then((m) => m.StockCheckPageModel),
);
/**
 * The model folder is named pagemodel under bh but page_model under inventorymanager and tc, so a
 * path copied from another entry needs its folder adjusted.
 */
export const ReplenishmentPage = createdModelPage(
  'ReplenishmentPage',
  () => import('./bh/replenishment_page').then((m) => m.ReplenishmentPage),
  () => import('./bh/pagemodel/replenishment_page_model').then((m) => m.ReplenishmentPageModel),
);
/**
 * Names are case-sensitive: the page is BhOrderDetailPage, but its model is exported as
 * BHOrderDetailPageModel.
 */
export const BhOrderDetailPage = createdModelPage(
  'BhOrderDetailPage',
  () => import('./bh/bh_order_detail_page').then((m) => m.BhOrderDetailPage),
  () => import('./bh/pagemodel/bh_order_detail_page_model').then((m) => m.BHOrderDetailPageModel),
);
export const BhHomePage = createdModelPage(
  'BhHomePage',
  () => import('./bh/bh_home_page').then((m) => m.BhHomePage),
  () => import('./bh/pagemodel/bh_home_page_model').then((m) => m.BhHomePageModel),
);
/**
 * Here page and model both use the TC spelling, unlike TcHomePage and TcGuidePage above.
 */
export const TCOrderDetailPage = createdModelPage(
  'TCOrderDetailPage',
  () => import('./tc/tc_order_detail_page').then((m) => m.TCOrderDetailPage),
  () => import('./tc/page_model/tc_order_detail_page_model').then((m) => m.TCOrderDetailPageModel),
);
