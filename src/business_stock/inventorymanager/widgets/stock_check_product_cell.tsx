import { useRef, useState, type ReactNode } from 'react';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Log } from '@/foundation_tools/utils/log';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newInStore from '@/assets/images/icon_new_instore.png';
import countedMark from '@/assets/images/stockcheck/ic_check_sku_ok.png';
import { isCountedNow, type StockCheckDetailProductVO } from '../models/stock_check_models';
import { CodeLine } from './code_line';
import { countArea, countText, getOutSkuId, getStockCellCode, getUpcCode } from './stock_check_texts';
import './stock_check_product_cell.css';

export interface StockCheckProductCellProps {
  row: StockCheckDetailProductVO;
  /** The row before it, for the group header. */
  previous: StockCheckDetailProductVO | null;
  first: boolean;
  status: number | null;
  isAuthority: boolean;
  /** The field lost focus; `emptiedByEdit` when the user cleared it. */
  onSave: (row: StockCheckDetailProductVO, emptiedByEdit: boolean) => void;
  /** Makes the controller of a count field drawn, holding its shown count (the page model owns it). */
  makeCountController: (text: string) => TextEditingController;
}

const shownCount = (row: StockCheckDetailProductVO, counted: boolean) =>
  counted && row.factStockQty !== null ? String(row.factStockQty) : '';

/** The count field: right-aligned, four digits at most, saved when it loses focus. */
function CountField({
  row,
  counted,
  onSave,
  makeCountController,
}: {
  row: StockCheckDetailProductVO;
  counted: boolean;
  onSave: StockCheckProductCellProps['onSave'];
  makeCountController: StockCheckProductCellProps['makeCountController'];
}): ReactNode {
  const [controller] = useState(() => makeCountController(shownCount(row, counted)));
  useNotifier(controller);
  const emptied = useRef(false);
  const value = controller.text;
  return (
    <div className="stock-check-product-cell-row">
      <span className="stock-check-product-cell-text">当前现货</span>
      <div className="stock-check-product-cell-gap" />
      <input
        aria-label="当前现货"
        inputMode="numeric"
        value={value}
        onChange={(e) => {
          const next = countText(value, e.target.value);
          // a refused character (not a digit, or a fifth one) leaves the text as it was: no edit
          if (next === value) return;
          Log.debuglog(`onChanged ${next}`);
          controller.setText(next);
          emptied.current = next === '';
          row.enterCount(next === '' ? null : Number(next));
        }}
        onBlur={() => {
          const wasEmptied = emptied.current;
          emptied.current = false;
          // the typed text stays until a save changes the stored count (the field is then drawn afresh):
          // after a refused or failed save the clerk still sees the quantity that the next leaving saves again
          onSave(row, wasEmptied);
        }}
        className="stock-check-product-cell-input"
      />
    </div>
  );
}

/** The count field of a row, drawn afresh when its stored count or counted mark changes. */
function getProductTextField(
  row: StockCheckDetailProductVO,
  counted: boolean,
  onSave: StockCheckProductCellProps['onSave'],
  makeCountController: StockCheckProductCellProps['makeCountController'],
): ReactNode {
  return (
    <CountField
      key={`${String(row.skuId)}:${String(row.factStockQty)}:${counted}`}
      row={row}
      counted={counted}
      onSave={onSave}
      makeCountController={makeCountController}
    />
  );
}

/** The count area by the bill status: the field, the stored count as text, or nothing. */
function getFactLayout(
  area: ReturnType<typeof countArea>,
  row: StockCheckDetailProductVO,
  counted: boolean,
  onSave: StockCheckProductCellProps['onSave'],
  makeCountController: StockCheckProductCellProps['makeCountController'],
): ReactNode {
  if (area === 'field') return getProductTextField(row, counted, onSave, makeCountController);
  if (area === 'current' || area === 'recount') {
    return (
      <div className="stock-check-product-cell-stock">{`${area === 'current' ? '当前现货 ' : '复盘现货 '}${row.factStockQty ?? ''}`}</div>
    );
  }
  return null;
}

/** One goods of the bill: group header when the group changes, picture, codes and the count area. */
export function StockCheckProductCell({
  row,
  previous,
  first,
  status,
  isAuthority,
  onSave,
  makeCountController,
}: StockCheckProductCellProps): ReactNode {
  const counted = isCountedNow(status, row);
  const showHeader = first || previous?.splitName !== row.splitName;
  const area = countArea(status, isAuthority);
  return (
    <div data-testid="stock-check-row">
      {showHeader && (
        <div className="stock-check-product-cell-box">
          <div className="stock-check-product-cell-split-name">{row.splitName ?? ''}</div>
          <div className="stock-check-product-cell-line" />
        </div>
      )}
      <div className="stock-check-product-cell-goods-row">
        <div className="stock-check-product-cell-photo">
          <VqNetworkImage imageUrl={row.skuImgUrl} width={80} height={80} fit="fill" />
          {row.isNew === 20 && <img src={newInStore} alt="新品" width={32} height={15} className="stock-check-product-cell-picture" />}
        </div>
        <div className="stock-check-product-cell-photo-gap" />
        <div className="stock-check-product-cell-fill">
          <div className="stock-check-product-cell-name">{row.skuName ?? ''}</div>
          <CodeLine text={getOutSkuId(row.outSkuId)} />
          <CodeLine text={getUpcCode(row.upc)} />
          <div className="stock-check-product-cell-cell">{getStockCellCode(row.cellCode)}</div>
          {getFactLayout(area, row, counted, onSave, makeCountController)}
        </div>
        {counted && <img src={countedMark} alt="已盘" width={26} height={26} className="stock-check-product-cell-counted-mark" />}
      </div>
      <div className="stock-check-product-cell-separator" />
    </div>
  );
}
