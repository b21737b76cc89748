import type { ReactNode } from 'react';
import backWhite from '@/assets/images/icon_back_white.png';
import dotLine from '@/assets/images/icon_dot_line.png';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { richTextWidget, type RichTextSpan } from './amount_text';
import './figures_widgets.css';

/** The blue title bar of the figure pages: white back arrow, white bold title, optional actions at the right. */
export function FiguresAppBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }): ReactNode {
  return (
    <div className="figures-bar">
      <Tap label="返回" onClick={onBack} className="figures-bar-back">
        <img src={backWhite} alt="" width={20} height={20} className="figures-bar-back-picture" />
      </Tap>
      <span className="figures-bar-title">{title}</span>
      {actions && (
        <div className="figures-bar-actions" style={{ right: ScreenUtils.getWidth(10) }}>
          {actions}
        </div>
      )}
    </div>
  );
}

/** The page under a figure bar: a blue band 210 design points high over light grey, the content on top of it. */
export function FiguresBackground({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="figures-background">
      <div data-testid="figures-band" className="figures-band" style={{ height: ScreenUtils.getHeight(210) }} />
      <div className="figures-content">{children}</div>
    </div>
  );
}

/** The pieces of a two-size amount drawn side by side without a gap. */
export function RichText({ spans }: { spans: RichTextSpan[] }): ReactNode {
  return (
    <span className="two-size-amount">
      {spans.map(({ text, style }, i) => (
        <span key={i} className={style}>
          {text}
        </span>
      ))}
    </span>
  );
}

/** The totals card's styles of a two-size amount: bold blue 22 for the whole yuan, 10 for the point and decimals. */
export const BIG_STYLE = 'figures-big';
export const SMALL_STYLE = 'figures-big figures-big-decimals';

/** An amount in fen drawn with its whole yuan large and the point and decimals small. */
export function TwoSizeAmount({ fen }: { fen: number | null | undefined }): ReactNode {
  return <RichText spans={richTextWidget((fen ?? 0) / 100, BIG_STYLE, SMALL_STYLE)} />;
}

export interface Totals {
  turnover: number | null;
  salesIncomeAmt: number | null;
  validOrders: number | null;
}

function Column({ caption, children }: { caption: string; children: ReactNode }): ReactNode {
  return (
    <div className="figures-column">
      {children}
      <span className="figures-caption">{caption}</span>
    </div>
  );
}

const Dots = () => <img src={dotLine} alt="" width={2} height={21} className="figures-dots" />;

/** The totals card: turnover, write-off income and valid orders in three columns split by dotted lines. */
export function TotalsCard({ totals, turnoverCaption }: { totals: Totals | null; turnoverCaption: string }): ReactNode {
  return (
    <div className="totals-card">
      <Column caption={turnoverCaption}>
        <TwoSizeAmount fen={totals?.turnover} />
      </Column>
      <Dots />
      <Column caption="核销收入">
        <TwoSizeAmount fen={totals?.salesIncomeAmt} />
      </Column>
      <Dots />
      <Column caption="有效订单">
        <span className="figures-big">{String(totals?.validOrders ?? 0)}</span>
      </Column>
    </div>
  );
}

/** A table of four equal centred columns: a bold header line and rows 46 high with thin dividers. */
export function FiguresTable({ header, rows }: { header: ReactNode[]; rows: ReactNode[][] }): ReactNode {
  const line = (cells: ReactNode[], key: number | string, className: string) => (
    <div key={key} className={`figures-line ${className}`}>
      {cells.map((cell, i) => (
        <div key={i} className="figures-cell">
          {cell}
        </div>
      ))}
    </div>
  );
  return (
    <div className="figures-table">
      {line(header, 'header', 'figures-header')}
      {rows.map((cells, i) => line(cells, i, 'figures-row'))}
    </div>
  );
}
