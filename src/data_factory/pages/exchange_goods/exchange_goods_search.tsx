/*
 * Joins the shared exchange search view to a state of the search kind. The state is built in the
 * factory given to `stateOf`, from the page's arguments, the host for that kind's channel and the
 * exchange dialogs. This component keeps nothing itself: the view receives only the state and
 * works through it.
 */
import type { ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { ExchangeSearchView } from '../common/exchange/exchange_search_view';
import { EXCHANGE_KINDS, type ExchangeArgs } from '../common/exchange/page_logic/exchange_kinds';
import { exchangeHost } from '../common/exchange/page_logic/exchange_host';
import { exchangeDialogs } from '../common/exchange/widget/exchange_dialogs';
import { _ExchangeGoodsSearchState } from './page_logic/exchange_goods_search_logic';
import { ExchangeGoodsSearchPageModel } from './page_model/exchange_goods_search_page_model';

export type ExchangeGoodsSearchProps = ExchangeArgs;

/** Exchange an out-of-stock goods item for one found by name, goods code or barcode (typed or scanned). */
export function ExchangeGoodsSearch(props: ExchangeGoodsSearchProps): ReactNode {
  const model = usePageModel(ExchangeGoodsSearchPageModel);
  const state = model.stateOf(() => new _ExchangeGoodsSearchState(props, exchangeHost(EXCHANGE_KINDS.search.channelKey), exchangeDialogs));
  return <ExchangeSearchView state={state} />;
}
