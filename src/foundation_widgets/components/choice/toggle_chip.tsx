import type { CSSProperties, ReactNode } from 'react';

/** A chip's text and background colours in one state. */
export interface ChipColors {
  color: string;
  background: string;
}

export interface ToggleChipProps {
  selected: boolean;
  onTap: () => void;
  /** The colours while chosen and while not, when they are not the class's (`[aria-pressed='true']`). */
  on?: ChipColors;
  off?: ChipColors;
  /** The rest of the chip's look (size, corners, font, spacing), when it is not the class's. */
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}

/** A chip of a choice or filter row: a button that says whether it is chosen, in the colours of its state. */
export function ToggleChip({ selected, onTap, on, off, style, className, children }: ToggleChipProps): ReactNode {
  const colours = selected ? on : off;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      className={className}
      style={style || colours ? { ...style, ...colours } : undefined}
    >
      {children}
    </button>
  );
}
