/*
 * Exercises the drop-down filter through real clicks and direct controller calls, with a header
 * and a menu that share one controller inside a common stack element. A click or `show(i)` changes
 * the controller, the menu hears the notice and animates its height, and the tests then read the
 * drawn height, the mask and the controller's state from the DOM. Time is faked, so a test has to
 * advance the clock itself before a height changes. An advance of 250 ms lets a 200 ms animation
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { VRLDropdownMenuController, type VRLDropdownMenuBuilder } from './vrl_dropdown_menu_controller';
import { VRLDropDownMenu } from './vrl_dropdown_menu';
import { VRLDropDownHeader } from './vrl_dropdown_header';
import { AppBarDropDownHeader, AppBarDropDownMenu, AppBarDropdownMenuController } from '../appbardrop/appbar_dropdown';

/**
 * The minimum of 49 matters only for panels at least that high; for a lower one the drawing
 * threshold becomes the panel's own height.
 */
const panel = (height: number, minHeight = 49, label = '选项'): VRLDropdownMenuBuilder => ({
  dropDownWidget: <div>{label}</div>,
  dropDownHeight: height,
  dropDownMinHeight: minHeight,
});

function FilterPage({
  controller,
  menus,
  onItemTap,
}: {
  controller: VRLDropdownMenuController;
  menus: VRLDropdownMenuBuilder[];
  onItemTap?: (i: number) => void;
}) {
  // The header measures its position against this element, so the ref has to sit on the common
  // parent of header and menu.
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div ref={stack} style={{ position: 'relative' }}>
      <VRLDropDownHeader
        controller={controller}
        stackKey={stack}
        items={[{ title: '全部状态' }, { title: '全部类型' }]}
        style={{ color: '#333333' }}
        dropDownStyle={{ color: '#1d81fc' }}
        iconColor="#333333"
        iconDropDownColor="#1d81fc"
        onItemTap={onItemTap}
      />
      <div>list</div>
      <VRLDropDownMenu controller={controller} menus={menus} animationMilliseconds={200} />
    </div>
  );
}

const panelBox = () => document.querySelector<HTMLElement>('.kit-dropmenu-panel');
/**
 * Turns a style such as "129px" into 129. A panel missing from the DOM gives NaN, so `toBe(0)`
 * passes only for a panel that is mounted but closed.
 */
const panelHeight = () => Number.parseFloat(panelBox()?.style.height ?? 'NaN');
/**
 * Null while the menu is closed, because an empty gap element with another class then takes the
 * mask's place.
 */
