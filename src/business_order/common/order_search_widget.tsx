import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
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
  /** Height of the bar; 35 when absent. */
  height?: number;
}

/**
 * The search bar's own state: whether the field holds text (the clear button shows) and where the label's taps have
 * left the arrow (used while the owner says nothing of its menu).
 */
export class _QJOrderSearchWidgetState extends ChangeNotifier {
  hasText = false;
  isMenuOpen = false;

  /** The clear button follows what is typed (and goes with its own tap); text the owner puts in leaves it as it was. */
  textChanged(text: string): void {
    this.hasText = text !== '';
    this.notifyListeners();
  }

  flipMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
    this.notifyListeners();
  }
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
    height = 35,
  } = props;
  const [created] = useState(() => new _QJOrderSearchWidgetState());
  const bar = useNotifier(created);
  const edit = (text: string) => {
    bar.textChanged(text);
    onChange(text);
  };
  const composing = useRef(false);
  return (
    <div
      data-testid="search-bar"
      style={{ display: 'flex', alignItems: 'center', height, background: cssColor(barColor), flex: 1, minWidth: 0, gap: 8 }}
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
            bar.flipMenu();
          }}
          className="order-search-widget-button"
        >
          <span style={{ color: Theme.color.selectorText, fontSize: ScreenUtils.getWidth(11) }}>{selectorLabel}</span>
          <IconArrow up={isMenuOpen ?? bar.isMenuOpen} />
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
        <OneKeyClearWidget isShow={bar.hasText} onClear={() => edit('')} />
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

/** Toggles its drop-down on every notification; it keeps no state of its own (each drop-down keeps whether it shows). */
export class DropdownController {
  private listeners = new Set<() => void>();
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A drop-down's own state: whether it shows (each notification of its controller flips it) and whether it was disposed. */
export class _DropDownMenuState {
  isShow = false;
  disposed = false;
  private readonly redraws = new Set<() => void>();
  constructor(readonly controller: DropdownController) {}

  get isShowing(): boolean {
    return this.isShow;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Follows the controller until the returned stop, which disposes the state. */
  initState(): () => void {
    // a drop-down drawn again after a discarded first mount follows its controller anew
    this.disposed = false;
    const stop = this.controller.addListener(() => this._showDropDownItemWidget());
    return () => {
      stop();
      this.dispose();
    };
  }

  /** Each notification opens a closed drop-down and closes an open one. */
  _showDropDownItemWidget(): void {
    if (this.disposed) return;
    this.isShow = !this.isShow;
    for (const redraw of [...this.redraws]) redraw();
  }

  dispose(): void {
    this.disposed = true;
  }

  subscribe = (redraw: () => void): (() => void) => {
    this.redraws.add(redraw);
    return () => this.redraws.delete(redraw);
  };
}

/** Whether a drop-down on this controller shows: a state of the caller's own that follows every toggle. */
export function useDropdownOpen(controller: DropdownController): boolean {
  const [state] = useState(() => new _DropDownMenuState(controller));
  useEffect(() => state.initState(), [state]);
  return useSyncExternalStore(state.subscribe, () => state.isShow);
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

/** The text field's decoration: its hint (in its colour) and its frame. */
export interface SearchFieldDecoration {
  hint: string;
  /** Colour of the hint (ARGB); the input's own when absent. */
  hintColor?: ThemeColor | ArgbColor;
  /** Framed in light grey with corners of 4 (else unframed with corners of 5). */
  outlined?: boolean;
}

/** The ERP-store edition's search bar, in its own terms. */
export interface QJOrderSearchWidgetProps {
  onSubmit: (orderType: number | undefined, text: string) => void;
  onTypeTap: () => void;
  /** The field's text and its change handler. */
  textController: { text: string; onChange: (text: string) => void };
  focusNode?: RefObject<HTMLInputElement | null>;
  emptyToast: string;
  decoration: SearchFieldDecoration;
  searchButton: ReactNode;
  /** What may be typed (the order search's own filter when absent). */
  inputFormatters?: (text: string) => string;
  /** Filters also while an input method composes (otherwise the composed text is filtered when done). */
  filterWhileComposing?: boolean;
  height?: number;
  backgroundColor?: ThemeColor | ArgbColor;
  fieldColor?: ThemeColor | ArgbColor;
  isMenuOpen?: boolean;
  orderType?: number;
  typeLabel: string;
}

/** The ERP-store edition's search bar (its search pages and the delivery searches): the shared bar under its names. */
export function QJOrderSearchWidget(props: QJOrderSearchWidgetProps): ReactNode {
  const { textController, decoration } = props;
  return (
    <OrderSearchWidget
      onSearch={props.onSubmit}
      onSelectorTap={props.onTypeTap}
      value={textController.text}
      onChange={textController.onChange}
      inputRef={props.focusNode}
      emptyToast={props.emptyToast}
      hint={decoration.hint}
      hintColor={decoration.hintColor}
      outlined={decoration.outlined}
      actionLabel={props.searchButton}
      inputFilter={props.inputFormatters}
      filterWhileComposing={props.filterWhileComposing}
      height={props.height}
      barColor={props.backgroundColor}
      fieldColor={props.fieldColor}
      isMenuOpen={props.isMenuOpen}
      orderType={props.orderType}
      selectorLabel={props.typeLabel}
    />
  );
}
