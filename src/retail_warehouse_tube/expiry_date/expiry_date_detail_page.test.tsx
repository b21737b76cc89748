/*
 * Exercises the batch page through its rendered output, with a fixture road in place of the back
 * end. Each test mounts the page in its own navigator, waits for the loaded batch and then checks
 * texts, labels and the action bar, or operates them. The batch ids select fixture batches in
 * different states, so the expected values depend on that data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { FixtureRoad } from '@/testing/fixture_road';
import { tap } from '@/testing/tap';
import { ExpiryDateDetailPage } from './expiry_date_detail_page';

/**
 * Created anew before each test, ahead of rendering, so that a quantity changed in one test does
 * not carry over to the next.
 */
let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
});
// Dialogs a test left open are closed too, as their texts could otherwise be matched by a later
// test.
afterEach(() => {
  closeAllModals();
  road.dispose();
});

/**
 * Resolves once the header card is there, which the page draws only with a loaded batch. A test
 * for a batch that cannot be loaded must render the page itself, since this wait would fail.
 */
async function open(batchId: number, goodsId = 'G10001') {
  render(
    <NavigatorHost navigator={new PageNavigator()}>
      <ExpiryDateDetailPage erpStationNo="ERP0001" batchId={batchId} goodsId={goodsId} searchType={4} />
    </NavigatorHost>,
  );
  await screen.findByTestId('expiry-detail-header');
}

/**
 * Takes the first span directly inside each div, which is the row's label, in document order;
 * comparing with an array therefore checks the order as well.
 */
const labels = (testId: string) => [...screen.getByTestId(testId).querySelectorAll('div > span:first-child')].map((e) => e.textContent);
/**
 * Gives an empty array when the bar is not in the tree, so a hidden bar and a batch without
 * actions read the same.
 */
const bar = () => [...(screen.queryByTestId('expiry-detail-bar')?.querySelectorAll('[role="button"]') ?? [])].map((e) => e.textContent);

describe('the batch page', () => {
  it('a batch waiting to be reported: goods, dates with the reminder, quantity with its log link, its actions in bar order', async () => {
    await open(1001);
    expect(screen.getByText('效期详情')).toBeTruthy();
    expect(screen.getByText('距离过期 3 天')).toBeTruthy();
    expect(screen.getByText('0001').style.color).toBe('rgb(255, 87, 87)');
    expect(labels('expiry-date-card')).toEqual(['生产日期', '到期日期', '临期提醒', '录入时间']);
    expect(within(screen.getByTestId('expiry-quantity-card')).getByText('24')).toBeTruthy();
    expect(screen.getByText('查看日志')).toBeTruthy();
    expect(screen.queryByText('上报图片')).toBeNull();
    expect(bar()).toEqual(['上报', '修改数量', '关闭']);
  });

  // The rows cover a rejected loss, a finished batch and an expired one. A null days line means
  // that no such text may appear, and an empty list means no bar.
  it.each([
    // batch, title, date rows, days line, log link, bar
    [1006, '报损修改', ['生产日期', '保质期', '到期日期'], '已过期 19 天', false, ['报损', '关闭']],
    [1007, '效期详情', ['生产日期', '到期日期', '录入时间', '完结时间'], null, true, []],
    [1002, '效期详情', ['生产日期', '到期日期', '临期提醒', '录入时间'], '已过期 2 天', true, ['修改数量', '恢复售卖', '报损', '关闭']],
  ])('batch %i: "%s", its rows, days line, log link and bar', async (batchId, title, rows, days, logLink, buttons) => {
    await open(batchId);
    expect(screen.getByText(title)).toBeTruthy();
    expect(labels('expiry-date-card')).toEqual(rows);
    // queryByText throws on several matches, so this also proves that there is at most one days
    // line.
    expect(screen.queryByText(/距离过期|已过期/)?.textContent ?? null).toBe(days);
    expect(screen.queryByText('查看日志') !== null).toBe(logLink);
    expect(bar()).toEqual(buttons);
  });

  it('a batch with report pictures counts them', async () => {
    await open(1005);
    expect(screen.getByText('1张')).toBeTruthy();
    expect(screen.getByText('查看明细')).toBeTruthy();
  });

  it('the loss-edit quantity takes 1 to 99999: a lone 0 empties it, a sixth digit is refused', async () => {
    await open(1006);
    const field = screen.getByLabelText('效期数量') as HTMLInputElement;
    expect(field.value).toBe('3');
    fireEvent.change(field, { target: { value: '0' } });
    expect(field.value).toBe('');
    // Leading zeros count towards the five places: 00012 is accepted, while 000123 has six
    // characters and leaves the field as it was.
    fireEvent.change(field, { target: { value: '00012' } });
    fireEvent.change(field, { target: { value: '000123' } });
    expect(field.value).toBe('00012');
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2);
    // the bar gives way to the keyboard while the quantity is typed
    fireEvent.focus(field);
    expect(bar()).toEqual([]);
    fireEvent.blur(field);
    expect(bar()).toEqual(['报损', '关闭']);
    // Two pictures are present and the add button is still offered, so the limit lies above two.
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  it('"修改数量" asks for the quantity, refuses an empty one, and shows the reloaded quantity', async () => {
    await open(1001);
    await tap('修改数量');
    const field = (await screen.findByRole('textbox', { name: '效期数量' })) as HTMLInputElement;
    expect(field.value).toBe('24');
    fireEvent.change(field, { target: { value: '' } });
    await tap('确定');
    // The refusal must leave the dialog open, so the same field can be filled in afterwards.
    expect(road.toasts()).toEqual(['效期数量不能为空']);
    expect(screen.getByText('修改效期数量')).toBeTruthy();
    fireEvent.change(field, { target: { value: '30' } });
    await tap('确定');
    // The dialog closes first and the new quantity follows with the reload, hence two separate
    // waits.
    await waitFor(() => expect(screen.queryByText('修改效期数量')).toBeNull());
    await waitFor(() => expect(within(screen.getByTestId('expiry-quantity-card')).getByText('30')).toBeTruthy());
  });

  it('"查看日志" opens the batch\'s change log', async () => {
    await open(1001);
    await act(async () => {
      fireEvent.click(screen.getByText('查看日志'));
    });
    expect(await screen.findByText('变更日志')).toBeTruthy();
    // The title is drawn before the rows have loaded, so the cards need a wait of their own.
    await waitFor(() => expect(screen.getAllByTestId('batch-log-card').length).toBeGreaterThan(0));
    expect(screen.getAllByText('销售出库')[0]).toBeTruthy();
  });

  it('an unknown batch shows the empty view and no bar', async () => {
    render(
      <NavigatorHost navigator={new PageNavigator()}>
        <ExpiryDateDetailPage erpStationNo="ERP0001" batchId={999} goodsId="G10001" searchType={4} />
      </NavigatorHost>,
    );
    // The empty view stands whenever there is no batch, even before an answer; the toast is what
    // shows that the request has ended.
    await waitFor(() => expect(road.toasts()).toEqual(['批次不存在']));
    expect([screen.getByText('暂无数据内容') !== null, screen.queryByTestId('expiry-detail-bar')]).toEqual([true, null]);
  });
});
