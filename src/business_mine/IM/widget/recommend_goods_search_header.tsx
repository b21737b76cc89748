/*
 * Draws a controlled search row: the parent owns the text, and the row itself keeps just the
 * arrow's direction. Edits go up through onText, while searches, an emptied input and a scan
 * request share one callback, onAction, and are told apart by their code. Enter and the search
 * button both submit the current text under orderType.
 */
import { useState, type ReactNode } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import scanIcon from '@/assets/images/icon_scan_gray.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import '@/foundation_widgets/components/search/search_field.css';
import './recommend_goods_search_header.css';
import { blurFocus as blur } from '@/foundation_widgets/components/keyboards/blur_focus';

/** What the header reports besides a search of its type: the input emptied, the scan icon tapped. */
export const HEADER_CLEARED = 10086;
export const HEADER_SCAN = 10010;

export interface RecommendGoodsSearchHeaderPageProps {
  /** (code, text): a search type with the text, or 10086 / 10010. */
  onAction: (code: number, text: string) => void;
  onTypeTap: () => void;
  text: string;
  onText: (text: string) => void;
  toastText: string;
  hint: string;
  /**
   * Sent back as the code of a search, so it must differ from HEADER_CLEARED and HEADER_SCAN, or
   * the receiver could not tell them apart.
   */
  orderType: number;
  typeLabel: string;
}

/** The goods picker's search row: type label with its arrow, input with clear and scan, and "搜索". */
export function RecommendGoodsSearchHeaderPage(props: RecommendGoodsSearchHeaderPageProps): ReactNode {
  const { onAction, onTypeTap, text, onText, toastText, hint, orderType, typeLabel } = props;
  // Local to the row: a tap on the type label flips it, and no prop sets it.
  const [arrowUp, setArrowUp] = useState(false);
  const change = (value: string) => {
    onText(value);
    // Comes after onText, so the parent has been handed the empty text before it gets the clear
    // code. Deleting the last character and tapping the clear button both take this path:
    // onText(''), then onAction(10086, '').
    if (value === '') onAction(HEADER_CLEARED, '');
  };
  return (
    <div className="recommend-goods-search-header-row">
      <div className="recommend-goods-search-header-field">
        <Tap
          label="搜索类型"
          className="recommend-goods-search-header-button"
          onClick={() => {
            onTypeTap();
            setArrowUp((v) => !v);
          }}
        >
          <span className="recommend-goods-search-header-text">{typeLabel}</span>
          <img src={arrowUp ? upIcon : downIcon} alt="" width={10} height={10} />
          <span className="recommend-goods-search-header-bar" />
        </Tap>
        <input
          aria-label="搜索内容"
          value={text}
          placeholder={hint}
          enterKeyHint="done"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // Enter on an empty input is ignored silently, whereas the search button answers it
            // with toastText.
            if (e.key !== 'Enter' || text === '') return;
            blur();
            onAction(orderType, text);
          }}
          className="kit-search-field"
        />
        <OneKeyClearWidget isShow={text !== ''} onClear={() => change('')} />
        <Tap
          label="扫码"
          className="recommend-goods-search-header-scan-button"
          onClick={() => {
            blur();
            onAction(HEADER_SCAN, '');
          }}
        >
          <img src={scanIcon} alt="" width={16} height={16} />
        </Tap>
      </div>
      <Tap
        className="recommend-goods-search-header-search-button"
        onClick={() => (text === '' ? showToast(toastText) : onAction(orderType, text))}
      >
        搜索
      </Tap>
    </div>
  );
}
