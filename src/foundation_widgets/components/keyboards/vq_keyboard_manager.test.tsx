/*
 * Drives the in-app number keyboard from focus to text, both through a rendered page and by
 * handing messages straight to the manager. Timers are faked, so the hide delay, the slide-out and
 * the late carriage return happen only when a test advances the clock. The messenger, the manager
 * and the registered keyboards are shared module state; the setup and teardown around each test
 * rebuild them, and a recording platform shows which messages got past the interception.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowMetricsReader, ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { CKTextInputType, CK_VQ_NUMBER_KEYBOARD } from './ck_text_input_type';
import { textInputMessenger, type TextInputMessage } from './text_input_channel';
import { TextInputType } from './text_input';
import { VQKeyboardManager } from './vq_keyboard_manager';
import { VQKeyboardRootWidget } from './vq_keyboard_root';
import { VQNumberKeyboard } from './vq_number_keyboard';
import { digitsOnly, VQTextInput } from './vq_text_input';

/**
 * Emptied in place before each test, since the platform stub keeps pushing into this same array.
 */
const platformMessages: TextInputMessage[] = [];

function useWidth(width: number): void {
  setWindowMetricsReader(() => ({ width, height: 812, pixelRatio: 2, topInset: 0 }));
  ScreenUtils.reset();
}

beforeEach(() => {
  vi.useFakeTimers();
  useWidth(375);
  platformMessages.length = 0;
  textInputMessenger.platform = { send: async (m) => (platformMessages.push(m), null) };
  VQNumberKeyboard.register();
});

afterEach(() => {
  // This also empties the keyboard registry, which is why the setup registers the number keyboard
  // each time.
  VQKeyboardManager.resetForTest();
  BackButtonInterceptor.removeAll();
  setWindowMetricsReader(null);
  ScreenUtils.reset();
  vi.useRealTimers();
});

describe('VQNumberKeyboard height', () => {
  // For 375: (375 - 20) / 3 is 118.33 wide, two fifths of that is 47.33 high, plus 8 is 55.33,
  // times 4 rows plus 50 gives 271.33.
  it.each([
    [375, 271.33],
    [0, 271.33], // no width measured yet: the design width
    [414, 292.13],
  ])('at screen width %d', (width, height) => {
    useWidth(width);
    expect(VQNumberKeyboard.getHeight()).toBeCloseTo(height, 2);
  });
});

describe('CKTextInputType', () => {
  it('is equal by name and flags, whatever the params', () => {
    const a = new CKTextInputType('CKVQNumberKeyboard', null, null, 'x');
    expect(a.equals(CK_VQ_NUMBER_KEYBOARD)).toBe(true);
    expect(a.hashCode).toBe(CK_VQ_NUMBER_KEYBOARD.hashCode);
    // A signed flag of true differs from null, so the flags count where the params did not.
    expect(new CKTextInputType('CKVQNumberKeyboard', true).equals(CK_VQ_NUMBER_KEYBOARD)).toBe(false);
    expect(String(CK_VQ_NUMBER_KEYBOARD)).toBe('CKTextInputType(name: CKVQNumberKeyboard, signed: null, decimal: null)');
  });
});

/** Flushes the channel's promise hops. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // Due timers fire inside act so that React applies their updates; the promises they start are
    // flushed by the settle that follows.
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Two number fields and a text field under one keyboard root. The output mirrors the first field's
 * state, so a test can tell that a key reached the page and not only the input.
 */
