import { BaseResult, post, type Answer, type RequestMap } from '@/foundation_tools/net';
import type { CustomerMessageListModel } from '../models/customer_message_list_model';

export const GROUP_SEND_MSG_PATH = 'im/msg/sendMsg';
export const UPDATE_GROUP_NOTICE_PATH = 'im/menu/updateGroupNotice';

/** The body of a text sent into a group; this operation spells the store key "stationid". */
export function groupSendBody(group: CustomerMessageListModel, content: string, contentType = 1): RequestMap {
  return {
    stationid: group.stationId,
    channelId: group.channelId,
    groupId: group.groupId,
    msgId: group.msgId,
    content,
    contentType,
  };
}

/** Sends a message into the store group. */
export function sendGroupMsg(group: CustomerMessageListModel, content: string, contentType = 1): Promise<Answer<BaseResult>> {
  return post(GROUP_SEND_MSG_PATH, groupSendBody(group, content, contentType), BaseResult.fromJson);
}

/** Saves a group's notice: the whole group record with the new notice in it. */
export function updateGroupNotice(group: CustomerMessageListModel, groupNotice: string): Promise<Answer<BaseResult>> {
  return post(UPDATE_GROUP_NOTICE_PATH, { ...group.toJson(), groupNotice }, BaseResult.fromJson);
}
