/*
 * Asks how a capital-loss delivery should be handled, in a sheet at the bottom of the screen. The
 * component keeps the tapped option in local state and reports it on confirmation; the opening
 * function turns that report into a callback followed by closing the sheet. Sending the choice is
 * left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './delivery_handle_style.css';

/** The handling options of a capital-loss delivery, top to bottom, with the value each sends. */
export const HANDLE_STYLE_OPTIONS: ReadonlyArray<{ text: string; optType: number }> = [
  { text: '停止加小费', optType: 2 },
  { text: '取消订单', optType: 3 },
  { text: '继续加小费', optType: 1 },
];

const divider = <div style={{ height: 0.5, background: Palette.line }} />;

/** The sheet's choice: "确定" does nothing until an option is chosen, then hands its value on. */
export function DeliveryHandleStyle({ onChoose, onCancel }: { onChoose: (optType: number) => void; onCancel: () => void }): ReactNode {
  // Holds the option's `optType`, not its row: tapping "取消订单" in the second row stores 3. The
  // values are 1 to 3, so -1 can mean "none yet" and `selected < 0` tests for it.
  const [selected, setSelected] = useState(-1);
  return (
    <div className="delivery-handle-style-box">
      <div className="delivery-handle-style-row">
        <Tap onClick={onCancel} style={{ color: Palette.textSecondary }}>
          取消
        </Tap>
        <span style={{ fontWeight: 600, color: Palette.text }}>请选择处理方式</span>
        <Tap
          aria-disabled={selected < 0}
          onClick={() => selected >= 0 && onChoose(selected)}
          style={{ color: selected < 0 ? Palette.textLight : Palette.text, fontWeight: 600 }}
        >
          确定
        </Tap>
      </div>
      {HANDLE_STYLE_OPTIONS.map((option) => {
        const chosen = option.optType === selected;
        return (
          <div key={option.optType}>
            {divider}
            <Tap
              block
              aria-pressed={chosen}
              onClick={() => setSelected(option.optType)}
              style={{
                height: 48,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 16,
                background: chosen ? Palette.brand : Theme.color.white,
                color: chosen ? Theme.color.white : Palette.text,
              }}
            >
              {option.text}
            </Tap>
          </div>
        );
      })}
    </div>
  );
}

/** Opens the sheet; `onChoose` runs with the chosen value before the sheet closes. Resolves once it closed. */
export async function showHandleStyleSheet(onChoose: (optType: number) => void): Promise<void> {
  const sheet = showModal<void>(
    (handle) => (
      <DeliveryHandleStyle
        onChoose={(optType) => {
          // The callback is not awaited, so the sheet closes as soon as it returns, even if it has
          // started a request.
          onChoose(optType);
          handle.close();
        }}
        onCancel={() => handle.close()}
      />
    ),
    { position: 'bottom' },
  );
  // Cancelling and confirming both end here without a value; a caller learns of a choice only
  // through `onChoose`.
  await sheet.result;
}
