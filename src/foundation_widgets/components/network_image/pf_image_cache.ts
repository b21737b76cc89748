import { isAvifFile } from './image_url_rules';

/** The pixel size of a decoded picture. */
export interface DecodedImage {
  width: number;
  height: number;
}

/** Downloads and decodes one picture; fails on any download or decoding error. */
export type ImageLoader = (url: string) => Promise<DecodedImage>;

export const browserImageLoader: ImageLoader = (url) =>
  new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error(`image failed: ${url}`));
    img.src = url;
  });

/** Turns the downloaded file of a URL into a decoded picture; an AVIF file is never decoded. */
export const PFImageLoader = {
  /**
   * On any failure the eviction runs on the next turn (so the next view of the URL loads it again), the error
   * listener is told, and the failure is passed on.
   */
  loadAsync(
    url: string,
    loader: ImageLoader,
    refusesAvif: boolean,
    errorListener: (() => void) | undefined,
    evictImage: () => void,
  ): Promise<DecodedImage> {
    const loading = refusesAvif && isAvifFile(url) ? Promise.reject(new Error('AVIF pictures are not decoded')) : loader(url);
    return loading.catch((error: unknown) => {
      setTimeout(evictImage, 0);
      errorListener?.();
      throw error;
    });
  },
};

/** The picture of one URL as the cache knows it: two providers of the same URL are the same picture. */
export class PFCachedNetworkImageProvider {
  constructor(
    readonly url: string,
    readonly errorListener?: () => void,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PFCachedNetworkImageProvider && other.url === this.url;
  }

  /** Loads the picture through `PFImageLoader`; a failure evicts this provider's entry from the cache. */
  _loadAsync(loader: ImageLoader, refusesAvif: boolean, evict: () => void): Promise<DecodedImage> {
    return PFImageLoader.loadAsync(this.url, loader, refusesAvif, this.errorListener, evict);
  }
}

export type ImageState = { status: 'loading' } | { status: 'loaded'; image: DecodedImage } | { status: 'failed'; error: unknown };

interface Entry {
  state: ImageState;
  listeners: Set<(state: ImageState) => void>;
}

/**
 * The process-wide in-memory picture cache, keyed by address: views of the same address share
 * one load. A failed load is evicted on the next turn, so the next view of that address loads
 * it again.
 */
export class PFImageCache {
  private readonly entries = new Map<string, Entry>();

  /** `refusesAvif`: an AVIF file is never decoded and takes the failure path, as a broken picture does. */
  constructor(
    public loader: ImageLoader = browserImageLoader,
    private readonly refusesAvif = true,
  ) {}

  /** Starts (or joins) the load of `url`; `onError` is told when this view's load fails. */
  resolve(url: string, listener: (state: ImageState) => void, onError?: () => void): () => void {
    let entry = this.entries.get(url);
    if (!entry) {
      const created: Entry = { state: { status: 'loading' }, listeners: new Set() };
      entry = created;
      this.entries.set(url, created);
      this.load(url, created);
    }
    const target = entry;
    const wrapped = (state: ImageState): void => {
      if (state.status === 'failed') onError?.();
      listener(state);
    };
    target.listeners.add(wrapped);
    if (target.state.status !== 'loading') queueMicrotask(() => target.listeners.has(wrapped) && wrapped(target.state));
    return () => target.listeners.delete(wrapped);
  }

  private load(url: string, entry: Entry): void {
    new PFCachedNetworkImageProvider(url)
      ._loadAsync(this.loader, this.refusesAvif, () => this.evict(url, entry))
      .then(
        (image) => this.settle(entry, { status: 'loaded', image }),
        (error: unknown) => this.settle(entry, { status: 'failed', error }),
      );
  }

  private settle(entry: Entry, state: ImageState): void {
    entry.state = state;
    for (const listener of [...entry.listeners]) listener(state);
  }

  private evict(url: string, entry: Entry): void {
    if (this.entries.get(url) === entry) this.entries.delete(url);
  }

  /** The picture of `url` when it is loaded and held in memory: a view can draw it at once, without waiting. */
  loadedNow(url: string): ImageState | null {
    const state = this.entries.get(url)?.state;
    return state?.status === 'loaded' ? state : null;
  }

  has(url: string): boolean {
    return this.entries.has(url);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The kit's picture cache. */
export const imageCache = new PFImageCache();

/** The platform's plain cached pictures (the shell's pages): any picture the browser decodes, AVIF included. */
export const platformImageCache = new PFImageCache(browserImageLoader, false);
