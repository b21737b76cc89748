import type { ReactNode } from 'react';
import bg from '@/assets/images/icon_pointsystem_bg.png';
import backWhite from '@/assets/images/icon_topbar_back_white.png';
import portrait from '@/assets/images/ic_mine_portrait.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';

export interface PointHeaderProps {
  title: string;
  link: string;
  onLink: () => void;
  userName: string | null;
  /** The total, with its label before ("总积分") or after ("积分") it. */
  points: string;
  labelBefore: boolean;
  children?: ReactNode;
}

/** The blue header of the points pages: back arrow, title and link, portrait, name and total. */
export function PointHeader({ title, link, onLink, userName, points, labelBefore, children }: PointHeaderProps): ReactNode {
  const navigator = useNavigator();
  const label = <span style={{ fontSize: 12 }}>{labelBefore ? '总积分' : '积分'}</span>;
  return (
    <div style={{ backgroundImage: `url(${bg})`, backgroundSize: '100% 100%', color: '#fff', flexShrink: 0 }}>
      <div style={{ height: ScreenUtils.getInstance().statusBarHeight }} />
      <div style={{ height: 50, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <img src={backWhite} alt="返回" role="button" width={50} height={50} onClick={() => NativePageNavigator.pop(navigator)} />
        <span style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 17, fontWeight: 600, pointerEvents: 'none' }}>{title}</span>
        <span role="button" style={{ marginLeft: 'auto', marginRight: 15, fontSize: 14, zIndex: 1 }} onClick={onLink}>{link}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 15px 15px' }}>
        <img src={portrait} alt="" width={69} height={69} />
        <span style={{ marginLeft: 12, fontWeight: 700, fontSize: 17, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{userName ?? ''}</span>
        {labelBefore && label}
        <span data-testid="all-points" style={{ fontSize: ScreenUtils.getWidth(30), fontWeight: 700, margin: '0 4px' }}>{points}</span>
        {!labelBefore && label}
      </div>
      {children}
    </div>
  );
}
