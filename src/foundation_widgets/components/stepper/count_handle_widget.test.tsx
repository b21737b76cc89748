/*
 * Runs the plain and the focus stepper through one set of cases, so both must keep the same
 * counting rules. Each case mounts a stepper on a fresh controller, then taps, types or sets the
 * text from outside. It then compares the controller's text, the numbers told to `onChanged` and
 * the enabled state of the buttons. Single tests at the end cover a missing callback, the focus
 * report and the styling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyToast } from '../../loading/my_toast';
import { TextEditingController } from '../text/text_editing_controller';
import { CountHandleFocusWidget, CountHandleWidget } from './count_handle_widget';

let toast: ReturnType<typeof vi.spyOn>;
// The toast is replaced by an empty function, so a tip is recorded without being drawn; the spy is
// undone after each test.
beforeEach(() => {
  toast = vi.spyOn(MyToast, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const field = () => screen.getByLabelText('数量') as HTMLInputElement;
const minusButton = () => screen.getByLabelText('减少');
const plusButton = () => screen.getByLabelText('增加');
/**
 * Reads the attribute's exact text, so a button without `aria-disabled` counts as disabled.
 */
const enabled = (el: Element) => el.getAttribute('aria-disabled') === 'false';

type Variant = 'plain' | 'focus';
/**
 * `index` and `subIndex` are fixed and reach only the focus variant. The controller is returned so
 * a test can read the text or change it behind the stepper's back.
 */
function mount(variant: Variant, text: string, maxCount?: number, overLimitTip?: string) {
  const controller = new TextEditingController(text);
  const onChanged = vi.fn();
  const view =
    variant === 'plain' ? (
      <CountHandleWidget controller={controller} onChanged={onChanged} maxCount={maxCount} overLimitTip={overLimitTip} />
    ) : (
      <CountHandleFocusWidget
        controller={controller}
        onChanged={onChanged}
        maxCount={maxCount}
        overLimitTip={overLimitTip}
        index={3}
        subIndex={-1}
      />
    );
  render(view);
  return { controller, onChanged };
}

