import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { showModal, type ModalOptions } from './modal_host';

/**
 * A modal whose content its owner draws: while `open`, the modal host holds a layer for it (above the page,
 * closed with the page and by the back key, holding the focus) and `children` are drawn into that layer from
 * the owner's own tree, so they redraw with the owner's state and see its context. A close that the owner did
 * not ask for (the back key, the page going) calls `onDismiss`, so that the owner's state follows.
 */
export function ModalPortal({
  open,
  onDismiss,
  options,
  children,
}: {
  open: boolean;
  onDismiss: () => void;
  options?: ModalOptions;
  children: ReactNode;
}): ReactNode {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const opened = useRef(options);
  opened.current = options;
  useEffect(() => {
    if (!open) return;
    let asked = false;
    let handle: ReturnType<typeof showModal> | null = null;
    // opened after the owner's commit: the host draws its layer at once, which it cannot do inside a commit
    queueMicrotask(() => {
      if (asked) return;
      handle = showModal(() => <div className="kit-modal-slot" ref={setSlot} />, { backdrop: 'bare', ...opened.current });
      void handle.result.then(() => {
        setSlot(null);
        if (!asked) dismiss.current();
      });
    });
    return () => {
      asked = true;
      handle?.close();
    };
  }, [open]);
  return open && slot ? createPortal(children, slot) : null;
}
