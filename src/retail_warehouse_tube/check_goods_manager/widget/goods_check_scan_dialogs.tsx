/*
 * Draws two dialogs for a scanned code: one takes the quantity of a single unit, the other lets
 * the user choose among several units. Neither saves or closes anything itself; both report
 * through callbacks and leave the rest to the caller. In the quantity dialog the typed text goes
 * from state to `onSave`, and an outcome goes on to `onResult`. In the choice dialog the list
 * keeps the mark it draws and passes each tapped index up to the dialog, which looks the unit up
 * on confirm. The button row and the code lines are shared by both.
 */
import { Theme } from '@/foundation_widgets/theme/theme';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import checkSelected from '@/assets/images/ic_check_selected.png';
import checkNormal from '@/assets/images/ic_check_normal.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { digitsOnly, VQTextInput } from '@/foundation_widgets/components/keyboards/vq_text_input';
import { TextInputType } from '@/foundation_widgets/components/keyboards/text_input';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { getProductUpcWidget } from '@/foundation_widgets/components/text/change_color_string_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { GoodsCheckListInfoCell } from '../models/goods_check_detail_list_model';
import type { SaveOutcome } from '../page_logic/goods_check_detail_logic';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './goods_check_scan_dialogs.css';

/**
 * Built once for the module, so each drawing hands the input the same formatter object.
 */
const fiveDigits = digitsOnly(5);

/** The quantity dialog's height: 300 on a screen taller than 600, else 270. */
export const scanDialogHeight = (screenHeight: number): number => (screenHeight > 600 ? 300 : 270);

/**
 * The row of two buttons under both dialogs. Height and divider width are passed in because they
 * differ: 45 and 0.5 for the quantity, 50 and 1 for the choice. It does not block repeated taps;
 * that is up to the handlers it is given.
 */
function Buttons({
  left,
  right,
  onLeft,
  onRight,
  height,
  line,
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  height: number;
  line: number;
}): ReactNode {
  return (
    <>
      <div className="check-scan-buttons-line" />
      <div className="check-scan-buttons" style={{ height }}>
        <Tap className="check-scan-button check-scan-button-left" onClick={onLeft}>
          {left}
        </Tap>
        <div className="check-scan-buttons-divider" style={{ width: line }} />
        <Tap className="check-scan-button check-scan-button-right" onClick={onRight}>
          {right}
        </Tap>
      </div>
    </>
  );
}

/**
 * Draws the two codes in the order asked for, with the storage cell last in either case. A missing
 * value becomes an empty text, so its label stays and the block keeps its three lines.
 */
function UnitCodes({ unit, order }: { unit: GoodsCheckListInfoCell; order: 'goodsFirst' | 'upcFirst' }): ReactNode {
  const goods = <div>{getProductUpcWidget('商品编码  ', unit.goodsId ?? '')}</div>;
  const upc = <div>{getProductUpcWidget('条形码\u3000  ', unit.upc ?? '')}</div>;
  return (
    <div className="check-scan-codes">
      {order === 'goodsFirst' ? goods : upc}
      {order === 'goodsFirst' ? upc : goods}
      <div className="check-scan-cell">
        {'储区储位  '}
        {unit.cellCode ?? ''}
      </div>
    </div>
  );
}

export interface GoodsCheckScanSkuDialogProps {
  unitCell: GoodsCheckListInfoCell;
  /** Saves the typed text for the unit; null when nothing was typed (the dialog stays). */
  onSave: (text: string) => Promise<SaveOutcome | null>;
  onCancel: () => void;
  /**
   * Called only with a real outcome, after `onSave` has resolved; a null outcome never gets here.
   */
  onResult: (outcome: SaveOutcome) => void;
}

/** "盘点商品": the scanned unit and its "当前现货" input; "确定" saves, ignoring taps while the save runs. */
export function GoodsCheckScanSkuDialog({ unitCell: unit, onSave, onCancel, onResult }: GoodsCheckScanSkuDialogProps): ReactNode {
  // A count of 0 or none starts as empty text, 12 starts as '12'. The initial value is taken only
  // on mount, so another unit passed to a mounted dialog would not replace the typed text.
  const [text, setText] = useState(() => (unit.unitNum ? String(unit.unitNum) : ''));
  // A ref changes at once, whereas a state would still read false in a second tap handled before
  // the next drawing.
  const saving = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  // Runs once after mounting: focuses the input and puts the caret behind the existing digits, for
  // '12' at position 2, so typing goes on from the old count.
  useEffect(() => {
    // The ref sits on the row around the input, so the element itself has to be looked up inside
    // it.
    const input = box.current?.querySelector('input');
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  // Sends the current text to the save and passes on what comes back. The flag is raised before
  // the await, so taps arriving while the save is pending return without a second call.
  const confirm = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await onSave(text);
      // Null means there is nothing to report, so the dialog stays as it is with its text.
      if (outcome) onResult(outcome);
    } finally {
      // Also runs when `onSave` rejects; otherwise one failed save would leave the button dead for
      // as long as the dialog is open.
      saving.current = false;
    }
  };
  return (
    <div
      className="check-scan-sku-dialog"
      style={{ width: ScreenUtils.screenWidth - 60 || 315, height: scanDialogHeight(ScreenUtils.screenHeight) }}
    >
      <div className="check-scan-sku-title">盘点商品</div>
      <div className="check-scan-sku-name">{unit.skuName ?? ''}</div>
      <div className="check-scan-sku-body">
        <div className="check-scan-card">
          <div className="check-scan-picture">
            <VqNetworkImage imageUrl={unit.goodsImg} width={70} height={70} fit="fill" />
          </div>
          <UnitCodes unit={unit} order="goodsFirst" />
        </div>
        <div ref={box} className="check-scan-count-row">
          <span className="check-scan-count-label">当前现货</span>
          <VQTextInput
            value={text}
            aria-label="当前现货"
            keyboardType={TextInputType.number}
            inputFormatter={fiveDigits}
            onChange={setText}
            style={{
              width: 88,
              height: 30,
              boxSizing: 'border-box',
              border: `0.5px solid ${Theme.color.textLight}`,
              borderRadius: 3,
              padding: '0 6px',
              fontSize: 14,
            }}
          />
        </div>
      </div>
      <div className="check-scan-space" />
      <Buttons left="取消" right="确定" onLeft={onCancel} onRight={() => void confirm()} height={45} line={0.5} />
    </div>
  );
}

