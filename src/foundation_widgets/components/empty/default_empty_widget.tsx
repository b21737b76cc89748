import emptyData from '@/assets/images/icon_empty_data.png';
import noRole from '@/assets/images/ic_picking_no_role_bg.png';
import { Tap } from '../tap/tap';
import './default_empty_widget.css';

export interface DefaultEmptyWidgetProps {
  message?: string | null;
  onTap?: () => void;
  imageWidth?: number;
  imageHeight?: number;
  /** The shell's copy: a larger picture, always "暂无数据内容", no gap below, no tap. */
  copy?: 'kit' | 'shell';
}

/** The placeholder of an empty list: picture, message ("暂无数据内容" by default); a tap anywhere calls back. */
export function DefaultEmptyWidget({ message, onTap, imageWidth, imageHeight, copy = 'kit' }: DefaultEmptyWidgetProps) {
  const shell = copy === 'shell';
  const width = imageWidth ?? (shell ? 219 : 120);
  const height = imageHeight ?? (shell ? 160 : 96);
  const text = shell || !message ? '暂无数据内容' : message;
  const body = (
    <>
      <img className="kit-empty-picture" src={emptyData} alt="" width={width} height={height} />
      <div style={{ height: shell ? 5 : 10 }} />
      <span className="kit-empty-text">{text}</span>
      {!shell && <div className="default-empty-widget-gap" />}
    </>
  );
  // a tap anywhere on the view calls back: then the whole view is one button
  return !shell && onTap ? (
    <Tap block pressed="none" className="kit-empty" onClick={() => onTap()}>
      {body}
    </Tap>
  ) : (
    <div className="kit-empty">{body}</div>
  );
}

/** The placeholder for a permission the account lacks. */
export function NoRoleWidget({ imageWidth = 219, imageHeight = 160 }: { imageWidth?: number; imageHeight?: number }) {
  return (
    <div className="kit-no-role">
      <img className="kit-empty-picture" src={noRole} alt="" width={imageWidth} height={imageHeight} />
      <div className="default-empty-widget-text-gap" />
      <span className="kit-empty-text">当前账号无此权限，请联系主管</span>
    </div>
  );
}
