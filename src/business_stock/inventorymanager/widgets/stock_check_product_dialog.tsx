/*
 * Shows one goods with a count input and hands the typed quantity to the caller's save. The text
 * lives in local state, filtered by countText on every keystroke, and reaches the row through
 * enterCount when "确定" is tapped. save then works from the row itself, and onSaved runs after it
 * resolves true. The dialog never closes itself: the owner removes it on onCancel or onSaved.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { StockCheckDetailProductVO } from '../models/stock_check_models';
import { CodeLine } from './code_line';
import { countText, getOutSkuId, getStockCellCode, getUpcCode } from './stock_check_texts';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { Theme } from '@/foundation_widgets/theme/theme';
import './stock_check_product_dialog.css';

export interface StockCheckProductDialogProps {
  productVo: StockCheckDetailProductVO;
  onCancel: () => void;
  /** Saves the row's entered count; resolves true when it was taken. */
  save: (row: StockCheckDetailProductVO) => Promise<boolean>;
  onSaved: () => void;
}

/** "盘点商品": the count of one scanned goods; it stays open until the save succeeds or it is cancelled. */
export function StockCheckProductDialog({ productVo, onCancel, save, onSaved }: StockCheckProductDialogProps): ReactNode {
  // A count of null or 0 opens as a blank field, while 12 opens as "12". The initializer runs on
  // the first render only, so a later change of the row doesn't overwrite what the clerk is
  // typing.
  const [text, setText] = useState(() =>
    productVo.factStockQty !== null && productVo.factStockQty !== 0 ? String(productVo.factStockQty) : '',
  );
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  // A screenWidth of 0 falls back to the design width. A 375 wide screen gives a 315 wide dialog.
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  const confirm = async () => {
    // Blank text stops here, before the row is touched, because Number('') would be 0 and would be
    // entered as a real count.
    if (text === '') {
      showToast('请输入当前现货数量');
      return;
    }
    // The count must be entered before save, which receives only the row. When save resolves
    // false, the row keeps this count and the field keeps its text, so another tap on "确定" enters
    // and saves it again.
    productVo.enterCount(Number(text));
    if (await save(productVo)) onSaved();
  };
  return (
    <div
      role="dialog"
      style={{
        width,
        height: 300,
        background: Theme.color.white,
        borderRadius: 9,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '15px 15px 0',
      }}
    >
      <div className="stock-check-product-dialog-text">盘点商品</div>
      <div className="stock-check-product-dialog-name">{productVo.skuName ?? ''}</div>
      <div className="stock-check-product-dialog-row">
        <VqNetworkImage imageUrl={productVo.skuImgUrl} width={70} height={70} />
        <div className="stock-check-product-dialog-box">
          <CodeLine text={getOutSkuId(productVo.outSkuId)} />
          <CodeLine text={getUpcCode(productVo.upc)} />
          <div className="stock-check-product-dialog-cell">{getStockCellCode(productVo.cellCode)}</div>
        </div>
      </div>
      <div className="stock-check-product-dialog-count-row">
        <span className="stock-check-product-dialog-count-label">当前现货</span>
        <input
          ref={field}
          aria-label="当前现货数量"
          inputMode="numeric"
          value={text}
          onChange={(e) => setText(countText(text, e.target.value))}
          className="stock-check-product-dialog-input"
        />
      </div>
      <div className="stock-check-product-dialog-line" />
      <div className="stock-check-product-dialog-bar">
        <Tap onClick={onCancel} className="stock-check-product-dialog-button">
          取消
        </Tap>
        <Tap
          onClick={onceOnItsWay(`stockCheckProduct:save:${String(productVo.skuId)}`, confirm)}
          className="stock-check-product-dialog-confirm-button"
        >
          确定
        </Tap>
      </div>
    </div>
  );
}
