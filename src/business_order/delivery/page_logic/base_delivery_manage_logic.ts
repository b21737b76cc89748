import type { BaseResult } from '@/foundation_tools/net';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { dialMasked, queryRealInfo, revealMasked } from '../../masked_data';
import type { Answer } from '@/foundation_tools/net/gateway_call';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import * as api from '../api/delivery_api';
import type { DeliveryOrderCell } from '../models/delivery_order_cell_model';
import type { HandSendOrderGoods, HandSendOrderGoodsResult } from '../models/hand_send_order_goods';
import type { DeliveryDetailURLResult } from '../models/delivery_detail_url';
import {
  CLICK_CUSTOMER_EYE,
  CLICK_CUSTOMER_PHONE,
  CLICK_GOODS,
  CLICK_HEADER,
  CLICK_RIDER_EYE,
  CLICK_RIDER_PHONE,
} from '../models/delivery_click_kinds';
// eslint-disable-next-line local/import-boundaries -- the goods section opens the hand-sent goods dialog, which its opener draws
import { showHandSendOrderGoodsDialog } from '../widget/hand_send_order_goods_dialog';

export { CLICK_CUSTOMER_EYE, CLICK_CUSTOMER_PHONE, CLICK_GOODS, CLICK_HEADER, CLICK_RIDER_EYE, CLICK_RIDER_PHONE };

/** Button codes of the delivery card. */
export const BTN_CHANGE_VENDER = 1000;
export const BTN_CONFIRM_DELIVERY = 1001;
export const BTN_RE_THROW = 1002;
export const BTN_FORCE_FINISH = 1003;
export const BTN_HAND_CANCEL = 2001;

export const RIGHT_CONFIRM_SEND_COMPLETED = 'func_confirm_send_completed';
export const RIGHT_TO_SELF_DELIVERY = 'func_appToSelfDelivery';
export const RIGHT_SECONDARY_BILL = 'func_Scondary_Bill';
export const DELIVERY_RIGHTS = [RIGHT_CONFIRM_SEND_COMPLETED, RIGHT_TO_SELF_DELIVERY, RIGHT_SECONDARY_BILL];

export const NO_DETAIL_TEXT = '无法进入详情页，请联系技术人员';

/** The three buttons of a card: a code of 0 and an empty title mean no button. */
export interface DeliveryButtons {
  leftBtnType: number;
  leftBtnTitle: string;
  rightBtnType: number;
  rightBtnTitle: string;
  cancelBtnType: number;
  cancelBtnTitle: string;
}

/** The fields of a delivery that the card logic of both editions reads. */
export interface DeliveryCellCore {
  orderId: unknown;
  id: unknown;
  channelOrderId: string | null;
  deliveryPlatform: number | null;
  deliveryDispatchType: number | null;
  recipientName: string | null;
  recipientPhone: string | null;
  recipientAddress: string | null;
  recipientName_encr_: string | null;
  recipientPhone_encr_: string | null;
  recipientAddress_encr_: string | null;
  logisticsDispatcherName: string | null;
  logisticsDispatcherMobile: string | null;
  logisticsDispatcherName_encr_: string | null;
  logisticsDispatcherMobile_encr_: string | null;
  tabType: number | null;
  orderType: number | null;
  customerInfoState: number;
  riderInfoState: number;
}

export type DeliveryCallBack<Cell = DeliveryOrderCell> = (code: number, cell: Cell) => void;

/** Everything a delivery card is drawn from: the edition's buttons, the order and the card's callbacks. */
export type DeliveryCardInput<Cell = DeliveryOrderCell, Buttons = DeliveryButtons> = Buttons & {
  orderCell: Cell;
  leftBtnCallBack?: DeliveryCallBack<Cell>;
  rightBtnCallBack?: DeliveryCallBack<Cell>;
  clickActionCallBack?: DeliveryCallBack<Cell>;
};

