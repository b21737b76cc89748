/*
 * Shows the count line and the paged list of goods, and passes pull-down, pull-up and row actions
 * on to the page state. The list itself is not copied into local state.
 */
import type { ReactNode } from 'react';
import type { _GoodsMangerState } from '../page_logic/goods_manager_page_state';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
import { GoodsPagedList } from './goods_paged_list';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import './goods_list_area.css';

/**
 * A starting height for rows not yet measured, not a fixed one: rows differ, since tag,
 * specification and purchase price are optional.
 */
const ROW_ESTIMATE = 190;

/** The goods of the chosen category: the count line and the paged, refreshable rows. */
export function GoodsListArea({ state }: { state: _GoodsMangerState }): ReactNode {
  // The model is a plain object read during render, so changes to it appear only when this stream
  // triggers a redraw.
  useStreamRedraw(state.goodsStream);
  const model = state.model;
  // Count, keys, rows and action callbacks all index this one array, so an action reaches the item
  // that was drawn. The key joins skuId with the index, which keeps it unique when the same goods
  // appear twice.
  const goods = model.goodsList;
  return (
    <div className="goods-list-area-column">
      <div className="goods-list-area-text">{model.totalCountText}</div>
      <div className="goods-list-area-fill">
        <GoodsPagedList
          count={goods.length}
          itemKey={(i) => `${goods[i]?.skuId ?? ''}#${i}`}
          estimatedHeight={ROW_ESTIMATE}
          renderItem={(i) => (
            <GoodsInfoItemWidget
              goodsInfo={goods[i]}
              functionList={state.functionList}
              onAction={(code) => state.onRowAction(goods[i], code)}
            />
          )}
          onRefresh={() => state.pullDownRefresh()}
          onLoadMore={() => state.pullUpLoad()}
          end={model.logic.paged.footer}
        />
      </div>
    </div>
  );
}
