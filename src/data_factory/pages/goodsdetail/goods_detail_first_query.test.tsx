import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import type { FixtureRoad } from '@/testing/fixture_road';
import { renderRoutePage } from '@/testing/route_page';
import { holdPath, shellRoad } from '../../testing/shell_road';

/**
 * The channel-price and market-area pages ask for their list on their drawings until one answer came: opening
 * sends one query (the market page takes the route's area before its first drawing, so that brings no second).
 */

let road: FixtureRoad;
beforeEach(() => {
  road = shellRoad({ getEditPrice: null });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

const postsOf = (path: string) => road.posts.filter((p) => p.functionId === path);

describe('the first list query of the goods setting pages', () => {
  it.each([
    {
      page: 'channel prices',
      route: 'openPage://plioPage_goods_detail_price_setting',
      path: 'wms/product/getPrice',
      args: { query_sku_id: '10001' },
    },
    {
      page: 'market areas',
      route: 'openPage://plioPage_goods_detail_market_location',
      path: 'wms/product/queryMarketLocation',
      args: { query_sku_id: '10001', marketArea: 'A1' },
    },
  ])('opening the $page page sends one query', async ({ route, path, args }) => {
    holdPath(road, path);
    await renderRoutePage(route, args);
    expect(postsOf(path)).toHaveLength(1);
  });
});
