/*
 * Edits a group's notice in a single text field with a clear button and a done action in the app
 * bar. The draft and the conversation live in a state object built over the group chat's page
 * model; typing and clearing both go through its setText, and the component redraws when it
 * notifies.
 */
import { useRef, useState, type ReactNode } from 'react';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { OneKeyClearWidget } from '@/foundation_widgets/components/search/one_key_clear_widget';
import { GroupChatMessagePageModel } from './page_model/group_chat_message_page_model';
import { GroupNoticeEditState } from './page_logic/group_chat_message_page_state';
import './chat_message_page.css';
import { Tap } from '@/foundation_widgets/components/tap/tap';

export interface GroupNoticeEditPageProps {
  msgGroupInfo?: string;
}

/** Rewrites a group's notice; closes itself once the notice is saved. */
export function GroupNoticeEditPage({ msgGroupInfo }: GroupNoticeEditPageProps): ReactNode {
  // The model is only handed on to the state and not subscribed to here, so redraws come from the
  // state alone.
  const model = usePageModel(GroupChatMessagePageModel);
  const navigator = useNavigator();
  // The state gets the closing step as a callback, so it can leave the page after a save without
  // knowing the navigator. It is built once and keeps the msgGroupInfo of the first render.
  const [state] = useState(() => new GroupNoticeEditState(model, msgGroupInfo, () => navigator.pop()));
  useNotifier(state);
  const input = useRef<HTMLTextAreaElement>(null);
  const bar = new CustomAppBar();
  // With no conversation the bar is drawn without the done action, so save() cannot be started
  // from this view.
  if (!state.conversation) {
    return (
      <div className="im-notice-edit">
        {bar.getNewAppBar('编辑群公告')}
        <DefaultEmptyWidget message="群信息有误，无法编辑群公告" />
      </div>
    );
  }
  const done = (
    <Tap
      key="done"
      className="im-notice-edit-done"
      onClick={() => {
        // The blur comes before the save, so the field has lost the focus and the keyboard can
        // close while the request runs.
        input.current?.blur();
        void state.save();
      }}
    >
      完成
    </Tap>
  );
  return (
    <div className="im-notice-edit">
      {bar.getNewAppBar('编辑群公告', { actions: [done] })}
      <div className="im-notice-edit-body">
        <textarea
          ref={input}
          className="im-notice-edit-input"
          placeholder="请输入群公告"
          rows={1}
          value={state.text}
          onChange={(e) => state.setText(e.target.value)}
        />
        <OneKeyClearWidget isShow={state.text !== ''} onClear={() => state.setText('')} />
      </div>
    </div>
  );
}
