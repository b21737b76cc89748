/*
 * Draws one order as a card with two separate press targets, the number and the checkbox, while a
 * press elsewhere on the card only drops the input focus. It holds no state: `selected` comes from
 * the parent, and both presses are reported through callbacks.
 */
import type { ReactNode } from 'react';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkSelected from '@/assets/images/ic_check_selected.png';
import type { AggregateBillHomeListModel } from '../models/aggregate_bill_models';
import { blurFocus as dismissInputDialog } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './aggregate_card.css';
import './aggregate_bill_home_list_cell.css';

/** One order waiting to be merged: its number (opens the host detail), consignee and checkbox. */
export function AggregateBillHomeListCell({
  order,
  selected,
  onOpen,
  onToggle,
}: {
  /**
   * A missing number is drawn as an empty link and a missing consignee as the bare label, so
   * incomplete orders still take a row.
   */
  order: AggregateBillHomeListModel;
  /**
   * The checkbox changes only when the parent redraws with a new value; `onToggle` by itself
   * alters nothing here.
   */
  selected: boolean;
  onOpen: () => void;
  onToggle: () => void;
}): ReactNode {
  return (
    <div data-testid="wait-order-cell" onClick={dismissInputDialog} className="aggregate-card wait-order-cell">
      <div className="wait-order-cell-texts">
        <Tap
          block
          role="link"
          onClick={(e) => {
            // Keeps the press from bubbling to the card, whose handler would also run
            // `dismissInputDialog`.
            e.stopPropagation();
            onOpen();
          }}
          className="wait-order-cell-number"
        >
          {order.businessOrderNo ?? ''}
        </Tap>
        <div className="wait-order-cell-shipper">{`收货方: ${order.shipper ?? ''}`}</div>
      </div>
      <Tap
        role="checkbox"
        aria-checked={selected}
        label={selected ? '已选' : '未选'}
        onClick={(e) => {
          // The same holds for the checkbox: ticking an order does not reach the card's focus
          // handler.
          e.stopPropagation();
          onToggle();
        }}
        className="wait-order-cell-check"
      >
        <img src={selected ? checkSelected : checkNormal} alt="" width={22} height={22} />
      </Tap>
    </div>
  );
}
