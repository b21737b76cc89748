import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { GoodsManagerPageState } from '../page_logic/goods_manager_page_state';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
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
      <div style={{ fontSize: 12, color: '#666', padding: '8px 12px', background: '#fff', borderBottom: '0.5px solid #eee' }}>{model.totalCountText}</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VirtualList
          count={goods.length}
          itemKey={(i) => `${goods[i]?.skuId ?? ''}#${i}`}
          estimatedHeight={ROW_ESTIMATE}
          renderItem={(i) => <GoodsInfoItemWidget goodsInfo={goods[i]} functionList={state.functionList} onAction={(code) => state.onRowAction(goods[i], code)} />}
          onRefresh={() => state.pullDownRefresh()}
          onLoadMore={() => state.pullUpLoad()}
          hasMore={hasMore}
          footer={<div style={{ textAlign: 'center', color: '#999', fontSize: 12, padding: '12px 0' }}>{hasMore ? '加载中…' : '没有更多数据了'}</div>}
          empty={<DefaultEmptyWidget imageWidth={120} imageHeight={96} />}
        />
      </div>
    </div>
  );
}
