import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Theme } from '@/foundation_widgets/theme/theme';
import './date_sheet.css';

/** What a date sheet offers: the day it starts at, the earliest day, and the latest moment (when it opened). */
export interface DateSheetBounds {
  initial: Date;
  min: Date;
  opening: Date;
  /** How far "取消" and "确定" stand in from the sheet's sides (16 unless given). */
  sideInset?: number;
}

function DateSheet({
  bounds,
  onCancel,
  onConfirm,
}: {
  bounds: DateSheetBounds;
  onCancel: () => void;
  onConfirm: (picked: Date) => void;
}): ReactNode {
  const [picked, setPicked] = useState(bounds.initial);
  const action = {
    height: 50,
    padding: `0 ${bounds.sideInset ?? 16}px`,
    border: 'none',
    background: 'transparent',
    fontSize: 15,
  } as const;
  return (
    <div className="date-sheet-column">
      <div className="date-sheet-row">
        <button type="button" style={{ ...action, color: Theme.color.textSecondary }} onClick={onCancel}>
          取消
        </button>
        <button type="button" style={{ ...action, color: Theme.color.brand }} onClick={() => onConfirm(picked)}>
          确定
        </button>
      </div>
      <DatePickerView
        precision="day"
        min={bounds.min}
        max={bounds.opening}
        value={picked}
        onChange={setPicked}
        style={{ height: 250, '--height': '250px' } as CSSProperties}
      />
    </div>
  );
}

/**
 * A bottom sheet (300 high, not dragged away) with "取消", "确定" and a day wheel. `onConfirm` tells whether
 * the date was taken; the sheet stays open when it was not. Settles once the sheet closed.
 */
export async function showDateSheet(bounds: DateSheetBounds, onConfirm: (picked: Date) => boolean): Promise<void> {
  await showModal<void>(
    (sheet) => (
      <DateSheet
        bounds={bounds}
        onCancel={() => sheet.close()}
        onConfirm={(picked) => {
          if (onConfirm(picked)) sheet.close();
        }}
      />
    ),
    // 300 high on every screen (the sheet's height option is in design units)
    { position: 'bottom', sheetHeight: ScreenUtils.designHeightOf(300) },
  ).result;
}
