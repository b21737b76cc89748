import { TextStyleManager } from '@/foundation_tools/utils/text_style_manager';
import emptyData from '@/assets/images/icon_empty_data.png';
import noRole from '@/assets/images/ic_picking_no_role_bg.png';

export interface DefaultEmptyWidgetProps {
  message?: string | null;
  onTap?: () => void;
  imageWidth?: number;
  imageHeight?: number;
  /** The shell's copy: a larger picture, always "暂无数据内容", no gap below, no tap. */
  copy?: 'kit' | 'shell';
}

const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' } as const;

/** The placeholder of an empty list: picture, message ("暂无数据内容" by default); a tap anywhere calls back. */
export function DefaultEmptyWidget({ message, onTap, imageWidth, imageHeight, copy = 'kit' }: DefaultEmptyWidgetProps) {
  const shell = copy === 'shell';
  const width = imageWidth ?? (shell ? 219 : 120);
  const height = imageHeight ?? (shell ? 160 : 96);
  const text = shell || !message ? '暂无数据内容' : message;
  return (
    <div className="kit-empty" style={{ ...centred, cursor: !shell && onTap ? 'pointer' : undefined }} onClick={shell ? undefined : () => onTap?.()}>
      <img src={emptyData} alt="" width={width} height={height} style={{ objectFit: 'cover', display: 'block' }} />
      <div style={{ height: shell ? 5 : 10 }} />
      <span style={TextStyleManager.getSize999999(14)}>{text}</span>
      {!shell && <div style={{ height: 50 }} />}
    </div>
  );
}

/** The placeholder for a permission the account lacks. */
export function NoRoleWidget({ imageWidth = 219, imageHeight = 160 }: { imageWidth?: number; imageHeight?: number }) {
  return (
    <div className="kit-no-role" style={centred}>
      <img src={noRole} alt="" width={imageWidth} height={imageHeight} style={{ objectFit: 'cover', display: 'block' }} />
      <div style={{ height: 5 }} />
      <span style={TextStyleManager.getSize999999(14)}>当前账号无此权限，请联系主管</span>
    </div>
  );
}
