/*
 * Opens the page on a fresh model while the list request is held back, and checks what the header
 * says before any answer has come. It then checks that the request really went out.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { renderShellPage } from '../../../testing/shell_page';
import { OutStockPageModel } from '../../../pagemodel/out_stock_page_model';
import { holdPath, shellRoad } from '../../../testing/shell_road';
import { OutStockPage } from './out_stock_page';

let road: FixtureRoad;
beforeEach(() => {
  road = shellRoad();
});
afterEach(() => {
  road.dispose();
  loadingIndicator.hide();
});

it('the refresh the page runs by itself when it opens shows the list\'s pull-down header "加载中..."', async () => {
  // Must come before the render, because the page starts its own refresh on mount.
  holdPath(road, 'stockWarn/getStockWarningProducts');
  renderShellPage(OutStockPageModel, new OutStockPageModel(), <OutStockPage />);
  await act(() => settle());
  // Looking for the enclosing header proves the text belongs to the list's pull-down and not to
  // some other loading sign.
  expect(screen.getByText('加载中...').closest('.wz-pull-refresh-head')).not.toBeNull();
  await act(() => vi.waitFor(() => expect(road.posts.map((p) => p.functionId)).toContain('stockWarn/getStockWarningProducts')));
});
