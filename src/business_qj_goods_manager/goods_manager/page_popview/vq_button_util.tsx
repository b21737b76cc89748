import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';

const buttonStyle = { border: 'none', background: 'transparent', fontSize: 15, padding: '0 16px', height: '100%', WebkitTapHighlightColor: 'transparent' } as const;

/** The title-row buttons of the adjust sheets. */
export const VQButtonUtil = {
  getButton(onPressed: () => void): ReactNode {
    return (
      <button type="button" onClick={onPressed} style={{ ...buttonStyle, color: '#333333' }}>
        取消
      </button>
    );
  },
  getButtonWithHexColor(colour: number, onPressed: () => void): ReactNode {
    return (
      <button type="button" onClick={onPressed} style={{ ...buttonStyle, color: argbToCss(colour) }}>
        确定
      </button>
    );
  },
};

/** The sheets' title row: "取消", the bold title, "确定", and a thin line below. */
export function VQAdjustTitleRow({ title, onCancel, onConfirm }: { title: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '0.5px solid #e5e5e5' }}>
      {VQButtonUtil.getButton(onCancel)}
      <span style={{ fontWeight: 600, fontSize: 16, color: '#333333' }}>{title}</span>
      {VQButtonUtil.getButtonWithHexColor(0xff1d81fc, onConfirm)}
    </div>
  );
}
