import type { ReactNode } from 'react';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { NativePageNavigator, useNavigator, type PageNavigator } from '@/foundation_widgets/navigator/page_navigator';

/**
 * The goods manager's full-screen picture page, pushed on the page's own stack: the pictures from the first, no
 * counter, an empty address as the default goods picture; a tap closes it.
 */
export function pushGoodsPhotos(navigator: PageNavigator, images: string[]): Promise<unknown> {
  // held until the picture page closed, so a second tap on the same picture meanwhile pushes nothing
  return runOnce(navigator.actionKey(`goodsPhoto:${images.join('|')}`), () =>
    NativePageNavigator.push(
      navigator,
      <PhotoPreview images={images} index={0} showCounter={false} onClose={() => NativePageNavigator.pop(navigator)} />,
    ),
  );
}

/** A goods picture of `side` pixels; a tap shows `full` full screen. */
export function GoodsPhoto({ thumb, full, side, className }: { thumb: string; full: string; side: number; className: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <Tap
      label="商品图片"
      onClick={() => void pushGoodsPhotos(navigator, [full])}
      className={className}
      style={{ width: side, height: side }}
    >
      <VqNetworkImage imageUrl={thumb} width={side} height={side} fit="fill" />
    </Tap>
  );
}
