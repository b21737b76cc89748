/*
 * Shows either the full-page guide or the to-do page, as the state decides, and passes every tap
 * on to that state. The state owns the count, the tags, the chosen type and the list's own state
 * object, which the list widget below receives. That widget is keyed by the list's id, so a list
 * with another id gets a freshly mounted widget instead of inheriting the old scroll position and
 * swipe keys. The state is made once per mount and disposed on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import guideImage from '@/assets/images/icon_wait_handle_msg_guide.png';
import backIcon from '@/assets/images/icon_back_im.png';
import { todoCountText, _WaitHandleMsgHomePageState } from './page_logic/wait_handle_message_logic';
import { WaitHandleMessageListWidget } from './wait_handle_message_list';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './wait_handle_message_home_page.css';

/** The to-do messages: the count in the title, a tag per to-do type, the list and "全部标记为已办". */
export function WaitHandleMsgHomePage(): ReactNode {
  const [state] = useState(() => new _WaitHandleMsgHomePageState());
  useNotifier(state);
  const navigator = useNavigator();
  // React takes what start returns as the effect's cleanup, so start must return a cleanup
  // function or nothing; an async version handing back a promise would not fit here. It is
  // declared before the drawn effect and therefore runs ahead of it on mount.
  useEffect(() => state.start(), [state]);
  useEffect(() => () => state.dispose(), [state]);
  // each drawing with the guide gone and a refresh pending loads list and count
  useEffect(() => state.drawn());

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order whether or not the guide shows.
  if (state.showGuide) {
    return (
      <Tap
        block
        label="引导"
        pressed="none"
        data-testid="todo-guide"
        onClick={() => state.handleGuideAction()}
        style={{ height: '100%', background: `center / 100% 100% no-repeat url(${guideImage})` }}
      />
    );
  }
  return (
    <div className={pageClass('white')}>
      <div className="wait-handle-message-home-page-row">
        <Tap onClick={() => navigator.pop()} className="wait-handle-message-home-page-button">
          <img src={backIcon} alt="返回" className="wait-handle-message-home-page-icon" />
        </Tap>
        <div data-testid="todo-title" className="wait-handle-message-home-page-layer">
          <span className="wait-handle-message-home-page-text">待办消息</span>
          <span className="wait-handle-message-home-page-count">{todoCountText(state.unReadCount)}</span>
        </div>
      </div>
      {state.todoTypeList.length > 0 ? (
        <div data-testid="todo-tags" className="wait-handle-message-home-page-tags">
          {state.todoTypeList.map((tag, i) => {
            // A tag without a type counts as null, so it is the one marked while currentTodoType
            // is null. Without the fallback, undefined would not equal null and no tag would be
            // highlighted.
            const selected = (tag?.todoType ?? null) === state.currentTodoType;
            return (
              <Tap
                key={i}
                data-testid="todo-tag"
                data-selected={selected}
                onClick={() => void state.selectTag(i)}
                className={
                  selected ? 'wait-handle-message-home-page-tag wait-handle-message-home-page-tag-on' : 'wait-handle-message-home-page-tag'
                }
              >
                {tag?.todoTypeName ?? ''}
              </Tap>
            );
          })}
        </div>
      ) : null}
      <div className="wait-handle-message-home-page-column">
        <WaitHandleMessageListWidget key={state.list.id} state={state.list} />
      </div>
      {state.messageCount >= 1 ? (
        <Tap block onClick={() => void state.updateAllToDoInfo()} className="wait-handle-message-home-page-mark-all-button">
          全部标记为已办
        </Tap>
      ) : null}
    </div>
  );
}
