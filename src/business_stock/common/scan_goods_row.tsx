import type { ReactNode } from 'react';
import { SlideRow } from '@/foundation_widgets/components/slide_row/slide_row';
import type { SlideRowKey } from '@/foundation_widgets/components/slide_row/slide_row_state';
import { Theme } from '@/foundation_widgets/theme/theme';
import { SLIDE_DELETE_WIDTH, SlideDeleteAction } from './slide_delete_action';
import './scan_goods_row.css';

export interface ScanGoodsRowProps {
  slideKey: SlideRowKey;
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
  // the controls the swipe uncovers: the red "删除"
  const actionButtons = [<SlideDeleteAction key="delete" onTap={onDelete} />];
  return (
    <SlideRow
      rowKey={slideKey}
      child={content}
      contentBackground={Theme.color.white}
      actions={actionButtons}
      actionWidth={SLIDE_DELETE_WIDTH}
      onSlideStart={onSlideStart}
    />
  );
}
