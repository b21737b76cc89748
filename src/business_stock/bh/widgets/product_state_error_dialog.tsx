import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import type { BhSkuInfoVO } from '../models/bh_scan_models';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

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
      <div style={{ fontWeight: 'bold', color: '#333333', textAlign: 'center', fontSize: 16 }}>{title}</div>
      <div style={{ height: 10 }} />
      <div style={{ color: '#333333', margin: '0 20px', fontSize: 14 }}>{msgContent}</div>
      <div style={{ height: 10 }} />
      <div
        style={{
          margin: '0 20px',
          padding: 10,
          background: 'rgba(204,204,204,0.25)',
          borderRadius: 5,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <VqNetworkImage imageUrl={productInfo.imgUrl} width={70} height={70} fit="fill" />
        <div style={{ width: 10, flexShrink: 0 }} />
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ ...oneLine, fontWeight: 'bold', color: Theme.color.black, fontSize: 14 }}>{productInfo.skuName ?? ''}</div>
          <div style={{ height: 5 }} />
          <div style={{ ...oneLine, fontSize: 13, color: Theme.color.text }}>{`商品编码 ${productInfo.upc ?? ''}`}</div>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 1, background: '#CCCCCC' }} />
      <div style={{ height: 45, display: 'flex' }}>
        <Tap
          onClick={leftCallBack}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#333333', fontSize: 16 }}
        >
          {leftText}
        </Tap>
        <div style={{ width: 0.5, background: '#CCCCCC' }} />
        <Tap
          onClick={rightCallBack}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#128CE8', fontSize: 16 }}
        >
          {rightText}
        </Tap>
      </div>
    </div>
  );
}