const mask = () => document.querySelector<HTMLElement>('.kit-dropmenu-mask');
/**
 * The animation sets React state from timer callbacks, so the clock moves inside `act` to have the
 * new height rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('drop-down filter menu', () => {
  it('opens over 200 ms, drawn only from its minimum height on, and closes on a title tap', () => {
    const controller = new VRLDropdownMenuController();
    render(<FilterPage controller={controller} menus={[panel(129), panel(86)]} />);
    fireEvent.click(screen.getByText('全部状态'));
    expect(controller.isShow).toBe(true);
    expect(mask()).not.toBeNull(); // the mask comes at once
    advance(64); // about 32 % of the way: 41 < 49
    expect(panelHeight()).toBe(0);
    // The steps add up: 64 + 48 = 112 ms of 200, and 0.56 × 129 is about 72, which is past the
    // threshold of 49, so the panel now shows its animated height.
    advance(48); // about 56 %: 72
    expect(panelHeight()).toBeGreaterThanOrEqual(49);
    advance(200);
    expect(panelHeight()).toBe(129);
    expect(screen.getByText('全部状态').parentElement?.querySelector('[data-arrow]')?.getAttribute('data-arrow')).toBe('up');

    fireEvent.click(screen.getByText('全部状态'));
    expect(mask()).toBeNull(); // the mask leaves at once
    advance(250);
    expect(panelHeight()).toBe(0);
  });

  it('a tap on another title while a panel is open only closes it; the next tap opens the tapped one', () => {
    const controller = new VRLDropdownMenuController();
    const taps: number[] = [];
    // The different heights, 129 and 86, tell which of the two panels was drawn.
    render(<FilterPage controller={controller} menus={[panel(129, 49, '状态'), panel(86, 49, '类型')]} onItemTap={(i) => taps.push(i)} />);
    fireEvent.click(screen.getByText('全部状态'));
    advance(250);
    fireEvent.click(screen.getByText('全部类型'));
    advance(250);
    // Closing keeps the old `menuIndex`, so it is `isShow` and the height that prove the second
    // title did not open its panel here.
    expect(controller.isShow).toBe(false);
    expect(panelHeight()).toBe(0);
    fireEvent.click(screen.getByText('全部类型'));
    advance(250);
    expect(controller.menuIndex).toBe(1);
    expect(panelHeight()).toBe(86);
    // Three clicks give three reports: the callback also hears the middle tap, which only closed
    // the open panel.
    expect(taps).toEqual([0, 1, 1]);
  });

  it('draws a panel lower than its minimum height, and its mask closes it', () => {
    const controller = new VRLDropdownMenuController();
    // The threshold is min(49, 43) = 43, so this panel appears only when the animation reaches its
    // end value. With 49 as the threshold its height would stay 0.
    render(<FilterPage controller={controller} menus={[panel(43, 49)]} />);
    act(() => controller.show(0));
    advance(250);
    expect(panelHeight()).toBe(43);
    expect(panelBox()).toHaveStyle({ visibility: 'visible' });
    fireEvent.click(mask()!);
    expect(controller.isShow).toBe(false);
    advance(250);
    expect(panelHeight()).toBe(0);
  });

  it('follows the open state: hide() while closed and a second show() change nothing', () => {
    const controller = new VRLDropdownMenuController();
    render(<FilterPage controller={controller} menus={[panel(129)]} />);
    // `hide()` still notifies its listeners, but the menu finds itself closed already and starts
    // no animation.
    act(() => controller.hide());
    advance(250);
    expect(mask()).toBeNull();
    expect(panelHeight()).toBe(0);
    act(() => controller.show(0));
    // The menu is already open at index 0, so the repeated notice neither restarts nor reverses
    // the running animation.
    act(() => controller.show(0));
    advance(250);
    expect(panelHeight()).toBe(129);
    expect(mask()).not.toBeNull();
  });

  it('a menu index beyond the panels draws nothing and ignores notifications', () => {
    const controller = new VRLDropdownMenuController();
    render(<FilterPage controller={controller} menus={[panel(129)]} />);
    // The controller now says open at index 3 while the menu has one panel. The menu returns
    // before it records itself as open, which is why `show(0)` below still counts as an opening.
    act(() => controller.show(3));
    advance(250);
    expect(document.querySelector('.kit-dropmenu')).toBeNull();
    act(() => controller.show(0));
    advance(250);
    expect(panelHeight()).toBe(129);
  });

  it('without a header the panel opens at the top of the stack; a header puts it under itself', () => {
    const controller = new VRLDropdownMenuController();
    render(
      <div style={{ position: 'relative' }}>
        <VRLDropDownMenu controller={controller} menus={[panel(129)]} animationMilliseconds={200} />
      </div>,
    );
    // No header has called `placeMenu`, so the controller's top is undefined and the menu falls
    // back to 0.
    act(() => controller.show(0));
    expect(document.querySelector<HTMLElement>('.kit-dropmenu')).toHaveStyle({ top: '0px' });
  });

  it('the header measures itself against its stack', () => {
    const controller = new VRLDropdownMenuController();
    render(<FilterPage controller={controller} menus={[panel(129)]} />);
    const header = document.querySelector<HTMLElement>('.kit-dropheader')!;
    // The test DOM does no layout and would report zeros, so both rectangles are supplied. This
    // has to happen before the click, since the header measures as it opens the panel.
    vi.spyOn(header, 'getBoundingClientRect').mockReturnValue({ top: 150, height: 40 } as DOMRect);
    vi.spyOn(header.parentElement!, 'getBoundingClientRect').mockReturnValue({ top: 100, height: 600 } as DOMRect);
    fireEvent.click(screen.getByText('全部状态'));
    // The header's bottom is 150 + 40 = 190 in the window; less the stack's top of 100, that
    // leaves 90 within the stack.
    expect(controller.dropDownMenuTop).toBe(90);
    expect(document.querySelector<HTMLElement>('.kit-dropmenu')).toHaveStyle({ top: '90px' });
  });

  it('the title-bar header shows only its first item and opens its panel', () => {
    const controller = new AppBarDropdownMenuController();
    // A component of its own, because the stack ref comes from a hook and hooks run only inside a
    // component.
    function StorePicker() {
      const stack = useRef<HTMLDivElement>(null);
      return (
        <div ref={stack}>
          <AppBarDropDownHeader
            controller={controller}
            stackKey={stack}
            items={[{ title: '全部门店' }, { title: '不显示' }]}
            iconColor="#333333"
            iconDropDownColor="#1d81fc"
          />
          <AppBarDropDownMenu controller={controller} menus={[panel(240, 49, '门店列表')]} animationMilliseconds={200} />
        </div>
      );
    }
    render(<StorePicker />);
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByText('全部门店'));
    advance(250);
    expect(panelHeight()).toBe(240);
  });
});
