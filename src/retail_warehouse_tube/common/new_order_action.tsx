/*
 * Draws an icon and a text label inside one tap target and hands the tap to the caller's handler,
 * keeping no state of its own.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import addGray from '@/assets/images/icon_add_gray.png';
import './new_order_action.css';

/** The "新建" action of a stock-work home's title bar. */
export function NewOrderAction({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <Tap label="新建" onClick={onClick} className="new-order-action">
      <img src={addGray} alt="" width={16} height={16} />
      <span className="new-order-action-text">新建</span>
    </Tap>
  );
}
