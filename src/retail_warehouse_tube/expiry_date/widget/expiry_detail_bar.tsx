/*
 * Lays out the actions offered for a batch as a row of equally wide buttons. The list passed in
 * decides which actions appear and in what order; nothing is filtered or sorted here. A tap hands
 * the button's `operateType` to `onTap`, and the caller carries the action out.
 */
import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import reportIcon from '@/assets/images/icon_expiry_report_btn.png';
import modifyIcon from '@/assets/images/icon_expiry_modify_btn.png';
import lossIcon from '@/assets/images/icon_expiry_loss_btn.png';
import salesIcon from '@/assets/images/icon_expiry_sales_btn.png';
import closeIcon from '@/assets/images/icon_expiry_close_btn.png';
import type { BottomBtnInfo } from '../models/expiry_date_detail_result';
import { Theme } from '@/foundation_widgets/theme/theme';
import './expiry_detail_bar.css';

/**
 * Keyed by `operateType`. A type without an entry yields undefined at run time, although the
 * record type promises a string, so the cell checks for it and then shows its title alone.
 */
const ICONS: Readonly<Record<number, string>> = { 1: reportIcon, 2: modifyIcon, 3: lossIcon, 4: salesIcon, 5: closeIcon };

/** One cell per offered action, of equal width, a thin line between neighbours: its icon and title. */
export function _buildBottomBtnCell(buttons: readonly BottomBtnInfo[], onTap: (operateType: number) => void): ReactNode[] {
  // The type serves as the React key, so it must be unique within the list. The line is a left
  // border from the second cell on: three buttons get two lines, and a single button gets none.
  return buttons.map((b, i) => (
    <Tap
      key={b.operateType}
      role="button"
      aria-label={b.title}
      onClick={() => onTap(b.operateType)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        borderLeft: i > 0 ? `0.5px solid ${Theme.color.line}` : 'none',
        margin: '12px 0',
      }}
    >
      {ICONS[b.operateType] && <img src={ICONS[b.operateType]} alt="" width={18} height={18} className="expiry-detail-bar-picture" />}
      <span className="expiry-detail-bar-text">{b.title}</span>
    </Tap>
  ));
}

/** The batch's offered actions across the page, in bar order. */
export function _buildBottomBtnWidget(buttons: readonly BottomBtnInfo[], onTap: (operateType: number) => void): ReactNode {
  // The cells are built by a plain call, not as a component, so they are direct children of this
  // row and share its width through `flex: 1`.
  return (
    <div data-testid="expiry-detail-bar" className="expiry-detail-bar-row">
      {_buildBottomBtnCell(buttons, onTap)}
    </div>
  );
}
