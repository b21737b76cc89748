/*
 * Draws one row of a to-do conversation list from the model the caller hands in and passes a tap
 * on the row to onTap. It keeps no state and requests nothing but the avatar picture, so what it
 * shows changes with its props. Absent texts become empty strings, while the badges and the dot
 * need exact values: firstOrderFlag the number 1, groupType the string '2', msgStatus the number
 * 20. A groupType of the number 2 would show no badge.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newUserBadge from '@/assets/images/icon_im_new_user.png';
import groupBadge from '@/assets/images/icon_im_group.png';
import type { WaitHandleMessageListModel } from '../models/wait_handle_message_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './wait_handle_msg_list_item.css';

/**
 * Cuts a text to one line with an ellipsis. It works only in a box of limited width, which the
 * name gets from maxWidth and the message from flex: 1.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One to-do conversation: avatar, name with its badges, time, last message and the unread dot. */
export function WaitHandleMsgListItem({ model, onTap }: { model: WaitHandleMessageListModel; onTap: () => void }): ReactNode {
  // A width of 0 is falsy and gives way to the design width. Otherwise the name's maxWidth would
  // be 0 - 260 = -260, which CSS ignores, and a long name would lose its limit. At a width of 375
  // the name gets 115 px.
  const screenWidth = ScreenUtils.screenWidth || ScreenUtils.designWidth;
  return (
    <Tap block data-testid="todo-row" onClick={onTap} className="wait-handle-msg-list-item-button">
      <div className="wait-handle-msg-list-item-box" />
      <div className="wait-handle-msg-list-item-avatar">
        <VqNetworkImage imageUrl={model.sourceTitleDTO?.icon ?? ''} width={38} height={38} fit="fill" />
      </div>
      <div className="wait-handle-msg-list-item-box" />
      <div className="wait-handle-msg-list-item-fill">
        <div className="wait-handle-msg-list-item-row">
          <span style={{ ...ellipsis, fontSize: 15, fontWeight: 500, color: Theme.color.textStrong, maxWidth: screenWidth - 260 }}>
            {model.groupName ?? ''}
          </span>
          {model.firstOrderFlag === 1 ? <img src={newUserBadge} alt="新客" className="wait-handle-msg-list-item-picture" /> : null}
          {model.groupType === '2' ? <img src={groupBadge} alt="群聊" className="wait-handle-msg-list-item-picture" /> : null}
          <div className="wait-handle-msg-list-item-spacer" />
          <span className="wait-handle-msg-list-item-text">{model.time ?? ''}</span>
        </div>
        <div className="wait-handle-msg-list-item-gap" />
        <div className="wait-handle-msg-list-item-content-row">
          <span style={{ ...ellipsis, flex: 1, fontSize: 13, color: Theme.color.textFaint }}>{model.content ?? ''}</span>
          {model.msgStatus === 20 ? (
            <span
              data-testid="todo-unread-dot"
              style={{ width: 10, height: 10, borderRadius: ScreenUtils.getWidth(5), background: Theme.color.danger, flex: 'none' }}
            />
          ) : null}
          <div className="wait-handle-msg-list-item-end-space" />
        </div>
        <div className="wait-handle-msg-list-item-gap" />
        <div className="wait-handle-msg-list-item-line" />
      </div>
    </Tap>
  );
}
