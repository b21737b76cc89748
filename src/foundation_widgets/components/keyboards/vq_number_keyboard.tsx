import type { ReactNode } from 'react';
import deleteIcon from '@/assets/images/icon_keyboard_delete.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CK_VQ_NUMBER_KEYBOARD } from './ck_text_input_type';
import { keyboardPanelWidth, numberKeyboardHeight } from './keyboard_metrics';
import type { VQKeyboardController } from './vq_keyboard_controller';
import { VQKeyboardManager } from './vq_keyboard_manager';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'];

const keyStyle = {
  background: '#FCFCFE',
  borderRadius: 6,
  aspectRatio: '2.5',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
  cursor: 'pointer',
} as const;

/** The in-app number keyboard: digits, delete and "确定", bound to the field's controller. */
export function VQNumberKeyboard({ controller }: { controller: VQKeyboardController }): ReactNode {
  const width = keyboardPanelWidth();
  const buildButton = (text: string): ReactNode => (
    <div key={text} role="button" aria-label={text} style={keyStyle} onClick={() => controller.addText(text)}>
      {text}
    </div>
  );
  return (
    <div
      className="vq-number-keyboard"
      style={{ width, height: VQNumberKeyboard.getHeight(), background: '#D4D6DE', color: '#000', fontSize: 25, fontWeight: 500 }}
    >
      <div style={{ height: 45, display: 'flex', justifyContent: 'flex-end' }}>
        <div
          role="button"
          style={{ padding: '0 15px', lineHeight: '45px', fontSize: 16, fontWeight: 400, color: '#333333', cursor: 'pointer' }}
          onClick={() => controller.doneAction()}
        >
          确定
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, padding: '0 10px' }}>
        {KEYS.map((key, index) => {
          if (key === '') return <div key={`empty-${index}`} />;
          if (key !== 'delete') return buildButton(key);
          return (
            <div
              key="delete"
              role="button"
              aria-label="删除"
              style={{ ...keyStyle, background: 'transparent' }}
              onClick={() => controller.deleteOne()}
            >
              <img src={deleteIcon} alt="" draggable={false} style={{ width: ScreenUtils.getWidth(60), height: ScreenUtils.getWidth(30), objectFit: 'cover' }} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

VQNumberKeyboard.getHeight = (_context?: unknown): number => numberKeyboardHeight();

/** Files the number keyboard under its input type; start-up calls it once. */
VQNumberKeyboard.register = (): void => {
  VQKeyboardManager.addKeyboard(CK_VQ_NUMBER_KEYBOARD, {
    builder: (_context, controller) => <VQNumberKeyboard controller={controller} />,
    getHeight: VQNumberKeyboard.getHeight,
  });
};
