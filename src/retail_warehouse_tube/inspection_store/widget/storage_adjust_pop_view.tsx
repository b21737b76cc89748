import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { NewCellCodeRow } from '@/foundation_widgets/components/cell_code/new_cell_code_row';
import decIcon from '@/assets/images/icon_dec_blue.png';
import type { StockPositionAdjustState } from '../page_logic/storage_adjust_state';
import { Theme } from '@/foundation_widgets/theme/theme';
import './storage_adjust_pop_view.css';

const heading = { fontSize: 14, color: Theme.color.text, lineHeight: '36px', fontWeight: 500 } as const;

const ROW_CLASSES = { row: 'storage-adjust-pop-view-row', box: 'storage-adjust-pop-view-field', bar: 'storage-adjust-pop-view-bar' };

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
      <div className="storage-adjust-pop-view-title-row">
        <Tap onClick={onCancel} className="storage-adjust-pop-view-button">
          取消
        </Tap>
        <span className="storage-adjust-pop-view-text">储位调整</span>
        <Tap onClick={onDone} className="storage-adjust-pop-view-confirm-button">
          确定
        </Tap>
      </div>
      {state.bindings.length > 0 && (
        <div className="storage-adjust-pop-view-space">
          <div style={heading}>储位</div>
          {state.bindings.map((binding, i) => (
            <div key={`${i}-${binding.cellCode ?? ''}`} data-testid="bound-cell-row" className="storage-adjust-pop-view-bound-row">
              <span className="storage-adjust-pop-view-code">{binding.cellCode ?? ''}</span>
              <Tap onClick={() => void state.unbind(binding)} className="storage-adjust-pop-view-unbind-button">
                解绑
              </Tap>
            </div>
          ))}
        </div>
      )}
      <div className="storage-adjust-pop-view-add">
        <div style={heading}>新增储位绑定</div>
        {state.rows.map((row, i) => (
          <NewCellCodeRow
            key={row.id}
            value={row.text}
            onChange={(text) => state.setText(i, text)}
            inputLabel="新储位号"
            testId="new-cell-row"
            classNames={ROW_CLASSES}
            onScan={() => state.scan(i)}
            onAdd={() => state.addRow()}
            onRemove={() => state.removeRow(i)}
            removeIcon={decIcon}
          />
        ))}
      </div>
    </div>
  );
}
