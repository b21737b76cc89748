/*
 * Draws the foot of the guide from values its owner passes in and reports the two actions back. It
 * keeps no state, so the tick and the totals change only when the owner draws it again with new
 * values.
 */
import type { ReactNode } from 'react';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import normalImage from '@/assets/images/ic_check_normal.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './replenishment_bottom_widget.css';

export interface ReplenishmentBottomWidgetProps {
  isSelectAll: boolean;
  kinds: number;
  pieces: number;
  /**
   * Affects the look of the create button only.
   */
  hasRows: boolean;
  /**
   * Receives the opposite of the tick now shown, so a tap while everything is selected asks for
   * false.
   */
  onSelectAllChanged: (value: boolean) => void;
  /** Opens the create dialog, which hands the create body to the guide. */
  onCreateOrder: () => void;
}

/** The guide's foot: select-all, the totals of the ticked goods, and "生成补货单". */
export function ReplenishmentBottomWidget({
  isSelectAll,
  kinds,
  pieces,
  hasRows,
  onSelectAllChanged,
  onCreateOrder,
}: ReplenishmentBottomWidgetProps): ReactNode {
  const number = { color: Theme.color.red, fontSize: 20 };
  // Without rows the button turns to the idle gradient but still reacts to a tap. The guide's own
  // handler is what returns early when there is nothing to order.
  const gradient = hasRows ? Theme.gradient.brand : Theme.gradient.idle;
  return (
    <div className="replenishment-bottom-widget-row">
      <Tap role="checkbox" label="全选" aria-checked={isSelectAll} onClick={() => onSelectAllChanged(!isSelectAll)}>
        <img src={isSelectAll ? checkedImage : normalImage} alt="" width={20} height={20} className="replenishment-bottom-widget-picture" />
      </Tap>
      <div className="replenishment-bottom-widget-text">
        共<span style={number}>{kinds}</span>种/<span style={number}>{pieces}</span>件
      </div>
      <Tap
        onClick={onCreateOrder}
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: '0 20px',
          color: Theme.color.white,
          fontSize: 16,
          background: gradient,
        }}
      >
        生成补货单
      </Tap>
    </div>
  );
}
