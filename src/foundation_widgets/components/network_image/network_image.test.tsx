/*
 * Checks how picture addresses are judged and rewritten, how the cache shares, keeps and evicts
 * loads, and what the picture view draws at each stage. The cache tests build a fresh cache around
 * a loader they settle by hand, while the view tests swap the loader of the shared caches, so
 * those must be put back and emptied after use. Loads settle through promises and eviction through
 * a zero-delay timer, so a test has to flush between causing a change and expecting its effect.
 * What is expected before such a flush is what the view draws at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _checkUrl, _convertImageUrl } from './image_url_rules';
import { imageCache, PFImageCache, platformImageCache, type DecodedImage } from './pf_image_cache';
import { VqNetworkImage } from './vq_network_image';

describe('address rules', () => {
  // Each row gives the address, whether it is loaded, and the address requested. The two functions
  // are independent: an address that fails the check is still returned unchanged, and null becomes
  // ''. Only an address that ends in ".avif" is rewritten, and then at every place: x.avif/a.avif
  // becomes x.png/a.png, while a.avif?w=100 ends in its query and stays as it is.
  it.each([
    ['https://img.example.test/a.jpg', true, 'https://img.example.test/a.jpg'],
    ['http://img.example.test/a.jpg', true, 'http://img.example.test/a.jpg'],
    ['HTTP://img.example.test/a.jpg', false, 'HTTP://img.example.test/a.jpg'],
    ['ftp://img.example.test/a.jpg', false, 'ftp://img.example.test/a.jpg'],
    ['httpx://img.example.test/a.jpg', true, 'httpx://img.example.test/a.jpg'],
    ['http:img.example.test/a.jpg', true, 'http:img.example.test/a.jpg'],
    ['/static/a.jpg', false, '/static/a.jpg'],
    ['', false, ''],
    [null, false, ''],
    ['https://img.example.test/a.avif', true, 'https://img.example.test/a.png'],
    ['https://img.example.test/x.avif/a.avif', true, 'https://img.example.test/x.png/a.png'],
    ['https://img.example.test/a.avif?w=100', true, 'https://img.example.test/a.avif?w=100'],
  ])('%s: loaded %s as %s', (url, loads, requested) => {
    expect(_checkUrl(url)).toBe(loads);
    expect(_convertImageUrl(url)).toBe(requested);
  });
});

/** A loader whose loads the test settles by hand. */
function manualLoader() {
  // The cache calls its loader synchronously inside `resolve`, so `pending[0]` is there as soon as
  // the first view has asked.
  const pending: Array<{ url: string; resolve: (i: DecodedImage) => void; reject: (e: unknown) => void }> = [];
  const loader = vi.fn((url: string) => new Promise<DecodedImage>((resolve, reject) => pending.push({ url, resolve, reject })));
  return { loader, pending };
}

