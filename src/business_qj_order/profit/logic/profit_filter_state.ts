import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { OrderProfitChannelModel } from '../models/order_profit_channel_result';

export const MARGIN_OPTIONS: ReadonlyArray<readonly [string, number]> = [
  ['全部', 0],
  ['仅盈利', 20],
  ['仅盈亏', 10],
];

/** Three options fill one row: the screen width less the sheet's margins (20) and the two gaps (30). */
export function optionWidth(screenWidth: number = ScreenUtils.screenWidth || ScreenUtils.designWidth): number {
  return (screenWidth - 20 - 30) / 3;
}

/**
 * The filter sheet's choice: one profit state and one channel, each highlighted. The channel options are the
 * records of the list handed in, marked in place.
 */
export class _OrderProfitDialogState extends ChangeNotifier {
  readonly margins: OrderProfitChannelModel[];
  chosenMargin: OrderProfitChannelModel | null = null;
  chosenChannel: OrderProfitChannelModel | null = null;

  constructor(
    private readonly marginFlag: number,
    private readonly channelCode: number,
    readonly channels: OrderProfitChannelModel[],
  ) {
    super();
    this.margins = MARGIN_OPTIONS.map(([channelName, channelCode]) =>
      Object.assign(new OrderProfitChannelModel({ channelName, channelCode }), { isMargin: true }),
    );
    this._initialState(false);
  }

  /** Opening marks the page's current choice; a reset marks "全部" and "全部渠道". */
  _initialState(reset: boolean): void {
    for (const o of [...this.margins, ...this.channels]) o.isSelected = false;
    this.chosenMargin = null;
    this.chosenChannel = null;
    if (reset) {
      this.choose(this.margins[0]);
      if (this.channels.length > 0) this.choose(this.channels[0]);
    } else {
      for (const o of this.margins) if (o.channelCode === this.marginFlag) this.choose(o);
      for (const o of this.channels) if (o.channelCode === this.channelCode) this.choose(o);
    }
    this.notifyListeners();
  }

  /** A tap: the option becomes its group's choice, the former one loses its highlight. */
  tap(option: OrderProfitChannelModel): void {
    const former = option.isMargin ? this.chosenMargin : this.chosenChannel;
    if (former === option) return;
    if (former) former.isSelected = false;
    this.choose(option);
    this.notifyListeners();
  }

  private choose(option: OrderProfitChannelModel): void {
    option.isSelected = true;
    if (option.isMargin) this.chosenMargin = option;
    else this.chosenChannel = option;
  }

  /** The two codes to confirm (0 for a group without a choice), or null when neither group has one. */
  confirm(): { marginFlag: number; channelCode: number } | null {
    if (!this.chosenMargin && !this.chosenChannel) return null;
    return { marginFlag: this.chosenMargin?.channelCode ?? 0, channelCode: this.chosenChannel?.channelCode ?? 0 };
  }
}
