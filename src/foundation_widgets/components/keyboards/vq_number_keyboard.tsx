/*
 * Draws a bar with a done button above a grid of keys and turns every tap into a call on the
 * controller it is handed: `addText`, `deleteOne` or `doneAction`. It keeps no text of its own.
 * `register` files a builder and the height function in the keyboard registry, and the component
 * itself uses that same height function.
 */
import type { ReactNode } from 'react';
import deleteIcon from '@/assets/images/icon_keyboard_delete.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CK_VQ_NUMBER_KEYBOARD } from './ck_text_input_type';
import { keyboardPanelWidth, numberKeyboardHeight } from './keyboard_metrics';
import type { VQKeyboardController } from './vq_keyboard_controller';
import { addKeyboard } from './keyboard_registry';
import { Tap } from '../tap/tap';
import './vq_number_keyboard.css';

/**
 * The order here is the order the keys are drawn in, and each entry but the special ones is both
 * the label and the text it types.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'];

/** The in-app number keyboard: digits, delete and "确定", bound to the field's controller. */
export function VQNumberKeyboard({ controller }: { controller: VQKeyboardController }): ReactNode {
  const width = keyboardPanelWidth();
  const buildButton = (text: string): ReactNode => (
    <Tap key={text} label={text} className="vq-number-keyboard-key" onClick={() => controller.addText(text)}>
      {text}
    </Tap>
  );
  // the panel keeps the field's focus (vq_keyboard_root): its keys never take it
  return (
    <div className="vq-number-keyboard" style={{ width, height: VQNumberKeyboard.getHeight() }}>
      <div className="vq-number-keyboard-bar">
        <Tap className="vq-number-keyboard-done" onClick={() => controller.doneAction()}>
          确定
        </Tap>
      </div>
      <div className="vq-number-keyboard-keys">
        {KEYS.map((key, index) => {
          // This entry draws a bare element with no tap handler, which still takes its place among
          // the keys.
          if (key === '') return <div key={`empty-${index}`} />;
          if (key !== 'delete') return buildButton(key);
          // Only the delete entry gets this far; drawn by `buildButton` it would add the word
          // "delete" to the field.
          return (
            <Tap
              key="delete"
              label="删除"
              className="vq-number-keyboard-key vq-number-keyboard-delete"
              onClick={() => controller.deleteOne()}
            >
              <img
                src={deleteIcon}
                alt=""
                draggable={false}
                style={{ width: ScreenUtils.getWidth(60), height: ScreenUtils.getWidth(30) }}
              />
            </Tap>
          );
        })}
      </div>
    </div>
  );
}

// The argument is ignored, so calls with and without a context give the same height.
VQNumberKeyboard.getHeight = (_context?: unknown): number => numberKeyboardHeight();

/** Files the number keyboard under its input type; start-up calls it once. */
VQNumberKeyboard.register = (): void => {
  addKeyboard(CK_VQ_NUMBER_KEYBOARD, {
    builder: (_context, controller) => <VQNumberKeyboard controller={controller} />,
    getHeight: VQNumberKeyboard.getHeight,
  });
};
