/*
 * Runs the detail page of one order against the fixture and checks how it opens, searches, makes
 * room for the keyboard and is left. Each test goes through openDetail, which returns the page
 * model and a spy standing for the navigator's closing. Results are read from the model, the DOM,
 * the spy, and the posts and toasts recorded by the fixture. Modals are closed before the fixture
 * is disposed of, so no dialog reaches the next test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { useNodeSqlEngine } from '@/foundation_tools/database/testing/node_sql_engine';
import { freshInstall, refuseDocumentWrites } from '@/foundation_tools/database/testing/database_fixtures';
import { setLogEnabled } from '@/foundation_tools/utils/log';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ValueModelProvider } from '@/foundation_widgets/provider/page_model_provider';
import { FixtureRoad } from '@/testing/fixture_road';
import { fakeVisualViewport } from '@/testing/visual_viewport';
import { RecordManager } from '../database';
import { OUT_DETAIL_PATH } from './api/out_storehouse_api';
import { OutStorehouseDetailPage } from './out_storehouse_detail_page';
import { OutStorehouseDetailPageModel } from './page_model/out_storehouse_detail_page_model';

let road: FixtureRoad;
let viewport: ReturnType<typeof fakeVisualViewport>;
beforeAll(() => {
  setLogEnabled(false);
  useNodeSqlEngine();
});
beforeEach(async () => {
  await freshInstall();
  RecordManager.provider = null;
  road = new FixtureRoad();
  viewport = fakeVisualViewport();
});
afterEach(() => {
  act(() => closeAllModals());
  road.dispose();
  viewport.restore();
});

/** Opens order 700001 with the given page type; resolves once its first lines are drawn. */
async function openDetail(pageType: number | undefined) {
  // The page is the only one of its navigator, so leaving it calls this function; the tests take
  // the call as the sign that the page closed.
  const closed = vi.fn();
  const model = new OutStorehouseDetailPageModel();
  render(
    <NavigatorHost navigator={new PageNavigator(closed)}>
      <ValueModelProvider type={OutStorehouseDetailPageModel} value={model}>
        <OutStorehouseDetailPage pageType={pageType} erpStationNo="ERP0001" warehouseOutId={700001} warehouseOutType={10} />
      </ValueModelProvider>
    </NavigatorHost>,
  );
  await waitFor(() => expect(model.goodsList.length).toBeGreaterThan(0));
  return { closed, model };
}

// Page type 1 starts the first line at 2 issued and asks before leaving. An absent type reaches
// the model as null and, like type 3, leaves the quantity null and closes at once.
it.each([
  // page type, the first line's issued quantity, whether leaving asks (and saves) first
  [1, 2, true],
  [undefined, null, false],
  [3, null, false],
])('page type %s: lines start at %s issued, leaving asks first: %s', async (pageType, fact, asks) => {
  const { closed, model } = await openDetail(pageType);
  expect(model.goodsList[0].factOutQty).toBe(fact);
  act(() => screen.getByRole('button', { name: '返回' }).click());
  if (asks) {
    expect(await screen.findByText('操作返回本地会记录页面操作数据')).toBeTruthy();
    // The question alone must not close the page; the pop comes only after 确定.
    expect(closed).not.toHaveBeenCalled();
  } else expect(closed).toHaveBeenCalledTimes(1);
});

it('the list ends above the on-screen keyboard while it covers the page, above the bottom bar otherwise', async () => {
  await openDetail(1);
  const column = screen.getByRole('button', { name: '确认出库' }).closest('.out-storehouse-detail-page-column')!;
  // The column's children are the app bar, the search field and then the list's box, hence index
  // 2.
  const list = column.children[2] as HTMLElement;
  expect(list.style.paddingBottom).toBe('50px');
  act(() => viewport.cover(300));
  // The padding follows the height of the keyboard, 300 here, and does not add the 50 of the
  // bottom bar to it.
  expect(list.style.paddingBottom).toBe('300px');
  act(() => viewport.cover(0));
  expect(list.style.paddingBottom).toBe('50px');
});

it('a failed pull-down of the search results keeps the lines found', async () => {
  await openDetail(1);
  fireEvent.change(screen.getByPlaceholderText('商品名称/条形码/商品编码'), { target: { value: '可口可乐' } });
  act(() => screen.getByRole('button', { name: '搜索' }).click());
  const found = async () => (await screen.findAllByTestId('out-goods-row')).map((row) => row.textContent);
  // Both rows must be there before the transport is made to fail, otherwise the test would have no
  // lines to keep.
  await waitFor(async () => expect(await found()).toHaveLength(2));
  road.failTransport(OUT_DETAIL_PATH);
  const posted = road.posts.length;
  const row = screen.getAllByTestId('out-goods-row')[0];
  // A pull-down by touch: the finger starts at 0 and goes through 40 to 200 with no sideways
  // movement.
  fireEvent.touchStart(row, { touches: [{ clientX: 0, clientY: 0 }] });
  for (const clientY of [40, 200]) fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY }] });
  fireEvent.touchEnd(row);
  // One more post proves that the gesture really started a reload; without it the unchanged rows
  // would say nothing. The wait also covers the delay the page puts before a pulled load.
  await waitFor(() => expect(road.posts.length).toBe(posted + 1));
  await waitFor(() => expect(road.toasts()).toContain('网络繁忙，请稍后再试[ClientErr]'));
  expect(await found()).toHaveLength(2);
});

it('leaving with 确定 closes the page at once; a store that refuses the save tells the clerk afterwards', async () => {
  const { closed } = await openDetail(1);
  // Writes are refused only once the page is open, so the opening itself can still use the
  // database. The finally block allows them again even when an expectation fails.
  const allowWrites = refuseDocumentWrites();
  try {
    act(() => screen.getAllByTestId('out-goods-row')[0].querySelector<HTMLElement>('[role="checkbox"]')!.click());
    act(() => screen.getByRole('button', { name: '返回' }).click());
    await screen.findByText('操作返回本地会记录页面操作数据');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    // The page does not wait for the save before popping, so the failure shows up as a toast after
    // the close. The exact list also rules out a second toast.
    await waitFor(() => expect(road.toasts()).toEqual(['本地保存失败']));
  } finally {
    allowWrites();
  }
});

it('a typed search hides the keyboard: the field gives up its focus', async () => {
  await openDetail(1);
  const field = screen.getByPlaceholderText('商品名称/条形码/商品编码');
  // The field is focused first; without that the later check on the active element would pass even
  // if nothing took the focus away.
  act(() => field.focus());
  fireEvent.change(field, { target: { value: '可口可乐' } });
  act(() => screen.getByRole('button', { name: '搜索' }).click());
  // Checked right after the click, before any answer: the page drops the focus before it starts
  // the search.
  expect(document.activeElement).not.toBe(field);
  await waitFor(() => expect(screen.getAllByTestId('out-goods-row')).toHaveLength(2));
});
