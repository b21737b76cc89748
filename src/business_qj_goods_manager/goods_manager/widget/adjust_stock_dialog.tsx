/*
 * Shows an item's name and current stock and takes a new stock number. The shared stock-entry hook
 * supplies both the input's props and the confirm action, so field and button work on the same
 * text. A tap outside the input takes its focus away; the input stops its own clicks from
 * bubbling, or tapping it would blur it at once.
 */
import type { ReactNode } from 'react';
import { LengthLimitingTextInputFormatter, UsNumberTextInputFormatter, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { useStockEntry } from '../common/stock_entry';
import './adjust_stock_dialog.css';
import type { StockWaitSaleListModel } from '../models/goods_more_models';
import { VQAdjustTitleRow } from '../page_popview/vq_button_util';
import { _formatterStockNum } from '../page_popview/vq_stock_adjust_pop_view';

/**
 * Kept outside the component so that each render passes the same array. The last entry limits the
 * text to six characters.
 */
const FORMATTERS = [WHOLE_NUMBER, new UsNumberTextInputFormatter(0), new LengthLimitingTextInputFormatter(6)];

/** The waiting-for-sale list's stock sheet: the actual stock, sent as typed. */
export function AdjustStockDialog({
  erpStationNo,
  row,
  onChanged,
  close,
}: {
  erpStationNo: string;
  row: StockWaitSaleListModel;
  onChanged: (text: string) => void;
  close: () => void;
}): ReactNode {
  const { field, confirm } = useStockEntry(FORMATTERS, erpStationNo, row.goodsId ?? '', (text) => {
    // Closes first and then reports, so the owner's reaction runs after the close call.
    close();
    onChanged(text);
  });
  const unit = row.minUnitName ?? '';
  return (
    <div onClick={(e) => e.target === e.currentTarget && field.ref.current?.blur()} className="adjust-stock-dialog">
      <VQAdjustTitleRow title="库存" onCancel={close} onConfirm={confirm} />
      <div onClick={() => field.ref.current?.blur()} className="adjust-stock-dialog-body">
        <div className="adjust-stock-dialog-name">{row.skuName ?? ''}</div>
        <div>
          最小库存单位:{' '}
          <span className="adjust-stock-dialog-red">
            {_formatterStockNum(row.stockNum)}
            {unit}
          </span>
        </div>
        <div className="adjust-stock-dialog-row">
          <span className="adjust-stock-dialog-label">实际库存数量: </span>
          <input
            {...field}
            onClick={(e) => e.stopPropagation()}
            inputMode="numeric"
            placeholder="请输入实际数量"
            aria-label="实际数量"
            className="adjust-stock-dialog-input"
          />
          <span className="adjust-stock-dialog-unit">/{unit}</span>
        </div>
      </div>
    </div>
  );
}
