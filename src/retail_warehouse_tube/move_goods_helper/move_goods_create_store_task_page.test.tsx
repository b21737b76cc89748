/*
 * Renders the store task form over a fixture road, taps "开始搬品" and holds the answer, so that the
 * page can be unmounted before it arrives. The same refusal is then let through to an open or a
 * closed page, and the toasts tell the two apart. Before each case the road is new and the click
 * guard is reset.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClickGuard } from '@/foundation_tools/utils/click_utils';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { MoveGoodsCreateStoreTaskPage } from './move_goods_create_store_task_page';

const CREATE = 'app/os-convert/createTakeoutProductTask';
let road: FixtureRoad;

beforeEach(() => {
  resetClickGuard();
  road = new FixtureRoad();
});
afterEach(() => {
  closeAllModals();
  cleanup();
  road.dispose();
});

describe('the answer to "开始搬品"', () => {
  it.each([
    ['shows its refusal while the page is open', true, ['有正在执行的搬品任务']],
    ['shows nothing once the page has closed', false, []],
  ])('%s', async (_name, stillOpen, shown) => {
    road.override(CREATE, { code: '1', msg: '有正在执行的搬品任务', result: null });
    const page = render(<MoveGoodsCreateStoreTaskPage erpStationNo="7001" tabIndex={0} onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('radio', { name: '渠道1' }));
    // Only toasts after this point are compared, so one shown during loading cannot disturb the
    // result.
    const before = road.toasts().length;
    // the answer is held until the page has closed (or not)
    road.host.autoAnswer = false;
    fireEvent.click(screen.getByText('开始搬品', { exact: true }));
    await settle();
    if (!stillOpen) page.unmount();
    road.host.autoAnswer = true;
    await act(async () => {
      road.host.flush();
      await settle();
    });
    // One post in both cases shows that the closed page stayed silent although the request was
    // sent.
    expect(road.posts.filter((p) => p.functionId === CREATE)).toHaveLength(1);
    expect(road.toasts().slice(before)).toEqual(shown);
  });
});
