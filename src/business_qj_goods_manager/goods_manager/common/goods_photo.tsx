import type { ReactNode } from 'react';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { openPhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** A goods picture of `side` pixels; a tap shows `full` in the photo preview. */
export function GoodsPhoto({ thumb, full, side, className }: { thumb: string; full: string; side: number; className: string }): ReactNode {
  return (
    <Tap label="商品图片" onClick={() => openPhotoPreview([full])} className={className} style={{ width: side, height: side }}>
      <VqNetworkImage imageUrl={thumb} width={side} height={side} fit="fill" />
    </Tap>
  );
}
