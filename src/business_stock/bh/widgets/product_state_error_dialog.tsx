import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { BhSkuInfoVO } from '../models/bh_scan_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../../common/goods_error_dialog.css';
import './product_state_error_dialog.css';

export interface ProductStateErrorDialogProps {
  title: string;
  msgContent: string;
  productInfo: BhSkuInfoVO;
  leftText: string;
  rightText: string;
  leftCallBack: () => void;
  rightCallBack: () => void;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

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
  const width = (ScreenUtils.screenWidth || ScreenUtils.designWidth) - 60;
  return (
    <div
      role="dialog"
      style={{
        width,
        height: 250,
        background: Theme.color.white,
        borderRadius: 5,
        paddingTop: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div className="stock-goods-error-title">{title}</div>
      <div className="product-state-error-dialog-gap" />
      <div className="stock-goods-error-message">{msgContent}</div>
      <div className="product-state-error-dialog-gap" />
      <div className="stock-goods-error-goods">
        <VqNetworkImage imageUrl={productInfo.imgUrl} width={70} height={70} fit="fill" />
        <div className="stock-goods-error-goods-gap" />
        <div className="stock-goods-error-goods-text">
          <div style={{ ...oneLine, fontWeight: 'bold', color: Theme.color.black, fontSize: 14 }}>{productInfo.skuName ?? ''}</div>
          <div className="stock-goods-error-goods-text-gap" />
          <div style={{ ...oneLine, fontSize: 13, color: Theme.color.text }}>{`商品编码 ${productInfo.upc ?? ''}`}</div>
        </div>
      </div>
      <div className="product-state-error-dialog-fill-2" />
      <div className="stock-goods-error-line" />
      <div className="stock-goods-error-actions">
        <Tap onClick={leftCallBack} className="product-state-error-dialog-button">
          {leftText}
        </Tap>
        <div className="stock-goods-error-bar" />
        <Tap onClick={rightCallBack} className="product-state-error-dialog-button-2">
          {rightText}
        </Tap>
      </div>
    </div>
  );
}
