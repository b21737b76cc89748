import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import './tap.css';

export interface TapProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** What a screen reader says for the control; needed where it shows no text (a picture, an icon). */
  label?: string;
  /** Takes the line like the `<div>` it replaces; inline (a `<span>`'s place) by default. */
  block?: boolean;
  /**
   * The look while pressed: 'fade' dims the control; 'none' draws none (a control that gives no feedback, or a
   * widget with a pressed colour of its own).
   */
  pressed?: 'fade' | 'none';
  /**
   * A tap leaves the focus where it is: a field that has it keeps it (and the on-screen keyboard stays up), as
   * for a field's own clear or search button. Keyboard focus still reaches the control.
   */
  keepsFocus?: boolean;
  ref?: Ref<HTMLButtonElement>;
  children?: ReactNode;
}

/**
 * The kit's control for anything that can be tapped: a real `<button type="button">`, so it takes keyboard focus
 * (with a ring for keyboard focus only), is pressed by Enter and Space once per press, says its label to a screen
 * reader and ignores taps while `disabled`; it draws no button look of its own, so it replaces a clickable
 * `<span>` or `<div>` without a pixel of change.
 */
export function Tap({
  label,
  block = false,
  pressed = 'fade',
  keepsFocus = false,
  className,
  children,
  ref,
  onMouseDown,
  ...rest
}: TapProps): ReactNode {
  const classes = tapClassName(className, block, pressed);
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      {...rest}
      // the press's default action moves the focus to the button: left out, the focus stays put
      onMouseDown={
        keepsFocus
          ? (e) => {
              e.preventDefault();
              onMouseDown?.(e);
            }
          : onMouseDown
      }
      className={classes}
    >
      {children}
    </button>
  );
}

/**
 * The class list of a Tap's `<button type="button">`. A row drawn many times over (a long list's card) may write
 * its buttons' markup itself with these classes, worked out once, rather than through one more component each.
 */
export function tapClassName(className?: string, block = false, pressed: TapProps['pressed'] = 'fade'): string {
  return ['kit-tap', block ? 'kit-tap-block' : '', pressed === 'fade' ? 'kit-tap-fade' : '', className ?? ''].filter(Boolean).join(' ');
}
