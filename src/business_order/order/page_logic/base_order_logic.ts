import type { ReactNode } from 'react';
import { isAndroid } from '@/foundation_tools/utils/platform';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { ListRefreshController } from '@/foundation_widgets/refresh/list_refresh_controller';
import { dialMasked, queryRealInfo, revealMasked } from '../../masked_data';
import type { OrderCell } from '../models/order_cell';
import { AFTER_SALE_TYPES, isDoorPickup } from '../models/order_kinds';
import type { OrderListAuthResult } from '../models/order_list_auth_result';
import { OrderCellButtonModel } from '../models/order_list_models';
import { OrderActions } from '../../order_action';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { STANDARD_CARD_BUTTONS, type OrderCardButton } from './order_card_buttons';
import type { DeliveryChoiceEdition } from '../../common/delivery_choice_edition';
import { OrderCardCache } from './order_card_cache';

/** After-sale tab types that show the after-sale kind row. */
const AFTER_SALE_KIND_TYPES: ReadonlySet<number> = new Set([210, 220, 240, 250]);

export type CardAction = (code: number, value: string, order: OrderCell) => void;
export type ListHandler = (code: number, order: OrderCell) => void;
export type YZCallback = (order: OrderCell) => unknown;

/** Everything an order card is drawn from (see `OrderItemCellWidget`). */
export interface OrderCardInput {
  onCellAction: CardAction;
  hideReason: boolean;
  hideAfterSale: boolean;
  order: OrderCell;
  orderType: number;
  buttons: OrderCellButtonModel[];
  onButtonTap: (type: number, order: OrderCell) => void;
  isLast: boolean;
  /** The list's rights let the card show the customer chat icon (where its order offers one); absent: none. */
  customerChat?: boolean;
  /** Another edition's store line ("门店名称："), shown when not empty. */
  storeName?: string | null;
  /** Another edition's strip at the end of the card body (its taps stay its own). */
  profitStrip?: ReactNode;
  /** Another edition's answer to whether the card shows a door return's pick-up contact and "/上门取件". */
  doorPickup?: boolean;
  /** Another edition's answer to whether the return kind stands apart by a small gap (its channel returns). */
  channelReturn?: boolean;
  /** Another edition's order number line ("订单号：…"). */
  orderNumber?: string;
}

const nonEmpty = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/**
 * The logic behind every order card of the standard edition: which buttons a card carries,
 * where its taps go, and the reveal and dialling of masked personal data. The order list of a
 * tab and the order search are its two concrete logics.
 */
export abstract class BaseOrderLogic {
  /** 1 for the order list, 2 for the order search. */
  listType = 1;
  /** The list's Youzan delivery handler, handed over with every card request (the button 1202 and a pick finish of logistics 60). */
  yzCallback: YZCallback | null = (order) => this._handleYZ(order);
  /** The cards drawn of this logic's rows (see `OrderCardCache`). */
  readonly cards = new OrderCardCache();
  /** When the list last finished a reload or pull-down refresh (milliseconds since the epoch). */
  lastLoadTime = 0;
  /** The edition whose delivery choice page and sheet the Youzan button opens. */
  protected readonly deliveryEdition: DeliveryChoiceEdition = 'standard';

  abstract get nativeChannel(): PageChannel;
  abstract get refreshController(): ListRefreshController | null;
  abstract get orderList(): OrderCell[];
  abstract get orderListAuth(): OrderListAuthResult | null;
  abstract get functionList(): string[] | null;
  /** The operation whose answer delivered an order's masked data (named to the decryption). */
  protected abstract maskedDataFunctionId(order: OrderCell): string;

  /** The operation a call of a masked number names to the host or the decryption (by default the reveal's). */
  protected dialFunctionId(order: OrderCell): string {
    return this.maskedDataFunctionId(order);
  }

