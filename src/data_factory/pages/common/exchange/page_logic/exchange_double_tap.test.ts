import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { settle, type FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { monitorRoad } from '../../../monitor/testing/monitor_road';
import { ExchangePageState, type ExchangeDialogs, type ExchangeHost } from './exchange_page_state';
import type { ExchangeArgs } from './exchange_kinds';

/**
 * The exchange pages' actions started twice while the first run is on its way (the host not yet answered, the
 * count dialog still open, the query not yet answered): the second start does nothing; after the first ended a
 * start runs again.
 */

let road: FixtureRoad;
/** What the page asked of its host ("close" for a close), each with its answer. */
let asked: Array<{ method: string; answer: () => void }>;
let dialogsShown: Array<() => void>;

const held = (method: string) => new Promise<unknown>((resolve) => asked.push({ method, answer: () => resolve(null) }));
const host: ExchangeHost = {
  invoke: (method) => held(method),
  onEvent: () => () => {},
  onCall: () => () => {},
  close: () => held('close'),
};
const dialogs: ExchangeDialogs = {
  confirmFull: () => new Promise((resolve) => dialogsShown.push(() => resolve(false))),
  askCount: () => new Promise((resolve) => dialogsShown.push(() => resolve(false))),
};
const ARGS: ExchangeArgs = {
  orderId: 2026122100001,
  rqmSkuId: 30001,
  skuId: 880001,
  count: 5,
  source: 2,
  stationPrice: 400,
  exchangeCount: 3,
};

beforeEach(() => {
  road = monitorRoad({ uploadplioClickPointData: null });
  asked = [];
  dialogsShown = [];
  setPlatform('android');
});
afterEach(() => {
  road.dispose();
  setPlatform(null);
});

const askedOf = (method: string) => () => asked.filter((a) => a.method === method).length;
const answerAll = async () => {
  for (const a of asked) a.answer();
  await act(() => settle());
};
/** The queries started since the case began: each first asks the host for the store, which the held host holds. */
const queries = () => {
  const before = road.host.callsOf('getSelectedStationId').length;
  return () => road.host.callsOf('getSelectedStationId').length - before;
};

const cases: Array<{ action: string; run: (s: ExchangePageState) => HeldAction }> = [
  {
    action: 'the scan button asks the host once',
    run: (s) => ({ tap: () => s._pushToScan(), count: askedOf('goCaptureActivity'), end: answerAll }),
  },
  {
    action: '"精准搜索" asks the host once',
    run: (s) => ({ tap: () => s.preciseSearch({}), count: askedOf('openOldExchangeSearch'), end: answerAll }),
  },
  { action: 'the back arrow closes the page once', run: (s) => ({ tap: () => s.leave(), count: askedOf('close'), end: answerAll }) },
  {
    action: '"换货" opens one count dialog',
    run: (s) => {
      s.tapRow(s.rows[0]);
      return {
        tap: () => s.tapExchange(),
        count: () => dialogsShown.length,
        end: async () => {
          for (const close of dialogsShown) close();
          await act(() => settle());
        },
      };
    },
  },
  { action: 'a search asks once', run: (s) => ({ tap: () => s.search('牛奶'), count: queries(), end: () => hostAnswers(road) }) },
  {
    action: 'a filter choice asks once',
    run: (s) => ({ tap: () => s.chooseFilter('price', 1), count: queries(), end: () => hostAnswers(road) }),
  },
];

describe('exchange actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    const state = new ExchangePageState('recommend', ARGS, host, dialogs, false);
    state.start();
    await act(() => settle());
    await expectOneRunWhileOnItsWay(road, c.run(state));
  });
});
