/*
 * Shows one conversation and lets the user answer with text, emoji, fast replies, goods or
 * pictures. ChatMessagePageModel holds the messages and the footer panel, ChatMessagePageState the
 * conversation, the sending and the host calls; a change in either redraws the page. Input text
 * lives in a controller shared by the text box and the footer panel. Footer choices, header taps
 * and bubble taps end in calls on the state, mostly behind a run-once guard. A scroll to the
 * newest message is noted first and carried out after the redraw that draws it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type KeyboardEvent } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import backIcon from '@/assets/images/ic_title_back.png';
import todoIcon from '@/assets/images/icon_chat_wait_handle.png';
import settingIcon from '@/assets/images/icon_im_setting.png';
import fastIcon from '@/assets/images/icon_im_fast_send.png';
import emojiIcon from '@/assets/images/im_icon_emoji.png';
import addIcon from '@/assets/images/icon_im_add_other.png';
import { ChatMessagePageModel } from './page_model/chat_message_page_model';
import { ChatMessagePageState } from './page_logic/chat_message_page_state';
import { FooterButtonType, FooterChatType, type FastReplyInfo } from './models/chat_models';
import type { CustomerMessageListModel } from './models/customer_message_list_model';
import type { ExchangeGoodsInfo } from './models/recommend_goods_models';
import { ProviderConfig } from './im_provider_config';
import { ChatCallBackType, ChatMessageListItem } from './widget/chat_message_list_item';
import { EmojiLengthLimitingTextInputFormatter, messageKeys } from './widget/chat_texts';
import { TextEditingController } from '@/foundation_widgets/components/text/text_editing_controller';
import { editValue } from '@/foundation_tools/utils/input_formatters';
import { showSignWaitHandleSheet } from './sign_wait_handle_bottom_widget';
import { RefreshLayout } from './widget/older_message_list';
import { sendPicture } from './page_logic/chat_pictures';
import { showExtractInvoiceDialog } from './widget/extract_invoice_dialog';
import { GroupNoticeStrip } from './widget/group_notice_strip';
import { animateScrollTop, useAndroidKeyboardFollow } from './widget/scroll_animation';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedRows } from '@/foundation_widgets/refresh/virtual_list';
import './chat_message_page.css';

/**
 * Describes the conversation to open. It goes unparsed to the page state, which yields the
 * conversation from it, and to the goods page; without a usable conversation the page shows an
 * error text.
 */
export interface ChatMessagePageProps {
  msgGroupInfo?: string;
}

/** A history of up to this many messages is drawn whole; a longer one only near the view. */
const DRAWN_WHOLE = 100;
/** The height assumed for a message not drawn yet (a one-line text with its margin). */
const MESSAGE_HEIGHT = 70;
/** The input's limit of 200 code points, an emoji counted by its code points. */
const INPUT_LIMIT = new EmojiLengthLimitingTextInputFormatter();

/** A picked picture's path (none when cancelled) is compressed, echoed, uploaded and sent. */
function _handlePickerAction(state: ChatMessagePageState, path: string | null): Promise<void> {
  // An empty path counts as no picture, just like null, and the promise then resolves with nothing
  // sent.
  return path ? sendPicture(state, path) : Promise.resolve();
}
/** A picture from the camera. */
const _onPickCamera = (state: ChatMessagePageState) => state.imagePicker.pickImage(1).then((path) => _handlePickerAction(state, path));
/** A picture from the gallery. */
const _onPickImage = (state: ChatMessagePageState) => state.imagePicker.pickImage(2).then((path) => _handlePickerAction(state, path));

