import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Theme } from '@/foundation_widgets/theme/theme';
import scanGray from '@/assets/images/icon_scan_gray.png';
import searchIcon from '@/assets/images/ic_search.png';
import '@/foundation_widgets/components/search/search_field.css';
import './common_search_with_scan_widget.css';

/** Callback types: 0 the field was cleared, 1 a search with the text, 2 the scan icon. */
export const SEARCH_TYPE_CLEARED = 0;
export const SEARCH_TYPE_SEARCH = 1;
export const SEARCH_TYPE_SCAN = 2;

/**
 * The looks of the row: the storage-location row (default), the issuing row and the purchase goods row.
 * `rule`: a 1×18 rule between gaps of `scanGap` before the scan icon (else the gap alone).
 */
interface Look {
  row: string;
  box: string;
  padding: string;
  radius: number;
  scanSize: number;
  /** The scan icon's size is in draft units, scaled to the screen's width. */
  scanScaled: boolean;
  /** The row's height of 60 is in draft units, scaled to the screen's width. */
  heightScaled: boolean;
  scanGap: number;
  /** The gaps beside the rule are draft sizes, scaled to the screen's width. */
  gapScaled: boolean;
  rule: boolean;
  searchIcon: boolean;
  labelGap: number;
  label: CSSProperties;
  /** The field taking the focus while it holds text shows the clear button. */
  clearOnFocus: boolean;
}

const LOOKS: Record<'location' | 'issuing' | 'goods', Look> = {
  location: {
    row: Theme.color.bg,
    box: Theme.color.white,
    padding: '10px 15px 10px 10px',
    radius: 17,
    scanSize: 14,
    scanScaled: false,
    heightScaled: false,
    scanGap: 8,
    gapScaled: true,
    rule: true,
    searchIcon: false,
    labelGap: 10,
    label: { fontSize: 15, color: Theme.color.text },
    clearOnFocus: false,
  },
  issuing: {
    row: Theme.color.white,
    box: Theme.color.bg,
    padding: '10px 15px 10px 10px',
    radius: 4,
    scanSize: 16,
    scanScaled: true,
    heightScaled: false,
    scanGap: 10,
    gapScaled: false,
    rule: false,
    searchIcon: false,
    labelGap: 15,
    label: { fontSize: 15, color: Theme.color.text },
    clearOnFocus: true,
  },
  goods: {
    row: Theme.color.white,
    box: Theme.color.bg,
    padding: '10px 15px 10px 0',
    radius: 4,
    scanSize: 14,
    scanScaled: true,
    heightScaled: true,
    scanGap: 10,
    gapScaled: false,
    rule: false,
    searchIcon: true,
    labelGap: 15,
    label: { fontSize: 14, color: Theme.color.text },
    clearOnFocus: false,
  },
};

/** The field's hint and its colour (CSS; without one the field's own). */
export interface SearchDecoration {
  hintText: string;
  hintColor?: string;
}

/**
 * Where the field's text is held: the owner's `controller`, or the owner's own `text` with `onTextChanged` for every
 * edit of the user (the clear button's too). Either way a text the owner sets (a scanned code, a host event) shows
 * at once, the same code again over the user's edits too.
 */
type TextSource =
  | { controller: TextEditingController; text?: never; onTextChanged?: never }
  | { controller?: never; text: string; onTextChanged: (text: string) => void };

export type CommonSearchWithScanWidgetProps = TextSource & {
  /** The field, owned by the owner (so that it can take the focus away); the row's own without one. */
  focusNode?: RefObject<HTMLInputElement | null>;
  decoration: SearchDecoration;
  /** Applied in order to every edit (default: the shared text filter; none for `[]`). */
  inputFormatters?: ReadonlyArray<(text: string) => string>;
  /** 0 the field was cleared, 1 a search with the text, 2 the scan icon. */
  onAction: (type: number, text: string) => void;
  /** The tappable label right of the box. */
  buttonLabel: ReactNode;
  /** The box's colour (white in the default look, the page grey in the others). */
  boxColor?: string;
  /** Toasted when the label is tapped on an empty field. */
  emptyTip: string;
  /** The row's colour (the page grey in the default look, white in the others). */
  backgroundColor?: string;
  isHiddenScan?: boolean;
  /** The row's height (60). */
  height?: number;
  /**
   * The look: the storage-location row by default (scan icon 14×14 behind a rule 1×18, the box's corners round);
   * 'issuing' (scan icon 16×16 scaled to the screen, box corner radius 4, padding `searchPadding`, the clear button also when the
   * field takes the focus with text in it); 'goods', the purchase goods row (a 16×16 search icon first, "搜索" 14,
   * its height and scan icon scaled to the screen).
   */
  variant?: 'issuing' | 'goods';
  /** The row's padding (issuing look; default left 10, top 10, right 15, bottom 10). */
  searchPadding?: string;
  /** The clear button's shown state, where the owner's row holds it; the row's own when absent. */
  clearState?: readonly [boolean, (shown: boolean) => void];
};

