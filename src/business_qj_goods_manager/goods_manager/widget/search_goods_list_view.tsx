import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { GoodsManagerQueryState } from '../page_logic/goods_manager_query_state';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
import { useStreamRedraw } from './use_stream_redraw';

/** The search results: one goods row per SKU, the goods' category above its first SKU. */
export function SearchGoodsListView({ state }: { state: GoodsManagerQueryState }): ReactNode {
  useStreamRedraw(state.listStream);
  const rows = state.model.goodsInfoCellList;
  const hasMore = !state.model.noMoreData;
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => `${rows[i]?.skuId ?? ''}#${i}`}
      estimatedHeight={200}
      renderItem={(i) => {
        const row = rows[i];
        return (
          <div>
            {row.skuIndex === 0 && (
              <div style={{ padding: '10px 12px 6px', fontSize: 13, color: '#666', background: '#F5F5F5', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {row.categoryFullName ?? ''}
              </div>
            )}
            <GoodsInfoItemWidget goodsInfo={row} functionList={state.functionList} onAction={(code) => state.onRowAction(row, code)} />
          </div>
        );
      }}
      onRefresh={() => state.pullDownRefresh()}
      onLoadMore={() => state.pullUpLoad()}
      hasMore={hasMore}
      footer={<div style={{ textAlign: 'center', color: '#999', fontSize: 12, padding: '12px 0' }}>{hasMore ? '加载中…' : '没有更多数据了'}</div>}
      empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
    />
  );
}
