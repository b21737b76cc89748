import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { stringifyJson } from '@/foundation_tools/json/lossless';
import { NetToolCommonInfoPlugin } from '@/foundation_tools/plugin/net_tool_common_info_plugin';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { isIOS } from '@/foundation_tools/utils/platform';
import { CustomerMessageListModel } from '../models/customer_message_list_model';
import type { GroupChatMessagePageModel } from '../page_model/group_chat_message_page_model';
import { withLoading } from '@/foundation_widgets/actions/page_load';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { CHANNEL_IM, readConversation } from './chat_message_page_state';
import { browserPictureCompressor, compressPicture, type PictureCompressor } from './chat_pictures';
import { ImagePicker } from './image_picker';
import { imageUploadBody, uploadImage } from './chat_message_page_logic';

/** Shown when a picked picture cannot be read or written as JPEG. */
export const PICTURE_UNREADABLE_TEXT = '图片处理失败，请重新选择';

/** The group notice holds at most this many characters. */
export const GROUP_NOTICE_LIMIT = 100;

/** The group record of the route argument; null when it is not the JSON text of a group. */
export function readGroup(msgGroupInfo: string | null | undefined): CustomerMessageListModel | null {
  const group = readConversation(msgGroupInfo);
  return group && group.groupId !== null ? group : null;
}

/** The echo of a text the group took: the store's own text message, nothing else known. */
export function groupEcho(group: CustomerMessageListModel, content: string, contentType = 1): CustomerMessageListModel {
  return new CustomerMessageListModel({ channelId: group.channelId, content, contentType, msgType: 1, groupType: '1' });
}

/**
 * The group chat page apart from drawing: the group, the input text, the notice strip, sends with
 * their echo, and the host's group settings.
 */
export class GroupChatMessagePageState extends ChangeNotifier {
  readonly conversation: CustomerMessageListModel | null;
  readonly imChannel = new PageChannel(CHANNEL_IM);
  text = '';
  noticeExpanded = false;
  isIPhoneX = false;
  readonly imagePicker = new ImagePicker();
  private alive = true;
  constructor(
    readonly pageModel: GroupChatMessagePageModel,
    msgGroupInfo: string | null | undefined,
    /** Moves the list to its newest message over `ms` milliseconds (the page's scrolling). */
    private readonly scrollHook: (ms: number) => void = () => undefined,
  ) {
    super();
    this.conversation = readGroup(msgGroupInfo);
  }

  /** Moves the list to its newest message over `ms` milliseconds. */
  scrollToEnd(ms: number): void {
    this.scrollHook(ms);
  }

  /** "名称（人数）" of the title. */
  get title(): string {
    const group = this.conversation;
    return group ? `${group.groupName ?? ''}（${group.memberSum ?? ''}）` : '';
  }

  start(): void {
    this._fetchDeviceModel();
  }

  /** On iOS the host tells whether the phone has the home indicator; elsewhere `isIPhoneX` stays false. */
  _fetchDeviceModel(): void {
    if (!this.conversation || !isIOS()) return;
    void NetToolCommonInfoPlugin.isIPhoneXSeries().then(
      (answer) => {
        if (!this.alive) return;
        this.isIPhoneX = answer === true;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  toggleNotice(): void {
    this.noticeExpanded = !this.noticeExpanded;
    this.notifyListeners();
  }

  /** Completes when the host answered. */
  async openSettings(): Promise<void> {
    if (!this.conversation) return;
    await this.imChannel.invoke('openGroupChatSettingPage', { msgGroupInfo: stringifyJson(this.conversation.toJson()) }).catch(() => null);
  }

  /**
   * Sends the input: the input clears at once; the echo follows the group's acceptance. A refused or
   * failed send shows why and puts its text back when the input is still empty. While a send is on its
   * way the input stays as it is and nothing is sent.
   */
  async send(): Promise<void> {
    const group = this.conversation;
    const text = this.text;
    const logic = this.pageModel.logic;
    if (!group || text === '' || logic.sending) return;
    this.setText('');
    const ok = await logic.sendMsg(group, text);
    if (!this.alive) return;
    if (ok) this.appendEcho(groupEcho(group, text));
    // a send the group did not take leaves no echo: the text would be lost, so it goes back unless the
    // clerk has typed something else meanwhile
    else if (this.text === '') this.setText(text);
  }

  /**
   * Sends a picture of the camera (1) or the gallery (2): compressed, uploaded, then its address as
   * a picture message. Every way it can fail ends in a toast; a cancelled pick does nothing.
   */
  async _handlePickerAction(source: 1 | 2, compress: PictureCompressor = browserPictureCompressor): Promise<void> {
    const group = this.conversation;
    if (!group) return;
    const path = await this.imagePicker.pickImage(source);
    if (!path) return;
    const { bytes, url } = await withLoading(async () => {
      // from quality 100 down, while above 500 KB
      const bytes = await compressPicture((quality) => compress(path, quality), 100);
      return { bytes, url: bytes ? await uploadImage(imageUploadBody(group.stationId, bytes, path)) : null };
    });
    if (!bytes) showToast(PICTURE_UNREADABLE_TEXT);
    if (url === null || !this.alive) return;
    if (await this.pageModel.logic.sendMsg(group, url, 2)) this.appendEcho(groupEcho(group, url, 2));
  }

  private appendEcho(echo: CustomerMessageListModel): void {
    if (!this.alive) return;
    this.pageModel.messageList.push(echo);
    this.pageModel.refresh();
    setTimeout(() => {
      if (this.alive) this.scrollToEnd(300);
    }, 200);
  }
}

/** The notice editor apart from drawing: its text (empty at start) and the save. */
export class GroupNoticeEditState extends ChangeNotifier {
  readonly conversation: CustomerMessageListModel | null;
  readonly imChannel = new PageChannel(CHANNEL_IM);
  text = '';

  constructor(
    readonly pageModel: GroupChatMessagePageModel,
    msgGroupInfo: string | null | undefined,
    private readonly close: () => void,
  ) {
    super();
    this.conversation = readGroup(msgGroupInfo);
  }

  /** The input, cut to the notice's limit (by characters, so an emoji is never split). */
  setText(text: string): void {
    this.text = Array.from(text).slice(0, GROUP_NOTICE_LIMIT).join('');
    this.notifyListeners();
  }

  /** "完成": saves the notice (an empty one clears it); on success closes and tells the host. */
  async save(): Promise<void> {
    const group = this.conversation;
    if (!group || this.pageModel.logic.savingNotice) return;
    const notice = this.text;
    group.groupNotice = notice;
    if (!(await this.pageModel.logic.updateGroupNotice(group, notice))) return;
    this.close();
    void this.imChannel.invoke('updateGroupNotice', { groupNotice: notice, action: 'updateGroupNotice' }).catch(() => null);
  }
}
