import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import type { Answer } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { logFailure, runLoad, type Loaded } from '@/foundation_widgets/actions/page_load';
import { StationSettingApi } from '../api/station_setting_api';
import { getArSwitchStatus, getYySwitchStatus } from '../models/station_status';
import {
  StationChannelDTO,
  type QJStationChannelDTO,
  type QJStationInfoDTO,
  type QJStationSettingResult,
  type StationSettingResult,
} from '../models/station_setting_models';

/** A channel's status after a tap: 1 becomes 0, anything else 1. */
const flip = (status: number | null): number => (status === 1 ? 0 : 1);

/** A request whose failure on the way is also written to the log as "errmsg = " and its text. */
const logged = <R>(request: Promise<Answer<R>>): Promise<Answer<R>> => logFailure(request, 'errmsg = ');

/**
 * The store settings page's state: the loaded store of either edition and the changes of the
 * total, channel and organisation-store switches. A change on its way ignores further taps on the
 * same switch; answers that arrive after the page closed change nothing. A refusal shows its `msg`; a failure on
 * the way only hides the indicator and is logged, the switches standing where they stood (a standard channel's row,
 * flipped at the tap, flips back: see `updateRemoteABusinessState`).
 */
export class StationSettingState extends ChangeNotifier {
  /** The total switch's value as the server gives it (null included); 1 until the first load ends. */
  totalStatus: number | null = 1;
  result: StationSettingResult | null = null;
  qjResult: QJStationSettingResult | null = null;
  /** A standard channel's flipped status while its change is on its way (by list position). */
  private readonly flipped = new Map<number, number>();
  private readonly inFlight = new InFlight();

  constructor(
    readonly erpStationNo: string | null | undefined,
    readonly updateBusinessTime: unknown,
  ) {
    super();
  }

  /** Sends one request under the indicator, unless the same key is on its way (null then). */
  private send<R>(key: string, request: () => Promise<Answer<R>>): Promise<Loaded<R> | null> {
    // an answer after the page closed shows nothing
    return this.inFlight.run(key, () => runLoad({ request: () => logged(request()), transport: 'none', isLive: () => !this.isDisposed }));
  }

  isQJStation(): boolean {
    return this.erpStationNo !== null && this.erpStationNo !== undefined && this.erpStationNo !== '';
  }

  isHaveData(): boolean {
    return this.isQJStation() ? this.qjResult !== null : this.result !== null;
  }

  /** The row "营业时间" is shown only for the integer 1. */
  get showsBusinessTime(): boolean {
    const v = this.updateBusinessTime;
    return (typeof v === 'number' && v === 1) || (typeof v === 'bigint' && v === 1n);
  }

  get channels(): Array<StationChannelDTO | null> {
    return this.result?.result?.stationChannelDTOList ?? [];
  }

  get orgStores(): Array<QJStationInfoDTO | null> {
    return this.qjResult?.result?.stationResponseList ?? [];
  }

  get totalOn(): boolean {
    return this.isQJStation() ? getArSwitchStatus(this.totalStatus) : getYySwitchStatus(this.totalStatus);
  }

  /** The status a standard channel row shows: its flipped copy while the change is on its way. */
  channelStatus(index: number): number | null {
    return this.flipped.has(index) ? this.flipped.get(index)! : (this.channels[index]?.businessStatus ?? null);
  }

  start(): void {
    void (this.isQJStation() ? this.fetchQJData() : this.fetchData());
  }

  async fetchData(): Promise<void> {
    const loaded = await this.send('load', () => StationSettingApi.getById());
    if (this.isDisposed || !loaded?.ok || !loaded.value.result) return;
    this.result = loaded.value;
    this.totalStatus = loaded.value.result.stationStatus;
    this.notifyListeners();
  }

  async fetchQJData(): Promise<void> {
    const loaded = await this.send('load', () => StationSettingApi.getByOutStationNo(this.erpStationNo ?? ''));
    if (this.isDisposed || loaded === null) return;
    if (loaded.ok && loaded.value.result) {
      this.totalStatus = loaded.value.result.status;
      this.qjResult = loaded.value;
    } else if (loaded.ok || loaded.reason === 'refused') {
      this.totalStatus = 0;
      this.qjResult = null;
    } else return;
    this.notifyListeners();
  }

  /** Tap on "营业状态". */
  tapTotal(): Promise<void> {
    return this.isQJStation()
      ? this.updateTotalStatus(this.totalStatus === 1 ? 0 : 1)
      : this.updateRemoteAllBusiness(this.totalStatus === 1 ? 0 : 1);
  }

