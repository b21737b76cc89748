import { CommonUtils } from '@/foundation_tools/utils/common_utils';
import { runLoad } from '@/foundation_widgets/actions/page_load';
import { queryOrderInfo } from '../../monitor';
import type { MonitorOrderDetailNewlModel } from '../models/monitor_detailnew_result';

/** The station of the request: the given one when present and not 0, else the host's current store. */
export async function stationOf(stationId: number | bigint | null): Promise<number | bigint | null> {
  if (stationId !== null && stationId !== 0 && stationId !== 0n) return stationId;
  return CommonUtils.getSelectedStationId();
}

/** The newer order detail's one request. */
export class MonitorNewDetailPageLogic {
  /** Loads the detail under the loading indicator: the accepted answer's order (null when it had none), or null when none was accepted. */
  async queryMonitorOrderDetail(
    orderId: number | bigint,
    stationId: number | bigint | null,
  ): Promise<{ detail: MonitorOrderDetailNewlModel | null } | null> {
    const loaded = await runLoad({
      request: async () => {
        let station: number | bigint | null;
        try {
          station = await stationOf(stationId);
        } catch {
          // an unreadable store id: the road fills in the stored one
          station = null;
        }
        return queryOrderInfo(station, orderId);
      },
      refusal: 'ifSet',
    });
    return loaded.ok ? { detail: loaded.value.result } : null;
  }
}
