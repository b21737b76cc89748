/*
 * Renders the to-do home page inside a real navigator against FixtureRoad answers and checks what
 * the user sees and which requests go out. The helpers build one row, one page answer and the page
 * itself, so a test states just the fields it cares about. Apart from the first test, each one
 * stores the guide flag as false before rendering; otherwise the guide would cover the page and no
 * row would be found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { pointerAt } from '@/testing/swipe';
import { FixtureRoad } from '@/testing/fixture_road';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { renderAfterDiscardedDrawing } from '@/testing/discarded_render';
import { GUIDE_KEY } from './page_logic/wait_handle_message_logic';
import { WaitHandleMsgHomePage } from './wait_handle_message_home_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad({ uploadplioClickPointData: null });
});
// The page is unmounted first, so that it is already gone when the modals are closed and the road
// is disposed.
afterEach(() => {
  cleanup();
  closeAllModals();
  road.dispose();
  loadingIndicator.hide();
});

const PAGE = 'app/im/todo/pageQueryMsgToDoGroupList';
const COUNT = 'app/im/todo/queryToDoUnReadCount';
/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const row = (groupId: number, todoType: number, extra: Record<string, unknown> = {}) => ({
  groupId,
  stationId: 1,
  todoType,
  groupName: `顾客${groupId}`,
  content: `留言${groupId}`,
  time: '12-27 10:00',
  ...extra,
});
/**
 * totalCount follows the rows given, so the answer describes one complete page. The two types are
 * sent even with no rows, which means the tags do not depend on the list being filled.
 */
const answer = (rows: unknown[]) => ({
  code: '0',
  msg: '',
  result: {
    responsePageBean: { pageNo: 1, pageSize: 50, totalCount: rows.length, resultList: rows },
    msgToDoTypeResponseList: [
      { todoType: 1, todoTypeName: '开发票' },
      { todoType: 2, todoTypeName: '投诉' },
    ],
  },
});
/**
 * Each call makes a new navigator, so no page stack carries over between tests.
 */
const page = () => (
  <NavigatorHost navigator={new PageNavigator()}>
    <WaitHandleMsgHomePage />
  </NavigatorHost>
);
const show = () => render(page());

describe('the to-do home page', () => {
  it('covers the page with the guide the first time, then shows title, tags and rows', async () => {
    road.override(PAGE, answer([row(1, 1, { msgStatus: 20, firstOrderFlag: 1, groupType: '2' })]));
    road.override('app/im/todo/queryToDoUnReadCount', { code: '0', msg: '', result: 120 });
    show();
    fireEvent.click(await screen.findByTestId('todo-guide'));
    // Tapping the guide stores false under its key, the same value the other tests write up front
    // to skip it.
    expect(road.prefs.read(GUIDE_KEY)).toBe(false);
    // The count of 120 from the override is capped in the title and appears as 99+.
    await waitFor(() => expect(screen.getByTestId('todo-title').textContent).toBe('待办消息(99+)'));
    expect(screen.getAllByTestId('todo-tag').map((t) => t.textContent)).toEqual(['开发票', '投诉']);
    const item = await screen.findByTestId('todo-row');
    expect(within(item).getByTestId('todo-unread-dot')).toBeTruthy();
    expect(
      within(item)
        .getAllByRole('img')
        .map((i) => i.getAttribute('alt')),
    ).toEqual(expect.arrayContaining(['新客', '群聊']));
    expect(screen.getByText('待办消息仅保留3天，请及时处理')).toBeTruthy();
    expect(screen.getByText('全部标记为已办')).toBeTruthy();
  });

  it.each([
    [1, ['开票信息', '已办']],
    [2, ['已办']],
  ])('a row of type %i offers %j', async (todoType, actions) => {
    road.prefs.write(GUIDE_KEY, false);
    road.override(PAGE, answer([row(1, todoType)]));
    show();
    const item = await screen.findByTestId('todo-row');
    // The action buttons are not inside the row element but beside it in the slide row, hence the
    // climb of two parents before looking for them.
    const slide = item.parentElement!.parentElement!;
    // Other buttons inside the slide are filtered out by their text; the order of the remaining
    // two is part of the check.
    expect(
      within(slide)
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t === '开票信息' || t === '已办'),
    ).toEqual(actions);
  });

  it('without rows: the empty view and no "全部标记为已办"', async () => {
    road.prefs.write(GUIDE_KEY, false);
    road.override(PAGE, answer([]));
    show();
    expect(await screen.findByText('暂无数据内容')).toBeTruthy();
    expect(screen.queryByText('全部标记为已办')).toBeNull();
    expect(screen.queryByText('待办消息仅保留3天，请及时处理')).toBeNull();
  });

  it('an opening whose first drawing was thrown away reloads once per "已办"', async () => {
    road.prefs.write(GUIDE_KEY, false);
    road.override(PAGE, answer([row(1, 2), row(2, 2)]));
    road.override('app/im/todo/batchDeleteToDo', { code: '0', msg: '', result: null });
    // The helper discards a first drawing before the one that stays. A state that subscribed or
    // loaded twice because of that would show up as extra requests below.
    await renderAfterDiscardedDrawing(page());
    await screen.findAllByTestId('todo-row');
    const posted = (path: string) => road.posts.filter((p) => p.functionId === path).length;
    const settled = () => expect(loadingIndicator.showing).toBe(false);
    await waitFor(settled);
    // The baselines are taken after loading has settled, so the requests of the opening are not
    // counted as part of the tap.
    const before = posted(PAGE);
    const countsBefore = posted(COUNT);

    fireEvent.click(screen.getAllByRole('button', { name: '已办' })[0]);
    // Waiting for the count request and then for the indicator to go lets any surplus request
    // arrive before the exact differences are checked.
    await waitFor(() => expect(posted(COUNT)).toBeGreaterThan(countsBefore));
    await waitFor(settled);
    expect(posted(PAGE) - before).toBe(1);
    expect(posted(COUNT) - countsBefore).toBe(1);
  });

  it('a row opened by a swipe comes back closed from the chat it opened', async () => {
    road.prefs.write(GUIDE_KEY, false);
    road.override(PAGE, answer([row(1, 2)]));
    const navigator = new PageNavigator();
    render(
      <NavigatorHost navigator={navigator}>
        <WaitHandleMsgHomePage />
      </NavigatorHost>,
    );
    await screen.findByTestId('todo-row');
    const content = screen.getByTestId('slide-content');
    // The finger moves from 300 to 200, which is 100 to the left, yet the row comes to rest at
    // -80: a type 2 row has one action, and an action is 80 wide.
    pointerAt('pointerDown', content, 7, 300, 1);
    pointerAt('pointerMove', content, 7, 200, 500);
    pointerAt('pointerUp', content, 7, 200, 1000);
    await waitFor(() => expect(content.style.transform).toBe('translateX(-80px)'));

    // a tap: the finger goes down and up where it went down
    pointerAt('pointerDown', content, 8, 150, 2000);
    pointerAt('pointerUp', content, 8, 150, 2050);
    fireEvent.click(screen.getByTestId('todo-row'));
    await waitFor(() => expect(navigator.depth).toBeGreaterThan(0));
    act(() => void navigator.pop());
    await waitFor(() => expect(navigator.depth).toBe(0));
    // The slide content is looked up again instead of reusing the earlier element, since a redraw
    // with a new row key may have replaced it.
    await waitFor(() => expect(screen.getByTestId('slide-content').style.transform).toBe('translateX(0px)'));
  });
});
