import type { ReactNode } from 'react';
import { SlideAction, SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideRowState, type SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { Theme } from '@/foundation_widgets/theme/theme';
import './slide_button_new.css';

/**
 * The swipe row's state: its offset between minus the buttons' total width and 0, the 300 ms runs of `open()`
 * and `close()`, and the horizontal drag's handlers, through which every drag of the row goes.
 */
export class SlideButtonNewState extends SlideRowState {
  /** A finger down on the row: nothing happens until it moves sideways. */
  onHorizontalDragDown(): void {}

  /** The content follows the drag, held between minus the total width and 0. */
  onHorizontalDragUpdate(details: { primaryDelta: number }): void {
    super.onDragUpdate(details.primaryDelta);
  }

  /** A flick faster than 200 px/s decides by its direction; otherwise more than half open opens. */
  onHorizontalDragEnd(details: { primaryVelocity: number }): void {
    super.onDragEnd(details.primaryVelocity);
  }

  override onDragStart(): void {
    super.onDragStart();
    this.onHorizontalDragDown();
  }

  override onDragUpdate(dx: number): void {
    this.onHorizontalDragUpdate({ primaryDelta: dx });
  }

  override onDragEnd(velocity: number): void {
    this.onHorizontalDragEnd({ primaryVelocity: velocity });
  }
}

export interface SlideButtonNewProps {
  /** Reaches the row's live `SlideButtonNewState` (`open()`, `close()`); the row keeps its state while it is drawn. */
  slideKey?: SlideRowKey;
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
export function SlideButtonNew({ slideKey, child, buttons, buttonWidth, onWhite = false }: SlideButtonNewProps): ReactNode {
  return (
    <SlideRow
      rowKey={slideKey}
      child={child}
      actions={buttons}
      actionWidth={buttonWidth}
      contentBackground={onWhite ? Theme.color.white : undefined}
      makeState={(width, count) => new SlideButtonNewState(width, count)}
    />
  );
}

/** A red "删除" box 80 wide with rounded corners, the whole width the row opens by: the delete action of a goods line. */
export function SlideDeleteBox({ onTap }: { onTap: () => void }): ReactNode {
  return <SlideAction label="删除" onTap={onTap} className="slide-button-new-button" />;
}
