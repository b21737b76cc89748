import type { CSSProperties, ReactNode } from 'react';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

const IDLE = `linear-gradient(90deg, ${Palette.textLight}, ${Palette.textMuted})`;

/** The "换货" button: blue while a goods item is chosen, grey otherwise (a tap still reports its click). */
export function ExchangeButton({
  active,
  onTap,
  height,
  style,
  blueEnd = Palette.exchangeBlue,
}: {
  active: boolean;
  onTap: () => void;
  height: number;
  style?: CSSProperties;
  /** Where the blue of a chosen goods item ends: the exchange blue on the search pages, the brand blue on the recommendations. */
  blueEnd?: ThemeColor;
}): ReactNode {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onTap}
      style={{
        height,
        border: 'none',
        color: Palette.white,
        fontSize: 16,
        background: active ? `linear-gradient(90deg, ${Palette.brandLight}, ${blueEnd})` : IDLE,
        ...style,
      }}
    >
      换货
    </button>
  );
}