  /** Standard total: on "0" the total takes the value sent and the listed channels take their returned states. */
  async updateRemoteAllBusiness(stationStatus: number): Promise<void> {
    const loaded = await this.send('total', () => StationSettingApi.updateStatus(stationStatus));
    if (this.isDisposed) return;
    if (loaded?.ok) {
      this.totalStatus = stationStatus;
      for (const channel of loaded.value.result ?? []) if (channel) this.updateBusinessState(channel);
    }
    this.notifyListeners();
  }

  /** ERP total; `open` 1 sends 0 (open). */
  async updateTotalStatus(open: number): Promise<void> {
    const loaded = await this.send('total', () => StationSettingApi.updateTotalByOutStationNo(this.erpStationNo ?? '', open === 1 ? 0 : 1));
    if (loaded?.ok) this.reloadQJ();
  }

  /** Tap on a standard channel: the row flips at once, the total follows the answer. */
  async tapChannel(index: number): Promise<void> {
    const entry = this.channels[index];
    if (!entry || this.inFlight.isRunning(`channel-${index}`)) return;
    const copy = StationChannelDTO.fromJson(entry.toJson());
    copy.businessStatus = flip(entry.businessStatus);
    this.flipped.set(index, copy.businessStatus);
    this.notifyListeners();
    await this.updateRemoteABusinessState(index, copy);
  }

  /**
   * A standard channel's change. The row flipped at the tap, before the answer: a change that fails on the way
   * (or ends with the login) shows the row's old position again, so that the switch never shows a state the store is
   * not in (left flipped, it would read as a change that was made); no message, and the list and the total are left
   * as they were.
   */
  async updateRemoteABusinessState(index: number, copy: StationChannelDTO): Promise<void> {
    const loaded = await this.send(`channel-${index}`, () =>
      StationSettingApi.updateChannelStatus(copy.businessStatus ?? 0, copy.stationChannelId),
    );
    this.flipped.delete(index);
    if (this.isDisposed) return;
    if (loaded?.ok) {
      this.updateBusinessState(copy);
      if (copy.businessStatus === 1) this.totalStatus = 0;
      else this.checkAndUpdateBusinessState();
    } else if (loaded?.ok === false && loaded.reason === 'refused') {
      this.updateBusinessState({ stationChannelId: copy.stationChannelId, businessStatus: flip(copy.businessStatus) });
      this.checkAndUpdateBusinessState();
    }
    this.notifyListeners();
  }

  /** Writes a channel's status into the first list entry with its id. */
  updateBusinessState(channel: { stationChannelId: number | null; businessStatus: number | null }): void {
    const list = this.channels;
    const at = list.findIndex((c) => c?.stationChannelId === channel.stationChannelId);
    if (at >= 0) list[at]!.businessStatus = channel.businessStatus;
  }

  /** The standard total from the channels: resting when every one is 0 or null (an empty list is open). */
  checkAndUpdateBusinessState(): boolean {
    const list = this.channels;
    const resting = list.filter((c) => c?.businessStatus === 0 || c?.businessStatus === null || c?.businessStatus === undefined).length;
    const allResting = resting > 0 && resting === list.length;
    this.totalStatus = allResting ? 1 : 0;
    return allResting;
  }

  /** ERP organisation store; `open` 1 sends 0 (open). */
  async updateStoreBusinessState(store: QJStationInfoDTO): Promise<void> {
    const open = store.stationStatus === 1 ? 0 : 1;
    const loaded = await this.send(`store-${store.orgCode}`, () =>
      StationSettingApi.updateOrgStoreStatus(open === 1 ? 0 : 1, store.orgCode, store.stationId),
    );
    if (loaded?.ok) this.reloadQJ();
    else if (!this.isDisposed) this.notifyListeners();
  }

  /** ERP channel: 1 open, 0 rest. */
  async updateStoreChannelStatus(channel: QJStationChannelDTO, orgCode: string | null): Promise<void> {
    const loaded = await this.send(`qj-channel-${orgCode}-${channel.stationChannelId}`, () =>
      StationSettingApi.updateOrgChannelStatus(channel.stationChannelId, channel.businessStatus === 1 ? 0 : 1, orgCode),
    );
    if (loaded?.ok) this.reloadQJ();
  }

  private reloadQJ(): void {
    if (!this.isDisposed) void this.fetchQJData();
  }
}
