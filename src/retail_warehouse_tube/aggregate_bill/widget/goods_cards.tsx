import { useRef, useState, type ReactNode } from 'react';
import { wholeNumberText } from '@/foundation_tools/utils/input_formatters';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import type { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import type { SortingDetailGoodsInfo } from '../models/stock_up_detail_models';
import type { DetailCompletedStockUpPageLogic } from '../page_logic/goods_tab_logic';
import { CountHandleRules, type CountStep } from './count_handle_rules';
import { _buildBarCodeWidget, dash, GoodsLine, GoodsPicture } from './goods_card_parts';
import { blurFocus as dismissInputDialog } from '@/foundation_widgets/components/keyboards/blur_focus';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './goods_cards.css';

/** The button's text: the waiting card's own ("标记拣货", "标记分拣"), else "取消标记". */
function _getSignStateDes(cardType: number, waitingText: string): string {
  return cardType === 1 ? waitingText : '取消标记';
}

/** The button's ground: blue on a waiting card, green on a done one. */
function _getSignStateColor(cardType: number): string {
  return cardType === 1 ? Theme.color.brandStrong : Theme.color.successBright;
}

/** The card's button, white text on its state's colour. */
function SignButton({ cardType, waitingText, onTap }: { cardType: number; waitingText: string; onTap: () => void }): ReactNode {
  return (
    <div className="goods-card-sign-row">
      <Tap
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
        className="goods-card-sign"
        style={{ background: _getSignStateColor(cardType) }}
      >
        {_getSignStateDes(cardType, waitingText)}
      </Tap>
    </div>
  );
}

/**
 * The quantity block of a goods card: the due quantity with the purchase unit in red ("-" for a missing
 * one), cut after two lines, then the card's own row of the actual quantity.
 */
function realGoodsCountStatusView(line: SortingDetailGoodsInfo, actualRow: ReactNode): ReactNode {
  const unit = line.purchaseUnitName ? line.purchaseUnitName : '-';
  return (
    <>
      <div className="goods-card-line">
        <span className="goods-card-two-lines">
          <span className="goods-card-label">{'应备数量  '}</span>
          {dash(line.dueStockQty)}
          <span className="goods-card-unit">{`/${unit}`}</span>
        </span>
      </div>
      {actualRow}
    </>
  );
}

/** The body both goods cards share: picture, name, barcodes, specification, stock, storage cell, quantities. */
function GoodsCardBody({
  line,
  specsLabel,
  quantity,
  button,
}: {
  line: SortingDetailGoodsInfo;
  specsLabel: string;
  quantity: ReactNode;
  button: ReactNode;
}): ReactNode {
  return (
    <div data-testid="goods-card" onClick={dismissInputDialog} className="goods-card">
      <div className="goods-card-main">
        <GoodsPicture imgUrl={line.imgUrl ?? ''} size={80} />
        <div className="goods-card-texts">
          <div className="goods-card-name">{dash(line.goodsName)}</div>
          <GoodsLine label={'条形码　  '}>{_buildBarCodeWidget(line.upcList)}</GoodsLine>
          <GoodsLine label={specsLabel}>{dash(line.specs)}</GoodsLine>
          <GoodsLine label={'现货库存  '}>{dash(line.spotStock)}</GoodsLine>
          <GoodsLine label={'储区储位  '}>
            <span className="goods-card-break">{dash(line.cellCode)}</span>
          </GoodsLine>
          {realGoodsCountStatusView(line, quantity)}
          {button}
        </div>
      </div>
    </div>
  );
}

/** The quantity input of a stock-up card: minus, digits, plus, kept between 0 and the due quantity. */
export function StockUpCountHandleWidget({
  onCountChange,
  controller,
  maxCount,
  maxTip = '',
  onBlur,
}: {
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
  // new values from the card: a new maximum, or a text set from outside (a refused save putting the saved
  // quantity back, a reload showing the due one); left as they were, the buttons would let plus go above the maximum
  const last = useRef({ maxCount, text: controller.text });
  if (last.current.maxCount !== maxCount || last.current.text !== controller.text) {
    last.current = { maxCount, text: controller.text };
    rules.current._initAction(maxCount, controller.text);
  }
  const r = rules.current;
  const apply = (step: CountStep) => {
    if (step.toast) showToast(step.toast);
    if (step.text !== undefined) controller.setText(step.text);
    if (step.report) onCountChange(step.report[0], step.report[1]);
    redraw((n) => n + 1);
  };
  const icon = (kind: 'minus' | 'plus', enabled: boolean, onTap: () => void) => (
    <Tap
      label={kind === 'minus' ? '减少' : '增加'}
      aria-disabled={!enabled}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      className="goods-card-step"
      style={{ color: enabled ? Theme.color.text : Theme.color.textLight }}
    >
      {kind === 'minus' ? '−' : '+'}
    </Tap>
  );
  return (
    <div className="goods-card-counter" onClick={(e) => e.stopPropagation()}>
      {icon('minus', r.minusEnabled, () => apply(r.minus(controller.text)))}
      <span className="goods-card-counter-line" />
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
        className="goods-card-counter-input"
      />
      <span className="goods-card-counter-line" />
      {icon('plus', r.plusEnabled, () => apply(r.plus(controller.text, maxTip)))}
    </div>
  );
}

/**
 * The goods card of the stock-up tabs: card type 1 waits ("标记拣货"), type 2 is stocked up ("取消标记"). The
 * quantity input changes the line; on a stocked-up card a minus or plus tap, or leaving the field, saves it.
 */
export function StockUpDetailWidget({
  cardType,
  line,
  onSign,
  onResultCode,
  completedLogic,
}: {
  cardType: 1 | 2;
  line: SortingDetailGoodsInfo;
  onSign: (line: SortingDetailGoodsInfo) => void;
  /** Told the business code of each save of the quantity. */
  onResultCode?: (code: number) => void;
  /** The stocked-up tab's logic, which saves a changed quantity (absent on waiting cards). */
  completedLogic?: Pick<DetailCompletedStockUpPageLogic, 'saveQuantity'>;
}): ReactNode {
  const _updateGoodsStockUpCount = () => {
    if (!completedLogic) return;
    dismissInputDialog();
    void completedLogic.saveQuantity(line).then((outcome) => {
      if (outcome) onResultCode?.(outcome.code);
    });
  };
  return (
    <GoodsCardBody
      line={line}
      specsLabel={'规格　　  '}
      quantity={
        <div className="goods-card-line goods-card-quantity-row">
          <span className="goods-card-label goods-card-quantity-label">实备数量</span>
          <StockUpCountHandleWidget
            controller={line.countController}
            maxCount={line.dueStockQty}
            onCountChange={(kind, value) => {
              line.setFactStockQty(value);
              if (kind === 2) _updateGoodsStockUpCount();
            }}
            onBlur={cardType === 2 ? _updateGoodsStockUpCount : undefined}
          />
        </div>
      }
      button={
        <SignButton
          cardType={cardType}
          waitingText="标记拣货"
          onTap={() => {
            dismissInputDialog();
            onSign(line);
          }}
        />
      }
    />
  );
}

/** The goods card of the sorting tabs: type 1 waits ("标记分拣"), any other is sorted ("取消标记"). */
export function SortingDetailWidget({
  cardType,
  line,
  onSign,
}: {
  cardType: number;
  line: SortingDetailGoodsInfo;
  onSign: (line: SortingDetailGoodsInfo) => void;
}): ReactNode {
  return (
    <GoodsCardBody
      line={line}
      specsLabel={'规格　　   '}
      quantity={
        <div className="goods-card-line">
          <span className="goods-card-two-lines">
            <span className="goods-card-label">{'实备数量  '}</span>
            {dash(line.factStockQty)}
          </span>
        </div>
      }
      button={<SignButton cardType={cardType} waitingText="标记分拣" onTap={() => onSign(line)} />}
    />
  );
}
