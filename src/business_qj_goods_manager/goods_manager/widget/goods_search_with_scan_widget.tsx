/*
 * Draws a controlled search bar: the text belongs to the owner, and each edit goes back through
 * onText. Three paths lead to onSearch. Submitting the field passes the typed text with 1, the
 * button does the same with the current text, and emptying the field by typing or by the clear
 * button passes 0. The only state kept here is whether the clear button shows.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { Theme } from '@/foundation_widgets/theme/theme';
import { GoodsSearchField } from '../common/goods_search_field';
import './goods_search_with_scan_widget.css';

const field = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 14,
  color: Theme.color.text,
  padding: '0 10px',
  height: '100%',
} as const;

/**
 * The supplier search bar: a field with its clear button and a text button. `onSearch` gets 1 with
 * the text to search, 0 with the empty text when the field was emptied.
 */
export function GoodsSearchWithScanWidget({
  inputRef,
  boxColor,
  hint,
  onSearch,
  buttonText,
  text,
  onText,
}: {
  inputRef?: RefObject<HTMLInputElement | null>;
  boxColor: string;
  hint: string;
  onSearch: (type: 0 | 1, text: string) => void;
  buttonText: string;
  text: string;
  onText: (text: string) => void;
}): ReactNode {
  // Seeded from the text of the first render; after that it changes only through change.
  const [hasText, setHasText] = useState(text !== '');
  // Typing and the clear button share this path, so clearing behaves like deleting the last
  // character: onText first, then the search with 0. Other edits start no search.
  const change = (next: string) => {
    onText(next);
    setHasText(next !== '');
    if (next === '') onSearch(0, '');
  };
  return (
    <div className="goods-search-with-scan-widget-row">
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: 34, borderRadius: 17, background: boxColor }}>
        <GoodsSearchField
          inputRef={inputRef}
          text={text}
          hint={hint}
          onText={change}
          onSubmit={(typed) => onSearch(1, typed)}
          style={field}
        />
        <span className="goods-search-with-scan-widget-space">
          <OneKeyClearWidget isShow={hasText} onClear={() => change('')} />
        </span>
      </div>
      <button
        type="button"
        onClick={() => (text === '' ? showToast('请输入供应商名称') : onSearch(1, text))}
        className="goods-search-with-scan-widget-button"
      >
        {buttonText}
      </button>
    </div>
  );
}
