import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import guideImage from '@/assets/images/icon_wait_handle_msg_guide.png';
import backIcon from '@/assets/images/icon_back_im.png';
import { todoCountText, WaitHandleHomeState } from './page_logic/wait_handle_message_logic';
import { WaitHandleMessageListWidget } from './wait_handle_message_list';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

/** The to-do messages: the count in the title, a tag per to-do type, the list and "全部标记为已办". */
export function WaitHandleMessageHomePage(): ReactNode {
  const [state] = useState(() => new WaitHandleHomeState());
  useNotifier(state);
  const navigator = useNavigator();
  useEffect(() => () => state.dispose(), [state]);
  // each drawing with the guide gone and a refresh pending loads list and count
  useEffect(() => state.drawn());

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
      <div style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', position: 'relative', background: '#FFFFFF' }}>
        <Tap onClick={() => navigator.pop()} style={{ display: 'flex' }}>
          <img src={backIcon} alt="返回" style={{ width: 20, height: 20, padding: '0 15px' }} />
        </Tap>
        <div
          data-testid="todo-title"
          style={{
            position: 'absolute',
            left: 60,
            right: 60,
            textAlign: 'center',
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            pointerEvents: 'none',
          }}
        >
          <span style={{ fontSize: 16, fontWeight: 600 }}>待办消息</span>
          <span style={{ fontSize: 12, fontWeight: 400 }}>{todoCountText(state.unReadCount)}</span>
        </div>
      </div>
      {state.todoTypeList.length > 0 ? (
        <div
          data-testid="todo-tags"
          style={{ height: 50, flex: 'none', display: 'flex', alignItems: 'center', overflowX: 'auto', whiteSpace: 'nowrap' }}
        >
          {state.todoTypeList.map((tag, i) => {
            const selected = (tag?.todoType ?? null) === state.currentTodoType;
            return (
              <Tap
                key={i}
                data-testid="todo-tag"
                data-selected={selected}
                onClick={() => void state.selectTag(i)}
                style={{
                  height: 30,
                  lineHeight: '30px',
                  padding: '0 10px',
                  marginRight: 10,
                  marginLeft: i === 0 ? 10 : 0,
                  fontSize: 13,
                  flex: 'none',
                  borderRadius: 4,
                  background: selected ? 'rgba(56,117,246,0.1)' : Theme.color.bgSoft,
                  color: selected ? Theme.color.brandStrong : Theme.color.text,
                }}
              >
                {tag?.todoTypeName ?? ''}
              </Tap>
            );
          })}
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#F4F6FC' }}>
        <WaitHandleMessageListWidget key={state.list.id} state={state.list} />
      </div>
      {state.messageCount >= 1 ? (
        <Tap
          block
          onClick={() => void state.updateAllToDoInfo()}
          style={{
            height: 49,
            flex: 'none',
            background: '#47B34F',
            color: '#FFFFFF',
            fontSize: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          全部标记为已办
        </Tap>
      ) : null}
    </div>
  );
}
