/** Closes the system keyboard: the focused field, if any, loses the focus. */
export const blurFocus = (): void => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};
