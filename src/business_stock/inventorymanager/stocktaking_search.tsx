/*
 * Searches stocktaking orders by text and lists the matches. The search field hands its text to a
 * state object that lives as long as the page; that state owns the paging the list draws from and
 * the channel used to open an order. A tap in a row comes back as an action type, which either
 * opens the detail or asks about cancelling.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { NativeNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { _showCancelAlert } from './widgets/stock_check_order_cell';
import { _toStocktakingDetail, SEARCH_HINT, StocktakingSearchState } from './page_logic/stocktaking_order_pages';
import type { StockCheckIndexOrderModel } from './models/stock_check_order_models';
import { StocktakingOrderList } from './widgets/stocktaking_order_list';
import './stocktaking_search.css';

/** The stocktaking orders matching a text; nothing is loaded before the first search. */
export function StocktakingSearch(): ReactNode {
  // Created once per mount and disposed of by the effect below, so the results survive redraws but
  // not the page.
  const [state] = useState(() => new StocktakingSearchState());
  const [field] = useState(() => new TextEditingController());
  const navigator = useNavigator();
  useNotifier(state);
  useEffect(() => () => state.dispose(), [state]);
  const _handelLogic = (order: StockCheckIndexOrderModel, type: 1 | 2) => {
    const id = order.stockTakingId;
    // An order without an id can be neither opened nor cancelled. The test is for null alone, so
    // an id of 0 would pass.
    if (id === null) return;
    // Type 1 opens the order. Type 2 asks first, and paging.cancel runs only after a yes.
    if (type === 1) void _toStocktakingDetail(state.channel, id);
    else void _showCancelAlert(id, () => state.paging.cancel(id));
  };
  return (
    <div className="stocktaking-search-column">
      {new CustomAppBar().getAppBar('盘点搜索', { leadingAction: () => NativeNavigator.pop(navigator) })}
      <SearchWidget
        controller={field}
        hintText={SEARCH_HINT}
        tipText={SEARCH_HINT}
        actionLabel={<span className="stocktaking-search-text">搜索</span>}
        onSearch={(text) => void state.search(text)}
      />
      <div className="stocktaking-search-fill">
        <StocktakingOrderList paging={state.paging} onAction={_handelLogic} onRefresh={() => state.refresh()} />
      </div>
    </div>
  );
}
