import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './title_action.css';

/** A title-bar action: a 16 × 16 icon over a small grey label. */
export function TitleAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }): ReactNode {
  return (
    <Tap label={label} onClick={onTap} className="check-title-action">
      <img src={icon} alt="" width={16} height={16} />
      <span className="check-title-action-label">{label}</span>
    </Tap>
  );
}
