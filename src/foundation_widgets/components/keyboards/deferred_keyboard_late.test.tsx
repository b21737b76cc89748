import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

// fresh modules whose in-app keyboard code arrives when the test lets it
async function freshRoot() {
  vi.resetModules();
  const gate = { open: () => {} };
  const arrived = new Promise<void>((resolve) => (gate.open = resolve));
  vi.doMock('./vq_keyboard_root', async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  const [{ DeferredKeyboardRoot }, { VQTextInput, digitsOnly }, { CK_VQ_NUMBER_KEYBOARD }, { VQNumberKeyboard }, { textInputMessenger }] =
    await Promise.all([
      import('./deferred_keyboard_root'),
      import('./vq_text_input'),
      import('./ck_text_input_type'),
      import('./vq_number_keyboard'),
      import('./text_input_channel'),
    ]);
  textInputMessenger.platform = { send: async () => null };
  VQNumberKeyboard.register();
  const heard: Record<string, string[]> = { first: [], second: [] };
  // count fields as the pages have them: digits only, so the carriage return the keyboard adds 200 ms after it
  // opens is dropped whenever it comes (a field without the formatter would take it as a key)
  function CountFields() {
    const [first, setFirst] = useState('');
    const [second, setSecond] = useState('');
    const hear = (label: string, set: (text: string) => void) => (text: string) => {
      heard[label].push(text);
      set(text);
    };
    return (
      <>
        <VQTextInput
          aria-label="first"
          value={first}
          onChange={hear('first', setFirst)}
          keyboardType={CK_VQ_NUMBER_KEYBOARD}
          inputFormatter={digitsOnly()}
        />
        <VQTextInput
          aria-label="second"
          value={second}
          onChange={hear('second', setSecond)}
          keyboardType={CK_VQ_NUMBER_KEYBOARD}
          inputFormatter={digitsOnly()}
        />
        <output aria-label="first-value">{first}</output>
        <output aria-label="second-value">{second}</output>
      </>
    );
  }
  render(
    <DeferredKeyboardRoot>
      <CountFields />
    </DeferredKeyboardRoot>,
  );
  return { code: gate, heard };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const shown = (label: string) => screen.getByLabelText(`${label}-value`).textContent;

describe('keys typed before the in-app keyboard code has arrived', () => {
  it.each([
    ['one field', [['first', '56']]],
    ['a longer text', [['first', '1234']]],
    [
      'two fields one after the other',
      [
        ['first', '12'],
        ['second', '7'],
      ],
    ],
  ])('%s: every key reaches its field, in order, when the code comes', async (_name, typing) => {
    const user = userEvent.setup();
    const { code, heard } = await freshRoot();
    for (const [label, keys] of typing) {
      await user.click(field(label));
      await user.keyboard(keys);
    }
    act(() => code.open());
    await screen.findByTestId('vq-keyboard-panel');
    for (const [label, keys] of typing) {
      await waitFor(() => expect(shown(label)).toBe(keys));
      expect(field(label).value).toBe(keys);
      // the page heard each key once, in order, and no older text in between
      expect(heard[label]).toEqual([...keys].map((_, i) => keys.slice(0, i + 1)));
    }
  });
});
