import { useState, type CSSProperties, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import scanGray from '@/assets/images/icon_scan_gray.png';

/** Callback types: 0 the field was cleared, 1 a search with the text, 2 the scan icon. */
export const SEARCH_TYPE_CLEARED = 0;
export const SEARCH_TYPE_SEARCH = 1;
export const SEARCH_TYPE_SCAN = 2;

export interface CommonSearchWithScanWidgetProps {
  /** The field's text when the owner sets it (a scanned code); the field keeps its own text otherwise. */
  text?: string;
  hint: string;
  buttonText: string;
  emptyToast: string;
  callback: (type: number, text: string) => void;
  onTextChanged?: (text: string) => void;
  /** Keeps only the characters of the shared text filter (default true). */
  filter?: boolean;
  isHiddenScan?: boolean;
  backgroundColor?: string;
  fieldColor?: string;
  height?: number;
  /**
   * The look: 'issuing' (scan icon 16×16 in the box, padding `searchPadding`), 'location' (scan icon 14×14 behind
   * a rule 1×18, row #F5F5F5 and box white by default, padding left 10, top 10, right 15, bottom 10), or the
   * compact default of the older pages.
   */
  variant?: 'issuing' | 'location';
  /** The row's padding (issuing look; default left 10, top 10, right 15, bottom 10). */
  searchPadding?: string;
  /** The label's text style. */
  buttonStyle?: CSSProperties;
}

const ROW_PADDING = '10px 15px 10px 10px';

function scanIcon(variant: CommonSearchWithScanWidgetProps['variant'], onTap: () => void): ReactNode {
  const size = variant === 'location' ? 14 : variant === 'issuing' ? 16 : 22;
  const icon = <img src={scanGray} alt="扫码" role="button" width={size} height={size} style={{ cursor: 'pointer', flexShrink: 0 }} onClick={onTap} />;
  if (variant !== 'location') return icon;
  return (
    <>
      <span style={{ width: 1, height: 18, background: '#DDDDDD', margin: '0 8px', flexShrink: 0 }} />
      {icon}
    </>
  );
}

/**
 * A search row of the stock-work pages: field, clear button, scan icon and a text button. Clearing (by the
 * button or by deleting the last character) reports 0; the button or the done key with text reports 1 (the
 * button on an empty field shows `emptyToast`, the done key does nothing); the scan icon reports 2.
 */
export function CommonSearchWithScanWidget(props: CommonSearchWithScanWidgetProps): ReactNode {
  const { hint, buttonText, emptyToast, callback, onTextChanged, filter = true, isHiddenScan = false, variant } = props;
  const framed = variant !== undefined;
  const backgroundColor = props.backgroundColor ?? (variant === 'location' ? '#F5F5F5' : '#fff');
  const fieldColor = props.fieldColor ?? (variant === 'location' ? '#fff' : '#f5f5f5');
  const height = props.height ?? (framed ? 60 : 50);
  const padding = framed ? (props.searchPadding ?? ROW_PADDING) : '0 12px';
  const [own, setOwn] = useState('');
  // the location look shows the clear button only after the user's own edits, never for text the owner set
  const [edited, setEdited] = useState(false);
  const text = props.text ?? own;
  const showClear = variant === 'location' ? edited && text !== '' : text !== '';
  const change = (value: string) => {
    const next = filter ? filterInputText(value) : value;
    setOwn(next);
    setEdited(next !== '');
    onTextChanged?.(next);
    if (next === '' && text !== '') callback(SEARCH_TYPE_CLEARED, '');
  };
  return (
    <div style={{ height, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 10, padding, background: backgroundColor, flexShrink: 0 }}>
      <div style={{ flex: 1, minWidth: 0, height: 34, borderRadius: 17, background: fieldColor, display: 'flex', alignItems: 'center', padding: '0 10px', gap: 6 }}>
        <input
          aria-label={hint}
          value={text}
          placeholder={hint}
          enterKeyHint="search"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && text !== '') {
              e.currentTarget.blur();
              callback(SEARCH_TYPE_SEARCH, text);
            }
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#333' }}
        />
        <OneKeyClearWidget
          isShow={showClear}
          onClear={() => {
            setOwn('');
            setEdited(false);
            onTextChanged?.('');
            callback(SEARCH_TYPE_CLEARED, '');
          }}
        />
        {!isHiddenScan && scanIcon(variant, () => callback(SEARCH_TYPE_SCAN, ''))}
      </div>
      <span role="button" onClick={() => (text !== '' ? callback(SEARCH_TYPE_SEARCH, text) : showToast(emptyToast))} style={{ fontSize: 15, color: framed ? '#333333' : '#1D81FC', flexShrink: 0, cursor: 'pointer', ...props.buttonStyle }}>
        {buttonText}
      </span>
    </div>
  );
}
