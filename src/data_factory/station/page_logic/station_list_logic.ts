import { runOnce } from '@/foundation_widgets/actions/run_once';
import { Subject } from 'rxjs';
import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { CommonModel } from '@/foundation_tools/net/common_model';
import { reportUncaughtError } from '@/foundation_tools/utils/error_report';
import { Log } from '@/foundation_tools/utils/log';
import { isAndroid } from '@/foundation_tools/utils/platform';
import { PURCHASE_DRAFT_KEY, SharePreferencesUtils } from '@/foundation_tools/utils/share_preferences_utils';
import { HttpRequestUtils } from '../../net/http_request_utils';
import { ask } from '../../net/old_road';
import { RequestParams } from '../../net/request_params';
import { NetCommonParams } from '../../plugin/net_common_params';
import { CommonUtils } from '../../utils/common_utils';
import { shellIndicator } from '../../utils/page_helpers';
import { type Station, StationListModel, StationResult } from '../models/station';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { LOADING_AUTO_HIDE_MS } from '@/foundation_widgets/loading/loading_indicator';

export const PAGE_CHANNEL = 'method_channel_page';

/** The store is the host's current store: its id's integer value equals the current id ("0012" matches 12). */
export function isCurrentStation(station: Station, currentStationId: number | null): boolean {
  const id = station.stationId;
  if (!id || currentStationId === null || !/^[+-]?\d+$/.test(id)) return false;
  return BigInt(id) === BigInt(currentStationId);
}

type BodyCacheEntry = { present: boolean; value: unknown };
interface BodyCacheSnapshot {
  cache: Record<string, unknown>;
  written: { stationId: unknown; stationName: unknown };
  stationId: BodyCacheEntry;
  stationName: BodyCacheEntry;
}

/** Writes the chosen store into the old road's body cache (which every old-road body is merged with). */
export function _updateNetBodyCache(station: Station): BodyCacheSnapshot | null {
  const cache = NetCommonParams.bodyInfoParam;
  if (!cache) return null;
  const entry = (key: string): BodyCacheEntry => ({ present: key in cache, value: cache[key] });
  const written = { stationId: station.stationId ?? null, stationName: station.stationName ?? null };
  const snapshot = { cache, written, stationId: entry('stationId'), stationName: entry('stationName') };
  Object.assign(cache, written);
  return snapshot;
}

/**
 * Puts the body cache's store back as it was before a selection that did not go through; a cache that
 * changed meanwhile (emptied or refreshed by the host) is left alone.
 */
function restoreNetBodyCache(snapshot: BodyCacheSnapshot | null): void {
  if (!snapshot || NetCommonParams.bodyInfoParam !== snapshot.cache) return;
  if (snapshot.cache.stationId !== snapshot.written.stationId || snapshot.cache.stationName !== snapshot.written.stationName) return;
  for (const key of ['stationId', 'stationName'] as const) {
    if (snapshot[key].present) snapshot.cache[key] = snapshot[key].value;
    else delete snapshot.cache[key];
  }
}

/**
 * The store list's state and operations: loads the account's stores on the older road, filters them
 * by name, and hands the chosen store's full record to the host.
 */
export class _StationListState {
  /** The stores of the last load that returned at least one store. */
  fullList: Station[] = [];
  currentStationId: number | null = null;
  storeCount = 0;
  readonly stream = new Subject<CommonModel<StationListModel>>();
  private open = true;
  /** The selection on its way, while taps are held. */
  private selecting: object | null = null;

  constructor(
    readonly source: string | undefined,
    private readonly view: { endRefresh: () => void; close: () => void },
  ) {}

  /** Asks the host for its current store (no redraw for it), then loads. */
  start(): void {
    CommonUtils.getSelectedStationId()
      .then((id) => {
        this.currentStationId = id;
      })
      .catch(reportUncaughtError);
    this.fetchData();
  }

