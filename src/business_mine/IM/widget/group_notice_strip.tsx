import type { ReactNode } from 'react';
import upArrow from '@/assets/images/icon_im_up_arrow.png';
import downArrow from '@/assets/images/icon_im_down_arrow.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** A group's notice: one line folded, up to five unfolded; a tap anywhere flips it. Shown also when empty. */
export function GroupNoticeStrip({
  notice,
  expanded,
  onToggle,
}: {
  notice: string | null;
  expanded: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <Tap block className="im-chat-notice" data-testid="group-notice" onClick={onToggle}>
      <div className="im-chat-notice-text">
        <div className="im-chat-notice-lines" style={{ WebkitLineClamp: expanded ? 5 : 1 }}>
          {notice ?? ''}
        </div>
      </div>
      <span className="im-chat-notice-toggle">
        {expanded ? '收起' : '展开'}
        <img src={expanded ? upArrow : downArrow} alt="" width={12} height={12} />
      </span>
    </Tap>
  );
}
