import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { lazyComponent } from '../../provider/lazy_page';
import type { BoxFit } from '../network_image/vq_network_image';
import { browserImageLoader, type ImageLoader } from '../network_image/pf_image_cache';
import { showModal, type ModalHandle } from '../modal/modal_host';

/** One picture of the preview: its display height is measured once. */
export class ImageCacheItem {
  constructor(
    public url: string,
    public caption: string | null,
    public height: number,
    public loaded = false,
  ) {}

  /** The picture's height at the given display width, once its pixel size is known. */
  measured(width: number, height: number, displayWidth: number): void {
    this.loaded = true;
    this.height = (displayWidth * height) / width;
  }
}

/** One picture of the send-order preview: as `ImageCacheItem`, its caption never set. */
export class PreImageCacheItem extends ImageCacheItem {
  constructor(url: string, height: number) {
    super(url, null, height);
  }
}

export interface PhotoPreviewProps {
  /** One caption per picture. */
  captions?: Array<string | null> | null;
  images?: Array<string | null> | null;
  /** The picture shown first; one outside the list opens the first. */
  index?: number | null;
  fit?: BoxFit;
  /** Called on a tap anywhere: the owner closes the preview. */
  onClose?: () => void;
  /** Captions shown (the stock-work preview) or not (the send-order preview, which always opens at its first picture). */
  showCaptions?: boolean;
  /** The "1/3" counter under the pictures (the chat's preview has none). */
  showCounter?: boolean;
  /** What the pictures are sized by (the screen when absent). */
  size?: PreviewSize;
}

/** Measures a picture's pixel size outside the picture cache (plain network image). */
export const photoSizeProbe: { load: ImageLoader } = { load: browserImageLoader };

/**
 * What a preview sizes its pictures by. `screen`: the screen's logical width and height (the design ones while the
 * window has no size yet), the stock-work screens' preview. `design`: the screen-scaling utility's design width and
 * height on every phone, the preview of the single-goods count. A picture is the width wide; an entry not yet
 * measured starts at the height, and a measured one is the width × its pixel height ÷ its pixel width high.
 */
export type PreviewSize = 'screen' | 'design';

export function previewWidth(size: PreviewSize = 'screen'): number {
  if (size === 'design') return ScreenUtils.designWidth;
  return ScreenUtils.screenWidth === 0 ? ScreenUtils.designWidth : ScreenUtils.screenWidth;
}

export function previewStartHeight(size: PreviewSize = 'screen'): number {
  if (size === 'design') return ScreenUtils.designHeight;
  return ScreenUtils.screenHeight === 0 ? ScreenUtils.designHeight : ScreenUtils.screenHeight;
}

/** The index the preview opens at: 0 when absent or outside the list. */
export function startIndex(index: number | null | undefined, count: number): number {
  const i = index ?? 0;
  return i >= 0 && i < count ? i : 0;
}

/**
 * Full-screen swipeable preview of pictures with a counter and captions. The viewer (the library's image
 * viewer with its gesture and animation code) loads when the first preview opens, or earlier by `load()`.
 */
export const PhotoPreview = lazyComponent(
  () => import('./photo_preview_viewer'),
  (loaded) => loaded.PhotoPreviewViewer,
);

/** The send-order goods list's preview: always opens at its first picture and shows no caption. */
export function PrePhotoview(props: Omit<PhotoPreviewProps, 'captions' | 'showCaptions' | 'showCounter'>): ReactNode {
  return <PhotoPreview {...props} showCaptions={false} />;
}

export interface OpenPhotoPreviewOptions {
  /** The picture shown first (default the first; one outside the list opens the first). */
  index?: number;
  /** One caption per picture (default none). */
  captions?: ReadonlyArray<string | null>;
  /** What the pictures are sized by (default the screen). */
  size?: PreviewSize;
}

/**
 * Opens the preview over the page through the modal host (a tap or the back key closes it and keeps the page),
 * by default at its first picture, without captions.
 */
export function openPhotoPreview(images: ReadonlyArray<string | null>, options: OpenPhotoPreviewOptions = {}): ModalHandle<void> {
  const { index, captions, size } = options;
  // the viewer reads the index and the captions only while it shows captions
  const ownStart = index !== undefined || captions !== undefined;
  return showModal<void>(
    (handle) => (
      <PhotoPreview
        images={[...images]}
        index={index}
        captions={captions && [...captions]}
        showCaptions={ownStart}
        size={size}
        onClose={() => handle.close()}
      />
    ),
    { backdrop: 'bare' },
  );
}
