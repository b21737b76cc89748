/** The screen's bottom inset (safe area), 0 outside a browser. */
export function screenBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;visibility:hidden;padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

/** The list's bottom bar adds a small inset only (a large one is left out, as on the device). */
export const barInset = (inset: number): number => (inset < 40 ? inset : 0);
