import { useEffect, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { SearchWidget } from '@/foundation_widgets/components/search/search_widget';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { FILL, pageClass } from '@/foundation_widgets/layout/page_frame';
import './stock_frames.css';
import { SearchAction } from './search_action';

/** What the page drives of its state (an `OrderSearchState`). */
type SearchPageState = ChangeNotifier & { paging: { reload(): Promise<void> }; search(text: string): Promise<void> };

export interface OrderSearchPageProps<S extends SearchPageState> {
  /** Makes the page's state once. */
  newState: () => S;
  title: string;
  hint: string;
  /** The orders of the state's paging. */
  list: (state: S) => ReactNode;
  /** The page's first showing loads page 1 again, beside the load of its first build. */
  firstShowLoads?: boolean;
}

/** The orders matching a search text, page 1 of the text searched last on set-up and on every return to the page. */
export function OrderSearchPage<S extends SearchPageState>({
  newState,
  title,
  hint,
  list,
  firstShowLoads = false,
}: OrderSearchPageProps<S>): ReactNode {
  const [state] = useState(newState);
  const [field] = useState(() => new TextEditingController());
  useNotifier(state);
  useEffect(() => {
    void state.paging.reload();
    return () => state.dispose();
  }, [state]);
  usePageVisibility(() => void state.paging.reload(), undefined, { firstShow: firstShowLoads });
  return (
    <div className={pageClass('grey')}>
      {new CustomAppBar().getAppBar(title)}
      <SearchWidget
        controller={field}
        hintText={hint}
        tipText={hint}
        actionLabel={<SearchAction>查询</SearchAction>}
        onSearch={(text) => void state.search(text)}
      />
      <div className={FILL}>{list(state)}</div>
    </div>
  );
}
