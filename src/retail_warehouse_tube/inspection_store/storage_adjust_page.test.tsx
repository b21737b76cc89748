/*
 * Renders the storage adjustment page against a faked gateway answer and checks the inline style
 * its goods picture ends up with. The image loader and its cache are module-wide state, so the
 * hooks stub the loader before each test and put everything back afterwards.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageCache } from '@/foundation_widgets/components/network_image/pf_image_cache';
import { FixtureRoad } from '@/testing/fixture_road';
import { StorageAdjustPage } from './storage_adjust_page';

let road: FixtureRoad;
/**
 * Read while the module loads, before a beforeEach has put the stub in place, so afterEach has the
 * original to restore.
 */
const loader = imageCache.loader;
beforeEach(() => {
  road = new FixtureRoad();
  // A 3:1 picture in a square box: filling it means distorting it.
  imageCache.loader = async () => ({ width: 300, height: 100 });
});
afterEach(() => {
  cleanup();
  imageCache.loader = loader;
  imageCache.clear();
  road.dispose();
});

describe('a goods row of the storage adjustment', () => {
  it('stretches a goods picture over its 75 × 75 box', async () => {
    road.override('app/gw/rectification/task/queryInspGoodsLocationList', {
      code: '0',
      result: [{ id: 1, goodsId: '600003', goodsName: '伊利纯牛奶', goodsImg: 'https://img.example.test/wide.jpg', status: 1 }],
    });
    render(<StorageAdjustPage erpStationNo="7001" questionId={14} inspRectificationTaskId={4803} onClose={() => {}} />);
    await screen.findByText('伊利纯牛奶');
    const row = screen.getByTestId('storage-goods-row');
    // The img appears only after the asynchronous loader has answered; throwing makes waitFor try
    // again until then.
    const picture = await waitFor(() => {
      const img = row.querySelector<HTMLImageElement>('img.vq-network-image-picture');
      if (!img) throw new Error('the picture is still loading');
      return img;
    });
    const { width, height, objectFit } = picture.style;
    expect({ width, height, objectFit }).toEqual({ width: '75px', height: '75px', objectFit: 'fill' });
  });
});
