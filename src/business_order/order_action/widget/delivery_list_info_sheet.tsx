import { useState, type ReactNode } from 'react';
import type { DeliveryListInfo } from '../../order';
import { BLUE_GRADIENT } from './sheet_parts';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';

function DeliveryListInfoSheet({
  entries,
  close,
  onSelected,
}: {
  entries: DeliveryListInfo[];
  close: () => void;
  onSelected?: (platformCode: number, platformName: string) => void;
}): ReactNode {
  const [index, setIndex] = useState(-1);
  const chosen = index >= 0 && index < entries.length;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          borderBottom: '0.5px solid #EEEEEE',
        }}
      >
        <span role="button" onClick={close} style={{ fontSize: 14, color: '#333333' }}>
          取消
        </span>
        <span style={{ fontSize: 16, color: '#333333' }}>请选择自配送方式</span>
        <span
          role="button"
          aria-disabled={!chosen}
          onClick={() => {
            if (!chosen) return;
            const entry = entries[index];
            close();
            onSelected?.(entry.platformCode ?? 0, entry.platformName ?? '');
          }}
          style={{ fontSize: 14, color: chosen ? '#333333' : '#CCCCCC' }}
        >
          确定
        </span>
      </div>
      <div style={{ height: 210, overflowY: 'auto' }}>
        {entries.map((entry, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              background: i === index ? BLUE_GRADIENT : '#FFFFFF',
              color: i === index ? '#FFFFFF' : '#333333',
            }}
          >
            {entry.platformName ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The self-delivery method sheet: one row per entry, "确定" once a row is chosen. Returns at
 * once; `onSelected` is called at most once, after the sheet closed. It cannot be dragged down.
 */
export function showDeliveryListInfoSheet(
  entries: DeliveryListInfo[],
  onSelected?: (platformCode: number, platformName: string) => void,
): void {
  showModal((sheet) => <DeliveryListInfoSheet entries={entries} close={() => sheet.close()} onSelected={onSelected} />, {
    position: 'bottom',
    sheetHeight: 260,
  });
}
