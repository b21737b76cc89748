import type { CSSProperties, ReactNode } from 'react';
import checkedIcon from '@/assets/images/icon_checkbox_selected.png';
import normalIcon from '@/assets/images/icon_checkbox_normal.png';
import searchIconUrl from '@/assets/images/icon_search.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './filter_toggle.css';

/** The check box of a list filter: ticked while on. */
export const switchFilterFactorImage = (on: boolean): string => (on ? checkedIcon : normalIcon);

/** The label of a list filter: 14, in `color` while on, weak grey while off. */
export const switchFilterFactorTextStyle = (on: boolean, color: string): CSSProperties => ({
  fontSize: 14,
  color: on ? color : Theme.color.textWeak,
});

/** A list filter ("今日", "我的"): a check box and its label, coloured while on. */
export function FilterToggle({ on, text, onTap, color }: { on: boolean; text: string; onTap: () => void; color: string }): ReactNode {
  return (
    <Tap
      role="checkbox"
      aria-checked={on}
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, marginRight: 20, ...switchFilterFactorTextStyle(on, color) }}
    >
      <img src={switchFilterFactorImage(on)} alt="" width={16} height={16} />
      {text}
    </Tap>
  );
}

/** The title bar's search entry: the icon over "搜索". */
export function SearchEntry({ onTap, color = Theme.color.textWeak }: { onTap: () => void; color?: string }): ReactNode {
  return (
    <Tap label="搜索" onClick={onTap} className="filter-toggle-button">
      <img src={searchIconUrl} alt="" width={16} height={16} />
      <span style={{ fontSize: 10, color }}>搜索</span>
    </Tap>
  );
}
