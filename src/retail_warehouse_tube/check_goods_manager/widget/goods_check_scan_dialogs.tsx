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

const fiveDigits = digitsOnly(5);
const BLUE = '#3875F6';

/** The quantity dialog's height: 300 on a screen taller than 600, else 270. */
export const scanDialogHeight = (screenHeight: number): number => (screenHeight > 600 ? 300 : 270);

function Buttons({ left, right, onLeft, onRight, height, line }: { left: string; right: string; onLeft: () => void; onRight: () => void; height: number; line: number }): ReactNode {
  const cell = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, cursor: 'pointer' } as const;
  return (
    <>
      <div style={{ height: 1, background: '#CCCCCC' }} />
      <div style={{ display: 'flex', height }}>
        <div role="button" style={{ ...cell, color: '#333' }} onClick={onLeft}>{left}</div>
        <div style={{ width: line, background: '#CCCCCC' }} />
        <div role="button" style={{ ...cell, color: BLUE }} onClick={onRight}>{right}</div>
      </div>
    </>
  );
}

function UnitCodes({ unit, order }: { unit: GoodsCheckListInfoCell; order: 'goodsFirst' | 'upcFirst' }): ReactNode {
  const goods = <div>{getProductUpcWidget('商品编码  ', unit.goodsId ?? '')}</div>;
  const upc = <div>{getProductUpcWidget('条形码\u3000  ', unit.upc ?? '')}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
      {order === 'goodsFirst' ? goods : upc}
      {order === 'goodsFirst' ? upc : goods}
      <div style={{ color: '#666', fontSize: 13 }}>储区储位  {unit.cellCode ?? ''}</div>
    </div>
  );
}

export interface GoodsCheckScanSkuDialogProps {
  unitCell: GoodsCheckListInfoCell;
  /** Saves the typed text for the unit; null when nothing was typed (the dialog stays). */
  onSave: (text: string) => Promise<SaveOutcome | null>;
  onCancel: () => void;
  onResult: (outcome: SaveOutcome) => void;
}

/** "盘点商品": the scanned unit and its "当前现货" input; "确定" saves, ignoring taps while the save runs. */
export function GoodsCheckScanSkuDialog({ unitCell: unit, onSave, onCancel, onResult }: GoodsCheckScanSkuDialogProps): ReactNode {
  const [text, setText] = useState(() => (unit.unitNum ? String(unit.unitNum) : ''));
  const saving = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const input = box.current?.querySelector('input');
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  const confirm = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await onSave(text);
      if (outcome) onResult(outcome);
    } finally {
      saving.current = false;
    }
  };
  return (
    <div style={{ width: ScreenUtils.screenWidth - 60 || 315, height: scanDialogHeight(ScreenUtils.screenHeight), background: '#fff', borderRadius: 9, paddingTop: 15, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center', color: '#333' }}>盘点商品</div>
      <div style={{ fontSize: 15, fontWeight: 700, color: '#333', margin: '10px 15px 0', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{unit.skuName ?? ''}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '10px 15px 0' }}>
        <div style={{ background: '#F4F6FC', borderRadius: 3, display: 'flex', gap: 10, padding: 8 }}>
          <div style={{ flex: 'none' }}>
            <VqNetworkImage imageUrl={unit.goodsImg} width={70} height={70} fit="fill" />
          </div>
          <UnitCodes unit={unit} order="goodsFirst" />
        </div>
        <div ref={box} style={{ display: 'flex', alignItems: 'center', height: 30, marginTop: 10, gap: 10 }}>
          <span style={{ fontSize: 15, color: '#333' }}>当前现货</span>
          <VQTextInput
            value={text}
            aria-label="当前现货"
            keyboardType={TextInputType.number}
            inputFormatter={fiveDigits}
            onChange={setText}
            style={{ width: 88, height: 30, boxSizing: 'border-box', border: '0.5px solid #CCCCCC', borderRadius: 3, padding: '0 6px', fontSize: 14 }}
          />
        </div>
      </div>
      <div style={{ height: 10 }} />
      <Buttons left="取消" right="确定" onLeft={onCancel} onRight={() => void confirm()} height={45} line={0.5} />
    </div>
  );
}

/** The units of a code, one to choose; the mark follows the last tap. */
export function GoodsCheckMulitList({ unitList, onSelect, selectedIndex }: { unitList: readonly GoodsCheckListInfoCell[] | null; onSelect?: (index: number) => void; selectedIndex: number }): ReactNode {
  const [selected, setSelected] = useState(selectedIndex);
  if (!unitList || unitList.length === 0) return <DefaultEmptyWidget imageWidth={120} imageHeight={96} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px' }}>
      {unitList.map((unit, i) => (
        <div
          key={i}
          role="button"
          aria-label={unit.skuName ?? ''}
          onClick={() => {
            if (!onSelect) return;
            setSelected(i);
            onSelect(i);
          }}
          style={{ background: '#F4F6FC', borderRadius: 3, display: 'flex', alignItems: 'center', gap: 10, padding: 8, cursor: 'pointer' }}
        >
          <img src={i === selected ? checkSelected : checkNormal} alt={i === selected ? '已选' : '未选'} width={20} height={20} />
          <div style={{ flex: 'none' }}>
            <VqNetworkImage imageUrl={unit.goodsImg} width={70} height={70} fit="fill" />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 700, color: '#333' }}>{unit.skuName ?? ''}</div>
            <UnitCodes unit={unit} order="upcFirst" />
          </div>
        </div>
      ))}
    </div>
  );
}

/** "商品对应多个规格": the units a code matched; "确认" hands the chosen one on. */
export function GoodsCheckMulitDialog({ scanCode, unitList, onConfirm, onCancel }: {
  scanCode: string;
  unitList: readonly GoodsCheckListInfoCell[] | null;
  onConfirm?: (unit: GoodsCheckListInfoCell) => void;
  onCancel: () => void;
}): ReactNode {
  const chosen = useRef(-1);
  return (
    <div style={{ width: ScreenUtils.screenWidth - 60 || 315, height: 400, background: '#fff', borderRadius: 5, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 15 }} />
      <div style={{ fontSize: 16, fontWeight: 700, textAlign: 'center', color: '#333' }}>商品对应多个规格</div>
      <div style={{ height: 15 }} />
      <div style={{ color: '#2196F3', fontSize: 13, marginLeft: 10 }}>{scanCode}对应多个规格，请选择：</div>
      <div style={{ height: 15 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <GoodsCheckMulitList unitList={unitList} selectedIndex={-1} onSelect={(i) => (chosen.current = i)} />
      </div>
      <Buttons
        left="取消"
        right="确认"
        onLeft={onCancel}
        onRight={() => {
          if (!onConfirm) return;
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
