import type { ReactNode } from 'react';
import filterIcon from '@/assets/images/ic_goods_query_filter.png';
import { SORT_BY_SALES, SORT_DEFAULT } from '../models/goods_query_request';
import { Theme } from '@/foundation_widgets/theme/theme';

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
  const sort = (type: number, text: string) => (
    <button
      type="button"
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
    </button>
  );
  return (
    <div
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderTop: '0.5px solid #EEEEEE',
        borderBottom: '0.5px solid #EEEEEE',
      }}
    >
      {sort(SORT_BY_SALES, '销量')}
      {sort(SORT_DEFAULT, '默认排序')}
      <button
        type="button"
        onClick={onFilter}
        style={{
          marginLeft: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          background: 'transparent',
          fontSize: 14,
          color: '#333333',
          padding: '0 14px',
        }}
      >
        筛选
        <img src={filterIcon} alt="" width={14} height={14} />
      </button>
    </div>
  );
}
