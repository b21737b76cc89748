import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { RiskListEvent } from './logic/risk_engine_page_logic';
import { RiskEngineHomePage } from './risk_engine_home_page';

let road: FixtureRoad;
let fired: string[];
let stop: () => void;

beforeEach(() => {
  road = new FixtureRoad();
  resetClickGuard();
  fired = [];
  const sub = EventbusUtil.getInstance()
    .on(RiskListEvent)
    .subscribe((e) => fired.push(e.index));
  stop = () => sub.unsubscribe();
});
afterEach(() => {
  stop();
  road.dispose();
});

async function openPage() {
  render(<RiskEngineHomePage args={{ erpStationNo: 'ERP0001' }} />);
  await act(() => settle());
  fired = [];
}

describe("the risk page's tabs", () => {
  it.each([
    // one reload per switch: a second one at the tap would send the list twice and toast a failure twice
    ['another tab: once, when the switch has settled', '已确认', ['1']],
    ['the selected tab: once', '待处理', ['0']],
  ])('a tap on %s', async (_, title, events) => {
    await openPage();
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(title) }));
    await waitFor(() => expect(fired).toEqual(events));
    // nothing more comes once the tab bar is at rest
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(fired).toEqual(events);
  });
});
