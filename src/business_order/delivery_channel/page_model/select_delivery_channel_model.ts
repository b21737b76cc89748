import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import type { DeliveryCoalitionInfoOrder, GetOrderByDetailsResponse } from '../models/delivery_channel_models';
import { SelectDeliveryChannelModelLogic } from '../page_logic/select_delivery_channel_model_logic';

export const SELECT_DELIVERY_CHANNEL = 'select_delivery_channel';

/** Pull-to-refresh state of the waiting-order list: the header's last outcome. */
export class DeliveryRefreshController extends ChangeNotifier {
  /** null while nothing finished yet; true after a finished refresh, false after a failed one. */
  lastSucceeded: boolean | null = null;

  finishRefresh(success: boolean): void {
    this.lastSucceeded = success;
    this.notifyListeners();
  }
}

/** Page model of the delivery-channel choice: the waiting orders and the page's host channel. */
export class SelectDeliveryChannelModel extends ChangeNotifier {
  readonly logic: SelectDeliveryChannelModelLogic;
  refreshController: DeliveryRefreshController | null = null;
  /** The answer's list as it came, null elements kept: its length decides whether the page closes. */
  orderList: Array<GetOrderByDetailsResponse | null> | null = null;
  orderInfoList: DeliveryCoalitionInfoOrder[] | null = null;
  readonly channel = new PageChannel(SELECT_DELIVERY_CHANNEL);
  /** How the page closes (the page's hook, see `attach`): true after the last order was handled, false when left. */
  private pageClose: (result?: boolean) => void = () => {};

  constructor() {
    super();
    this.logic = new SelectDeliveryChannelModelLogic(this);
  }

  /** The page's hooks: how it closes. */
  attach(hooks: { closePage: (result?: boolean) => void }): void {
    this.pageClose = hooks.closePage;
  }

  closePage(result?: boolean): void {
    this.pageClose(result);
  }

  /** The pull-down's state, made when the page first starts (kept when one is there already). */
  startRefreshing(): void {
    this.refreshController ??= new DeliveryRefreshController();
  }

  /** Shows or hides an order's goods, and redraws. */
  toggleLook(order: GetOrderByDetailsResponse): void {
    order.isLook = !(order.isLook ?? true);
    this.notifyListeners();
  }

  /** An order's weight after the server took the change (kilograms); its card hears it through the weight stream. */
  setOrderWeight(order: GetOrderByDetailsResponse, kilograms: number): void {
    order.skuWeightTotal = kilograms;
  }

  /** Tells the host the outcome ("isSuccess"). */
  saveDeliveryChannel(value: boolean): void {
    void this.channel.invoke('isSuccess', value);
  }

  /** Asks the host to call; done when the host answered. */
  cellPhone(phone: string | null): Promise<unknown> {
    return this.channel.invoke('callPhone', phone).catch(() => null);
  }

  /** An order was handled: the last one closes the page with true, otherwise the list is asked again. */
  urgeOk(openType: number): void {
    if (this.orderList?.length === 1) {
      if (openType === 1) this.saveDeliveryChannel(true);
      this.closePage(true);
      return;
    }
    void this.logic.queryWaitSelectDeliveryList();
  }

  refresh(): void {
    this.notifyListeners();
  }
}
