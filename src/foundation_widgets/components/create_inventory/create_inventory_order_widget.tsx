import { useRef, useState, type ReactNode } from 'react';
import guideImage from '@/assets/images/icon_create_inventory_order_guide.png';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import { TextStyleManager } from '@/foundation_tools/utils/text_style_manager';

export interface CreateInventoryOrderWidgetProps {
  title: string;
  cancelText: string;
  confirmText: string;
  /** 1: split by category; anything else: by storage area. */
  splitKind: number;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Told the split switch's new flag (1 on, 2 off) after every tap. */
  onSplitChanged: (flag: number) => void;
  /** Told the zero-stock switch's new flag (1 on, 2 off) after every tap. */
  onZeroStockChanged: (flag: number) => void;
}

const toggled = (flag: number): number => (flag === 1 ? 2 : 1);

function SwitchRow({ flag, gap, label, onTap }: { flag: number; gap: number; label: string; onTap: () => void }): ReactNode {
  return (
    <div role="checkbox" aria-checked={flag === 1} aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <img src={flag === 1 ? checkedImage : checkNormal} alt="" style={{ width: 20, height: 20 }} />
      <span style={{ marginLeft: gap, ...TextStyleManager.getSize1D81FC(15) }}>{label}</span>
    </div>
  );
}

/**
 * The confirmation box shown before a stocktaking order is created: the question, two
 * switches and two buttons. It reports the switches and the buttons to its owner, which
 * closes it; it sends nothing itself.
 */
export function CreateInventoryOrderWidget(props: CreateInventoryOrderWidgetProps): ReactNode {
  const [splitFlag, setSplitFlag] = useState(2);
  const [skipZeroStockFlag, setSkipZeroStockFlag] = useState(2);
  const flags = useRef({ split: 2, zero: 2 });

  const toggleSplit = (): void => {
    const next = toggled(flags.current.split);
    flags.current.split = next;
    setSplitFlag(next);
    props.onSplitChanged(next);
  };
  const toggleZero = (): void => {
    const next = toggled(flags.current.zero);
    flags.current.zero = next;
    setSkipZeroStockFlag(next);
    props.onZeroStockChanged(next);
  };

  const buttonArea = { width: 135, height: 49, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', fontSize: 17 } as const;
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent', zIndex: 1000 }}>
      <div style={{ width: 271, height: 315, background: '#FFFFFF', borderRadius: 5, paddingTop: 6, boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {/* anchored at the bottom: when too tall, the top scrolls out of view */}
        <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={guideImage} alt="" style={{ width: 128, height: 128, objectFit: 'cover' }} />
          <div style={{ marginTop: 6, ...TextStyleManager.getSize333333(15) }}>{props.title}</div>
          <div style={{ height: 20 }} />
          <SwitchRow flag={splitFlag} gap={6} label={props.splitKind === 1 ? '按类目自动拆分盘点单' : '按储区自动拆分盘点单'} onTap={toggleSplit} />
          <div style={{ height: 20 }} />
          <SwitchRow flag={skipZeroStockFlag} gap={5} label="不盘点库存为0的商品" onTap={toggleZero} />
          <div style={{ height: 30 }} />
          <div style={{ height: 1, background: '#CCCCCC', alignSelf: 'stretch' }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div role="button" style={{ ...buttonArea, color: '#333333' }} onClick={() => props.onCancel?.()}>
              {props.cancelText}
            </div>
            <div style={{ width: 0.5, height: 49, background: '#CCCCCC' }} />
            <div role="button" style={{ ...buttonArea, color: '#128CE8' }} onClick={() => props.onConfirm?.()}>
              {props.confirmText}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
