import type { ReactNode, Ref } from 'react';
import backIcon from '@/assets/images/ic_title_back.png';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import './back_title_bar.css';

/** The white title bar, 50 high, of the stock pages: the back icon, then the page's own content. */
export function BackTitleBar({ onBack, children }: { onBack: () => void; children: ReactNode }): ReactNode {
  return (
    <div className="back-title-bar-row">
      <Tap label="返回" pressed="none" onClick={onBack} className="back-title-bar-button">
        <img src={backIcon} alt="" width={20} height={20} />
      </Tap>
      {children}
    </div>
  );
}

/** The frame of a stock page: a grey column over which the drawer and the floating button lie. */
export function StockPageFrame({ children, frameRef }: { children: ReactNode; frameRef?: Ref<HTMLDivElement> }): ReactNode {
  return (
    <div ref={frameRef} className="back-title-bar-column">
      {children}
    </div>
  );
}
