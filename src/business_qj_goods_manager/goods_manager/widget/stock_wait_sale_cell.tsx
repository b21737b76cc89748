/*
 * Draws one row from its model and passes every action outwards, holding no state of its own. The
 * tick and the sale button call the owner directly, while the stock button opens AdjustStockDialog
 * in a bottom sheet and hands it onRefresh as its change callback. That opening goes through
 * onceOnItsWay under a key built from skuId, and the sheet's result promise is returned to it, so
 * the guard can follow the sheet and not just the tap.
 */
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import checkOn from '@/assets/images/icon_check_box_select.png';
import checkOff from '@/assets/images/icon_check_box_normal.png';
import type { StockWaitSaleListModel } from '../models/goods_more_models';
import { VQBottomSheetManager } from '../page_popview/vq_bottom_sheet_manager';
import { AdjustStockDialog } from './adjust_stock_dialog';

import './goods_cell.css';
import './stock_wait_sale_cell.css';
import { GoodsPhoto } from '../common/goods_photo';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** One goods item waiting for sale: its mark, picture, name, code, unit and stock, and its two buttons. */
export function StockWaitSaleCell({
  erpStationNo,
  row,
  onSelect,
  onSale,
  onRefresh,
}: {
  /**
   * Not shown in the row; it is only passed on to the stock dialog.
   */
  erpStationNo: string;
  /**
   * Missing fields are drawn as empty text. Only isSelect === true counts as ticked, so null looks
   * the same as false. The large picture falls back to the small one when skuImg is null.
   */
  row: StockWaitSaleListModel;
  /**
   * The tick is read from row.isSelect, so it changes only once the owner has updated the row and
   * rendered again.
   */
  onSelect: () => void;
  onSale: () => void;
  onRefresh: () => void;
}): ReactNode {
  const side = ScreenUtils.getWidth(60);
  return (
    <div role="listitem" className="stock-wait-sale-cell">
      <Tap
        role="checkbox"
        aria-checked={row.isSelect === true}
        aria-label={row.skuName ?? ''}
        onClick={onSelect}
        className="stock-wait-sale-cell-check"
      >
        <img src={row.isSelect === true ? checkOn : checkOff} alt="" width={20} height={20} />
      </Tap>
      <GoodsPhoto
        thumb={row.miniSkuImg ?? ''}
        full={row.skuImg ?? row.miniSkuImg ?? ''}
        side={side}
        className="stock-wait-sale-cell-photo"
      />
      <div className="stock-wait-sale-cell-body">
        <div className="stock-wait-sale-cell-name">{row.skuName ?? ''}</div>
        <div className="stock-wait-sale-cell-grey">商品条码 {row.goodsId ?? ''}</div>
        <div className="stock-wait-sale-cell-grey stock-wait-sale-cell-pair">
          <span className="stock-wait-sale-cell-unit">单位 {row.unitName ?? ''}</span>
          <span className="stock-wait-sale-cell-stock">库存 {row.stockNumBox ?? ''}</span>
        </div>
        <div className="stock-wait-sale-cell-actions">
          <button
            type="button"
            onClick={onceOnItsWay(
              `waitSale:adjustStock:${row.skuId ?? ''}`,
              () =>
                VQBottomSheetManager.showBottomSheetDialogWithAutoHeight((close) => (
                  <AdjustStockDialog erpStationNo={erpStationNo} row={row} close={close} onChanged={onRefresh} />
                )).result,
            )}
            className="goods-cell-pill goods-cell-pill-light"
          >
            调整库存
          </button>
          <button type="button" onClick={onSale} className="goods-cell-pill">
            正常售卖
          </button>
        </div>
      </div>
    </div>
  );
}
