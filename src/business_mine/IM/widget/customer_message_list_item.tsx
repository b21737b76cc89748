import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newUser from '@/assets/images/icon_im_new_user.png';
import groupBadge from '@/assets/images/icon_im_group.png';
import todoMark from '@/assets/images/icon_todo_sign_completed.png';
import { isTodoMarked, MSG_SENT, type CustomerMessageListModel } from '../models/customer_message_list_model';

/** One conversation: channel avatar, name with its badges, to-do mark and time, last message and unread dot. */
export function CustomerMessageListItem({ model, onTap }: { model: CustomerMessageListModel; onTap: (groupType: string) => void }): ReactNode {
  const screenWidth = ScreenUtils.screenWidth || ScreenUtils.designWidth;
  return (
    <div role="button" data-testid="conversation-row" onClick={() => onTap(model.groupType ?? '1')}
      style={{ display: 'flex', alignItems: 'center', padding: '12px 15px 0', background: '#FFFFFF', cursor: 'pointer' }}>
      <div style={{ width: 38, height: 38, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, alignSelf: 'flex-start' }}>
        <VqNetworkImage imageUrl={model.sourceTitleDTO?.icon ?? ''} width={38} height={38} fit="fill" />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, borderBottom: '0.5px solid #EEEEEE', paddingBottom: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <span style={{ maxWidth: screenWidth - 260, fontSize: 15, color: '#333333', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {model.groupName ?? ''}
            </span>
            {model.firstOrderFlag === 1 && <img src={newUser} alt="新客" width={32} height={14} style={{ marginLeft: 4, flexShrink: 0 }} />}
            {model.groupType === '2' && <img src={groupBadge} alt="群聊" width={32} height={14} style={{ marginLeft: 4, flexShrink: 0 }} />}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {isTodoMarked(model) && <img src={todoMark} alt="待办" width={12} height={12} style={{ marginRight: 4 }} />}
            <span style={{ fontSize: 12, color: '#999999', whiteSpace: 'nowrap' }}>{model.time ?? ''}</span>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: 13, color: '#999999', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{model.content ?? ''}</span>
          {model.msgStatus === MSG_SENT && (
            <span data-testid="unread-dot" style={{ width: 10, height: 10, borderRadius: ScreenUtils.getWidth(5), background: '#FF5757', flexShrink: 0, marginLeft: 6 }} />
          )}
        </div>
      </div>
    </div>
  );
}
