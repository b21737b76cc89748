import { useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { IconArrow } from './order_icons';
import './order_search_widget.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Palette, Theme, cssColor, type ArgbColor, type ThemeColor } from '@/foundation_widgets/theme/theme';

/** Keeps only CJK ideographs, ASCII letters, digits and the underscore. */
export function filterSearchInput(text: string): string {
  return text.replace(/[^\u4e00-\u9fa5a-zA-Z0-9_]/g, '');
}

export interface OrderSearchWidgetProps {
  inputRef?: RefObject<HTMLInputElement | null>;
  onSelectorTap: () => void;
  hint: string;
  /** Colour of the hint (ARGB); the input's own when absent. */
  hintColor?: ThemeColor | ArgbColor;
  onSearch: (orderType: number | undefined, text: string) => void;
  actionLabel: ReactNode;
  value: string;
  onChange: (text: string) => void;
  selectorLabel: string;
  emptyToast: string;
  orderType?: number;
  /** Whether the drop-down is open (the arrow points up); the bar's own tap count when absent. */
  isMenuOpen?: boolean;
  /** What may be typed (the order search's own filter when absent). */
  inputFilter?: (text: string) => string;
  /** Filters also while an input method composes (otherwise the composed text is filtered when done). */
  filterWhileComposing?: boolean;
  /** Colour of the bar behind the field and the action label (ARGB); white when absent. */
  barColor?: ThemeColor | ArgbColor;
  /** Colour of the input box (ARGB); light grey when absent. */
  fieldColor?: ThemeColor | ArgbColor;
  /** The input box framed in light grey with corners of 4 (else unframed with corners of 5). */
  outlined?: boolean;
}

/** The one-line search bar: selector with its arrow, the input, a clear button and the action label. */
export function OrderSearchWidget(props: OrderSearchWidgetProps): ReactNode {
  const {
    inputRef,
    onSelectorTap,
    hint,
    hintColor,
    onSearch,
    actionLabel,
    value,
    onChange,
    selectorLabel,
    emptyToast,
    orderType,
    inputFilter = filterSearchInput,
    isMenuOpen,
    filterWhileComposing = false,
    barColor = Palette.white,
    fieldColor = Palette.bg,
    outlined = false,
  } = props;
  const [expanded, setExpanded] = useState(false);
  // the clear button follows what is typed (and goes with its own tap); text the owner puts in leaves it as it was
  const [hasText, setHasText] = useState(false);
  const edit = (text: string) => {
    setHasText(text !== '');
    onChange(text);
  };
  const composing = useRef(false);
  return (
    <div
      data-testid="search-bar"
      style={{ display: 'flex', alignItems: 'center', height: 35, background: cssColor(barColor), flex: 1, minWidth: 0, gap: 8 }}
    >
      <div
        data-testid="search-field"
        className={outlined ? 'order-search-widget-field order-search-widget-field--outlined' : 'order-search-widget-field'}
        style={{ background: cssColor(fieldColor) }}
      >
        <span className="order-search-widget-lead-gap" />
        <Tap
          data-testid="search-selector"
          onClick={() => {
            onSelectorTap();
            setExpanded((e) => !e);
          }}
          className="order-search-widget-button"
        >
          <span style={{ color: Theme.color.selectorText, fontSize: ScreenUtils.getWidth(11) }}>{selectorLabel}</span>
          <IconArrow up={isMenuOpen ?? expanded} />
          <span style={{ width: 1, height: 12, background: Theme.color.lineStrong }} />
        </Tap>
        <span className="order-search-widget-input-gap" />
        <input
          ref={inputRef}
          value={value}
          placeholder={hint}
          className={hintColor === undefined ? undefined : 'order-search-input--hint'}
          enterKeyHint="done"
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            composing.current = false;
            edit(inputFilter(e.currentTarget.value));
          }}
          onChange={(e) => edit(composing.current && !filterWhileComposing ? e.target.value : inputFilter(e.target.value))}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || value === '') return;
            e.currentTarget.blur();
            onSearch(orderType, value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            color: Theme.color.text,
            ...(hintColor === undefined ? {} : { '--order-search-hint': cssColor(hintColor) }),
          }}
        />
        <OneKeyClearWidget isShow={hasText} onClear={() => edit('')} />
      </div>
      {/* the field keeps its focus: the owner moves it */}
      <Tap
        keepsFocus
        onClick={() => {
          if (value !== '') onSearch(orderType, value);
          else showToast(emptyToast);
        }}
      >
        {actionLabel}
      </Tap>
    </div>
  );
}

/** Toggles its drop-down on every notification; `isOpen` says where the toggles have left it. */
export class DropdownController {
  private listeners = new Set<() => void>();
  isOpen = false;
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  notifyListeners(): void {
    this._showDropDownItemWidget();
    for (const listener of [...this.listeners]) listener();
  }

  /** Each notification opens a closed drop-down and closes an open one. */
  private _showDropDownItemWidget(): void {
    this.isOpen = !this.isOpen;
  }
}

/** Whether the controller's drop-down is open, redrawing the caller on every toggle. */
export function useDropdownOpen(controller: DropdownController): boolean {
  return useSyncExternalStore(controller.addListener, () => controller.isOpen);
}

/** A panel sliding down over a dimming mask; each notification of the controller opens or closes it. */
export function DropDownMenu({
  controller,
  content,
  animationMillis,
  menuHeight,
  onHide,
}: {
  controller: DropdownController;
  content: ReactNode;
  animationMillis: number;
  menuHeight: number;
  onHide: () => void;
}): ReactNode {
  const open = useDropdownOpen(controller);
  return _buildDropDownWidget(open, controller, content, animationMillis, menuHeight, onHide);
}

/** The panel at the top-left of the surrounding stack, screen-wide, over the mask while open. */
function _buildDropDownWidget(
  open: boolean,
  controller: DropdownController,
  content: ReactNode,
  animationMillis: number,
  menuHeight: number,
  onHide: () => void,
): ReactNode {
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width: '100%', zIndex: 10, pointerEvents: open ? 'auto' : 'none' }}>
      <div
        data-testid="drop-down-panel"
        style={{
          background: Theme.color.white,
          height: open ? menuHeight : 0,
          overflowY: 'auto',
          transition: `height ${animationMillis}ms linear`,
        }}
      >
        {content}
      </div>
      {_mask(open, controller, onHide)}
    </div>
  );
}

/** While open, the dimming mask under the panel; a tap on it closes the drop-down. Closed: nothing. */
function _mask(open: boolean, controller: DropdownController, onHide: () => void): ReactNode {
  if (!open) return null;
  return (
    <Tap
      block
      label="关闭"
      pressed="none"
      data-testid="drop-down-mask"
      onClick={() => {
        onHide();
        controller.notifyListeners();
      }}
      style={{ height: '100vh', background: Theme.color.maskLight }}
    />
  );
}

/** The ERP-store edition's search bar (its search pages and the delivery search): the same bar. */
export function QJOrderSearchWidget(props: OrderSearchWidgetProps): ReactNode {
  return <OrderSearchWidget {...props} />;
}
