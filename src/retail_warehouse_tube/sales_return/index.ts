// What the other stock-work features use of the sales returns: the return detail (the goods-loss rows open it).
export { SalesReturnDetailPage } from './sales_return_detail_page';
