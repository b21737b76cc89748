/*
 * Draws one goods of the handling bill and carries its counted quantity from the input to the page
 * logic. The typed text lives in `model.controller`, not in React state: each change goes through
 * `logic.typeQuantity`, and leaving the input runs `logic.commitRow` and then `refreshCallback`.
 * Values are padded into a column with spaces inside the labels, which is why several spans set
 * `whiteSpace`.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import { digitsOnly } from '@/foundation_widgets/components/keyboards/vq_text_input';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { lineClamp } from '@/foundation_widgets/components/text/line_clamp';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import skuOk from '@/assets/images/ic_check_sku_ok.png';
import { CountTextInput } from '../../common/count_text_input';
import type { StockAbnormalHandleListModel } from '../models/stock_abnormal_result';
import type { StockAbnormalHandlPageLogic } from '../page_logic/stock_abnormal_handle_page_logic';
import { CodeLine } from './code_line';
import './stock_abnormal_card.css';
import './stock_abnormal_handle_list_cell.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * The label "商品编码  " takes 6 of these 9, so "600003" gives a line of 12 with the red tail from 8,
 * "0003".
 */
export const GOODS_CODE_LIMIT = 9;
/**
 * Here the padded label takes 9 characters, so codes longer than 4 get just their last four in
 * red.
 */
export const HANDLE_UPC_LIMIT = 13;

const sixDigits = digitsOnly(6);
const grey = TextStyleManager.getTextStyle(Palette.textSecondary, 13);
/**
 * Where the stock line also needs its spaces, `pre-wrap` is spread after this, keeping the padding
 * yet allowing a second line.
 */
const twoLines = lineClamp(2);

/** The first address of a comma-separated picture list. */
export const firstImage = (goodsImg: string | null): string => (goodsImg ?? '').split(',')[0];

/** One goods of the handling bill with its "盘点库存" input, calculated when the input loses the focus. */
/** A row's own state: whether its quantity was edited since it was drawn. */
export class _StockAbnormalHandleListCellState {
  edited = false;

  markEdited(): void {
    this.edited = true;
  }
}

/**
 * React's `onBlur` bubbles, so the box around the input catches the input's loss of focus. The
 * refresh waits until `commitRow` has resolved.
 */
export function StockAbnormalHandleListCell({
  logic,
  model,
  refreshCallback,
}: {
  logic: StockAbnormalHandlPageLogic;
  model: StockAbnormalHandleListModel;
  refreshCallback: () => void;
}): ReactNode {
  useNotifier(model.controller);
  // The initializer runs once per mounted row. Changing the object later does not redraw the row,
  // since React sees the same reference.
  const [state] = useState(() => new _StockAbnormalHandleListCellState());
  // Cell codes may repeat or be null, so their list is keyed by index.
  return (
    <div data-testid="stock-abnormal-handle-row" className="stock-abnormal-card">
      <VqNetworkImage imageUrl={firstImage(model.goodsImg)} width={80} height={80} fit="fill" />
      <div className="stock-abnormal-card-column">
        <div className="stock-abnormal-handle-list-cell-title-row">
          <span style={{ ...TextStyleManager.getTextIsBold(Palette.text, 15, 700), flex: 1, minWidth: 0 }}>{model.goodsName ?? '-'}</span>
          {model.isCounted && <img src={skuOk} alt="已盘" width={26} height={26} className="stock-abnormal-handle-list-cell-picture" />}
        </div>
        <CodeLine label="商品编码  " code={model.goodsId} limit={GOODS_CODE_LIMIT} />
        <CodeLine label="条形码      " code={model.upc} limit={HANDLE_UPC_LIMIT} />
        <span style={{ ...grey, whiteSpace: 'pre' }}>{`规格          ${model.unitName ?? '-'}`}</span>
        <span style={{ ...grey, ...twoLines, whiteSpace: 'pre-wrap' }}>{`实物库存   ${model.stock ?? '-'}`}</span>
        <div className="stock-abnormal-handle-list-cell-cells">
          <span style={{ ...grey, whiteSpace: 'pre', flexShrink: 0 }}>{'储区储位   '}</span>
          <div className="stock-abnormal-handle-list-cell-box">
            {(model.cellCodeList ?? []).map((code, i) => (
              <div key={i} style={{ ...grey, ...twoLines }}>
                {code ?? ''}
              </div>
            ))}
          </div>
        </div>
        <div className="stock-abnormal-handle-list-cell-count-row">
          <span style={{ flex: 1, ...TextStyleManager.getTextStyle(Palette.text, 13) }}>盘点库存</span>
          <div className="stock-abnormal-handle-list-cell-count-box" onBlur={() => void logic.commitRow(model).then(refreshCallback)}>
            <CountTextInput
              value={model.controller.text}
              label={`盘点库存 ${model.goodsId ?? ''}`}
              inputFormatter={sixDigits}
              onChange={(text) => {
                state.markEdited();
                // Passes the text on unparsed; committing waits for the blur.
                logic.typeQuantity(model, text);
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
