import type { ReactNode } from 'react';
import { argbToCss } from '@/foundation_tools/utils/text_style_manager';
import './check_tab_label.css';

/** A tab title with its number under it, in the tab's colour. */
export function CheckTabLabel({ title, count, color }: { title: string; count: number | null; color: number }): ReactNode {
  return (
    <div className="check-tab-label-column">
      <span>{title}</span>
      <div className="check-tab-label-gap" />
      <span style={{ fontSize: 20, fontWeight: 400, color: argbToCss(color), lineHeight: 1.1 }}>{count ?? 0}</span>
      <div className="check-tab-label-gap" />
    </div>
  );
}

/** The count colours of the stage and audit tabs. */
export const TAB_RED = 0xffff5757;
export const TAB_ORANGE = 0xffff8057;
export const TAB_GREEN = 0xff47b34f;
