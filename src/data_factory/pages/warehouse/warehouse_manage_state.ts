import switchOn from '@/assets/images/icon_switch_on.png';
import switchOff from '@/assets/images/ic_goods_detail_off.png';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { allStored, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { runAction } from '@/foundation_widgets/actions/run_action';
import type { BHNumberConfig } from './models/bh_number_config';
import { ScanModeBean, SCAN_MODE_TEXTS } from './models/scan_mode_bean';
import { WarehouseApi } from './warehouse_api';

export const CHANNEL_WAREHOUSE_MANAGE = 'channel_page_warehouse_mange';
export const ASSIGN_LOCATION_KEY = 'assignLocation';

/** The assign-location switch's picture: on for 1, off otherwise. */
export const convertToImg = (value: number): string => (value === 1 ? switchOn : switchOff);

/**
 * The stock keeper's settings home: the scan mode kept by the host, the store configuration
 * (replenishment rule and assign-location switch) kept by the back end. A save on its way
 * ignores further taps on the same setting.
 */
export class _WarehouseManageState extends ChangeNotifier {
  scanModeText: string | null = null;
  scanModes: ScanModeBean[] | null = null;
  configs: BHNumberConfig[] = [];
  typeName: string | null = null;
  /** 1 on, 2 off. */
  assignLocation = 2;
  private readonly inFlight = new InFlight();

  start(): void {
    void this.getModeInfo();
    void this.getBHType(false);
  }

  async getModeInfo(): Promise<void> {
    let index: unknown;
    try {
      index = await getHostBridge().invoke(CHANNEL_WAREHOUSE_MANAGE, 'queryScanModeIndex');
    } catch {
      // a failing host leaves the mode unknown
      return;
    }
    this.refreshModeInfo(index);
    this.notifyListeners();
  }

  refreshModeInfo(index: unknown): void {
    if (index === 0) this.scanModeText = '模式1';
    else if (index === 1) this.scanModeText = '模式2';
    this.scanModes = SCAN_MODE_TEXTS.map((text, position) => new ScanModeBean(text, position === index));
  }

  /**
   * Stores the chosen mode with the host and shows it once the host has answered; a failing host changes nothing.
   * A choice while one is on its way is not sent, so that the same save does not go twice.
   */
  async saveModeType(index: number): Promise<void> {
    await this.inFlight.run('scanMode', async () => {
      try {
        await getHostBridge().invoke(CHANNEL_WAREHOUSE_MANAGE, 'saveScanModeIndex', index);
      } catch {
        return;
      }
      this.refreshModeInfo(index);
      this.notifyListeners();
    });
  }

  async getBHType(showLoading: boolean): Promise<void> {
    await runAction({
      loading: showLoading,
      request: () => WarehouseApi.queryStationConfig(),
      onOk: async ({ result }) => {
        if (!result) return;
        this.assignLocation = result.assignLocation ?? 2;
        this.configs = (result.replenishmentTypeList ?? []).filter((c) => c !== null);
        const chosen = this.configs.find((c) => c.choseType === 1);
        if (chosen) this.typeName = chosen.typeName;
        this.notifyListeners();
        // the answer is kept whether or not the local copy could be stored
        await allStored(SharePreferencesUtils.setInt(ASSIGN_LOCATION_KEY, this.assignLocation));
      },
    });
  }

  /**
   * The switch flips once the back end has saved it; the preference follows (the back end holds the setting).
   * A tap while a save is on its way is ignored, so that the same save is not sent twice.
   */
  async saveAssignLocationState(value: number): Promise<void> {
    await runAction({
      key: 'assignLocation',
      inFlight: this.inFlight,
      request: () => WarehouseApi.saveAssignLocation(value),
      onOk: async () => {
        this.assignLocation = value;
        this.notifyListeners();
        await allStored(SharePreferencesUtils.setInt(ASSIGN_LOCATION_KEY, value));
      },
    });
  }

  toggleAssignLocation(): Promise<void> {
    return this.saveAssignLocationState(this.assignLocation === 1 ? 2 : 1);
  }

  /** The home shows its rows only once the store names its chosen replenishment rule. */
  get showsRows(): boolean {
    return this.typeName !== null && this.typeName !== '';
  }
}
