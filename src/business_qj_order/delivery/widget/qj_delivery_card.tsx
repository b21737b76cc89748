import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import {
  DeliveryCardButton,
  DeliveryItemCellWidget as StandardDeliveryCard,
  getTopBgColor,
  showRiderEye,
  type DeliveryCardInput,
  type DeliveryCardVariant,
} from '@/business_order';
import type { DeliveryOrderCell } from '../models/delivery_order_cell';
import type { QJDeliveryButtons } from '../page_logic/qj_delivery_edition';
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

/** The dispatch icon (it opens the dispatch log) and the card's buttons, right-aligned and wrapping. */
function ButtonRow({ card }: { card: QJDeliveryCardInput }): ReactNode {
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
          <Tap data-testid="dispatch-icon" onClick={() => showDispatchDetailSheet(order)} className="qj-delivery-card-button">
            <IconDispatch kind={icon} />
          </Tap>
        )}
        <div className="qj-delivery-card-row">
          {card.buttons.map((button) => (
            <DeliveryCardButton
              key={`${button.type}:${button.title}`}
              title={button.title}
              width={button.type === BTN_HANDLE_STYLE ? 120 : 85}
              onTap={() => card.rightBtnCallBack?.(button.type, order)}
            />
          ))}
        </div>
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