function Page({ onSubmit }: { onSubmit?: (text: string) => void }) {
  const [a, setA] = useState('');
  const [b, setB] = useState('');
  const [c, setC] = useState('');
  return (
    <VQKeyboardRootWidget>
      <VQTextInput
        aria-label="count-a"
        value={a}
        onChange={setA}
        keyboardType={CK_VQ_NUMBER_KEYBOARD}
        inputFormatter={digitsOnly(6)}
        onSubmitted={onSubmit}
      />
      <VQTextInput aria-label="count-b" value={b} onChange={setB} keyboardType={CK_VQ_NUMBER_KEYBOARD} inputFormatter={digitsOnly(6)} />
      <VQTextInput aria-label="name" value={c} onChange={setC} keyboardType={TextInputType.text} />
      <output aria-label="a-value">{a}</output>
    </VQKeyboardRootWidget>
  );
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const panel = () => screen.queryByTestId('vq-keyboard-panel');

async function focus(label: string): Promise<void> {
  await act(async () => field(label).focus());
  await settle();
}

describe('the in-app number keyboard on a page', () => {
  it('a number field opens the panel and its keys edit the field; a text field keeps the device keyboard', async () => {
    render(<Page />);
    // The inputmode "none" keeps the device keyboard from opening on focus.
    expect(field('count-a').getAttribute('inputmode')).toBe('none');
    expect(field('name').getAttribute('inputmode')).toBeNull();

    await focus('count-a');
    expect(panel()).not.toBeNull();
    expect(VQKeyboardManager.keyboardHeightNotifier.value).toBeCloseTo(271.33, 2);
    // the platform keyboard was told to hide instead of being connected
    expect(platformMessages.map((m) => m.method)).toEqual(['TextInput.hide']);

    for (const key of ['1', '2', '3']) fireEvent.click(screen.getByRole('button', { name: key }));
    await settle();
    expect(screen.getByLabelText('a-value').textContent).toBe('123');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await settle();
    expect(field('count-a').value).toBe('12');

    // the late carriage return is dropped by the digits-only field
    await advance(200);
    expect(field('count-a').value).toBe('12');

    // Cleared so that the last check sees only what the move to the text field sends.
    platformMessages.length = 0;
    await focus('name');
    // The pending hide fires at 16 ms. It sets the height to 0 at once, while the panel stays
    // mounted for its slide-out.
    await advance(16);
    expect(panel()?.dataset.closing).toBe('true');
    expect(VQKeyboardManager.keyboardHeightNotifier.value).toBe(0);
    // The removal timer was started by the hide, so its 116 ms count from there.
    await advance(116);
    expect(panel()).toBeNull();
    // the text field's own messages reach the platform
    expect(platformMessages.map((m) => m.method)).toEqual(expect.arrayContaining(['TextInput.setClient', 'TextInput.show']));
  });

  it('moving focus between two number fields keeps the panel up without a slide-out', async () => {
    render(<Page />);
    await focus('count-a');
    const first = panel();
    await focus('count-b');
    await advance(200);
    // The same element, not merely a panel: the second field's show cancels the pending hide, and
    // the manager keeps the open page and only rebinds its keys.
    expect(panel()).toBe(first);
    expect(panel()?.dataset.closing).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    await settle();
    expect(field('count-b').value).toBe('7');
    expect(field('count-a').value).toBe('');
  });

  it('a keyboard opened again while the previous panel slides out stays up', async () => {
    render(<Page />);
    await focus('count-a');
    await focus('name');
    // At 66 ms the hide has run but the removal, due at 16 + 116 = 132 ms, has not. The next
    // opening takes a new page key, so when the old timer fires it finds another key and leaves
    // the panel alone.
    await advance(16 + 50);
    await focus('count-b');
    await advance(200);
    expect(panel()).not.toBeNull();
    expect(VQKeyboardManager.isOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '4' }));
    await settle();
    expect(field('count-b').value).toBe('4');
  });

  it('the back key confirms the input first; after the panel hid it leaves the page', async () => {
    const submitted = vi.fn();
    const leave = vi.fn();
    render(<Page onSubmit={submitted} />);
    await focus('count-a');
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    await settle();

    // The open keyboard has its own back interceptor, which sends the done action and reports the
    // key as handled, so the page's leave callback is not reached.
    BackButtonInterceptor.popRoute(leave);
    await settle();
    expect(leave).not.toHaveBeenCalled();
    expect(submitted).toHaveBeenCalledWith('5');
    expect(document.activeElement).not.toBe(field('count-a'));
    // Losing focus started the hide, so both delays must pass before the panel is gone.
    await advance(16 + 116);
    expect(panel()).toBeNull();

    // Hiding removed the interceptor, so this press goes through to the page.
    BackButtonInterceptor.popRoute(leave);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('the "确定" key sends the done action to the field', async () => {
    const submitted = vi.fn();
    render(<Page onSubmit={submitted} />);
    await focus('count-a');
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    // The done key takes the same route as the back key: the manager sends the done action to the
    // connected field.
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(submitted).toHaveBeenCalledWith('9');
  });
});

describe('VQKeyboardManager messages', () => {
  // Connects without rendering a field; extra overrides single configuration entries.
  const connectNumber = (id: number, extra: Record<string, unknown> = {}) =>
    VQKeyboardManager.textInputHandle({
      method: 'TextInput.setClient',
      args: [id, { inputType: CK_VQ_NUMBER_KEYBOARD.toJson(), ...extra }],
    });

  // No root has to be mounted in this group, so the interception that mounting would install is
  // set up by hand.
  beforeEach(() => VQKeyboardManager.interceptorInput(textInputMessenger));

  it('forwards the messages of a plain field unchanged', async () => {
    const messages: TextInputMessage[] = [
      { method: 'TextInput.setClient', args: [3, { inputType: { name: 'TextInputType.text' } }] },
      { method: 'TextInput.show' },
      { method: 'TextInput.setEditingState', args: { text: 'ab', selectionBase: 2, selectionExtent: 2 } },
    ];
    for (const m of messages) await VQKeyboardManager.textInputHandle(m);
    expect(platformMessages).toEqual(messages);
    // Identity, not just equality: the manager passes on the very object it was given.
    expect(platformMessages[2]).toBe(messages[2]);
  });

  it('a bad configuration of a keyboard field fails to connect and changes nothing', async () => {
    // Decoding throws inside the handler, which turns it into a rejected promise, before a
    // controller is made.
    await expect(connectNumber(4, { inputAction: 'TextInputAction.fly' })).rejects.toThrow(
      'Unknown text input action: TextInputAction.fly',
    );
    expect(VQKeyboardManager.controller).toBeNull();
    await expect(connectNumber(4, { keyboardAppearance: 'Brightness.dim' })).rejects.toThrow('Unknown Brightness: Brightness.dim');
  });

  it("the field's own editing state is stored clamped; a selection the clamp moved is sent back, once", async () => {
    const inbound = vi.spyOn(textInputMessenger, 'handlePlatformMessage');
    await connectNumber(7);
    const fieldState = { text: '12', selectionBase: -1, selectionExtent: -1, composingBase: -1, composingExtent: -1 };
    // The offset of -1 is clamped to 0, so the field is told once where its cursor is. The repeat
    // clamps to the value already stored and notifies no one.
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.setEditingState', args: fieldState });
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.setEditingState', args: fieldState });
    // a state with its cursor in place is the field's own: it is stored, not echoed
    await VQKeyboardManager.textInputHandle({
      method: 'TextInput.setEditingState',
      args: { ...fieldState, text: '123', selectionBase: 3, selectionExtent: 3 },
    });
    expect(VQKeyboardManager.controller?.value).toMatchObject({ text: '123', selectionBase: 3, composingBase: 0 });
    // Only the first of the three states may appear here. The last one still had its composing
    // offsets clamped, but only a negative selection offset causes an echo.
    const updates = inbound.mock.calls.map(([m]) => m).filter((m) => m.method === 'TextInputClient.updateEditingState');
    expect(updates).toEqual([
      {
        method: 'TextInputClient.updateEditingState',
        args: [7, expect.objectContaining({ text: '12', selectionBase: 0, selectionExtent: 0, composingBase: 0, composingExtent: 0 })],
      },
    ]);
    // The messenger is shared by all tests, so the spy must not outlive this one.
    inbound.mockRestore();
  });

  it('the late carriage return never replaces a selected range', async () => {
    // The carriage return is scheduled only when a root is mounted and the height is not 0;
    // without this render the test would pass for the wrong reason.
    render(
      <VQKeyboardRootWidget>
        <span />
      </VQKeyboardRootWidget>,
    );
    await connectNumber(5);
    await VQKeyboardManager.textInputHandle({
      method: 'TextInput.setEditingState',
      args: { text: '1234', selectionBase: 0, selectionExtent: 4 },
    });
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.show' });
    // The timer is due at exactly 200 ms and does fire; it gives up because offsets 0 and 4
    // differ. Otherwise "1234" would be replaced.
    await advance(200);
    expect(VQKeyboardManager.controller?.text).toBe('1234');
  });

  it('a hide followed within 16 ms by a show never closes the panel', async () => {
    render(
      <VQKeyboardRootWidget>
        <span />
      </VQKeyboardRootWidget>,
    );
    await connectNumber(6);
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.show' });
    await settle();
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.hide' });
    await advance(10);
    // At 10 ms the hide is still pending, and show cancels it before opening.
    await VQKeyboardManager.textInputHandle({ method: 'TextInput.show' });
    // Well past 16 + 116 ms, so a hide that had survived would have removed the panel by now.
    await advance(300);
    expect(panel()?.dataset.closing).toBe('false');
    expect(VQKeyboardManager.isOpen).toBe(true);
  });
});
