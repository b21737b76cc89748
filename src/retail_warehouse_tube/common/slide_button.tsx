import type { ReactNode } from 'react';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideRowState, type SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';

/** The state of a stock-work list's swipe row; its owner closes the row through it (`close()`). */
export class SlideButtonState extends SlideRowState {}

export interface SlideButtonProps {
  /** Reaches the row's live `SlideButtonState`; a new key gives a new, closed row. */
  slideKey?: SlideRowKey;
  child: ReactNode;
  buttons: readonly ReactNode[];
  /** How far each button opens the row. */
  buttonWidth: number;
  /** A finger went down on the row: the owner closes its other rows. */
  onSlideStart?: () => void;
  /** Behind the content, where it leaves the buttons covered. */
  contentBackground?: string;
  testId?: string;
  /** Makes the row's state (a `SlideButtonState` when absent). */
  makeState?: (buttonWidth: number, buttonCount: number) => SlideButtonState;
}

/**
 * The swipe row of the issuing, stocktaking and cell-binding lists: a drag to the left uncovers its buttons, the
 * lift snaps it open or closed, the back key closes it first, and its owner may close it from outside.
 */
export function SlideButton({
  slideKey,
  child,
  buttons,
  buttonWidth,
  onSlideStart,
  contentBackground,
  testId,
  makeState = (width, count) => new SlideButtonState(width, count),
}: SlideButtonProps): ReactNode {
  return (
    <SlideRow
      rowKey={slideKey}
      child={child}
      actions={buttons}
      actionWidth={buttonWidth}
      onSlideStart={onSlideStart}
      contentBackground={contentBackground}
      testId={testId}
      makeState={makeState}
    />
  );
}
