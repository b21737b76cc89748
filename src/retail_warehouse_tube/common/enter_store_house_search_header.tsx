import { useEffect, useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import downBlack from '@/assets/images/ic_down_black.png';
import upBlack from '@/assets/images/ic_up_black.png';
import scanGray from '@/assets/images/icon_scan_gray.png';

/** Codes the bar reports besides the current type. */
export const HEADER_DATE_TAP = 10000;
export const HEADER_SCAN = 10010;
export const HEADER_CLEARED = 10086;

export interface EnterStoreHouseSeachHeaderPageProps {
  /** (code, text): the current type with the text, or 10000 / 10010 / 10086. */
  onSearch: (code: number, text: string) => void;
  onChanged?: (code: number, text: string) => void;
  onTypeTap: () => void;
  /** The field's text when the owner sets it (a scanned code); the field keeps its own text otherwise. */
  text?: string;
  /** Empty-search toast, and the date field's placeholder. */
  toastText: string;
  hint: string;
  searchLabel?: string;
  isDateType: boolean;
  dateText: string;
  barColor?: string;
  boxColor?: string;
  orderType: number;
  typeLabel: string;
  /** The type label's width (the issuing pages use their own). */
  typeWidth?: number;
  /** The arrow points up while the owner's type menu is open, down once any close (the mask included) redraws it. */
  arrowUp: boolean;
  /** A divider between the clear button and the scan icon (default true; the goods-loss home has none). */
  scanDivider?: boolean;
}

/**
 * The search bar of the receiving and issuing homes: a type selector with its arrow, then a text field with
 * one-key clear and scan, or for the date type a tappable date text; a search button beside the box.
 */
export function EnterStoreHouseSeachHeaderPage(props: EnterStoreHouseSeachHeaderPageProps): ReactNode {
  const { onSearch, onChanged, onTypeTap, toastText, hint, searchLabel = '搜索', isDateType, dateText, barColor = '#FFFFFF', boxColor = '#F5F5F5', orderType, typeLabel, typeWidth = 60, arrowUp, scanDivider = true } = props;
  const [text, setOwn] = useState(props.text ?? '');
  useEffect(() => {
    if (props.text !== undefined) setOwn(props.text);
  }, [props.text]);
  const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  const change = (value: string) => {
    const next = filterInputText(value);
    setOwn(next);
    if (next === '') onSearch(HEADER_CLEARED, '');
    else onChanged?.(orderType, next);
  };
  return (
    // the gaps are as narrow as keeps the longest hint ("请输入商品信息/单据编码/发货方") whole at 390 wide; narrower, it ends in an ellipsis
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 10px', background: barColor, flexShrink: 0 }}>
      <div style={{ flex: 1, minWidth: 0, height: 34, borderRadius: 5, background: boxColor, display: 'flex', alignItems: 'center', padding: '0 6px', gap: 4 }}>
        <span
          role="button"
          aria-label="搜索类型"
          onClick={onTypeTap}
          style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer', flex: 'none' }}
        >
          <span style={{ width: typeWidth, fontSize: 14, color: '#333333', whiteSpace: 'nowrap' }}>{typeLabel}</span>
          <img src={arrowUp ? upBlack : downBlack} alt={arrowUp ? '收起' : '展开'} width={10} height={10} />
          <span style={{ width: 1, height: 20, background: '#DDDDDD' }} />
        </span>
        {isDateType ? (
          <span role="button" onClick={() => onSearch(HEADER_DATE_TAP, '')} style={{ flex: 1, fontSize: 14, color: dateText === '' ? '#CCCCCC' : '#333333', cursor: 'pointer' }}>
            {dateText === '' ? toastText : dateText}
          </span>
        ) : (
          <>
            <input
              aria-label={hint}
              value={text}
              placeholder={hint}
              enterKeyHint="done"
              onChange={(e) => change(e.target.value)}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' || text === '') return;
                blur();
                onSearch(orderType, text);
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#333333', textOverflow: 'ellipsis' }}
            />
            <OneKeyClearWidget
              isShow={text !== ''}
              onClear={() => {
                setOwn('');
                onSearch(HEADER_CLEARED, '');
              }}
            />
            {scanDivider && <span style={{ width: 1, height: 20, background: '#DDDDDD', flex: 'none' }} />}
            <img
              role="button"
              aria-label="扫码"
              src={scanGray}
              alt=""
              width={14}
              height={14}
              style={{ cursor: 'pointer', flex: 'none' }}
              onClick={() => {
                blur();
                onSearch(HEADER_SCAN, '');
              }}
            />
          </>
        )}
      </div>
      {!isDateType && (
        <span role="button" onClick={() => (text === '' ? showToast(toastText) : onSearch(orderType, text))} style={{ fontSize: 15, color: '#333333', cursor: 'pointer', flex: 'none' }}>
          {searchLabel}
        </span>
      )}
    </div>
  );
}
