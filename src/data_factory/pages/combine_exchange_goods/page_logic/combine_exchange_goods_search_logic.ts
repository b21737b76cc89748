import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { ExchangeChoice } from '../../common/exchange/api/exchange_api';
import { _fenToYuan, checkExchangeCount } from '../../common/exchange/exchange_rules';
import type { ExchangeArgs } from '../../common/exchange/page_logic/exchange_kinds';
import { ExchangePageState, type ExchangeDialogs, type ExchangeHost } from '../../common/exchange/page_logic/exchange_page_state';

/**
 * The page logic of the combined-pick exchange search: the shared exchange page state of the combined-pick kind,
 * with its operations under their own names.
 */
export class CombineExchangeGoodsSearchLogic extends ExchangePageState {
  constructor(args: ExchangeArgs, host: ExchangeHost, dialogs: ExchangeDialogs) {
    super('combine', args, host, dialogs);
  }

  /** The price range of the replaced goods ("app/combine/pick/changePriceRange"), stored in `priceInfo`. */
  queryExchangeGoodsPrice(): Promise<void> {
    return this.loadPriceRange();
  }

  /** The goods list ("app/combine/pick/queryChangeGoods"): its first page again, or the next page. */
  queryExchangeGoods(isRefresh: boolean): Promise<void> {
    return isRefresh ? this.refreshFirstPage() : this.loadMore();
  }

  /** Posts the exchange of the chosen goods ("app/combine/pick/skuChangeGoods"); on "0" the host hears of it and the page closes. */
  goodsExchange(choice: ExchangeChoice): Promise<void> {
    return this.exchange(choice);
  }

  /** The quantity rule on the typed quantity with `limit` (none counting as 0): true when refused, its toast shown. */
  checkExchangeCount(limit: number | bigint | null | undefined): boolean {
    const refusal = checkExchangeCount(this.exchangeCountText, limit ?? 0);
    if (refusal !== null) showToast(refusal);
    return refusal !== null;
  }

  /** Fen (none counting as 0) as yuan with two decimals. */
  fenToYuan(fen: number | bigint | null | undefined): string {
    return _fenToYuan(String(fen ?? 0)) ?? '0.00';
  }
}

/** The combined-pick search page's state: its scans, host messages, drop-down and leaving over the logic. */
export class _ExchangeGoodsSearchState extends CombineExchangeGoodsSearchLogic {}
