import { useRef, useState, type ReactNode } from 'react';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { SortingDetailGoodsInfo } from '../models/stock_up_detail_models';
import { CountHandleRules, type CountStep } from './count_handle_rules';
import { BarCodes, cardLabel, cardLine, dash, GoodsPicture, twoLines } from './goods_card_parts';
import { dismissInputDialog } from './widget_common';

const BLUE = '#3875F6';
const GREEN = '#1DB45A';
const RED = '#FF5757';

/** The card's button: blue for a waiting card, green ("取消标记") for a done one. */
function SignButton({ waiting, waitingText, onTap }: { waiting: boolean; waitingText: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
      <span role="button" onClick={(e) => { e.stopPropagation(); onTap(); }} style={{ background: waiting ? BLUE : GREEN, color: '#fff', fontSize: 13, borderRadius: 14, padding: '5px 14px', cursor: 'pointer' }}>
        {waiting ? waitingText : '取消标记'}
      </span>
    </div>
  );
}

/** The body both goods cards share: picture, name, barcodes, specification, stock, storage cell, quantities. */
function GoodsCardBody({ line, specsLabel, quantity, button }: { line: SortingDetailGoodsInfo; specsLabel: string; quantity: ReactNode; button: ReactNode }): ReactNode {
  const unit = line.purchaseUnitName ? line.purchaseUnitName : '-';
  return (
    <div data-testid="goods-card" onClick={dismissInputDialog} style={{ background: '#fff', padding: 12, marginBottom: 10 }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <GoodsPicture imgUrl={line.imgUrl ?? ''} size={80} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 600, color: '#333' }}>{dash(line.goodsName)}</div>
          <div style={cardLine}>
            <span style={cardLabel}>{'条形码　  '}</span>
            <BarCodes codes={line.upcList} />
          </div>
          <div style={cardLine}><span style={cardLabel}>{specsLabel}</span>{dash(line.specs)}</div>
          <div style={cardLine}><span style={cardLabel}>{'现货库存  '}</span>{dash(line.spotStock)}</div>
          <div style={cardLine}><span style={cardLabel}>{'储区储位  '}</span><span style={{ wordBreak: 'break-all' }}>{dash(line.cellCode)}</span></div>
          <div style={cardLine}>
            <span style={twoLines}>
              <span style={cardLabel}>{'应备数量  '}</span>
              {dash(line.dueStockQty)}
              <span style={{ color: RED }}>{`/${unit}`}</span>
            </span>
          </div>
          {quantity}
          {button}
        </div>
      </div>
    </div>
  );
}

/** The quantity input of a stock-up card: minus, digits, plus, kept between 0 and the due quantity. */
export function StockUpCountHandleWidget({ onCountChange, controller, maxCount, maxTip = '', onBlur }: {
  onCountChange: (kind: 1 | 2, value: number) => void;
  controller: TextEditingController;
  maxCount: number | null;
  maxTip?: string;
  onBlur?: () => void;
}): ReactNode {
  useNotifier(controller);
  const rules = useRef<CountHandleRules | null>(null);
  if (!rules.current) rules.current = new CountHandleRules(maxCount, controller.text);
  const [, redraw] = useState(0);
  const last = useRef(maxCount);
  if (last.current !== maxCount) {
    last.current = maxCount;
    rules.current.reset(maxCount, controller.text);
  }
  const r = rules.current;
  const apply = (step: CountStep) => {
    if (step.toast) showToast(step.toast);
    if (step.text !== undefined) controller.setText(step.text);
    if (step.report) onCountChange(step.report[0], step.report[1]);
    redraw((n) => n + 1);
  };
  const icon = (kind: 'minus' | 'plus', enabled: boolean, onTap: () => void) => (
    <span role="button" aria-label={kind === 'minus' ? '减少' : '增加'} aria-disabled={!enabled} onClick={(e) => { e.stopPropagation(); onTap(); }} style={{ width: 28, textAlign: 'center', fontSize: 18, lineHeight: '28px', color: enabled ? '#333' : '#ccc', cursor: 'pointer', userSelect: 'none' }}>
      {kind === 'minus' ? '−' : '+'}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', border: '1px solid #ddd', borderRadius: 4, height: 30, flexShrink: 0 }} onClick={(e) => e.stopPropagation()}>
      {icon('minus', r.minusEnabled, () => apply(r.minus(controller.text)))}
      <span style={{ width: 1, alignSelf: 'stretch', background: '#ddd' }} />
      <input
        aria-label="实备数量"
        inputMode="numeric"
        value={controller.text}
        maxLength={r.maxLength}
        onChange={(e) => {
          const text = wholeNumberText(controller.text, e.target.value).slice(0, r.maxLength);
          if (text === controller.text) return;
          controller.setText(text);
          apply(r.typed(text));
        }}
        onBlur={onBlur}
        style={{ width: 48, border: 'none', outline: 'none', textAlign: 'center', fontSize: 14, color: '#333', background: 'transparent' }}
      />
      <span style={{ width: 1, alignSelf: 'stretch', background: '#ddd' }} />
      {icon('plus', r.plusEnabled, () => apply(r.plus(controller.text, maxTip)))}
    </div>
  );
}

/**
 * The goods card of the stock-up tabs: card type 1 waits ("标记拣货"), type 2 is stocked up ("取消标记"). The
 * quantity input changes the line; on a stocked-up card a minus or plus tap, or leaving the field, saves it.
 */
export function StockUpDetailWidget({ cardType, line, onSign, onSave }: {
  cardType: 1 | 2;
  line: SortingDetailGoodsInfo;
  onSign: (line: SortingDetailGoodsInfo) => void;
  /** A stocked-up card's changed quantity (absent on waiting cards). */
  onSave?: (line: SortingDetailGoodsInfo) => void;
}): ReactNode {
  const save = () => {
    if (!onSave) return;
    dismissInputDialog();
    onSave(line);
  };
  return (
    <GoodsCardBody
      line={line}
      specsLabel={'规格　　  '}
      quantity={
        <div style={{ ...cardLine, alignItems: 'center', marginTop: 6 }}>
          <span style={{ ...cardLabel, flex: 1 }}>实备数量</span>
          <StockUpCountHandleWidget
            controller={line.countController}
            maxCount={line.dueStockQty}
            onCountChange={(kind, value) => {
              line.factStockQty = value;
              if (kind === 2) save();
            }}
            onBlur={cardType === 2 ? save : undefined}
          />
        </div>
      }
      button={<SignButton waiting={cardType === 1} waitingText="标记拣货" onTap={() => { dismissInputDialog(); onSign(line); }} />}
    />
  );
}

/** The goods card of the sorting tabs: type 1 waits ("标记分拣"), any other is sorted ("取消标记"). */
export function SortingDetailWidget({ cardType, line, onSign }: { cardType: number; line: SortingDetailGoodsInfo; onSign: (line: SortingDetailGoodsInfo) => void }): ReactNode {
  return (
    <GoodsCardBody
      line={line}
      specsLabel={'规格　　   '}
      quantity={<div style={cardLine}><span style={twoLines}><span style={cardLabel}>{'实备数量  '}</span>{dash(line.factStockQty)}</span></div>}
      button={<SignButton waiting={cardType === 1} waitingText="标记分拣" onTap={() => onSign(line)} />}
    />
  );
}