/** The one-to-one chat with a customer or rider of an order conversation. */
export function ChatMessagePage({ msgGroupInfo }: ChatMessagePageProps): ReactNode {
  const model = useNotifier(usePageModel(ChatMessagePageModel));
  const navigator = useNavigator();
  // a jump to the newest message waits for the redraw that shows it
  const pendingScroll = useRef<boolean | null>(null);
  // Built on the first render and kept, so msgGroupInfo and the callbacks are those of that
  // render. `made` is named because onPermission needs the state that is still being constructed;
  // it is read when the callback runs, after the assignment.
  const [state] = useState(() => {
    const made: ChatMessagePageState = new ChatMessagePageState(model, msgGroupInfo, () => navigator.pop(), {
      scrollToNewest: (animated) => {
        // The wish is noted before the refresh, since the redraw that refresh sets off is what
        // looks for it.
        pendingScroll.current = animated;
        model.refresh();
      },
      // Type 1 opens the camera and other values the gallery, in line with checkType 1 and 2 in
      // the footer choices further down.
      onPermission: (type) => void (type === 1 ? _onPickCamera(made) : _onPickImage(made)),
    });
    return made;
  });
  useNotifier(state);
  // One controller serves the text box and the footer view, which gets it at the end of the page,
  // so both work on the same text.
  const [inputController] = useState(() => new TextEditingController());
  useNotifier(inputController);
  const text = inputController.text;
  const setText = (value: string) => inputController.setText(value);
  const inputFocus = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // the rows are drawn once the scrolled box is there: they follow its scrolling
  const [listBox, setListBox] = useState<HTMLDivElement | null>(null);
  // Runs before the browser paints. It depends on the conversation because the list box exists
  // only when there is one; setting the element as state brings the second render, in which the
  // rows can be drawn.
  useLayoutEffect(() => setListBox(listRef.current), [state.conversation]);
  // Has no dependency list on purpose of its task: it must look after each render whether a jump
  // is waiting. null means none, while false is a real request for a jump without animation, so
  // the test is against null and not for truth. Without a list box the request stays noted for a
  // later render.
  useLayoutEffect(() => {
    const animated = pendingScroll.current;
    if (animated === null || !listRef.current) return;
    // Cleared before scrolling, otherwise the next redraw would pull a user who has scrolled up
    // back to the newest message.
    pendingScroll.current = null;
    // the list is reversed: offset 0 shows the newest message; after a send's outcome it glides there in 200 ms
    animateScrollTop(listRef.current, 0, animated ? 200 : 0);
  });
  // Pairs initState with dispose for the same state object, so what is begun on mounting is ended
  // on leaving the page.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // on Android the keyboard that comes up under the input brings the newest message back into view
  useAndroidKeyboardFollow(inputFocus, () => state.scrollToNewest(false));

  const conversation = state.conversation;
  // This early return has to stay below all the hooks above, because React needs the same hooks in
  // the same order on each render. Code after it can rely on a conversation being there.
  if (!conversation) {
    return (
      <div className="im-chat">
        <div className="im-chat-header">
          <Tap className="im-chat-icon" onClick={() => navigator.pop()}>
            <img src={backIcon} alt="返回" width={24} height={24} />
          </Tap>
        </div>
        <div className="im-chat-empty">会话信息有误，无法打开聊天</div>
      </div>
    );
  }

  // Takes the focus off the input by giving it to the state's blank focus target.
  const blur = () => state.blankFocus.requestFocus();
  // Puts the composer back to rest: no focus, no emoji mode, no panel. Taps on the message list
  // and on the page's bare background come here.
  const hideFooter = () => {
    blur();
    state.setEmojiOpen(false);
    model.hiddenFooterView();
  };
  // Kind 1 is sent from normal typing and 3 from emoji mode; fast replies go out as kind 2 below.
  // An empty input sends nothing, but a text of spaces does go out, as nothing is trimmed.
  const send = (kind: 1 | 3) => {
    if (text === '') return;
    // The box can be emptied first because `text` is a constant of this render: with "ok" typed,
    // the box is cleared and sendMsg still gets "ok".
    setText('');
    void state.sendMsg(text, kind);
    // Typing goes on after a normal send. Emoji mode is left out because focusing the input runs
    // _onFocus, which would end that mode and swap the emoji panel for the keyboard's placeholder.
    if (kind === 1) inputFocus.current?.focus();
  };
  // Sent at once without passing through the input, so a half-typed text stays where it is.
  const onFastReply = (reply: FastReplyInfo) => void state.sendMsg(reply.msg ?? '', 2);
  // every action below that opens a page, a sheet or a dialog or asks the host or the back end runs once until it ended
  const once = (name: string, work: () => unknown) => void runOnce(navigator.actionKey(`chat:${name}`), work);
  const onFooterChoice = (type: FooterChatType) => {
    if (type === FooterChatType.FooterChatType_fastReply) {
      once('fastReplyPage', () => {
        // A conversation without a store id passes -1, so the page is opened all the same.
        const page = ProviderConfig.getInstance().getPluginFastReplyPage(conversation.erpStationNo ?? '', conversation.stationId ?? -1);
        // The fast-reply page's result is handed to the model when the page closes, which updates
        // the list shown in the panel.
        return NativePageNavigator.push(navigator, page).then((result) => model.setFastReplyList(result));
      });
    } else if (type === FooterChatType.FooterChatType_goods) {
      once('goods', () => {
        state.click('appRecommendGood');
        const page = ProviderConfig.getInstance().getPluginRecommendGoodsPage(msgGroupInfo);
        return NativePageNavigator.push(navigator, page).then((result) => {
          blur();
          // Leaving the page without a choice may give something other than an array, which is
          // taken as no goods. With two goods chosen the typed text is dropped and both go out;
          // with none the text stays, and sendRecommendGoodsMsg is called with an empty list.
          const goods = Array.isArray(result) ? (result as ExchangeGoodsInfo[]) : [];
          if (goods.length > 0) setText('');
          return state.sendRecommendGoodsMsg(goods);
        });
      });
    } else if (type === FooterChatType.FooterChatType_photo) {
      // Asks the host for permission and nothing more; the camera itself is opened by the
      // onPermission callback given to the state above. The gallery choice works the same way with
      // checkType 2.
      once('camera', () => {
        state.click('appTakePhotos');
        return state.imChannel.invoke('checkCameraGalleryPermission', { checkType: 1 });
      });
    } else if (type === FooterChatType.FooterChatType_picture) {
      once('gallery', () => {
        state.click('appSendPhotos');
        return state.imChannel.invoke('checkCameraGalleryPermission', { checkType: 2 });
      });
    }
  };
  const getFastReplyList = () =>
    once('fastReplies', () => {
      state.click('appQuickNews');
      // The panel is opened after the query has ended, so it comes up with the replies already
      // read; if the query fails, this step is skipped and the footer stays as it was.
      return model.logic.queryFastReplyList(conversation.erpStationNo ?? '', Number(conversation.stationId ?? -1)).then(() => {
        blur();
        state.setEmojiOpen(false);
        model.showFooterView(FooterButtonType.FooterButtonType_fastReply, onFooterChoice);
      });
    });
  const showEmoji = () => {
    state.click('appNewsExpression');
    state.setEmojiOpen(true);
    blur();
    // The emoji panel follows 100 ms after the focus has left the input, which gives the keyboard
    // time to start closing before the panel takes its place.
    setTimeout(() => model.showFooterView(FooterButtonType.FooterButtonType_emoji, null), 100);
  };
  /** The input took the focus: the emoji mode ends, the newest message shows and the keyboard's placeholder opens. */
  const _onFocus = () => {
    state.setEmojiOpen(false);
    state.scrollToNewest(false);
    model.showFooterView(FooterButtonType.FooterButtonType_keyBoard, null);
  };
  const openAddOther = () => {
    // Focus goes first, then emoji mode, then the new panel, so that neither the keyboard nor the
    // emoji mode is left on beside it.
    blur();
    state.setEmojiOpen(false);
    model.showFooterView(FooterButtonType.FooterButtonType_addOther, onFooterChoice);
  };
  const openTodo = () =>
    once('todo', () => {
      state.click('appMarkTodo');
      blur();
      return showSignWaitHandleSheet({
        stationId: conversation.stationId,
        groupId: conversation.groupId,
        todoType: conversation.todoType,
        callback: (type) => state.setTodoType(type),
      });
    });
  // The message id is in the key, so the dialog for one failed message does not block that for
  // another. The failure reason serves as the question, with a general one when it is missing.
  const retryDialog = (message: CustomerMessageListModel) =>
    once(`retry:${String(message.msgId)}`, () => {
      blur();
      return showIosStyleDialog({
        msgContent: message.msgFailReason ?? '是否重新发送',
        leftText: '取消',
        rightText: '确定',
        okCallBack: () => state.retrySendMsg(message),
      }).result;
    });
  const preview = (url: string) =>
    once(
      `preview:${url}`,
      () =>
        showModal(
          (handle) => <PhotoPreview images={[url]} index={0} showCaptions={false} showCounter={false} onClose={() => handle.close()} />,
          { position: 'center' },
        ).result,
    );
  const openOrder = (orderId: string) => once(`order:${orderId}`, () => state.openOrder(orderId));
  // Sorts a bubble's taps by type. A type without a branch of its own just redraws the page.
  const onBubble = (type: ChatCallBackType, message: CustomerMessageListModel) => {
    if (type === ChatCallBackType.ChatCallBackType_retry) retryDialog(message);
    else if (type === ChatCallBackType.ChatCallBackType_play) state.playVoice(message);
    else if (type === ChatCallBackType.ChatCallBackType_order_detail) {
      const orderId = message.cardInfoResponse?.orderId;
      // Tested against null and undefined rather than for truth, so a numeric id is kept whatever
      // its value: 123 becomes "123", and 0 would become "0". A missing id is passed on as empty
      // text.
      openOrder(orderId === null || orderId === undefined ? '' : String(orderId));
    } else model.refresh();
  };
  // Type '1' gets the customer title bar and any other value the group one. The notice strip asks
  // for '2' by itself, so a third type would have the group title without a strip.
  const single = state.groupType === '1';
  const backArrow = (
    <Tap className="im-chat-icon" onClick={() => once('back', () => state.updateMessageStatus())}>
      <img src={backIcon} alt="返回" width={24} height={24} />
    </Tap>
  );
  /** The customer chat's title bar: name and store, and "待办". */
  const getSingleChatHeaderView = () => (
    <div className="im-chat-header">
      {backArrow}
      <div className="im-chat-title">
        <div className="im-chat-name">{conversation.groupName ?? ''}</div>
        <div className="im-chat-station">{conversation.stationName ?? ''}</div>
      </div>
      <Tap block className="im-chat-action" onClick={openTodo}>
        <img src={todoIcon} alt="" width={20} height={20} />
        <span>待办</span>
      </Tap>
    </div>
  );
  /** The group chat's title bar: name with the member count, store, and "设置". */
  const getGroupChatHeaderView = () => (
    <div className="im-chat-header">
      {backArrow}
      <div className="im-chat-title">
        <div className="im-chat-name">{`${conversation.groupName ?? ''}（${conversation.memberSum ?? ''}）`}</div>
        <div className="im-chat-station">{conversation.stationName ?? ''}</div>
      </div>
      <Tap block className="im-chat-action" onClick={() => once('groupSettings', () => state.openGroupSettings())}>
        <img src={settingIcon} alt="" width={20} height={20} />
        <span>设置</span>
      </Tap>
    </div>
  );
  // newest first; drawn bottom up
  const messages = model.messageList;
  // Worked out for the whole list at once and read by the same index as the messages, so both must
  // come from the same render.
  const keys = messageKeys(messages);
  return (
    <div
      className="im-chat"
      onClick={(e) => {
        // Clicks bubble up from the header, the list and the composer; comparing target with
        // currentTarget lets through just those on the page's own background. Without it a tap on
        // the emoji icon would also close the footer.
        if (e.target === e.currentTarget) hideFooter();
      }}
    >
      {single ? getSingleChatHeaderView() : getGroupChatHeaderView()}
      {state.groupType === '2' ? (
        <GroupNoticeStrip notice={conversation.groupNotice} expanded={state.noticeExpanded} onToggle={() => state.toggleNotice()} />
      ) : null}
      {conversation.orderId ? (
        <Tap block className="im-chat-order" onClick={() => openOrder(conversation.orderId ?? '')}>
          最近一笔订单详情 &gt;&gt;
        </Tap>
      ) : null}
      <RefreshLayout
        ref={listRef}
        reversed
        rows={messages.length}
        canLoad={!model.noMore}
        onTap={hideFooter}
        onLoadOlder={(position) => state.loadOlder().then(() => position.animateTo(0, 100))}
      >
        {listBox ? (
          <WindowedRows
            scroller={listBox}
            fromBottom
            drawnWholeUpTo={DRAWN_WHOLE}
            count={messages.length}
            itemKey={(i) => keys[i]}
            estimatedHeight={MESSAGE_HEIGHT}
            renderItem={(i) => (
              <ChatMessageListItem message={messages[i]} isIPhoneX={state.isIPhoneX} chatCallBack={onBubble} onPreview={preview} />
            )}
          />
        ) : null}
      </RefreshLayout>
      {conversation.todoType === 1 ? (
        <div className="im-chat-invoice-row">
          <Tap
            className="im-chat-invoice-chip"
            onClick={() =>
              once('invoice', () => {
                // The focus leaves the input before the dialog shows, so the keyboard does not
                // stay up behind it.
                blur();
                return showExtractInvoiceDialog({ source: 1, stationId: conversation.stationId, groupId: conversation.groupId }).result;
              })
            }
          >
            开票信息
          </Tap>
        </div>
      ) : null}
      <div className="im-chat-composer">
        <Tap className="im-chat-icon" onClick={getFastReplyList}>
          <img src={fastIcon} alt="快捷回复" width={28} height={28} />
        </Tap>
        <textarea
          ref={inputFocus}
          className="im-chat-input"
          placeholder="请输入内容"
          rows={1}
          value={text}
          enterKeyHint="send"
          onFocus={_onFocus}
          onChange={(e) => {
            // The formatter compares the old value with the new one including its caret. The caret
            // is given as a collapsed selection: after typing the third character both base and
            // extent are 3. What it returns, not the raw input, is stored, so text beyond the
            // limit does not reach the controller.
            const caret = e.target.selectionStart;
            const typed = { ...editValue(e.target.value), selection: { base: caret, extent: caret } };
            setText(INPUT_LIMIT.formatEditUpdate(editValue(text), typed).text);
          }}
          onKeyDown={(e: KeyboardEvent<HTMLTextAreaElement>) => {
            // Enter sends and Shift+Enter makes a new line. preventDefault keeps the browser from
            // adding a line break to the box that send has just emptied.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              // The same choice as on the send button: 3 while emoji mode is on, else 1. The two
              // must stay alike, or the key and the button would send different kinds.
              send(state.emojiOpen ? 3 : 1);
            }
          }}
        />
        <Tap className="im-chat-icon" onClick={showEmoji}>
          <img src={emojiIcon} alt="表情" width={28} height={28} />
        </Tap>
        {state.showAddOther ? (
          <Tap className="im-chat-icon" onClick={openAddOther}>
            <img src={addIcon} alt="更多" width={28} height={28} />
          </Tap>
        ) : null}
        <button type="button" className="im-chat-send" onClick={() => send(state.emojiOpen ? 3 : 1)}>
          发送
        </button>
      </div>
      {model.initFooterView(inputController, onFastReply)}
    </div>
  );
}
