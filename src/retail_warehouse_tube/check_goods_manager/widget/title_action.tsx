import type { ReactNode } from 'react';

/** A title-bar action: a 16 × 16 icon over a small grey label. */
export function TitleAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px', cursor: 'pointer' }}>
      <img src={icon} alt="" width={16} height={16} />
      <span style={{ fontSize: 10, color: '#666666', marginTop: 2, whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  );
}
