/*
 * Checks the area line's wording, the card's badge, button and tap codes, and the flipping of
 * areas in the chooser. The card cases render with a mock callback and assert the literal codes 1,
 * 2 and 3, so renumbering the card events fails here. The chooser cases look at the area objects
 * passed in as well as at the screen, because the flags are kept in those objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AreaGroupSiteInfo, AreaInfo, StoreAllPickerInfo } from '../models/clerk_models';
import { ClerkManageItemWidget } from './clerk_manage_item_widget';
import { getPickAreaInfo } from './clerk_texts';
import { OrderPickAreaFilterPage } from '../order_pick_area_filter_page';

// Without this the previous case's card stays in the document and the single-match queries find
// two elements.
afterEach(cleanup);
/**
 * The code is the same for each area, since only names reach the line's text.
 */
const area = (areaName: string | null) => new AreaInfo({ areaCode: 'X', areaName });

describe('the area line text', () => {
  it.each([
    [null, '未指定分区'],
    [[], '未指定分区'],
    [[area('')], '未指定分区'],
    [[area(null)], '未指定分区'],
    [[area('冷藏区'), area('常温区')], '冷藏区 | 常温区'],
    [[area('冷藏区'), null, area('常温区')], '冷藏区 |  | 常温区'],
  ])('%j → %s', (areas, text) => {
    // A single empty or null name joins to an empty text and falls back to "未指定分区". A null entry
    // between two names keeps its place, which gives two separators with nothing between them.
    expect(getPickAreaInfo(areas)).toBe(text);
  });
});

describe('the clerk card', () => {
  const picker = (workerType: number | null, phone: string | null) =>
    new StoreAllPickerInfo({ userName: '张三', userPin: 'p1', workerType, phone, boundingAreas: [area('冷藏区')] });

  it.each([
    [2, '已下班', '上班'],
    [3, '上班中', '下班'],
    [4, '上班中', '下班'],
    [null, '上班中', '下班'],
  ])('work state %s shows "%s" and offers "%s"', (workerType, badge, button) => {
    // Pick mode 1 leaves the area line out, so the duty button is tested apart from it.
    const onCardAction = vi.fn();
    render(<ClerkManageItemWidget pickMode={1} pickerInfo={picker(workerType, '138')} onCardAction={onCardAction} />);
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The match covers the whole argument list, so passing a value along with the duty code would
    // fail.
    expect(onCardAction).toHaveBeenCalledWith(1);
  });

  it.each([
    [1, false],
    [3, false],
    [4, true],
    [5, true],
    [6, true],
    [7, false],
  ])('pick mode %i shows the area line: %s', (pickMode, shows) => {
    const onCardAction = vi.fn();
    render(<ClerkManageItemWidget pickMode={pickMode} pickerInfo={picker(3, '13800000001')} onCardAction={onCardAction} />);
    // `queryByText` gives null for a missing line where `getByText` would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('冷藏区') !== null).toBe(shows);
    fireEvent.click(screen.getByText('13800000001'));
    expect(onCardAction).toHaveBeenCalledWith(2, '13800000001');
    if (shows) {
      fireEvent.click(screen.getByText('冷藏区'));
      // The mock already holds the phone tap's call, hence the check on the last one.
      expect(onCardAction).toHaveBeenLastCalledWith(3);
    }
  });

  it('a picker without a phone has no phone line', () => {
    render(<ClerkManageItemWidget pickMode={4} pickerInfo={picker(3, '')} />);
    // Buttons come in document order, so this proves both that the phone line is gone and that the
    // area line precedes the duty button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['冷藏区', '下班']);
  });
});

describe('the area chooser', () => {
  it('flips the tapped areas in the shared objects; an empty store shows only the two buttons', () => {
    const areas = [
      new AreaGroupSiteInfo({ areaCode: 'A1', areaName: '一区', boundFlag: true }),
      new AreaGroupSiteInfo({ areaCode: 'A2', areaName: '二区' }),
    ];
    const { unmount } = render(
      <OrderPickAreaFilterPage userPin="picker_tom" areas={areas} context={{ close: () => {} }} onDone={() => {}} />,
    );
    fireEvent.click(screen.getByText('一区'));
    fireEvent.click(screen.getByText('二区'));
    // The second area was created without a flag, and its first tap turns it to true.
    expect(areas.map((a) => a.boundFlag)).toEqual([false, true]);
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // The first chooser has to go before the empty one is drawn, or its checkboxes would still be
    // found.
    unmount();
    render(<OrderPickAreaFilterPage userPin="picker_tom" areas={[]} context={{ close: () => {} }} onDone={() => {}} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
