import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { WaitHandleMessageResult } from '../models/wait_handle_message_model';

/** The to-do operations, one function per path. */
export const TodoApi = {
  unreadCount: (): Promise<Answer<BaseResult>> => post('app/im/todo/queryToDoUnReadCount', {}, BaseResult.fromJson),
  /** One page of to-do conversations; a type of 0 or less asks for every type. */
  groupPage: (todoType: number | null, pageSize: number, pageNo: number): Promise<Answer<WaitHandleMessageResult>> =>
    post(
      'app/im/todo/pageQueryMsgToDoGroupList',
      {
        ...(todoType !== null && todoType > 0 ? { todoType } : {}),
        pageSize,
        pageNo,
      },
      WaitHandleMessageResult.fromJson,
    ),
  /** Marks the to-do of one conversation done. */
  markOneDone: (stationId: number | bigint | null, groupId: number | bigint | null, todoType: number | null): Promise<Answer<BaseResult>> =>
    post('app/im/todo/batchDeleteToDo', { todoTypeFlag: 1, stationId, groupId, todoType }, BaseResult.fromJson),
  /** Marks every to-do of a type done. */
  markTypeDone: (todoType: number): Promise<Answer<BaseResult>> =>
    post('app/im/todo/batchDeleteToDo', { todoTypeFlag: 2, todoType }, BaseResult.fromJson),
  /** Reports a conversation read: the body is the whole conversation record. */
  updateMsgStatus: (conversation: JsonObject): Promise<Answer<BaseResult>> =>
    post('im/msg/updateMsgStatus', conversation, BaseResult.fromJson),
};
