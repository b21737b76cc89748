import type { ReactNode } from 'react';
import type { GoodsManagerPageState } from '../page_logic/goods_manager_page_state';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
import { GoodsPagedList } from './goods_paged_list';
import { useStreamRedraw } from './use_stream_redraw';

const ROW_ESTIMATE = 190;

/** The goods of the chosen category: the count line and the paged, refreshable rows. */
export function GoodsListArea({ state }: { state: GoodsManagerPageState }): ReactNode {
  useStreamRedraw(state.goodsStream);
  const model = state.model;
  const goods = model.goodsList;
  const hasMore = !model.noMore;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ fontSize: 12, color: '#666', padding: '8px 12px', background: '#fff', borderBottom: '0.5px solid #eee' }}>
        {model.totalCountText}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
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
          hasMore={hasMore}
        />
      </div>
    </div>
  );
}
