import { CHANNEL_ORDER_PAGE, PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { manualSendDelivery, queryDeliveryChannelAmountList, type SendOrderTarget } from '../api/manual_order_api';
import type { SendOrderChannel } from '../models/send_order_channel';
import { dateToTimestamp } from './delivery_time';

export const NO_CHANNEL_TEXT = '请选择配送方';
export const MULTI_SEND_WARNING = '多配送同时发单，可能出现多渠道同时接单，并发取消可能产生违约金，是否继续发单？';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The channel choice: the offers for the order at the delivery time, the ticks of channels and sub-channels with
 * the price range and count they make, a new time that asks for the offers again, and the send.
 */
export class SelectSendOrderChannelPageLogic extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_ORDER_PAGE);
  readonly target: SendOrderTarget;
  readonly receiverPhone: string;
  sendDeliveryChannelList: number[] = [];
  sendDeliverySubChannelList: number[] = [];
  resultList: SendOrderChannel[] = [];
  allSelected = false;
  minPrice: number | null = null;
  maxPrice: number | null = null;
  sendTime: Date | null = null;
  sendTimeText = '立即发单';
  private started = false;
  private ticket = 0;
  private shown = true;

  constructor(args: Readonly<Record<string, unknown>>, now: Date = new Date()) {
    super();
    this.target = {
      rqmOrderId: args.rqmOrderId ?? null,
      channelOrderId: textOrNull(args.channelOrderId) ?? '',
      productInfoList: Array.isArray(args.productInfoList) ? args.productInfoList : [],
      sendDeliveryTime: dateToTimestamp(now),
      erpStationNo: textOrNull(args.erpStationNo),
      rqmStationId: args.rqmStationId ?? null,
    };
    this.receiverPhone = textOrNull(args.receiverPhone) ?? '';
  }

  get sendDeliveryTime(): number {
    return this.target.sendDeliveryTime;
  }
  get tickedCount(): number {
    return this.sendDeliveryChannelList.length + this.sendDeliverySubChannelList.length;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.queryChannelsInfo();
  }

  /** While the page is on screen; answers after it left change nothing it shows. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** The offers at the current time; an answer to an earlier time is dropped. */
  async queryChannelsInfo(): Promise<void> {
    const ticket = ++this.ticket;
    const loaded = await runLoad({
      request: () => queryDeliveryChannelAmountList({ ...this.target }),
      isLive: () => ticket === this.ticket,
    });
    if (loaded.ok) {
      this.resultList = (loaded.value.result ?? []).filter((c): c is SendOrderChannel => c !== null);
      if (this.shown) this.notifyListeners();
    }
  }

  private clearTicks(): void {
    this.minPrice = null;
    this.maxPrice = null;
    this.sendDeliveryChannelList = [];
    this.sendDeliverySubChannelList = [];
  }

  private takePrice(price: number | null): void {
    const fen = price ?? 0;
    this.minPrice = this.minPrice === null ? fen : Math.min(this.minPrice, fen);
    this.maxPrice = this.maxPrice === null ? fen : Math.max(this.maxPrice, fen);
  }

  /** A channel's box: a callable channel flips, and its callable sub-channels follow it. */
  toggleChannel(index: number): void {
    const channel = this.resultList[index];
    if (!channel?.selectable) return;
    channel.isSelected = !channel.isSelected;
    for (const sub of channel.subChannels) if (sub.selectable) sub.isSelected = channel.isSelected;
    this.refreshSelectState();
  }

  /** A sub-channel's box: the parent is ticked once every sub-channel is ticked or cannot be chosen. */
  toggleSubChannel(index: number, subIndex: number): void {
    const parent = this.resultList[index];
    const sub = parent?.subChannels[subIndex];
    if (!parent || !sub?.selectable) return;
    sub.isSelected = !sub.isSelected;
    const subs = parent.subChannels;
    parent.isSelected = subs.length === subs.filter((s) => s.isSelected).length + subs.filter((s) => !s.selectable).length;
    this.refreshSelectState();
  }

  /** Recount: the ticked ids, their price range and whether everything that can be chosen is ticked. */
  refreshSelectState(): void {
    this.clearTicks();
    let total = 0;
    let disabled = 0;
    const look = (item: SendOrderChannel, into: number[]) => {
      if (!item.selectable) disabled += 1;
      else if (item.isSelected) {
        if (item.deliveryChannel !== null) into.push(item.deliveryChannel);
        this.takePrice(item.deliveryPrice);
      }
    };
    for (const channel of this.resultList) {
      const subs = channel.subChannels;
      if (subs.length > 0) {
        total += subs.length;
        for (const sub of subs) look(sub, this.sendDeliverySubChannelList);
      } else {
        total += 1;
        look(channel, this.sendDeliveryChannelList);
      }
    }
    this.allSelected = total === disabled + this.tickedCount;
    this.notifyListeners();
  }

  /** "全选": every callable offer takes the new state. */
  _handlerAllSelect(): void {
    this.clearTicks();
    this.allSelected = !this.allSelected;
    for (const channel of this.resultList) {
      channel.isSelected = channel.selectable ? this.allSelected : false;
      const subs = channel.subChannels;
      if (!this.allSelected) {
        for (const sub of subs) sub.isSelected = false;
        continue;
      }
      if (subs.length > 0) {
        for (const sub of subs) {
          sub.isSelected = sub.selectable;
          if (!sub.selectable) continue;
          if (sub.deliveryChannel !== null) this.sendDeliverySubChannelList.push(sub.deliveryChannel);
          this.takePrice(sub.deliveryPrice);
        }
      } else if (channel.selectable) {
        if (channel.deliveryChannel !== null) this.sendDeliveryChannelList.push(channel.deliveryChannel);
        this.takePrice(channel.deliveryPrice);
      }
    }
    this.notifyListeners();
  }

  /** A new delivery time: the ticks and offers are gone and the offers are asked again. */
  changeTime(time: Date, text: string): Promise<void> {
    this.sendTime = time;
    this.sendTimeText = text;
    this.clearTicks();
    this.allSelected = false;
    this.target.sendDeliveryTime = dateToTimestamp(time);
    this.resultList = [];
    this.notifyListeners();
    return this.queryChannelsInfo();
  }

  /** "发单": nothing ticked is refused, two or more ask first; the send itself ignores taps while it is on its way. */
  async _sendOrderAction(): Promise<void> {
    const count = this.tickedCount;
    if (count === 0) {
      showToast(NO_CHANNEL_TEXT);
      return;
    }
    if (count >= 2 && !(await confirm(MULTI_SEND_WARNING, '取消', '确认发单'))) return;
    await this.sendOrder();
  }

  async sendOrder(): Promise<void> {
    await runAction({
      key: 'manualSendDelivery',
      request: () =>
        manualSendDelivery({ ...this.target }, this.receiverPhone, [...this.sendDeliveryChannelList], [...this.sendDeliverySubChannelList]),
      onOk: () => {
        if (this.shown) this._pop();
      },
    });
  }

  /** Back to the delivery home: the host is told first, then this page's container closes. */
  _pop(): void {
    void this.channel.invoke('popToDeliveryHome');
    void VQHybirdRouter.close().catch(() => null);
  }
}

/** The channel choice page's own state: the offers, their ticks and price range, the delivery time and the send. */
export class _SelectSendOrderChannelState extends SelectSendOrderChannelPageLogic {}
