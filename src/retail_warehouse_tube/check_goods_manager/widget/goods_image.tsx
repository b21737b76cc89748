import type { ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview, type PreviewSize } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { firstImage } from './check_detail_texts';
import './goods_image.css';

/**
 * The goods picture (first address), 80 × 80; a tap opens the full-screen preview captioned with the name, its
 * pictures sized by `previewSize` (the screen when absent).
 */
export function GoodsImage({
  goodsImg,
  goodsName,
  previewSize,
}: {
  goodsImg: string | null;
  goodsName: string | null;
  previewSize?: PreviewSize;
}): ReactNode {
  const url = firstImage(goodsImg);
  return (
    <Tap
      label="商品图片"
      onClick={() =>
        void runOnce(`checkGoods:photo:${url}`, () => openPhotoPreview([url], { captions: [goodsName ?? ''], size: previewSize }).result)
      }
      className="check-goods-image"
    >
      <VqNetworkImage imageUrl={url} width={78} height={78} fit="fill" />
    </Tap>
  );
}
