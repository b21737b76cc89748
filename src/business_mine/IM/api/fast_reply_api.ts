import { post, type Answer, type RequestMap } from '@/foundation_tools/net';
import { FastReplyResult } from '../models/chat_models';

export const QUERY_FAST_REPLY_PATH = 'app/im/msg/queryReplyMsgInfoList';
export const SAVE_FAST_REPLY_PATH = 'app/im/msg/saveOrEditReplyMsgInfoList';
export const DELETE_FAST_REPLY_PATH = 'app/im/msg/delReplyMsgInfoList';

export type StationRef = number | bigint | null | undefined;

/**
 * Which store a fast-reply call names: the ERP station number when there is one, else the store id as the
 * caller gives it (the -1 of a page without one included, which the back end reads); only an absent id goes
 * out as null, which the road replaces with the stored store id.
 */
export function storeOf(erpStationNo: string | null | undefined, stationId: StationRef): RequestMap {
  if (erpStationNo) return { erpStationNo };
  return { stationId: stationId ?? null };
}

export function queryReplyMsgInfoList(erpStationNo: string | null | undefined, stationId: StationRef): Promise<Answer<FastReplyResult>> {
  return post(QUERY_FAST_REPLY_PATH, storeOf(erpStationNo, stationId), FastReplyResult.fromJson);
}

/** Adds (no `idStr`) or edits a reply. */
export function saveOrEditReplyMsgInfoList(
  reply: RequestMap,
  erpStationNo: string | null | undefined,
  stationId: StationRef,
): Promise<Answer<FastReplyResult>> {
  return post(SAVE_FAST_REPLY_PATH, { ...reply, ...storeOf(erpStationNo, stationId) }, FastReplyResult.fromJson);
}

export function delReplyMsgInfoList(
  erpStationNo: string | null | undefined,
  idStr: string | null,
  stationId: StationRef,
): Promise<Answer<FastReplyResult>> {
  return post(DELETE_FAST_REPLY_PATH, { ...storeOf(erpStationNo, stationId), idStr }, FastReplyResult.fromJson);
}
