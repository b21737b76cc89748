/*
 * Lets the user enter the counted stock of one goods item. The sheet draws the current stock and
 * the field, while `useStockEntry` supplies the field's props and the confirm step, given the
 * station and the goods id. Its callback closes the sheet before reporting success, and cancel
 * keeps the same order with `false`.
 */
import type { ReactNode } from 'react';
import { UsNumberTextInputFormatter, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { useStockEntry } from '../common/stock_entry';
import '../common/pop_view_field.css';
import './vq_stock_adjust_pop_view.css';
import type { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQAdjustTitleRow } from './vq_button_util';

/** The current stock as shown: "-" when unknown (-1 or absent), else its whole part. */
export function _formatterStockNum(stock: number | null | undefined): string {
  // Only exactly -1 counts as unknown: 0 shows "0" and 12.7 shows "12".
  const value = stock ?? -1;
  return value === -1 ? '-' : String(Math.trunc(value));
}

const STOCK_FORMATTERS = [WHOLE_NUMBER, new UsNumberTextInputFormatter(0)];

/** The stock sheet: the actual stock in the smallest unit, sent as typed. */
export function VQStockAdjustPopView({
  input,
  onResult,
  close,
}: {
  input: VQAdustPopviewInputModel;
  onResult: (ok: boolean) => void;
  close: () => void;
}): ReactNode {
  // Works by `goodsId`; `stockModel` leaves `skuId` empty, so it must not be used here.
  const { field, confirm } = useStockEntry(STOCK_FORMATTERS, input.erpStationNo, input.goodsId, () => {
    close();
    onResult(true);
  });
  // Reached only from the title row's button; closing by a mask tap reports nothing.
  const cancel = () => {
    close();
    onResult(false);
  };

  return (
    <div onClick={(e) => e.target === e.currentTarget && field.ref.current?.blur()} className="vq-stock-adjust">
      <VQAdjustTitleRow title="库存调整" onCancel={cancel} onConfirm={confirm} />
      <div className="vq-stock-adjust-body">
        <span className="vq-stock-adjust-nowrap">
          最小库存单位:
          <span className="vq-stock-adjust-red">
            {_formatterStockNum(input.stockNum)}
            {input.minUnitName}
          </span>
        </span>
        <div className="goods-pop-field">
          <input {...field} inputMode="numeric" placeholder="请输入实际数量" aria-label="实际数量" className="vq-stock-adjust-input" />
          <span className="goods-pop-field-rule" />
          <span className="vq-stock-adjust-unit">{input.minUnitName}</span>
        </div>
      </div>
    </div>
  );
}
