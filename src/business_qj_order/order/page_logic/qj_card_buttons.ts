import { STANDARD_CARD_BUTTONS, type OrderCardButton } from '@/business_order';

/**
 * The ERP-store card's buttons: the standard rows (the same flags, titles and actions, with this
 * edition's actions behind them), in this edition's order, without express shipping, the rider's
 * hand-reported steps and the customer's refusal; the delivering tabs 40–43 carry only "确认送达".
 */
export const DELIVERING_TYPES: ReadonlySet<number> = new Set([40, 41, 42, 43]);
const typeOf = (order: { orderType: number | null }) => order.orderType ?? 0;

const standard = (code: number): OrderCardButton => {
  const row = STANDARD_CARD_BUTTONS.find((button) => button.code === code);
  if (!row) throw new Error(`no standard card button ${code}`);
  return row;
};

/** A standard row of the tabs after picking, also kept off the delivering tabs. */
const notDelivering = (code: number): OrderCardButton => {
  const row = standard(code);
  const when = row.when;
  return { ...row, when: when && ((order, auth, rights) => !DELIVERING_TYPES.has(typeOf(order)) && when(order, auth, rights)) };
};

const PICKING_CODES = [40001, 60, 30, 110];
const OTHER_CODES = [402, 6001, 1202, 1204, 90, 50, 70, 150, 20, 1203, 160, 1000201, 152, 50005, 130, 120, 2201, 2202, 2401, 240];

/** The ERP-store card's buttons, in display order; the chat icon's row (1006) is never drawn. */
export const QJ_CARD_BUTTONS: readonly OrderCardButton[] = [
  ...PICKING_CODES.map(standard),
  { ...standard(100), when: (order) => DELIVERING_TYPES.has(typeOf(order)) && order.confirmDeliveryButton === 1 },
  ...OTHER_CODES.map(notDelivering),
  standard(1006),
];
