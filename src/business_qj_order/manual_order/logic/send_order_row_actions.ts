import { decryptValsOf, dialMasked, queryRealInfo } from '@/business_order';
import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { VQClickUtils } from '@/foundation_tools/utils/click_utils';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { SEND_ORDER_LIST_PATH } from '../api/manual_order_api';
import type { SendOrderListModel } from '../models/send_order_models';
import { ACTION_CALL, ACTION_REVEAL, ACTION_SEND } from './send_order_rows';

export const START_DELIVERY_ROUTE = 'openPage://plioPage_start_delivery_page';

const REVEALED = ['receiverName', 'receiverPhone', 'receiverAddress'] as const;

/**
 * What a send-order row's taps do, on the home and on the search alike: "发单" opens the start page for the row
 * in the page's edition, the phone dials the customer, the eye reveals the customer. Every tap goes through the
 * app's 2 s repeat-tap guard, and a row's tap starts nothing while the same tap of the row is on its way.
 */
export class SendOrderRowActions {
  constructor(
    private readonly channel: PageChannel,
    private readonly edition: () => boolean,
    private readonly redraw: () => void,
  ) {}

  onAction(order: SendOrderListModel, code: number): void {
    const work = code === ACTION_SEND ? this.send : code === ACTION_CALL ? this.call : code === ACTION_REVEAL ? this.reveal : null;
    if (!work) return;
    VQClickUtils.forbidRepeatClick(
      () => void runOnce(`sendOrderRow:${code}:${String(order.rqmOrderId)}:${String(order.deliveryMainId)}`, () => work.call(this, order)),
    );
  }

  send(order: SendOrderListModel): Promise<unknown> {
    order.qjModel = this.edition();
    return VQHybirdRouter.push(START_DELIVERY_ROUTE, order.toArgs(), { withContainer: true }).catch(() => null);
  }

  /**
   * Dials the customer: a twin is decrypted (or handed to an Android host), a masked number without one is
   * refused, and any other shown number is dialled as it stands, none included.
   */
  async call(order: SendOrderListModel): Promise<void> {
    const twin = order.receiverPhone_encr_;
    await dialMasked({
      phone: order.receiverPhone,
      twin,
      key: 'receiverPhone',
      businessFunctionId: SEND_ORDER_LIST_PATH,
      channel: this.channel,
      hostDialsMasked: isAndroid(),
    });
  }

  /** Asks the plain customer data once; a missing value keeps the shown one. */
  async reveal(order: SendOrderListModel): Promise<boolean> {
    if (order.customerInfoState === 1) return false;
    const encryptVals = {
      receiverName: order.receiverName_encr_,
      receiverPhone: order.receiverPhone_encr_,
      receiverAddress: order.receiverAddress_encr_,
    };
    const result = await queryRealInfo(SEND_ORDER_LIST_PATH, encryptVals);
    if (result === null) return false;
    const plain = decryptValsOf(result);
    order.customerInfoState = 1;
    for (const key of REVEALED) if (typeof plain[key] === 'string') order[key] = plain[key];
    this.redraw();
    return true;
  }
}