describe('PFImageCache', () => {
  // Eviction after a failure waits on `setTimeout(…, 0)`; with fake timers the test decides when
  // it runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('views of one address share a load; a failure is evicted and the next view loads again', async () => {
    const { loader, pending } = manualLoader();
    const cache = new PFImageCache(loader);
    const a = vi.fn();
    const b = vi.fn();
    const errors = vi.fn();
    cache.resolve('https://x/a.jpg', a, errors);
    cache.resolve('https://x/a.jpg', b);
    expect(loader).toHaveBeenCalledTimes(1);
    pending[0].reject(new Error('404'));
    // Advancing by 0 ms runs both the promise callbacks, which tell the listeners, and the
    // zero-delay timer, which evicts the entry.
    await vi.advanceTimersByTimeAsync(0);
    expect(a).toHaveBeenCalledWith(expect.objectContaining({ status: 'failed' }));
    expect(b).toHaveBeenCalledWith(expect.objectContaining({ status: 'failed' }));
    // Only the first view passed an error callback, and it belongs to that view, not to the shared
    // load.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(cache.has('https://x/a.jpg')).toBe(false);

    cache.resolve('https://x/a.jpg', vi.fn());
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a loaded picture stays cached', async () => {
    const { loader, pending } = manualLoader();
    const cache = new PFImageCache(loader);
    cache.resolve('https://x/b.jpg', vi.fn());
    pending[0].resolve({ width: 10, height: 10 });
    await vi.advanceTimersByTimeAsync(0);
    const later = vi.fn();
    // The entry is already settled, so the listener is told in a microtask and not inside
    // `resolve`; hence the second flush before the expectation.
    cache.resolve('https://x/b.jpg', later);
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledWith({ status: 'loaded', image: { width: 10, height: 10 } });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // The cache looks at the file name without query or fragment and in lower case, so A.AVIF#top is
  // checked as "a.avif". These addresses go to the cache directly, without the rewriting to
  // ".png".
  it.each(['https://x/a.avif?w=1', 'https://x/A.AVIF#top'])('never decodes the AVIF file %s', async (url) => {
    const { loader } = manualLoader();
    const cache = new PFImageCache(loader);
    const seen = vi.fn();
    cache.resolve(url, seen);
    await vi.advanceTimersByTimeAsync(0);
    expect(loader).not.toHaveBeenCalled();
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ status: 'failed' }));
  });
});

