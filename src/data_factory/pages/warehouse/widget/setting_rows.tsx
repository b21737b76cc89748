import type { ReactNode } from 'react';
import questionIcon from '@/assets/images/icon_question.png';
import selectedIcon from '@/assets/images/icon_selected_icon.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import '../../common/title_icon_action.css';
import './setting_rows.css';

/** A white card of 50-high rows separated by thin lines. */
export function SettingCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <div role="list" className="setting-rows-box">
      {children}
    </div>
  );
}

export interface SettingRowProps {
  title: string;
  /** Grey text at the right, hidden when absent or empty. */
  value?: string | null;
  /** A switch at the right: its state and its picture. */
  switchState?: { on: boolean; image: string };
  /** A check mark at the right (a choice list). */
  checked?: boolean;
  arrow?: boolean;
  last?: boolean;
  /** The title's type size (15 when absent). */
  titleSize?: number;
  onTap: () => void;
}

/** One settings row: the title at the left, a value, a switch, a check or an arrow at the right. */
export function SettingRow({
  title,
  value,
  switchState,
  checked,
  arrow = false,
  last = false,
  titleSize = 15,
  onTap,
}: SettingRowProps): ReactNode {
  const row = (
    <Tap
      block
      role={switchState ? 'switch' : undefined}
      aria-checked={switchState?.on}
      aria-label={switchState ? title : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        padding: '0 14px',
        borderBottom: last ? 'none' : `0.5px solid ${Theme.color.line}`,
        fontSize: 15,
        color: Theme.color.text,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: titleSize }}>{title}</span>
      {value ? <span className="setting-rows-text">{value}</span> : null}
      {switchState && <img src={switchState.image} alt="" width={44} height={26} />}
      {checked && <img src={selectedIcon} alt="已选" width={18} height={18} />}
      {arrow && <span className="setting-rows-arrow">〉</span>}
    </Tap>
  );
  // a switch is the control itself; any other row is an item of its list
  return switchState ? (
    row
  ) : (
    <div role="listitem" aria-label={title}>
      {row}
    </div>
  );
}

/** The title bar's help action: the question icon above the small grey "帮助". */
export function HelpAction({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <Tap aria-label="帮助" onClick={onTap} className="title-icon-action setting-rows-button">
      <img src={questionIcon} alt="" width={21} height={21} />
      帮助
    </Tap>
  );
}
