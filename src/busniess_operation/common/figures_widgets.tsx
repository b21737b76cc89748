import type { CSSProperties, ReactNode } from 'react';
import backWhite from '@/assets/images/icon_back_white.png';
import dotLine from '@/assets/images/icon_dot_line.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { amountParts } from './amount_text';

export const FIGURES_BLUE = '#3875F6';
const BLUE = FIGURES_BLUE;

/** The blue title bar of the figure pages: white back arrow, white bold title, optional actions at the right. */
export function FiguresAppBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }): ReactNode {
  return (
    <div style={{ height: 50, flex: 'none', background: BLUE, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span role="button" aria-label="返回" onClick={onBack} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center', padding: '0 15px', cursor: 'pointer' }}>
        <img src={backWhite} alt="" width={20} height={20} style={{ display: 'block' }} />
      </span>
      <span style={{ color: '#fff', fontWeight: 600, fontSize: 16 }}>{title}</span>
      {actions && <div style={{ position: 'absolute', right: ScreenUtils.getWidth(10), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{actions}</div>}
    </div>
  );
}

/** The page under a figure bar: a blue band 210 design points high over light grey, the content on top of it. */
export function FiguresBackground({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#F4F6FC' }}>
      <div data-testid="figures-band" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: ScreenUtils.getHeight(210), background: BLUE }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

const bigStyle: CSSProperties = { color: BLUE, fontWeight: 600, fontSize: 22 };

/** An amount in fen drawn with its whole yuan large and the point and decimals small. */
export function TwoSizeAmount({ fen }: { fen: number | null | undefined }): ReactNode {
  const { big, small } = amountParts(fen);
  return (
    <span className="two-size-amount" style={{ textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      <span style={bigStyle}>{big}</span>
      {small && <span style={{ ...bigStyle, fontSize: 10 }}>{small}</span>}
    </span>
  );
}

export interface Totals {
  turnover: number | null;
  salesIncomeAmt: number | null;
  validOrders: number | null;
}

function Column({ caption, children }: { caption: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      {children}
      <span style={{ color: '#333333', fontSize: 11 }}>{caption}</span>
    </div>
  );
}

const Dots = () => <img src={dotLine} alt="" width={2} height={21} style={{ display: 'block', flex: 'none' }} />;

/** The totals card: turnover, write-off income and valid orders in three columns split by dotted lines. */
export function TotalsCard({ totals, turnoverCaption }: { totals: Totals | null; turnoverCaption: string }): ReactNode {
  return (
    <div className="totals-card" style={{ background: '#fff', borderRadius: 6, margin: '10px 10px 0', padding: '18px 0', display: 'flex', alignItems: 'center' }}>
      <Column caption={turnoverCaption}><TwoSizeAmount fen={totals?.turnover} /></Column>
      <Dots />
      <Column caption="核销收入"><TwoSizeAmount fen={totals?.salesIncomeAmt} /></Column>
      <Dots />
      <Column caption="有效订单"><span style={bigStyle}>{String(totals?.validOrders ?? 0)}</span></Column>
    </div>
  );
}

/** A table of four equal centred columns: a bold header line and rows 46 high with thin dividers. */
export function FiguresTable({ header, rows }: { header: ReactNode[]; rows: ReactNode[][] }): ReactNode {
  const line = (cells: ReactNode[], style: CSSProperties, key: number | string, className?: string) => (
    <div key={key} className={className} style={{ display: 'flex', alignItems: 'center', gap: 5, ...style }}>
      {cells.map((cell, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0, textAlign: 'center', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{cell}</div>
      ))}
    </div>
  );
  return (
    <div className="figures-table">
      {line(header, { height: 40, color: '#333333', fontSize: 12, fontWeight: 600 }, 'header')}
      {rows.map((cells, i) => line(cells, { height: 46, color: '#333333', fontSize: 13, background: '#fff', borderBottom: '0.5px solid #EEEEEE' }, i, 'figures-row'))}
    </div>
  );
}
