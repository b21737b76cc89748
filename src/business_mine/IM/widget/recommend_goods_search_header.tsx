import { useState, type ReactNode } from 'react';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import upIcon from '@/assets/images/ic_up.png';
import downIcon from '@/assets/images/ic_down.png';
import scanIcon from '@/assets/images/icon_scan_gray.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';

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
  orderType: number;
  typeLabel: string;
}

const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/** The goods picker's search row: type label with its arrow, input with clear and scan, and "搜索". */
export function RecommendGoodsSearchHeaderPage(props: RecommendGoodsSearchHeaderPageProps): ReactNode {
  const { onAction, onTypeTap, text, onText, toastText, hint, orderType, typeLabel } = props;
  const [arrowUp, setArrowUp] = useState(false);
  const change = (value: string) => {
    onText(value);
    if (value === '') onAction(HEADER_CLEARED, '');
  };
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px', background: '#FFFFFF', flexShrink: 0 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 34,
          borderRadius: 5,
          background: '#F5F5F5',
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          gap: 6,
        }}
      >
        <Tap
          label="搜索类型"
          style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}
          onClick={() => {
            onTypeTap();
            setArrowUp((v) => !v);
          }}
        >
          <span style={{ fontSize: 14, color: '#333333', whiteSpace: 'nowrap' }}>{typeLabel}</span>
          <img src={arrowUp ? upIcon : downIcon} alt="" width={10} height={10} />
          <span style={{ width: 1, height: 20, background: '#DDDDDD' }} />
        </Tap>
        <input
          aria-label="搜索内容"
          value={text}
          placeholder={hint}
          enterKeyHint="done"
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' || text === '') return;
            blur();
            onAction(orderType, text);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#333333' }}
        />
        <OneKeyClearWidget isShow={text !== ''} onClear={() => change('')} />
        <Tap
          label="扫码"
          style={{ flex: 'none', display: 'flex' }}
          onClick={() => {
            blur();
            onAction(HEADER_SCAN, '');
          }}
        >
          <img src={scanIcon} alt="" width={16} height={16} />
        </Tap>
      </div>
      <Tap
        style={{ fontSize: 15, color: '#333333', flex: 'none' }}
        onClick={() => (text === '' ? showToast(toastText) : onAction(orderType, text))}
      >
        搜索
      </Tap>
    </div>
  );
}
