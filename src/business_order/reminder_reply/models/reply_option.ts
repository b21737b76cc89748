import { fields, writeFields, type JsonObject } from '../../../foundation_tools/json/field_codec';
import { ListResult } from '../../delivery_channel/models/envelope';

/** One canned reply to a customer's reminder; code 4 lets staff type their own. */
export class ReplyOption {
  constructor(
    public code: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ReplyOption {
    const f = fields(json, 'ReplyOption');
    return new ReplyOption(f.int('code'), f.text('name'));
  }

  toJson(): JsonObject {
    return _$ReplyOptionToJson(this);
  }
}

/** The writer of every {code, name} model. */
export function _$ReplyOptionToJson(value: { code: unknown; name: unknown }): JsonObject {
  return writeFields([['code', value.code], ['name', value.name]]);
}

/** Answer of "order/getReplyRemindOrderType". */
export class ReplyOptionResult extends ListResult<ReplyOption> {
  static fromJson(json: JsonObject): ReplyOptionResult {
    return ListResult.read(new ReplyOptionResult(), json, ReplyOption.fromJson);
  }
}
