import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import '@/foundation_widgets/components/modal/sheet_bars.css';
import './sheet_parts.css';

export const BLUE_GRADIENT = Theme.gradient.brand;
export const GREY_GRADIENT = `linear-gradient(90deg, ${Theme.color.textLight}, ${Theme.color.textMuted})`;

/** The confirm button's background: blue once something is chosen, grey before. */
export function getConfirmBtnBg(chosen: boolean): string {
  return chosen ? BLUE_GRADIENT : GREY_GRADIENT;
}

/** Title row of a choice sheet with its close mark. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className="kit-sheet-title">
      {title}
      <Tap label="关闭" onClick={onClose} className="sheet-parts-button">
        ×
      </Tap>
    </div>
  );
}

/** One choice row with its tick mark. */
export function TickRow({ text, ticked, onTap }: { text: string; ticked: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap block role="option" aria-selected={ticked} onClick={onTap} className="sheet-parts-button-2">
      <span>{text}</span>
      <span
        aria-hidden
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          border: ticked ? 'none' : `1px solid ${Theme.color.textLight}`,
          background: ticked ? Theme.color.brand : Theme.color.white,
          color: Theme.color.white,
          fontSize: 12,
          textAlign: 'center',
          lineHeight: '18px',
        }}
      >
        {ticked ? '✓' : ''}
      </span>
    </Tap>
  );
}

/** Bottom bar of a choice sheet: "取消" and "确定". */
export function SheetButtons({ chosen, onCancel, onConfirm }: { chosen: boolean; onCancel: () => void; onConfirm: () => void }): ReactNode {
  const button = { flex: 1, height: 40, borderRadius: 20, border: 'none', fontSize: 15 } as const;
  return (
    <div className="sheet-parts-row-2">
      <button type="button" onClick={onCancel} style={{ ...button, background: Theme.color.bg, color: Theme.color.text }}>
        取消
      </button>
      <button type="button" onClick={onConfirm} style={{ ...button, background: getConfirmBtnBg(chosen), color: Theme.color.white }}>
        确定
      </button>
    </div>
  );
}