  dispose(): void {
    this.open = false;
    this.stream.complete();
  }

  private publish(list: Station[] | null): void {
    if (this.open) this.stream.next(new CommonModel(new StationListModel(list)));
  }

  fetchData(): void {
    const params = RequestParams.fetchStation();
    void runLoad({ request: () => ask(params, StationResult.fromJson), indicator: shellIndicator, refusal: 'ifSet' }).then((loaded) => {
      this.view.endRefresh();
      if (!loaded.ok) return;
      const answer = loaded.value;
      if (answer.result && answer.result.length > 0) this.fullList = [...answer.result];
      this.publish(answer.result);
      this.storeCount = this.fullList.length;
    });
  }

  /** Publishes the stores whose name holds the text (plain, case-sensitive); the empty text shows all. */
  handleSearchResult(keyword: string): void {
    if (keyword === '') {
      this.publish([...this.fullList]);
      return;
    }
    this.publish(this.fullList.filter((s) => (s.stationName ?? '').includes(keyword)));
  }

  /** Sends the picker's working status for the store that was current when the page opened; the outcome is ignored. */
  updatePickerWorkStatue(): void {
    const id = this.currentStationId;
    if (id === null || id <= 0) return;
    void HttpRequestUtils.post(
      RequestParams.updatePickerWorkingStatue(id),
      () => {},
      () => {},
    );
  }

  /**
   * A tap on a row. Taps while a selection is answering are ignored; a selection that never answers (an
   * expired login) holds them only as long as the loading layer it shows, which hides by itself.
   */
  chooseStation(station: Station): void {
    if (this.selecting) return;
    const selection = {};
    this.selecting = selection;
    const release = () => {
      clearTimeout(timeout);
      if (this.selecting === selection) this.selecting = null;
    };
    const timeout = setTimeout(release, LOADING_AUTO_HIDE_MS);
    this.updatePickerWorkStatue();
    const previous = _updateNetBodyCache(station);
    void this.selectStationDetail(station, previous).then(release);
  }

  selectStationDetail(station: Station, previous: BodyCacheSnapshot | null = null): Promise<void> {
    const params = RequestParams.queryStationDetail(station.stationId as string);
    return runLoad({
      request: () => ask(params, StationResult.fromJson),
      indicator: shellIndicator,
      // a done answer without a store is refused too
      isOk: (answer) => answer.code === '0' && Boolean(answer.result?.[0]),
      refusal: (answer) => (answer.code !== '0' ? answer.msg : '获取门店信息失败'),
    }).then((loaded) => {
      if (!loaded.ok) {
        restoreNetBodyCache(previous);
        return;
      }
      const chosen = loaded.value.result?.[0];
      if (!chosen) return;
      this._savadata(stringifyJson(chosen.toJson()));
      this.removePurchaseCacheData();
      if (isAndroid()) this.view.close();
    });
  }

  _savadata(storeJson: string): void {
    Log.debuglog(`sava storeinfo--${storeJson}`);
    getHostBridge()
      .invoke(PAGE_CHANNEL, 'storesavadata', { storeinfo: storeJson, source: this.source ?? null, storeNum: String(this.storeCount) })
      .then((answer) => Log.debuglog(String(answer)))
      .catch(reportUncaughtError);
  }

  removePurchaseCacheData(): void {
    SharePreferencesUtils.remove(PURCHASE_DRAFT_KEY).catch(reportUncaughtError);
  }

  /**
   * Leaving without a choice: the host hears of it first; the page closes once the host has answered. Once until
   * then, so that a second tap closes no page beneath.
   */
  closePage(): Promise<void | null> {
    return runOnce('stationList:close', () =>
      getHostBridge()
        .invoke(PAGE_CHANNEL, 'closeStationPage', { source: this.source ?? null, storeNum: String(this.storeCount) })
        .then(() => this.view.close())
        .catch(reportUncaughtError),
    );
  }
}