/** One confirm-then-request action of a button. */
export interface DeliveryAction<Cell = DeliveryOrderCell> {
  message: string;
  /** Whether the loading indicator shows while the request runs. */
  loading: boolean;
  /** The request, or null when the order cannot be sent (its id is not an integer). */
  request(cell: Cell): (() => Promise<Answer<BaseResult>>) | null;
}

/**
 * What differs between the two editions' delivery cards: the button table, the confirmed actions, the
 * bodies of the detail address, the host's order detail and the hand-sent goods, and the list paths
 * named to the decryption of masked data. The list and the search of one edition share one.
 */
export interface DeliveryEdition<Cell extends DeliveryCellCore, Buttons> {
  initBtnAttr(cell: Cell, authList: readonly string[]): Buttons;
  readonly actions: Readonly<Record<number, DeliveryAction<Cell>>>;
  /** Buttons that run something else than a confirmed request; true when the code was handled. */
  otherAction?(code: number, cell: Cell, logic: BaseDeliveryManageLogic<Cell, Buttons>): Promise<unknown> | null;
  /** The detail address request of a header tap, or null when the header does nothing. */
  detailUrlRequest(cell: Cell): (() => Promise<Answer<DeliveryDetailURLResult>>) | null;
  orderDetailArgs(cell: Cell): Record<string, unknown>;
  handSentGoodsRequest(cell: Cell): Promise<Answer<HandSendOrderGoodsResult>>;
  /** The hand-sent goods dialog draws the goods names bold (700) rather than semi-bold. */
  readonly handSentNamesBold?: boolean;
  /** The list path named when a number is decrypted to be dialled, and when data are shown in plain. */
  readonly callFunctionId: string;
  readonly revealFunctionId: string;
  /** The capital-loss handling of an edition whose cards offer it ("请选择处理方式", "标记已处理"). */
  readonly capitalLoss?: CapitalLossHandling<Cell>;
}

/** An edition's capital-loss handling: the sheet that picks how, and the two requests. */
export interface CapitalLossHandling<Cell> {
  /** Opens the handling-style sheet; `onChoose` runs with the chosen option before the sheet closes. */
  showStyleSheet(onChoose: (option: number) => void): Promise<void>;
  styleRequest(cell: Cell, option: number): () => Promise<Answer<BaseResult>>;
  markHandledRequest(cell: Cell): () => Promise<Answer<BaseResult>>;
}

const flag = (value: number | null | undefined): boolean => value === 1;

/** An order id as an integer: numbers as they are, digit texts parsed exactly; anything else null. */
export function orderIdAsInteger(value: unknown): number | bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const big = BigInt(value.trim());
    return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(big) : big;
  }
  return null;
}

/**
 * Only web addresses are handed to the host's detail page. Mends unsafe input: the server's text is opened by the
 * host's web view as it is, so a "javascript:", "file:" or app-scheme address would run or open there.
 */
export function isWebUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The logic behind every delivery card: the card's buttons (by its edition's table), every action behind
 * the card, the card's taps, and the reveal and dial of masked data. The list of one state and the
 * delivery search are its concrete logics; each edition brings its `DeliveryEdition`.
 */
export abstract class BaseDeliveryManageLogic<Cell extends DeliveryCellCore = DeliveryOrderCell, Buttons = DeliveryButtons> {
  authList: string[] = [];
  /**
   * The card actions on their way. Mends a double send: unguarded, a second tap while a dialog or request is open
   * stacks a second dialog over the first and sends the cancel, transfer or dispatch twice.
   */
  readonly inFlight = new InFlight();

  constructor(readonly edition: DeliveryEdition<Cell, Buttons>) {}

  abstract get orderList(): Cell[];
  abstract get nativeChannel(): PageChannel;
  abstract get refreshController(): ListRefreshController | null;

