import type { ReactNode } from 'react';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import type { ExchangePageState } from '../page_logic/exchange_page_state';
import { ExchangeGoodsRow } from './exchange_goods_row';

/**
 * The goods of an exchange page with pull-down (and, for paged pages, load-more), or its empty view; the
 * recommendations keep the pull-down on their empty view, so a refused or empty answer can be asked again.
 */
export function ExchangeGoodsList({ state, emptyText }: { state: ExchangePageState; emptyText: string }): ReactNode {
  const rows = state.rows;
  const empty = <DefaultEmptyWidget message={emptyText} imageWidth={120} imageHeight={96} />;
  if (rows.length === 0 && state.rules.paged) return empty;
  const onTap = (goods: (typeof rows)[number]) => state.tapRow(goods);
  return (
    <VirtualList
      count={rows.length}
      itemKey={(i) => `${String(rows[i]?.onlineSkuId ?? '')}#${i}`}
      estimatedHeight={110}
      renderItem={(i) => <ExchangeGoodsRow goods={rows[i]} kind={state.kind} selected={rows[i] === state.selected} onTap={onTap} />}
      onRefresh={() => state.refreshFirstPage()}
      onLoadMore={() => state.loadMore()}
      hasMore={state.rules.paged}
      empty={empty}
      end={state.rules.paged ? state.query.footer : undefined}
      footer={<FloatingButtonRoom />}
    />
  );
}
