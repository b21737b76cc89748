/*
 * Draws the buttons a requisition's state allows and redraws them on a signal from outside React.
 * The bar subscribes to the stream while mounted; a post makes it render again and read the
 * holder's state and line check afresh. Closing the stream drops the listeners and silences later
 * posts.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import type { PurchaseDetailGoodsBottomModel } from '../models/purchase_detail_models';
import type { StorePurchaseCommonModel } from '../models/purchase_list_models';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './purchase_detail_bottom_bar.css';

/** The bottom bar's update channel: each holder posted redraws the bar; closed with the page. */
export class BottomBarStream {
  private listeners = new Set<() => void>();
  private closed = false;

  /**
   * The posted value is not handed on: listeners are called without arguments, and the bar takes
   * what it shows from its holder prop.
   */
  post(_holder: StorePurchaseCommonModel<PurchaseDetailGoodsBottomModel>): void {
    if (this.closed) return;
    // Iterating over a copy keeps this round fixed even if a listener subscribes or unsubscribes
    // while it runs.
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** What the bar offers for the requisition's state and what its buttons do. */
export interface BottomBarHolder {
  status: number;
  /**
   * A function, so that each redraw gets the current answer even when the holder object is the
   * same.
   */
  hasLines: () => boolean;
  onCancel: () => void;
  onResubmit: () => void;
  onReorder: () => void;
}

const DARK = { color: Theme.color.text, background: Theme.color.bgSoft };
const BLUE = { color: Theme.color.white, background: Theme.color.brandStrong };
const GREY = { color: Theme.color.white, background: Palette.textLight };

/**
 * Without onTap the button is marked aria-disabled and has no click handler.
 */
function BarButton({ text, look, onTap }: { text: string; look: { color: string; background: string }; onTap?: () => void }): ReactNode {
  return (
    <Tap
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
      style={{
        flex: 1,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        ...look,
      }}
    >
      {text}
    </Tap>
  );
}

/** Waiting: cancel and order again; rejected: cancel and re-submit (grey and inert without lines); else order again. */
export function PurchaseDetailBottomBar({ stream, holder }: { stream: BottomBarStream; holder: BottomBarHolder }): ReactNode {
  // The counter gives a new state on every signal; React may skip rendering when the state is
  // unchanged.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // listen returns its own unsubscribe function, which React runs as the cleanup on unmount or
  // when the stream changes.
  useEffect(() => stream.listen(redraw), [stream]);
  let buttons: ReactNode;
  if (holder.status === 10) {
    buttons = (
      <>
        <BarButton text="取消单据" look={DARK} onTap={holder.onCancel} />
        <BarButton text="再次要货" look={BLUE} onTap={holder.onReorder} />
      </>
    );
  } else if (holder.status === 20) {
    // Read once per render, so the button's colour and its handler cannot disagree.
    const lines = holder.hasLines();
    buttons = (
      <>
        <BarButton text="取消单据" look={DARK} onTap={holder.onCancel} />
        <BarButton text="重新提交" look={lines ? BLUE : GREY} onTap={lines ? holder.onResubmit : undefined} />
      </>
    );
  } else buttons = <BarButton text="再次要货" look={BLUE} onTap={holder.onReorder} />;
  return <div className="purchase-detail-bottom-bar-row">{buttons}</div>;
}