  /** The card of the order at `index`, or null (an empty placeholder) when there is none. */
  getCellWithOrder(
    index: number,
    phoneCallBack?: DeliveryCallBack<Cell>,
    realInfoCallBack?: DeliveryCallBack<Cell>,
  ): DeliveryCardInput<Cell, Buttons> | null {
    const list = this.orderList;
    if (index < 0 || index >= list.length) return null;
    const cell = list[index];
    const onButton: DeliveryCallBack<Cell> = (code, order) => void this.handleOperationBtnAction(code, order);
    return {
      ...this.initBtnAttr(cell),
      orderCell: cell,
      leftBtnCallBack: onButton,
      rightBtnCallBack: onButton,
      clickActionCallBack: (code, order) => this.onCardClick(code, order, phoneCallBack, realInfoCallBack),
    };
  }

  /**
   * Card taps. The header's and the goods' taps take no second tap until the first has opened (or failed): unguarded,
   * a second tap sends the detail or goods request again and stacks a second page or dialog over the first.
   */
  protected onCardClick(code: number, cell: Cell, phoneCallBack?: DeliveryCallBack<Cell>, realInfoCallBack?: DeliveryCallBack<Cell>): void {
    const once = (work: () => Promise<unknown>) =>
      void runOnce(`click:${code}:${textOf(cell.orderId)}:${textOf(cell.id)}`, work, this.inFlight);
    switch (code) {
      case CLICK_HEADER:
        once(() => this.queryDeliveryDetailUrl(cell));
        break;
      case CLICK_CUSTOMER_PHONE:
      case CLICK_RIDER_PHONE:
        phoneCallBack?.(code, cell);
        break;
      case CLICK_GOODS:
        once(() => this.handleSkipDetailAction(cell));
        break;
      case CLICK_CUSTOMER_EYE:
      case CLICK_RIDER_EYE:
        realInfoCallBack?.(code, cell);
        break;
      default:
        break;
    }
  }

  /** The card's buttons by the state it is listed under (`orderType`), its flags and the rights. */
  initBtnAttr(cell: Cell): Buttons {
    return this.edition.initBtnAttr(cell, this.authList);
  }

  /**
   * Runs the action of a button; another code, or no order, does nothing. On "0" the list reloads; then the message
   * shows whatever the code. Taps of the same button are ignored from the tap on until the action is over (its
   * dialog closed, its request answered, its call placed), also for the actions without a loading indicator: this
   * mends a double send, where a second tap stacks a second confirmation over the first and both send the request.
   */
  async handleOperationBtnAction(code: number, cell: Cell | null | undefined): Promise<void> {
    if (!cell) return;
    await runOnce(`${code}:${textOf(cell.orderId)}:${textOf(cell.id)}`, () => this.runButton(code, cell), this.inFlight);
  }

  /** "转自送": its confirmation, then the transfer. */
  changeVenderDelivery(cell: Cell): Promise<void> {
    return this.handleOperationBtnAction(BTN_CHANGE_VENDER, cell);
  }

  /** "确认送达": its confirmation, then the delivery's end. */
  confirmDeliveryFinish(cell: Cell): Promise<void> {
    return this.handleOperationBtnAction(BTN_CONFIRM_DELIVERY, cell);
  }

  /** "重新抛单": its confirmation, then the new dispatch. */
  reThrowDeliveryOrder(cell: Cell): Promise<void> {
    return this.handleOperationBtnAction(BTN_RE_THROW, cell);
  }

  /** "确认送达" while a rider is still delivering: its warning, then the forced end. */
  forceFinishConfirmDelivery(cell: Cell): Promise<void> {
    return this.handleOperationBtnAction(BTN_FORCE_FINISH, cell);
  }

  /** "取消配送": its confirmation, then the cancellation. */
  handCancelDelivery(cell: Cell): Promise<void> {
    return this.handleOperationBtnAction(BTN_HAND_CANCEL, cell);
  }

