import type { ReactNode } from 'react';
import backIcon from '@/assets/images/ic_title_back.png';

/** The white title bar, 50 high, of the stock pages: the back icon, then the page's own content. */
export function BackTitleBar({ onBack, children }: { onBack: () => void; children: ReactNode }): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', background: '#FFFFFF', flexShrink: 0 }}>
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{ border: 'none', background: 'transparent', padding: '0 4px 0 12px', height: '100%' }}
      >
        <img src={backIcon} alt="" width={20} height={20} />
      </button>
      {children}
    </div>
  );
}

/** The frame of a stock page: a grey column over which the drawer and the floating button lie. */
export function StockPageFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5', position: 'relative', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
