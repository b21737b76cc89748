import { useState, type CSSProperties, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { Tap } from '@/foundation_widgets/components/tap/tap';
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

export interface CommonSearchWithScanWidgetProps {
  /**
   * The field's text as the owner holds it: what the user typed (`onTextChanged`), or a text the owner set (a
   * scanned code, a host event), which the field shows at once, the same code again over the user's edits too.
   */
  text: string;
  hint: string;
  buttonText: string;
  emptyToast: string;
  callback: (type: number, text: string) => void;
  /** Every edit of the user, the clear button's too: the owner keeps it in `text`. */
  onTextChanged: (text: string) => void;
  /** Keeps only the characters of the shared text filter (default true). */
  filter?: boolean;
  isHiddenScan?: boolean;
  /** The row's colour (the page grey in the default look, white in the others). */
  backgroundColor?: string;
  /** The box's colour (white in the default look, the page grey in the others). */
  fieldColor?: string;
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
  /** The hint's colour (CSS); without it the field's own. */
  hintColor?: string;
}

/**
 * A search row of the stock-work pages: field, clear button, scan icon and a text button. Clearing (by the
 * button or by deleting the last character) reports 0; the button or the done key with text reports 1 (the
 * button on an empty field shows `emptyToast`, the done key does nothing); the scan icon reports 2. The clear
 * button follows the user's own edits and its own tap, never a text the owner sets or empties (a scan, a host event).
 */
export function CommonSearchWithScanWidget(props: CommonSearchWithScanWidgetProps): ReactNode {
  const { text, hint, buttonText, emptyToast, callback, onTextChanged, filter = true, isHiddenScan = false, variant } = props;
  const look = LOOKS[variant ?? 'location'];
  const height = props.height ?? (look.heightScaled ? ScreenUtils.getWidth(60) : 60);
  const padding = variant === 'issuing' ? (props.searchPadding ?? look.padding) : look.padding;
  // the field shows the owner's text, which follows the user's edits, so that every text the owner sets shows
  const [showClear, setShowClear] = useState(false);
  const change = (value: string) => {
    const next = filter ? filterInputText(value) : value;
    setShowClear(next !== '');
    onTextChanged(next);
    if (next === '' && text !== '') callback(SEARCH_TYPE_CLEARED, '');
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
      <Tap keepsFocus onClick={() => callback(SEARCH_TYPE_SCAN, '')} className="common-search-with-scan-widget-button">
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
          background: props.fieldColor ?? look.box,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
        }}
      >
        {look.searchIcon && <img src={searchIcon} alt="" width={16} height={16} className="common-search-with-scan-widget-picture" />}
        <input
          aria-label={hint}
          value={text}
          placeholder={hint}
          enterKeyHint="done"
          onChange={(e) => change(e.target.value)}
          onFocus={() => {
            if (look.clearOnFocus && text !== '') setShowClear(true);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && text !== '') {
              e.currentTarget.blur();
              callback(SEARCH_TYPE_SEARCH, text);
            }
          }}
          className={
            'kit-search-field common-search-with-scan-widget-input' + (props.hintColor ? ' common-search-with-scan-widget-hint' : '')
          }
          style={props.hintColor ? ({ '--search-hint-colour': props.hintColor } as CSSProperties) : undefined}
        />
        <OneKeyClearWidget
          isShow={showClear}
          onClear={() => {
            setShowClear(false);
            onTextChanged('');
            callback(SEARCH_TYPE_CLEARED, '');
          }}
        />
        {scan}
      </div>
      {/* the label and the scan icon leave the focus where it is */}
      <Tap
        keepsFocus
        onClick={() => (text !== '' ? callback(SEARCH_TYPE_SEARCH, text) : showToast(emptyToast))}
        style={{ ...look.label, flexShrink: 0 }}
      >
        {buttonText}
      </Tap>
    </div>
  );
}
