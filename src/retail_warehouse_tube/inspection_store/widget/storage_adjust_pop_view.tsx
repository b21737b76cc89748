import type { ReactNode } from 'react';
import { FilteringTextInputFormatter, useFormattedInput } from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import addIcon from '@/assets/images/icon_add_blue.png';
import decIcon from '@/assets/images/icon_dec_blue.svg';
import scanIcon from '@/assets/images/icon_scan_gray.png';
import type { NewCellRow, StockPositionAdjustState } from '../page_logic/storage_adjust_state';
import { Theme } from '@/foundation_widgets/theme/theme';
import './storage_adjust_pop_view.css';

/** Typed cell numbers keep digits, ASCII letters and the hyphen. */
const CELL_FORMATTERS = [FilteringTextInputFormatter.allow('[0-9A-Za-z-]')];

const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  width: 30,
  height: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;
const heading = { fontSize: 14, color: Theme.color.text, lineHeight: '36px', fontWeight: 500 } as const;

function AddItem({ row, index, state }: { row: NewCellRow; index: number; state: StockPositionAdjustState }): ReactNode {
  const field = useFormattedInput(row.text, (text) => state.setText(index, text), CELL_FORMATTERS);
  return (
    <div data-testid="new-cell-row" className="storage-adjust-pop-view-row">
      <div className="storage-adjust-pop-view-row-2">
        <input
          {...field}
          placeholder="请扫描/输入需要绑定的储位号"
          aria-label="新储位号"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14, padding: '0 8px', background: 'transparent' }}
        />
        <span className="storage-adjust-pop-view-bar" />
        <button type="button" aria-label="扫描储位" onClick={() => state.scan(index)} style={iconButton}>
          <img src={scanIcon} alt="" width={18} height={18} />
        </button>
      </div>
      <button type="button" aria-label="添加一行" onClick={() => state.addRow()} style={iconButton}>
        <img src={addIcon} alt="" width={22} height={22} />
      </button>
      <button type="button" aria-label="删除这一行" onClick={() => state.removeRow(index)} style={iconButton}>
        <img src={decIcon} alt="" width={22} height={22} />
      </button>
    </div>
  );
}

/** The "储位调整" sheet of one goods: its bindings with "解绑", new cells typed or scanned, "确定" to bind. */
export function VQStockPositionAdjustPopView({
  state,
  onCancel,
  onDone,
}: {
  state: StockPositionAdjustState;
  onCancel: () => void;
  onDone: () => void;
}): ReactNode {
  useNotifier(state);
  // the sheet rides above the on-screen keyboard
  const inset = useViewInsetBottom();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: ScreenUtils.getInstance().screenHeight - 100,
        overflowY: 'auto',
        background: Theme.color.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
        marginBottom: inset,
        transition: 'margin-bottom 50ms',
      }}
    >
      <div className="storage-adjust-pop-view-row-3">
        <Tap onClick={onCancel} className="storage-adjust-pop-view-button">
          取消
        </Tap>
        <span className="storage-adjust-pop-view-text">储位调整</span>
        <Tap onClick={onDone} className="storage-adjust-pop-view-button-2">
          确定
        </Tap>
      </div>
      {state.bindings.length > 0 && (
        <div className="storage-adjust-pop-view-space">
          <div style={heading}>储位</div>
          {state.bindings.map((binding, i) => (
            <div key={`${i}-${binding.cellCode ?? ''}`} data-testid="bound-cell-row" className="storage-adjust-pop-view-row-4">
              <span className="storage-adjust-pop-view-text-2">{binding.cellCode ?? ''}</span>
              <Tap onClick={() => void state.unbind(binding)} className="storage-adjust-pop-view-button-3">
                解绑
              </Tap>
            </div>
          ))}
        </div>
      )}
      <div className="storage-adjust-pop-view-space-2">
        <div style={heading}>新增储位绑定</div>
        {state.rows.map((row, i) => (
          <AddItem key={row.id} row={row} index={i} state={state} />
        ))}
      </div>
    </div>
  );
}
