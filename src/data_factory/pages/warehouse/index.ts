// What other features of this package use of the stock-keeper settings.
export { SkuLevelVO } from './models/stock_msg_set';
