/*
 * Tests the system notice list, rendered in a navigator against answers set on a fixture road. It
 * covers how a row shows its body, the weights of its type name and title, and the listener for
 * notices read on the detail page. Answers are overridden before rendering, and settling inside
 * act lets the load finish before the rows are read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { renderAfterDiscardedDrawing } from '@/testing/discarded_render';
import { SystemMessagePage } from './system_message_page';
import { messageCentreBuses } from './page_logic/system_message_tab_state';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

/**
 * Joins tags, a script and an escaped ampersand. Shown as text, the escape keeps its five
 * characters; parsed as markup it would shrink to one.
 */
const RECEIVED = '<p>门店 <b>停电</b>通知</p><script>alert(1)</script>&amp; 详情';

it.each([
  ['markup', RECEIVED, RECEIVED],
  ['no content', null, ''],
])('a notice row shows its body with %s as received, as text', async (_name, content, shown) => {
  road.override('app/gw/info/getMessagePage', {
    code: '0',
    msg: '',
    result: { pageNo: 1, pageSize: 20, totalCount: 1, resultList: [{ id: 7, typeId: 1, readStatus: 0, title: '通知', content }] },
  });
  render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      <SystemMessagePage />
    </NavigatorHost>,
  );
  await act(() => settle());
  const body = await screen.findByTestId('notice-content');
  expect(body.textContent).toBe(shown);
  // No child elements means the body went in as plain text; the row without content has to pass
  // this too.
  expect(body.children).toHaveLength(0);
});

it('a notice row draws its type name semi-bold and its title bold, both at 14', async () => {
  road.override('app/gw/info/getMessagePage', {
    code: '0',
    msg: '',
    result: {
      pageNo: 1,
      pageSize: 20,
      totalCount: 1,
      resultList: [{ id: 7, typeId: 1, readStatus: 0, typeName: '系统通知', title: '停电' }],
    },
  });
  render(
    <NavigatorHost navigator={new PageNavigator(() => {})}>
      <SystemMessagePage />
    </NavigatorHost>,
  );
  await act(() => settle());
  const look = (text: string) => {
    const style = getComputedStyle(screen.getByText(text, { exact: true }));
    return [style.fontWeight, style.fontSize];
  };
  expect([look('系统通知'), look('停电')]).toEqual([
    ['600', '14px'],
    ['700', '14px'],
  ]);
});

it('an opening whose first drawing was thrown away hears the detail page once, and not after it closed', async () => {
  // Kept before the spy replaces it, because the replacement calls it; going through the property
  // there would call the replacement again without end.
  const listen = messageCentreBuses.onDetailRead;
  let listening = 0;
  const spy = vi.spyOn(messageCentreBuses, 'onDetailRead').mockImplementation((listener) => {
    const stop = listen(listener);
    // Up on each listen and down on each stop, so the number is that of open listeners. A
    // discarded drawing that listened and never stopped would leave 2 instead of 1.
    listening += 1;
    return () => {
      listening -= 1;
      stop();
    };
  });
  try {
    const { unmount } = await renderAfterDiscardedDrawing(
      <NavigatorHost navigator={new PageNavigator(() => {})}>
        <SystemMessagePage />
      </NavigatorHost>,
    );
    await act(() => settle());
    expect(listening).toBe(1);
    unmount();
    expect(listening).toBe(0);
  } finally {
    // Runs even when an expectation fails, so the counting version does not stay on the shared
    // object.
    spy.mockRestore();
  }
});
