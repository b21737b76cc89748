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
  onZeroStockChanged?: (flag: number) => void;
  /**
   * The one-switch form (the new stocktaking task): only the split switch, with this label, drawn
   * as a ring, starting from `splitFlag`, in a box of the given size with its own picture.
   */
  single?: { label: string; splitFlag: number; width: number; height: number; image: string };
}

const toggled = (flag: number): number => (flag === 1 ? 2 : 1);

/** A round tick: a blue ring with a blue dot when on, a grey ring when off. */
function RingTick({ on }: { on: boolean }): ReactNode {
  return (
    <span style={{ width: 18, height: 18, boxSizing: 'border-box', borderRadius: '50%', border: `1.5px solid ${on ? '#1D81FC' : '#CCCCCC'}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      {on && <span style={{ width: 9, height: 9, borderRadius: '50%', background: '#1D81FC' }} />}
    </span>
  );
}

function SwitchRow({ flag, gap, label, onTap, ring = false }: { flag: number; gap: number; label: string; onTap: () => void; ring?: boolean }): ReactNode {
  return (
    <div role="checkbox" aria-checked={flag === 1} aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      {ring ? <RingTick on={flag === 1} /> : <img src={flag === 1 ? checkedImage : checkNormal} alt="" style={{ width: 20, height: 20 }} />}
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
  const single = props.single;
  const [splitFlag, setSplitFlag] = useState(single?.splitFlag ?? 2);
  const [skipZeroStockFlag, setSkipZeroStockFlag] = useState(2);
  const flags = useRef({ split: single?.splitFlag ?? 2, zero: 2 });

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
    props.onZeroStockChanged?.(next);
  };

  const buttonArea = { flex: 1, height: single ? 44 : 49, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', fontSize: 17 } as const;
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent', zIndex: 1000 }}>
      <div style={{ width: single?.width ?? 271, height: single?.height ?? 315, background: '#FFFFFF', borderRadius: 5, paddingTop: 6, boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {/* anchored at the bottom: when too tall, the top scrolls out of view */}
        <div style={{ marginTop: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={single?.image ?? guideImage} alt="" style={{ width: 128, height: 128, objectFit: 'cover' }} />
          <div style={{ marginTop: 6, ...TextStyleManager.getSize333333(15) }}>{props.title}</div>
          <div style={{ height: single ? 16 : 20 }} />
          <SwitchRow
            flag={splitFlag}
            gap={6}
            ring={single !== undefined}
            label={single?.label ?? (props.splitKind === 1 ? '按类目自动拆分盘点单' : '按储区自动拆分盘点单')}
            onTap={toggleSplit}
          />
          {!single && (
            <>
              <div style={{ height: 20 }} />
              <SwitchRow flag={skipZeroStockFlag} gap={5} label="不盘点库存为0的商品" onTap={toggleZero} />
            </>
          )}
          <div style={{ height: single ? 20 : 30 }} />
          <div style={{ height: 1, background: '#CCCCCC', alignSelf: 'stretch' }} />
          <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <div role="button" style={{ ...buttonArea, color: '#333333' }} onClick={() => props.onCancel?.()}>
              {props.cancelText}
            </div>
            <div style={{ width: 0.5, height: single ? 44 : 49, background: '#CCCCCC' }} />
            <div role="button" style={{ ...buttonArea, color: '#128CE8' }} onClick={() => props.onConfirm?.()}>
              {props.confirmText}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
