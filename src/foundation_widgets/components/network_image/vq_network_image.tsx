import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import goodsDefault from '@/assets/images/ic_goods_default.png';
import { Log } from '@/foundation_tools/utils/log';
import { _checkUrl, _convertImageUrl } from './image_url_rules';
import { imageCache, platformImageCache, type ImageState, type PFImageCache } from './pf_image_cache';
import './network_image.css';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** The default goods picture, for every missing or failed goods picture. */
export function DefaultGoodsImage({ width = 50, height = 50 }: { width?: number; height?: number }): ReactNode {
  return (
    <img
      src={goodsDefault}
      alt=""
      data-testid="goods-default-image"
      draggable={false}
      className="vq-default-goods-image"
      style={{ width, height }}
    />
  );
}

export interface PFCachedNetworkImageProps {
  imageUrl: string;
  width: number;
  height: number;
  fit: BoxFit;
  placeholder?: (url: string) => ReactNode;
  errorWidget?: (url: string, error: unknown) => ReactNode;
  errorListener?: () => void;
  /** The cache the picture loads through (the kit's by default). */
  cache?: PFImageCache;
}

/** How long the placeholder takes to fade out under a loaded picture (its CSS transition). */
const PLACEHOLDER_FADE_MS = 1000;

interface Shown {
  url: string;
  state: ImageState;
  /** The picture was in memory when the view first showed this address: drawn at once, without fades. */
  atOnce: boolean;
}

const LOADING: ImageState = { status: 'loading' };
const shownOf = (cache: PFImageCache, url: string): Shown => {
  const held = cache.loadedNow(url);
  return { url, state: held ?? LOADING, atOnce: held !== null };
};

/**
 * A cached picture: the placeholder while loading (fading out over 1 s), the picture fading in over 500 ms, the
 * error view on failure. A picture already held in memory is drawn at once, as the platform's cached loader draws
 * one it can take without waiting: no placeholder and no fade, so a row drawn again shows its picture as it was.
 * A placeholder that has faded out is no longer drawn: a spinner in it would go on turning unseen, and a long list
 * of pictures would animate all of them on every frame.
 */
export function PFCachedNetworkImage({
  imageUrl,
  width,
  height,
  fit,
  placeholder,
  errorWidget,
  errorListener,
  cache = imageCache,
}: PFCachedNetworkImageProps): ReactNode {
  const [shown, setShown] = useState<Shown>(() => shownOf(cache, imageUrl));
  const current = shown.url === imageUrl ? shown : shownOf(cache, imageUrl);
  if (current !== shown) setShown(current);

  useEffect(
    () =>
      cache.resolve(
        imageUrl,
        (s) => setShown((prev) => (prev.url === imageUrl && prev.state !== s ? { ...prev, state: s } : prev)),
        errorListener,
      ),
    [cache, imageUrl, errorListener],
  );
  const loaded = current.state.status === 'loaded';
  // a loaded picture stays loaded, so one drawn at once is never faded in later
  const atOnce = current.atOnce;
  // the address whose placeholder has faded out under its loaded picture
  const [faded, setFaded] = useState<string | null>(null);
  useEffect(() => {
    if (!loaded || atOnce) return undefined;
    const timer = setTimeout(() => setFaded(imageUrl), PLACEHOLDER_FADE_MS + 100);
    return () => clearTimeout(timer);
  }, [loaded, atOnce, imageUrl]);

  if (current.state.status === 'failed') return <>{errorWidget?.(imageUrl, current.state.error) ?? null}</>;
  const gone = loaded && faded === imageUrl;
  return (
    <div className="vq-network-image" style={{ width, height }}>
      {atOnce ? null : (
        <div
          className={gone ? 'vq-network-image-placeholder vq-network-image-placeholder-gone' : 'vq-network-image-placeholder'}
          style={{ opacity: loaded ? 0 : 1 }}
        >
          {placeholder?.(imageUrl) ?? null}
        </div>
      )}
      {loaded ? (
        <img
          src={imageUrl}
          alt=""
          draggable={false}
          className={atOnce ? 'vq-network-image-picture vq-network-image-picture-at-once' : 'vq-network-image-picture'}
          style={{ width, height, objectFit: OBJECT_FIT[fit] }}
        />
      ) : null}
    </div>
  );
}

export interface VqNetworkImageProps {
  width?: number;
  height?: number;
  imageUrl?: string | null;
  fit?: BoxFit;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /**
   * "kit": addresses that do not start with "http" are never requested, ".avif" addresses
   * ask for ".png" and AVIF files are never decoded; "shell": the address is loaded as given
   * through the platform's cache, the default picture standing in for placeholder and error view.
   */
  variant?: 'kit' | 'shell';
}

const logDecodeError = (): void => Log.debuglog('VqNetworkImage 网络图片解析异常');

/** A network picture of a given size that falls back to the default goods picture. */
export function VqNetworkImage({
  width,
  height,
  imageUrl,
  fit,
  placeholder,
  errorWidget,
  variant = 'kit',
}: VqNetworkImageProps): ReactNode {
  const w = width ?? 50;
  const h = height ?? 50;
  const defaultPicture = <DefaultGoodsImage width={w} height={h} />;
  if (variant === 'shell') {
    const url = imageUrl ?? '';
    if (url === '') return defaultPicture;
    return (
      <PFCachedNetworkImage
        imageUrl={url}
        width={w}
        height={h}
        fit={fit ?? 'fill'}
        placeholder={() => defaultPicture}
        errorWidget={() => defaultPicture}
        cache={platformImageCache}
      />
    );
  }
  if (!_checkUrl(imageUrl)) return <>{placeholder ?? defaultPicture}</>;
  return (
    <PFCachedNetworkImage
      imageUrl={_convertImageUrl(imageUrl)}
      width={w}
      height={h}
      fit={fit ?? 'fill'}
      placeholder={() => placeholder ?? defaultPicture}
      errorWidget={() => errorWidget ?? defaultPicture}
      errorListener={logDecodeError}
    />
  );
}
