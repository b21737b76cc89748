import type { ReactNode } from 'react';
import type { GoodsManagerQueryState } from '../page_logic/goods_manager_query_state';
import type { GoodsInfoCell } from '../models/goods_manager_models';
import { GoodsInfoItemWidget } from './goods_info_item_widget';
import { GoodsPagedList } from './goods_paged_list';
import { useStreamRedraw } from '@/foundation_widgets/provider/use_stream_redraw';
import './search_goods_list_view.css';

/** One result row: the goods row, under its goods' category line when it is the goods' first SKU; nothing past the rows. */
function getCellWidgetWithSearchGoods(
  rows: readonly GoodsInfoCell[],
  functionList: readonly unknown[],
  index: number,
  onAction: (actionCode: number) => void,
): ReactNode {
  const row = rows[index];
  if (!row) return null;
  return (
    <div>
      {row.skuIndex === 0 && <div className="search-goods-list-view-text">{row.categoryFullName ?? ''}</div>}
      <GoodsInfoItemWidget goodsInfo={row} functionList={functionList} onAction={onAction} />
    </div>
  );
}

/** The search results: one goods row per SKU, the goods' category above its first SKU. */
export function SearchGoodsListView({ state }: { state: GoodsManagerQueryState }): ReactNode {
  useStreamRedraw(state.listStream);
  const rows = state.model.goodsInfoCellList;
  return (
    <GoodsPagedList
      count={rows.length}
      itemKey={(i) => `${rows[i]?.skuId ?? ''}#${i}`}
      estimatedHeight={200}
      renderItem={(i) => getCellWidgetWithSearchGoods(rows, state.functionList, i, (code) => state.onRowAction(rows[i], code))}
      onRefresh={() => state.pullDownRefresh()}
      refreshRequests={state.listRefresh}
      onLoadMore={() => state.pullUpLoad()}
      end={state.model.logic.paged.footer}
    />
  );
}
