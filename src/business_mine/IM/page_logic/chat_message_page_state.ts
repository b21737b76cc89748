import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { parseJson, stringifyJson } from '@/foundation_tools/json/lossless';
import { BaseResult, post, type RequestMap } from '@/foundation_tools/net';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { isIOS } from '@/foundation_tools/utils/platform';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { keptOrTold, keptQuietly } from '@/foundation_widgets/actions/local_write';
import { CardInfoResponse, CustomerMessageListModel, MSG_FAILED, MSG_READ, MSG_SENDING } from '../models/customer_message_list_model';
import type { ExchangeGoodsInfo } from '../models/recommend_goods_models';
import { MessageChatEventbusUtil } from '../models/message_chat_eventbus_util';
import { RecordManager } from '../database/record_manager';
import type { ChatMessagePageModel } from '../page_model/chat_message_page_model';
import { contentTypeOf, MessageType, timeToString } from '../models/chat_message_rules';
import { UPDATE_MSG_STATUS_PATH } from './chat_message_page_logic';

import { ImagePicker } from './image_picker';
import { trackClick, trackPageView } from './im_tracking';
import { BlankFocusNode } from '@/foundation_widgets/components/keyboards/blur_focus';

export const CHANNEL_IM = 'channelIM';
export const CHANNEL_IM_CHAT_PAGE = 'channelIM_chat_message_page';

/** Kind of a text send: 1 from the keyboard, 2 a fast reply, 3 from the input after the emoji panel. */
export type SendKind = 1 | 2 | 3;

/** Reads the route argument; null when it is not the JSON text of a conversation. */
export function readConversation(msgGroupInfo: string | null | undefined): CustomerMessageListModel | null {
  if (!msgGroupInfo) return null;
  try {
    return CustomerMessageListModel.fromJson(parseJson(msgGroupInfo));
  } catch {
    return null;
  }
}

/** The same for an argument the route passes unchecked: a JSON text or the record's map itself. */
export function readConversationArgument(msgGroupInfo: unknown): CustomerMessageListModel | null {
  if (typeof msgGroupInfo === 'string') return readConversation(msgGroupInfo);
  if (!asMap(msgGroupInfo)) return null;
  try {
    return CustomerMessageListModel.fromJson(msgGroupInfo);
  } catch {
    return null;
  }
}

const asMap = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const intOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
};

/** What the page does for its state: the list's scrolling, and the picture pick once the host granted access. */
export interface ChatPageHooks {
  /** Jumps the list to its newest message. */
  scrollToNewest?: (animated: boolean) => void;
  /** The host granted the camera (1) or the gallery (2). */
  onPermission?: (type: 1 | 2) => void;
}

/**
 * The chat page's own state and actions, apart from drawing: start (read mark, page view, host
 * events), text sends with their local echo, results, host events, bubble callbacks and leaving.
 */
export class ChatMessagePageState extends ChangeNotifier {
  readonly conversation: CustomerMessageListModel | null;
  readonly imChannel = new PageChannel(CHANNEL_IM);
  readonly imagePicker = new ImagePicker();
  /** Takes the focus from the input (the keyboard closes). */
  readonly blankFocus = new BlankFocusNode();
  noticeExpanded = false;
  emojiOpen = false;
  isIPhoneX = false;
  /**
   * The pending load of older messages; one at a time. Kept per page: shared by every chat page, a load left
   * pending by a closed page would hold back the next page's loads.
   */
  private _completerLoadMore: Promise<void> | null = null;
  private removeHostListener: (() => void) | null = null;
  private shown = true;
  constructor(
    readonly pageModel: ChatMessagePageModel,
    msgGroupInfo: string | null | undefined,
    private readonly close: () => void,
    private readonly hooks: ChatPageHooks = {},
  ) {
    super();
    this.conversation = readConversation(msgGroupInfo);
    if (this.conversation) this.conversation.msgStatus = MSG_READ;
    pageModel.conversation = this.conversation;
  }

  get groupType(): string {
    return this.conversation?.groupType ?? '1';
  }

  get showAddOther(): boolean {
    const channel = this.conversation?.channelId ?? 0;
    return channel === 2 || channel === 3;
  }

  initState(): void {
    const conversation = this.conversation;
    if (!conversation) return;
    this.removeHostListener = new PageChannel(CHANNEL_IM_CHAT_PAGE).onEvent((event) => this._handleResult(event));
    // the read mark at start: silent, whatever the outcome
    void post(UPDATE_MSG_STATUS_PATH, conversation.toJson(), BaseResult.fromJson);
    trackPageView('appNewsDetail');
    this._fetchDeviceModel();
    if (!this.pageModel.hasQueried) this.reload();
  }

