import { useRef, useState, type ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newInStore from '@/assets/images/icon_new_instore.png';
import countedMark from '@/assets/images/stockcheck/ic_check_sku_ok.png';
import { isCountedNow, type StockCheckDetailProductVO } from '../models/stock_check_models';
import { CodeLine } from './code_line';
import { countArea, countText, getOutSkuId, getStockCellCode, getUpcCode } from './stock_check_texts';

export interface StockCheckProductCellProps {
  row: StockCheckDetailProductVO;
  /** The row before it, for the group header. */
  previous: StockCheckDetailProductVO | null;
  first: boolean;
  status: number | null;
  isAuthority: boolean;
  /** The field lost focus; `emptiedByEdit` when the user cleared it. */
  onSave: (row: StockCheckDetailProductVO, emptiedByEdit: boolean) => void;
}

const shownCount = (row: StockCheckDetailProductVO, counted: boolean) =>
  counted && row.factStockQty !== null ? String(row.factStockQty) : '';

/** The count field: right-aligned, four digits at most, saved when it loses focus. */
function CountField({
  row,
  counted,
  onSave,
}: {
  row: StockCheckDetailProductVO;
  counted: boolean;
  onSave: StockCheckProductCellProps['onSave'];
}): ReactNode {
  const [text, setText] = useState<string | null>(null);
  const emptied = useRef(false);
  const value = text ?? shownCount(row, counted);
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: 50 }}>
      <span style={{ fontSize: 13, color: '#333333' }}>当前现货</span>
      <div style={{ width: 5 }} />
      <input
        aria-label="当前现货"
        inputMode="numeric"
        value={value}
        onChange={(e) => {
          const next = countText(value, e.target.value);
          console.debug(`onChanged ${next}`);
          setText(next);
          emptied.current = next === '';
          row.factInputQty = next === '' ? null : Number(next);
        }}
        onBlur={() => {
          const wasEmptied = emptied.current;
          emptied.current = false;
          setText(null);
          onSave(row, wasEmptied);
        }}
        style={{
          width: 88,
          height: 30,
          boxSizing: 'border-box',
          textAlign: 'center',
          border: '1px solid #CCCCCC',
          borderRadius: 3,
          fontSize: 14,
        }}
      />
    </div>
  );
}

/** One goods of the bill: group header when the group changes, picture, codes and the count area. */
export function StockCheckProductCell({ row, previous, first, status, isAuthority, onSave }: StockCheckProductCellProps): ReactNode {
  const counted = isCountedNow(status, row);
  const showHeader = first || previous?.splitName !== row.splitName;
  const area = countArea(status, isAuthority);
  return (
    <div data-testid="stock-check-row">
      {showHeader && (
        <div style={{ padding: '10px 15px 0', background: '#FFFFFF' }}>
          <div style={{ fontSize: 18, color: '#333333', paddingBottom: 8 }}>{row.splitName ?? ''}</div>
          <div style={{ height: 1, background: '#EEEEEE' }} />
        </div>
      )}
      <div style={{ position: 'relative', display: 'flex', padding: 15, background: '#FFFFFF' }}>
        <div style={{ position: 'relative', width: 80, height: 80, flexShrink: 0 }}>
          <VqNetworkImage imageUrl={row.skuImgUrl} width={80} height={80} fit="fill" />
          {row.isNew === 20 && (
            <img src={newInStore} alt="新品" width={32} height={15} style={{ position: 'absolute', right: 0, bottom: 0 }} />
          )}
        </div>
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: 14,
              fontWeight: 600,
              color: '#000000',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              paddingRight: 26,
            }}
          >
            {row.skuName ?? ''}
          </div>
          <CodeLine text={getOutSkuId(row.outSkuId)} />
          <CodeLine text={getUpcCode(row.upc)} />
          <div style={{ color: '#999999', fontSize: 14 }}>{getStockCellCode(row.cellCode)}</div>
          {area === 'field' && (
            <CountField key={`${String(row.skuId)}:${String(row.factStockQty)}:${counted}`} row={row} counted={counted} onSave={onSave} />
          )}
          {(area === 'current' || area === 'recount') && (
            <div
              style={{ fontSize: 13, color: '#333333', marginTop: 8 }}
            >{`${area === 'current' ? '当前现货 ' : '复盘现货 '}${row.factStockQty ?? ''}`}</div>
          )}
        </div>
        {counted && <img src={countedMark} alt="已盘" width={26} height={26} style={{ position: 'absolute', top: 10, right: 10 }} />}
      </div>
      <div style={{ height: 10, background: '#F5F5F5' }} />
    </div>
  );
}
