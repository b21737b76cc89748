/*
 * Sends the message centre's requests for store sections, conversation pages, unread counts and
 * to-dos. Each method builds a small body and hands it to `post` with its path and the result
 * class's `fromJson`, which fits the answer to the declared type. Nothing is kept between calls,
 * so the filter and the page position come from the caller each time.
 */
import { BaseResult, post, type Answer } from '@/foundation_tools/net';
import { CustomerMessageResult } from '../models/customer_message_list_model';
import { StationSectionResult } from '../models/station_section_models';
import { SignWaitHandleTagResult } from '../models/sign_wait_handle_models';

/** The unread filter the list requests send. */
const UNREAD = 20;

/** The gateway operations of the customer message centre, one per path. */
export const MessageCenterApi = {
  stationSections(onlyUnRead: boolean): Promise<Answer<StationSectionResult>> {
    // Without the filter the key is left out, not sent as 0 or false.
    return post('app/im/msg/queryMsgStationList', onlyUnRead ? { unRead: UNREAD } : {}, StationSectionResult.fromJson);
  },

  waitHandleCount(): Promise<Answer<BaseResult>> {
    return post('app/im/todo/queryToDoUnReadCount', {}, BaseResult.fromJson);
  },

  // The body goes out as the caller built it; with no argument it is an empty object.
  unReadSum(body: Record<string, unknown> = {}): Promise<Answer<BaseResult>> {
    return post('im/msg/queryUnReadSum', body, BaseResult.fromJson);
  },

  hideUserGroupInfo(stationId: unknown, groupId: unknown): Promise<Answer<BaseResult>> {
    return post('im/msg/hideUserGroupInfo', { stationId, groupId }, BaseResult.fromJson);
  },

  /** A page of conversations of one store, or of all the user's stores for a store id below 1. */
  msgGroupPage(onlyUnRead: boolean, stationId: number | bigint, pageNo: number, pageSize: number): Promise<Answer<CustomerMessageResult>> {
    const body: Record<string, unknown> = {};
    if (onlyUnRead) body.unRead = UNREAD;
    // A store id of 0 or -1 goes out as an empty string, while 30001 is sent unchanged. The
    // comparison works for a bigint as well as a number.
    body.stationId = stationId < 1 ? '' : stationId;
    body.pageSize = pageSize;
    body.pageNo = pageNo;
    return post('im/msg/pageQueryMsgGroupList', body, CustomerMessageResult.fromJson);
  },

  todoTypes(): Promise<Answer<SignWaitHandleTagResult>> {
    return post('app/im/todo/queryToDoOperationList', {}, SignWaitHandleTagResult.fromJson);
  },

  addToDo(stationId: unknown, groupId: unknown, todoType: number): Promise<Answer<BaseResult>> {
    return post('app/im/todo/addToDo', { stationId, groupId, todoType }, BaseResult.fromJson);
  },
};
