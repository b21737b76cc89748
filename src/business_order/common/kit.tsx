import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';

/**
 * Small stand-ins for shared controls this package needs (empty view, confirmation dialog,
 * floating button), on antd-mobile; the shared kit's own controls take their place once available.
 */

export function DefaultEmptyWidget({ text = '暂无数据内容', onTap }: { text?: string; onTap?: () => void }): ReactNode {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid="empty-view"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '80px 0', color: '#999', fontSize: 14 }}
    >
      <svg width={120} height={96} viewBox="0 0 120 96" aria-hidden="true">
        <rect x="20" y="22" width="80" height="56" rx="8" fill="#EEF3FA" />
        <rect x="34" y="38" width="52" height="6" rx="3" fill="#D5DEEA" />
        <rect x="34" y="52" width="36" height="6" rx="3" fill="#D5DEEA" />
      </svg>
      <div style={{ marginTop: 12 }}>{text}</div>
    </div>
  );
}

export function NoRoleWidget(): ReactNode {
  return <DefaultEmptyWidget text="暂无权限" />;
}

export interface DialogOptions {
  msgContent: string;
  leftText?: string;
  rightText?: string;
  cancelCallBack?: () => void;
  okCallBack?: () => void;
}

/** A dialog titled "提示" that closes only through its buttons; a button closes it, then runs its callback. */
export function showIosStyleDialog(options: DialogOptions): void {
  let handler: { close: () => void } | null = null;
  const tap = (callback?: () => void) => () => {
    handler?.close();
    callback?.();
  };
  const actions = [];
  if (options.leftText !== undefined) actions.push({ key: 'left', text: options.leftText, style: { color: '#333333' }, onClick: tap(options.cancelCallBack) });
  if (options.rightText !== undefined) actions.push({ key: 'right', text: options.rightText, style: { color: '#1D81FC' }, onClick: tap(options.okCallBack) });
  handler = Dialog.show({
    title: '提示',
    content: <div style={{ textAlign: 'center', lineHeight: 1.5 }}>{options.msgContent}</div>,
    closeOnMaskClick: false,
    actions: [actions],
  });
}

/** A floating picture button at a fixed place over the page. */
export function FloatingButton({ x, y, onTap, children, label }: { x: number; y: number; onTap: () => void; children: ReactNode; label: string }): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ position: 'absolute', left: x, top: y, border: 'none', background: 'transparent', padding: 0, zIndex: 5 }}>
      {children}
    </button>
  );
}
