/*
 * Draws the top of a points page from its props and keeps no state. The caller supplies the
 * finished total text and the link's action, while the back arrow is handled here and pops the
 * page from the surrounding navigator.
 */
import type { ReactNode } from 'react';
import bg from '@/assets/images/icon_pointsystem_bg.png';
import backWhite from '@/assets/images/icon_topbar_back_white.png';
import portrait from '@/assets/images/ic_mine_portrait.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import './point_header.css';

export interface PointHeaderProps {
  title: string;
  link: string;
  /**
   * Handed to the tap as it is; the mall passes one wrapped in `onceOnItsWay`.
   */
  onLink: () => void;
  /**
   * Null, as before the points are loaded, is drawn as an empty name.
   */
  userName: string | null;
  /** The total, with its label before ("总积分") or after ("积分") it. */
  points: string;
  labelBefore: boolean;
  /**
   * Drawn inside the header, below the name and total and over the same background.
   */
  children?: ReactNode;
}

/** The blue header of the points pages: back arrow, title and link, portrait, name and total. */
export function PointHeader({ title, link, onLink, userName, points, labelBefore, children }: PointHeaderProps): ReactNode {
  const navigator = useNavigator();
  const label = <span className="point-header-label">{labelBefore ? '总积分' : '积分'}</span>;
  // The first child is a spacer as high as the status bar: it pushes the title bar down while the
  // background picture still begins at the top edge.
  return (
    <div className="point-header" style={{ backgroundImage: `url(${bg})` }}>
      <div style={{ height: ScreenUtils.getInstance().statusBarHeight }} />
      <div className="point-header-bar">
        <Tap className="point-header-back" onClick={() => NativePageNavigator.pop(navigator)}>
          <img src={backWhite} alt="返回" width={50} height={50} />
        </Tap>
        <span className="point-header-title">{title}</span>
        <Tap className="point-header-link" onClick={onLink}>
          {link}
        </Tap>
      </div>
      <div className="point-header-user">
        <img src={portrait} alt="" width={69} height={69} />
        <span className="point-header-name">{userName ?? ''}</span>
        {labelBefore && label}
        <span data-testid="all-points" className="point-header-total" style={{ fontSize: ScreenUtils.getWidth(30) }}>
          {points}
        </span>
        {!labelBefore && label}
      </div>
      {children}
    </div>
  );
}
