/*
 * Draws the goods query page from its page model and hands user actions to one long-lived state
 * object. Two effects run after the first draw: the state starts, then the list is asked for its
 * first refresh. Searches, sorting, pull-down and load-more go through the state, and the page
 * redraws when the model notifies. The drawer's open flag, the search controller and the refresh
 * requests live on the state; rows, sort type and the paging switch come from the model.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { BackTitleBar, StockPageFrame } from '../widget/back_title_bar';
import { GoodsQuerySearchWidget } from '../goods_query_search_widget';
import { SEARCH_BUTTON_TIP, SEARCH_HINT, _StockManagerGoodsQueryState } from './page_logic/stock_manager_goods_query_page_state';
import { StockManagerGoodsQueryPageModel } from './page_model/stock_manager_goods_query_page_model';
import { GoodsQueryFilterPanel } from './widget/goods_query_filter_panel';
import { GoodsQueryRow } from './widget/goods_query_row';
import { GoodsQuerySortBar } from './widget/goods_query_sort_bar';
import './stock_manager_goods_query_page.css';

export interface StockManagerGoodsQueryPageProps {
  openScan: boolean;
  code?: string;
}

/** The goods query of the standard edition: search or scan goods, sort and filter them, open their detail. */
export function StockManagerGoodsQueryPage({ openScan, code }: StockManagerGoodsQueryPageProps): ReactNode {
  const model = usePageModel(StockManagerGoodsQueryPageModel);
  // Redrawing rests on this subscription: goodsList stays the same array while its content
  // changes, so comparing references would show nothing new.
  useNotifier(model);
  const navigator = useNavigator();
  // The initializer builds the state once per mount, so it survives redraws with its search text
  // and drawer. The openScan and code of the first render are the ones used; new values in later
  // props have no effect.
  const [state] = useState(
    () =>
      new _StockManagerGoodsQueryState(model, openScan, code, {
        close: () => NativePageNavigator.pop(navigator),
        openRoute: (route, args) => VQHybirdRouter.push(route, args, { withContainer: true }),
      }),
  );
  // Effects run in the order written, so start comes before the refresh request below. Child
  // effects run before these, so the list has already mounted with listRefresh when that request
  // is made. Whatever each call returns goes to React as the effect's cleanup.
  useEffect(() => state.start(), [state]);
  // the list's first pull-down, its header shown: the route's code, or the hint
  useEffect(() => state.listRefresh.requestRefresh(), [state]);

  const rows = model.goodsList;
  // One flag drives the sort bar, loading further pages and the end footer, so without categories
  // the list offers none of them.
  const paged = model.showDrawer;
  // A row without a goods id ignores the tap. The id is passed on as text, so 7001 becomes "7001".
  const openDetail = (goods: (typeof rows)[number]) => {
    if (goods.skuId !== null) void state.gotoGoodsDetailPage(String(goods.skuId));
  };
  // Row keys join id and index: id 7001 at index 3 gives "7001#3", and a row without an id at
  // index 0 gives "#0". The index keeps keys distinct when ids are missing or repeated.
  return (
    <StockPageFrame>
      <BackTitleBar onBack={() => NativePageNavigator.pop(navigator)}>
        <GoodsQuerySearchWidget
          controller={state.search}
          hintText={SEARCH_HINT}
          buttonText="搜索"
          emptyTip={SEARCH_BUTTON_TIP}
          onSearch={(text) => void state.typedSearch(text)}
        />
      </BackTitleBar>
      {model.showDrawer ? (
        <GoodsQuerySortBar sortType={model.sortType} onSort={(type) => void state.sortBy(type)} onFilter={() => state.openDrawer()} />
      ) : null}
      <div className="stock-manager-goods-query-page-fill">
        <VirtualList
          count={rows.length}
          itemKey={(i) => `${String(rows[i]?.skuId ?? '')}#${i}`}
          estimatedHeight={105}
          renderItem={(i) => <GoodsQueryRow goods={rows[i]} onTap={openDetail} />}
          onRefresh={() => state.pullDownRefresh()}
          refreshRequests={state.listRefresh}
          onLoadMore={() => state.loadMore()}
          hasMore={paged}
          empty={
            <div className="stock-manager-goods-query-page-space">
              <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
            </div>
          }
          end={paged ? model.logic.footer : undefined}
          footer={<FloatingButtonRoom />}
        />
      </div>
      <DraggableWidget onPressed={() => void state.goCaptureActivity()} />
      <GoodsQueryFilterPanel state={state} />
    </StockPageFrame>
  );
}
