import type { CSSProperties, ReactNode } from 'react';

const ACTIVE = 'linear-gradient(90deg, #5FB1FF, #1D81FF)';
const IDLE = 'linear-gradient(90deg, #CCCCCC, #AAAAAA)';

/** The "换货" button: blue while a goods item is chosen, grey otherwise (a tap still reports its click). */
export function ExchangeButton({ active, onTap, height, style }: { active: boolean; onTap: () => void; height: number; style?: CSSProperties }): ReactNode {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onTap}
      style={{ height, border: 'none', color: '#fff', fontSize: 16, background: active ? ACTIVE : IDLE, ...style }}
    >
      换货
    </button>
  );
}
