import { ExchangePageModel } from '../../common/exchange/page_model/exchange_page_model';

/** The page model of the exchange search; the page factory creates it with its page. */
export class ExchangeGoodsSearchPageModel extends ExchangePageModel {}
