import { useState, type ReactNode, type RefObject } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import { GoodsSearchField } from '../common/goods_search_field';
import './goods_query_search_widget.css';

/** The type 9 the clear button reports for a page opened with a keyword. */
const CLEAR_PRESET = 9;

/**
 * The search page's bar: the type selector, the field with its clear button, and "查询".
 * The arrow flips on each selector tap and is down again whenever the owner redraws the bar.
 */
export function GoodsQuerySearchWidget({
  inputRef,
  onTypeTap,
  hint,
  keywordPreset,
  onSearch,
  searchType,
  buttonText,
  text,
  onText,
  label,
  redrawKey,
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  onTypeTap: () => void;
  hint: string;
  keywordPreset: boolean;
  onSearch: (type: number, text: string) => void;
  searchType: number;
  buttonText: string;
  text: string;
  onText: (text: string) => void;
  label: string;
  /** Changes whenever the owner redraws the bar (the arrow then points down again). */
  redrawKey: unknown;
}): ReactNode {
  const [hasText, setHasText] = useState(false);
  const [arrow, setArrow] = useState<{ key: unknown; up: boolean }>({ key: redrawKey, up: false });
  const up = arrow.key === redrawKey && arrow.up;
  const clear = () => {
    onText('');
    setHasText(false);
    if (keywordPreset) onSearch(CLEAR_PRESET, '');
  };
  return (
    <div className="widget-goods-query-search-widget-row">
      <div className="widget-goods-query-search-widget-field">
        <button
          type="button"
          aria-label="搜索类型"
          onClick={() => {
            setArrow({ key: redrawKey, up: !up });
            onTypeTap();
          }}
          className="widget-goods-query-search-widget-button"
        >
          {label}
          <img src={up ? upIcon : downIcon} alt="" width={12} height={12} />
          <span className="widget-goods-query-search-widget-bar" />
        </button>
        <GoodsSearchField
          inputRef={inputRef}
          text={text}
          hint={hint}
          onText={(next) => {
            onText(next);
            setHasText(next !== '');
          }}
          onSubmit={(typed) => onSearch(searchType, typed)}
          className="widget-goods-query-search-widget-input"
        />
        <span className="widget-goods-query-search-widget-space">
          <OneKeyClearWidget isShow={hasText || keywordPreset} onClear={clear} />
        </span>
      </div>
      <button
        type="button"
        onClick={() => (text === '' ? showToast(hint) : onSearch(searchType, text))}
        className="widget-goods-query-search-widget-action-button"
      >
        {buttonText}
      </button>
    </div>
  );
}
