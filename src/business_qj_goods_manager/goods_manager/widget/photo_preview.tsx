/*
 * Lays the pictures side by side in a strip and shifts it by whole screen widths, so the picture
 * on show is just the number in index. Pointer down stores where a drag began, and pointer up
 * turns the distance into a step.
 */
import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { DefaultGoodsImage, VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';

/**
 * The goods manager's full-screen picture view: black, swiped sideways through `images` from
 * `initialIndex`; an empty address shows the default goods picture; a tap anywhere closes it.
 */
export function PhotoPreview({ images, initialIndex = 0, onClose }: { images: readonly string[]; initialIndex?: number; onClose: () => void }): ReactNode {
  const [index, setIndex] = useState(initialIndex);
  // Null means no press is under way; 0 is a real coordinate at the left edge, so the check has to
  // be against null.
  const [startX, setStartX] = useState<number | null>(null);
  // 375 stands in where there is no window, as when rendering outside a browser.
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;
  return (
    <div
      role="dialog"
      aria-label="图片预览"
      onClick={onClose}
      onPointerDown={(e) => setStartX(e.clientX)}
      onPointerUp={(e) => {
        if (startX === null) return;
        const dx = e.clientX - startX;
        setStartX(null);
        // Over 40 pixels moves one picture, however long the drag; leftwards goes forward. With
        // three pictures at index 2, dx = -60 gives 3, which is clamped back to 2.
        if (Math.abs(dx) > 40) setIndex((i) => Math.min(Math.max(i + (dx < 0 ? 1 : -1), 0), images.length - 1));
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 1200, background: '#000', overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(${-index * 100}%)`, transition: 'transform 250ms' }}>
        {images.map((url, i) => (
          <div key={i} style={{ flex: '0 0 100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {url ? <VqNetworkImage imageUrl={url} width={width} height={width} fit="contain" /> : <DefaultGoodsImage width={width} height={width} />}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the preview over the page. */
export function openPhotoPreview(images: readonly string[]): void {
  showModal((h) => <PhotoPreview images={images} onClose={() => h.close()} />, { backdrop: 'bare' });
}
