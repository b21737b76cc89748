import { useState, type ReactNode } from 'react';
import { filterInputText } from '@/foundation_tools/utils/text_filter';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import downBlack from '@/assets/images/ic_down_black.png';
import upBlack from '@/assets/images/ic_up_black.png';
import scanGray from '@/assets/images/icon_scan_gray.png';

/** Header actions besides a search with the type code: the time field, the scan icon, the field cleared. */
export const HEADER_TIME_TAP = 10000;
export const HEADER_SCAN = 10010;
export const HEADER_CLEARED = 10086;

export interface EnterStoreHouseSeachHeaderPageProps {
  backgroundColor?: string;
  boxColor?: string;
  typeLabel: string;
  /** The toast of an empty search, and the grey placeholder in time mode. */
  prompt: string;
  hint: string;
  timeMode: boolean;
  timeText: string;
  text: string;
  onTextChanged: (text: string) => void;
  type: number;
  onAction: (code: number, text: string) => void;
  onChanged?: (code: number, text: string) => void;
  onTypeTap: () => void;
}

/** The search header of the receiving and issuing homes: type label with arrow, field or time text, scan, "搜索". */
export function EnterStoreHouseSeachHeaderPage(props: EnterStoreHouseSeachHeaderPageProps): ReactNode {
  const { typeLabel, prompt, hint, timeMode, timeText, text, type, onAction, onChanged, onTypeTap, onTextChanged } = props;
  const [open, setOpen] = useState(false);
  const search = () => (text !== '' ? onAction(type, text) : showToast(prompt));
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 10, padding: '0 12px', background: props.backgroundColor ?? '#fff', flexShrink: 0 }}>
      <div style={{ flex: 1, minWidth: 0, height: 34, borderRadius: 17, background: props.boxColor ?? '#F5F5F5', display: 'flex', alignItems: 'center', padding: '0 10px', gap: 6 }}>
        <span
          role="button"
          aria-label="搜索类型"
          onClick={() => {
            setOpen(!open);
            onTypeTap();
          }}
          style={{ width: 60, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 2, fontSize: 13, color: '#333333', cursor: 'pointer', whiteSpace: 'nowrap' }}
        >
          {typeLabel}
          <img src={open ? upBlack : downBlack} alt="" width={10} height={10} />
        </span>
        {timeMode ? (
          <span role="button" onClick={() => onAction(HEADER_TIME_TAP, '')} style={{ flex: 1, fontSize: 14, color: timeText ? '#333333' : '#CCCCCC', cursor: 'pointer' }}>
            {timeText || prompt}
          </span>
        ) : (
          <>
            <input
              aria-label={hint}
              value={text}
              placeholder={hint}
              enterKeyHint="done"
              onChange={(e) => {
                const next = filterInputText(e.target.value);
                onTextChanged(next);
                if (next === '') onAction(HEADER_CLEARED, '');
                else onChanged?.(type, next);
              }}
              onKeyDown={(e) => {
                if (e.key !== 'Enter' || text === '') return;
                e.currentTarget.blur();
                onAction(type, text);
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#333' }}
            />
            <OneKeyClearWidget isShow={text !== ''} onClear={() => { onTextChanged(''); onAction(HEADER_CLEARED, ''); }} />
            <span style={{ width: 1, height: 16, background: '#DDDDDD' }} />
            <img src={scanGray} alt="扫码" role="button" width={18} height={18} style={{ cursor: 'pointer' }} onClick={() => onAction(HEADER_SCAN, '')} />
          </>
        )}
      </div>
      {!timeMode && (
        <span role="button" onClick={search} style={{ fontSize: 15, color: '#333333', cursor: 'pointer', flexShrink: 0 }}>
          搜索
        </span>
      )}
    </div>
  );
}
