import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import checkedImg from '@/assets/images/ic_prepick_checked.png';
import normalImg from '@/assets/images/ic_check_normal.png';
import '@/foundation_widgets/components/modal/sheet_bars.css';
import './sheet_parts.css';

export const BLUE_GRADIENT = Theme.gradient.brand;
export const GREY_GRADIENT = Theme.gradient.idle;

/** The confirm button's background: blue once something is chosen, grey before. */
export function getConfirmBtnBg(chosen: boolean): string {
  return chosen ? BLUE_GRADIENT : GREY_GRADIENT;
}

/** Title row of a choice sheet with its close mark. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className="kit-sheet-title sheet-parts-title">
      {title}
      <Tap label="关闭" onClick={onClose} className="sheet-parts-button">
        ×
      </Tap>
    </div>
  );
}

/** One choice row with its mark at the right: the ticked picture on the chosen row, the empty one on the others. */
export function TickRow({ text, ticked, onTap }: { text: string; ticked: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap block role="option" aria-selected={ticked} onClick={onTap} className="sheet-parts-option">
      <span>{text}</span>
      <img alt="" aria-hidden src={ticked ? checkedImg : normalImg} className="sheet-parts-mark" />
    </Tap>
  );
}

/**
 * Bottom bar of a choice sheet: two equal square buttons, "取消" in blue on light grey and "确定" in white on the
 * confirm gradient (blue once something is chosen).
 */
export function SheetButtons({ chosen, onCancel, onConfirm }: { chosen: boolean; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div className="sheet-parts-bar">
      <Tap onClick={onCancel} className="sheet-parts-bar-button sheet-parts-cancel">
        取消
      </Tap>
      <Tap onClick={onConfirm} className="sheet-parts-bar-button sheet-parts-confirm" style={{ background: getConfirmBtnBg(chosen) }}>
        确定
      </Tap>
    </div>
  );
}
