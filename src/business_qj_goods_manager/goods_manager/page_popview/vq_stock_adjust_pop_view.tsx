import type { ReactNode } from 'react';
import { UsNumberTextInputFormatter, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { useStockEntry } from '../common/stock_entry';
import type { VQAdustPopviewInputModel } from './vq_adust_popview_models';
import { VQAdjustTitleRow } from './vq_button_util';

/** The current stock as shown: "-" when unknown (-1 or absent), else its whole part. */
export function _formatterStockNum(stock: number | null | undefined): string {
  const value = stock ?? -1;
  return value === -1 ? '-' : String(Math.trunc(value));
}

const STOCK_FORMATTERS = [WHOLE_NUMBER, new UsNumberTextInputFormatter(0)];
const RED = '#FF5757';

/** The stock sheet: the actual stock in the smallest unit, sent as typed. */
export function VQStockAdjustPopView({ input, onResult, close }: {
  input: VQAdustPopviewInputModel;
  onResult: (ok: boolean) => void;
  close: () => void;
}): ReactNode {
  const { field, confirm } = useStockEntry(STOCK_FORMATTERS, input.erpStationNo, input.goodsId, () => {
    close();
    onResult(true);
  });
  const cancel = () => {
    close();
    onResult(false);
  };

  return (
    <div onClick={(e) => e.target === e.currentTarget && field.ref.current?.blur()} style={{ height: '100%' }}>
      <VQAdjustTitleRow title="库存调整" onCancel={cancel} onConfirm={confirm} />
      <div style={{ padding: '20px 16px', display: 'flex', alignItems: 'center', gap: 10, fontSize: 14, color: '#333' }}>
        <span style={{ whiteSpace: 'nowrap' }}>
          最小库存单位:<span style={{ color: RED }}>{_formatterStockNum(input.stockNum)}{input.minUnitName}</span>
        </span>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', height: 36, border: '0.5px solid #ccc', borderRadius: 4, minWidth: 0 }}>
          <input
            {...field}
            inputMode="numeric"
            placeholder="请输入实际数量"
            aria-label="实际数量"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14, padding: '0 8px', background: 'transparent' }}
          />
          <span style={{ width: 0.5, height: 20, background: '#ccc' }} />
          <span style={{ color: RED, padding: '0 8px', whiteSpace: 'nowrap' }}>{input.minUnitName}</span>
        </div>
      </div>
    </div>
  );
}
