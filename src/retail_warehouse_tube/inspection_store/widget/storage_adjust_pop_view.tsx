/*
 * Draws the sheet in which one goods' cell bindings are removed and new cells are entered. The
 * state object passed in owns both the bindings and the new rows; the sheet keeps no copy, sends
 * each edit back by position and redraws when the state notifies. Cancel and confirm go straight
 * to the caller's callbacks, so closing the sheet and acting on the entered cells are not done
 * here.
 */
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

/**
 * The line height carries its unit because React leaves a bare lineHeight number as a multiplier:
 * 36 would mean 36 times the font size. A bare fontSize of 14 does become 14px.
 */
const heading = { fontSize: 14, color: Theme.color.text, lineHeight: '36px', fontWeight: 500 } as const;

const ROW_CLASSES = { row: 'storage-adjust-pop-view-row', box: 'storage-adjust-pop-view-field', bar: 'storage-adjust-pop-view-bar' };

/** The title row: "取消", "储位调整", "确定". */
function _Header({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }): ReactNode {
  return (
    <div className="storage-adjust-pop-view-title-row">
      <Tap onClick={onCancel} className="storage-adjust-pop-view-button">
        取消
      </Tap>
      <span className="storage-adjust-pop-view-text">储位调整</span>
      <Tap onClick={onDone} className="storage-adjust-pop-view-confirm-button">
        确定
      </Tap>
    </div>
  );
}

/** One current binding: its cell code in red and "解绑". */
function _ContentItem({ cellCode, onUnbind }: { cellCode: string | null; onUnbind: () => void }): ReactNode {
  // A null cell code is drawn as empty text, so such a binding still has a row and can still be
  // unbound.
  return (
    <div data-testid="bound-cell-row" className="storage-adjust-pop-view-bound-row">
      <span className="storage-adjust-pop-view-code">{cellCode ?? ''}</span>
      <Tap onClick={onUnbind} className="storage-adjust-pop-view-unbind-button">
        解绑
      </Tap>
    </div>
  );
}

/** One new-cell row: the field with its scan button, then plus and minus. */
function _AddItem({
  text,
  onChange,
  onScan,
  onAdd,
  onRemove,
}: {
  /**
   * The field is controlled: it shows this text, and an edit appears only once onChange has stored
   * it and the sheet is drawn again.
   */
  text: string;
  onChange: (text: string) => void;
  onScan: () => void;
  onAdd: () => void;
  onRemove: () => void;
}): ReactNode {
  return (
    <NewCellCodeRow
      value={text}
      onChange={onChange}
      inputLabel="新储位号"
      testId="new-cell-row"
      classNames={ROW_CLASSES}
      onScan={onScan}
      onAdd={onAdd}
      onRemove={onRemove}
      removeIcon={decIcon}
    />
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
  /**
   * Called as soon as confirm is tapped. No row is checked here first, so blank rows are still in
   * the state at that moment.
   */
  onDone: () => void;
}): ReactNode {
  // Edits happen inside the same state object, so the prop alone gives React nothing new to
  // compare; this subscription is what brings a changed row or binding onto the screen.
  useNotifier(state);
  // the sheet rides above the on-screen keyboard
  const inset = useViewInsetBottom();
  /** The current bindings under "储位", when there are any. */
  const _buildContent = (): ReactNode =>
    state.bindings.length > 0 && (
      <div className="storage-adjust-pop-view-space">
        <div style={heading}>储位</div>
        {state.bindings.map((binding, i) => (
          <_ContentItem
            key={`${i}-${binding.cellCode ?? ''}`}
            cellCode={binding.cellCode}
            onUnbind={() => void state._handleDeleteCellCode(i)}
          />
        ))}
      </div>
    );
  /** The new-cell row at `index`. */
  const _buildItem = (index: number): ReactNode => {
    // The id keys the row while the index addresses it. When the first of three rows is removed,
    // the second moves to index 0 but keeps its key, so React keeps its input element and the
    // fresh handlers carry the new index. An index used as key would tie the input to the place
    // instead of the row.
    const row = state.rows[index];
    return (
      <_AddItem
        key={row.id}
        text={row.text}
        onChange={(text) => state.setText(index, text)}
        onScan={() => state.scan(index)}
        onAdd={() => state.addRow()}
        onRemove={() => state.removeRow(index)}
      />
    );
  };
  /** "新增储位绑定" and its rows. */
  const _buildAdd = (): ReactNode => (
    <div className="storage-adjust-pop-view-add">
      <div style={heading}>新增储位绑定</div>
      {state.rows.map((_row, i) => _buildItem(i))}
    </div>
  );
  // The height is capped at the screen height less 100, so on a screen 800 high the sheet grows to
  // 700 and then scrolls within itself. The keyboard inset is a margin outside that cap, and its
  // short transition softens the move.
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
      <_Header onCancel={onCancel} onDone={onDone} />
      {_buildContent()}
      {_buildAdd()}
    </div>
  );
}
