import type { JsonObject } from '@/foundation_tools/json/field_codec';
import type { RequestMap } from '@/foundation_tools/net';
import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import {
  QJBuinessTime,
  QJStationBuinessTimeResult,
  StationBuinessTimeResult,
  UNSET_TIME,
  type BuinessTime,
  type BusinessChannel,
  type QJStationBuinessInfo,
  type StationBuinessChannnel,
} from '../models/business_time_models';
import { arraySort, has59Rule, isBeyondOneHour, startThanEndTime } from '../models/business_time_rules';

type LoadResult = { code: string | null; msg: string | null; result: unknown };

/** Reads a load's answer; one that fails the read is null (nothing is shown for it). */
const orUnread =
  <R>(read: (json: JsonObject) => R) =>
  (json: JsonObject): R | null => {
    try {
      return read(json);
    } catch {
      return null;
    }
  };

/** What the logic needs of its page model. */
export interface BusinessTimeModel {
  loading: boolean;
  refresh(): void;
  readonly isDisposed: boolean;
}

/**
 * Loading, editing rules, the four-step check and the save of the business hours; the two
 * editions differ only in their operations and in how their channels are held.
 */
export abstract class BusinessTimeLogic {
  /** The interval of the range that failed the last length check. */
  interval = 0;
  /** True once a load was answered with a list (an empty one too): no save goes out before. */
  private loaded = false;
  protected readonly inFlight = new InFlight();

  /** Every channel, in the order the checks walk them. */
  abstract channels(): BusinessChannel[];
  /** The load's answer; null when it failed the read. */
  protected abstract load(): Promise<Answer<LoadResult | null>>;
  /**
   * Takes a successful answer's list in place of the one held. Appending it, as a load that only adds would, shows
   * every channel twice once two loads overlap (the page starts a load at each draw while `loading` is set), and the
   * save would then send each channel twice.
   */
  protected abstract take(result: unknown): void;
  abstract submitBuinessTime(): RequestMap[];
  protected abstract save(list: RequestMap[]): Promise<Answer<BaseResult>>;
  protected abstract get model(): BusinessTimeModel;

  /**
   * Loads the channels; a load already on its way is not started again. A refusal, an answer that fails the
   * read or one without a list keeps `loading` set, so the page asks again at its next draw.
   */
  async fetchData(): Promise<void> {
    await this.inFlight.run('load', async () => {
      const loaded = await runLoad({ request: () => this.load(), refusal: (v) => v?.msg });
      if (this.model.isDisposed) return;
      if (!loaded.ok && loaded.reason === 'transport') {
        // failed on the way: the road's text was shown
        this.model.loading = false;
        return;
      }
      const result = loaded.ok ? loaded.value?.result : null;
      if (!Array.isArray(result)) return;
      this.take(result);
      for (const channel of this.channels()) {
        const minutes = channel.minuteGranularity;
        if (has59Rule(channel.channelCode) && minutes && !minutes.includes('59')) minutes.push('59');
      }
      this.loaded = true;
      this.model.loading = false;
      this.model.refresh();
    });
  }

  isShowAddButton(channel: BusinessChannel | null): boolean {
    return (channel?.businessTime?.length ?? 0) < (channel?.limit ?? 0);
  }

  /** The channel's minute choices, kept on the channel (the picker may add its "59"). */
  minuteChoices(channel: BusinessChannel): string[] {
    return (channel.minuteGranularity ??= []) as string[];
  }

  /** A range's start (type 1) or end (type 2) as picked; the panel redraws after it. */
  setRangeTime(range: BuinessTime, type: 1 | 2, time: string): void {
    if (type === 1) range.start = time;
    else range.end = time;
  }

  addBuinessTime(channel: BusinessChannel): void {
    if (this.isShowAddButton(channel)) {
      channel.businessTime ??= [];
      channel.businessTime.push(QJBuinessTime.fromJson({ start: UNSET_TIME, end: UNSET_TIME }));
    }
    this.model.refresh();
  }

  private ranges(channel: BusinessChannel) {
    return (channel.businessTime ?? []).filter((r) => r !== null);
  }

  checkListIsSelectTime(): boolean {
    return this.channels().every((c) => this.ranges(c).every((r) => r.start !== UNSET_TIME && r.end !== UNSET_TIME));
  }

  checkStartTimeThanEndTime(): boolean {
    return this.channels().every((c) => this.ranges(c).every((r) => startThanEndTime(r.start, r.end)));
  }

  checkTimeBeyondOneHour(): boolean {
    for (const channel of this.channels()) {
      const interval = channel.interval ?? 0;
      for (const r of this.ranges(channel)) {
        if (!isBeyondOneHour(r.start, r.end, interval)) {
          this.interval = interval;
          return false;
        }
      }
    }
    return true;
  }

