import type { ReactNode } from 'react';
import { LengthLimitingTextInputFormatter, UsNumberTextInputFormatter, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { useStockEntry } from '../common/stock_entry';
import type { StockWaitSaleListModel } from '../models/goods_more_models';
import { VQAdjustTitleRow } from '../page_popview/vq_button_util';
import { _formatterStockNum } from '../page_popview/vq_stock_adjust_pop_view';

const FORMATTERS = [WHOLE_NUMBER, new UsNumberTextInputFormatter(0), new LengthLimitingTextInputFormatter(6)];
const RED = '#FF5757';

/** The waiting-for-sale list's stock sheet: the actual stock, sent as typed. */
export function AdjustStockDialog({ erpStationNo, row, onChanged, close }: {
  erpStationNo: string;
  row: StockWaitSaleListModel;
  onChanged: (text: string) => void;
  close: () => void;
}): ReactNode {
  const { field, confirm } = useStockEntry(FORMATTERS, erpStationNo, row.goodsId ?? '', (text) => {
    close();
    onChanged(text);
  });
  const unit = row.minUnitName ?? '';
  return (
    <div onClick={(e) => e.target === e.currentTarget && field.ref.current?.blur()} style={{ padding: '0 0 20px' }}>
      <VQAdjustTitleRow title="库存" onCancel={close} onConfirm={confirm} />
      <div onClick={() => field.ref.current?.blur()} style={{ padding: '12px 16px', fontSize: 14, color: '#333', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ fontWeight: 600 }}>{row.skuName ?? ''}</div>
        <div>最小库存单位: <span style={{ color: RED }}>{_formatterStockNum(row.stockNum)}{unit}</span></div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ whiteSpace: 'nowrap' }}>实际库存数量: </span>
          <input {...field} onClick={(e) => e.stopPropagation()} inputMode="numeric" placeholder="请输入实际数量" aria-label="实际数量" style={{ flex: 1, minWidth: 0, height: 34, border: '0.5px solid #ccc', borderRadius: 4, padding: '0 8px', fontSize: 14 }} />
          <span style={{ color: RED, whiteSpace: 'nowrap' }}>/{unit}</span>
        </div>
      </div>
    </div>
  );
}
