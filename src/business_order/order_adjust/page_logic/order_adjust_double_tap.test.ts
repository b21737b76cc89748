import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { setPlatform } from '@/foundation_tools/utils/platform';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, hostAnswers, type HeldAction } from '@/testing/held_action';
import { OrderAdjustPageModel } from '../page_model/order_adjust_page_model';
import { OrderAdjustPageState, type AdjustChannel, type AdjustDialogs } from './order_adjust_page_state';

/**
 * The adjustment page's actions started twice while the first run is on its way (the host not yet answered, the
 * sale question still open, the number not yet decrypted): the second start does nothing; after the first ended
 * a start runs again.
 */

let road: FixtureRoad;
/** What the page asked of its host, and the questions it showed, each with its answer. */
let asked: Array<{ what: string; answer: () => void }>;
let holding = false;

const held = <T>(what: string, value: T) =>
  holding
    ? new Promise<T>((resolve) => asked.push({ what, answer: () => resolve(value) }))
    : (asked.push({ what, answer: () => {} }), Promise.resolve(value));
const channel: AdjustChannel = {
  invoke: (method) => (method === 'getRoleAuthList' ? Promise.resolve(['func_barter_APP']) : held(method, null)),
  onEvent: () => () => {},
};
const dialogs: AdjustDialogs = {
  notice: () => Promise.resolve(),
  confirm: (message) => held(message, false),
  pushChoice: () => Promise.resolve(null),
};

beforeEach(() => {
  road = new FixtureRoad();
  asked = [];
  setPlatform('android');
});
afterEach(() => {
  road.dispose();
  setPlatform(null);
});

const askedOf = (what: string | RegExp) => () =>
  asked.filter((a) => (typeof what === 'string' ? a.what === what : what.test(a.what))).length;
const answerAll = async () => {
  holding = false;
  for (const a of asked.splice(0)) a.answer();
  await hostAnswers(road);
};
/** Posts started: each first asks the host for the gateway's address, which a held host holds. */
const postsStarted = () => road.host.callsOf('getWzGateWayHeadParams').length;

const cases: Array<{ action: string; mode: string; run: (s: OrderAdjustPageState) => Omit<HeldAction, 'end'> }> = [
  {
    action: '"保存并打印" asks the host about the printer once',
    mode: '2',
    run: (s) => ({ tap: () => s.tapBottomButton(), count: askedOf('checkPrinter') }),
  },
  {
    action: "a row's exchange opens one host page",
    mode: '2',
    run: (s) => ({ tap: () => s.exchange(1), count: askedOf('goodsExchange') }),
  },
  {
    action: 'the combined goods open one host alert',
    mode: '2',
    run: (s) => ({ tap: () => s.combineAlert(820002, 2, 1), count: askedOf('showCombineProductAlert') }),
  },
  { action: "a row's call dials once", mode: '2', run: (s) => ({ tap: () => s.phone(1, 1, 3), count: askedOf('callEncryptPhone') }) },
  { action: 'the sale switch asks once', mode: '2', run: (s) => ({ tap: () => s.saleState(0, 310001, 0), count: askedOf(/可售/) }) },
  {
    action: 'the eye asks the plain number once, and again after a refusal',
    mode: '2',
    run: (s) => {
      // refused, so that the number stays masked and a later tap asks again
      road.override('app/gw/dataMasking/queryDecryptMasking', { code: '7', msg: '稍后再试' });
      const before = postsStarted();
      return { tap: () => s.phone(2, 2, 0), count: () => postsStarted() - before };
    },
  },
];

describe('order adjustment actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    const state = new OrderAdjustPageState(
      new OrderAdjustPageModel(),
      c.mode,
      stringifyJson({ mergeTaskId: 'MT-2002', taskIdList: ['1'], exchangeAuth: 1 }),
      channel,
      dialogs,
    );
    state.start();
    await act(() => settle());
    const action = c.run(state);
    await expectOneRunWhileOnItsWay(road, {
      tap: () => {
        holding = true;
        return action.tap();
      },
      count: action.count,
      end: answerAll,
    });
  });
});
