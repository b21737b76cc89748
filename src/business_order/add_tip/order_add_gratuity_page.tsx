import { useState, type CSSProperties, type ReactNode } from 'react';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { LengthLimitingTextInputFormatter, useFormattedInput, WHOLE_NUMBER } from '@/foundation_tools/utils/input_formatters';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { pageExit, type PageExit } from '../common/page_exit';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { orderAddTip } from './add_tip_api';
import { confirmBtnContent, currentTipOf, resultingTip, tipFen, tipText } from './add_tip_rules';
import closeImg from '@/assets/images/add_gratuity_close.png';
import selectedImg from '@/assets/images/add_gratuity_selected.png';
import './order_add_gratuity_page.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';

export interface OrderAddGratuityPageProps {
  /** the order's current tip, fen */
  oldPrice?: number | bigint;
  /** the order (the card's id as read; unset when the route opened the page) */
  orderId?: unknown;
  /** The sheet's closing (true when the tip was added); a host page closes through the host container. */
  onClose?: PageExit;
}

const AMOUNT_RULES = [WHOLE_NUMBER, new LengthLimitingTextInputFormatter(3)];
/** Shown when the page has no order to add the tip to (opened by its route alone). */
export const NO_ORDER_TEXT = '缺少订单号，无法加小费';

/**
 * The sheet's state: the current tip, the amount to add (a quick amount or the typed one) and the quick amount
 * chosen; it sends the added fen for the order it was opened with.
 */
export class _OrderAddGratuityState extends ChangeNotifier {
  /** the order's tip when the sheet opened, yuan */
  readonly currentTip: number;
  /** the amount to add, yuan */
  addedAmount = 0;
  /** the quick amount chosen: 1, 2 or 3; 0 none (at the start and after typing) */
  quickIndex = 0;
  /** the "其他金额" field's text */
  amountText = '';

  constructor(readonly widget: OrderAddGratuityPageProps) {
    super();
    this.currentTip = currentTipOf(widget.oldPrice);
  }

  /** The tip the order has once the amount is added. */
  get resultingTip(): number {
    return resultingTip(this.currentTip, this.addedAmount);
  }

  confirmBtnContent(): string {
    return confirmBtnContent(this.currentTip, this.addedAmount);
  }

  /** A quick amount k (1, 2 or 3) clears the typed one. */
  chooseQuick(k: number): void {
    this.quickIndex = k;
    this.addedAmount = k;
    this.amountText = '';
    this.notifyListeners();
  }

  /** A typed amount (up to three digits) drops the quick one. */
  onTyped(text: string): void {
    if (text.length > 3) return;
    this.amountText = text;
    this.quickIndex = 0;
    this.addedAmount = text === '' ? 0 : Number(text);
    this.notifyListeners();
  }

  /** The closing of the sheet: true once the tip was added, no value otherwise. */
  exit(result?: unknown): void {
    pageExit(this.widget.onClose)(result);
  }

  orderAddGratuity(orderId: unknown, tip: number): Promise<unknown> {
    return runAction({
      // a second tap while the tip is on its way sends nothing
      key: `order-add-tip-${String(orderId)}`,
      request: () => orderAddTip(orderId ?? null, tip),
      onOk: () => this.exit(true),
      toast: ({ msg }, ok) => (ok ? '加小费操作成功' : (msg ?? '')),
    });
  }

  confirm(): void {
    if (this.addedAmount <= 0) {
      showToast('请输入小费');
      return;
    }
    const { orderId } = this.widget;
    // a page opened without an order (its route gives only the current tip) cannot add a tip
    if (orderId === undefined || orderId === null) {
      showToast(NO_ORDER_TEXT);
      return;
    }
    void this.orderAddGratuity(orderId, tipFen(this.addedAmount));
  }
}

/** The add-tip sheet: a quick amount of 1, 2 or 3 yuan, or up to three typed digits; sends the added fen. */
export function OrderAddGratuityPage(props: OrderAddGratuityPageProps): ReactNode {
  const [state] = useState(() => new _OrderAddGratuityState(props));
  return <AddGratuitySheet state={state} />;
}

/** The sheet as its state stands (either edition's). */
export function AddGratuitySheet({ state }: { state: _OrderAddGratuityState }): ReactNode {
  useNotifier(state);
  const amountInput = useFormattedInput(state.amountText, (text) => state.onTyped(text), AMOUNT_RULES);

  const height = ScreenUtils.screenHeight === 0 ? undefined : ScreenUtils.screenHeight * 0.7;
  // the sheet's sizes are design units, scaled to the screen across (--sw) and down (--sh)
  const scale = { '--sw': String(ScreenUtils.getWidth(1)), '--sh': String(ScreenUtils.getHeight(1)) } as CSSProperties;
  return (
    <div className="tip-sheet" style={{ height: height ?? '70vh', ...scale }}>
      <div className="tip-row">
        <span className="tip-line">当前小费{tipText(state.resultingTip)}元</span>
        <Tap className="tip-close" onClick={() => state.exit()}>
          <img className="tip-close-picture" src={closeImg} alt="关闭" />
        </Tap>
      </div>
      <div className="tip-note">增加小费有助于配送员快速抢单哦～</div>
      <div className="tip-note-small">添加小费金额需小于商品总金额</div>
      <div className="tip-quick-row">
        {[1, 2, 3].map((k) => (
          <Tap block key={k} className="tip-quick" aria-pressed={state.quickIndex === k} onClick={() => state.chooseQuick(k)}>
            加{k}元{state.quickIndex === k && <img className="tip-quick-mark" src={selectedImg} alt="" />}
          </Tap>
        ))}
      </div>
      <div className="tip-other">
        <span>其他金额</span>
        <span className="tip-yuan">¥ </span>
        <input
          {...amountInput}
          className="tip-amount"
          inputMode="numeric"
          enterKeyHint="go"
          placeholder="0.0"
          aria-label="其他金额"
          onKeyDown={(e) => {
            if (e.key === 'Enter') state.onTyped(e.currentTarget.value);
          }}
        />
      </div>
      <div className="tip-divider" />
      <div className="tip-space" />
      <Tap
        className="tip-confirm"
        style={{ width: ScreenUtils.screenWidth === 0 ? '81vw' : ScreenUtils.screenWidth * 0.81 }}
        onClick={() => state.confirm()}
      >
        {state.confirmBtnContent()}
      </Tap>
    </div>
  );
}
