import type { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { InFlight } from '@/foundation_tools/utils/in_flight';
import { runAction } from '@/foundation_widgets/actions/run_action';
import { queryParamConfig } from '../api/out_storehouse_api';

const guard = new InFlight();

/**
 * "新建": the store's setting decides whether the new order opens at once (integer 1) or the consignee choice
 * comes first. Taps while the check is on its way are ignored.
 */
export function _queryNewCreatePermisson(channel: PageChannel, erpStationNo: string): Promise<unknown> {
  return runAction({
    key: 'queryParamConfig',
    inFlight: guard,
    request: queryParamConfig,
    onOk: (value) => _pushPageWithIndex(channel, value.result === 1 ? 1 : 0, erpStationNo),
  });
}

/** Index 1 asks the host for the new order page, any other for the consignee choice. */
export function _pushPageWithIndex(channel: PageChannel, index: number, erpStationNo: string): Promise<unknown> {
  return channel.invoke(index === 1 ? 'startNewOutHouseListPage' : 'openSelfCreateOutStorehouseOrder', { erpStationNo });
}
