/*
 * The cases open a goods setting page through its route on a fixture road and count the posts
 * recorded for that page's list path. The road is built anew for each case, and the path is held
 * before the page is drawn, so the query is still unanswered when the count is taken. The last
 * case adds a host event in between and compares the two request bodies.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { renderRoutePage } from '@/testing/route_page';
import { CHANNEL_PRICE_SETTING } from '../../pagelogic/goods_detail_price_setting_page_logic';
import { holdPath, shellRoad } from '../../testing/shell_road';

/**
 * The channel-price and market-area pages ask for their list on every drawing until one answer came: opening
 * sends one query, and a redraw while it is on its way (the host's permission) sends one more.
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

/**
 * Reads the shared road when called, so it counts the posts of the running case up to that moment.
 */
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
    // The hold comes before the drawing because opening the page already sends the query; an
    // answer in between would stop further asking.
    holdPath(road, path);
    await renderRoutePage(route, args);
    expect(postsOf(path)).toHaveLength(1);
  });

  it('a redraw of the price page while its query is on its way sends one more identical query', async () => {
    holdPath(road, 'wms/product/getPrice');
    await renderRoutePage('openPage://plioPage_goods_detail_price_setting', { query_sku_id: '10001' });
    act(() => road.host.sendEvent(CHANNEL_PRICE_SETTING, { editPriceResult: true }));
    await act(() => settle());
    const held = postsOf('wms/product/getPrice');
    expect(held).toHaveLength(2);
    // The trace id is taken out of both bodies, so equality is asked of the remaining fields
    // alone.
    const { traceId: _t0, ...first } = held[0].body as Record<string, unknown>;
    const { traceId: _t1, ...second } = held[1].body as Record<string, unknown>;
    expect(second).toEqual(first);
  });
});
