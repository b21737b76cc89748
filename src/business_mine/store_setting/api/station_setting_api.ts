import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { ChannelStatusResult, QJStationSettingResult, StationBusinessResult, StationSettingResult } from '../models/station_setting_models';

/** The store's business state operations, standard and ERP edition. */
export const StationSettingApi = {
  getById: (): Promise<Answer<StationSettingResult>> => post('station/getById', {}, StationSettingResult.fromJson),
  getByOutStationNo: (outStationNo: string): Promise<Answer<QJStationSettingResult>> =>
    post('station/getByOutStationNo', { outStationNo }, QJStationSettingResult.fromJson),
  /** Standard total (0 open, 1 rest); answers with the channels' new states. */
  updateStatus: (stationStatus: number): Promise<Answer<StationBusinessResult>> =>
    post('station/updateStatus', { stationStatus }, StationBusinessResult.fromJson),
  /** Standard channel (1 open, 0 rest). */
  updateChannelStatus: (businessStatus: number, stationChannelId: number | null): Promise<Answer<ChannelStatusResult>> =>
    post('channel/updateStatus', { businessStatus, stationChannelId }, ChannelStatusResult.fromJson),
  /** ERP total (0 open, 1 rest). */
  updateTotalByOutStationNo: (outStationNo: string, stationStatus: number): Promise<Answer<BaseResult>> =>
    post('station/updateStationChannelStatusByOutStationNo', { outStationNo, stationStatus }, BaseResult.fromJson),
  /** ERP organisation store (0 open, 1 rest); the store's own id travels in place of the current store's. */
  updateOrgStoreStatus: (stationStatus: number, orgCode: string | null, stationId: number | null): Promise<Answer<StationBusinessResult>> =>
    post('station/updateStatus', { stationStatus, orgCode, stationId }, StationBusinessResult.fromJson),
  /** ERP channel (1 open, 0 rest). */
  updateOrgChannelStatus: (
    stationChannelId: number | null,
    channelBusinessStatus: number,
    orgCode: string | null,
  ): Promise<Answer<BaseResult>> =>
    post('station/updateStationChannelStatusById', { stationChannelId, channelBusinessStatus, orgCode }, BaseResult.fromJson),
};
