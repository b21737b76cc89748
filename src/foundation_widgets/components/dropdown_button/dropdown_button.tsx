import { useRef, type CSSProperties, type ReactNode } from 'react';
import { showModal } from '../modal/modal_host';
import { VQCustomScrollBar } from '../scrollbar/vq_custom_scrollbar';
import { Tap } from '../tap/tap';
import { Palette } from '../../theme/theme';
import './dropdown_button.css';

/** Rows the open list shows before it scrolls. */
const VISIBLE_ROWS = 5;
const ROW_HEIGHT = 40;

export interface VQDropdownButtonProps<T> {
  /** What the list offers, in order. */
  items: readonly T[];
  /** The item shown on the button (none: the button is blank). */
  value: T | null;
  /** The text of an item, on the button and in the list. */
  itemText: (item: T) => string;
  /** An item was picked from the list. */
  onChanged: (item: T) => void;
  /** Names the button for assistive technology. */
  label: string;
  /** The button's own box (width, border, corners…); the open list is as wide as the button. */
  style?: CSSProperties;
}

/**
 * A drop-down button: the chosen item's text (one line, cut with an ellipsis) and a grey arrow of 20; a tap
 * opens the list of items just below it (above it when there is no room below), as wide as the button, with its
 * scrollbar always shown. Picking an item closes the list and reports it; a tap beside the list closes it.
 */
export function VQDropdownButton<T>({ items, value, itemText, onChanged, label, style }: VQDropdownButtonProps<T>): ReactNode {
  const button = useRef<HTMLButtonElement | null>(null);
  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect || items.length === 0) return;
    const height = Math.min(items.length, VISIBLE_ROWS) * ROW_HEIGHT;
    const below = window.innerHeight - rect.bottom >= height || rect.top < height;
    const place: CSSProperties = {
      left: rect.left,
      width: rect.width,
      height,
      top: below ? rect.bottom : rect.top - height,
    };
    showModal<T>(
      (handle) => (
        <div role="listbox" aria-label={label} className="kit-dropdown-button-list" style={place}>
          <VQCustomScrollBar
            thumbColor={Palette.textLight}
            builder={() => (
              <div className="kit-dropdown-button-scroll">
                {items.map((item, i) => (
                  <Tap
                    key={i}
                    role="option"
                    aria-selected={item === value}
                    className="kit-dropdown-button-item"
                    style={{ height: ROW_HEIGHT }}
                    onClick={() => {
                      handle.close();
                      onChanged(item);
                    }}
                  >
                    <span className="kit-dropdown-button-text">{itemText(item)}</span>
                  </Tap>
                ))}
              </div>
            )}
          />
        </div>
      ),
      { backdrop: 'bare', dismissOnMask: true },
    );
  };
  return (
    <Tap ref={button} aria-label={label} aria-haspopup="listbox" className="kit-dropdown-button" style={style} onClick={open}>
      <span className="kit-dropdown-button-text">{value === null ? '' : itemText(value)}</span>
      <DropdownArrow />
    </Tap>
  );
}

/** The grey drop-down arrow, 20 × 20. */
export function DropdownArrow(): ReactNode {
  return (
    <svg className="kit-dropdown-button-arrow" width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M5 8 L10 13 L15 8 Z" fill="currentColor" />
    </svg>
  );
}