  /** On iOS the host tells whether the phone has the home indicator; elsewhere `isIPhoneX` stays false. */
  _fetchDeviceModel(): void {
    if (!isIOS()) return;
    // a host that refuses the question leaves the page as on a phone without the indicator
    NetToolCommonInfoPlugin.isIPhoneXSeries().then(
      (answer) => {
        this.isIPhoneX = answer === true;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  override dispose(): void {
    this.shown = false;
    void this.imChannel.invoke('stopSoundAction');
    this.removeHostListener?.();
    this.removeHostListener = null;
    super.dispose();
  }

  /** Loads the newest page, replacing the list. */
  reload(): void {
    const model = this.pageModel;
    if (!this.conversation) return;
    model.pageNo = 1;
    model.isRefresh = true;
    void model.logic.queryChatMessageList(this.conversation.toJson()).then((noMore) => {
      if (noMore === null || !this.shown) return;
      model.refresh();
      this.scrollToNewest(false);
    });
  }

  /** Loads the next older page; a call while one is pending waits for that one. */
  loadOlder(): Promise<void> {
    const model = this.pageModel;
    if (this._completerLoadMore || model.noMore || !this.conversation) return this._completerLoadMore ?? Promise.resolve();
    model.isRefresh = false;
    const conversation = this.conversation;
    this._completerLoadMore = model.logic
      .queryChatMessageList(conversation.toJson())
      .then((noMore) => {
        if (noMore !== null && this.shown) model.refresh();
      })
      .finally(() => {
        this._completerLoadMore = null;
      });
    return this._completerLoadMore;
  }

  /** The body of a new message of this conversation. */
  getMsgParams(messageType: MessageType, now = new Date()): RequestMap {
    const c = this.conversation;
    return {
      stationId: c?.stationId ?? null,
      channelId: c?.channelId ?? null,
      groupId: c?.groupId ?? null,
      msgId: c?.msgId ?? null,
      msgType: 1,
      contentType: contentTypeOf(messageType),
      randomId: String(now.getTime()),
      groupType: '1',
      time: timeToString(now),
    };
  }

  /** Sends a text: the echo shows at once at 10 and is kept until the back end has it. */
  sendMsg(text: string, _kind: SendKind): Promise<void> {
    const params = { ...this.getMsgParams(MessageType.MessageType_text), content: text };
    return this.sendWithEcho(params, CustomerMessageListModel.fromJson(params));
  }

  /** Sends one goods card per chosen goods, in the chosen order: the last one ends as the newest message. */
  async sendRecommendGoodsMsg(goodsList: readonly ExchangeGoodsInfo[]): Promise<void> {
    const base = Date.now();
    const sends = goodsList.map((goods, i) => {
      // one millisecond apart, so that each card keeps a randomId of its own
      const params: RequestMap = {
        ...this.getMsgParams(MessageType.MessageType_goods, new Date(base + i)),
        content: goods.skuName,
        skuName: goods.skuName,
        skuId: goods.skuId,
        spuId: goods.spuId,
        skuImg: goods.skuImg,
      };
      const echo = CustomerMessageListModel.fromJson(params);
      const card = new CardInfoResponse();
      card.stock = goods.stock;
      card.sales = goods.sales;
      echo.cardInfoResponse = card;
      echo.stationId = this.conversation?.stationId ?? null;
      return this.sendWithEcho(params, echo);
    });
    await Promise.all(sends);
  }

  /** Shows the echo at 10, stores it, posts the message and applies the outcome once the echo is stored. */
  private async sendWithEcho(params: RequestMap, echo: CustomerMessageListModel): Promise<void> {
    echo.msgStatus = MSG_SENDING;
    const saved = this.storeSending(echo);
    this.pageModel.messageList.unshift(echo);
    this.pageModel.refresh();
    const sent = this.pageModel.logic.sendMsg(params);
    await saved;
    this.updateLocalMessageStatus(echo, await sent);
  }

  /** Applies a send's outcome to its echo: 10 or 40 are stored again shortly after, anything else removes the copy. */
  updateLocalMessageStatus(echo: CustomerMessageListModel, result: CustomerMessageListModel): void {
    echo.msgStatus = result.msgStatus;
    if (echo.msgStatus === MSG_SENDING || echo.msgStatus === MSG_FAILED) {
      setTimeout(() => void this.keepUnconfirmed(echo), 200);
    } else {
      void this.dropKeptCopy(echo);
    }
    if (this.shown) {
      this.pageModel.refresh();
      this.scrollToNewest(true);
    }
  }

  /** Stores an echo on its way (10); quiet, since a message that then reaches the back end needs no copy. */
  storeSending(echo: CustomerMessageListModel): Promise<boolean> {
    return keptQuietly(() => RecordManager.saveMessageValue(echo), 'chat message on its way');
  }

  /**
   * Keeps a message the back end has not confirmed (failed, or still on its way) for a resend after the chat was
   * left. Its mark alone does not outlive a restart, so a store that cannot keep it tells the clerk, also when the
   * chat has closed meanwhile.
   */
  keepUnconfirmed(echo: CustomerMessageListModel): Promise<boolean> {
    return keptOrTold(() => RecordManager.saveMessageValue(echo), 'unconfirmed chat message');
  }

  /**
   * Deletes the kept copy of a message (the back end has it, or it is kept anew); quiet, since a copy left of a
   * message the back end has is settled when its page loads.
   */
  dropKeptCopy(echo: CustomerMessageListModel): Promise<boolean> {
    return keptQuietly(() => RecordManager.deleteIntRecordValue(echo), 'kept chat message deletion');
  }

  /** Sends a failed message again: without msgId as new, else through the resend path. */
  retrySendMsg(message: CustomerMessageListModel): void {
    message.msgStatus = MSG_SENDING;
    this.pageModel.refresh();
    const bytes = message.localImage;
    if (message.contentType === 2 && bytes instanceof Uint8Array && !message.content) {
      void import('./chat_pictures').then((m) => m.uploadPicture(this, message, bytes, message.channelId === 3));
      return;
    }
    message.stationId = this.conversation?.stationId ?? null;
    const logic = this.pageModel.logic;
    const sent = message.msgId === null ? logic.sendMsg(message.toJson()) : logic.retrySendMsg(message.toJson());
    void sent.then((result) => this.updateLocalMessageStatus(message, result));
  }

  /** Host events on the chat page's channel; anything malformed changes nothing. */
  _handleResult(event: unknown): void {
    const map = asMap(event);
    if (!map || typeof map.action !== 'string') return;
    switch (map.action) {
      case 'newMessageAction': {
        let content: unknown;
        try {
          content = typeof map.messageContent === 'string' ? parseJson(map.messageContent) : null;
        } catch {
          return;
        }
        const groupId = intOf(asMap(content)?.groupId);
        const own = this.conversation?.groupId;
        if (groupId === null || own === null || own === undefined || groupId !== Number(own)) return;
        this.reload();
        return;
      }
      case 'updateGroupNoticeAction':
        if (!this.conversation) return;
        this.conversation.groupNotice = typeof map.groupNotice === 'string' ? map.groupNotice : '';
        this.notifyListeners();
        return;
      case 'updatePlayStatusAction': {
        const msgId = intOf(map.msgId);
        if (msgId === null || typeof map.msgId === 'string') return;
        const message = this.pageModel.messageList.find((m) => m.msgId !== null && Number(m.msgId) === msgId);
        if (message) message.isPlaying = false;
        this.pageModel.refresh();
        return;
      }
      case 'checkPermission': {
        const type = intOf(map.permissionType);
        if (type === 1 || type === 2) this.hooks.onPermission?.(type);
        return;
      }
      default:
    }
  }

  /** Jumps the list to its newest message. */
  scrollToNewest(animated: boolean): void {
    this.hooks.scrollToNewest?.(animated);
  }

  /**
   * Whether the emoji panel was the last one opened: a send then goes as kind 3. Nothing drawn reads it, so
   * setting it redraws nothing.
   */
  setEmojiOpen(open: boolean): void {
    this.emojiOpen = open;
  }

  playVoice(message: CustomerMessageListModel): void {
    for (const m of this.pageModel.messageList) m.isPlaying = false;
    message.isPlaying = true;
    this.pageModel.refresh();
    void this.imChannel.invoke('playSoundAction', {
      soundPath: message.content ?? '',
      msgId: message.msgId === null ? '' : message.msgId,
      action: 'updatePlayStatusAction',
    });
  }

  /** Completes when the host answered. */
  openOrder(orderId: string): Promise<unknown> {
    return this.imChannel.invoke('goOrderDetailAction', { orderId });
  }

  /** Completes when the host answered. */
  async openGroupSettings(): Promise<unknown> {
    if (!this.conversation) return null;
    return this.imChannel.invoke('openGroupChatSettingPage', { msgGroupInfo: stringifyJson(this.conversation.toJson()) });
  }

  toggleNotice(): void {
    this.noticeExpanded = !this.noticeExpanded;
    this.notifyListeners();
  }

  setTodoType(type: number): void {
    if (!this.conversation) return;
    this.conversation.todoType = type;
    this.notifyListeners();
  }

  /** The back arrow: the read mark (with loading), then close and tell the message centre. Completes when closed. */
  async updateMessageStatus(): Promise<void> {
    const conversation = this.conversation;
    if (!conversation) {
      this.close();
      return;
    }
    await this.pageModel.logic.updateMsgStatus(conversation.toJson());
    this.close();
    MessageChatEventbusUtil.getInstance().fire(conversation.groupId ?? '');
  }

  click(name: string): void {
    trackClick(name);
  }
}
