import { writeFields, type JsonObject } from '@/foundation_tools/json/field_codec';
import { jsonModel, k } from '@/foundation_tools/json/model_schema';
import { resultFields } from '@/foundation_tools/net/base_result';
import { pageBeanFields } from './customer_message_list_model';

/** One store of the settings lists; -1 is the local "全部" entry of the store group. */
export class StationInfo extends jsonModel({
  stationId: k.int,
  stationName: k.text,
  /** 1 in the user's store group, 2 (or absent) not. */
  chooseFlag: k.int,
  /** Chat open on the platform: 1 open, 2 (or absent) closed. */
  mtOpenStatus: k.int,
  eleOpenStatus: k.int,
  /** 1 idle, 2 busy, absent neither. */
  mtOnlineStatus: k.int,
  eleOnlineStatus: k.int,
}) {
  /** In (1) or out of (2) the user's store group; the picker redraws after its tick. */
  setChooseFlag(flag: number): void {
    this.chooseFlag = flag;
  }

  /** The chat's open status on a platform (absent counts as closed, 2). */
  openStatusOn(channelId: number): number {
    return (channelId === CHANNEL_MEITUAN ? this.mtOpenStatus : this.eleOpenStatus) ?? CLOSED;
  }

  /** A switch tapped: the platform's open status flips (closed when it was open, else open); returns the new one. */
  flipOpenStatus(channelId: number): number {
    const next = this.openStatusOn(channelId) === OPEN ? CLOSED : OPEN;
    this.setOpenStatus(channelId, next);
    return next;
  }

  setOpenStatus(channelId: number, status: number): void {
    if (channelId === CHANNEL_MEITUAN) this.mtOpenStatus = status;
    else this.eleOpenStatus = status;
  }

  setOnlineStatus(channelId: number, status: number): void {
    if (channelId === CHANNEL_MEITUAN) this.mtOnlineStatus = status;
    else this.eleOnlineStatus = status;
  }
}

export const ALL_STATION_ID = -1;
export const CHANNEL_MEITUAN = 2;
export const CHANNEL_ELE = 3;
/** Open statuses of a store's chat on a platform. */
export const OPEN = 1;
export const CLOSED = 2;

/** Answer of the store group: the offered stores with their flags. */
export class GroupStationResult extends jsonModel(resultFields(k.listOf(StationInfo))) {}

/** One page of a status list. */
export class StationStatusPageBean extends jsonModel({
  ...pageBeanFields,
  resultList: k.listOf(StationInfo),
}) {}

export class StationIMStatusResult extends jsonModel(resultFields(k.model(StationStatusPageBean))) {}

/** One row of the settings page. */
export class MessageSettingInfo {
  constructor(
    public title: string | null,
    public info: string | null,
    public content: string | null,
    public showButton: boolean,
    public type: number | null,
    public showArrow: boolean,
  ) {}

  toJson(): JsonObject {
    return writeFields([
      ['title', this.title],
      ['info', this.info],
      ['content', this.content],
      ['showButton', this.showButton],
      ['type', this.type],
      ['showArrow', this.showArrow],
    ]);
  }
}

export const SETTING_GROUP = 1;
export const SETTING_OPEN_STATUS = 2;
export const SETTING_ONLINE_STATUS = 3;
export const SETTING_GROUP_CHATS = 4;
export const SETTING_SUBSCRIBE = 5;
export const SETTING_CLEAR_CACHE = 6;
export const SETTING_AUTO_REPLY = 7;

/** The seven rows in page order. */
export function defaultSettingList(): MessageSettingInfo[] {
  return [
    new MessageSettingInfo('门店组管理', '', '接收和处理门店组下的门店客服信息', false, SETTING_GROUP, true),
    new MessageSettingInfo('门店IM开启状态', '', '开启后可接收用户、骑手发出的消息', false, SETTING_OPEN_STATUS, true),
    new MessageSettingInfo('门店IM线上状态', '', '忙碌状态下，系统将自动回复默认消息内容', false, SETTING_ONLINE_STATUS, true),
    new MessageSettingInfo('自动回复', '', '新消息、订单自动回复', false, SETTING_AUTO_REPLY, true),
    new MessageSettingInfo('美团群聊', '', '新创建的群聊，手动更新群聊列表', true, SETTING_GROUP_CHATS, false),
    new MessageSettingInfo('音效管理', '', '提示音效设置', false, SETTING_SUBSCRIBE, true),
    new MessageSettingInfo('清除缓存', '', '清除IM缓存', false, SETTING_CLEAR_CACHE, false),
  ];
}

export const stationGroupInfoText = (count: number): string => `共管理${count}个门店`;
