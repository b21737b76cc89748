import type { ReactNode } from 'react';
import type { DiffOrderStatusNum } from '../models/order_list_models';
import { ToggleChip } from '@/foundation_widgets/components/choice/toggle_chip';
import './delivering_order_list_header.css';

/** A chip's label: its name and its count, written as 99 from 100 on. */
export function chipLabel(chip: DiffOrderStatusNum): string {
  const count = chip.num ?? 0;
  return `${chip.typeDesc ?? ''}(${count >= 100 ? 99 : count})`;
}

/** A sub-state chip: equal parts of one row (`grow`) or its own width in the wrapped form. */
export function FilletRectWidget({
  label,
  selected,
  onTap,
  grow,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  grow: boolean;
}): ReactNode {
  return (
    <ToggleChip
      selected={selected}
      onTap={onTap}
      className={grow ? 'delivering-order-list-header-chip delivering-order-list-header-chip-even' : 'delivering-order-list-header-chip'}
    >
      {label}
    </ToggleChip>
  );
}

/** The sub-state chips: one row of equal chips up to three, wrapped chips of their own width beyond. */
export function DeliveringOrderListHeader({
  selectedIndex,
  chips,
  onSelect,
}: {
  selectedIndex: number;
  chips: DiffOrderStatusNum[];
  onSelect: (index: number) => void;
}): ReactNode {
  if (chips.length === 0) return null;
  const row = chips.length <= 3;
  return (
    <div
      data-testid="sub-state-chips"
      className={row ? 'delivering-order-list-header' : 'delivering-order-list-header delivering-order-list-header-wrapped'}
    >
      {getWidgets(chips, selectedIndex, row, onSelect)}
    </div>
  );
}

/** The chips, the one at `selectedIndex` highlighted; in a row of up to three they share the width. */
function getWidgets(chips: DiffOrderStatusNum[], selectedIndex: number, row: boolean, onSelect: (index: number) => void): ReactNode[] {
  return chips.map((chip, i) => (
    <FilletRectWidget key={i} label={chipLabel(chip)} selected={i === selectedIndex} grow={row} onTap={() => onSelect(i)} />
  ));
}

/** The strip over the list of orders waiting for their picking start. */
export function OrderRemindWidget(): ReactNode {
  return <div className="order-remind-widget">订单未满足拣货开始时间，手动调度将放置下发队列</div>;
}
