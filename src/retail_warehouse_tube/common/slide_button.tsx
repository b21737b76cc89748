import { useEffect, useState, type ReactNode } from 'react';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import { SlideRowKey, SlideRowState } from '@/foundation_widgets/components/slide_row/slide_row_state';

/** A row opens by this much per button, whatever width its owner gives the buttons. */
const OPEN_WIDTH_PER_BUTTON = 80;

/** The state of one swipe row: the kit row's slide, with the owner's index of the row and its touch callback. */
export class SlideButtonState extends SlideRowState {
  /** The owner's index of the row, as last drawn. */
  index = 0;
  private onTouch: ((index: number) => void) | null = null;

  /** The row as its owner last drew it. */
  setRow(index: number, onTouch: ((index: number) => void) | null): void {
    this.index = index;
    this.onTouch = onTouch;
  }

  /** 80 × the number of buttons. */
  get openWidth(): number {
    return this.maxSlideWidth;
  }

  /** Closes the row unless it is the row of `key` (the one just touched). */
  closeNew(key: number): void {
    if (key !== this.index) this.close();
  }

  /** A finger went down on the row: the owner hears which row. */
  onHorizontalDragDown(): void {
    this.onTouch?.(this.index);
  }

  onHorizontalDragUpdate(dx: number): void {
    super.onDragUpdate(dx);
  }

  onHorizontalDragEnd(velocity: number): void {
    super.onDragEnd(velocity);
  }

  override onDragUpdate(dx: number): void {
    this.onHorizontalDragUpdate(dx);
  }

  override onDragEnd(velocity: number): void {
    this.onHorizontalDragEnd(velocity);
  }
}

/** What an owner keeps of a row it built: `current` is the row's state once the row made it (null while not drawn). */
export class SlideButtonRef extends SlideRowKey {
  declare current: SlideButtonState | null;
}

export interface SlideButtonProps {
  child: ReactNode;
  /** Laid left to right under the content's right end. */
  buttons: readonly ReactNode[];
  /** What the owner gives each button (its box draws its own width); the row opens by 80 a button. */
  buttonWidth: number;
  /** A finger went down on the row, before it drags: the owner's index of the row. */
  onTouch?: (index: number) => void;
  index: number;
  /** Set to the row's state when the row makes it, so that the owner reaches `close` and `closeNew`. */
  rowState?: SlideButtonRef;
}

/** The swipe row of the warehouse lists: a swipe to the left uncovers its buttons; the back key closes it first. */
export function SlideButton({ child, buttons, onTouch, index, rowState }: SlideButtonProps): ReactNode {
  const [own] = useState(() => new SlideButtonRef());
  const row = rowState ?? own;
  // the kit row sets `row.current` in its own effect, which runs before this one
  useEffect(() => row.current?.setRow(index, onTouch ?? null));
  return (
    <SlideRow
      rowKey={row}
      child={child}
      actions={buttons}
      actionWidth={OPEN_WIDTH_PER_BUTTON}
      makeState={(width, count) => new SlideButtonState(width, count)}
      onSlideStart={() => row.current?.onHorizontalDragDown()}
    />
  );
}
