/*
 * Runs the chat settings page against fixture answers and checks the store-group picker, the row
 * titles and the sheets behind the rows. Each test renders the page with a fresh navigator and a
 * fresh page model, because the page loads its store group only on a model's first build.
 * FixtureRoad supplies the answers and records the requests, which lets a test also prove that a
 * request was not made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { expectRisesWithKeyboard } from '@/testing/keyboard_rise';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CreatedModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { MessageSettingPage } from './message_setting_page';
import { MessageSettingPageModel } from './page_model/message_setting_page_model';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Modals and the loading indicator are reached through module imports rather than through the
// rendered page, so what one test leaves open would still be there for the next.
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

/**
 * The picker is on by default here, the opposite of the page's own default, so tests of the rows
 * and their sheets pass false.
 */
const page = (showStationGroupManage = true) => (
  <NavigatorHost navigator={new PageNavigator()}>
    <CreatedModelProvider type={MessageSettingPageModel} create={() => new MessageSettingPageModel()}>
      <MessageSettingPage showStationGroupManage={showStationGroupManage} />
    </CreatedModelProvider>
  </NavigatorHost>
);

describe('the store-group picker opened with the settings', () => {
  it('comes once the store group is loaded, under its bold title', async () => {
    render(page());
    expect(await screen.findByText('请选择门店', { exact: true })).toHaveStyle({ fontWeight: '700' });
  });

  it('draws no row for an entry that came as null, and ticks the stores around it', async () => {
    // The null sits between two real stores, so the test covers both skipping it and carrying on
    // after it.
    road.override('im/menu/queryStationGroupList', {
      code: '0',
      result: [{ stationId: 1, stationName: '甲店', chooseFlag: 1 }, null, { stationId: 2, stationName: '乙店' }],
    });
    render(page());
    await screen.findByText('请选择门店', { exact: true });
    // The boxes are read afresh on each call, so the same helper shows their state before and
    // after the click.
    const boxes = () => screen.getAllByRole('checkbox').map((box) => [box.getAttribute('aria-label'), box.getAttribute('aria-checked')]);
    // Three boxes are expected from three entries: one for 全部 and two for the stores, with none
    // for the null.
    await vi.waitFor(() => expect(boxes()).toHaveLength(3));
    fireEvent.click(screen.getByRole('checkbox', { name: '全部' }));
    expect(boxes()).toEqual([
      ['全部', 'true'],
      ['甲店', 'true'],
      ['乙店', 'true'],
    ]);
  });

  it('does not come when the settings were left before it loaded', async () => {
    const { unmount } = render(page());
    // The page goes before the first answer is handled, so the load finishes on a model that is
    // already disposed of; settle() then gives a wrongly opened picker time to appear.
    unmount();
    await settle();
    expect(screen.queryByText('请选择门店', { exact: true })).toBeNull();
    // nor is the store group asked a second time for it
    expect(road.posts.map((p) => p.functionId)).toEqual(['im/menu/queryStationGroupList']);
  });
});

describe('the settings rows', () => {
  it('show their titles in bold', async () => {
    render(page(false));
    const titles = ['门店组管理', '门店IM开启状态', '门店IM线上状态', '自动回复', '美团群聊', '音效管理', '清除缓存'];
    // The title is passed as the assertion's message, so a failure in the loop names the row it
    // concerns.
    for (const title of titles) expect(screen.getByText(title, { exact: true }), title).toHaveStyle({ fontWeight: '700' });
    await settle();
  });
});

describe('the sheets of the rows', () => {
  let viewport: ReturnType<typeof fakeVisualViewport>;
  beforeEach(() => {
    // The fake viewport is in place before the page renders, so that the sheets meet it instead of
    // the real one.
    viewport = fakeVisualViewport();
  });
  afterEach(() => viewport.restore());

  // Each pair is a row's title and a text found only once its sheet is open, which serves as the
  // handle for measuring that sheet.
  it.each([
    ['门店组管理', '请选择门店'],
    ['门店IM开启状态', '朝阳大悦城店'],
    ['门店IM线上状态', '朝阳大悦城店'],
    ['音效管理', '订阅消息设置'],
  ])('%s: its sheet rises above the keyboard by its height, over 50 ms', async (row, inside) => {
    render(page(false));
    // The first store-group load is allowed to finish before the tap, so it does not overlap with
    // the sheet's own request.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: row }));
    expectRisesWithKeyboard(viewport, await screen.findByText(inside, { exact: true }), 50);
  });
});
