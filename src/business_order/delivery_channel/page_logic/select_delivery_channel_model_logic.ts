import { acceptedLoad, runLoad } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { modifyOrderWeight, modifySellerDelivery, queryWaitSelectDeliveryList } from '../delivery_channel_api';
import { DeliveryCoalitionInfoOrder } from '../models/delivery_channel_models';
import type { SelectDeliveryChannelModel } from '../page_model/select_delivery_channel_model';
import { InFlight } from '@/foundation_tools/utils/in_flight';

/** What reading the page argument gave. */
export type InfoListOutcome = 'empty' | 'read' | 'unreadable';

/** Requests of the delivery-channel choice page; writes the answers into its model. */
export class SelectDeliveryChannelModelLogic {
  /** Keeps the same weight change or transfer of an order from reaching the back end twice. */
  private readonly inFlight = new InFlight();

  constructor(private readonly model: SelectDeliveryChannelModel) {}

  /**
   * Reads the page argument once, at the first build. A missing text leaves an empty page; a text
   * that cannot be read tells the host "isSuccess" false (whichever way the page was opened) and closes the page.
   */
  handleInfoList(orderInfoList: string | null | undefined, openType: number): InfoListOutcome {
    if (orderInfoList === null || orderInfoList === undefined || orderInfoList === '') {
      showToast('orderInfoList为空');
      return 'empty';
    }
    try {
      this.model.orderInfoList = DeliveryCoalitionInfoOrder.listFromText(orderInfoList);
      return 'read';
    } catch {
      if (openType === 2) this.model.saveDeliveryChannel(false);
      this.model.closePage();
      return 'unreadable';
    }
  }

  /** Asks for the waiting orders of the argument's ids; a refused answer keeps the list. */
  async queryWaitSelectDeliveryList(): Promise<void> {
    const model = this.model;
    const infoList = model.orderInfoList;
    if (infoList === null) return;
    const loaded = await runLoad({ request: () => queryWaitSelectDeliveryList(infoList), refusal: 'ifSet' });
    if (loaded.ok) {
      const result = loaded.value.result;
      if (result === null) {
        if (model.orderList && model.orderList.length > 0) model.orderList = [];
      } else {
        for (const order of result) if (order !== null) order.isLook = true;
        model.orderList = [...result];
      }
    }
    model.refreshController?.finishRefresh(loaded.ok);
    model.refresh();
  }

  /**
   * Changes an order's weight (grams): true on code "0". The message is shown in every case.
   * A second change of the same order while one is on its way is not sent (false), so the back end does not
   * get the same weight change twice.
   */
  async yzUpdateSkuWidget(orderId: unknown, orderWeight: number): Promise<boolean> {
    const loaded = await this.inFlight.run(`weight-${String(orderId)}`, () =>
      runLoad({ request: () => modifyOrderWeight(orderId, orderWeight) }),
    );
    if (!loaded?.ok) return false;
    showToast(loaded.value.msg ?? '');
    return true;
  }

  /**
   * Moves an order to the store's own delivery; "300033" counts as done too. No loading indicator
   * covers this request, so a second tap while it is on its way is dropped: otherwise the same transfer
   * would be sent twice to the back end.
   */
  async postChangeVender(orderId: unknown, openType: number): Promise<void> {
    const answer = await this.inFlight.run(`self-${String(orderId)}`, () => modifySellerDelivery(orderId));
    if (answer === null) return;
    // every answer is read here; only a failure on the way is the rule's
    const loaded = acceptedLoad(answer, { isOk: () => true });
    if (!loaded.ok) return;
    const { code, msg } = loaded.value;
    if (code === '0' || code === '300033') this.model.urgeOk(openType);
    showToast(msg ?? '');
  }
}
