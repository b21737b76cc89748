import type { ReactNode } from 'react';
import { SlideAction, SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { Theme } from '@/foundation_widgets/theme/theme';
import './slide_button_new.css';

export interface SlideButtonNewProps {
  /** The row's content; it slides left over the buttons. */
  child: ReactNode;
  buttons: ReactNode[];
  /** How far each button opens the row (the callers give 80 or 40). */
  buttonWidth: number;
  /** The content slides on white, covering the buttons across the row's width (no backing of its own when absent). */
  onWhite?: boolean;
}

/**
 * The swipe row of the retail goods lists: it keeps its place while the list is drawn again (callers key it by
 * the line it shows), and opening one row leaves the others as they are.
 */
export function SlideButtonNew({ child, buttons, buttonWidth, onWhite = false }: SlideButtonNewProps): ReactNode {
  return <SlideRow child={child} actions={buttons} actionWidth={buttonWidth} contentBackground={onWhite ? Theme.color.white : undefined} />;
}

/** A red "删除" box with rounded corners, 10 from the card, the delete action of a goods line. */
export function SlideDeleteBox({ onTap }: { onTap: () => void }): ReactNode {
  return <SlideAction label="删除" onTap={onTap} className="slide-button-new-button" />;
}
