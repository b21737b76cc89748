/*
 * Draws the search field as a controlled input: the text lives with the owner, each keystroke goes
 * out through `onChange`, and the field shows whatever `value` comes back. Clearing is the same
 * path with an empty text, so the owner needs no separate cancel handling.
 */
import { useState, type ReactNode } from 'react';
import searchIcon from '@/assets/images/ic_search.png';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './dim_search_widget.css';

export interface DimSearchWidgetProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** The name search bar: filters as typed; the clear button and "取消" empty the field. */
export function DimSearchWidget({ hint, value, onChange }: DimSearchWidgetProps): ReactNode {
  // Holds the input element itself, not its text. The state setter serves as the ref callback and
  // keeps its identity between renders, so React does not detach and attach it each time.
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  return (
    <div
      style={{
        height: ScreenUtils.getHeight(44),
        background: Theme.color.white,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        flexShrink: 0,
      }}
    >
      <div className="dim-search-widget-row">
        <img src={searchIcon} alt="" width={16} height={16} />
        <input
          ref={setInput}
          type="text"
          enterKeyHint="search"
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // The owner already has the text from typing, so Enter submits nothing and only gives
            // up focus; on an empty field it leaves focus where it is.
            if (e.key === 'Enter' && value !== '') input?.blur();
          }}
          className="dim-search-widget-input"
        />
        <OneKeyClearWidget isShow={value !== ''} onClear={() => onChange('')} />
      </div>
      <Tap keepsFocus className="dim-search-widget-button" onClick={() => onChange('')}>
        取消
      </Tap>
    </div>
  );
}
