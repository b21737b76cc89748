/*
 * Draws a foot bar with two totals and one action; it keeps no state, so the figures are those the
 * caller passes in.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../../common/stock_frames.css';
import './bottom_total.css';

/** "共 n 种/ m 件" with the action button at the right. */
export function BottomTotal({
  kinds,
  pieces,
  buttonText,
  onTap,
  lead,
}: {
  kinds: number;
  pieces: number;
  buttonText: string;
  onTap: () => void;
  /**
   * Placed before the totals; when it is left out, nothing is drawn there.
   */
  lead?: ReactNode;
}): ReactNode {
  const number = { color: Theme.color.red, fontSize: 20 };
  return (
    <div className="stock-guide-bar">
      {lead}
      <div className="bottom-total-text">
        共<span style={number}>{kinds}</span>种/<span style={number}>{pieces}</span>件
      </div>
      <Tap onClick={onTap} className="bottom-total-button">
        {buttonText}
      </Tap>
    </div>
  );
}
