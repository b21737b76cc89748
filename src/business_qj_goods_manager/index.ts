// The pages of this package, for the other packages.
export { GoodsManagerPage } from './goods_manager/goods_manager_page';
export { GoodsManagerQueryPage } from './goods_manager/goods_manager_query_page';
export { QJGoodsDetailPage } from './goods_manager/qj_goods_detail_page';
export { GoodsBatchManagerPage } from './goods_manager/goods_batch_manager_page';
export { StockWaitSalePage } from './goods_manager/stock_wait_sale_page';
