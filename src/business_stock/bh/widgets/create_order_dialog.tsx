/*
 * Asks for confirmation before orders are created and lets the user choose the split. The tick
 * lives in local state and is reported on each change, while both buttons only call back.
 */
import { useState, type ReactNode } from 'react';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import normalImage from '@/assets/images/ic_check_normal.png';
import windowImage from '@/assets/images/ic_creat_order_window.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './create_order_dialog.css';

export interface CreateOrderDialogProps {
  isSplit: boolean;
  onSplitChanged: (value: boolean) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "是否确定生成补货单" with the split choice; the caller closes it. */
export function CreateOrderDialog({ isSplit, onSplitChanged, onCancel, onConfirm }: CreateOrderDialogProps): ReactNode {
  // The prop gives just the starting value. The tick then follows local state, as the guide's
  // model stores the choice without redrawing the dialog.
  const [split, setSplit] = useState(isSplit);
  const button = { flex: 1, height: 49, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 17 } as const;
  return (
    <div role="dialog" className="create-order-dialog-column">
      <img src={windowImage} alt="" width={128} height={128} />
      <div className="create-order-dialog-text">是否确定生成补货单</div>
      <Tap
        role="checkbox"
        aria-checked={split}
        onClick={() => {
          // Both calls use the value of this render, so the tick and the caller get the same
          // answer. The caller hears of it at once, which means a later cancel doesn't take the
          // choice back.
          setSplit(!split);
          onSplitChanged(!split);
        }}
        className="create-order-dialog-button"
      >
        <img src={split ? checkedImage : normalImage} alt="" width={18} height={18} />
        按分类自动拆分补货单？
      </Tap>
      <div className="create-order-dialog-row">
        <Tap onClick={onCancel} style={{ ...button, color: Theme.color.text }}>
          取消
        </Tap>
        <div className="create-order-dialog-bar" />
        <Tap onClick={onConfirm} style={{ ...button, color: Theme.color.brandLink }}>
          确定
        </Tap>
      </div>
    </div>
  );
}