  /**
   * "请选择处理方式": the handling-style sheet; its choice is sent by `handleStyle`. Over when the sheet closed and
   * the choice was answered.
   */
  async selectHandleStyleDialog(cell: Cell): Promise<void> {
    const loss = this.edition.capitalLoss;
    if (!loss) return;
    let sent: Promise<unknown> = Promise.resolve();
    await loss.showStyleSheet((option) => {
      sent = this.handleStyle(cell, option);
    });
    await sent;
  }

  /** Sends the chosen capital-loss handling, once while it is on its way (a second send would apply it twice). */
  handleStyle(cell: Cell, option: number): Promise<BaseResult | null> {
    const loss = this.edition.capitalLoss;
    if (!loss) return Promise.resolve(null);
    return this.sendAction(loss.styleRequest(cell, option), true, `loss:${textOf(cell.id)}:${textOf(cell.orderId)}`);
  }

  /**
   * "标记已处理": marks the delivery handled at once (no confirmation). A second tap is ignored while it is sent:
   * unguarded, it sends the mark twice (a double send).
   */
  markHasHandled(cell: Cell): Promise<BaseResult | null> {
    const loss = this.edition.capitalLoss;
    if (!loss) return Promise.resolve(null);
    return this.sendAction(loss.markHandledRequest(cell), true, `handled:${textOf(cell.id)}:${textOf(cell.orderId)}`);
  }

  private async runButton(code: number, cell: Cell): Promise<void> {
    const other = this.edition.otherAction?.(code, cell, this);
    if (other) {
      await other;
      return;
    }
    const action = this.edition.actions[code];
    if (!action) return;
    const request = action.request(cell);
    if (!request) return;
    if (!(await confirm(action.message, '取消', '确定'))) return;
    await this.sendAction(request, action.loading);
  }

  /** Sends a card action: on "0" the list reloads; its message shows whatever the code. */
  sendAction(request: () => Promise<Answer<BaseResult>>, loading: boolean, key?: string): Promise<BaseResult | null> {
    return runAction({
      key,
      inFlight: key ? this.inFlight : undefined,
      request,
      loading,
      onOk: () => this.refreshController?.requestRefresh(),
      toast: 'always',
    });
  }

  /**
   * Opens the delivery detail web page in the host. Any other address is refused with the missing-address toast
   * rather than handed to the host's web view (unsafe input, see `isWebUrl`).
   */
  async queryDeliveryDetailUrl(cell: Cell): Promise<void> {
    const request = this.edition.detailUrlRequest(cell);
    if (!request) return;
    const answer = await runAction({
      key: `detail:${textOf(cell.id)}`,
      inFlight: this.inFlight,
      request,
      toast: (value, ok) => (ok ? null : (value.msg ?? NO_DETAIL_TEXT)),
    });
    if (answer?.code !== '0') return;
    const url = answer.result?.url;
    if (isWebUrl(url)) await this.nativeChannel.invoke('deliveryGoDeliveryDetail', { url });
    else showToast(NO_DETAIL_TEXT);
  }

  /** The goods section: the host's order detail, or the goods of a delivery sent by hand. */
  async handleSkipDetailAction(cell: Cell): Promise<void> {
    if ((cell.deliveryDispatchType ?? 1) !== 2) {
      await this.nativeChannel.invoke('deliveryGoOrderDetail', this.edition.orderDetailArgs(cell));
      return;
    }
    await this.queryHandSendOrderGoodsInfo(cell, (goods) => this.showHandSendOrderGoodsDialog(goods));
  }

  async queryHandSendOrderGoodsInfo(cell: Cell, onGoods: (goods: Array<HandSendOrderGoods | null> | null) => void): Promise<void> {
    await runAction({
      key: `goods:${textOf(cell.id)}`,
      inFlight: this.inFlight,
      request: () => this.edition.handSentGoodsRequest(cell),
      onOk: (value) => onGoods(value.result),
    });
  }

