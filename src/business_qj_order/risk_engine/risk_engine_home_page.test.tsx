import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { EventbusUtil } from '@/foundation_widgets/navigator/event_bus';
import { FixtureRoad } from '@/testing/fixture_road';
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
  vi.useRealTimers();
  stop();
  road.dispose();
});

/** Runs the page's timers (its first load waits 300 ms, a tab slides for 300 ms) and what they start, to rest. */
const rest = () => act(() => vi.advanceTimersByTimeAsync(2000));

async function openPage() {
  render(<RiskEngineHomePage args={{ erpStationNo: 'ERP0001' }} />);
  await rest();
  fired = [];
}

describe("the risk page's tabs", () => {
  // the reloads of a tab: its page-1 asks (a page 2 that a view with no size asks for by itself is no reload)
  const listAsks = (tab: string) =>
    road.posts.filter(
      (p) => p.functionId === 'app/order/risk/processStatusList' && p.body.processStatus === Number(tab) && p.body.pageNo === 1,
    ).length;

  it.each([
    // [tab tapped, its index, events at the tap, events once the tab bar is at rest]
    ['another tab reloads at the tap and again when the switch has settled', '已确认', '1', ['1'], ['1', '1']],
    ['the selected tab reloads once', '待处理', '0', ['0'], ['0']],
  ])('a tap on %s', async (_, title, index, atTap, settled) => {
    // the page's clock is the test's, so that a loaded machine cannot end the slide before the tap's own event is read
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await openPage();
    const before = listAsks(index);
    fireEvent.click(screen.getByRole('tab', { name: new RegExp(title) }));
    // the bus delivers after the code that fired, before any step of the tab bar's slide
    await act(async () => {});
    expect(fired).toEqual(atTap);
    await rest();
    expect(fired).toEqual(settled);
    expect(listAsks(index) - before).toBe(settled.length);
  });
});

describe("the risk page's route arguments", () => {
  it.each([[{}], [{ erpStationNo: null }]])('%j opens the page (the empty store number)', (args) => {
    render(<RiskEngineHomePage args={args} />);
    expect(screen.getByText('风控引擎')).toBeInTheDocument();
  });

  it.each([[7], [['ERP0001']], [{ no: 'ERP0001' }]])('a store number %j that is no text fails the build', (erpStationNo) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RiskEngineHomePage args={{ erpStationNo }} />)).toThrow(TypeError);
    vi.restoreAllMocks();
  });
});
