/*
 * Draws the selection bar purely from its props and keeps no state, so ticks and count change only
 * when the parent renders it again. Both taps are passed straight to the parent.
 */
import type { ReactNode } from 'react';
import checkedIcon from '@/assets/images/ic_prepick_checked.png';
import normalIcon from '@/assets/images/ic_check_normal.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './out_stock_bottom_bar.css';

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
  /**
   * Sets the button's colour and aria-disabled only. Nothing in this component withholds onCreate,
   * so the caller's handler must cope with an empty selection itself.
   */
  active: boolean;
  /**
   * Carries no argument: whether a tap selects or clears is decided by the caller.
   */
  onSelectAll: () => void;
  onCreate: () => void;
}): ReactNode {
  // The count line needs a number above 0: 3 gives "已选(3)", 0 leaves the line out altogether.
  return (
    <div className="out-stock-bottom-bar-layer">
      <Tap role="checkbox" aria-checked={allSelected} aria-label="全选" onClick={onSelectAll} className="out-stock-bottom-bar-button">
        <img src={allSelected ? checkedIcon : normalIcon} alt="" width={20} height={20} />
        <span className="out-stock-bottom-bar-column">
          <span className="out-stock-bottom-bar-text">全选</span>
          {selectedCount > 0 ? <span className="out-stock-bottom-bar-selected">已选({selectedCount})</span> : null}
        </span>
      </Tap>
      <Tap
        aria-disabled={!active}
        onClick={onCreate}
        style={{
          marginLeft: 'auto',
          marginRight: 14,
          height: 36,
          padding: '0 24px',
          borderRadius: 18,
          fontSize: 15,
          color: Theme.color.white,
          background: active ? Theme.gradient.brandSoft : Theme.color.textLight,
        }}
      >
        生成补货单
      </Tap>
    </div>
  );
}