  showHandSendOrderGoodsDialog(goods: Array<HandSendOrderGoods | null> | null): void {
    showHandSendOrderGoodsDialog(goods, this.edition.handSentNamesBold === true);
  }

  queryRealInfo(businessFunctionId: string, encryptVals: Record<string, string>): Promise<Record<string, unknown> | null> {
    return queryRealInfo(businessFunctionId, encryptVals);
  }

  /**
   * Dials the customer (kind 2) or the rider (kind 4): Android dials masked numbers itself, iOS after a decrypt.
   * A second tap while the number or the host's dialling is on its way calls nothing: unguarded, it sends a second
   * decrypt and stacks a second dialling prompt of the host over the first.
   */
  async handleRealCallPhone(kind: number, order: Cell): Promise<void> {
    await runOnce(`dial:${kind}:${textOf(order.orderId)}:${textOf(order.id)}`, () => this.dial(kind, order), this.inFlight);
  }

  private async dial(kind: number, order: Cell): Promise<void> {
    const customer = kind === CLICK_CUSTOMER_PHONE;
    await dialMasked({
      phone: customer ? order.recipientPhone : order.logisticsDispatcherMobile,
      twin: customer ? order.recipientPhone_encr_ : order.logisticsDispatcherMobile_encr_,
      key: customer ? 'recipientPhone' : 'logisticsDispatcherMobile',
      businessFunctionId: this.edition.callFunctionId,
      channel: this.nativeChannel,
      hostDialsMasked: isAndroid(),
    });
  }

  /**
   * Shows the customer's (kind 5) or rider's (kind 6) data in plain, once. Resolves true when the card is to redraw.
   * A second tap while the values are on their way asks nothing (false): unguarded, it sends the decrypt twice.
   */
  async handleRealInfo(kind: number, order: Cell): Promise<boolean> {
    const reveal = () => this.reveal(kind, order);
    return (await runOnce(`reveal:${kind}:${textOf(order.orderId)}:${textOf(order.id)}`, reveal, this.inFlight)) ?? false;
  }

  private async reveal(kind: number, order: Cell): Promise<boolean> {
    const id = this.edition.revealFunctionId;
    if (kind === CLICK_CUSTOMER_EYE) {
      if (order.customerInfoState === 1) return false;
      if (!(await revealMasked(order, ['recipientName', 'recipientPhone', 'recipientAddress'], id))) return false;
      order.customerInfoState = 1;
      return true;
    }
    if (kind === CLICK_RIDER_EYE) {
      if (order.riderInfoState === 1) return false;
      if (!(await revealMasked(order, ['logisticsDispatcherName', 'logisticsDispatcherMobile'], id))) return false;
      order.riderInfoState = 1;
      return true;
    }
    return false;
  }
}

/** A delivery card logic whose orders come from a paged query: the list of one state, the search. */
export abstract class PagedDeliveryLogic<
  Cell extends DeliveryCellCore = DeliveryOrderCell,
  Buttons = DeliveryButtons,
> extends BaseDeliveryManageLogic<Cell, Buttons> {
  abstract readonly paged: { readonly rows: Cell[]; readonly pageNum: number; readonly noMore: boolean };

  get orders(): Cell[] {
    return this.paged.rows;
  }
  get orderList(): Cell[] {
    return this.paged.rows;
  }
  get pageNum(): number {
    return this.paged.pageNum;
  }
  get noMoreData(): boolean {
    return this.paged.noMore;
  }
}

