import { useRef, useState, type ReactNode } from 'react';
import guideImage from '@/assets/images/icon_create_inventory_order_guide.png';
import checkNormal from '@/assets/images/ic_check_normal.png';
import checkedImage from '@/assets/images/ic_prepick_checked.png';
import { Tap } from '../tap/tap';
import './create_inventory_order_widget.css';

interface CommonProps {
  title: string;
  cancelText: string;
  confirmText: string;
  /** 1: split by category; anything else: by storage area. */
  splitKind: number;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Told the split switch's new flag (1 on, 2 off) after every tap. */
  onSplitChanged: (flag: number) => void;
}

/** The one-switch form (the new stocktaking task): its label, starting flag, box size and picture. */
export interface SingleSwitchForm {
  label: string;
  splitFlag: number;
  width: number;
  height: number;
  image: string;
}

export type CreateInventoryOrderWidgetProps = CommonProps &
  (
    | {
        /** Told the zero-stock switch's new flag (1 on, 2 off) after every tap. */
        onZeroStockChanged: (flag: number) => void;
        single?: undefined;
      }
    | {
        /** The one-switch form draws no zero-stock switch, so it needs no listener for one. */
        onZeroStockChanged?: undefined;
        /** Only the split switch, with this label, drawn as a ring, in a box of the given size with its own picture. */
        single: SingleSwitchForm;
      }
  );

const toggled = (flag: number): number => (flag === 1 ? 2 : 1);

/** A round tick: a blue ring with a blue dot when on, a grey ring when off. */
function RingTick({ on }: { on: boolean }): ReactNode {
  return (
    <span className={on ? 'kit-inventory-ring kit-inventory-ring-on' : 'kit-inventory-ring'}>
      {on && <span className="kit-inventory-ring-dot" />}
    </span>
  );
}

function SwitchRow({
  flag,
  gap,
  label,
  onTap,
  ring = false,
}: {
  flag: number;
  gap: number;
  label: string;
  onTap: () => void;
  ring?: boolean;
}): ReactNode {
  return (
    <Tap role="checkbox" aria-checked={flag === 1} label={label} onClick={onTap} className="kit-inventory-switch">
      {ring ? <RingTick on={flag === 1} /> : <img src={flag === 1 ? checkedImage : checkNormal} alt="" />}
      <span className="kit-inventory-switch-label" style={{ marginLeft: gap }}>
        {label}
      </span>
    </Tap>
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

  const buttonHeight = single ? 44 : 49;
  return (
    <div className="kit-inventory-layer">
      <div className="kit-inventory-box" style={{ width: single?.width ?? 271, height: single?.height ?? 315 }}>
        <div className="kit-inventory-scroll">
          <div className="kit-inventory-body">
            <img className="kit-inventory-picture" src={single?.image ?? guideImage} alt="" />
            <div className="kit-inventory-title">{props.title}</div>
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
                <div className="create-inventory-order-widget-gap" />
                <SwitchRow flag={skipZeroStockFlag} gap={5} label="不盘点库存为0的商品" onTap={toggleZero} />
              </>
            )}
            <div style={{ height: single ? 20 : 30 }} />
            <div className="kit-inventory-line" />
            <div className="kit-inventory-buttons">
              <Tap className="kit-inventory-button" style={{ height: buttonHeight }} onClick={() => props.onCancel?.()}>
                {props.cancelText}
              </Tap>
              <div className="kit-inventory-divider" style={{ height: buttonHeight }} />
              <Tap
                className="kit-inventory-button kit-inventory-button-confirm"
                style={{ height: buttonHeight }}
                onClick={() => props.onConfirm?.()}
              >
                {props.confirmText}
              </Tap>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
