import { useEffect, useState } from 'react';
import { keyboardHeightNotifier } from '../keyboards/keyboard_height';
import { useNotifier } from '../../provider/use_notifier';

/** Height of what covers the bottom of the page (the on-screen keyboard), from the visual viewport. */
export function useViewInsetBottom(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return inset;
}

/**
 * Height a modal keeps free at the bottom: the device keyboard's (from the visual viewport) or, while it is up,
 * the in-app keyboard's, which lies over the modals.
 */
export function useKeyboardCoverBottom(): number {
  const device = useViewInsetBottom();
  const inApp = useNotifier(keyboardHeightNotifier).value;
  return Math.max(device, inApp);
}
