import { ExchangePageModel } from '../../common/exchange/page_model/exchange_page_model';

/** The page model of the recommended exchange; the page factory creates it with its page. */
export class IntelligentExchangePageModel extends ExchangePageModel {}
