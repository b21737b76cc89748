/*
 * Renders the newer order detail on a fixture road and checks the ids its requests carry, what a
 * refused answer leaves on screen, and when Android loads. Every test gets its own road, whose
 * collected posts and toasts are compared with the expected ones. The platform has to be set
 * before rendering, because the page's effect reads it on mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/foundation_tools/utils/platform';
import type { FixtureRoad } from '@/testing/fixture_road';
import { monitorRoad } from '../monitor/testing/monitor_road';
import { MonitorDetailNewPage } from './monitor_detail_page_new';

const PATH = 'app/gw/combine/pick/queryOrderInfo';
let road: FixtureRoad;
const sent = () => road.posts.filter((p) => p.functionId === PATH).map((p) => ({ stationId: p.body.stationId, orderId: p.body.orderId }));

beforeEach(() => {
  // Station 58 is the fallback for an argument that is missing or 0, so the second and third cases
  // below send 58 and not 10087.
  road = monitorRoad({ getSelectedStationId: 58, 'channelMonitorDetailPageNew.showCombineProductAlert': null });
});
afterEach(() => {
  setPlatform(null);
  vi.useRealTimers();
  road.dispose();
});

describe('newer order detail', () => {
  it.each([
    [
      { orderId: 880001, stationId: 10087 },
      { stationId: 10087, orderId: 880001 },
    ],
    [
      { orderId: 880001, stationId: 0 },
      { stationId: 58, orderId: 880001 },
    ],
    [{ orderId: 880001 }, { stationId: 58, orderId: 880001 }],
  ])('arguments %j send %j', async (args, body) => {
    // On iOS the delayed second load is not started, so the list holds exactly one post.
    setPlatform('ios');
    render(<MonitorDetailNewPage detailModel={undefined} args={args} />);
    await waitFor(() => expect(sent()).toEqual([body]));
  });

  it('without orderId sends 0; the refusal shows and the page stays empty', async () => {
    setPlatform('ios');
    render(<MonitorDetailNewPage detailModel={undefined} args={{}} />);
    await waitFor(() => expect(road.toasts()).toEqual(['订单不存在']));
    expect(sent()).toEqual([{ stationId: 58, orderId: 0 }]);
    // The header, with its 合流任务 line, is drawn only for a detail with at least one pick task.
    expect(screen.queryByText(/^合流任务/)).toBeNull();
  });

  it('on Android loads for the first show and again 300 ms after the start, then shows the header and the cards', async () => {
    setPlatform('android');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<MonitorDetailNewPage detailModel={undefined} args={{ orderId: 880001 }} />);
    // At 290 ms only the first show has posted; 20 ms more makes 310, past the 300 ms timer, which
    // gives the second post.
    await act(() => vi.advanceTimersByTimeAsync(290));
    expect(sent()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(20));
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByText('MT2026122600101')).toBeTruthy());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByText('超时时间：1时2分')).toBeTruthy();
    expect(screen.getByText('3种5件')).toBeTruthy();
    expect(screen.getAllByTestId('pick-task-card')).toHaveLength(2);
  });
});
