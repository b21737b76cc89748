import { ExchangePageModel } from '../../common/exchange/page_model/exchange_page_model';

/** The page model of the combined-pick exchange search; the page factory creates it with its page. */
export class CombineExchangeGoodsSearchPageModel extends ExchangePageModel {}