/** The units of a code, one to choose; the mark follows the last tap. */
/** The unit list's own state: the chosen index (-1 for none), changed on every tap. */
export class _MultiGoodsItemState {
  constructor(public selectedIndex: number) {}

  /** A tap on unit `index`: it becomes the chosen one. */
  select(index: number): _MultiGoodsItemState {
    // Returns a new object instead of changing this one, because React skips the redraw when the
    // state is still the same object.
    return new _MultiGoodsItemState(index);
  }
}

/**
 * Lists the units as cards with one mark among them. The list owns the mark for drawing and tells
 * the parent only the index, so the parent has to keep its own record of the choice.
 */
export function GoodsCheckMulitList({
  unitList,
  onSelect,
  selectedIndex,
}: {
  unitList: readonly GoodsCheckListInfoCell[] | null;
  onSelect?: (index: number) => void;
  selectedIndex: number;
}): ReactNode {
  // `selectedIndex` is only the starting value; a later change of the prop does not move the mark.
  const [state, setState] = useState(() => new _MultiGoodsItemState(selectedIndex));
  const selected = state.selectedIndex;
  // Stands after `useState` because hooks must run on every drawing; returning earlier would
  // change their number when an empty list is later filled.
  if (!unitList || unitList.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <div className="check-scan-list">
      {unitList.map((unit, i) => (
        <Tap
          key={i}
          block
          label={unit.skuName ?? ''}
          onClick={() => {
            // Without a listener the list is for viewing only and a tap does not even move the
            // mark.
            if (!onSelect) return;
            // A tap on the unit already chosen keeps it chosen, so once something is marked the
            // list cannot return to no choice.
            setState(state.select(i));
            onSelect(i);
          }}
          className="check-scan-card check-scan-choice"
        >
          <img src={i === selected ? checkSelected : checkNormal} alt={i === selected ? '已选' : '未选'} width={20} height={20} />
          <div className="check-scan-picture">
            <VqNetworkImage imageUrl={unit.goodsImg} width={70} height={70} fit="fill" />
          </div>
          <div className="check-scan-choice-texts">
            <div className="check-scan-choice-name">{unit.skuName ?? ''}</div>
            <UnitCodes unit={unit} order="upcFirst" />
          </div>
        </Tap>
      ))}
    </div>
  );
}

/** "商品对应多个规格": the units a code matched; "确认" hands the chosen one on. */
export function GoodsCheckMulitDialog({
  scanCode,
  unitList,
  onConfirm,
  onCancel,
}: {
  scanCode: string;
  unitList: readonly GoodsCheckListInfoCell[] | null;
  onConfirm?: (unit: GoodsCheckListInfoCell) => void;
  onCancel: () => void;
}): ReactNode {
  // A ref is enough because this dialog draws nothing from the choice; the list redraws its own
  // mark. It starts at -1 like the `selectedIndex` given to the list, and the two must agree for
  // the mark to match what is confirmed.
  const chosen = useRef(-1);
  return (
    <div className="check-scan-multi-dialog" style={{ width: ScreenUtils.screenWidth - 60 || 315 }}>
      <div className="check-scan-multi-gap" />
      <div className="check-scan-multi-title">商品对应多个规格</div>
      <div className="check-scan-multi-gap" />
      <div className="check-scan-multi-hint">{scanCode}对应多个规格，请选择：</div>
      <div className="check-scan-multi-gap" />
      <div className="check-scan-multi-list">
        <GoodsCheckMulitList unitList={unitList} selectedIndex={-1} onSelect={(i) => (chosen.current = i)} />
      </div>
      <Buttons
        left="取消"
        right="确认"
        onLeft={onCancel}
        onRight={() => {
          if (!onConfirm) return;
          // Both -1 and an index without a unit end as undefined and lead to the toast, with the
          // dialog left open. After taps on units 1 and 2 the ref holds 2, so `unitList[2]` is
          // handed on.
          const unit = chosen.current >= 0 ? unitList?.[chosen.current] : undefined;
          if (!unit) showToast('请选择');
          else onConfirm(unit);
        }}
        height={50}
        line={1}
      />
    </div>
  );
}
