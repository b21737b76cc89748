/*
 * Renders the goods query page with a code from the route and checks that the list's first refresh
 * can be seen while its goods request is still waiting. Each test gets its own fixture road, which
 * records the posts the page sends.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { renderShellPage } from '../../../testing/shell_page';
import { holdPath, shellRoad } from '../../../testing/shell_road';
import { StockManagerGoodsQueryPageModel } from './page_model/stock_manager_goods_query_page_model';
import { StockManagerGoodsQueryPage } from './stock_manager_goods_query_page';

let road: FixtureRoad;
beforeEach(() => {
  road = shellRoad();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

it("the list's first refresh after the page is drawn shows its pull-down header while the route's code is listed", async () => {
  // The hold is placed before the render because the page asks for its first refresh from an
  // effect on mount.
  holdPath(road, 'sku/pageQuerySkuList');
  renderShellPage(
    StockManagerGoodsQueryPageModel,
    new StockManagerGoodsQueryPageModel(),
    <StockManagerGoodsQueryPage openScan={false} code="6901234567892" />,
  );
  await act(() => settle());
  expect(screen.getByText('刷新中…')).toBeInTheDocument();
  // The page runs two effects on mount, start and the list's refresh request, yet the code must go
  // out in one post, not two.
  expect(road.posts.map((p) => [p.functionId, p.body.upc])).toEqual([['sku/pageQuerySkuList', '6901234567892']]);
});
