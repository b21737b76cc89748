import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './filter_panel.css';

/** One entry of a filter panel as the panel shows it. */
export interface FilterPanelEntry {
  code: string | null;
  name: string;
  selected: boolean;
}

/** How a page's filter panel looks: its unselected text colour, its buttons and the line above them. */
export interface FilterPanelLook {
  /** The colour of an unselected entry and of "重置". */
  idleColor: string;
  buttonHeight: number;
  resetBackground: string;
  confirmText: string;
  /** A thin line between the entries and the buttons. */
  divided: boolean;
}

export interface FilterPanelProps {
  entries: readonly FilterPanelEntry[];
  look: FilterPanelLook;
  onTap: (index: number) => void;
  onReset: () => void;
  onConfirm: () => void;
}

/** A filter panel: its entries (the selected ones in blue with a check) over "重置" and the confirm button. */
export function FilterPanel({ entries, look, onTap, onReset, onConfirm }: FilterPanelProps): ReactNode {
  const half = (ScreenUtils.screenWidth || ScreenUtils.designWidth) / 2;
  const button = {
    width: half,
    height: look.buttonHeight,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 16,
  } as const;
  return (
    <div className="stock-filter-panel-column">
      <div className="stock-filter-panel-fill">
        {entries.map((entry, index) => (
          <Tap
            block
            key={`${entry.code}#${index}`}
            role="option"
            aria-selected={entry.selected}
            onClick={() => onTap(index)}
            style={{
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 15px',
              fontSize: 14,
              color: entry.selected ? Theme.color.brand : look.idleColor,
            }}
          >
            <span>{entry.name}</span>
            {entry.selected && <span className="stock-filter-panel-check">✓</span>}
          </Tap>
        ))}
      </div>
      <div className={look.divided ? 'stock-filter-panel-row stock-filter-panel-row-divided' : 'stock-filter-panel-row'}>
        <Tap onClick={onReset} style={{ ...button, background: look.resetBackground, color: look.idleColor }}>
          重置
        </Tap>
        <Tap onClick={onConfirm} style={{ ...button, background: Theme.gradient.brand, color: Theme.color.white }}>
          {look.confirmText}
        </Tap>
      </div>
    </div>
  );
}
