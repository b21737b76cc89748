import type { ExchangeArgs } from '../../common/exchange/page_logic/exchange_kinds';
import { ExchangePageState, type ExchangeDialogs, type ExchangeHost } from '../../common/exchange/page_logic/exchange_page_state';

/** The page logic of the exchange search: the shared exchange page state of the search kind. */
export class ExchangeGoodsSearchLogic extends ExchangePageState {
  constructor(args: ExchangeArgs, host: ExchangeHost, dialogs: ExchangeDialogs) {
    super('search', args, host, dialogs);
  }
}

/** The exchange search page's state: its scans, host messages, drop-down and leaving over the logic. */
export class _ExchangeGoodsSearchState extends ExchangeGoodsSearchLogic {}
