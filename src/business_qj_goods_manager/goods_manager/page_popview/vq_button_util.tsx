import type { ReactNode } from 'react';

import './vq_button_util.css';
import { Palette, type ThemeColor } from '@/foundation_widgets/theme/theme';

/** The title-row buttons of the adjust sheets. */
export const VQButtonUtil = {
  /** The class of both buttons: plain text, no press highlight. */
  getButtonStyle(): string {
    return 'vq-adjust-button';
  },
  getButton(onPressed: () => void): ReactNode {
    return (
      <button type="button" onClick={onPressed} className={`${VQButtonUtil.getButtonStyle()} vq-adjust-button-cancel`}>
        取消
      </button>
    );
  },
  getButtonWithHexColor(colour: ThemeColor, onPressed: () => void): ReactNode {
    return (
      <button type="button" onClick={onPressed} className={VQButtonUtil.getButtonStyle()} style={{ color: colour }}>
        确定
      </button>
    );
  },
};

/** The sheets' title row: "取消", the bold title, "确定", and a thin line below. */
export function VQAdjustTitleRow({
  title,
  onCancel,
  onConfirm,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <div className="vq-adjust-title-row">
      {VQButtonUtil.getButton(onCancel)}
      <span className="vq-adjust-title">{title}</span>
      {VQButtonUtil.getButtonWithHexColor(Palette.brand, onConfirm)}
    </div>
  );
}
