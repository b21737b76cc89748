/*
 * Edits which storage positions a goods item is bound to, along two separate paths. Unbinding
 * sends a request for the tapped position and, on success, marks that entry in local state. New
 * positions exist only as local rows until the confirm button checks them and sends all their
 * texts in a single request. Scanning is split in two: the press stores a row id and calls the
 * host, and the code arrives later through the channel listener, which looks that id up again. The
 * owner hears of each success, and of a cancel, through the result callback.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { NewCellCodeRow } from '@/foundation_widgets/components/cell_code/new_cell_code_row';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import reduceIcon from '@/assets/images/icon_reduce_blue.png';
import unboundIcon from '@/assets/images/icon_unbind_success.png';
import { GoodsManagerApi } from '../api/goods_manager_api';
import type { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQAdjustTitleRow } from './vq_button_util';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../common/pop_view_field.css';
import './vq_stock_position_adjust_pop_view.css';

export const CHANNEL_QJ_GOODS_MANAGER_POP_VIEW = 'channelQJGoodsManagerPagePopView';

/** One bound position of the goods. */
export interface VQAdustPopviewStorageListModel {
  storageCode: string;
  /**
   * Turns true only after the unbind request succeeded. The entry stays in the list with its
   * button disabled, so the sheet keeps its height.
   */
  isUnbound: boolean;
}

/** One new-position input row: its key and its text. */
interface VQAdustPopviewStorageItem {
  /**
   * Identifies the row as React key and as scan target. An array index would shift when an earlier
   * row is removed, and a scan could then land in the wrong row.
   */
  id: number;
  text: string;
}

/** The bound positions of a storage text joined by "、" (none for an empty text). */
export function boundPositions(storageSpace: string): VQAdustPopviewStorageListModel[] {
  // The check is needed because splitting an empty text gives one blank entry, not an empty list.
  // "A-01、A-02" gives two entries, both still bound.
  return storageSpace === '' ? [] : storageSpace.split('、').map((storageCode) => ({ storageCode, isUnbound: false }));
}

/** The sheet's height: the frame, 40 per bound position, 50 per new row up to 35 % of the screen. */
export function storageSheetHeight(boundCount: number, rowCount: number, screenHeight: number): number {
  // With 2 bound positions, 1 new row and a screen height of 800 this is 190 + 80 + 50 = 320. With
  // 6 new rows the last part is capped at 280, giving 550.
  return 190 + 40 * boundCount + _refreshListViewHeight(rowCount, screenHeight);
}

/** The height of the new-position rows: 50 per row, at most 35 % of the screen. */
function _refreshListViewHeight(rowCount: number, screenHeight: number): number {
  // Also sets the height of the scrolling row area, so the sheet and that area grow together. At a
  // screen height of 800 the cap is 280: five rows fit in 250, and from the sixth on the area
  // scrolls.
  return Math.min(50 * rowCount, screenHeight * 0.35);
}

const ROW_CLASSES = {
  row: 'vq-stock-position-adjust-pop-view-field-row',
  box: 'goods-pop-field',
  bar: 'goods-pop-field-rule',
};

/**
 * The storage-position sheet: the bound positions, each unbound at once, and new positions typed or
 * scanned, bound together on "确定". Scan answers come as host events on the sheet's own channel and
 * fill only the row whose scan button was pressed last.
 */
