import type { ReactNode } from 'react';
import checkedIcon from '@/assets/images/ic_prepick_checked.png';
import normalIcon from '@/assets/images/ic_check_normal.png';
import { Theme } from '@/foundation_widgets/theme/theme';

/** "全选" with "已选(n)" under it (hidden at 0) and "生成补货单", grey while nothing is selected. */
export function OutStockBottomBar({
  allSelected,
  selectedCount,
  active,
  onSelectAll,
  onCreate,
}: {
  allSelected: boolean;
  selectedCount: number;
  active: boolean;
  onSelectAll: () => void;
  onCreate: () => void;
}): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
        zIndex: 5,
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={allSelected}
        aria-label="全选"
        onClick={onSelectAll}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: 'none',
          background: 'transparent',
          padding: '0 14px',
          height: '100%',
        }}
      >
        <img src={allSelected ? checkedIcon : normalIcon} alt="" width={20} height={20} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', lineHeight: '16px' }}>
          <span style={{ fontSize: 14, color: '#333333' }}>全选</span>
          {selectedCount > 0 ? <span style={{ fontSize: 11, color: '#999999' }}>已选({selectedCount})</span> : null}
        </span>
      </button>
      <button
        type="button"
        aria-disabled={!active}
        onClick={onCreate}
        style={{
          marginLeft: 'auto',
          marginRight: 14,
          height: 36,
          padding: '0 24px',
          borderRadius: 18,
          border: 'none',
          fontSize: 15,
          color: Theme.color.white,
          background: active ? `linear-gradient(90deg, ${Theme.color.brandSoft}, ${Theme.color.brand})` : Theme.color.textLight,
        }}
      >
        生成补货单
      </button>
    </div>
  );
}