  checkBusinessTimeIsOverlap(): boolean {
    return this.channels().every((c) => !arraySort(c.businessTime ?? []));
  }

  /** The four checks in order; the first that fails shows its text. */
  checkTimeIsOk(): boolean {
    const chain: Array<[() => boolean, () => string]> = [
      [() => this.checkListIsSelectTime(), () => '您有时间未选择'],
      [() => this.checkStartTimeThanEndTime(), () => '开始时间需小于结束时间'],
      [() => this.checkTimeBeyondOneHour(), () => `同一时间段的开始时间和结束时间，请至少相隔${this.interval}分钟`],
      [() => this.checkBusinessTimeIsOverlap(), () => '营业时间段有重叠，请检查设置后再次提交'],
    ];
    for (const [check, text] of chain) {
      if (!check()) {
        showToast(text());
        return false;
      }
    }
    return true;
  }

  /** Saves the list; nothing goes out before a load was answered with one, nor while a save is on its way. */
  async setBusinessData(list: RequestMap[]): Promise<void> {
    if (!this.loaded) return;
    await runAction({
      key: 'save',
      inFlight: this.inFlight,
      request: () => this.save(list),
      toast: (value, ok) => (ok ? '更新成功' : value.msg),
    });
  }

  /** The save button: the checks, then the save. */
  async submit(): Promise<void> {
    if (this.checkTimeIsOk()) await this.setBusinessData(this.submitBuinessTime());
  }
}

export class StationBuinessTimeLogic extends BusinessTimeLogic {
  constructor(private readonly pageModel: BusinessTimeModel & { buinessChannelList: StationBuinessChannnel[] }) {
    super();
  }

  protected get model() {
    return this.pageModel;
  }

  channels(): BusinessChannel[] {
    return this.pageModel.buinessChannelList;
  }

  protected load() {
    return post('station/getBusinessTime', {}, orUnread(StationBuinessTimeResult.fromJson));
  }

  protected take(result: Array<StationBuinessChannnel | null>): void {
    this.pageModel.buinessChannelList = result.filter((c) => c !== null);
  }

  submitBuinessTime(): RequestMap[] {
    return this.pageModel.buinessChannelList.map((c) => c.toJson() as RequestMap);
  }

  protected save(list: RequestMap[]) {
    return post('station/updateBusinessTime', { stationBusinessDTOs: list }, BaseResult.fromJson);
  }
}

export class QJStationBuinessTimeLogic extends BusinessTimeLogic {
  erpStationNo = '';

  constructor(private readonly pageModel: BusinessTimeModel & { buinessList: QJStationBuinessInfo[] }) {
    super();
  }

  protected get model() {
    return this.pageModel;
  }

  channels(): BusinessChannel[] {
    return this.pageModel.buinessList.flatMap((s) => (s.stationBusinessDTOS ?? []).filter((c) => c !== null));
  }

  /** Loads the stores of the given ERP station number. */
  override fetchData(erpStationNo?: string): Promise<void> {
    if (erpStationNo !== undefined) this.erpStationNo = erpStationNo;
    return super.fetchData();
  }

  protected load() {
    return post(
      'station/batchGetBusinessTimeByOutStationNo',
      { outStationNo: this.erpStationNo },
      orUnread(QJStationBuinessTimeResult.fromJson),
    );
  }

  protected take(result: Array<QJStationBuinessInfo | null>): void {
    this.pageModel.buinessList = result.filter((s) => s !== null);
  }

  /** Per store with channels: its ids and each channel's ranges, code, name and back-end text; the rest null. */
  submitBuinessTime(): RequestMap[] {
    return this.pageModel.buinessList
      .filter((s) => (s.stationBusinessDTOS?.length ?? 0) > 0)
      .map(
        (s) =>
          ({
            stationId: s.stationId,
            orgCode: s.orgCode,
            orgName: null,
            stationBusinessDTOS: (s.stationBusinessDTOS ?? []).map((c) => ({
              stationInfoJson: c?.stationInfoJson ?? null,
              channelCode: c?.channelCode ?? null,
              channelName: c?.channelName ?? null,
              businessTime: (c?.businessTime ?? []).map((r) => (r ? r.toJson() : null)),
              hourGranularity: null,
              minuteGranularity: null,
              limit: null,
              interval: null,
            })),
          }) as RequestMap,
      );
  }

  protected save(list: RequestMap[]) {
    return post('station/batchUpdateBusinessTime', { body: list }, BaseResult.fromJson);
  }
}
