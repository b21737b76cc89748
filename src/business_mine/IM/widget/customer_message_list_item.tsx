/*
 * Draws one row of the conversation list straight from its model and holds no state. Missing texts
 * become empty strings, while the badges, the to-do mark and the dot each appear only when their
 * own field or check says so. A tap anywhere on the row hands the group type to the caller.
 */
import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newUser from '@/assets/images/icon_im_new_user.png';
import groupBadge from '@/assets/images/icon_im_group.png';
import todoMark from '@/assets/images/icon_todo_sign_completed.png';
import { isTodoMarked, MSG_SENT, type CustomerMessageListModel } from '../models/customer_message_list_model';
import './customer_message_list_item.css';

/** One conversation: channel avatar, name with its badges, to-do mark and time, last message and unread dot. */
export function CustomerMessageListItem({
  model,
  onTap,
}: {
  model: CustomerMessageListModel;
  /**
   * Receives only the group type, not the model. A missing one is passed as '1', though the group
   * badge tests the raw value and needs exactly '2'.
   */
  onTap: (groupType: string) => void;
}): ReactNode {
  // Falls back to the design width while the screen width is 0 or missing. The name may take this
  // width less 260, so 115 on a 375-wide screen, leaving room for badges and time.
  const screenWidth = ScreenUtils.screenWidth || ScreenUtils.designWidth;
  return (
    <Tap block data-testid="conversation-row" onClick={() => onTap(model.groupType ?? '1')} className="im-conversation">
      <div className="im-conversation-avatar">
        <VqNetworkImage imageUrl={model.sourceTitleDTO?.icon ?? ''} width={38} height={38} fit="fill" />
      </div>
      <div className="im-conversation-body">
        <div className="im-conversation-head">
          <div className="im-conversation-names">
            <span className="im-conversation-name" style={{ maxWidth: screenWidth - 260 }}>
              {model.groupName ?? ''}
            </span>
            {model.firstOrderFlag === 1 && <img src={newUser} alt="新客" width={32} height={14} className="im-conversation-badge" />}
            {model.groupType === '2' && <img src={groupBadge} alt="群聊" width={32} height={14} className="im-conversation-badge" />}
          </div>
          <div className="im-conversation-when">
            {isTodoMarked(model) && <img src={todoMark} alt="待办" width={12} height={12} className="im-conversation-todo" />}
            <span className="im-conversation-time">{model.time ?? ''}</span>
          </div>
        </div>
        <div className="im-conversation-last">
          <span className="im-conversation-text">{model.content ?? ''}</span>
          {model.msgStatus === MSG_SENT && (
            <span data-testid="unread-dot" className="im-conversation-dot" style={{ borderRadius: ScreenUtils.getWidth(5) }} />
          )}
        </div>
      </div>
    </Tap>
  );
}
