/*
 * Checks the edits that in-app keys make to a field's text, with the cursor or selection in
 * various places. Each case sets a starting value on a fresh controller, runs an edit and compares
 * text and selection as one string. The last test covers clamping and notification instead.
 */
import { describe, expect, it } from 'vitest';
import { collapsedValue, type EditingValue } from './editing_value';
import { InputClient } from './input_client';
import { VQKeyboardController } from './vq_keyboard_controller';

const client = InputClient.fromJSON([1, { inputType: { name: 'CKVQNumberKeyboard' } }]);

/**
 * Without an extent the selection is collapsed to a cursor at base.
 */
function controllerWith(text: string, base: number, extent = base): VQKeyboardController {
  const c = new VQKeyboardController(client);
  c.value = { ...collapsedValue(text), selectionBase: base, selectionExtent: extent };
  return c;
}

const shown = (c: VQKeyboardController): string => `${c.text}|${c.value.selectionBase},${c.value.selectionExtent}`;

describe('VQKeyboardController', () => {
  // Both selection cases cut "12345" to "1" and "45" around the typed "9", because start and end
  // are the smaller and larger offset; the cursor lands at 1 + 1 = 2.
  it.each([
    ['cursor inside', '1234', 2, 2, '5', '12534|3,3'],
    ['empty field', '', 0, 0, '1', '1|1,1'],
    ['selection replaced', '12345', 1, 3, '9', '1945|2,2'],
    ['backward selection replaced', '12345', 3, 1, '9', '1945|2,2'],
  ])('addText: %s', (_label, text, base, extent, typed, expected) => {
    const c = controllerWith(text, base, extent);
    c.addText(typed);
    expect(shown(c)).toBe(expected);
  });

  // A cursor at 2 in "1234" removes the unit at index 1 and moves to 1.
  it.each([
    ['cursor inside', '1234', 2, 2, '134|1,1'],
    ['cursor at the end', '123', 3, 3, '12|2,2'],
    ['cursor at 0 changes nothing', '1234', 0, 0, '1234|0,0'],
    ['selection inside', '12345', 1, 3, '145|1,1'],
    // a selected range starting at 0 is removed as well
    ['selection from 0', '12345', 0, 3, '45|0,0'],
    ['backward selection to 0', '12345', 3, 0, '45|0,0'],
    ['whole text selected', '12345', 0, 5, '|0,0'],
  ])('deleteOne: %s', (_label, text, base, extent, expected) => {
    const c = controllerWith(text, base, extent);
    c.deleteOne();
    expect(shown(c)).toBe(expected);
  });

  it('typing 1, 2, 3 and then delete', () => {
    const c = controllerWith('', 0);
    for (const d of ['1', '2', '3']) c.addText(d);
    expect(shown(c)).toBe('123|3,3');
    c.deleteOne();
    expect(shown(c)).toBe('12|2,2');
  });

  it('stores negative offsets as 0 and tells listeners only about real changes', () => {
    const c = new VQKeyboardController(client);
    let told = 0;
    c.addListener(() => (told += 1));
    const value: EditingValue = { text: '12', selectionBase: -1, selectionExtent: -1, composingBase: -1, composingExtent: -1 };
    c.value = value;
    expect(c.value).toMatchObject({ selectionBase: 0, selectionExtent: 0, composingBase: 0, composingExtent: 0 });
    // Clamped again, this equals the stored value, so the count stays at 1.
    c.value = value;
    expect(told).toBe(1);
  });
});
