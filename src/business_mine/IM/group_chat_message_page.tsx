/*
 * Draws a group's chat: header, notice strip, message list and text composer. The messages come
 * from the page model, while the draft text, the title, the notice's expanded flag and the
 * conversation come from a page state object; the component subscribes to both, so a change in
 * either redraws it. The state is started once the page is mounted and disposed of when it closes.
 * It moves the list through a callback handed over at construction, which the focus and keyboard
 * handling here also use by way of scrollToEnd.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import backIcon from '@/assets/images/ic_title_back.png';
import settingIcon from '@/assets/images/icon_im_setting.png';
import pictureIcon from '@/assets/images/icon_im_send_picture.png';
import { GroupChatMessagePageModel } from './page_model/group_chat_message_page_model';
import { GroupChatMessagePageState } from './page_logic/group_chat_message_page_state';
import { ChatMessageListItem } from './widget/chat_message_list_item';
import { GroupNoticeStrip } from './widget/group_notice_strip';
import { RefreshLayout } from './widget/older_message_list';
import { openGroupPictureSheet } from './widget/group_picture_sheet';
import { animateScrollTop, useAndroidKeyboardFollow } from './widget/scroll_animation';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './chat_message_page.css';

export interface GroupChatMessagePageProps {
  msgGroupInfo?: string;
}

/** A store group's chat: its notice, and the texts sent from here during this visit. */
export function GroupChatMessagePage({ msgGroupInfo }: GroupChatMessagePageProps): ReactNode {
  const model = useNotifier(usePageModel(GroupChatMessagePageModel));
  const navigator = useNavigator();
  const input = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The state is built during the first render, before the list element exists. The callback
  // therefore reads listRef each time it is called instead of capturing the element.
  const [state] = useState(
    () =>
      new GroupChatMessagePageState(model, msgGroupInfo, (ms) => {
        const list = listRef.current;
        // The largest scroll offset is the content height less the visible height: 1200 px of
        // messages in a 500 px list end at 700. The check covers calls without a mounted list,
        // such as a focus timer that fires after the page closed or the view without a
        // conversation.
        if (list) animateScrollTop(list, list.scrollHeight - list.clientHeight, ms);
      }),
  );
  useNotifier(state);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // on Android the keyboard resizes the window: keep the newest message in view while typing
  useAndroidKeyboardFollow(input, () => state.scrollToEnd(200));

  const back = (
    <Tap className="im-chat-icon" onClick={() => navigator.pop()}>
      <img src={backIcon} alt="返回" width={24} height={24} />
    </Tap>
  );
  const group = state.conversation;
  // Without a conversation there is nothing to send to, so only the back button and an empty view
  // are drawn. This return has to stay below the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!group) {
    return (
      <div className="im-chat">
        <div className="im-chat-header">{back}</div>
        <DefaultEmptyWidget message="群信息有误，无法打开群聊" />
      </div>
    );
  }

  /** The input took the focus: 200 ms later the list glides to its newest message. */
  const _onFocus = () => setTimeout(() => state.scrollToEnd(200), 200);
  const send = () => {
    // An empty draft does nothing, whether send comes from the Enter key or another caller; a
    // draft of spaces only passes this check.
    if (state.text === '') return;
    void state.send();
    // The focus is set without waiting for the send to finish, so the user can type the next text
    // while the request is still running.
    input.current?.focus();
  };
  return (
    <div className="im-chat">
      <div className="im-chat-header">
        {back}
        <div className="im-chat-title">
          <div className="im-chat-name">{state.title}</div>
          <div className="im-chat-station">{group.stationName ?? ''}</div>
        </div>
        <Tap block className="im-chat-action" onClick={onceOnItsWay('groupChat:settings', () => state.openSettings())}>
          <img src={settingIcon} alt="" width={20} height={20} />
          <span>设置</span>
        </Tap>
      </div>
      <GroupNoticeStrip notice={group.groupNotice} expanded={state.noticeExpanded} onToggle={() => state.toggleNotice()} />
      <RefreshLayout ref={listRef} canLoad={false} onLoadOlder={() => Promise.resolve()} onTap={() => input.current?.blur()}>
        {model.messageList.map((message, i) => (
          <div key={i} data-testid="group-row">
            <ChatMessageListItem message={message} isIPhoneX={state.isIPhoneX} chatCallBack={() => model.refresh()} />
          </div>
        ))}
      </RefreshLayout>
      <div className="im-chat-composer im-group-composer">
        <textarea
          ref={input}
          className="im-chat-input"
          placeholder="请输入内容"
          rows={1}
          value={state.text}
          enterKeyHint="send"
          onFocus={_onFocus}
          onChange={(e) => state.setText(e.target.value)}
          onKeyDown={(e: KeyboardEvent<HTMLTextAreaElement>) => {
            // Enter sends, while Shift+Enter falls through to the textarea and starts a new line.
            if (e.key === 'Enter' && !e.shiftKey) {
              // Without this the browser would also insert a line break into the draft that is
              // being sent.
              e.preventDefault();
              send();
            }
          }}
        />
        <Tap
          className="im-chat-icon"
          onClick={onceOnItsWay('groupChat:picture', () => {
            // The input gives up the focus first, so the on-screen keyboard does not stay open
            // under the picture sheet. Returning the sheet's result lets the guard around this
            // handler know when it ended.
            input.current?.blur();
            return openGroupPictureSheet(state);
          })}
        >
          <img src={pictureIcon} alt="图片" width={28} height={28} />
        </Tap>
      </div>
    </div>
  );
}
