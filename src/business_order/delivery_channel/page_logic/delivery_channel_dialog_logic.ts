import { dismissLoading, showToast } from '@/foundation_widgets/loading/page_helpers';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryDeliveryChannelList, urgeDispatching } from '../delivery_channel_api';
import type { DeliveryChannel } from '../models/delivery_channel_models';
import { InFlight } from '@/foundation_tools/utils/in_flight';

/** What the dialog does after an answer. */
export interface DeliveryChannelDialogView {
  /** Closes the dialog with its result. */
  close(result: boolean): void;
  /** The companies arrived (possibly none). */
  showChannels(list: Array<DeliveryChannel | null>): void;
  /** The "失败原因" notice of a refused call. */
  showErrorAlert(msg: string): void;
}

export interface DeliveryChannelOrder {
  channelOrderId: string | null | undefined;
  orderId: unknown;
  daySeq: number | bigint | null | undefined;
  /** grams */
  deliveryWeight: number | bigint | null | undefined;
}

/** Requests of the delivery-method dialog: the company query and the call of a rider. */
export class DeliveryChannelDialogLogic {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly order: DeliveryChannelOrder,
    private readonly view: DeliveryChannelDialogView,
    private readonly onNoChannel?: () => void,
  ) {}

  /** The company query; the loading indicator is already shown. */
  async queryWaitSelectDeliveryList(): Promise<void> {
    const { channelOrderId, deliveryWeight, orderId } = this.order;
    if (channelOrderId === null || channelOrderId === undefined || deliveryWeight === null || deliveryWeight === undefined) {
      showToast('必传参数不能为空');
      dismissLoading();
      this.view.close(false);
      return;
    }
    const loaded = await runLoad({
      request: () => queryDeliveryChannelList(channelOrderId, deliveryWeight, orderId),
      loading: 'held',
      refusal: 'ifSet',
    });
    if (!loaded.ok) {
      this.view.close(false);
      return;
    }
    const result = loaded.value;
    if (result.result === null) {
      this.view.close(false);
      this.onNoChannel?.();
      return;
    }
    this.view.showChannels(result.result);
  }

  /**
   * Calls a rider of the chosen company; a tap while a call is on its way is dropped, so the same dispatch is not
   * sent twice to the back end. True: the call was placed.
   */
  async urgeDispatching(carrier: number | null): Promise<boolean> {
    // every answer is read here: the codes of a refusal choose between a toast and the notice
    const loaded = await this.inFlight.run('call', () =>
      runLoad({ request: () => urgeDispatching(this.order.orderId, carrier), isOk: () => true }),
    );
    if (loaded === null || !loaded.ok) return false;
    const { code, msg } = loaded.value;
    switch (code) {
      case '0':
        // an order without a day number is number 0, as the title's "#0"
        showToast(`${String(this.order.daySeq ?? 0)}号单已开始呼叫，等待配送员接单`);
        this.view.close(true);
        return true;
      case '350001':
      case '350002':
        this.view.showErrorAlert(msg ?? '');
        return false;
      case '340014':
        showToast(msg);
        this.view.close(true);
        return true;
      default:
        showToast(msg);
        return false;
    }
  }
}
