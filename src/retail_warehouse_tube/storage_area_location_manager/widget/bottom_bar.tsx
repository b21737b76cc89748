/*
 * Draws a button with the given text and hands its taps to the owner's callback.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './bottom_bar.css';

/** A full-width bottom button. */
export function BottomBar({ text, onTap }: { text: string; onTap(): void }): ReactNode {
  return (
    <Tap onClick={onTap} className="bottom-bar-button">
      {text}
    </Tap>
  );
}