  /** The card input of the order at `index`, or null (an empty placeholder) when there is none to draw. */
  getCellWithOrder(index: number, onCall: ListHandler, onInfo: ListHandler, yzCallback?: YZCallback | null): OrderCardInput | null {
    const list = this.orderList;
    if (!this.orderListAuth || index < 0 || index >= list.length) return null;
    if (yzCallback !== undefined) this.yzCallback = yzCallback;
    const order = list[index];
    const orderType = order.orderType ?? 0;
    order.isImAuth = (this.functionList ?? []).includes('func_customerService_news');
    return {
      onCellAction: (code, value, o) => this.onCellAction(code, value, o, onCall, onInfo),
      hideReason: this.getReason(order),
      hideAfterSale: !AFTER_SALE_KIND_TYPES.has(orderType),
      order,
      orderType,
      buttons: this._initBtnList(order),
      onButtonTap: (type, o) => this._handleTypeBtnAction(type, o),
      isLast: index === list.length - 1,
      customerChat: order.isImAuth,
    };
  }

  /**
   * Taps of the card body, phone numbers and eyes. A detail page or a call the host was asked for takes no second
   * tap of the same place until the host answered (the reveals and masked calls hold their own keys).
   */
  onCellAction(code: number, value: string, order: OrderCell, onCall: ListHandler, onInfo: ListHandler): void {
    const orderType = order.orderType ?? 0;
    const once = (work: () => Promise<unknown>) => void runOnce(`orderCardBody:${code}:${value}:${cardKey(order)}`, work);
    switch (code) {
      case 1:
      case -1:
        if (AFTER_SALE_TYPES.has(orderType)) {
          const firstKind = (orderType === 210 || orderType === 220 || orderType === 250) && (order.isAppeal ?? 0) === 0;
          once(() => this.openAfterSaleDetail({ refundId: value, saleAfterOrderType: firstKind ? '1' : '2' }, orderType));
        } else {
          once(() => this.nativeChannel.invoke('goOrderDetail', { info: value, goType: String(code), type: orderType }));
        }
        break;
      case 2:
        once(() => this.nativeChannel.invoke('callPhone', value));
        break;
      case 3:
      case 7:
        onInfo(code, order);
        break;
      case 4:
      case 5:
      case 6:
        onCall(code, order);
        break;
      default:
        break;
    }
  }

  /** The host's after-sale detail of a card of an after-sale tab. */
  protected openAfterSaleDetail(args: { refundId: string; saleAfterOrderType: string }, _orderType: number): Promise<unknown> {
    return this.nativeChannel.invoke('gotoSaleAfterDetail', args);
  }

  /** True hides the card's reason line. */
  getReason(order: OrderCell): boolean {
    const orderType = order.orderType ?? 0;
    if (orderType === 50 || orderType === 51) return !nonEmpty(order.abnormalReason);
    if (REASON_TYPES.has(orderType)) return !nonEmpty(order.reason);
    return true;
  }

  /** The card buttons of this edition, in display order (another edition supplies its own table). */
  protected get cardButtons(): readonly OrderCardButton[] {
    return STANDARD_CARD_BUTTONS;
  }

  /** The card's buttons for one order, in display order (a new list for every card). */
  _initBtnList(order: OrderCell): OrderCellButtonModel[] {
    const rights = this.functionList ?? [];
    const auth = this.orderListAuth;
    return this.cardButtons
      .filter((button) => button.when?.(order, auth, rights) === true)
      .map((button) => this.newButton(typeof button.title === 'string' ? button.title : button.title(order), button.code));
  }

  /** One card button (another edition makes its own button model). */
  protected newButton(title: string, type: number): OrderCellButtonModel {
    return new OrderCellButtonModel(title, type);
  }

  /**
   * Starts the action of a tapped button (or of the chat icon, 1006). While it is on its way (its request
   * unanswered, its dialog, sheet or page still open, the host not yet answered), another tap of the same button
   * of the same order starts nothing.
   */
  _handleTypeBtnAction(type: number, order: OrderCell | null): void {
    if (!order) return;
    const button = this.cardButtons.find((b) => b.code === type);
    if (!button) return;
    void runOnce(`orderCard:${type}:${cardKey(order)}`, () => button.run(this.actions, order));
  }

