/*
 * Passes a goods item and the caller's texts to the shared goods error dialog at a fixed height,
 * mapping the left and right callbacks straight to its two buttons.
 */
import type { ReactNode } from 'react';
import type { BhSkuInfoVO } from '../models/bh_scan_models';
import { GoodsErrorDialog } from '../../common/goods_error_dialog';

export interface ProductStateErrorDialogProps {
  title: string;
  msgContent: string;
  /**
   * Only the picture, the name and the upc are read; a missing upc leaves just the label.
   */
  productInfo: BhSkuInfoVO;
  leftText: string;
  rightText: string;
  leftCallBack: () => void;
  rightCallBack: () => void;
}

/** Explains a goods-state problem and offers the fix; it never closes itself (its callbacks do). */
export function ProductStateErrorDialog({
  title,
  msgContent,
  productInfo,
  leftText,
  rightText,
  leftCallBack,
  rightCallBack,
}: ProductStateErrorDialogProps): ReactNode {
  return (
    <GoodsErrorDialog
      height={250}
      title={title}
      message={msgContent}
      imageUrl={productInfo.imgUrl}
      goodsName={productInfo.skuName}
      codeLine={`商品编码 ${productInfo.upc ?? ''}`}
      leftText={leftText}
      rightText={rightText}
      onLeft={leftCallBack}
      onRight={rightCallBack}
    />
  );
}
