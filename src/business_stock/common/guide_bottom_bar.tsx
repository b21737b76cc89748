import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './stock_frames.css';

/** A guide's bottom bar: "共n种/m件" with red numbers and its create button, grey while there is nothing to create. */
export function GuideBottomBar({
  kinds,
  pieces,
  buttonText,
  enabled,
  onTap,
  fontSize = 16,
  background,
}: {
  kinds: number;
  pieces: number;
  buttonText: string;
  enabled: boolean;
  onTap: () => void;
  fontSize?: number;
  /** The button's background when the page names its own (by default the brand gradient, grey when disabled). */
  background?: string;
}): ReactNode {
  return (
    <div className="stock-guide-bar">
      <div className="stock-guide-bar-total">
        共<span className="stock-guide-bar-figure">{kinds}</span>种/<span className="stock-guide-bar-figure">{pieces}</span>件
      </div>
      <Tap
        aria-disabled={!enabled}
        onClick={onTap}
        className={enabled ? 'stock-guide-bar-button stock-guide-bar-button-on' : 'stock-guide-bar-button'}
        style={{ fontSize, background }}
      >
        {buttonText}
      </Tap>
    </div>
  );
}
