import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { SystemMessagePage } from './system_message_page';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
afterEach(() => {
  cleanup();
  road.dispose();
  loadingIndicator.hide();
});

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
  expect(body.children).toHaveLength(0);
});
