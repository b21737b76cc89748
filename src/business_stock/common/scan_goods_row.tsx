import type { ReactNode } from 'react';
import { SlideButton, SlideDeleteAction, type SlideButtonKey } from '../stockmanager';
import './scan_goods_row.css';

export interface ScanGoodsRowProps {
  slideKey: SlideButtonKey;
  /** The last row has no dividing line under it. */
  last: boolean;
  onSlideStart: () => void;
  onDelete: () => void;
  /** The test id of the row's box, where a page's tests look for it. */
  testId?: string;
  children: ReactNode;
}

/** One goods row of a scan page over its dividing line; swiped left it offers "删除". */
export function ScanGoodsRow({ slideKey, last, onSlideStart, onDelete, testId, children }: ScanGoodsRowProps): ReactNode {
  const content = (
    <div data-testid={testId}>
      {children}
      {!last && <div className="stock-scan-row-line" />}
    </div>
  );
  return (
    <SlideButton
      slideKey={slideKey}
      child={content}
      actionButtons={[<SlideDeleteAction key="delete" onTap={onDelete} />]}
      onSlideStart={onSlideStart}
    />
  );
}