describe('VqNetworkImage', () => {
  // `imageCache` is shared by every view in this module, so its loader is kept here before a test
  // replaces it. Clearing matters as well: a picture left in memory would be drawn at once in a
  // later test that uses the same address.
  const original = imageCache.loader;
  afterEach(() => {
    imageCache.loader = original;
    imageCache.clear();
  });

  it('an address that is not http shows the placeholder, or the default picture, and loads nothing', () => {
    const loader = vi.fn();
    imageCache.loader = loader;
    const { rerender } = render(<VqNetworkImage imageUrl="ftp://x/a.jpg" placeholder={<span>占位</span>} />);
    expect(screen.getByText('占位')).toBeInTheDocument();
    rerender(<VqNetworkImage imageUrl="images/a.jpg" width={70} height={70} />);
    expect(screen.getByTestId('goods-default-image')).toHaveStyle({ width: '70px', height: '70px' });
    expect(loader).not.toHaveBeenCalled();
  });

  it('shows the picture once loaded, and the default picture with a log line when it fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    imageCache.loader = async (url) => {
      if (url.includes('bad')) throw new Error('broken');
      return { width: 100, height: 100 };
    };
    const { container, rerender } = render(<VqNetworkImage imageUrl="https://x/good.avif" />);
    // An empty async `act` lets the loader's promise settle and React apply the resulting state
    // before the expectations.
    await act(async () => {});
    // The kit cache refuses AVIF files, so good.avif can only appear because it was requested as
    // good.png.
    expect(container.querySelector('img[src="https://x/good.png"]')).not.toBeNull();

    rerender(<VqNetworkImage imageUrl="https://x/bad.jpg" />);
    await act(async () => {});
    expect(screen.getByTestId('goods-default-image')).toBeInTheDocument();
    // Only the end of the log line is compared, so whatever precedes the message may change
    // freely.
    expect(debug.mock.calls.some(([line]) => String(line).endsWith('网络图片解析异常'))).toBe(true);
    debug.mockRestore();
  });

  it('the shell copy loads an AVIF address as given, through the platform cache, and shows the picture', async () => {
    const kitLoader = vi.fn(async () => ({ width: 1, height: 1 }));
    imageCache.loader = kitLoader;
    const platform = platformImageCache.loader;
    const loaded: string[] = [];
    platformImageCache.loader = async (url) => {
      loaded.push(url);
      return { width: 100, height: 100 };
    };
    // `afterEach` restores the kit cache only; the platform cache is put back here, even when an
    // expectation throws.
    try {
      const { container } = render(<VqNetworkImage variant="shell" imageUrl="https://x/a.avif" />);
      await act(async () => {});
      expect(loaded).toEqual(['https://x/a.avif']);
      expect(kitLoader).not.toHaveBeenCalled();
      expect(container.querySelector('img[src="https://x/a.avif"]')).not.toBeNull();
    } finally {
      platformImageCache.loader = platform;
      platformImageCache.clear();
    }
  });

  it('draws a picture held in memory at once, without placeholder or fade; a new address waits again', async () => {
    imageCache.loader = async () => ({ width: 100, height: 100 });
    const first = render(<VqNetworkImage imageUrl="https://x/held.jpg" placeholder={<span>转圈</span>} />);
    await act(async () => {});
    // the first view fades its picture in over the placeholder
    expect(first.container.querySelector('img')).not.toHaveClass('vq-network-image-picture-at-once');
    expect(screen.getByText('转圈')).toBeInTheDocument();
    // A cache entry does not depend on its views: unsubscribing removes just the listener, so
    // held.jpg stays loaded.
    first.unmount();

    // drawn again (a list row made anew): the picture is there in the first drawing
    const again = render(<VqNetworkImage imageUrl="https://x/held.jpg" placeholder={<span>转圈</span>} />);
    // Nothing is awaited since the drawing, so the picture cannot have come from the cache's
    // listener, which is told in a microtask.
    const picture = again.container.querySelector('img[src="https://x/held.jpg"]');
    expect(picture).toHaveClass('vq-network-image-picture-at-once');
    expect(screen.queryByText('转圈')).toBeNull();
    await act(async () => {});
    // The listener's later report of the same loaded state must not turn the picture back into one
    // that fades in.
    expect(again.container.querySelector('img[src="https://x/held.jpg"]')).toHaveClass('vq-network-image-picture-at-once');

    // another address: the old picture is not kept while it loads
    again.rerender(<VqNetworkImage imageUrl="https://x/other.jpg" placeholder={<span>转圈</span>} />);
    expect(again.container.querySelector('img')).toBeNull();
    expect(screen.getByText('转圈')).toBeInTheDocument();
    await act(async () => {});
    expect(again.container.querySelector('img[src="https://x/other.jpg"]')).not.toHaveClass('vq-network-image-picture-at-once');

    // and back to the held one: at once
    again.rerender(<VqNetworkImage imageUrl="https://x/held.jpg" placeholder={<span>转圈</span>} />);
    expect(again.container.querySelector('img[src="https://x/held.jpg"]')).toHaveClass('vq-network-image-picture-at-once');
    expect(screen.queryByText('转圈')).toBeNull();
  });

  it('takes the placeholder out once it has faded out under the loaded picture, not before', async () => {
    // Fake timers go in before the view is drawn, so that the timer that ends the fade is one the
    // test can advance.
    vi.useFakeTimers();
    try {
      imageCache.loader = async () => ({ width: 100, height: 100 });
      render(<VqNetworkImage imageUrl="https://x/slow.jpg" placeholder={<span>转圈</span>} />);
      // The opacity and the "gone" class sit on the wrapper around the placeholder; the same
      // element is followed through all stages.
      const placeholder = screen.getByText('转圈').parentElement!;
      expect(placeholder).toHaveStyle({ opacity: '1' });
      await act(async () => {});
      // fading out over a second: still drawn
      expect(placeholder).toHaveStyle({ opacity: '0' });
      await act(async () => void vi.advanceTimersByTime(900));
      expect(placeholder).not.toHaveClass('vq-network-image-placeholder-gone');
      // 900 + 200 = 1100 ms, just past the one-second fade, so the two checks stand on either side
      // of its end.
      await act(async () => void vi.advanceTimersByTime(200));
      expect(placeholder).toHaveClass('vq-network-image-placeholder-gone');
    } finally {
      // Timers are faked globally, so they must be real again even if an expectation fails.
      vi.useRealTimers();
    }
  });
});
