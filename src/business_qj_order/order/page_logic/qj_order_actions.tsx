import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { OrderActions, type OrderCell, type PickPaths } from '@/business_order';
import type { OrderCell as QJOrderCell } from '../models/qj_order_cell';
import './qj_order_actions.css';

/** Picking of the ERP-store edition grabs and merges through its own operations. */
export const QJ_PICK_PATHS: PickPaths = { grab: 'os-order/pick/grabCollectionOrder', merge: 'os-order/pick/mergeOrder' };

/** What the ERP-store actions read of their list beyond the standard: the time of the last refresh. */
export interface QJActionHostTime {
  /** Milliseconds since the epoch of the last refresh or pull-down; null before one (always on the search). */
  readonly currentTime: number | null;
}

const confirm = (message: string, cancel: string, ok: string) =>
  import('@/foundation_widgets/components/dialog/ios_style_dialog').then((m) => m.confirm(message, cancel, ok));
const textOf = (value: unknown, absent = ''): string => (value === null || value === undefined ? absent : String(value));

/**
 * The card actions of the ERP-store edition: the standard actions with this edition's picking
 * operations, its pick-finish failure dialog for channel 13, "转自送" without a platform choice,
 * the appeal's refresh time, the returned-goods page and a store id that must come from the host.
 */
export class QJOrderActions extends OrderActions {
  protected override readonly pickPaths = QJ_PICK_PATHS;
  /** The door pick-up time is chosen on a 12-hour wheel. */
  protected override readonly pickupWheelHours = 'h12';
  /** "重新抛单" opens this edition's delivery-method sheet. */
  protected override readonly deliveryEdition = 'qj';

  constructor(
    host: OrderActions['host'],
    private readonly refreshTime: QJActionHostTime,
  ) {
    super(host);
  }

  /** A channel-13 order that fails to finish its pick shows the red failure dialog, not a toast. */
  protected override showPickFinishRefusal(order: OrderCell): boolean {
    if (order.channel?.channelId !== 13) return false;
    const title = `衡集#${String(order.daySeq ?? 0)}调用拣货完成失败`;
    void import('@/foundation_widgets/components/dialog/ios_style_dialog').then((m) =>
      m.showCustomIosStyleDialog('确定', <span className="qj-order-actions-text">{title}</span>, {
        msgContent: '重试或联系仓业务客服人员沟通',
      }),
    );
    return true;
  }

  /** "转自送" of this edition: one confirmation, no delivery platform to choose. */
  override querySelfDeliveryList(order: OrderCell): Promise<void> {
    return this.handleTransferToSelfDelivery(order);
  }

  protected override deliveryCallbackTime(): string {
    const time = this.refreshTime.currentTime;
    return time === null ? 'null' : String(time);
  }

  /** An audit or a cancel-and-refund is not sent without the host's store id. */
  protected override async actionStationId(): Promise<number | null | undefined> {
    try {
      return await CommonUtils.getSelectedStationId();
    } catch {
      return undefined;
    }
  }

  /** "确认收货": after the confirmation, always the host's page of returned goods. */
  override async confirmRecevieProduct(order: OrderCell): Promise<void> {
    if (!(await confirm('请您仔细检查退货商品，再进行确认收货', '取消', '确定'))) return;
    const qj = order as QJOrderCell;
    await this.channel.invoke('gotoAfterSaleGoods', {
      type: '2',
      orderId: textOf(qj.orderId, 'null'),
      refundId: textOf(qj.refundId, 'null'),
      afterSaleOrder: textOf(qj.afterSaleOrder, 'null'),
      channelId: String(qj.channel?.channelId ?? 0),
    });
  }
}
