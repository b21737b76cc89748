/*
 * Draws the two sort choices and the filter button. It holds no sort type of its own: a tap
 * reports the type through onSort, and the highlight moves once the owner passes the new sortType
 * back.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import filterIcon from '@/assets/images/ic_goods_query_filter.png';
import { SORT_BY_SALES, SORT_DEFAULT } from '../models/goods_query_request';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_query_sort_bar.css';

/** "销量" and "默认排序" (the active one blue) and, at the right, "筛选". */
export function GoodsQuerySortBar({
  sortType,
  onSort,
  onFilter,
}: {
  sortType: number;
  onSort: (sortType: number) => void;
  onFilter: () => void;
}): ReactNode {
  // One comparison sets both the colour and aria-pressed, so the two cannot disagree. Tapping the
  // active choice still calls onSort; ignoring or repeating that sort is up to the caller.
  const sort = (type: number, text: string) => (
    <Tap
      aria-pressed={sortType === type}
      onClick={() => onSort(type)}
      style={{
        border: 'none',
        background: 'transparent',
        fontSize: 14,
        padding: '0 14px',
        color: sortType === type ? Theme.color.brand : Theme.color.text,
      }}
    >
      {text}
    </Tap>
  );
  return (
    <div className="goods-query-sort-bar-row">
      {sort(SORT_BY_SALES, '销量')}
      {sort(SORT_DEFAULT, '默认排序')}
      <Tap onClick={onFilter} className="goods-query-sort-bar-button">
        筛选
        <img src={filterIcon} alt="" width={14} height={14} />
      </Tap>
    </div>
  );
}
