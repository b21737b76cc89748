import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import type { DiffOrderStatusNum } from '../models/order_list_models';
import { ToggleChip } from '@/foundation_widgets/components/choice/toggle_chip';
import { Theme } from '@/foundation_widgets/theme/theme';

/** A chip's label: its name and its count, written as 99 from 100 on. */
export function chipLabel(chip: DiffOrderStatusNum): string {
  const count = chip.num ?? 0;
  return `${chip.typeDesc ?? ''}(${count >= 100 ? 99 : count})`;
}

const FILLET_ON = { color: argbToCss(0xff1d81fc), background: argbToCss(0xffeaf3ff) };
const FILLET_OFF = { color: argbToCss(0xff333333), background: argbToCss(0xfff5f5f5) };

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
      on={FILLET_ON}
      off={FILLET_OFF}
      style={{
        height: 30,
        borderRadius: 15,
        border: 'none',
        padding: '0 8px',
        fontSize: 11,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        flex: grow ? '1 1 0' : 'none',
        // in the one-row form every chip, the last too, is followed by 5
        marginRight: grow ? 5 : 0,
        minWidth: 0,
      }}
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
      style={{
        display: 'flex',
        flexWrap: row ? 'nowrap' : 'wrap',
        gap: row ? 0 : '10px 3px',
        padding: '15px 10px 10px',
        background: Theme.color.white,
      }}
    >
      {chips.map((chip, i) => (
        <FilletRectWidget key={i} label={chipLabel(chip)} selected={i === selectedIndex} grow={row} onTap={() => onSelect(i)} />
      ))}
    </div>
  );
}

export function OrderRemindWidget(): ReactNode {
  return (
    <div
      style={{
        width: ScreenUtils.getWidth(375),
        maxWidth: '100%',
        height: 26,
        background: argbToCss(0xfff5f5f5),
        color: argbToCss(0xfff9903b),
        fontSize: 11,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      订单未满足拣货开始时间，手动调度将放置下发队列
    </div>
  );
}
