import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { getHostBridge, type PageChannelHandler } from '@/foundation_tools/bridge/host_bridge';
import { addPageBack, isPageShown } from '@/foundation_widgets/back_interceptor/page_back';
import { DraggableWidget } from '@/foundation_widgets/components/draggable/draggable_widget';
import { FloatingButtonRoom } from '@/foundation_widgets/components/draggable/floating_room';
import { SlideRowKey, closeOtherRows } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { FILL_SCROLL, pageClass } from '@/foundation_widgets/layout/page_frame';
import './stock_frames.css';

/** What a scan page's life drives of its state. */
export interface ScanPageLife {
  channel: { onEvent(listener: (args: unknown) => void): () => void };
  handleMessage(args: unknown): void;
  platformCallHandler: PageChannelHandler;
  goBack(): Promise<unknown>;
  dispose(): void;
}

/**
 * A scan page's life while mounted: host events and the page channel's calls go to the state, the search field
 * takes the focus after 600 ms, the system back takes the state's road back while the page is shown, and the state
 * ends with the page.
 */
export function useScanPageLife(
  state: ScanPageLife,
  channelKey: string,
  backName: string,
  pageBox: RefObject<HTMLElement | null>,
  searchField: RefObject<HTMLInputElement | null>,
): void {
  useEffect(() => {
    const offEvents = state.channel.onEvent((args) => state.handleMessage(args));
    const offCalls = getHostBridge().setPageChannelHandler(channelKey, (method, args) => state.platformCallHandler(method, args));
    const focus = setTimeout(() => {
      if (isPageShown(pageBox.current)) searchField.current?.focus();
    }, 600);
    const offBack = addPageBack(`${backName}-${Math.random()}`, pageBox, () => void state.goBack());
    return () => {
      offEvents();
      offCalls();
      clearTimeout(focus);
      offBack();
      state.dispose();
    };
  }, [state, channelKey, backName, pageBox, searchField]);
}

/** What a scan row gets for its swipe: its key, the closing of the other rows, and its delete (closing it first). */
export interface ScanRowSlide {
  slideKey: SlideRowKey;
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
}

export interface ScanPageFrameProps {
  pageBox: RefObject<HTMLDivElement | null>;
  appBar: ReactNode;
  search: ReactNode;
  /** How many rows the list holds; `row` draws each. */
  count: number;
  row: (index: number, slide: ScanRowSlide) => ReactNode;
  onDelete: (index: number) => void;
  bottom: ReactNode;
  onScan: () => void;
}

/** A scan page: title bar, search, the swipeable rows with room for the floating scan button, the bottom bar. */
export function ScanPageFrame({ pageBox, appBar, search, count, row, onDelete, bottom, onScan }: ScanPageFrameProps): ReactNode {
  const slideRows = useRef<SlideRowKey[]>([]);
  // each draw gives every row a fresh key, so a redrawn list shows its rows closed
  slideRows.current = Array.from({ length: count }, () => new SlideRowKey());
  return (
    <div ref={pageBox} className={`stock-scan-page ${pageClass('white')}`}>
      {appBar}
      {search}
      <div className={FILL_SCROLL}>
        {slideRows.current.map((key, index) =>
          row(index, {
            slideKey: key,
            last: index === count - 1,
            onSlideStart: () => closeOtherRows(slideRows.current, key),
            onDelete: () => {
              key.current?.close();
              onDelete(index);
            },
          }),
        )}
        <FloatingButtonRoom />
      </div>
      {bottom}
      <div data-testid="scan-button">
        <DraggableWidget onPressed={onScan} />
      </div>
    </div>
  );
}
