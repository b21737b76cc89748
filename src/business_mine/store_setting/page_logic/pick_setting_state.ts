import switchOn from '@/assets/images/ic_goods_detail_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { keptOrTold } from '@/foundation_widgets/actions/local_write';

export const CHANNEL_ORDER_PICK_SETTING_PAGE = 'channelOrderPickSettingPage';

/** The two picking switches: their texts, preference key and host method. */
export const PICK_SWITCHES = {
  packMark: {
    title: '开启商品打包标记',
    description: '打包过程中，手动标记商品是否打包',
    key: 'newPackSwitchState',
    method: 'newPackSwitchDataPoint',
  },
  sorting: {
    title: '拣货完成开启多单分拣',
    description: '当合单拣货单量大于1时，可按商品扫码分拣',
    key: 'multOrderSortingState',
    method: 'sortingSwitchDataPoint',
  },
} as const;

/** One picking switch, kept in the preferences and reported to the host on every tap the store kept. */
export class PickSettingState extends ChangeNotifier {
  readonly mode: (typeof PICK_SWITCHES)[keyof typeof PICK_SWITCHES];
  /** 1 = on. */
  value = 0;
  private readonly channel = new PageChannel(CHANNEL_ORDER_PICK_SETTING_PAGE);
  private readonly inFlight = new InFlight();

  constructor(isNewCombine: number | bigint | null | undefined) {
    super();
    this.mode = isNewCombine === 1 || isNewCombine === 1n ? PICK_SWITCHES.packMark : PICK_SWITCHES.sorting;
  }

  get isOn(): boolean {
    return this.value === 1;
  }

  /** The switch's picture: "on" when the value is 1. */
  getPickSettingSwitchStatus(): string {
    return this.isOn ? switchOn : switchOff;
  }

  async getMultOrderSortingState(): Promise<void> {
    try {
      this.value = await SharePreferencesUtils.getInt(this.mode.key);
    } catch {
      // an unreadable preference leaves the switch off
      return;
    }
    this.notifyListeners();
  }

  /**
   * The tap: the switch flips once the store has kept the new value, and the host hears it (not awaited, its
   * failure ignored); a store that cannot keep it (a full one) leaves the switch and the host as they were and
   * tells the clerk. A tap while a save is on its way does nothing.
   */
  async _saveState(): Promise<void> {
    await this.inFlight.run('save', async () => {
      const next = this.value === 1 ? 0 : 1;
      if (!(await keptOrTold(SharePreferencesUtils.setInt(this.mode.key, next), 'picking switch'))) return;
      this.value = next;
      this.notifyListeners();
      void this.channel.invoke(this.mode.method, next);
    });
  }
}