export function VQStockPositionAdjustPopView({
  input,
  onResult,
  close,
}: {
  input: VQAdustPopviewInputModel;
  /**
   * Can be called several times while the sheet is open: (true, 0) after each successful unbind
   * and after the final bind, (false, -1) on cancel. The owner must not take the first call as the
   * end of the sheet.
   */
  onResult: (ok: boolean, value: number) => void;
  close: () => void;
}): ReactNode {
  // Parsed once, on the first render. A later change of the input's storage text does not reach
  // this list, which from then on records the unbinds itself.
  const [bound, setBound] = useState(() => boundPositions(input.storageSpace));
  const [rows, setRows] = useState<VQAdustPopviewStorageItem[]>([{ id: 1, text: '' }]);
  // Starts at 2 because the first row already has id 1. Ids are not reused after a removal.
  const nextId = useRef(2);
  // A ref, because the listener is registered once and must still see the latest target. It is
  // null when no scan is awaited.
  const scanTarget = useRef<number | null>(null);
  const [channel] = useState(() => new PageChannel(CHANNEL_QJ_GOODS_MANAGER_POP_VIEW));
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    /** A host scan answer fills the row whose scan button was pressed last. */
    const _handleScanResult = (args: unknown) => {
      // Events without a scan result are ignored and leave the awaited row as it is.
      if (args === null || typeof args !== 'object' || !('qjScanCodeResult' in args)) return;
      // Accepts a plain value as well as a promise. The target is read only after this resolves,
      // so a row removed in the meantime is no longer filled.
      void Promise.resolve((args as { qjScanCodeResult: unknown }).qjScanCodeResult).then((value) => {
        const text = value === null || value === undefined ? '' : String(value);
        const target = scanTarget.current;
        if (text === '' || target === null) return;
        // One press accepts one answer: a second event finds no target and is dropped.
        scanTarget.current = null;
        // Uses the updater form because this listener outlives the render that created it and
        // would otherwise overwrite newer rows with old ones.
        setRows((list) => list.map((row) => (row.id === target ? { ...row, text } : row)));
      });
    };
    // React runs the function returned here as cleanup when the sheet unmounts.
    return channel.onEvent(_handleScanResult);
  }, [channel]);

  const blurAll = () => {
    // Takes the focus away only from an element inside this sheet; a field elsewhere on the page
    // keeps it.
    const active = document.activeElement;
    if (active instanceof HTMLElement && root.current?.contains(active)) active.blur();
  };

  const _unbindStoragePositionAction = (position: VQAdustPopviewStorageListModel) => {
    if (position.isUnbound) return;
    void runAction({
      key: `unbindCell:${input.goodsId}:${position.storageCode}`,
      request: () => GoodsManagerApi.unbindCell(input.erpStationNo, position.storageCode, input.goodsId),
      toast: 'ifSet',
      onOk: () => {
        // Matches by object, not by code, so if the same code is listed twice only the tapped
        // entry is marked.
        setBound((list) => list.map((p) => (p === position ? { ...p, isUnbound: true } : p)));
        onResult(true, 0);
      },
    });
  };

  /** Every new row must hold a position before anything is sent. */
  const _onConfirm = (): boolean => {
    // A single empty row blocks the whole request. The user has to fill it or remove it first.
    if (rows.some((row) => row.text === '')) {
      showToast('请输入新储位');
      return false;
    }
    return true;
  };

  const _addStoragePositionAction = () => {
    void runAction({
      key: `bindCells:${input.goodsId}`,
      // Sends the texts in row order and without removing duplicates.
      request: () =>
        GoodsManagerApi.bindCells(
          input.erpStationNo,
          rows.map((row) => row.text),
          input.goodsId,
        ),
      toast: 'ifSet',
      // The sheet closes only here, so without a success it stays open with the typed rows intact.
      onOk: () => {
        onResult(true, 0);
        close();
      },
    });
  };

  const _confirmAction = () => {
    blurAll();
    if (_onConfirm()) _addStoragePositionAction();
  };

  const _cancelAction = () => {
    // Leaves without sending the new rows. Unbinds already done are not undone, and their (true,
    // 0) reports came earlier.
    blurAll();
    close();
    onResult(false, -1);
  };

  const _addOneItem = () => {
    blurAll();
    setRows((list) => [...list, { id: nextId.current++, text: '' }]);
  };
  const removeRow = (id: number) => {
    blurAll();
    // Drops the awaited scan along with its row, so a late answer is discarded.
    if (scanTarget.current === id) scanTarget.current = null;
    setRows((list) => list.filter((row) => row.id !== id));
  };
  const scan = (id: number) => {
    blurAll();
    // Set before the host is called, so that an answer always finds its row. Pressing scan on row
    // 2 while row 1 still waits moves the target, and the next answer fills row 2.
    scanTarget.current = id;
    void channel.invoke('qjScanStorageCode', {});
  };

  const screenHeight = ScreenUtils.getInstance().screenHeight;
  return (
    <div
      ref={root}
      style={{
        height: storageSheetHeight(bound.length, rows.length, screenHeight),
        maxHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
      }}
    >
      <VQAdjustTitleRow title="储位调整" onCancel={_cancelAction} onConfirm={_confirmAction} />
      {bound.length > 0 && (
        <div className="vq-stock-position-adjust-pop-view-space">
          <div className="vq-stock-position-adjust-pop-view-text">储位: </div>
          {bound.map((position, i) => (
            <div key={i} className="vq-stock-position-adjust-pop-view-row">
              <span className="vq-stock-position-adjust-pop-view-code">{position.storageCode}</span>
              <button
                type="button"
                onClick={() => _unbindStoragePositionAction(position)}
                disabled={position.isUnbound}
                style={{
                  border: 'none',
                  borderRadius: 12,
                  height: 24,
                  padding: '0 12px',
                  color: Theme.color.white,
                  fontSize: 12,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  background: position.isUnbound ? Theme.color.saleNormal : Theme.color.brand,
                }}
              >
                {position.isUnbound && <img src={unboundIcon} alt="" width={12} height={12} />}
                解绑
              </button>
            </div>
          ))}
        </div>
      )}
      <div className="vq-stock-position-adjust-pop-view-add-title">新增储位绑定</div>
      <div style={{ height: _refreshListViewHeight(rows.length, screenHeight), overflowY: 'auto', padding: '0 16px', flexShrink: 0 }}>
        {rows.map((row) => (
          <NewCellCodeRow
            key={row.id}
            value={row.text}
            onChange={(text) => setRows((list) => list.map((r) => (r.id === row.id ? { ...r, text } : r)))}
            inputLabel="新储位"
            testId="storage-row"
            classNames={ROW_CLASSES}
            onScan={() => scan(row.id)}
            onAdd={_addOneItem}
            onRemove={rows.length > 1 ? () => removeRow(row.id) : null}
            removeIcon={reduceIcon}
          />
        ))}
      </div>
    </div>
  );
}
