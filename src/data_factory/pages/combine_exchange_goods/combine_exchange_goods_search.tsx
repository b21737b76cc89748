/*
 * Joins the combined-picking exchange to the search view it shares with the other kind of exchange
 * search. The component reads its model from the provider, obtains the page state through that
 * model and hands the state to `ExchangeSearchView`, which does the drawing. Host messages go over
 * the channel named by the combine kind.
 */
import type { ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { ExchangeSearchView } from '../common/exchange/exchange_search_view';
import { EXCHANGE_KINDS, type ExchangeArgs } from '../common/exchange/page_logic/exchange_kinds';
import { exchangeHost } from '../common/exchange/page_logic/exchange_host';
import { exchangeDialogs } from '../common/exchange/widget/exchange_dialogs';
import { CombineExchangeGoodsSearchPageModel } from './page_model/combine_exchange_goods_search_page_model';
import { _ExchangeGoodsSearchState } from './page_logic/combine_exchange_goods_search_logic';

export type CombineExchangeGoodsSearchProps = ExchangeArgs;

/** Exchange a short goods line of combined picking for goods within the price range, found by search or scan. */
export function CombineExchangeGoodsSearch(props: CombineExchangeGoodsSearchProps): ReactNode {
  const model = usePageModel(CombineExchangeGoodsSearchPageModel);
  // The state is passed as a factory, so the model decides when it is built; the props are read at
  // that moment.
  const state = model.stateOf(() => new _ExchangeGoodsSearchState(props, exchangeHost(EXCHANGE_KINDS.combine.channelKey), exchangeDialogs));
  return <ExchangeSearchView state={state} />;
}
