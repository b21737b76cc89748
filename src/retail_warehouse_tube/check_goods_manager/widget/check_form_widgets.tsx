import type { ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { TextStyleManager } from '@/foundation_widgets/theme/text_style';
import boxNormal from '@/assets/images/icon_box_normal.png';
import boxSelected from '@/assets/images/icon_box_selected.png';
import nextArrow from '@/assets/images/icon_next_arrow.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme, Palette } from '@/foundation_widgets/theme/theme';
import './check_form_widgets.css';

/** A square tick box. */
export function BoxMarker({ checked, size = 16 }: { checked: boolean; size?: number }): ReactNode {
  return <img src={checked ? boxSelected : boxNormal} alt="" width={size} height={size} style={{ display: 'block', flexShrink: 0 }} />;
}

/** One choice of a form row: its tick box and its label. */
export function FormOption({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }): ReactNode {
  return (
    <Tap
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', marginLeft: ScreenUtils.getWidth(16) }}
    >
      <BoxMarker checked={checked} />
      <span style={{ marginLeft: 6, ...TextStyleManager.getTextStyle(Palette.text, ScreenUtils.getWidth(14)) }}>{label}</span>
    </Tap>
  );
}

/** A row of the form card: bold label on the left, its content on the right, a thin line below. */
export function FormRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }): ReactNode {
  const style = {
    display: 'flex',
    alignItems: 'center',
    minHeight: ScreenUtils.getWidth(50),
    padding: `0 ${ScreenUtils.getWidth(14)}px`,
    borderBottom: `0.5px solid ${Theme.color.line}`,
  } as const;
  const body = (
    <>
      <span style={{ flexShrink: 0, ...TextStyleManager.getTextIsBold(Palette.text, ScreenUtils.getWidth(15), 700) }}>{label}</span>
      <div className="check-form-widgets-row">{children}</div>
    </>
  );
  return onTap ? (
    <Tap block onClick={onTap} style={style}>
      {body}
    </Tap>
  ) : (
    <div style={style}>{body}</div>
  );
}

/** A grey value followed by the arrow of a row that opens another page. */
export function NextValue({ text }: { text: string }): ReactNode {
  return (
    <>
      <span
        style={{
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...TextStyleManager.getTextStyle(Palette.textWeak, ScreenUtils.getWidth(14)),
        }}
      >
        {text}
      </span>
      <img src={nextArrow} alt="" width={14} height={14} style={{ display: 'block', marginLeft: 4, flexShrink: 0 }} />
    </>
  );
}

/** The bottom bar of a selection page: "共" + count (red) + unit on the left two thirds, "完成" on the right third. */
export function SelectBottomBar({ count, unit, onDone }: { count: number; unit: string; onDone: () => void }): ReactNode {
  return (
    <div className="check-form-widgets-bar">
      <div className="check-form-widgets-count" style={TextStyleManager.getTextStyle(Palette.text, 14)}>
        共<span className="check-form-widgets-text">{count}</span>
        {unit}
      </div>
      <Tap onClick={onDone} className="check-form-widgets-button">
        完成
      </Tap>
    </div>
  );
}
