/*
 * Drives the two status sheets against a fixture back end and checks the requests they leave
 * behind. The first group loads page one through the page model, opens a sheet on the result and
 * pulls up, comparing the page numbers asked. The second follows one switch tap from the row to
 * the store and on to the saved request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { MessageSettingPageModel } from '../page_model/message_setting_page_model';
import { StationStatusSheetState } from '../page_logic/station_status_sheet_state';
import { ChannelIMPopView, StationBusyStatusPopView } from './station_status_pop_view';

let road: FixtureRoad;
let model: MessageSettingPageModel;
beforeEach(() => {
  road = new FixtureRoad();
  model = new MessageSettingPageModel();
});
afterEach(() => {
  // Unmounting comes first because a sheet calls `state.close()` when it goes, and that should run
  // while the road still stands. Real timers are restored here as well, in case a check failed
  // while time was faked.
  cleanup();
  vi.useRealTimers();
  road.dispose();
  loadingIndicator.hide();
});

const OPEN_LIST = 'im/menu/queryStationOpenStatusList';
const BUSY_LIST = 'im/menu/queryStationOnlineStatusList';
/**
 * The page numbers posted to one path, in order: [1, 1] means page one was asked again, [1] that
 * the pull-up asked nothing.
 */
const pages = (path: string) => road.posts.filter((p) => p.functionId === path).map((p) => p.body.pageNo);

/** A pull-up past the end of the list, released beyond the trigger distance. */
function pullUp(list: HTMLElement): void {
  fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

describe('pulling up a status sheet', () => {
  it.each([
    // the first page before opening: a refusal leaves the list's no-more flag clear, a lost answer reports no more
    ['open', 'refused', OPEN_LIST, { code: '1', msg: '查询失败' }, [1, 1]],
    ['open', 'lost on the way', OPEN_LIST, 'transport', [1]],
    ['busy', 'refused', BUSY_LIST, { code: '1', msg: '查询失败' }, [1, 1]],
    ['busy', 'lost on the way', BUSY_LIST, 'transport', [1]],
  ] as const)('%s sheet whose first page was %s: the pages a pull-up leaves asked', async (variant, _, path, failure, asked) => {
    if (failure === 'transport') road.failTransport(path);
    else road.override(path, failure);
    const load = variant === 'open' ? await model.logic.queryStationIMStatusList(true) : await model.logic.queryStationBusyStatusList(true);
    road.clearOverrides();
    // A dropped load counts as no more, so the sheet gets no loading callback and the pull-up
    // stays silent. A refused one leaves the flag clear, and the pull-up repeats page one.
    const state = new StationStatusSheetState(model, variant, load.dropped || load.noMore);
    // Time is faked just for rendering and the gesture; the load before it and `settle()` after it
    // run on real timers.
    vi.useFakeTimers();
    render(variant === 'open' ? <ChannelIMPopView state={state} /> : <StationBusyStatusPopView state={state} />);
    pullUp(screen.getByTestId('status-list'));
    await act(() => vi.advanceTimersByTimeAsync(150));
    vi.useRealTimers();
    await settle();
    expect(pages(path)).toEqual(asked);
  });
});

describe('the rows of the open-status sheet', () => {
  it('a switch flips its store and the store, platform and new status are saved; an entry that came as null draws no row', async () => {
    road.override(OPEN_LIST, {
      code: '0',
      result: {
        pageNo: 1,
        pageSize: 10,
        totalCount: 2,
        resultList: [null, { stationId: 30001, stationName: '朝阳大悦城店', mtOpenStatus: 1 }],
      },
    });
    const load = await model.logic.queryStationIMStatusList(true);
    render(<ChannelIMPopView state={new StationStatusSheetState(model, 'open', !load.dropped && load.noMore)} />);
    expect(screen.getAllByTestId('status-row')).toHaveLength(1);
    const meituan = screen.getByRole('switch', { name: '朝阳大悦城店 美团' });
    fireEvent.click(meituan);
    // The flip is checked before `settle()`, so it must not wait for the save. The null entry
    // keeps its place in the list, which puts the store at index 1.
    expect(model.openStatusList[1]?.mtOpenStatus).toBe(2);
    await settle();
    expect(meituan).toHaveAttribute('aria-checked', 'false');
    // `traceId` is taken out of the comparison; what remains must be exactly the three fields,
    // without the other platform's status.
    const { traceId: _t, ...body } = road.posts.filter((p) => p.functionId === 'im/menu/updateStationStatus')[0].body;
    expect(body).toEqual({ stationId: 30001, channelId: 2, openStatus: 2 });
  });
});
