// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const StockWaitSalePage = lazyPage(() => import('./goods_manager/stock_wait_sale_page').then((m) => m.StockWaitSalePage));

// Pages of the page factory, with their page models.
export const GoodsManagerPage = createdModelPage(
  'GoodsManagerPage',
  () => import('./goods_manager/goods_manager_page').then((m) => m.GoodsManagerPage),
  () => import('./goods_manager/page_model/goods_manager_page_model').then((m) => m.GoodsManagerPageModel),
);
export const GoodsManagerQueryPage = createdModelPage(
  'GoodsManagerQueryPage',
  () => import('./goods_manager/goods_manager_query_page').then((m) => m.GoodsManagerQueryPage),
  () => import('./goods_manager/page_model/goods_manager_query_model').then((m) => m.GoodsManagerQueryModel),
);
export const QJGoodsDetailPage = createdModelPage(
  'QJGoodsDetailPage',
  () => import('./goods_manager/qj_goods_detail_page').then((m) => m.QJGoodsDetailPage),
  () => import('./goods_manager/page_model/qj_goods_detail_page_model').then((m) => m.QJGoodsDetailPageModel),
);
export const GoodsBatchManagerPage = createdModelPage(
  'GoodsBatchManagerPage',
  () => import('./goods_manager/goods_batch_manager_page').then((m) => m.GoodsBatchManagerPage),
  () => import('./goods_manager/page_model/goods_batch_manage_page_model').then((m) => m.GoodsBatchManagePageModel),
);
