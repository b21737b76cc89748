/*
 * Draws one search bar in two looks, chosen by `copy`, over text held in the caller's controller.
 * Typing passes through the formatters into the controller, then sets the clear button and, for
 * the shell, tells `onChanged`. Enter and the action at the right both read the text back from the
 * controller and hand it to `onSearch`. They differ on an empty box, where Enter does nothing and
 * the action shows a toast, and in focus, which only Enter takes away.
 */
import { useState, type CSSProperties, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { ScreenUtils, ShellScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useFormattedInput, type TextInputFormatter } from '@/foundation_tools/utils/input_formatters';
import { MyToast } from '../../loading/my_toast';
import searchIcon from '@/assets/images/ic_search.png';
import type { TextEditingController } from '../text/text_editing_controller';
import { useNotifier } from '../../provider/use_notifier';
import { OneKeyClearWidget } from './one_key_clear_widget';
import { Palette, Theme, type ThemeColor } from '../../theme/theme';
import { Tap } from '../tap/tap';
import './search_widget.css';

interface SearchCommon {
  onSearch?: (text: string) => void;
  controller: TextEditingController;
  /**
   * Filled by the input's ref callback when given, so the caller can move the focus as well;
   * `submit` blurs through it.
   */
  focusNode?: RefObject<HTMLInputElement | null>;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  inputFormatters?: TextInputFormatter[];
}

/** The kit's search bar (feature pages). */
export interface KitSearchWidgetProps extends SearchCommon {
  /**
   * Optional, so a caller that leaves `copy` out gets the kit look; the shell look has to be asked
   * for by name.
   */
  copy?: 'kit';
  hintText?: string;
  /** Hint when `hintText` is absent, and the toast of a search with an empty box. */
  tipText: string;
  actionLabel: ReactNode;
  /** Clearing the box also searches for the empty text. */
  clearSearches?: boolean;
}

/** The shell's search bar (store list, out-of-stock goods). */
export interface ShellSearchWidgetProps extends SearchCommon {
  copy: 'shell';
  hintText: string;
  /** Replaces the built-in decoration whole, hint included. */
  decoration?: { hintText?: string; style?: CSSProperties };
  /**
   * Drawn inside the tappable action, so a tap on it runs the search.
   */
  rightWidget?: ReactNode;
  backgroundColor?: ThemeColor;
  fieldColor?: ThemeColor;
  /**
   * In draft units, scaled by `w` when the bar is styled; 10 when absent.
   */
  leftPadding?: number;
  rightPadding?: number;
  topPadding?: number;
  bottomPadding?: number;
  /**
   * Called for edits in the input; `clear` does not call it.
   */
  onChanged?: (text: string) => void;
}

export type SearchWidgetProps = KitSearchWidgetProps | ShellSearchWidgetProps;

/** A one-line search bar: rounded box with magnifier, input and clear button, and a tappable action at its right. */
export function SearchWidget(props: SearchWidgetProps) {
  const { controller, focusNode, onSearch, keyboardType, inputFormatters = [] } = props;
  useNotifier(controller);
  const [showClear, setShowClear] = useState(false);
  const shell = props.copy === 'shell';
  const input = useFormattedInput<HTMLInputElement>(
    controller.text,
    (text) => {
      // The controller is written first, so an `onChanged` handler that reads it sees the new
      // text.
      controller.setText(text);
      setShowClear(text !== '');
      if (props.copy === 'shell') props.onChanged?.(text);
    },
    inputFormatters,
  );
  // Runs on Enter. An empty box returns before the blur, so the focus stays. Without a `focusNode`
  // only the shell drops the focus, through its own ref; the kit bar then keeps it.
  const submit = () => {
    const text = controller.text;
    if (text === '') return;
    focusNode?.current?.blur();
    if (!focusNode && shell) input.ref.current?.blur();
    onSearch?.(text);
  };
  const tapAction = () => {
    const text = controller.text;
    if (text !== '') onSearch?.(text);
    else MyToast.showToast(props.copy === 'shell' ? props.hintText : props.tipText);
  };
  // Writes the controller directly instead of going through the input's callback, so the button
  // has to be hidden here too.
  const clear = () => {
    controller.clear();
    setShowClear(false);
    if (props.copy !== 'shell' && props.clearSearches) onSearch?.('');
  };
  // each copy scales by its own kit's draft: the shell's bar is the shell's 50 high
  const scaling = shell ? ShellScreenUtils : ScreenUtils;
  const w = (x: number) => scaling.getWidth(x);
  // A shell decoration without `hintText` leaves the box with no hint at all, even though
  // `props.hintText` is set. In the kit, `??` lets an empty `hintText` stand and falls back to
  // `tipText` only when it is absent.
  const placeholder =
    props.copy === 'shell' ? (props.decoration ? props.decoration.hintText : props.hintText) : (props.hintText ?? props.tipText);
  // The cast checks nothing at run time; fields read through it count only where `shell` is true.
  const shellProps = props as ShellSearchWidgetProps;
  const bar: CSSProperties = shell
    ? {
        background: shellProps.backgroundColor ?? Palette.searchBar,
        padding: `${w(shellProps.topPadding ?? 7)}px 0 ${w(shellProps.bottomPadding ?? 7)}px ${w(shellProps.leftPadding ?? 10)}px`,
      }
    : { padding: `${w(7)}px ${w(10)}px` };
  return (
    <div className={shell ? 'kit-search' : 'kit-search kit-search-kit'} style={{ ...bar, height: scaling.getHeight(50) }}>
      <div
        className="kit-search-box"
        style={{ background: shell ? ((props as ShellSearchWidgetProps).fieldColor ?? Palette.white) : Theme.color.white }}
      >
        <div className="kit-search-spacer" style={{ width: w(10) }} />
        <img className="kit-search-icon" src={searchIcon} alt="" width={w(16)} height={w(16)} />
        <div className="kit-search-spacer" style={{ width: w(8) }} />
        <input
          {...input}
          ref={(el) => {
            // This ref comes after the spread and replaces the one in `input`, so it must fill
            // `input.ref` itself as well as the caller's `focusNode`.
            input.ref.current = el;
            if (focusNode) focusNode.current = el;
          }}
          className="kit-search-input"
          type="search"
          enterKeyHint="search"
          inputMode={keyboardType}
          placeholder={placeholder}
          style={shell ? (props as ShellSearchWidgetProps).decoration?.style : undefined}
          onKeyDown={(e) => {
            // An Enter that only confirms an input-method candidate must not start a search with
            // half-composed text.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              e.preventDefault();
              submit();
            }
          }}
        />
        <OneKeyClearWidget isShow={showClear} onClear={clear} />
      </div>
      {/* the search action leaves the focus in the box; only the keyboard's search key takes it away */}
      <Tap keepsFocus className="kit-search-action" onClick={tapAction} style={{ paddingLeft: w(15), paddingRight: w(5) }}>
        {shell ? (props as ShellSearchWidgetProps).rightWidget : (props as KitSearchWidgetProps).actionLabel}
      </Tap>
    </div>
  );
}
