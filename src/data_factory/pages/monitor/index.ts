// What the newer order detail shares with the picking-task monitor: its text rules, the detail header, the
// pick-task card and the order-detail question.
export { orderSurplusOvertime, shown, shownCount } from './models/monitor_rules';
export { DetailHeader, labelled } from './widget/detail_header';
export {
  PickTaskCard,
  PickTaskCardState,
  RefundLine,
  personText,
  TASK_CARD_HEIGHT,
  type CardGoods,
  type CardTask,
} from './widget/pick_task_card';
export { queryOrderInfo } from './api/monitor_api';
