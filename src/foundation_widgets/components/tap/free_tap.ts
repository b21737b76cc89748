/** Text fields: the elements that hold the focus while the keyboard is up. */
export const TEXT_FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** Elements that take a tap themselves; a tap on them keeps the focus where it is. */
const CONTROL = `${TEXT_FIELD}, button, a[href], label, [role="button"], [role="tab"], [role="option"], [data-keep-focus]`;

/**
 * Whether a tap on `target` is a control's (a field, a button, a field's own clear button…), which leaves the focus
 * where it is, rather than a free tap on the page, which takes it from the field and so closes the keyboard.
 */
export const takesTap = (target: EventTarget | null): boolean =>
  !(target instanceof Element) || typeof target.closest !== 'function' || target.closest(CONTROL) !== null;
