import { useEffect, useState, type ReactNode } from 'react';
import { Log } from '@/foundation_tools/utils/log';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import icUp from '@/assets/images/ic_up.png';
import icDown from '@/assets/images/ic_down.png';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import scanGray from '@/assets/images/icon_scan_gray.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { ACTION_CLEAR, ACTION_CLOSE, ACTION_OPEN, ACTION_SCAN } from '../models/search_actions';
import '@/foundation_widgets/components/search/search_field.css';
import './aggregate_search_headers.css';

/** A search field that keeps only the characters of the text filter, typed or pasted; the done key submits. */
export function FilteredField({
  text,
  hint,
  onChange,
  onSubmit,
  label,
}: {
  text: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  label?: string;
}): ReactNode {
  return (
    <input
      aria-label={label ?? hint}
      value={text}
      placeholder={hint}
      enterKeyHint="done"
      onChange={(e) => onChange(filterInputText(e.target.value))}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && text !== '') {
          e.currentTarget.blur();
          onSubmit?.();
        }
      }}
      className="kit-search-field aggregate-search-field"
    />
  );
}

const icon = (src: string, alt: string, onTap: () => void, size = 16): ReactNode => (
  <Tap label={alt} onClick={onTap} className="aggregate-search-icon">
    <img src={src} alt={alt} width={size} height={size} />
  </Tap>
);

export interface AggregateBillSeachHeaderProps {
  text: string;
  hint: string;
  onAction: (code: number) => void;
  onTextChanged: (text: string) => void;
  isArrowOpen: boolean;
  isFirstShowClear: boolean;
}

/**
 * Whether the user has typed text into the field: set by typing, dropped when typing empties it or the clear
 * button is tapped. A text the page puts in (a chosen name) does not set it, so the clear button then shows
 * only when the page asks for it (`isFirstShowClear`).
 */
function useTypedText(onTextChanged: (text: string) => void, onAction: (code: number) => void) {
  const [hasText, setHasText] = useState(false);
  return {
    hasText,
    setHasText,
    change: (value: string) => {
      setHasText(value !== '');
      onTextChanged(value);
    },
    clear: () => {
      setHasText(false);
      onAction(ACTION_CLEAR);
    },
  };
}

/** The search row of the waiting-orders and stock-up tabs: a field, its clear button and the menu arrow. */
export function AggregateBillSeachHeaderWidget(props: AggregateBillSeachHeaderProps): ReactNode {
  const { text, hint, onAction, onTextChanged, isArrowOpen, isFirstShowClear } = props;
  const typed = useTypedText(onTextChanged, onAction);
  return (
    <div className="aggregate-search-row">
      <div className="aggregate-search-box">
        <FilteredField text={text} hint={hint} onChange={typed.change} />
        <OneKeyClearWidget isShow={typed.hasText || isFirstShowClear} onClear={typed.clear} />
        <div className="aggregate-search-divider" />
        {icon(isArrowOpen ? arrowUp : arrowDown, isArrowOpen ? '收起' : '展开', () => onAction(isArrowOpen ? ACTION_CLOSE : ACTION_OPEN))}
      </div>
    </div>
  );
}

export interface AggregateBillNewSeachHeaderProps extends AggregateBillSeachHeaderProps {
  onTypeTap: () => void;
  orderType: number;
  orderTypeName: string;
  isOpen: boolean;
  trailing?: ReactNode;
}

/** The sorting tab's search row: the condition chooser, then the field with the menu arrow (task name) or the scan icon. */
export function AggregateBillNewSeachHeaderWidget(props: AggregateBillNewSeachHeaderProps): ReactNode {
  const { text, hint, onAction, onTextChanged, isArrowOpen, isFirstShowClear, onTypeTap, orderType, orderTypeName, isOpen, trailing } =
    props;
  const typed = useTypedText(onTextChanged, onAction);
  // another search condition starts without typed text
  const [lastOrderType, setLastOrderType] = useState(1);
  if (orderType !== lastOrderType) {
    setLastOrderType(orderType);
    typed.setHasText(false);
  }
  return (
    <div className="aggregate-search-row">
      <div className="aggregate-search-box">
        <Tap onClick={onTypeTap} className="aggregate-search-type">
          {orderTypeName}
          <img src={isOpen ? icUp : icDown} alt="" width={12} height={12} className="aggregate-search-type-arrow" />
        </Tap>
        <div className="aggregate-search-divider" />
        <FilteredField text={text} hint={hint} onChange={typed.change} />
        <OneKeyClearWidget isShow={typed.hasText || isFirstShowClear} onClear={typed.clear} />
        <div className="aggregate-search-divider" />
        {orderType === 1
          ? icon(isArrowOpen ? arrowUp : arrowDown, isArrowOpen ? '收起' : '展开', () => onAction(isArrowOpen ? ACTION_CLOSE : ACTION_OPEN))
          : icon(scanGray, '扫码', () => onAction(ACTION_SCAN), 20)}
      </div>
      {trailing}
    </div>
  );
}

export interface AggegateMonitorSeachHeaderProps {
  text: string;
  hint: string;
  onSearch: (code: number, text: string) => void;
  onTextChanged: (orderType: number, text: string) => void;
  onTypeTap: () => void;
  onArrowChanged: (open: boolean) => void;
  orderType: number;
  orderTypeName: string;
  isOpen: boolean;
  isArrowOpen: boolean;
  isFirstShowClear: boolean;
}

/** The monitor's search row: type chooser, field, clear, the consignee arrow (type 2) or the "搜索" button (type 1). */
export function AggegateMonitorSeachHeaderWidget(props: AggegateMonitorSeachHeaderProps): ReactNode {
  const {
    text,
    hint,
    onSearch,
    onTextChanged,
    onTypeTap,
    onArrowChanged,
    orderType,
    orderTypeName,
    isOpen,
    isArrowOpen,
    isFirstShowClear,
  } = props;
  const change = (value: string) => (value === '' ? onSearch(ACTION_CLEAR, '') : onTextChanged(orderType, value));
  // one debug line per redraw, written once the redraw is on screen
  useEffect(() => {
    Log.debuglog(
      `AggegateMonitorSeachHeaderWidget orderType=${orderType} isOpen=${isOpen} isArrowOpen=${isArrowOpen} isFirstShowClear=${isFirstShowClear} text=${text}`,
    );
  });
  return (
    <div className="aggregate-search-row">
      <div className="aggregate-search-box">
        <Tap
          onClick={() => {
            onTypeTap();
            if (orderType === 2) onArrowChanged(false);
          }}
          className="aggregate-search-type"
        >
          {orderTypeName}
          <img src={isOpen ? arrowUp : arrowDown} alt="" width={12} height={12} className="aggregate-search-type-arrow" />
        </Tap>
        <div className="aggregate-search-divider" />
        <FilteredField text={text} hint={hint} onChange={change} onSubmit={() => onSearch(orderType, text)} />
        <OneKeyClearWidget isShow={isFirstShowClear} onClear={() => onSearch(ACTION_CLEAR, '')} />
        {orderType !== 1 &&
          icon(isArrowOpen ? arrowUp : arrowDown, isArrowOpen ? '收起' : '展开', () => {
            if (isOpen) onTypeTap();
            if (orderType === 2) onArrowChanged(!isArrowOpen);
          })}
      </div>
      {orderType === 1 && (
        <Tap onClick={() => (text !== '' ? onSearch(orderType, text) : showToast(hint))} className="aggregate-search-button">
          搜索
        </Tap>
      )}
    </div>
  );
}
