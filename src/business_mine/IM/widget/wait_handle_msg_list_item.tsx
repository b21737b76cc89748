import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import newUserBadge from '@/assets/images/icon_im_new_user.png';
import groupBadge from '@/assets/images/icon_im_group.png';
import type { WaitHandleMessageListModel } from '../models/wait_handle_message_model';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One to-do conversation: avatar, name with its badges, time, last message and the unread dot. */
export function WaitHandleMsgListItem({ model, onTap }: { model: WaitHandleMessageListModel; onTap: () => void }): ReactNode {
  const screenWidth = ScreenUtils.screenWidth || ScreenUtils.designWidth;
  return (
    <Tap block data-testid="todo-row" onClick={onTap} style={{ display: 'flex', alignItems: 'center', background: '#FFFFFF' }}>
      <div style={{ width: 17, flex: 'none' }} />
      <div style={{ width: 38, height: 38, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
        <VqNetworkImage imageUrl={model.sourceTitleDTO?.icon ?? ''} width={38} height={38} fit="fill" />
      </div>
      <div style={{ width: 17, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', paddingTop: 10 }}>
          <span style={{ ...ellipsis, fontSize: 15, fontWeight: 500, color: Theme.color.textStrong, maxWidth: screenWidth - 260 }}>
            {model.groupName ?? ''}
          </span>
          {model.firstOrderFlag === 1 ? <img src={newUserBadge} alt="新客" style={{ width: 32, height: 14, marginLeft: 4 }} /> : null}
          {model.groupType === '2' ? <img src={groupBadge} alt="群聊" style={{ width: 32, height: 14, marginLeft: 4 }} /> : null}
          <div style={{ flex: 1 }} />
          <span style={{ fontSize: 13, color: '#A7A7A7', whiteSpace: 'nowrap', marginRight: 10 }}>{model.time ?? ''}</span>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...ellipsis, flex: 1, fontSize: 13, color: Theme.color.textFaint }}>{model.content ?? ''}</span>
          {model.msgStatus === 20 ? (
            <span
              data-testid="todo-unread-dot"
              style={{ width: 10, height: 10, borderRadius: ScreenUtils.getWidth(5), background: Theme.color.danger, flex: 'none' }}
            />
          ) : null}
          <div style={{ width: 16, flex: 'none' }} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ height: 1, background: '#EEEEEE' }} />
      </div>
    </Tap>
  );
}
