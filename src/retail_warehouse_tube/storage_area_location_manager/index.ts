// What other features of the package use: the goods look-up with cells, its models and the chooser.
export { GoodsInfo, GoodsInfoPageBean, GoodsResult } from './models/goods_result';
export { BatchBindAreaGoods, StorageItemModel, SkuCellInfo } from './models/storage_models';
export { queryGoodsInfo, QUERY_GOODS_PATH } from './api/storage_area_api';
export { MultiGoodsDialog, MultiGoodsList } from './widget/multi_goods_dialog';
