/*
 * Renders the reply-rate page against a `FixtureRoad` with the date clock fixed, then checks the
 * posts it sends and the lines it draws. The page tests tap the way a user would and wait for the
 * answer before the next step, so that requests come in a known order. The ring tests need no
 * page: they check the geometry helpers with plain numbers and render `PaintToolWidget` alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FixtureRoad } from '@/testing/fixture_road';
import { setDateClock } from '@/foundation_tools/utils/date_utils';
import { closeAllModals } from '@/foundation_widgets/components/modal/modal_host';
import { loadingIndicator } from '@/foundation_widgets/loading/loading_indicator';
import { NewsCountHomePage } from './news_count_home_page';
import { arcPath, PaintToolWidget, ringGeometry } from './widget/paint_tool_widget';

let road: FixtureRoad;
beforeEach(() => {
  road = new FixtureRoad();
  // Months count from 0, so this is 1 March 2026, 10:00 local time. On the first of a month
  // "yesterday" has to cross into February, which the period test relies on.
  setDateClock(() => new Date(2026, 2, 1, 10).getTime());
});
afterEach(() => {
  // Modals, clock and loading indicator live outside the rendered tree, so unmounting the page
  // would not reset them for the next test.
  cleanup();
  closeAllModals();
  road.dispose();
  setDateClock(null);
  loadingIndicator.hide();
});

/**
 * Cuts a line's text at its first digit or hyphen, whichever comes first: "国贸三期店-12.35%-" becomes
 * "国贸三期店". This holds only while no store name contains either.
 */
const names = () => screen.getAllByTestId('rate-line').map((line) => line.textContent?.replace(/\d.*$|-.*$/, ''));
const rateBodies = () =>
  road.posts.filter((p) => p.functionId === 'app/im/msg/queryReplyRate').map((p) => [p.body.channelId, p.body.beginDate, p.body.endDate]);

describe('the reply-rate page', () => {
  it('loads today, then the period and platform chosen in the sheets', async () => {
    render(<NewsCountHomePage erpStationNo="ERP1" />);
    expect(screen.getByText('客服消息数据统计')).toBeTruthy();
    await screen.findByText('望京SOHO店');
    fireEvent.click(screen.getByTestId('period-selector'));
    fireEvent.click(within(screen.getByTestId('option-sheet')).getByText('昨天'));
    // The request must have gone out before the platform is tapped, or the third body could not be
    // told apart from the second.
    await waitFor(() => expect(rateBodies()).toHaveLength(2));
    expect(screen.getByTestId('period-selector').textContent).toBe('昨天');
    fireEvent.click(screen.getByTestId('channel-selector'));
    fireEvent.click(within(screen.getByTestId('option-sheet')).getByText('美团'));
    await waitFor(() => expect(rateBodies()).toHaveLength(3));
    // A platform choice keeps the period already chosen, and with all platforms no `channelId` is
    // sent. The day before 2026-03-01 is 2026-02-28.
    expect(rateBodies()).toEqual([
      [undefined, '2026-03-01', '2026-03-01'],
      [undefined, '2026-02-28', '2026-02-28'],
      [2, '2026-02-28', '2026-02-28'],
    ]);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  it('sorts by a column header and opens an ERP store line with its middle-platform stores', async () => {
    render(<NewsCountHomePage erpStationNo="ERP1" />);
    await screen.findByText('望京SOHO店');
    expect(names()).toEqual(['望京SOHO店', '中关村大街店', '国贸三期店', '三里屯太古里店']);
    fireEvent.click(screen.getByText('1分钟回复率', { selector: '[data-testid=rate-table] span' }));
    // The store without a 1-minute rate now leads the list.
    expect(names()).toEqual(['国贸三期店', '中关村大街店', '望京SOHO店', '三里屯太古里店']);
    expect(screen.getByTestId('sort-1').getAttribute('data-sort')).toBe('1');
    fireEvent.click(screen.getByText('望京SOHO店'));
    expect(names()).toEqual(['国贸三期店', '中关村大街店', '望京SOHO店', '望京SOHO店（美团）', '望京SOHO店（饿了么）', '三里屯太古里店']);
    // 290 plus 62 for each of the two lines just opened: 414px.
    expect(screen.getByTestId('rate-table').style.height).toBe(`${5 * 62 - 20 + 2 * 62}px`);
    // the absent 1-minute rate of 国贸三期店 and its unreadable 5-minute rate show "-"
    const cells = within(screen.getAllByTestId('rate-line')[0])
      .getAllByTestId('rate-cell')
      .map((c) => c.textContent);
    expect(cells).toEqual(['-', '12.35%', '-']);
  });

  it('without an ERP number a store line does not open', async () => {
    render(<NewsCountHomePage />);
    await screen.findByText('望京SOHO店');
    fireEvent.click(screen.getByText('望京SOHO店'));
    // Opened lines show right after the tap in the test above, so an immediate check is enough.
    expect(screen.queryByText('望京SOHO店（美团）')).toBeNull();
  });

  it('explains the rates in a "提示" dialog closed by "知道了"', async () => {
    render(<NewsCountHomePage />);
    fireEvent.click(screen.getByAltText('说明'));
    expect(await screen.findByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
  });
});

describe('the ring', () => {
  it('is centred at (w/2, 3h/4) with radius 0.4w; half a rate ends straight above the centre', () => {
    expect(ringGeometry(200, 140)).toEqual({ cx: 100, cy: 105, r: 80 });
    // From 170° a sweep of 100° ends at 270°, which points up where y grows downwards: (100, 105 -
    // 80) = (100, 25).
    const end = arcPath(100, 105, 80, 170, 100).split(' ').slice(-2).map(Number);
    expect(end[0]).toBeCloseTo(100);
    expect(end[1]).toBeCloseTo(25);
  });

  // Heights 100 and 100.5 give different gaps, and a rate of 0 draws no arc at all.
  it.each([
    [100, 0, '0px', '10px', 0],
    [100.5, 1, '5px', '15px', 1],
  ])('a box %s high at rate %s: gaps %s and %s, %i arc', (height, progress, first, second, arcs) => {
    const { container } = render(
      <PaintToolWidget
        progress={progress}
        size={{ width: 150, height }}
        trackColor={0xffe8e8e8}
        progressColor={0xffed6e41}
        strokeWidth={10}
        type={2}
      />,
    );
    const gaps = screen.getAllByTestId('ring-gap').map((d) => (d as HTMLElement).style.height);
    expect(gaps).toEqual([first, second]);
    expect(container.querySelectorAll('[data-testid=ring-arc]')).toHaveLength(arcs);
    expect(screen.getByText('3分钟回复率')).toBeTruthy();
    // `progress` is a fraction, so 1 reads as 100.00%.
    expect(screen.getByText(progress === 0 ? '0.00%' : '100.00%')).toBeTruthy();
  });
});
