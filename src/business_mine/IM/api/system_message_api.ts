/*
 * Sends the requests for system notices: unread counts, a page of notices, one notice, and marking
 * notices read. The page and mark-read calls share one test for whether a notice type was chosen,
 * so both treat a missing type alike and leave the key out.
 */
import { post, type Answer } from '@/foundation_tools/net/gateway_call';
import { BaseResult } from '@/foundation_tools/net/base_result';
import {
  SystemMessageDetailResult,
  SystemMessageResult,
  SystemMessageTabResult,
  SystemMessageUnReadCountResult,
} from '../models/system_message_models';

export interface MessagePageQuery {
  pageSize: number;
  pageNo: number;
  /** 0 asks for unread notices only; anything else asks for all. */
  readStatus: number | null;
  typeId: number | null;
}

/**
 * Null, 0 and negative ids all count as no type chosen. As a type guard it also narrows the value
 * to a number where it is put in a body.
 */
const positive = (value: number | null): value is number => value !== null && value > 0;

/** The notice operations, one function per path. */
export const SystemMessageApi = {
  unreadNum: (): Promise<Answer<SystemMessageUnReadCountResult>> =>
    post('app/gw/info/getUnreadNum', {}, SystemMessageUnReadCountResult.fromJson),
  unreadNumByType: (): Promise<Answer<SystemMessageTabResult>> =>
    post('app/gw/info/getUnreadNumByType', {}, SystemMessageTabResult.fromJson),
  messagePage: ({ pageSize, pageNo, readStatus, typeId }: MessagePageQuery): Promise<Answer<SystemMessageResult>> =>
    post(
      'app/gw/info/getMessagePage',
      {
        pageSize,
        pageNo,
        ...(readStatus === 0 ? { readStatus: 0 } : {}),
        ...(positive(typeId) ? { typeId } : {}),
      },
      SystemMessageResult.fromJson,
    ),
  // With 3 the body is `{ typeId: 3 }`; with null or 0 it is empty and names no type.
  allRead: (typeId: number | null): Promise<Answer<BaseResult>> =>
    post('app/gw/info/allRead', positive(typeId) ? { typeId } : {}, BaseResult.fromJson),
  // A null id goes out as 0, so the key is present in every request.
  messageByIdAndRead: (id: number | bigint | null): Promise<Answer<SystemMessageDetailResult>> =>
    post('app/gw/info/getMessageByIdAndRead', { id: id ?? 0 }, SystemMessageDetailResult.fromJson),
};
