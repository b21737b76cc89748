/*
 * Checks what happens when a field takes the focus before the in-app keyboard's code has loaded.
 * The root queues the field's messages, loads the keyboard panel and then replays the queue
 * through the messenger, which hands them to the in-app keyboard or to the platform according to
 * the field's type. A recording platform shows which messages got that far, and a mount counter
 * shows that the app's own tree survives the panel's arrival.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetFirstScreen } from '@/foundation_tools/utils/first_screen';
import { BackButtonInterceptor } from '../../back_interceptor/back_button_interceptor';
import { CK_VQ_NUMBER_KEYBOARD } from './ck_text_input_type';
import { DeferredKeyboardRoot } from './deferred_keyboard_root';
import { TextInputType } from './text_input';
import { textInputMessenger, type TextInputMessage } from './text_input_channel';
import { VQKeyboardManager } from './vq_keyboard_manager';
import { VQNumberKeyboard } from './vq_number_keyboard';
import { VQTextInput } from './vq_text_input';

const platformMessages: TextInputMessage[] = [];
/**
 * Counts runs of the mount effect in `Fields`; a value above 1 would mean the fields were
 * remounted and had lost their state.
 */
let mounts = 0;

beforeEach(() => {
  mounts = 0;
  platformMessages.length = 0;
  // Records the message and answers null; the comma expression keeps both in one arrow function.
  textInputMessenger.platform = { send: async (m) => (platformMessages.push(m), null) };
  // The messenger is shared by the whole module, so a handler left by an earlier test must go
  // before a new root installs its own.
  textInputMessenger.setMockMessageHandler(null);
  resetFirstScreen();
  VQNumberKeyboard.register();
});

afterEach(() => {
  // The manager and the back interceptors also outlive a rendered tree, so they are cleared by
  // hand.
  VQKeyboardManager.resetForTest();
  BackButtonInterceptor.removeAll();
  resetFirstScreen();
});

function Fields() {
  const [count, setCount] = useState('');
  const [note, setNote] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <VQTextInput aria-label="count" value={count} onChange={setCount} keyboardType={CK_VQ_NUMBER_KEYBOARD} />
      <VQTextInput aria-label="note" value={note} onChange={setNote} keyboardType={TextInputType.text} />
      <output aria-label="count-value">{count}</output>
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the root the shell starts with, before the keyboard code has loaded', () => {
  it('a count field focused at once gets the in-app keyboard when the code comes; the app is not drawn again', async () => {
    render(
      <DeferredKeyboardRoot>
        <Fields />
      </DeferredKeyboardRoot>,
    );
    // With `inputmode` "none" the browser keeps its own on-screen keyboard closed, even before the
    // in-app one is there.
    expect(field('count').getAttribute('inputmode')).toBe('none');
    act(() => field('count').focus());
    // The import settles asynchronously, so right after the focus there can be no panel yet.
    expect(screen.queryByTestId('vq-keyboard-panel')).toBeNull();

    expect(await screen.findByTestId('vq-keyboard-panel')).toBeTruthy();
    for (const key of ['4', '2']) fireEvent.click(screen.getByRole('button', { name: key }));
    await waitFor(() => expect(screen.getByLabelText('count-value').textContent).toBe('42'));
    // the field's messages went to the in-app keyboard, not to the platform's
    expect(platformMessages.map((m) => m.method)).toEqual(['TextInput.hide']);
    expect(mounts).toBe(1);
  });

  it('a text field focused at once keeps the device keyboard: its messages reach the platform in order', async () => {
    render(
      <DeferredKeyboardRoot>
        <Fields />
      </DeferredKeyboardRoot>,
    );
    expect(field('note').getAttribute('inputmode')).toBeNull();
    act(() => field('note').focus());
    // Still empty, because the root holds the messages until the host reports that it is
    // installed.
    expect(platformMessages).toEqual([]);
    await waitFor(() =>
      expect(platformMessages.map((m) => m.method)).toEqual([
        'TextInput.setClient',
        'TextInput.setEditingState',
        'TextInput.show',
        'TextInput.setEditingState',
      ]),
    );
    expect(screen.queryByTestId('vq-keyboard-panel')).toBeNull();
    // from then on the keyboard manager takes the messages at once
    act(() => field('count').focus());
    // Read without waiting: the host is in place, so the panel shows within the same `act` as the
    // focus.
    expect(screen.getByTestId('vq-keyboard-panel')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