/** The buttons of the standard edition's card: by the listed state, its flags and the rights. */
function standardButtons(cell: DeliveryOrderCell, authList: readonly string[]): DeliveryButtons {
  const buttons: DeliveryButtons = {
    leftBtnType: 0,
    leftBtnTitle: '',
    rightBtnType: 0,
    rightBtnTitle: '',
    cancelBtnType: 0,
    cancelBtnTitle: '',
  };
  const selfDelivery = authList.includes(RIGHT_TO_SELF_DELIVERY) && flag(cell.sellerDeliveryButton);
  switch (cell.orderType) {
    case 0:
    case 1:
    case 2:
      if (selfDelivery) Object.assign(buttons, { rightBtnType: BTN_CHANGE_VENDER, rightBtnTitle: '转自送' });
      break;
    case 4:
      if (selfDelivery) Object.assign(buttons, { leftBtnType: BTN_CHANGE_VENDER, leftBtnTitle: '转自送' });
      if (flag(cell.repeatDeliveryButton)) Object.assign(buttons, { rightBtnType: BTN_RE_THROW, rightBtnTitle: '重新抛单' });
      break;
    case 31:
      if (authList.includes(RIGHT_CONFIRM_SEND_COMPLETED) && flag(cell.forceFinishDeliveryButton)) {
        Object.assign(buttons, { rightBtnType: BTN_FORCE_FINISH, rightBtnTitle: '确认送达' });
      }
      break;
    case 32:
      if (flag(cell.confirmDeliveryButton)) Object.assign(buttons, { rightBtnType: BTN_CONFIRM_DELIVERY, rightBtnTitle: '确认送达' });
      break;
    default:
      break;
  }
  if (flag(cell.cancelDeliveryButton)) Object.assign(buttons, { cancelBtnType: BTN_HAND_CANCEL, cancelBtnTitle: '取消配送' });
  return buttons;
}

/** The five actions of the standard edition. */
export const DELIVERY_ACTIONS: Readonly<Record<number, DeliveryAction>> = {
  [BTN_CHANGE_VENDER]: {
    message: '确定要转自送吗？确定后将取消三方配送转为自送(该操作不可逆)',
    loading: true,
    request: (cell) => {
      const orderId = orderIdAsInteger(cell.orderId);
      return orderId === null ? null : () => api.postChangeVender(orderId);
    },
  },
  [BTN_CONFIRM_DELIVERY]: {
    message: '订单确定已送达顾客？',
    loading: false,
    request: (cell) => {
      const orderId = orderIdAsInteger(cell.orderId);
      return orderId === null ? null : () => api.postConfirmDelivery(orderId);
    },
  },
  [BTN_RE_THROW]: {
    message: '确定要重新抛单吗？',
    loading: true,
    request: (cell) => () => api.reThrowOrder(cell.orderId),
  },
  [BTN_FORCE_FINISH]: {
    message: '当前骑手仍在配送中，请与顾客提前沟通，避免造成客诉，确定要进行确认送达吗？',
    loading: false,
    request: (cell) => () => api.postForceFinishConfirmDelivery(cell.orderId, cell.stationId),
  },
  [BTN_HAND_CANCEL]: {
    message: '确定取消本次配送任务？',
    loading: false,
    request: (cell) => () => api.postHandCancelDelivery(cell.orderId, cell.channelOrderId, cell.stationId, cell.id),
  },
};

/** The standard edition's delivery cards. */
export const STANDARD_DELIVERY: DeliveryEdition<DeliveryOrderCell, DeliveryButtons> = {
  initBtnAttr: standardButtons,
  actions: DELIVERY_ACTIONS,
  detailUrlRequest: (cell) =>
    cell.deliveryPlatform === 6
      ? () => api.queryDeliveryDetailUrl(cell.stationId, orderIdAsInteger(cell.orderId) ?? cell.orderId, cell.id)
      : null,
  orderDetailArgs: (cell) => ({ orderId: cell.orderId, stationNo: cell.stationId }),
  handSentGoodsRequest: (cell) => api.queryHandSendOrderGoods(cell.stationId, cell.id),
  callFunctionId: api.MASKED_DATA_FUNCTION_ID,
  revealFunctionId: api.MASKED_DATA_FUNCTION_ID,
};
