import type { GoodsRowSheets } from '../page_logic/goods_row_actions';
import { VQBottomSheetManager } from '../page_popview/vq_bottom_sheet_manager';
import { VQStockAdjustPopView } from '../page_popview/vq_stock_adjust_pop_view';
import { VQStockPositionAdjustPopView } from '../page_popview/vq_stock_position_adjust_pop_view';

/** The goods lists' adjust sheets: the stock sheet at a fixed height, the storage-position sheet at its own. */
export const GOODS_ROW_SHEETS: GoodsRowSheets = {
  openStockAdjust: (input, onResult) =>
    VQBottomSheetManager.showBottomSheetDialogWithHeight(200, (close) => (
      <VQStockAdjustPopView input={input} close={close} onResult={onResult} />
    )).result,
  openStorageAdjust: (input, onResult) =>
    VQBottomSheetManager.showBottomSheetDialogWithAutoHeight((close) => (
      <VQStockPositionAdjustPopView input={input} close={close} onResult={onResult} />
    )).result,
};
