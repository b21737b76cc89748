/*
 * Checks the conversation row, the store rows and the to-do card by rendering them with hand-built
 * models. Rows are judged by what a user sees (texts, dots, badges, colours) and by the arguments
 * their callbacks get. The to-do card needs a `FixtureRoad` as well, since its tap is observed as
 * a call to the host and not through a callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { FixtureRoad, settle } from '@/testing/fixture_road';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import { StationSectionInfo } from '../models/station_section_models';
import { CustomerMessageListItem } from './customer_message_list_item';
import { IMWaitHandleWidget, StationSectionListItem, ZTStationListItem } from './station_section_rows';

describe('CustomerMessageListItem', () => {
  it.each([
    {
      name: 'unread one-to-one, new customer, marked',
      init: { msgStatus: 20, firstOrderFlag: 1, todoType: 1 },
      dot: 1,
      badges: ['新客', '待办'],
      tap: '1',
    },
    { name: 'read group chat', init: { msgStatus: 30, groupType: '2', todoType: 0 }, dot: 0, badges: ['群聊'], tap: '2' },
    { name: 'no type, no marks', init: { msgStatus: null, firstOrderFlag: 2, todoType: -1 }, dot: 0, badges: [], tap: '1' },
  ])('$name', ({ init, dot, badges, tap }) => {
    const onTap = vi.fn();
    render(
      <CustomerMessageListItem
        model={new CustomerMessageListModel({ groupName: '顾客A', time: '12-27 08:00', content: '[图片]', ...init })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('顾客A')).toBeTruthy();
    expect(screen.getByText('[图片]')).toBeTruthy();
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(dot);
    // Badges are recognised by their alt text; images with an empty alt are decoration and are
    // filtered out. The comparison also fixes the order, "新客" before "待办".
    expect(
      screen
        .queryAllByRole('img')
        .map((i) => i.getAttribute('alt'))
        .filter((a) => a !== ''),
    ).toEqual(badges);
    fireEvent.click(screen.getByTestId('conversation-row'));
    expect(onTap).toHaveBeenCalledWith(tap);
  });
});

describe('store rows', () => {
  // Every section has the same name, so a test states only the fields it is about.
  const section = (init: Partial<StationSectionInfo>) => new StationSectionInfo({ erpStationName: '北京仓配中心', ...init });

  it('a section shows its stores only while open; a store tap is not a section tap', () => {
    const onStation = vi.fn();
    const onSection = vi.fn();
    const stores = [
      new StationSectionInfo({ stationName: '朝阳店', msgStatus: 20 }),
      new StationSectionInfo({ stationName: '望京店', msgStatus: 30 }),
    ];
    // The first render leaves `isOpen` and `currentSelect` unset: the stores must be absent and
    // the name dark, even though the section is unread.
    const { rerender } = render(
      <StationSectionListItem section={section({ subList: stores, msgStatus: 20 })} onStation={onStation} onSection={onSection} />,
    );
    expect(screen.queryByText('朝阳店')).toBeNull();
    expect(screen.getByText('北京仓配中心').style.color).toBe('rgb(51, 51, 51)');
    // The same mounted component gets a new section, which shows that opening and highlighting
    // follow the props.
    rerender(
      <StationSectionListItem
        section={section({ subList: stores, isOpen: true, currentSelect: true, msgStatus: 20 })}
        onStation={onStation}
        onSection={onSection}
      />,
    );
    expect(screen.getByText('北京仓配中心').style.color).toBe('rgb(29, 129, 252)');
    // the section's dot and the first store's
    expect(screen.getAllByTestId('station-dot')).toHaveLength(2);
    // The store row lies within the section item, so this guards against the tap also reaching the
    // section's handler, which would report both.
    fireEvent.click(screen.getByText('望京店'));
    expect(onStation).toHaveBeenCalledWith(stores[1]);
    expect(onSection).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('北京仓配中心'));
    expect(onSection).toHaveBeenCalledTimes(1);
  });

  // Only 20 counts as unread; a null status is treated like a read one.
  it.each([
    [20, 1],
    [10, 0],
    [30, 0],
    [null, 0],
  ])('a store with msgStatus %s shows %s dot', (msgStatus, dots) => {
    render(<ZTStationListItem isCard station={new StationSectionInfo({ stationName: '朝阳店', msgStatus })} onTap={() => {}} />);
    expect(screen.queryAllByTestId('station-dot')).toHaveLength(dots);
  });

  it('the to-do card shows the full count; a tap without a callback is still tracked', async () => {
    // Set up before the render and the tap, so that it is there to record the host call.
    const road = new FixtureRoad();
    render(<IMWaitHandleWidget count={120} />);
    // The count isn't shortened here: 120 stays "120", unlike the type badges, which stop at
    // "99+".
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('左滑消息列表可以标记待办')).toBeTruthy();
    fireEvent.click(screen.getByTestId('wait-handle-card'));
    // The tracking call is made asynchronously, so pending work has to finish before the recorded
    // calls are read.
    await settle();
    expect(road.hostCalls('common_info')).toContainEqual({ method: 'uploadplioClickPointData', args: 'appTodoListEntry' });
    road.dispose();
  });
});
