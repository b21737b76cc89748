import type { ReactNode } from 'react';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';

/** "共 n 种/ m 件" with the action button at the right. */
export function BottomTotal({
  kinds,
  pieces,
  buttonText,
  onTap,
  lead,
}: {
  kinds: number;
  pieces: number;
  buttonText: string;
  onTap: () => void;
  lead?: ReactNode;
}): ReactNode {
  const number = { color: Theme.color.red, fontSize: 20 };
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: 50, background: '#FFFFFF', borderTop: '0.5px solid #EEEEEE', flexShrink: 0 }}
    >
      {lead}
      <div style={{ flex: 1, paddingLeft: 10, fontSize: 16, color: '#000000', whiteSpace: 'nowrap' }}>
        共<span style={number}>{kinds}</span>种/<span style={number}>{pieces}</span>件
      </div>
      <Tap
        onClick={onTap}
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          padding: '0 20px',
          color: '#FFFFFF',
          fontSize: 20,
          background: '#128CE8',
        }}
      >
        {buttonText}
      </Tap>
    </div>
  );
}
