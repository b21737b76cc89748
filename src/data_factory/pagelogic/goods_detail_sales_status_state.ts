import { getHostBridge } from '@/foundation_tools/bridge/host_bridge';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { isJsonMap, parseJson } from '@/foundation_tools/json/lossless';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { Log } from '@/foundation_tools/utils/log';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { showToast } from '../utils/page_helpers';
import { GoodsDetailApi, type SaleStatusEntry } from './goods_detail_api';

export const CHANNEL_SALES_STATUS = 'channel_goods_detail_sales_status';

/** One channel row as handed over: a JSON map with `channelName`, `channelCode` and `saleStatus`. */
export type SaleStatusRow = Record<string, unknown>;

/** The rows of the handed-over channel list text; a text that is not a JSON list gives none. */
export function decodeChannelRows(text: string | null | undefined): unknown[] {
  if (!text) return [];
  try {
    const value = parseJson(text);
    return Array.isArray(value) ? value : [];
  } catch (error) {
    Log.debuglog(`channel_list: ${String(error)}`);
    return [];
  }
}

/** The entry a tap sends: the row's channel, switched off when it is on sale (10), else on. */
export function toggledEntry(row: unknown): SaleStatusEntry {
  if (!isJsonMap(row)) throw new TypeError('a channel row is not a map');
  const { channelName = null, channelCode = null, saleStatus } = row;
  if (channelName !== null && typeof channelName !== 'string') throw new TypeError('channelName is not a text');
  if (channelCode !== null && typeof channelCode !== 'number') throw new TypeError('channelCode is not a number');
  return { channelName, channelCode, saleStatus: saleStatus === 10 ? 20 : 10 };
}

/**
 * The sale-status page's state: the channel rows, the host's edit permission (true until the host
 * says otherwise) and one save per tapped row; a row whose save is on its way ignores further taps, so
 * that the same switch is not sent twice.
 */
export class GoodsDetailSalesStatusState extends ChangeNotifier {
  readonly channel = new PageChannel(CHANNEL_SALES_STATUS);
  readonly rows: unknown[];
  permission = true;
  private readonly inFlight = new InFlight();
  private stops: Array<() => void> = [];

  constructor(
    channelList: string | null | undefined,
    readonly skuId: string | null,
    private readonly close: () => void,
  ) {
    super();
    this.rows = decodeChannelRows(channelList);
  }

  start(): () => void {
    this.stops.push(
      this.channel.onEvent((args) => {
        const value = isJsonMap(args) ? args.salesStatusResult : undefined;
        this.permission = value === true;
      }),
    );
    void this.channel.invoke('getSalesStatus');
    this.stops.push(
      getHostBridge().setPageChannelHandler(CHANNEL_SALES_STATUS, (method, args) => {
        if (method === 'salesStatusResult' && typeof args === 'boolean') this.permission = args;
        else if (method === 'goBack') this.close();
        return null;
      }),
    );
    return () => this.stop();
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  async toggle(index: number): Promise<void> {
    if (!this.permission) {
      showToast('无权限修改');
      return;
    }
    let entry: SaleStatusEntry;
    try {
      entry = toggledEntry(this.rows[index]);
    } catch (error) {
      Log.debuglog(`sale status: ${String(error)}`);
      return;
    }
    await runAction({
      key: `row:${index}`,
      inFlight: this.inFlight,
      request: () => GoodsDetailApi.updateSalesStatus(this.skuId, entry),
      toast: (answer, ok) => (ok ? '成功' : answer.msg),
      onOk: () => {
        (this.rows[index] as SaleStatusRow).saleStatus = entry.saleStatus;
        this.notifyListeners();
      },
    });
  }
}
