import { SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';

let nextKey = 1;

/** The key a message list keeps per swipe row: it names the row and reaches the row's state while it is drawn. */
export class SlideKey extends SlideRowKey {
  readonly id = `slide-${nextKey++}`;
}
