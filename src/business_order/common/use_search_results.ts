import { useEffect } from 'react';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { SearchPageModel, SearchPageState } from './search_page_state';

/**
 * What a search page's result list shares: it redraws with the page state, and a refresh asked through the
 * refresh controller (a card action, a host event) searches again and redraws the page.
 */
export function useSearchResults<Model extends SearchPageModel>(state: SearchPageState<Model>): void {
  useNotifier(state);
  const { model, refreshController } = state;
  useEffect(() => {
    refreshController.setRefreshHandler(() => void state.refresh().then(() => model.refresh()));
    return () => refreshController.setRefreshHandler(null);
  }, [state, model, refreshController]);
}
