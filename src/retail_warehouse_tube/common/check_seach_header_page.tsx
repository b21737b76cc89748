import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Theme } from '@/foundation_widgets/theme/theme';
import icDown from '@/assets/images/ic_down.png';
import icUp from '@/assets/images/ic_up.png';
import downBlack from '@/assets/images/ic_down_black.png';
import upBlack from '@/assets/images/ic_up_black.png';
import scanGray from '@/assets/images/icon_scan_gray.png';
import '@/foundation_widgets/components/search/search_field.css';
import './check_seach_header_page.css';
import { HEADER_CLEARED, HEADER_SCAN, HEADER_TEXT_TAP } from './check_search_kinds';

export interface CheckSeachHeaderPageProps {
  onOrderTypeTap: () => void;
  /** The text field's placeholder. */
  placeholder: string;
  /** The placeholder's colour (CSS); without it the field's own. */
  placeholderColor?: string;
  /** Tap-only mode: a tappable text in place of the field, scan and search button. */
  onlyShowText: boolean;
  onSearch: (code: number, text: string) => void;
  /** Called with the type and the text after each edit that leaves the field non-empty. */
  onChanged?: (code: number, text: string) => void;
  orderType: number;
  controller: TextEditingController;
  orderTypeName: string;
  showText: string;
  /** Grey text of tap-only mode; the toast of a search with an empty field. */
  hintText: string;
  backgroundColor: string;
  /** Filters what is typed or pasted. */
  inputFormatter?: (text: string) => string;
  isFirstShowClear?: boolean;
  orderTypeWidth?: number;
  rightWidget?: ReactNode;
  /** The arrow points up while this is true; without it the arrow flips on each tap of the type. */
  arrowUp?: boolean;
  /**
   * The owner's drawing this strip belongs to (without `arrowUp`): a new value is a new strip, whose arrow starts
   * down again; taps flip it within one drawing. Without it the arrow keeps flipping across drawings.
   */
  arrowBuild?: unknown;
  /** The black arrow pictures in place of the coloured ones. */
  blackArrows?: boolean;
  /** Height of the strip (default 50). */
  height?: number;
  /** The rounded box's colour (CSS, default the cool page grey) and corner radius (default the look's: 6, or 5 in the purchase look). */
  boxColor?: string;
  boxRadius?: number;
  /** The field's focus, so that its owner can take the focus from it. */
  commentFocus?: React.RefObject<HTMLInputElement | null>;
  /**
   * The store-purchase look: box corners 5 with 10 inside before the type, the arrow between gaps of 5 and a
   * 1 × 12 grey rule, then field, clear, a gap of 10, the scan icon and a gap of 10 (no rule before it).
   */
  purchaseLook?: boolean;
  /**
   * The receiving look (the receiving, issuing and goods-loss homes): a strip 10 in at both ends with the right
   * control 8 beside a box 34 high (corners 5) whose parts stand 4 apart: the type left-aligned, a 1 × 20 grey
   * rule, the field, clear, a second rule (unless `scanDivider` is false) and the scan icon.
   */
  receivingLook?: boolean;
  scanDivider?: boolean;
  /**
   * What shows the clear icon besides typing (and hides it besides emptying by hand or by the icon): also the focus
   * coming to a filled field (default), nothing else (`'edits'`), or every change of the controller's text, also one
   * the owner makes (`'text'`).
   */
  clearFollows?: ClearFollows;
}

export type ClearFollows = 'editsAndFocus' | 'edits' | 'text';

type HeaderLook = 'plain' | 'purchase' | 'receiving';

/** The default look's box corner radius, and each other look's. */
const RADIUS: Record<HeaderLook, number> = { plain: 6, purchase: 5, receiving: 5 };

/** The header's own state: whether the clear icon shows. */
export class _CheckSeachHeaderPageState extends ChangeNotifier {
  hasText = false;

  setHasText(value: boolean): void {
    if (this.hasText === value) return;
    this.hasText = value;
    this.notifyListeners();
  }
}

/**
 * The search strip of search pages: the current type with its arrow, the field (or a tappable text), clear,
 * scan and a search button. It keeps only its own icons' state; every event goes to `onSearch`.
 */
