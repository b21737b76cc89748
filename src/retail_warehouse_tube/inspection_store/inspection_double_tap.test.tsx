import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { FixtureRoad } from '@/testing/fixture_road';
import { expectOneRunWhileOnItsWay, heldContainers, hostAnswers, type HeldAction } from '@/testing/held_action';
import { renderRoutePage } from '@/testing/route_page';
import { InspectionPlanDetailPageState } from './page_logic/inspection_plan_detail_page_state';
import { InspectionPlanFilterState } from './page_logic/inspection_filter_state';

let road: FixtureRoad;
let containers: ReturnType<typeof heldContainers>;
beforeEach(() => {
  road = new FixtureRoad();
  containers = heldContainers(road);
});
afterEach(() => {
  containers.restore();
  road.dispose();
});

const datePickers = () => road.host.callsOf('showDatePickerDialog').length;

const cases: Array<[string, () => Promise<HeldAction>]> = [
  [
    "a plan's period asks the host for dates",
    async () => {
      const state = new InspectionPlanDetailPageState({ erpStationNo: 'ERP0001', pageType: 0 }, () => {});
      return { tap: () => state.pickPeriod(), count: datePickers, end: () => hostAnswers(road) };
    },
  ],
  [
    "the filter's time asks the host for dates",
    async () => {
      const state = new InspectionPlanFilterState('plan', null, null);
      return { tap: () => state.getTimeAction(), count: datePickers, end: () => hostAnswers(road) };
    },
  ],
  [
    '"新建巡店计划" opens the plan editor in a new container',
    async () => {
      await renderRoutePage('openPage://plioPage_inspection_plan_page', { erpStationNo: 'ERP0001' });
      const button = await screen.findByText('新建巡店计划');
      return {
        tap: () => {
          // the 2-second repeat guard beside it is let go: the second tap comes after it
          resetClickGuard();
          fireEvent.click(button);
        },
        count: containers.count,
        end: containers.end,
      };
    },
  ],
];

describe('an inspection action tapped twice while the first is on its way', () => {
  it.each(cases)('%s once, and again after it ended', async (_name, build) => {
    await expectOneRunWhileOnItsWay(road, await build());
  });
});
