import type { CSSProperties, ReactNode } from 'react';

/** A chip's text and background colours in one state. */
export interface ChipColors {
  color: string;
  background: string;
}

export interface ToggleChipProps {
  selected: boolean;
  onTap: () => void;
  /** The colours while chosen and while not. */
  on: ChipColors;
  off: ChipColors;
  /** The rest of the chip's look: size, corners, font, spacing. */
  style: CSSProperties;
  children: ReactNode;
}

/** A chip of a choice or filter row: a button that says whether it is chosen, in the colours of its state. */
export function ToggleChip({ selected, onTap, on, off, style, children }: ToggleChipProps): ReactNode {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} style={{ ...style, ...(selected ? on : off) }}>
      {children}
    </button>
  );
}