export function CheckSeachHeaderPage(props: CheckSeachHeaderPageProps): ReactNode {
  const { onOrderTypeTap, placeholder, onlyShowText, onSearch, orderType, controller, orderTypeName, showText, hintText, backgroundColor } =
    props;
  const {
    inputFormatter,
    isFirstShowClear = false,
    orderTypeWidth = 60,
    rightWidget,
    onChanged,
    height = 50,
    boxColor = Theme.color.bgCool,
  } = props;
  const look: HeaderLook = props.receivingLook ? 'receiving' : props.purchaseLook ? 'purchase' : 'plain';
  const receiving = look === 'receiving';
  const boxRadius = props.boxRadius ?? RADIUS[look];
  useNotifier(controller);
  const [flip, setFlip] = useState<{ build: unknown; up: boolean }>({ build: props.arrowBuild, up: false });
  const isOpen = props.arrowUp ?? (flip.build === props.arrowBuild && flip.up);
  const [state] = useState(() => new _CheckSeachHeaderPageState());
  useNotifier(state);
  const hasText = state.hasText;
  const setHasText = (value: boolean) => state.setHasText(value);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = props.commentFocus ?? ownRef;
  const clearFollows = props.clearFollows ?? 'editsAndFocus';
  const text = controller.text;
  // unless it follows the text, the clear icon stays as it was when the owner sets the text (a scanned code)
  useEffect(() => {
    if (clearFollows === 'text') state.setHasText(text !== '');
  }, [state, text, clearFollows]);

  const change = (raw: string) => {
    const next = inputFormatter ? inputFormatter(raw) : raw;
    controller.setText(next);
    setHasText(next !== '');
    if (next === '') onSearch(HEADER_CLEARED, '');
    else onChanged?.(orderType, next);
  };
  const blur = () => inputRef.current?.blur();
  const hintColour = props.placeholderColor ? ({ '--check-seach-hint-colour': props.placeholderColor } as CSSProperties) : undefined;
  return (
    <div
      className={receiving ? 'check-seach-strip check-seach-strip--receiving' : 'check-seach-strip'}
      style={{ height, background: backgroundColor }}
    >
      {!receiving && <div className="check-seach-lead" />}
      <div
        className={look === 'plain' ? 'check-seach-box' : `check-seach-box check-seach-box--${look}`}
        style={{ background: boxColor, borderRadius: boxRadius }}
      >
        <Tap
          label="搜索类型"
          className="check-seach-type"
          onClick={() => {
            // the drawing the tap was made on: when the owner draws anew in answer to it, the new strip's arrow is down
            const build = props.arrowBuild;
            onOrderTypeTap();
            setFlip((was) => ({ build, up: !(was.build === build && was.up) }));
          }}
        >
          <span className="check-seach-type-name" style={{ width: orderTypeWidth }}>
            {orderTypeName}
          </span>
          {look === 'purchase' && <div className="check-seach-arrow-gap" />}
          <img
            src={props.blackArrows ? (isOpen ? upBlack : downBlack) : isOpen ? icUp : icDown}
            alt={isOpen ? '收起' : '展开'}
            width={10}
            height={10}
          />
          {!receiving && <div className="check-seach-arrow-gap" />}
          <div className="check-seach-type-rule" />
        </Tap>
        {onlyShowText ? (
          <Tap
            className={`check-seach-text${receiving ? '' : ' check-seach-text--lead'}${showText ? ' check-seach-text--set' : ''}`}
            onClick={() => onSearch(HEADER_TEXT_TAP, '')}
          >
            {showText || hintText}
          </Tap>
        ) : (
          <>
            <input
              ref={inputRef}
              aria-label={placeholder}
              placeholder={placeholder}
              className={[
                'kit-search-field',
                'check-seach-input',
                receiving ? '' : 'check-seach-input--lead',
                props.placeholderColor ? 'check-seach-input--hint-colour' : '',
              ]
                .filter(Boolean)
                .join(' ')}
              value={text}
              enterKeyHint="done"
              onChange={(e) => change(e.target.value)}
              onFocus={() => {
                if (clearFollows === 'editsAndFocus' && controller.text !== '') setHasText(true);
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' || controller.text === '') return;
                blur();
                onSearch(orderType, controller.text);
              }}
              style={hintColour}
            />
            <OneKeyClearWidget
              isShow={hasText || isFirstShowClear}
              onClear={() => {
                controller.clear();
                setHasText(false);
                onSearch(HEADER_CLEARED, '');
              }}
            />
            {!receiving && <div className="check-seach-after-clear" />}
            {look === 'plain' && (
              <>
                <div className="check-seach-scan-rule" />
                <div className="check-seach-scan-gap" />
              </>
            )}
            {receiving && props.scanDivider !== false && <div className="check-seach-scan-rule" />}
            <Tap
              className="check-seach-scan"
              onClick={() => {
                blur();
                onSearch(HEADER_SCAN, '');
              }}
            >
              <img src={scanGray} alt="扫码" width={ScreenUtils.getWidth(14)} height={ScreenUtils.getWidth(14)} />
            </Tap>
          </>
        )}
      </div>
      {onlyShowText ? (
        !receiving && <div className="check-seach-trail" />
      ) : (
        <Tap
          keepsFocus
          className={receiving ? 'check-seach-button check-seach-button--receiving' : 'check-seach-button'}
          onClick={() => (controller.text !== '' ? onSearch(orderType, controller.text) : showToast(hintText))}
        >
          {rightWidget}
        </Tap>
      )}
    </div>
  );
}
