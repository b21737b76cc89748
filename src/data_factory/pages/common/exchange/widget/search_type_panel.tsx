/*
 * Draws one fixed-height row per entry of `SEARCH_TYPES`, and a tap hands that entry's `type` to
 * `onChoose`. The panel holds no state: the caller has to pass the new `current` back in, and that
 * moves the colour and the mark.
 */
import type { ReactNode } from 'react';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { SEARCH_TYPES } from '../exchange_rules';
import { Theme } from '@/foundation_widgets/theme/theme';

export const TYPE_ROW_HEIGHT = 58;
/**
 * Follows the length of the table, so three types would give 3 * 58 = 174; it fits the drawn rows
 * only while each row takes its height from `TYPE_ROW_HEIGHT`.
 */
export const TYPE_PANEL_HEIGHT = TYPE_ROW_HEIGHT * SEARCH_TYPES.length;

/** The drop-down of search types: the current one blue with its mark. */
export function SearchTypePanel({ current, onChoose }: { current: number; onChoose: (type: number) => void }): ReactNode {
  return (
    <div>
      {SEARCH_TYPES.map(({ type, label }) => (
        <Tap
          block
          key={type}
          aria-pressed={type === current}
          onClick={() => onChoose(type)}
          style={{
            height: TYPE_ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 20px',
            fontSize: 15,
            color: type === current ? Theme.color.brand : Theme.color.textSecondary,
            borderBottom: `0.5px solid ${Theme.color.lineLight}`,
          }}
        >
          <span>{label}</span>
          {type === current && <img src={selectedIcon} alt="" width={18} height={18} />}
        </Tap>
      ))}
    </div>
  );
}
