import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import icDown from '@/assets/images/ic_down.png';
import icUp from '@/assets/images/ic_up.png';
import downBlack from '@/assets/images/ic_down_black.png';
import upBlack from '@/assets/images/ic_up_black.png';
import scanGray from '@/assets/images/icon_scan_gray.png';
import './check_seach_header_page.css';

/** Event codes of the header besides a search (which reports the current type's code). */
export const HEADER_TEXT_TAP = 10000;
export const HEADER_SCAN = 10010;
export const HEADER_CLEARED = 10086;

/** One search type of an owner's list of types. */
export class CheckSearchCondition {
  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly code: number,
  ) {}
}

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
  /** The black arrow pictures in place of the coloured ones. */
  blackArrows?: boolean;
  /** Height of the strip (default 50). */
  height?: number;
  /** The rounded box's colour (CSS, default #F4F6FC) and corner radius (default the look's: 6, or 5 in the purchase look). */
  boxColor?: string;
  boxRadius?: number;
  /** The field, so that its owner can take the focus from it. */
  inputRef?: React.RefObject<HTMLInputElement | null>;
  /**
   * The store-purchase look: box corners 5 with 10 inside before the type, the arrow between gaps of 5 and a
   * 1 × 12 #DDDDDD rule, then field, clear, a gap of 10, the scan icon and a gap of 10 (no rule before it).
   */
  purchaseLook?: boolean;
}

interface HeaderLook {
  radius: number;
  lead: number;
  arrowGap: number;
  typeRule: [number, number, string];
  scanRule: boolean;
  afterClear: number;
  trail: number;
}

const LOOK: HeaderLook = { radius: 6, lead: 0, arrowGap: 0, typeRule: [0.5, 20, '#E0E0E0'], scanRule: true, afterClear: 6, trail: 8 };
const PURCHASE_LOOK: HeaderLook = { radius: 5, lead: 10, arrowGap: 5, typeRule: [1, 12, '#DDDDDD'], scanRule: false, afterClear: 10, trail: 10 };

const divider = (width: number, height = 20, color = '#E0E0E0') => <div style={{ width, height, background: color, flexShrink: 0 }} />;

/**
 * The search strip of search pages: the current type with its arrow, the field (or a tappable text), clear,
 * scan and a search button. It keeps only its own icons' state; every event goes to `onSearch`.
 */
export function CheckSeachHeaderPage(props: CheckSeachHeaderPageProps): ReactNode {
  const { onOrderTypeTap, placeholder, onlyShowText, onSearch, orderType, controller, orderTypeName, showText, hintText, backgroundColor } = props;
  const { inputFormatter, isFirstShowClear = false, orderTypeWidth = 60, rightWidget, onChanged, height = 50, boxColor = '#F4F6FC' } = props;
  const look = props.purchaseLook ? PURCHASE_LOOK : LOOK;
  const boxRadius = props.boxRadius ?? look.radius;
  useNotifier(controller);
  const [flipped, setOpen] = useState(false);
  const isOpen = props.arrowUp ?? flipped;
  const [hasText, setHasText] = useState(false);
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = props.inputRef ?? ownRef;
  const text = controller.text;
  useEffect(() => {
    // the clear icon follows the text, also when the owner sets it (a scanned code) or empties it
    setHasText(text !== '');
  }, [text]);

  const change = (raw: string) => {
    const next = inputFormatter ? inputFormatter(raw) : raw;
    controller.text = next;
    setHasText(next !== '');
    if (next === '') onSearch(HEADER_CLEARED, '');
    else onChanged?.(orderType, next);
  };
  const blur = () => inputRef.current?.blur();
  return (
    <div style={{ height, display: 'flex', alignItems: 'center', background: backgroundColor, flex: 1, minWidth: 0 }}>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, height: 30, background: boxColor, borderRadius: boxRadius, display: 'flex', alignItems: 'center', paddingLeft: look.lead, paddingRight: look.trail }}>
        <div
          role="button"
          aria-label="搜索类型"
          onClick={() => {
            onOrderTypeTap();
            setOpen((o) => !o);
          }}
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', flexShrink: 0 }}
        >
          <span style={{ width: orderTypeWidth, fontSize: 14, color: '#333333', textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden' }}>{orderTypeName}</span>
          {look.arrowGap > 0 && <div style={{ width: look.arrowGap }} />}
          <img src={props.blackArrows ? (isOpen ? upBlack : downBlack) : isOpen ? icUp : icDown} alt={isOpen ? '收起' : '展开'} width={10} height={10} />
          <div style={{ width: look.arrowGap > 0 ? look.arrowGap : 6 }} />
          {divider(...look.typeRule)}
        </div>
        {onlyShowText ? (
          <div role="button" onClick={() => onSearch(HEADER_TEXT_TAP, '')} style={{ flex: 1, minWidth: 0, paddingLeft: 8, fontSize: 14, color: showText ? '#333333' : '#CCCCCC', cursor: 'pointer' }}>
            {showText || hintText}
          </div>
        ) : (
          <>
            <input
              ref={inputRef}
              aria-label={placeholder}
              placeholder={placeholder}
              className={props.placeholderColor ? 'check-seach-input--hint-colour' : undefined}
              value={text}
              enterKeyHint="done"
              onChange={(e) => change(e.target.value)}
              onFocus={() => {
                if (controller.text !== '') setHasText(true);
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' || controller.text === '') return;
                blur();
                onSearch(orderType, controller.text);
              }}
              style={{
                flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#333333', paddingLeft: 8,
                ...(props.placeholderColor ? ({ '--check-seach-hint-colour': props.placeholderColor } as CSSProperties) : {}),
              }}
            />
            <OneKeyClearWidget
              isShow={hasText || isFirstShowClear}
              onClear={() => {
                controller.clear();
                setHasText(false);
                onSearch(HEADER_CLEARED, '');
              }}
            />
            <div style={{ width: look.afterClear }} />
            {look.scanRule && (
              <>
                {divider(0.5)}
                <div style={{ width: 8 }} />
              </>
            )}
            <img
              src={scanGray}
              alt="扫码"
              role="button"
              width={14}
              height={14}
              style={{ cursor: 'pointer', flexShrink: 0 }}
              onClick={() => {
                blur();
                onSearch(HEADER_SCAN, '');
              }}
            />
          </>
        )}
      </div>
      {onlyShowText ? (
        <div style={{ width: 10, flexShrink: 0 }} />
      ) : (
        <div role="button" onClick={() => (controller.text !== '' ? onSearch(orderType, controller.text) : showToast(hintText))} style={{ padding: '0 10px', cursor: 'pointer', flexShrink: 0 }}>
          {rightWidget}
        </div>
      )}
    </div>
  );
}