const SHARED_FILTER = [filterInputText];

/**
 * A search row of the stock-work pages: field, clear button, scan icon and a text button. Clearing (by the
 * button or by deleting the last character) reports 0; the button or the done key with text reports 1 (the
 * button on an empty field shows `emptyTip`, the done key does nothing); the scan icon reports 2. The clear
 * button follows the user's own edits and its own tap, never a text the owner sets or empties (a scan, a host event).
 */
export function CommonSearchWithScanWidget(props: CommonSearchWithScanWidgetProps): ReactNode {
  const { decoration, buttonLabel, emptyTip, onAction, inputFormatters = SHARED_FILTER, isHiddenScan = false, variant } = props;
  const look = LOOKS[variant ?? 'location'];
  const height = props.height ?? (look.heightScaled ? ScreenUtils.getWidth(60) : 60);
  const padding = variant === 'issuing' ? (props.searchPadding ?? look.padding) : look.padding;
  const [spare] = useState(() => new TextEditingController());
  useNotifier(props.controller ?? spare);
  const text = props.controller ? props.controller.text : props.text;
  const setText = (value: string) => (props.controller ? props.controller.setText(value) : props.onTextChanged(value));
  const ownField = useRef<HTMLInputElement | null>(null);
  const field = props.focusNode ?? ownField;
  // the field shows the owner's text, which follows the user's edits, so that every text the owner sets shows
  const ownClear = useState(false);
  const [showClear, setShowClear] = props.clearState ?? ownClear;
  // the focus listener goes on at the first draw: the field taking the focus with text in it shows the clear button
  const listenerAttached = useRef(false);
  useEffect(() => {
    const input = field.current;
    if (!look.clearOnFocus || !input || listenerAttached.current) return;
    listenerAttached.current = true;
    const onFocus = () => {
      if (input.value !== '') setShowClear(true);
    };
    input.addEventListener('focus', onFocus);
    return () => {
      input.removeEventListener('focus', onFocus);
      listenerAttached.current = false;
    };
  }, [field, look.clearOnFocus, setShowClear]);
  const change = (value: string) => {
    const next = inputFormatters.reduce((t, format) => format(t), value);
    setShowClear(next !== '');
    setText(next);
    if (next === '' && text !== '') onAction(SEARCH_TYPE_CLEARED, '');
  };
  const scanSize = look.scanScaled ? ScreenUtils.getWidth(look.scanSize) : look.scanSize;
  const scanGap = look.gapScaled ? ScreenUtils.getWidth(look.scanGap) : look.scanGap;
  const scan = isHiddenScan ? null : (
    <>
      <span style={{ width: scanGap, flexShrink: 0 }} />
      {look.rule && (
        <>
          <span className="common-search-with-scan-widget-bar" />
          <span style={{ width: scanGap, flexShrink: 0 }} />
        </>
      )}
      <Tap keepsFocus onClick={() => onAction(SEARCH_TYPE_SCAN, '')} className="common-search-with-scan-widget-button">
        <img src={scanGray} alt="扫码" width={scanSize} height={scanSize} />
      </Tap>
    </>
  );
  return (
    <div
      data-testid="search-with-scan"
      style={{
        height,
        // a scaled row stays within the bar that holds it
        ...(look.heightScaled ? { maxHeight: '100%' } : {}),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: look.labelGap,
        padding,
        background: props.backgroundColor ?? look.row,
        flexShrink: 0,
      }}
    >
      <div
        data-testid="search-with-scan-box"
        style={{
          flex: 1,
          minWidth: 0,
          height: 34,
          maxHeight: '100%',
          boxSizing: 'border-box',
          borderRadius: look.radius,
          background: props.boxColor ?? look.box,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
        }}
      >
        {look.searchIcon && <img src={searchIcon} alt="" width={16} height={16} className="common-search-with-scan-widget-picture" />}
        <input
          ref={field}
          aria-label={decoration.hintText}
          value={text}
          placeholder={decoration.hintText}
          enterKeyHint="done"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && text !== '') {
              e.currentTarget.blur();
              onAction(SEARCH_TYPE_SEARCH, text);
            }
          }}
          className={
            'kit-search-field common-search-with-scan-widget-input' + (decoration.hintColor ? ' common-search-with-scan-widget-hint' : '')
          }
          style={decoration.hintColor ? ({ '--search-hint-colour': decoration.hintColor } as CSSProperties) : undefined}
        />
        <OneKeyClearWidget
          isShow={showClear}
          onClear={() => {
            setShowClear(false);
            setText('');
            onAction(SEARCH_TYPE_CLEARED, '');
          }}
        />
        {scan}
      </div>
      {/* the label and the scan icon leave the focus where it is */}
      <Tap
        keepsFocus
        onClick={() => (text !== '' ? onAction(SEARCH_TYPE_SEARCH, text) : showToast(emptyTip))}
        style={{ ...look.label, flexShrink: 0 }}
      >
        {buttonLabel}
      </Tap>
    </div>
  );
}
