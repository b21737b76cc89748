import type { ReactNode } from 'react';
import { SlideButton } from '@/business_stock';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './slide_button_new.css';

export interface SlideButtonNewProps {
  /** The row's content; it slides left over the buttons. */
  child: ReactNode;
  buttons: ReactNode[];
  /** Width of each button (the callers give 80). */
  buttonWidth: number;
}

/**
 * The swipe row of the retail goods lists: the same drag, fling and back-key rules as the stock module's row
 * (300 ms travel, 200 px/s flings, half-way rule). Callers key it by the line it shows.
 */
export function SlideButtonNew({ child, buttons, buttonWidth }: SlideButtonNewProps): ReactNode {
  return <SlideButton child={child} actionButtons={buttons} actionWidth={buttonWidth} />;
}

/** A red "删除" box with rounded corners, the delete action of a goods line. */
export function SlideDeleteBox({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <Tap onClick={onTap} className="slide-button-new-button">
      删除
    </Tap>
  );
}
