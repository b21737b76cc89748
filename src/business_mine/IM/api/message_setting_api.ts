/*
 * Sends the chat settings' requests: store groups, open and online status, notice subscriptions
 * and automatic replies. Each call pairs a path with a body and the `fromJson` of the result it
 * expects, and holds no state of its own. The two status lists share one body builder, and
 * optional values are handled by leaving their key out, so that a body names just what the caller
 * means to ask for or change.
 */
import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import type { RequestMap } from '@/foundation_tools/net/request';
import { AutoReplyConfigResult, AutoReplyTemplateResult } from '../models/auto_reply_models';
import { GroupStationResult, StationIMStatusResult } from '../models/message_setting_models';
import { SystemMessageSettingResult } from '../models/system_message_setting_models';

/** A page of a status list; `stationName` only for a search. */
export interface StatusPageQuery {
  pageSize: number;
  pageNo: number;
  stationName?: string;
}

/**
 * Leaves `stationName` out for undefined alone: an empty string still goes out as a search text. A
 * query of size 20 and page 1 without a name sends exactly those two keys.
 */
const pageBody = ({ pageSize, pageNo, stationName }: StatusPageQuery): RequestMap =>
  stationName === undefined ? { pageSize, pageNo } : { pageSize, pageNo, stationName };

/** The chat settings' gateway operations. */
export const MessageSettingApi = {
  queryStationGroupList: (): Promise<Answer<GroupStationResult>> => post('im/menu/queryStationGroupList', {}, GroupStationResult.fromJson),
  /** [-1] saves every store. */
  saveStationGroupList: (stationIdList: number[]): Promise<Answer<BaseResult>> =>
    post('im/menu/saveStationGroupList', { stationIdList }, BaseResult.fromJson),
  queryStationOpenStatusList: (query: StatusPageQuery): Promise<Answer<StationIMStatusResult>> =>
    post('im/menu/queryStationOpenStatusList', pageBody(query), StationIMStatusResult.fromJson),
  queryStationOnlineStatusList: (query: StatusPageQuery): Promise<Answer<StationIMStatusResult>> =>
    post('im/menu/queryStationOnlineStatusList', pageBody(query), StationIMStatusResult.fromJson),
  /** A status of -1 is left out of the body. */
  updateStationStatus: (
    stationId: number | null,
    channelId: number,
    openStatus: number,
    onlineStatus: number,
  ): Promise<Answer<BaseResult>> => {
    const body: RequestMap = { stationId, channelId };
    // Each status is checked on its own, so an open status of 1 with an online status of -1 sends
    // `openStatus` and no `onlineStatus`. A 0 is a real value here and is sent; a truthiness check
    // would drop it.
    if (openStatus !== -1) body.openStatus = openStatus;
    if (onlineStatus !== -1) body.onlineStatus = onlineStatus;
    return post('im/menu/updateStationStatus', body, BaseResult.fromJson);
  },
  updateMtGroupChatsList: (): Promise<Answer<BaseResult>> => post('im/menu/updateMtGroupChatsList', {}, BaseResult.fromJson),

  getMsgUserSubConfigList: (): Promise<Answer<SystemMessageSettingResult>> =>
    post('app/gw/info/config/getMsgUserSubConfigList', {}, SystemMessageSettingResult.fromJson),
  // Takes a list, so several subscriptions can change in one request. The answer is read as the
  // same type as the query's, not as a bare `BaseResult`.
  updateUserSubStatus: (userSubRequestList: RequestMap[]): Promise<Answer<SystemMessageSettingResult>> =>
    post('app/gw/info/config/updateUserSubStatus', { userSubRequestList }, SystemMessageSettingResult.fromJson),

  queryAutoReplyStationList: (): Promise<Answer<GroupStationResult>> =>
    post('app/im/autoReply/queryAutoReplyStationList', {}, GroupStationResult.fromJson),
  // A null store id stays in the body as null; the key is not dropped.
  queryAutoReplyMenuList: (stationId: number | null): Promise<Answer<AutoReplyConfigResult>> =>
    post('app/im/autoReply/queryAutoReplyMenuList', { stationId }, AutoReplyConfigResult.fromJson),
  /** The switch alone, or the switch unchanged with a new text. */
  updateAutoReplyMenu: (
    stationId: number | null,
    replyCode: number | null,
    replySwitch: number | null,
    replyContent?: string,
  ): Promise<Answer<BaseResult>> =>
    post(
      'app/im/autoReply/updateAutoReplyMenu',
      replyContent === undefined ? { stationId, replyCode, replySwitch } : { stationId, replyCode, replySwitch, replyContent },
      BaseResult.fromJson,
    ),
  // The body carries no page number or size. Beside the store and the reply code, `idList` is what
  // a caller can vary from one batch to the next.
  pageQueryAutoReplyTemplateList: (
    stationId: number | null,
    replyCode: number | null,
    idList: number[],
  ): Promise<Answer<AutoReplyTemplateResult>> =>
    post('app/im/autoReply/pageQueryAutoReplyTemplateList', { stationId, replyCode, idList }, AutoReplyTemplateResult.fromJson),
};
