import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { shellRoad } from '../../../../testing/shell_road';
import { SORT_BY_SALES } from '../models/goods_query_request';
import { StockManagerGoodsQueryPageModel } from '../page_model/stock_manager_goods_query_page_model';
import { _StockManagerGoodsQueryState } from './stock_manager_goods_query_page_state';

/**
 * The goods query's actions started twice while the first run is on its way (the host or the gateway not yet
 * answered, the detail not yet opened): the second start sends nothing; after the first ended a start runs again.
 */

let road: FixtureRoad;
let state: _StockManagerGoodsQueryState;
let stop: () => void;
/** The goods details the host was asked to open, each with its answer. */
let opened: Array<() => void> = [];

beforeEach(async () => {
  road = shellRoad({ goCaptureActivity: null, uploadplioClickPointData: null });
  opened = [];
  state = new _StockManagerGoodsQueryState(new StockManagerGoodsQueryPageModel(), false, undefined, {
    close: () => {},
    openRoute: () => new Promise<void>((resolve) => opened.push(resolve)),
  });
  stop = state.start();
  state.search.text = '水';
  await act(() => state.typedSearch('水'));
});
afterEach(() => {
  stop();
  road.dispose();
  loadingIndicator.hide();
});

const hostCalls = (method: string) => () => road.host.callsOf(method).length;
/** The queries started since the case began: each first asks the host for the store, which the held host holds. */
const queries = () => {
  const before = hostCalls('getSelectedStationId')();
  return () => hostCalls('getSelectedStationId')() - before;
};

const cases: Array<{ action: string; run: () => HeldAction }> = [
  {
    action: 'the floating scan button asks the host once',
    run: () => ({ tap: () => state.goCaptureActivity(), count: hostCalls('goCaptureActivity'), end: () => hostAnswers(road) }),
  },
  {
    action: '"搜索" asks once',
    run: () => ({ tap: () => state.typedSearch('水'), count: queries(), end: () => hostAnswers(road) }),
  },
  {
    action: '"销量" asks once',
    run: () => ({ tap: () => state.sortBy(SORT_BY_SALES), count: queries(), end: () => hostAnswers(road) }),
  },
  {
    action: 'the filter\'s "确定" asks once',
    run: () => ({ tap: () => state.confirmFilter(), count: queries(), end: () => hostAnswers(road) }),
  },
  {
    action: "a goods item's detail is opened once",
    run: () => ({
      tap: () => state.gotoGoodsDetailPage('100001'),
      count: () => opened.length,
      end: async () => {
        for (const answer of opened) answer();
        await act(() => settle());
      },
    }),
  },
];

describe('goods query actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    await expectOneRunWhileOnItsWay(road, c.run());
  });
});
