import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';

/** A full-width bottom button. */
export function BottomBar({ text, onTap }: { text: string; onTap(): void }): ReactNode {
  return (
    <Tap
      onClick={onTap}
      style={{
        height: 50,
        lineHeight: '50px',
        textAlign: 'center',
        background: '#3875F6',
        color: '#fff',
        fontSize: 16,
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      {text}
    </Tap>
  );
}
