import ImageViewer from 'antd-mobile/es/components/image-viewer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DefaultGoodsImage, VqNetworkImage } from '../network_image/vq_network_image';
import {
  ImageCacheItem,
  PreImageCacheItem,
  photoSizeProbe,
  previewStartHeight,
  previewWidth,
  startIndex,
  type PhotoPreviewProps,
} from './photo_preview';
import './photo_preview.css';

/** Full-screen swipeable preview of pictures with a counter and captions. */
export function PhotoPreviewViewer({
  captions,
  images,
  index,
  fit = 'fitWidth',
  onClose,
  showCaptions = true,
  showCounter = true,
  size = 'screen',
}: PhotoPreviewProps): ReactNode {
  const urls = images ?? [];
  const count = urls.length;
  const [items] = useState(() =>
    urls.map((url, i) =>
      showCaptions
        ? new ImageCacheItem(url ?? '', captions?.[i] ?? null, previewStartHeight(size))
        : new PreImageCacheItem(url ?? '', previewStartHeight(size)),
    ),
  );
  const [first] = useState(() => startIndex(showCaptions ? index : 0, count));
  const [currentIndex, setCurrentIndex] = useState(first);
  const [, redraw] = useState(0);
  const alive = useRef(true);
  // a tap reaches the viewer twice: as the image gesture's tap and as the click on the page under the finger. Closing
  // twice would pop a pushed preview and then the page under it, so the preview closes once
  const closed = useRef(false);
  const close = (): void => {
    if (closed.current) return;
    closed.current = true;
    onClose?.();
  };

  // the probe's size is written into the entry it measured, not into whichever entry is current when it answers:
  // after a swipe during the probe that would give the page swiped in the previous picture's height and mark it
  // measured, so it would never be measured itself
  const _fetchImageHeight = (item: ImageCacheItem | undefined): void => {
    if (!item || item.loaded || item.url === '') {
      redraw((t) => t + 1);
      return;
    }
    photoSizeProbe.load(item.url).then(
      ({ width, height }) => {
        if (!alive.current || !(width > 0) || !(height > 0)) return;
        item.measured(width, height, previewWidth(size));
        redraw((t) => t + 1);
      },
      // an unreadable picture keeps its start height and is measured again next time
      () => {},
    );
  };

  useEffect(() => {
    alive.current = true;
    _fetchImageHeight(items[first]);
    return () => {
      alive.current = false;
    };
    // measured once at opening; later pages are measured when they become current
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = (page: number): void => {
    setCurrentIndex(page);
    const item = items[page];
    if (item && !item.loaded) _fetchImageHeight(item);
  };

  const current = items[currentIndex];
  const width = previewWidth(size);
  return (
    <ImageViewer.Multi
      visible
      images={urls.map((u) => u ?? '')}
      defaultIndex={first}
      onIndexChange={onIndexChange}
      onClose={close}
      classNames={{ mask: 'vq-photo-preview-mask' }}
      imageRender={(_image, { index: page }) => {
        // each page draws its own entry's picture and height: drawing the current entry on every page would slide
        // the picture being left in again as the next page during a swipe (a wrong picture shown until it settles)
        const item = items[page];
        return (
          <div className="vq-photo-preview-page" data-testid="photo-preview-page" onClick={close}>
            {item && item.url !== '' ? (
              <VqNetworkImage imageUrl={item.url} width={width} height={item.height} fit={fit} />
            ) : (
              <DefaultGoodsImage width={width} height={width} />
            )}
          </div>
        );
      }}
      renderFooter={() => (
        <div className="vq-photo-preview-footer" onClick={close}>
          {current?.caption ? <div className="vq-photo-preview-caption">{current.caption}</div> : null}
          {showCounter ? <div className="vq-photo-preview-counter">{`${currentIndex + 1}/${count}`}</div> : null}
        </div>
      )}
    />
  );
}
