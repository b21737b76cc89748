import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import type { JsonObject } from '@/foundation_tools/json/field_codec';
import { CardInfoResponse, conversationFields, pageBeanFields, SourceTitle } from './customer_message_list_model';

export { CardInfoResponse, SourceTitle };

/** One to-do type: its number and the label of its tag. Type 1 offers the invoice information. */
export class WaitHandleMessageType extends jsonModel({
  todoType: k.int,
  todoTypeName: k.text,
}) {}

/** The to-do type whose conversations offer the extracted invoice information. */
export const INVOICE_TODO_TYPE = 1;

/** One to-do conversation: the very keys of a conversation, so the chat page reads it as one. */
export class WaitHandleMessageListModel extends jsonModel(conversationFields) {}

/** One page of to-do conversations. */
export class WaitHandleMessagePageBean extends jsonModel({
  ...pageBeanFields,
  resultList: k.listOf(WaitHandleMessageListModel),
}) {}

/** A page of to-dos together with the to-do types. */
export class WaitHandleMessageBean extends jsonModel({
  responsePageBean: k.model(WaitHandleMessagePageBean),
  msgToDoTypeResponseList: k.listOf(WaitHandleMessageType),
}) {}

export class WaitHandleMessageResult extends jsonModel({
  code: k.text,
  msg: k.text,
  result: k.model(WaitHandleMessageBean),
}) {}

// the reader and writer of each record
export const _$WaitHandleMessageTypeFromJson = (json: unknown): WaitHandleMessageType => WaitHandleMessageType.fromJson(json as JsonObject);
export const _$WaitHandleMessageTypeToJson = (model: WaitHandleMessageType): JsonObject => model.toJson();
export const _$WaitHandleMessageListModelFromJson = (json: unknown): WaitHandleMessageListModel =>
  WaitHandleMessageListModel.fromJson(json as JsonObject);
export const _$WaitHandleMessageListModelToJson = (model: WaitHandleMessageListModel): JsonObject => model.toJson();
export const _$WaitHandleMessagePageBeanFromJson = (json: unknown): WaitHandleMessagePageBean =>
  WaitHandleMessagePageBean.fromJson(json as JsonObject);
export const _$WaitHandleMessagePageBeanToJson = (model: WaitHandleMessagePageBean): JsonObject => model.toJson();
export const _$WaitHandleMessageBeanFromJson = (json: unknown): WaitHandleMessageBean => WaitHandleMessageBean.fromJson(json as JsonObject);
export const _$WaitHandleMessageBeanToJson = (model: WaitHandleMessageBean): JsonObject => model.toJson();
export const _$WaitHandleMessageResultFromJson = (json: unknown): WaitHandleMessageResult =>
  WaitHandleMessageResult.fromJson(json as JsonObject);
export const _$WaitHandleMessageResultToJson = (model: WaitHandleMessageResult): JsonObject => model.toJson();
