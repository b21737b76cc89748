import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { ListResult, resultFields } from '@/foundation_tools/net/base_result';

/** One notice type: its name, icon, unread number and id. */
export class TabInfoModel extends jsonModel({
  typeName: k.text,
  iconUrl: k.text,
  unreadNum: k.int,
  typeId: k.int,
}) {}

/** One notice; `readStatus` 0 is unread, anything else (or none) read; `contentType` 2: `content` is a web address. */
export class MessageInfoModel extends jsonModel({
  id: k.id,
  iconUrl: k.text,
  typeId: k.int,
  readStatus: k.int,
  title: k.text,
  content: k.text,
  typeName: k.text,
  createTime: k.text,
  contentType: k.int,
}) {}

/** One page of notices. */
export class SystemMessagePageResult extends jsonModel({
  pageNo: k.int,
  pageSize: k.int,
  totalPage: k.int,
  totalCount: k.int,
  resultList: k.listOf(MessageInfoModel),
}) {}

export class SystemMessageTabResult extends ListResult(TabInfoModel) {}
export class SystemMessageUnReadCountResult extends jsonModel(resultFields(k.model(TabInfoModel))) {}
export class SystemMessageResult extends jsonModel(resultFields(k.model(SystemMessagePageResult))) {}
export class SystemMessageDetailResult extends jsonModel(resultFields(k.model(MessageInfoModel))) {}

/** Types per grid page. */
export const TYPES_PER_PAGE = 4;
