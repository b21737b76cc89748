/*
 * Drives the quick-reply editor through its rendered page against a fixture back end, checking
 * both what is shown and which requests were posted. A click goes through the page and its model
 * to the fixture road, which keeps the replies and records each post. Every test starts with a new
 * road, and cleanup closes open sheets and disposes of it, so replies, posts and toasts do not
 * carry over. The last groups replace the browser's visual viewport and vary the store the page is
 * given.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import * as imChat from '../../../devhost/gateway/features/im_chat';
import { EditFastReplyPage } from './edit_fast_reply_page';
import { FastReplyPageModel } from './page_model/fast_reply_page_model';
import { fastReplyInput } from './widget/fast_reply_edit_pop_view';

describe('fastReplyInput', () => {
  // In the third case 60 letters and 6 stars fill the 66 characters kept, and removing the stars
  // leaves 60. Filtering first would let "bcd" through and give 63.
  it.each([
    ['an emoji typed is removed', '您好😀', '您好'],
    ['80 characters keep the first 66', '好'.repeat(80), '好'.repeat(66)],
    ['the cut comes before the filter', `${'a'.repeat(60)}★★★★★★bcd`, 'a'.repeat(60)],
    ['line breaks and full-width punctuation stay', '稍等，\n马上！', '稍等，\n马上！'],
  ])('%s', (_name, typed, kept) => {
    expect(fastReplyInput(typed)).toBe(kept);
  });
});

describe('EditFastReplyPage', () => {
  let road: FixtureRoad;
  let navigator: PageNavigator;
  let popped: unknown[];
  beforeEach(async () => {
    road = new FixtureRoad();
    popped = [];
    // The callback just records what back hands over and leaves the page mounted, so a test can go
    // on using it after pressing back.
    navigator = new PageNavigator((result) => popped.push(result));
    render(
      <NavigatorHost navigator={navigator}>
        <ValueModelProvider type={FastReplyPageModel} value={new FastReplyPageModel()}>
          <EditFastReplyPage erpStationNo="ST1001" />
        </ValueModelProvider>
      </NavigatorHost>,
    );
    // Waits for a loaded reply, so the tests begin with both fixture rows on screen and the first
    // list query already posted.
    await screen.findByText('亲，商品已为您备好，骑手马上到店取货。', undefined, { timeout: 15_000 });
  });
  afterEach(() => {
    closeAllModals();
    road.dispose();
  });

  // Counts list queries so far; comparing two readings tells whether an action reloaded the list.
  const queries = () => road.posts.filter((p) => p.functionId === 'app/im/msg/queryReplyMsgInfoList').length;

  it('deleting the second of three removes exactly that row, without a confirmation or a reload', async () => {
    // Added straight to the back end's state after the page has loaded, so this reply stays
    // invisible until the save below brings in a fresh list.
    road.stateOf(imChat).fastReplies.push({ idStr: 'r3', msg: '欢迎下次光临' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popped).toHaveLength(1);
    // the list as loaded (two) goes back; now add a third through the sheet
    fireEvent.click(screen.getByText('添加快捷回复'));
    fireEvent.change(screen.getByPlaceholderText('请输入快捷回复内容'), { target: { value: '  欢迎再来  ' } });
    fireEvent.click(screen.getByText('保存'));
    await screen.findByText('欢迎再来');
    const rows = () => screen.getAllByTestId('fast-reply-row').map((row) => row.textContent);
    // Two loaded at first, one pushed into the back end and one typed make four.
    expect(rows()).toHaveLength(4);
    // Taken after the save's reload, so a later difference could only come from the delete.
    const before = queries();
    fireEvent.click(within(screen.getAllByTestId('fast-reply-row')[1]).getByRole('button', { name: '删除' }));
    await act(() => settle());
    // Exact row texts show that the second row went and the others kept their order, and that the
    // spaces typed around the new reply are gone.
    expect(rows()).toEqual(['您好，订单已在配送中，请耐心等待~', '欢迎下次光临', '欢迎再来']);
    expect(queries()).toBe(before);
  });

  it('a blank text is not saved; an unedited reply saves its text unchanged; back hands the list over', async () => {
    fireEvent.click(screen.getByText('添加快捷回复'));
    fireEvent.change(screen.getByPlaceholderText('请输入快捷回复内容'), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('保存'));
    await act(() => settle());
    expect(road.toasts()).toEqual(['请输入内容']);
    // The sheet stays open after the refusal, so the user can correct the text.
    expect(screen.getByPlaceholderText('请输入快捷回复内容')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入快捷回复内容')).toBeNull());
    // No change event follows, so the save has to send the text the sheet was filled with,
    // together with the reply's id.
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]);
    expect(screen.getByPlaceholderText('请输入快捷回复内容')).toHaveProperty('value', '您好，订单已在配送中，请耐心等待~');
    fireEvent.click(screen.getByText('保存'));
    await act(() => settle());
    expect(road.posts.find((p) => p.functionId === 'app/im/msg/saveOrEditReplyMsgInfoList')?.body).toMatchObject({
      idStr: 'r1',
      msg: '您好，订单已在配送中，请耐心等待~',
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The list is reset for each test, so the first entry is this back press; it holds both
    // replies in their displayed order.
    expect((popped[0] as Array<{ msg: string }>).map((r) => r.msg)).toEqual([
      '您好，订单已在配送中，请耐心等待~',
      '亲，商品已为您备好，骑手马上到店取货。',
    ]);
  });

  // Index 0 is used twice because the second reply moves up once the first is gone. Settling in
  // between makes the second click hit the updated list.
  it('an empty list shows the empty view and keeps the add row', async () => {
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await act(() => settle());
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await act(() => settle());
    expect(screen.getByText('暂无数据内容')).toBeInTheDocument();
    expect(screen.getByText('添加快捷回复')).toBeInTheDocument();
  });
});

describe('the add/edit sheet and the on-screen keyboard', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
  });
  afterEach(() => {
    closeAllModals();
    road.dispose();
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else delete (window as { visualViewport?: unknown }).visualViewport;
  });

  it('the sheet rides above the keyboard and comes down with it', async () => {
    // An EventTarget with a height and an offset is enough to play the keyboard: it starts at the
    // full window height, meaning nothing is covered.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    // Installed before rendering, so code that subscribes on mount gets this object. It must be
    // configurable, or cleanup could neither redefine nor delete it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    render(
      <NavigatorHost navigator={new PageNavigator(() => undefined)}>
        <ValueModelProvider type={FastReplyPageModel} value={new FastReplyPageModel()}>
          <EditFastReplyPage erpStationNo="ST1001" />
        </ValueModelProvider>
      </NavigatorHost>,
    );
    fireEvent.click(screen.getByText('添加快捷回复'));
    const sheet = () => screen.getByText('保存').parentElement!;
    const resize = (height: number) =>
      act(() => {
        // The height changes before the event fires, because a listener reads it while handling
        // the resize.
        viewport.height = height;
        viewport.dispatchEvent(new Event('resize'));
      });
    // A viewport 300 pixels shorter than the window must lift the sheet by 300 pixels; at full
    // height the margin returns to 0.
    await resize(window.innerHeight - 300);
    expect(sheet().style.marginBottom).toBe('300px');
    await resize(window.innerHeight);
    expect(sheet().style.marginBottom).toBe('0px');
  });
});

describe('the store the editor names', () => {
  let road: FixtureRoad;
  beforeEach(() => {
    road = new FixtureRoad();
    // The stored id is text while the page's own ids are numbers, so the type in a posted body
    // tells where the id came from.
    road.prefs.write('stationId', '1001');
  });
  afterEach(() => {
    closeAllModals();
    road.dispose();
  });

  /** The store keys of the last body of `path` (the trace id left out). */
  const storeOf = (path: string) => {
    // Takes the latest post to the path and drops the keys that identify the reply or the call, so
    // one comparison serves query, save and delete.
    const { traceId: _t, idStr: _i, msg: _m, ...store } = road.posts.filter((p) => p.functionId === path).at(-1)!.body;
    return store;
  };

  // In the first case the page was given 1002, yet the bodies hold the text '1001': it sent the
  // ERP number alone and the road filled in the id. In the second the number 1002 arrives, so the
  // page sent it and nothing was added.
  it.each([
    // [case, props, query and save, delete]; the road adds the stored store id only to a body without one
    [
      'an ERP number',
      { erpStationNo: 'ST1001', stationId: 1002 },
      { erpStationNo: 'ST1001', stationId: '1001' },
      { erpStationNo: 'ST1001', stationId: '1001' },
    ],
    ['a store id', { erpStationNo: '', stationId: 1002 }, { stationId: 1002 }, { stationId: 1002 }],
    // the page's -1 goes out as it is; the delete's absent id takes the stored one
    ['neither', { erpStationNo: '' }, { stationId: -1 }, { stationId: '1001' }],
  ] as const)('with %s', async (_case, props, queryAndSave, deleted) => {
    render(
      <NavigatorHost navigator={new PageNavigator(() => undefined)}>
        <ValueModelProvider type={FastReplyPageModel} value={new FastReplyPageModel()}>
          <EditFastReplyPage {...props} />
        </ValueModelProvider>
      </NavigatorHost>,
    );
    await screen.findByText('亲，商品已为您备好，骑手马上到店取货。', undefined, { timeout: 15_000 });
    expect(storeOf('app/im/msg/queryReplyMsgInfoList')).toEqual(queryAndSave);
    fireEvent.click(screen.getAllByRole('button', { name: '编辑' })[0]);
    fireEvent.click(screen.getByText('保存'));
    // The save must finish before the delete button is looked up, so the click lands on the list
    // as it stands afterwards.
    await act(() => settle());
    expect(storeOf('app/im/msg/saveOrEditReplyMsgInfoList')).toEqual(queryAndSave);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await act(() => settle());
    expect(storeOf('app/im/msg/delReplyMsgInfoList')).toEqual(deleted);
  });
});
