import { useEffect, useState } from 'react';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';

/** Whether an element takes typed text (and so brings the on-screen keyboard up while it has the focus). */
export function takesText(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (!(element instanceof HTMLInputElement) || element.readOnly) return false;
  return !['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'].includes(element.type);
}

/**
 * What the on-screen keyboard covers of the page: `up` while it is shown, `inset` the height the visual viewport
 * reports it covers (0 where the web view shrinks for it instead). It counts as shown while a text field has the
 * focus, since a web view that resizes for the keyboard reports no inset.
 */
export function useKeyboardCover(): { up: boolean; inset: number } {
  const inset = useViewInsetBottom();
  const [typing, setTyping] = useState(() => typeof document !== 'undefined' && takesText(document.activeElement));
  useEffect(() => {
    const update = () => setTyping(takesText(document.activeElement));
    // focusout fires before the focus moves on: read the new owner once it has it
    const later = () => queueMicrotask(update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return { up: inset > 0 || typing, inset };
}
