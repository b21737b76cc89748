/*
 * Shows a bottom sheet in which the user picks one self-delivery method from a given list.
 * showDeliveryListInfoSheet opens the modal and passes its close function to
 * DeliveryListInfoSheet, which keeps the chosen row as local state. Tapping a row only marks it;
 * the confirm tap closes the sheet and then reports the entry's platform code and name. Cancelling
 * closes without a report.
 */
import { useState, type ReactNode } from 'react';
import type { DeliveryListInfo } from '../../order';
import { BLUE_GRADIENT } from './sheet_parts';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

function DeliveryListInfoSheet({
  entries,
  close,
  onSelected,
}: {
  entries: DeliveryListInfo[];
  close: () => void;
  onSelected?: (platformCode: number, platformName: string) => void;
}): ReactNode {
  // The choice is held as a position in entries, not as a platform code, so entries with equal or
  // absent codes can still be told apart; -1 means none.
  const [index, setIndex] = useState(-1);
  // Also false when the index lies past the end of the list, so entries[index] is read only for an
  // existing row.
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
          borderBottom: `0.5px solid ${Theme.color.line}`,
        }}
      >
        <Tap onClick={close} style={{ fontSize: 14, color: Theme.color.text }}>
          取消
        </Tap>
        <span style={{ fontSize: 16, color: Theme.color.text }}>请选择自配送方式</span>
        <Tap
          aria-disabled={!chosen}
          onClick={() => {
            // Keeps a confirm tap without a choice from closing the sheet or reading entries[-1].
            if (!chosen) return;
            const entry = entries[index];
            close();
            // An entry lacking a code or name is reported as 0 or an empty string, so the callback
            // gets no undefined.
            onSelected?.(entry.platformCode ?? 0, entry.platformName ?? '');
          }}
          style={{ fontSize: 14, color: chosen ? Theme.color.text : Theme.color.textLight }}
        >
          确定
        </Tap>
      </div>
      <div style={{ height: 210, overflowY: 'auto' }}>
        {entries.map((entry, i) => (
          <Tap
            block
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
              background: i === index ? BLUE_GRADIENT : Theme.color.white,
              color: i === index ? Theme.color.white : Theme.color.text,
            }}
          >
            {entry.platformName ?? ''}
          </Tap>
        ))}
      </div>
    </div>
  );
}

/**
 * The self-delivery method sheet: one row per entry, "确定" once a row is chosen. Completes when the
 * sheet closed; `onSelected` is called at most once, after the sheet closed. It cannot be dragged down.
 */
export function showDeliveryListInfoSheet(
  entries: DeliveryListInfo[],
  onSelected?: (platformCode: number, platformName: string) => void,
): Promise<unknown> {
  // The height of 260 is the 50 header plus the 210 list, which scrolls once there are more than
  // four rows of 50.
  return showModal((sheet) => <DeliveryListInfoSheet entries={entries} close={() => sheet.close()} onSelected={onSelected} />, {
    position: 'bottom',
    sheetHeight: 260,
  }).result;
}
