import type { CSSProperties, ReactNode } from 'react';
import { ModalPortal } from '@/foundation_widgets/components/modal/modal_portal';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './filter_drawer.css';

/**
 * A filter panel sliding in from the right edge over a dimmed page, as a modal of its page: a tap on the dimmed
 * part or the back key closes it, and it holds the focus while open. `footer` stays fixed at the panel's foot.
 */
export function FilterDrawer({
  open,
  onClose,
  label,
  children,
  footer,
}: {
  open: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
  footer: ReactNode;
}): ReactNode {
  return (
    <ModalPortal open={open} onDismiss={onClose}>
      <div className="filter-drawer-layer">
        <Tap block label="关闭" pressed="none" onClick={onClose} className="filter-drawer-scrim" />
        <div role="dialog" aria-modal="true" aria-label={label} className="filter-drawer-panel">
          <div className="filter-drawer-fill">{children}</div>
          {footer}
        </div>
      </div>
    </ModalPortal>
  );
}

/** A section title of a filter panel, with an optional control at its right. */
export function FilterTitle({ title, right }: { title: string; right?: ReactNode }): ReactNode {
  return (
    <div className="filter-drawer-row">
      <span className="filter-drawer-text">{title}</span>
      {right}
    </div>
  );
}

export interface Chip {
  key: string;
  name: string;
  checked: boolean;
  onTap: () => void;
}

/** Chips three per row; a chosen chip is blue on light blue, the others dark on light grey. */
export function ChipGrid({ chips, chipStyle }: { chips: readonly Chip[]; chipStyle?: CSSProperties }): ReactNode {
  return (
    <div className="filter-drawer-box">
      {chips.map((chip) => (
        <Tap
          key={chip.key}
          aria-pressed={chip.checked}
          onClick={chip.onTap}
          style={{
            boxSizing: 'border-box',
            height: 32,
            borderRadius: 4,
            textAlign: 'center',
            fontSize: 13,
            padding: '0 4px',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: chip.checked ? Theme.color.brand : Theme.color.text,
            background: chip.checked ? Theme.color.brandBgLight : Theme.color.bgSoft,
            ...chipStyle,
          }}
        >
          {chip.name}
        </Tap>
      ))}
    </div>
  );
}

/** The fold toggle of a category section: "收起" with an up arrow while unfolded, else "展开" with a down arrow. */
export function FoldToggle({ expanded, onTap, up, down }: { expanded: boolean; onTap: () => void; up: string; down: string }): ReactNode {
  return (
    <Tap onClick={onTap} className="filter-drawer-button">
      {expanded ? '收起' : '展开'}
      <img src={expanded ? up : down} alt="" width={12} height={12} />
    </Tap>
  );
}

/** The two buttons at the foot of a filter panel. */
export function FilterButtons({
  onReset,
  onConfirm,
  confirmText,
}: {
  onReset: () => void;
  onConfirm: () => void;
  confirmText: string;
}): ReactNode {
  const base: CSSProperties = {
    minWidth: 0,
    boxSizing: 'border-box',
    height: 40,
    padding: '1px 6px',
    borderRadius: 20,
    fontSize: 15,
    textAlign: 'center',
  };
  return (
    <div className="filter-drawer-bar">
      <Tap
        onClick={onReset}
        style={{ ...base, background: Theme.color.white, border: `1px solid ${Theme.color.lineStrong}`, color: Theme.color.text }}
      >
        重置
      </Tap>
      <Tap onClick={onConfirm} style={{ ...base, color: Theme.color.white, background: Theme.gradient.brandSoft }}>
        {confirmText}
      </Tap>
    </div>
  );
}
