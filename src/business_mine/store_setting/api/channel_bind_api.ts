/*
 * Posts the steps of binding a store to a takeaway channel, handing each answer to the fromJson of
 * its result model; the login-code request carries just the user name, while the other bodies hold
 * the ERP station number.
 */
import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { ChannelBindResult, ChannelInfoResult } from '../models/channel_bind_models';

/** The takeaway-channel binding operations. */
export const ChannelBindApi = {
  getChannelListByErpStationNo: (erpStationNo: string | null): Promise<Answer<ChannelInfoResult>> =>
    post('app/gw/simple/getChannelListByErpStationNo', { erpStationNo }, ChannelInfoResult.fromJson),
  startBindingEleChannel: (thirdShopId: string, erpStationNo: string | null): Promise<Answer<BaseResult>> =>
    post('app/gw/simple/startBindingEleChannel', { thirdShopId, erpStationNo }, BaseResult.fromJson),
  getThirdChannelStationList: (erpStationNo: string | null, channelId: number): Promise<Answer<ChannelBindResult>> =>
    post('app/gw/simple/getThirdChannelStationList', { erpStationNo, channelId }, ChannelBindResult.fromJson),
  sendVqLoginValidCode: (userName: string): Promise<Answer<BaseResult>> =>
    post('app/gw/simple/sendVqLoginValidCode', { userName }, BaseResult.fromJson),
  // The binding sheet takes nothing from the answer but its success: it sets its own state to 2
  // and learns of 3 from a later getThirdChannelStationList.
  validAndBindingVqChannel: (erpStationNo: string, userName: string, validCode: string): Promise<Answer<BaseResult>> =>
    post('app/gw/simple/validAndBindingVqChannel', { erpStationNo, userName, validCode }, BaseResult.fromJson),
  // The binding sheet passes the chosen store's thirdStationId as thirdShopId.
  bindStationChannel: (erpStationNo: string, thirdShopId: string, channelId: number): Promise<Answer<BaseResult>> =>
    post('app/gw/simple/bindStationChannel', { erpStationNo, thirdShopId, channelId }, BaseResult.fromJson),
};
