import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/**
 * The sales channel an order came from, as the server sends it with send-order, gross-margin and risk records.
 * The badge draws `backgroundColor`, `textColor` and `icon`; the number it shows is the caller's.
 */
export class SourceTitleModel extends jsonModel(
  {
    title: k.text,
    backgroundColor: k.text,
    textColor: k.text,
    channelAbbreviationName: k.text,
    channelName: k.text,
    channelId: k.int,
    icon: k.text,
    orderSmallNo: k.text,
    channelCode: k.int,
  },
  {
    write: [
      'title',
      'backgroundColor',
      'textColor',
      'channelAbbreviationName',
      'channelName',
      'channelId',
      'channelCode',
      'icon',
      'orderSmallNo',
    ],
  },
) {}

/** The record under its wire name, which its reader and writer carry. */
export type SourceTitleInfo = SourceTitleModel;

/** The reader and writer under the record's wire name. */
export const _$SourceTitleInfoFromJson = (json: unknown): SourceTitleInfo => SourceTitleModel.fromJson(json as never);
export const _$SourceTitleInfoToJson = (model: SourceTitleInfo) => model.toJson();
