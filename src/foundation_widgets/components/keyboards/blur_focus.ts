/** Closes the system keyboard: the focused field, if any, loses the focus (nothing where there is no document). */
export const blurFocus = (): void => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** A focus node attached to no field: giving it the focus takes the focus from the field that has it (the keyboard closes). */
export class BlankFocusNode {
  requestFocus(): void {
    blurFocus();
  }
}
