import type { ReactNode } from 'react';
import type { TabController } from '@/foundation_widgets/components/tab_bar/tab_controller';
import { VQTabBarView } from '@/foundation_widgets/components/tab_bar/vq_tab_bar_view';
import './stock_home_body.css';

/**
 * The body of a stock-work home under its search header: the search results while a search is shown, else the
 * state tab bar over its pages; `children` (the type menu, a date panel) float over either.
 */
export function StockHomeBody({
  searching,
  searchList,
  searchTestId,
  tabBar,
  controller,
  physics,
  tabPages,
  children,
}: {
  searching: boolean;
  searchList: ReactNode;
  searchTestId?: string;
  tabBar: ReactNode;
  controller: TabController;
  /** 'never': the pages change only by tapping the tab bar. */
  physics?: 'never';
  tabPages: ReactNode[];
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="stock-home-body">
      {searching ? (
        <div data-testid={searchTestId} className="stock-home-fill">
          {searchList}
        </div>
      ) : (
        <>
          {tabBar}
          <div className="stock-home-fill">
            <VQTabBarView controller={controller} physics={physics}>
              {tabPages}
            </VQTabBarView>
          </div>
        </>
      )}
      {children}
    </div>
  );
}