  /** The actions behind the buttons (another edition brings its own through `createActions`). */
  readonly actions: OrderActions = this.createActions();

  protected createActions(): OrderActions {
    return new OrderActions(this);
  }

  /** Asks the plain values of masked fields (see the masked-data module). */
  queryRealInfo(businessFunctionId: string, encryptVals: Record<string, string>): Promise<Record<string, unknown> | null> {
    return queryRealInfo(businessFunctionId, encryptVals);
  }

  /**
   * Shows a customer (3) or rider (7) in plain: fetches the values and puts them into the order. A second tap of
   * the same eye while the values are on their way asks nothing (false).
   */
  async _handleRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    return (await runOnce(`reveal:${kind}:${cardKey(order)}`, () => this.revealRealInfo(kind, order))) ?? false;
  }

  /** The reveal itself (another edition reveals some of its customers its own way). */
  protected async revealRealInfo(kind: number, order: OrderCell): Promise<boolean> {
    let keys: Array<
      | 'contactName'
      | 'contactPhone'
      | 'pickUpAddress'
      | 'recipientName'
      | 'recipientPhone'
      | 'recipientAddress'
      | 'logisticsDispatcherName'
      | 'logisticsDispatcherMobile'
    >;
    if (kind === 3) {
      keys = isDoorPickup(order, order.orderType ?? 0)
        ? ['contactName', 'contactPhone', 'pickUpAddress']
        : ['recipientName', 'recipientPhone', 'recipientAddress'];
    } else if (kind === 7) {
      keys = ['logisticsDispatcherName', 'logisticsDispatcherMobile'];
    } else {
      return false;
    }
    if (!(await revealMasked(order, keys, this.maskedDataFunctionId(order)))) return false;
    if (kind === 3) order.customerMaskState = 1;
    else order.riderMaskState = 1;
    return true;
  }

  /**
   * Calls the contact (4), the recipient (5) or the rider (6), asking the plain number first when it is masked; a
   * second tap while the number or the host's dialling is on its way calls nothing.
   */
  async _handleRealCallPhone(kind: number, order: OrderCell): Promise<void> {
    const key = kind === 4 ? 'contactPhone' : kind === 5 ? 'recipientPhone' : kind === 6 ? 'logisticsDispatcherMobile' : null;
    if (!key) return;
    await runOnce(`dial:${kind}:${cardKey(order)}`, () =>
      dialMasked({
        phone: order[key],
        twin: order[`${key}_encr_`],
        key,
        businessFunctionId: this.dialFunctionId(order),
        channel: this.nativeChannel,
        hostDialsMasked: isAndroid(),
      }),
    );
  }

  /**
   * The Youzan delivery choice of an order: by its type, the choice page (21, 22) or the choice pop-up (30);
   * completes when the choice closed.
   */
  async _handleYZ(order: OrderCell): Promise<void> {
    const orderType = order.orderType ?? 0;
    if (orderType === 21 || orderType === 22) await this.openSelectDeliveryChannel(order);
    else if (orderType === 30) await this.showSelectDeliveryChannelDialog(order);
  }

  // the delivery choice's code loads when it is first opened
  protected openSelectDeliveryChannel(order: OrderCell): Promise<void> {
    return import('../../delivery_channel').then((m) => m.openSelectDeliveryChannel(this, order, this.deliveryEdition));
  }
  protected showSelectDeliveryChannelDialog(order: OrderCell): Promise<void> {
    const fromSearch = this.listType === 2;
    return import('../../delivery_channel').then((m) => m.showSelectDeliveryDialog(this, order, fromSearch, this.deliveryEdition));
  }
}

const REASON_TYPES: ReadonlySet<number> = new Set([101, 210, 220, 240, 250]);

/** What tells one card's order from another's in the keys of actions on their way. */
const cardKey = (order: OrderCell): string => `${String(order.orderId)}:${String(order.refundId)}`;
