/**
 * How the kit closes the current page (a title bar's back tap without its own action). The navigation helpers
 * install the real one; until then a back tap does nothing.
 */
let popper: (() => void) | null = null;

export function setPagePopper(pop: (() => void) | null): void {
  popper = pop;
}

export function popCurrentPage(): void {
  popper?.();
}
