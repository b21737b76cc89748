import type { CSSProperties, ReactNode } from 'react';

/** The blue of a chosen goods item ends in #1D81FF on the search pages, in #1D81FC on the recommendations. */
export type ExchangeBlueEnd = '#1D81FF' | '#1D81FC';

const IDLE = 'linear-gradient(90deg, #CCCCCC, #AAAAAA)';

/** The "换货" button: blue while a goods item is chosen, grey otherwise (a tap still reports its click). */
export function ExchangeButton({
  active,
  onTap,
  height,
  style,
  blueEnd = '#1D81FF',
}: {
  active: boolean;
  onTap: () => void;
  height: number;
  style?: CSSProperties;
  blueEnd?: ExchangeBlueEnd;
}): ReactNode {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onTap}
      style={{
        height,
        border: 'none',
        color: '#fff',
        fontSize: 16,
        background: active ? `linear-gradient(90deg, #5FB1FF, ${blueEnd})` : IDLE,
        ...style,
      }}
    >
      换货
    </button>
  );
}
