import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import {
  DeliveryCardButton,
  DeliveryItemCellWidget as StandardDeliveryCard,
  checkEmptyCustomerEncrypt,
  checkEmptyRiderEncrypt,
  checkRiderInfoEmpty,
  getChannleAbbr,
  getTimeText,
  getTopBgColor,
  orderSurplusOvertimeColor,
  showRiderEye,
  type DeliveryCardInput,
  type DeliveryCardVariant,
} from '@/business_order';
import type { ArgbColor } from '@/foundation_widgets/theme/theme';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
import type { QJDeliveryButtons, QJDeliveryCellButtonModel } from '../page_logic/qj_delivery_edition';
import { IconDispatch } from './qj_delivery_icons';
import { showDispatchDetailSheet } from '../delivery_log_list_view';
import { BTN_HANDLE_STYLE } from '../models/qj_delivery_kinds';
import { dispatchIcon, qjTimeLine, REMINDER_LIST, scheduleErrorText, TRANSFERRED_LIST, transferText } from './qj_delivery_item_rules';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './qj_delivery_card.css';

export type QJDeliveryCardInput = DeliveryCardInput<DeliveryOrderCell, QJDeliveryButtons>;

const strip = {
  background: `linear-gradient(to right, ${Palette.stripStart}, ${Palette.stripEnd})`,
  color: Theme.color.white,
  fontSize: 14,
  padding: `6px ${ScreenUtils.getWidth(12)}px`,
};

/**
 * What one card reads of its delivery, as of this drawing (there is no timer: the times stand as of the last load
 * or redraw), and the pieces of its button row. It keeps nothing of its own.
 */
export class _DeliveryItemState {
  constructor(readonly card: QJDeliveryCardInput) {}

  get order(): DeliveryOrderCell {
    return this.card.orderCell;
  }

  getTimeText(ms: number): string {
    return getTimeText(ms);
  }
  getTopBgColor(order: DeliveryOrderCell): ArgbColor {
    return getTopBgColor(order);
  }
  getChannleAbbr(): string {
    return getChannleAbbr(this.order);
  }
  orderFinishedTime(): string {
    return qjTimeLine(this.order).finishedTime;
  }
  orderFinishedTimeTip(): string {
    return qjTimeLine(this.order).tip;
  }
  orderSurplusOvertime(): string {
    return qjTimeLine(this.order).overtime;
  }
  orderSurplusOvertimeEnd(): string {
    return qjTimeLine(this.order).end;
  }
  orderSurplusOvertimeColor(): ArgbColor {
    return orderSurplusOvertimeColor(this.order);
  }
  /** The reminder text that the reminder layout shows instead of the time line. */
  outTimeOrderDesc(): string {
    return this.order.remindData ?? '';
  }
  checkEmptyCustomerEncrypt(): boolean {
    return checkEmptyCustomerEncrypt(this.order);
  }
  checkEmptyRiderEncrypt(): boolean {
    return checkEmptyRiderEncrypt(this.order);
  }
  checkRiderInfoEmpty(): boolean {
    return checkRiderInfoEmpty(this.order);
  }

  /** The buttons, in list order. */
  _getAllItem(): ReactNode[] {
    return this.card.buttons.map((button) => this._getBtnItem(button));
  }

  /** One blue pill; "请选择处理方式"'s longer title gets a wider one. */
  _getBtnItem(button: QJDeliveryCellButtonModel): ReactNode {
    return (
      <DeliveryCardButton
        key={`${button.type}:${button.title}`}
        title={button.title}
        width={button.type === BTN_HANDLE_STYLE ? 120 : 85}
        onTap={() => this.card.rightBtnCallBack?.(button.type, this.order)}
      />
    );
  }

  _showDispatchDetailSheet(order: DeliveryOrderCell): void {
    showDispatchDetailSheet(order);
  }
}

/** The dispatch icon (it opens the dispatch log) and the card's buttons, right-aligned and wrapping. */
function ButtonRow({ card }: { card: QJDeliveryCardInput }): ReactNode {
  const state = new _DeliveryItemState(card);
  const order = card.orderCell;
  const icon = dispatchIcon(order);
  if (card.buttons.length === 0 && icon === null) return null;
  return (
    <>
      <div style={{ height: 0.5, background: Palette.line, margin: `0 ${ScreenUtils.getWidth(12)}px` }} />
      <div
        data-testid="delivery-buttons"
        style={{ display: 'flex', alignItems: 'center', gap: 10, padding: `10px ${ScreenUtils.getWidth(12)}px` }}
      >
        {icon !== null && (
          <Tap data-testid="dispatch-icon" onClick={() => state._showDispatchDetailSheet(order)} className="qj-delivery-card-button">
            <IconDispatch kind={icon} />
          </Tap>
        )}
        <div className="qj-delivery-card-row">{state._getAllItem()}</div>
      </div>
    </>
  );
}

/** How the ERP-store card differs from the standard one. */
export const QJ_CARD: DeliveryCardVariant<DeliveryOrderCell> = {
  headerColour: getTopBgColor,
  timeLine: qjTimeLine,
  reminder: (order) => (order.orderType === REMINDER_LIST ? (order.remindData ?? '') : null),
  strips: (order) => {
    const text = scheduleErrorText(order);
    return text === null ? null : <div style={strip}>{text}</div>;
  },
  riderEye: (order) => order.orderType !== TRANSFERRED_LIST && showRiderEye(order),
  riderPhone: (order) => !!order.logisticsDispatcherMobile,
  riderExtra: (order) =>
    order.orderType === TRANSFERRED_LIST ? <div style={{ fontSize: 14, color: Palette.dangerStrong }}>{transferText(order)}</div> : null,
  buttonRow: (card) => <ButtonRow card={card as QJDeliveryCardInput} />,
};

/** One ERP-store delivery as a card: the standard card with this edition's variant. */
export function DeliveryItemCellWidget(card: QJDeliveryCardInput): ReactNode {
  return <StandardDeliveryCard {...card} variant={QJ_CARD} />;
}
