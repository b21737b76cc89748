// What sibling features use of the expiry-date feature: the goods search records.
export { GoodsInfo, GoodsInfoPageBean, GoodsResult, GOODS_PICKED, GOODS_TAKEN, GOODS_UNPICKED } from './models/goods_info';
