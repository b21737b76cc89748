import type { ReactNode } from 'react';
import type { CKTextInputType } from './ck_text_input_type';
import type { VQKeyboardController } from './vq_keyboard_controller';

/** How to build one kind of in-app keyboard and how tall it is. */
export interface VQKeyboardConfig {
  builder: (context: unknown, controller: VQKeyboardController, params: string | null) => ReactNode;
  getHeight: (context: unknown) => number;
}

/**
 * The in-app keyboards by input type. Kept apart from the keyboard manager so that start-up can file them
 * (and fields ask for them while they draw) before the manager's code has loaded.
 */
export const _keyboards: Array<{ type: CKTextInputType; config: VQKeyboardConfig }> = [];

/** Files a keyboard under its input type; a type filed again gets the new config. */
export function addKeyboard(inputType: CKTextInputType, config: VQKeyboardConfig): void {
  const existing = _keyboards.find((k) => k.type.equals(inputType));
  if (existing) existing.config = config;
  else _keyboards.push({ type: inputType, config });
}

/** Whether a field of this keyboard type is served by an in-app keyboard. */
export function hasKeyboardFor(name: string): boolean {
  return _keyboards.some((k) => k.type.name === name);
}
