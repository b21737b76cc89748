import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import * as ordersFeature from '../../../devhost/gateway/features/orders';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad } from '@/testing/fixture_road';
import { closeDialogsAndAnswer, countSince, expectOneRunWhileOnItsWay, hostAnswers, openModals } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';

/**
 * The delivery choice page's actions tapped twice while the first run is on its way (its sheet or dialog open,
 * the host not yet answering the call): the second tap starts nothing; after the first ended a tap runs again.
 */

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ callPhone: null, showToast: null });
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

const closeDialogs = () => closeDialogsAndAnswer(road);

/** The first waiting order's card. */
const firstCard = async () => (await screen.findAllByText('有赞配送'))[0].closest<HTMLElement>('.sdc-card')!;

const cases: Array<{ action: string; target: () => Promise<HTMLElement>; count?: () => () => number; end?: () => Promise<void> }> = [
  { action: '"有赞配送" opens one delivery sheet', target: async () => (await firstCard()).querySelector<HTMLElement>('.sdc-youzan')! },
  { action: 'the weight mark opens one weight dialog', target: async () => (await firstCard()).querySelector<HTMLElement>('.sdc-edit')! },
  {
    action: "the customer's number asks the host to call once",
    target: async () => (await firstCard()).querySelector<HTMLElement>('.sdc-phone')!,
    count: countSince(() => road.host.callsOf('callPhone').length),
    end: () => hostAnswers(road),
  },
  { action: 'the back arrow shows one leave notice', target: () => screen.findByLabelText('返回') },
];

describe('delivery choice page actions run once while on their way', () => {
  it.each(cases)('$action', async (c) => {
    const ids = road
      .stateOf(ordersFeature)
      .ofType(30)
      .slice(0, 2)
      .map((o) => ({ orderId: String(o.json.orderId) }));
    await renderRoutePage('openPage://plioPageSelectDeliveryChannel', { orderInfoList: stringifyJson(ids) });
    const target = await c.target();
    await expectOneRunWhileOnItsWay(road, {
      tap: () => fireEvent.click(target),
      count: c.count?.() ?? openModals,
      end: c.end ?? closeDialogs,
    });
  });
});
