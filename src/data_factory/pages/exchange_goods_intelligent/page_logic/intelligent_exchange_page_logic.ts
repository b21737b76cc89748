import type { ExchangeArgs } from '../../common/exchange/page_logic/exchange_kinds';
import { ExchangePageState, type ExchangeDialogs, type ExchangeHost } from '../../common/exchange/page_logic/exchange_page_state';

/** The page logic of the recommended exchange: the shared exchange page state of the recommend kind. */
export class IntelligentExchangePageLogic extends ExchangePageState {
  constructor(args: ExchangeArgs, host: ExchangeHost, dialogs: ExchangeDialogs, newMode: boolean) {
    super('recommend', args, host, dialogs, newMode);
  }
}

/** The recommended exchange page's state: its filters, list and leaving over the logic. */
export class _PageState extends IntelligentExchangePageLogic {}
