import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';

/** One fast reply of the store. */
export class FastReplyInfo extends jsonModel({ idStr: k.text, msg: k.text }) {
  setMsg(msg: string): void {
    this.msg = msg;
  }
}

export class FastReplyResult extends jsonModel(resultFields(k.listOf(FastReplyInfo))) {}

/** The picture uploaded through the channel-3 upload. */
export class UploadImgToElmInfo extends jsonModel({ url: k.text, mediaId: k.text }) {}

export class UploadImgToElmResult extends jsonModel(resultFields(k.model(UploadImgToElmInfo))) {}

/** Which footer panel is shown. */
export enum FooterButtonType {
  FooterButtonType_keyBoard = 'FooterButtonType.keyBoard',
  FooterButtonType_emoji = 'FooterButtonType.emoji',
  FooterButtonType_fastReply = 'FooterButtonType.fastReply',
  FooterButtonType_addOther = 'FooterButtonType.addOther',
}

/** What a footer panel reports. */
export enum FooterChatType {
  FooterChatType_picture = 'FooterChatType.picture',
  FooterChatType_photo = 'FooterChatType.photo',
  FooterChatType_goods = 'FooterChatType.goods',
  FooterChatType_fastReply = 'FooterChatType.fastReply',
}

/** Height of the footer panel area by panel (the keyboard keeps a 1-pixel area while it is up). */
export const FOOTER_HEIGHTS: Readonly<Record<FooterButtonType, number>> = {
  [FooterButtonType.FooterButtonType_addOther]: 120,
  [FooterButtonType.FooterButtonType_fastReply]: 200,
  [FooterButtonType.FooterButtonType_emoji]: 250,
  [FooterButtonType.FooterButtonType_keyBoard]: 1,
};
