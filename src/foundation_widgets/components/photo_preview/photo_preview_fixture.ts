import { afterEach, beforeAll, beforeEach } from 'vitest';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { setWindowMetricsReader, ScreenUtils, type WindowMetrics } from '@/foundation_tools/utils/screen_utils';
import { imageCache, type ImageLoader } from '../network_image/pf_image_cache';
import { PhotoPreview, photoSizeProbe } from './photo_preview';

/**
 * The preview's test set-up: the viewer loaded, a window of `metrics`, the picture cache answering by `loader`;
 * the probe, the cache and the window are put back after each test.
 */
export function setUpPhotoPreviewTests(metrics: WindowMetrics, loader: ImageLoader): void {
  const originalProbe = photoSizeProbe.load;
  const originalLoader = imageCache.loader;
  beforeAll(() => PhotoPreview.load());
  beforeEach(() => {
    setLogEnabled(false);
    setWindowMetricsReader(() => metrics);
    ScreenUtils.reset();
    imageCache.loader = loader;
  });
  afterEach(() => {
    photoSizeProbe.load = originalProbe;
    imageCache.loader = originalLoader;
    imageCache.clear();
    setWindowMetricsReader(null);
    ScreenUtils.reset();
    setLogEnabled(true);
  });
}
