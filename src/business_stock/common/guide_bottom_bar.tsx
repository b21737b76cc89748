import type { ReactNode } from 'react';

/** A guide's bottom bar: "共n种/m件" with red numbers and its create button, grey while there is nothing to create. */
export function GuideBottomBar({ kinds, pieces, buttonText, enabled, onTap, fontSize = 16 }: {
  kinds: number;
  pieces: number;
  buttonText: string;
  enabled: boolean;
  onTap: () => void;
  fontSize?: number;
}): ReactNode {
  const red = { color: '#FF0000', fontSize: 20 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 50, background: '#FFFFFF', borderTop: '0.5px solid #EEEEEE', flexShrink: 0 }}>
      <div style={{ flex: 1, paddingLeft: 12, fontSize: 16, color: '#000000', whiteSpace: 'nowrap' }}>
        共<span style={red}>{kinds}</span>种/<span style={red}>{pieces}</span>件
      </div>
      <div
        role="button"
        aria-disabled={!enabled}
        onClick={onTap}
        style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 22px', color: '#FFFFFF', fontSize, background: enabled ? 'linear-gradient(90deg, #5FB1FF, #1D81FC)' : 'linear-gradient(90deg, #CCCCCC, #AAAAAA)' }}
      >
        {buttonText}
      </div>
    </div>
  );
}