describe.each<Variant>(['plain', 'focus'])('%s stepper', (variant) => {
  // An empty box counts as 0: plus makes it 1, while minus leaves it empty and reports nothing.
  // The limits show in the buttons, with minus off at 0 and plus off at the maximum, which is 999
  // when none is given.
  it.each([
    // start text, max, taps, resulting text, onChanged calls, minus enabled, plus enabled
    { start: '', max: undefined, taps: ['plus'], text: '1', calls: [1], minus: true, plus: true },
    { start: '', max: undefined, taps: ['minus'], text: '', calls: [], minus: false, plus: true },
    { start: '4', max: 5, taps: ['plus'], text: '5', calls: [5], minus: true, plus: false },
    { start: '1', max: 5, taps: ['minus'], text: '0', calls: [0], minus: false, plus: true },
    { start: '998', max: undefined, taps: ['plus'], text: '999', calls: [999], minus: true, plus: false },
    { start: '3', max: 0, taps: ['plus', 'plus'], text: '5', calls: [4, 5], minus: true, plus: true }, // 0 means 999
  ])('$start with max $max, taps $taps → $text', ({ start, max, taps, text, calls, minus, plus }) => {
    const { controller, onChanged } = mount(variant, start, max);
    // `fireEvent.click` is not held back by `aria-disabled`, so a tap on a disabled button still
    // reaches the stepper, which has to refuse it itself.
    for (const tap of taps) fireEvent.click(tap === 'plus' ? plusButton() : minusButton());
    expect(controller.text).toBe(text);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(enabled(minusButton())).toBe(minus);
    expect(enabled(plusButton())).toBe(plus);
  });

  // The first tap goes from 4 to 5 without a tip. The second is refused, so there is one toast and
  // still one `onChanged` call.
  it('a plus at the maximum shows the over-limit tip and changes nothing', () => {
    const { controller, onChanged } = mount(variant, '4', 5, '超过最大可退仓数量');
    fireEvent.click(plusButton());
    fireEvent.click(plusButton());
    expect(toast).toHaveBeenCalledWith('超过最大可退仓数量');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('5');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The text and the number told can differ: "007" stays as typed but tells 7, and an empty box
  // tells 0. A value over the maximum is rewritten in the box as well, so 99 with a maximum of 50
  // shows 50.
  it.each([
    // typed text, max, field afterwards, value told
    { typed: '99', max: 50, shown: '50', told: 50 },
    { typed: '9', max: 5, shown: '5', told: 5 },
    { typed: '007', max: undefined, shown: '007', told: 7 },
    { typed: '0', max: undefined, shown: '0', told: 0 },
    { typed: '', max: undefined, shown: '', told: 0 },
    { typed: '12ab', max: undefined, shown: '12', told: 12 }, // digits only
    { typed: '12345', max: undefined, shown: '123', told: 123 }, // as many digits as 999 has
  ])('typing "$typed" with max $max leaves "$shown" and tells $told', ({ typed, max, shown, told }) => {
    const { controller, onChanged } = mount(variant, '1', max);
    // Every case starts from "1", which none of them types, because React reports no change when
    // the value stays the same.
    fireEvent.change(field(), { target: { value: typed } });
    expect(controller.text).toBe(shown);
    expect(field().value).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(told);
  });

  // a caller that puts a saved or reloaded value back into the controller without drawing the stepper again
  it.each([
    { start: '4', next: '5', minus: true, plus: false },
    { start: '4', next: '0', minus: false, plus: true },
  ])('text set from outside $start → $next: the buttons follow it, and plus stays within the maximum', ({ start, next, minus, plus }) => {
    const { controller, onChanged } = mount(variant, start, 5);
    // `act` lets the redraw caused by the controller finish before the buttons are read.
    act(() => controller.setText(next));
    expect(enabled(minusButton())).toBe(minus);
    expect(enabled(plusButton())).toBe(plus);
    // From 0, five taps reach the maximum and two more push against it; from 5, all seven do. A
    // stepper still counting from the old text would end elsewhere or report too much.
    for (let i = 0; i < 7; i += 1) fireEvent.click(plusButton());
    expect(controller.text).toBe('5');
    // From 5 there may be no calls at all, so the 0 gives `Math.max` something to work on.
    expect(Math.max(0, ...onChanged.mock.calls.map((c) => c[0] as number))).toBeLessThanOrEqual(5);
  });
});

// The limit must hold in the controller itself, not only in the number handed to a callback.
it('clamps a typed value even without an on-changed function', () => {
  const controller = new TextEditingController('1');
  render(<CountHandleWidget controller={controller} maxCount={50} />);
  fireEvent.change(field(), { target: { value: '99' } });
  expect(controller.text).toBe('50');
  expect(enabled(plusButton())).toBe(false);
});

// Neither the blur nor the second focus is reported. The one call carries true and then both
// indexes as they were passed in.
it('the focus variant reports only the first focus change', () => {
  const onFocus = vi.fn();
  render(<CountHandleFocusWidget controller={new TextEditingController()} index={3} subIndex={-1} onFocus={onFocus} />);
  fireEvent.focus(field());
  fireEvent.blur(field());
  fireEvent.focus(field());
  expect(onFocus.mock.calls).toEqual([[true, 3, -1]]);
});

// The 5px corners and the centred text are not passed in, so they are the stepper's own and must
// survive a custom size and `textStyle`.
it('takes its size, border and text style from its fields', () => {
  const { container } = render(
    <CountHandleWidget controller={new TextEditingController('2')} width={105} height={26} textStyle={{ fontSize: 13 }} />,
  );
  expect(container.querySelector('.kit-count-handle')).toHaveStyle({ width: '105px', height: '26px', borderRadius: '5px' });
  expect(field()).toHaveStyle({ fontSize: '13px', textAlign: 'center' });
});
